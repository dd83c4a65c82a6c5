import { RoomState, RoomType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { wholeId } from '../../core/ids.ts';
import type { FloorRow, RoomRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { monsterList } from './monsters.ts';
import {
  buildRow,
  floorRooms,
  floorRow,
  type ItemLine,
  rewardLines,
  roomRecord,
  roomRow,
} from './nightTables.ts';

/** Energy for entering a room, for a rest that is not free, and for forcing a lock. */
export const STEP_ENERGY = 2;
export const REST_ENERGY = 2;
export const PICK_LOCK_ENERGY = 10;

/** One walk of one floor. It lives as long as the corridor: position, free rests and hit points start over on every walk. */
export interface Walk {
  BuildId: number;
  floorId: number;
  floor: FloorRow;
  /** −1 at the entrance, 0 in the first room, the room count once the walk has gone past the last. */
  RoomIndex: number;
  room_config: RoomRow | null;
  surplusCount: number;
  consumeEnergy: number;
  useEnergyPoint: number;
}

/** Start a walk at the entrance with full hit points and one free rest; null (logged) when the floor has no row. */
export function startWalk(g: GameGlobal, buildId: unknown, floorId: unknown): Walk | null {
  const floor = floorRow(g, floorId);
  if (!floor) {
    logger.error(`${floorId} 楼层配置不存在!`);
    return null;
  }
  g.ResetPlayerData();
  return {
    BuildId: wholeId(buildId) ?? 0,
    floorId: wholeId(floorId) ?? 0,
    floor,
    RoomIndex: -1,
    room_config: null,
    surplusCount: 1,
    consumeEnergy: STEP_ENERGY,
    useEnergyPoint: REST_ENERGY,
  };
}

export function roomCount(walk: Walk): number {
  return floorRooms(walk.floor).length;
}

/** The room row at a place of the walk, kept within the floor (pictures of the entrance and past the end). */
export function roomAtClamped(g: GameGlobal, walk: Walk, index: number): RoomRow | undefined {
  const rooms = floorRooms(walk.floor);
  if (rooms.length === 0) return undefined;
  return roomRow(g, rooms[Math.max(0, Math.min(rooms.length - 1, index))]);
}

/** "笃学楼1F": the building's name directly followed by the floor's short label. */
export function locationText(g: GameGlobal, walk: Walk): string {
  return `${buildRow(g, walk.BuildId)?.build_name ?? ''}${walk.floor.floor_ui ?? ''}`;
}

/**
 * A step needs the energy it costs; with less the guard is asked to go home instead. (Energy turns
 * odd after a re-spin or a recharge: stepping with 1 left would leave the guard at −1.)
 */
export function canStep(g: GameGlobal): boolean {
  return g.user.EnergyPoint >= STEP_ENERGY;
}

/** The pictures of a step: the room being left fades over the room being entered. */
export interface StepPictures {
  leaving?: RoomRow;
  entering?: RoomRow;
  /** The walk has gone past the last room: the step's animation leaves the floor. */
  pastEnd: boolean;
}

export function beginStep(g: GameGlobal, walk: Walk): StepPictures {
  walk.RoomIndex += 1;
  return {
    leaving: roomAtClamped(g, walk, walk.RoomIndex - 1),
    entering: roomAtClamped(g, walk, walk.RoomIndex),
    pastEnd: walk.RoomIndex >= roomCount(walk),
  };
}

/** What a room shows on arrival: no card, the lock with its choices, or its card by type. */
export type RoomCard =
  | { card: 'none' }
  | { card: 'event_lock'; pick: boolean; unlock: boolean; leave: boolean }
  /** `sweep`: the room was won before, so it may be swept for its loot instead of fought. */
  | { card: 'event_fight'; picture?: string; sweep: boolean }
  | { card: 'event_text'; picture?: string }
  | { card: 'event_reward'; chest: ItemLine[] }
  | { card: 'event_empty' | 'event_done' };

export type Entry =
  | { kind: 'pastEnd' }
  /** The room's row is missing or broken: no card, no energy paid, the walk goes on. */
  | { kind: 'skipped' }
  | { kind: 'entered'; room: RoomRow; card: RoomCard };

const KNOWN_TYPES: readonly number[] = Object.values(RoomType);
const isFight = (room: RoomRow) => room.room_type === RoomType.Fight || room.room_type === RoomType.Boss;

/** A fight room won before may be swept; one never won must be fought (or fled). */
export function canSweep(g: GameGlobal, room: RoomRow): boolean {
  return isFight(room) && roomRecord(g, room.room_id)?.room_state === RoomState.finish;
}

/** The fight card of a room. */
export function fightCard(g: GameGlobal, room: RoomRow): RoomCard {
  return { card: 'event_fight', picture: room.text_pic || undefined, sweep: canSweep(g, room) };
}

/** Why a room row cannot be shown, or null. Said once on the console with the table and the row. */
export function roomFault(g: GameGlobal, room: RoomRow): string | null {
  if (!KNOWN_TYPES.includes(room.room_type)) {
    return `room_list row ${room.room_id}: room_type ${JSON.stringify(room.room_type)} is not a room type; the room shows no card`;
  }
  if (isFight(room) && monsterList(g, room).length === 0) {
    return `room_list row ${room.room_id}: no monster of room_fight is in monster_list; the room shows no card`;
  }
  return null;
}

/** Step into the room at `RoomIndex`: pay its energy and show it. */
export function enterRoom(g: GameGlobal, walk: Walk): Entry {
  const rooms = floorRooms(walk.floor);
  if (walk.RoomIndex >= rooms.length) return { kind: 'pastEnd' };
  const id = rooms[walk.RoomIndex];
  const room = roomRow(g, id);
  if (!room) {
    logger.error('未找到对应房间配置', `room_list has no row ${id} (floor_list row ${walk.floor.floor_id})`);
    walk.room_config = null;
    return { kind: 'skipped' };
  }
  const fault = roomFault(g, room);
  if (fault) {
    logger.error(fault);
    walk.room_config = null;
    return { kind: 'skipped' };
  }
  logger.log(`前往房间${room.room_id}`);
  g.user.EnergyPoint = Math.round(g.user.EnergyPoint - walk.consumeEnergy);
  walk.room_config = room;
  return { kind: 'entered', room, card: showRoom(g, room) };
}

export function lockChoices(g: GameGlobal): { pick: boolean; unlock: boolean; leave: boolean } {
  const energy = g.user.EnergyPoint;
  const keys = g.user.MasterKeyCount;
  return {
    pick: energy >= PICK_LOCK_ENERGY,
    unlock: keys > 0,
    leave: keys <= 0 && energy < PICK_LOCK_ENERGY,
  };
}

/** Show a room: write what the guard found out about its door, then pick its card. */
export function showRoom(g: GameGlobal, room: RoomRow): RoomCard {
  const record = roomRecord(g, room.room_id);
  const openDoor = (room.roomunlock_id ?? 0) < 0 || (!!record && record.room_state !== RoomState.lock);
  if (!openDoor) {
    g.updateRoomState(room.room_id, RoomState.lock);
    return { card: 'event_lock', ...lockChoices(g) };
  }
  if (!record || record.room_state === RoomState.lock) g.updateRoomState(room.room_id, RoomState.unlock);
  if (record?.room_state === RoomState.finish && !isFight(room)) return { card: 'none' };
  switch (room.room_type) {
    case RoomType.Boss:
    case RoomType.Fight:
      return fightCard(g, room);
    case RoomType.Reward:
      return { card: 'event_reward', chest: rewardLines(g, room) };
    case RoomType.Text:
      return { card: 'event_text', picture: room.text_pic || undefined };
    case RoomType.Empty:
      return { card: 'event_empty' };
    case RoomType.Done:
      return { card: 'event_done' };
    default:
      return { card: 'none' };
  }
}
