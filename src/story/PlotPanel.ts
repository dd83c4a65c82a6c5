/*
 * Supplies the plot page's own part of the step walk that `PlotStepPanel` drives: finding a step's
 * row and filling the page from it. The base class calls `rowFor`, then `showRow`, and calls
 * `onTyped` once the text is out.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { PlotRow } from '../core/tables/story.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { clickName, PlotStepPanel } from './PlotStepPanel.ts';

/** A full-screen plot page per step: a picture and a typed text; a tap anywhere goes on. */
export class PlotPanel extends PlotStepPanel<PlotRow> {
  static override componentName = 'PlotPanel';

  plotBG: Sprite | null = null;
  plotText: Node | null = null;
  nextMark: Node | null = null;

  protected override rowFor(id: unknown): PlotRow | undefined {
    return findById(Global.GameConfig.plot_list, 'plot_id', id);
  }

  protected override showRow(row: PlotRow): void {
    // Hidden for each new step and brought back by `onTyped`, so the mark shows only when a tap
    // would go on.
    if (this.nextMark) this.nextMark.active = false;
    if (this.plotBG) {
      // A row without a picture switches the node off; otherwise the previous step's picture would
      // stay up.
      this.plotBG.node.active = !!row.plot_bg;
      if (row.plot_bg) this.plotBG.setFrame(row.plot_bg);
    }
    this.typeStep(this.plotText, row.plot_content ?? '');
  }

  protected override onTyped(): void {
    if (this.nextMark) this.nextMark.active = true;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    this.logClick(name);
    if (name === 'plotPanel') this.goOn();
  }
}
