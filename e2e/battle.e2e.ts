/*
 * Plays one night battle in a real browser, from a seeded save to the loot and back to the
 * corridor. The test seeds the save before the game starts, walks to the fight through the rooms,
 * then takes over the game's clock so that the spin and the award can be pictured at chosen
 * frames. With the clock running again it attacks until the result panel shows, and finally reads
 * the stored save to confirm the room's new state.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedSave, startAtHub } from './pageStart.ts';
import { ROOM_105_NIGHT_SAVE } from './room105Night.ts';
import { inside, node, playStory, visible } from './storyTaps.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/battle-${name}.png` });

/** Game frames by hand: the page's own loop stops, so a spin can be looked at frame by frame. */
const holdClock = (page: Page) => page.evaluate(() => (window as any).__game.director.stopLoop());
const releaseClock = (page: Page) => page.evaluate(() => (window as any).__game.director.startLoop());
const stepFrames = (page: Page, n: number) =>
  page.evaluate((k) => {
    const director = (window as any).__game.director;
    // Each tick advances the game by a fixed 1/60 s, so 60 steps are one second of game time
    // however long they really take.
    for (let i = 0; i < k; i++) director.tick(1 / 60);
  }, n);

test('a battle from a corridor room: the reels, the award, a skill, the result and back in the corridor', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await seedSave(page, ROOM_105_NIGHT_SAVE);
  await startAtHub(page);
  await playStory(page, 250, 60);
  await node(page, 'btn_GoOut').click();
  await node(page, 'build_101').click();
  await node(page, '101_101').click();
  await expect(node(page, 'location_Label')).toHaveText('笃学楼1F');
  await page.waitForTimeout(2200);

  // Rooms already done show no card: step until the fight.
  for (let step = 0; step < 6 && !(await visible(node(page, 'event_fight'))); step++) {
    await node(page, 'btn_go_on').click();
    await page.waitForTimeout(1400);
    await playStory(page, 250, 60);
  }
  await expect(node(page, 'event_fight')).toBeVisible();
  await node(page, 'btn_fight').click();
  await inside(page, 'ReadyPanel', 'btn_startfight').click();
  await expect(node(page, 'SlotFightPanel')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'start');

  // The bars fill and the guard's turn spins the reels: a few frames of that spin, by hand.
  await expect(node(page, 'reel_blur_0')).toBeVisible({ timeout: 20_000 });
  // Stopped only once the blurred reel is visible: before that the loop must run by itself for the
  // bars to fill and the turn to start.
  await holdClock(page);
  for (let frame = 0; frame < 8; frame++) {
    await page.waitForTimeout(120);
    await page.screenshot({ path: `e2e/artifacts/battle-spin-frame-${frame}.png` });
    // Stepping follows the picture, so frame 0 shows the moment of the stop. Eight rounds of eight
    // ticks move the spin on by 64 ticks, a little over one second.
    await stepFrames(page, 8);
  }
  await shot(page, 'spin');

  // The pay row evaluated in full: its cards play above the darkened reels.
  const awarding = () =>
    page.evaluate(() => !!document.querySelector('[data-node="anim_slot_Node"] [data-node="slotFightItem"]'));
  // Looks for a card after every two ticks, so the stop lands close to its first appearance; the
  // limit of 240 ticks is four seconds of game time.
  for (let frame = 0; frame < 240 && !(await awarding()); frame += 2) await stepFrames(page, 2);
  expect(await awarding()).toBe(true);
  await stepFrames(page, 12);
  await page.waitForTimeout(150);
  await shot(page, 'award');
  // The fight below is paced by real waits, which need the page's own loop again.
  await releaseClock(page);

  // Attack whenever the result waits, until the battle is over; the first skill tip is kept.
  let skillSeen = false;
  // Gives up after 100 s, well inside the 240 s test limit, so a battle that never ends fails on
  // the assertions below.
  const giveUpAt = Date.now() + 100_000;
  while (Date.now() < giveUpAt && !(await visible(node(page, 'SlotFightResultPanel')))) {
    const start = inside(page, 'SlotFightPanel', 'btn_start');
    if ((await start.getAttribute('aria-disabled')) === 'false') await start.click();
    for (let wait = 0; wait < 10 && !skillSeen; wait++) {
      if (await visible(node(page, 'skill_tip_shown'))) {
        await shot(page, 'skill');
        skillSeen = true;
      } else await page.waitForTimeout(100);
    }
    await page.waitForTimeout(400);
  }
  expect(skillSeen).toBe(true);
  await expect(node(page, 'SlotFightResultPanel')).toBeVisible();
  await expect(inside(page, 'SlotFightResultPanel', 'btn_claim')).toBeVisible({ timeout: 5000 });
  await page.waitForTimeout(900);
  await shot(page, 'result');

  await inside(page, 'SlotFightResultPanel', 'btn_claim').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'loot');
  await inside(page, 'GetItemPanel', 'btn_clam').click();
  await expect(node(page, 'SlotFightPanel')).toHaveCount(0);
  await expect(node(page, 'NightShowPanel')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'back-in-corridor');
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('gameSave'))) ?? '{}');
  // With no stored save the fallback `{}` has no `RoomList`, and this check fails.
  expect(saved.RoomList).toContainEqual({ room_id: 1005, room_state: 2 });
  expect(errors).toEqual([]);
});
