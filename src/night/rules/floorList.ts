import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BuildRow, FloorRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { isFloorDone, missingRooms } from './campusUnlock.ts';
import { floorRooms, floorRow } from './nightTables.ts';

/** One entry of a building's floor chooser. */
export interface FloorItem {
  /** The item's node name: building id and floor id joined by an underscore. */
  name: string;
  floorId: unknown;
  /** The floor's row; without one the item keeps its template labels. */
  floor?: FloorRow;
  /** The floor can be chosen: it is open and every room of it exists. */
  open: boolean;
  done: boolean;
}

/** A floor whose rooms the room table does not all have stays closed, so no walk can stall on it. */
function walkable(g: GameGlobal, floor: FloorRow | undefined): boolean {
  if (!floor) return true;
  if (floorRooms(floor).length === 0) {
    logger.error(`floor_list row ${floor.floor_id}: no rooms in room_ui; the floor stays closed`);
    return false;
  }
  const missing = missingRooms(g, floor);
  if (missing.length === 0) return true;
  logger.error(
    `floor_list row ${floor.floor_id}: room_ui names ${missing.join(', ')}, not in room_list; the floor stays closed`,
  );
  return false;
}

/** The chooser's list for a building: its floors in order, open, grey or done. */
export function floorItems(g: GameGlobal, build: BuildRow): FloorItem[] {
  const floors = build.floor_id ?? [];
  return floors.map((floorId) => {
    const floor = floorRow(g, floorId);
    const open = g.UnlockFloorList.includes(floorId) && walkable(g, floor);
    return {
      name: `${build.build_id}_${floorId}`,
      floorId,
      floor,
      open,
      done: open && !!floor && isFloorDone(g, floorId),
    };
  });
}

/** The building id and the floor id of a chooser item's node name, or null when it is not one. */
export function parseFloorItemName(name: string): [number, number] | null {
  const match = /^(-?\d+)_(-?\d+)$/.exec(name);
  return match ? [Number(match[1]), Number(match[2])] : null;
}
