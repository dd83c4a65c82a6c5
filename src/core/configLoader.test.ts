import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetReader } from '../platform/assets/AssetReader.ts';
import { FileAssetReader } from '../platform/assets/FileAssetReader.ts';
import { events } from '../platform/engine/EventBus.ts';
import { seededRandom } from '../platform/random.ts';
import { installPlatform, platform } from '../platform/services.ts';
import { Global } from './Global.ts';
import { TABLE_CATALOGUE } from './tableCatalogue.ts';
import { freshGame } from './testFixtures.ts';

type Answer = (error: Error | null, data: unknown) => void;

/** A reader that holds every request until the test answers it. */
function heldReader(): { reader: AssetReader; requests: Array<{ path: string; answer: Answer }> } {
  const requests: Array<{ path: string; answer: Answer }> = [];
  const reader = {
    ...platform.assets,
    loadJson: (path: string, answer: Answer) => requests.push({ path, answer }),
  };
  return { reader, requests };
}

const puzzles = [{ puzzle_id: 1001, play_time: 1 }];
const tableFor = (path: string): unknown[] => (path === 'config/puzzle_list' ? puzzles : [{ path }]);

let logs: ReturnType<typeof freshGame>['logs'];
beforeEach(() => {
  logs = freshGame({ symbols: false }).logs;
});

describe('loadAllListCfg', () => {
  it('asks for all 61 tables in catalogue order before any answer, and counts down to 0 on the last one', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    const seen: number[] = [];
    events.on('game_ready', () => seen.push(Global.allconfigcount));
    Global.loadAllListCfg();
    expect(requests.map((r) => r.path)).toEqual(TABLE_CATALOGUE.map((t) => t.path));
    expect(Global.allconfigcount).toBe(61);

    const rand = seededRandom(3);
    const order = [...requests].sort(() => rand() - 0.5);
    for (const { path, answer } of order) answer(null, tableFor(path));
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    for (const entry of TABLE_CATALOGUE)
      expect(Array.isArray(Global.GameConfig[entry.key as 'item_list'])).toBe(true);
  });

  it('the puzzle progress exists as soon as the puzzle table arrives', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    expect(Global.PuzzleDatas).toBeNull();
    requests.find((r) => r.path === 'config/puzzle_list')!.answer(null, puzzles);
    expect(Global.PuzzleDatas?.unlockPuzzles).toEqual([1001]);
    expect(Global.allconfigcount).toBe(60);
  });

  it('a reader that answers at once still sees every request go out first', () => {
    const counts: number[] = [];
    installPlatform({ assets: { ...platform.assets, loadJson: (path, done) => done(null, tableFor(path)) } });
    events.on('game_ready', () => counts.push(Global.allconfigcount));
    Global.loadAllListCfg();
    expect(counts[0]).toBe(60);
    expect(Global.allconfigcount).toBe(0);
  });

  it('a table that fails, is not a list, or answers twice keeps the loading screen waiting', () => {
    const { reader, requests } = heldReader();
    installPlatform({ assets: reader });
    Global.loadAllListCfg();
    requests[0].answer(new Error('missing'), null);
    requests[1].answer(null, { rows: [] });
    requests[2].answer(null, []);
    requests[2].answer(null, []);
    expect(Global.allconfigcount).toBe(60);
    expect(Global.GameConfig.brow_list).toBeNull();
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(
      ['Error: missing', 'not a JSON array'].map(
        (why, i) => `配置表加载失败 path = ${TABLE_CATALOGUE[i].path} ${why}`,
      ),
    );
  });

  it('loads a folder of table files through the file reader, empty tables included', async () => {
    const root = mkdtempSync(join(tmpdir(), 'tables-'));
    try {
      for (const entry of TABLE_CATALOGUE) {
        const file = join(root, `${entry.path}.json`);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, JSON.stringify(entry.key === 'plot_list' ? [] : tableFor(entry.path)));
      }
      installPlatform({ assets: new FileAssetReader(root, join(root, 'assets')) });
      const done = new Promise<void>((resolve) =>
        events.on('game_ready', () => Global.allconfigcount || resolve()),
      );
      Global.loadAllListCfg();
      await done;
      expect(Global.GameConfig.plot_list).toEqual([]);
      expect(Global.GameConfig.room_list).toEqual([{ path: 'config/newplay/room' }]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
