/**
 * Loop seam checks. Playing a loop jumps from the region's last sample back to its first; that
 * must sound like the file simply going on.
 *
 * - On the rendered audio the check is exact: the samples after the end equal those after the start.
 * - On decoded audio a lossy codec never returns the same samples twice, so the check looks
 *   where codecs keep the waveform (below 2 kHz): the decoded file must line up with the render
 *   (no codec delay left in it), and the low band must pass the seam without a step.
 */
import type { Buf } from './dsp.ts';

const WINDOW = 480;
/** The decoded check compares 40 ms after the seam: long enough to average out codec noise. */
const MATCH = 1920;

export interface SeamReport {
  /** Largest step at the seam, over channels. */
  jump: number;
  /** Largest sample-to-sample step heard near the seam, for scale. */
  localStep: number;
  /** How closely the audio after the start matches the audio after the end, dB (∞ when equal). */
  matchDb: number;
  ok: boolean;
}

/** Exact check of a rendered loop: the file goes on after the end exactly as it does after the start. */
export function checkSeam(chans: Buf[], start: number, end: number): SeamReport {
  let jump = 0;
  let localStep = 1e-9;
  let diff = 0;
  let level = 1e-12;
  for (const c of chans) {
    jump = Math.max(jump, Math.abs(c[start] - c[end - 1]));
    for (let i = 1; i < WINDOW; i++) localStep = Math.max(localStep, Math.abs(c[end - i] - c[end - i - 1]));
    localStep = Math.max(localStep, Math.abs(c[end] - c[end - 1]));
    for (let i = 0; i < WINDOW && end + i < c.length; i++) {
      diff += (c[start + i] - c[end + i]) ** 2;
      level += c[end + i] ** 2;
    }
  }
  const matchDb = diff === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10(level / diff);
  return { jump, localStep, matchDb, ok: matchDb > 60 };
}

/** Two-pole low-pass at about 1 kHz (48 kHz audio), run over the sequence as played. */
function lowBand(seq: Float32Array): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * 1000) / 48000);
  const out = new Float32Array(seq.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < seq.length; i++) {
    y1 += (seq[i] - y1) * a;
    y2 += (y1 - y2) * a;
    out[i] = y2;
  }
  return out;
}

/** Offset (samples) at which `decoded` best matches `rendered` near `at`. */
export function offsetAt(rendered: Buf, decoded: Buf, at: number, span = 1100): number {
  let best = 0;
  let bestErr = Number.POSITIVE_INFINITY;
  for (let off = -span; off <= span; off++) {
    let err = 0;
    for (let i = at; i < at + 9600; i++) err += (rendered[i] - (decoded[i + off] ?? 0)) ** 2;
    if (err < bestErr) {
      bestErr = err;
      best = off;
    }
  }
  return best;
}

/**
 * Checks a decoded loop. `content` false for a piece that plays once: only the step counts
 * (it ends in silence and starts from it).
 */
export function checkDecodedSeam(decoded: Buf[], start: number, end: number, content = true): SeamReport {
  let jump = 0;
  let localStep = 1e-5;
  let diff = 0;
  let level = 1e-12;
  for (const c of decoded) {
    const played = new Float32Array(WINDOW + MATCH);
    const natural = new Float32Array(WINDOW + MATCH);
    played.set(c.subarray(end - WINDOW, end), 0);
    played.set(c.subarray(start, start + MATCH), WINDOW);
    natural.set(c.subarray(end - WINDOW, end + MATCH), 0);
    const p = lowBand(played);
    const q = lowBand(natural);
    jump = Math.max(jump, Math.abs(p[WINDOW] - p[WINDOW - 1]));
    for (let i = 1; i < 2 * WINDOW; i++) localStep = Math.max(localStep, Math.abs(q[i] - q[i - 1]));
    for (let i = WINDOW; i < q.length; i++) {
      diff += (p[i] - q[i]) ** 2;
      level += q[i] ** 2;
    }
  }
  const matchDb = 10 * Math.log10(level / Math.max(diff, 1e-12));
  const quiet = level / (MATCH * decoded.length) < 1e-6;
  // Unrelated audio scores about −3 dB; a true continuation, even through a codec, well above 3.
  // A step under −60 dBFS is inaudible whatever surrounds it.
  const ok = jump <= Math.max(localStep * 1.5, 1e-3) && (!content || quiet || matchDb >= 3);
  return { jump, localStep, matchDb, ok };
}
