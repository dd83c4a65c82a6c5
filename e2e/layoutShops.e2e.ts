/*
 * Plays through the home screens of day 3 on each size in `PHONES`: equipment and loadout, the
 * lottery with its challenge, then the tabs of the outside store. It is one session on one seeded
 * save, so the draws spend what `SAVE` holds, and each section closes its panels before the next
 * hub button is pressed. `look` settles and examines a screen, while `collect` and `untilRevealed`
 * clear away the panels that rewards and draws bring up. Uncaught page errors are gathered
 * throughout and compared at the end.
 */
import { expect, test } from '@playwright/test';
import { pressStart, seedSaveOnce } from './pageStart.ts';
import { PHONES } from './readableText.ts';
import { lookAt } from './screenLook.ts';
import { inside, node } from './storyTaps.ts';

/**
 * Day 3 at home: the upgrade of 破旧钢笔 within reach, tickets for a ten-draw and a single one,
 * premium currency for the outside store and five monsters behind the guard.
 */
const SAVE = {
  APP_VER: 1005,
  StageLevel: 3,
  CurrentStage: 1,
  SafeHousetIdList: [1001, 1002],
  BagItems: [
    { item_id: 1011, item_num: 60 },
    { item_id: 1003, item_num: 50 },
    { item_id: 1001, item_num: 300 },
    { item_id: 1002, item_num: 11 },
    { item_id: 9999, item_num: 1000 },
  ],
  userData: { GoldCoin: 300, LotteryTickets: 11, CoreVoucher: 1000 },
  clearMonsterTotalNum: 5,
  SymbolsData: [21, 22, 23, 24, 25, 26, 30].map((id) => ({ id, level: id === 30 ? 3 : 1 })),
  cardDataList: [21, 22, 23, 24, 25],
};

