import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { CardCell, Size } from '../../core/types.ts';
import { catalogueRow, PAY_SLOT, randomLoadoutSymbol } from './draw.ts';
import { idleReels, type SpinFlags } from './reelMotion.ts';
import { computeLocation } from './reelStrip.ts';

/** Gap between neighbouring reels. */
const REEL_GAP = 5;

interface MachineSettings {
  row: number;
  line: number;
  /** The card template's size; reels stand a gap apart. */
  cardTemplate: Size;
  /** The reel area, kept for anyone who lays out around it. */
  contentSize: Size;
}

/**
 * The machine's set-up: sizes, the strip table and the grid before the first spin. A battle left
 * mid-spin must not leave the next one turning, so every reel starts idle.
 */
export function setUpMachine(g: GameGlobal, settings: MachineSettings): void {
  g.SPINING = false;
  g.lineData = g.lineData.map(() => ({ quan: -1, tick: -1, speed: 1, stop: false }));
  g.row = settings.row;
  g.line = settings.line;
  g.contentSize = { ...settings.contentSize };
  g.cardSize = { width: settings.cardTemplate.width + REEL_GAP, height: settings.cardTemplate.height };
  g.normalQuan = 3;
  g.SDQuan = 0;
  computeLocation(g, g.cardSize);
  g.GridData = { list: g.initCardData.map((reel) => [...reel]) };
}

/** Before the first spin the pay row shows the starting grid; the rest of a reel is any loadout symbol. */
export function initialCardSymbol(g: GameGlobal, reel: number, slot: number): number {
  return slot === PAY_SLOT ? (g.initCardData[reel]?.[slot] ?? 0) : randomLoadoutSymbol(g);
}

/** The quick-open button is offered while the player has speed-ups. */
export function quickOpenOffered(g: GameGlobal): boolean {
  return g.user.SpeedUpCount > 0;
}

/**
 * A start while the reels turn is never a second spin: at most it asks for a quick open, and only
 * with a speed-up in hand. Returns true when a new spin may begin.
 */
export function requestSpin(g: GameGlobal, flags: SpinFlags): boolean {
  if (!g.SPINING) return true;
  flags.quickOpen = quickOpenOffered(g);
  return false;
}

/** A new spin: the result is drawn before any reel moves, then every reel may run its passes. */
export function beginSpin(g: GameGlobal, flags: SpinFlags, draw: (g: GameGlobal) => unknown): void {
  g.fightRandomValue = 1;
  flags.lightning = g.SHANDIAN;
  g.SPINING = true;
  flags.quickOpen = false;
  g.selectItemInfo = null;
  draw(g);
  for (let reel = 0; reel < g.enableLine; reel++) g.lineData[reel]!.stop = false;
}

/** Jump the spin to its end: every reel idle. False when there is nothing to open. */
export function quickOpenReels(g: GameGlobal): boolean {
  if (!g.SPINING || g.resultData === null) return false;
  idleReels(g);
  return true;
}

type StopOutcome =
  /** The pay row was evaluated: play its awards, then finish. */
  | { kind: 'award'; cells: number[] }
  /** Nothing to award: the spin is over. */
  | { kind: 'done' }
  /** This spin was already checked (or none runs): nothing more to do. */
  | { kind: 'ignored' };

/**
 * The stop check, run once per spin whether the reels stopped or were opened at once. A repeated
 * check finds the spin already counted, so the battle hears the result only once.
 */
export function stopCheck(g: GameGlobal): StopOutcome {
  if (!g.SPINING || g.resultData === null || g.resultIndex !== 0) return { kind: 'ignored' };
  const cells = g.resultData.winData[g.resultIndex];
  g.resultIndex += 1;
  if (cells) return { kind: 'award', cells };
  g.SPINING = false;
  return { kind: 'done' };
}

/** The spin is over once the awards have played. */
export function finishSpin(g: GameGlobal): void {
  g.SPINING = false;
}

interface AwardPlan {
  /** Every pay-row card shares one kind: the big clips play. */
  big: boolean;
  cells: CardCell[];
  /** The card whose clip ends the award sequence: the last one. */
  end: CardCell;
}

const comboOf = (g: GameGlobal, symbolId: number) => catalogueRow(g, symbolId)?.symbol_combo;

/** Big when all three pay-row symbols are known and of one combo kind. */
function isBigAward(g: GameGlobal, cells: number[]): boolean {
  const matrix = g.resultData?.posData[g.resultIndex - 1];
  if (!matrix || cells.length < 3) return false;
  const pay = [0, 1, 2].map((reel) => matrix[reel]?.[PAY_SLOT] ?? 0);
  if (catalogueRow(g, pay[0])?.symbol_type === undefined) return false;
  const combo = comboOf(g, pay[0]!);
  return pay.every((id) => comboOf(g, id) === combo);
}

/** Which cards play their award, how big, and which one ends the sequence (sets `endAnim`). */
export function awardPlan(g: GameGlobal, codes: number[]): AwardPlan {
  let end: CardCell = { line: 0, row: 0 };
  const cells = codes.map((code) => {
    const cell = { line: Math.floor(code / 10), row: code % 10 };
    if (cell.line > end.line || (cell.line === end.line && cell.row > end.row)) end = cell;
    return cell;
  });
  g.endAnim = end;
  return { big: isBigAward(g, codes), cells, end };
}
