/*
 * Exercises the equipment screens in a browser: upgrading and swapping symbols, unlocking one by
 * purchase, and drawing the card faces. The first two tests put a save in place before pressing
 * start, then work through the panels by their `data-node` names. The upgrade test also reads the
 * save back from local storage, so it covers what was stored as well as what was shown. The card
 * sheet needs no save, since it opens the preview page in a browser context of its own.
 */
import { expect, type Page, test } from '@playwright/test';
import { pressStart, seedSaveOnce, watchErrors } from './pageStart.ts';
import { node } from './storyTaps.ts';

/** Day 3 at the hub with a full loadout, an extra symbol and enough for one upgrade of 破旧钢笔. */
const SAVE = {
  APP_VER: 1005,
  StageLevel: 3,
  CurrentStage: 1,
  SafeHousetIdList: [1001, 1002],
  BagItems: [
    { item_id: 1011, item_num: 60 },
    { item_id: 1003, item_num: 50 },
    { item_id: 1006, item_num: 10 },
    { item_id: 1001, item_num: 300 },
  ],
  SymbolsData: [21, 22, 23, 24, 25, 26, 30].map((id) => ({ id, level: id === 30 ? 3 : 1 })),
  cardDataList: [21, 22, 23, 24, 25],
};

/**
 * The 400 ms pause gives a panel that has just opened time to settle before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test('from the hub: the list, a detail, one upgrade, then a swap in the loadout editor', async ({ page }) => {
  const errors = watchErrors(page);
  await seedSaveOnce(page, SAVE);
  await pressStart(page);
  await node(page, 'CutScreen_Node').click();

  await node(page, 'btn_equip').click();
  await expect(node(page, 'itemPanel')).toBeVisible();
  // One row for each of the seven entries in the seeded `SymbolsData`.
  await expect(page.locator('[data-node="UpgradeItem"]')).toHaveCount(7);
  await shot(page, 'equipment-list');

  await page.locator('[data-node="UpgradeItem"]', { hasText: '破旧钢笔' }).first().click();
  await expect(node(page, 'itemdetailPanel')).toBeVisible();
  await expect(node(page, 'symbol_level')).toHaveText('Lv.1');
  await shot(page, 'equipment-detail');
  await node(page, 'btn_upgrade').click();
  await expect(node(page, 'AskTips')).toContainText('R通用碎片 40个');
  await shot(page, 'equipment-confirm');
  await node(page, 'btn_yes').click();
  await expect(node(page, 'symbol_level')).toHaveText('Lv.2');
  // Both panels have a `btn_exit`, so each click is scoped to its panel, and the detail is closed
  // before the list.
  await node(page, 'itemdetailPanel').locator('[data-node="btn_exit"]').click();
  await node(page, 'itemPanel').locator('[data-node="btn_exit"]').first().click();
  await expect(page.locator('[data-node="itemPanel"]')).toHaveCount(0);

  await node(page, 'btn_fightset').click();
  await expect(node(page, 'fightsetPanel')).toBeVisible();
  await expect(node(page, 'stat_weight')).toContainText('47');
  await node(page, 'slotItem_1').click();
  // Thumbnails print no names: 闪电利刃 is the one symbol at level 3.
  await page.locator('[data-node="ChooseEquipItem"]', { hasText: 'Lv.3' }).first().click();
  await expect(node(page, 'btn_equip')).toBeVisible();
  await shot(page, 'equipment-editor');
  // The hub has a `btn_equip` too, clicked earlier in this test, so the lookup is limited to the
  // chosen card.
  await page.locator('[data-node="ChooseEquipItem"] [data-node="btn_equip"]').first().click();
  await expect(node(page, 'slotItem_1')).toContainText('Lv.3');
  await shot(page, 'equipment-editor-swapped');
  await node(page, 'btn_finishset').click();
  await expect(page.locator('[data-node="fightsetPanel"]')).toHaveCount(0);
  const save = JSON.parse((await page.evaluate(() => localStorage.getItem('gameSave'))) ?? '{}');
  // `slotItem_1` is index 1 of the list, counted from zero: 22 gives way to 30 and the other four
  // keep their places.
  expect(save.cardDataList).toEqual([21, 30, 23, 24, 25]);
  // The upgrade raised symbol 21 from level 1 to 2, and the stored level shows that it outlived
  // the later swap.
  expect(save.SymbolsData.find((s: { id: number }) => s.id === 21).level).toBe(2);
  expect(errors).toEqual([]);
});

test('buying the last shards of a symbol: the reward, then the announcement', async ({ page }) => {
  const errors = watchErrors(page);
  const t = Date.now();
  // The numbers fit together: 200 coins at 40 each buy exactly five shards, which take the 25
  // already in the bag to 30 and should bring up the unlock panel.
  await seedSaveOnce(page, {
    APP_VER: 1005,
    StageLevel: 3,
    CurrentStage: 1,
    SafeHousetIdList: [1001, 1002],
    BagItems: [
      { item_id: 1016, item_num: 25 },
      { item_id: 1001, item_num: 200 },
    ],
    // One shelf line of 火热电吹风's shards, drawn just now so the store keeps it.
    StoreData: {
      storeTime: t,
      adTime: t,
      store_list: [{ item_id: 1016, item_num: -1, item_price: 40 }],
      ad_list: [],
    },
    userData: { GoldCoin: 200 },
  });
  await pressStart(page);
  await node(page, 'CutScreen_Node').click();
  await node(page, 'btn_store').click();
  await page.locator('[data-node="Store_Item"]:visible [data-node="btn_buy"]').first().click();
  await expect(node(page, 'num_Label')).toContainText('买入');
  const slider = await node(page, 'slider').boundingBox();
  if (!slider) throw new Error('slider not laid out');
  await page.mouse.move(slider.x + 8, slider.y + slider.height / 2);
  await page.mouse.down();
  // The drag ends 20 px beyond the slider's right edge, so it asks for the maximum without
  // depending on the slider's exact width.
  await page.mouse.move(slider.x + slider.width + 20, slider.y + slider.height / 2, { steps: 8 });
  await page.mouse.up();
  // Five is 200 coins divided by the price of 40. Checking it before the purchase makes a wrong
  // maximum fail here and not later at the missing announcement.
  await expect(node(page, 'num_Label')).toContainText(' 5个');
  await node(page, 'btn_clam').click();
  await node(page, 'GetItemPanel').locator('[data-node="btn_clam"]').click();
  await expect(node(page, 'UnlockEquipmentPanel')).toBeVisible();
  await expect(node(page, 'symbol_name')).toHaveText('火热电吹风');
  await page.waitForTimeout(1400);
  await page.screenshot({ path: 'e2e/artifacts/equipment-unlock.png' });
  await node(page, 'mask').click({ position: { x: 20, y: 20 } });
  await expect(page.locator('[data-node="UnlockEquipmentPanel"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('every symbol card face at levels 0, 5 and 10 on one sheet', async ({ browser }) => {
  // Three times the design size, so the small cards stay legible in the picture.
  const context = await browser.newContext({ viewport: { width: 720, height: 1552 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto('./preview.html?cards');
  // Sheet names are built as `sheet_<symbol>_<level>`, so `sheet_21_10` is symbol 21 at level 10.
  // With three levels for each symbol, 108 faces means 36 symbols.
  await expect(page.locator('[data-node^="sheet_"]')).toHaveCount(108);
  await expect(page.locator('[data-node="sheet_21_10"] [data-node="name_label"]')).toHaveText('戳史你3000');
  await expect(page.locator('[data-node="sheet_43_0"] [data-node="level_label"]')).toHaveText('0');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/equipment-cards.png' });
  expect(errors).toEqual([]);
  // A context opened by hand from `browser` is the test's own to close; the `page` fixture of the
  // other tests is cleaned up by Playwright.
  await context.close();
});
