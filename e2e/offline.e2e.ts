/*
 * Checks that one online visit leaves enough in the service worker's caches to play without a
 * network. The first half waits until a worker controls the page and the sounds and later pictures
 * are in; the second cuts the network, reloads and starts the game. Only what happens after the
 * cut counts as a failed request or a played sound, while page errors are gathered from the first
 * load on.
 */
import { expect, type Page, test } from '@playwright/test';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();

/** Every sound file this browser plays (the first of its files it can decode) is held by the service worker. */
async function soundsKept(page: Page): Promise<{ kept: number; all: number }> {
  return page.evaluate(async () => {
    const list = (await (await fetch('./bundle/sounds.json')).json()) as Record<string, { files: string[] }>;
    const probe = document.createElement('audio');
    const types: Record<string, string> = {
      webm: 'audio/webm; codecs="opus"',
      m4a: 'audio/mp4',
      ogg: 'audio/ogg',
    };
    let kept = 0;
    const entries = Object.values(list);
    for (const { files } of entries) {
      // An extension missing from `types` becomes an empty type, which `canPlayType` answers with
      // an empty string, so the file is passed over. A sound with no playable file still counts in
      // `all`, and `kept` then can't reach it.
      const file = files.find((f) => probe.canPlayType(types[f.split('.').pop() ?? ''] ?? '') !== '');
      if (file && (await caches.match(`./bundle/resource/Art/sound/${file}`, { ignoreSearch: true }))) kept++;
    }
    return { kept, all: entries.length };
  });
}

test('after one visit the game starts offline, with its pictures, faces and sound', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('./');
  await expect(node(page, 'startButton')).toBeVisible({ timeout: 20_000 });
  // The worker is registered once the start is offered; it keeps the first day's sounds, the page the rest.
  await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 90_000 });
  await expect
    .poll(async () => (await soundsKept(page)).kept, { timeout: 60_000 })
    .toBe((await soundsKept(page)).all);
  // Then the pictures that come later than the precache.
  await page.waitForFunction(() => performance.getEntriesByName('later_files').length > 0, null, {
    timeout: 60_000,
  });

  // The listeners below are added after the cut and before the reload, so they hear the offline
  // load from its first request.
  await context.setOffline(true);
  const failed: string[] = [];
  const sounds: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  page.on('response', (r) => {
    if (/\/sound\/.*\.(webm|m4a)$/.test(r.url()) && r.ok()) sounds.push(r.url().split('/').pop() ?? '');
  });
  await page.reload();
  await expect(node(page, 'startButton')).toBeVisible({ timeout: 20_000 });
  await node(page, 'startButton').click();
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
  await expect
    .poll(() => sounds.some((s) => s.startsWith('bgm_into') || s.startsWith('bgm_home')))
    .toBe(true);
  // Read once without polling: the click's sound must have arrived by the time the music has.
  expect(sounds.some((s) => s.startsWith('sfx_click01'))).toBe(true);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/offline-start.png' });
  expect(failed).toEqual([]);
  expect(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
