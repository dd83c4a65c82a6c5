/*
 * Checks the shared game state in `Global` and `g_User`: the day cycle, rooms, puzzles, symbol
 * order, random picks, scene search, table look-ups, points, reset and platform choice. Both
 * objects are singletons that the tests write to directly, so a fresh game is set up before each
 * test and none depends on the one before it. Small tables are put into `GameConfig` by hand where
 * a test needs exact rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeBridge } from '../platform/native/AppActivity.ts';
import { seedRandom, setRandom } from '../platform/random.ts';
import { buildPlatform, readBuildPlatform, storePlatform } from './buildSettings.ts';
import { countEvents, freshGame } from './coreTestKit.ts';
import { GamePlatform, RoomState, StageTime } from './enums.ts';
import { Global, g_User, resetGameState } from './Global.ts';
import { setSceneRootProvider } from './sceneSearch.ts';
import { parseRows } from './tables/parseTable.ts';

/**
 * Reassigned with each new game, since tests read the save store and the log from it.
 */
let env: ReturnType<typeof freshGame>;
beforeEach(() => {
  env = freshGame();
  setRandom();
});

describe('day cycle', () => {
  it('the bed at night on day 3 gives day 4, daytime, full energy and a written save', () => {
    Global.StageLevel = 3;
    Global.CurrentStage = StageTime.nighttime;
    g_User.EnergyPoint = 12;
    g_User.MaxEnergyPoint = 120;
    Global.TheNextDay();
    expect([Global.StageLevel, Global.CurrentStage, g_User.EnergyPoint]).toEqual([4, StageTime.daytime, 120]);
    // Read back from the store as text, which shows that the new day was saved and not only
    // changed in memory.
    expect(JSON.parse(env.store.getItem('gameSave')!).StageLevel).toBe(4);
  });

  it('going to work asks the controller for the day shift', () => {
    // The counter must be listening before `NextGame` fires the event.
    const play = countEvents('main_PlayDayShiftGame');
    Global.NextGame();
    expect(play.count).toBe(1);
  });
});

describe('updateRoomState', () => {
  it('appends an unseen room (lock by default), then overwrites the same record', () => {
    Global.updateRoomState(1001);
    expect(Global.RoomList).toEqual([{ room_id: 1001, room_state: RoomState.lock }]);
    Global.updateRoomState(1001, RoomState.finish);
    Global.updateRoomState(1002, RoomState.unlock);
    expect(Global.RoomList).toEqual([
      { room_id: 1001, room_state: RoomState.finish },
      { room_id: 1002, room_state: RoomState.unlock },
    ]);
  });
});

describe('puzzle bookkeeping', () => {
  // The rows cover one case each: no condition, a prerequisite, a later first day, and a text id
  // with no day, which comes out as the number 1004.
  const puzzles = parseRows('puzzle_list', [
    { puzzle_id: 1001, play_time: 1 },
    { puzzle_id: 1002, play_time: 1, puzzle_unlock: [1001] },
    { puzzle_id: 1003, play_time: 3 },
    { puzzle_id: '1004' },
  ]);

  it('opens on day 1 only puzzles without prerequisites whose first day has come', () => {
    Global.GameConfig.puzzle_list = puzzles;
    Global.InitPuzzleDatas();
    // On day 1, 1002 waits for 1001 to be completed and 1003 waits for day 3; 1004 has no first
    // day and opens at once.
    expect(Global.PuzzleDatas).toEqual({
      unlockPuzzles: [1001, 1004],
      completePuzzles: [],
      puzzle_data_list: [],
    });
  });

  it('keeps existing progress and opens what it now allows, never twice', () => {
    Global.GameConfig.puzzle_list = puzzles;
    Global.PuzzleDatas = { unlockPuzzles: [], completePuzzles: [1001], puzzle_data_list: [] };
    Global.StageLevel = 3;
    Global.InitPuzzleDatas();
    Global.UpdatePuzzleUnlock();
    // 1001 is complete, so it is not opened again; that frees 1002, and day 3 frees 1003. Both
    // calls have run, and no id appears twice.
    expect(Global.PuzzleDatas.unlockPuzzles).toEqual([1002, 1003, 1004]);
  });
});

