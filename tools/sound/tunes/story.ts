/** Story moods under dialogue: gentle, comic, suspense, sorrow. */
import { tick, timpani } from '../drums.ts';
import { bass, epiano, flute, pad, reed, string, strings } from '../instruments.ts';
import type { Tune } from '../render.ts';
import { arp, held, hits, line, repeat, roots } from '../score.ts';

/**
 * Eight chords of four beats fill the 32 beats. The harp's pattern has eight half-beat steps, so
 * it rises and falls once per chord and starts afresh on the next. Harp, pad and bass all follow
 * this list, but the flute tune is written out in eight groups of four beats and must be altered
 * by hand when a chord changes.
 */
const GENTLE = ['C', 'G', 'Am', 'Em', 'F', 'C', 'F', 'G'];

/** Gentle: a harp rocking in eighths, a flute singing over a soft pad. */
export const bgm_text_1: Tune = {
  bpm: 84,
  beats: 32,
  seed: 41,
  room: { size: 0.7, damp: 0.5, wet: 1 },
  tracks: [
    {
      voice: string(0.35, 0.997),
      notes: arp(GENTLE, 4, 3, [0, 1, 2, 3, 4, 3, 2, 1], 0.5, 0.5),
      gain: 0.6,
      pan: 0.3,
      room: 0.4,
    },
    { voice: pad(1400, 1, 1.5), notes: held(GENTLE, 4, 3, 0.3), gain: 0.12, room: 0.5 },
    {
      voice: flute,
      notes: line(
        'E5 - D5 C5  D5 - B4 -  C5 - E5 A5  G5 - - .  A5 - G5 F5  E5 - C5 -  D5 - E5 F5  D5 - - .',
        1,
      ),
      gain: 0.3,
      pan: -0.2,
      room: 0.4,
    },
    { voice: bass, notes: roots(GENTLE, 4, 2, 0.6, 3.5), gain: 0.18 },
  ],
};

/**
 * Twelve bars of four beats make 48. The bassoon takes beats 0 and 2 of each bar and the plucked
 * chords 1 and 3, so the C7 bar at beat 8 goes bass, chord, bass, chord on 8, 9, 10 and 11. The
 * written clarinet tune follows the harmony closely: its D5 over Bb becomes Db5 when the next bar
 * turns to Bbm.
 */
const COMIC = ['F', 'F', 'C7', 'C7', 'F', 'F7', 'Bb', 'Bbm', 'F', 'D7', 'G7', 'C7'];

/** Comic: a bassoon oom-pah, plucked chords on the off-beats, a clarinet tripping over itself. */
export const bgm_text_2: Tune = {
  bpm: 132,
  beats: 48,
  seed: 42,
  swing: 0.1,
  room: { size: 0.45, damp: 0.5, wet: 0.7 },
  tracks: [
    {
      voice: reed,
      notes: COMIC.flatMap((c, bar) => {
        // A template for both bassoon notes of the bar. A list of one chord carries no bar
        // position, so the start is set again below.
        const r = roots([c], 4, 2, 0.8, 0.45)[0];
        // The second note is always seven semitones up, a perfect fifth, which suits every chord
        // in this list; a diminished chord would clash with it.
        return [
          { ...r, at: bar * 4 },
          { ...r, at: bar * 4 + 2, pitch: r.pitch + 7, vel: 0.7 },
        ];
      }),
      gain: 0.25,
      pan: -0.15,
    },
    {
      voice: string(0.7, 0.98),
      notes: COMIC.flatMap((c, bar) => [1, 3].flatMap((b) => held([c], 0.3, 4, 0.5, bar * 4 + b))),
      gain: 0.35,
      pan: 0.35,
      room: 0.2,
    },
    {
      voice: reed,
      notes: line(
        `C5 . A4 . F4 . A4 C5     D5 . C5 . A4 - . .     Bb4 . G4 . E4 . G4 Bb4   C5 . Bb4 . G4 - . .
         C5 . A4 . F4 . A4 C5     Eb5 . D5 . C5 . A4 .   D5 - F5 - D5 . Bb4 .     Db5 - F5 - Db5 . Bb4 .
         A4 . C5 . F5 - E5 .      F#5 - E5 . D5 . C5 .   B4 . D5 . F5 . E5 D5     C5 . . . G4 . E4 .`,
        0.5,
        0,
        0.75,
      ).map((n) => ({ ...n, pitch: n.pitch + 12 })),
      gain: 0.22,
      pan: 0.1,
      room: 0.3,
    },
    { voice: tick, notes: repeat(hits('...x...x', 0.5, 79), 12, 4), gain: 0.28, pan: 0.4 },
  ],
};

