/*
 * Runs the report on the student at the gate, from its questions to the chosen ending. Loading
 * subscribes to the button-state event and then calls open, which builds the question rows and the
 * heading and clears the signature. Later changes come in through updateButtonState and end in
 * refresh, the one place that decides whether the endings or the tip show. An ending goes through
 * file, which records the decision, announces the verdict and closes the panel.
 */
import { Global } from '../core/Global.ts';
import type { DisposeCode } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { studentAtGate } from './DocumentView.ts';
import { Report_Problem_ItemInfo } from './Report_Problem_ItemInfo.ts';
import { ANSWER_OPEN, askedQuestions, Dispose, reportHeader } from './rules/judging.ts';
import { fileReport } from './rules/shift.ts';

/**
 * Distance between row centres: a row is 140 high, which leaves a gap of 2. Rows land at 0, -142,
 * -284.
 */
const ROW_STEP = 142;

/** The guard's report on the student at the gate: questions, signature, and the three endings. */
export class ReportPanel extends Component {
  static override componentName = 'ReportPanel';
  item_template: Node | null = null;
  list_node: Node | null = null;
  /** Whom the report is on: the name and class the student's own documents give. */
  student_label: Label | null = null;
  class_label: Label | null = null;
  btn_Submit: Node | null = null;
  btn_NoPass: Node | null = null;
  btn_Imprison: Node | null = null;
  /** What the guard still has to do before the endings appear. */
  tip_label: Label | null = null;
  no_question: Node | null = null;
  rows: Report_Problem_ItemInfo[] = [];
  /**
   * Becomes true when the pad reports a signature and goes back to false only in open, so changing
   * an answer keeps the signature.
   */
  isSign = false;

  override onLoad(): void {
    events.on('Report_updateButtonState', this.updateButtonState, this);
    this.open(studentAtGate());
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  /**
   * Can be called again for another student: the old rows are destroyed and the list emptied
   * first, otherwise their answers would still count in refresh. With a missing template or list
   * node no rows are built.
   */
  open(student: StudentData | null): void {
    if (this.item_template) this.item_template.active = false;
    for (const row of this.rows) row.node.destroy();
    this.rows = [];
    askedQuestions(student).forEach((q, i) => {
      if (!this.item_template || !this.list_node) return;
      const node = instantiateTemplate(this.item_template);
      node.name = `question_${q.type}`;
      node.active = true;
      node.setPosition(0, -i * ROW_STEP);
      this.list_node.addChild(node);
      const row = node.getComponent(Report_Problem_ItemInfo);
      row?.setItemInfo({ type: q.type, text: q.text });
      if (row) this.rows.push(row);
    });
    if (this.no_question) this.no_question.active = this.rows.length === 0;
    const header = reportHeader(student, Global.GameConfig.role_info);
    if (this.student_label) this.student_label.string = `学生：${header.name}`;
    if (this.class_label) this.class_label.string = `班级：${header.className}`;
    this.isSign = false;
    this.refresh();
  }

  /** Endings appear once every question has an answer and the report is signed. */
  updateButtonState(signed?: boolean): void {
    // Only an explicit true signs the report. A call without an argument just recomputes the
    // buttons, and false does not take a signature back.
    if (signed === true) this.isSign = true;
    this.refresh();
  }

  private refresh(): void {
    // With no questions the list is empty and nothing counts as open, so the signature alone
    // brings up the endings.
    const open = this.rows.some((r) => r.checkIndex === ANSWER_OPEN);
    const show = !open && this.isSign;
    for (const b of [this.btn_Submit, this.btn_NoPass, this.btn_Imprison]) if (b) b.active = show;
    if (this.tip_label) {
      this.tip_label.node.active = !show;
      // An undecided question is named before a missing signature, so the guard sees one task at a
      // time.
      this.tip_label.string = open ? '还有问题待定，请先作答' : '请在签名栏签名';
    }
  }

  /** The signing pad has enough ink. */
  onSigned(): void {
    // Sent as an event and received by this panel's own updateButtonState, the same way in as for
    // any other sender of it.
    events.emit('Report_updateButtonState', true);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`ReportPanel onClick btnName = ${name}`);
    switch (name) {
      case 'btn_Submit':
        this.file(Dispose.letPass, '提交报告', 'DayShift_DisplayTrafficLightResults');
        break;
      case 'btn_NoPass':
        this.file(Dispose.turnAway, '禁止通行', 'DayShift_DisplayTrafficLightResults');
        break;
      case 'btn_Imprison':
        this.file(Dispose.lockUp, '监禁', 'DayShift_OutNoPass');
        break;
      case 'mask':
      case 'btn_close':
        this.close();
        break;
    }
  }

  /**
   * The order matters: the report is filed before the verdict is sent, so listeners find the
   * decision already on the student, and the rows are still there when their answers are read.
   * With no student at the gate nothing is filed or announced, and the panel simply closes.
   */
  private file(
    dispose: DisposeCode,
    text: string,
    verdict: 'DayShift_DisplayTrafficLightResults' | 'DayShift_OutNoPass',
  ): void {
    const student = studentAtGate();
    playSfx('sfx_click01');
    if (student) {
      fileReport(student, dispose, this.rows);
      logger.log(text);
      events.emit(verdict);
    }
    this.close();
  }

  close(): void {
    // Listeners go at once, without waiting for the node's removal; onDestroy does the same for a
    // panel destroyed without close.
    events.offAll(this);
    this.node.destroy();
  }
}
