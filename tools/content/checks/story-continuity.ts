/**
 * Slips a careful reader of the story notices: a line that quotes what is only said later, a
 * question the speaker drops for another subject before the guard answers, someone remembered for
 * words they were never heard to say, and gifts the story hands over that no event pays.
 */
import type { CheckContext, Row } from '../context.ts';
import { lineFault, plain, storyTimeline, type Timeline } from './story-timeline.ts';

/** Quoted words shorter than this are too common to tell one line from another. */
const MIN_QUOTE = 4;
/** Remembered words share at least this many two-character pieces with what was said. */
const MIN_ECHO = 3;
const SUBJECT_CHANGE = /^(对了|还有|另外|话说|哦对)/;
const GIFT = /慰问金|奖金|给你(?:发|带|寄)了|寄来的|(?:发|给|塞)了?(?:你|我)?(?:一个|个)?红包/;
const GUARD = '我';

const quotes = (text: string): string[] => [...text.matchAll(/“([^”]+)”/g)].map((m) => m[1] ?? '');
const unquoted = (text: string): string => text.replace(/“[^”]*”/g, '');

export default function checkStoryContinuity(ctx: CheckContext): void {
  if (!ctx.tables.event_list || !ctx.tables.text_list) return;
  const timeline = storyTimeline(ctx);
  const speakers = new Set(
    ctx
      .rows('text_list')
      .map((r) => r.text_name)
      .filter((n): n is string => typeof n === 'string' && n !== '' && n !== GUARD),
  );
  for (const event of ctx.rows('event_list')) {
    const id = String(event.event_id);
    const lines = timeline.linesOf(id);
    if (!lines.length) continue;
    quotedTooEarly(ctx, lines, timeline, id);
    droppedQuestions(ctx, lines);
    lines.forEach((line, i) => {
      rememberedWords(ctx, line, [...(timeline.heardBefore.get(id) ?? []), ...lines.slice(0, i)], speakers);
      if (GIFT.test(plain(line.text_content))) {
        lineFault(
          ctx,
          line,
          'hands the guard money or things, but no story event pays anything: say it otherwise',
        );
      }
    });
  }
}

function quotedTooEarly(ctx: CheckContext, lines: Row[], timeline: Timeline, id: string): void {
  const before = (timeline.heardBefore.get(id) ?? []).map((l) => unquoted(plain(l.text_content)));
  const spoken = lines.map((l) => unquoted(plain(l.text_content)));
  lines.forEach((line, j) => {
    for (const q of quotes(plain(line.text_content))) {
      if ([...q].length < MIN_QUOTE) continue;
      const said = spoken.findIndex((s) => s.includes(q));
      if (said > j && !before.some((s) => s.includes(q)))
        lineFault(ctx, line, `quotes “${q}” before line ${lines[said]?.text_id} says it`);
    }
  });
}

function droppedQuestions(ctx: CheckContext, lines: Row[]): void {
  for (let k = 0; k + 1 < lines.length; k++) {
    const ask = lines[k]!;
    const then = lines[k + 1]!;
    if (ask.text_name === GUARD || Number(ask.template) === 0 || then.text_name !== ask.text_name) continue;
    if (!/？\s*$/.test(plain(ask.text_content))) continue;
    if (SUBJECT_CHANGE.test(plain(then.text_content).trim()))
      lineFault(
        ctx,
        then,
        `${then.text_name} changes the subject before the guard answers line ${ask.text_id}`,
      );
  }
}

/** "苏医生说过，…", "我想起王主任的话：…", "想起王主任说“…”": words someone is remembered for. */
function remembered(
  text: string,
  speakers: Set<string>,
): Array<{ who: string; words: string; exact: boolean }> {
  const out: Array<{ who: string; words: string; exact: boolean }> = [];
  for (const who of speakers) {
    if (!text.includes(who)) continue;
    const loose = [
      new RegExp(`${who}说过(?:的话)?[：，,:](.+?)[。）]*$`, 'u'),
      new RegExp(`想起${who}的话[：:](.+?)[。）]*$`, 'u'),
    ];
    for (const re of loose) {
      const m = re.exec(text);
      if (m?.[1]) out.push({ who, words: m[1], exact: false });
    }
    for (const m of text.matchAll(new RegExp(`想起${who}说“([^”]+)”`, 'gu')))
      if (m[1]) out.push({ who, words: m[1], exact: true });
  }
  return out;
}

/** How many two-character pieces two texts share: enough of them and one echoes the other. */
function sharedPairs(a: string, b: string): number {
  const pairs = (t: string) => {
    const chars = [...t.replace(/[\s，。：！？、…“”]/g, '')];
    return new Set(chars.slice(1).map((c, i) => chars[i] + c));
  };
  const inB = pairs(b);
  return [...pairs(a)].filter((p) => inB.has(p)).length;
}

function rememberedWords(ctx: CheckContext, line: Row, heard: Row[], speakers: Set<string>): void {
  for (const { who, words, exact } of remembered(plain(line.text_content), speakers)) {
    const said = heard
      .filter((l) => l.text_name === who)
      .some((l) => {
        const text = plain(l.text_content);
        return exact ? text.includes(words) : sharedPairs(words, text) >= MIN_ECHO;
      });
    if (!said)
      lineFault(
        ctx,
        line,
        `remembers ${who} saying “${words}”, but no line of ${who} that surely plays before it says so`,
      );
  }
}
