/** Checks that a loop region joins without a jump: playing on from its end must sound like its start. */
import type { Buf } from './dsp.ts';

export interface SeamReport {
  /** Largest jump from the region's last sample to its first, over channels. */
  jump: number;
  /** Largest sample-to-sample step heard near the seam, for scale. */
  localStep: number;
  /** How far the audio after the end differs from the audio after the start, dB under its level. */
  mismatchDb: number;
  ok: boolean;
}

const WINDOW = 480;

export function checkSeam(
  chans: Buf[],
  start: number,
  end: number,
  tolerance = { stepRatio: 1.5, mismatchDb: 6 },
) {
  let jump = 0;
  let localStep = 1e-4;
  let diff = 0;
  let level = 1e-12;
  for (const c of chans) {
    jump = Math.max(jump, Math.abs(c[start] - c[end - 1]));
    for (let i = 1; i < WINDOW; i++) {
      localStep = Math.max(
        localStep,
        Math.abs(c[end - i] - c[end - i - 1]),
        Math.abs(c[start + i] - c[start + i - 1]),
      );
    }
    // After the jump the player hears c[start + i] where the file would have gone on with c[end + i].
    for (let i = 0; i < WINDOW && end + i < c.length; i++) {
      diff += (c[start + i] - c[end + i]) ** 2;
      level += c[start + i] ** 2 + c[end + i] ** 2;
    }
  }
  const mismatchDb = diff === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10(level / 2 / diff);
  const quiet = level / (2 * WINDOW * chans.length) < 1e-7;
  const ok = jump <= localStep * tolerance.stepRatio && (quiet || mismatchDb >= tolerance.mismatchDb);
  return { jump, localStep, mismatchDb, ok } satisfies SeamReport;
}
