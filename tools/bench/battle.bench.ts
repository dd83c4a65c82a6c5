/**
 * The battle in the browser (the preview page's `?battle=bench`, a battle that plays itself): script
 * time per frame while the reels turn or the bars move, at full speed and with the CPU slowed four times.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4184;
const FRAMES = 400;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? Number.NaN;
}

/** Script times of FRAMES spinning frames, after the first spin has warmed the page up. */
async function spinFrames(url: string, slowdown: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(`${url}preview.html?battle=bench`);
    const wanted = FRAMES + 100;
    await page.waitForFunction((n) => ((window as any).__spinFrames?.length ?? 0) > n, wanted, {
      timeout: 120_000,
    });
    return (await page.evaluate(() => (window as any).__spinFrames.slice(100))) as number[];
  } finally {
    await browser.close();
  }
}

export default async function battleBench(): Promise<Measurement[]> {
  const preview = await startPreview(PORT);
  try {
    const full = (await spinFrames(preview.url, 1)).sort((a, b) => a - b);
    const slow = (await spinFrames(preview.url, 4)).sort((a, b) => a - b);
    return [
      {
        name: 'battle: script per frame, spinning or bars moving, median (target < 1)',
        value: percentile(full, 0.5),
        unit: 'ms',
      },
      {
        name: 'battle: script per frame, spinning or bars moving, p95 (target < 4)',
        value: percentile(full, 0.95),
        unit: 'ms',
      },
      {
        name: 'battle: script per frame, spinning or bars moving, 4x CPU slowdown, median (target < 4)',
        value: percentile(slow, 0.5),
        unit: 'ms',
      },
    ];
  } finally {
    preview.stop();
  }
}
