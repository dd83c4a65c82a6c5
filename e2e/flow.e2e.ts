/*
 * Checks the way into the game and the home hub in a browser. One test starts with no seeded save
 * and follows the loading screen to the interlude and the cut screen. The other two seed a day 2
 * save, differing only in the half of the day, and start at the hub to look at its controls.
 * Pictures are saved along the way.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedSave, startAtHub } from './pageStart.ts';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();

/** A saved game on day 2 with the first home events behind it, in the half of the day asked for. */
const seedDay2 = (page: Page, half: 1 | 2) =>
  seedSave(page, { APP_VER: 1005, StageLevel: 2, CurrentStage: half, SafeHousetIdList: [1001, 1002] });

test('loading offers the start; the first start opens on the interlude', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./');
  await expect(node(page, 'startButton')).toBeVisible({ timeout: 20_000 });
  await expect(node(page, 'quote')).toContainText('青屿');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/flow-loading.png' });

  await node(page, 'startButton').click();
  await expect(node(page, 'interlude_Node')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/flow-interlude.png' });
  await node(page, 'btn_skip').click();
  // Skipping must hide the interlude before the cut screen counts as reached; the node may stay in
  // the page, so visibility is tested and not its count.
  await expect(node(page, 'interlude_Node')).toBeHidden();
  await expect(node(page, 'CutScreen_Node')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/artifacts/flow-cut.png' });
  expect(errors).toEqual([]);
});

test('the hub by day: settings open and close', async ({ page }) => {
  await seedDay2(page, 1);
  await startAtHub(page);
  // The cut screen lies over the hub at the start of the day and has to be tapped away before the
  // hub's buttons are used.
  await node(page, 'CutScreen_Node').click();
  await expect(node(page, 'CutScreen_Node')).toBeHidden();
  await expect(node(page, 'btn_GoWork')).toBeVisible();
  await expect(node(page, 'energy_Label')).toHaveText('100/100');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/flow-hub-day.png' });

  await node(page, 'btn_set').click();
  await expect(node(page, 'SettingPanel')).toBeVisible();
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'e2e/artifacts/flow-settings.png' });
  await node(page, 'btn_cancel').click();
  // Zero matches means the panel has left the page, a stricter check than being hidden.
  await expect(page.locator('[data-node="SettingPanel"]')).toHaveCount(0);

  await node(page, 'btn_Calendar').click();
  await expect(node(page, 'CalendarPanel')).toBeVisible();
  await page.waitForTimeout(200);
  await page.screenshot({ path: 'e2e/artifacts/flow-calendar.png' });
  // Clicks near the mask's corner, since Playwright's default is the centre, where the calendar
  // may lie on top.
  await node(page, 'mask').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('[data-node="CalendarPanel"]')).toHaveCount(0);
});

test('the hub by night', async ({ page }) => {
  await seedDay2(page, 2);
  await startAtHub(page);
  await expect(node(page, 'btn_GoOut')).toBeVisible();
  await expect(node(page, 'btn_Bed')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/flow-hub-night.png' });
});
