/**
 * Balance estimate: walks every floor of the campus with a steady guard and a careless one
 * and reports how often each clears the floor's fights.
 *
 *   npm run balance              every floor, 400 walks each
 *   npm run balance -- 300 7     400 → 300 walks, seed 7
 *   npm run balance -- room 106  each fight of floor 106 alone, from full HP
 *
 * A walk starts with full HP and shield, fights every Fight and Boss room in order, and before
 * each fight rests (half of the maximum HP; free once, then 2 energy) up to twice while HP is
 * below 75 %. The shield only comes back from Defense symbols, as in the game.
 * A walk is lost at the first lost battle; the game would offer a revive, the estimate does not.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seededRandom } from '../../src/platform/random.ts';
import { ROOT, type Row } from '../content/context.ts';
import { fight, type Vitals } from './battle.ts';
import { buildGuard, type Guard, type Loadout, type Tables } from './guard.ts';
import { CARELESS, PLAN, steadyOn } from './plan.ts';

const read = (path: string): Row[] => JSON.parse(readFileSync(join(ROOT, `${path}.json`), 'utf8'));

export interface FloorEstimate {
  floor: number;
  fights: number;
  monsters: number;
  steady: number;
  careless: number;
  rests: number;
}

export function loadTables(): Tables & { room_list: Row[]; floor_list: Row[] } {
  return {
    allsymbols_list: read('config/newplay/allsymbols'),
    symbolUp_list: read('config/newplay/symbol'),
    skills_list: read('config/newplay/skills'),
    monster_list: read('config/newplay/monster'),
    room_list: read('config/newplay/room'),
    floor_list: read('config/newplay/floor'),
  };
}

/** One walk of a floor: true when every fight is won; `rests` counts the rests taken. */
export function walkFloor(g: Guard, fights: Row[][], random: () => number, rests = { n: 0 }): boolean {
  const me: Vitals = { hp: g.maxHP, shield: g.maxShield };
  for (const monsters of fights) {
    for (let i = 0; i < 2 && me.hp < 0.75 * g.maxHP; i++) {
      me.hp = Math.min(g.maxHP, me.hp + Math.floor((50 * g.maxHP) / 100));
      rests.n++;
    }
    if (!fight(g, monsters, me, random).won) return false;
  }
  return true;
}

export function estimate(walks: number, seed: number): FloorEstimate[] {
  const t = loadTables();
  const rooms = new Map(t.room_list.map((r) => [Number(r.room_id), r]));
  const monsters = new Map(t.monster_list.map((r) => [Number(r.monster_id), r]));
  const random = seededRandom(seed);
  const out: FloorEstimate[] = [];
  for (const plan of PLAN) {
    plan.floors.forEach((floorId, k) => {
      const floor = t.floor_list.find((f) => f.floor_id === floorId);
      if (!floor) return;
      const fights: Row[][] = [];
      for (const id of floor.room_ui) {
        const room = rooms.get(Number(id));
        if (!room || ![1, 4].includes(room.room_type)) continue;
        fights.push(
          (room.room_fight ?? []).flatMap(([m, n]: [number, number]) => Array(n).fill(monsters.get(m))),
        );
      }
      const run = (loadout: Loadout, rests?: { n: number }) => {
        const g = buildGuard(t, loadout);
        let wins = 0;
        for (let i = 0; i < walks; i++) if (walkFloor(g, fights, random, rests)) wins++;
        return wins / walks;
      };
      const rests = { n: 0 };
      out.push({
        floor: floorId,
        fights: fights.length,
        monsters: fights.reduce((a, f) => a + f.length, 0),
        steady: run(steadyOn(plan, k), rests),
        careless: run(CARELESS),
        rests: rests.n / walks,
      });
    });
  }
  return out;
}

/** Each Fight or Boss room of one floor fought alone from full HP: where a floor is lost. */
export function estimateRooms(floorId: number, walks: number, seed: number): string[] {
  const t = loadTables();
  const plan = PLAN.find((p) => p.floors.includes(floorId));
  const floor = t.floor_list.find((f) => f.floor_id === floorId);
  if (!plan || !floor) return [`floor ${floorId} belongs to no building of the plan`];
  const monsters = new Map(t.monster_list.map((r) => [Number(r.monster_id), r]));
  const random = seededRandom(seed);
  const steady = buildGuard(t, steadyOn(plan, plan.floors.indexOf(floorId)));
  const careless = buildGuard(t, CARELESS);
  const lines: string[] = [];
  for (const id of floor.room_ui) {
    const room = t.room_list.find((r) => r.room_id === id);
    if (!room || ![1, 4].includes(room.room_type)) continue;
    const foes = (room.room_fight ?? []).flatMap(([m, n]: [number, number]) =>
      Array(n).fill(monsters.get(m)),
    );
    const rate = (g: Guard) => {
      let wins = 0;
      for (let i = 0; i < walks; i++)
        if (fight(g, foes, { hp: g.maxHP, shield: g.maxShield }, random).won) wins++;
      return `${Math.round((100 * wins) / walks)}%`.padStart(5);
    };
    lines.push(
      `room ${id}  ${JSON.stringify(room.room_fight)}  steady ${rate(steady)}  careless ${rate(careless)}`,
    );
  }
  return lines;
}

function main() {
  if (process.argv[2] === 'room') {
    for (const line of estimateRooms(Number(process.argv[3]), 400, 1)) console.log(line);
    return;
  }
  const walks = Number(process.argv[2] ?? 400);
  const seed = Number(process.argv[3] ?? 1);
  const pct = (x: number) => `${Math.round(x * 100)}%`.padStart(5);
  console.log('floor  fights  monsters  steady  careless  rests');
  for (const e of estimate(walks, seed)) {
    console.log(
      `${e.floor}    ${String(e.fights).padStart(3)}     ${String(e.monsters).padStart(3)}    ${pct(e.steady)}    ${pct(e.careless)}   ${e.rests.toFixed(1)}`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
