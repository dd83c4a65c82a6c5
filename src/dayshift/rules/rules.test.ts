/*
 * Checks the day shift's rules from the drawn queue through the judged report to the settled
 * score. Small builders make valid table rows, and each test overrides only the fields it is
 * about. Draws get a seeded random source, so a failure repeats with the same seed. Most tests
 * work on plain values; those that write to `Global` or read the log call `freshGame` first.
 */
import { describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { RoleType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import type { StageRoleRow, StageRow } from '../../core/tables/GameConfig.ts';
import { parseRows } from '../../core/tables/parseTable.ts';
import type { StudentData } from '../../core/types.ts';
import { seededRandom } from '../../platform/random.ts';
import { DAY2_AWARD } from '../dayTestKit.ts';
import {
  askedQuestions,
  errorPointText,
  isHandlingRight,
  isRecordsRight,
  recordAnswers,
  studentCardName,
} from './judging.ts';
import { rewardItems, settleShift, shiftTimeText, timerText, timeScore } from './scoring.ts';
import { CreateStageData, drawStage } from './stageData.ts';

/**
 * A blameless student by default: every question's right answer is 1 (yes), all four documents are
 * shown and point to the same record, and the right handling is 1 (let pass). `over` is spread
 * last, so a test states only its deviation.
 */
function role(npc_id: number, over: Partial<StageRoleRow> = {}): StageRoleRow {
  return {
    npc_id,
    q1: 1,
    q2: 1,
    q3: 1,
    display1: 1,
    display2: 1,
    display3: 1,
    display4: 1,
    info1: 1001,
    info2: 1001,
    info3: 1001,
    info4: 1001,
    dispose: 1,
    ...over,
  };
}

/**
 * Five students to match `npc_num`, and eight notes so that the limit of five has something to
 * cut. An override of `undefined` also replaces the default, which the "no box list" case relies
 * on.
 */
function stage(over: Partial<StageRow> = {}): StageRow {
  return {
    stage_id: 1,
    npc_num: 5,
    random_npc: [30001, 30002, 30003, 30004, 30005],
    box_id: [10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008],
    reward_id: 1,
    radio_id: 101,
    store_id: 101,
    ...over,
  };
}

/**
 * One row for each id in the default `random_npc`, in the same order, so `slice(1)` takes away
 * exactly the row of 30001.
 */
const ROLES = [30001, 30002, 30003, 30004, 30005].map((id) => role(id));

/**
 * The thresholds, deductions and bundle ids expected in the scoring tests come from this row;
 * changing it in the test kit changes their numbers.
 */
const DAY2 = DAY2_AWARD;

/**
 * Answers that are not passed in `filed` stay absent instead of false, and `isRecordsRight` counts
 * only false as a mistake.
 */
const student = (row: StageRoleRow, filed: Partial<StudentData> = {}): StudentData => ({
  NPC_id: Number(row.npc_id),
  NPC_type: RoleType.people,
  stageRoleConfig: row,
  ...filed,
});

describe('the day queue', () => {
  // Twenty seeds give varied draws. The ids are sorted before comparing because only membership is
  // tested here, not a particular order.
  it('draws every student once in random order, each with its own row', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const { students } = drawStage(stage(), ROLES, seededRandom(seed));
      expect(students.map((s) => s.NPC_id).sort()).toEqual([30001, 30002, 30003, 30004, 30005]);
      for (const s of students) expect(s.stageRoleConfig.npc_id).toBe(s.NPC_id);
    }
  });

  // Three entries are asked for, but the number and the text 30001 are the same student, so two
  // come out. The row goes through `parseRows` as table data does, and the ids must end up as
  // numbers.
  it('draws a listed-twice id once and matches ids stored as digit texts', () => {
    const [row] = parseRows('stage_list', [
      { ...stage({ npc_num: 3 }), random_npc: [30001, '30001', 30002] },
    ]);
    const { students } = drawStage(row, ROLES, seededRandom(3));
    expect(students.map((s) => s.NPC_id).sort()).toEqual([30001, 30002]);
    expect(students.every((s) => typeof s.NPC_id === 'number')).toBe(true);
  });

  // The cap is five, a shorter list is drawn whole, and an absent one gives nothing. Comparing the
  // size of the set with the count catches a note drawn twice.
  it.each([
    ['eight notes', [1, 2, 3, 4, 5, 6, 7, 8], 5],
    ['three notes', [1, 2, 3], 3],
    ['no box list', undefined, 0],
  ])('draws five distinct notes at most (%s)', (_what, box, count) => {
    const { box: drawn } = drawStage(stage({ box_id: box }), ROLES, seededRandom(7));
    expect(drawn).toHaveLength(count);
    expect(new Set(drawn).size).toBe(count);
  });

  // Index 3 stands for a shift left halfway. The second start must return it to 0 and hold five
  // students, not ten.
  it('starts over on every shift start and logs a missing stage row', () => {
    const { logs } = freshGame();
    Global.GameConfig.stage_role = ROLES;
    Global.CurrentStageConfig = stage();
    CreateStageData();
    Global.StudentIndex = 3;
    CreateStageData();
    expect(Global.StudentIndex).toBe(0);
    expect(Global.StudentDatas).toHaveLength(5);
    // With no stage, the lists filled by the previous start must be emptied, or yesterday's queue
    // would remain.
    Global.CurrentStageConfig = null;
    CreateStageData();
    expect(Global.StudentDatas).toEqual([]);
    expect(Global.SuggestionBoxList).toEqual([]);
    expect(logs.map((l) => l.text)).toContain('没找到对应的关卡：Global.CurrentStageConfig = null');
  });

  // The stage still lists 30001 but its row is gone: the other four are drawn, and the error log
  // must name the id.
  it('leaves out a student without a stage_role row and says so', () => {
    const { logs } = freshGame();
    const { students } = drawStage(stage(), ROLES.slice(1), seededRandom(2));
    expect(students.map((s) => s.NPC_id)).not.toContain(30001);
    expect(students).toHaveLength(4);
    expect(logs.some((l) => l.level === 'error' && l.text.includes('30001'))).toBe(true);
  });
});

