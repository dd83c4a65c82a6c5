/** Schema pieces and reference helpers the table checks share. */
import * as v from 'valibot';
import { TABLE_SCHEMAS, type TableKey } from '../../src/core/tables/tableSchemas.ts';
import type { CheckContext, Row } from './context.ts';

/** A rule the checker adds to a field: schemas or actions run on the value as the game reads it. */
type Rule = v.PipeItem<any, any, v.BaseIssue<unknown>> | v.PipeItem<any, any, v.BaseIssue<unknown>>[];

/**
 * A table's row schema as the game reads it (src/core/tables), with this checker's rules on some of
 * its fields: ranges, formats, lengths. `strict` also reports fields the game does not know, and
 * `required` lists fields the game can do without but a finished table should have.
 * A rule for a field the game's schema lacks is a mistake in the checker, so it throws.
 */
export function rowRules(
  table: TableKey,
  rules: Record<string, Rule> = {},
  options: { strict?: boolean; required?: readonly string[] } = {},
): v.GenericSchema {
  const base = TABLE_SCHEMAS[table].entries as Record<string, v.GenericSchema>;
  for (const field of [...Object.keys(rules), ...(options.required ?? [])]) {
    if (!(field in base)) throw new Error(`${table} has no field ${field} in the game's row schema`);
  }
  const entries: v.ObjectEntries = {};
  for (const [field, schema] of Object.entries(base)) {
    const optional = schema.type === 'optional';
    const inner = optional ? (schema as v.OptionalSchema<v.GenericSchema, undefined>).wrapped : schema;
    const extra = rules[field] === undefined ? [] : [rules[field]].flat();
    // A blank optional id reads as absent, so the rules look only at a value that is there.
    const checked = !extra.length
      ? inner
      : optional
        ? v.pipe(inner, v.optional(v.pipe(v.any(), ...(extra as [v.GenericSchema]))))
        : v.pipe(inner, ...(extra as [v.GenericSchema]));
    entries[field] = optional && !options.required?.includes(field) ? v.optional(checked) : checked;
  }
  return options.strict ? v.strictObject(entries) : v.object(entries);
}

export const int = v.pipe(v.number(), v.integer('should be a whole number'));
export const positive = v.pipe(int, v.minValue(1, 'should be 1 or more'));
export const nonNegative = v.pipe(int, v.minValue(0, 'should be 0 or more'));
export const filled = v.pipe(v.string(), v.minLength(1, 'is empty; write something here'));
/** `[item_id, count]`: what a reward, price or payout names. */
export const pair = v.strictTuple([int, positive]);
/** A `RewardBundle`: a list of `[item_id, count]` pairs. */
export const bundle = v.array(pair);
export const inRange = (lo: number, hi: number) =>
  v.pipe(
    int,
    v.minValue(lo, `should lie between ${lo} and ${hi}`),
    v.maxValue(hi, `should lie between ${lo} and ${hi}`),
  );
export const oneOf = <T extends number>(values: readonly T[]) =>
  v.picklist(values, `should be one of ${values.join(', ')}`);

export const ITEM = { table: 'item_list', idField: 'item_id', noun: 'item' } as const;
export const REWARD = { table: 'rewards_list', idField: 'reward_id', noun: 'reward' } as const;
export const MONSTER = { table: 'monster_list', idField: 'monster_id', noun: 'monster' } as const;
export const ROOM = { table: 'room_list', idField: 'room_id', noun: 'room' } as const;
export const FLOOR = { table: 'floor_list', idField: 'floor_id', noun: 'floor' } as const;
export const BUILD = { table: 'build_list', idField: 'build_id', noun: 'building' } as const;
export const EVENT = { table: 'event_list', idField: 'event_id', noun: 'event' } as const;
export const SKILL = { table: 'skills_list', idField: 'skill_id', noun: 'skill' } as const;

/** Damage types a monster can resist or be weak to: Physics, Burning, Poison, Cold, Electricity. */
export const ATTACK_TYPES = [1, 4, 5, 6, 7] as const;

/** Every pair of a bundle names an item of the item table. */
export function checkBundleItems(
  ctx: CheckContext,
  table: string,
  row: unknown,
  field: string,
  value: unknown,
): void {
  if (!Array.isArray(value)) return;
  value.forEach((pair, i) => {
    if (Array.isArray(pair)) ctx.ref({ table, row, field: `${field}.${i}.0` }, ITEM, pair[0]);
  });
}

/** An id column that names nothing when it is absent, 0 or empty. */
export function named(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

export const idOf = (row: Row | undefined, field: string) => row?.[field];
