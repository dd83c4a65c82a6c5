/*
 * Builds the mistake list once, when the panel loads: one copy of the template row for each
 * student of the day, in the order the array holds them. Each row then fills itself through
 * ErrorPointItem.setItemData. The panel changes no student data.
 */
import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { ErrorPointItem } from './ErrorPointItem.ts';

/** The day's mistakes, student by student in queue order. */
export class ErrorPointPenal extends Component {
  static override componentName = 'ErrorPointPenal';
  item_template: Node | null = null;
  content: Node | null = null;

  override onLoad(): void {
    const template = this.item_template;
    if (!template || !this.content) return;
    template.active = false;
    // With no student list yet the panel opens empty instead of failing.
    (Global.StudentDatas ?? []).forEach((student, i) => {
      const row = instantiateTemplate(template);
      // The index keeps row names distinct: error_item_0, error_item_1 and so on.
      row.name = `error_item_${i}`;
      row.active = true;
      this.content?.addChild(row);
      row.getComponent(ErrorPointItem)?.setItemData(student);
    });
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`ErrorPointPenal onClick btnName = ${name}`);
    // Taps under other names are logged but leave the panel open.
    if (name === 'out_mask' || name === 'btn_close') {
      events.offAll(this);
      this.node.destroy();
    }
  }
}
