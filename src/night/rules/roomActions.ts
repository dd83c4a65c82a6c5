import { CurrencyType, RoomState } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BagEntry } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { lockChoices, PICK_LOCK_ENERGY, type RoomCard, showRoom, type Walk } from './corridorWalk.ts';
import { rewardLines } from './nightTables.ts';

/** A lock action: refused with a notice (the lock card shown again with fresh choices), or the room shown. */
export type Opened = { ok: false; notice: string; card: RoomCard } | { ok: true; card: RoomCard };

export const NO_ENERGY_TO_PICK = '体力不足！';
export const NO_KEYS = '万能钥匙数量不足！';

function stillLocked(g: GameGlobal, notice: string): Opened {
  return { ok: false, notice, card: { card: 'event_lock', ...lockChoices(g) } };
}

/** Force the door for energy. */
export function pickLock(g: GameGlobal, walk: Walk): Opened {
  const room = walk.room_config;
  if (!room || g.user.EnergyPoint < PICK_LOCK_ENERGY) return stillLocked(g, NO_ENERGY_TO_PICK);
  logger.log('强制开锁');
  g.user.EnergyPoint -= PICK_LOCK_ENERGY;
  g.updateRoomState(room.room_id, RoomState.unlock);
  return { ok: true, card: showRoom(g, room) };
}

/**
 * Open the door with a master key, whatever key the door names. The key must really leave the bag:
 * when the bag holds fewer keys than the count shown (a fresh game shows 5 before any key has been
 * found), the door stays shut and the count is set to what the bag holds.
 */
export function useMasterKey(g: GameGlobal, walk: Walk): Opened {
  const room = walk.room_config;
  if (!room || g.user.MasterKeyCount <= 0) return stillLocked(g, NO_KEYS);
  if (g.subBagItem(CurrencyType.Key_ALL, 1) !== true) {
    g.user.MasterKeyCount = g.BagItems.find((e) => e.item_id === CurrencyType.Key_ALL)?.item_num ?? 0;
    return stillLocked(g, NO_KEYS);
  }
  logger.log('钥匙开锁');
  g.updateRoomState(room.room_id, RoomState.unlock);
  return { ok: true, card: showRoom(g, room) };
}

/** The room the guard stands in is done with; a finished fight room can still be fought again. */
export function finishRoom(g: GameGlobal, walk: Walk): void {
  if (walk.room_config) g.updateRoomState(walk.room_config.room_id, RoomState.finish);
}

/** Open the exit: the room is finished and the floor it names opens. Returns the newly opened floor, if any. */
export function openExit(g: GameGlobal, walk: Walk): number | null {
  finishRoom(g, walk);
  const next = walk.room_config?.floor_id;
  if (next === undefined || g.UnlockFloorList.includes(next)) return null;
  g.UnlockFloorList.push(next);
  return next;
}

/**
 * Empty the chest into the bag, `times` over (2 after a rewarded ad), and finish the room before the
 * caller saves, so a chest is never paid twice. Returns what arrived, to show.
 */
export function takeChest(g: GameGlobal, walk: Walk, times = 1): BagEntry[] {
  const room = walk.room_config;
  if (!room) return [];
  const got: BagEntry[] = [];
  for (const line of rewardLines(g, room)) {
    const count = line.item_num * times;
    if (g.addBagItem(line.item_id, count) !== undefined) got.push({ item_id: line.item_id, item_num: count });
  }
  finishRoom(g, walk);
  return got;
}
