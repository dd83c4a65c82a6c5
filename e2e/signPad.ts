/*
 * Draws a wavy stroke with real mouse events, throwing if the pad has no box.
 */
import type { Page } from '@playwright/test';
import { node } from './storyTaps.ts';

/** One signature stroke across the report's pad. */
export async function sign(page: Page): Promise<void> {
  const pad = await node(page, 'sign_pad').boundingBox();
  if (!pad) throw new Error('no signing pad on screen');
  const y = pad.y + pad.height / 2;
  await page.mouse.move(pad.x + pad.width * 0.15, y);
  await page.mouse.down();
  // Twelve moves take x from 15% to 87% of the width (0.15 + 0.72).
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(pad.x + pad.width * (0.15 + 0.06 * i), y + Math.sin(i) * 12);
  await page.mouse.up();
}
