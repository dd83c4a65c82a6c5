/*
 * Checks how the configuration tables are requested, validated and counted in, mostly with a
 * reader that holds its requests so a test picks the order and content of the answers.
 * `Global.allconfigcount` starts at the number of tables and drops by one for each table accepted;
 * a broken table leaves it above 0, which keeps the game from starting. `game_ready` fires on each
 * arrival, so listeners must look at the count as well. Failures are followed along three paths:
 * the `game_config_failed` event, `Global.configFailures` and the error log.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetReader } from '../platform/assets/AssetReader.ts';
import { FileAssetReader } from '../platform/assets/FileAssetReader.ts';
import { events } from '../platform/engine/EventBus.ts';
import { seededRandom } from '../platform/random.ts';
import { installPlatform, platform } from '../platform/services.ts';
import type { TableFailure } from './configLoader.ts';
import { freshGame } from './coreTestKit.ts';
import { Global } from './Global.ts';
import { TABLE_CATALOGUE } from './tableCatalogue.ts';

/**
 * A reader calls this with either an error or the parsed data, the other being null.
 */
type Answer = (error: Error | null, data: unknown) => void;

/** A reader that holds every request until the test answers it. */
function heldReader(): { reader: AssetReader; requests: Array<{ path: string; answer: Answer }> } {
  const requests: Array<{ path: string; answer: Answer }> = [];
  const reader = {
    ...platform.assets,
    // Only `loadJson` is replaced, and it merely queues the request; nothing is answered until a
    // test calls `answer`.
    loadJson: (path: string, answer: Answer) => requests.push({ path, answer }),
  };
  return { reader, requests };
}

const ROOT = resolve(import.meta.dirname, '../..');
/** The shipped rows of a table, as a fresh copy. */
const shipped = (path: string): unknown[] => JSON.parse(readFileSync(join(ROOT, `${path}.json`), 'utf8'));

let logs: ReturnType<typeof freshGame>['logs'];
let failures: TableFailure[];
beforeEach(() => {
  logs = freshGame({ symbols: false }).logs;
  failures = [];
  // The callback looks up `failures` when it fires, so it fills the list assigned for the current
  // test.
  events.on('game_config_failed', (f: TableFailure) => failures.push(f));
});

const errors = () => logs.filter((l) => l.level === 'error').map((l) => l.text);

describe('loadAllListCfg', () => {
  it('asks for all 61 tables in catalogue order before any answer, and counts down to 0 on the last one', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    const seen: number[] = [];
    events.on('game_ready', () => seen.push(Global.allconfigcount));
    Global.loadAllListCfg();
    expect(requests.map((r) => r.path)).toEqual(TABLE_CATALOGUE.map((t) => t.path));
    // Nothing has been answered yet, so the count still stands at the full 61.
    expect(Global.allconfigcount).toBe(61);

    // The fixed seed gives the same shuffled order on each run, and sorting a copy leaves the
    // request list untouched. Arrival order must not affect the countdown.
    const rand = seededRandom(3);
    const order = [...requests].sort(() => rand() - 0.5);
    for (const { path, answer } of order) answer(null, shipped(path));
    // The count drops before the event fires: the first arrival reports 60 and the sixty-first
    // reports 0.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    for (const entry of TABLE_CATALOGUE) expect(Array.isArray(Global.GameConfig[entry.key])).toBe(true);
    expect(failures).toEqual([]);
  });

  // Puzzle progress is built from its own table's arrival, without waiting for the other 60.
  it('the puzzle progress exists as soon as the puzzle table arrives', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    expect(Global.PuzzleDatas).toBeNull();
    requests.find((r) => r.path === 'config/puzzle_list')!.answer(null, [{ puzzle_id: 1001, play_time: 1 }]);
    expect(Global.PuzzleDatas?.unlockPuzzles).toEqual([1001]);
    expect(Global.allconfigcount).toBe(60);
  });

  it('a reader that answers at once still sees every request go out first', () => {
    const counts: number[] = [];
    installPlatform({ assets: { ...platform.assets, loadJson: (path, done) => done(null, shipped(path)) } });
    events.on('game_ready', () => counts.push(Global.allconfigcount));
    Global.loadAllListCfg();
    // The whole 61 must be counted before the first answer is handled. If the count grew with each
    // request, an immediate answer would bring it from 1 to 0 and the game would look ready after
    // one table.
    expect(counts[0]).toBe(60);
    expect(Global.allconfigcount).toBe(0);
  });

  it('reads ids as numbers, blank optional ids as absent and a number written as a name as its digits', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    for (const { path, answer } of requests) answer(null, shipped(path));
    const config = Global.GameConfig;
    expect(config.perfab_list?.find((r) => r.prefab_name === 'npc_1')?.perfab_id).toBe(101);
    expect(config.orn_list?.every((r) => typeof r.orn_id === 'number')).toBe(true);
    // A row whose fields are all blank survives as an empty record, so code that walks this list
    // has to cope with absent ids.
    expect(config.build_list?.at(-1)).toEqual({});
    expect(config.symbolUp_list?.some((r) => r.symbol_name === '666')).toBe(true);
  });
});

