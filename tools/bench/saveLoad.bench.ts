/** SaveGame and LoadGame on a late-game record: every symbol, 300 rooms, 50 bag entries, every sub-record. */

import { CHALLENGE_CATEGORIES, RoomState, StageTime } from '../../src/core/enums.ts';
import { Global, g_User, resetGameState } from '../../src/core/Global.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from '../../src/core/tables/equipment.ts';
import { logger } from '../../src/platform/logger.ts';
import { installPlatform } from '../../src/platform/services.ts';
import { MemoryStore, SafeStore } from '../../src/platform/store/KeyValueStore.ts';
import type { Measurement } from './run.ts';

/**
 * Ids 21 to 56. The catalogue, the level rows and the owned symbols are all built from this one
 * list, so they cannot disagree about which symbols exist.
 */
const SYMBOLS = Array.from({ length: 36 }, (_, i) => 21 + i);

function installTables(): void {
  // The first matching range wins: 43 to 51 get 3 although they also pass the >= 30 test, 30 to 42
  // and 52 to 56 get 2, and 21 to 29 get 1.
  Global.GameConfig.allsymbols_list = SYMBOLS.map(
    (id): SymbolCatalogueRow => ({
      symbol_id: id,
      symbol_name: `符号${id}`,
      symbol_type: 1,
      symbol_combo: 1,
      symbol_range: id >= 43 && id <= 51 ? 3 : id >= 30 ? 2 : 1,
      symbol_upneed: 990 + id,
    }),
  );
  const levels: SymbolLevelRow[] = [];
  for (const id of SYMBOLS) {
    for (let level = 0; level <= 15; level++) {
      // Symbol and level share one key: symbol 21 at level 3 is row 21003. Levels stay far below
      // 1000, so no two symbols' rows collide; 36 symbols at 16 levels make 576 rows.
      levels.push({
        symbol_id: 1000 * id + level,
        symbol_up: 100,
        symbol_wgt: 3,
        symbol_add: 50,
        symbol_ski: 5001,
      });
    }
  }
  Global.GameConfig.symbolUp_list = levels;
}

function lateGame(): void {
  Global.StageLevel = 42;
  Global.CurrentStage = StageTime.nighttime;
  Global.isFreeAd = true;
  Global.BagItems = Array.from({ length: 50 }, (_, i) => ({ item_id: 1001 + i, item_num: 1000 + i * 37 }));
  // Levels run from 1 to 10 (symbol 21 is at 2, symbol 30 at 1), inside the 0 to 15 that
  // installTables gives rows for.
  Global.SymbolsData = SYMBOLS.map((id) => ({ id, level: 1 + (id % 10), range: 1 }));
  // A full loadout of five different symbols, all taken from the owned ids.
  Global.cardDataList = [21, 30, 43, 24, 25];
  Global.RoomList = Array.from({ length: 300 }, (_, i) => ({
    room_id: 1001 + i,
    room_state: RoomState.finish,
  }));
  Global.UnlockBuildList = [101, 102, 103, 104, 105, 106];
  Global.UnlockFloorList = Array.from({ length: 28 }, (_, i) => 101 + i);
  Global.SafeHousetIdList = [1001, 1002, 1003, 1004, 1005, 1006, 10061, 1007, 10071, 1008];
  Global.EventFinshList = Array.from({ length: 100 }, (_, i) => 10001 + i);
  Global.clearMonsterTotalNum = 395;
  Global.PuzzleDatas = { unlockPuzzles: [1001, 1002], completePuzzles: [1001], puzzle_data_list: [] };
  const entry = (item_id: number, item_num: number) => ({ item_id, item_num, item_price: 50 });
  Global.StoreData = {
    storeTime: 1_760_000_000_000,
    adTime: 1_760_000_000_000,
    store_list: [1003, 1007, 1011, 1012, 1013, 1014].map((id) => entry(id, -1)),
    ad_list: [1002, 1004, 1005].map((id) => entry(id, 5)),
  };
  // One object stands in for day, week and month alike, so a write through one of them would show
  // in the other two.
  const period = { receiveTime: '2025-10-09T08:00:00.000Z', packList: [2001, 2002] };
  Global.OutsideStoreData = {
    tenConsecutiveData: {
      singleDrawFreeTime: 1_760_000_000_000,
      tenConsecutiveFreeTime: null,
      drawNum: 7,
      level: 1,
      scoreEXP: 0,
      totalEXP: 0,
      isDailyReceive: false,
      receiveTime: null,
    },
    workData: { packList: [1001] },
    dayData: period,
    weekData: period,
    monthData: period,
    growthFundData: { lock: false, growthFund_list: Array.from({ length: 30 }, (_, i) => 1001 + i) },
    exchangeCodeData: ['GATE-2025-NITE'],
  };
  Global.lottryChallengeData = {
    historyData: Object.fromEntries(CHALLENGE_CATEGORIES.map((k) => [k, { count: 3, point: 30 }])) as never,
    currentData: { drawCount: 120, totalPoint: 88, lastList: [1, 1, 2, 1, 3, 1, 1, 2, 1, 1] },
  };
  Object.assign(g_User, {
    userId: 12345,
    userName: '夜班门卫',
    GoldCoin: 48_000,
    EnergyPoint: 64,
    SpeedUpCount: 3,
  });
}

/**
 * Mean milliseconds per call. The 200 calls before the clock starts let the engine compile the hot
 * path, so its warm-up is not averaged in; runs must be above 0, or the division gives NaN.
 */
function timePerCall(fn: () => void, runs: number): number {
  for (let i = 0; i < 200; i++) fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

export default function saveLoadBench(): Measurement[] {
  installPlatform({ store: new SafeStore(new MemoryStore()) });
  // Console output would be timed along with the calls, so it is off while measuring; the finally
  // turns it on again even when a call throws.
  logger.setConsole(false);
  try {
    resetGameState();
    installTables();
    lateGame();
    const save = timePerCall(() => Global.SaveGame(), 2000);
    // Timed after the saves, so the store already holds the late-game record for LoadGame to read.
    const load = timePerCall(() => Global.LoadGame(), 2000);
    return [
      { name: 'SaveGame (late-game record)', value: save, unit: 'ms' },
      { name: 'LoadGame (late-game record)', value: load, unit: 'ms' },
    ];
  } finally {
    logger.setConsole(true);
  }
}
