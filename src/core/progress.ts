import { events } from '../platform/engine/EventBus.ts';
import { RoomState, StageTime } from './enums.ts';
import type { GameGlobal } from './GameGlobal.ts';
import { hasId, sameId, toId } from './ids.ts';

/** The bed: next day, daytime, full energy, saved. It does not look at the half of the day. */
export function TheNextDay(g: GameGlobal): void {
  g.StageLevel += 1;
  g.CurrentStage = StageTime.daytime;
  g.user.EnergyPoint = g.user.MaxEnergyPoint;
  g.SaveGame();
}

export function NextGame(): void {
  events.emit('main_PlayDayShiftGame');
}

/** One record per room: an existing record takes the new state, otherwise one is appended. */
export function updateRoomState(g: GameGlobal, roomId: unknown, state: RoomState = RoomState.lock): void {
  const held = g.RoomList.find((r) => sameId(r.room_id, roomId));
  if (held) held.room_state = state;
  else g.RoomList.push({ room_id: toId(roomId) as number, room_state: state });
}

export function InitPuzzleDatas(g: GameGlobal): void {
  if (!g.PuzzleDatas) g.PuzzleDatas = { unlockPuzzles: [], completePuzzles: [], puzzle_data_list: [] };
  UpdatePuzzleUnlock(g);
}

/** A puzzle opens once every puzzle it names is solved and its first day has come. */
export function UpdatePuzzleUnlock(g: GameGlobal): void {
  const progress = g.PuzzleDatas;
  if (!progress) return;
  for (const row of g.GameConfig.puzzle_list ?? []) {
    const id = toId(row.puzzle_id);
    if (hasId(progress.unlockPuzzles, id) || hasId(progress.completePuzzles, id)) continue;
    const needs = Array.isArray(row.puzzle_unlock) ? row.puzzle_unlock : [];
    const solved = needs.every((need) => hasId(progress.completePuzzles, need));
    if (solved && (Number(row.play_time) || 0) <= g.StageLevel) progress.unlockPuzzles.push(id as number);
  }
}
