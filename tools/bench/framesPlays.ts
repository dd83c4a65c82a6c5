/**
 * What the frames bench plays in the page, phase by phase: each play starts from the start button of a
 * page opened on its own save, and marks the phase it is in so every frame's gap is counted under it.
 */
import type { Page } from 'playwright-core';
import { ROOM_105_NIGHT_SAVE } from '../../e2e/room105Night.ts';
import { playStory as tapStory, visible } from '../../e2e/storyTaps.ts';

// The shared story taps are written against the test runner's Page; the core one is the same object.
type TestPage = Parameters<typeof tapStory>[0];
const storyOn = (page: Page, pause: number, most: number) =>
  tapStory(page as unknown as TestPage, pause, most);
const isVisible = (page: Page, name: string) =>
  visible(node(page, name) as unknown as Parameters<typeof visible>[0]);

export interface Play {
  name: string;
  save: Record<string, unknown>;
  /** Phase names and what the report calls them, in the order played. */
  phases: [string, string][];
  run(page: Page): Promise<void>;
}

export const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
const inside = (page: Page, panel: string, name: string) =>
  page.locator(`[data-node="${panel}"] [data-node="${name}"]`).filter({ visible: true }).first();

/** Where a tap on an element lands: its middle, read by one tiny script in the page. */
async function spot(page: Page, name: string): Promise<{ x: number; y: number }> {
  await until(page, name);
  return page.evaluate((n) => {
    const r = (document.querySelector(`[data-node="${n}"]`) as Element).getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, name);
}

/**
 * Wait for an element to show, asking the page four times a second with one tiny script: a locator's
 * wait runs the driver's selector engine in every animation frame, and its click runs hit-target checks,
 * inside the frames being measured.
 */
async function until(page: Page, name: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  const shown = () =>
    page.evaluate(
      (n) =>
        document.querySelector(`[data-node="${n}"]`)?.checkVisibility({ visibilityProperty: true }) ?? false,
      name,
    );
  while (!(await shown())) {
    if (Date.now() > end) throw new Error(`until: ${name} did not show`);
    await page.waitForTimeout(250);
  }
}

/**
 * A tap as a finger makes it: raw input, without a locator click's hit-target checks in the page, held
 * as long as a finger rests on glass (a press and its release in one frame is no tap a player makes).
 */
const FINGER_MS = 80;
const tap = (page: Page, at: { x: number; y: number }) => page.mouse.click(at.x, at.y, { delay: FINGER_MS });

export async function phase(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __phase: string }).__phase = n;
    // A trace shows where each phase starts.
    performance.mark(`phase ${n}`);
  }, name);
}

const STORY = ['DialogPanel', 'guidePanel', 'choicePanel', 'plotPanel', 'osPanel', 'RadioPanel'];

/** Tap through whatever story stands in the way at the gate (dialogue on, first choice, guide, broadcast). */
async function gateStory(page: Page, quietMs = 1500): Promise<void> {
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    let top = '';
    for (const name of STORY)
      if (
        await node(page, name)
          .isVisible()
          .catch(() => false)
      )
        top = name;
    if (!top) {
      await page.waitForTimeout(100);
      continue;
    }
    quietSince = Date.now();
    if (top === 'choicePanel')
      await page.locator('[data-node="choice_layout"] > [data-node="0"]').first().click();
    else if (top === 'DialogPanel') await node(page, 'btn_Next').click();
    else if (top === 'RadioPanel')
      await page.locator('[data-node="RadioPanel"] [data-node^="btn_"]:visible').first().click();
    else if (top === 'guidePanel') {
      const lifted = page.locator('[data-node="Mask_Node"] > [data-node]');
      if ((await lifted.count()) > 0) await lifted.first().click();
      else await node(page, 'guidePanel').click({ position: { x: 20, y: 20 } });
    } else await node(page, top).click();
    await page.waitForTimeout(200);
  }
}

/** Day 2 in the morning, the first home events behind: the hub by day, then work. */
const day: Play = {
  name: 'day',
  save: { APP_VER: 1005, StageLevel: 2, CurrentStage: 1, SafeHousetIdList: [1001, 1002] },
  phases: [
    ['hub', 'entering the hub after the start'],
    ['gate', 'the gate as the first student walks up'],
  ],
  async run(page) {
    const start = await spot(page, 'startButton');
    await phase(page, 'hub');
    await tap(page, start);
    await until(page, 'CutScreen_Node');
    await page.waitForTimeout(1500);
    await tap(page, await spot(page, 'CutScreen_Node'));
    await page.waitForTimeout(2000);

    await phase(page, 'story');
    await node(page, 'btn_GoWork').click();
    await node(page, 'DayShiftGamePanel').waitFor({ state: 'visible' });
    await gateStory(page);
    await node(page, 'btn_openTheDoor').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);

    const door = await spot(page, 'btn_openTheDoor');
    await phase(page, 'gate');
    await tap(page, door);
    // The first student walks up: the figure is built and brought in.
    await page.waitForTimeout(4000);
  },
};

/**
 * Night of day 1, the first four rooms of floor 101 done: the map, the floor, steps to room 105 and
 * its fight, the battle played to its result and back in the corridor.
 */
