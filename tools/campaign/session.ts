/**
 * One run of the game as a player lives it, across restarts: the game booted headless from the saved
 * text, what its log says (errors, items earned), the story as it plays, and the invariants checked
 * after every event the game sends.
 */
import { CurrencyType } from '../../src/core/enums.ts';
import { buildSaveRecord } from '../../src/core/save.ts';
import { now } from '../../src/platform/clock.ts';
import { events } from '../../src/platform/engine/EventBus.ts';
import { seededRandom } from '../../src/platform/random.ts';
import { plotEventManage } from '../../src/story/PlotEventManage.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../../src/testing/headless.ts';
import { invariantFaults } from './invariants.ts';
import { restartFaults } from './restartCheck.ts';

/** A fault seen during the run, where it was first seen and how often. */
export interface Finding {
  kind: 'invariant' | 'error' | 'restart' | 'hang';
  text: string;
  day: number;
  half: number;
  where: string;
  count: number;
}

/** One floor's part of a run: what its first clearing cost, and what walking it again for loot did. */
export interface FloorTally {
  firstDay: number;
  /** The day its last room was first finished (0 while it is not). */
  doneDay: number;
  energy: number;
  won: number;
  lost: number;
  farmEnergy: number;
  farmBattles: number;
}

/** What a designer reads of a run: its length and its economy. */
export interface Tally {
  days: number;
  nights: number;
  battlesWon: number;
  battlesLost: number;
  restarts: number;
  students: number;
  studentsRight: number;
  /** Items that arrived in the bag, by id (bought ones too), and those bought in the store. */
  earned: Map<number, number>;
  bought: Map<number, number>;
  goldSpentInStore: number;
  floors: Map<number, FloorTally>;
}

/** Asked at a point where the player could put the phone down: the game restarts from its save. */
export class Restart extends Error {
  constructor(readonly where: string) {
    super(`restart at ${where}`);
  }
}

const ADD_LINE = /^addBagItem 增加道具 item_id = (\d+) itemNum = (-?[\d.]+)$/;

let plotWrapped = false;
let onShown: ((eventId: number) => void) | null = null;

/** Every event the story dispatcher shows, the first of a story and each one it leads to. */
function wrapShowPlot(): void {
  if (plotWrapped) return;
  plotWrapped = true;
  const dispatcher = plotEventManage as unknown as { ShowPlot: (...args: unknown[]) => boolean };
  const original = dispatcher.ShowPlot.bind(plotEventManage);
  dispatcher.ShowPlot = (event: unknown, ...rest: unknown[]) => {
    const id = (event as { event_id?: number } | null)?.event_id;
    if (id !== undefined) onShown?.(id);
    return original(event, ...rest);
  };
}

let emitWrapped = false;
let onEmit: ((name: string, args: unknown[], outermost: boolean) => void) | null = null;

/** The game's event bus reports every outermost event to the running session. */
function wrapEmit(): void {
  if (emitWrapped) return;
  emitWrapped = true;
  const bus = events as unknown as { emit: (name: string, ...args: unknown[]) => void };
  const original = bus.emit.bind(bus);
  let depth = 0;
  bus.emit = (name: string, ...args: unknown[]) => {
    depth++;
    try {
      original(name, ...args);
    } finally {
      depth--;
      onEmit?.(name, args, depth === 0);
    }
  };
}

export interface SessionOptions {
  seed: number;
  /** Chance of a restart at each point where the player could stop (0 for none). */
  restartChance?: number;
  verbose?: boolean;
}

export class Session {
  game!: HeadlessGame;
  /** The player's own choices (which answer, when to stop): apart from the game's random. */
  readonly choose: () => number;
  readonly findings: Finding[] = [];
  readonly tally: Tally = {
    days: 0,
    nights: 0,
    battlesWon: 0,
    battlesLost: 0,
    restarts: 0,
    students: 0,
    studentsRight: 0,
    earned: new Map(),
    bought: new Map(),
    goldSpentInStore: 0,
    floors: new Map(),
  };
  /** Every plot event finished, in order; and every choice made (event id chosen). */
  readonly played: number[] = [];
  readonly chosen: number[] = [];
  /** Every plot event shown, whether it led on or not, with the day it was first shown. */
  readonly shown = new Set<number>();
  readonly shownOn = new Map<number, number>();
  /** Where the player is, for findings: set by the policy as it goes. */
  where = 'start';
  private logCursor = 0;
  private checking = false;
  private boots = 0;

  constructor(readonly options: SessionOptions) {
    this.choose = seededRandom(options.seed * 7919 + 17);
  }

  get day(): number {
    return this.game?.Global.StageLevel ?? 0;
  }

