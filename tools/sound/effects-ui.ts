/** Effects of taps, papers and the gate's small noises. Each returns one mono buffer. */
import {
  type Buf,
  env,
  type FilterMode,
  fade,
  mix,
  mul,
  osc,
  perc,
  pink,
  rng,
  SR,
  svf,
  white,
} from './dsp.ts';
import { room } from './reverb.ts';

type Hz = number | ((t: number) => number);

export function tone(
  hz: Hz,
  seconds: number,
  tau: number,
  attack = 0.002,
  shape: 'sine' | 'tri' = 'sine',
): Buf {
  const s = osc(shape, hz, seconds);
  return mul(s, perc(s.length, attack, tau));
}

export function burst(
  seconds: number,
  mode: FilterMode,
  cutoff: number | ((t: number) => number),
  q: number,
  tau: number,
  rand: () => number,
  attack = 0.001,
): Buf {
  const n = svf(white(seconds, rand), mode, cutoff, q);
  return mul(n, perc(n.length, attack, tau));
}

const glide = (from: number, to: number, tau: number) => (t: number) => to + (from - to) * Math.exp(-t / tau);

/** Plain button: a small rounded pop. */
export function click01(): Buf {
  const r = rng(101);
  return mix(0.09, [
    [tone(glide(1250, 720, 0.012), 0.09, 0.022), 0, 1],
    [burst(0.01, 'high', 2500, 0.7, 0.002, r), 0, 0.25],
  ]);
}

/** Document taken from the tray: a card sliding out, then set down. */
export function click02(): Buf {
  const r = rng(102);
  const slide = svf(pink(0.14, r), 'band', (t) => 1500 + 20000 * t, 1.4);
  mul(
    slide,
    env(slide.length, [
      [0, 0],
      [0.04, 1],
      [0.14, 0],
    ]),
  );
  return mix(0.22, [
    [slide, 0, 1.6],
    [tone(glide(520, 380, 0.01), 0.08, 0.02), 0.11, 0.6],
    [burst(0.03, 'band', 2200, 1, 0.006, r), 0.11, 0.4],
  ]);
}

/** Speech bubble: a rising bloop. */
export function click03(): Buf {
  const rise = (t: number) => 480 + 520 * Math.min(1, t / 0.06);
  const a = tone(rise, 0.15, 0.05, 0.006);
  const b = tone((t) => 2 * rise(t), 0.15, 0.03, 0.006);
  return mix(0.15, [
    [a, 0, 1],
    [b, 0, 0.18],
  ]);
}

/** Buttons at home: a warm wooden knock. */
export function clickHome(): Buf {
  return mix(0.14, [
    [tone(640, 0.14, 0.05), 0, 0.8],
    [tone(640 * 2.76, 0.05, 0.012), 0, 0.3],
    [tone(glide(260, 170, 0.02), 0.1, 0.03), 0, 0.5],
  ]);
}

function bellNote(hz: number, seconds: number, tau: number): Buf {
  return mix(seconds, [
    [tone(hz, seconds, tau), 0, 1],
    [tone(hz * 2, seconds, tau * 0.5), 0, 0.25],
    [tone(hz * 3.01, seconds, tau * 0.25), 0, 0.08],
  ]);
}

/** Green lamp: two notes going up, clearly "right". */
export function clickGreen(): Buf {
  return mix(0.56, [
    [bellNote(1046.5, 0.3, 0.08), 0, 0.7],
    [bellNote(1568, 0.47, 0.12), 0.085, 0.8],
  ]);
}

/** Red lamp: a soft low double buzz, clearly "wrong" without stinging. */
export function clickRed(): Buf {
  const buzz = () => {
    const a = osc('square', 185, 0.13);
    const b = osc('square', 196, 0.13);
    for (let i = 0; i < a.length; i++) a[i] = 0.5 * (a[i] + b[i]);
    const f = svf(a, 'low', 900, 0.9);
    return mul(
      f,
      env(f.length, [
        [0, 0],
        [0.008, 1],
        [0.1, 0.8],
        [0.13, 0],
      ]),
    );
  };
  return mix(0.34, [
    [buzz(), 0, 1],
    [buzz(), 0.18, 0.9],
  ]);
}

