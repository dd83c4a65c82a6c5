import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { RoomRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';

/**
 * The monsters of a room in the order they are fought: each `[monster_id, count]` pair gives its id
 * `count` times. A monster the monster table lacks is logged and left out, so a battle never waits on
 * a monster that cannot appear.
 */
export function monsterList(g: GameGlobal, room: RoomRow): number[] {
  const list: number[] = [];
  for (const [id, count] of room.room_fight ?? []) {
    if (!findById(g.GameConfig.monster_list, 'monster_id', id)) {
      logger.error(`room_list row ${room.room_id}: room_fight names monster ${id}, which monster_list lacks`);
      continue;
    }
    for (let i = 0; i < count; i++) list.push(id);
  }
  return list;
}
