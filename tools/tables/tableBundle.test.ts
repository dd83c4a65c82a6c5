import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLE_CATALOGUE } from '../../src/core/tableCatalogue.ts';
import { packTables } from './tableBundle.ts';

describe('the table bundle', () => {
  it('packs every catalogued table in catalogue order, and a file that will not parse as its error', () => {
    const packed = packTables();
    expect(Object.keys(packed.tables)).toEqual(TABLE_CATALOGUE.map((t) => t.path));
    expect(packed.unreadable).toEqual({});

    const root = mkdtempSync(join(tmpdir(), 'tables-'));
    mkdirSync(join(root, 'config'));
    writeFileSync(join(root, 'config/brow_list.json'), '[{"brow_id": 1}');
    const broken = packTables(root);
    expect(broken.unreadable['config/brow_list']).toMatch(/^SyntaxError/);
    expect(broken.unreadable['config/eye_list']).toMatch(/ENOENT/);
    expect(Object.keys(broken.tables)).toEqual([]);
  });
});
