import { describe, expect, it } from 'vitest';
import { StageTime } from '../core/enums.ts';
import type { StudentData } from '../core/types.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../testing/headless.ts';
import { savedGameText } from '../testing/savedGame.ts';
import { provideService } from '../ui/gameServices.ts';
import { type AnswerToggle, endingFor, fileReport, VERDICT_SECONDS, WALK_SECONDS } from './dayTestKit.ts';

/** Plays no story: every opening and closing event counts as nothing to show. */
const NO_STORY = { ShowPlot: () => false, RegisterEvent: () => {} };

/** The real game on the morning of a day, at the gate with the radio closed. */
async function morningOf(day: number, seed = day): Promise<HeadlessGame> {
  const saveText = savedGameText({ StageLevel: day });
  const game = await bootHeadless({ seed, saveText, setup: () => provideService('plot', NO_STORY) });
  await enterGame(game);
  game.emit('main_PlayDayShiftGame');
  game.advance(1 / 60);
  while (game.find('RadioPanel')) {
    game.click('mask');
    game.advance(0.1);
  }
  return game;
}

const atGate = (game: HeadlessGame) => game.Global.StudentDatas[game.Global.StudentIndex - 1] as StudentData;

/** Open the gate and handle every student: `decide` gives the ending and any answers that differ from the right ones. */
function playQueue(
  game: HeadlessGame,
  decide: (s: StudentData) => {
    dispose?: number;
    answers?: Partial<Record<'q1' | 'q2' | 'q3', AnswerToggle | 'untouched'>>;
  } = () => ({}),
  waitFirst = 0,
): void {
  game.click('btn_openTheDoor');
  game.advance(WALK_SECONDS + 0.05 + waitFirst);
  const total = game.Global.StudentDatas.length;
  for (let i = 0; i < total; i++) {
    const s = atGate(game);
    const { dispose, answers } = decide(s);
    fileReport(game, endingFor(dispose ?? Number(s.stageRoleConfig.dispose)), answers);
    game.advance(VERDICT_SECONDS + WALK_SECONDS + 0.05);
  }
}

const stars = (game: HeadlessGame) => ['star_1', 'star_2', 'star_3'].filter((n) => game.isShown(n)).length;

describe('whole days at the gate', () => {
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))(
    'day %i answered as its students were written earns three stars and goes home at night',
    async (day) => {
      const game = await morningOf(day);
      expect(game.Global.StudentDatas).toHaveLength(5);
      playQueue(game);
      expect(game.isShown('DaytimeSettlementPanel')).toBe(true);
      game.advance(1.5);
      expect(stars(game)).toBe(3);
      expect(game.text('dispose_text')).toBe('5/5');
      const [right, all] = game.text('choice_text').split('/');
      expect(right).toBe(all);
      game.click('btn_confirm');
      game.advance(0.1);
      game.click('btn_close');
      game.advance(0.5);
      expect(game.Global.CurrentStage).toBe(StageTime.nighttime);
      expect(game.find('RentalHousePanel')).toBeTruthy();
      expect(game.g_User.GoldCoin).toBeGreaterThanOrEqual(700);
      expect(game.errors()).toEqual([]);
    },
  );

  it('a day with every kind of mistake: the settlement counts each one and the list names them', async () => {
    const game = await morningOf(2, 7);
    // 30006 says yes to a wrong look, 30007 doubts good papers, 30008 doubts carried cards,
    // 30009 (a dummy) is let through, 30010's look is left at the starting "no".
    const plan: Record<
      number,
      { dispose?: number; answers?: Partial<Record<'q1' | 'q2' | 'q3', AnswerToggle | 'untouched'>> }
    > = {
      30006: { answers: { q1: '1' } },
      30007: { answers: { q2: '2' } },
      30008: { answers: { q3: '2' } },
      30009: { dispose: 1 },
      30010: { answers: { q1: 'untouched' } },
    };
    playQueue(game, (s) => plan[s.NPC_id], 70);
    const seconds = game.Global.countdownTime;
    expect(seconds).toBeGreaterThan(60);
    expect(seconds).toBeLessThanOrEqual(120);
    expect(game.text('picket_Time')).toBe(`1:${String(seconds - 60).padStart(2, '0')}`);
    expect(game.text('choice_text')).toBe('11/15');
    expect(game.text('dispose_text')).toBe('4/5');
    game.advance(1.5);
    // 110 for the time, 4 × 2 for the answers and 12 for the handling: 90.
    expect(stars(game)).toBe(2);
    const pay = (game.find('reward_Layout')?.children ?? []).map(
      (c) => c.getChildByName('Label')?.getComponent(Label)?.string,
    );
    expect(pay).toEqual(['x400', 'x4', 'x8', 'x6']);

    game.click('btn_selectErrorPoint');
    game.advance(1 / 60);
    const expected: Record<number, [string, string]> = {
      // Each mistake says what was right: the dyed hair missed, records that agreed, a dummy let in.
      30006: ['冯雨欣', '外貌选择有误（染了发）'],
      30007: ['高俊杰', '学生信息选择有误（信息都对得上）'],
      30008: ['郭子航', '证件携带选择有误（证件都带齐了）'],
      30009: ['胡诗涵', '最终处理有误（应监禁）'],
      30010: ['黄思琪', '外貌选择有误（外貌着装没有问题）'],
    };
    const rows = (game.Global.StudentDatas as StudentData[]).map((_, i) => {
      const row = game.find(`error_item_${i}`);
      return ['name_label', 'text_label'].map((n) => row?.getChildByName(n)?.getComponent(Label)?.string);
    });
    expect(rows).toEqual((game.Global.StudentDatas as StudentData[]).map((s) => expected[s.NPC_id]));
    expect(game.errors()).toEqual([]);
  });
});
