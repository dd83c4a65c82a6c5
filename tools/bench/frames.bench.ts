/**
 * Hitch frames as a player on a slow phone feels them: at 4x CPU, the longest gap between two animation
 * frames while the hub comes in after the start, and at the gate while the day's first students walk up
 * (each brings a figure built from parts). Target: every frame under 33 ms.
 */
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4186;
const CPU = 4;
/** Day 2 in the morning, the first home events behind: the hub by day, then work. */
const SAVE = { APP_VER: 1005, StageLevel: 2, CurrentStage: 1, SafeHousetIdList: [1001, 1002] };
const STORY = ['DialogPanel', 'guidePanel', 'choicePanel', 'plotPanel', 'osPanel', 'RadioPanel'];

/** Every animation frame's gap to the one before, under the phase the bench is in. */
const FRAME_PROBE = `(() => {
  window.__phase = 'load'; window.__frames = [];
  let last = 0;
  const tick = (t) => { if (last) window.__frames.push([window.__phase, t - last]); last = t; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();

async function phase(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __phase: string }).__phase = n;
  }, name);
}

/** Tap through whatever story stands in the way (dialogue on, first choice, guide, broadcast). */
async function playStory(page: Page, quietMs = 1500): Promise<void> {
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    let top = '';
    for (const name of STORY)
      if (
        await node(page, name)
          .isVisible()
          .catch(() => false)
      )
        top = name;
    if (!top) {
      await page.waitForTimeout(100);
      continue;
    }
    quietSince = Date.now();
    if (top === 'choicePanel')
      await page.locator('[data-node="choice_layout"] > [data-node="0"]').first().click();
    else if (top === 'DialogPanel') await node(page, 'btn_Next').click();
    else if (top === 'RadioPanel')
      await page.locator('[data-node="RadioPanel"] [data-node^="btn_"]:visible').first().click();
    else if (top === 'guidePanel') {
      const lifted = page.locator('[data-node="Mask_Node"] > [data-node]');
      if ((await lifted.count()) > 0) await lifted.first().click();
      else await node(page, 'guidePanel').click({ position: { x: 20, y: 20 } });
    } else await node(page, top).click();
    await page.waitForTimeout(200);
  }
}

export async function longestFrames(url: string): Promise<Record<string, number[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.addInitScript((text) => localStorage.setItem('gameSave', text), JSON.stringify(SAVE));
    await page.addInitScript(FRAME_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(url);
    await node(page, 'startButton').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);

    await phase(page, 'hub');
    await node(page, 'startButton').click();
    await node(page, 'CutScreen_Node').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await node(page, 'CutScreen_Node').click();
    await page.waitForTimeout(2000);

    await phase(page, 'story');
    await node(page, 'btn_GoWork').click();
    await node(page, 'DayShiftGamePanel').waitFor({ state: 'visible' });
    await playStory(page);
    await node(page, 'btn_openTheDoor').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);

    await phase(page, 'gate');
    await node(page, 'btn_openTheDoor').click();
    // The first student walks up: the figure is built and brought in.
    await page
      .locator('[data-node="NPC_Show_Node"] > [data-node^="npc_"]')
      .first()
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(3000);
    const frames = (await page.evaluate(
      () => (window as unknown as { __frames: [string, number][] }).__frames,
    )) as [string, number][];
    const by: Record<string, number[]> = {};
    for (const [p, ms] of frames) (by[p] ??= []).push(ms);
    return by;
  } finally {
    await browser.close();
  }
}

export default async function framesBench(): Promise<Measurement[]> {
  const preview = await startPreview(PORT, true);
  try {
    const by = await longestFrames(preview.url);
    const out: Measurement[] = [];
    for (const [p, label] of [
      ['hub', 'entering the hub after the start'],
      ['gate', 'the gate as the first student walks up'],
    ] as const) {
      const frames = by[p] ?? [];
      out.push({
        name: `${CPU}x CPU, ${label}: longest frame (target < 33)`,
        value: Math.max(0, ...frames),
        unit: 'ms',
      });
      out.push({
        name: `${CPU}x CPU, ${label}: frames over 33 ms`,
        value: frames.filter((f) => f > 33).length,
        unit: '',
      });
    }
    return out;
  } finally {
    preview.stop();
  }
}
