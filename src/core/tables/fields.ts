/**
 * The field kinds every table row is built from. Each reads a field once, when its table arrives:
 * an id becomes a number, a blank optional id becomes absent, and anything of the wrong kind fails
 * with a message a designer can act on.
 */
import * as v from 'valibot';

const DIGITS = /^\s*-?\d{1,15}\s*$/;
const BLANK = /^\s*$/;

const digitsToNumber = (x: unknown) => (typeof x === 'string' && DIGITS.test(x) ? Number(x) : x);

/** A whole number. */
export const int = v.pipe(v.number(), v.integer('should be a whole number'));
/** Any number: chances, factors, weights, anchors. */
export const num = v.number();
export const text = v.string();

/** An integer id: a number, or a digit text that names the same row ("101" is 101). */
export const id = v.pipe(v.unknown(), v.transform(digitsToNumber), int);

/** An optional id: absent, a blank text (read as absent), or an id. */
export const optId = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'string' && BLANK.test(x) ? undefined : digitsToNumber(x))),
    v.optional(int),
  ),
);

export const ids = v.array(id);
export const ints = v.array(int);
/** `[item_id, count]`: one line of a payout or a price. */
export const pair = v.strictTuple([id, int]);
/** A `RewardBundle`: `[item_id, count]` lines, paid in order. */
export const bundle = v.array(pair);
/** Two numbers, [x, y]: an anchor point or a scale. */
export const xy = v.strictTuple([num, num]);

/** One of a fixed set of codes. */
export const oneOf = <const T extends number>(values: readonly T[]) =>
  v.picklist(values, `should be one of ${values.join(', ')}`);

/** A code of an enumeration record (`RoomType`, `SymbolType`, …), leaving out the names given. */
export function codeOf<T extends Record<string, number>, S extends keyof T = never>(
  codes: T,
  skip: readonly S[] = [],
) {
  const values = Object.entries(codes)
    .filter(([name]) => !skip.includes(name as S))
    .map(([, value]) => value as Exclude<T[keyof T], T[S]>);
  return oneOf(values);
}

export const opt = v.optional;
