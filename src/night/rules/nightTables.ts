import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById, wholeId } from '../../core/ids.ts';
import type { BuildRow, FloorRow, ItemRow, RoomRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry, RoomRecord } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';

/** Ids read from node names or old saves may be digit texts; rows hold numbers. */
const key = (id: unknown): unknown => wholeId(id) ?? id;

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

/** The rooms of a floor in walking order; no floor has none. */
export function floorRooms(floor: FloorRow | undefined): readonly number[] {
  return floor?.room_ui ?? [];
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
 * The payout of a `rewards` row as bag lines (the row schema keeps every line an item id and a whole
 * count). A room without a `reward_id` pays nothing; a `reward_id` the table lacks is logged.
 */
export function rewardLines(g: GameGlobal, room: RoomRow): ItemLine[] {
  if (room.reward_id === undefined) return [];
  const row = findById(g.GameConfig.rewards_list, 'reward_id', room.reward_id);
  if (!row) {
    logger.error(`room_list row ${room.room_id}: reward_id ${room.reward_id} is not in rewards_list`);
    return [];
  }
  return row.reward_content.map(([item_id, item_num]): ItemLine => {
    const item: ItemRow | undefined = findById(g.GameConfig.item_list, 'item_id', item_id);
    return { item_id, item_num, icon: item?.item_s };
  });
}
