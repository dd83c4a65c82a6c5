/*
 * Runs the question steps of a plot event: the base class feeds it a row, the question is typed,
 * and `onTyped` then clones one bar per answer from a hidden template. A bar's node name is its
 * index in `options`, which is how a tap finds its answer again. An answer with an `end_id` emits
 * that id and closes the panel; one without it moves on to the next step.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { ChoiceOption, ChoiceRow } from '../core/tables/story.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Layout } from '../platform/engine/widgets/Layout.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { PLOT_CHOICE_EVENT } from './PlotEventManage.ts';
import { clickName, PlotStepPanel } from './PlotStepPanel.ts';

/** A question per step; its answers appear once it is typed, and tapping one picks it. */
export class ChoicePanel extends PlotStepPanel<ChoiceRow> {
  static override componentName = 'ChoicePanel';

  choice_title: Node | null = null;
  choice_layout: Node | null = null;
  choice_item: Node | null = null;

  /**
   * Answers of the question on screen; set before typing starts, because `onTyped` and `onClick`
   * both read them.
   */
  private options: ChoiceOption[] = [];

  /**
   * The template stays in the layout but inactive; only its clones are switched on.
   */
  override onLoad(): void {
    if (this.choice_item) this.choice_item.active = false;
  }

  protected override rowFor(id: unknown): ChoiceRow | undefined {
    return findById(Global.GameConfig.choice_list, 'choice_id', id);
  }

  protected override onEventSet(): void {
    this.clearOptions();
  }

  protected override showRow(row: ChoiceRow): void {
    // Each question shows only its own answers.
    this.clearOptions();
    // A row whose answers are not an array counts as a question without answers.
    this.options = Array.isArray(row.choice_option) ? row.choice_option : [];
    this.typeStep(this.choice_title, row.choice_title ?? '');
  }

  protected override onTyped(): void {
    const list = this.choice_layout;
    const template = this.choice_item;
    if (!list || !template) return;
    // Bar 0 fades in at once and bar 2 waits 0.16 s, so it is fully visible after 0.36 s.
    this.options.forEach((option, i) => {
      const item = instantiateTemplate(template);
      item.name = String(i);
      item.active = true;
      const text = item.getChildByName('RichText')?.getComponent('RichText') as RichText | null;
      if (text) text.string = option.text ?? '';
      list.addChild(item);
      // The answers slide in one after another.
      item.opacity = 0;
      tween(item)
        .delay(0.08 * i)
        .to(0.2, { opacity: 255 })
        .start();
    });
    (list.getComponent('Layout') as Layout | null)?.updateLayout(true);
  }

  private clearOptions(): void {
    // Loops over a copy, since removing a child changes the list being walked; the template is
    // spared for the next question.
    for (const child of [...(this.choice_layout?.children ?? [])]) {
      if (child === this.choice_item) continue;
      child.removeFromParent();
      child.destroy();
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    this.logClick(name);
    // The backdrop only completes the question; an answer must be tapped (a question without
    // answers goes on with the tap, so it cannot hold the story up).
    if (name === 'mask' && (this.isTyping || this.options.length === 0)) this.goOn();
  }

  onClickChoice(e: ClickEvent | string): void {
    if (this.closed) return;
    playSfx('sfx_click01');
    const index = Number(clickName(e));
    logger.log(`ChoicePanel onClickChoice choiceIndex = ${index}`);
    const option = this.options[index];
    // A name that is not a valid index gives no option, and the tap is ignored.
    if (!option || !this.eventConfig) return;
    const next = option.end_id;
    if (next !== undefined) {
      // Set before the event goes out, so a second tap on any bar stops at the check above and
      // cannot emit another choice.
      this.closed = true;
      events.emit(PLOT_CHOICE_EVENT, next);
      this.onClose();
      return;
    }
    this.nextStep();
  }
}
