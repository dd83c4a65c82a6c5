/*
 * Checks the settlement from filed reports to its outcome: the figures shown, stars, rewards,
 * payment, the replay after a video and the list of mistakes. `settle` skips the gate, writes the
 * answers and the time straight into `Global` and opens the panel, so a test only chooses seconds
 * and filings. Tips, confirmations and rewards are caught in `seen`, and the test answers them
 * itself to control what happens next. The stars and the video step take time, so the clock is
 * moved on before they are read.
 */
import { describe, expect, it } from 'vitest';
import { StageTime } from '../core/enums.ts';
import { Global } from '../core/Global.ts';
import type { StudentData } from '../core/types.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { events } from '../platform/engine/EventBus.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { openGateDay, seen } from './dayTestKit.ts';

/**
 * What the guard filed for a student. A question left out counts as not asked, which is different
 * from `false`, a wrong answer.
 */
type Filing = Pick<StudentData, 'dispose' | 'q1' | 'q2' | 'q3'>;

/** The fixture day filed as given (by queue position), then the settlement opened at `seconds`. */
async function settle(seconds: number, filings: (s: StudentData) => Filing) {
  const day = await openGateDay();
  const list = Global.StudentDatas as StudentData[];
  // Sorting by id fixes the positions, so 30001 is Student0 in the log and the first row in the
  // list of mistakes.
  list.sort((a, b) => a.NPC_id - b.NPC_id);
  for (const s of list) Object.assign(s, filings(s));
  // Puts the queue at its end, as after the last student.
  Global.StudentIndex = list.length;
  Global.countdownTime = seconds;
  const heard: string[] = [];
  for (const name of ['main_TransitionRentalHouse', 'main_PlayDayShiftGame'] as const) {
    // The array serves both as the record of events and as the listener's target.
    events.on(name, () => heard.push(name), heard);
  }
  panelMgr.showPanelByName('DaytimeSettlementPanel');
  day.game.advance(1 / 60);
  // Counts the lit stars only; the sockets beneath them have names of their own.
  const stars = () => ['star_1', 'star_2', 'star_3'].filter((n) => day.game.isShown(n)).length;
  const rewards = () =>
    (day.game.find('reward_Layout')?.children ?? []).map(
      (c) => c.getChildByName('Label')?.getComponent(Label)?.string,
    );
  return { ...day, heard, stars, rewards };
}

/** Every asked question right and the authored handling. */
const right = (s: StudentData): Filing => {
  const r = s.stageRoleConfig;
  const f: Filing = { dispose: r.dispose };
  // Only a question whose authored value is below 2 is marked as answered right; the others stay
  // out of the filing. Over the five fixture students that leaves the 12 questions of the first
  // test.
  for (const q of ['q1', 'q2', 'q3'] as const) if (Number(r[q]) < 2) f[q] = true;
  return f;
};

