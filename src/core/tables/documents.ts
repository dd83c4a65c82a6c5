import * as v from 'valibot';
import { id, int, oneOf, opt, optId, text } from './fields.ts';

/** 1 male, 2 female. */
const sex = oneOf([1, 2]);

/** `role_info`: an identity record shown on a document. A row without `info_id` is a designer's note. */
export const RoleInfoRowSchema = v.object({
  info_id: optId,
  info_name: opt(text),
  info_num: opt(int),
  info_sex: opt(sex),
  info_class: opt(text),
  info_born: opt(text),
  info_address: opt(text),
  info_call: opt(int),
  info_date: opt(text),
  info_data: opt(text),
  info_text: opt(int),
  info_pic: opt(text),
  note: opt(text),
});
export type RoleInfoRow = v.InferOutput<typeof RoleInfoRowSchema>;

/** `student_info`: an archive card; every other column keys a row of the table of the same name. */
export const StudentInfoRowSchema = v.object({
  info_id: id,
  info_name: id,
  info_sex: sex,
  info_num: id,
  info_class: id,
  info_born: id,
  info_address: id,
  info_call: id,
  info_date: id,
});

export const InfoNameRowSchema = v.object({ info_name: id, name: text });
export const InfoNumRowSchema = v.object({ info_num: id, num: int });
export const InfoClassRowSchema = v.object({ info_class: id, class_text: text });
export const InfoBornRowSchema = v.object({ info_born: id, born_text: text });
export const InfoAddressRowSchema = v.object({ info_address: id, address_text: text });
export const InfoCallRowSchema = v.object({ info_call: id, call_text: int });
export const InfoDateRowSchema = v.object({ info_date: id, date_text: text });
