import { tween } from '../platform/engine/Tween.ts';
import { logger } from '../platform/logger.ts';
import { canSetMoveState, setMoveState } from './rules/turns.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

/** The movement bars on screen and the switch that lets them run. */
export class MovementView {
  private drawn: number[] = [-1, -1];
  /** Movement asked for while a bar still eased: it comes on once the bars settle. */
  private resumeWhenSettled = false;

  constructor(private readonly ui: SlotFightUIMgr) {}

  /** Once a frame, after the bars stepped: a waiting resume takes as soon as it can. */
  settle(): void {
    if (this.resumeWhenSettled && canSetMoveState(this.ui.b)) {
      this.resumeWhenSettled = false;
      this.setMoveState(true);
    }
  }

  drawMoveBars(): void {
    const b = this.ui.b;
    [b.playerSliderValue, b.monsterSliderValue].forEach((value, i) => {
      const fill = Math.min(1, value / b.totalDistance);
      if (fill === this.drawn[i]) return;
      this.drawn[i] = fill;
      const bar = this.ui.moveBars[i];
      if (bar) bar.progress = fill;
      const handle = this.ui.moveHandles[i];
      if (handle && bar) handle.x = -bar.node.width / 2 + fill * (bar.totalLength || bar.node.width);
    });
  }

  /** The runner's head of a bar (player 0, monster 1) swells as its turn begins. */
  growHandle(i: number, then: () => void): void {
    const handle = this.ui.moveHandles[i];
    if (!handle) {
      then();
      return;
    }
    tween(handle)
      .to(0.2, { scale: 1.5 })
      .call(() => then())
      .to(0.2, { scale: 1 })
      .start();
  }

  /** Movement on or off; on is ignored while a result is up, an HP bar eases or a monster dies. */
  setMoveState(on: boolean): void {
    const b = this.ui.b;
    if (!canSetMoveState(b)) return;
    if (on && !b.MoveState) logger.log('开始移动！');
    setMoveState(b, on);
  }

  /** Movement on now, or once no bar eases: a guard revived while a thorns blow still eases would wait forever. */
  resumeMovement(): void {
    if (canSetMoveState(this.ui.b)) this.setMoveState(true);
    else this.resumeWhenSettled = true;
  }

  setMoveStateByTime(delay: number): void {
    if (delay > 0)
      tween(this.ui.node)
        .delay(delay)
        .call(() => this.setMoveState(true))
        .start();
    else this.setMoveState(true);
  }
}
