/**
 * Works out, from what a careful guard can see (the figure, the documents, the archive and the
 * rules of the day), what the right answers for a student are, and why. The checker holds the
 * authored answers of `stage_role` against it; the error list names the reasons to the player.
 */
import type { FigureDesign } from '../figures/figureTypes.ts';
import { DYED } from '../figures/figureTypes.ts';
import { DOCS, type Doc, EXAM_PREFIX, EXPIRY_CUTOFF, type RuleContext } from './dayRules.ts';

/** A table row as read: the game's parsed rows and the checker's raw ones alike. */
export type Row = Record<string, any>;

export type Field = 'name' | 'num' | 'sex' | 'class' | 'born' | 'address' | 'call' | 'date' | 'pic';

export const COLUMN: Readonly<Record<Field, string>> = {
  name: 'info_name',
  num: 'info_num',
  sex: 'info_sex',
  class: 'info_class',
  born: 'info_born',
  address: 'info_address',
  call: 'info_call',
  date: 'info_date',
  pic: 'info_pic',
};

/** What each view shows of its record. */
export const VISIBLE: Readonly<Record<Doc | 'archive', readonly Field[]>> = {
  badge: ['name', 'num'],
  studentCard: ['name', 'num', 'sex', 'class', 'born', 'address', 'call', 'date', 'pic'],
  schoolCard: ['name', 'num', 'sex', 'class', 'pic'],
  examCard: ['name', 'num', 'pic'],
  // The archive's file date is the day the student's own card was issued.
  archive: ['name', 'num', 'sex', 'class', 'born', 'address', 'call', 'date'],
};

/** The archive card of a student as the phone shows it, in the cards' own terms. */
export type Archive = Partial<Record<Field, string>>;

export interface StudentCase {
  role: Row;
  /** The record each document names (index 0 badge … 3 exam card), shown or not. */
  records: Array<Row | undefined>;
  archive: Archive | null;
  design: FigureDesign;
}

export interface Verdict {
  q1: 0 | 1;
  q2: 0 | 1;
  q3: 0 | 1;
  dispose: 0 | 1 | 2;
  reasons: string[];
}

/** "2008-03-14T03:12:45.000Z" reads as 2008.03.14 to the guard. */
export function timestampDay(text: unknown): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T/.exec(String(text ?? ''));
  return m ? `${m[1]}.${m[2]}.${m[3]}` : undefined;
}

function value(rec: Row | Archive | undefined, f: Field, isArchive: boolean): string | undefined {
  const v = isArchive ? (rec as Archive | undefined)?.[f] : (rec as Row | undefined)?.[COLUMN[f]];
  return v === undefined || v === null || v === '' ? undefined : String(v);
}

export function shownDocs(role: Row): Doc[] {
  return DOCS.filter((_, i) => Number(role[`display${i + 1}`]) === 1);
}

/** Every difference a guard could spot between the shown documents, and between them and the archive. */
export function differences(c: StudentCase): string[] {
  const out = new Set<string>();
  const shown = DOCS.map((d, i) => ({ d, rec: c.records[i] })).filter(({ d }) =>
    shownDocs(c.role).includes(d),
  );
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i]!;
      const b = shown[j]!;
      for (const f of VISIBLE[a.d].filter((x) => VISIBLE[b.d].includes(x))) {
        const va = value(a.rec, f, false);
        const vb = value(b.rec, f, false);
        if (va !== undefined && vb !== undefined && va !== vb) out.add(`differ:${f}`);
      }
    }
    if (c.archive) {
      const a = shown[i]!;
      for (const f of VISIBLE[a.d].filter((x) => VISIBLE.archive.includes(x))) {
        const va = value(a.rec, f, false);
        const vb = value(c.archive, f, true);
        if (va !== undefined && vb !== undefined && va !== vb) out.add(`differ:${f}`);
      }
    }
  }
  return [...out];
}

const gradeOf = (cls: unknown) => (/^([23])年/.exec(String(cls ?? ''))?.[1] === '2' ? 2 : 3);

function classOf(c: StudentCase): unknown {
  const shown = shownDocs(c.role);
  const card = shown.includes('studentCard')
    ? c.records[1]
    : shown.includes('schoolCard')
      ? c.records[2]
      : undefined;
  return card?.info_class ?? c.archive?.class ?? c.records[1]?.info_class;
}

/** Rule breaches of the look and dress, and a dummy's tells. */
export function lookReasons(c: StudentCase, ctx: RuleContext): string[] {
  const s = c.design;
  const on = (k: Parameters<RuleContext['rules']['has']>[0]) => ctx.rules.has(k);
  const out = s.tells.map((t) => `tell:${t}`);
  if (on('noDye') && DYED.includes(s.hairColor)) out.push('noDye');
  if (on('noJewelry') && (s.wears.includes('earrings') || s.wears.includes('necklace')))
    out.push('noJewelry');
  if (on('tie') && s.tie === 'none') out.push('tie');
  if (on('badgeLeft') && s.badge === 'right') out.push('badgeLeft');
  if (on('hairTied') && s.hair === 'long') out.push('hairTied');
  if (on('noHat') && s.wears.includes('cap')) out.push('noHat');
  if (on('noHeadphones') && s.wears.includes('headphones')) out.push('noHeadphones');
  if (on('tieGrade') && s.tie !== 'none' && s.tie !== (gradeOf(classOf(c)) === 2 ? 'blue' : 'red'))
    out.push('tieGrade');
  if (on('noMakeup') && s.wears.includes('lipstick')) out.push('noMakeup');
  return out;
}

/** Cards that are in order with one another but not valid today. */
export function infoReasons(c: StudentCase, ctx: RuleContext): string[] {
  const shown = shownDocs(c.role);
  const out: string[] = [];
  const valid = String(c.records[1]?.info_data ?? '');
  if (ctx.rules.has('expiry') && shown.includes('studentCard') && valid && valid < EXPIRY_CUTOFF)
    out.push('expiry');
  const exam = String(c.records[3]?.info_text ?? '');
  if (ctx.rules.has('examPrefix') && shown.includes('examCard') && !exam.startsWith(EXAM_PREFIX))
    out.push('examPrefix');
  return out;
}

export function solveStudent(c: StudentCase, ctx: RuleContext): Verdict {
  const look = lookReasons(c, ctx);
  const differ = differences(c);
  const info = infoReasons(c, ctx);
  const shown = shownDocs(c.role);
  const missing = [...ctx.required].filter((d) => !shown.includes(d)).map((d) => `missing:${d}`);
  const dummy = c.design.tells.length > 0 || differ.length > 0;
  const reasons = [...look, ...differ, ...info, ...missing];
  return {
    q1: look.length ? 0 : 1,
    q2: differ.length || info.length ? 0 : 1,
    q3: missing.length ? 0 : 1,
    dispose: dummy ? 2 : reasons.length ? 0 : 1,
    reasons,
  };
}
