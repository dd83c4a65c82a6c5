/**
 * One calendar for the whole story (src/core/schoolCalendar.ts): the wall calendar, the dates the
 * story's lines name and the exam sessions on the cards all agree with it. The story's fixed days:
 * the fire at 旧校舍 on 岛历15年6月3日, 返校日 on June 3rd of every year, and day 1 of the job on
 * this year's 返校日.
 */
import { calendarPage, dateOfDay, EXAM_DAYS, examSession } from '../../../src/core/schoolCalendar.ts';
import { DAY_RULES, rulesOn } from '../../../src/dayshift/rules/dayRules.ts';
import { shownDocs, solveStudent } from '../../../src/dayshift/rules/studentVerdict.ts';
import type { CheckContext, Row } from '../context.ts';
import { key, lookups, studentCase } from './dayshiftCases.ts';
import { lineFault, plain, storyTimeline } from './story-timeline.ts';

const FIRE = { year: 15, month: 6, day: 3 };
const HOMECOMING = { month: 6, day: 3 };
const THIS_YEAR = dateOfDay(1).year;

const NUMERALS: Record<string, number> = {
  零: 0,
  一: 1,
  二: 2,
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
};

/** "十五", "二十三", "6" as a number. */
function numeral(text: string): number | null {
  if (/^\d+$/.test(text)) return Number(text);
  let n = 0;
  let unit = 0;
  for (const ch of text) {
    if (ch === '十') {
      n += (unit || 1) * 10;
      unit = 0;
    } else if (ch in NUMERALS) unit = NUMERALS[ch] ?? 0;
    else return null;
  }
  return n + unit;
}

interface NamedDate {
  year: number | null;
  month: number;
  day: number;
  text: string;
}

const N = '[零一二两三四五六七八九十\\d]+';
const DATE = new RegExp(`(?:岛历(${N})年[，,]?\\s*)?(${N})月(${N})[日号]`, 'gu');

export function datesIn(text: string): NamedDate[] {
  const out: NamedDate[] = [];
  for (const m of text.matchAll(DATE)) {
    const month = numeral(m[2] ?? '');
    const day = numeral(m[3] ?? '');
    if (month === null || day === null) continue;
    out.push({ year: m[1] ? numeral(m[1]) : null, month, day, text: m[0] });
  }
  return out;
}

const same = (a: { month: number; day: number }, b: { month: number; day: number }) =>
  a.month === b.month && a.day === b.day;
const shifted = (d: { year: number; month: number; day: number }, days: number) => {
  const t = new Date(Date.UTC(d.year + 2000, d.month - 1, d.day + days));
  return { year: t.getUTCFullYear() - 2000, month: t.getUTCMonth() + 1, day: t.getUTCDate() };
};

/** What a line's dates must be, from the words around them; null when nothing fixes them. */
interface Want {
  /** Null: any year (返校日 is June 3rd every year). */
  year: number | null;
  month: number;
  day: number;
  why: string;
}

function expectedDate(text: string, day: number | undefined): Want | null {
  const after = new RegExp(`(?:火灾|失火|着火|起火|那场火)后的?第(${N})天`).exec(text);
  if (after) {
    const n = numeral(after[1] ?? '') ?? 1;
    return { ...shifted(FIRE, n - 1), why: `${after[0]} of the fire on 6月3日` };
  }
  if (/火灾|失火|着火|起火|那场火/.test(text)) return { ...FIRE, why: 'the day of the fire' };
  const onJob = new RegExp(`上岗的?第(${N})天`).exec(text);
  if (onJob) {
    const n = numeral(onJob[1] ?? '') ?? 1;
    return { ...dateOfDay(n), why: `day ${n} of the job` };
  }
  if (/返校日/.test(text)) return { year: null, ...HOMECOMING, why: '返校日' };
  if (day && day > 0 && /今天是/.test(text))
    return { ...dateOfDay(day), why: `day ${day}, when the scene plays` };
  return null;
}

export default function checkCalendar(ctx: CheckContext): void {
  if (calendarPage(1).title !== '返校日' || !same(dateOfDay(1), HOMECOMING))
    ctx.fault('(calendar)', 1, 'title', 'day 1 of the job must be 返校日, 6月3日');
  if (ctx.tables.text_list && ctx.tables.event_list) storyDates(ctx);
  radioSessions(ctx);
  examCards(ctx);
}

