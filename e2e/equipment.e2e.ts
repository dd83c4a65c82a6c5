import { expect, test } from '@playwright/test';

test('every symbol card face at levels 0, 5 and 10 on one sheet', async ({ browser }) => {
  // Three times the design size, so the small cards stay legible in the picture.
  const context = await browser.newContext({ viewport: { width: 720, height: 1552 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('./preview.html?cards');
  await expect(page.locator('[data-node^="sheet_"]')).toHaveCount(108);
  await expect(page.locator('[data-node="sheet_21_10"] [data-node="name_label"]')).toHaveText('戳史你3000');
  await expect(page.locator('[data-node="sheet_43_0"] [data-node="level_label"]')).toHaveText('0');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/equipment-cards.png' });
  expect(errors).toEqual([]);
  await context.close();
});
