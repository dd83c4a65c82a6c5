/*
 * Plays the gate by day in a headless game: a test taps the buttons a player would tap, moves the
 * clock by hand, then reads labels, lamps, bubbles, sounds and logs. Each test starts with
 * openGateDay, directly or through `atDesk`, because the panel and the kit share `Global` and
 * `seen`. Waits are built from WALK_SECONDS and VERDICT_SECONDS plus 0.05 s, so that they land
 * just past the end of a step. A change to the order of the students has to come before `play`,
 * which already reads the first of them ahead.
 */
import { describe, expect, it } from 'vitest';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global } from '../core/Global.ts';
import type { StudentData } from '../core/types.ts';
import type { Node } from '../platform/engine/Node.ts';
import { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import type { HeadlessGame } from '../testing/headless.ts';
import { endingFor, fileReport, openGateDay, seen, VERDICT_SECONDS, WALK_SECONDS } from './dayTestKit.ts';

/** Start the shift and let the first student walk up to the desk. */
async function atDesk(over?: Parameters<typeof openGateDay>[0]) {
  const day = await openGateDay(over);
  day.gate.play();
  day.game.click('btn_openTheDoor');
  day.game.advance(WALK_SECONDS + 0.05);
  return day;
}

/** Reorder the day so a given student comes first. */
function first(id: number): (list: StudentData[]) => void {
  // Pairs without the wanted id compare as equal and the sort is stable, so the others keep their
  // order: 30001, 30002, 30003 with id 30003 becomes 30003, 30001, 30002. The array is sorted in
  // place, which is how the running day gets the new order.
  return (list) => list.sort((a, b) => (a.NPC_id === id ? -1 : b.NPC_id === id ? 1 : 0));
}

/**
 * A missing bubble, text node or label reads as an empty string, so a test fails on the text it
 * expected and not on a null access.
 */
const bubbleText = (game: HeadlessGame, name: string) =>
  (game.find(name)?.getChildByName('text')?.getComponent(Label)?.string ?? '') as string;

/**
 * The lit picture is the child named `1` under the lamp's own node; a missing light or lamp counts
 * as unlit.
 */
const lampLit = (light: Node | null, name: string) => !!light?.getByPath(`${name}/1`)?.active;

describe('the gate before and after it opens', () => {
  it('waits closed with the radio on, then calls the first student who walks up and greets', async () => {
    const { game, gate } = await openGateDay();
    expect(game.isShown('btn_openTheDoor')).toBe(false);
    gate.play();
    expect(seen.radio).toEqual([true]);
    expect(game.audio.keys('effect')).toEqual(['whiteNoise', 'sfx_radio']);
    expect(game.isShown('btn_openTheDoor')).toBe(true);
    expect(game.text('Npc_NumLabel')).toBe('0/5');
    expect(game.isShown('countdown_ProgressBar')).toBe(false);
    // The fraction is there to show that coins are rounded down: 1234.6 must read 1234. The labels
    // follow only once BAG_CHANGED is emitted, since the panel does not watch the user data
    // itself.
    Object.assign(game.g_User, { GoldCoin: 1234.6, LotteryTickets: 3 });
    game.emit(BAG_CHANGED);
    expect([game.text('coinsLabel'), game.text('lottryLabel')]).toEqual(['1234', '3']);

    game.click('btn_openTheDoor');
    expect(game.audio.keys('music')).toEqual(['bgm_working']);
    expect(game.isShown('pic_door')).toBe(false);
    // The first student is called in the frame after the tap's.
    game.advance(1 / 60);
    expect(game.text('Npc_NumLabel')).toBe('0/5');
    // The door's handler puts off its request for a student by a frame, so the counter still reads
    // 0/5 after one frame and reaches 1/5 after the second.
    game.advance(1 / 60);
    expect(game.isShown('NPC_Show_Mask')).toBe(true);
    expect(game.text('Npc_NumLabel')).toBe('1/5');
    expect(seen.dressed).toEqual([Global.StudentDatas?.[0].NPC_id]);
    game.advance(WALK_SECONDS + 0.05);
    expect(game.isShown('NPC_Show_Mask')).toBe(false);
    expect(game.isShown('frame_into')).toBe(true);
    expect(bubbleText(game, 'frame_into')).toBe('保安叔叔早上好！');
    expect(game.audio.keys('effect')).toContain('sfx_click03');
    game.advance(5);
    expect(game.isShown('frame_into')).toBe(false);
  });

  it('counts the timer up to 05:00 with a full bar and no further', async () => {
    const { game } = await atDesk();
    // One second has been counted by the end of the walk. Another 64 make 65, shown as 01:05; 300
    // more would make 365, but the tick stops at 300.
    expect(game.text('countdown_ProgressValue')).toBe('00:01');
    expect(game.isShown('countdown_ProgressBar')).toBe(true);
    game.advance(64);
    expect(game.text('countdown_ProgressValue')).toBe('01:05');
    game.advance(300);
    expect(Global.countdownTime).toBe(300);
    expect(game.text('countdown_ProgressValue')).toBe('05:00');
    expect(game.find('countdown_ProgressBar')?.getComponent(ProgressBar)?.progress).toBe(1);
  });
});

describe('documents at the desk', () => {
  // The two rows are opposites: 30003 carries no cards but has a badge to open, while 30004 has
  // all three cards and a badge button that does nothing.
  it.each([
    [30003, [], true],
    [30004, ['btn_studentCard', 'btn_examCard', 'btn_schoolCard'], false],
  ])('student %i shows the card buttons %j; the badge opens: %s', async (id, cards, badge) => {
    const day = await openGateDay();
    first(id)(Global.StudentDatas as StudentData[]);
    day.gate.play();
    day.game.click('btn_openTheDoor');
    day.game.advance(WALK_SECONDS + 0.05);
    const shown = ['btn_studentCard', 'btn_examCard', 'btn_schoolCard'].filter((b) => day.game.isShown(b));
    expect(shown.sort()).toEqual([...cards].sort());
    expect(day.game.isShown('btn_schoolPlaque')).toBe(true);
    // The badge button is visible either way, so a refused tap shows only in what does not happen:
    // no panel and no new sound record.
    const before = day.game.audio.records.length;
    day.game.click('btn_schoolPlaque');
    expect(day.game.isShown('SchoolPlaquePanel')).toBe(badge);
    expect(day.game.audio.records.length > before).toBe(badge);
  });
});

describe('the verdict', () => {
  // Right answers and handlings come from the fixture's stage_role rows.
  it.each([
    ['letting an honest student pass', 30001, 'btn_Submit', {}, true, true],
    ['letting a dummy pass with right answers', 30002, 'btn_Submit', {}, true, false],
    ['a wrong look answer on a dummy locked up', 30002, 'btn_Imprison', { q1: '1' }, false, true],
    ['no question asked, turned away wrongly', 30004, 'btn_NoPass', {}, true, false],
  ] as const)('%s', async (_what, id, ending, answers, doc, run) => {
    // The last two columns are the expected lamps, `doc` for the answers on the report and `run`
    // for the handling. The rows cover both green and each one red alone.
    const day = await openGateDay();
    first(id)(Global.StudentDatas as StudentData[]);
    day.gate.play();
    day.game.click('btn_openTheDoor');
    day.game.advance(WALK_SECONDS + 0.05);
    fileReport(day.game, ending, answers);
    expect(day.game.isShown('NPC_Show_Mask')).toBe(true);
    expect(day.game.isShown('frame_leave')).toBe(true);
    const light = day.game.find('tokenLight_Node');
    day.game.advance(0.5 + 2 + 0.05);
    expect(light?.x).toBeCloseTo(-303);
    expect([lampLit(light, 'doc'), lampLit(light, 'run')]).toEqual([doc, run]);
    // Both lamps may play the same key, so the list is compared with its duplicates; sorting
    // removes any dependence on which lamp settles first.
    const lamps = day.game.audio
      .keys('effect')
      .filter((k) => k.startsWith('sfx_click_g') || k.startsWith('sfx_click_r'));
    expect(lamps.sort()).toEqual(
      [doc ? 'sfx_click_green' : 'sfx_click_red', run ? 'sfx_click_green' : 'sfx_click_red'].sort(),
    );
    // This first call is the door's own request. The verdict may add its request only after the
    // light has gone back to -603: 2.55 s have passed here, and VERDICT_SECONDS - 2.5 more end
    // 0.05 s after the whole verdict.
    expect(day.nextCalls()).toBe(1);
    day.game.advance(VERDICT_SECONDS - 2.5);
    expect(light?.x).toBeCloseTo(-603);
    expect(day.nextCalls()).toBe(2);
  });

  it('blinks both lamps in turn before settling', async () => {
    const day = await atDesk();
    fileReport(day.game, 'btn_Submit');
    const light = day.game.find('tokenLight_Node');
    // Two samples 0.1 s apart must show the opposite lamps lit, which proves that they alternate
    // and do not blink together.
    day.game.advance(0.5 + 0.05);
    expect([lampLit(light, 'doc'), lampLit(light, 'run')]).toEqual([false, true]);
    day.game.advance(0.1);
    expect([lampLit(light, 'doc'), lampLit(light, 'run')]).toEqual([true, false]);
  });

  it('drops the bars over a locked-up student and logs it', async () => {
    const day = await openGateDay();
    first(30002)(Global.StudentDatas as StudentData[]);
    day.gate.play();
    day.game.click('btn_openTheDoor');
    day.game.advance(WALK_SECONDS + 0.05);
    fileReport(day.game, 'btn_Imprison');
    const anim = day.game.find('Out_NoPassAnim');
    expect(anim?.active).toBe(true);
    expect(anim?.getComponent(ClipPlayer)?.animationName).toBe('animation');
    expect(day.game.logs.map((l) => l.text)).toContain('禁止通行 - 监禁');
    expect(bubbleText(day.game, 'frame_leave')).toBe('凭什么不让我进！');
  });

  it('plays a whole day: 5/5 during the last verdict, then the settlement', async () => {
    const day = await atDesk();
    for (let i = 0; i < 5; i++) {
      // StudentIndex has already moved on when a student stands at the desk, so the current one is
      // at index - 1: with the counter at 1/5 that is entry 0.
      const s = Global.StudentDatas?.[Global.StudentIndex - 1] as StudentData;
      fileReport(day.game, endingFor(Number(s.stageRoleConfig.dispose)));
      if (i === 4) expect(day.game.text('Npc_NumLabel')).toBe('5/5');
      // One step covers the verdict and the next student's walk. After the fifth verdict nobody is
      // left to walk in, and the same wait ends on the settlement.
      day.game.advance(VERDICT_SECONDS + WALK_SECONDS + 0.05);
    }
    expect(day.game.isShown('DaytimeSettlementPanel')).toBe(true);
    expect(Global.isStartTiming).toBe(false);
    expect(day.game.errors()).toEqual([]);
  });
});

describe('the desk holds its ground', () => {
  it('says why there is no report before the first student', async () => {
    const { game, gate } = await openGateDay();
    gate.play();
    game.click('btn_Report');
    expect(seen.tips).toHaveLength(1);
    expect(game.isShown('ReportPanel')).toBe(false);
  });

  it('takes no second report while a verdict is showing', async () => {
    const day = await atDesk();
    fileReport(day.game, 'btn_Submit');
    day.game.advance(1 / 60);
    // The mask raised for the verdict lies over the desk, and the headless click throws when
    // another node covers its target.
    expect(() => day.game.click('btn_Report')).toThrow(/covered by .*NPC_Show_Mask/);
    day.game.advance(1 / 60);
    expect(day.game.isShown('ReportPanel')).toBe(false);
  });

  it('lets the desk work for a student whose figure is missing', async () => {
    // An empty `perfab_list` leaves the student without a figure, so there is no walk and no
    // arrival: the mask stays off, no greeting appears, and the report must open at once.
    const day = await openGateDay({ tables: { perfab_list: [] } });
    day.gate.play();
    day.game.click('btn_openTheDoor');
    day.game.advance(2 / 60);
    expect(day.game.errors().map((l) => l.text)).toContain('perfab_list 学生预制体配置错误！');
    expect(day.game.isShown('NPC_Show_Mask')).toBe(false);
    expect(day.game.isShown('frame_into')).toBe(false);
    day.game.click('btn_Report');
    expect(day.game.isShown('ReportPanel')).toBe(true);
  });

  it('opens the archive when the office is called', async () => {
    const day = await atDesk();
    day.game.emit('DayShift_openStudentProfile');
    expect(day.game.isShown('StudentArchivesPanel')).toBe(true);
  });
});
