/*
 * Puts game panels up at two phone sizes and gathers what `layoutFaults` reports into one `faults`
 * list per test, so a single run can name many broken screens before the closing `toEqual([])`
 * fails. Scenes are set up by scripts run on the page's `__layout` handle, or by real clicks where
 * a flow is walked. These scripts need `start` to have loaded the page first, and `check` lets
 * frames pass before it measures. The last group uses a wide viewport and tests how dialogs close,
 * without measuring layout.
 */
import { expect, type Page, test } from '@playwright/test';
import { type LayoutRules, layoutFaults } from './layoutCheck.ts';

/**
 * The day-shift, story and hub screens on two phone sizes: no text runs out of its box or its cell,
 * none is drawn over another or over a card's photo, none leaves a lone character on its last line,
 * and the manual's tabs are within a thumb's reach. Screens are put up on the layout page
 * (preview.html?layout=<day>) as a player meets them; screenshots go to e2e/artifacts/.
 */

const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
];

/**
 * Loads the page afresh, so nothing an earlier scene left in its memory carries over. The path is
 * relative and resolves against the configured base URL. The hub panel showing is the sign that
 * the page is ready; the locator is strict, so two copies of the panel would fail here too.
 */
async function start(page: Page, day: number, night = false): Promise<void> {
  await page.goto(`./preview.html?layout=${day}${night ? '&half=night' : ''}`);
  await expect(page.locator('[data-node="RentalHousePanel"]')).toBeVisible({ timeout: 30_000 });
}

/** Run a script on the layout handle `h` (with one JSON argument `a`) in the page. */
const run = (page: Page, src: string, arg: unknown = null) =>
  page.evaluate(([s, a]) => new Function('h', 'a', s)((window as any).__layout, a), [src, arg] as const);

/** Let the page draw what the game just did: a few frames. */
const frames = (page: Page, n = 4) =>
  page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        // The count drops once per animation frame: with 4 it goes 3, 2, 1, 0 over four frames and
        // then resolves. Zero or less still waits for one frame.
        let left = k;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

/**
 * Takes the last visible match in document order, so several nodes of one name don't trip the
 * strict locator. Hidden matches are filtered out, which makes this unfit for proving that a node
 * is gone from the page.
 */
