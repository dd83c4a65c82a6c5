import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById, toId } from '../../core/ids.ts';
import type { BuildRow, FloorRow, ItemRow, RoomRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry, RoomRecord } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';

/** An id as a whole number, or null when it names nothing (a blank, a word, a fraction). */
export function intId(id: unknown): number | null {
  const value = toId(id);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Ids read from node names or old saves may be digit texts; rows hold numbers. */
const key = (id: unknown): unknown => intId(id) ?? id;

export function buildRow(g: GameGlobal, buildId: unknown): BuildRow | undefined {
  return findById(g.GameConfig.build_list, 'build_id', key(buildId));
}

export function floorRow(g: GameGlobal, floorId: unknown): FloorRow | undefined {
  return findById(g.GameConfig.floor_list, 'floor_id', key(floorId));
}

export function roomRow(g: GameGlobal, roomId: unknown): RoomRow | undefined {
  return findById(g.GameConfig.room_list, 'room_id', key(roomId));
}

export function roomRecord(g: GameGlobal, roomId: unknown): RoomRecord | undefined {
  return findById(g.RoomList, 'room_id', key(roomId));
}

/** The rooms of a floor in walking order; a row without a list has none. */
export function floorRooms(floor: FloorRow | undefined): unknown[] {
  return Array.isArray(floor?.room_ui) ? floor.room_ui : [];
}

/** The last entry of a list, or undefined for an empty or missing one. */
export function lastOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
}

/** One entry of a list of items to show or pay, with the item's icon name when the item table knows it. */
export interface ItemLine extends BagEntry {
  icon?: string;
}

/**
 * The payout of a `rewards` row as bag lines. A room without a `reward_id` pays nothing; a `reward_id`
 * the table lacks, or a pair that is not an item id and a count, is logged and left out.
 */
export function rewardLines(g: GameGlobal, room: RoomRow): ItemLine[] {
  if (room.reward_id === undefined || room.reward_id === null) return [];
  const row = findById(g.GameConfig.rewards_list, 'reward_id', room.reward_id);
  if (!row) {
    logger.error(`room_list row ${room.room_id}: reward_id ${room.reward_id} is not in rewards_list`);
    return [];
  }
  const lines: ItemLine[] = [];
  for (const pair of Array.isArray(row.reward_content) ? row.reward_content : []) {
    const itemId = Array.isArray(pair) ? intId(pair[0]) : null;
    const count = Array.isArray(pair) ? Number(pair[1]) : Number.NaN;
    if (itemId === null || !Number.isFinite(count)) {
      logger.error(`rewards_list row ${row.reward_id}: ${JSON.stringify(pair)} is not [item_id, count]`);
      continue;
    }
    const item: ItemRow | undefined = findById(g.GameConfig.item_list, 'item_id', itemId);
    lines.push({ item_id: itemId, item_num: Math.floor(count), icon: item?.item_s });
  }
  return lines;
}
