/*
 * Shows the school's file on the student now at the gate. All the work happens once, in onLoad: it
 * finds the student, stands the figure in the photo frame, looks up the file and resolves its
 * entries into label texts. If the student or the file is missing, it stops early and shows a
 * notice instead. Closing destroys the whole panel, so nothing is kept for the next opening.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { setText, sexText, studentAtGate } from './DocumentView.ts';
import { placeFigure } from './figurePlacement.ts';

/** The school office's file on the student at the gate, reached by phone. */
export class StudentArchivesPanel extends Component {
  static override componentName = 'StudentArchivesPanel';
  /** The photo frame the student's figure stands in. */
  photo_node: Node | null = null;
  sex_label: Label | null = null;
  num_label: Label | null = null;
  name_label: Label | null = null;
  born_label: Label | null = null;
  address_label: Label | null = null;
  call_label: Label | null = null;
  class_label: Label | null = null;
  /** The day the file was opened: the issue date of the student's own card. */
  issue_label: Label | null = null;
  /** Shown when there is no file to show: nobody at the gate, or no file on the student. */
  missing_node: Node | null = null;
  missing_text: Label | null = null;
  /**
   * The figure placed by onLoad, kept so that close can destroy it; null when nobody was at the
   * gate.
   */
  private figure: Node | null = null;

  override onLoad(): void {
    if (this.missing_node) this.missing_node.active = false;
    const student = studentAtGate();
    if (!student) {
      this.sayMissing('校门口现在没有学生');
      return;
    }
    // The frame is emptied first so that it holds one figure. This comes before the file lookup,
    // so a student without a file still appears in the photo.
    this.photo_node?.removeAllChildren();
    if (this.photo_node) this.figure = placeFigure(student, this.photo_node);
    // The file is keyed by the student's own NPC_id, not by the info ids of the cards.
    const file = findById(Global.GameConfig.student_info, 'info_id', student.NPC_id);
    if (!file) {
      this.sayMissing('该生档案尚未录入');
      return;
    }
    setText(this.sex_label, sexText(file.info_sex));
    const g = Global;
    // The file stores keys rather than texts: info_num, for one, is passed to getStudentID, and
    // the num of the row it returns is what gets shown. A lookup that finds no row yields
    // undefined through the optional chaining.
    const fill: Array<[Label | null, unknown]> = [
      [this.num_label, g.getStudentID(file.info_num)?.num],
      [this.name_label, g.getStudentName(file.info_name)?.name],
      [this.born_label, g.getStudentBorn(file.info_born)?.born_text],
      [this.address_label, g.getStudentAddress(file.info_address)?.address_text],
      [this.call_label, g.getStudentCall(file.info_call)?.call_text],
      [this.class_label, g.getStudentClass(file.info_class)?.class_text],
      [this.issue_label, g.getStudentDate(file.info_date)?.date_text],
    ];
    // Entries that could not be resolved are skipped, so their labels keep the text they had.
    for (const [label, value] of fill) if (value !== undefined) setText(label, value);
  }

  private sayMissing(text: string): void {
    if (this.missing_node) this.missing_node.active = true;
    setText(this.missing_text, text);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`StudentArchivesPanel onClick btnName = ${name}`);
    // Clicks from any other node are logged and otherwise ignored.
    if (name === 'mask' || name === 'btn_close') this.close();
  }

  close(): void {
    this.figure?.destroy();
    this.figure = null;
    events.offAll(this);
    this.node.destroy();
  }
}
