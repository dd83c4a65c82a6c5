/** Unpitched voices: drums, ticks and knocks. They share the pitched voices' signature. */
import { type Buf, env, mul, osc, perc, pink, SR, samples, svf, white } from './dsp.ts';
import type { Voice } from './instruments.ts';

/**
 * Exponential glide from one frequency towards another; after tau seconds about 37 % of the gap is
 * left. The kick's 150 to 48 Hz sweep is near 85.5 Hz at 0.04 s.
 */
function sweep(from: number, to: number, tau: number) {
  return (t: number) => to + (from - to) * Math.exp(-t / tau);
}

export const kick: Voice = (_hz, _s, vel, rand) => {
  const len = 0.45;
  const body = osc('sine', sweep(150, 48, 0.04), len);
  // mul changes its first buffer in place, so the return value can be dropped here.
  mul(body, perc(body.length, 0.001, 0.16));
  const click = svf(white(0.01, rand), 'low', 3000);
  // The 10 ms click is faded linearly to nothing, so it leaves no step in the body where it ends.
  for (let i = 0; i < click.length; i++) body[i] += click[i] * 0.3 * (1 - i / click.length);
  return mul(body, vel);
};

export const snare: Voice = (_hz, _s, vel, rand) => {
  const len = 0.3;
  const noise = svf(white(len, rand), 'band', 3200, 0.7);
  mul(noise, perc(noise.length, 0.001, 0.08));
  const tone = osc('sine', sweep(260, 180, 0.02), len);
  mul(tone, perc(tone.length, 0.001, 0.05));
  // Noise and tone are made with the same len, so one index fits both.
  for (let i = 0; i < noise.length; i++) noise[i] = noise[i] * 1.2 + tone[i] * 0.6;
  return mul(noise, vel);
};

/** Brush-like snare for gentle grooves. */
export const brush: Voice = (_hz, _s, vel, rand) => {
  const n = svf(pink(0.25, rand), 'band', 2500, 0.6);
  return mul(mul(n, perc(n.length, 0.01, 0.07)), vel * 1.5);
};

export const hat: Voice = (_hz, seconds, vel, rand) => {
  // The note's length picks the sound: above 0.2 s it is an open hat with a long ring, otherwise a
  // short closed one. The buffer length is fixed either way.
  const open = seconds > 0.2;
  const len = open ? 0.35 : 0.08;
  const n = svf(white(len, rand), 'high', 7000, 0.8);
  return mul(mul(n, perc(n.length, 0.0005, open ? 0.12 : 0.022)), vel * 0.7);
};

export const shaker: Voice = (_hz, _s, vel, rand) => {
  const n = svf(white(0.09, rand), 'band', 6500, 1.2);
  return mul(
    mul(
      n,
      env(n.length, [
        [0, 0],
        [0.012, 1],
        [0.09, 0],
      ]),
    ),
    vel * 0.8,
  );
};

export const clap: Voice = (_hz, _s, vel, rand) => {
  const len = 0.25;
  const n = svf(white(len, rand), 'band', 1300, 1.1);
  const e = new Float32Array(n.length);
  for (let i = 0; i < e.length; i++) {
    const t = i / SR;
    // Three bursts start at 0, 10 and 20 ms, each falling with a 2 ms time constant. The tail
    // starts at 20 ms with the third burst, and taking the larger of the two keeps the level from
    // passing 1 where they overlap.
    const burst = t < 0.03 ? Math.exp(-((t % 0.01) / 0.002)) : 0;
    e[i] = Math.max(burst, t >= 0.02 ? Math.exp(-(t - 0.02) / 0.06) : 0);
  }
  return mul(mul(n, e), vel * 1.4);
};

/** Tom: pitched by the note, so fills can run down the kit. */
export const tom: Voice = (hz, _s, vel, rand) => {
  const len = 0.5;
  const body = osc('sine', sweep(hz * 1.5, hz, 0.05), len);
  mul(body, perc(body.length, 0.001, 0.18));
  // A short burst of dull noise stands for the stick on the skin; it fades out within 40 ms while
  // the pitched body rings on.
  const skin = svf(white(0.04, rand), 'low', 1500);
  for (let i = 0; i < skin.length; i++) body[i] += skin[i] * 0.2 * (1 - i / skin.length);
  return mul(body, vel);
};

/** Clock tick or woodblock: high note ticks, low note tocks. */
export const tick: Voice = (hz, _s, vel) => {
  const len = 0.06;
  const a = osc('sine', hz, len);
  // The ratio 1.59 is not a whole number, so the partial is inharmonic and sounds more like wood
  // than a musical note.
  const b = osc('sine', hz * 1.59, len);
  for (let i = 0; i < a.length; i++) a[i] = a[i] + 0.5 * b[i];
  return mul(mul(a, perc(a.length, 0.0005, 0.012)), vel * 0.7);
};

/** Soft low timpani roll hit for suspense. */
export const timpani: Voice = (hz, _s, vel, rand) => {
  const len = 1.4;
  const body = osc('sine', sweep(hz * 1.1, hz, 0.1), len);
  const over = osc('sine', hz * 1.5, len);
  for (let i = 0; i < body.length; i++) body[i] += 0.3 * over[i];
  mul(body, perc(body.length, 0.003, 0.45));
  const mallet = svf(white(0.03, rand), 'low', 900);
  for (let i = 0; i < mallet.length; i++) body[i] += mallet[i] * 0.4 * (1 - i / mallet.length);
  return mul(body, vel);
};

/** Heartbeat: a muffled double thump, pitched high enough for a phone's speaker to carry. */
export const heartbeat: Voice = (_hz, _s, vel) => {
  // Returns the buffer with its start time and gain, for the mixing loop below to place.
  const thump = (at: number, g: number): [Buf, number, number] => {
    const b = osc('sine', sweep(140, 75, 0.03), 0.25);
    const h = osc('sine', sweep(280, 150, 0.03), 0.25);
    for (let i = 0; i < b.length; i++) b[i] += 0.3 * h[i];
    return [mul(b, perc(b.length, 0.006, 0.05)), at, g];
  };
  const out = new Float32Array(samples(0.5));
  // The second thump ends at 0.16 + 0.25 = 0.41 s, inside the 0.5 s buffer; a later start could be
  // cut off by the loop's bound.
  for (const [b, at, g] of [thump(0, 1), thump(0.16, 0.7)]) {
    const off = samples(at);
    for (let i = 0; i < b.length && off + i < out.length; i++) out[off + i] += b[i] * g;
  }
  return mul(out, vel);
};

/** A cricket's chirp: three quick pulses of a high whistle. */
export const cricket: Voice = (hz, _s, vel) => {
  const len = 0.11;
  const s = osc('sine', hz, len);
  for (let i = 0; i < s.length; i++) {
    const t = i / SR;
    const k = t % 0.035;
    // Each 35 ms cycle is a 20 ms half-sine pulse and 15 ms of silence. Three cycles take 105 ms,
    // and the last 5 ms of the buffer are zeroed so a fourth pulse cannot begin.
    s[i] *= t < 0.105 ? Math.sin((Math.PI * Math.min(k, 0.02)) / 0.02) * (k < 0.02 ? 1 : 0) : 0;
  }
  return mul(s, vel * 0.5);
};
