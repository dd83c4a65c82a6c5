import { expect, type Page, test } from '@playwright/test';
import { layoutFaults } from './layoutCheck.ts';

async function start(page: Page, day: number, night = false): Promise<void> {
  await page.goto(`./preview.html?layout=${day}${night ? '&half=night' : ''}`);
  await expect(page.locator('[data-node="RentalHousePanel"]')).toBeVisible({ timeout: 30_000 });
}

/** Run a function of the layout handle in the page (as source text, with one JSON argument). */
const run = (page: Page, src: string, arg: unknown = null) =>
  page.evaluate(([s, a]) => new Function('h', 'a', s)((window as any).__layout, a), [src, arg] as const);

test('explore', async ({ page }) => {
  await start(page, 5);
  const all: string[] = [];
  const look = async (panel: string, tag: string, clear: string[] = []) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/layout-${tag}.png` });
    all.push(...(await layoutFaults(page, panel, clear)).map((f) => `${tag}: ${f}`));
  };
  for (const id of [30021]) {
    for (const panel of [
      'StudentCardPanel',
      'SchoolCardPanel',
      'ExamCardPanel',
      'SchoolPlaquePanel',
      'StudentArchivesPanel',
      'ReportPanel',
    ]) {
      await run(page, 'h.clear(); h.student(a.id); h.open(a.panel);', { id, panel });
      await look(panel, `${panel}-${id}`, ['photo_frame']);
    }
  }
  await run(
    page,
    `h.clear(); const G = h.Global; const roles = G.GameConfig.stage_role;
    G.CurrentStageConfig = G.GameConfig.stage_list.find((s) => s.stage_id === 5);
    G.StudentDatas = [30021,30022,30023,30024,30025].map((id, i) => ({ NPC_id: id, NPC_type: 1, stageRoleConfig: roles.find((r) => r.npc_id === id), dispose: i === 1 ? 1 : roles.find((r) => r.npc_id === id).dispose, q1: i !== 2, q2: true, q3: true }));
    G.StudentIndex = 5; G.countdownTime = 200; h.open('DaytimeSettlementPanel');`,
  );
  await look('DaytimeSettlementPanel', 'settlement');
  await run(page, `h.open('ErrorPointPenal');`);
  await look('ErrorPointPenal', 'errorlist');
  await run(page, `h.clear(); h.open('TelephonePanel');`);
  await page.locator('[data-node="btn_Call"]').click();
  await look('TelephonePanel', 'contacts');
  await run(page, `h.clear(); h.open('ManualPanel');`);
  await look('ManualPanel', 'manual');
  await run(page, `h.clear(); h.open('CalendarPanel');`);
  await look('CalendarPanel', 'calendar');
  await run(page, `h.clear(); h.open('storePanel');`);
  await look('storePanel', 'store');
  await run(page, `h.clear(); h.open('bagPanel');`);
  await look('bagPanel', 'bag');
  await run(
    page,
    `h.clear(); h.open('GetItemPanel', { list: [1001,1002,1003,1004,1005,1006,1007,1011,1012,1013].map((id, i) => ({ item_id: id, item_num: i === 0 ? 200 : 10 })) });`,
  );
  await look('GetItemPanel', 'getitem');
  await run(page, `h.clear(); h.tips('兑换失败:输入兑换码不正确或已使用');`);
  await look('AskTips', 'asktips');
  await run(page, `h.clear();`);
  await look('RentalHousePanel', 'hub');
  console.log(all.join('\n'));
});
