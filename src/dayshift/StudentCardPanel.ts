/*
 * Supplies DocumentView with a column name and a fill step that copies nine fields of a role
 * record into the card's labels, then passes the same record to setPhoto. The values come straight
 * from the record, apart from the sex, which is a code turned into words, and the expiry, which
 * may be absent.
 */
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { DocumentView, setText, sexText } from './DocumentView.ts';

/** The student card: the fullest record a student carries. */
export class StudentCardPanel extends DocumentView {
  static override componentName = 'StudentCardPanel';
  protected readonly infoColumn = 'info2';
  sex_label: Label | null = null;
  num_label: Label | null = null;
  name_label: Label | null = null;
  born_label: Label | null = null;
  address_label: Label | null = null;
  call_label: Label | null = null;
  date_label: Label | null = null;
  effective_label: Label | null = null;
  class_label: Label | null = null;

  protected fill(info: RoleInfoRow): void {
    setText(this.sex_label, sexText(info.info_sex));
    setText(this.num_label, info.info_num);
    setText(this.name_label, info.info_name);
    setText(this.born_label, info.info_born);
    setText(this.address_label, info.info_address);
    setText(this.call_label, info.info_call);
    setText(this.date_label, info.info_date);
    // With no info_data the label is explicitly set to blank, so neither undefined nor an earlier
    // date is shown.
    setText(this.effective_label, info.info_data ?? '');
    setText(this.class_label, info.info_class);
    this.setPhoto(info);
  }
}
