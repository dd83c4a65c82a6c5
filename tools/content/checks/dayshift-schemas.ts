/** Row shapes of the day-shift tables: students, documents, archive, notes, greetings and figure parts. */
import * as v from 'valibot';
import { issuePath } from '../../../src/core/tables/parseTable.ts';
import type { TableKey } from '../../../src/core/tables/tableSchemas.ts';
import { type CheckContext, rowName } from '../context.ts';
import { int, rowRules } from '../rules.ts';
import { PART_TABLES } from './dayshift-figures.ts';

const filled = v.minLength(1);
/**
 * The bounds force exactly eight digits with no leading zero: 20220204 passes, 2022020 is too
 * small.
 */
const digits8 = [int, v.minValue(10_000_000), v.maxValue(99_999_999)];
/**
 * Anchored at both ends: 3年2班 passes, while 1年2班 and 3年5班 fail.
 */
const classText = v.regex(/^[23]年[1-4]班$/);
/**
 * Month and day must be zero-padded, so 2008.3.14 fails. Cards use this dotted form, unlike the
 * archive tables.
 */
const dotDate = v.regex(/^\d{4}\.\d{2}\.\d{2}$/, 'is not a date like 2008.03.14');
const HEX_TINT = v.regex(/^[0-9a-fA-F]{6}$/, 'is not six hex digits');
/**
 * The archive's date tables store this long form, milliseconds and Z included; archiveOf passes it
 * through timestampDay before it is compared with a card.
 */
const stamp = v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/, 'is not a timestamp text');

/** The day's carried columns are in every stage row, though no rule reads them. */
const STAGE_FIELDS = [
  'box_id',
  'error_num',
  'killer_num',
  'random_type',
  'random_item',
  'random_studentCard',
  'random_examCard',
  'random_schoolCard',
  'change',
];

/**
 * The id field tells checkRows how to name a row in a fault. Each info_* table listed here has an
 * id column named like the table itself, which archiveOf relies on when it looks up a value.
 */
const SCHEMAS: Array<[table: string, idField: string, schema: v.GenericSchema]> = [
  ['stage_list', 'stage_id', rowRules('stage_list', {}, { required: STAGE_FIELDS })],
  ['stage_random', 'stage_id', rowRules('stage_random', {}, { required: STAGE_FIELDS })],
  ['stage_role', 'npc_id', rowRules('stage_role')],
  [
    'box_list',
    'box_id',
    rowRules('box_list', { about_text: filled, box_text: filled }, { required: ['about_text', 'box_text'] }),
  ],
  [
    'radio_list',
    'radio_id',
    rowRules('radio_list', { radio_name: filled, radio_text: filled }, { required: ['radio_name'] }),
  ],
  ['pop_1_list', 'pop_id', rowRules('pop_1_list', { pop_text: filled })],
  ['pop_2_list', 'pop_id', rowRules('pop_2_list', { pop_text: filled })],
  ['pop_3_list', 'pop_id', rowRules('pop_3_list', { pop_text: filled })],
  ['NPC_list', 'npc_id', rowRules('NPC_list')],
  ['perfab_list', 'perfab_id', rowRules('perfab_list', { prefab_name: filled })],
  ['student_info', 'info_id', rowRules('student_info')],
  ['info_name', 'info_name', rowRules('info_name', { name: filled })],
  ['info_num', 'info_num', rowRules('info_num', { num: digits8 })],
  ['info_class', 'info_class', rowRules('info_class', { class_text: classText })],
  ['info_date', 'info_date', rowRules('info_date', { date_text: stamp })],
  ['info_call', 'info_call', rowRules('info_call', { call_text: digits8 })],
  ['info_born', 'info_born', rowRules('info_born', { born_text: stamp })],
  ['info_address', 'info_address', rowRules('info_address', { address_text: filled })],
];

/**
 * Kept out of SCHEMAS because role_info needs its own loop to skip the trailing note. The columns
 * info_data, info_text and info_pic have a format but are not listed as required, so a record may
 * do without them.
 */
const record = rowRules(
  'role_info',
  {
    info_name: filled,
    info_num: digits8,
    info_class: classText,
    info_born: dotDate,
    info_call: digits8,
    info_date: dotDate,
    info_data: dotDate,
    info_text: digits8,
    info_pic: filled,
  },
  {
    required: [
      'info_id',
      'info_name',
      'info_num',
      'info_sex',
      'info_class',
      'info_born',
      'info_address',
      'info_call',
      'info_date',
    ],
  },
);

export default function checkDayshiftSchemas(ctx: CheckContext): void {
  for (const [table, idField, schema] of SCHEMAS) ctx.checkRows(table, schema, idField);
  // The trailing note row carries no info_id, so no document can name it.
  const records = ctx.rows('role_info');
  records.forEach((row, i) => {
    // Only the last row may lack an id. The same gap anywhere earlier still goes through the
    // schema, where info_id is required.
    if (row.info_id === undefined && i === records.length - 1) return;
    // safeParse returns the issues instead of throwing, so one bad record does not hide the faults
    // of the records after it.
    const r = v.safeParse(record, row);
    if (!r.success)
      for (const issue of r.issues)
        ctx.fault('role_info', row.info_id ?? `#${i + 1}`, issuePath(issue), issue.message);
  });
  for (const [table, idField] of PART_TABLES) {
    // Part tables share one column pattern: hair_id gives the prefix hair, hence hair_name and
    // hair_color. A new entry in PART_TABLES is therefore covered without a schema of its own,
    // provided it follows that pattern.
    const prefix = idField.replace('_id', '');
    const rules = { [`${prefix}_name`]: filled, [`${prefix}_color`]: HEX_TINT };
    const required = [`${prefix}_name`, `${prefix}_color`];
    ctx.checkRows(table, rowRules(table as TableKey, rules, { required }), idField);
  }
  // The shipped face-ornament ids are texts; they stay so, though the game reads them as numbers.
  ctx.rows('orn_list').forEach((row, i) => {
    // The optional chaining turns a null row into a fault instead of an exception. A numeric id is
    // reported even though key() would let lookups find it.
    if (typeof row?.orn_id !== 'string')
      ctx.fault('orn_list', rowName(row, 'orn_id', i), 'orn_id', 'orn ids are stored as text');
  });
}
