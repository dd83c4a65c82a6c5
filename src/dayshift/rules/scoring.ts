import { findById } from '../../core/ids.ts';
import type { DailyAwardRow, ItemRow, RewardRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry, StudentData } from '../../core/types.ts';
import { isHandlingRight } from './judging.ts';

/** The shift timer stops counting here; the time score is read against it. */
export const SHIFT_SECONDS = 300;

const two = (n: number) => String(n).padStart(2, '0');

/** The gate's running timer: "00:01" … "05:00". */
export function timerText(seconds: number): string {
  return `0${Math.floor(seconds / 60)}:${two(Math.floor(seconds % 60))}`;
}

/** The settlement's time: minutes without a leading zero, "2:05". */
export function shiftTimeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${two(Math.floor(seconds % 60))}`;
}

/** Starting score by time: the first [spare seconds, points] pair the shift finished within. */
export function timeScore(award: DailyAwardRow, seconds: number): number {
  for (const [spare, points] of award.time) {
    if (seconds <= SHIFT_SECONDS - spare) return points;
  }
  return 0;
}

/** One deduction of the grade: the student (by queue position), what was wrong, the points taken. */
export interface Deduction {
  index: number;
  what: 'q1' | 'q2' | 'q3' | 'dispose';
  points: number;
}

export interface Settlement {
  /** The starting score the shift's time earned. */
  timePoints: number;
  /** Every deduction in the order they were taken (questions without points take nothing). */
  deductions: Deduction[];
  score: number;
  records: number;
  rightRecords: number;
  handlings: number;
  rightHandlings: number;
  stars: number;
  /** The reward bundle the grade earns, or null when no grade is reached. */
  rewardId: number | null;
  /** Lines explaining each wrong handling's deduction. */
  log: string[];
}

const POINTS: ReadonlyArray<['q1' | 'q2' | 'q3', 'point_q1' | 'point_q2' | 'point_q3']> = [
  ['q1', 'point_q1'],
  ['q2', 'point_q2'],
  ['q3', 'point_q3'],
];

/** Score a finished shift: time, then deductions per wrong answer and wrong handling, then the grade. */
export function settleShift(
  students: readonly StudentData[],
  award: DailyAwardRow,
  seconds: number,
): Settlement {
  const timePoints = timeScore(award, seconds);
  let score = timePoints;
  const deductions: Deduction[] = [];
  let records = 0;
  let wrongRecords = 0;
  let wrongHandlings = 0;
  const log: string[] = [];
  const disposePoints = award.point_dispose;
  students.forEach((s, i) => {
    for (const [field, key] of POINTS) {
      if (s[field] === undefined) continue;
      records += 1;
      if (s[field] === false) {
        wrongRecords += 1;
        score -= award[key];
        if (award[key]) deductions.push({ index: i, what: field, points: award[key] });
      }
    }
    // Without a handling deduction, wrong handlings are not counted either.
    if (disposePoints !== 0 && !isHandlingRight(s)) {
      wrongHandlings += 1;
      score -= disposePoints;
      deductions.push({ index: i, what: 'dispose', points: disposePoints });
      log.push(`Student${i} dispose - ${disposePoints} totalScore = ${score}`);
    }
  });
  score = Math.max(0, score);
  const grades = award.daily_awardlist;
  const grade = grades.findIndex(([min]) => score >= min);
  return {
    timePoints,
    deductions,
    score,
    records,
    rightRecords: records - wrongRecords,
    handlings: students.length,
    rightHandlings: students.length - wrongHandlings,
    stars: grade < 0 ? 0 : Math.max(0, 3 - grade),
    rewardId: grade < 0 ? null : grades[grade][1],
    log,
  };
}

/** The items a reward bundle pays, in table order; empty when the bundle is unknown. */
export function rewardItems(
  rewards: readonly RewardRow[] | null,
  rewardId: number | null | undefined,
): BagEntry[] {
  const row = findById(rewards, 'reward_id', rewardId);
  return (row?.reward_content ?? []).map(([item_id, item_num]) => ({ item_id, item_num }));
}

/** The picture of an item in the item atlas, or null without a row. */
export function itemIconKey(items: readonly ItemRow[] | null, itemId: unknown): string | null {
  const row = findById(items, 'item_id', itemId);
  return row?.item_s ? `atlas/item/${row.item_s}` : null;
}

const WHAT: Readonly<Record<Deduction['what'], string>> = {
  q1: '外貌着装',
  q2: '学生信息',
  q3: '证件携带',
  dispose: '最终处理',
};

/**
 * The grade explained, one line each: the time score (and the next faster tier), every student's
 * deductions, and the total against the star thresholds. `nameOf` names a student by queue position.
 */
export function gradeLines(
  result: Settlement,
  award: DailyAwardRow,
  seconds: number,
  nameOf: (index: number) => string,
): string[] {
  const tiers = award.time;
  const reached = tiers.findIndex(([spare]) => seconds <= SHIFT_SECONDS - spare);
  const better = reached > 0 ? tiers[reached - 1] : undefined;
  const hint = better ? `，${shiftTimeText(SHIFT_SECONDS - better[0])}内完成可得${better[1]}` : '';
  const lines = [`用时 ${shiftTimeText(seconds)}：时间分 ${result.timePoints}${hint}`];
  const byStudent = new Map<number, Deduction[]>();
  for (const d of result.deductions) byStudent.set(d.index, [...(byStudent.get(d.index) ?? []), d]);
  for (const [index, list] of byStudent) {
    const points = list.reduce((sum, d) => sum + d.points, 0);
    lines.push(`${nameOf(index)}：${list.map((d) => WHAT[d.what]).join('、')} −${points}`);
  }
  const stars = award.daily_awardlist
    .map(([min], i) => [min, 3 - i] as const)
    .filter(([, n]) => n > 0)
    .reverse()
    .map(([min, n]) => `${min}分${'★'.repeat(n)}`)
    .join(' ');
  lines.push(`总分 ${result.score}（${stars}）`);
  return lines;
}
