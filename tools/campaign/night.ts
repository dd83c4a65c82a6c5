/**
 * The night patrol as a simple player walks it: the first open floor not yet done, room by room,
 * locks opened with a key or by force, every chest taken, every story room played, every fight
 * fought (resting on the way when HP is low). A room lost three times in a night sends the guard to
 * spend the rest of the energy walking the last floor done again for its fights' loot (until a fight
 * there is lost too), and then home.
 */
import { RoomType } from '../../src/core/enums.ts';
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { MonsterRow } from '../../src/core/tables/GameConfig.ts';
import { corridor, START_SECONDS, shownCard } from '../../src/night/corridorTestKit.ts';
import type { CardName } from '../../src/night/corridorView.ts';
import { isFloorDone } from '../../src/night/rules/campusUnlock.ts';
import { type BattleOptions, fightFromReady } from './battle.ts';
import { editLoadout, loadoutIs, wantedLoadout } from './equip.ts';
import { type OverlayHands, settle } from './overlays.ts';
import { canPress, type Game, isUp } from './screen.ts';
import type { Session } from './session.ts';

/** Losses in one room before the guard gives the floor up for the night. */
const MAX_LOSSES = 3;
/** A walk needs a few rooms' worth of energy to be worth starting. */
const FARM_ENERGY = 20;
/** Rest before a step while HP is below this share of the maximum, at most twice. */
const REST_BELOW = 0.6;

/** What the guard decided tonight. */
export interface NightPlan {
  /** Floors given up tonight (a lost room, a door that would not open). */
  stuck: Set<number>;
  farmed: number;
  /** Done for the night: home and to bed. */
  over: boolean;
}

export const newNight = (): NightPlan => ({ stuck: new Set(), farmed: 0, over: false });

type Target = { build: number; floor: number; farm: boolean };

/** Floors of the open buildings in map order, with their building. */
function openFloors(g: GameGlobal): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const build of g.UnlockBuildList) {
    const row = g.GameConfig.build_list?.find((b) => b.build_id === build);
    for (const floor of row?.floor_id ?? []) if (g.UnlockFloorList.includes(floor)) out.push([build, floor]);
  }
  return out;
}

/** Where to walk next tonight, or null for home. */
export function chooseFloor(g: GameGlobal, plan: NightPlan): Target | null {
  if (plan.over || g.user.EnergyPoint < 2) return null;
  const floors = openFloors(g);
  const next = floors.find(([, f]) => !isFloorDone(g, f) && !plan.stuck.has(f));
  if (next) return { build: next[0], floor: next[1], farm: false };
  const last = floors.filter(([, f]) => isFloorDone(g, f)).at(-1);
  if (last && !plan.stuck.has(last[1]) && g.user.EnergyPoint >= FARM_ENERGY)
    return { build: last[0], floor: last[1], farm: true };
  return null;
}

/** On the campus map: into the chosen floor's corridor, or home. */
export function mapTurn(s: Session, plan: NightPlan): Target | null {
  const game = s.game;
  const target = chooseFloor(game.Global, plan);
  if (!target) {
    plan.over = true;
    game.click('btn_ReturnRentalHouse');
    game.advance(0.3);
    return null;
  }
  if (target.farm) plan.farmed++;
  game.click(`build_${target.build}`);
  game.advance(0.1);
  game.click(`${target.build}_${target.floor}`);
  game.advance(START_SECONDS);
  return target;
}

function restIfLow(game: Game, hands: OverlayHands): void {
  const p = (game.Global as GameGlobal).user.playerData;
  for (let i = 0; i < 2 && p.HP < REST_BELOW * p.MaxHP; i++) {
    const hp = p.HP;
    game.click('btn_health');
    game.advance(0.1);
    settle(game, hands, 0.1);
    if (p.HP === hp) return;
  }
}

/** The fight card: rest, prepare with the loadout these monsters call for, fight. */
function fightRoom(s: Session, hands: OverlayHands, battle: BattleOptions): 'won' | 'lost' {
  const game = s.game;
  const g = game.Global as GameGlobal;
  game.click('btn_fight');
  game.advance(0.3);
  const foes = g.MonsterList.map((id) => g.GameConfig.monster_list?.find((m) => m.monster_id === id)).filter(
    (m): m is MonsterRow => !!m,
  );
  const wanted = wantedLoadout(g, foes);
  if (!loadoutIs(g, wanted)) {
    game.click('btn_setmycards');
    game.advance(0.1);
    editLoadout(game, wanted);
  }
  return fightFromReady(s, hands, battle);
}

