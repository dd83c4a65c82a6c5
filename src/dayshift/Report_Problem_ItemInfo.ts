/*
 * Holds the answer to one report question and keeps its toggles in step with it. setItemInfo loads
 * a question and resets the answer; a tap goes through onClick, which turns the toggle's name into
 * an answer and then emits Report_updateButtonState for whoever listens. The toggles are only
 * painted from checkIndex and never read back.
 */
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Toggle } from '../platform/engine/widgets/Toggle.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import type { CheckIndex, QuestionType } from './rules/judging.ts';

/** Toggle names and the answers they give: "1" yes, "2" no, "0" left open. */
const ANSWER_OF: Record<string, CheckIndex> = { '1': 1, '2': 0, '0': 2 };
/**
 * The reverse of ANSWER_OF, so the two must change together. A tap on "2" stores 0, and 0 leads
 * back to the toggle named "2".
 */
const TOGGLE_OF: Record<CheckIndex, string> = { 1: '1', 0: '2', 2: '0' };

/** One question of the report with its yes / no / undecided toggles. */
export class Report_Problem_ItemInfo extends Component {
  static override componentName = 'Report_Problem_ItemInfo';
  text_label: Label | null = null;
  toggles: Toggle[] = [];
  type: QuestionType = 0;
  /** A fresh row stands at "no". */
  checkIndex: CheckIndex = 0;

  setItemInfo(info: { type: QuestionType; text: string }): void {
    this.type = info.type;
    if (this.text_label) this.text_label.string = info.text;
    this.checkIndex = 0;
    this.syncToggles();
  }

  private syncToggles(): void {
    const on = TOGGLE_OF[this.checkIndex];
    for (const t of this.toggles) t.setChecked(t.node.name === on, false);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    const answer = ANSWER_OF[name];
    // A name outside the table leaves the answer alone, but the sound and the event still follow.
    if (answer !== undefined) {
      this.checkIndex = answer;
      this.syncToggles();
    }
    playSfx('sfx_click_pen');
    events.emit('Report_updateButtonState');
    logger.log(`Report_Problem_ItemInfo onClick btnName = ${name}`);
  }
}
