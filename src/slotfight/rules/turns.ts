import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BarAnim, BattleState } from './battleState.ts';
import { num } from './battleState.ts';

export type Turn = 'player' | 'monster';

export const anyBarRunning = (b: BattleState): boolean =>
  b.shieldBar.running || b.hpBar.running || b.monsterHpBar.running;

/**
 * One frame of the movement bars: both advance by their speed (per frame, not per second) while
 * movement is on, no bar is easing and no turn runs. The player acts first; a monster that fills its
 * bar in the same frame waits at one short of full.
 */
export function advanceBars(g: GameGlobal, b: BattleState): Turn | null {
  if (b.isGameOver) return null;
  if (!anyBarRunning(b) && !b.isPlayerTime && b.MoveState) {
    b.playerSliderValue += num(g.user.playerData.speed);
    b.monsterSliderValue += num(g.currentMonsterData.speed);
  }
  let turn: Turn | null = null;
  if (b.playerSliderValue >= b.totalDistance) {
    b.isPlayerTime = true;
    b.MoveState = false;
    b.playerSliderValue = 0;
    b.hurtData = [];
    turn = 'player';
  }
  if (b.monsterSliderValue >= b.totalDistance) {
    if (b.isPlayerTime) b.monsterSliderValue = b.totalDistance - 1;
    else {
      b.MoveState = false;
      b.monsterSliderValue = 0;
      turn = 'monster';
    }
  }
  return turn;
}

/** Movement can change only while no result is up, no HP bar is easing and no monster is dying. */
export function canSetMoveState(b: BattleState): boolean {
  return !b.isGameOver && !b.hpBar.running && !b.monsterHpBar.running && !b.doMonsterDieAnim;
}

/**
 * Turn movement on or off; false when the change was ignored. A start refused only because an HP bar
 * still eases is kept (`moveHeld`): no one else may be left to restart the battle once the bar lands.
 */
export function setMoveState(b: BattleState, on: boolean): boolean {
  if (!canSetMoveState(b)) {
    if (on && !b.isGameOver && !b.doMonsterDieAnim) b.moveHeld = true;
    return false;
  }
  b.MoveState = on;
  b.moveHeld = false;
  return true;
}

/** A held start takes effect on the first frame the HP bars are still; true on that frame. */
export function resumeHeldMove(b: BattleState): boolean {
  if (!b.moveHeld || !canSetMoveState(b)) return false;
  b.moveHeld = false;
  b.MoveState = true;
  return true;
}

/**
 * The step on which whole steps first cover the distance, counted rather than summed: adding a step
 * such as −2.775 forty times drifts past the target and would land a frame late.
 */
function landingFrame(distance: number, hundredths: number): number {
  if (hundredths === 0) return 1;
  return Math.max(1, Math.ceil((4000 * distance) / hundredths - 1e-9));
}

/** Start easing a bar from its value to a target, about 40 frames whatever the distance. */
export function startBarAnim(bar: BarAnim, from: number, to: number): void {
  const hundredths = Math.floor(100 * (to - from));
  bar.value = from;
  bar.from = from;
  bar.target = to;
  bar.step = hundredths / 4000;
  bar.frame = 0;
  bar.frames = landingFrame(Math.abs(to - from), Math.abs(hundredths));
  bar.running = true;
  bar.held = false;
}

/**
 * One frame of a bar's easing; true on the frame it arrives. A monster bar easing to 0 stays marked
 * running (`holdAtZero`), which keeps movement blocked until the next monster is set up.
 */
export function stepBarAnim(bar: BarAnim, holdAtZero = false): boolean {
  if (!bar.running || bar.held) return false;
  bar.frame += 1;
  if (bar.frame < bar.frames) {
    bar.value = bar.from + bar.step * bar.frame;
    return false;
  }
  bar.value = bar.target;
  if (holdAtZero && bar.target === 0) bar.held = true;
  else bar.running = false;
  return true;
}

/** Fill of a bar for a value out of a maximum, in hundredths, never NaN. */
export function barFill(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.max(0, Math.min(1, Math.floor((value / max) * 100) / 100));
}
