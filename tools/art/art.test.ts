/*
 * Regenerates every picture in memory once, then checks that the committed SVG files equal the
 * generated text, that the markup keeps its size rules, and that internal references resolve. The
 * tests only read the shared array and write nothing to disk. Each one gathers keys or messages
 * and compares that list with an empty one, so a failure names the offending pictures together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { generateAll, ROOT } from './build.ts';
import type { Picture } from './lib/picture.ts';

let pictures: Picture[];

beforeAll(async () => {
  pictures = await generateAll();
});

describe('generated art', () => {
  it('matches the committed files (run npm run art:build after changing a generator)', () => {
    const stale = pictures.filter((p) => {
      const file = join(ROOT, 'assets', `${p.key}.svg`);
      return !existsSync(file) || readFileSync(file, 'utf8') !== p.svg;
    });
    expect(stale.map((p) => p.key)).toEqual([]);
  });

  it('gives every picture its size as width, height and viewBox, and keeps it small', () => {
    const faults: string[] = [];
    for (const p of pictures) {
      const head = p.svg.slice(0, 200);
      if (!head.includes(`width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}"`))
        faults.push(`${p.key}: size attributes`);
      if (/<image|base64|<text/.test(p.svg)) faults.push(`${p.key}: embedded raster or text`);
      // A full-screen 720 x 1552 picture gets 40,000 bytes; 720 x 720 is 518,400 square pixels,
      // below the 720,000 limit, and gets 24,000.
      const budget = p.width * p.height >= 720 * 1000 ? 40_000 : 24_000;
      if (Buffer.byteLength(p.svg) > budget) faults.push(`${p.key}: ${Buffer.byteLength(p.svg)} bytes`);
    }
    expect(faults).toEqual([]);
  });

  it('keeps gradient and clip ids resolvable inside each file', () => {
    const faults: string[] = [];
    for (const p of pictures) {
      const ids = new Set([...p.svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
      for (const m of p.svg.matchAll(/url\(#([^)]+)\)/g))
        if (!ids.has(m[1])) faults.push(`${p.key}: #${m[1]}`);
    }
    expect(faults).toEqual([]);
  });
});
