import { RoomState } from '../core/enums.ts';
import type { GameGlobal } from '../core/GameGlobal.ts';
import { hasId, sameId } from '../core/ids.ts';
import type { SafeHouseRow } from '../core/tables/night.ts';

/** A home event is due when its room is done (or it needs none), it is its half of the day, it has not played and its prerequisite has. */
export function isHubEventDue(row: SafeHouseRow, g: GameGlobal): boolean {
  const room = Number(row.room_id) || 0;
  const roomDone =
    room <= 0 || g.RoomList.some((r) => sameId(r.room_id, room) && Number(r.room_state) === RoomState.finish);
  if (!roomDone) return false;
  if (Number(row.safe_time) !== Number(g.CurrentStage)) return false;
  if (hasId(g.SafeHousetIdList, row.safe_id)) return false;
  return !row.event_last || hasId(g.EventFinshList, row.event_last);
}

/** The home events due now, in table order. */
export function dueHubEvents(g: GameGlobal): SafeHouseRow[] {
  return (g.GameConfig.safehouset_list ?? []).filter((row) => isHubEventDue(row, g));
}
