import { findById } from '../../core/ids.ts';
import type { RoleInfoRow } from '../../core/tables/GameConfig.ts';
import type { StudentData } from '../../core/types.ts';

/** Report question types in the order they are asked. */
export type QuestionType = 0 | 1 | 2;
export type AnswerField = 'q1' | 'q2' | 'q3';

export interface Question {
  type: QuestionType;
  field: AnswerField;
  text: string;
}

export const QUESTIONS: readonly Question[] = [
  { type: 0, field: 'q1', text: '外貌着装是否符合要求？' },
  { type: 1, field: 'q2', text: '学生信息是否正确？' },
  { type: 2, field: 'q3', text: '是否按要求携带证件？' },
];

/** A report row's answer: 1 yes, 0 no, 2 left open. */
export type CheckIndex = 0 | 1 | 2;
export const ANSWER_OPEN: CheckIndex = 2;

/** Handlings written to `dispose`. */
export const Dispose = { turnAway: 0, letPass: 1, lockUp: 2 } as const;

/** The questions the student's row asks (a right answer of 2 means "not asked"). */
export function askedQuestions(student: StudentData | null | undefined): Question[] {
  const row = student?.stageRoleConfig;
  if (!row) return [];
  return QUESTIONS.filter((q) => row[q.field] < 2);
}

/** Write whether each answer equals the authored right answer; questions not in the list stay untouched. */
export function recordAnswers(
  student: StudentData,
  answers: ReadonlyArray<{ type: QuestionType; checkIndex: CheckIndex }>,
): void {
  for (const a of answers) {
    const q = QUESTIONS[a.type];
    if (!q) continue;
    student[q.field] = a.checkIndex === student.stageRoleConfig[q.field];
  }
}

/** No asked question was answered wrong (an absent answer does not count against). */
export function isRecordsRight(student: StudentData): boolean {
  return student.q1 !== false && student.q2 !== false && student.q3 !== false;
}

export function isHandlingRight(student: StudentData): boolean {
  return student.dispose === student.stageRoleConfig.dispose;
}

const ERROR_TEXTS: ReadonlyArray<[AnswerField, string]> = [
  ['q1', '外貌选择有误'],
  ['q2', '学生信息选择有误'],
  ['q3', '证件携带选择有误'],
];

/** What was right where the guard was wrong, by answer ("额头上多一只眼", "应监禁"). */
export type MistakeNotes = Partial<Record<AnswerField | 'dispose', string>>;

const noted = (text: string, note: string | undefined) => (note ? `${text}（${note}）` : text);

/** What the guard got wrong with one student, in the order the list shows it, each with what was right. */
export function errorEntries(student: StudentData, notes: MistakeNotes = {}): string[] {
  const out = ERROR_TEXTS.filter(([field]) => student[field] === false).map(([field, text]) =>
    noted(text, notes[field]),
  );
  if (!isHandlingRight(student)) out.push(noted('最终处理有误', notes.dispose));
  return out;
}

export const ALL_RIGHT_TEXT = '       正确';

/** The error list's verdict for one student: a right mark with "正确", or the mistakes joined by commas. */
export function errorPointText(
  student: StudentData,
  notes: MistakeNotes = {},
): { right: boolean; text: string } {
  const entries = errorEntries(student, notes);
  return entries.length ? { right: false, text: entries.join(',') } : { right: true, text: ALL_RIGHT_TEXT };
}

/** The name on the student card, which labels the student in the error list. */
export function studentCardName(student: StudentData, roleInfo: readonly RoleInfoRow[] | null): string {
  return findById(roleInfo, 'info_id', student.stageRoleConfig?.info2)?.info_name ?? '';
}

/**
 * Who the report is about, as the student's own documents say: the name on the student card, else
 * the school card, the badge or the exam card; the class on the student card, else the school card.
 */
export function reportHeader(
  student: StudentData | null,
  roleInfo: readonly RoleInfoRow[] | null,
): { name: string; className: string } {
  const role = student?.stageRoleConfig;
  const shown = (n: 1 | 2 | 3 | 4) =>
    role && role[`display${n}`] === 1 ? findById(roleInfo, 'info_id', role[`info${n}`]) : undefined;
  const name = [2, 3, 1, 4].map((n) => shown(n as 1 | 2 | 3 | 4)?.info_name).find(Boolean);
  const className = [2, 3].map((n) => shown(n as 2 | 3)?.info_class).find(Boolean);
  return { name: name ?? '—', className: className ?? '—' };
}
