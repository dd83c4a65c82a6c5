import { describe, expect, it } from 'vitest';
import { findById, sameId } from './ids.ts';

describe('sameId', () => {
  it.each([
    [1001, 1001, true],
    [1001, '1001', true],
    [' 4001 ', 4001, true],
    ['01001', 1001, true],
    ['npc_1', 'npc_1', true],
    [1001, 1002, false],
    ['1001a', 1001, false],
    [undefined, undefined, false],
    [null, 0, false],
    ['', 0, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});

describe('findById', () => {
  it('takes the first matching row, and nothing for a missing table or id', () => {
    const rows: { build_id?: number; n?: number }[] = [{}, { build_id: 101, n: 1 }, { build_id: 101, n: 2 }];
    expect(findById(rows, 'build_id', 101)).toBe(rows[1]);
    expect(findById(rows, 'build_id', undefined)).toBeUndefined();
    expect(findById(null as typeof rows | null, 'build_id', 101)).toBeUndefined();
  });
});
