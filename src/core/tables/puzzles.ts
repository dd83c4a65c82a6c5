import * as v from 'valibot';
import { id, ids, int, opt, optId, text } from './fields.ts';

/** `puzzle_list`: the unlock pass reads `puzzle_id`, `play_time` and `puzzle_unlock`; the rest is carried. */
export const PuzzleRowSchema = v.object({
  puzzle_id: id,
  puzzleStage_name: opt(text),
  /** The first day on which the puzzle may open. */
  play_time: opt(int),
  stageStart_id: optId,
  build_id: optId,
  puzzle_bgm: opt(text),
  puzzle_sfx: opt(text),
  objActive_id: opt(ids),
  /** Puzzles that must be solved first. */
  puzzle_unlock: opt(ids),
});

// Puzzle-scene tables: loaded and carried, read by no rule.
export const DetailRowSchema = v.object({ detail_id: id, detail_dev_info: opt(text), detail_s: opt(text) });

export const ObjectRowSchema = v.object({
  object_id: id,
  object_type: opt(int),
  obj_dev_info: opt(text),
  explorePoint: opt(int),
  choice_type: opt(int),
  object_content: opt(ids),
  obj_unlock: opt(ids),
  crash: opt(int),
  pic_active: opt(text),
  pic_crash: opt(text),
  animations: opt(text),
  obj_sfx: opt(text),
  object_name: opt(text),
  ui_unlock: opt(text),
});

export const PuzzleTextRowSchema = v.object({ puzzleText_id: id, puzzleText_content: opt(text) });

export const SceneRowSchema = v.object({
  scene_id: id,
  scene_name: opt(text),
  scene_title: opt(text),
  perfab_s: opt(text),
});

export const QuestRowSchema = v.object({ quest_id: id, quest_content: opt(text) });
