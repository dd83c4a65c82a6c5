import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { RoomRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { intId } from './nightTables.ts';

/**
 * The monsters of a room in the order they are fought: each `[monster_id, count]` pair gives its id
 * `count` times. A monster the monster table lacks, or a pair that is not an id and a count, is logged
 * and left out, so a battle never waits on a monster that cannot appear.
 */
export function monsterList(g: GameGlobal, room: RoomRow): number[] {
  const list: number[] = [];
  const pairs = Array.isArray(room.room_fight) ? room.room_fight : [];
  for (const pair of pairs) {
    const id = Array.isArray(pair) ? intId(pair[0]) : null;
    const count = Array.isArray(pair) ? Number(pair[1]) : Number.NaN;
    if (id === null || !Number.isInteger(count) || count < 0) {
      logger.error(
        `room_list row ${room.room_id}: room_fight entry ${JSON.stringify(pair)} is not [monster_id, count]`,
      );
      continue;
    }
    if (!findById(g.GameConfig.monster_list, 'monster_id', id)) {
      logger.error(`room_list row ${room.room_id}: room_fight names monster ${id}, which monster_list lacks`);
      continue;
    }
    for (let i = 0; i < count; i++) list.push(id);
  }
  return list;
}
