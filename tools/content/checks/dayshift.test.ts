/*
 * Runs the four day-shift checks over copies of the shipped tables and compares the places of the
 * faults they raise. The unbroken tables must give none; after that, each case changes one value
 * of a reduced day-one set and lists every fault that should follow, including knock-on faults
 * from other checks. The last suite leaves the tables aside, builds a student by hand and puts it
 * through solveStudent with the rules of a chosen day.
 */
import { describe, expect, it } from 'vitest';
import { figureDesign } from '../../../src/dayshift/figures/figureDesigns.ts';
import { rulesOn } from '../../../src/dayshift/rules/dayRules.ts';
import { type StudentCase, solveStudent } from '../../../src/dayshift/rules/studentVerdict.ts';
import { createContext, type Fault, loadTables, ROOT, type Row } from '../context.ts';
import checkAnswers from './dayshift-answers.ts';
import checkFigures from './dayshift-figures.ts';
import checkSchemas from './dayshift-schemas.ts';
import checkStages, { boxDay } from './dayshift-stages.ts';

type Tables = Record<string, Row[] | undefined>;
/**
 * Loaded once and shared by the tests, so it must never be changed directly; work on a clone.
 */
const SHIPPED = loadTables();
/**
 * The copy has to be deep: one case pops an id from the nested random_npc array, which a shallow
 * copy would share with later cases.
 */
const clone = <T>(x: T): T => structuredClone(x);

/** Day one as shipped, alone: its stage, five students, their records, archive, notes and figures. */
function dayOne(): Tables {
  // Tables not filtered below stay whole. The figure check, for one, wants a perfab_list row for
  // every registered figure, not just for the five used here.
  const t = clone(SHIPPED);
  const ids = new Set([30001, 30002, 30003, 30004, 30005]);
  t.stage_list = t.stage_list!.filter((s) => s.stage_id === 1);
  // Random days could name students outside the five kept here, whose rows are gone.
  t.stage_random = [];
  t.stage_role = t.stage_role!.filter((r) => ids.has(r.npc_id));
  t.role_info = t.role_info!.filter((r) => r.info_id >= 1001 && r.info_id <= 1010);
  // This bound also admits ids such as 11001, which belong to day 10. The stage check lets them
  // pass, as no stage row for that day is left.
  t.box_list = t.box_list!.filter((b) => b.box_id < 20000);
  t.NPC_list = t.NPC_list!.filter((n) => ids.has(n.npc_id));
  t.student_info = t.student_info!.filter((s) => ids.has(s.info_id));
  return t;
}

/**
 * The context and the checks share the one faults array, which starts out blank for each run, so
 * nothing carries over between cases.
 */
function run(t: Tables): Fault[] {
  const faults: Fault[] = [];
  const ctx = createContext(t, faults, ROOT);
  for (const check of [checkStages, checkAnswers, checkFigures, checkSchemas]) check(ctx);
  return faults;
}

/**
 * If the row is not found, the assignment in the case throws, so a stale id fails the test instead
 * of changing nothing.
 */
const find = (t: Tables, table: string, field: string, id: unknown) =>
  t[table]!.find((r) => r[field] === id)!;
/**
 * The message is left out, so a fault's wording can change without touching the expectations.
 */
const where = (faults: Fault[]) => faults.map((f) => `${f.table} ${f.row} ${f.field}`);

