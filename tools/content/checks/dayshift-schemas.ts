/** Row shapes of the day-shift tables: students, documents, archive, notes, greetings and figure parts. */
import * as v from 'valibot';
import type { CheckContext } from '../context.ts';
import { PART_TABLES } from './dayshift-figures.ts';

const int = v.pipe(v.number(), v.integer());
const id = v.union([int, v.pipe(v.string(), v.regex(/^\d+$/))]);
const code = (...values: number[]) => v.picklist(values);
const digits8 = v.pipe(int, v.minValue(10_000_000), v.maxValue(99_999_999));
const dotDate = v.pipe(v.string(), v.regex(/^\d{4}\.\d{2}\.\d{2}$/, 'is not a date like 2008.03.14'));
const stamp = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/, 'is not a timestamp text'),
);
const text = v.pipe(v.string(), v.minLength(1));
const pair = v.tuple([v.number(), v.number()]);

const stage = v.object({
  stage_id: int,
  npc_num: int,
  random_npc: v.array(int),
  box_id: v.array(int),
  reward_id: int,
  radio_id: int,
  store_id: int,
  start_id: v.optional(int),
  end_id: v.optional(int),
  error_num: int,
  killer_num: int,
  random_type: v.unknown(),
  random_item: v.unknown(),
  random_studentCard: v.unknown(),
  random_examCard: v.unknown(),
  random_schoolCard: v.unknown(),
  change: v.unknown(),
});

const SCHEMAS: Array<[table: string, idField: string, schema: v.GenericSchema]> = [
  ['stage_list', 'stage_id', stage],
  ['stage_random', 'stage_id', stage],
  [
    'stage_role',
    'npc_id',
    v.object({
      npc_id: int,
      q1: code(0, 1, 2),
      q2: code(0, 1, 2),
      q3: code(0, 1, 2),
      display1: code(0, 1),
      display2: code(0, 1),
      display3: code(0, 1),
      display4: code(0, 1),
      info1: int,
      info2: int,
      info3: int,
      info4: int,
      dispose: code(0, 1, 2),
    }),
  ],
  ['box_list', 'box_id', v.object({ box_id: int, about_text: text, box_text: text })],
  ['radio_list', 'radio_id', v.object({ radio_id: int, radio_name: text, radio_text: text })],
  ['pop_1_list', 'pop_id', v.object({ pop_id: int, pop_text: text })],
  ['pop_2_list', 'pop_id', v.object({ pop_id: int, pop_text: text })],
  ['pop_3_list', 'pop_id', v.object({ pop_id: int, pop_text: text })],
  ['NPC_list', 'npc_id', v.object({ npc_id: int, perfab_list: id, info_id: v.optional(int) })],
  ['perfab_list', 'perfab_id', v.object({ perfab_id: id, prefab_name: text })],
  [
    'student_info',
    'info_id',
    v.object({
      info_id: int,
      info_name: int,
      info_sex: code(1, 2),
      info_num: int,
      info_class: int,
      info_born: int,
      info_address: int,
      info_call: int,
      info_date: int,
    }),
  ],
  ['info_name', 'info_name', v.object({ info_name: int, name: text })],
  ['info_num', 'info_num', v.object({ info_num: int, num: digits8 })],
  [
    'info_class',
    'info_class',
    v.object({ info_class: int, class_text: v.pipe(v.string(), v.regex(/^[23]年[1-4]班$/)) }),
  ],
  ['info_date', 'info_date', v.object({ info_date: int, date_text: stamp })],
  ['info_call', 'info_call', v.object({ info_call: int, call_text: digits8 })],
  ['info_born', 'info_born', v.object({ info_born: int, born_text: stamp })],
  ['info_address', 'info_address', v.object({ info_address: int, address_text: text })],
];

const record = v.object({
  info_id: int,
  info_name: text,
  info_num: digits8,
  info_sex: code(1, 2),
  info_class: v.pipe(v.string(), v.regex(/^[23]年[1-4]班$/)),
  info_born: dotDate,
  info_address: text,
  info_call: digits8,
  info_date: dotDate,
  info_data: v.optional(dotDate),
  info_text: v.optional(digits8),
  info_pic: v.optional(text),
});

export default function checkDayshiftSchemas(ctx: CheckContext): void {
  for (const [table, idField, schema] of SCHEMAS) ctx.checkRows(table, schema, idField);
  // The trailing note row carries no info_id, so no document can name it.
  const records = ctx.rows('role_info');
  records.forEach((row, i) => {
    if (row.info_id === undefined && i === records.length - 1) return;
    const r = v.safeParse(record, row);
    if (!r.success)
      for (const issue of r.issues)
        ctx.fault(
          'role_info',
          row.info_id ?? `#${i + 1}`,
          issue.path?.map((p: { key: unknown }) => String(p.key)).join('.') ?? '',
          issue.message,
        );
  });
  for (const [table, idField, sprites] of PART_TABLES) {
    const prefix = idField.replace('_id', '');
    const anchors = sprites.map((s) => s.replace(/_s$/, ''));
    ctx.checkRows(
      table,
      v.object({
        [idField]:
          table === 'orn_list' ? v.pipe(v.string(), v.regex(/^\d+$/, 'orn ids are stored as text')) : int,
        [`${prefix}_name`]: text,
        [`${prefix}_color`]: v.pipe(v.string(), v.regex(/^[0-9a-fA-F]{6}$/, 'is not six hex digits')),
        ...Object.fromEntries(sprites.map((s) => [s, v.optional(v.string())])),
        ...Object.fromEntries(
          anchors.flatMap((a) => [
            [`${a}_anchorP`, v.optional(pair)],
            [`${a}_wh`, v.optional(pair)],
          ]),
        ),
      }),
      idField,
    );
  }
}
