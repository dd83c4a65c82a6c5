import { Global } from '../core/Global.ts';
import { calendarPage } from '../core/schoolCalendar.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';

/** The calendar page on the wall: today's date of the story's calendar. A tap on the backdrop closes it. */
export class CalendarPanel extends Component {
  static override componentName = 'CalendarPanel';
  title: Label | null = null;
  year: Label | null = null;
  date: Label | null = null;
  week: Label | null = null;
  dayCount: RichText | null = null;

  override onLoad(): void {
    // The page follows the hub's day counter, so the two never disagree.
    const page = calendarPage(Global.StageLevel);
    if (this.title) this.title.string = page.title;
    if (this.year) this.year.string = page.year;
    if (this.date) this.date.string = page.date;
    if (this.week) this.week.string = page.week;
    if (this.dayCount) this.dayCount.string = page.dayCount;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    if (name === 'mask') {
      playSfx('sfx_click01');
      events.offAll(this);
      this.node.destroy();
    }
    logger.log(`CalendarPanel onClick btnName = ${name}`);
  }
}
