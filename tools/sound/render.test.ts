/*
 * Checks the path from a rendered tune through margins and seam checks to final levels. The
 * looping cases all start from one short tune, rendered afresh by each test that needs it, because
 * levelling changes its buffers in place. The decoded-audio cases use a synthetic signal with a
 * known period instead, so the right and wrong loop points are exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { osc, SR } from './dsp.ts';
import { string } from './instruments.ts';
import { integrated } from './loudness.ts';
import { layOut, levelTune } from './master.ts';
import { loopSamples, renderTune, type Tune } from './render.ts';
import { checkDecodedSeam, checkSeam } from './seam.ts';

/** Two bars with a note ringing across the loop's end and a long room: the hard case for a seam. */
const tiny: Tune = {
  bpm: 120,
  beats: 8,
  seed: 1,
  room: { size: 0.8, damp: 0.5, wet: 1 },
  echo: { beats: 0.75, feedback: 0.5 },
  tracks: [
    {
      voice: string(0.6),
      notes: [
        { at: 0, len: 1, pitch: 60, vel: 0.8 },
        { at: 7.5, len: 2, pitch: 67, vel: 0.8 },
      ],
      gain: 0.5,
      room: 0.5,
      echo: 0.5,
    },
  ],
};

describe('looping tunes', () => {
  it('render one exact period: the file goes on after the loop end as after its start', () => {
    const { left, right } = renderTune(tiny);
    expect(left.length).toBe(loopSamples(tiny));
    // Eight beats at 120 bpm last 4 s.
    expect(left.length).toBe(4 * SR);
    const laid = layOut([left, right], true);
    expect(laid.end - laid.start).toBe(left.length);
    expect(checkSeam(laid.chans, laid.start, laid.end).ok).toBe(true);
    // The note held over the end must sound at the start, folded back.
    expect(Math.abs(left[100])).toBeGreaterThan(1e-3);
  });

  it('a one-shot piece keeps its tail and starts its loop in silence', () => {
    const { left, right } = renderTune({ ...tiny, once: true, tail: 2 });
    // The 4 s piece plus its 2 s tail.
    expect(left.length).toBe(6 * SR);
    const laid = layOut([left, right], false);
    // For a one-shot, `start` lies halfway through the silent lead-in margin.
    expect(laid.chans[0][laid.start]).toBe(0);
    expect(checkDecodedSeam(laid.chans, laid.start, laid.end, false).ok).toBe(true);
  });

  it('a note longer than the loop is refused rather than smeared over itself', () => {
    // Nine beats are 4.5 s, longer than the 4 s loop, so folding would lay the note over itself.
    const long = {
      ...tiny,
      tracks: [{ ...tiny.tracks[0], notes: [{ at: 0, len: 9, pitch: 60, vel: 0.8 }] }],
    };
    expect(() => renderTune(long)).toThrow(/outlasts the loop/);
  });
});

describe('seam check on decoded audio', () => {
  // A little tune repeating every second (48000 samples): four notes, a touch of noise as a codec leaves.
  const tune = new Float32Array(3 * SR).map((_, i) => {
    const t = (i % SR) / SR;
    const note = Math.floor(t * 4);
    const hz = [440, 554.37, 659.26, 880][note];
    // The envelope falls to zero at both ends of each note, so pitch changes inside the tune make
    // no step of their own.
    const env = Math.sin(Math.PI * (t * 4 - note)) ** 2;
    // The noise depends on the position within the second, so it repeats with the tune.
    const j = i % SR;
    return 0.5 * env * Math.sin(2 * Math.PI * hz * t) + 0.01 * Math.sin(j * 12.9898) * Math.sin(j * 78.233);
  });

  // Only 78000 − 30000 = 48000 is a whole period. Sample 66000 falls in the second note and 30000
  // in the third, so the last case joins different pitches.
  it.each([
    ['one period', 30000, 78000, true],
    ['half a wave short', 30000, 78000 - 55, false],
    ['a quarter of the tune short', 30000, 66000, false],
  ])('%s', (_name, start, end, ok) => {
    expect(checkDecodedSeam([tune], start, end).ok).toBe(ok);
  });

  it('a step at the seam fails even when what follows matches', () => {
    const stepped = tune.slice();
    // The lift spans all 1920 samples compared after the start and none of those around the end,
    // so the two sides disagree.
    for (let i = 30000; i < 33000; i++) stepped[i] += 0.3;
    expect(checkDecodedSeam([stepped], 30000, 78000).ok).toBe(false);
  });
});

describe('levels', () => {
  it('measures a full-scale 1 kHz sine at −3 LUFS', () => {
    // A full-scale sine has a mean square of 0.5, or −3.01 dB; the filter's gain at 1 kHz roughly
    // cancels the −0.691 offset.
    expect(integrated([osc('sine', 1000, 2)])).toBeCloseTo(-3.01, 1);
  });

  it('brings a tune to the target without clipping', () => {
    const { left, right } = renderTune(tiny);
    levelTune([left, right], -16);
    expect(integrated([left, right])).toBeCloseTo(-16, 0);
    // The default −1 dB ceiling is about 0.891 linear, and limiting is the last step of each pass.
    expect(Math.max(...left.map(Math.abs), ...right.map(Math.abs))).toBeLessThan(0.9);
  });
});
