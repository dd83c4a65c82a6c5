/** The encoder step: ffmpeg turns WAVs into Opus-in-WebM and AAC-in-MP4, and decodes them back for checks. */
import { execFileSync, spawnSync } from 'node:child_process';

export interface Format {
  ext: 'webm' | 'm4a';
  codecArgs(bitrateK: number): string[];
}

/** In order of preference: the player takes the first its browser decodes. */
export const FORMATS: Format[] = [
  {
    ext: 'webm',
    codecArgs: (k) => [
      '-c:a',
      'libopus',
      '-b:a',
      `${k}k`,
      '-vbr',
      'constrained',
      '-application',
      'audio',
      '-f',
      'webm',
    ],
  },
  {
    ext: 'm4a',
    codecArgs: (k) => ['-c:a', 'aac', '-b:a', `${k}k`, '-movflags', '+faststart', '-f', 'mp4'],
  },
];

// Same input, same bytes: no encoder tags, dates or random ids in the files.
const EXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];

export function hasFfmpeg(): boolean {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

export function encode(wav: string, out: string, format: Format, bitrateK: number): void {
  execFileSync(
    'ffmpeg',
    ['-v', 'error', '-y', '-i', wav, ...EXACT, '-ar', '48000', ...format.codecArgs(bitrateK), out],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Decodes a file the way a browser would (codec delay and padding trimmed), as float channels. */
export function decode(file: string, channels: number): Float32Array[] {
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', String(channels), '-ar', '48000', 'pipe:1'],
    {
      maxBuffer: 1 << 30,
    },
  );
  const bytes = Uint8Array.from(raw.subarray(0, raw.length - (raw.length % 4)));
  const all = new Float32Array(bytes.buffer);
  const n = Math.floor(all.length / channels);
  const out = Array.from({ length: channels }, () => new Float32Array(n));
  for (let i = 0; i < n; i++) for (let c = 0; c < channels; c++) out[c][i] = all[i * channels + c];
  return out;
}
