import { TABLE_CATALOGUE } from '../../../src/core/tableCatalogue.ts';
import type { CheckContext } from '../context.ts';

/** Every table of the catalogue exists, is an array of records and has its shipped number of rows. */
export default function checkCatalogue(ctx: CheckContext): void {
  for (const entry of TABLE_CATALOGUE) {
    const rows = ctx.tables[entry.key];
    if (rows === undefined) {
      ctx.fault(entry.key, '', '', `missing or not a JSON array: ${entry.path}.json`);
      continue;
    }
    rows.forEach((row, i) => {
      if (row === null || typeof row !== 'object' || Array.isArray(row)) {
        ctx.fault(entry.key, `#${i + 1}`, '', 'row is not a record');
      }
    });
    if (entry.rows !== null && rows.length !== entry.rows) {
      ctx.fault(entry.key, '', '', `has ${rows.length} rows, the game expects ${entry.rows}`);
    }
  }
}
