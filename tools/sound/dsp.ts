/** Small signal toolkit: oscillators, noise, envelopes, filters and mixing on Float32Array buffers. */

export const SR = 48000;
export type Buf = Float32Array;

/** Seeded generator so every render is the same file twice. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const midiHz = (m: number) => 440 * 2 ** ((m - 69) / 12);
export const samples = (seconds: number) => Math.max(0, Math.round(seconds * SR));
export const buf = (seconds: number) => new Float32Array(samples(seconds));
export const dbGain = (db: number) => 10 ** (db / 20);

export type Shape = 'sine' | 'tri' | 'saw' | 'square';
type Freq = number | ((t: number) => number);

/** Band-limited step correction, so saws and squares do not alias into hiss. */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** An oscillator; `freq` may follow time (seconds) for glides and vibrato. */
export function osc(shape: Shape, freq: Freq, seconds: number, phase = 0): Buf {
  const out = buf(seconds);
  const f = typeof freq === 'number' ? () => freq : freq;
  let p = phase % 1;
  for (let i = 0; i < out.length; i++) {
    const dt = Math.min(0.49, Math.abs(f(i / SR)) / SR);
    let v: number;
    if (shape === 'sine') v = Math.sin(2 * Math.PI * p);
    else if (shape === 'saw') v = 2 * p - 1 - blep(p, dt);
    // A triangle's harmonics fall fast enough to need no correction.
    else if (shape === 'tri') v = 1 - 4 * Math.abs(p - 0.5);
    else v = (p < 0.5 ? 1 : -1) + blep(p, dt) - blep((p + 0.5) % 1, dt);
    out[i] = v;
    p += dt;
    if (p >= 1) p -= 1;
  }
  return out;
}

export function white(seconds: number, rand: () => number): Buf {
  const out = buf(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

/** Pink noise (softer than white, closer to air and rustle). */
export function pink(seconds: number, rand: () => number): Buf {
  const out = buf(seconds);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < out.length; i++) {
    const w = rand() * 2 - 1;
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

/** Piecewise-linear envelope through [seconds, level] points; holds the first and last levels. */
export function env(n: number, points: Array<[number, number]>): Buf {
  const out = new Float32Array(n);
  let k = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    while (k < points.length - 1 && points[k + 1][0] <= t) k++;
    const [t0, a] = points[k];
    const next = points[k + 1];
    if (!next || t < t0) out[i] = a;
    else out[i] = a + ((next[1] - a) * (t - t0)) / Math.max(1e-9, next[0] - t0);
  }
  return out;
}

/** Attack, then exponential fall with time constant `tau`; eases to zero over the last stretch. */
export function perc(n: number, attack: number, tau: number): Buf {
  const out = new Float32Array(n);
  const a = Math.max(1, samples(attack));
  const tail = Math.max(1, Math.min(Math.floor(n / 4), samples(0.05)));
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    let v = i < a ? i / a : Math.exp(-(t - attack) / tau);
    if (i >= n - tail) v *= (n - i) / tail;
    out[i] = v;
  }
  return out;
}

/** Attack, decay to sustain, hold for `hold` seconds, then release; length hold + release. */
export function adsr(n: number, a: number, d: number, s: number, hold: number, r: number): Buf {
  const out = new Float32Array(n);
  let level = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    if (t < hold) {
      if (t < a) level = t / a;
      else level = s + (1 - s) * Math.exp(-(t - a) / Math.max(1e-4, d));
      out[i] = level;
    } else {
      out[i] = level * Math.exp(-(t - hold) / Math.max(1e-4, r / 4)) * Math.max(0, 1 - (t - hold) / r);
    }
  }
  return out;
}

export function mul(a: Buf, b: Buf | number): Buf {
  if (typeof b === 'number') for (let i = 0; i < a.length; i++) a[i] *= b;
  else for (let i = 0; i < a.length; i++) a[i] *= b[i] ?? 0;
  return a;
}

/** Adds `src` × gain into `dst` at `offset` samples; wraps around when `wrap` (loop renders). */
export function addInto(dst: Buf, src: Buf, offset: number, gain = 1, wrap = false): Buf {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
  return dst;
}

/** Sums parts placed at times (seconds); grows past `seconds` rather than cut a part short. */
export function mix(seconds: number, parts: Array<[Buf, number, number?]>): Buf {
  const n = Math.max(samples(seconds), ...parts.map(([b, at]) => samples(at) + b.length));
  const out = new Float32Array(n);
  for (const [b, at, gain] of parts) addInto(out, b, samples(at), gain ?? 1);
  return out;
}

export type FilterMode = 'low' | 'band' | 'high' | 'notch';

/** State-variable filter; cutoff may move per sample (sweeps, wah). */
export function svf(
  input: Buf,
  mode: FilterMode,
  cutoff: number | ((t: number) => number),
  q = Math.SQRT1_2,
): Buf {
  const out = new Float32Array(input.length);
  const fc = typeof cutoff === 'number' ? () => cutoff : cutoff;
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < input.length; i++) {
    const f = Math.min(SR * 0.45, Math.max(10, fc(i / SR)));
    const g = Math.tan((Math.PI * f) / SR);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = input[i];
    const v3 = v0 - ic2;
    const vb = a1 * ic1 + a2 * v3;
    const vl = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * vb - ic1;
    ic2 = 2 * vl - ic2;
    out[i] = mode === 'low' ? vl : mode === 'band' ? vb : mode === 'high' ? v0 - k * vb - vl : v0 - k * vb;
  }
  return out;
}

/** Gentle saturation that keeps small signals linear. */
export function soft(input: Buf, drive = 1): Buf {
  const norm = Math.tanh(drive);
  for (let i = 0; i < input.length; i++) input[i] = Math.tanh(input[i] * drive) / norm;
  return input;
}

/** Short fades at both ends so nothing starts or stops with a click. */
export function fade(input: Buf, inSec = 0.002, outSec = 0.01): Buf {
  const a = samples(inSec);
  const b = samples(outSec);
  const n = input.length;
  for (let i = 0; i < a && i < n; i++) input[i] *= i / a;
  for (let i = 0; i < b && i < n; i++) input[n - 1 - i] *= i / b;
  return input;
}

export function peak(...chans: Buf[]): number {
  let p = 0;
  for (const c of chans) for (let i = 0; i < c.length; i++) p = Math.max(p, Math.abs(c[i]));
  return p;
}

export function concat(...parts: Buf[]): Buf {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
