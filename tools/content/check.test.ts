/*
 * Runs the content checks against small throwaway projects and compares the faults they return.
 * Each case writes only the tables it needs, and since absent tables are reported too, the cases
 * on row faults filter by table, row or field before comparing. The last case needs no project: it
 * calls the rule builder directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runChecks } from './check.ts';
import { positive, rowRules } from './rules.ts';

/**
 * Keys are paths below the root without the .json ending. A string is written as it stands, so a
 * case can supply broken JSON; anything else is serialised. Each call gets its own root, so cases
 * never see each other's tables.
 */
function project(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'content-check-'));
  for (const [path, data] of Object.entries(files)) {
    const file = join(root, `${path}.json`);
    // Joining with '..' gives the parent folder, and recursive also accepts one that an earlier
    // file already made.
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, typeof data === 'string' ? data : JSON.stringify(data));
  }
  return root;
}

describe('the content checker', () => {
  it('reports a broken reference once, though two checks meet it', async () => {
    const root = project({
      'config/event_list': [{ event_id: 10012, event_type: 1, event_content: [1001201] }],
      'config/newplay/room': [
        { room_id: 1002, room_type: 3, roomunlock_id: -1, room_bg: 'room_1', event_id: 10099 },
      ],
    });
    const faults = await runChecks(undefined, root);
    const lines = faults.filter((f) => f.table === 'room_list' && f.field === 'event_id');
    // Comparing the whole list is what proves "once": a second report of event 10099 would add an
    // element and fail.
    expect(lines).toEqual([
      {
        table: 'room_list',
        row: '1002',
        field: 'event_id',
        message: 'names event 10099, which event_list lacks',
      },
    ]);
  });

  it('reports every row the game would refuse at the loading screen, once, in every table', async () => {
    const root = project({
      'config/card_R': [{ card_id: 'one' }],
      'config/item_list': [
        {
          item_id: 1001,
          item_name: '金币',
          item_s: 'item_1001',
          item_info: '',
          item_type: 1,
          item_price: 'forty',
        },
      ],
    });
    const faults = await runChecks(undefined, root);
    // Faults with an empty row are dropped, leaving those tied to a particular row.
    const on = (table: string) => faults.filter((f) => f.table === table && f.row !== '');
    // The bad id also serves as the row's label, hence 'one' in both row and message.
    expect(on('card_R')).toEqual([
      { table: 'card_R', row: 'one', field: 'card_id', message: 'should be a number, but is "one"' },
    ]);
    expect(on('item_list').filter((f) => f.field === 'item_price')).toEqual([
      { table: 'item_list', row: '1001', field: 'item_price', message: 'should be a number, but is "forty"' },
    ]);
  });

  it('names every table that is missing or is no list of rows', async () => {
    const root = project({ 'config/item_list': '{"item_id": 1001}', 'config/newplay/pool': 'not json' });
    // Three ways to fail: item_list parses but is an object, the pool file does not parse, and
    // room_list was never written.
    const missing = (await runChecks('catalogue', root)).map((f) => f.table);
    // Counts faults, so it must follow when a table is added or removed.
    expect(missing).toHaveLength(61);
    expect(missing).toEqual(expect.arrayContaining(['item_list', 'lotteryPool_list', 'room_list']));
  });

  it('adds rules only to fields the game reads', () => {
    // The misspelt field is deliberate, and the arrow lets expect catch the throw.
    expect(() => rowRules('room_list', { room_tpye: positive })).toThrow(/room_list has no field room_tpye/);
  });
});
