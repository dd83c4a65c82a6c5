/**
 * Every plot chain of the shipped tables, from every place that starts one, played through the real
 * dispatcher and panels by tapping as a player would, taking every answer of every choice.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { TableKey } from '../core/tables/GameConfig.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { shippedRows } from '../testing/shippedTables.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { PLOT_NEXT_EVENT, plotEventManage } from './PlotEventManage.ts';
import { bootStory, tapPlot, topPlotPanel } from './storyTestKit.ts';

const TABLES: TableKey[] = [
  'event_list',
  'text_list',
  'choice_list',
  'guide_list',
  'plot_list',
  'os_list',
  'NPC_list',
  'perfab_list',
];

interface Start {
  place: string;
  eventId: unknown;
}

/** Where the game starts plots: the opening and closing of each day, the home events, the story rooms. */
function starts(): Start[] {
  const out: Start[] = [];
  for (const s of shippedRows('stage_list')) {
    if (s.start_id) out.push({ place: `day ${s.stage_id} opening`, eventId: s.start_id });
    if (s.end_id) out.push({ place: `day ${s.stage_id} closing`, eventId: s.end_id });
  }
  for (const h of shippedRows('safehouset_list')) {
    if (h.event_id) out.push({ place: `home event ${h.safe_id}`, eventId: h.event_id });
  }
  for (const r of shippedRows('room_list')) {
    if (Number(r.room_type) === 3 && r.event_id)
      out.push({ place: `room ${r.room_id}`, eventId: r.event_id });
  }
  return out;
}

/** Stand-ins for every control a guide step points at, spread over the screen like a desk. */
function standIns(): PrefabNode[] {
  const names = [
    ...new Set(
      shippedRows('guide_list')
        .map((g) => g.guide_module)
        .filter(Boolean),
    ),
  ] as string[];
  return [
    { name: 'ShowPenal', size: [720, 1552] },
    {
      name: 'desk',
      children: names.map((name, i) => ({
        name,
        position: [-240 + (i % 4) * 160, 600 - Math.floor(i / 4) * 260] as [number, number],
        size: [140, 140] as [number, number],
        widgets: [{ type: 'Button' as const }],
      })),
    },
  ];
}

const FIGURES = ['npc_80', 'npc_81', 'npc_82', 'npc_83', 'npc_84', 'npc_85', 'npc_86', 'npc_87', 'npc_plot'];

async function boot() {
  const game = await bootStory({ shipped: TABLES, screen: standIns() });
  for (const name of FIGURES) {
    const figure = await panelMgr.loadFigure(name);
    if (figure) panelMgr.register(name, figure, true);
  }
  return game;
}

interface Run {
  calls: number;
  reported: unknown[];
  taps: number;
  choices: number[];
  /** Every event that was on screen. */
  shown: Set<number>;
}

/** Play one chain taking the given answers at its choices (0 past the end), noting how many each offered. */
function play(game: Awaited<ReturnType<typeof boot>>, eventId: unknown, answers: number[]): Run {
  plotEventManage.reset();
  Global.EventFinshList = [];
  const run: Run = { calls: 0, reported: [], taps: 0, choices: [], shown: new Set() };
  const note = () => {
    const current = plotEventManage.currentEvent;
    if (current) run.shown.add(Number(current.event_id));
  };
  const hear = (id: unknown) => run.reported.push(id);
  events.on(PLOT_NEXT_EVENT, hear, run);
  const row = findById(Global.GameConfig.event_list, 'event_id', eventId);
  plotEventManage.ShowPlot(row, game.find('ShowPenal'), () => run.calls++, true);
  note();
  while (
    tapPlot(game, (n) => {
      const i = run.choices.length;
      run.choices.push(n);
      return answers[i] ?? 0;
    })
  ) {
    note();
    if (++run.taps > 3000) break;
  }
  events.offAll(run);
  game.advance(0.05);
  return run;
}

/** The next list of answers after `taken` (odometer order), or null when every path has been walked. */
function nextAnswers(taken: number[], offered: number[]): number[] | null {
  const path = offered.map((_, i) => taken[i] ?? 0);
  for (let i = path.length - 1; i >= 0; i--) {
    if (path[i] + 1 < offered[i]) return [...path.slice(0, i), path[i] + 1];
  }
  return null;
}

const STARTS = starts();
/** Every event some run has put on screen. */
const played = new Set<number>();
const hasStory = STARTS.length > 0;

describe.skipIf(!hasStory)('every shipped plot chain', () => {
  it.each(STARTS.map((s) => [s.place, s.eventId] as const))(
    '%s (event %s) ends with its callback called once, on every answer',
    async (_place, eventId) => {
      const game = await boot();
      const paths: string[] = [];
      let answers: number[] | null = [];
      while (answers) {
        const run = play(game, eventId, answers);
        const label = `answers [${answers.join(',')}]`;
        expect(topPlotPanel(game), `${label}: a panel is left waiting`).toBeNull();
        expect(run.calls, `${label}: callback calls`).toBe(1);
        // Only the last event of the chain is recorded.
        expect(Global.EventFinshList, label).toEqual([run.reported.at(-1)]);
        paths.push(label);
        for (const id of run.shown) played.add(id);
        answers = nextAnswers(answers, run.choices);
        expect(paths.length).toBeLessThan(64);
      }
      expect(game.errors()).toEqual([]);
    },
  );

  it('has played every event of the table from some start', () => {
    const all = shippedRows('event_list').map((e) => Number(e.event_id));
    expect(all.filter((id) => !played.has(id))).toEqual([]);
  });
});
