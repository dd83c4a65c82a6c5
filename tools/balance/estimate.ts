/**
 * For every floor, how often a guard clears it in one walk: a fresh loadout (the five symbols a new
 * game starts with, level 1) and a steady player's (what seeded careers hold on first reaching the
 * floor, see career.ts). A walk starts at the entrance with full HP and shield, forces every lock,
 * rests as the steady player does (walk.ts) and is lost at the first lost battle.
 */
import type { Global } from '../../src/core/Global.ts';
import { monsterList } from '../../src/night/rules/monsters.ts';
import { seededRandom } from '../../src/platform/random.ts';
import { simulateBattle } from '../../src/slotfight/rules/simulate.ts';
import { type Career, playCareer } from './career.ts';
import { equipGuard, FRESH, type Guard, loadoutText, newGame } from './game.ts';
import { fightRooms, walkFloor } from './walk.ts';

type G = typeof Global;

export interface FloorEstimate {
  floor: number;
  building: string;
  fights: number;
  monsters: number;
  steady: number;
  fresh: number;
  /** Rests per steady walk. */
  rests: number;
  /** Day the careers first reached the floor, on average. */
  day: number;
  /** One steady loadout on arrival (the first career's). */
  loadout: string;
}

export interface BuildingEstimate {
  building: string;
  floors: number[];
  steady: number;
  fresh: number;
  weakest: { floor: number; steady: number };
  day: number;
}

/** The building a floor belongs to: its `build` row, else the first word of the floor's name. */
export function buildingOf(g: G, floorId: number): string {
  const build = g.GameConfig.build_list?.find((b) => b.floor_id?.includes(floorId));
  if (build?.build_name) return build.build_name;
  const name = g.GameConfig.floor_list?.find((f) => f.floor_id === floorId)?.floor_name ?? '';
  return name.split(' ')[0] ?? String(floorId);
}

/** Share of walks that clear the floor with this guard, from fresh room states and ample energy. */
function clearRate(
  g: G,
  floorId: number,
  guard: Guard,
  walks: number,
  rand: () => number,
  rests = { n: 0 },
): number {
  let cleared = 0;
  for (let i = 0; i < walks; i++) {
    g.RoomList = [];
    g.user.EnergyPoint = 1_000_000;
    equipGuard(g, guard);
    const out = walkFloor(g, floorId, { rand, adapt: guard !== FRESH });
    rests.n += out.rests;
    if (out.cleared) cleared++;
  }
  return cleared / walks;
}

/** Seeded careers of the steady player, up to a floor if given. */
export function careers(count: number, seed: number, untilFloor?: number): Career[] {
  return Array.from({ length: count }, (_, i) => playCareer({ seed: seed * 1000 + i, untilFloor }));
}

/** The estimate of every floor, or of the floors given, over the careers' guards. */
export function estimate(
  walks: number,
  seed: number,
  played: Career[] = careers(8, seed),
  only?: number[],
): FloorEstimate[] {
  const { g } = newGame();
  const rand = seededRandom(seed);
  const out: FloorEstimate[] = [];
  for (const floor of g.GameConfig.floor_list ?? []) {
    const id = floor.floor_id;
    if (only && !only.includes(id)) continue;
    const guards = played.map((c) => c.arrival.get(id)).filter((x): x is Guard => !!x);
    const rooms = fightRooms(g, id);
    const rests = { n: 0 };
    const per = Math.max(1, Math.round(walks / Math.max(1, guards.length)));
    const steady = guards.length
      ? guards.reduce((sum, guard) => sum + clearRate(g, id, guard, per, rand, rests), 0) / guards.length
      : 0;
    const days = played.map((c) => c.day.get(id)).filter((d): d is number => d !== undefined);
    out.push({
      floor: id,
      building: buildingOf(g, id),
      fights: rooms.length,
      monsters: rooms.reduce((sum, r) => sum + monsterList(g, r).length, 0),
      steady,
      fresh: clearRate(g, id, FRESH, walks, rand),
      rests: rests.n / (per * Math.max(1, guards.length)),
      day: days.length ? days.reduce((a, b) => a + b, 0) / days.length : Number.NaN,
      loadout: guards[0] ? loadoutText(guards[0]) : '—',
    });
  }
  return out;
}

export function byBuilding(floors: readonly FloorEstimate[]): BuildingEstimate[] {
  const out: BuildingEstimate[] = [];
  for (const f of floors) {
    let b = out.find((x) => x.building === f.building);
    if (!b) {
      b = {
        building: f.building,
        floors: [],
        steady: 0,
        fresh: 0,
        weakest: { floor: f.floor, steady: 2 },
        day: f.day,
      };
      out.push(b);
    }
    b.floors.push(f.floor);
    b.steady += f.steady;
    b.fresh += f.fresh;
    if (f.steady < b.weakest.steady) b.weakest = { floor: f.floor, steady: f.steady };
  }
  for (const b of out) {
    b.steady /= b.floors.length;
    b.fresh /= b.floors.length;
  }
  return out;
}

/** Each Fight or Boss room of one floor fought alone from full HP: where a floor is lost. */
export function estimateRooms(floorId: number, walks: number, seed: number): string[] {
  const career = playCareer({ seed: seed * 1000 });
  const { g } = newGame();
  const rand = seededRandom(seed);
  const steady = career.arrival.get(floorId);
  const rate = (guard: Guard | undefined) => {
    if (!guard) return '    —';
    let wins = 0;
    for (let i = 0; i < walks; i++) {
      equipGuard(g, guard);
      if (simulateBattle(g, { rand }).won) wins++;
    }
    return `${Math.round((100 * wins) / walks)}%`.padStart(5);
  };
  return fightRooms(g, floorId).map((room) => {
    const monsters = monsterList(g, room);
    const play = (guard: Guard | undefined) => {
      g.MonsterList = monsters;
      return rate(guard);
    };
    return `room ${room.room_id}  ${JSON.stringify(room.room_fight)}  steady ${play(steady)}  fresh ${play(FRESH)}`;
  });
}