const night: Play = {
  name: 'night',
  save: ROOM_105_NIGHT_SAVE,
  phases: [
    ['map', 'the campus map opening'],
    ['corridor', 'the corridor: the floor, steps and a card'],
    ['battle', 'opening the battle'],
    ['spin', 'the battle: spins and awards'],
    ['result', 'the battle result and back'],
  ],
  async run(page) {
    await node(page, 'startButton').click();
    await node(page, 'RentalHousePanel').waitFor({ state: 'visible' });
    await storyOn(page, 250, 60);
    await page.waitForTimeout(1000);

    await phase(page, 'map');
    await node(page, 'btn_GoOut').click();
    await node(page, 'build_101').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await node(page, 'build_101').click();
    await node(page, '101_101').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);

    await phase(page, 'corridor');
    await node(page, '101_101').click();
    await node(page, 'NightShowPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(2500);
    for (let step = 0; step < 6 && !(await isVisible(page, 'event_fight')); step++) {
      await node(page, 'btn_go_on').click();
      await page.waitForTimeout(2000);
      await storyOn(page, 250, 60);
    }
    await page.waitForTimeout(1000);

    await phase(page, 'battle');
    await node(page, 'btn_fight').click();
    await inside(page, 'ReadyPanel', 'btn_startfight').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await inside(page, 'ReadyPanel', 'btn_startfight').click();
    await node(page, 'SlotFightPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);

    await phase(page, 'spin');
    const giveUpAt = Date.now() + 120_000;
    while (Date.now() < giveUpAt && !(await isVisible(page, 'SlotFightResultPanel'))) {
      const start = inside(page, 'SlotFightPanel', 'btn_start');
      if ((await start.getAttribute('aria-disabled').catch(() => null)) === 'false') await start.click();
      await page.waitForTimeout(400);
    }

    await phase(page, 'result');
    await inside(page, 'SlotFightResultPanel', 'btn_claim').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await inside(page, 'SlotFightResultPanel', 'btn_claim').click();
    await node(page, 'GetItemPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await inside(page, 'GetItemPanel', 'btn_clam').click();
    await node(page, 'NightShowPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
  },
};

/** Day 3 at the hub with a full loadout, tickets and shards (equipment and lottery). */
const SHOPS_SAVE = {
  APP_VER: 1005,
  StageLevel: 3,
  CurrentStage: 1,
  SafeHousetIdList: [1001, 1002],
  BagItems: [
    { item_id: 1011, item_num: 60 },
    { item_id: 1003, item_num: 50 },
    { item_id: 1006, item_num: 10 },
    { item_id: 1001, item_num: 300 },
    { item_id: 1002, item_num: 11 },
  ],
  userData: { LotteryTickets: 11 },
  SymbolsData: [21, 22, 23, 24, 25, 26, 30].map((id) => ({ id, level: id === 30 ? 3 : 1 })),
  cardDataList: [21, 22, 23, 24, 25],
};

/** From the start button to the hub by day, past its morning cut. */
async function toHub(page: Page): Promise<void> {
  await node(page, 'startButton').click();
  await node(page, 'CutScreen_Node').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  await node(page, 'CutScreen_Node').click();
  await page.waitForTimeout(1500);
}

const equipment: Play = {
  name: 'equipment',
  save: SHOPS_SAVE,
  phases: [
    ['equipment', 'the equipment list and a detail'],
    ['editor', 'the loadout editor: open, a swap, back'],
  ],
  async run(page) {
    await toHub(page);
    await phase(page, 'equipment');
    await node(page, 'btn_equip').click();
    await node(page, 'itemPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await page.locator('[data-node="UpgradeItem"]', { hasText: '破旧钢笔' }).first().click();
    await node(page, 'itemdetailPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);

    // Closing the list and the detail is counted in neither phase.
    await phase(page, 'closing');
    await inside(page, 'itemdetailPanel', 'btn_exit').click();
    await inside(page, 'itemPanel', 'btn_exit').click();
    await page.waitForTimeout(1000);
    await phase(page, 'editor');
    await node(page, 'btn_fightset').click();
    await node(page, 'fightsetPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    // Slot 1, then the one level-3 symbol of the list in its place, and back to slot 1's old symbol.
    for (const level of ['Lv.3', 'Lv.1']) {
      await node(page, 'slotItem_1').click();
      await page.waitForTimeout(300);
      await page
        .locator('[data-node="content"] > [data-node="ChooseEquipItem"]', { hasText: level })
        .first()
        .click();
      await page.waitForTimeout(300);
      await inside(page, 'ChooseEquipItem', 'btn_equip').click();
      await page.waitForTimeout(800);
    }
    await inside(page, 'fightsetPanel', 'btn_exit').click();
    await page.waitForTimeout(1000);
  },
};

const lottery: Play = {
  name: 'lottery',
  save: SHOPS_SAVE,
  phases: [['lottery', 'the lottery: a draw and a ten-draw revealed']],
  async run(page) {
    await toHub(page);
    await phase(page, 'lottery');
    await node(page, 'btn_lottry').click();
    await node(page, 'LottryDrawPanel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await node(page, 'btn_once').click();
    await untilRevealed(page);
    await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
    await page.waitForTimeout(800);
    await node(page, 'btn_mutl').click();
    await untilRevealed(page);
    await page.waitForTimeout(800);
  },
};

/** Wait for a reveal to end, tapping away every unlock announcement in its way. */
async function untilRevealed(page: Page): Promise<void> {
  for (let i = 0; i < 60 && !(await node(page, 'tip_close').isVisible()); i++) {
    const unlock = page.locator('[data-node="UnlockEquipmentPanel"]');
    if ((await unlock.count()) > 0 && (await unlock.first().isVisible())) await unlock.first().click();
    await page.waitForTimeout(400);
  }
}

export const PLAYS: Play[] = [day, night, equipment, lottery];
