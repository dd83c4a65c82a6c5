/*
 * Runs the story check and the markup scanner against small in-memory tables and compares the
 * faults they report. One sound set of tables is built anew for each test; a test either leaves it
 * whole and expects silence, or damages one spot and looks for the matching fault. Background
 * pictures are looked up on disk, so a temporary project root with one picture is set up before
 * the tests run. The markup tests need neither tables nor root, since they call the scanner on
 * plain strings.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createContext, type Fault, type Row } from '../context.ts';
import checkStory from './story.ts';
import { markupFaults } from './story-markup.ts';

/**
 * Has to agree with the picture written in beforeAll: the file sits under assets at this path,
 * with .svg in place of the trailing /spriteFrame. Changing one without the other makes the sound
 * fixture report a missing picture.
 */
const BG = '/resource/Art/UI/pic_bg_school/spriteFrame';
/**
 * Filled in by beforeAll, so run may be called only inside a test; while the describe bodies are
 * being collected it is still undefined.
 */
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'story-check-'));
  mkdirSync(join(root, 'assets/resource/Art/UI'), { recursive: true });
  writeFileSync(join(root, 'assets/resource/Art/UI/pic_bg_school.svg'), '<svg/>');
});

/**
 * Defaults form a line without faults: the figure is the fixture's NPC_list person and the
 * background exists on disk. extra is spread last, so a caller's field replaces the default.
 */
const line = (text_id: number, extra: Row = {}): Row => ({
  text_id,
  text_name: '王主任',
  text_bg: BG,
  text_pic: 19996,
  text_emoji: 1,
  text_content: '你就是新来的保安？',
  ...extra,
});

/** A small day one: the opening chain with both choices, a closing, two hub rows and a story room. */
function fixture(): Record<string, Row[] | undefined> {
  // The opening goes 10002 → 10003, where one option leads straight to 10005 and the other gets
  // there through 10004. At 10006 one option detours through 100061; the other has no end_id, so
  // the choice runs out and takes the event's own end_id. Both ways meet at 10007, which has no
  // end_id and so counts as finished. Hub row 1003 waits for 10016, which must stay the last event
  // of room 1012's chain.
  return {
    NPC_list: [{ npc_id: 19996, perfab_list: 180 }],
    stage_list: [{ stage_id: 1, start_id: 10002, end_id: 10008 }],
    safehouset_list: [
      { safe_id: 1001, room_id: 0, safe_time: 1, event_id: 10001 },
      { safe_id: 1003, room_id: 1008, safe_time: 2, event_last: 10016, event_id: 10017 },
    ],
    room_list: [{ room_id: 1012, room_type: 3, event_id: 10016 }],
    event_list: [
      { event_id: 10002, event_type: 1, bgm: 'bgm_text_1', end_id: 10003, event_content: [1000201] },
      { event_id: 10003, event_type: 5, event_content: [1000301] },
      { event_id: 10004, event_type: 1, end_id: 10005, event_content: [1000401] },
      { event_id: 10005, event_type: 2, end_id: 10006, event_content: [1000501, 1000502] },
      { event_id: 10006, event_type: 5, end_id: 10007, event_content: [1000601] },
      { event_id: 100061, event_type: 1, end_id: 10007, event_content: [10006101] },
      { event_id: 10007, event_type: 1, event_content: [1000701] },
      { event_id: 10008, event_type: 1, event_content: [1000801] },
      { event_id: 10001, event_type: 1, end_id: 100011, event_content: [1000101] },
      { event_id: 100011, event_type: 2, event_content: [10001101] },
      { event_id: 10016, event_type: 1, event_content: [1001601] },
      { event_id: 10017, event_type: 1, event_content: [1001701] },
    ],
    text_list: [1000201, 1000401, 10006101, 1000701, 1000801, 1000101, 1001601, 1001701].map((id) =>
      line(id),
    ),
    choice_list: [
      {
        choice_id: 1000301,
        choice_title: '听明白了吗？',
        choice_option: [
          { text: '明白，您说。', end_id: 10005, endtype: 2 },
          { text: '这些我都懂。', end_id: 10004, endtype: 2 },
        ],
      },
      {
        choice_id: 1000601,
        choice_title: '还有问题吗？',
        choice_option: [
          { text: '假人是什么？', end_id: 100061, endtype: 2 },
          { text: '没有。', endtype: 1 },
        ],
      },
    ],
    guide_list: [
      {
        guide_id: 1000501,
        guide_text: '这是<color=#F08143>校纪手册</color>。',
        guide_module: 'btn_Manual',
        guide_must: 1,
      },
      { guide_id: 1000502, guide_text: '红绿灯告诉你对不对。', guide_must: 0 },
      { guide_id: 10001101, guide_text: '去上班吧。', guide_module: 'btn_GoWork', guide_must: 1 },
    ],
    plot_list: [],
    os_list: [],
  };
}

