/*
 * Serves the built game locally, drives it in headless Chromium and saves a numbered screenshot
 * after each step. The first argument is a comma-separated list of data-node names to click or
 * pauses such as wait500, and the second is appended to the page address. Page errors and failed
 * clicks are collected and printed at the end, so one bad step does not stop the run.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const server = spawn(
  'npx',
  ['vite', 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', '4178', '--strictPort'],
  {
    cwd: '/work/main',
    stdio: 'ignore',
    detached: true,
  },
);
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
const errors = [];
page.on('pageerror', (e) => errors.push(String(e)));
page.on('console', (m) => {
  if (m.type() === 'error') errors.push(m.text());
});
await page.goto(`http://127.0.0.1:4178/${process.argv[3] || ''}`);
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/s1.png' });
const steps = (process.argv[2] || '').split(',').filter(Boolean);
let i = 2;
for (const s of steps) {
  if (s.startsWith('wait')) {
    await page.waitForTimeout(Number(s.slice(4)));
  } else {
    await page
      .locator(`[data-node="${s}"]`)
      .first()
      .click({ timeout: 5000 })
      .catch((e) => errors.push(`click ${s}: ${e.message.split('\n')[0]}`));
    await page.waitForTimeout(800);
  }
  await page.screenshot({ path: `/tmp/s${i++}.png` });
}
console.log(errors.join('\n'));
await browser.close();
// The negative pid signals the whole process group, which detached created, so the server started
// by npx ends too.
process.kill(-server.pid);
