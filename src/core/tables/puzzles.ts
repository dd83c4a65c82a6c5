import type { Id } from '../ids.ts';

/** `puzzle_list`: the unlock pass reads `puzzle_id`, `play_time` and `puzzle_unlock`; the rest is carried. */
export interface PuzzleRow {
  puzzle_id: Id;
  puzzleStage_name?: string;
  /** The first day on which the puzzle may open. */
  play_time?: number;
  stageStart_id?: Id;
  build_id?: Id;
  puzzle_bgm?: string;
  puzzle_sfx?: string;
  objActive_id?: Id[];
  /** Puzzles that must be solved first. */
  puzzle_unlock?: Id[];
}

/** Puzzle-scene tables: loaded and carried, read by no rule. */
export interface DetailRow {
  detail_id: Id;
  [field: string]: unknown;
}
export interface ObjectRow {
  object_id: Id;
  [field: string]: unknown;
}
export interface PuzzleTextRow {
  puzzleText_id: Id;
  puzzleText_content?: string;
}
export interface SceneRow {
  scene_id: Id;
  [field: string]: unknown;
}
export interface QuestRow {
  quest_id: Id;
  quest_content?: string;
}
