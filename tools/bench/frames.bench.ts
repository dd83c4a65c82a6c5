/**
 * Hitch frames as a player on a slow phone feels them: at 4x CPU, the longest gap between two animation
 * frames in each phase of the plays (framesPlays.ts): the hub after the start, the gate as the first
 * students walk up, the map, the corridor, the battle, equipment and the lottery. Target: no frame over
 * 33 ms, that is none longer than two 60 Hz refreshes (33.3 ms).
 *
 * BENCH_FRAMES=night,lottery plays only those; BENCH_PORT serves on another port; BENCH_GAPS=1 lists
 * every long gap with its time in the phase; BENCH_URL measures a page already served (an unminified
 * build, say) instead of building one; BENCH_TRACE=dir writes a Chromium trace per play there
 * (tools/bench/traceFrames.ts reads one; BENCH_TRACE_JS=1 adds the sampled functions).
 */
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { node, PLAYS, type Play } from './framesPlays.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

// BENCH_PORT lets several worktrees measure at once.
const PORT = Number(process.env.BENCH_PORT ?? 4186);
const CPU = 4;
/** Two 60 Hz refreshes, with room for the clock's jitter. */
const TWO_REFRESHES = 34;

/** Every animation frame's gap to the one before, under the phase the bench is in. */
const FRAME_PROBE = `(() => {
  window.__phase = 'load'; window.__frames = [];
  let last = 0;
  const tick = (t) => { if (last) window.__frames.push([window.__phase, t - last, t]); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.invalidationTracking',
];

/** The frames of one play, by phase. */
async function playFrames(browser: Browser, url: string, play: Play): Promise<Record<string, number[]>> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.addInitScript((text) => localStorage.setItem('gameSave', text), JSON.stringify(play.save));
    await page.addInitScript(FRAME_PROBE);
    if (process.env.BENCH_INIT) await page.addInitScript(process.env.BENCH_INIT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(url);
    await node(page, 'startButton').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    const traceDir = process.env.BENCH_TRACE;
    if (traceDir)
      await browser.startTracing(page, {
        path: join(traceDir, `${play.name}.json`),
        // The sampling profiler names functions but slows every frame: only on asking.
        categories: TRACE_CATEGORIES.filter((c) => process.env.BENCH_TRACE_JS || !c.includes('cpu_profiler')),
      });
    try {
      await play.run(page);
    } finally {
      if (traceDir) await browser.stopTracing();
    }
    const frames = (await page.evaluate(
      () => (window as unknown as { __frames: [string, number, number][] }).__frames,
    )) as [string, number, number][];
    const by: Record<string, number[]> = {};
    for (const [p, ms] of frames) (by[p] ??= []).push(ms);
    // BENCH_GAPS=1: every gap over 33 ms, at its time from the phase's first frame.
    if (process.env.BENCH_GAPS) {
      const first: Record<string, number> = {};
      for (const [p, ms, t] of frames) {
        first[p] ??= t - ms;
        if (ms > 33)
          console.log(`  ${play.name}/${p}: ${ms.toFixed(1)} ms at ${Math.round(t - ms - first[p])} ms`);
      }
    }
    return by;
  } finally {
    await context.close();
  }
}

function report(play: Play, by: Record<string, number[]>): Measurement[] {
  const out: Measurement[] = [];
  for (const [p, label] of play.phases) {
    const frames = by[p] ?? [];
    out.push(
      {
        name: `${CPU}x CPU, ${label}: longest frame (target: 33.3, two refreshes)`,
        value: Math.max(0, ...frames),
        unit: 'ms',
      },
      // Gaps come in whole 60 Hz refreshes: a frame of two reads 33.3 ms, give or take a few hundredths,
      // so "over 33 ms" is three refreshes or more; the frames of exactly two are counted apart.
      {
        name: `${CPU}x CPU, ${label}: frames over 33 ms`,
        value: frames.filter((f) => f > TWO_REFRESHES).length,
        unit: `of ${frames.length}`,
      },
      {
        name: `${CPU}x CPU, ${label}: frames of 33 ms (one refresh missed)`,
        value: frames.filter((f) => f > 25 && f <= TWO_REFRESHES).length,
        unit: '',
      },
    );
  }
  return out;
}

export default async function framesBench(): Promise<Measurement[]> {
  const only = process.env.BENCH_FRAMES?.split(',');
  const plays = PLAYS.filter((p) => !only || only.includes(p.name));
  const preview = process.env.BENCH_URL ? null : await startPreview(PORT, true);
  const url = process.env.BENCH_URL ?? (preview as { url: string }).url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const out: Measurement[] = [];
    for (const play of plays) {
      try {
        out.push(...report(play, await playFrames(browser, url, play)));
      } catch (error) {
        console.log(`frames: the ${play.name} play failed: ${String(error).split('\n')[0]}`);
      }
    }
    return out;
  } finally {
    await browser.close();
    preview?.stop();
  }
}
