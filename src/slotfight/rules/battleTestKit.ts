import { freshGame } from '../../core/coreTestKit.ts';
import { Global, g_User } from '../../core/Global.ts';
import type { SymbolRecord } from '../../core/types.ts';
import { useShippedTables } from '../../testing/shippedTables.ts';
import { type BattleState, newBattleState } from './battleState.ts';
import { emptyAttributes } from './draw.ts';
import { initMonsterData, monsterReady } from './monster.ts';

/** The five symbols a new guard starts with (21 to 25), all at `level`, as (id, level) pairs. */
export const starterSymbols = (level = 1): Array<[number, number]> =>
  [21, 22, 23, 24, 25].map((id) => [id, level]);

/** The starting five at level 1 with `id` (at `level`) in the first slot in place of 21. */
export const starterSymbolsLedBy = (id: number, level = 1): Array<[number, number]> => [
  [id, level],
  ...starterSymbols().slice(1),
];

/**
 * A fresh game with the shipped symbol, skill, monster and reward tables, owning `symbols` (id, level)
 * and equipping them in order, HP and shield full. Returns the logs and a battle state.
 */
export function battleGame(symbols: Array<[number, number]> = starterSymbols()) {
  const env = freshGame({ symbols: false });
  useShippedTables(Global, [
    'allsymbols_list',
    'symbolUp_list',
    'skills_list',
    'monster_list',
    'rewards_list',
  ]);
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
    attributeData: { ...emptyAttributes(), ...sums },
  };
  Global.resultIndex = 1;
  Global.fightRandomValue = 1;
}

export { Global, g_User };
