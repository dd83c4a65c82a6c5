/**
 * Pitched voices for the tunes. A voice renders one mono note: `seconds` is how long the key is
 * held; the buffer it returns may ring on past that (release, string decay).
 */
import { adsr, type Buf, buf, mul, osc, perc, pink, SR, samples, soft, svf } from './dsp.ts';

export type Voice = (hz: number, seconds: number, vel: number, rand: () => number) => Buf;

function sines(hz: number, seconds: number, partials: Array<[number, number, number]>): Buf {
  const out = buf(seconds);
  for (const [ratio, amp, tau] of partials) {
    if (hz * ratio > SR * 0.45) continue;
    const s = osc('sine', hz * ratio, seconds);
    mul(s, perc(s.length, 0.002, tau));
    for (let i = 0; i < out.length; i++) out[i] += s[i] * amp;
  }
  return out;
}

/** Electric piano: a soft bell-like FM tone that mellows as it rings. */
export const epiano: Voice = (hz, seconds, vel) => {
  const len = seconds + 0.9;
  const n = samples(len);
  const out = new Float32Array(n);
  const amp = adsr(n, 0.003, 1.4, 0.25, seconds, 0.5);
  let pc = 0;
  let pm = 0;
  let pt = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const index = (0.3 + 1.3 * vel) * Math.exp(-t / 0.35) + 0.15;
    const tine = 0.25 * vel * Math.exp(-t / 0.05);
    out[i] =
      amp[i] *
      (Math.sin(2 * Math.PI * pc + index * Math.sin(2 * Math.PI * pm)) + tine * Math.sin(2 * Math.PI * pt));
    pc += hz / SR;
    pm += hz / SR;
    pt += (hz * 14) / SR;
  }
  return mul(out, vel);
};

/** Plucked string (Karplus-Strong); `bright` 0..1 shapes the pick, `ring` the sustain per period. */
export function string(bright = 0.5, ring = 0.996): Voice {
  return (hz, seconds, vel, rand) => {
    const n = samples(seconds + 0.25);
    // The averaging filter adds half a sample; an all-pass supplies the fraction.
    const total = SR / hz - 0.5;
    const d = Math.max(2, Math.floor(total));
    const frac = Math.max(0.05, total - d);
    const c = (1 - frac) / (1 + frac);
    const line = new Float32Array(d);
    let lp = 0;
    for (let i = 0; i < d; i++) {
      lp += (rand() * 2 - 1 - lp) * (0.2 + 0.7 * bright * vel);
      line[i] = lp;
    }
    const out = new Float32Array(n);
    const held = samples(seconds);
    let idx = 0;
    let prev = 0;
    let apIn = 0;
    let apOut = 0;
    for (let i = 0; i < n; i++) {
      const x = line[idx];
      const avg = 0.5 * (x + prev);
      prev = x;
      apOut = c * avg + apIn - c * apOut;
      apIn = avg;
      line[idx] = apOut * (i < held ? ring : 0.9);
      out[i] = x;
      idx = (idx + 1) % d;
    }
    for (let i = 0; i < 48 && i < n; i++) out[i] *= i / 48;
    for (let i = 0; i < 240 && i < n; i++) out[n - 1 - i] *= i / 240;
    return mul(out, vel * 1.4);
  };
}

/** Warm pad: detuned saws behind a low-pass, slow to swell and slow to fade. */
export function pad(cutoff = 1800, attack = 0.6, release = 1.2): Voice {
  return (hz, seconds, vel, rand) => {
    const len = seconds + release;
    const out = buf(len);
    for (const cents of [-9, -3, 4, 10]) {
      const s = osc('saw', hz * 2 ** (cents / 1200), len, rand());
      for (let i = 0; i < out.length; i++) out[i] += s[i] * 0.25;
    }
    const f = svf(out, 'low', Math.min(cutoff, hz * 6), 0.8);
    return mul(mul(f, adsr(f.length, attack, 1, 0.85, seconds, release)), vel);
  };
}

/** Round bass: sine with a touch of triangle an octave up. */
export const bass: Voice = (hz, seconds, vel) => {
  const len = seconds + 0.12;
  const s = osc('sine', hz, len);
  const t = osc('tri', hz * 2, len);
  for (let i = 0; i < s.length; i++) s[i] = s[i] + 0.2 * t[i];
  soft(s, 1.4);
  return mul(mul(s, adsr(s.length, 0.006, 0.4, 0.7, seconds, 0.1)), vel);
};

/** Synth bass for the battle: a saw whose filter snaps shut after each hit. */
export const growl: Voice = (hz, seconds, vel) => {
  const len = seconds + 0.08;
  const s = osc('saw', hz, len);
  const f = svf(s, 'low', (t) => 250 + 1600 * vel * Math.exp(-t / 0.07), 1.6);
  const sub = osc('sine', hz, len);
  for (let i = 0; i < f.length; i++) f[i] = f[i] * 0.7 + sub[i] * 0.5;
  return mul(mul(f, adsr(f.length, 0.003, 0.2, 0.6, seconds, 0.06)), vel);
};

/** Glockenspiel: bright, inharmonic, short. */
export const glock: Voice = (hz, seconds, vel) =>
  mul(
    sines(hz, Math.max(seconds, 0.9), [
      [1, 1, 0.5],
      [2.76, 0.35, 0.18],
      [5.4, 0.15, 0.08],
      [8.93, 0.06, 0.04],
    ]),
    vel * 0.8,
  );

