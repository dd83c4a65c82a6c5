/**
 * Browser measurements on the built game (run `npm run build` first; the bench builds when dist/ is missing):
 * script time per frame while 20 nodes move every frame, and the first screen's gzipped JavaScript.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import type { Measurement } from './run.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const PORT = 4177;

function firstScreenJs(): number {
  const html = readFileSync(join(ROOT, 'dist/index.html'), 'utf8');
  const srcs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, s) => sum + gzipSync(readFileSync(join(ROOT, 'dist', s))).length, 0) / 1024;
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch (e) {
      if (i % 50 === 49)
        console.log('waiting for preview server:', String((e as { cause?: unknown }).cause ?? e));
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
}

export default async function browserBench(): Promise<Measurement[]> {
  if (!existsSync(join(ROOT, 'dist/index.html')))
    spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'ignore' });
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
  let serverError = '';
  server.stderr?.on('data', (d) => (serverError += String(d)));
  server.on('exit', (code) => {
    if (code) console.log(`preview server exited with ${code}: ${serverError.trim()}`);
  });
  const out: Measurement[] = [
    { name: 'first screen JavaScript, gzipped (target < 200)', value: firstScreenJs(), unit: 'KB' },
  ];
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
      await page.goto(`http://127.0.0.1:${PORT}/?bench`);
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
      for (const extra of (globalThis as any).__browserBenchExtras ?? [])
        out.push(...(await extra(browser, PORT)));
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
  return out;
}
