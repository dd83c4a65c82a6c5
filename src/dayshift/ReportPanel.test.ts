/*
 * Plays the report through the real panel on a fixture day, from opening to filing or dismissal.
 * reportOn narrows the day to one student and collects the verdict events, and the tests then
 * answer, sign and click as a player would. They check three things: what the heading and
 * questions show, when the endings appear, and what is written to the student. Global state is
 * replaced for each case, so a test starts from its own reportOn call.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import type { StudentData } from '../core/types.ts';
import { events } from '../platform/engine/EventBus.ts';
import { SignPad } from '../platform/engine/widgets/Graphics.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { answer, openGateDay } from './dayTestKit.ts';

/** A report opened on one chosen student of the fixture day. */
async function reportOn(id: number) {
  // The queue is cut to the chosen student and the index set to 1, so the last to have arrived is
  // that student.
  const day = await openGateDay();
  const list = Global.StudentDatas as StudentData[];
  const student = list.find((s) => s.NPC_id === id) as StudentData;
  Global.StudentDatas = [student];
  Global.StudentIndex = 1;
  // The array doubles as the listener's owner and as the record of events, in the order they were
  // sent.
  const verdicts: string[] = [];
  for (const name of ['DayShift_DisplayTrafficLightResults', 'DayShift_OutNoPass'] as const) {
    events.on(name, () => verdicts.push(name), verdicts);
  }
  panelMgr.showPanelByName('ReportPanel');
  day.game.advance(1 / 60);
  // Read afresh on every call, in the order submit, turn away, lock up.
  const buttons = () => ['btn_Submit', 'btn_NoPass', 'btn_Imprison'].map((b) => day.game.isShown(b));
  return { ...day, student, verdicts, buttons };
}

describe('the report', () => {
  it.each([
    // The badge names 周鸣, the cards 周明: the student card is what the report is on.
    [30002, '学生：周明', '班级：2年1班'],
    // Only the badge is shown: its name, and no card to give a class.
    [30003, '学生：陈一', '班级：—'],
  ])('heads the report on %i with the name and class its own documents give', async (id, name, cls) => {
    const { game } = await reportOn(id);
    expect([game.text('student'), game.text('class')]).toEqual([name, cls]);
  });

  it('asks nothing of a student with no question and offers every ending once signed', async () => {
    const { game, buttons } = await reportOn(30004);
    expect(['question_0', 'question_1', 'question_2'].some((q) => game.isShown(q))).toBe(false);
    expect(game.isShown('no_question')).toBe(true);
    // With nothing to answer, the missing signature alone holds the endings back.
    expect(buttons()).toEqual([false, false, false]);
    game.sign('sign_pad');
    expect(buttons()).toEqual([true, true, true]);
  });

  it('takes a stroke of some length as a signature, never a tap', async () => {
    const { game, buttons } = await reportOn(30004);
    const pad = game.find('sign_pad')?.getComponent(SignPad) as SignPad;
    // A single point has no length, and the next stroke is about 32 long (the root of 30² + 10²),
    // far below the pad's minLength of 160.
    pad.drawStroke([{ x: 0, y: 0 }]);
    pad.drawStroke([
      { x: 0, y: 0 },
      { x: 30, y: 10 },
    ]);
    expect(buttons()).toEqual([false, false, false]);
    expect(game.text('tip_label')).toBe('请在签名栏签名');
    game.sign('sign_pad');
    expect(buttons()).toEqual([true, true, true]);
  });

  it('keeps the endings hidden while a question stands undecided', async () => {
    const { game, buttons } = await reportOn(30001);
    expect(['question_0', 'question_1', 'question_2'].map((q) => game.isShown(q))).toEqual([
      true,
      true,
      true,
    ]);
    // No question has been touched yet, so this also shows that rows do not start out undecided.
    game.sign('sign_pad');
    expect(buttons()).toEqual([true, true, true]);
    answer(game, 'q2', '0');
    expect(buttons()).toEqual([false, false, false]);
    expect(game.text('tip_label')).toBe('还有问题待定，请先作答');
    // The endings return without a second signature: going back to undecided hides them but does
    // not undo the signing.
    answer(game, 'q2', '2');
    expect(buttons()).toEqual([true, true, true]);
    // Two changes of answer, two pen sounds.
    expect(game.audio.keys('effect').filter((k) => k === 'sfx_click_pen')).toHaveLength(2);
  });

  it.each([
    ['"否" to a wrong look is right', '2', true],
    ['"是" to a wrong look is wrong', '1', false],
  ] as const)('%s', async (_what, toggle, right) => {
    const { game, student, verdicts } = await reportOn(30002);
    answer(game, 'q1', toggle);
    game.sign('sign_pad');
    game.click('btn_Imprison');
    // Untouched questions are judged as well: q2 and q3 come out false though only q1 was
    // answered. Dispose 2 is the lock-up.
    expect(student).toMatchObject({ dispose: 2, q1: right, q2: false, q3: false });
    expect(verdicts).toEqual(['DayShift_OutNoPass']);
    expect(game.logs.map((l) => l.text)).toContain('监禁');
  });

  it('files a pass or a turn-away as a traffic-light verdict, asked questions only', async () => {
    const { game, student, verdicts } = await reportOn(30003);
    game.sign('sign_pad');
    game.click('btn_NoPass');
    // Zero is a real decision, the turn-away, so code must not treat it as unset; an unfiled
    // report leaves undefined.
    expect(student.dispose).toBe(0);
    expect(verdicts).toEqual(['DayShift_DisplayTrafficLightResults']);
    // The panel is looked for a frame after closing, once its removal has taken effect.
    game.advance(1 / 60);
    expect(game.isShown('ReportPanel')).toBe(false);
  });

  it('keeps nothing when dismissed: reopening starts fresh and unsigned', async () => {
    const { game, student, buttons } = await reportOn(30001);
    answer(game, 'q1', '0');
    game.sign('sign_pad');
    game.click('mask');
    game.advance(1 / 60);
    expect(game.isShown('ReportPanel')).toBe(false);
    expect(student.dispose).toBeUndefined();
    panelMgr.showPanelByName('ReportPanel');
    game.advance(1 / 60);
    expect(buttons()).toEqual([false, false, false]);
    // Signing is enough here, so the undecided answer given before the dismissal was not kept.
    game.sign('sign_pad');
    expect(buttons()).toEqual([true, true, true]);
  });
});
