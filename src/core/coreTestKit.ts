/*
 * Sets up what the core tests run on: a small symbol catalogue, the level rows that match it, and
 * a reset game over in-memory storage and recorded audio. Game state, event bus and platform
 * services are shared singletons, so freshGame has to run before a test touches any of them. It
 * returns the store, audio player and log lines for the test to inspect.
 */
import { RecordingAudio } from '../platform/audio/AudioPlayer.ts';
import { type EventName, events } from '../platform/engine/EventBus.ts';
import { type LogLine, logger } from '../platform/logger.ts';
import { installPlatform } from '../platform/services.ts';
import { MemoryStore, SafeStore } from '../platform/store/KeyValueStore.ts';
import { Global, resetGameState } from './Global.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from './tables/equipment.ts';

/** A few symbols of each rarity: id, type, rarity, own shard, unlock cost. */
const CATALOGUE: Array<[number, number, 1 | 2 | 3, number, number]> = [
  [21, 1, 1, 1011, 30],
  [22, 1, 1, 1012, 30],
  [23, 1, 1, 1013, 30],
  [24, 2, 1, 1014, 30],
  [25, 3, 1, 1015, 30],
  [26, 4, 1, 1016, 30],
  [30, 7, 2, 1020, 20],
  [31, 4, 2, 1021, 20],
  [43, 7, 3, 1033, 10],
];

export function fixtureCatalogue(): SymbolCatalogueRow[] {
  // The unlock cost is left out here and goes into the level 0 row instead. Types above 3 fall
  // back to combo 1, so symbol 24 (type 2) gets combo 2 and symbol 26 (type 4) gets 1.
  return CATALOGUE.map(([id, type, range, shard]) => ({
    symbol_id: id,
    symbol_name: `符号${id}`,
    symbol_type: type as SymbolCatalogueRow['symbol_type'],
    symbol_combo: (type <= 3 ? type : 1) as SymbolCatalogueRow['symbol_combo'],
    symbol_range: range,
    symbol_upneed: shard,
  }));
}

/** Levels 0-3 of every fixture symbol: weight 3 per level-1 row, HP and shield bonuses on 24 and 25. */
export function fixtureLevels(): SymbolLevelRow[] {
  const rows: SymbolLevelRow[] = [];
  for (const [id, , , , unlock] of CATALOGUE) {
    // The level 0 row carries the unlock cost. Symbol 25 gives row 25000 with cost 30, then rows
    // 25001 to 25003.
    rows.push({ symbol_id: id * 1000, symbol_up: unlock, symbol_pay: 100 });
    for (let level = 1; level <= 3; level++) {
      // Only attack grows with the level; the 700 bonuses are the same at levels 1 to 3.
      rows.push({
        symbol_id: id * 1000 + level,
        symbol_up: 100,
        symbol_pay: 100,
        symbol_atk: 100 * level,
        symbol_wgt: 3,
        symbol_add: id === 25 ? 700 : 0,
        symbol_defadd: id === 24 ? 700 : 0,
        symbol_ski: id === 24 ? 5058 : id === 25 ? 5074 : 0,
      });
    }
  }
  return rows;
}

/** Fresh singletons over a memory store and a recording audio player, logs kept and silent. */
export function freshGame(options: { symbols?: boolean } = {}): {
  store: MemoryStore;
  audio: RecordingAudio;
  logs: LogLine[];
} {
  resetGameState();
  events.clear();
  const store = new MemoryStore();
  const audio = new RecordingAudio();
  installPlatform({ store: new SafeStore(store), audio });
  logger.setConsole(false);
  const logs = logger.record();
  if (options.symbols !== false) {
    Global.GameConfig.allsymbols_list = fixtureCatalogue();
    Global.GameConfig.symbolUp_list = fixtureLevels();
  }
  return { store, audio, logs };
}

/** Count the times an event is emitted. */
export function countEvents(name: EventName): { count: number } {
  const counter = { count: 0 };
  // The counter is also the listener's owner.
  events.on(name, () => counter.count++, counter);
  return counter;
}
