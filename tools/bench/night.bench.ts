/**
 * The night corridor in the browser (the preview page's `?night=bench`, stepping room after room):
 * script time per frame from a step's tap through the walk overlay to its card standing.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4185;
const FRAMES = 600;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? Number.NaN;
}

/** Script times of FRAMES stepping frames, after the first steps have warmed the page up. */
async function stepFrames(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
    await page.goto(`${url}preview.html?night=bench`);
    const warm = 150;
    await page.waitForFunction((n) => ((window as any).__stepFrames?.length ?? 0) > n, FRAMES + warm, {
      timeout: 180_000,
    });
    return (await page.evaluate((n) => (window as any).__stepFrames.slice(n), warm)) as number[];
  } finally {
    await browser.close();
  }
}

export default async function nightBench(): Promise<Measurement[]> {
  const preview = await startPreview(PORT);
  try {
    const frames = (await stepFrames(preview.url)).sort((a, b) => a - b);
    return [
      {
        name: 'corridor: script per stepping frame, median (target < 1)',
        value: percentile(frames, 0.5),
        unit: 'ms',
      },
      {
        name: 'corridor: script per stepping frame, p95 (target < 4)',
        value: percentile(frames, 0.95),
        unit: 'ms',
      },
    ];
  } finally {
    preview.stop();
  }
}