function run(tables: Record<string, Row[] | undefined>): Fault[] {
  // The context receives this same array and the check reports into it, so it is filled by the
  // time it is returned. A new one per call keeps faults from carrying over between tests.
  const faults: Fault[] = [];
  checkStory(createContext(tables, faults, root));
  return faults;
}

/**
 * Returns the row itself, not a copy, so assigning to its fields changes the tables under test. An
 * id that is absent yields undefined despite the "!", and the assignment that follows then throws.
 */
const find = (tables: Record<string, Row[] | undefined>, table: string, key: string, id: number): Row =>
  tables[table]!.find((r) => r[key] === id)!;
const event = (t: Record<string, Row[] | undefined>, id: number) => find(t, 'event_list', 'event_id', id);

describe('story check', () => {
  // The baseline for the broken cases: because the untouched fixture gives no fault, a fault found
  // there comes from the one change made.
  it('passes a sound day one', () => {
    expect(run(fixture())).toEqual([]);
  });

  it('skips what needs tables that are not there yet', () => {
    const t = fixture();
    delete t.NPC_list;
    delete t.room_list;
    // Figure 12345 belongs to nobody, but without NPC_list that cannot be judged. Dropping
    // room_list likewise leaves event 10016 without a start and hub row 1003 waiting for it, and
    // neither may be reported.
    find(t, 'text_list', 'text_id', 1000201).text_pic = 12345;
    expect(run(t)).toEqual([]);
  });

  // The message is only a fragment to search for. For the loop, 10007 leading back to 10002 gives
  // the walk 10002 → 10003 → 10005 → 10006 → 100061 → 10007 → 10002, since the first option is
  // followed first. For the hub condition, sending 10016 on to 10008 makes the chain end there, so
  // 10016 is no longer recorded.
  const broken: [
    what: string,
    breakIt: (t: Record<string, Row[] | undefined>) => void,
    table: string,
    message: string,
  ][] = [
    [
      'a missing line',
      (t) => event(t, 10002).event_content.push(999),
      'event_list',
      'text_list has no row 999',
    ],
    ['a dangling end_id', (t) => (event(t, 10008).end_id = 10099), 'event_list', 'event_list lacks'],
    [
      'a dangling option',
      (t) => (find(t, 'choice_list', 'choice_id', 1000601).choice_option[0].end_id = 10098),
      'choice_list',
      'names event 10098',
    ],
    [
      'a dangling stage opening',
      (t) => (t.stage_list![0].start_id = 10200),
      'stage_list',
      'names event 10200',
    ],
    ['a chain that loops', (t) => (event(t, 10007).end_id = 10002), 'event_list', 'loops: 10002 → 10003'],
    ['an unknown tune', (t) => (event(t, 10002).bgm = 'bgm_school'), 'event_list', 'not a music key'],
    [
      'a figure nobody is',
      (t) => (find(t, 'text_list', 'text_id', 1000201).text_pic = 30999),
      'text_list',
      'not an NPC_list person',
    ],
    [
      'a bubble that does not exist',
      (t) => (find(t, 'text_list', 'text_id', 1000201).text_emoji = 7),
      'text_list',
      'names no bubble',
    ],
    [
      'a background without a picture',
      (t) => (find(t, 'text_list', 'text_id', 1000201).text_bg = '/resource/Art/UI/pic_bg_moon/spriteFrame'),
      'text_list',
      'no picture file',
    ],
    [
      'broken markup',
      (t) => (find(t, 'text_list', 'text_id', 1000201).text_content = '<color=#F08143>校牌'),
      'text_list',
      'never closed',
    ],
    [
      'an unknown control',
      (t) => (find(t, 'guide_list', 'guide_id', 1000502).guide_module = 'btn_Nope'),
      'guide_list',
      'names no control',
    ],
    [
      'a control of another screen',
      (t) => (find(t, 'guide_list', 'guide_id', 1000502).guide_module = 'btn_GoWork'),
      'guide_list',
      'not on the gate',
    ],
    [
      'a door button pointed at before the gate opens',
      (t) => (find(t, 'guide_list', 'guide_id', 1000502).guide_module = 'btn_openTheDoor'),
      'guide_list',
      'not on the gate',
    ],
    [
      'going to work before the end of the chain',
      (t) => event(t, 100011).event_content.push(1000502),
      'event_list',
      'closes the screen',
    ],
    [
      'a hub condition no chain records',
      (t) => (event(t, 10016).end_id = 10008),
      'safehouset_list',
      'never recorded as finished',
    ],
    [
      'an event nothing plays',
      (t) => {
        // Event and line are added together, so the event's content resolves and the lack of a
        // chain leading to it is what is wrong.
        t.event_list!.push({ event_id: 10099, event_type: 1, event_content: [1009901] });
        t.text_list!.push(line(1009901));
      },
      'event_list',
      'ever plays it',
    ],
    [
      'a line no event plays',
      (t) => t.text_list!.push(line(1009902)),
      'text_list',
      'no event plays this row',
    ],
    [
      'a choice step behind options that all branch away',
      (t) => event(t, 10003).event_content.push(1000601),
      'event_list',
      'step 2 is never reached',
    ],
    [
      'a choice without options',
      (t) => (find(t, 'choice_list', 'choice_id', 1000301).choice_option = []),
      'choice_list',
      'offers no option',
    ],
    ['a duplicate id', (t) => t.text_list!.push(line(1000201)), 'text_list', 'more than one row'],
  ];

  it.each(broken)('reports %s', (_what, breakIt, table, message) => {
    // Built inside the test because breakIt changes the tables in place; a shared fixture would
    // pass the damage on to later cases.
    const t = fixture();
    breakIt(t);
    const faults = run(t);
    // One change can raise several faults, as a dangling stage opening also cuts off the events
    // behind it, so a single match is enough. The second argument prints all faults when none
    // matches.
    expect(
      faults.some((f) => f.table === table && f.message.includes(message)),
      JSON.stringify(faults),
    ).toBe(true);
  });
});

