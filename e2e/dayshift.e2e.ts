import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { pressStart } from './pageStart.ts';
import { sign } from './signPad.ts';

/** The authored rows of the day's students: the right answers and handling of each. */
const ROLES = new Map<number, Record<string, number>>(
  (JSON.parse(readFileSync('config/stage_role.json', 'utf8')) as Array<Record<string, number>>).map((r) => [
    r.npc_id,
    r,
  ]),
);

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/dayshift-${name}.png` });

/** Story panels that may stand between the player and the next screen. */
const STORY = ['DialogPanel', 'guidePanel', 'choicePanel', 'plotPanel', 'osPanel'];

async function visible(locator: Locator): Promise<boolean> {
  return (await locator.count()) > 0 && (await locator.first().isVisible());
}

/**
 * Read the story through: tap dialogue on, take the first choice, and follow the guide (pressing the
 * control it lifts when it must be pressed, closing whatever that opens). Returns once no story
 * panel has shown for a while.
 */
async function playStory(page: Page, quietMs = 1200): Promise<void> {
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    const open = [];
    for (const name of STORY) if (await visible(page.locator(`[data-node="${name}"]`))) open.push(name);
    if (!open.length) {
      await page.waitForTimeout(100);
      continue;
    }
    quietSince = Date.now();
    const top = open[open.length - 1];
    if (top === 'choicePanel')
      await page.locator('[data-node="choice_layout"] > [data-node="0"]').first().click();
    else if (top === 'DialogPanel') await node(page, 'btn_Next').click();
    else if (top === 'guidePanel') await followGuide(page);
    else await node(page, top).click();
    await page.waitForTimeout(150);
  }
}

/** A guide step: press the lifted control when it must be pressed, otherwise tap on. */
async function followGuide(page: Page): Promise<void> {
  const lifted = page.locator('[data-node="Mask_Node"] > [data-node]');
  if ((await lifted.count()) > 0) {
    await lifted.first().click();
    await page.waitForTimeout(300);
    return;
  }
  await node(page, 'guidePanel').click({ position: { x: 20, y: 20 } });
}

/** Close a modal view by tapping its mask near the top of the screen. */
async function closeTop(page: Page, panel: string): Promise<void> {
  const mask = page.locator(`[data-node="${panel}"] [data-node="mask"]`).first();
  await mask.click({ position: { x: 10, y: 10 } });
  await expect(page.locator(`[data-node="${panel}"]`)).toHaveCount(0);
}

/** The student at the desk: the figure under the gate's student node names them. */
async function studentAtDesk(page: Page): Promise<number> {
  const figure = page.locator('[data-node="NPC_Show_Node"] > [data-node^="npc_"]').first();
  const name = (await figure.getAttribute('data-node')) ?? '';
  const k = Number(name.slice(4));
  return 30000 + (k <= 15 ? k : k - 4);
}

/** Within the screen and big enough for a thumb. */
async function expectThumbSized(page: Page, name: string): Promise<void> {
  const box = await node(page, name).boundingBox();
  const view = page.viewportSize();
  expect(box, name).not.toBeNull();
  if (!box || !view) return;
  expect(Math.min(box.width, box.height), `${name} size`).toBeGreaterThanOrEqual(44);
  expect(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height,
    name,
  ).toBe(true);
}

const DOCUMENTS: Array<[string, string, string]> = [
  ['btn_schoolPlaque', 'SchoolPlaquePanel', 'display1'],
  ['btn_studentCard', 'StudentCardPanel', 'display2'],
  ['btn_schoolCard', 'SchoolCardPanel', 'display3'],
  ['btn_examCard', 'ExamCardPanel', 'display4'],
];

test('day one from the start button: tutorial, five students, settlement, home at night', async ({
  page,
}) => {
  test.setTimeout(300_000);
  page.setDefaultTimeout(20_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await pressStart(page);

  // The first morning at home: the interlude, the cut screen, and the way to work.
  await expect(node(page, 'interlude_Node')).toBeVisible();
  await node(page, 'btn_skip').click();
  await node(page, 'CutScreen_Node').click();
  await playStory(page);
  await expect(node(page, 'DayShiftGamePanel')).toBeVisible();

  // The gate's own tutorial, then the morning broadcast. The manual the guide opened stays under
  // the guide's later steps and is closed after them.
  await playStory(page);
  await expect(node(page, 'RadioPanel')).toBeVisible();
  while (await visible(page.locator('[data-node="RadioPanel"]'))) {
    await closeRadioStep(page);
  }
  if (await visible(node(page, 'ManualPanel'))) await closeTop(page, 'ManualPanel');
  await expect(node(page, 'btn_openTheDoor')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'gate-closed');
  for (const name of [
    'btn_Report',
    'btn_Manual',
    'btn_Radio',
    'btn_Telephone',
    'btn_Box',
    'btn_Calendar',
    'btn_Bag',
    'btn_Store',
    'btn_openTheDoor',
    'btn_schoolPlaque',
  ]) {
    await expectThumbSized(page, name);
  }

  // The report needs a student at the gate first.
  await node(page, 'btn_Report').click();
  await expect(node(page, 'AskTips')).toBeVisible();
  await page.locator('[data-node="AskTips"] [data-node^="btn_"]:visible').first().click();
  await expect(page.locator('[data-node="AskTips"]')).toHaveCount(0);

  // The day's notes in the suggestion box, one lifted out to read.
  await node(page, 'btn_Box').click();
  await expect(node(page, 'suggestionBoxPanel')).toBeVisible();
  await page.locator('[data-node="box"] > [data-node="item_2"]').click();
  await expect(node(page, 'showSuggestionPanel')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'suggestion-box');
  await node(page, 'showSuggestionPanel').click({ position: { x: 10, y: 10 } });
  await node(page, 'btn_close').click();
  await expect(node(page, 'suggestionBoxPanel')).toBeHidden();

  await node(page, 'btn_openTheDoor').click();
  const shotTaken = new Set<string>();
  for (let i = 0; i < 5; i++) {
    await expect(node(page, 'NPC_Show_Mask')).toBeHidden({ timeout: 10_000 });
    const id = await studentAtDesk(page);
    const role = ROLES.get(id);
    if (!role) throw new Error(`no stage_role row for ${id}`);
    await expect(node(page, 'Npc_NumLabel')).toHaveText(`${i + 1}/5`);
    if (i === 0) {
      await expect(node(page, 'frame_into')).toBeVisible();
      await shot(page, 'gate-student');
    }

    // Every document the student carries, looked at and put down again.
    for (const [button, panel, flag] of DOCUMENTS) {
      const carried = role[flag] === 1;
      if (button !== 'btn_schoolPlaque') await expect(node(page, button)).toBeVisible({ visible: carried });
      if (!(await visible(node(page, button)))) continue;
      await expectThumbSized(page, button);
      await node(page, button).click();
      if (!carried) {
        // No badge worn: the badge button does nothing.
        await page.waitForTimeout(300);
        await expect(page.locator(`[data-node="${panel}"]`)).toHaveCount(0);
        continue;
      }
      await expect(node(page, panel)).toBeVisible();
      if (!shotTaken.has(panel)) {
        shotTaken.add(panel);
        await page.waitForTimeout(300);
        await shot(page, `document-${panel}`);
      }
      await closeTop(page, panel);
    }

    if (i === 0) {
      // The school office's file on this student, by phone.
      await node(page, 'btn_Telephone').click();
      for (const digit of ['1', '1', '4']) {
        await page.locator(`[data-node="TelephonePanel"] [data-node="${digit}"]`).first().click();
      }
      await page.locator('[data-node="TelephonePanel"] [data-node="btn_Call"]').click();
      await expect(node(page, 'StudentArchivesPanel')).toBeVisible({ timeout: 8_000 });
      await page.waitForTimeout(300);
      await shot(page, 'archive');
      await closeTop(page, 'StudentArchivesPanel');
    }

    await node(page, 'btn_Report').click();
    await expect(node(page, 'ReportPanel')).toBeVisible();
    for (const [q, type] of [
      ['q1', 0],
      ['q2', 1],
      ['q3', 2],
    ] as const) {
      if (role[q] >= 2) continue;
      await page.locator(`[data-node="question_${type}"] [data-node="${role[q] === 1 ? '1' : '2'}"]`).click();
    }
    // A tap on the pad is no signature.
    const pad = await node(page, 'sign_pad').boundingBox();
    if (pad) await page.mouse.click(pad.x + pad.width / 2, pad.y + pad.height / 2);
    await expect(node(page, 'btn_Submit')).toBeHidden();
    await sign(page);
    const ending = role.dispose === 1 ? 'btn_Submit' : role.dispose === 0 ? 'btn_NoPass' : 'btn_Imprison';
    await expect(node(page, ending)).toBeVisible();
    if (i === 0) await shot(page, 'report');
    await node(page, ending).click();
    await expect(page.locator('[data-node="ReportPanel"]')).toHaveCount(0);
    if (i === 0) {
      await page.waitForTimeout(2700);
      await shot(page, 'traffic-light');
    }
  }

  // The closing of the day, once the last verdict is over, then the pay.
  await expect(
    page
      .locator(['DialogPanel', 'DaytimeSettlementPanel'].map((n) => `[data-node="${n}"]`).join(','))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  await playStory(page);
  await expect(node(page, 'DaytimeSettlementPanel')).toBeVisible({ timeout: 20_000 });
  await expect(node(page, 'dispose_text')).toHaveText('5/5');
  await page.waitForTimeout(1500);
  await shot(page, 'settlement');
  await expect(node(page, 'star_3')).toBeVisible();
  await node(page, 'btn_selectErrorPoint').click();
  await expect(node(page, 'ErrorPointPenal')).toBeVisible();
  await expect(page.locator('[data-node="text_label"]:visible')).toHaveCount(5);
  await page.waitForTimeout(300);
  await shot(page, 'error-points');
  await node(page, 'out_mask').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('[data-node="ErrorPointPenal"]')).toHaveCount(0);
  await node(page, 'btn_confirm').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await node(page, 'btn_clam').click();

  // Home for the night, and the day saved as done.
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
  await expect(node(page, 'NightTime_Node')).toBeVisible();
  const save = JSON.parse((await page.evaluate(() => localStorage.getItem('gameSave'))) ?? '{}');
  expect([save.StageLevel, save.CurrentStage]).toEqual([1, 2]);
  await page.waitForTimeout(500);
  await shot(page, 'home-at-night');
  expect(errors).toEqual([]);
});

/** The radio types its broadcast: the first tap completes it, the next closes it. */
async function closeRadioStep(page: Page): Promise<void> {
  await page
    .locator('[data-node="RadioPanel"] [data-node="mask"]')
    .first()
    .click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(200);
}
