/*
 * Runs packTables first on the project's own tables, then on temporary folders holding one or two
 * small files. Since the whole catalogue is walked each time, tables absent from such a folder end
 * up in unreadable, and the assertions look only at the ones written.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLE_CATALOGUE } from '../../src/core/tableCatalogue.ts';
import { packTables } from './tableBundle.ts';

describe('the table bundle', () => {
  it('packs every catalogued table in catalogue order, and a file that will not parse as its error', () => {
    const packed = packTables();
    const paths = TABLE_CATALOGUE.map((t) => t.path);
    expect(paths.filter((p) => !(p in packed.tables) && !(p in packed.columns))).toEqual([]);
    expect(packed.unreadable).toEqual({});

    const root = mkdtempSync(join(tmpdir(), 'tables-'));
    mkdirSync(join(root, 'config'));
    // The array is left unclosed to force a parse error, while eye_list is not written at all and
    // so shows the read error.
    writeFileSync(join(root, 'config/brow_list.json'), '[{"brow_id": 1}');
    const broken = packTables(root);
    expect(broken.unreadable['config/brow_list']).toMatch(/^SyntaxError/);
    expect(broken.unreadable['config/eye_list']).toMatch(/ENOENT/);
    expect(Object.keys(broken.tables)).toEqual([]);
  });

  it('packs records as columns that give back the rows, fields left out as they were; a table with a null as it is', () => {
    const root = mkdtempSync(join(tmpdir(), 'tables-'));
    mkdirSync(join(root, 'config'));
    // The second row lacks two fields and the third has an empty string: the first must pack as
    // null, the second stay ''.
    const rows = [{ brow_id: 1, pic: 'a', list: [1, 2] }, { brow_id: 2 }, { brow_id: 3, pic: '' }];
    writeFileSync(join(root, 'config/brow_list.json'), JSON.stringify(rows));
    writeFileSync(join(root, 'config/eye_list.json'), JSON.stringify([{ eye_id: 1, pic: null }]));
    const packed = packTables(root);
    expect(packed.columns['config/brow_list']).toEqual({
      fields: ['brow_id', 'pic', 'list'],
      rows: [
        [1, 'a', [1, 2]],
        [2, null, null],
        [3, '', null],
      ],
    });
    expect(packed.tables['config/eye_list']).toEqual([{ eye_id: 1, pic: null }]);
  });
});
