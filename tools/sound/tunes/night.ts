/** Tunes of the night: the map, the corridors, the fight and the eerie bed. */
import { hat, heartbeat, kick, snare, timpani, tom } from '../drums.ts';
import { drone, glock, growl, musicBox, pad, string, strings, wind } from '../instruments.ts';
import type { Tune } from '../render.ts';
import type { Note } from '../score.ts';
import { held, hits, line, pitch, repeat, roots } from '../score.ts';

/** Notes at absolute beats: [beat, name, length, velocity]. */
const at = (list: Array<[number, string, number, number?]>): Note[] =>
  list.map(([b, name, len, vel]) => ({ at: b, len, pitch: pitch(name), vel: vel ?? 0.6 }));

/**
 * One bass note for each four-beat bar, eight bars in 32 beats. These are single notes for
 * pitch(), not chord names. Each bar strikes at 0, 1, 2.5 and 3, the first louder and the third
 * three semitones up, so the E2 bar goes E, E, G, E and the fourth bar, C#2, starts at beat 12.
 * The tremulous strings keep their own list of eight chords, which must stay in step: C#2 lies
 * under C#m7b5 and B1 under B7.
 */
const PATROL_BASS = ['E2', 'D#2', 'D2', 'C#2', 'C2', 'B1', 'C2', 'B1'];

/** Night patrol: a bass creeping down in half steps, tremulous strings, a heartbeat, a lonely bell. */
export const bgm_nightplay: Tune = {
  bpm: 84,
  beats: 32,
  seed: 31,
  room: { size: 0.8, damp: 0.55, wet: 1 },
  echo: { beats: 1.5, feedback: 0.4, tone: 0.35 },
  tracks: [
    {
      voice: string(0.5, 0.97),
      notes: PATROL_BASS.flatMap((name, bar) =>
        [0, 1, 2.5, 3].map((b, k) => ({
          at: bar * 4 + b,
          len: 0.3,
          pitch: pitch(name) + (k === 2 ? 3 : 0),
          vel: k ? 0.6 : 0.85,
        })),
      ),
      gain: 0.3,
      room: 0.2,
    },
    {
      voice: strings(1600, 1.2, 1),
      notes: held(['Em', 'Em', 'Em', 'C#m7b5', 'Cmaj7', 'B7', 'Cmaj7', 'B7'], 4, 4, 0.35),
      gain: 0.18,
      pan: 0.2,
      room: 0.5,
    },
    { voice: heartbeat, notes: repeat(hits('x...', 1), 8, 4), gain: 0.23 },
    {
      voice: musicBox,
      notes: at([
        [5, 'B5', 1],
        [13, 'G5', 1],
        [21, 'F#5', 1],
        [29, 'D#6', 1.5],
      ]),
      gain: 0.28,
      pan: -0.4,
      room: 0.5,
      echo: 0.5,
    },
    {
      voice: wind(500, 0.4, 0.07),
      notes: [{ at: 0, len: 32, pitch: 60, vel: 0.5 }],
      gain: 0.1,
      bed: true,
      room: 0.2,
    },
  ],
};

/** The campus map at night: cold open chords, wind, a few far bells echoing. */
export const sfx_bgm_map: Tune = {
  bpm: 66,
  beats: 24,
  seed: 32,
  room: { size: 0.85, damp: 0.6, wet: 1 },
  echo: { beats: 0.75, feedback: 0.45, tone: 0.3 },
  tracks: [
    { voice: pad(1200, 2, 2.5), notes: held(['Am9', 'Fmaj9', 'Dm9'], 8, 3, 0.35), gain: 0.16, room: 0.6 },
    {
      voice: drone(0.25, 2, 2.5),
      notes: at([
        [0, 'A1', 10],
        [12, 'A1', 9],
      ]),
      gain: 0.17,
    },
    {
      voice: wind(700, 0.5, 0.05),
      notes: [{ at: 0, len: 24, pitch: 60, vel: 0.6 }],
      gain: 0.15,
      bed: true,
      pan: -0.2,
    },
    {
      voice: glock,
      notes: at([
        [2, 'E6', 1, 0.5],
        [5, 'A5', 1, 0.4],
        [9.5, 'C6', 1, 0.45],
        [13, 'G5', 1, 0.4],
        [17, 'E6', 1, 0.5],
        [21, 'B5', 1, 0.4],
      ]),
      gain: 0.27,
      pan: 0.35,
      room: 0.6,
      echo: 0.6,
    },
  ],
};

/**
 * Eight bars make 32 beats, half the tune, so the parts that read this list play it twice: the
 * bass by joining two copies, the stabs by repeating 32 beats later. The lead is written for the
 * second pass only and enters at beat 32, leaving the first pass to the rhythm. The tom fills
 * close each pass, from beat 30 to 31.75 and from 62 to 63.75, falling two semitones a stroke from
 * 52 to 38. Adding a bar here means moving the repeat, the lead and the fills.
 */
