/*
 * Checks the calendar's date arithmetic in both directions, its numerals, and the texts built from
 * them for exam numbers and the wall page.
 */
import { describe, expect, it } from 'vitest';
import { calendarPage, chineseNumber, dateOfDay, dayOfDate, examSession } from './schoolCalendar.ts';

describe('the school calendar', () => {
  // June has 30 days, so day 29, 28 days after 3 June, is 1 July.
  it.each([
    [1, { year: 25, month: 6, day: 3, weekday: 2 }],
    [6, { year: 25, month: 6, day: 8, weekday: 0 }],
    [29, { year: 25, month: 7, day: 1, weekday: 2 }],
  ])('day %i of the job falls on its date, across the end of a month', (n, date) => {
    expect(dateOfDay(n)).toEqual(date);
    expect(dayOfDate(date.year, date.month, date.day)).toBe(n);
  });

  it('has no day of the job before the first shift', () => {
    expect(dayOfDate(25, 6, 2)).toBeNull();
    expect(dayOfDate(15, 6, 3)).toBeNull();
  });

  // A leading 一 is dropped for 10 to 19, and numbers above 99 stay in digits.
  it.each([
    [1, '一'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [37, '三十七'],
    [120, '120'],
  ])('writes the day count %i as %s', (n, text) => {
    expect(chineseNumber(n)).toBe(text);
  });

  it('names exam sessions by their date and heads the page with the day the school names', () => {
    expect([examSession(10), examSession(15)]).toEqual(['250612', '250617']);
    // Day 10 also lies within the exam days 6 to 15; its own name takes precedence over the
    // general exam title.
    expect(calendarPage(10)).toEqual({
      title: '数学补考',
      year: '岛历25年',
      date: '6月12日',
      week: '星期四',
      dayCount: '第<color=#F08143>十</color>天',
    });
  });
});
