/**
 * Browser measurements on the built game (`npm run build:previews`; the bench builds when dist/ lacks the preview page):
 * script time per frame while 20 nodes move every frame, and the first screen's gzipped JavaScript.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { DIST, startPreview } from './preview.ts';
import type { Measurement } from './run.ts';

const PORT = 4177;

/** The JavaScript the page itself names (scripts and preloads), gzipped, in KB. */
function firstScreenJs(): number {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, s) => sum + gzipSync(readFileSync(join(DIST, s))).length, 0) / 1024;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
}

export default async function browserBench(): Promise<Measurement[]> {
  const preview = await startPreview(PORT);
  const out: Measurement[] = [
    { name: 'first screen JavaScript, gzipped (target < 200)', value: firstScreenJs(), unit: 'KB' },
  ];
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
      await page.goto(`${preview.url}preview.html?bench`);
      await page.waitForFunction(() => ((window as any).__frames?.length ?? 0) > 400, null, {
        timeout: 60_000,
      });
      const frames = (await page.evaluate(() => (window as any).__frames.slice(60))) as number[];
      const sorted = [...frames].sort((a, b) => a - b);
      out.push({
        name: 'browser script per frame, 20 moving nodes, median (target < 1)',
        value: percentile(sorted, 0.5),
        unit: 'ms',
      });
      out.push({
        name: 'browser script per frame, 20 moving nodes, p99 (target < 4)',
        value: percentile(sorted, 0.99),
        unit: 'ms',
      });
    } finally {
      await browser.close();
    }
  } finally {
    preview.stop();
  }
  return out;
}
