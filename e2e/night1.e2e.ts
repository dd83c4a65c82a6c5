import { expect, type Page, test } from '@playwright/test';
import { judgeAtGate } from './gateJudge.ts';
import { cardShown } from './nightTaps.ts';
import { pressStart, watchErrors } from './pageStart.ts';
import { sign } from './signPad.ts';
import { inside, node, visible } from './storyTaps.ts';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/night1-${name}.png` });
const saved = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('gameSave'))) ?? '{}');

/** In the loadout editor: every empty slot filled from the list, then confirmed. */
async function fillLoadout(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const entry = inside(page, 'fightsetPanel', 'ChooseEquipItem');
    if (!(await visible(entry))) break;
    await entry.click();
    const equip = inside(page, 'fightsetPanel', 'btn_equip');
    if (!(await visible(equip))) break;
    await equip.click();
    await page.waitForTimeout(150);
  }
  await inside(page, 'fightsetPanel', 'btn_finishset').click();
}

/** Panels that may stand over the screen, with how a player deals with each. */
const OVERLAYS: Record<string, (page: Page) => Promise<void>> = {
  UnlockEquipmentPanel: (page) => inside(page, 'UnlockEquipmentPanel', 'mask').click(),
  AskTips: (page) => inside(page, 'AskTips', 'btn_yes').click(),
  GetItemPanel: (page) => inside(page, 'GetItemPanel', 'btn_clam').click(),
  choicePanel: (page) => page.locator('[data-node="choice_layout"] > [data-node="0"]').first().click(),
  guidePanel: async (page) => {
    // The guide stands over the screen its step opened: it is followed first.
    const held = page.locator('[data-node="Mask_Node"] > [data-node]').first();
    if (await visible(held)) await held.click();
    else await inside(page, 'guidePanel', 'mask').click();
  },
  DialogPanel: (page) => inside(page, 'DialogPanel', 'btn_Next').click(),
  fightsetPanel: fillLoadout,
  ManualPanel: (page) => inside(page, 'ManualPanel', 'btn_close').click(),
  NightManualPanel: (page) => inside(page, 'NightManualPanel', 'btn_close').click(),
  RadioPanel: (page) => inside(page, 'RadioPanel', 'mask').click({ position: { x: 10, y: 10 } }),
};

/** The overlay drawn last (nearest the finger) among those showing, or null. */
function topOverlay(page: Page): Promise<string | null> {
  return page.evaluate((names) => {
    let top: Element | null = null;
    let name: string | null = null;
    for (const n of names) {
      for (const el of document.querySelectorAll(`[data-node="${n}"]`)) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        if (!top || top.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) {
          top = el;
          name = n;
        }
      }
    }
    return name;
  }, Object.keys(OVERLAYS));
}

/**
 * Whatever stands over the screen, dealt with as a player would until nothing is left: the story
 * (lines, the guide's steps, first choices), notices, rewards and announcements, the screens a guide
 * opens (the loadout editor is filled, the manual and the radio closed).
 */
async function clearOverlays(page: Page, quietMs = 900): Promise<void> {
  let quietSince = Date.now();
  for (let taps = 0; taps < 400 && Date.now() - quietSince < quietMs; taps++) {
    await page.waitForTimeout(120);
    const top = await topOverlay(page);
    if (!top) continue;
    await OVERLAYS[top](page);
    quietSince = Date.now();
  }
}

/** The student at the desk, judged from the figure, the documents and the day's rules; the report filed. */
async function handleStudent(page: Page, first: boolean): Promise<void> {
  await expect(node(page, 'NPC_Show_Mask')).toBeHidden({ timeout: 15_000 });
  const figure = page.locator('[data-node="NPC_Show_Node"] > [data-node^="npc_"]').first();
  const verdict = judgeAtGate(1, (await figure.getAttribute('data-node')) ?? '');
  if (first) await shot(page, 'gate-student');
  await node(page, 'btn_Report').click();
  await expect(node(page, 'ReportPanel')).toBeVisible();
  for (const [i, q] of (['q1', 'q2', 'q3'] as const).entries()) {
    const row = page.locator(`[data-node="question_${i}"]`);
    if ((await row.count()) > 0) await row.locator(`[data-node="${verdict[q] === 1 ? '1' : '2'}"]`).click();
  }
  await sign(page);
  const ending = verdict.dispose === 1 ? 'btn_Submit' : verdict.dispose === 0 ? 'btn_NoPass' : 'btn_Imprison';
  await expect(node(page, ending)).toBeVisible();
  if (first) await shot(page, 'report');
  await node(page, ending).click();
  await expect(page.locator('[data-node="ReportPanel"]')).toHaveCount(0);
}

/** The battle on its screen: attack with every result until the result screen comes. */
async function fight(page: Page): Promise<void> {
  await expect(node(page, 'SlotFightPanel')).toBeVisible();
  let looked = false;
  const giveUpAt = Date.now() + 150_000;
  while (Date.now() < giveUpAt && !(await visible(node(page, 'SlotFightResultPanel')))) {
    const start = inside(page, 'SlotFightPanel', 'btn_start');
    if ((await visible(start)) && (await start.getAttribute('aria-disabled')) === 'false') {
      if (!looked) {
        looked = true;
        await shot(page, 'battle-result-waits');
      }
      await start.click();
    }
    await page.waitForTimeout(300);
  }
  await expect(inside(page, 'SlotFightResultPanel', 'btn_claim')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(900);
  await shot(page, 'battle-won');
  await inside(page, 'SlotFightResultPanel', 'btn_claim').click();
  await inside(page, 'GetItemPanel', 'btn_clam').click();
  await expect(node(page, 'SlotFightPanel')).toHaveCount(0);
}

test('a new game through the first morning, day 1 at the gate, night 1 on floor 101 with its story and a battle, to day 2', async ({
  page,
}) => {
  test.setTimeout(420_000);
  page.setDefaultTimeout(20_000);
  const errors = watchErrors(page);
  await pressStart(page);

  // The first morning: the interlude, the cut screen, the landlady, and the guide to work.
  await expect(node(page, 'interlude_Node')).toBeVisible();
  await node(page, 'btn_skip').click();
  await expect(node(page, 'CutScreen_Node')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'morning-cut');
  await node(page, 'CutScreen_Node').click();
  await page.waitForTimeout(800);
  await shot(page, 'morning-story');
  await clearOverlays(page);
  await expect(node(page, 'DayShiftGamePanel')).toBeVisible();

  // Day 1 at the gate: the tutorial and the broadcast, then five students judged and handled.
  await clearOverlays(page, 1500);
  await expect(node(page, 'btn_openTheDoor')).toBeVisible();
  await node(page, 'btn_openTheDoor').click();
  for (let i = 0; i < 5; i++) await handleStudent(page, i === 0);
  await expect(
    page
      .locator(['DialogPanel', 'DaytimeSettlementPanel'].map((n) => `[data-node="${n}"]`).join(','))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  for (let i = 0; i < 200 && !(await visible(node(page, 'DaytimeSettlementPanel'))); i++) {
    if (await visible(node(page, 'DialogPanel'))) await inside(page, 'DialogPanel', 'btn_Next').click();
    await page.waitForTimeout(150);
  }
  await expect(node(page, 'dispose_text')).toHaveText('5/5');
  await page.waitForTimeout(1500);
  await expect(node(page, 'star_3')).toBeVisible();
  await shot(page, 'settlement');
  await node(page, 'btn_confirm').click();
  await inside(page, 'GetItemPanel', 'btn_clam').click();

  // Night 1 at home: the old phone, and the guide out of the door to the campus map.
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'home-night');
  await clearOverlays(page);
  await expect(node(page, 'CampusMapPanel')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'map');
  await node(page, 'build_101').click();
  await node(page, '101_101').click();
  await expect(node(page, 'location_Label')).toHaveText('笃学楼1F');
  await page.waitForTimeout(2300);

  // Floor 101 room by room up to its first fight: the chest, the story room and its guide, the fight.
  const seen: string[] = [];
  for (let room = 0; room < 9 && !seen.includes('event_fight'); room++) {
    await node(page, 'btn_go_on').click();
    let card = await cardShown(page);
    if (card === 'event_lock') {
      await node(page, 'btn_unlock').click();
      card = await cardShown(page);
    }
    if (!card) continue;
    seen.push(card);
    if (card === 'event_reward') {
      await node(page, 'btn_claim').click();
      await inside(page, 'GetItemPanel', 'btn_clam').click();
    } else if (card === 'event_text') {
      await node(page, 'btn_text').click();
      await page.waitForTimeout(900);
      await shot(page, 'story-room');
      await clearOverlays(page);
    } else if (card === 'event_empty') await node(page, 'btn_skip').click();
    else if (card === 'event_fight') {
      await shot(page, 'fight-card');
      await node(page, 'btn_fight').click();
      await expect(node(page, 'ReadyPanel')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, 'fight-ready');
      await inside(page, 'ReadyPanel', 'btn_startfight').click();
      await fight(page);
    }
  }
  expect(seen).toEqual(expect.arrayContaining(['event_reward', 'event_text', 'event_fight']));
  await expect(node(page, 'NightShowPanel')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'corridor-after-battle');
  const night = await saved(page);
  expect(night.RoomList).toContainEqual({ room_id: 1005, room_state: 2 });
  expect(night.EventFinshList).toEqual(expect.arrayContaining([100121]));
  expect(night.clearMonsterTotalNum).toBe(1);

  // Home and to bed: day 2's morning.
  await node(page, 'btn_changeLoacl').click();
  await inside(page, 'AskTips', 'btn_yes').click();
  await expect(node(page, 'CampusMapPanel')).toBeVisible();
  await node(page, 'btn_ReturnRentalHouse').click();
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
  await clearOverlays(page);
  await node(page, 'btn_Bed').click();
  await expect(node(page, 'CutScreen_Node')).toBeVisible();
  await page.waitForTimeout(800);
  await node(page, 'CutScreen_Node').click();
  await clearOverlays(page);
  await expect(node(page, 'btn_GoWork')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'morning-day2');
  const morning = await saved(page);
  expect([morning.StageLevel, morning.CurrentStage, morning.userData.EnergyPoint]).toEqual([2, 1, 100]);
  expect(errors).toEqual([]);
});
