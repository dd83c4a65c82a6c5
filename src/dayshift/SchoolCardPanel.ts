/*
 * Supplies DocumentView with a column name and a fill step that writes four fields of a role
 * record to the card's labels and passes the record on for the photo.
 */
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { DocumentView, setText, sexText } from './DocumentView.ts';

/** The school card. */
export class SchoolCardPanel extends DocumentView {
  static override componentName = 'SchoolCardPanel';
  protected readonly infoColumn = 'info3';
  sex_label: Label | null = null;
  num_label: Label | null = null;
  name_label: Label | null = null;
  class_label: Label | null = null;

  protected fill(info: RoleInfoRow): void {
    // The record holds the sex as a code, so it is turned into words first.
    setText(this.sex_label, sexText(info.info_sex));
    setText(this.num_label, info.info_num);
    setText(this.name_label, info.info_name);
    setText(this.class_label, info.info_class);
    this.setPhoto(info);
  }
}
