/*
 * Opens a locally served page (first argument), clicks the `data-node` names listed in the third,
 * and saves a screenshot to the second.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
await page.goto(`http://127.0.0.1:4198/${process.argv[2]}`);
await page.waitForTimeout(3000);
for (const s of (process.argv[4] || '').split(',').filter(Boolean)) {
  // `wait1500` pauses 1500 ms; a failed click is logged and the steps go on.
  if (s.startsWith('wait')) await page.waitForTimeout(Number(s.slice(4)));
  else await page.locator(`[data-node="${s}"]`).first().click({ timeout: 5000 }).catch((e) => console.log('click', s, e.message.split('\n')[0]));
  await page.waitForTimeout(700);
}
await page.screenshot({ path: process.argv[3] });
await browser.close();
