import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';

/** The calendar page on the wall: always the day the school calls 返校日. A tap on the backdrop closes it. */
export class CalendarPanel extends Component {
  static override componentName = 'CalendarPanel';

  onClick(e: ClickEvent | string): void {
    const name = typeof e === 'string' ? e : e.target.name;
    if (name === 'mask') {
      playSfx('sfx_click01');
      events.offAll(this);
      this.node.destroy();
    }
    logger.log(`CalendarPanel onClick btnName = ${name}`);
  }
}
