import { BAG_CHANGED } from '../core/coreEvents.ts';
/**
 * A small day at the gate for screen tests: fixture tables, stand-ins for the screens other parts
 * of the game own (radio, notice, reward dialog, figures), and a controller that feeds students to
 * the gate the way the main controller does.
 */
import { Global } from '../core/Global.ts';
import type { DailyAwardRow, GameConfig, StageRoleRow, StageRow } from '../core/tables/GameConfig.ts';
import { parseRows } from '../core/tables/parseTable.ts';
import type { BagEntry, StudentData } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import { input } from '../platform/engine/Input.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { Prefab } from '../platform/engine/Prefab.ts';
import { runSceneNow } from '../platform/engine/scenes.ts';
import { bootHeadless, type HeadlessGame } from '../testing/headless.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { loadPanels } from '../ui/subsystem.ts';
import type { DayShiftGamePanel } from './DayShiftGamePanel.ts';
import { PANELS } from './panels.ts';
import { nextStudent } from './rules/shift.ts';
import { CreateStageData } from './rules/stageData.ts';

/** Records what the other screens were asked to do. */
export const seen = {
  radio: [] as boolean[],
  tips: [] as string[],
  /** Answers the last question asked (true: yes). */
  answer: null as null | ((yes: boolean) => void),
  rewards: [] as BagEntry[][],
  dressed: [] as number[],
  closeReward: null as null | (() => void),
};

class RadioStub extends Component {
  static override componentName = 'RadioPanel';
  playRadio(typed: boolean): void {
    seen.radio.push(typed);
  }
}
class TipsStub extends Component {
  static override componentName = 'AskTips';
  InitTips(text: string, _yes?: string, _no?: string, callback?: (yes: boolean) => void): void {
    seen.tips.push(text);
    seen.answer = (yes) => {
      this.node.destroy();
      callback?.(yes);
    };
  }
}
class RewardStub extends Component {
  static override componentName = 'GetItemPanel';
  setItemInfo(list: BagEntry[], callback?: () => void): void {
    seen.rewards.push(list);
    seen.closeReward = () => {
      this.node.destroy();
      callback?.();
    };
  }
}
class FigureStub extends Component {
  static override componentName = 'NPC_Appearance_ItemInfo';
  setItemInfo(record: { NPC_id: number } | null | undefined): void {
    if (record) seen.dressed.push(record.NPC_id);
  }
}

const stub = (name: string, type: typeof Component): Prefab => ({
  name,
  root: { name, size: [720, 1552], components: [{ type }] },
});

/** Five students of one day: an honest one, a dummy, a rule-breaker without cards, one asked nothing, one more honest. */
export function fixtureRoles(): StageRoleRow[] {
  const base = {
    q1: 1,
    q2: 1,
    q3: 1,
    display1: 1,
    display2: 1,
    display3: 1,
    display4: 1,
    dispose: 1,
  } as const;
  const info = (n: number) => ({ info1: n, info2: n, info3: n, info4: n });
  return [
    { npc_id: 30001, ...base, ...info(1001) },
    { npc_id: 30002, ...base, q1: 0, ...info(1002), info1: 1012, dispose: 2 },
    { npc_id: 30003, ...base, q3: 0, display2: 0, display3: 0, display4: 0, ...info(1003), dispose: 0 },
    { npc_id: 30004, ...base, q1: 2, q2: 2, q3: 2, display1: 0, ...info(1004) },
    { npc_id: 30005, ...base, ...info(1005) },
  ];
}

export function fixtureStage(over: Partial<StageRow> = {}): StageRow {
  return {
    stage_id: 2,
    npc_num: 5,
    random_npc: [30001, 30002, 30003, 30004, 30005],
    box_id: [20001, 20002, 20003],
    reward_id: 2,
    radio_id: 102,
    store_id: 101,
    ...over,
  };
}

/** Day 2's shipped scoring: 2 points a wrong answer, 12 a wrong handling. */
export const DAY2_AWARD: DailyAwardRow = {
  daily_award: 2,
  point_q1: 2,
  point_q2: 2,
  point_q3: 2,
  point_dispose: 12,
  time: [
    [240, 125],
    [180, 110],
    [120, 100],
    [0, 50],
  ],
  daily_awardlist: [
    [100, 1009],
    [65, 1008],
    [40, 1006],
    [0, 1010],
  ],
};