describe('day-shift checks', () => {
  // This baseline gives the cases below their meaning: any fault they see must come from their own
  // change.
  it('pass on the shipped tables and on day one alone', () => {
    expect(run(clone(SHIPPED))).toEqual([]);
    expect(run(dayOne())).toEqual([]);
  });

  // Each case holds a title, the change and all the faults it causes; a place listed twice means
  // two faults. When npc_3 is renamed, student 30003 loses the design, so checkAnswers returns
  // before noting any reasons and the day's broadcast goes untested: hence the stage_list fault.
  // When the fifth student is dropped, notes 10005 and 10010 are each reported by the stage and
  // again by the box.
  it.each<[string, (t: Tables) => void, string[]]>([
    [
      'a dummy judged to look right',
      (t) => (find(t, 'stage_role', 'npc_id', 30002).q1 = 1),
      ['stage_role 30002 q1'],
    ],
    [
      'an honest student whose badge shows the altered twin record',
      (t) => (find(t, 'stage_role', 'npc_id', 30001).info1 = 1002),
      ['stage_role 30001 q2', 'stage_role 30001 dispose', 'stage_role 30001 info1'],
    ],
    [
      'a badge view for a figure drawn without one',
      (t) => (find(t, 'stage_role', 'npc_id', 30003).display1 = 1),
      [
        'stage_role 30003 display1',
        'stage_role 30003 q3',
        'stage_role 30003 dispose',
        'stage_list 1 random_npc',
      ],
    ],
    [
      'a student without the student card who is judged to carry everything',
      (t) => (find(t, 'stage_role', 'npc_id', 30005).display2 = 0),
      ['stage_role 30005 q3', 'stage_role 30005 dispose'],
    ],
    [
      'an archive that disagrees with the cards of an honest student',
      (t) => (find(t, 'student_info', 'info_id', 30004).info_born = 31004),
      ['stage_role 30004 q2', 'stage_role 30004 dispose'],
    ],
    [
      "an archive opened on another day than the honest student's card was issued",
      (t) => (find(t, 'student_info', 'info_id', 30004).info_date = 1),
      ['stage_role 30004 q2', 'stage_role 30004 dispose'],
    ],
    [
      'a broadcast nobody that day tests',
      (t) => (find(t, 'stage_list', 'stage_id', 1).radio_id = 104),
      ['stage_list 1 radio_id', 'stage_list 1 random_npc'],
    ],
    [
      'a note about a student of another day',
      (t) => (find(t, 'box_list', 'box_id', 10003).about_text = '冯雨欣'),
      ['stage_list 1 box_id', 'box_list 10003 about_text'],
    ],
    [
      'a day of four students',
      (t) => find(t, 'stage_list', 'stage_id', 1).random_npc.pop(),
      [
        'stage_list 1 random_npc',
        'stage_list 1 box_id',
        'stage_list 1 box_id',
        'box_list 10005 about_text',
        'box_list 10010 about_text',
      ],
    ],
    [
      'a part row whose sprite is not drawn',
      (t) => (find(t, 'eye_list', 'eye_id', 3001).eye_s = 'resource/Art/style/eye/3999/spriteFrame'),
      ['eye_list 3001 eye_s'],
    ],
    [
      'a figure the registry does not know',
      (t) => (find(t, 'perfab_list', 'prefab_name', 'npc_3').prefab_name = 'npc_16'),
      [
        'perfab_list 103 prefab_name',
        'perfab_list npc_3 prefab_name',
        'stage_role 30003 npc_id',
        'stage_list 1 random_npc',
      ],
    ],
    [
      'a card photo missing from the atlas',
      (t) => (find(t, 'role_info', 'info_id', 1001).info_pic = '01_z1'),
      ['role_info 1001 info_pic', 'role_info 1001 info_pic'],
    ],
  ])('catch %s', (_what, breakIt, expected) => {
    const t = dayOne();
    breakIt(t);
    // Both sides are sorted, so the order in which the checks run does not matter, while
    // duplicates still count.
    expect(where(run(t)).sort()).toEqual(expected.sort());
  });

  it('know which day a note belongs to', () => {
    // The samples sit on both sides of the change in numbering, 90010 for day 9 and 11001 for day
    // 10, plus one id below and one above the blocks.
    expect([10001, 90010, 11001, 12009, 16001, 100, 17001].map(boxDay)).toEqual([
      1,
      9,
      10,
      11,
      15,
      null,
      null,
    ]);
  });
});

