/**
 * What the first screen downloads: every request the page makes from navigation until its start button
 * shows (answered by then or soon after), with the bytes that crossed the wire (gzipped where the server gzips), read from the browser's
 * network log. A cold visit: a fresh context, no cache, no service worker.
 */
import type { Browser } from 'playwright-core';

export interface Download {
  url: string;
  /** Bytes on the wire, headers included, as the network log counts them. */
  bytes: number;
  /** Milliseconds from navigation to the request and to its last byte. */
  start: number;
  end: number;
}

export interface FirstScreen {
  requests: Download[];
  totalBytes: number;
  /** Milliseconds from navigation until the start button is visible. */
  startButton: number;
  /** Milliseconds until every table was in (the loader's last `game_ready`), when the page marks it. */
  gameReady: number | null;
}

/**
 * In the page: the first animation frame in which the start button is visible, as the yardstick against
 * the peers takes it. A plain script text, so no helper of the bundler leaks into the page.
 */
export const START_BUTTON_PROBE = `(() => {
  const check = () => {
    const el = document.querySelector('[data-node="startButton"]');
    if (el && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getBoundingClientRect().width > 0) {
      window.__visible = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export async function firstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const asked = new Map<string, { url: string; at: number }>();
    const done: Download[] = [];
    let t0 = 0;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!t0) t0 = e.timestamp;
      asked.set(e.requestId, { url: e.request.url, at: e.timestamp });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const a = asked.get(e.requestId);
      if (a && !a.url.startsWith('data:') && !a.url.startsWith('blob:'))
        done.push({
          url: a.url,
          bytes: e.encodedDataLength,
          start: (a.at - t0) * 1000,
          end: (e.timestamp - t0) * 1000,
        });
    });
    await page.addInitScript(START_BUTTON_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __visible?: number }).__visible,
      null,
      {
        timeout: 60_000,
      },
    );
    const startButton = Number(await handle.jsonValue());
    const gameReady = await page.evaluate(
      () => performance.getEntriesByName('game_ready', 'mark')[0]?.startTime ?? null,
    );
    // Let answers already on their way finish; what is asked for after the button is not the first screen's.
    await page.waitForTimeout(300);
    const requests = done.filter((d) => d.start <= startButton);
    return { requests, totalBytes: requests.reduce((s, d) => s + d.bytes, 0), startButton, gameReady };
  } finally {
    await context.close();
  }
}
