/*
 * Walks the store's tabs in one sitting, each purchase building on the same seeded save.
 * `openStore` brings the page to the store, and `confirmAndCollect` handles the purchases where a
 * yes leads straight to a reward dialog. The paid steps ask for 6, 198 and 6 cores, 210 in all,
 * which the 1000 shown at the start covers. Screenshots are taken along the way, and uncaught page
 * errors must stay at none.
 */
import { expect, type Page, test } from '@playwright/test';
import { pressStart, seedSave } from './pageStart.ts';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/outside-${name}.png` });

/** Day 2 at home with premium currency to spend and five monsters behind the guard. */
async function openStore(page: Page): Promise<void> {
  const save = {
    APP_VER: 1005,
    StageLevel: 2,
    CurrentStage: 1,
    SafeHousetIdList: [1001, 1002],
    BagItems: [{ item_id: 9999, item_num: 1000 }],
    clearMonsterTotalNum: 5,
    userData: { CoreVoucher: 1000 },
  };
  await seedSave(page, save);
  await pressStart(page);
  // The cut screen comes up first on this save and has to be tapped away before the hub's store
  // button is used.
  await node(page, 'CutScreen_Node').click();
  await node(page, 'btn_OutsideStore').click();
  await expect(node(page, 'OutsideStorePanel')).toBeVisible();
}

/** Say yes to the question and close the reward dialog that follows. */
async function confirmAndCollect(page: Page, shotName?: string): Promise<void> {
  await node(page, 'btn_yes').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(300);
  if (shotName) await shot(page, shotName);
  await node(page, 'btn_clam').click();
  // Waiting for the dialog to be gone keeps the next step from taking this one for its own. It
  // counts all copies, where `node` would look at the first alone.
  await expect(page.locator('[data-node="GetItemPanel"]')).toHaveCount(0);
}

test('the outside store from the hub through every tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openStore(page);
  await expect(node(page, 'core_Text')).toHaveText('1000');
  await expect(node(page, 'single_draw_info')).toHaveText('本次免费');
  await page.waitForTimeout(400);
  await shot(page, 'ten');

  // The free ten-draw: ten results, then the ad mark and the eight-hour wait.
  await node(page, 'btn_ten').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'ten-results');
  await node(page, 'btn_clam').click();
  await expect(node(page, 'ten_consecutive_info')).toContainText('后免费');
  await expect(node(page, 'btn_ten_ad')).toBeVisible();
  await shot(page, 'ten-after');

  await node(page, 'Toggle_GiftPack').click();
  await expect(node(page, 'titleText')).toHaveText('实习安保入职礼包');
  await page.waitForTimeout(400);
  await shot(page, 'giftpack');
  // `node` takes the first match, so this is the first pack; the question's text then proves both
  // which pack was tapped and its price.
  await node(page, 'gp_Item').click();
  await expect(node(page, 'AskTips')).toContainText('是否消耗6核心兑换入职礼包1？');
  await confirmAndCollect(page, 'giftpack-bought');
  await node(page, 'Toggle3').click();
  await expect(page.locator('[data-node="titleText"]').first()).toHaveText('每日礼包');

  await node(page, 'Toggle_GrowthFund').click();
  await expect(page.locator('[data-node="item_value"]').first()).toHaveText('5/5');
  await page.waitForTimeout(300);
  await shot(page, 'fund');
  // The yes only unlocks the fund, and the reward dialog comes from the separate claim, so
  // `confirmAndCollect` doesn't fit here.
  await node(page, 'btn_unlock').click();
  await expect(node(page, 'AskTips')).toContainText('确认是否消耗198核心解锁成长基金？');
  await node(page, 'btn_yes').click();
  await node(page, 'btn_claim').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await node(page, 'btn_clam').click();
  await page.waitForTimeout(300);
  await shot(page, 'fund-claimed');

  await node(page, 'Toggle_Convert').click();
  await page.waitForTimeout(400);
  await shot(page, 'convert');
  await node(page, 'c_Item').click();
  await expect(node(page, 'AskTips')).toContainText('是否消耗6核心兑换金币转换1？');
  await confirmAndCollect(page);

  await node(page, 'Toggle_getgift').click();
  const box = page.locator('[data-node="exchangeCodeInput"] input');
  await expect(box).toHaveAttribute('placeholder', '此处输入兑换码');
  await page.waitForTimeout(300);
  await shot(page, 'code');
  // The spaces around the code are deliberate: it must be redeemed all the same.
  await box.fill('  GATE-NITE-0603 ');
  await node(page, 'btn_confirm').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'code-redeemed');
  await node(page, 'btn_clam').click();
  // The field has to be empty again before the second try, or a late clearing could wipe the newly
  // typed code.
  await expect(box).toHaveValue('');
  await box.fill('GATE-NITE-0603');
  await node(page, 'btn_confirm').click();
  // The same message covers a wrong code and a used one; that this is a used one follows from the
  // redemption just above.
  await expect(node(page, 'AskTips')).toContainText('兑换失败:输入兑换码不正确或已使用');
  await shot(page, 'code-used');

  expect(errors).toEqual([]);
});