describe('judging a report', () => {
  it('asks only the questions whose right answer is not 2', () => {
    expect(askedQuestions(student(role(1, { q1: 0, q2: 2, q3: 1 }))).map((q) => q.field)).toEqual([
      'q1',
      'q3',
    ]);
    expect(askedQuestions(student(role(1, { q1: 2, q2: 2, q3: 2 })))).toEqual([]);
  });

  // An answer of 0 matches the right answer 0 for q1 but not the 1 for q2. The `in` check is
  // needed because `toMatchObject` would overlook an extra q3.
  it('records whether each answer equals the authored one and leaves unasked ones absent', () => {
    const s = student(role(1, { q1: 0, q2: 1, q3: 2 }));
    recordAnswers(s, [
      { type: 0, checkIndex: 0 },
      { type: 1, checkIndex: 0 },
    ]);
    expect(s).toMatchObject({ q1: true, q2: false });
    expect('q3' in s).toBe(false);
    expect(isRecordsRight(s)).toBe(false);
  });

  // Each case gives the row overrides, the filed result, the text and the mark. The first leaves
  // q2 and q3 absent and still counts as right; the last fixes the order of the mistakes and the
  // plain comma between them.
  it.each([
    ['all right, locked up a dummy', { q1: 0, dispose: 2 }, { q1: true, dispose: 2 }, '       正确', true],
    ['look judged wrong', { q1: 0, dispose: 2 }, { q1: false, dispose: 2 }, '外貌选择有误', false],
    ['turned away one to let pass', {}, { q1: true, q2: true, q3: true, dispose: 0 }, '最终处理有误', false],
    [
      'every kind of mistake',
      {},
      { q1: false, q2: false, q3: false, dispose: 2 },
      '外貌选择有误,学生信息选择有误,证件携带选择有误,最终处理有误',
      false,
    ],
  ] as const)('error-point text: %s', (_what, row, filed, text, right) => {
    const s = student(role(1, row as Partial<StageRoleRow>), filed as Partial<StudentData>);
    expect(errorPointText(s)).toEqual({ right, text });
  });

  it('judges a student with no question asked by the handling alone', () => {
    const s = student(role(1, { q1: 2, q2: 2, q3: 2, dispose: 2 }), { dispose: 1 });
    expect(isRecordsRight(s)).toBe(true);
    expect(isHandlingRight(s)).toBe(false);
  });

  // The two records differ in name, so a lookup through `info1` would fail. The second id is
  // stored as text, which must still match the number 3002.
  it('names the student by the student-card record', () => {
    const s = student(role(1, { info1: 3001, info2: 3002 }));
    expect(
      studentCardName(
        s,
        parseRows('role_info', [
          { info_id: 3001, info_name: '王小明' },
          { info_id: '3002', info_name: '王晓明' },
        ]),
      ),
    ).toBe('王晓明');
  });
});

