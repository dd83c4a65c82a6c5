/*
 * Checks the wording of the error list against the game's real tables, read from disk once into
 * the shared Global. Each case sets the day, files a student with chosen mistakes, then passes the
 * notes from answerNotes to errorPointText. The expected texts therefore depend on the table rows
 * as well as on the code.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { TABLE_CATALOGUE } from '../../core/tableCatalogue.ts';
import { parseRows } from '../../core/tables/parseTable.ts';
import type { StudentData } from '../../core/types.ts';
import { errorPointText } from './judging.ts';
import { answerNotes } from './studentReasons.ts';

const ROOT = resolve(import.meta.dirname, '../../..');
const KEYS = [
  'stage_list',
  'stage_role',
  'role_info',
  'NPC_list',
  'perfab_list',
  'student_info',
  'info_name',
  'info_num',
  'info_class',
  'info_born',
  'info_address',
  'info_call',
  'info_date',
] as const;

beforeAll(() => {
  freshGame();
  for (const key of KEYS) {
    const entry = TABLE_CATALOGUE.find((t) => t.key === key)!;
    const rows = JSON.parse(readFileSync(resolve(ROOT, `${entry.path}.json`), 'utf8'));
    (Global.GameConfig as Record<string, unknown>)[key] = parseRows(key, rows);
  }
});

/** The student as filed: the right answers except the ones given. */
function filed(id: number, over: Partial<StudentData>): StudentData {
  const role = Global.GameConfig.stage_role!.find((r) => r.npc_id === id)!;
  const s: StudentData = { NPC_id: id, NPC_type: 1, stageRoleConfig: role, dispose: role.dispose };
  // A value of 2 leaves the question unanswered; 0 and 1 are both right answers to file as true.
  for (const q of ['q1', 'q2', 'q3'] as const) if (role[q] < 2) s[q] = true;
  return { ...s, ...over };
}

/**
 * Both fields must move together: rulesToday takes the stage and broadcast from the config row,
 * but compares StageLevel with the last day.
 */
const on = (day: number) => {
  Global.StageLevel = day;
  Global.CurrentStageConfig = Global.GameConfig.stage_list!.find((s) => s.stage_id === day)!;
};

describe('the error list says what was right', () => {
  it.each<[string, number, number, Partial<StudentData>, string]>([
    [
      'a dummy let in: its tell and the right handling',
      1,
      30002,
      { q1: false, dispose: 1 },
      '外貌选择有误（额头上多一只眼）,最终处理有误（应监禁）',
    ],
    ['a badge left at home', 1, 30003, { q3: false }, '证件携带选择有误（没带校牌）'],
    ['an honest look judged wrong', 1, 30001, { q1: false }, '外貌选择有误（外貌着装没有问题）'],
    [
      'a card out of date',
      5,
      30021,
      { q2: false, dispose: 1 },
      '学生信息选择有误（学生证过期）,最终处理有误（应禁止通行）',
    ],
    ['lipstick on the day it is forbidden', 14, 30066, { q1: false }, '外貌选择有误（涂了口红）'],
  ])('%s', (_what, day, id, over, text) => {
    // Handling 1 filed for 30002, whose row says 2, picks the third handling phrase, 应监禁.
    on(day);
    const s = filed(id, over);
    expect(errorPointText(s, answerNotes(Global, s)).text).toBe(text);
  });

  it('says nothing more where the figure is not there to judge', () => {
    on(1);
    const s = filed(30002, { q1: false });
    const npc = Global.GameConfig.NPC_list!.find((n) => n.npc_id === 30002)!;
    const kept = npc.perfab_list;
    // With no figure found for 998, studentCaseOf returns null and q1 gets no note, so the text
    // ends without brackets.
    npc.perfab_list = 998;
    try {
      expect(errorPointText(s, answerNotes(Global, s)).text).toBe('外貌选择有误');
    } finally {
      // The row belongs to the tables loaded once for all tests, so it is restored even when the
      // check fails.
      npc.perfab_list = kept;
    }
  });
});