describe('solving a student', () => {
  // The defaults describe a student who passes; a case overrides only the field it is about, as
  // the spread comes last.
  const record = (over: Row = {}): Row => ({
    info_id: 1,
    info_name: '周子豪',
    info_num: 20220204,
    info_sex: 1,
    info_class: '3年2班',
    info_born: '2008.02.22',
    info_address: '雾屿市北坡区青石路99号',
    info_call: 63823624,
    info_date: '2022.09.01',
    info_data: '2025.07.31',
    info_text: 25061232,
    info_pic: '01_a1',
    ...over,
  });
  // Slots without a record of their own reuse the first, so a single record gives four matching
  // documents. With two records, slot 1 can differ from slot 2. The default shows only the first
  // two slots, and the null archive leaves nothing to compare the cards with.
  const student = (records: Row[], shown = [1, 1, 0, 0], design = {}): StudentCase => ({
    role: Object.fromEntries(shown.map((s, i) => [`display${i + 1}`, s])),
    records: [0, 1, 2, 3].map((i) => records[i] ?? records[0]),
    archive: null,
    design: { ...figureDesign('npc_1')!, ...design },
  });

  // The four numbers are q1, q2, q3 and dispose. For the questions 1 is right and 0 is wrong;
  // dispose is 1 only where all three are right, 2 in the cases of a dummy and 0 for the other
  // failures. Neighbouring cases pin the day a rule starts: a card valid to 2025.06.30 fails on
  // day 5 and passes on day 4, and a badge on the right passes on day 7 and fails on day 8.
  it.each<[string, StudentCase, number, [number, number, number, number]]>([
    ['valid to the cutoff day', student([record({ info_data: '2025.07.01' })]), 5, [1, 1, 1, 1]],
    ['one day short of it', student([record({ info_data: '2025.06.30' })]), 5, [1, 0, 1, 0]],
    ['the same card before the rule', student([record({ info_data: '2025.06.30' })]), 4, [1, 1, 1, 1]],
    [
      'the exam card of another sitting',
      student([record({ info_text: 25061432 })], [1, 1, 0, 1]),
      10,
      [1, 0, 1, 0],
    ],
    ['no exam card on the exam day', student([record()]), 10, [1, 1, 0, 0]],
    [
      'a second-year tie on a third-year student',
      student([record()], [1, 1, 0, 0], { tie: 'blue' }),
      13,
      [0, 1, 1, 0],
    ],
    [
      'the badge on the wrong side before and after the rule',
      student([record()], [1, 1, 0, 0], { badge: 'right' }),
      7,
      [1, 1, 1, 1],
    ],
    [
      'the badge on the wrong side once it counts',
      student([record()], [1, 1, 0, 0], { badge: 'right' }),
      8,
      [0, 1, 1, 0],
    ],
    [
      'a homophone on the badge: a dummy even when it looks right',
      student([record({ info_name: '周子浩' }), record()]),
      2,
      [1, 0, 1, 2],
    ],
    ['a tell and nothing else', student([record()], [1, 1, 0, 0], { tells: ['oddEyes'] }), 2, [0, 1, 1, 2]],
  ])('%s', (_what, c, day, [q1, q2, q3, dispose]) => {
    const v = solveStudent(c, rulesOn(day));
    expect([v.q1, v.q2, v.q3, v.dispose]).toEqual([q1, q2, q3, dispose]);
  });

  it('compares the cards with the archive, reading its timestamp as a date', () => {
    const c = student([record()]);
    // Only the birth date differs, 23 against 22 on the card. The number and sex are texts here
    // but numbers on the card and must still match, and the absent address, call and date must add
    // no reason.
    c.archive = { name: '周子豪', num: '20220204', sex: '1', class: '3年2班', born: '2008.02.23' };
    expect(solveStudent(c, rulesOn(7)).reasons).toEqual(['differ:born']);
  });
});
