/**
 * The school rules: the standing rules of the manual and the extra rule each day's broadcast adds
 * (docs/school-rules.md says the same for players). The error list and the content checker both read them. Dress rules
 * announced "from today on" keep holding; card rules hold for their own day only.
 */
import { examSession } from '../../core/schoolCalendar.ts';

export type RuleKey =
  | 'badge'
  | 'noDye'
  | 'schoolCard'
  | 'noJewelry'
  | 'expiry'
  | 'examCard'
  | 'tie'
  | 'badgeLeft'
  | 'hairTied'
  | 'examPrefix'
  | 'noHat'
  | 'noHeadphones'
  | 'tieGrade'
  | 'noMakeup'
  | 'allCards';

export type Doc = 'badge' | 'studentCard' | 'schoolCard' | 'examCard';
/** Documents by their `displayN` / `infoN` number. */
export const DOCS: readonly Doc[] = ['badge', 'studentCard', 'schoolCard', 'examCard'];

export interface DayRule {
  key: RuleKey;
  /** Holds on every later day too. */
  lasting: boolean;
}

/** The broadcast rule of each day (radio row 100 + day). */
export const DAY_RULES: Readonly<Record<number, DayRule>> = {
  1: { key: 'badge', lasting: true },
  2: { key: 'noDye', lasting: true },
  3: { key: 'schoolCard', lasting: false },
  4: { key: 'noJewelry', lasting: true },
  5: { key: 'expiry', lasting: true },
  6: { key: 'examCard', lasting: false },
  7: { key: 'tie', lasting: true },
  8: { key: 'badgeLeft', lasting: true },
  9: { key: 'hairTied', lasting: true },
  10: { key: 'examPrefix', lasting: false },
  11: { key: 'noHat', lasting: true },
  12: { key: 'noHeadphones', lasting: true },
  13: { key: 'tieGrade', lasting: true },
  14: { key: 'noMakeup', lasting: true },
  15: { key: 'allCards', lasting: false },
};

export const LAST_DAY = 15;
/** A student card valid until before this day is void (from day 5 on). */
export const EXPIRY_CUTOFF = '2025.07.01';
/** The day whose broadcast admits only that day's exam session. */
const RESIT_DAY = 10;
/** Only this exam sits on the resit day: its date in the story's calendar. */
export const EXAM_PREFIX = examSession(RESIT_DAY);

export interface RuleContext {
  rules: ReadonlySet<RuleKey>;
  /** The broadcast's own rule, which at least one student of the day must test. */
  today: RuleKey;
  required: ReadonlySet<Doc>;
}

/**
 * The rules in force on `day` with the broadcast of `radioDay` (the same day for the fifteen days;
 * a random day after them replays some day's broadcast on top of every lasting rule).
 */
export function rulesOn(day: number, radioDay = day): RuleContext {
  const rules = new Set<RuleKey>();
  for (let d = 1; d <= Math.min(day, LAST_DAY); d++) if (DAY_RULES[d]!.lasting) rules.add(DAY_RULES[d]!.key);
  const today = DAY_RULES[radioDay]!.key;
  rules.add(today);
  // The manual: every student wears the badge and shows the student card.
  const required = new Set<Doc>(['badge', 'studentCard']);
  if (today === 'schoolCard' || today === 'allCards') required.add('schoolCard');
  if (today === 'examCard' || today === 'examPrefix' || today === 'allCards') required.add('examCard');
  return { rules, today, required };
}

/** The reason a student shows when they test a day's rule. */
export function reasonsOfRule(key: RuleKey): string[] {
  switch (key) {
    case 'badge':
      return ['missing:badge'];
    case 'schoolCard':
      return ['missing:schoolCard'];
    case 'examCard':
      return ['missing:examCard'];
    case 'allCards':
      return ['missing:schoolCard', 'missing:examCard'];
    default:
      return [key];
  }
}
