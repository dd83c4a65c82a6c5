import type { SymbolType } from '../../core/enums.ts';

/** Length of a movement bar: whoever fills it first acts. */
export const TOTAL_DISTANCE = 2000;

/** One damage type of a report: the amount after resistance and weakness, and how the monster took it. */
export interface HurtEntry {
  type: SymbolType;
  value: number;
  text: '伤害' | '抵抗' | '虚弱';
}

/** A bar easing towards its target a fixed step per frame. */
export interface BarAnim {
  value: number;
  from: number;
  target: number;
  step: number;
  /** Steps taken, and the step on which the bar lands on its target. */
  frame: number;
  frames: number;
  running: boolean;
  /** Arrived but still counted as running (a monster bar at 0 until the next monster). */
  held: boolean;
}

/** The battle loop's own state, beside the fight fields of the game state. Plain data: a screen or a tool drives it. */
export interface BattleState {
  totalDistance: number;
  playerSliderValue: number;
  monsterSliderValue: number;
  /** Bars advance only while on. */
  MoveState: boolean;
  /** Movement was asked for while an HP bar eased: it turns on once the bars are still. */
  moveHeld: boolean;
  /** The player's turn is running; the monster's bar waits. */
  isPlayerTime: boolean;
  /** True: the start button spins; false: a result waits and the button attacks. */
  isStartRoate: boolean;
  /** A result screen is up; nothing advances. */
  isGameOver: boolean;
  doMonsterDieAnim: boolean;
  hurtData: HurtEntry[];
  /** The current monster's state icons by name: "resis_4", "weak_7". */
  monsterBuff: string[];
  shieldBar: BarAnim;
  hpBar: BarAnim;
  monsterHpBar: BarAnim;
}

export const idleBar = (): BarAnim => ({
  value: 0,
  from: 0,
  target: 0,
  step: 0,
  frame: 0,
  frames: 0,
  running: false,
  held: false,
});

export function newBattleState(): BattleState {
  return {
    totalDistance: TOTAL_DISTANCE,
    playerSliderValue: 0,
    monsterSliderValue: 0,
    MoveState: false,
    moveHeld: false,
    isPlayerTime: false,
    isStartRoate: true,
    isGameOver: false,
    doMonsterDieAnim: false,
    hurtData: [],
    monsterBuff: [],
    shieldBar: idleBar(),
    hpBar: idleBar(),
    monsterHpBar: idleBar(),
  };
}

/**
 * Nearest integer, halves towards positive infinity. The nudge keeps products such as 655 × 1.3 from
 * falling just short of their half in floating point.
 */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + 1e-9);
}

/** A table number as the battle reads it: anything not a finite number counts 0. */
export function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A list of damage types from a table field; anything else is no list. */
export function typeList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
}
