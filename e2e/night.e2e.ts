import { expect, type Page, test } from '@playwright/test';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/night-${name}.png` });

async function nightOfDayOne(page: Page): Promise<void> {
  const save = { APP_VER: 1005, StageLevel: 1, CurrentStage: 2, SafeHousetIdList: [1001, 1002] };
  await page.addInitScript((text) => localStorage.setItem('gameSave', text), JSON.stringify(save));
  await page.goto('./');
  await expect(node(page, 'startButton')).toBeVisible({ timeout: 20_000 });
  await node(page, 'startButton').click();
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
}

test('night 1: the map, the chooser and floor 101 room by room', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await nightOfDayOne(page);
  await node(page, 'btn_GoOut').click();
  await expect(node(page, 'CampusMapPanel')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'map');
  await node(page, 'build_101').click();
  await expect(node(page, 'ChooseFloorPanel')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'chooser');
  await node(page, '101_101').click();
  await expect(node(page, 'NightShowPanel')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, 'start');
  await page.waitForTimeout(1500);
  await node(page, 'btn_go_on').click();
  await page.waitForTimeout(300);
  await shot(page, 'step');
  await expect(node(page, 'event_reward')).toBeVisible();
  await page.waitForTimeout(900);
  await shot(page, 'chest');
  expect(errors).toEqual([]);
});
