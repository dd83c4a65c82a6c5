/*
 * Keeps the game page and the preview page apart: preview queries on the game page must change
 * nothing, and buying in the preview must leave the player's save as it was. Both tests lay down
 * the same save and compare the stored text with it exactly, so even a rewrite with equal values
 * in another order would fail.
 */
import { expect, type Page, test } from '@playwright/test';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`);

/** A player's day-2 save with 5000 gold, as the local store holds it. */
const SAVE = JSON.stringify({
  APP_VER: 1005,
  StageLevel: 2,
  CurrentStage: 1,
  SafeHousetIdList: [1001, 1002],
  BagItems: [{ item_id: 1001, item_num: 5000 }],
});

async function withSave(page: Page): Promise<void> {
  // Local storage belongs to an origin, so the page is opened before writing. The save is written
  // once, and later loads would find any change made to it.
  await page.goto('./');
  await page.evaluate((text) => localStorage.setItem('gameSave', text), SAVE);
}

const storedSave = (page: Page) => page.evaluate(() => localStorage.getItem('gameSave'));

test('the game page answers no preview switch: it starts the game and leaves the save alone', async ({
  page,
}) => {
  await withSave(page);
  for (const query of ['?shops', '?shops=bag200', '?story=dialog', '?cards', '?gallery', '?bench']) {
    await page.goto(`./${query}`);
    await expect(node(page, 'startButton'), query).toBeVisible({ timeout: 30_000 });
    // These absences are checked after the start button shows; on a page still loading they would
    // pass at once.
    for (const dev of ['btn_store', 'btn_bag', 'DialogPanel', 'cards', 'status', 'field']) {
      await expect(node(page, dev), `${query} shows ${dev}`).toHaveCount(0);
    }
    expect(await storedSave(page), query).toBe(SAVE);
  }
});

test('the shop preview buys with made-up gold in a store of its own', async ({ page }) => {
  await withSave(page);
  await page.goto('./preview.html?shops');
  await node(page, 'btn_store').click();
  await page.locator('[data-node="Store_Item"]:visible [data-node="btn_buy"]').first().click();
  await node(page, 'btn_clam').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await node(page, 'GetItemPanel').locator('[data-node="btn_clam"]').click();
  await expect(node(page, 'GetItemPanel')).toHaveCount(0);
  expect(await storedSave(page)).toBe(SAVE);
});