/** Lock: the key's small click, then the bolt clacking home. */
export function clickLock(): Buf {
  const r = rng(103);
  const metal = (hz: number, g: number, tau: number) =>
    mix(0.15, [
      [tone(hz, 0.15, tau), 0, g],
      [tone(hz * 1.73, 0.15, tau * 0.7), 0, g * 0.6],
      [tone(hz * 2.41, 0.15, tau * 0.5), 0, g * 0.35],
    ]);
  return mix(0.32, [
    [burst(0.02, 'band', 4500, 1.5, 0.004, r), 0, 0.5],
    [metal(2300, 0.35, 0.015), 0, 1],
    [burst(0.06, 'band', 1800, 1.2, 0.012, r), 0.1, 1],
    [metal(950, 0.6, 0.03), 0.1, 1],
    [tone(glide(220, 120, 0.02), 0.12, 0.035), 0.1, 0.8],
  ]);
}

/** Pen: quick ticks of a nib scratching across paper. */
export function clickPen(): Buf {
  const r = rng(104);
  const stroke = (seconds: number, centre: number) => {
    const n = svf(white(seconds, r), 'band', (t) => centre + 900 * Math.sin(2 * Math.PI * 14 * t), 2.2);
    // Paper fibre: the nib catches and slips many times a second.
    let g = 0;
    for (let i = 0; i < n.length; i++) {
      if (i % 60 === 0) g = 0.35 + 0.65 * r();
      n[i] *= g;
    }
    return mul(
      n,
      env(n.length, [
        [0, 0],
        [0.01, 1],
        [seconds * 0.7, 0.8],
        [seconds, 0],
      ]),
    );
  };
  return mix(0.24, [
    [stroke(0.08, 3800), 0, 1],
    [stroke(0.1, 3300), 0.11, 0.85],
  ]);
}

/** Paper: a note unfolded, a rustle of crinkles. */
export function clickPaper(): Buf {
  const r = rng(105);
  const len = 0.42;
  const crinkles = new Float32Array(Math.round(len * SR));
  const density = env(crinkles.length, [
    [0, 0],
    [0.08, 1],
    [0.25, 0.7],
    [0.42, 0],
  ]);
  for (let i = 0; i < crinkles.length; i++) {
    if (r() < 0.004 * density[i]) {
      const amp = 0.3 + 0.7 * r();
      for (let k = 0; k < 90 && i + k < crinkles.length; k++)
        crinkles[i + k] += amp * (r() * 2 - 1) * Math.exp(-k / 20);
    }
  }
  const crackle = svf(crinkles, 'high', 1800, 0.7);
  const swish = svf(pink(len, r), 'band', 2500, 0.8);
  mul(swish, density);
  return fade(
    mix(len, [
      [crackle, 0, 1],
      [swish, 0, 0.8],
    ]),
  );
}

/** Step: heel and toe on a hard corridor floor, with a little of the corridor behind. */
export function step(): Buf {
  const r = rng(106);
  const dry = mix(0.45, [
    [burst(0.12, 'low', 420, 0.8, 0.03, r), 0, 1.2],
    [burst(0.08, 'band', 650, 1.4, 0.02, r), 0, 0.6],
    [tone(glide(150, 80, 0.02), 0.12, 0.035), 0, 0.6],
    [burst(0.08, 'band', 1300, 1, 0.022, r, 0.006), 0.065, 0.35],
  ]);
  const [wet] = room(dry, dry, { size: 0.45, damp: 0.6 });
  for (let i = 0; i < dry.length; i++) dry[i] += wet[i] * 0.35;
  return fade(dry, 0, 0.06);
}

/** Typewriter tick: tiny, so twenty a second never tire. */
export function text(): Buf {
  const r = rng(107);
  return mix(0.03, [
    [burst(0.02, 'band', 3200, 1.2, 0.004, r), 0, 1],
    [tone(2300, 0.03, 0.005), 0, 0.4],
  ]);
}

/** Cut screen: a soft whoosh across, settling on a low thump. */
export function cut(): Buf {
  const r = rng(108);
  const len = 0.6;
  const n = svf(pink(len, r), 'band', (t) => 350 + 2600 * Math.sin(Math.PI * Math.min(1, t / 0.5)), 2);
  mul(
    n,
    env(n.length, [
      [0, 0],
      [0.3, 1],
      [0.5, 0.2],
      [0.6, 0],
    ]),
  );
  return fade(
    mix(len, [
      [n, 0, 1.4],
      [tone(glide(130, 65, 0.05), 0.25, 0.08, 0.01), 0.33, 0.5],
    ]),
  );
}
