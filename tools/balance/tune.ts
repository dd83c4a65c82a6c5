/**
 * Sets the monster rows floor by floor so the steady player clears each floor about as often as its
 * building's target: every floor's new monsters (the ones no earlier floor fights) are scaled in HP
 * and attack together, from the shipped values, by the factor that meets the target. Floors are done
 * in order, so a floor's guards (which only earlier floors shape) are settled before it is tuned.
 * Rows the game fixes keep their values; the final boss's floor is tuned without the boss's room.
 *
 *   npm run balance -- tune [first floor, default 106]     rewrites config/newplay/monster.json
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MonsterRow } from '../../src/core/tables/GameConfig.ts';
import { ROOT } from '../content/context.ts';
import { buildingOf, careers, estimate } from './estimate.ts';
import { newGame } from './game.ts';
import { fightRooms } from './walk.ts';

const FILE = join(ROOT, 'config/newplay/monster.json');
/** Rows whose values the game fixes. */
const FIXED = new Set([1001, 1009, 1100, 1134, 1135]);
const FINAL_BOSS_ROOM = 1338;
/** The share of walks a steady player should clear, by building: a gentle slope after the first. */
const TARGET: Record<string, number> = {
  笃学楼: 1,
  艺术楼: 0.92,
  田径场: 0.88,
  餐厅: 0.84,
  礼堂: 0.8,
  化学楼: 0.76,
  生物楼: 0.72,
  图书馆: 0.68,
  旧校舍: 0.64,
};
const CAREERS = 16;
const WALKS = 320;

function save(monsters: readonly MonsterRow[]): void {
  const rows = JSON.parse(readFileSync(FILE, 'utf8')) as Record<string, unknown>[];
  for (const row of rows) {
    const m = monsters.find((x) => x.monster_id === row.monster_id);
    if (m) Object.assign(row, { monster_hp: m.monster_hp, monster_atk: m.monster_atk });
  }
  writeFileSync(FILE, `[\n${rows.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`);
}

export function tune(fromFloor: number): void {
  const { g } = newGame();
  const monsters = g.GameConfig.monster_list!;
  const shipped = new Map(monsters.map((m) => [m.monster_id, { hp: m.monster_hp, atk: m.monster_atk }]));
  const scale = (ids: number[], k: number) => {
    for (const id of ids) {
      const m = monsters.find((x) => x.monster_id === id)!;
      m.monster_hp = Math.max(100, Math.round((shipped.get(id)!.hp * k) / 10) * 10);
      m.monster_atk = Math.max(10, Math.round((shipped.get(id)!.atk * k) / 5) * 5);
    }
  };
  const seen = new Set<number>();
  for (const floor of g.GameConfig.floor_list ?? []) {
    const id = floor.floor_id;
    const fresh: number[] = [];
    for (const room of fightRooms(g, id)) {
      for (const [m] of room.room_fight ?? []) {
        if (!seen.has(m) && !FIXED.has(m)) fresh.push(m);
        seen.add(m);
      }
    }
    if (id < fromFloor || !fresh.length) continue;
    const target = TARGET[buildingOf(g, id)] ?? 0.64;
    const rooms = floor.room_ui;
    floor.room_ui = rooms.filter((r) => r !== FINAL_BOSS_ROOM);
    const rate = (logK: number) => {
      scale(fresh, Math.exp(logK));
      return estimate(WALKS, 1, careers(CAREERS, 1, id), [id])[0]!.steady;
    };
    // Bisect the factor within 0.7 … 1.6: a wall that the fixed rows make is not the others' to mend.
    let lo = Math.log(0.7);
    let hi = Math.log(1.6);
    let best = { logK: 0, rate: 0, error: Number.POSITIVE_INFINITY };
    for (let i = 0; i < 7; i++) {
      const logK = i === 0 ? 0 : (lo + hi) / 2;
      const r = rate(logK);
      if (Math.abs(r - target) < best.error) best = { logK, rate: r, error: Math.abs(r - target) };
      if (best.error < 0.03) break;
      if (r > target) lo = logK;
      else hi = logK;
    }
    scale(fresh, Math.exp(best.logK));
    floor.room_ui = rooms;
    save(monsters);
    console.log(
      `${id}  target ${Math.round(target * 100)}%  steady ${Math.round(best.rate * 100)}%  ×${Math.exp(best.logK).toFixed(2)}  ${fresh.join(' ')}`,
    );
  }
}