describe('story markup', () => {
  // With tags out of order, </i> meets the open <b>, is reported and still removes it; </b> then
  // meets <i> the same way, so nothing is left to report as unclosed. A rejected opening tag is
  // not remembered, which is why <color=red> also makes its </color> close nothing.
  it.each([
    ['plain text', '今天查<color=#F08143>校牌</color>。', []],
    ['nested tags', '<size=40><b>站住！</b></size>\n<i>别回头……</i>', []],
    ['an unclosed tag', '<i>别回头', ['<i> is never closed']],
    ['tags closed out of order', '<i><b>嘘</i></b>', ['</i> closes <b>', '</b> closes <i>']],
    ['an unknown tag', '<u>下划线</u>', ['unknown tag <u>', 'unknown tag </u>']],
    [
      'a colour without a hex code',
      '<color=red>红</color>',
      ['unknown tag <color=red>', '</color> closes nothing'],
    ],
    ['a stray "<"', '分数<60就不及格', ['"<" at 2 opens no tag: the rest of the line would stay hidden']],
    ['a written line break', '第一行\\n第二行', ['holds a written "\\n": use a real line break']],
  ])('%s', (_what, text, faults) => {
    // Compares the whole list, so an additional fault or a different order fails here, unlike in
    // the table cases above.
    expect(markupFaults(text)).toEqual(faults);
  });
});
