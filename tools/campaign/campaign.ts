/**
 * The whole game played headless by a simple player, from a new game on: mornings at home, the
 * shift at the gate, nights on the campus, the bed, day after day, through the screens a player
 * meets. At random points the game is put down and started again from its save.
 */
import { StageTime } from '../../src/core/enums.ts';
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import { corridor } from '../../src/night/corridorTestKit.ts';
import { isFloorDone } from '../../src/night/rules/campusUnlock.ts';
import type { BattleMode } from './battle.ts';
import { editLoadout, wantedLoadout } from './equip.ts';
import { collect, playShift } from './gate.ts';
import { errands } from './home.ts';
import { mapTurn, type NightPlan, newNight, walkCorridor } from './night.ts';
import { type OverlayHands, settle } from './overlays.ts';
import { isUp } from './screen.ts';
import { Restart, Session } from './session.ts';
import { pendingHomeStories } from './story.ts';

/** The plot event that ends the story. */
export const ENDING_EVENT = 10078;

export interface CampaignOptions {
  seed: number;
  /** Share of students handled right at the gate (default 1). */
  accuracy?: number;
  /** Chance of a restart at each point where a player could stop (default 0). */
  restartChance?: number;
  battle?: BattleMode;
  revives?: number;
  /** Stop at the hub once the ending has played, every scripted day and the first day after them (default true). */
  untilEnding?: boolean;
  /** Stop at the hub once this many days have been played. */
  days?: number;
  /** With the ending, wait also for every floor of the map to be done. */
  untilMapDone?: boolean;
  /** A run that has not stopped by this day fails (default 80). */
  maxDays?: number;
  /** A line per day, as it goes. */
  progress?: (line: string) => void;
  verbose?: boolean;
}

/** Every floor of every building on the map is done. */
function mapDone(g: GameGlobal): boolean {
  return (g.GameConfig.build_list ?? []).every((b) => (b.floor_id ?? []).every((f) => isFloorDone(g, f)));
}

class Player {
  private readonly mornings = new Set<number>();
  private readonly nights = new Map<number, NightPlan>();
  private readonly evenings = new Set<number>();
  private idle = 0;
  readonly hands: OverlayHands;

  constructor(
    readonly s: Session,
    readonly opts: CampaignOptions,
  ) {
    this.hands = {
      pick: (n) => Math.floor(s.choose() * n),
      editLoadout: () => editLoadout(s.game, wantedLoadout(s.game.Global)),
    };
  }

  private get g(): GameGlobal {
    return this.s.game.Global;
  }

  private night(): NightPlan {
    const day = this.g.StageLevel;
    let plan = this.nights.get(day);
    if (!plan) this.nights.set(day, (plan = newNight()));
    return plan;
  }

  /** The run is over: it is back home and has played what it was asked to (and every home story due). */
  finished(): boolean {
    if (!isUp(this.s.game, 'RentalHousePanel')) return false;
    // The ending, the gate's last scripted day and the first day after it, no home story left due.
    const scripted = (this.g.GameConfig.stage_list ?? []).length + 1;
    const ended =
      this.opts.untilEnding !== false &&
      this.s.shown.has(ENDING_EVENT) &&
      this.s.tally.days >= scripted &&
      pendingHomeStories(this.g).length === 0 &&
      (!this.opts.untilMapDone || mapDone(this.g));
    const days = this.opts.days !== undefined && this.s.tally.days >= this.opts.days;
    return ended || days;
  }

