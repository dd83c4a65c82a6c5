/*
 * Draws all the pictures in memory, then checks their counts, their size headers and their match
 * with the files on disk, without writing anything.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allPictures } from './build.ts';

const ASSETS = resolve(import.meta.dirname, '../../assets');

describe('the people pictures', () => {
  const pictures = allPictures();

  it('are 87 figures, 75 photos, 7 bubbles and the part sprites, each sized in design pixels', () => {
    const count = (prefix: string) => pictures.filter((p) => p.key.startsWith(prefix)).length;
    expect([count('figures/npc_'), count('atlas/photo/'), count('figures/emoji/')]).toEqual([87, 75, 7]);
    expect(count('resource/Art/style/')).toBeGreaterThan(100);
    for (const { key, svg } of pictures) {
      expect(/^<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+"/.test(svg), key).toBe(true);
    }
  });

  it('match the files in the bundle (run npm run figures after changing a design or a drawer)', () => {
    // Compares the full text, so a single changed character makes a picture stale. A file that
    // cannot be read counts as stale too, and its key shows up in the failure along with the
    // others.
    const stale = pictures.filter(({ key, svg }) => {
      try {
        return readFileSync(join(ASSETS, `${key}.svg`), 'utf8') !== svg;
      } catch {
        return true;
      }
    });
    expect(stale.map((p) => p.key)).toEqual([]);
  });
});
