/** Every sound file of the game: how it is made, and at what level and bitrate it ships. */
import { type Buf, fade } from './dsp.ts';
import * as game from './effects-game.ts';
import * as ui from './effects-ui.ts';
import { EFFECT_LEVEL, type EffectLevel } from './master.ts';
import type { Tune } from './render.ts';
import { TUNES } from './tunes/index.ts';

export interface EffectEntry {
  kind: 'effect';
  name: string;
  render: () => Buf;
  level: EffectLevel;
  /** Set for a bed that loops: the rendered buffer is exactly one period. */
  loops?: boolean;
}

export interface TuneEntry {
  kind: 'tune';
  name: string;
  tune: Tune;
}

export type Entry = EffectEntry | TuneEntry;

/** Loudness of every tune, LUFS. */
export const TUNE_LUFS = -16;
export const BITRATE_K = { effect: { webm: 40, m4a: 48 }, tune: { webm: 48, m4a: 48 } } as const;

const fx = (
  name: string,
  render: () => Buf,
  level: Partial<EffectLevel> = {},
  loops = false,
): EffectEntry => ({
  kind: 'effect',
  name,
  // A one-shot eases in and out, whatever its recipe left at the edges; a loop must stay whole.
  render: loops ? render : () => fade(render(), 0.0005, 0.01),
  level: { ...EFFECT_LEVEL, ...level },
  loops,
});

export const EFFECTS: EffectEntry[] = [
  fx('sfx_day_white_noise', () => game.whiteNoiseBed(5), { peakDb: -12, maxLufs: -26 }, true),
  fx('sfx_radio', game.radio),
  fx('sfx_startwork', game.startWork),
  fx('sfx_workreport', game.workReport),
  fx('sfx_cut', ui.cut),
  // Typed once per character, twenty a second: kept well under the others.
  fx('sfx_text', ui.text, { peakDb: -10 }),
  fx('sfx_step', ui.step, { peakDb: -4 }),
  fx('sfx_click_home', ui.clickHome),
  fx('sfx_click01', ui.click01, { peakDb: -5 }),
  fx('sfx_click02', ui.click02),
  fx('sfx_click03', ui.click03, { peakDb: -4 }),
  fx('sfx_click_green', ui.clickGreen),
  fx('sfx_click_red', ui.clickRed),
  fx('sfx_click_lock', ui.clickLock),
  fx('sfx_click_pen', ui.clickPen),
  fx('sfx_click_paper', ui.clickPaper),
  fx('sfx_attack01', game.attack01),
  fx('sfx_attack02', game.attack02),
  fx('sfx_victory', game.victory),
  fx('sfx_fail', game.fail),
];

export const CATALOGUE: Entry[] = [
  ...EFFECTS,
  ...Object.entries(TUNES).map(([name, tune]): TuneEntry => ({ kind: 'tune', name, tune })),
];
