import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global, g_User } from '../../core/Global.ts';
import { parseRows } from '../../core/tables/parseTable.ts';
import type { GameConfigRows } from '../../core/tables/tableSchemas.ts';
import type { SymbolRecord } from '../../core/types.ts';
import { type BattleState, newBattleState } from './battleState.ts';
import { initMonsterData, monsterReady } from './monster.ts';

const CONFIG = resolve(import.meta.dirname, '../../../config/newplay');
const shipped = new Map<string, unknown[]>();

const KEY_OF_FILE = {
  allsymbols: 'allsymbols_list',
  symbol: 'symbolUp_list',
  skills: 'skills_list',
  monster: 'monster_list',
  rewards: 'rewards_list',
} as const;
type File = keyof typeof KEY_OF_FILE;

/** A shipped table as the loader leaves it, read once per test file; fresh rows each time, so a test may bend one. */
export function shippedTable<F extends File>(file: F): GameConfigRows[(typeof KEY_OF_FILE)[F]][] {
  const key = KEY_OF_FILE[file];
  if (!shipped.has(key)) {
    const rows = JSON.parse(readFileSync(resolve(CONFIG, `${file}.json`), 'utf8'));
    shipped.set(key, parseRows(key, rows));
  }
  return structuredClone(shipped.get(key)) as GameConfigRows[(typeof KEY_OF_FILE)[F]][];
}

/**
 * A fresh game with the shipped symbol, skill, monster and reward tables, owning `symbols` (id, level)
 * and equipping them in order, HP and shield full. Returns the logs and a battle state.
 */
export function battleGame(
  symbols: Array<[number, number]> = [
    [21, 1],
    [22, 1],
    [23, 1],
    [24, 1],
    [25, 1],
  ],
) {
  const env = freshGame({ symbols: false });
  const config = Global.GameConfig;
  config.allsymbols_list = shippedTable('allsymbols');
  config.symbolUp_list = shippedTable('symbol');
  config.skills_list = shippedTable('skills');
  config.monster_list = shippedTable('monster');
  config.rewards_list = shippedTable('rewards');
  Global.SymbolsData = symbols.map(([id, level]): SymbolRecord => ({ id, level }));
  Global.cardDataList = [0, 1, 2, 3, 4].map((i) => symbols[i]?.[0] ?? 0);
  Global.ResetPlayerData();
  return { ...env, b: newBattleState() as BattleState };
}

/** Put these monsters in the ring, the first one set up and ready. */
export function fightMonsters(b: BattleState, ...ids: number[]): void {
  Global.MonsterList = ids;
  Global.MonsterIndex = 0;
  initMonsterData(Global, b);
  monsterReady(b);
}

/** A random source that hands out the given numbers in turn, then keeps returning the last. */
export function rigged(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
}

/** Set the pay row (slot 3 of each reel) and its sums as a finished spin would leave them. */
export function payRowOf(ids: [number, number, number], sums: Partial<Record<string, number>> = {}): void {
  const matrix = ids.map((id) => [0, 0, 0, id, 0, 0]);
  Global.resultData = {
    posData: [matrix],
    winData: [[3, 13, 23]],
    win_line_group: [],
    attributeData: {
      physicsValue: 0,
      defenseValue: 0,
      recoveryValue: 0,
      burningValue: 0,
      poisonValue: 0,
      coldValue: 0,
      electricityValue: 0,
      totalDamage: 0,
      ...sums,
    },
  };
  Global.resultIndex = 1;
  Global.fightRandomValue = 1;
}

export { Global, g_User };
