/*
 * Checks that digit texts become numbers while other ids pass through unchanged, and that a row
 * lookup copes with missing tables and ids.
 */
import { describe, expect, it } from 'vitest';
import { findById, toId } from './ids.ts';

describe('toId', () => {
  it.each([
    ['1001', 1001],
    [' 4001 ', 4001],
    [1001, 1001],
    ['npc_1', 'npc_1'],
    ['', ''],
  ])('%j reads as %j', (raw, id) => {
    expect(toId(raw)).toBe(id);
  });
});

describe('findById', () => {
  it('takes the first matching row, and nothing for a missing table or id', () => {
    const rows: { build_id?: number; n?: number }[] = [{}, { build_id: 101, n: 1 }, { build_id: 101, n: 2 }];
    expect(findById(rows, 'build_id', 101)).toBe(rows[1]);
    // The empty first row has no build_id, so a plain comparison with undefined would match it.
    expect(findById(rows, 'build_id', undefined)).toBeUndefined();
    expect(findById(null as typeof rows | null, 'build_id', 101)).toBeUndefined();
  });
});
