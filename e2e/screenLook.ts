import { expect, type Page } from '@playwright/test';
import { layoutFaults } from './layoutCheck.ts';
import { textFaults } from './readableText.ts';

/** The screen's picture at this phone's width, and a soft expectation of no layout or text fault inside `root`. */
export async function lookAt(
  page: Page,
  phone: { width: number },
  shot: string,
  root: string,
): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/layout-${phone.width}-${shot}.png` });
  const faults = [...(await layoutFaults(page, root)), ...(await textFaults(page, root))];
  expect.soft(faults, `${shot} at ${phone.width}`).toEqual([]);
}
