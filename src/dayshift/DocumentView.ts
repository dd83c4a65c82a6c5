import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { studentAtDesk } from './rules/shift.ts';

/** The student at the gate: the last one to have arrived. */
export function studentAtGate(): StudentData | null {
  return studentAtDesk(Global);
}

export function setText(label: Label | null, value: unknown): void {
  if (label) label.string = value === undefined || value === null ? '' : String(value);
}

export const sexText = (sex: number | undefined) => (sex === 1 ? '男' : '女');

/**
 * A modal document the student carries: filled once from the identity record its column of the
 * student's row names, closed by a tap on the surrounding mask.
 */
export abstract class DocumentView extends Component {
  photo: Sprite | null = null;
  /** Which `stage_role` column names this document's record. */
  protected abstract readonly infoColumn: 'info1' | 'info2' | 'info3' | 'info4';
  protected abstract fill(info: RoleInfoRow): void;

  override onLoad(): void {
    const student = studentAtGate();
    const row = student?.stageRoleConfig;
    if (!row) return;
    const info = findById(Global.GameConfig.role_info, 'info_id', row[this.infoColumn]);
    if (info) this.fill(info);
  }

  /** A photo from the view's photo atlas; without one the layout's default photo stays. */
  protected setPhoto(info: RoleInfoRow): void {
    if (info.info_pic) this.photo?.setFrame(`atlas/photo/${info.info_pic}`);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`${this.componentName} onClick btnName = ${name}`);
    if (name === 'mask' || name === 'btn_close') this.close();
  }

  close(): void {
    events.offAll(this);
    this.node.destroy();
  }
}
