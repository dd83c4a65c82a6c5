import { SymbolType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { indexedRow } from '../../core/tableIndex.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from '../../core/tables/equipment.ts';
import type { AttributeData, ResultData } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import { num } from './battleState.ts';

export const REELS = 3;
export const SLOTS = 6;
/** Only this slot of each reel counts. */
export const PAY_SLOT = 3;

export const emptyAttributes = (): AttributeData => ({
  physicsValue: 0,
  defenseValue: 0,
  recoveryValue: 0,
  burningValue: 0,
  poisonValue: 0,
  coldValue: 0,
  electricityValue: 0,
  totalDamage: 0,
});

/** Which sum a pay-row symbol adds to, and from which level-row value. */
const SUM_OF_TYPE: Record<number, [keyof AttributeData, keyof SymbolLevelRow]> = {
  [SymbolType.Physics]: ['physicsValue', 'symbol_atk'],
  [SymbolType.Defense]: ['defenseValue', 'symbol_def'],
  [SymbolType.Recovery]: ['recoveryValue', 'symbol_hel'],
  [SymbolType.Burning]: ['burningValue', 'symbol_atk'],
  [SymbolType.Poison]: ['poisonValue', 'symbol_atk'],
  [SymbolType.Cold]: ['coldValue', 'symbol_atk'],
  [SymbolType.Electricity]: ['electricityValue', 'symbol_atk'],
};

export function catalogueRow(g: GameGlobal, symbolId: unknown): SymbolCatalogueRow | undefined {
  return indexedRow(g.GameConfig.allsymbols_list, 'symbol_id', symbolId);
}

/** The symbol's level row at its owned level, or undefined when it is not owned or has no row. */
export function ownedLevelRow(g: GameGlobal, symbolId: unknown): SymbolLevelRow | undefined {
  const owned = g.SymbolsData.find((s) => s.id === symbolId);
  if (!owned) return undefined;
  return indexedRow(g.GameConfig.symbolUp_list, 'symbol_id', 1000 * owned.id + owned.level);
}

/** One of the five loadout slots, uniformly; 0 for an empty slot. */
export function randomLoadoutSymbol(g: GameGlobal, rand: () => number = random): number {
  return g.cardDataList[Math.floor(rand() * 5)] ?? 0;
}

/**
 * The pay-row sums of a drawn matrix. A pay-row cell that is no owned symbol stops the evaluation (the
 * sums so far stay, no win is noted, so no award plays); an owned symbol without a level or catalogue row adds nothing.
 */
export function testCheckWin(
  g: GameGlobal,
  matrix: readonly number[][],
): Pick<ResultData, 'winData' | 'attributeData'> {
  const attributeData = emptyAttributes();
  const cells: number[] = [];
  for (let reel = 0; reel < REELS; reel++) {
    const id = matrix[reel]?.[PAY_SLOT] ?? 0;
    if (!g.SymbolsData.some((s) => s.id === id)) {
      logger.error('未找到符号数据!');
      return { winData: [], attributeData };
    }
    const kind = catalogueRow(g, id);
    const level = ownedLevelRow(g, id);
    cells.push(10 * reel + PAY_SLOT);
    if (!kind || !level) {
      logger.error(`符号配置不存在 symbol = ${id}（本格不计）`);
      continue;
    }
    const sum = SUM_OF_TYPE[num(kind.symbol_type)];
    if (sum) attributeData[sum[0]] += num(level[sum[1]]);
  }
  return { winData: cells.length ? [cells] : [], attributeData };
}

/** Draw a spin before the reels move: 3 reels × 6 symbols from the loadout, the pay row evaluated. */
export function TestRandom(g: GameGlobal, rand: () => number = random): ResultData {
  g.resultIndex = 0;
  const matrix: number[][] = [];
  for (let reel = 0; reel < REELS; reel++) {
    const line: number[] = [];
    for (let slot = 0; slot < SLOTS; slot++) line.push(randomLoadoutSymbol(g, rand));
    matrix.push(line);
  }
  const result: ResultData = { posData: [matrix], win_line_group: [], ...testCheckWin(g, matrix) };
  g.resultData = result;
  g.GridData = { list: matrix.map((line) => [...line]) };
  logger.log(result);
  return result;
}

/** The matrix the pay row was read from: the entry before `resultIndex`. */
export function evaluatedMatrix(g: GameGlobal): number[][] {
  const data = g.resultData?.posData ?? [];
  return data[Math.max(0, g.resultIndex - 1)] ?? data[0] ?? [];
}

/** The three pay-row symbol ids of the evaluated matrix. */
export function payRow(g: GameGlobal): number[] {
  const matrix = evaluatedMatrix(g);
  return [0, 1, 2].map((reel) => matrix[reel]?.[PAY_SLOT] ?? 0);
}

/**
 * What a finished spin leaves for the battle loop, without the reels: the drawn result, `resultIndex` 1
 * and the multiple back at 1. Tools and tests spin this way; the screen's reel machine does the same in motion.
 */
export function spinWithoutReels(g: GameGlobal, rand: () => number = random): ResultData {
  g.fightRandomValue = 1;
  const result = TestRandom(g, rand);
  g.resultIndex = 1;
  g.SPINING = false;
  return result;
}
