/*
 * Turns one student's record into a row of the mistake list. The list panel copies the row from a
 * template, adds it to the list and then calls setItemData, which is what fills the labels. The
 * verdict and its wording come from the judging rules, fed with the student's answer notes, and
 * one flag from there drives marks and text colour alike. A tap on the row just plays a sound and
 * writes a log line.
 */
import { Global } from '../core/Global.ts';
import type { StudentData } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { BRICK, LEAF } from '../ui/palette.ts';
import { playSfx } from '../ui/sounds.ts';
import { errorPointText, studentCardName } from './rules/judging.ts';
import { answerNotes } from './rules/studentReasons.ts';

/** One student of the day in the error list: the name on the card, what went wrong and what was right. */
export class ErrorPointItem extends Component {
  static override componentName = 'ErrorPointItem';
  name_label: Label | null = null;
  text_label: Label | null = null;
  right_node: Node | null = null;
  wrong_node: Node | null = null;

  setItemData(student: StudentData): void {
    if (this.name_label) this.name_label.string = studentCardName(student, Global.GameConfig.role_info);
    const { right, text } = errorPointText(student, answerNotes(Global, student));
    // Both marks sit at the same spot in the row, so both are set from the one flag: exactly one
    // shows.
    if (this.right_node) this.right_node.active = right;
    if (this.wrong_node) this.wrong_node.active = !right;
    if (this.text_label) {
      this.text_label.string = text;
      this.text_label.node.color = right ? LEAF : BRICK;
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`ErrorPointItem onClick btnName = ${name}`);
  }
}
