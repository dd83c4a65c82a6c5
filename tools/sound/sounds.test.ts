/*
 * Holds the game's sound paths, the manifest sounds.json and the encoded files on disk to one
 * another. Each path goes through entryOf, which turns it into a folder, a bare name and a
 * manifest entry, and the tests then look at files, names, durations and loop points. The manifest
 * is parsed once while the module loads, so a missing or malformed sounds.json fails before a
 * single test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundKey } from '../../src/platform/assets/bundlePaths.ts';
import { Music, Sound } from '../../src/ui/GameSoundsPath.ts';

const ASSETS = resolve(import.meta.dirname, '../../assets');
const manifest: Record<string, { files: string[]; duration: number; loop?: { start: number; end: number } }> =
  JSON.parse(readFileSync(join(ASSETS, 'sounds.json'), 'utf8'));

function entryOf(path: string) {
  const key = soundKey(path);
  const name = key.split('/').pop() as string;
  // The name is cut off the end of the key, so 'x/y/click' gives the folder 'x/y/' and the name
  // 'click'. The manifest is keyed by the bare name, and the entry is undefined for a sound it
  // lacks, whatever the type says.
  return { dir: join(ASSETS, key.slice(0, key.length - name.length)), name, entry: manifest[name] };
}

/**
 * Tells the container from the first eight bytes: WebM opens with the EBML marker, while MP4 has
 * 'ftyp' after a four-byte box size. A renamed file fails here.
 */
const MAGIC: Record<string, (b: Buffer) => boolean> = {
  webm: (b) => b.readUInt32BE(0) === 0x1a45dfa3,
  m4a: (b) => b.toString('ascii', 4, 8) === 'ftyp',
};

describe('sound bundle', () => {
  const all = { ...Sound, ...Music };

  it.each(Object.entries(all))('%s has files, WebM first and MP4 second', (_key, path) => {
    const { dir, name, entry } = entryOf(path);
    expect(entry, `${name} missing from sounds.json`).toBeDefined();
    expect(entry.files.map((f) => f.split('.').pop())).toEqual(['webm', 'm4a']);
    for (const file of entry.files) {
      expect(file.startsWith(`${name}.`)).toBe(true);
      const full = join(dir, file);
      expect(existsSync(full), `${file} missing`).toBe(true);
      const head = readFileSync(full).subarray(0, 8);
      expect(MAGIC[file.split('.').pop() as string](head), `${file} is not what its name says`).toBe(true);
    }
  });

  it('lists no sound the game does not name', () => {
    // Paths that lead to one file collapse to one name in the set.
    const named = new Set(Object.values(all).map((p) => entryOf(p).name));
    expect(Object.keys(manifest).filter((n) => !named.has(n))).toEqual([]);
    // Three report keys share one file; the white noise has a name of its own.
    expect(named.size).toBe(34);
  });

  it.each(Object.entries(Music))('tune %s loops inside its length', (_key, path) => {
    const { entry } = entryOf(path);
    expect(entry.duration).toBeGreaterThan(10);
    expect(entry.duration).toBeLessThan(46);
    expect(entry.loop).toBeDefined();
    const { start, end } = entry.loop!;
    // Room before and after the loop for codec delay and padding.
    expect(start).toBeGreaterThan(0);
    expect(end).toBeLessThan(entry.duration);
    expect(end - start).toBeGreaterThan(10);
  });

  it('effects are short, the white noise bed loops', () => {
    for (const [key, path] of Object.entries(Sound)) {
      const { entry } = entryOf(path);
      if (key === 'whiteNoise') {
        expect(entry.loop!.end - entry.loop!.start).toBeGreaterThanOrEqual(4);
        expect(entry.loop!.end).toBeLessThan(entry.duration);
      } else {
        expect(entry.loop).toBeUndefined();
        expect(entry.duration, key).toBeLessThan(2);
      }
    }
  });
});
