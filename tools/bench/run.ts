/**
 * Runs every `*.bench.ts` beside this file. Each default export is awaited; it may print its own lines
 * or return measurements, printed one per line.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Measurement {
  name: string;
  value: number;
  unit: string;
}

function format(m: Measurement): string {
  const digits = Math.abs(m.value) >= 100 ? 1 : Math.abs(m.value) >= 1 ? 3 : 4;
  return `${m.name}: ${m.value.toFixed(digits)} ${m.unit}`;
}

async function main(): Promise<void> {
  const dir = import.meta.dirname;
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: () => unknown };
    if (typeof mod.default !== 'function') {
      console.log(`${file}: no default export, skipped`);
      continue;
    }
    const result = await mod.default();
    if (Array.isArray(result)) for (const m of result as Measurement[]) console.log(format(m));
  }
}

await main();
