import type { Page } from '@playwright/test';
import { node, visible } from './storyTaps.ts';

/** The cards a room of the corridor may show. */
export const CARDS = [
  'event_reward',
  'event_text',
  'event_empty',
  'event_fight',
  'event_lock',
  'event_done',
] as const;
export type Card = (typeof CARDS)[number];

/** The card the room shows once it has faded in, or null when the room shows none. */
export async function cardShown(page: Page): Promise<Card | null> {
  const any = page.locator(CARDS.map((c) => `[data-node="${c}"]:visible`).join(', ')).first();
  try {
    await any.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return null;
  }
  await page.waitForTimeout(550);
  for (const card of CARDS) if (await visible(node(page, card))) return card;
  return null;
}