describe('the settlement', () => {
  it('scores day 2 at 96 for one wrong answer and one wrong handling: two stars and bundle 1008', async () => {
    // One of 12 answers and one of 5 handlings are wrong, hence 11/12 and 4/5. The score of 96
    // stays just under the 100 needed for the third star.
    const { game, stars, rewards } = await settle(100, (s) =>
      s.NPC_id === 30001 ? { ...right(s), q2: false, dispose: 0 } : right(s),
    );
    expect([game.text('picket_Time'), game.text('choice_text'), game.text('dispose_text')]).toEqual([
      '1:40',
      '11/12',
      '4/5',
    ]);
    game.advance(1.5);
    expect(stars()).toBe(2);
    expect(rewards()).toEqual(['x400', 'x4', 'x8', 'x6']);
    expect(game.logs.map((l) => l.text)).toContain('Student0 dispose - 12 totalScore = 96');
    expect(game.audio.keys('effect')).toEqual(expect.arrayContaining(['sfx_startwork', 'sfx_workdone']));
  });

  it('pays once through the ledger, then goes home at night and saves', async () => {
    const { game, heard, stars } = await settle(60, right);
    game.advance(1.5);
    expect(stars()).toBe(3);
    game.click('btn_confirm');
    // The second tap must change nothing: the gold stays at 700 and only one reward is recorded.
    game.click('btn_confirm');
    expect(game.g_User.GoldCoin).toBe(700);
    expect(seen.rewards).toHaveLength(1);
    expect([heard, game.store.getItem('gameSave')]).toEqual([[], null]);
    // Going home and saving wait for the reward window to close; until then no event is heard and
    // the store is still empty.
    seen.closeReward?.();
    expect(Global.CurrentStage).toBe(StageTime.nighttime);
    expect(heard).toEqual(['main_TransitionRentalHouse']);
    const saved = JSON.parse(game.store.getItem('gameSave') ?? '{}');
    expect([saved.CurrentStage, saved.userData?.GoldCoin]).toEqual([StageTime.nighttime, 700]);
    game.advance(1 / 60);
    expect(game.isShown('DaytimeSettlementPanel')).toBe(false);
  });

  it('asks before playing the day again, shows the video step, and replays only once it was watched', async () => {
    const { game, heard } = await settle(60, right);
    const asked: Array<(granted: boolean) => void> = [];
    const show = at_adManage.showRewardAD;
    at_adManage.showRewardAD = (cb) => void (cb && asked.push(cb));
    try {
      game.click('btn_reset');
      expect([seen.tips, asked.length]).toEqual([['放弃本次结算并重玩今天？'], 0]);
      seen.answer?.(false);
      expect([asked.length, game.isShown('ad_step')]).toEqual([0, false]);

      game.click('btn_reset');
      seen.answer?.(true);
      expect([game.isShown('ad_step'), game.text('ad_text')]).toEqual([true, '激励视频播放中……']);
      // A video that was broken off leaves the settlement as it is: the message stays up for a
      // moment, then the step closes and no replay is requested.
      asked[0](false);
      expect(game.text('ad_text')).toBe('视频没有看完，本次结算保留');
      game.advance(1.3);
      expect([heard, game.isShown('ad_step'), game.isShown('DaytimeSettlementPanel')]).toEqual([
        [],
        false,
        true,
      ]);

      game.click('btn_reset');
      seen.answer?.(true);
      // The second request has its own callback, hence index 1. Even after a full video the replay
      // event comes only once the message has been shown, not at once.
      asked[1](true);
      expect([game.text('ad_text'), heard]).toEqual(['视频已看完，重新开始今天的纠察', []]);
      game.advance(1.3);
    } finally {
      // The ad manager is shared by the whole module, so its method is put back even when an
      // expectation fails.
      at_adManage.showRewardAD = show;
    }
    expect(heard).toEqual(['main_PlayDayShiftGame']);
    // Replaying gives up the settlement, so no wages are paid and the stage is still daytime.
    expect(game.g_User.GoldCoin).toBe(0);
    expect(Global.CurrentStage).toBe(StageTime.daytime);
  });

  it("explains the grade: the time score, each student's deductions and the total against the stars", async () => {
    const { game } = await settle(300, (s) =>
      s.NPC_id === 30001 ? { ...right(s), q2: false, dispose: 0 } : right(s),
    );
    // The time gives 50 and one student loses 14, so the total is 36, below the 40 for a first
    // star. Students without deductions get no line.
    expect(game.text('grade_text').split('\n')).toEqual([
      '用时 5:00：时间分 50，3:00内完成可得100',
      '林晓：学生信息、最终处理 −14',
      '总分 36（40分★ 65分★★ 100分★★★）',
    ]);
  });

  it('reads 0/0 when no question was asked and still scores the time', async () => {
    // With only the handling filed, the answers have nothing to count: the total is the number of
    // questions asked, not the number that exist.
    const { game } = await settle(30, (s) => ({ dispose: s.stageRoleConfig.dispose }));
    expect(game.text('choice_text')).toBe('0/0');
    expect(game.text('dispose_text')).toBe('5/5');
  });

  it('shows no stars and pays 200 gold when the score falls below zero', async () => {
    const { game, stars, rewards } = await settle(300, () => ({
      dispose: 1,
      q1: false,
      q2: false,
      q3: false,
    }));
    game.advance(1.5);
    expect(stars()).toBe(0);
    // Even the worst day pays the basic gold, as a single reward.
    expect(rewards()).toEqual(['x200']);
  });

  it('lists what went wrong, student by student', async () => {
    const { game } = await settle(60, (s) => {
      // 30002 is handled correctly with every answer wrong, 30004 the other way round with no
      // question asked, so each row shows one kind of mistake alone.
      if (s.NPC_id === 30002) return { dispose: 2, q1: false, q2: false, q3: false };
      if (s.NPC_id === 30004) return { dispose: 0 };
      return right(s);
    });
    game.click('btn_selectErrorPoint');
    game.advance(1 / 60);
    const rows = [0, 1, 2, 3, 4].map((i) => {
      const row = game.find(`error_item_${i}`);
      const text = (n: string) => row?.getChildByName(n)?.getComponent(Label)?.string;
      // The spaces before the word for a correct student belong to the label's text, so the
      // expected strings must keep them.
      return [text('name_label'), text('text_label'), row?.getChildByName('right_node')?.active];
    });
    expect(rows).toEqual([
      ['林晓', '       正确', true],
      [
        '周明',
        '外貌选择有误（额头上多一只眼）,学生信息选择有误（信息都对得上）,证件携带选择有误（证件都带齐了）',
        false,
      ],
      ['陈一', '       正确', true],
      ['吴桐', '最终处理有误（应放行）', false],
      ['赵乐', '       正确', true],
    ]);
    game.click('out_mask');
    game.advance(1 / 60);
    expect(game.isShown('ErrorPointPenal')).toBe(false);
  });
});
