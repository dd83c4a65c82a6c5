/**
 * Navigation to the start button on the built game served locally, in headless Chromium: every
 * table and every panel and figure prefab is loaded by then. Median of a few cold loads.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4178;
const LOADS = 7;

export default async function startupBench(): Promise<Measurement[]> {
  const times: number[] = [];
  const preview = await startPreview(PORT);
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      for (let i = 0; i < LOADS; i++) {
        // A fresh context each time: nothing cached, no service worker yet, as on a first visit.
        const context = await browser.newContext({
          viewport: { width: 360, height: 780 },
          serviceWorkers: 'block',
        });
        const page = await context.newPage();
        await page.goto(preview.url);
        const handle = await page.waitForFunction(
          () => {
            const el = document.querySelector('[data-node="startButton"]') as HTMLElement | null;
            return el && el.offsetParent !== null && getComputedStyle(el).display !== 'none'
              ? performance.now()
              : 0;
          },
          null,
          { timeout: 30_000, polling: 'raf' },
        );
        times.push(Number(await handle.jsonValue()));
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    preview.stop();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return [
    {
      name: `navigation to the start button, median of ${LOADS} cold loads (target < 1500)`,
      value: median,
      unit: 'ms',
    },
    { name: 'navigation to the start button, slowest load', value: sorted[sorted.length - 1], unit: 'ms' },
  ];
}
