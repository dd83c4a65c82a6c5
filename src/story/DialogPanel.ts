/*
 * Plays dialogue lines: for each row from the base class it picks the guard's or the other
 * person's box, updates background, figure and bubble, and has the text typed. The "next" marks
 * are hidden while a line types and return in `onTyped`. The figure carries over between lines
 * through `figure` and `picId`, which are set and cleared together, so the same person is not
 * rebuilt. A tap on the screen goes on, while the skip button ends the whole event.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { TextRow } from '../core/tables/story.ts';
import { spriteKey } from '../platform/assets/bundlePaths.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { hideBubbles, placeFigure, showBubble } from './figures.ts';
import { PLOT_NEXT_EVENT } from './PlotEventManage.ts';
import { clickName, PlotStepPanel } from './PlotStepPanel.ts';

/** The skip button shows from this line on (the sixth). */
export const SKIP_FROM_STEP = 5;

/** A dialogue: one line of `text_list` per step, with its speaker, background, figure and bubble. */
export class DialogPanel extends PlotStepPanel<TextRow> {
  static override componentName = 'DialogPanel';

  NPC_Show_Node: Node | null = null;
  Dialog_Bg: Sprite | null = null;
  player_Dialog_Node: Node | null = null;
  playerName: Label | null = null;
  playerTalk: Node | null = null;
  NPC_Dialog_Node: Node | null = null;
  NPCName: Label | null = null;
  NPCTalk: Node | null = null;
  btn_skip: Node | null = null;
  /** The "next" marks at the corners of the two boxes. */
  nextMarks: Node[] = [];

  /** The person whose figure stands now, and the figure. */
  private picId: number | null = null;
  private figure: Node | null = null;

  protected override rowFor(id: unknown): TextRow | undefined {
    return findById(Global.GameConfig.text_list, 'text_id', id);
  }

  protected override showRow(row: TextRow): void {
    this.showMarks(false);
    // Only an explicit 0 means the guard speaks; a row without `template` uses the other person's
    // box.
    const mine = row.template === 0;
    if (this.player_Dialog_Node) this.player_Dialog_Node.active = mine;
    if (this.NPC_Dialog_Node) this.NPC_Dialog_Node.active = !mine;
    const name = mine ? this.playerName : this.NPCName;
    if (name) name.string = row.text_name ?? '';
    // A box without a speaker hides its name tab.
    const tab = name?.node.parent;
    // The tab is hidden only when it is a node of its own; were the label placed straight in a
    // box, this would hide the whole box.
    if (tab && tab !== this.player_Dialog_Node && tab !== this.NPC_Dialog_Node) tab.active = !!row.text_name;
    this.showBackground(row.text_bg);
    this.showFigure(row.text_pic);
    // Bubble 0 is valid and -1 is not. A line without a number leaves the bubble of a figure that
    // stays as it was. This must follow `showFigure`, which hides all bubbles on a new figure.
    if (this.figure && typeof row.text_emoji === 'number' && row.text_emoji > -1) {
      showBubble(this.figure, row.text_emoji);
    }
    if (this.btn_skip) this.btn_skip.active = this.stepIndex >= SKIP_FROM_STEP;
    const talk = mine ? this.playerTalk : this.NPCTalk;
    const other = mine ? this.NPCTalk : this.playerTalk;
    // Leaves no old sentence behind in the box that is now hidden.
    clearText(other);
    this.typeStep(talk, row.text_content ?? '');
  }

  protected override onTyped(): void {
    this.showMarks(true);
  }

  private showBackground(path: string | undefined): void {
    const bg = this.Dialog_Bg;
    if (!bg) return;
    if (!path) {
      bg.node.active = false;
      return;
    }
    bg.node.active = true;
    // Consecutive lines often share a background; comparing keys avoids setting the same picture
    // again.
    if (bg.key !== spriteKey(path)) bg.setFrame(path);
  }

  private showFigure(pic: number | undefined): void {
    if (pic === undefined) {
      this.removeFigure();
      return;
    }
    // The figure must also still be valid: if it was destroyed elsewhere, or could not be placed
    // last time, it is built again even for the same person.
    if (this.figure?.isValid && pic === this.picId) return;
    this.removeFigure();
    if (!this.NPC_Show_Node) return;
    this.picId = pic;
    this.figure = placeFigure(pic, this.NPC_Show_Node);
    if (!this.figure) return;
    hideBubbles(this.figure);
    this.figure.opacity = 0;
    tween(this.figure).to(0.2, { opacity: 255 }).start();
  }

  private removeFigure(): void {
    if (this.figure?.isValid) {
      // The fade-in may still be running when a line is tapped away quickly, so it is stopped
      // before its node is destroyed.
      Tween.stopAllByTarget(this.figure);
      this.figure.removeFromParent();
      this.figure.destroy();
    }
    this.figure = null;
    this.picId = null;
  }

  /** The figure standing now (tests, the browser check). */
  get figureNode(): Node | null {
    return this.figure;
  }

  private showMarks(on: boolean): void {
    // Both marks are switched, but only the one in the active box can be seen.
    for (const mark of this.nextMarks) mark.active = on;
  }

  override onLoad(): void {
    // The "next" marks bob while they wait for a tap.
    for (const mark of this.nextMarks) {
      mark.active = false;
      // The resting height is read once and both targets are absolute, so the 0.7 s bob returns to
      // the same place without drifting.
      const y = mark.y;
      tween(mark)
        .repeatForever(
          tween(mark)
            .to(0.35, { position: { x: mark.x, y: y - 8 } })
            .to(0.35, { position: { x: mark.x, y } }),
        )
        .start();
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    this.logClick(name);
    switch (name) {
      case 'btn_Next':
        this.goOn();
        break;
      case 'btn_skip':
        this.skip();
        break;
    }
  }

  /** The rest of the dialogue is skipped: the event is over at once. */
  private skip(): void {
    if (this.closed || !this.eventConfig) return;
    // Set before the event is emitted, so a repeated tap cannot finish the same event twice.
    this.closed = true;
    events.emit(PLOT_NEXT_EVENT, this.eventConfig.event_id);
    this.onClose();
  }

  override onDestroy(): void {
    super.onDestroy();
    // Clears the figure and any fade still running on it, along with the references.
    this.removeFigure();
  }
}

function clearText(node: Node | null): void {
  const text = node?.getComponent('RichText') as { string: string } | null;
  if (text) text.string = '';
}
