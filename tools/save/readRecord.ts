/**
 * What the game makes of a saved record: why it cannot be read, or field by field what a start would
 * keep and what falls back to the start-up value. For a record set aside (`gameSave_aside_…`) or a
 * player's copy of their `gameSave`.
 *
 *   npm run save:read -- record.txt
 */
import { readFileSync } from 'node:fs';
import { keepsStoredZero } from '../../src/core/GameUser.ts';
import { isRecord } from '../../src/core/saveFields.ts';
import { globalFieldSchemas, readField, userFieldSchemas } from '../../src/core/saveSchema.ts';
import { readRecordText } from '../../src/core/saveStore.ts';

type Fields = Record<string, Parameters<typeof readField>[0]>;

/** One line per field: kept, left at its start-up value (stored empty, 0 or false), or unreadable. */
function fieldLines(record: Record<string, unknown>, schemas: Fields, indent = ''): string[] {
  return Object.entries(schemas).map(([key, schema]) => {
    const raw = record[key];
    if (raw === undefined) return `${indent}${key}: absent, the start-up value stays`;
    if (raw === 0 && keepsStoredZero(key)) return `${indent}${key}: kept`;
    if (!raw) return `${indent}${key}: stored ${JSON.stringify(raw)}, the start-up value stays`;
    const value = readField(schema, raw);
    if (value === undefined || value === 0)
      return `${indent}${key}: cannot be read, the start-up value stays`;
    const same = JSON.stringify(value) === JSON.stringify(raw);
    return `${indent}${key}: ${same ? 'kept' : `kept as ${clip(JSON.stringify(value))}`}`;
  });
}

const clip = (text: string) => (text.length > 80 ? `${text.slice(0, 77)}...` : text);

export function describeRecord(text: string): string[] {
  const lines = [`${text.length} characters`];
  const read = readRecordText(text);
  if (!read.record) {
    lines.push(read.fault ? `cannot be read: ${read.fault}` : 'empty: a new game');
    if (read.fault === 'not JSON') {
      try {
        JSON.parse(text);
      } catch (error) {
        lines.push(`  ${(error as Error).message}`);
      }
      lines.push(`  ends with: ${clip(JSON.stringify(text.slice(-60)))}`);
    }
    return lines;
  }
  lines.push('readable, version 1005');
  lines.push(...fieldLines(read.record, globalFieldSchemas as Fields));
  const user = read.record.userData;
  if (isRecord(user)) lines.push('userData:', ...fieldLines(user, userFieldSchemas as Fields, '  '));
  else lines.push('userData: absent, the profile keeps its start-up values');
  return lines;
}

if (process.argv[1] === import.meta.filename) {
  const file = process.argv[2];
  if (!file) {
    console.error('usage: npm run save:read -- <file holding the record text>');
    process.exit(2);
  }
  for (const line of describeRecord(readFileSync(file, 'utf8').trim())) console.log(line);
}
