/**
 * The game as the balance tool plays it: the real state singletons over a memory store, every shipped
 * table parsed as the loader parses it, the player-attribute rules installed, the console quiet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Global, g_User, resetGameState } from '../../src/core/Global.ts';
import { installPlayerAttributeRules } from '../../src/core/player.ts';
import { TABLE_CATALOGUE } from '../../src/core/tableCatalogue.ts';
import type { GameConfig } from '../../src/core/tables/GameConfig.ts';
import { parseRows } from '../../src/core/tables/parseTable.ts';
import type { SymbolRecord } from '../../src/core/types.ts';
import { playerAttributeRules } from '../../src/equipment/rules/stats.ts';
import { RecordingAudio } from '../../src/platform/audio/AudioPlayer.ts';
import { events } from '../../src/platform/engine/EventBus.ts';
import { logger } from '../../src/platform/logger.ts';
import { installPlatform } from '../../src/platform/services.ts';
import { MemoryStore, SafeStore } from '../../src/platform/store/KeyValueStore.ts';
import { ROOT } from '../content/context.ts';

let tables: GameConfig | null = null;

function shippedTables(): GameConfig {
  if (tables) return tables;
  const config = {} as Record<string, unknown>;
  for (const { path, key } of TABLE_CATALOGUE) {
    const rows = JSON.parse(readFileSync(join(ROOT, `${path}.json`), 'utf8'));
    config[key] = parseRows(key, rows);
  }
  tables = config as unknown as GameConfig;
  return tables;
}

/** Drop the cached tables (after the monster table was rewritten, for instance). */
export function reloadTables(): void {
  tables = null;
}

/** A new game with the shipped tables; returns the state singletons. */
export function newGame(): { g: typeof Global; user: typeof g_User } {
  resetGameState();
  events.clear();
  installPlatform({ store: new SafeStore(new MemoryStore()), audio: new RecordingAudio() });
  installPlayerAttributeRules(playerAttributeRules);
  logger.setConsole(false);
  logger.stopRecording();
  Object.assign(Global.GameConfig, shippedTables());
  Global.InitGameData();
  return { g: Global, user: g_User };
}

/** What a guard brings to a floor: owned symbols and levels, the loadout, the base HP and shield. */
export interface Guard {
  symbols: SymbolRecord[];
  loadout: number[];
  baseHP: number;
  baseShield: number;
}

/** A new game's symbols, all five equipped at level 1. */
export const FRESH: Guard = {
  symbols: [21, 22, 23, 24, 25].map((id) => ({ id, level: 1 })),
  loadout: [21, 22, 23, 24, 25],
  baseHP: 100,
  baseShield: 30,
};

export function guardOf(g: typeof Global): Guard {
  return {
    symbols: g.SymbolsData.map((s) => ({ id: s.id, level: s.level })),
    loadout: [...g.cardDataList],
    baseHP: g.user.baseHP,
    baseShield: g.user.baseShield,
  };
}

/** Put a guard into the game state, HP and shield full. */
export function equipGuard(g: typeof Global, guard: Guard): void {
  g.SymbolsData = guard.symbols.map((s) => ({ ...s }));
  g.cardDataList = [...guard.loadout];
  g.user.baseHP = guard.baseHP;
  g.user.baseShield = guard.baseShield;
  g.ResetPlayerData();
}

/** "43·7 46·5 …": the loadout with levels, for the report. */
export function loadoutText(guard: Guard): string {
  return guard.loadout.map((id) => `${id}·${guard.symbols.find((s) => s.id === id)?.level ?? 0}`).join(' ');
}
