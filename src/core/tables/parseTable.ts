import * as v from 'valibot';
import { type GameConfigRows, type RowSchema, TABLE_SCHEMAS, type TableKey } from './tableSchemas.ts';

/** What is wrong with a table as it arrived: the row (its id, or "#n" by position), the field and why. */
export interface TableFault {
  row: string;
  field: string;
  message: string;
}

type TableParse<K extends TableKey> =
  { ok: true; rows: GameConfigRows[K][] } | { ok: false; faults: TableFault[] };

/** A designer fixing a table needs the first few broken rows, not hundreds of lines. */
const MAX_FAULTS = 10;

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The id of a row for messages: its first field's value, else its position. */
function rowName(schema: RowSchema, row: unknown, index: number): string {
  const idField = Object.keys(schema.entries)[0] ?? '';
  const value = isRecord(row) ? row[idField] : undefined;
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : `#${index + 1}`;
}

/** An issue in a designer's words. */
export function plainIssue(issue: v.BaseIssue<unknown>): string {
  // Messages written into a schema already speak to the designer; valibot's own begin "Invalid".
  if (!issue.message.startsWith('Invalid')) return issue.message;
  if (issue.kind === 'schema' && issue.type.endsWith('object') && issue.received === 'undefined') {
    return 'is missing; every row of this table needs it';
  }
  if (issue.type === 'strict_object' && issue.expected === 'never') {
    return 'is not a field of this table, so the game never reads it (a typo?)';
  }
  if (issue.kind === 'schema' && issue.expected) {
    return `should be ${describe(issue.expected)}, but is ${issue.received}`;
  }
  return issue.message;
}

const WORDS: Record<string, string> = {
  number: 'a number',
  string: 'a text',
  Array: 'a list',
  Object: 'a record',
  boolean: 'true or false',
};

function describe(expected: string): string {
  return expected
    .split(' | ')
    .map((part) => WORDS[part] ?? part)
    .join(' or ');
}

/** Where an issue lies inside a row: "room_fight.1.0". */
export const issuePath = (issue: v.BaseIssue<unknown>): string =>
  issue.path?.map((p) => String(p.key)).join('.') ?? '';

/**
 * Read a table as it arrived: every row must be a record that passes the table's schema. Ids come out
 * as numbers and an optional field is either absent or of its kind; readers never coerce again.
 */
export function parseTable<K extends TableKey>(key: K, data: unknown): TableParse<K> {
  if (!Array.isArray(data))
    return { ok: false, faults: [{ row: '', field: '', message: 'not a JSON array' }] };
  const schema: RowSchema = TABLE_SCHEMAS[key];
  const rows: GameConfigRows[K][] = [];
  const faults: TableFault[] = [];
  data.forEach((raw, i) => {
    if (faults.length >= MAX_FAULTS) return;
    if (!isRecord(raw)) {
      faults.push({ row: `#${i + 1}`, field: '', message: 'row is not a record' });
      return;
    }
    const result = v.safeParse(schema, raw);
    if (!result.success) {
      const issue = result.issues[0];
      faults.push({ row: rowName(schema, raw, i), field: issuePath(issue), message: plainIssue(issue) });
      return;
    }
    const row = result.output as Record<string, unknown>;
    // A blank optional id reads as absent, not as a field holding nothing.
    for (const field of Object.keys(row)) if (row[field] === undefined) delete row[field];
    rows.push(row as GameConfigRows[K]);
  });
  return faults.length ? { ok: false, faults } : { ok: true, rows };
}

/** A table's rows as parsed, for fixtures and tools that hold rows already known to be sound; throws on a fault. */
export function parseRows<K extends TableKey>(key: K, data: readonly unknown[]): GameConfigRows[K][] {
  const parsed = parseTable(key, data);
  if (parsed.ok) return parsed.rows;
  const f = parsed.faults[0];
  throw new Error(`${key} row ${f.row} field ${f.field}: ${f.message}`);
}
