import { StageTime } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { DisposeCode } from '../../core/tables/GameConfig.ts';
import type { BagEntry, StudentData } from '../../core/types.ts';
import { type CheckIndex, type QuestionType, recordAnswers } from './judging.ts';

/** The part of the game state a day shift runs on. */
export type ShiftState = Pick<
  GameGlobal,
  'StudentDatas' | 'StudentIndex' | 'isStartTiming' | 'countdownTime' | 'CurrentStage'
>;

/**
 * The next student of the queue steps up to the desk: the queue moves on, and the first student of
 * the day starts the shift timer from 0. Null once the queue is done, and the timer stops.
 */
export function nextStudent(g: ShiftState): StudentData | null {
  const queue = g.StudentDatas ?? [];
  if (g.StudentIndex >= queue.length) {
    g.isStartTiming = false;
    return null;
  }
  const student = queue[g.StudentIndex];
  g.StudentIndex += 1;
  if (!g.isStartTiming) {
    g.countdownTime = 0;
    g.isStartTiming = true;
  }
  return student;
}

/** The student at the desk: the one the queue handed out last. */
export function studentAtDesk(g: ShiftState): StudentData | null {
  return g.StudentDatas?.[g.StudentIndex - 1] ?? null;
}

/** File the report on a student: the handling chosen, and whether each answered question is right. */
export function fileReport(
  student: StudentData,
  dispose: DisposeCode,
  answers: ReadonlyArray<{ type: QuestionType; checkIndex: CheckIndex }>,
): void {
  student.dispose = dispose;
  recordAnswers(student, answers);
}

/** The day's pay goes into the bag, line by line. */
export function payShift(g: Pick<GameGlobal, 'addBagItem'>, items: readonly BagEntry[]): void {
  for (const item of items) g.addBagItem(item.item_id, item.item_num);
}

/** The guard goes home: a day shift turns to its night half. False when it was night already. */
export function endShift(g: ShiftState): boolean {
  if (g.CurrentStage !== StageTime.daytime) return false;
  g.CurrentStage = StageTime.nighttime;
  return true;
}
