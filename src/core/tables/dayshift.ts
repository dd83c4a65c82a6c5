import type { Id } from '../ids.ts';

/** `stage_list` and `stage_random`: one day shift. Random days carry no opening or closing event. */
export interface StageRow {
  stage_id: Id;
  npc_num: number;
  random_npc: Id[];
  box_id?: Id[];
  reward_id: Id;
  radio_id: Id;
  store_id: Id;
  start_id?: Id;
  end_id?: Id;
  error_num?: number;
  killer_num?: number;
  random_type?: unknown;
  random_item?: unknown;
  random_studentCard?: unknown;
  random_examCard?: unknown;
  random_schoolCard?: unknown;
  change?: unknown;
}

/** Right answer to a report question: 1 yes, 0 no, 2 not asked. */
export type AnswerCode = 0 | 1 | 2;
/** Handling of a student: 0 turn away, 1 let pass, 2 lock up. */
export type DisposeCode = 0 | 1 | 2;

/** `stage_role`: the authored row of one student. */
export interface StageRoleRow {
  npc_id: Id;
  q1: AnswerCode;
  q2: AnswerCode;
  q3: AnswerCode;
  display1: 0 | 1;
  display2: 0 | 1;
  display3: 0 | 1;
  display4: 0 | 1;
  info1: Id;
  info2: Id;
  info3: Id;
  info4: Id;
  dispose: DisposeCode;
}

/** `box_list`: one suggestion-box note. */
export interface BoxRow {
  box_id: Id;
  about_text?: string;
  box_text?: string;
}

/** `daily_award`: how a shift is scored. `time` holds [spare seconds, points], `daily_awardlist` [minimum score, reward id]. */
export interface DailyAwardRow {
  daily_award: Id;
  point_q1: number;
  point_q2: number;
  point_q3: number;
  point_dispose: number;
  time: [number, number][];
  daily_awardlist: [number, Id][];
}

/** `pop_1_list`, `pop_2_list`, `pop_3_list`: speech bubbles at the gate. */
export interface PopRow {
  pop_id: Id;
  pop_text: string;
}

/** `NPC_r_list`: carried, not read. */
export interface NpcRandomRow {
  npc_id: Id;
  perfab_id?: Id[];
  hair_id?: Id[];
  tiara_id?: Id[];
  eye_id?: Id[];
  orn_id?: Id[];
  brow_id?: Id[];
  mouth_id?: Id[];
  nose_id?: Id[];
  jewelry_id?: Id[];
}

/** `student_id_R`: carried, not read. */
export interface StudentIdRandomRow {
  student_id: Id;
  info_name?: unknown;
  info_sex?: unknown;
  info_num?: unknown;
  info_born?: unknown;
  info_address?: unknown;
  info_call?: unknown;
  info_date?: unknown;
  info_class?: unknown[];
}

/** `testcard_R`: carried, not read. */
export interface TestcardRandomRow {
  testcard_id: Id;
  info_name?: unknown;
  info_num?: unknown;
}

/** `card_R`: carried, not read. */
export interface CardRandomRow {
  card_id: Id;
  info_name?: unknown;
  info_num?: unknown;
  info_sex?: unknown;
  info_class?: unknown[];
}
