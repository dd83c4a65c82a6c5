/*
 * Runs the continuity, looks and calendar checks over the real game tables instead of a made-up
 * fixture. The untouched tables must give no fault. Each case then damages one detail in a fresh
 * copy and must give exactly the faults listed for it. The cases name rows by id, so they depend
 * on the shipped content: renumbering or rewriting those rows means updating the cases too.
 */
import { describe, expect, it } from 'vitest';
import { createContext, type Fault, loadTables, ROOT, type Row } from '../context.ts';
import checkCalendar, { datesIn } from './calendar.ts';
import checkContinuity from './story-continuity.ts';
import checkLooks from './story-looks.ts';

type Tables = Record<string, Row[] | undefined>;
/**
 * Read from disk once and shared by the tests, so it must never be changed in place; each test
 * works on a clone.
 */
const SHIPPED = loadTables();

/**
 * The three checks share one context and add to the same array, so a case also fails if its edit
 * upsets one of the other two.
 */
function run(t: Tables): Fault[] {
  const faults: Fault[] = [];
  const ctx = createContext(t, faults, ROOT);
  for (const check of [checkContinuity, checkLooks, checkCalendar]) check(ctx);
  return faults;
}

/**
 * If the id is gone from text_list, the result is undefined and the case stops with a TypeError
 * when it touches the line.
 */
const line = (t: Tables, id: number) => t.text_list!.find((r) => r.text_id === id)!;
const where = (faults: Fault[]) => faults.map((f) => `${f.table} ${f.row} ${f.field}`);

describe('story continuity, looks and calendar checks', () => {
  it('pass on the shipped tables', () => {
    expect(run(structuredClone(SHIPPED))).toEqual([]);
  });

  it.each<[string, (t: Tables) => void, string[]]>([
    [
      'a line quoting words said only later in the scene',
      (t) => {
        // Text, speaker and template trade places together, so each speaker keeps their own words
        // and only the order of the two lines changes.
        const [a, b] = [line(t, 1110217), line(t, 1110218)];
        [a.text_content, b.text_content] = [b.text_content, a.text_content];
        [a.text_name, b.text_name, a.template, b.template] = [
          b.text_name,
          a.text_name,
          b.template,
          a.template,
        ];
      },
      ['text_list 1110217 text_content'],
    ],
    [
      'a question dropped for another subject before the guard answers',
      (t) =>
        Object.assign(line(t, 1090102), {
          text_name: '许甜甜',
          template: 1,
          text_content: '对了，你看我扎好了吗？',
        }),
      ['text_list 1090102 text_content'],
    ],
    [
      'someone remembered for words only a home event after a night room has',
      (t) =>
        (line(t, 1150202).text_content =
          '（我想起陈阿姨说过的话：要有人在雾里喊对名字，才找得到回来的路。）'),
      ['text_list 1150202 text_content'],
    ],
    [
      'money handed over that no event pays',
      (t) => (line(t, 1030115).text_content = '行了，给你带了点慰问金。'),
      ['text_list 1030115 text_content'],
    ],
    [
      'lipstick named on a figure that has none',
      (t) => (line(t, 1140103).text_pic = 19998),
      ['text_list 1140103 text_content'],
    ],
    [
      'the hair clip on a side the figure does not wear it',
      (t) => (line(t, 1150208).text_pic = 40002),
      ['text_list 1150208 text_content'],
    ],
    [
      'a look recalled from yesterday that no student of yesterday had',
      (t) => (t.radio_list!.find((r) => r.radio_id === 103)!.radio_text = '昨天有同学戴着耳环来上学。'),
      ['radio_list 103 radio_text'],
    ],
    [
      'a date the fire does not fix',
      (t) =>
        (line(t, 1005614).text_content = '（聘书的日期是岛历十五年六月五日。火灾后的第二天，老李就来了。）'),
      ['text_list 1005614 text_content'],
    ],
    [
      'the first day of the job on another date',
      (t) => (line(t, 1002108).text_content = '（今年的返校日，也是六月一日。我上岗的第一天。）'),
      ['text_list 1002108 text_content'],
    ],
    [
      "a broadcast admitting another day's exam",
      (t) => {
        const r = t.radio_list!.find((x) => x.radio_id === 110)!;
        // If the text no longer held 250612, replace would change nothing and the case would fail
        // for want of a fault.
        r.radio_text = String(r.radio_text).replace('250612', '250610');
      },
      ['radio_list 110 radio_text'],
    ],
    [
      'a student card issued after the day it is shown',
      (t) => (t.role_info!.find((r) => r.info_id === 1001)!.info_date = '2025.06.20'),
      ['role_info 1001 info_date'],
    ],
    [
      'an exam card of another day on a day that admits anyone',
      (t) => (t.role_info!.find((r) => r.info_id === 1051)!.info_text = 25060675),
      ['role_info 1051 info_text'],
    ],
  ])('catch %s', (_what, breakIt, expected) => {
    const t = structuredClone(SHIPPED);
    breakIt(t);
    // Both sides are sorted because the order of faults does not matter. Equality is strict, so an
    // extra or repeated fault fails the case.
    expect(where(run(t)).sort()).toEqual(expected.sort());
  });

  it('reads dates in figures and in words', () => {
    // A date written without a year gives null for it, and dates come back in the order they stand
    // in the text.
    expect(datesIn('岛历十五年六月三日，和6月12号').map((d) => [d.year, d.month, d.day])).toEqual([
      [15, 6, 3],
      [null, 6, 12],
    ]);
  });
});