const FIGHT = ['Dm', 'Dm', 'Bb', 'Bb', 'C', 'C', 'A', 'A'];

/** Battle: driving kick and snare, a growling bass in eighths, string stabs and a taut lead. */
export const bgm_fight: Tune = {
  bpm: 168,
  beats: 64,
  seed: 33,
  room: { size: 0.55, damp: 0.5, wet: 0.7 },
  tracks: [
    {
      voice: growl,
      notes: [...FIGHT, ...FIGHT].flatMap((c, bar) => {
        // Only the pitch is taken from the generated root note; its start and length are replaced
        // below. Because the two copies are joined before the bars are numbered, the bar runs from
        // 0 to 15 and the second pass lands at beat 32 without an offset of its own.
        const root = roots([c], 4, 2)[0].pitch;
        // Semitones above the root for the eight half-beat steps of a bar. Steps 0, 3 and 6 are
        // louder, which groups the bar as three, three and two and puts the accents at 0, 1.5 and
        // 3 beats, exactly where the string stabs fall. In the first Bb bar, which starts at beat
        // 8, they come at 8, 9.5 and 11. The octave leaps and the closing fifth stay soft, and a
        // length of 0.4 leaves a small gap before the next step.
        return [0, 0, 12, 0, 0, 12, 0, 7].map((iv, k) => ({
          at: bar * 4 + k * 0.5,
          len: 0.4,
          pitch: root + iv,
          vel: k % 3 ? 0.6 : 0.9,
        }));
      }),
      gain: 0.3,
    },
    {
      voice: strings(3000, 0.01, 0.15),
      notes: repeat(
        FIGHT.flatMap((c, bar) => [0, 1.5, 3].flatMap((b) => held([c], 0.35, 4, 0.6, bar * 4 + b))),
        2,
        32,
      ),
      gain: 0.16,
      pan: 0.25,
      room: 0.3,
    },
    {
      voice: strings(2600, 0.08, 0.3),
      notes: line(
        `D5 - - F5 A5 - G5 F5   E5 - - - D5 - C5 -   D5 - - F5 Bb5 - A5 G5   F5 - - - - - . .
         E5 - - G5 C6 - Bb5 A5  G5 - - - E5 - C5 -   C#5 - E5 - A5 - G5 -    E5 - - - C#5 - . .`,
        0.5,
        32,
        0.7,
      ),
      gain: 0.28,
      pan: -0.25,
      room: 0.35,
    },
    { voice: kick, notes: repeat(hits('x..x x...', 0.5), 16, 4), gain: 0.22 },
    { voice: snare, notes: repeat(hits('..x...x.', 0.5), 16, 4), gain: 0.3, room: 0.3 },
    { voice: hat, notes: repeat(hits('xoxoxoxo', 0.5), 16, 4), gain: 0.18, pan: 0.3 },
    {
      voice: tom,
      notes: [28, 60].flatMap((bar) =>
        [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5].map((b, k) => ({
          at: bar + b / 2 + 2,
          len: 0.25,
          pitch: 52 - k * 2,
          vel: 0.7,
        })),
      ),
      gain: 0.12,
      room: 0.3,
    },
  ],
};

/** An eerie bed: beating drones, a cluster of strings that swells and sinks, a lullaby out of tune. */
export const little_scary: Tune = {
  bpm: 66,
  beats: 24,
  seed: 34,
  room: { size: 0.9, damp: 0.6, wet: 1 },
  echo: { beats: 0.6, feedback: 0.5, tone: 0.25 },
  tracks: [
    {
      voice: drone(0.4, 3, 3),
      notes: at([
        [0, 'C2', 9],
        [12, 'C#2', 8],
      ]),
      gain: 0.3,
    },
    {
      voice: strings(1800, 4, 3),
      notes: at([
        [3, 'B4', 7],
        [3, 'C5', 7],
        [14, 'F#5', 6],
        [14, 'G5', 6],
      ]),
      gain: 0.15,
      room: 0.7,
    },
    { voice: wind(350, 0.6, 0.03), notes: [{ at: 0, len: 24, pitch: 60, vel: 0.7 }], gain: 0.14, bed: true },
    {
      voice: musicBox,
      // A few cents flat and sinking: the lullaby is wrong.
      notes: at([
        [6, 'E6', 0.6],
        [6.6, 'D#6', 0.6],
        [7.2, 'B5', 1.2],
        [18, 'E6', 0.6],
        [18.6, 'D#6', 0.6],
        [19.2, 'A#5', 1.5],
      ]).map((n, i) => ({ ...n, pitch: n.pitch - 0.15 - 0.1 * (i % 3) })),
      gain: 0.14,
      pan: 0.4,
      room: 0.7,
      echo: 0.5,
    },
    {
      voice: timpani,
      notes: at([
        [0, 'C2', 1, 0.5],
        [12, 'C#2', 1, 0.4],
      ]),
      gain: 0.2,
      room: 0.6,
    },
  ],
};
