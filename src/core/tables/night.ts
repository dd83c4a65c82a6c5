import type { RoomType, StageTime } from '../enums.ts';
import type { Id } from '../ids.ts';

/** `build_list`: a building of the campus map. The trailing blank row has no `build_id`. */
export interface BuildRow {
  build_id?: Id;
  build_name?: string;
  active_id?: Id;
  active_need?: Id;
  floor_id?: Id[];
}

/** `floor_list`: a floor and its rooms in walking order. */
export interface FloorRow {
  floor_id: Id;
  floor_name: string;
  floor_ui: string;
  floornext_id?: Id;
  room_ui: Id[];
}

/** `room_list`: a room of a floor. A missing `roomunlock_id` means the room starts locked; -1 means open. */
export interface RoomRow {
  room_id: Id;
  room_name?: string;
  room_ui?: number | string;
  room_type: RoomType;
  roomunlock_id?: Id;
  reward_id?: Id;
  room_bg?: string;
  event_id?: Id;
  /** [monster_id, count] pairs, fought in order. */
  room_fight?: [Id, number][];
  floor_id?: Id;
  text_pic?: string;
}

/** `safehouset_list`: a hub event and its conditions. */
export interface SafeHouseRow {
  safe_id: Id;
  room_id: Id;
  safe_time: StageTime;
  event_id?: Id;
  event_last?: Id;
  tips?: string;
}
