import { TABLE_CATALOGUE } from '../../../src/core/tableCatalogue.ts';
import { TABLE_SCHEMAS } from '../../../src/core/tables/tableSchemas.ts';
import type { CheckContext } from '../context.ts';

/**
 * Every table of the catalogue exists, is an array of records, has its shipped number of rows and
 * passes the row schema the game reads it with: a row that fails it stops the game at the loading screen.
 */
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
    const schema = TABLE_SCHEMAS[entry.key];
    const idField = Object.keys(schema.entries)[0] ?? '';
    ctx.checkRows(entry.key, schema, idField);
  }
}
