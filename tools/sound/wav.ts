/** 16-bit PCM WAV files, the hand-off between the synthesiser and the encoder. */
import { readFileSync, writeFileSync } from 'node:fs';
import { SR } from './dsp.ts';

/**
 * The first channel sets the length, so the others must be at least as long, and an empty list
 * throws.
 */
export function writeWav(path: string, channels: Float32Array[], rate = SR): void {
  const n = channels[0].length;
  const ch = channels.length;
  const data = Buffer.alloc(n * ch * 2);
  for (let i = 0; i < n; i++) {
    for (let c = 0; c < ch; c++) {
      // Peaks are clipped because writeInt16LE throws outside the 16-bit range: 1.2 is written as
      // 32767.
      const v = Math.max(-1, Math.min(1, channels[c][i]));
      // Samples interleave by frame, so in stereo the second channel of frame 3 sits at byte 14.
      data.writeInt16LE(Math.round(v * 32767), (i * ch + c) * 2);
    }
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes: 44 - 8 = 36.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(ch, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * ch * 2, 28);
  head.writeUInt16LE(ch * 2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  writeFileSync(path, Buffer.concat([head, data]));
}

/** Reads a 16-bit PCM WAV as float channels (the only kind this tool writes). */
export function readWav(path: string): { rate: number; channels: Float32Array[] } {
  const b = readFileSync(path);
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${path}: not a WAV file`);
  }
  let at = 12;
  let ch = 1;
  let rate = SR;
  while (at + 8 <= b.length) {
    const id = b.toString('ascii', at, at + 4);
    const size = b.readUInt32LE(at + 4);
    if (id === 'fmt ') {
      ch = b.readUInt16LE(at + 10);
      rate = b.readUInt32LE(at + 12);
    } else if (id === 'data') {
      // The channel count must be known by now, so the format chunk has to come before the data.
      const n = Math.floor(size / (2 * ch));
      const channels = Array.from({ length: ch }, () => new Float32Array(n));
      for (let i = 0; i < n; i++) {
        for (let c = 0; c < ch; c++) channels[c][i] = b.readInt16LE(at + 8 + (i * ch + c) * 2) / 32768;
      }
      return { rate, channels };
    }
    // Chunks are padded to even length: a size of 5 moves on by 14 bytes.
    at += 8 + size + (size & 1);
  }
  throw new Error(`${path}: no audio data`);
}
