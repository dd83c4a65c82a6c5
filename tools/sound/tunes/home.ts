/** Tunes of the rented house: morning, night, and the first day's opening. */
import { brush, cricket, shaker } from '../drums.ts';
import { bass, epiano, flute, glock, musicBox, pad, string, strings } from '../instruments.ts';
import type { Tune } from '../render.ts';
import { arp, held, hits, line, repeat, roots, shift } from '../score.ts';

const HOME = ['Fmaj7', 'Am7', 'Bbmaj7', 'C7sus4', 'Fmaj7', 'Dm7', 'Gm7', 'C7sus4'];

const HOME_MELODY = line(
  `A4 - C5 - E5 - - D5   C5 - - - . A4 G4 A4   D5 - C5 - A4 - F4 -   G4 - - - . . . .
   A4 - C5 - F5 - E5 -   D5 - - C5 A4 - C5 -   Bb4 - A4 - G4 - F4 -  G4 - - - - - . .`,
  0.5,
);

/** Comping on the beat and the "and" of two, the way a hand rests on the keys. */
function comp(progression: string[], octave: number, vel: number) {
  return progression.flatMap((_, i) => [
    ...held([progression[i]], 1.5, octave, vel, i * 4),
    ...held([progression[i]], 2.5, octave, vel * 0.7, i * 4 + 1.5),
  ]);
}

/** A warm morning: electric piano, a plucked guitar, a flute humming along. */
export const bgm_home_1: Tune = {
  bpm: 88,
  beats: 32,
  seed: 11,
  swing: 0.08,
  room: { size: 0.6, damp: 0.5, wet: 0.9 },
  tracks: [
    { voice: epiano, notes: comp(HOME, 4, 0.45), gain: 0.22, pan: -0.15, room: 0.3 },
    {
      voice: string(0.45),
      notes: arp(HOME, 4, 3, [0, 2, 1, 3, 2, 1, 3, 2], 0.5, 0.5),
      gain: 0.5,
      pan: 0.45,
      room: 0.3,
    },
    {
      voice: bass,
      notes: [...roots(HOME, 4, 2, 0.8, 1.5), ...shift(roots(HOME, 4, 2, 0.55, 1), 2.5)],
      gain: 0.2,
    },
    { voice: flute, notes: HOME_MELODY, gain: 0.28, pan: -0.3, room: 0.4 },
    { voice: shaker, notes: repeat(hits('oxoo oxoo', 0.25), 16, 2), gain: 0.2, pan: 0.3 },
    { voice: brush, notes: repeat(hits('..x...x.', 0.5), 8, 4), gain: 0.25, pan: -0.2, room: 0.2 },
  ],
};

/** The same room at night: the morning's tune slowed, on a music box over a dark pad, crickets outside. */
export const bgm_home_2: Tune = {
  bpm: 84,
  beats: 32,
  seed: 12,
  room: { size: 0.75, damp: 0.6, wet: 1 },
  echo: { beats: 0.75, feedback: 0.35, tone: 0.3 },
  tracks: [
    { voice: pad(1100, 1.2, 2), notes: held(HOME, 4, 3, 0.4), gain: 0.22, room: 0.5 },
    {
      voice: epiano,
      notes: held(HOME, 4, 3, 0.3).filter((_, i) => i % 4 === 0),
      gain: 0.35,
      pan: -0.2,
      room: 0.4,
    },
    { voice: musicBox, notes: shift(HOME_MELODY, 0, 12), gain: 0.2, pan: 0.2, room: 0.5, echo: 0.35 },
    { voice: bass, notes: roots(HOME, 4, 2, 0.6, 3.5), gain: 0.18 },
    {
      voice: cricket,
      notes: [1.5, 2, 9.5, 10, 17.25, 25.5, 26].map((at) => ({ at, len: 0.25, pitch: 107, vel: 0.5 })),
      gain: 0.1,
      pan: 0.7,
      room: 0.6,
    },
  ],
};

/** The first morning on the job: hopeful, rising, then it rests on a held chord. Plays once. */
export const bgm_into: Tune = {
  bpm: 96,
  beats: 24,
  seed: 13,
  once: true,
  tail: 2.5,
  room: { size: 0.85, damp: 0.45, wet: 1 },
  tracks: [
    {
      voice: strings(2200, 0.8, 2.5),
      notes: held(['C', 'Am', 'F', 'G', 'F', 'C'], 4, 3, 0.5).map((n) =>
        n.at === 20 ? { ...n, len: 5 } : n,
      ),
      gain: 0.18,
      room: 0.5,
    },
    {
      voice: string(0.5),
      notes: [
        ...arp(['C', 'Am', 'F', 'G', 'F', 'G'], 4, 4, [0, 1, 2, 3], 0.5, 0.5).slice(0, 40),
        ...held(['C'], 4, 4, 0.5, 20),
      ],
      gain: 0.38,
      pan: 0.4,
      room: 0.3,
    },
    {
      voice: glock,
      notes: line(
        `E5 - G5 - C6 - - -   B5 - A5 - E5 - - -   F5 - A5 - C6 - D6 -   B5 - - - G5 - - -
         A5 - G5 - F5 - A5 -  G5 - - - C6 - - -`,
        0.5,
      ),
      gain: 0.3,
      pan: -0.25,
      room: 0.4,
    },
    { voice: bass, notes: roots(['C', 'A', 'F', 'G', 'F'], 4, 2, 0.7, 3.5), gain: 0.18 },
    // The last low C is bowed, so the piece can ring out instead of stopping.
    { voice: strings(500, 0.05, 3), notes: [{ at: 20, len: 4, pitch: 36, vel: 0.8 }], gain: 0.3, room: 0.3 },
  ],
};
