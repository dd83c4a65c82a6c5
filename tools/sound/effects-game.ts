/** Effects of the shift, the battle and their results, and the gate's quiet morning air. */
import { adsr, type Buf, env, fade, mix, mul, osc, pink, rng, SR, samples, soft, svf, white } from './dsp.ts';
import { burst, tone } from './effects-ui.ts';
import { room } from './reverb.ts';

const glide = (from: number, to: number, tau: number) => (t: number) => to + (from - to) * Math.exp(-t / tau);

function withRoom(dry: Buf, size: number, wet: number): Buf {
  const [l] = room(dry, dry, { size, damp: 0.5 });
  for (let i = 0; i < dry.length; i++) dry[i] += l[i] * wet;
  return fade(dry, 0, 0.08);
}

/** Radio: the switch, a breath of static while it tunes, then it settles. */
export function radio(): Buf {
  const r = rng(201);
  const len = 0.62;
  const hiss = svf(white(len, r), 'band', 2600, 0.6);
  let g = 0;
  for (let i = 0; i < hiss.length; i++) {
    if (i % 240 === 0) g = r() < 0.3 ? 1 : 0.35;
    hiss[i] *= g;
  }
  mul(
    hiss,
    env(hiss.length, [
      [0, 0],
      [0.03, 0],
      [0.06, 1],
      [0.4, 0.6],
      [0.6, 0],
    ]),
  );
  const tuning = osc(
    'sine',
    (t) => 1500 - 500 * Math.min(1, t / 0.35) + 40 * Math.sin(2 * Math.PI * 9 * t),
    0.5,
  );
  mul(
    tuning,
    env(tuning.length, [
      [0, 0],
      [0.1, 0.25],
      [0.35, 0.1],
      [0.5, 0],
    ]),
  );
  return fade(
    mix(len, [
      [burst(0.02, 'band', 3000, 1.4, 0.004, r), 0, 0.9],
      [tone(glide(700, 500, 0.01), 0.05, 0.01), 0, 0.5],
      [hiss, 0, 0.5],
      [tuning, 0.05, 0.6],
    ]),
  );
}

function bell(hz: number, seconds: number): Buf {
  return mix(seconds, [
    [tone(hz, seconds, 0.45, 0.003), 0, 1],
    [tone(hz * 2.0, seconds, 0.25), 0, 0.35],
    [tone(hz * 2.99, seconds, 0.12), 0, 0.12],
    [tone(hz * 4.2, seconds, 0.05), 0, 0.08],
  ]);
}

/** Start of work: the school's two-note chime, high then low. */
export function startWork(): Buf {
  return withRoom(
    mix(1.5, [
      [bell(783.99, 1.2), 0, 0.8],
      [bell(659.25, 1.2), 0.28, 0.8],
    ]),
    0.6,
    0.3,
  );
}

/** Work report: a rubber stamp, then a small sparkle going up (in the chime's key). */
export function workReport(): Buf {
  const r = rng(202);
  const stamp = mix(0.2, [
    [tone(glide(160, 80, 0.02), 0.15, 0.04), 0, 1],
    [burst(0.06, 'low', 1200, 0.8, 0.015, r), 0, 0.9],
    [burst(0.03, 'band', 2800, 1, 0.006, r), 0.01, 0.3],
  ]);
  const parts: Array<[Buf, number, number]> = [[stamp, 0, 1]];
  [1046.5, 1318.5, 1568, 2093].forEach((hz, i) => {
    parts.push([tone(hz, 0.35, 0.12), 0.12 + i * 0.06, 0.32]);
    parts.push([tone(hz * 2.76, 0.1, 0.03), 0.12 + i * 0.06, 0.06]);
  });
  return withRoom(mix(0.8, parts), 0.4, 0.2);
}

/** Monster's blow on the guard: a claw's swish, a heavy body hit. */
export function attack01(): Buf {
  const r = rng(203);
  const swish = svf(pink(0.14, r), 'band', (t) => 3000 - 16000 * t, 1.5);
  mul(
    swish,
    env(swish.length, [
      [0, 0],
      [0.08, 1],
      [0.14, 0],
    ]),
  );
  // Low enough to feel heavy, high enough for a phone's speaker to carry.
  const body = mix(0.3, [
    [tone(glide(190, 70, 0.04), 0.34, 0.07), 0, 0.8],
    [burst(0.12, 'band', 320, 1.2, 0.035, r), 0, 1.6],
    [burst(0.12, 'low', 900, 0.9, 0.03, r), 0, 0.8],
  ]);
  soft(body, 2);
  return fade(
    mix(0.46, [
      [swish, 0, 0.9],
      [body, 0.11, 1],
    ]),
  );
}

