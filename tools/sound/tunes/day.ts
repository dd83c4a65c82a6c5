/** Tunes of the working day: the gate, the shops and the puzzle bed. */
import { clap, hat, kick, shaker, tick } from '../drums.ts';
import { bass, flute, glock, marimba, pad, string, strings } from '../instruments.ts';
import type { Tune } from '../render.ts';
import { arp, held, hits, line, repeat, roots } from '../score.ts';

/**
 * Twelve chords of four beats fill the 48 beats, and the marimba's eight half-beat steps span
 * exactly one chord. The plucked bass plays each root on beats 0 and 2 and seven semitones higher
 * on 1 and 3, so C gives C, G, C, G. The flute and the low strings don't read this list: the
 * flute's tune covers the first eight chords, with its Ab5 over Fm, and the strings repeat the
 * last four names from beat 32. A chord changed here must be changed there too.
 */
const GATE = ['C', 'Em', 'F', 'G', 'C', 'Em', 'Fm', 'G', 'Am', 'F', 'Ab', 'G7'];

/** The gate at work: a busy marimba and a whistled tune, with a shadow falling over the last bars. */
export const bgm_working: Tune = {
  bpm: 126,
  beats: 48,
  seed: 21,
  room: { size: 0.5, damp: 0.5, wet: 0.8 },
  tracks: [
    {
      voice: marimba,
      notes: arp(GATE, 4, 4, [0, 2, 1, 2, 0, 2, 1, 3], 0.5, 0.55),
      gain: 0.3,
      pan: 0.35,
      room: 0.2,
    },
    {
      voice: string(0.7, 0.99),
      notes: GATE.flatMap((c, i) =>
        roots([c], 1, 2, 0.8, 0.4).flatMap((r) =>
          [0, 1, 2, 3].map((b) => ({ ...r, at: i * 4 + b, pitch: r.pitch + (b % 2 ? 7 : 0) })),
        ),
      ),
      gain: 0.24,
      pan: -0.1,
    },
    {
      voice: flute,
      notes: line(
        `E5 . G5 . C6 - G5 .   B5 - G5 . E5 - . .   A5 . C6 . A5 - F5 .   G5 - D5 - B4 - . .
         E5 . G5 . C6 - E6 .   D6 - B5 . G5 - E5 .  F5 . Ab5 . C6 - Ab5 . G5 - - - . . . .`,
        0.5,
      ),
      gain: 0.3,
      pan: -0.3,
      room: 0.35,
    },
    // The unease: low strings and a thin high note that will not resolve.
    {
      voice: strings(1400, 0.6),
      notes: held(['Am', 'F', 'Ab', 'G7'], 4, 3, 0.45, 32),
      gain: 0.16,
      room: 0.4,
    },
    {
      voice: pad(3000, 1.5, 1.5),
      notes: [{ at: 32, len: 14, pitch: 83, vel: 0.25 }],
      gain: 0.17,
      pan: 0.5,
      room: 0.5,
    },
    { voice: kick, notes: repeat(hits('x.o.', 1), 12, 4), gain: 0.2 },
    { voice: hat, notes: repeat(hits('.o.x.o.x', 0.5), 12, 4), gain: 0.14, pan: 0.25 },
    { voice: tick, notes: repeat(hits('.x.x', 1, 84), 12, 4), gain: 0.2, pan: -0.4 },
  ],
};

/**
 * Each entry lasts two beats, so a chord written twice fills a four-beat bar, and 24 entries make
 * the 48 beats. The split bars are C to D at beat 24, and Bm, Em, Am, D from beat 40. The bass
 * takes four half-beat notes from each entry, the second and fourth an octave up and softer: entry
 * 12, C, sounds at 24, 24.5, 25 and 25.5, with 24.5 and 25.5 raised. The bell tune is written out
 * separately, so it has to keep the same bar order.
 */
const CARD = [
  'G',
  'G',
  'Em',
  'Em',
  'C',
  'C',
  'D',
  'D',
  'G',
  'G',
  'Em',
  'Em',
  'C',
  'D',
  'G',
  'G',
  'C',
  'C',
  'D',
  'D',
  'Bm',
  'Em',
  'Am',
  'D',
];

