/*
 * Plays small event chains through the dispatcher and checks which panels appear, what is recorded
 * in `EventFinshList` and how often the caller is called back. Most chains are played by
 * `tapPlot`, which stands for the player; some tests send the panel's report on the event bus
 * themselves to get a late or repeated one. The recurring rule is that a waiting caller hears back
 * exactly once, whether its chain ends normally, breaks off or is pushed aside by a new plot.
 */
import { describe, expect, it } from 'vitest';
import type { EventRow } from '../core/tables/story.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { PLOT_NEXT_EVENT, plotEventManage } from './PlotEventManage.ts';
import { bootStory, tapPlot } from './storyTestKit.ts';

const line = (id: number, text = `第${id}句`) => ({ text_id: id, text_name: '王主任', text_content: text });

/** The shape of the first morning: dialogue → choice → guide → choice (an answer without a branch) → dialogue. */
const TABLES = {
  event_list: [
    { event_id: 10002, event_type: 1, bgm: 'bgm_text_1', end_id: 10003, event_content: [1, 2] },
    { event_id: 10003, event_type: 5, event_content: [31] },
    { event_id: 10004, event_type: 1, end_id: 10005, event_content: [4] },
    { event_id: 10005, event_type: 2, end_id: 10006, event_content: [51] },
    { event_id: 10006, event_type: 5, end_id: 10007, event_content: [61] },
    { event_id: 100061, event_type: 1, end_id: 10007, event_content: [6] },
    { event_id: 10007, event_type: 1, event_content: [7] },
    { event_id: 20001, event_type: 1, end_id: 99999, event_content: [1] },
    { event_id: 20002, event_type: 9, event_content: [1] },
  ] as EventRow[],
  text_list: [line(1), line(2), line(4), line(6), line(7)],
  choice_list: [
    {
      choice_id: 31,
      choice_title: '这活，你干不干？',
      choice_option: [
        { text: '干', end_id: 10005 },
        { text: '都懂', end_id: 10004 },
      ],
    },
    {
      choice_id: 61,
      choice_title: '还有什么要问的？',
      choice_option: [{ text: '假人？', end_id: 100061 }, { text: '没有了。' }],
    },
  ],
  guide_list: [{ guide_id: 51, guide_text: '点开逐一核对。', guide_must: 0 as const }],
};

/**
 * Gives undefined for an unknown id, which `ShowPlot` would answer with false.
 */
const row = (id: number) => TABLES.event_list.find((e) => e.event_id === id);

const PLOT = ['DialogPanel', 'guidePanel', 'choicePanel', 'plotPanel', 'osPanel'];

/** The story panels up, in draw order: in the layer they were opened in, or lifted onto the canvas. */
function plotPanels(layer: Node | null | undefined): Node[] {
  const canvas = layer?.parent;
  // Children of the layer come first and those of the canvas last, so the last element is the
  // panel drawn on top.
  return [...(layer?.children ?? []), ...(canvas?.children ?? [])].filter(
    (c) => c.isValid && PLOT.includes(c.name),
  );
}

async function boot() {
  const game = await bootStory({ tables: TABLES, screen: [{ name: 'ShowPenal', size: [720, 1552] }] });
  return { game, layer: game.find('ShowPenal') };
}

/** Tap through whatever plays, picking `answers` in turn at each choice. */
function playThrough(game: Awaited<ReturnType<typeof boot>>['game'], answers: number[]) {
  let taps = 0;
  // Once the answers run out, the first option is picked.
  while (tapPlot(game, () => answers.shift() ?? 0)) {
    // A chain that loops back on itself would never stop asking for taps; the limit turns that
    // into a failed test.
    if (++taps > 200) throw new Error('the chain never ended');
  }
}

