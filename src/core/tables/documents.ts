import type { Id } from '../ids.ts';

/** `role_info`: an identity record shown on a document. */
export interface RoleInfoRow {
  info_id: Id;
  info_name?: string;
  info_num?: number;
  info_sex?: 1 | 2;
  info_class?: string;
  info_born?: string;
  info_address?: string;
  info_call?: number;
  info_date?: string;
  info_data?: string;
  info_text?: number;
  info_pic?: string;
}

/** `student_info`: an archive card; every other column keys a row of the table of the same name. */
export interface StudentInfoRow {
  info_id: Id;
  info_name: Id;
  info_sex: 1 | 2;
  info_num: Id;
  info_class: Id;
  info_born: Id;
  info_address: Id;
  info_call: Id;
  info_date: Id;
}

export interface InfoNameRow {
  info_name: Id;
  name: string;
}
export interface InfoNumRow {
  info_num: Id;
  num: number;
}
export interface InfoClassRow {
  info_class: Id;
  class_text: string;
}
export interface InfoBornRow {
  info_born: Id;
  born_text: string;
}
export interface InfoAddressRow {
  info_address: Id;
  address_text: string;
}
export interface InfoCallRow {
  info_call: Id;
  call_text: number;
}
export interface InfoDateRow {
  info_date: Id;
  date_text: string;
}
