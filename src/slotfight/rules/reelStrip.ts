import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { Point, Size } from '../../core/types.ts';

/** Room left between the cards of the machine's top edge and the first position. */
const TOP_MARGIN = 5;

/** Strip positions in one pass of a reel: one per hundredth of a card height. */
export function stripLength(g: GameGlobal): number {
  return g.mathRate * g.row;
}

/** Rounded down to hundredths; the small nudge keeps 0.29 from reading as 0.28 in binary. */
function floor2(v: number): number {
  return Math.floor(v * 100 + 1e-7) / 100;
}

/**
 * The strip table: per reel, the card centre for every offset from the top, so placing a card is
 * one lookup. Positions are counted by index, not by repeated subtraction, so there are exactly
 * `row` × `mathRate` of them.
 */
export function computeLocation(g: GameGlobal, cardSize: Size = g.cardSize): Point[][] {
  const count = stripLength(g);
  const top = (cardSize.height * g.row) / 2 - TOP_MARGIN;
  const step = cardSize.height / g.mathRate;
  const config: Point[][] = [];
  for (let r = 0; r < g.line; r++) {
    const x = cardSize.width * (r - 1);
    const reel: Point[] = new Array(count);
    for (let p = 0; p < count; p++) reel[p] = { x, y: floor2(top - p * step) };
    config.push(reel);
  }
  g.posConfig = config;
  return config;
}

/** Where a card of `slot` stands on the strip for the reel's counter `tick`. */
export function stripIndex(g: GameGlobal, slot: number, tick: number): number {
  const length = stripLength(g);
  const index = (g.mathRate * slot + (length - tick)) % length;
  return index < 0 ? index + length : index;
}

/** The resting place of a card. */
export function slotPosition(g: GameGlobal, reel: number, slot: number): Point {
  return g.posConfig[reel]![g.mathRate * slot]!;
}
