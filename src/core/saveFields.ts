/**
 * The field kinds a stored record is read with: numbers that may have been written as text, counts and
 * ids within what the game can produce, and lists that keep their sound entries.
 */
import * as v from 'valibot';

export type Schema<T> = v.GenericSchema<unknown, T>;

export const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** An object (not an array) with these entries; unknown keys are dropped. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));
}

/** Most of anything the guard can hold or have done: gold, tickets, monsters, points. */
export const MAX_COUNT = 999_999_999;
/** Far beyond any career, and a day number that still reads as one. */
export const MAX_DAY = 9_999;
/** A ceiling for a symbol's level where the level table does not give its top. */
export const MAX_LEVEL = 999;

/** A number, or a number written as text (an edited or older record). */
export const numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/), v.transform(Number))]),
  v.finite(),
);
/** A number brought within ±`MAX_COUNT`: what the game could have written. */
export const finite = v.pipe(
  numeric,
  v.transform((n) => Math.max(-MAX_COUNT, Math.min(MAX_COUNT, n))),
);
export const whole = v.pipe(finite, v.transform(Math.floor));
/** A whole count of zero or more, at most `MAX_COUNT` (a larger one is brought down to it). */
export const countSchema = v.pipe(
  numeric,
  v.transform((n) => Math.min(MAX_COUNT, Math.floor(n))),
  v.minValue(0),
);
/** An integer id, stored as a number or a digit text. */
export const idSchema: Schema<number> = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d{1,15}\s*$/))]),
  v.transform(Number),
  v.integer(),
);
export const time = v.union([numeric, v.string()]);
export const nullableTime = v.fallback(v.union([time, v.null()]), null);

/**
 * A list whose broken entries are dropped. A list that held entries but not one sound entry is
 * refused, so its field keeps the default (the five starting symbols rather than none).
 */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept: T[] = [];
      for (const raw of dataset.value) {
        const parsed = v.safeParse(item, raw);
        if (parsed.success) kept.push(parsed.output);
      }
      if (kept.length === 0 && dataset.value.length > 0) {
        addIssue({ message: 'no sound entry' });
        return NEVER;
      }
      return kept;
    }),
  );
}

/** A list of ids, each kept once. */
export const idList: Schema<number[]> = v.pipe(
  listOf(idSchema),
  v.transform((ids) => [...new Set(ids)]),
);
