/** Levels and file layout shared by effects and tunes. */
import { type Buf, dbGain, mul, peak, SR, samples } from './dsp.ts';
import { integrated, momentaryMax } from './loudness.ts';

/** Soft knee above `ceiling` (linear), memoryless so a loop stays a loop. */
function limit(chans: Buf[], ceiling: number): void {
  const knee = ceiling * 0.75;
  const room = ceiling - knee;
  for (const c of chans) {
    for (let i = 0; i < c.length; i++) {
      const a = Math.abs(c[i]);
      if (a > knee) c[i] = Math.sign(c[i]) * (knee + room * Math.tanh((a - knee) / room));
    }
  }
}

/** Brings a tune to the target loudness, with peaks held under the ceiling. */
export function levelTune(chans: Buf[], lufs: number, ceilingDb = -1): void {
  for (let pass = 0; pass < 3; pass++) {
    const g = dbGain(lufs - integrated(chans));
    for (const c of chans) mul(c, g);
    limit(chans, dbGain(ceilingDb));
  }
}

export interface EffectLevel {
  /** Loudest sample, dBFS. */
  peakDb: number;
  /** The loudest 400 ms may not exceed this, LUFS (keeps long, dense sounds from towering). */
  maxLufs: number;
}

export const EFFECT_LEVEL: EffectLevel = { peakDb: -3, maxLufs: -16 };

export function levelEffect(chans: Buf[], level: EffectLevel = EFFECT_LEVEL): void {
  const byPeak = dbGain(level.peakDb) / Math.max(1e-9, peak(...chans));
  const byLoudness = dbGain(level.maxLufs - momentaryMax(chans));
  const g = Math.min(byPeak, byLoudness);
  for (const c of chans) mul(c, g);
}

/** Lead-in and run-out around a loop, in seconds: room for codec delay and padding. */
export const MARGIN = 0.15;
const FADE_IN = 0.05;
const FADE_OUT = 0.03;

export interface LaidOut {
  chans: Buf[];
  /** Loop region in samples of the file. */
  start: number;
  end: number;
}

/**
 * Wraps a period with copies of its own tail before and head after, so any window one period
 * long inside the file loops seamlessly; a decoder that shifts the audio a few milliseconds
 * still lands on a seam. A one-shot piece gets silence instead.
 */
export function layOut(chans: Buf[], periodic: boolean): LaidOut {
  const m = samples(MARGIN);
  const n = chans[0].length;
  if (periodic && n < 2 * m) throw new Error('a loop must be longer than its margins');
  const out = chans.map((c) => {
    const o = new Float32Array(n + 2 * m);
    if (periodic) {
      o.set(c.subarray(n - m), 0);
      o.set(c.subarray(0, m), n + m);
    }
    o.set(c, m);
    const fi = samples(FADE_IN);
    const fo = samples(FADE_OUT);
    for (let i = 0; i < fi; i++) o[i] *= i / fi;
    for (let i = 0; i < fo; i++) o[o.length - 1 - i] *= i / fo;
    return o;
  });
  // A one-shot starts its loop in the silence before the first note, so the restart is silent too.
  return { chans: out, start: periodic ? m : Math.round(m / 2), end: m + n };
}

export const seconds = (n: number) => n / SR;
