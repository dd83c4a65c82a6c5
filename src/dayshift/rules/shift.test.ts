/*
 * Runs the queue, report and day-end rules on small hand-built objects, with no tables loaded. The
 * functions change those objects in place, so each check reads what the calls before it left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { RoleType, StageTime } from '../../core/enums.ts';
import type { StageRoleRow } from '../../core/tables/GameConfig.ts';
import type { StudentData } from '../../core/types.ts';
import { endShift, fileReport, nextStudent, type ShiftState, studentAtDesk } from './shift.ts';

const student = (id: number, row: Partial<StageRoleRow> = {}): StudentData => ({
  NPC_id: id,
  NPC_type: RoleType.people,
  stageRoleConfig: { npc_id: id, q1: 1, q2: 0, q3: 2, dispose: 1, ...row } as StageRoleRow,
});

/**
 * The 99 is a leftover count, so the 0 expected after the first student can only come from a
 * reset.
 */
const day = (queue: StudentData[]): ShiftState => ({
  StudentDatas: queue,
  StudentIndex: 0,
  isStartTiming: false,
  countdownTime: 99,
  CurrentStage: StageTime.daytime,
});

describe('the day shift as rules of the state', () => {
  it('hands out the queue in order, starts the timer at the first student only, and stops it at the end', () => {
    const g = day([student(1), student(2)]);
    expect(nextStudent(g)?.NPC_id).toBe(1);
    expect([g.StudentIndex, g.isStartTiming, g.countdownTime]).toEqual([1, true, 0]);
    // With the timer already running, the second call must keep this 42.
    g.countdownTime = 42;
    expect(nextStudent(g)?.NPC_id).toBe(2);
    expect([g.countdownTime, studentAtDesk(g)?.NPC_id]).toEqual([42, 2]);
    expect(nextStudent(g)).toBeNull();
    expect([g.StudentIndex, g.isStartTiming]).toEqual([2, false]);
    expect(nextStudent(day([]))).toBeNull();
  });

  it('files the handling and judges only the questions answered', () => {
    const s = student(1);
    // Handling 2 is stored although the row says 1. Check 1 matches q1 = 1 but not q2 = 0; q3 has
    // no answer and stays undefined.
    fileReport(s, 2, [
      { type: 0, checkIndex: 1 },
      { type: 1, checkIndex: 1 },
    ]);
    expect([s.dispose, s.q1, s.q2, s.q3]).toEqual([2, true, false, undefined]);
  });

  it('turns a day shift to its night half once; a shift already at night stays there', () => {
    const g = day([]);
    expect([endShift(g), g.CurrentStage]).toEqual([true, StageTime.nighttime]);
    expect([endShift(g), g.CurrentStage]).toEqual([false, StageTime.nighttime]);
  });
});