/** Shop and lottery: bright bells, a bouncing bass, claps on two and four. */
export const sfx_bgm_card: Tune = {
  bpm: 136,
  beats: 48,
  seed: 22,
  room: { size: 0.45, damp: 0.4, wet: 0.7 },
  echo: { beats: 0.75, feedback: 0.3, tone: 0.5 },
  tracks: [
    {
      voice: glock,
      notes: line(
        `D5 G5 B5 G5 D6 - B5 .      E5 G5 B5 G5 E6 - B5 .      E5 G5 C6 E6 D6 C6 B5 A5    F#5 - A5 - D6 - . .
         D5 G5 B5 G5 D6 - B5 .      E5 G5 B5 D6 E6 - G6 .      E6 D6 C6 B5 A5 B5 C6 A5    G5 - B5 - G5 - . .
         C6 . E6 . G6 - E6 .        D6 . F#6 . A6 - F#6 .      B5 D6 F#6 D6 E6 G6 B5 G5   A5 C6 E6 C6 D6 F#6 A6 F#6`,
        0.5,
        0,
        0.7,
      ),
      gain: 0.3,
      pan: 0.2,
      room: 0.3,
      echo: 0.25,
    },
    { voice: string(0.6), notes: arp(CARD, 2, 4, [0, 1, 2, 1], 0.5, 0.45), gain: 0.33, pan: -0.4, room: 0.2 },
    { voice: pad(2400, 0.05, 0.3), notes: held(CARD, 2, 3, 0.35), gain: 0.08, room: 0.3 },
    {
      voice: bass,
      notes: CARD.flatMap((c, i) =>
        [0, 0.5, 1, 1.5].map((b, k) => ({
          ...roots([c], 2, 2, k % 2 ? 0.55 : 0.85, 0.4)[0],
          at: i * 2 + b,
          pitch: roots([c], 2, 2)[0].pitch + (k % 2 ? 12 : 0),
        })),
      ),
      gain: 0.17,
    },
    { voice: kick, notes: repeat(hits('x...x...', 0.5), 12, 4), gain: 0.21 },
    { voice: clap, notes: repeat(hits('..x...x.', 0.5), 12, 4), gain: 0.32, room: 0.3 },
    { voice: hat, notes: repeat(hits('oxoxoxox', 0.5), 12, 4), gain: 0.1, pan: 0.3 },
    { voice: shaker, notes: repeat(hits('oooo', 0.25), 48, 1), gain: 0.07, pan: -0.3 },
  ],
};

/**
 * Ten chords of four beats make the 40 beats. The plucked string strikes each root at 0, 1.5 and
 * 2.5 beats into its chord, with the middle note a fifth higher: the first Gm9 sounds at 16, 17.5
 * and 18.5. The marimba's D, E, F#, G# climbs in whole tones against the F of Dm9, and that clash
 * is the question in the tune, so fitting the melody to the chords would remove it. The flute's
 * two notes, beats 26 to 31, stay inside the later Dm9 pair.
 */
const PUZZLE = ['Dm9', 'Dm9', 'Bbmaj7', 'Bbmaj7', 'Gm9', 'Gm9', 'Dm9', 'Dm9', 'Bbmaj7', 'A7sus4'];

/** Puzzle: a clock ticking, a curious whole-tone question asked by marimba and pizzicato. */
export const puzzle_2: Tune = {
  bpm: 108,
  beats: 40,
  seed: 23,
  room: { size: 0.6, damp: 0.5, wet: 0.9 },
  echo: { beats: 1.5, feedback: 0.3, tone: 0.4 },
  tracks: [
    {
      voice: tick,
      notes: repeat([...hits('x.', 1, 98), ...hits('.x', 1, 91)], 20, 2),
      gain: 0.32,
      pan: -0.2,
      room: 0.2,
    },
    {
      voice: marimba,
      notes: line(
        `D5 . E5 . F#5 . . .   G#5 . . F#5 E5 . . .   D5 . E5 . F#5 . A#5 .   G#5 - - - . . . .
         F5 . E5 . D5 . C5 .   D5 . . . A4 . . .     D4 . E4 . F#4 . . .    G#4 . . F#4 E4 . . .
         Bb4 . C5 . D5 . E5 .  D5 - - - . . . .`,
        0.5,
        0,
        0.7,
      ),
      gain: 0.32,
      pan: 0.3,
      room: 0.3,
      echo: 0.3,
    },
    {
      voice: string(0.8, 0.985),
      notes: PUZZLE.flatMap((c, i) =>
        roots([c], 4, 2, 0.8, 0.3).flatMap((r) =>
          [0, 1.5, 2.5].map((b) => ({ ...r, at: i * 4 + b, pitch: r.pitch + (b === 1.5 ? 7 : 0) })),
        ),
      ),
      gain: 0.22,
    },
    { voice: pad(900, 1.5, 1.5), notes: held(PUZZLE, 4, 3, 0.3), gain: 0.1, room: 0.5 },
    {
      voice: flute,
      notes: [
        { at: 26, len: 3, pitch: 81, vel: 0.4 },
        { at: 29, len: 2, pitch: 80, vel: 0.35 },
      ],
      gain: 0.15,
      pan: -0.4,
      room: 0.5,
    },
  ],
};
