import { RoomState, RoomType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { roomCount, type Walk } from './corridorWalk.ts';
import { floorRooms, roomRecord, roomRow } from './nightTables.ts';

/** One place of the strip: its icon frame and whether the done tick shows. */
export interface StripPlace {
  visible: boolean;
  icon: string;
  done: boolean;
}

export const ENTRANCE_ICON = 'icon_nightplay2';

const TYPE_ICONS: Record<number, string> = {
  [RoomType.Boss]: 'icon_boss',
  [RoomType.Fight]: 'icon_boss',
  [RoomType.Reward]: 'icon_gift',
  [RoomType.Text]: 'icon_text',
  [RoomType.Empty]: 'icon_empty',
  [RoomType.Done]: 'icon_step',
};

/** A room as the strip shows it: unseen until visited, locked until opened, then by its type. */
export function roomIcon(g: GameGlobal, roomId: unknown): { icon: string; done: boolean } {
  const record = roomRecord(g, roomId);
  const room = roomRow(g, roomId);
  if (!record || !room) return { icon: 'icon_unsaw', done: false };
  if (record.room_state === RoomState.lock) return { icon: 'icon_locked', done: false };
  return {
    icon: TYPE_ICONS[room.room_type] ?? 'icon_unsaw',
    done: record.room_state === RoomState.finish,
  };
}

function place(g: GameGlobal, walk: Walk, index: number, visible: boolean): StripPlace {
  if (index < 0) return { visible, icon: ENTRANCE_ICON, done: walk.RoomIndex >= 0 };
  return { visible, ...roomIcon(g, floorRooms(walk.floor)[index]) };
}

/** The previous, current and next place of the walk. */
export function progressStrip(
  g: GameGlobal,
  walk: Walk,
): { up: StripPlace; now: StripPlace; down: StripPlace } {
  const i = walk.RoomIndex;
  return {
    up: place(g, walk, i - 1, i >= 0),
    now: place(g, walk, i, true),
    down: place(g, walk, i + 1, i < roomCount(walk) - 1),
  };
}
