/**
 * People and their pictures: every person of NPC_list reaches a figure prefab of the registry, every
 * figure has its design and its drawing, every part row names a sprite that exists, and every card
 * photo is in the photo atlas.
 */

import { figureDesign } from '../../../src/dayshift/figures/figureDesigns.ts';
import { FIGURE_NAMES } from '../../../src/dayshift/figures/figureNames.ts';
import { ATLAS } from '../../../src/platform/assets/bundlePaths.ts';
import type { CheckContext } from '../context.ts';
import { key } from './dayshiftCases.ts';

/** Part tables, their id column and their sprite columns. */
export const PART_TABLES: ReadonlyArray<[table: string, id: string, sprites: string[]]> = [
  ['hair_list', 'hair_id', ['hair_f_s', 'hair_b_s']],
  ['eye_list', 'eye_id', ['eye_s']],
  ['orn_list', 'orn_id', ['orn_s']],
  ['brow_list', 'brow_id', ['brow_s']],
  ['mouth_list', 'mouth_id', ['mouth_s']],
  ['nose_list', 'nose_id', ['nose_s']],
  ['tiara_list', 'tiara_id', ['tiara_s']],
  ['jewelry_list', 'jewelry_id', ['jewelry_s']],
  ['outfit_list', 'outfit_id', ['outfit_s']],
];

/**
 * Compared exactly with a part row's name column; a row with this name must leave its sprite
 * columns blank.
 */
const EMPTY_PART = '空配件';

export default function checkDayshiftFigures(ctx: CheckContext): void {
  // Keyed by text, so lookups go through key() and ids match whether a table stores them as
  // numbers or as text.
  const perfabs = ctx.byId('perfab_list', 'perfab_id');
  const registered = new Set(FIGURE_NAMES);
  for (const npc of ctx.rows('NPC_list')) {
    const row = perfabs.get(key(npc.perfab_list));
    if (!row) {
      ctx.fault('NPC_list', npc.npc_id, 'perfab_list', `${npc.perfab_list} is not in perfab_list`);
      continue;
    }
    // No prefab row means no name to look up, which is why the loop has already moved on to the
    // next person.
    const design = figureDesign(String(row.prefab_name));
    // A design without a student may be worn by any person. A missing design passes here, because
    // the perfab_list loop below reports it once per prefab row.
    if (design?.student !== undefined && String(design.student) !== key(npc.npc_id)) {
      ctx.fault(
        'NPC_list',
        npc.npc_id,
        'perfab_list',
        `figure ${row.prefab_name} is drawn for student ${design.student}`,
      );
    }
    // The table name doubles as the NPC_list column that holds the part's id. An undefined column
    // means the person has no such part and is skipped.
    for (const part of PART_TABLES) {
      const col = part[0];
      if (npc[col] === undefined) continue;
      if (!ctx.byId(col, part[1]).get(key(npc[col])))
        ctx.fault('NPC_list', npc.npc_id, col, `part ${npc[col]} is not in ${col}`);
    }
  }
  // The chain reports just the first cause per row, since a name outside the registry would fail
  // the later steps for the same reason.
  for (const row of ctx.rows('perfab_list')) {
    const name = String(row.prefab_name);
    if (!registered.has(name))
      ctx.fault('perfab_list', row.perfab_id, 'prefab_name', `${name} is not a figure of the registry`);
    else if (!figureDesign(name))
      ctx.fault('perfab_list', row.perfab_id, 'prefab_name', `${name} has no figure design`);
    else if (!ctx.spriteExists(`figures/${name}`))
      ctx.fault(
        'perfab_list',
        row.perfab_id,
        'prefab_name',
        `assets/figures/${name}.svg is missing (npm run figures)`,
      );
  }
  // The reverse direction: renaming the row of npc_3 to npc_16 gives one fault above for npc_16
  // and one here for npc_3.
  for (const name of registered) {
    if (![...perfabs.values()].some((r) => r.prefab_name === name))
      ctx.fault('perfab_list', name, 'prefab_name', 'a registered figure has no perfab_list row');
  }
  for (const [table, id, cols] of PART_TABLES) {
    for (const row of ctx.rows(table)) {
      const paths = cols.map((c) => row[c]).filter((p) => typeof p === 'string' && p !== '') as string[];
      // Cutting "_list" from the table gives the name column, so hair_list is read through
      // hair_name.
      if (row[`${table.replace('_list', '')}_name`] === EMPTY_PART && paths.length) {
        ctx.fault(table, row[id], cols[0]!, 'the empty part has no sprite');
      }
      // Undefined, null and blank columns draw nothing and pass. Hair has two sprite columns, so
      // one hair row can give two faults.
      for (const c of cols) {
        const p = row[c];
        if (typeof p === 'string' && p !== '' && !ctx.spriteExists(p))
          ctx.fault(table, row[id], c, `sprite ${p} is not in the bundle`);
      }
    }
  }
  for (const rec of ctx.rows('role_info')) {
    // Tests only that the photo exists; whether it shows the right student is checked with the
    // answers, so one bad photo can be reported twice.
    if (rec.info_pic !== undefined && !ctx.atlasFrameExists(ATLAS.photo, String(rec.info_pic))) {
      ctx.fault('role_info', rec.info_id, 'info_pic', `photo ${rec.info_pic} is not in the photo atlas`);
    }
  }
}