/** The guard's strike landing: a quick whip, a crack and a short ring of the baton. */
export function attack02(): Buf {
  const r = rng(204);
  const whip = svf(white(0.07, r), 'band', (t) => 1500 + 60000 * t, 2);
  mul(
    whip,
    env(whip.length, [
      [0, 0],
      [0.05, 1],
      [0.07, 0],
    ]),
  );
  return fade(
    mix(0.42, [
      [whip, 0, 0.5],
      [burst(0.06, 'high', 1500, 0.8, 0.02, r), 0.065, 1],
      [tone(glide(260, 150, 0.02), 0.15, 0.05), 0.065, 0.9],
      [tone(1180, 0.3, 0.07), 0.065, 0.18],
      [tone(2370, 0.2, 0.04), 0.065, 0.1],
    ]),
  );
}

/** A soft brass note: saws whose filter opens with the breath. */
function brass(hz: number, seconds: number, vel: number, bright = 1): Buf {
  const len = seconds + 0.15;
  const vib = (t: number) => hz * (1 + 0.005 * Math.min(1, t / 0.25) * Math.sin(2 * Math.PI * 5.5 * t));
  const a = osc('saw', vib, len);
  const b = osc('saw', (t) => vib(t) * 1.003, len);
  for (let i = 0; i < a.length; i++) a[i] = 0.5 * (a[i] + b[i]);
  const f = svf(a, 'low', (t) => hz * (1.5 + 3 * bright * Math.min(1, t / 0.05) * Math.exp(-t / 0.4)), 0.8);
  return mul(mul(f, adsr(f.length, 0.02, 0.2, 0.8, seconds, 0.15)), vel);
}

/** Victory: a short, bright fanfare. */
export function victory(): Buf {
  const notes: Array<[number, number, number, number]> = [
    [523.25, 0, 0.1, 0.8],
    [659.25, 0.1, 0.1, 0.8],
    [783.99, 0.2, 0.1, 0.85],
    [1046.5, 0.32, 0.7, 1],
  ];
  const parts: Array<[Buf, number, number]> = notes.map(([hz, at, d, v]) => [brass(hz, d, v), at, 1]);
  for (const hz of [523.25, 659.25, 783.99]) parts.push([brass(hz / 2, 0.7, 0.35, 0.5), 0.32, 1]);
  [2093, 2637, 3136].forEach((hz, i) => {
    parts.push([tone(hz, 0.4, 0.15), 0.34 + i * 0.05, 0.12]);
  });
  return withRoom(mix(1.45, parts), 0.55, 0.25);
}

/** Defeat: a muted horn sliding down and sighing out. */
export function fail(): Buf {
  const parts: Array<[Buf, number, number]> = [
    [392, 0, 0.2],
    [369.99, 0.24, 0.2],
    [349.23, 0.48, 0.2],
  ].map(([hz, at, d]) => [brass(hz, d, 0.8, 0.5), at, 1] as [Buf, number, number]);
  const last = brass(329.63, 0.6, 0.85, 0.4);
  // The last note bends flat as it fades: the sigh.
  const bend = osc('sine', (t) => 329.63 * (1 - 0.03 * Math.min(1, t / 0.6)), 0.75);
  mul(bend, adsr(bend.length, 0.05, 0.3, 0.7, 0.6, 0.15));
  parts.push([last, 0.72, 1], [bend, 0.72, 0.3]);
  return withRoom(mix(1.6, parts), 0.5, 0.25);
}

/** Morning air at the gate: soft hiss with a faint far-off hum, one loop period long. */
export function whiteNoiseBed(seconds: number): Buf {
  const r = rng(205);
  const xfade = 0.5;
  const len = seconds + xfade;
  const air = svf(pink(len, r), 'low', 2600, 0.6);
  const far = svf(pink(len, r), 'band', (t) => 380 + 60 * Math.sin(2 * Math.PI * 0.13 * t), 1.2);
  const out = new Float32Array(samples(len));
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    out[i] = air[i] * (0.8 + 0.2 * Math.sin(2 * Math.PI * 0.21 * t)) + far[i] * 0.5;
  }
  // Fold the overrun back over the start with equal-power fades: noise crossfades without a dip.
  const n = samples(seconds);
  const x = samples(xfade);
  const loop = out.slice(0, n);
  for (let i = 0; i < x; i++) {
    const u = i / x;
    loop[i] = loop[i] * Math.sin((Math.PI / 2) * u) + out[n + i] * Math.cos((Math.PI / 2) * u);
  }
  return loop;
}
