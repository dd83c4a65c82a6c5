/**
 * Makes every sound file of the game: synthesise, level, lay out, write WAV, encode with ffmpeg,
 * decode again and check lengths and loop seams, then write assets/sounds.json.
 *
 *   npm run sounds                      everything
 *   npm run sounds -- sfx_step bgm_fight   only these (the rest of the manifest is kept)
 *
 * Needs ffmpeg on the PATH; the game and its tests only read the committed files.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BITRATE_K, CATALOGUE, type Entry, TUNE_LUFS } from './catalogue.ts';
import { type Buf, peak, SR } from './dsp.ts';
import { decode, encode, FORMATS, hasFfmpeg } from './encode.ts';
import { integrated, momentaryMax } from './loudness.ts';
import { layOut, levelEffect, levelTune } from './master.ts';
import { renderTune } from './render.ts';
import { checkDecodedSeam, checkSeam, offsetAt } from './seam.ts';
import { writeWav } from './wav.ts';

/**
 * Resolved from this module's own directory, two levels up, so the output paths don't depend on
 * where the command is run.
 */
const ROOT = resolve(import.meta.dirname, '../..');
export const SOUND_DIR = join(ROOT, 'assets/resource/Art/sound');
export const MANIFEST = join(ROOT, 'assets/sounds.json');
export const WORK_DIR = join(tmpdir(), 'school-gate-sounds');

/**
 * Times are in seconds, rounded to the millisecond. The files keep the order of FORMATS, which is
 * the player's order of preference, and loop is absent for a sound that plays straight through.
 */
export interface ManifestEntry {
  files: string[];
  duration: number;
  loop?: { start: number; end: number };
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;
/**
 * The floor keeps silence printable: a peak of 0 shows as -180.0 instead of -Infinity.
 */
const db = (x: number) => (20 * Math.log10(Math.max(x, 1e-9))).toFixed(1);

/**
 * The levelling calls' results are ignored, so they have to work in place on the same buffers that
 * are returned. At most one of periodic and once is true; an effect without loops has neither.
 */
function render(entry: Entry): { chans: Buf[]; periodic: boolean; once: boolean } {
  if (entry.kind === 'effect') {
    const mono = entry.render();
    levelEffect([mono], entry.level);
    return { chans: [mono], periodic: !!entry.loops, once: false };
  }
  const { left, right } = renderTune(entry.tune);
  levelTune([left, right], TUNE_LUFS);
  return { chans: [left, right], periodic: !entry.tune.once, once: !!entry.tune.once };
}

/**
 * Failed checks are collected as text instead of thrown, so one bad sound doesn't stop the others.
 * An ffmpeg failure does throw and ends the run.
 */
function build(entry: Entry): { manifest: ManifestEntry; problems: string[] } {
  const problems: string[] = [];
  const { chans, periodic, once } = render(entry);
  const loud =
    entry.kind === 'tune'
      ? `${integrated(chans).toFixed(1)} LUFS`
      : `${momentaryMax(chans).toFixed(1)} LUFS max`;
  const hasLoop = periodic || once;
  const laid = hasLoop ? layOut(chans, periodic) : { chans, start: 0, end: chans[0].length };
  const wav = join(WORK_DIR, `${entry.name}.wav`);
  writeWav(wav, laid.chans);
  // Tested before encoding, so a problem here comes from the render or layout and not from a
  // codec.
  if (periodic && !checkSeam(laid.chans, laid.start, laid.end).ok) {
    problems.push('rendered loop does not repeat exactly');
  }
  const files: string[] = [];
  const sizes: string[] = [];
  for (const format of FORMATS) {
    const file = `${entry.name}.${format.ext}`;
    const out = join(SOUND_DIR, file);
    encode(wav, out, format, BITRATE_K[entry.kind][format.ext]);
    files.push(file);
    sizes.push(`${(statSync(out).size / 1024).toFixed(0)}k ${format.ext}`);
    const decoded = decode(out, laid.chans.length);
    writeWav(join(WORK_DIR, `${file}.wav`), decoded);
    const drift = (decoded[0].length - laid.chans[0].length) / SR;
    // Positive drift means the decoded copy is longer. A 1.500 s sound decoding to 1.530 s is
    // reported as 0.030 s off; 0.020 s would pass.
    if (Math.abs(drift) > 0.025) problems.push(`${format.ext} decodes ${drift.toFixed(3)} s off its length`);
    if (hasLoop) {
      // Loop points are times in the decoded audio: codec delay left in it would move them.
      const offset = offsetAt(laid.chans[0], decoded[0], laid.start + SR);
      if (Math.abs(offset) > 8)
        problems.push(`${format.ext} decodes ${offset} samples out of line with the render`);
    }
    if (hasLoop) {
      const seam = checkDecodedSeam(decoded, laid.start, laid.end, !once);
      if (!seam.ok) {
        problems.push(
          `${format.ext} seam: step ${seam.jump.toFixed(4)} vs ${seam.localStep.toFixed(4)} nearby, match ${seam.matchDb.toFixed(1)} dB`,
        );
      }
    }
  }
  // Measured on the laid-out render, not a decoded copy, so one duration and one pair of loop
  // points serve both formats.
  const duration = laid.chans[0].length / SR;
  const manifest: ManifestEntry = { files, duration: round3(duration) };
  if (hasLoop) manifest.loop = { start: round3(laid.start / SR), end: round3(laid.end / SR) };
  const loop = manifest.loop ? ` loop ${manifest.loop.start}–${manifest.loop.end}` : '';
  console.log(
    `${entry.name.padEnd(20)} ${duration.toFixed(2).padStart(6)} s  peak ${db(peak(...chans))} dBFS  ${loud}  ${sizes.join(', ')}${loop}`,
  );
  return { manifest, problems };
}

function main() {
  if (!hasFfmpeg()) {
    console.error(
      'ffmpeg is needed to encode the sounds (apt-get install ffmpeg); the committed files are unchanged.',
    );
    process.exit(1);
  }
  mkdirSync(SOUND_DIR, { recursive: true });
  mkdirSync(WORK_DIR, { recursive: true });
  const only = process.argv.slice(2);
  // Without this stop, a mistyped name would match no entry, and the run would end normally having
  // built nothing.
  const unknown = only.filter((n) => !CATALOGUE.some((e) => e.name === n));
  if (unknown.length) {
    console.error(`unknown sound(s): ${unknown.join(', ')}`);
    process.exit(1);
  }
  // Stays empty on a full run, so every entry is rebuilt.
  const old: Record<string, ManifestEntry> =
    existsSync(MANIFEST) && only.length ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : {};
  const manifest: Record<string, ManifestEntry> = {};
  const failures: string[] = [];
  // Walking the catalogue, not the old manifest, keeps the key order stable and drops entries
  // whose sound has left the catalogue, even on a partial run.
  for (const entry of CATALOGUE) {
    if (only.length && !only.includes(entry.name)) {
      if (old[entry.name]) manifest[entry.name] = old[entry.name];
      continue;
    }
    const { manifest: m, problems } = build(entry);
    manifest[entry.name] = m;
    failures.push(...problems.map((p) => `${entry.name}: ${p}`));
  }
  // Written even when checks failed: the new files and manifest stay on disk, and the exit status
  // of 1 signals the problem.
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`\nWAVs and decoded copies for inspection: ${WORK_DIR}`);
  if (failures.length) {
    console.error(`\n${failures.join('\n')}`);
    process.exit(1);
  }
}

// Runs only when executed directly, so importing the paths or the type from here doesn't start a
// build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