/** Suspense: a low pulse that never stops, strings closing in, a clock, a drum far off. */
export const bgm_text_3: Tune = {
  bpm: 88,
  beats: 32,
  seed: 43,
  room: { size: 0.8, damp: 0.55, wet: 1 },
  tracks: [
    {
      voice: bass,
      notes: repeat(hits('xooooooo', 0.5, 36, 0, 0.8, 0.5), 8, 4).map((n) => ({ ...n, len: 0.3 })),
      gain: 0.3,
    },
    {
      voice: strings(1500, 2, 1.5),
      notes: [
        ...held(['C'], 8, 3, 0.4).filter((_, i) => i !== 1),
        ...held(['Ab'], 8, 3, 0.45, 8),
        ...line('G4+Ab4 - - - - - - -  G4+Ab4+D5 - - - - - - -', 1, 16, 0.45),
      ].map((n) => ({ ...n, len: Math.min(n.len, 7.5) })),
      gain: 0.24,
      room: 0.5,
    },
    {
      voice: epiano,
      notes: line('. . . . C3 Eb3 D3 B2  . . . . . . . .', 1, 0, 0.5),
      gain: 0.3,
      pan: -0.3,
      room: 0.4,
    },
    { voice: tick, notes: repeat(hits('x', 1, 96), 32, 1), gain: 0.2, pan: 0.4, room: 0.3 },
    {
      voice: timpani,
      notes: [0, 16, 28, 29].map((b) => ({ at: b, len: 1, pitch: 36, vel: b > 20 ? 0.5 : 0.7 })),
      gain: 0.25,
      room: 0.5,
    },
  ],
};

/**
 * Eight chords of four beats make the 32 beats. The string tune is written separately and ends on
 * G#4, the third of E7, so that last bar leans back towards the Am at the start. The flute waits
 * 28 beats, then plays B4, a note of E7, and at beat 30 C5, a note of the coming Am.
 */
const SORROW = ['Am', 'F', 'C', 'G', 'Dm', 'Am', 'F', 'E7'];

/** Sorrow: a slow piano, strings carrying the tune, nothing hurried. */
export const bgm_text_4: Tune = {
  bpm: 84,
  beats: 32,
  seed: 44,
  room: { size: 0.8, damp: 0.5, wet: 1 },
  tracks: [
    {
      voice: epiano,
      notes: arp(SORROW, 4, 3, [0, 1, 2, 3, 2, 1, 2, 1], 0.5, 0.4, 1),
      gain: 0.22,
      pan: 0.2,
      room: 0.5,
    },
    {
      voice: strings(2000, 0.5, 0.8),
      notes: line(
        'E5 - - D5  C5 - A4 -  G4 - C5 E5  D5 - - -  F5 - E5 D5  C5 - B4 A4  A4 - C5 B4  G#4 - - -',
        1,
        0,
        0.6,
      ),
      gain: 0.55,
      pan: -0.2,
      room: 0.5,
    },
    { voice: pad(900, 1.5, 2), notes: held(SORROW, 4, 3, 0.3), gain: 0.1, room: 0.5 },
    { voice: bass, notes: roots(SORROW, 4, 2, 0.55, 3.8), gain: 0.18 },
    {
      voice: flute,
      notes: line('. . . .  . . . .  . . . .  . . . .  . . . .  . . . .  . . . .  B4 - C5 -', 1, 0, 0.3),
      gain: 0.12,
      room: 0.6,
    },
  ],
};