for (const phone of PHONES) {
  test.describe(`${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('equipment, the lottery and the outside store: every screen fits and reads', async ({ page }) => {
      test.setTimeout(180_000);
      page.setDefaultTimeout(10_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // The pause is built in, so callers may look right after a click without waiting for the
      // panel to settle themselves.
      const look = async (shot: string, root: string) => {
        await page.waitForTimeout(500);
        await lookAt(page, phone, shot, root);
      };
      // Claims the reward and waits until the panel has left the document, so the next tap can't
      // land on it.
      const collect = async (shot?: string) => {
        await expect(node(page, 'GetItemPanel')).toBeVisible();
        if (shot) await look(shot, 'GetItemPanel');
        await inside(page, 'GetItemPanel', 'btn_clam').click();
        await expect(page.locator('[data-node="GetItemPanel"]')).toHaveCount(0);
      };

      // Kept outside `untilRevealed` so that both draws share it: however many unlocks turn up,
      // the announcement is looked at once per test.
      let unlockSeen = false;
      /** Until the reveal ends; an unlock announcement in its way is looked at once and dismissed. */
      const untilRevealed = async () => {
        // `isVisible` answers at once instead of waiting, so this loop does the polling: up to 60
        // rounds with 300 ms pauses, some 18 s besides the time spent on looks and clicks.
        for (let i = 0; i < 60 && !(await node(page, 'tip_close').isVisible()); i++) {
          const unlock = page.locator('[data-node="UnlockEquipmentPanel"]');
          if ((await unlock.count()) > 0 && (await unlock.first().isVisible())) {
            if (!unlockSeen) await look('unlock', 'UnlockEquipmentPanel');
            unlockSeen = true;
            // Taps near the top left corner, since the default would be the panel's centre, where
            // its content may lie.
            await unlock.first().click({ position: { x: 20, y: 20 } });
          }
          await page.waitForTimeout(300);
        }
        // The loop also ends when its rounds run out; this turns a reveal that never finished into
        // a failure.
        await expect(node(page, 'tip_close')).toBeVisible();
      };

      // The save has to be in place before the game is started, as the whole walk relies on its
      // tickets and items.
      await seedSaveOnce(page, SAVE);
      await pressStart(page);
      await node(page, 'CutScreen_Node').click();
      await expect(node(page, 'CutScreen_Node')).toBeHidden();

      // Equipment: the list, a detail, the loadout editor with a slot chosen.
      await node(page, 'btn_equip').click();
      await expect(node(page, 'itemPanel')).toBeVisible();
      await look('equip-list', 'itemPanel');
      // Entries of the list share one node name, so the right one is found by its text; `first`
      // settles it if the text matches more than once.
      await page.locator('[data-node="UpgradeItem"]', { hasText: '破旧钢笔' }).first().click();
      await expect(node(page, 'itemdetailPanel')).toBeVisible();
      await look('equip-detail', 'itemdetailPanel');
      // Both open panels have a `btn_exit`, so each press is tied to its panel, and the detail on
      // top is closed before the list.
      await inside(page, 'itemdetailPanel', 'btn_exit').click();
      await inside(page, 'itemPanel', 'btn_exit').click();
      await expect(page.locator('[data-node="itemPanel"]')).toHaveCount(0);
      await node(page, 'btn_fightset').click();
      await expect(node(page, 'fightsetPanel')).toBeVisible();
      await look('loadout', 'fightsetPanel');
      // Choosing a slot changes the editor in place; the panel stays the same, and only the shot
      // name tells the two states apart.
      await node(page, 'slotItem_1').click();
      await look('loadout-chosen', 'fightsetPanel');
      // Takes the last visible exit within the panel, so more than one match doesn't stop the
      // click.
      await page.locator('[data-node="fightsetPanel"] [data-node="btn_exit"]:visible').last().click();
      await expect(page.locator('[data-node="fightsetPanel"]')).toHaveCount(0);

      // The lost-and-found counter: a single draw, a ten-draw, the challenge and its help card.
      await node(page, 'btn_lottry').click();
      await expect(node(page, 'LottryDrawPanel')).toBeVisible();
      await look('lottery', 'LottryDrawPanel');
      // The 11 tickets in the save cover exactly this draw and the ten-draw after it: 11 − 1 − 10
      // = 0. Fewer would leave the second draw short.
      await node(page, 'btn_once').click();
      await untilRevealed();
      await look('lottery-single', 'LottryDrawPanel');
      await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
      // The result covers the counter, so it must be out of the way before the next draw is
      // pressed.
      await expect(node(page, 'lottry_result')).toBeHidden();
      await node(page, 'btn_mutl').click();
      await untilRevealed();
      await look('lottery-ten', 'LottryDrawPanel');
      await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
      await node(page, 'btn_challenge').click();
      await expect(node(page, 'LotteryChallengePanel')).toBeVisible();
      await look('challenge', 'LotteryChallengePanel');
      await node(page, 'btn_helpChallenge').click();
      await expect(node(page, 'helpTip')).toBeVisible();
      await look('challenge-help', 'helpTip');
      // The help card is closed by tapping its background; the corner is used because the card
      // itself may cover the middle.
      await node(page, 'btn_tipBG').click({ position: { x: 20, y: 20 } });
      // Closed from the top down: first the challenge, then the counter beneath it. Each exit is
      // looked up inside its own panel, as the name is shared.
      await inside(page, 'LotteryChallengePanel', 'btn_exit').click();
      await inside(page, 'LottryDrawPanel', 'btn_exit').click();
      await expect(page.locator('[data-node="LottryDrawPanel"]')).toHaveCount(0);

      // The outside store, tab after tab.
      await node(page, 'btn_OutsideStore').click();
      await expect(node(page, 'OutsideStorePanel')).toBeVisible();
      await look('outside-ten', 'OutsideStorePanel');
      // Results come up in a `GetItemPanel` over the store, which must be collected before the
      // tabs can be pressed again.
      await node(page, 'btn_ten').click();
      await collect('outside-ten-results');
      // The tabs change the content inside one panel, so the root handed to `look` stays the same
      // from here on.
      await node(page, 'Toggle_GiftPack').click();
      await look('outside-giftpack', 'OutsideStorePanel');
      await node(page, 'Toggle_GrowthFund').click();
      await look('outside-fund', 'OutsideStorePanel');
      await node(page, 'Toggle_Convert').click();
      await look('outside-convert', 'OutsideStorePanel');
      await node(page, 'Toggle_getgift').click();
      await look('outside-code', 'OutsideStorePanel');
      await node(page, 'btn_return').click();
      // Checks that the store really closes and leaves nothing behind in the document.
      await expect(page.locator('[data-node="OutsideStorePanel"]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
