import * as v from 'valibot';
import { RoomType, StageTime } from '../enums.ts';
import { codeOf, id, ids, int, opt, optId, text } from './fields.ts';

/** `build_list`: a building of the campus map. The trailing blank row has no `build_id`. */
export const BuildRowSchema = v.object({
  build_id: optId,
  build_name: opt(text),
  active_id: optId,
  active_need: optId,
  floor_id: opt(ids),
});
export type BuildRow = v.InferOutput<typeof BuildRowSchema>;

/** `floor_list`: a floor and its rooms in walking order. */
export const FloorRowSchema = v.object({
  floor_id: id,
  floor_name: text,
  floor_ui: text,
  floornext_id: optId,
  room_ui: ids,
});
export type FloorRow = v.InferOutput<typeof FloorRowSchema>;

/** `room_list`: a room of a floor. A missing `roomunlock_id` means the room starts locked; -1 means open. */
export const RoomRowSchema = v.object({
  room_id: id,
  room_name: opt(text),
  /** The designer's door label (101, "楼梯间"); not shown. */
  room_ui: opt(v.union([v.number(), v.string()], 'should be a number or a text')),
  room_type: codeOf(RoomType),
  roomunlock_id: optId,
  reward_id: optId,
  room_bg: opt(text),
  event_id: optId,
  /** [monster_id, count] pairs, fought in order. */
  room_fight: opt(v.array(v.strictTuple([id, int]))),
  floor_id: optId,
  text_pic: opt(text),
});
export type RoomRow = v.InferOutput<typeof RoomRowSchema>;

/** `safehouset_list`: a hub event and its conditions. */
export const SafeHouseRowSchema = v.object({
  safe_id: id,
  room_id: id,
  safe_time: codeOf(StageTime),
  event_id: optId,
  event_last: optId,
  tips: opt(text),
});
export type SafeHouseRow = v.InferOutput<typeof SafeHouseRowSchema>;
