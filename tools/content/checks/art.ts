/*
 * Reports pictures the game refers to that have no file in the bundle. References come from three
 * places: fixed lists of names, cells of the content tables, and string literals in the source
 * code. Each has its own pass, and the passes share nothing but the context, which answers whether
 * a file exists and collects the faults. They can therefore run alone or in any order, as the
 * tests do.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type CheckContext, ROOT } from '../context.ts';

/**
 * Both ends are included: range('w', 21, 56) gives the 36 names w21 to w56.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Atlas frames the game asks for by rule (names built in code, not read from a table). */
export const NAMED_FRAMES: Record<string, string[]> = {
  night: [
    'icon_nightplay2',
    'icon_unsaw',
    'icon_locked',
    'icon_boss',
    'icon_gift',
    'icon_text',
    'icon_empty',
    'icon_step',
  ],
  symbol: [
    ...range('w', 21, 56),
    ...range('pic_quality_', 1, 3),
    ...range('type_', 1, 7),
    ...range('pic_type_', 1, 7),
  ],
  fight: [...range('resis_', 1, 7), ...range('weak_', 1, 7)],
};

/** Sprites every table of rooms, monsters and dialogue may name. */
export const NAMED_SPRITES: string[] = [
  ...range('resource/Art/UI/fight/background/room_', 1, 8),
  ...range('resource/Art/UI/fight/enemy/enemy_', 1, 22),
  ...['school', 'gate_night', 'classroom', 'corridor', 'house', 'office', 'infirmary', 'black'].map(
    (n) => `resource/Art/UI/pic_bg_${n}`,
  ),
];

/** Tables whose picture columns hold sprite paths of figure parts. */
const PART_TABLES = [
  'brow_list',
  'eye_list',
  'hair_list',
  'jewelry_list',
  'mouth_list',
  'nose_list',
  'orn_list',
  'outfit_list',
  'tiara_list',
];

/** Every picture the game names has a file in the bundle. */
export default function checkArt(ctx: CheckContext): void {
  checkNamed(ctx);
  checkTablePictures(ctx);
  checkSourceKeys(ctx);
}

export function checkNamed(ctx: CheckContext): void {
  for (const [atlas, frames] of Object.entries(NAMED_FRAMES)) {
    for (const frame of frames) {
      if (!ctx.atlasFrameExists(atlas, frame))
        ctx.fault('(art)', `atlas ${atlas}`, frame, `no picture assets/atlas/${atlas}/${frame}`);
    }
  }
  for (const key of NAMED_SPRITES) {
    if (!ctx.spriteExists(key)) ctx.fault('(art)', '', key, `no picture assets/${key}`);
  }
}

export function checkTablePictures(ctx: CheckContext): void {
  // Each entry gives a table, its id column, its picture column and the test for a cell's value.
  // Some cells hold a frame name inside an atlas, others the last part of a sprite path, so the
  // test adds the right folder.
  const columns: [string, string, string, (v: string) => boolean][] = [
    ['item_list', 'item_id', 'item_s', (v) => ctx.atlasFrameExists('item', v)],
    ['room_list', 'room_id', 'room_bg', (v) => ctx.spriteExists(`resource/Art/UI/fight/background/${v}`)],
    ['monster_list', 'monster_id', 'moster_pic', (v) => ctx.spriteExists(`resource/Art/UI/fight/enemy/${v}`)],
    ['symbolUp_list', 'symbol_id', 'symbol_icon', (v) => ctx.atlasFrameExists('symbol', v)],
    ['role_info', 'info_id', 'info_pic', (v) => ctx.atlasFrameExists('photo', v)],
  ];
  for (const [table, id, field, exists] of columns) {
    ctx.rows(table).forEach((row, i) => {
      const v = row?.[field];
      // A missing or empty cell means no picture and passes. A row without an id is named by its
      // place counted from 1, such as #3.
      if (typeof v === 'string' && v !== '' && !exists(v))
        ctx.fault(table, row?.[id] ?? `#${i + 1}`, field, `no picture for "${v}"`);
    });
  }
  for (const table of PART_TABLES) {
    ctx.rows(table).forEach((row, i) => {
      // Part tables differ in their column names, so every cell is looked at and the value
      // decides: text starting with resource/ or /resource/ is a path, and a display name such as
      // 空配件 is passed over.
      for (const [field, v] of Object.entries(row ?? {})) {
        if (typeof v === 'string' && /^\/?resource\//.test(v) && !ctx.spriteExists(v)) {
          // The first cell stands in for the id, which holds as long as the id is the row's first
          // column.
          ctx.fault(table, Object.values(row)[0] ?? `#${i + 1}`, field, `no picture for "${v}"`);
        }
      }
    });
  }
}

/** Literal picture keys written in the game's code ('ui/gate/desk', 'atlas/item/item_1001'). */
export function sourceKeys(dir = join(ROOT, 'src')): { file: string; key: string }[] {
  const out: { file: string; key: string }[] = [];
  const walk = (d: string) => {
    if (!existsSync(d)) return;
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
        const text = readFileSync(full, 'utf8');
        // The whole literal must be a key, from quote to quote, and end in a letter, digit or
        // underscore. A folder prefix such as 'ui/gate/' or a template with an inserted value does
        // not match, so names put together at run time need a place in the lists above.
        for (const m of text.matchAll(/['"`]((?:ui|atlas)\/[A-Za-z0-9_./-]*[A-Za-z0-9_])['"`]/g)) {
          // An image extension is dropped, so 'ui/gate/desk.svg' and 'ui/gate/desk' give the same
          // key. Repeats are kept, one entry for each use.
          out.push({ file: relative(ROOT, full), key: m[1]!.replace(/\.(svg|png|webp|jpg)$/, '') });
        }
      }
    }
  };
  walk(dir);
  return out;
}

export function checkSourceKeys(ctx: CheckContext, keys = sourceKeys()): void {
  for (const { file, key } of keys) {
    // A frame animation names its sequence by the stem of its numbered pictures (claw → claw_0 …).
    if (ctx.spriteExists(key) || ctx.spriteExists(`${key}_0`)) continue;
    ctx.fault('(code)', file, '', `picture "${key}" has no file in assets/`);
  }
}