describe('scoring the shift', () => {
  // The pairs sit on the edges of the time bands: 60 s still earns 125 and 61 s drops to 110, just
  // as 180 s earns 100 and 181 s only 50.
  it.each([
    [60, 125],
    [61, 110],
    [120, 110],
    [180, 100],
    [181, 50],
    [300, 50],
  ])('%i s gives a starting score of %i', (seconds, points) => {
    expect(timeScore(DAY2, seconds)).toBe(points);
  });

  // The timer pads its minutes to two digits, the shift time doesn't: 300 s reads 05:00 in one and
  // 5:00 in the other.
  it('reads the timer and the shift time', () => {
    expect([timerText(1), timerText(65), timerText(300)]).toEqual(['00:01', '01:05', '05:00']);
    expect([shiftTimeText(125), shiftTimeText(59), shiftTimeText(300)]).toEqual(['2:05', '0:59', '5:00']);
  });

  const right = (id: number) => student(role(id), { q1: true, q2: true, q3: true, dispose: 1 });

  // 100 s starts at 110. The wrong handling costs 12 and the wrong answer the remaining 2, leaving
  // 96. Five students with three answers each make 15 records, 14 of them right. The log counts
  // students from 0, so the fifth is Student4.
  it("takes day 2's 110 points down to 96 for one wrong answer and one wrong handling: two stars, bundle 1008", () => {
    const day = [
      right(1),
      right(2),
      right(3),
      right(4),
      student(role(5), { q1: false, q2: true, q3: true, dispose: 0 }),
    ];
    const s = settleShift(day, DAY2, 100);
    expect(s).toMatchObject({ score: 96, stars: 2, rewardId: 1008, records: 15, rightRecords: 14 });
    expect([s.handlings, s.rightHandlings]).toEqual([5, 4]);
    expect(s.log).toEqual(['Student4 dispose - 12 totalScore = 96']);
  });

  // 300 s starts at only 50, while fifteen wrong answers at 2 and five wrong handlings at 12 would
  // take 90.
  it('never goes below zero: zero stars and bundle 1010', () => {
    const wrong = (id: number) => student(role(id), { q1: false, q2: false, q3: false, dispose: 0 });
    const s = settleShift([1, 2, 3, 4, 5].map(wrong), DAY2, 300);
    expect(s).toMatchObject({ score: 0, stars: 0, rewardId: 1010, rightRecords: 0, rightHandlings: 0 });
  });

  // Every handling here differs from the right one, yet with `point_dispose` at 0 all five count
  // as right. The 125 points for 30 s stay whole.
  it('counts 0/0 records when no question was asked, and no handling mistakes without a deduction', () => {
    const none = (id: number) => student(role(id, { q1: 2, q2: 2, q3: 2 }), { dispose: 0 });
    const s = settleShift([1, 2, 3, 4, 5].map(none), { ...DAY2, point_dispose: 0 }, 30);
    expect([s.records, s.rightRecords, s.rightHandlings, s.score, s.stars]).toEqual([0, 0, 5, 125, 3]);
  });

  it('pays the bundle rows in order, nothing for an unknown bundle', () => {
    const rewards = [
      {
        reward_id: 1008,
        reward_content: [
          [1001, 400],
          [1007, 4],
        ] as [number, number][],
      },
    ];
    expect(rewardItems(rewards, 1008)).toEqual([
      { item_id: 1001, item_num: 400 },
      { item_id: 1007, item_num: 4 },
    ]);
    expect(rewardItems(rewards, 1009)).toEqual([]);
  });
});
