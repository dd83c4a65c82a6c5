/*
 * Checks that a tune with no player yet is queued for an idle callback, and that a missing sound
 * file then yields one logged error and no further callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger.ts';
import { HowlerAudio } from './HowlerAudio.ts';

describe('HowlerAudio tunes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    logger.stopRecording();
  });

  it('a tune is made in an idle moment; one without a sound file is logged once, not asked for again', async () => {
    const idle: Array<() => void> = [];
    // The stub only stores callbacks, so nothing runs until the test shifts one out.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    const audio = new HowlerAudio({}, () => null);
    await audio.prepare();
    const lines = logger.record();
    audio.playMusic('resource/Art/sound/bgm_missing');
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    expect(idle).toHaveLength(0);
    expect(lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      'no sound file for "resource/Art/sound/bgm_missing"',
    ]);
  });
});
