import { freshGame } from '../../core/coreTestKit.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { Global } from '../../core/Global.ts';
import type { ResultData } from '../../core/types.ts';
import { seedRandom } from '../../platform/random.ts';
import { emptyAttributes } from './draw.ts';
import {
  armReel,
  type CardClip,
  type CardWrap,
  type ReelCards,
  type SpinFlags,
  stepReels,
} from './reelMotion.ts';
import { beginSpin, setUpMachine } from './reelSpin.ts';

export const LOADOUT = [21, 22, 23, 24, 25];
export const MACHINE = {
  row: 6,
  line: 3,
  cardTemplate: { width: 150, height: 150 },
  contentSize: { width: 460, height: 750 },
};

/** A fresh game with the five starting symbols equipped and the machine set up on 150-unit cards. */
export function machineGame(seed = 7): GameGlobal {
  freshGame();
  seedRandom(seed);
  Global.cardDataList = [...LOADOUT];
  setUpMachine(Global, MACHINE);
  return Global;
}

/** A draw that always lands on `matrix`, with the pay row evaluated in full unless told otherwise. */
export function fixedDraw(matrix: number[][], evaluated = true): (g: GameGlobal) => ResultData {
  return (g) => {
    const record: ResultData = {
      posData: [matrix.map((reel) => [...reel])],
      winData: evaluated ? [[3, 13, 23]] : [],
      win_line_group: [],
      attributeData: emptyAttributes(),
    };
    g.resultIndex = 0;
    g.resultData = record;
    g.GridData.list = matrix.map((reel) => [...reel]);
    return record;
  };
}

/** Cards as plain numbers: where each stands, what it shows, which clips wrapping cards took. */
export class RecordedCards implements ReelCards {
  index = [0, 1, 2].map(() => [0, 100, 200, 300, 400, 500]);
  face = [0, 1, 2].map(() => [0, 0, 0, 0, 0, 0]);
  clips: Array<{ reel: number; clip: CardClip }> = [];
  stops: Array<{ reel: number; frame: number }> = [];
  frame = 0;

  place(reel: number, slot: number, index: number, wrap: CardWrap | null): void {
    this.index[reel]![slot] = index;
    if (!wrap) return;
    this.face[reel]![slot] = wrap.symbol;
    this.clips.push({ reel, clip: wrap.clip });
  }

  stop(reel: number, paySymbol: number | null): void {
    if (paySymbol !== null) this.face[reel]![3] = paySymbol;
    this.index[reel] = [0, 100, 200, 300, 400, 500];
    this.stops.push({ reel, frame: this.frame });
  }
}

export interface SpinRun {
  cards: RecordedCards;
  flags: SpinFlags;
  /** Frame each reel was armed on. */
  armed: number[];
  /** Frame the quick open fell due, if it did. */
  quickOpenAt: number | null;
}

/**
 * One spin frame by frame, as the machine drives it at 60 fps: reels armed after their start delay
 * and bounce (normal: 0.1 s per reel index + 0.2 s; lightning: 0.2 s for all), then one step a frame.
 * `during` runs before each frame's step, to poke the spin from outside.
 */
export function runSpin(
  g: GameGlobal,
  matrix: number[][],
  options: { lightning?: boolean; evaluated?: boolean; during?: (frame: number, run: SpinRun) => void } = {},
): SpinRun {
  g.SHANDIAN = options.lightning ?? false;
  const run: SpinRun = {
    cards: new RecordedCards(),
    flags: { lightning: false, quickOpen: false },
    armed: [],
    quickOpenAt: null,
  };
  beginSpin(g, run.flags, fixedDraw(matrix, options.evaluated));
  run.armed = [0, 1, 2].map((reel) => (run.flags.lightning ? 12 : 6 * reel + 12));
  for (let frame = 0; frame < 600 && run.cards.stops.length < 3; frame++) {
    run.cards.frame = frame;
    options.during?.(frame, run);
    for (let reel = 0; reel < 3; reel++) if (run.armed[reel] === frame) armReel(g, reel, run.flags.lightning);
    if (stepReels(g, run.flags, run.cards)) {
      run.quickOpenAt = frame;
      break;
    }
  }
  return run;
}
