import { Global } from '../../core/Global.ts';
import type { GameConfig, RoomRow } from '../../core/tables/GameConfig.ts';
import { useShippedTables } from '../../testing/shippedTables.ts';
import { startWalk, type Walk } from './corridorWalk.ts';

type Tables = Partial<
  Pick<
    GameConfig,
    'build_list' | 'floor_list' | 'room_list' | 'rewards_list' | 'monster_list' | 'item_list' | 'skills_list'
  >
>;

/** The night's shipped tables as the loader leaves them (fresh rows each time, so a test may bend one). */
export function useShippedNight(): void {
  useShippedTables(Global, [
    'build_list',
    'floor_list',
    'room_list',
    'rewards_list',
    'monster_list',
    'item_list',
    'skills_list',
  ]);
}

/** A room row with the fields a test cares about; open, empty and walkable by default. */
export function room(room_id: number, over: Partial<RoomRow> = {}): RoomRow {
  return { room_id, room_type: 5, roomunlock_id: -1, room_bg: 'room_1', ...over } as RoomRow;
}

/**
 * A small campus: building 1 with floors 11 and 12, building 2 (needing 1) with floor 21. Floor 11 is
 * chest 1, fight 2, locked empty 3, exit 4 (opening 12); the other floors are one exit each.
 */
export function useSmallCampus(extraRooms: RoomRow[] = []): void {
  Object.assign(Global.GameConfig, {
    build_list: [
      { build_id: 1, build_name: '东楼', active_id: 11, floor_id: [11, 12] },
      { build_id: 2, build_name: '西楼', active_need: 1, floor_id: [21] },
    ],
    floor_list: [
      { floor_id: 11, floor_name: '东楼 1F', floor_ui: '1F', room_ui: [1, 2, 3, 4] },
      { floor_id: 12, floor_name: '东楼 2F', floor_ui: '2F', room_ui: [5] },
      { floor_id: 21, floor_name: '西楼 1F', floor_ui: '1F', room_ui: [6] },
    ],
    room_list: [
      room(1, { room_type: 2, reward_id: 1 }),
      room(2, { room_type: 4, reward_id: 1, room_fight: [[100, 2]] }),
      room(3, { roomunlock_id: 1007 }),
      room(4, { room_type: 6, floor_id: 12 }),
      room(5, { room_type: 6, floor_id: 21 }),
      room(6, { room_type: 6 }),
      ...extraRooms,
    ],
    rewards_list: [
      {
        reward_id: 1,
        reward_content: [
          [1001, 50],
          [1007, 1],
        ],
      },
    ],
    monster_list: [
      {
        monster_id: 100,
        moster_pic: 'enemy_1',
        monster_hp: 10,
        monster_atk: 1,
        monster_def: 0,
        monster_spd: 50,
      },
    ],
    item_list: [
      { item_id: 1001, item_name: '金币', item_s: 'item_1001', item_info: '', item_type: 1, item_price: 0 },
      {
        item_id: 1007,
        item_name: '万能钥匙',
        item_s: 'item_1007',
        item_info: '',
        item_type: 1,
        item_price: 0,
      },
    ],
    skills_list: [],
  } satisfies Tables);
}

/** A walk that must start: the floor is known. */
export function walkOf(buildId: number, floorId: number): Walk {
  const walk = startWalk(Global, buildId, floorId);
  if (!walk) throw new Error(`no floor ${floorId}`);
  return walk;
}
