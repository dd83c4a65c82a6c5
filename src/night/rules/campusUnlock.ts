import { RoomState } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BuildRow, FloorRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { buildRow, floorRooms, floorRow, lastOf, roomRecord, roomRow } from './nightTables.ts';

/** A floor is done once the last room of its walk is finished (on most floors, its exit). */
export function isFloorDone(g: GameGlobal, floorId: unknown): boolean {
  const last = lastOf(floorRooms(floorRow(g, floorId)));
  return last !== undefined && roomRecord(g, last)?.room_state === RoomState.finish;
}

/** A building is completed once its last floor is done. */
export function isBuildingCompleted(g: GameGlobal, build: BuildRow | undefined): boolean {
  const last = lastOf(build?.floor_id);
  return last !== undefined && floorRow(g, last) !== undefined && isFloorDone(g, last);
}

function open(g: GameGlobal, row: BuildRow): void {
  const id = row.build_id;
  if (id !== undefined && !g.UnlockBuildList.includes(id)) g.UnlockBuildList.push(id);
  const floor = row.active_id;
  if (floor !== undefined && !g.UnlockFloorList.includes(floor)) g.UnlockFloorList.push(floor);
}

/**
 * The map's unlock pass: the open buildings are worked out afresh in table order, each after the one
 * it needs; floors already open stay open. Returns the open building ids.
 */
export function updateMapBuildActive(g: GameGlobal): number[] {
  g.UnlockBuildList = [];
  for (const row of g.GameConfig.build_list ?? []) {
    const need = row.active_need;
    if (!need) {
      open(g, row);
      continue;
    }
    if (!g.UnlockBuildList.includes(need)) continue;
    if (isBuildingCompleted(g, buildRow(g, need))) open(g, row);
  }
  return g.UnlockBuildList;
}

/** Records of rooms the room table no longer has: logged, kept in the save, and never read. */
export function reportStaleRooms(g: GameGlobal): number[] {
  if (!g.GameConfig.room_list) return [];
  const stale = g.RoomList.filter((r) => !roomRow(g, r.room_id)).map((r) => r.room_id);
  for (const id of stale) logger.error(`RoomList: room ${id} is not in room_list; its record is ignored`);
  return stale;
}

/** Rooms of a floor that the room table lacks; a floor with any of them, or with no rooms, cannot be walked. */
export function missingRooms(g: GameGlobal, floor: FloorRow): unknown[] {
  return floorRooms(floor).filter((id) => !roomRow(g, id));
}
