/**
 * A tiny score language for the tunes. Times and lengths are in beats.
 *
 *   line('C4 E4 G4 - . A4', 0.5)   one token per step: a note, "-" holds the last note, "." rests;
 *                                  "C4+E4" sounds together, "A4:0.4" sets that note's velocity.
 *   chord('Fmaj7', 3)              the chord's pitches from octave 3.
 */

export interface Note {
  at: number;
  len: number;
  pitch: number;
  vel: number;
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is middle C (MIDI 60); sharps "#", flats "b". */
export function pitch(name: string): number {
  const m = /^([A-G])([#b]*)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name: ${name}`);
  const acc = [...m[2]].reduce((s, c) => s + (c === '#' ? 1 : -1), 0);
  return 12 * (Number(m[3]) + 1) + LETTERS[m[1]] + acc;
}

export function line(pattern: string, step: number, start = 0, vel = 0.8): Note[] {
  const notes: Note[] = [];
  let last: Note[] = [];
  pattern
    .trim()
    .split(/\s+/)
    .forEach((token, i) => {
      const at = start + i * step;
      if (token === '-') {
        for (const n of last) n.len += step;
        return;
      }
      if (token === '.') {
        last = [];
        return;
      }
      last = token.split('+').map((part) => {
        const [name, v] = part.split(':');
        return { at, len: step, pitch: pitch(name), vel: v ? Number(v) : vel };
      });
      notes.push(...last);
    });
  return notes;
}

const CHORDS: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  m9: [0, 3, 7, 10, 14],
  maj9: [0, 4, 7, 11, 14],
  add9: [0, 4, 7, 14],
  '9': [0, 4, 7, 10, 14],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  '7sus4': [0, 5, 7, 10],
  dim: [0, 3, 6],
  dim7: [0, 3, 6, 9],
  m7b5: [0, 3, 6, 10],
  aug: [0, 4, 8],
  '7b9': [0, 4, 7, 10, 13],
  mMaj7: [0, 3, 7, 11],
  '6': [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
};

/** Pitches of a chord symbol such as "F#m7" with its root in the given octave. */
export function chord(symbol: string, octave: number): number[] {
  const m = /^([A-G][#b]?)(.*)$/.exec(symbol);
  if (!m || !(m[2] in CHORDS)) throw new Error(`bad chord: ${symbol}`);
  const root = pitch(`${m[1]}${octave}`);
  return CHORDS[m[2]].map((i) => root + i);
}

/** Each chord held for `beats`, as one note per chord tone. */
export function held(progression: string[], beats: number, octave: number, vel = 0.6, start = 0): Note[] {
  return progression.flatMap((sym, i) =>
    chord(sym, octave).map((p) => ({ at: start + i * beats, len: beats, pitch: p, vel })),
  );
}

/** Broken chords: `order` indexes the chord tones (an index past the top wraps up an octave). */
export function arp(
  progression: string[],
  beats: number,
  octave: number,
  order: number[],
  step: number,
  vel = 0.6,
  hold = step,
): Note[] {
  const notes: Note[] = [];
  progression.forEach((sym, c) => {
    const tones = chord(sym, octave);
    const count = Math.round(beats / step);
    for (let k = 0; k < count; k++) {
      const idx = order[k % order.length];
      const p = tones[idx % tones.length] + 12 * Math.floor(idx / tones.length);
      notes.push({ at: c * beats + k * step, len: hold, pitch: p, vel });
    }
  });
  return notes;
}

/** Roots of each chord, one note per chord, in the given octave. */
export function roots(progression: string[], beats: number, octave: number, vel = 0.7, len = beats): Note[] {
  return progression.map((sym, i) => ({ at: i * beats, len, pitch: chord(sym, octave)[0], vel }));
}

/** A hit pattern: "x" strong, "o" soft, "." rest; each character one step. */
export function hits(
  pattern: string,
  step: number,
  pitchNum = 60,
  start = 0,
  strong = 0.9,
  softVel = 0.45,
): Note[] {
  const notes: Note[] = [];
  [...pattern.replace(/\s+/g, '')].forEach((c, i) => {
    if (c === 'x' || c === 'o') {
      notes.push({ at: start + i * step, len: step, pitch: pitchNum, vel: c === 'x' ? strong : softVel });
    }
  });
  return notes;
}

/** The same notes `times` times, `period` beats apart. */
export function repeat(notes: Note[], times: number, period: number): Note[] {
  const out: Note[] = [];
  for (let k = 0; k < times; k++) for (const n of notes) out.push({ ...n, at: n.at + k * period });
  return out;
}

export function shift(notes: Note[], beats: number, semitones = 0): Note[] {
  return notes.map((n) => ({ ...n, at: n.at + beats, pitch: n.pitch + semitones }));
}