function fixtureTables(): Partial<GameConfig> {
  const ids = [30001, 30002, 30003, 30004, 30005];
  return {
    stage_role: fixtureRoles(),
    NPC_list: ids.map((id, i) => ({ npc_id: id, perfab_list: 101 + i })),
    perfab_list: parseRows(
      'perfab_list',
      ids.map((_, i) => ({ perfab_id: String(101 + i), prefab_name: `npc_${i + 1}` })),
    ),
    role_info: [
      ...[1001, 1002, 1003, 1004, 1005].map((id, i) => ({
        info_id: id,
        info_name: ['林晓', '周明', '陈一', '吴桐', '赵乐'][i],
        info_num: 20230101 + i,
        info_sex: (i % 2 ? 2 : 1) as 1 | 2,
        info_class: '2年1班',
        info_born: '2008.03.14',
        info_address: '青禾路12号',
        info_call: 13800000 + i,
        info_date: '2023.09.01',
        info_data: '2026.07.01',
        info_text: 88000000 + i,
        info_pic: `02_a${i + 1}`,
      })),
      { info_id: 1012, info_name: '周鸣', info_num: 20230199 },
    ],
    pop_1_list: [{ pop_id: 1001, pop_text: '保安叔叔早上好！' }],
    pop_2_list: [{ pop_id: 1031, pop_text: '谢谢叔叔！' }],
    pop_3_list: [{ pop_id: 1049, pop_text: '凭什么不让我进！' }],
    box_list: [20001, 20002, 20003].map((id, i) => ({
      box_id: id,
      about_text: `同学${i}`,
      box_text: `纸条${i}`,
    })),
    daily_award: [DAY2_AWARD],
    rewards_list: [
      {
        reward_id: 1009,
        reward_content: [
          [1001, 700],
          [1007, 6],
          [1003, 8],
          [1004, 6],
          [1005, 3],
        ],
      },
      {
        reward_id: 1008,
        reward_content: [
          [1001, 400],
          [1007, 4],
          [1003, 8],
          [1004, 6],
        ],
      },
      {
        reward_id: 1006,
        reward_content: [
          [1001, 200],
          [1007, 2],
          [1003, 8],
        ],
      },
      { reward_id: 1010, reward_content: [[1001, 200]] },
    ],
    item_list: [1001, 1003, 1004, 1005, 1007].map((id) => ({
      item_id: id,
      item_name: `物品${id}`,
      item_s: `item_${id}`,
      item_info: '',
      item_type: 1 as const,
      item_price: 0,
    })),
  };
}

const canvas = (): Prefab => ({ name: 'Canvas', root: { name: 'Canvas', size: [720, 1552] } });

export interface GateDay {
  game: HeadlessGame;
  gate: DayShiftGamePanel;
  /** The students in the order they will come. */
  queue: StudentData[];
  /** Times `main_nextStudent` was heard. */
  nextCalls: () => number;
}

/** Boot a bare scene with this part's panels and the fixture day; the gate is open and waiting for `play`. */
export async function openGateDay(over: { stage?: Partial<StageRow>; tables?: Partial<GameConfig> } = {}) {
  const game = await bootHeadless({ scene: () => runSceneNow('test', canvas()) });
  Object.assign(seen, { radio: [], tips: [], answer: null, rewards: [], dressed: [], closeReward: null });
  panelMgr.reset();
  await loadPanels(PANELS);
  panelMgr.register('RadioPanel', stub('RadioPanel', RadioStub));
  panelMgr.register('AskTips', stub('AskTips', TipsStub));
  panelMgr.register('GetItemPanel', stub('GetItemPanel', RewardStub));
  for (let i = 1; i <= 5; i++) {
    panelMgr.register(`npc_${i}`, stub(`npc_${i}`, FigureStub), true);
  }
  Object.assign(Global.GameConfig, fixtureTables(), over.tables ?? {});
  Global.CurrentStageConfig = fixtureStage(over.stage);
  CreateStageData();
  let calls = 0;
  events.on(
    'main_nextStudent',
    () => {
      calls += 1;
      feedNextStudent(gate);
    },
    seen,
  );
  const node = panelMgr.showPanelByName('DayShiftGamePanel') as Node;
  const gate = node.getComponent('DayShiftGamePanel') as unknown as DayShiftGamePanel;
  director.advance(1 / 60);
  return { game, gate, queue: [...(Global.StudentDatas ?? [])], nextCalls: () => calls } satisfies GateDay;
}

/** What the main controller does on `main_nextStudent`. */
function feedNextStudent(gate: DayShiftGamePanel): void {
  const next = nextStudent(Global);
  if (next) {
    gate.setItemInfo(next);
    events.emit(BAG_CHANGED);
    return;
  }
  panelMgr.showPanelByName('DaytimeSettlementPanel');
}

/** Seconds from a student stepping in to standing at the desk. */
export const WALK_SECONDS = 0.5 + 6 * 0.17;
/** Seconds from filing a report to the next student being called. */
export const VERDICT_SECONDS = 0.5 + 3 + 0.5;

/** The toggle that gives an answer: "1" yes, "2" no, "0" left open. */
export type AnswerToggle = '1' | '2' | '0';

/** The toggle of a right answer code of `stage_role`. */
export const toggleFor = (code: number): AnswerToggle => (code === 1 ? '1' : '2');

/** Tap an answer of one question row of the open report. */
export function answer(game: HeadlessGame, field: 'q1' | 'q2' | 'q3', toggle: AnswerToggle): void {
  const row = game.find(`question_${Number(field.slice(1)) - 1}`);
  const t = row?.getByPath(`answers/${toggle}`);
  if (!t) throw new Error(`no answer ${toggle} for ${field} in the report`);
  input.tapNode(t);
}

/**
 * File the report on the student at the gate: open it, answer (by default every asked question
 * right), sign with a stroke and choose an ending.
 */
export function fileReport(
  game: HeadlessGame,
  ending: 'btn_Submit' | 'btn_NoPass' | 'btn_Imprison',
  answers: Partial<Record<'q1' | 'q2' | 'q3', AnswerToggle | 'untouched'>> = {},
): void {
  const student = Global.StudentDatas?.[Global.StudentIndex - 1];
  game.click('btn_Report');
  game.advance(1 / 60);
  for (const field of ['q1', 'q2', 'q3'] as const) {
    const right = student?.stageRoleConfig[field] ?? 2;
    const given = answers[field] ?? toggleFor(right);
    if (right < 2 && given !== 'untouched') answer(game, field, given);
  }
  game.sign('sign_pad');
  game.click(ending);
}

/** The ending button of a handling code. */
export const endingFor = (dispose: number) =>
  dispose === 1 ? 'btn_Submit' : dispose === 0 ? 'btn_NoPass' : ('btn_Imprison' as const);