  /** One turn: whatever screen is up gets its due. True once the run is over. */
  turn(): boolean {
    const game = this.s.game;
    settle(game, this.hands);
    if (this.finished()) return true;
    if (this.g.StageLevel > (this.opts.maxDays ?? 80))
      throw new Error(`day ${this.g.StageLevel} reached and the run has not ended`);
    const battle = { mode: this.opts.battle ?? 'screen', revives: this.opts.revives ?? 0 };
    if (isUp(game, 'DaytimeSettlementPanel')) collect(this.s, this.hands);
    else if (isUp(game, 'DayShiftGamePanel'))
      playShift(this.s, this.hands, { accuracy: this.opts.accuracy ?? 1 });
    else if (isUp(game, 'NightShowPanel')) {
      const walk = corridor(game).state;
      if (walk)
        walkCorridor(
          this.s,
          this.hands,
          { build: walk.BuildId, floor: walk.floorId, farm: false },
          this.night(),
          battle,
        );
    } else if (isUp(game, 'CampusMapPanel')) {
      const target = mapTurn(this.s, this.night());
      if (target) walkCorridor(this.s, this.hands, target, this.night(), battle);
    } else if (isUp(game, 'RentalHousePanel')) this.hub();
    else {
      game.advance(1);
      if (++this.idle > 120) throw new Error(`nothing to do for ${this.idle} s: ${this.screens()}`);
      return false;
    }
    this.idle = 0;
    return false;
  }

  private screens(): string {
    const root = this.s.game.find('Canvas');
    return (root?.children ?? [])
      .filter((n) => n.activeInHierarchy)
      .map((n) => n.name)
      .join(', ');
  }

  private hub(): void {
    const game = this.s.game;
    const g = this.g;
    if (game.isShown('interlude_Node')) {
      game.click('btn_skip');
      return;
    }
    if (game.isShown('CutScreen_Node')) {
      game.click('CutScreen_Node');
      return;
    }
    const day = g.StageLevel;
    this.s.where = `day ${day} at home`;
    if (g.CurrentStage === StageTime.daytime) {
      if (!this.mornings.has(day)) {
        this.mornings.add(day);
        errands(game, this.hands, { store: true, bought: this.s.bought });
      }
      this.s.maybeRestart(`the morning of day ${day}`);
      game.click('btn_GoWork');
      game.advance(0.3);
      return;
    }
    const plan = this.night();
    if (!this.evenings.has(day)) {
      this.evenings.add(day);
      errands(game, this.hands, { store: true, bought: this.s.bought });
    }
    if (!plan.over && g.user.EnergyPoint >= 2) {
      game.click('btn_GoOut');
      game.advance(0.3);
      return;
    }
    errands(game, this.hands, { store: true, bought: this.s.bought });
    this.s.maybeRestart(`the night of day ${day}, at the bed`);
    this.s.harvest();
    this.opts.progress?.(this.dayLine());
    game.click('btn_Bed');
    game.advance(0.3);
    this.s.tally.nights++;
  }

  private dayLine(): string {
    const g = this.g;
    const t = this.s.tally;
    const done = (g.GameConfig.floor_list ?? []).filter((f) => {
      const last = f.room_ui.at(-1);
      return g.RoomList.some((r) => r.room_id === last && r.room_state === 2);
    }).length;
    return `day ${String(g.StageLevel).padStart(3)}  floors done ${String(done).padStart(2)}  battles ${t.battlesWon}/${t.battlesWon + t.battlesLost} won  gold ${g.user.GoldCoin}  loadout ${g.cardDataList.map((id) => `${id}·${g.SymbolsData.find((x) => x.id === id)?.level ?? 0}`).join(' ')}`;
  }
}

/** Play until the ending (or the days asked for); the session holds what was seen. */
export async function playCampaign(opts: CampaignOptions): Promise<Session> {
  const s = new Session({ seed: opts.seed, restartChance: opts.restartChance, verbose: opts.verbose });
  await s.boot();
  const player = new Player(s, opts);
  for (let turns = 0; ; turns++) {
    if (turns > 100_000) throw new Error('the run took too many turns');
    try {
      if (player.turn()) break;
    } catch (e) {
      if (!(e instanceof Restart)) throw e;
      await s.restart(e.where);
    }
  }
  s.stop();
  return s;
}
