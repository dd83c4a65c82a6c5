import { RoomState } from '../core/enums.ts';
import type { GameGlobal } from '../core/GameGlobal.ts';
import type { SafeHouseRow } from '../core/tables/night.ts';

/** A home event is due when its room is done (or it needs none), it is its half of the day, it has not played and its prerequisite has. */
export function isHubEventDue(row: SafeHouseRow, g: GameGlobal): boolean {
  const room = row.room_id;
  const roomDone =
    room <= 0 || g.RoomList.some((r) => r.room_id === room && r.room_state === RoomState.finish);
  if (!roomDone) return false;
  if (row.safe_time !== g.CurrentStage) return false;
  if (g.SafeHousetIdList.includes(row.safe_id)) return false;
  return !row.event_last || g.EventFinshList.includes(row.event_last);
}

/** The home events due now, in table order. */
export function dueHubEvents(g: GameGlobal): SafeHouseRow[] {
  return (g.GameConfig.safehouset_list ?? []).filter((row) => isHubEventDue(row, g));
}
