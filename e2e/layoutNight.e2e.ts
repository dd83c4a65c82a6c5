/*
 * Walks one night from a seeded save on each size in `PHONES`: from the hub through the map and
 * the floor chooser into a row of rooms, with one battle entered by hand and fights skipped, up to
 * the opened door. Each new screen goes to `lookAt` with a shot name and the panel to look at. The
 * steps form one chain in which each room's card depends on `SAVE.RoomList`, so a change to the
 * seeded rooms shifts what the later steps meet. Uncaught page errors are gathered all along and
 * must be none at the end.
 */
import { expect, test } from '@playwright/test';
import { seedSave, startAtHub } from './pageStart.ts';
import { PHONES } from './readableText.ts';
import { lookAt } from './screenLook.ts';
import { inside, node, playStory } from './storyTaps.ts';

/**
 * Night of day 1 with a full loadout and five master keys; rooms 1004 (a chest) and 1006 (a story)
 * already done, so the walk of 笃学楼 1F meets every kind of card without a second story, and its fights
 * won on an earlier night, so they may be swept.
 */
const SAVE = {
  APP_VER: 1005,
  StageLevel: 1,
  CurrentStage: 2,
  SafeHousetIdList: [1001, 1002],
  BagItems: [{ item_id: 1007, item_num: 5 }],
  SymbolsData: [21, 22, 23, 24, 25, 30].map((id) => ({ id, level: 1 })),
  cardDataList: [30, 22, 23, 24, 25],
  RoomList: [1004, 1005, 1006, 1007, 1008].map((room_id) => ({ room_id, room_state: 2 })),
};

for (const phone of PHONES) {
  test.describe(`${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the night and the battle: every screen fits and reads', async ({ page }) => {
      test.setTimeout(240_000);
      // Caps each action at 10 s, so a missing button fails at its own step instead of using up
      // the 240 s of the whole test. Assertions made with `expect` keep their own timeout.
      page.setDefaultTimeout(10_000);
      const errors: string[] = [];
      // Attached before the save is seeded and the game started, so errors thrown while loading
      // count too.
      page.on('pageerror', (e) => errors.push(String(e)));
      const look = (shot: string, root: string) => lookAt(page, phone, shot, root);
      // Waits for the card, gives it 700 ms to settle and looks at the whole `NightShowPanel`, not
      // just the card. The prefix is dropped from the shot name: `event_fight` becomes
      // `card-fight`.
      const card = async (name: string) => {
        await expect(node(page, name)).toBeVisible();
        await page.waitForTimeout(700);
        await look(`card-${name.replace('event_', '')}`, 'NightShowPanel');
      };
      // Only presses and pauses, without checking where the walk arrived. That lets it pass
      // through finished rooms, where no card is awaited; elsewhere the caller follows it with
      // `card` or an `expect`.
      const goOn = async () => {
        await node(page, 'btn_go_on').click();
        await page.waitForTimeout(900);
      };
      // The last part of every reward, used after the chest and by `skipFight`. Leaving out the
      // name skips the look but still claims, which the walk needs in order to move on.
      const claimLoot = async (shot?: string) => {
        await expect(node(page, 'GetItemPanel')).toBeVisible();
        await page.waitForTimeout(500);
        if (shot) await look(shot, 'GetItemPanel');
        await inside(page, 'GetItemPanel', 'btn_clam').click();
      };
      // Works only while the fight card is up, and ends with both the result and its loot claimed,
      // so the caller can go straight to `goOn`.
      const skipFight = async (shot?: string) => {
        await node(page, 'btn_SkipFight').click();
        await expect(inside(page, 'SlotFightResultPanel', 'btn_claim')).toBeVisible();
        await page.waitForTimeout(600);
        if (shot) await look(shot, 'SlotFightResultPanel');
        await inside(page, 'SlotFightResultPanel', 'btn_claim').click();
        // Without a name, `undefined` is passed on and the loot isn't looked at either; with
        // `result-win` the loot screen is named `result-win-loot`.
        await claimLoot(shot && `${shot}-loot`);
      };

      await seedSave(page, SAVE);
      await startAtHub(page);
      await playStory(page, 250, 80);
      await node(page, 'btn_GoOut').click();
      await expect(node(page, 'CampusMapPanel')).toBeVisible();
      await page.waitForTimeout(600);
      await look('map', 'CampusMapPanel');
      await node(page, 'build_101').click();
      await page.waitForTimeout(500);
      await look('chooser', 'ChooseFloorPanel');
      await node(page, '101_101').click();
      await card('event_start');

      await page.waitForTimeout(1600);
      await goOn();
      await card('event_reward');
      await node(page, 'btn_claim').click();
      await claimLoot('chest-loot');

      await goOn();
      await card('event_text');
      await node(page, 'btn_text').click();
      await playStory(page, 250, 80);

      await goOn();
      await card('event_empty');
      await node(page, 'btn_skip').click();

      // Two presses in a row: the first ends in a finished room where nothing is claimed, the
      // second reaches the fight.
      await goOn(); // the chest already taken
      await goOn();
      await card('event_fight');
      await node(page, 'btn_fight').click();
      await expect(node(page, 'ReadyPanel')).toBeVisible();
      await page.waitForTimeout(700);
      await look('fight-ready', 'ReadyPanel');
      await inside(page, 'ReadyPanel', 'btn_setmycards').click();
      await expect(node(page, 'fightsetPanel')).toBeVisible();
      await page.waitForTimeout(600);
      await look('loadout', 'fightsetPanel');
      await inside(page, 'fightsetPanel', 'btn_finishset').click();
      // The loadout lies over the ready screen, so it must be gone from the document before the
      // fight is started beneath it.
      await expect(node(page, 'fightsetPanel')).toHaveCount(0);
      await inside(page, 'ReadyPanel', 'btn_startfight').click();
      await expect(node(page, 'SlotFightPanel')).toBeVisible();
      await page.waitForTimeout(800);
      await look('battle', 'SlotFightPanel');
      // The first spin: its report and the choice between fighting and a re-spin.
      await expect(inside(page, 'SlotFightPanel', 'btn_start')).toHaveAttribute('aria-disabled', 'false', {
        timeout: 30_000,
      });
      await page.waitForTimeout(600);
      await look('battle-report', 'SlotFightPanel');
      await inside(page, 'SlotFightPanel', 'btn_Close').click();
      await expect(node(page, 'SlotFightPanel')).toHaveCount(0);
      // Left by its exit, the room shows its fight card again.
      await expect(node(page, 'event_fight')).toBeVisible();
      // The fight that was left is now skipped without a name; the result and loot screens are
      // looked at once, in the next fight.
      await skipFight();

      await goOn(); // room 1006, its story already told
      await goOn();
      await card('event_fight');
      await skipFight('result-win');
      await goOn();
      // The fight card has been looked at by now, so it's only awaited before being skipped.
      await expect(node(page, 'event_fight')).toBeVisible();
      await skipFight();

      await goOn();
      await card('event_lock');
      await node(page, 'btn_unlock').click();
      // Unlocking replaces the lock card within the same room, so no `goOn` stands between the two
      // cards.
      await card('event_done');
      await node(page, 'btn_openDoor').click();
      expect(errors).toEqual([]);
    });
  });
}
