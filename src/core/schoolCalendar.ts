/**
 * The one calendar of the story. Day 1 of the job is 返校日, 岛历25年6月3日, a Tuesday; every day of
 * the job is the next date. 岛历 year n is the year 20n of the cards (岛历25年 is the 2025 of a
 * card's "2025.07.31"), so cards, exam numbers, the wall calendar and the story's lines all read
 * from here.
 */

/** 岛历 year n is written 2000 + n on cards and in the archive. */
const ERA_OFFSET = 2000;
/** Day 1 of the job. */
const FIRST_DAY = Date.UTC(2025, 5, 3);
const DAY_MS = 86_400_000;

export interface SchoolDate {
  /** 岛历 year. */
  year: number;
  month: number;
  day: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DIGITS = '零一二三四五六七八九';

/** The date of a day of the job (day 1 is the first shift). */
export function dateOfDay(day: number): SchoolDate {
  const at = new Date(FIRST_DAY + (Math.max(1, Math.floor(day)) - 1) * DAY_MS);
  return {
    year: at.getUTCFullYear() - ERA_OFFSET,
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    weekday: at.getUTCDay(),
  };
}

/** The day of the job that falls on a date of 岛历25年 onwards, or null before day 1. */
export function dayOfDate(year: number, month: number, day: number): number | null {
  const n = Math.round((Date.UTC(year + ERA_OFFSET, month - 1, day) - FIRST_DAY) / DAY_MS) + 1;
  return n >= 1 ? n : null;
}

const weekdayName = (d: SchoolDate): string => WEEKDAYS[d.weekday] ?? '';

/** A whole number in Chinese numerals, as the calendar writes the day count ("十五", "二十一"). */
export function chineseNumber(n: number): string {
  const v = Math.floor(n);
  if (v < 0 || v > 99) return String(v);
  if (v < 10) return DIGITS[v] ?? '';
  const tens = Math.floor(v / 10);
  const ones = v % 10;
  return `${tens === 1 ? '' : DIGITS[tens]}十${ones ? DIGITS[ones] : ''}`;
}

/** The exam session of a day as an exam number starts with it: year, month and day, two digits each. */
export function examSession(day: number): string {
  const d = dateOfDay(day);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.year)}${two(d.month)}${two(d.day)}`;
}

/** Days of the term the school names, as the wall calendar heads its page. */
const NAMED_DAYS: Readonly<Record<number, string>> = { 1: '返校日', 10: '数学补考' };
/** The exams run from the sixth day to the last day of the term. */
export const EXAM_DAYS = { first: 6, last: 15 } as const;

export interface CalendarPage {
  title: string;
  year: string;
  date: string;
  week: string;
  /** Rich text: the day count with its number in the calendar's orange. */
  dayCount: string;
}

/** What the wall calendar shows on a day of the job. */
export function calendarPage(day: number): CalendarPage {
  const n = Math.max(1, Math.floor(day));
  const d = dateOfDay(n);
  const exams = n >= EXAM_DAYS.first && n <= EXAM_DAYS.last;
  return {
    title: NAMED_DAYS[n] ?? (exams ? '期末考试' : '上课日'),
    year: `岛历${d.year}年`,
    date: `${d.month}月${d.day}日`,
    week: weekdayName(d),
    dayCount: `第<color=#F08143>${chineseNumber(n)}</color>天`,
  };
}
