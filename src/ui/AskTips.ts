/*
 * Runs one question from text to answer: `InitTips` fills the dialog and keeps the callback, and
 * the first press of an answer button closes it and reports true for `btn_yes` or false for
 * `btn_no`. `InitTips` leaves `answered` alone, so an instance serves a single answer.
 */
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from './sounds.ts';

/**
 * The confirm dialog: a text that may carry colour tags and two answers ("是"/"否" unless told
 * otherwise); with the text alone it is a plain notice with one "确定" button. Either answer closes it.
 */
export class AskTips extends Component {
  static override componentName = 'AskTips';
  content: RichText | null = null;
  btn_yes: Node | null = null;
  btn_no: Node | null = null;
  private callback: ((yes: boolean) => void) | null = null;
  private answered = false;

  InitTips(text: string, yesLabel?: string, noLabel?: string, callback?: (yes: boolean) => void): void {
    if (this.content) this.content.string = text ?? '';
    // A callback alone is enough to make it a question, so text plus callback shows "是" and "否".
    const notice = yesLabel === undefined && noLabel === undefined && !callback;
    this.callback = callback ?? null;
    this.setLabel(this.btn_yes, notice ? '确定' : (yesLabel ?? '是'));
    this.setLabel(this.btn_no, noLabel ?? '否');
    if (this.btn_no) this.btn_no.active = !notice;
    // A lone button is centred; 130 is its place in the prefab beside `btn_no`.
    if (this.btn_yes) this.btn_yes.x = notice ? 0 : 130;
  }

  private setLabel(button: Node | null, text: string): void {
    const label = button?.getChildByName('Label')?.getComponent<Label>('Label');
    if (label) label.string = text;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    if ((name === 'btn_yes' || name === 'btn_no') && !this.answered) {
      this.answered = true;
      // The callback is taken out before closing and called after it, so it may open another
      // dialog once this one has been told to go.
      const cb = this.callback;
      this.callback = null;
      this.close();
      cb?.(name === 'btn_yes');
    }
    logger.log(`AskTips onClick btnName = ${name}`);
  }

  private close(): void {
    events.offAll(this);
    this.node.destroy();
  }
}