describe('sortSymbolsDatas', () => {
  it('orders by rarity, then level, then catalogue order, and copies the rarity', () => {
    Global.SymbolsData = [
      { id: 22, level: 1 },
      { id: 21, level: 1 },
      { id: 30, level: 1 },
      { id: 24, level: 3 },
      { id: 43, level: 1 },
      { id: 77, level: 2 },
    ];
    Global.sortSymbolsDatas();
    // Rarity wins first, so 43 and 30 lead. Among rarity 1, level 3 puts 24 ahead, and 21 and 22
    // tie and fall back to catalogue order. 77 gets no rarity and goes last despite level 2.
    expect(Global.SymbolsData.map((s) => [s.id, s.range])).toEqual([
      [43, 3],
      [30, 2],
      [24, 1],
      [21, 1],
      [22, 1],
      [77, undefined],
    ]);
    expect(Global.GameConfig.allsymbols_list!.map((r) => r.symbol_id).slice(0, 4)).toEqual([43, 30, 31, 21]);
  });

  it('does nothing before the catalogue has arrived', () => {
    Global.GameConfig.allsymbols_list = null;
    // A deep copy, because sorting in place would change a plain reference along with the
    // original.
    const before = structuredClone(Global.SymbolsData);
    Global.sortSymbolsDatas();
    expect(Global.SymbolsData).toEqual(before);
  });
});

describe('GetTestRandomByLine', () => {
  it('returns each slot with equal chance, 0 for empty slots', () => {
    seedRandom(7);
    Global.cardDataList = [21, 22, 0, 24, 25];
    const seen = new Map<number, number>();
    for (let i = 0; i < 5000; i++) {
      const id = Global.GetTestRandomByLine(0);
      seen.set(id, (seen.get(id) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([0, 21, 22, 24, 25]);
    // Five slots over 5000 draws give about 1000 each; 850 leaves room for chance, and the seed
    // keeps the counts repeatable.
    for (const n of seen.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('FindNodeByScene', () => {
  type N = { name: string; children: N[] };
  const node = (name: string, ...children: N[]): N => ({ name, children });
  it('visits matches depth first, parent before children, and not inside a match', () => {
    const canvas = node('Canvas', node('a', node('btn', node('btn')), node('x', node('btn'))), node('btn'));
    setSceneRootProvider(() => canvas);
    const found: object[] = [];
    Global.FindNodeByScene('btn', (n) => found.push(n));
    // Of the four `btn` nodes, the one nested in another `btn` is skipped.
    expect(found).toEqual([
      canvas.children[0].children[0],
      canvas.children[0].children[1].children[0],
      canvas.children[1],
    ]);
    setSceneRootProvider(() => null);
    Global.FindNodeByScene('btn', () => found.push({}));
    expect(found).toHaveLength(3);
  });
});

describe('student look-ups', () => {
  it('find a row by its own key column, digit text or number', () => {
    Global.GameConfig.info_name = parseRows('info_name', [
      { info_name: 30001, name: '张三' },
      { info_name: '30002', name: '李四' },
    ]);
    expect(Global.getStudentName(30001)?.name).toBe('张三');
    expect(Global.getStudentName(30002)?.name).toBe('李四');
    expect(Global.getStudentName(30003)).toBeUndefined();
    expect(Global.getStudentClass(1021)).toBeUndefined();
  });
});

describe('profile', () => {
  it('UseExplorationPoint spends when enough, refuses with a log otherwise', () => {
    // The balance starts at 10000: 9000 leaves 1000, and 1001 is refused without taking anything.
    expect(g_User.UseExplorationPoint(9000)).toBe(true);
    expect(g_User.UseExplorationPoint(1001)).toBe(false);
    expect(g_User.ExplorationPoint).toBe(1000);
    expect(env.logs.at(-1)).toEqual({ level: 'error', text: '探索点数不足！' });
    expect(g_User.UseExplorationPoint()).toBe(true);
  });

  it('resetGameState brings both singletons back to their defaults in place', () => {
    const bag = Global.BagItems;
    Global.addBagItem(1001, 5);
    g_User.userName = '门卫';
    resetGameState();
    // The old array keeps its entry, so the reset put a new array in `BagItems`; a reference held
    // from before goes stale.
    expect(bag).toHaveLength(1);
    expect(Global.BagItems).toEqual([]);
    expect([g_User.userName, g_User.GoldCoin, Global.allconfigcount]).toEqual(['', 0, 0]);
    expect(Global.GameConfig.item_list).toBeNull();
  });

  it.each([
    ['Taptap', GamePlatform.Taptap],
    ['Null', GamePlatform.Null],
    [undefined, GamePlatform.Null],
  ])('the build setting %s selects platform %d', (setting, expected) => {
    expect(readBuildPlatform(setting)).toBe(expected);
  });

  it('plays a store-platform build as the web build when the native side is not there', () => {
    expect(storePlatform('Taptap', null)).toBe(GamePlatform.Null);
    expect(storePlatform('Taptap', new FakeNativeBridge())).toBe(GamePlatform.Taptap);
    expect(storePlatform('Null', new FakeNativeBridge())).toBe(GamePlatform.Null);
    vi.stubEnv('VITE_CC_PLATFORM', 'Taptap');
    // The `finally` clears the stubbed setting even when the check fails, so it cannot reach later
    // tests.
    try {
      expect(buildPlatform()).toBe(GamePlatform.Null);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
