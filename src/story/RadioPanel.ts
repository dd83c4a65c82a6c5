import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { logger } from '../platform/logger.ts';
import { clickName } from './PlotStepPanel.ts';
import { completeTyping, isTypingFor, stopTyping, typeInto } from './typing.ts';

/** The day's broadcast, `radio_list` row named by the stage of the day; empty when there is none. */
export function broadcastOfToday(): string {
  const id = Global.CurrentStageConfig?.radio_id;
  return findById(Global.GameConfig.radio_list, 'radio_id', id)?.radio_text ?? '';
}

/** The school radio: the morning broadcast with the day's extra rule, typed at the start of a shift or shown whole. */
export class RadioPanel extends Component {
  static override componentName = 'RadioPanel';

  content_Text: RichText | null = null;
  /** The "tap to close" line, shown once the broadcast may be closed. */
  btn_mask: Node | null = null;

  playRadio(typed: boolean): void {
    const text = broadcastOfToday();
    if (typed) {
      if (this.btn_mask) this.btn_mask.active = false;
      typeInto(this, this.content_Text?.node, text, () => {
        if (this.btn_mask?.isValid) this.btn_mask.active = true;
      });
      return;
    }
    if (this.btn_mask) this.btn_mask.active = true;
    if (this.content_Text) this.content_Text.string = text;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    logger.log(`RadioPanel onClick btnName = ${name}`);
    if (name !== 'mask' && name !== 'btn_close_1') return;
    if (isTypingFor(this)) completeTyping(this);
    else this.onClose();
  }

  onClose(): void {
    stopTyping(this);
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }

  override onDestroy(): void {
    stopTyping(this);
  }
}