  /** A new game, or the game started again from what it saved. */
  async boot(saveText?: string, storage?: Record<string, string>, at?: number): Promise<void> {
    this.checking = false;
    this.boots++;
    wrapEmit();
    wrapShowPlot();
    onEmit = (name, args, outermost) => this.heard(name, args, outermost);
    onShown = (id) => {
      this.shown.add(id);
      if (!this.shownOn.has(id)) this.shownOn.set(id, this.day);
    };
    const game = await bootHeadless({
      seed: this.options.seed * 1009 + this.boots,
      saveText,
      storage,
      now: at,
      verbose: this.options.verbose,
    });
    this.game = game;
    this.logCursor = 0;
    await enterGame(game);
    this.checking = true;
    this.check('loaded');
  }

  /** Put the phone down and pick it up again: a new process reads the save and the game goes on. */
  async restart(where: string): Promise<void> {
    const before = this.game;
    this.harvest();
    const text = before.store.getItem('gameSave') ?? undefined;
    const atGate = !!before.find('DayShiftGamePanel');
    const unsaved = restartFaults(
      buildSaveRecord(before.Global),
      text ?? '{}',
      atGate ? 'unsaved at the gate' : 'unsaved',
    );
    const storage: Record<string, string> = {};
    for (const key of ['gameSave_backup', 'gameReadAgreement']) {
      const v = before.store.getItem(key);
      if (v !== null) storage[key] = v;
    }
    // The phone's clock goes on from where the game was put down.
    await this.boot(text, storage, now());
    this.tally.restarts++;
    for (const f of unsaved) this.note('restart', `before the restart at ${where}: ${f}`);
    for (const f of restartFaults(buildSaveRecord(this.game.Global), text ?? '{}', 'loaded'))
      this.note('restart', `after the restart at ${where}: ${f}`);
  }

  /** Roll the dice at a point where the player could stop playing. */
  maybeRestart(where: string): void {
    const chance = this.options.restartChance ?? 0;
    if (chance > 0 && this.choose() < chance) throw new Restart(where);
  }

  note(kind: Finding['kind'], text: string): void {
    const known = this.findings.find((f) => f.kind === kind && f.text === text);
    if (known) {
      known.count++;
      return;
    }
    const g = this.game?.Global;
    this.findings.push({
      kind,
      text,
      day: g?.StageLevel ?? 0,
      half: g?.CurrentStage ?? 0,
      where: this.where,
      count: 1,
    });
  }

  private heard(name: string, args: unknown[], outermost: boolean): void {
    if (name === 'Plot_NextEvent') this.played.push(Number(args[0]));
    if (name === 'Plot_ChoiceEvent') this.chosen.push(Number(args[0]));
    if (this.checking && outermost) this.check(name);
  }

  /** The invariants, now. */
  check(after: string): void {
    for (const fault of invariantFaults(this.game.Global))
      this.note('invariant', `${fault} (after ${after})`);
  }

  /** Read the log written since the last look: errors and items that arrived. */
  harvest(): void {
    const logs = this.game.logs;
    for (; this.logCursor < logs.length; this.logCursor++) {
      const line = logs[this.logCursor];
      if (line.level === 'error') this.note('error', line.text);
      const m = ADD_LINE.exec(line.text);
      if (m && Number(m[2]) > 0) {
        const id = Number(m[1]);
        this.tally.earned.set(id, (this.tally.earned.get(id) ?? 0) + Math.floor(Number(m[2])));
      }
    }
  }

  /** The tally of a floor, begun on its first walk. */
  floor(id: number): FloorTally {
    let t = this.tally.floors.get(id);
    if (!t) {
      t = { firstDay: this.day, doneDay: 0, energy: 0, won: 0, lost: 0, farmEnergy: 0, farmBattles: 0 };
      this.tally.floors.set(id, t);
    }
    return t;
  }

  /** A store purchase: the items are not earned, the gold is spent. */
  readonly bought = (item: number, count: number, gold: number): void => {
    this.tally.bought.set(item, (this.tally.bought.get(item) ?? 0) + count);
    this.tally.goldSpentInStore += gold;
  };

  /** Items of this id that arrived from play (rewards, loot, draws), not from the store. */
  earned(id: number): number {
    return (this.tally.earned.get(id) ?? 0) - (this.tally.bought.get(id) ?? 0);
  }

  /** Shards of every kind that arrived: rank, universal and each symbol's own. */
  shardsEarned(): number {
    const own = new Set(
      (this.game.Global.GameConfig.allsymbols_list ?? []).map(
        (s: { symbol_upneed: number }) => s.symbol_upneed,
      ),
    );
    let n = 0;
    for (const id of this.tally.earned.keys())
      if ((id >= CurrencyType.Shard_R && id <= CurrencyType.Shard_ALL) || own.has(id)) n += this.earned(id);
    return n;
  }

  stop(): void {
    this.harvest();
    this.checking = false;
    onEmit = null;
    onShown = null;
  }
}
