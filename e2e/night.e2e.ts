/*
 * Drives night 1 through the browser: a seeded save opens on the hub, the map and the floor
 * chooser lead into the corridor, and a loop walks on room by room, answering whichever card comes
 * up. The cards met gather in one list, which decides what gets a screenshot and must cover every
 * kind in CARDS by the end. The walk then has to close the corridor and leave the next floor open
 * in both the chooser and the stored save.
 */
import { expect, type Page, test } from '@playwright/test';
import { CARDS, type Card, cardShown } from './nightTaps.ts';
import { seedSave, startAtHub, watchErrors } from './pageStart.ts';
import { inside, node, playStory } from './storyTaps.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/night-${name}.png` });

async function goOn(page: Page): Promise<Card | null> {
  await node(page, 'btn_go_on').click();
  return cardShown(page);
}

test('night 1 from the hub: the map, the chooser and floor 101 room by room to its exit', async ({
  page,
}) => {
  test.setTimeout(240_000);
  // Listening starts before the page loads, so errors during loading count too.
  const errors = watchErrors(page);
  page.setDefaultTimeout(10_000);
  // The floor's fights were won on an earlier night, so their cards offer the sweep.
  const save = {
    APP_VER: 1005,
    StageLevel: 1,
    CurrentStage: 2,
    SafeHousetIdList: [1001],
    RoomList: [1005, 1007, 1008].map((room_id) => ({ room_id, room_state: 2 })),
  };
  await seedSave(page, save);
  await startAtHub(page);
  // The first night's home story ends on the guide pressing "go out".
  await playStory(page);
  await expect(node(page, 'CampusMapPanel')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'map');
  await expect(node(page, 'build_102')).toBeHidden();

  await node(page, 'build_101').click();
  await expect(node(page, 'ChooseFloorPanel')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'chooser');
  await node(page, '101_101').click();
  await expect(node(page, 'location_Label')).toHaveText('笃学楼1F');
  await page.waitForTimeout(700);
  await shot(page, 'start');
  await page.waitForTimeout(1500);

  const seen: Card[] = [];
  for (let room = 0; room < 9; room++) {
    let card = await goOn(page);
    // A locked room is read twice in one pass: the lock is recorded and opened, then the card
    // behind it is handled below, so one room can add two entries to `seen`.
    if (card === 'event_lock') {
      if (!seen.includes('event_lock')) await shot(page, 'card-lock');
      seen.push(card);
      await node(page, 'btn_unlock').click();
      card = await cardShown(page);
    }
    if (!card) continue;
    if (!seen.includes(card)) await shot(page, `card-${card.replace('event_', '')}`);
    seen.push(card);
    if (card === 'event_reward') {
      await node(page, 'btn_claim').click();
      await inside(page, 'GetItemPanel', 'btn_clam').click();
    } else if (card === 'event_text') {
      await node(page, 'btn_text').click();
      await playStory(page);
    } else if (card === 'event_empty') {
      await node(page, 'btn_skip').click();
    } else if (card === 'event_fight') {
      // True only for the first fight, as `indexOf` finds the earliest entry: with the fight
      // third, 2 === 3 - 1; for a later fight at index 4 it still gives 2, not 4.
      if (seen.indexOf('event_fight') === seen.length - 1) {
        // The first fight: look at the preparation, then come back to the card and sweep the room.
        await node(page, 'btn_fight').click();
        await expect(node(page, 'ReadyPanel')).toBeVisible();
        await page.waitForTimeout(600);
        await shot(page, 'fight-ready');
        await inside(page, 'ReadyPanel', 'btn_close').click();
        await expect(node(page, 'event_fight')).toBeVisible();
      }
      await node(page, 'btn_SkipFight').click();
      await inside(page, 'SlotFightResultPanel', 'btn_claim').click({ timeout: 10_000 });
      await inside(page, 'GetItemPanel', 'btn_clam').click();
    } else if (card === 'event_done') {
      await node(page, 'btn_openDoor').click();
    }
  }
  // As sets, order and repeats don't matter, but a kind of card that never came up fails the test.
  expect(new Set(seen)).toEqual(new Set(CARDS));
  await node(page, 'btn_go_on').click();
  await expect(node(page, 'NightShowPanel')).toHaveCount(0, { timeout: 5000 });
  await node(page, 'build_101').click();
  await expect(node(page, '101_102')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'chooser-after');
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('gameSave'))) ?? '{}').UnlockFloorList,
  ).toEqual([101, 102]);
  expect(errors).toEqual([]);
});
