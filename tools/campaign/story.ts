/**
 * What of the story a run must have played: the gate's stories of every day worked, the home
 * stories whose rooms and earlier stories are done, the story rooms of every floor done, and each
 * story through to its last event (a choice through the branch taken).
 */
import { RoomState, RoomType } from '../../src/core/enums.ts';
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { SafeHouseRow } from '../../src/core/tables/GameConfig.ts';
import { isFloorDone } from '../../src/night/rules/campusUnlock.ts';

const finished = (g: GameGlobal, room: number) =>
  g.RoomList.some((r) => r.room_id === room && r.room_state === RoomState.finish);

/** A home story whose room and earlier story are done, whatever the half of the day. */
function homeStoryDue(g: GameGlobal, row: SafeHouseRow): boolean {
  const roomDone = !(row.room_id > 0) || finished(g, row.room_id);
  const after = row.event_last === undefined || g.EventFinshList.includes(row.event_last);
  return roomDone && after;
}

/** Home stories that are due and not played yet (they play at the next visit home in their half). */
export function pendingHomeStories(g: GameGlobal): number[] {
  return (g.GameConfig.safehouset_list ?? [])
    .filter((row) => homeStoryDue(g, row) && !g.SafeHousetIdList.includes(row.safe_id))
    .map((row) => row.safe_id);
}

/** The events that must have been shown, with where each one comes from. */
export function expectedStarts(g: GameGlobal, daysWorked: number): Array<[event: number, why: string]> {
  const out: Array<[number, string]> = [];
  const stages = g.GameConfig.stage_list ?? [];
  for (const stage of stages.filter((s) => s.stage_id <= daysWorked)) {
    if (stage.start_id) out.push([stage.start_id, `the morning of day ${stage.stage_id}`]);
    if (stage.end_id) out.push([stage.end_id, `the end of day ${stage.stage_id}`]);
  }
  for (const row of g.GameConfig.safehouset_list ?? [])
    if (row.event_id && homeStoryDue(g, row)) out.push([row.event_id, `home story ${row.safe_id}`]);
  for (const floor of g.GameConfig.floor_list ?? []) {
    if (!isFloorDone(g, floor.floor_id)) continue;
    for (const id of floor.room_ui) {
      const room = g.GameConfig.room_list?.find((r) => r.room_id === id);
      if (room?.room_type === RoomType.Text && room.event_id)
        out.push([room.event_id, `story room ${id} of floor ${floor.floor_id}`]);
    }
  }
  return out;
}

/** Everything the run should have played and did not, in words. */
export function storyFaults(g: GameGlobal, shown: ReadonlySet<number>, daysWorked: number): string[] {
  const out: string[] = [];
  const events = new Map((g.GameConfig.event_list ?? []).map((e) => [e.event_id, e]));
  for (const [id, why] of expectedStarts(g, daysWorked))
    if (events.has(id) && !shown.has(id)) out.push(`event ${id} (${why}) never played`);
  for (const safe of pendingHomeStories(g)) out.push(`home story ${safe} is due and never played`);
  for (const floor of g.GameConfig.floor_list ?? []) {
    if (!isFloorDone(g, floor.floor_id)) continue;
    for (const id of floor.room_ui) {
      const room = g.GameConfig.room_list?.find((r) => r.room_id === id);
      if (room?.room_type === RoomType.Text && !finished(g, id))
        out.push(`story room ${id} of floor ${floor.floor_id}, a floor done, is not finished`);
    }
  }
  const choices = new Map((g.GameConfig.choice_list ?? []).map((c) => [c.choice_id, c]));
  for (const id of shown) {
    const e = events.get(id);
    if (!e) continue;
    if (e.event_type === 5) {
      const next = e.event_content.flatMap((c) => (choices.get(c)?.choice_option ?? []).map((o) => o.end_id));
      // An answer that names no event goes on to the choice's own next event, or ends the story there.
      const mayEnd = next.includes(undefined) && e.end_id === undefined;
      const ways = [...next, e.end_id].filter((n): n is number => n !== undefined);
      if (!mayEnd && ways.length && !ways.some((n) => shown.has(n))) out.push(`choice ${id} led nowhere`);
    } else if (e.end_id !== undefined && events.has(e.end_id) && !shown.has(e.end_id))
      out.push(`event ${id} played but its next event ${e.end_id} never did`);
  }
  return out;
}

/** Events of the table the run never showed, in table order. */
export function unplayed(g: GameGlobal, shown: ReadonlySet<number>): number[] {
  return (g.GameConfig.event_list ?? []).map((e) => e.event_id).filter((id) => !shown.has(id));
}
