/** Ids in tables and saves may be numbers or digit texts; both name the same row. */
export type Id = number | string;

const DIGITS = /^\s*-?\d+(\.\d+)?\s*$/;

/** The numeric value of an id when it has one, else the id itself (a non-digit text, or nothing). */
export function toId(id: unknown): unknown {
  if (typeof id === 'string' && DIGITS.test(id)) return Number(id);
  return id;
}

/** Two ids name the same thing: equal numbers, or a digit text and its number, or equal texts. Nothing matches a missing id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  const x = toId(a);
  const y = toId(b);
  if (typeof x === 'number' && typeof y === 'number') return x === y;
  return typeof x === 'string' && typeof y === 'string' && x === y;
}

/**
 * The first row whose `field` holds the id (rows in table order), or undefined. Tables hold their ids
 * as numbers once parsed, so a plain comparison names the same row as the file's digit text did.
 */
export function findById<T extends object, K extends keyof T>(
  rows: readonly T[] | null | undefined,
  field: K,
  id: unknown,
): T | undefined {
  if (!rows || id === null || id === undefined) return undefined;
  return rows.find((row) => row[field] === id);
}

/** Whether a list of ids holds one that names the id. */
export function hasId(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  if (!list) return false;
  for (const entry of list) if (sameId(entry, id)) return true;
  return false;
}
