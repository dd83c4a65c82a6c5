const indexes = new WeakMap<readonly object[], Map<string, Map<unknown, object>>>();

/**
 * The first row whose `field` holds the id, as `findById` finds it, through an index built once per
 * table and field: tables are read-only once loaded, and the battle looks rows up every spin.
 */
export function indexedRow<T extends object, K extends keyof T & string>(
  rows: readonly T[] | null | undefined,
  field: K,
  id: unknown,
): T | undefined {
  if (!rows || id === null || id === undefined) return undefined;
  let byField = indexes.get(rows);
  if (!byField) indexes.set(rows, (byField = new Map()));
  let index = byField.get(field);
  if (!index) {
    index = new Map();
    for (const row of rows) {
      const key = row[field];
      if (key !== undefined && !index.has(key)) index.set(key, row);
    }
    byField.set(field, index);
  }
  return index.get(id) as T | undefined;
}
