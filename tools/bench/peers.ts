/**
 * The start button against the blank peers, the way the shared yardstick (bench-peers/measure.mjs)
 * takes it: alternating paired rounds in one browser, the target order rotating every round, a warm-up
 * round dropped; the game's ready is the first frame with its start button visible plus two frames.
 * Beside the button it reads the page's `game_ready` mark (the last table in), so the 0.25 s pause and
 * the prefabs stay apart from the tables.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { START_BUTTON_PROBE } from './firstScreen.ts';

export interface Target {
  label: string;
  url: string;
  /** The game marks `game_ready` and shows a start button; a peer sets `window.__ready`. */
  game: boolean;
}

export interface PeerRun {
  cpu: number;
  /** Per label, the ready time of each round (ms from navigation); the game's `game_ready` as "game ready". */
  times: Record<string, number[]>;
  /** Per game/peer pair, the ratio of each round. */
  ratios: Record<string, number[]>;
}

/** The phone network of the yardstick: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1638400 / 8,
  uploadThroughput: 750000 / 8,
};
/** The game's ready in the page: two frames after the start button first shows, as the peers mark theirs. */
const READY_PROBE = `${START_BUTTON_PROBE}
(() => { const wait = () => window.__visible ? requestAnimationFrame(() => requestAnimationFrame(() => { window.__ready = performance.now(); })) : requestAnimationFrame(wait); requestAnimationFrame(wait); })();`;

async function openPage(context: BrowserContext, t: Target, cpu: number) {
  const page = await context.newPage();
  if (t.game) await page.addInitScript(READY_PROBE);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return page;
}

async function readyTimes(browser: Browser, t: Target, cpu: number): Promise<Record<string, number>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await openPage(context, t, cpu);
    await page.goto(t.url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => (window as unknown as { __ready?: number }).__ready,
      null,
      {
        timeout: 120_000,
      },
    );
    const out: Record<string, number> = { [t.label]: Number(await ready.jsonValue()) };
    if (t.game) {
      const mark = await page.evaluate(
        () => performance.getEntriesByName('game_ready', 'mark')[0]?.startTime,
      );
      if (mark !== undefined) out[`${t.label} ready`] = mark;
    }
    return out;
  } finally {
    await context.close();
  }
}

/** `rounds` paired rounds (plus a warm-up) of every target at `cpu` times slower CPU on the phone network. */
export async function measurePeers(
  browser: Browser,
  targets: Target[],
  rounds: number,
  cpu: number,
): Promise<PeerRun> {
  const run: PeerRun = { cpu, times: {}, ratios: {} };
  for (let r = 0; r <= rounds; r++) {
    const round: Record<string, number> = {};
    for (let i = 0; i < targets.length; i++) {
      const t = targets[(i + r) % targets.length];
      Object.assign(round, await readyTimes(browser, t, cpu));
    }
    if (r === 0) continue;
    for (const [label, ms] of Object.entries(round)) (run.times[label] ??= []).push(ms);
    for (const game of targets.filter((t) => t.game))
      for (const peer of targets.filter((t) => !t.game))
        for (const label of [game.label, `${game.label} ready`])
          if (round[label] !== undefined)
            (run.ratios[`${label} / ${peer.label}`] ??= []).push(round[label] / round[peer.label]);
  }
  return run;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const i = (s.length - 1) / 2;
  return (s[Math.floor(i)] + s[Math.ceil(i)]) / 2;
}