describe('PlotEventManage', () => {
  it.each([
    [
      'the first answer and no questions',
      [0, 1],
      ['DialogPanel', 'choicePanel', 'guidePanel', 'choicePanel', 'DialogPanel'],
    ],
    [
      'boasting, then asking about dummies',
      [1, 0],
      [
        'DialogPanel',
        'choicePanel',
        'DialogPanel',
        'guidePanel',
        'choicePanel',
        'DialogPanel',
        'DialogPanel',
      ],
    ],
  ])(
    'follows a chain taking %s, records only its last event and calls back once after it',
    async (_what, answers, panels) => {
      const { game, layer } = await boot();
      const shown: string[] = [];
      let last = -1;
      const watch = () => {
        // A story panel stands on the canvas, over every screen.
        const top = plotPanels(layer).at(-1);
        // Compares node ids, not names: the second case ends with events 100061 and 10007, two
        // DialogPanels in a row that must count as two.
        if (top && top.uid !== last) shown.push(top.name);
        last = top?.uid ?? last;
      };
      let calls = 0;
      expect(plotEventManage.ShowPlot(row(10002), layer, () => calls++, true)).toBe(true);
      let taps = 0;
      // Notes the opening panel before the first tap can replace it.
      watch();
      while (tapPlot(game, () => answers.shift() ?? 0)) {
        watch();
        if (++taps > 200) throw new Error('the chain never ended');
      }
      expect(calls).toBe(1);
      // With answers 0 and 1 the chain runs 10002, 10003, 10005, 10006, 10007. The last answer
      // names no branch, so the choice's own `end_id` leads on to 10007, and only that event
      // reaches `finish`.
      expect(game.Global.EventFinshList).toEqual([10007]);
      expect(shown).toEqual(panels);
      expect(plotPanels(layer)).toEqual([]);
      expect(game.errors()).toEqual([]);
    },
  );

  it("keeps the first event's music through a next event that names none", async () => {
    const { game, layer } = await boot();
    plotEventManage.ShowPlot(row(10002), layer, () => {}, true);
    playThrough(game, [0, 1]);
    // One music call and no stop: `ShowPlot` touches the music only when a row has a non-blank
    // `bgm`.
    expect(game.audio.keys('music', 'stopMusic', 'stopAll')).toEqual(['bgm_text_1']);
  });

  it('calls back a waiting chain first when a new top-level plot starts, and stops following the old one', async () => {
    const { game, layer } = await boot();
    const calls: string[] = [];
    plotEventManage.ShowPlot(row(10005), layer, () => calls.push('old'), true);
    plotEventManage.ShowPlot(row(10007), layer, () => calls.push('new'), true);
    expect(calls).toEqual(['old']);
    // Event 10007 is recorded before it has been played, because flushing a waiting chain records
    // the new event, not the interrupted one.
    expect(game.Global.EventFinshList).toEqual([10007]);
    // The old guide's late report is only recorded.
    events.emit(PLOT_NEXT_EVENT, 10005);
    // Event 10005 is no longer the current one, so its `end_id` 10006 is not followed.
    expect(game.Global.EventFinshList).toEqual([10007, 10005]);
    expect(plotPanels(layer).map((c) => c.name)).toEqual(['DialogPanel']);
    playThrough(game, []);
    expect(calls).toEqual(['old', 'new']);
  });

  it('returns false for an absent event, after calling back a waiting chain when flushing', async () => {
    const { layer } = await boot();
    let calls = 0;
    // No chain is waiting yet, and without an event the given callback is not stored, so it never
    // runs.
    expect(plotEventManage.ShowPlot(null, layer, () => calls++, true)).toBe(false);
    plotEventManage.ShowPlot(row(10007), layer, () => calls++, true);
    // Without the flush flag the waiting chain keeps its callback; the same call with the flag,
    // two lines on, runs it.
    expect(plotEventManage.ShowPlot(undefined, layer, undefined, false)).toBe(false);
    expect(calls).toBe(0);
    expect(plotEventManage.ShowPlot(undefined, layer, undefined, true)).toBe(false);
    expect(calls).toBe(1);
  });

  // Event 20001 plays and then fails on its link to 99999. Event 20002 has type 9, which has no
  // entry in `PLOT_PANELS`, so it ends inside `ShowPlot` before there is anything to tap.
  it.each([
    ['an end_id without a row', 20001],
    ['an event type no panel plays', 20002],
  ])('ends the chain at %s instead of leaving the caller waiting', async (_what, id) => {
    const { game, layer } = await boot();
    let calls = 0;
    plotEventManage.ShowPlot(row(id), layer, () => calls++, true);
    playThrough(game, []);
    expect(calls).toBe(1);
    // A broken link records the event that made it, not the id it points to.
    expect(game.Global.EventFinshList).toEqual([id]);
    expect(game.errors().length).toBe(1);
  });

  it('hears each report once however often it is registered', async () => {
    const { game, layer } = await boot();
    plotEventManage.RegisterEvent();
    plotEventManage.RegisterEvent();
    let calls = 0;
    plotEventManage.ShowPlot(row(10007), layer, () => calls++, true);
    events.emit(PLOT_NEXT_EVENT, 10007);
    // The first report clears the current event, so this one only reaches `record`, which skips an
    // id already in the list.
    events.emit(PLOT_NEXT_EVENT, 10007);
    expect(calls).toBe(1);
    expect(game.Global.EventFinshList).toEqual([10007]);
  });
});