describe('a table that arrives broken', () => {
  const ITEMS = 'config/item_list';
  // Parsed anew on each call, so one case cannot alter the rows of another.
  const items = () => shipped(ITEMS) as Record<string, unknown>[];
  /** The item table with the third row's price replaced (or removed, for undefined). */
  const priced = (price: unknown) =>
    items().map((r, i) => (i === 2 ? JSON.parse(JSON.stringify({ ...r, item_price: price })) : r));

  // Each answer is what a broken deploy can serve for the item table.
  const CASES: [what: string, error: Error | null, data: unknown, reason: RegExp][] = [
    ['a truncated file', new SyntaxError('Unexpected end of JSON input'), null, /Unexpected end of JSON/],
    [
      'an HTML error page',
      new SyntaxError('Unexpected token \'<\', "<!doctype "...'),
      null,
      /Unexpected token/,
    ],
    ['a record instead of a list', null, {}, /not a JSON array/],
    ['a price written as a word', null, priced('forty'), /row 1003 field item_price: should be a number/],
    ['a price in tenths', null, priced(2.5), /row 1003 field item_price: should be a whole number/],
    ['a row without its price', null, priced(undefined), /row 1003 field item_price: is missing/],
    ['a row that is a list', null, [...items(), [1001, 5]], /row #53: row is not a record/],
  ];

  // The cases cover files that cannot be parsed, data of the wrong shape and single bad rows. All
  // must end alike: one failure, no stored table and a count stuck above 0.
  it.each(CASES)(
    '%s is a failure naming the table, and the count never reaches 0',
    (_what, error, data, reason) => {
      const { reader, requests } = heldReader();
      installPlatform({ assets: reader });
      let ready = 0;
      // Counts only a `game_ready` seen with the count at 0, since the event also fires for the 60
      // good tables.
      events.on('game_ready', () => Global.allconfigcount === 0 && ready++);
      Global.loadAllListCfg();
      for (const { path, answer } of requests) {
        if (path === ITEMS) answer(error, data);
        else answer(null, shipped(path));
      }
      // 61 tables less 60 good ones leaves 1, which is what holds the game back.
      expect(Global.allconfigcount).toBe(1);
      expect(ready).toBe(0);
      // The table is rejected whole: even one bad price among good rows leaves the list null.
      expect(Global.GameConfig.item_list).toBeNull();
      expect(failures.map((f) => [f.key, f.path])).toEqual([['item_list', ITEMS]]);
      expect(failures[0].reason).toMatch(reason);
      expect(Global.configFailures).toEqual(failures);
      expect(errors()[0]).toMatch(new RegExp(`^配置表加载失败 path = ${ITEMS} `));
    },
  );

  it('lists the first broken rows in the log, not only the first', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    const rows = items().map((r) => ({ ...r, item_price: 'free' }));
    requests.find((r) => r.path === ITEMS)!.answer(null, rows);
    // Each row is faulty, yet only the first 10 faults are kept, which bounds the log for a badly
    // broken table.
    expect(failures[0].faults).toHaveLength(10);
    expect(errors()).toHaveLength(10);
    // The headline stands in for the first fault, so the second line is already about row 1002 and
    // 10 faults give 10 lines.
    expect(errors()[1]).toBe('  row 1002 field item_price: should be a number, but is "free"');
  });

  it('answered twice counts once', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    requests[0].answer(null, []);
    // The late error must neither lower the count again nor mark an accepted table as failed. The
    // first answer also shows that an empty list is a valid table.
    requests[0].answer(new Error('again'), null);
    expect(Global.allconfigcount).toBe(60);
    expect(failures).toEqual([]);
  });

  // Uses real files to show that a parse error from the reader reaches the same failure path as
  // the held answers.
  it('through the file reader: an HTML page in place of a table fails that table only', async () => {
    const root = mkdtempSync(join(tmpdir(), 'tables-'));
    try {
      for (const entry of TABLE_CATALOGUE) {
        const file = join(root, `${entry.path}.json`);
        mkdirSync(dirname(file), { recursive: true });
        const html = '<!doctype html><title>404</title>';
        writeFileSync(file, entry.key === 'room_list' ? html : JSON.stringify(shipped(entry.path)));
      }
      installPlatform({ assets: new FileAssetReader(root, join(root, 'assets')) });
      // Subscribed before loading starts, so the failure cannot fire unheard.
      const failed = new Promise<TableFailure>((done) => events.on('game_config_failed', done));
      Global.loadAllListCfg();
      expect((await failed).key).toBe('room_list');
      // Gives callbacks already queued a turn to run, since the failure may arrive before the last
      // good tables.
      await new Promise((r) => setTimeout(r, 0));
      expect(Global.allconfigcount).toBe(1);
      // An empty table counts as loaded and is stored as an empty list, unlike the null of a
      // failed one.
      expect(Global.GameConfig.plot_list).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so the temporary folder is not left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
