import { events } from '../platform/engine/EventBus.ts';
import { RoomState, StageTime } from './enums.ts';
import type { GameGlobal } from './GameGlobal.ts';

/** The change of day at the bed: the next day, its daytime, full energy. It does not look at the half of the day. */
export function nextDay(g: GameGlobal): void {
  g.StageLevel += 1;
  g.CurrentStage = StageTime.daytime;
  g.user.EnergyPoint = g.user.MaxEnergyPoint;
}

export function NextGame(): void {
  events.emit('main_PlayDayShiftGame');
}

/** One record per room: an existing record takes the new state, otherwise one is appended. */
export function updateRoomState(g: GameGlobal, roomId: number, state: RoomState = RoomState.lock): void {
  const held = g.RoomList.find((r) => r.room_id === roomId);
  if (held) held.room_state = state;
  else g.RoomList.push({ room_id: roomId, room_state: state });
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
    const id = row.puzzle_id;
    if (progress.unlockPuzzles.includes(id) || progress.completePuzzles.includes(id)) continue;
    const solved = (row.puzzle_unlock ?? []).every((need) => progress.completePuzzles.includes(need));
    if (solved && (row.play_time ?? 0) <= g.StageLevel) progress.unlockPuzzles.push(id);
  }
}
