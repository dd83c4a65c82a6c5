/** Loudness as listeners hear it (ITU-R BS.1770 K-weighting and gating) at 48 kHz. */
import { type Buf, SR } from './dsp.ts';

function biquad(x: Buf, b: number[], a: number[]): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

function kWeighted(x: Buf): Float64Array {
  const shelf = biquad(
    x,
    [1.53512485958697, -2.69169618940638, 1.19839281085285],
    [1, -1.69065929318241, 0.73248077421585],
  );
  return biquad(Float32Array.from(shelf), [1, -2, 1], [1, -1.99004745483398, 0.99007225036621]);
}

/** Mean-square power of each 400 ms block (75 % overlap), summed over channels. */
function blockPowers(channels: Buf[]): number[] {
  if (SR !== 48000) throw new Error('loudness filters are set for 48 kHz');
  const block = Math.round(0.4 * SR);
  const hop = Math.round(0.1 * SR);
  const weighted = channels.map((c) => {
    // Short sounds are measured as one block padded with silence.
    const padded = new Float32Array(Math.max(c.length, block));
    padded.set(c);
    return kWeighted(padded);
  });
  const n = weighted[0].length;
  const powers: number[] = [];
  for (let start = 0; start + block <= n; start += hop) {
    let sum = 0;
    for (const w of weighted) {
      let s = 0;
      for (let i = start; i < start + block; i++) s += w[i] * w[i];
      sum += s / block;
    }
    powers.push(sum);
  }
  return powers;
}

const lufs = (power: number) => -0.691 + 10 * Math.log10(Math.max(power, 1e-12));

/** Integrated loudness in LUFS (absolute gate −70, relative gate −10 LU). */
export function integrated(channels: Buf[]): number {
  const powers = blockPowers(channels).filter((p) => lufs(p) > -70);
  if (!powers.length) return -70;
  const mean = (ps: number[]) => ps.reduce((s, p) => s + p, 0) / ps.length;
  const gate = lufs(mean(powers)) - 10;
  const kept = powers.filter((p) => lufs(p) > gate);
  return lufs(mean(kept.length ? kept : powers));
}

/** Loudest 400 ms stretch in LUFS: how loud a short effect feels. */
export function momentaryMax(channels: Buf[]): number {
  return lufs(Math.max(...blockPowers(channels)));
}
