/** A run's floors added up building by building, beside what the tables ask of a first walk. */
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { FloorTally } from './session.ts';

export interface BuildingFigures {
  building: string;
  floors: number[];
  /** Energy the rooms of every floor cost, walked once (2 a room), and the doors locked on the way. */
  stepEnergy: number;
  locks: number;
  /** Energy spent on the floors until each was done (steps, rests, forced locks, re-spins). */
  energy: number;
  won: number;
  lost: number;
  /** Day the building was first walked and the day its last floor was done (0: not yet). */
  firstDay: number;
  doneDay: number;
}

/** Every building of the map, with what the run spent and fought there. */
export function buildingFigures(g: GameGlobal, floors: ReadonlyMap<number, FloorTally>): BuildingFigures[] {
  const rooms = new Map((g.GameConfig.room_list ?? []).map((r) => [r.room_id, r]));
  const out: BuildingFigures[] = [];
  for (const build of g.GameConfig.build_list ?? []) {
    if (build.build_id === undefined) continue;
    const b: BuildingFigures = {
      building: build.build_name ?? String(build.build_id),
      floors: [...(build.floor_id ?? [])],
      stepEnergy: 0,
      locks: 0,
      energy: 0,
      won: 0,
      lost: 0,
      firstDay: 0,
      doneDay: 0,
    };
    let allDone = true;
    for (const id of b.floors) {
      const walk = g.GameConfig.floor_list?.find((f) => f.floor_id === id)?.room_ui ?? [];
      b.stepEnergy += 2 * walk.length;
      b.locks += walk.filter((r) => {
        const room = rooms.get(r);
        // A door without a key item named starts locked too.
        return room && !((room.roomunlock_id ?? 0) < 0);
      }).length;
      const t = floors.get(id);
      b.energy += t?.energy ?? 0;
      b.won += t?.won ?? 0;
      b.lost += t?.lost ?? 0;
      if (t && (!b.firstDay || t.firstDay < b.firstDay)) b.firstDay = t.firstDay;
      if (!t?.doneDay) allDone = false;
      else b.doneDay = Math.max(b.doneDay, t.doneDay);
    }
    if (!allDone) b.doneDay = 0;
    out.push(b);
  }
  return out;
}

const pad = (v: string | number, n: number) => String(v).padStart(n);

export function buildingLines(bs: readonly BuildingFigures[]): string[] {
  const lines = [
    'building  floors   step energy  locks  energy spent  battles    won  first day  done on day',
  ];
  for (const b of bs) {
    const battles = b.won + b.lost;
    const rate = battles ? `${Math.round((100 * b.won) / battles)} %` : '—';
    lines.push(
      `${b.building.padEnd(4, '　')}  ${`${b.floors[0]}–${b.floors.at(-1)}`.padEnd(7)}  ${pad(b.stepEnergy, 11)}  ${pad(b.locks, 5)}  ${pad(b.energy, 12)}  ${pad(battles, 7)}  ${pad(rate, 5)}  ${pad(b.firstDay || '—', 9)}  ${pad(b.doneDay || '—', 11)}`,
    );
  }
  return lines;
}
