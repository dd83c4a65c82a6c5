import type { GameGlobal } from '../../core/GameGlobal.ts';
import { PAY_SLOT, randomLoadoutSymbol } from './draw.ts';
import { stripIndex, stripLength } from './reelStrip.ts';

/** Passes a normal spin runs after the first; the reels stop on the third wrap. */
const NORMAL_QUAN = 2;
/** Lightning spins run one short pass: ten frames at 40. */
const LIGHTNING_TICK = 400;
/** Reels further right spin this much slower, so they stop later. */
const SPEED_STEP_PER_REEL = 2;

/** The machine's copies for the spin in progress; toggles during a spin wait for the next one. */
export interface SpinFlags {
  lightning: boolean;
  quickOpen: boolean;
}

export type CardClip = 'stand' | 'run';

/** A card that has just wrapped to the top of its reel takes a new face. */
export interface CardWrap {
  symbol: number;
  clip: CardClip;
}

/** What the per-frame step asks of the screen's cards. */
export interface ReelCards {
  /** Put the card of a slot on strip `index`; `wrap` when it just came round to the top. */
  place(reel: number, slot: number, index: number, wrap: CardWrap | null): void;
  /** The reel has stopped; in lightning mode `paySymbol` is the pay-row card's drawn face. */
  stop(reel: number, paySymbol: number | null): void;
}

/** Half-up rounding of the counter, so a fractional speed never drifts. */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

/** The speed a reel is armed with. */
function reelSpeed(g: GameGlobal, reel: number, lightning: boolean): number {
  return lightning ? g.shandianSpeed : g.normalSpeed - SPEED_STEP_PER_REEL * reel;
}

/** The reel's record once its cards have bounced: passes, counter and speed for the spin. */
export function armReel(g: GameGlobal, reel: number, lightning: boolean): void {
  const data = g.lineData[reel]!;
  data.quan = lightning ? 0 : NORMAL_QUAN;
  data.tick = lightning ? LIGHTNING_TICK : stripLength(g);
  data.speed = reelSpeed(g, reel, lightning);
}

/** Every reel idle and free to stop; used by the quick open. */
export function idleReels(g: GameGlobal): void {
  for (const data of g.lineData) {
    data.quan = -1;
    data.tick = -1;
    data.speed = g.normalSpeed;
    data.stop = true;
  }
}

/** After the last card has settled the reels go back to the common speed. */
export function resetReelSpeeds(g: GameGlobal): void {
  for (const data of g.lineData) data.speed = g.normalSpeed;
}

/**
 * The face a wrapping card takes: on the reel's last pass its slot's drawn symbol, so the reel
 * stops on the result; before that any loadout symbol. It stands still once the reel may stop or
 * has slowed down, and throughout a lightning spin, which is too short to run.
 */
function wrapFace(g: GameGlobal, reel: number, slot: number, lightning: boolean): CardWrap {
  const data = g.lineData[reel]!;
  const drawn = data.quan <= 0 && g.resultData !== null;
  const symbol = drawn ? (g.GridData.list[reel]?.[slot] ?? 0) : randomLoadoutSymbol(g);
  const clip: CardClip = lightning || data.stop || data.speed <= g.slowSpeed ? 'stand' : 'run';
  return { symbol, clip };
}

/** Place every card of a reel by its counter; only wrapping cards look up a face. */
function placeReel(g: GameGlobal, reel: number, flags: SpinFlags, cards: ReelCards): void {
  const data = g.lineData[reel]!;
  for (let slot = 0; slot < g.row; slot++) {
    const index = stripIndex(g, slot, data.tick);
    cards.place(reel, slot, index, index <= data.speed ? wrapFace(g, reel, slot, flags.lightning) : null);
  }
}

/** A completed pass: stop on the last one, otherwise go round again; the stop flag runs left to right. */
function passBoundary(g: GameGlobal, reel: number, flags: SpinFlags, cards: ReelCards): void {
  const data = g.lineData[reel]!;
  const hasResult = g.resultData !== null;
  const stops = data.quan <= 0 && hasResult && (data.stop || flags.lightning);
  if (!stops) placeReel(g, reel, flags, cards);
  if (reel === 0 ? hasResult : g.lineData[reel - 1]!.stop) data.stop = true;
  if (data.stop) data.quan -= 1;
  data.tick += stripLength(g) - data.speed;
  // The reel's record is settled before the stop, which may end the spin at once.
  if (stops) cards.stop(reel, flags.lightning ? (g.GridData.list[reel]?.[PAY_SLOT] ?? 0) : null);
}

/**
 * One frame of motion for every spinning reel: a fixed step per frame, whatever the frame time.
 * Returns true when a requested quick open is due (the last reel is past half its strip).
 */
export function stepReels(g: GameGlobal, flags: SpinFlags, cards: ReelCards): boolean {
  if (!g.SPINING) return false;
  const last = Math.min(g.enableLine, g.lineData.length) - 1;
  for (let reel = 0; reel <= last; reel++) {
    const data = g.lineData[reel]!;
    if (data.quan < 0) continue;
    if (data.tick <= 0) {
      passBoundary(g, reel, flags, cards);
      continue;
    }
    placeReel(g, reel, flags, cards);
    data.tick = roundHalfUp(data.tick - data.speed);
    const halfway = stripLength(g) / 2;
    if (flags.quickOpen && g.resultData !== null && reel === last && data.tick < halfway) return true;
  }
  return false;
}