/** Music box: thin and a little sad. */
export const musicBox: Voice = (hz, seconds, vel) =>
  mul(
    sines(hz, Math.max(seconds, 1.4), [
      [1, 1, 0.6],
      [3.01, 0.18, 0.25],
      [4.17, 0.1, 0.12],
    ]),
    vel * 0.8,
  );

/** Marimba: wooden body with a quick knock. */
export const marimba: Voice = (hz, seconds, vel) =>
  mul(
    sines(hz, Math.max(seconds, 0.5), [
      [1, 1, 0.3],
      [3.93, 0.22, 0.04],
      [9.2, 0.05, 0.01],
    ]),
    vel,
  );

/** Breathy flute: sine with a little second harmonic, breath noise and late vibrato. */
export const flute: Voice = (hz, seconds, vel, rand) => {
  const len = seconds + 0.2;
  const vib = (t: number) => hz * (1 + 0.006 * Math.min(1, t / 0.5) * Math.sin(2 * Math.PI * 5 * t));
  const s = osc('sine', vib, len);
  const h = osc('sine', (t) => 2 * vib(t), len);
  const breath = svf(pink(len, rand), 'band', hz * 2, 1.5);
  for (let i = 0; i < s.length; i++) s[i] = s[i] + 0.15 * h[i] + 0.5 * breath[i];
  return mul(mul(s, adsr(s.length, 0.07, 0.3, 0.8, seconds, 0.15)), vel * 0.8);
};

/** Bowed strings: an ensemble of saws, slow bow, gentle vibrato. */
export function strings(cutoff = 2400, attack = 0.25, release = 0.5): Voice {
  return (hz, seconds, vel, rand) => {
    const len = seconds + release + 0.1;
    const out = buf(len);
    for (const cents of [-8, 0, 7]) {
      const rate = 4.5 + rand();
      const s = osc(
        'saw',
        (t) => hz * 2 ** (cents / 1200) * (1 + 0.004 * Math.sin(2 * Math.PI * rate * t)),
        len,
        rand(),
      );
      for (let i = 0; i < out.length; i++) out[i] += s[i] / 3;
    }
    const f = svf(out, 'low', Math.min(cutoff, hz * 8), 0.7);
    return mul(mul(f, adsr(f.length, attack, 0.5, 0.9, seconds, release)), vel);
  };
}

/** Reed: a square through a soft filter, for comic bassoon lines and clarinet runs. */
export const reed: Voice = (hz, seconds, vel) => {
  const len = seconds + 0.05;
  const s = osc('square', hz, len);
  const f = svf(s, 'low', (t) => hz * (2.5 + 2 * Math.exp(-t / 0.08)), 1.1);
  return mul(mul(f, adsr(f.length, 0.015, 0.15, 0.7, seconds, 0.05)), vel * 0.7);
};

/** Bright synth lead: pulse with vibrato. */
export const lead: Voice = (hz, seconds, vel) => {
  const len = seconds + 0.1;
  const vib = (t: number) => hz * (1 + 0.005 * Math.min(1, t / 0.3) * Math.sin(2 * Math.PI * 5.5 * t));
  const s = osc('square', vib, len);
  const saw = osc('saw', (t) => vib(t) * 1.004, len);
  for (let i = 0; i < s.length; i++) s[i] = 0.5 * s[i] + 0.5 * saw[i];
  const f = svf(s, 'low', (t) => 1400 + 1800 * Math.exp(-t / 0.15), 0.9);
  return mul(mul(f, adsr(f.length, 0.01, 0.2, 0.75, seconds, 0.08)), vel * 0.6);
};

/** Drone: detuned low sines that beat slowly against each other. */
export function drone(beat = 0.3, attack = 2, release = 2.5): Voice {
  return (hz, seconds, vel) => {
    const len = seconds + release;
    const a = osc('sine', hz, len);
    const b = osc('sine', hz + beat, len);
    const c = osc('tri', hz * 1.5 + beat * 0.5, len);
    for (let i = 0; i < a.length; i++) a[i] = 0.5 * a[i] + 0.5 * b[i] + 0.12 * c[i];
    return mul(mul(a, adsr(a.length, attack, 1, 1, seconds, release)), vel);
  };
}

/**
 * Moving air: pink noise through a drifting band-pass. Ends fade in and out over `xfade` seconds
 * with equal power, so a bed note one loop long crossfades into itself at the seam.
 */
export function wind(centre: number, spread: number, rate: number, xfade = 1.5): Voice {
  return (_hz, seconds, vel, rand) => {
    const len = seconds + xfade;
    const phase = rand() * 2 * Math.PI;
    const n = svf(
      pink(len, rand),
      'band',
      (t) => centre * (1 + spread * Math.sin(2 * Math.PI * rate * t + phase)),
      1.3,
    );
    const x = samples(xfade);
    for (let i = 0; i < x && i < n.length; i++) {
      n[i] *= Math.sin((Math.PI / 2) * (i / x));
      n[n.length - 1 - i] *= Math.sin((Math.PI / 2) * (i / x));
    }
    return mul(n, vel * 2);
  };
}
