/*
 * Supplies the monologue's rows and display to `PlotStepPanel`: a row is looked up by id and typed
 * into the cloud, and a tap is passed on to `goOn`.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { OsRow } from '../core/tables/story.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import { clickName, PlotStepPanel } from './PlotStepPanel.ts';

/** The guard's inner monologue: one thought per step in a cloud; a tap goes on. */
export class OsPanel extends PlotStepPanel<OsRow> {
  static override componentName = 'OsPanel';

  os_Text: Node | null = null;
  nextMark: Node | null = null;

  protected override rowFor(id: unknown): OsRow | undefined {
    return findById(Global.GameConfig.os_list, 'os_id', id);
  }

  protected override showRow(row: OsRow): void {
    // Hides the mark left by the previous thought until `onTyped` shows it again.
    if (this.nextMark) this.nextMark.active = false;
    // A row without text is typed as an empty string.
    this.typeStep(this.os_Text, row.os_text ?? '');
  }

  protected override onTyped(): void {
    if (this.nextMark) this.nextMark.active = true;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    this.logClick(name);
    if (name === 'UI_Node') this.goOn();
  }
}
