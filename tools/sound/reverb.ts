/** Room and echo: a Freeverb-style reverb and a ping-pong delay, both stereo. */
import { type Buf, SR } from './dsp.ts';

/**
 * Delay lengths in samples at 44.1 kHz, rescaled in `room`: 1116 becomes 1215 at 48 kHz. They
 * differ so that the echoes do not pile up at the same instants.
 */
const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const SPREAD = 23;

export interface RoomOptions {
  /** 0..1: how long the room rings. */
  size: number;
  /** 0..1: how quickly highs fade in the tail. */
  damp: number;
}

/**
 * Adds to `out` rather than replacing it, so the combs run in parallel on the same input.
 */
function comb(input: Float32Array, out: Float32Array, len: number, feedback: number, damp: number) {
  const line = new Float32Array(len);
  let idx = 0;
  let store = 0;
  for (let i = 0; i < input.length; i++) {
    const y = line[idx];
    // A low-pass inside the feedback path: highs lose more on each trip round the line, and damp 0
    // leaves the echo unfiltered.
    store = y * (1 - damp) + store * damp;
    line[idx] = input[i] + store * feedback;
    out[i] += y;
    if (++idx >= len) idx = 0;
  }
}

/**
 * Works in place, so successive calls chain in series and thicken the echoes.
 */
function allpass(io: Float32Array, len: number) {
  const line = new Float32Array(len);
  let idx = 0;
  for (let i = 0; i < io.length; i++) {
    const b = line[idx];
    line[idx] = io[i] + b * 0.5;
    io[i] = b - io[i];
    if (++idx >= len) idx = 0;
  }
}

/** The wet signal only (mix it in yourself). */
export function room(left: Buf, right: Buf, { size, damp }: RoomOptions): [Buf, Buf] {
  const scale = SR / 44100;
  const input = new Float32Array(left.length);
  for (let i = 0; i < input.length; i++) input[i] = (left[i] + right[i]) * 0.015;
  // Size 0..1 maps to 0.7..0.98. It has to stay below 1 or the tail would never die away.
  const feedback = size * 0.28 + 0.7;
  const d = damp * 0.4;
  // The second channel's delays are all a little longer, which makes the two tails differ although
  // both get the same mono input.
  const chans = [0, SPREAD].map((spread) => {
    const out = new Float32Array(input.length);
    for (const c of COMBS) comb(input, out, Math.round((c + spread) * scale), feedback, d);
    for (const a of ALLPASSES) allpass(out, Math.round((a + spread) * scale));
    return out;
  });
  return [chans[0], chans[1]];
}

/** Echoes that bounce between the ears; returns the wet signal only. */
export function pingPong(left: Buf, right: Buf, seconds: number, feedback: number, tone = 0.5): [Buf, Buf] {
  // At least one sample, since the loop reads and writes the line at index 0.
  const len = Math.max(1, Math.round(seconds * SR));
  const lineL = new Float32Array(len);
  const lineR = new Float32Array(len);
  const outL = new Float32Array(left.length);
  const outR = new Float32Array(left.length);
  let idx = 0;
  let lpL = 0;
  let lpR = 0;
  for (let i = 0; i < left.length; i++) {
    const yl = lineL[idx];
    const yr = lineR[idx];
    lpL += (yl - lpL) * tone;
    lpR += (yr - lpR) * tone;
    // Input enters only the left line, and each line feeds the other. With 0.375 s, the echo is
    // heard left at 0.375 s, right at 0.75 s and left again at 1.125 s, scaled by `feedback` at
    // each crossing.
    lineL[idx] = (left[i] + right[i]) * 0.5 + lpR * feedback;
    lineR[idx] = lpL * feedback;
    outL[i] = yl;
    outR[i] = yr;
    if (++idx >= len) idx = 0;
  }
  return [outL, outR];
}
