/**
 * The day shift as a careful guard works it: each student judged from what the gate shows (the
 * figure, the documents carried, the archive, the day's rules), as the game's own verdict rules and
 * the content checker read them; the report answered and signed, the handling chosen. At a chosen accuracy some
 * students are handled wrong on purpose.
 */
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { StudentData } from '../../src/core/types.ts';
import {
  answer,
  endingFor,
  toggleFor,
  VERDICT_SECONDS,
  WALK_SECONDS,
} from '../../src/dayshift/dayTestKit.ts';
import { rulesToday, studentCaseOf } from '../../src/dayshift/rules/studentReasons.ts';
import { solveStudent, type Verdict } from '../../src/dayshift/rules/studentVerdict.ts';
import { type OverlayHands, settle } from './overlays.ts';
import { canPress, type Game, isUp } from './screen.ts';
import type { Session } from './session.ts';

/** The right answers for a student, from what the gate shows; null when the guard cannot tell. */
export function judge(g: GameGlobal, student: StudentData): Verdict | null {
  const c = studentCaseOf(g, student);
  const rules = rulesToday(g);
  return c && rules ? solveStudent(c, rules) : null;
}

/** A guard who gets it wrong: another handling, and the first question asked answered the other way. */
function mistaken(v: Verdict, choose: () => number): Verdict {
  const others = ([0, 1, 2] as const).filter((d) => d !== v.dispose);
  const wrong = { ...v, dispose: others[Math.floor(choose() * others.length)]! };
  if (choose() < 0.5) wrong.q1 = v.q1 === 1 ? 0 : 1;
  return wrong;
}

const atDesk = (g: GameGlobal): StudentData | null => g.StudentDatas?.[g.StudentIndex - 1] ?? null;

/** Whether the gate's handling of the student agrees with the school's. */
function handledRight(s: StudentData): boolean {
  const row = s.stageRoleConfig;
  return s.dispose === row.dispose && s.q1 !== false && s.q2 !== false && s.q3 !== false;
}

function fileReport(game: Game, v: Verdict): void {
  game.click('btn_Report');
  game.advance(1 / 60);
  for (const [i, field] of (['q1', 'q2', 'q3'] as const).entries()) {
    if (game.find(`question_${i}`)) answer(game, field, toggleFor(v[field]));
  }
  game.sign('sign_pad');
  game.click(endingFor(v.dispose));
}

export interface GateOptions {
  /** Share of students handled right (1: all). */
  accuracy: number;
}

/** From the gate opening to the settlement collected: the whole shift. */
export function playShift(s: Session, hands: OverlayHands, opts: GateOptions): void {
  const game = s.game;
  const g = game.Global as GameGlobal;
  s.where = `day ${g.StageLevel} at the gate`;
  settle(game, hands);
  if (canPress(game, 'btn_openTheDoor')) {
    game.click('btn_openTheDoor');
    game.advance(WALK_SECONDS + 0.05);
  }
  let filed = -1;
  for (let waits = 0; !isUp(game, 'DaytimeSettlementPanel'); waits++) {
    if (waits > 600) throw new Error(`day ${g.StageLevel}: the shift never reached its settlement`);
    const student = atDesk(g);
    if (student && g.StudentIndex - 1 !== filed && canPress(game, 'btn_Report')) {
      s.maybeRestart(`day ${g.StageLevel}, student ${g.StudentIndex}`);
      const right = judge(g, student);
      if (!right) throw new Error(`day ${g.StageLevel}: no way to judge student ${student.NPC_id}`);
      const v = s.choose() < opts.accuracy ? right : mistaken(right, s.choose);
      fileReport(game, v);
      filed = g.StudentIndex - 1;
      s.tally.students++;
      game.advance(VERDICT_SECONDS + WALK_SECONDS + 0.05);
      if (handledRight(student)) s.tally.studentsRight++;
      continue;
    }
    settle(game, hands);
    game.advance(0.5);
  }
  collect(s, hands);
}

/** The settlement: wait for the stars, take the pay, and home. */
export function collect(s: Session, hands: OverlayHands): void {
  const game = s.game;
  game.advance(1.5);
  game.click('btn_confirm');
  s.tally.days++;
  // Home for the night; a home story may lead straight out again.
  settle(game, hands);
}
