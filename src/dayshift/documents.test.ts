/*
 * Opens the student document panels on a gate day and checks the texts and photos they show. The
 * card cases go through one helper that puts a single student at the gate, shows a panel and
 * returns the running game to read from. The archive cases set the gate up themselves, because
 * their data comes from the office tables instead of role_info. All of them act on the shared
 * Global state, so the day has to be opened before the student list or index is touched.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import type { RoleInfoRow } from '../core/tables/GameConfig.ts';
import { parseRows } from '../core/tables/parseTable.ts';
import type { StudentData } from '../core/types.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { openGateDay, seen } from './dayTestKit.ts';

/** Put one fixture student at the gate and open a view on them. */
async function view(panel: string, id: number, roleInfo?: RoleInfoRow[]) {
  const day = await openGateDay(roleInfo ? { tables: { role_info: roleInfo } } : {});
  // The id must belong to a student of the opened day: the cast would let an undefined result
  // through into the list below.
  const student = (Global.StudentDatas as StudentData[]).find((s) => s.NPC_id === id) as StudentData;
  Global.StudentDatas = [student];
  // StudentIndex counts from 1, so 1 means the sole student left in the list.
  Global.StudentIndex = 1;
  panelMgr.showPanelByName(panel);
  day.game.advance(1 / 60);
  return day.game;
}

/**
 * Passed as the whole role_info table, so student 30001 resolves to a row with no dates, candidate
 * number or photo.
 */
const BARE: RoleInfoRow = {
  info_id: 1001,
  info_name: '林晓',
  info_num: 20230101,
  info_sex: 2,
  info_class: '2年1班',
};

describe('the documents a student carries', () => {
  it('fills the student card from its record, dates as stored', async () => {
    const game = await view('StudentCardPanel', 30001);
    const texts = ['name_label', 'sex_label', 'num_label', 'born_label', 'date_label', 'effective_label'].map(
      (n) => game.text(n),
    );
    expect(texts).toEqual(['林晓', '男', '20230101', '2008.03.14', '2023.09.01', '2026.07.01']);
    expect(game.find('photo')?.getComponent(Sprite)?.key).toBe('atlas/photo/02_a1');
  });

  it.each([
    ['StudentCardPanel', 'effective_label'],
    ['ExamCardPanel', 'candidate_label'],
  ])('%s leaves %s empty and keeps the default photo when the record lacks them', async (panel, empty) => {
    const game = await view(panel, 30001, [BARE]);
    expect(game.text(empty)).toBe('');
    // A filled name proves the record was found, so the empty label above comes from the missing
    // field and not from a missing row.
    expect(game.text('name_label')).toBe('林晓');
    expect(game.find('photo')?.getComponent(Sprite)?.key).toBe('ui/docs/photo_default');
  });

  it('shows one number on the badge and another on the cards when their records differ', async () => {
    let game = await view('SchoolPlaquePanel', 30002);
    // Name and number both differ between the two records (周鸣 / 20230199 here, 周明 / 20230102 on
    // the card), so a panel reading the other one's record fails on either.
    expect([game.text('name_label'), game.text('num_label')]).toEqual(['周鸣', '20230199']);
    game = await view('SchoolCardPanel', 30002);
    expect([game.text('name_label'), game.text('num_label'), game.text('sex_label')]).toEqual([
      '周明',
      '20230102',
      '女',
    ]);
  });

  it('closes on a tap of the surrounding mask, not of the card', async () => {
    const game = await view('ExamCardPanel', 30001);
    expect(game.text('candidate_label')).toBe('88000000');
    game.click('mask');
    game.advance(1 / 60);
    expect(game.isShown('ExamCardPanel')).toBe(false);
    expect(game.logs.map((l) => l.text)).toContain('ExamCardPanel onClick btnName = mask');
  });
});

describe('the archive', () => {
  // Text columns hold a key into the table of the same name: info_class 1021 finds the row whose
  // class_text is 2年1班. The info_num key is stored as text and matches the number 30001 after
  // parseRows. With info_call empty, key 30001 finds nothing there.
  const archive = {
    student_info: [
      {
        info_id: 30001,
        info_name: 30001,
        info_sex: 2 as const,
        info_num: 30001,
        info_class: 1021,
        info_born: 30001,
        info_address: 30001,
        info_call: 30001,
        info_date: 1,
      },
    ],
    info_name: [{ info_name: 30001, name: '林晓' }],
    info_num: parseRows('info_num', [{ info_num: '30001', num: 20230101 }]),
    info_class: [{ info_class: 1021, class_text: '2年1班' }],
    info_born: [{ info_born: 30001, born_text: '2008-03-14T15:59:18.000Z' }],
    info_address: [{ info_address: 30001, address_text: '青禾路12号' }],
    info_call: [],
  };

  it('shows the office file, the birth date exactly as stored, and the student as the photo', async () => {
    const day = await openGateDay({ tables: archive });
    // findIndex counts from 0 and StudentIndex from 1, hence the added step: a student at position
    // 0 gets index 1.
    Global.StudentIndex = Global.StudentDatas?.findIndex((s) => s.NPC_id === 30001) ?? 0;
    Global.StudentIndex += 1;
    panelMgr.showPanelByName('StudentArchivesPanel');
    day.game.advance(1 / 60);
    const { game } = day;
    expect(
      ['name_label', 'sex_label', 'num_label', 'class_label', 'born_label'].map((n) => game.text(n)),
    ).toEqual(['林晓', '女', '20230101', '2年1班', '2008-03-14T15:59:18.000Z']);
    expect(game.text('call_label')).toBe('');
    expect(seen.dressed).toContain(30001);
    // One child means the figure was placed once under the photo node.
    expect(game.find('photo_node')?.children).toHaveLength(1);
    expect(game.isShown('missing_node')).toBe(false);
  });

  it('says so when the office has no file on the student', async () => {
    // The student still stands at the gate; it is the lookup of the office file that comes up
    // empty.
    const day = await openGateDay({ tables: { student_info: [] } });
    Global.StudentIndex = 1;
    panelMgr.showPanelByName('StudentArchivesPanel');
    day.game.advance(1 / 60);
    expect(day.game.isShown('missing_node')).toBe(true);
    expect(day.game.text('missing_text')).toBe('该生档案尚未录入');
    expect(day.game.text('name_label')).toBe('');
  });
});