/** Cards dealt with by one tap: the chest taken, the story played, the empty room and the exit passed. */
const ONE_TAP: Partial<Record<CardName, string>> = {
  event_reward: 'btn_claim',
  event_text: 'btn_text',
  event_empty: 'btn_skip',
  event_done: 'btn_openDoor',
};

/** Deal with the room's card (and the card a lock opens onto); false when the floor is given up. */
function dealWithRoom(
  s: Session,
  hands: OverlayHands,
  target: Target,
  plan: NightPlan,
  losses: Map<number, number>,
  battle: BattleOptions,
): boolean {
  const game = s.game;
  for (let cards = 0; cards < 4; cards++) {
    const card = shownCard(game);
    const room = corridor(game).state?.room_config;
    switch (card) {
      case null:
        return true;
      case 'event_lock':
        if (canPress(game, 'btn_unlock')) game.click('btn_unlock');
        else if (canPress(game, 'btn_pick_lock')) game.click('btn_pick_lock');
        else {
          game.click('btn_leave');
          game.advance(0.2);
          plan.stuck.add(target.floor);
          return false;
        }
        game.advance(0.7);
        settle(game, hands, 0.1);
        continue;
      case 'event_fight': {
        const id = room?.room_id ?? 0;
        if ((losses.get(id) ?? 0) >= (target.farm ? 1 : MAX_LOSSES)) {
          game.click('btn_run');
          game.advance(0.1);
          game.click('btn_yes');
          game.advance(0.2);
          plan.stuck.add(target.floor);
          return false;
        }
        const out = fightRoom(s, hands, battle);
        const t = s.floor(target.floor);
        if (target.farm) t.farmBattles++;
        else if (out === 'won') t.won++;
        else t.lost++;
        if (out === 'lost') losses.set(id, (losses.get(id) ?? 0) + 1);
        return true;
      }
      default: {
        const button = ONE_TAP[card];
        if (button) game.click(button);
      }
    }
    settle(game, hands, 0.2);
    return true;
  }
  throw new Error(`room ${corridor(game).state?.room_config?.room_id}: its card never went`);
}

/** Walk the corridor until it closes (the floor passed, given up, or the energy spent). */
export function walkCorridor(
  s: Session,
  hands: OverlayHands,
  target: Target,
  plan: NightPlan,
  battle: BattleOptions,
): void {
  try {
    walkRooms(s, hands, target, plan, battle);
  } finally {
    const t = s.floor(target.floor);
    if (!t.doneDay && isFloorDone(s.game.Global, target.floor)) t.doneDay = s.day;
  }
}

function walkRooms(
  s: Session,
  hands: OverlayHands,
  target: Target,
  plan: NightPlan,
  battle: BattleOptions,
): void {
  const game = s.game;
  const g = game.Global as GameGlobal;
  const losses = new Map<number, number>();
  // What a step cost, with its rest, its lock and its fight, on the floor's tally.
  const spent = (before: number) => {
    const t = s.floor(target.floor);
    if (target.farm) t.farmEnergy += before - g.user.EnergyPoint;
    else t.energy += before - g.user.EnergyPoint;
  };
  for (let steps = 0; isUp(game, 'NightShowPanel'); steps++) {
    if (steps > 400) throw new Error(`floor ${target.floor}: the walk never ended`);
    const walk = corridor(game).state;
    s.where = `floor ${target.floor}${target.farm ? ' (again)' : ''}, room ${(walk?.RoomIndex ?? -1) + 2}`;
    s.maybeRestart(s.where);
    const before = g.user.EnergyPoint;
    restIfLow(game, hands);
    game.click('btn_go_on');
    game.advance(0.1);
    if (isUp(game, 'AskTips')) {
      // No energy left: back to the map, and home.
      game.click('btn_yes');
      game.advance(0.3);
      plan.over = true;
      spent(before);
      return;
    }
    game.advance(1.2);
    if (!isUp(game, 'NightShowPanel')) {
      spent(before);
      return;
    }
    const room = corridor(game).state?.room_config;
    if (room?.room_type === RoomType.Text) s.where += ` (story ${room.event_id})`;
    const goOn = dealWithRoom(s, hands, target, plan, losses, battle);
    spent(before);
    if (!goOn) {
      game.waitFor(() => !isUp(game, 'NightShowPanel'), 5, 'the corridor to close');
      return;
    }
  }
}
