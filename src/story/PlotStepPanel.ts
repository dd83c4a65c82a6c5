import type { EventRow } from '../core/tables/story.ts';
import { Component } from '../platform/engine/Component.ts';
import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import { logger } from '../platform/logger.ts';
import { PLOT_NEXT_EVENT } from './PlotEventManage.ts';
import { completeTyping, isTypingFor, stopTyping, typeInto } from './typing.ts';

/** The node name of a click, whether it came as a click or as a name. */
export function clickName(e: ClickEvent | string | null | undefined): string {
  if (typeof e === 'string') return e;
  return e?.target?.name ?? '';
}

/**
 * What the five plot panels share: one event row, walked one step (one row of the panel's own
 * table) at a time; each step's text is typed, and the player may go on only once it is shown.
 */
export abstract class PlotStepPanel<Row> extends Component {
  eventConfig: EventRow | null = null;
  /** Index of the step shown, from 0. */
  stepIndex = 0;
  /** The step's text is all shown, so a tap goes on. */
  canNext = false;
  /** The panel has reported its event and is going away. */
  protected closed = false;

  /** Start at the first step; ignored without a row. */
  setEventConfig(row: EventRow | null | undefined): void {
    if (!row) return;
    this.eventConfig = row;
    this.stepIndex = 0;
    this.closed = false;
    this.onEventSet();
    this.showStep();
  }

  /** The row of the panel's table a step names, if there is one. */
  protected abstract rowFor(id: unknown): Row | undefined;

  /** Fill the panel for a row and type its text with `typeStep`. */
  protected abstract showRow(row: Row): void;

  /** A new event was handed over, before its first step. */
  protected onEventSet(): void {}

  /** The step's text has been typed out. */
  protected onTyped(): void {}

  /** Just before the event is reported. */
  protected beforeFinish(): void {}

  protected get steps(): readonly unknown[] {
    const list = this.eventConfig?.event_content;
    return Array.isArray(list) ? list : [];
  }

  protected showStep(): void {
    if (this.closed) return;
    this.keepOnTop();
    const row = this.rowFor(this.steps[this.stepIndex]);
    if (!row) {
      // A step whose row is missing is passed over.
      this.canNext = true;
      this.goOn();
      return;
    }
    this.canNext = false;
    this.showRow(row);
  }

  /**
   * A story step stands over whatever screen is up, even one opened after it (the manual a guide's
   * must-press step opened): the panel lives on the canvas, above everything else.
   */
  private keepOnTop(): void {
    const canvas = director.getCanvas();
    if (!canvas || this.closed || !this.node.isValid || !this.node.parent) return;
    if (this.node.parent !== canvas) {
      const at = this.node.worldPosition;
      canvas.addChild(this.node);
      this.node.setWorldPosition(at);
    } else if (canvas.children[canvas.children.length - 1] !== this.node) {
      this.node.setSiblingIndex(canvas.children.length - 1);
    }
  }

  override lateUpdate(): void {
    this.keepOnTop();
  }

  protected typeStep(node: Node | null | undefined, text: string): void {
    typeInto(this, node, text, () => {
      if (this.closed) return;
      this.canNext = true;
      this.onTyped();
    });
  }

  /** Whether the step's text is still being typed. */
  get isTyping(): boolean {
    return isTypingFor(this);
  }

  /** The player's tap: finish the text being typed, or go on to the next step. */
  goOn(): void {
    if (this.closed || !this.eventConfig) return;
    if (this.isTyping) {
      completeTyping(this);
      return;
    }
    if (!this.canNext) return;
    this.nextStep();
  }

  /** Move to the next step at once, typed or not (the guide's pressed control). */
  protected nextStep(): void {
    this.stepIndex += 1;
    if (this.stepIndex >= this.steps.length) this.finishEvent();
    else this.showStep();
  }

  protected finishEvent(): void {
    if (this.closed || !this.eventConfig) return;
    this.beforeFinish();
    this.closed = true;
    stopTyping(this);
    events.emit(PLOT_NEXT_EVENT, this.eventConfig.event_id);
    this.onClose();
  }

  protected logClick(name: string): void {
    logger.log(`${this.componentName} onClick btnName = ${name}`);
  }

  onClose(): void {
    this.closed = true;
    stopTyping(this);
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }

  override onDestroy(): void {
    this.closed = true;
    stopTyping(this);
  }
}
