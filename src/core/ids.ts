const DIGITS = /^\s*-?\d+(\.\d+)?\s*$/;

/** The numeric value of an id given as a digit text, else the value itself: for values that come from outside the tables and the save. */
export function toId(id: unknown): unknown {
  if (typeof id === 'string' && DIGITS.test(id)) return Number(id);
  return id;
}

/** An id as a whole number (a digit text becomes its number), or null when it names nothing: a blank, a word, a fraction. */
export function wholeId(id: unknown): number | null {
  const value = toId(id);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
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
