/**
 * The puzzle scenes: no screen opens them yet, but the unlock pass reads the puzzle table at
 * start, so its rows and everything they name must hold together.
 */
import type * as v from 'valibot';
import type { TableKey } from '../../../src/core/tables/tableSchemas.ts';
import type { CheckContext, Row } from '../context.ts';
import { BUILD, nonNegative, positive, rowRules } from '../rules.ts';

/**
 * Targets for ctx.ref: the table to search and the column that holds its ids. They are used only
 * by the checks in this module, while shared targets such as BUILD come from the rules.
 */
const SCENE = { table: 'scene_list', idField: 'scene_id', noun: 'scene' } as const;
const OBJECT = { table: 'object_list', idField: 'object_id', noun: 'object' } as const;
const PUZZLE = { table: 'puzzle_list', idField: 'puzzle_id', noun: 'puzzle' } as const;
const LINE = { table: 'puzzleText_list', idField: 'puzzleText_id', noun: 'text' } as const;

/**
 * Takes its rules type from rowRules itself, so the two signatures cannot drift apart.
 */
const strict = (table: TableKey, rules: Parameters<typeof rowRules>[1], required: string[] = []) =>
  rowRules(table, rules, { strict: true, required });

/**
 * Each entry gives a table, its id column and its row schema, and checkPuzzles runs them all in
 * one loop. The last list of a schema names required columns, many of which have no value rule of
 * their own, such as scene_name.
 */
const SCHEMAS: [string, string, v.GenericSchema][] = [
  [
    'puzzle_list',
    'puzzle_id',
    strict('puzzle_list', { puzzle_id: positive, play_time: nonNegative }, ['play_time']),
  ],
  [
    'scene_list',
    'scene_id',
    strict('scene_list', { scene_id: positive }, ['scene_name', 'scene_title', 'perfab_s']),
  ],
  [
    'detail_list',
    'detail_id',
    strict('detail_list', { detail_id: positive }, ['detail_dev_info', 'detail_s']),
  ],
  [
    'puzzleText_list',
    'puzzleText_id',
    strict('puzzleText_list', { puzzleText_id: positive }, ['puzzleText_content']),
  ],
  ['quest_list', 'quest_id', strict('quest_list', { quest_id: positive }, ['quest_content'])],
  [
    'object_list',
    'object_id',
    strict('object_list', { object_id: positive, explorePoint: nonNegative }, [
      'object_type',
      'obj_dev_info',
      'explorePoint',
      'choice_type',
      'object_content',
      'obj_unlock',
      'crash',
      'pic_active',
      'pic_crash',
      'animations',
      'obj_sfx',
      'object_name',
      'ui_unlock',
    ]),
  ],
];

/**
 * Runs the shape and id checks of all the tables before following any reference between them.
 * Detail rows name just one picture, so they are handled in place.
 */
export default function checkPuzzles(ctx: CheckContext): void {
  for (const [table, idField, schema] of SCHEMAS) {
    ctx.checkRows(table, schema, idField);
    ctx.uniqueIds(table, idField);
  }
  for (const p of ctx.rows('puzzle_list')) checkPuzzle(ctx, p);
  for (const o of ctx.rows('object_list')) checkObject(ctx, o);
  for (const d of ctx.rows('detail_list')) picture(ctx, 'detail_list', d?.detail_id, 'detail_s', d?.detail_s);
}

/**
 * Follows what a puzzle row names: its start scene, its building, the objects it activates, the
 * puzzles it waits for and its two sounds.
 */
function checkPuzzle(ctx: CheckContext, p: Row): void {
  const id = p?.puzzle_id;
  const at = (field: string) => ({ table: 'puzzle_list', row: id, field });
  // Only an absent value is skipped. Any other value, 0 included, must resolve to a row.
  if (p?.stageStart_id !== undefined) ctx.ref(at('stageStart_id'), SCENE, p.stageStart_id);
  if (p?.build_id !== undefined) ctx.ref(at('build_id'), BUILD, p.build_id);
  list(p?.objActive_id).forEach((o, i) => {
    ctx.ref(at(`objActive_id.${i}`), OBJECT, o);
  });
  list(p?.puzzle_unlock).forEach((u, i) => {
    // A puzzle's own id would pass the reference check, because its row exists, so it has to be
    // caught first. Comparing as text makes 7 and "7" equal.
    if (String(u) === String(id))
      ctx.fault('puzzle_list', id, `puzzle_unlock.${i}`, 'a puzzle cannot wait for itself');
    else ctx.ref(at(`puzzle_unlock.${i}`), PUZZLE, u);
  });
  sound(ctx, 'puzzle_list', id, 'puzzle_bgm', p?.puzzle_bgm);
  sound(ctx, 'puzzle_list', id, 'puzzle_sfx', p?.puzzle_sfx);
}

/**
 * Follows an object's text lines, the objects it depends on, its sound and its two pictures.
 */
function checkObject(ctx: CheckContext, o: Row): void {
  const id = o?.object_id;
  const at = (field: string) => ({ table: 'object_list', row: id, field });
  list(o?.object_content).forEach((t, i) => {
    ctx.ref(at(`object_content.${i}`), LINE, t);
  });
  list(o?.obj_unlock).forEach((u, i) => {
    ctx.ref(at(`obj_unlock.${i}`), OBJECT, u);
  });
  sound(ctx, 'object_list', id, 'obj_sfx', o?.obj_sfx);
  picture(ctx, 'object_list', id, 'pic_active', o?.pic_active);
  picture(ctx, 'object_list', id, 'pic_crash', o?.pic_crash);
}

/**
 * Lets the callers loop over optional columns without a test: a missing or malformed value simply
 * gives no entries.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Reports a named sound that has no file. An empty or non-text path names nothing and passes, so
 * callers can hand over optional columns as they are.
 */
function sound(ctx: CheckContext, table: string, row: unknown, field: string, path: unknown): void {
  if (typeof path === 'string' && path !== '' && !ctx.soundExists(path)) {
    ctx.fault(table, row as string, field, `no sound file for ${path} (listed in assets/sounds.json)`);
  }
}

/**
 * The same rule as for sounds, looked up among the sprites instead.
 */
function picture(ctx: CheckContext, table: string, row: unknown, field: string, path: unknown): void {
  if (typeof path === 'string' && path !== '' && !ctx.spriteExists(path)) {
    ctx.fault(table, row as string, field, `no picture file for ${path}`);
  }
}
