/*
 * Supplies DocumentView with a column name and a fill step that writes only the number and the
 * name, with no photo.
 */
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { DocumentView, setText } from './DocumentView.ts';

/** The name badge pinned on the student. */
export class SchoolPlaquePanel extends DocumentView {
  static override componentName = 'SchoolPlaquePanel';
  protected readonly infoColumn = 'info1';
  num_label: Label | null = null;
  name_label: Label | null = null;

  protected fill(info: RoleInfoRow): void {
    // A missing value leaves the label as it stands, which is blank in the prefab.
    if (info.info_num !== undefined) setText(this.num_label, info.info_num);
    if (info.info_name !== undefined) setText(this.name_label, info.info_name);
  }
}
