import * as v from 'valibot';
import { id, ids, int, oneOf, opt, optId, text } from './fields.ts';

/** Fields carried in the table and read by no rule: kept as they are. */
const carried = opt(v.unknown());
const carriedList = opt(v.array(v.unknown()));

/** `stage_list` and `stage_random`: one day shift. Random days carry no opening or closing event. */
export const StageRowSchema = v.object({
  stage_id: id,
  npc_num: int,
  random_npc: ids,
  box_id: opt(ids),
  reward_id: id,
  radio_id: id,
  store_id: id,
  start_id: optId,
  end_id: optId,
  error_num: opt(int),
  killer_num: opt(int),
  random_type: carried,
  random_item: carried,
  random_studentCard: carried,
  random_examCard: carried,
  random_schoolCard: carried,
  change: carried,
});
export type StageRow = v.InferOutput<typeof StageRowSchema>;

/** Right answer to a report question: 1 yes, 0 no, 2 not asked. */
const ANSWER_CODES = [0, 1, 2] as const;
/** Handling of a student: 0 turn away, 1 let pass, 2 lock up. */
const DISPOSE_CODES = [0, 1, 2] as const;
export type DisposeCode = (typeof DISPOSE_CODES)[number];

const answer = oneOf(ANSWER_CODES);
const shown = oneOf([0, 1]);

/** `stage_role`: the authored row of one student. */
export const StageRoleRowSchema = v.object({
  npc_id: id,
  q1: answer,
  q2: answer,
  q3: answer,
  display1: shown,
  display2: shown,
  display3: shown,
  display4: shown,
  info1: id,
  info2: id,
  info3: id,
  info4: id,
  dispose: oneOf(DISPOSE_CODES),
});
export type StageRoleRow = v.InferOutput<typeof StageRoleRowSchema>;

/** `box_list`: one suggestion-box note. */
export const BoxRowSchema = v.object({ box_id: id, about_text: opt(text), box_text: opt(text) });

/** `daily_award`: how a shift is scored. `time` holds [spare seconds, points], `daily_awardlist` [minimum score, reward id]. */
export const DailyAwardRowSchema = v.object({
  daily_award: id,
  point_q1: int,
  point_q2: int,
  point_q3: int,
  point_dispose: int,
  time: v.array(v.strictTuple([int, int])),
  daily_awardlist: v.array(v.strictTuple([int, id])),
});
export type DailyAwardRow = v.InferOutput<typeof DailyAwardRowSchema>;

/** `pop_1_list`, `pop_2_list`, `pop_3_list`: speech bubbles at the gate. */
export const PopRowSchema = v.object({ pop_id: id, pop_text: text });
export type PopRow = v.InferOutput<typeof PopRowSchema>;

/** `NPC_r_list`: carried, not read. */
export const NpcRandomRowSchema = v.object({
  npc_id: id,
  perfab_id: opt(ids),
  hair_id: opt(ids),
  tiara_id: opt(ids),
  eye_id: opt(ids),
  orn_id: opt(ids),
  brow_id: opt(ids),
  mouth_id: opt(ids),
  nose_id: opt(ids),
  jewelry_id: opt(ids),
});

/** `student_id_R`: carried, not read. */
export const StudentIdRandomRowSchema = v.object({
  student_id: id,
  info_name: carried,
  info_sex: carried,
  info_num: carried,
  info_born: carried,
  info_address: carried,
  info_call: carried,
  info_date: carried,
  info_class: carriedList,
});

/** `testcard_R`: carried, not read. */
export const TestcardRandomRowSchema = v.object({ testcard_id: id, info_name: carried, info_num: carried });

/** `card_R`: carried, not read. */
export const CardRandomRowSchema = v.object({
  card_id: id,
  info_name: carried,
  info_num: carried,
  info_sex: carried,
  info_class: carriedList,
});
