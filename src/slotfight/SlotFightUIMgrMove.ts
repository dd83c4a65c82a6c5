import { tween } from '../platform/engine/Tween.ts';
import { logger } from '../platform/logger.ts';
import { resumeHeldMove, setMoveState } from './rules/turns.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

/** The movement bars on screen and the switch that lets them run. */
export class MovementView {
  private drawn: number[] = [-1, -1];

  constructor(private readonly ui: SlotFightUIMgr) {}

  /** Once a frame, after the bars stepped: a start held back by an easing HP bar takes as soon as it can. */
  settle(): void {
    if (resumeHeldMove(this.ui.b)) logger.log('开始移动！');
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

  /** Movement on or off; ignored while a result is up or a monster dies, and on waits for an easing HP bar. */
  setMoveState(on: boolean): void {
    const wasOn = this.ui.b.MoveState;
    if (setMoveState(this.ui.b, on) && on && !wasOn) logger.log('开始移动！');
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