const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]:visible`).last();

/** Faults of a screen, each named after the scene it was found in. */
async function check(page: Page, faults: string[], panel: string, scene: string, rules?: LayoutRules) {
  // Scripts and clicks change the game at once but the page draws later; measuring without this
  // pause could read the previous scene's boxes.
  await frames(page);
  // Faults are collected rather than thrown, so later scenes are still measured. A panel that
  // never opened isn't passed over either: `layoutFaults` then returns "no … on screen" as a
  // fault.
  for (const f of await layoutFaults(page, panel, rules)) faults.push(`${scene}: ${f}`);
}

/**
 * Ids 30001 to 30075, without gaps.
 */
const STUDENTS = Array.from({ length: 75 }, (_, i) => 30001 + i);
const DOCUMENTS = ['StudentCardPanel', 'SchoolCardPanel', 'ExamCardPanel', 'SchoolPlaquePanel'];
/**
 * Students whose panels are also photographed: 4 students by 6 panels gives 24 pictures per size,
 * against 450 scenes measured.
 */
const SHOTS = new Set([30002, 30021, 30046, 30066]);

for (const size of SIZES) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`screens at ${tag}`, () => {
    test.use({ viewport: size });

    test('documents, archive and report of every student', async ({ page }) => {
      // 75 students by 6 panels is 450 scenes in one page session, which leaves roughly half a
      // second for each.
      test.setTimeout(240_000);
      await start(page, 5);
      const faults: string[] = [];
      for (const id of STUDENTS) {
        for (const panel of [...DOCUMENTS, 'StudentArchivesPanel', 'ReportPanel']) {
          // Clearing first keeps the panels of earlier rounds from piling up, as the page is
          // loaded once for all 450 scenes.
          await run(page, 'h.clear(); h.student(a.id); h.open(a.panel);', { id, panel });
          // A panel without a `photo_frame` simply has nothing to keep clear, so one rule serves
          // all six. Leaving `cells` out keeps its default, `cell_bg`.
          await check(page, faults, panel, `${panel} of ${id}`, { clear: ['photo_frame'] });
          if (SHOTS.has(id))
            await page.screenshot({ path: `e2e/artifacts/layout-${tag}-${panel}-${id}.png` });
        }
      }
      expect(faults).toEqual([]);
    });

    test('settlement, error list, phone, manual, calendar and suggestion box', async ({ page }) => {
      test.setTimeout(120_000);
      await start(page, 5);
      const faults: string[] = [];
      const shot = (name: string) => page.screenshot({ path: `e2e/artifacts/layout-${tag}-${name}.png` });

      // A day with a mistake of every kind, finished late.
      await run(
        page,
        `h.clear(); const G = h.Global; const roles = G.GameConfig.stage_role;
        G.CurrentStageConfig = G.GameConfig.stage_list.find((s) => s.stage_id === 5);
        G.StudentDatas = [30021, 30022, 30023, 30024, 30025].map((id, i) => {
          const r = roles.find((x) => x.npc_id === id);
          return { NPC_id: id, NPC_type: 1, stageRoleConfig: r, dispose: i === 1 ? 1 : r.dispose,
            q1: i !== 2, q2: i !== 0, q3: i !== 3 };
        });
        G.StudentIndex = 5; G.countdownTime = 300; h.open('DaytimeSettlementPanel');`,
      );
      await check(page, faults, 'DaytimeSettlementPanel', 'settlement');
      await shot('settlement');
      // Opened on top of the settlement, with no `clear` in between. The check stays within the
      // named panel, so the texts lying beneath it aren't compared.
      await run(page, `h.open('ErrorPointPenal');`);
      await check(page, faults, 'ErrorPointPenal', 'error list');
      await shot('errorlist');
      await run(page, `h.clear(); h.tips('放弃本次结算并重玩今天？', '是', '否');`);
      await check(page, faults, 'AskTips', 'replay question');

      await run(page, `h.clear(); h.open('TelephonePanel');`);
      await check(page, faults, 'TelephonePanel', 'phone desktop');
      // The same node name serves two steps: this press leads to the contacts, and the one after
      // picking `contact_1` places the call.
      await node(page, 'btn_Call').click();
      await check(page, faults, 'TelephonePanel', 'phone contacts');
      await shot('contacts');
      await node(page, 'contact_1').click();
      await node(page, 'btn_Call').click();
      await check(page, faults, 'TelephonePanel', 'phone calling');
      // Lets the call run its course; the text assertion that follows keeps retrying for a while
      // on its own if the page is slower.
      await page.waitForTimeout(3300);
      await expect(node(page, 'call_Result')).toHaveText('赵队长：没接，彩铃在念保安守则。');
      await check(page, faults, 'TelephonePanel', 'phone after the call');
      await shot('call-result');
      await node(page, 'btn_Menu').click();
      await check(page, faults, 'TelephonePanel', 'phone inbox');

      await run(page, `h.clear(); h.open('ManualPanel');`);
      const view = page.viewportSize()!;
      // The order matters, as a tab's index is also its page number: `Toggle-3` sits at index 3,
      // must show `page_3`, and is reported as "manual page 4" and saved as `manual-4`.
      const tabs = ['Toggle-menu', ...Array.from({ length: 8 }, (_, i) => `Toggle-${i + 1}`)];
      for (const [i, t] of tabs.entries()) {
        const box = await node(page, t).boundingBox();
        // `boundingBox` gives null for a node that isn't visible; this stops with the tab's name
        // before the `!` reads below would throw.
        expect(box, t).not.toBeNull();
        // A thumb's tap: at least 44 px each way, on screen, and nothing above the tab takes it.
        expect(Math.min(box!.width, box!.height), `${t} size`).toBeGreaterThanOrEqual(44);
        expect(box!.y + box!.height, `${t} on screen`).toBeLessThanOrEqual(view.height);
        // A raw mouse click goes to whatever lies on top at the tab's centre, so a covered tab
        // leaves `page_i` hidden and fails. A locator click would first scroll the tab into view
        // and wait until it could receive the click.
        await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await expect(node(page, `page_${i}`)).toBeVisible();
        await check(page, faults, 'ManualPanel', `manual page ${i + 1}`);
        await shot(`manual-${i + 1}`);
      }

      await run(page, `h.clear(); h.open('CalendarPanel');`);
      await check(page, faults, 'CalendarPanel', 'calendar');
      await shot('calendar');

      await run(page, `h.clear(); h.emit('main_PlayDayShiftGame');`);
      // The day shift has to be up before the next script acts on it, so the panel is awaited
      // between the two.
      await expect(node(page, 'DayShiftGamePanel')).toBeVisible();
      await run(page, `h.plotOff(); h.gateBox();`);
      await check(page, faults, 'suggestionBoxPanel', 'suggestion box');
      await shot('suggestion-box');
      expect(faults).toEqual([]);
    });

    test("hub by day and night, the first day's interlude, shops and dialogs", async ({ page }) => {
      test.setTimeout(120_000);
      const faults: string[] = [];
      const shot = (name: string) => page.screenshot({ path: `e2e/artifacts/layout-${tag}-${name}.png` });
      await start(page, 1);
      await expect(node(page, 'interlude_Node')).toBeVisible();
      for (let i = 0; i < 4; i++) {
        // Gives 1.5, 4.5, 7.5 and 10.5: one moment in the middle of each of four stretches of
        // length 3.
        await run(page, 'h.interludeAt(a);', i * 3 + 1.5);
        await check(page, faults, 'interlude_Node', `interlude page ${i + 1}`);
        await shot(`interlude-${i + 1}`);
      }

      await start(page, 5);
      // By day the hub starts under this cut, which a click clears; the night start below is
      // measured without one.
      await node(page, 'CutScreen_Node').click();
      await check(page, faults, 'RentalHousePanel', 'hub by day');
      await shot('hub-day');
      await start(page, 5, true);
      await check(page, faults, 'RentalHousePanel', 'hub at night');
      await shot('hub-night');

      await run(page, `h.clear(); h.emit('main_openStore');`);
      // A given `cells` list replaces the default instead of adding to it, so `cell_bg` has to be
      // named again beside `card_bg`.
      await check(page, faults, 'storePanel', 'store', { cells: ['cell_bg', 'card_bg'] });
      await shot('store');
      await node(page, 'btn_buy').click();
      await check(page, faults, 'BuyItemPanel', 'buy dialog');
      await shot('buy');
      await run(page, `h.clear(); h.open('bagPanel');`);
      await check(page, faults, 'bagPanel', 'bag');
      await shot('bag');
      // Ten different items, the first with a three-digit count, so the panel is measured with
      // several rows and a wider number.
      await run(
        page,
        `h.clear(); h.open('GetItemPanel', { list: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1011, 1012, 1013]
          .map((id, i) => ({ item_id: id, item_num: i === 0 ? 200 : 10 })) });`,
      );
      await check(page, faults, 'GetItemPanel', 'ten rewards');
      const [row, ok] = [
        await node(page, 'Get_Item').boundingBox(),
        await node(page, 'btn_clam').boundingBox(),
      ];
      // `node` picks the last visible `Get_Item`, which stands for the bottom row. Its lower edge
      // must end above the button's top; edges that just touch fail.
      expect(row!.y + row!.height, 'the last row stands clear of 确定').toBeLessThan(ok!.y);
      await shot('rewards');
      await run(page, `h.clear(); h.tips('兑换失败:输入兑换码不正确或已使用');`);
      await check(page, faults, 'AskTips', 'notice');
      await shot('asktips');
      expect(faults).toEqual([]);
    });
  });
}

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a tap beside the stage or Escape closes a "点击空白处关闭" dialog, and only that', async ({
    page,
  }) => {
    await start(page, 5);
    await node(page, 'CutScreen_Node').click();
    for (const panel of ['StudentCardPanel', 'CalendarPanel', 'TelephonePanel']) {
      await run(page, 'h.clear(); h.student(30021); h.open(a);', panel);
      // Without this wait the click could come before the dialog is up and close nothing.
      await expect(node(page, panel)).toBeVisible();
      // On a 1280 px wide page, a point 40 px from the left edge lies in the margin beside the
      // stage.
      await page.mouse.click(40, 400);
      // Counts nodes in the document rather than visible ones, so a dialog that is merely hidden
      // doesn't pass as closed.
      await expect(page.locator(`[data-node="${panel}"]`)).toHaveCount(0);
      await run(page, 'h.student(30021); h.open(a);', panel);
      await page.keyboard.press('Escape');
      await expect(page.locator(`[data-node="${panel}"]`)).toHaveCount(0);
    }
    // With no dialog up, the margin presses nothing of the hub.
    await page.mouse.click(40, 400);
    await page.keyboard.press('Escape');
    await expect(node(page, 'RentalHousePanel')).toBeVisible();
    await expect(page.locator('[data-node="CampusMapPanel"]')).toHaveCount(0);
  });
});
