/*
 * Drives the shop preview page in a phone-sized browser, finding nodes by their data-node
 * attribute. The first test walks one player path, from bag to item dialog, store, buy dialog and
 * reward, and each step relies on the panel the previous one opened or closed. The second puts a
 * timing wrapper around the engine's tick, scrolls a long list by dragging, then checks the cell
 * count and the frame times.
 */
import { expect, type Page, test } from '@playwright/test';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`);

/** Time the script of every frame (engine step and DOM writes) from now on. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __game: { director: { tick: (dt?: number) => void } };
      __shopFrames: number[];
    };
    const director = w.__game.director;
    // Bound first, because the wrapper calls it as a plain function and would otherwise lose
    // `this`.
    const tick = director.tick.bind(director);
    w.__shopFrames = [];
    director.tick = (dt?: number) => {
      const t0 = performance.now();
      tick(dt);
      w.__shopFrames.push(performance.now() - t0);
    };
  });
}

/**
 * `from` and `to` are fractions of the node's box: [0.5, 0.9] to [0.5, 0.1] moves up by 80% of its
 * height. The box is read once, before the press, so the end point stays put if the node moves.
 */
async function drag(page: Page, name: string, from: [number, number], to: [number, number], steps = 10) {
  const box = await node(page, name).first().boundingBox();
  if (!box) throw new Error(`${name} not laid out`);
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps });
  await page.mouse.up();
}

test('bag, item dialog, store, buy dialog and reward on a phone', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./preview.html?shops');
  await expect(node(page, 'btn_bag')).toBeVisible();

  await node(page, 'btn_bag').click();
  await expect(node(page, 'bagPanel')).toBeVisible();
  await expect(page.locator('[data-node="Bag_Item"]:visible').first()).toContainText('金币');
  await expect(node(page, 'empty')).toBeHidden();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/shops-bag.png' });

  await page.locator('[data-node="Bag_Item"]:visible').nth(2).click();
  await expect(node(page, 'info_Label')).toContainText('R通用碎片:');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/shops-item.png' });
  await node(page, 'SelectItemPanel').locator('[data-node="btn_close"]').click();
  await expect(node(page, 'SelectItemPanel')).toHaveCount(0);
  await node(page, 'bagPanel').locator('[data-node="btn_close"]').first().click();

  await node(page, 'btn_store').click();
  // The countdown may have run up to ten seconds before it is read: 00:59:50 still passes.
  await expect(node(page, 'Store_OutTime')).toHaveText(/^(01:00:00|00:59:5\d)$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/shops-store.png' });

  await page.locator('[data-node="Store_Item"]:visible [data-node="btn_buy"]').first().click();
  await expect(node(page, 'num_Label')).toContainText('买入');
  await drag(page, 'slider', [0.05, 0.5], [0.6, 0.5]);
  // The leading space keeps amounts such as 11个 from counting as one.
  await expect(node(page, 'num_Label')).not.toContainText(' 1个');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/shops-buy.png' });

  await node(page, 'btn_clam').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/shops-reward.png' });
  await node(page, 'GetItemPanel').locator('[data-node="btn_clam"]').click();
  await expect(node(page, 'GetItemPanel')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a bag of 200 entries scrolls smoothly with a fixed pool of cells', async ({ page }) => {
  await page.goto('./preview.html?shops=bag200');
  await node(page, 'btn_bag').click();
  await expect(node(page, 'bagPanel')).toBeVisible();
  await page.waitForTimeout(500);
  const cells = await node(page, 'Bag_Item').count();
  // Wrapped after the opening wait, so the frames that build the panel are not counted.
  await recordFrames(page);
  for (let i = 0; i < 6; i++) await drag(page, 'list', [0.5, 0.9], [0.5, 0.1], 20);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/shops-bag200.png' });
  for (let i = 0; i < 3; i++) await drag(page, 'list', [0.5, 0.1], [0.5, 0.9], 20);
  await page.waitForTimeout(800);

  // Hidden cells count too, so a pool that grew while scrolling would show here.
  expect(await node(page, 'Bag_Item').count()).toBe(cells);
  const frames = await page.evaluate(() => (window as unknown as { __shopFrames: number[] }).__shopFrames);
  frames.sort((a, b) => a - b);
  // With 200 frames this takes index 190 of the ascending times, leaving nine above it.
  const p95 = frames[Math.floor(frames.length * 0.95)];
  console.log(`bag of 200: ${frames.length} frames, ${cells} cells, p95 frame script ${p95.toFixed(2)} ms`);
  expect(frames.length).toBeGreaterThan(60);
  expect(p95).toBeLessThan(8);
});
