/**
 * Draws sounds so they can be looked at: per sound a waveform over a spectrogram (log frequency,
 * 40 Hz at the bottom to 16 kHz at the top), loop points in red. Reads the decoded copies that
 * `npm run sounds` leaves in its work folder.
 *
 *   npx tsx tools/sound/plot.ts out.png sfx_step sfx_click01 …   [--seconds 1.6] [--raw]
 */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST, WORK_DIR } from './generate.ts';
import { Image } from './png.ts';
import { readWav } from './wav.ts';

const W = 1200;
const WAVE_H = 90;
const SPEC_H = 130;
/**
 * Rows are stacked this many pixels apart; the last 8 are never drawn, which leaves a black gap
 * between sounds.
 */
const ROW = WAVE_H + SPEC_H + 8;
const FFT = 1024;

/**
 * In-place radix-2 transform: `re` and `im` go in as samples and come out as unscaled bins. The
 * length must be a power of two, because both the index reversal and the doubling of `len` rely on
 * it.
 */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  // Puts samples in bit-reversed order so the butterflies can work in place. With n = 8, index 1
  // (001) trades with 4 (100); the `i < j` test stops a pair from being swapped back.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k);
        const wi = Math.sin(ang * k);
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

function heat(v: number): [number, number, number] {
  const x = Math.max(0, Math.min(1, v));
  return [
    Math.round(255 * Math.min(1, x * 2)),
    Math.round(255 * Math.max(0, x * 2 - 0.6)),
    Math.round(120 * (1 - x) * x * 4),
  ];
}

function drawRow(
  img: Image,
  top: number,
  x: Float32Array,
  rate: number,
  seconds: number,
  loop?: { start: number; end: number },
) {
  // Samples per pixel column, and not always whole: 1.6 s at 48 kHz gives 76800 / 1200 = 64.
  const perCol = (seconds * rate) / W;
  for (let col = 0; col < W; col++) {
    const a = Math.floor(col * perCol);
    const b = Math.min(x.length, Math.floor((col + 1) * perCol));
    // Starting both at zero ties every bar to the midline, even when a column's samples all have
    // one sign.
    let lo = 0;
    let hi = 0;
    for (let i = a; i < b; i++) {
      lo = Math.min(lo, x[i]);
      hi = Math.max(hi, x[i]);
    }
    const mid = top + WAVE_H / 2;
    img.set(col, mid, [60, 60, 70]);
    for (let y = Math.round(mid - hi * (WAVE_H / 2)); y <= Math.round(mid - lo * (WAVE_H / 2)); y++)
      img.set(col, y, [120, 200, 255]);
    // Past the end of the sound, the spectrogram part of the column stays black.
    if (a >= x.length) continue;
    const re = new Float64Array(FFT);
    const im = new Float64Array(FFT);
    const centre = Math.floor((a + b) / 2);
    for (let i = 0; i < FFT; i++) {
      // The window can reach before the first sample or past the last; those reads are undefined
      // and count as silence.
      const s = x[centre - FFT / 2 + i] ?? 0;
      re[i] = s * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FFT));
    }
    fft(re, im);
    for (let y = 0; y < SPEC_H; y++) {
      // Equal steps in y are equal ratios in frequency: y = 0 is 16 kHz and y = 65, halfway, is 40
      // × 20 = 800 Hz.
      const hz = 40 * (16000 / 40) ** (1 - y / SPEC_H);
      // The cap keeps rows above half the sample rate on the last usable bin.
      const bin = Math.min(FFT / 2 - 1, Math.round((hz * FFT) / rate));
      // A Hann window halves the sum and a real sine splits between two mirrored bins, so a
      // full-scale sine peaks near FFT / 4 and reads about 0 dB.
      const mag = Math.hypot(re[bin], im[bin]) / (FFT / 4);
      const dbv = 20 * Math.log10(mag + 1e-9);
      // Maps −90 dB to 0 and −10 dB to 1; `heat` clamps what lies outside.
      img.set(col, top + WAVE_H + y, heat((dbv + 90) / 80));
    }
  }
  if (loop) {
    for (const t of [loop.start, loop.end]) {
      // Loop points are in seconds here, not samples.
      const col = Math.round((t / seconds) * W);
      for (let y = top; y < top + WAVE_H; y++) img.set(col, y, [255, 60, 60]);
    }
  }
}

function main() {
  const args = process.argv.slice(2);
  const out = args.shift();
  if (!out) throw new Error('usage: plot.ts out.png name… [--seconds s] [--raw]');
  const si = args.indexOf('--seconds');
  // Options are cut out of `args` so that only sound names remain to set the image height and the
  // rows. Zero means each sound is stretched to the full width.
  const fixed = si >= 0 ? Number(args.splice(si, 2)[1]) : 0;
  const ri = args.indexOf('--raw');
  const raw = ri >= 0 && args.splice(ri, 1).length > 0;
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const img = new Image(W, ROW * args.length);
  args.forEach((name, row) => {
    const entry = manifest[name];
    const file = raw ? `${name}.wav` : `${entry.files[0]}.wav`;
    const { rate, channels } = readWav(join(WORK_DIR, file));
    const seconds = fixed || channels[0].length / rate;
    drawRow(img, row * ROW, channels[0], rate, seconds, entry?.loop);
    console.log(`row ${row + 1}: ${name} (${(channels[0].length / rate).toFixed(2)} s, scale ${seconds} s)`);
  });
  img.save(out);
}

main();
