/**
 * Navigation to the start button on the built game served locally, in headless Chromium: every
 * table and every panel and figure prefab is loaded by then. Median of a few cold loads.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import type { Measurement } from './run.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const PORT = 4178;
const LOADS = 7;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

export default async function startupBench(): Promise<Measurement[]> {
  if (!existsSync(join(ROOT, 'dist/index.html')))
    spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'ignore' });
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      detached: true,
    },
  );
  const times: number[] = [];
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      for (let i = 0; i < LOADS; i++) {
        // A fresh context each time: nothing cached, no service worker yet, as on a first visit.
        const context = await browser.newContext({
          viewport: { width: 360, height: 780 },
          serviceWorkers: 'block',
        });
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${PORT}/`);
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
    try {
      process.kill(-(server.pid as number));
    } catch {
      server.kill();
    }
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
