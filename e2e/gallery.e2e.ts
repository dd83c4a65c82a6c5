/*
 * Tries the gallery page's widgets one after another with real mouse and keyboard input. Nearly
 * every check reads the shared `status` line, which shows the latest accepted action, so the steps
 * depend on their order: a widget that must not react is proved by the text of the step before it.
 */
import { expect, test } from '@playwright/test';

test('the widget gallery draws, taps, slides, types and signs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('./preview.html?gallery');
  const status = page.locator('[data-node="status"]');
  await expect(status).toHaveText('点一下按钮试试');
  await expect(page.locator('[data-node="rich"]')).toHaveText('确认是/否 前往其他楼层？');

  await page.locator('[data-node="btn_ok"]').click();
  await expect(status).toHaveText('点击了 btn_ok（第1次）');

  // The disabled button takes no tap.
  await page.locator('[data-node="btn_off"]').click({ force: true });
  // `force` skips Playwright's own wait for an enabled button, so the click is really sent. The
  // count still at 1 shows that it was ignored.
  await expect(status).toHaveText('点击了 btn_ok（第1次）');

  const slider = page.locator('[data-node="slider"]');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(status).toContainText('音量');

  await page.locator('[data-node="input"] input').fill('GIFT-2026');
  // The status is read only after the field loses focus.
  await page.locator('[data-node="input"] input').blur();
  await expect(status).toHaveText('输入：GIFT-2026');

  const pad = await page.locator('[data-node="pad"]').boundingBox();
  if (!pad) throw new Error('pad not laid out');
  await page.mouse.move(pad.x + 20, pad.y + pad.height / 2);
  await page.mouse.down();
  await page.mouse.move(pad.x + pad.width - 20, pad.y + pad.height / 2 + 10, { steps: 10 });
  await page.mouse.up();
  await expect(status).toHaveText('已签名');

  // A finger that lands on a row and moves on scrolls the list; the row takes no tap.
  const row = page.locator('[data-node="row_1"]');
  const before = await row.boundingBox();
  if (!before) throw new Error('list not laid out');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2 - 60, { steps: 6 });
  await page.mouse.up();
  // Still the signature's text: a tap on the row would have replaced it.
  await expect(status).toHaveText('已签名');
  // The finger moves up 60 px and the row must follow by more than 40, which leaves room for
  // movement used up before scrolling begins.
  await expect.poll(async () => (await row.boundingBox())?.y ?? 0).toBeLessThan(before.y - 40);

  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  expect(errors).toEqual([]);
});
