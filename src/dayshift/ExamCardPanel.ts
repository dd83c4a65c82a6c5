/*
 * Puts the number, text, name and photo of one identity record on the card; the base class looks
 * that record up through info4 and calls fill only when it finds one.
 */
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { DocumentView, setText } from './DocumentView.ts';

/** The exam card. */
export class ExamCardPanel extends DocumentView {
  static override componentName = 'ExamCardPanel';
  protected readonly infoColumn = 'info4';
  num_label: Label | null = null;
  candidate_label: Label | null = null;
  name_label: Label | null = null;

  protected fill(info: RoleInfoRow): void {
    setText(this.num_label, info.info_num);
    setText(this.candidate_label, info.info_text ?? '');
    setText(this.name_label, info.info_name);
    this.setPhoto(info);
  }
}
