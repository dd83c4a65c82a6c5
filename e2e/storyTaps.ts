import type { Locator, Page } from '@playwright/test';

/** The first node of that name on the page. */
export const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
/** The first visible node of that name inside a panel: rows and entries carry hidden twins. */
export const inside = (page: Page, panel: string, name: string) =>
  page.locator(`[data-node="${panel}"] [data-node="${name}"]`).filter({ visible: true }).first();

export async function visible(l: Locator): Promise<boolean> {
  return (await l.count()) > 0 && l.isVisible();
}

/**
 * Tap through whatever a story puts up (notices, choices, guide steps, lines, the loadout a guide
 * opened) until none is left, `pause` ms between taps, `most` taps at the most.
 */
export async function playStory(page: Page, pause = 100, most = 240): Promise<void> {
  for (let taps = 0; taps < most; taps++) {
    await page.waitForTimeout(pause);
    if (await visible(node(page, 'AskTips'))) await inside(page, 'AskTips', 'btn_yes').click();
    else if (await visible(node(page, 'choicePanel'))) await inside(page, 'choice_layout', '0').click();
    else if (await visible(node(page, 'guidePanel'))) {
      // The guide stands over the loadout its step opened: it is followed first.
      const held = page.locator('[data-node="Mask_Node"] > [data-node]').first();
      if (await visible(held)) await held.click();
      else await inside(page, 'guidePanel', 'mask').click();
    } else if (await visible(node(page, 'DialogPanel')))
      await inside(page, 'DialogPanel', 'btn_Next').click();
    else if (await visible(node(page, 'fightsetPanel')))
      // The editor's own 返回: every entry has a (hidden) btn_exit of its own too.
      await inside(page, 'fightsetPanel', 'btn_exit').click();
    else return;
  }
  throw new Error('the story did not end');
}