function storyDates(ctx: CheckContext): void {
  const timeline = storyTimeline(ctx);
  for (const line of ctx.rows('text_list')) {
    const text = plain(line.text_content);
    const dates = datesIn(text);
    if (!dates.length) continue;
    const event = [...timeline.dayOf.keys()].find((id) =>
      timeline.linesOf(id).some((l) => l.text_id === line.text_id),
    );
    const want = expectedDate(text, event ? timeline.dayOf.get(event) : undefined);
    if (!want) continue;
    for (const d of dates) {
      // "今天是…" about another year is a memory, not today.
      if (want.why.startsWith('day ') && d.year !== null && d.year !== THIS_YEAR) continue;
      const yearOk = d.year === null || want.year === null || d.year === want.year;
      if (same(d, want) && yearOk) continue;
      lineFault(
        ctx,
        line,
        `says ${d.text}, but ${want.why} is ${want.year === null ? '' : `岛历${want.year}年`}${want.month}月${want.day}日 in the story's calendar`,
      );
    }
  }
}

/** A broadcast that names an exam session names today's. */
function radioSessions(ctx: CheckContext): void {
  const radios = ctx.byId('radio_list', 'radio_id');
  for (const stage of ctx.rows('stage_list')) {
    const radio = radios.get(key(stage.radio_id));
    for (const m of plain(radio?.radio_text).matchAll(/\b(\d{6})(?=开头)/g)) {
      const want = examSession(Number(stage.stage_id));
      if (m[1] !== want)
        ctx.fault(
          'radio_list',
          radio?.radio_id,
          'radio_text',
          `admits session ${m[1]} on day ${stage.stage_id}, whose date is ${want}`,
        );
    }
  }
}

/**
 * An exam card shown at the gate names an exam of the term; on the day a student comes it names
 * that day's exam, unless the day turns the student away for holding another session.
 */
function examCards(ctx: CheckContext): void {
  const l = lookups(ctx);
  const sessions = new Set(
    Array.from({ length: EXAM_DAYS.last - EXAM_DAYS.first + 1 }, (_, i) => examSession(EXAM_DAYS.first + i)),
  );
  for (const stage of ctx.rows('stage_list')) {
    const day = Number(stage.stage_id);
    const radioDay = Number(stage.radio_id) - 100;
    if (!DAY_RULES[radioDay]) continue;
    const rules = rulesOn(day, radioDay);
    for (const id of stage.random_npc ?? []) {
      const c = studentCase(l, id);
      if (c) issuedBefore(ctx, c, day);
      if (!c?.records[3] || !shownDocs(c.role).includes('examCard')) continue;
      const card: Row = c.records[3];
      const session = String(card.info_text ?? '').slice(0, 6);
      const wrongSession = solveStudent(c, rules).reasons.includes('examPrefix');
      const want = examSession(day);
      if (wrongSession ? session === want || !sessions.has(session) : session !== want)
        ctx.fault(
          'role_info',
          card.info_id,
          'info_text',
          wrongSession
            ? `session ${session} of student ${id} should be another exam day of the term (${[...sessions].join(', ')})`
            : `session ${session} of student ${id} on day ${day} should be ${want}, that day's date`,
        );
    }
  }
}

/** A card shown at the gate was issued on or before that day, and is valid from its issue on. */
function issuedBefore(ctx: CheckContext, c: NonNullable<ReturnType<typeof studentCase>>, day: number): void {
  const d = dateOfDay(day);
  const today = `${d.year + 2000}.${String(d.month).padStart(2, '0')}.${String(d.day).padStart(2, '0')}`;
  for (const doc of ['studentCard', 'schoolCard'] as const) {
    if (!shownDocs(c.role).includes(doc)) continue;
    const rec = c.records[doc === 'studentCard' ? 1 : 2];
    const issued = String(rec?.info_date ?? '');
    if (issued && issued > today)
      ctx.fault(
        'role_info',
        rec?.info_id,
        'info_date',
        `is issued ${issued}, after day ${day} (${today}) it is shown on`,
      );
    const valid = String(rec?.info_data ?? '');
    if (issued && valid && valid < issued)
      ctx.fault(
        'role_info',
        rec?.info_id,
        'info_data',
        `runs out ${valid}, before it was issued (${issued})`,
      );
  }
}
