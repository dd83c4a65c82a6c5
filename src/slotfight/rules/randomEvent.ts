import { ComboType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { random } from '../../platform/random.ts';
import { num } from './battleState.ts';
import { catalogueRow, payRow } from './draw.ts';

/** The multiple drawn for an attack with two or three attack symbols on the pay row. */
export interface RandomEvent {
  /** Attack symbols on the pay row: 2 or 3. */
  count: number;
  /** What the event node cycles through. */
  options: string[];
  index: number;
  multiple: number;
}

const OPTIONS: Record<number, string[]> = {
  3: ['X2', 'X3'],
  2: ['X1.2', 'X1.3', 'X1.4', 'X1.5'],
};

/** Attack symbols (`symbol_combo` Attack) on the evaluated pay row. */
export function attackSymbolCount(g: GameGlobal): number {
  return payRow(g).filter((id) => num(catalogueRow(g, id)?.symbol_combo) === ComboType.Attack).length;
}

/**
 * Draw the random event of an attack and set `fightRandomValue`: X2 or X3 for three attack symbols,
 * X1.2 to X1.5 for two, each equally likely; null (multiple unchanged) for fewer, or for a pay row
 * that was not read in full.
 */
export function rollRandomEvent(g: GameGlobal, rand: () => number = random): RandomEvent | null {
  const cells = g.resultData?.winData[0]?.length ?? 0;
  const count = attackSymbolCount(g);
  const options = OPTIONS[count];
  if (cells < 3 || !options) return null;
  const index = Math.floor(rand() * options.length);
  const multiple = count === 3 ? index + 2 : 1 + (index + 2) / 10;
  g.fightRandomValue = multiple;
  return { count, options, index, multiple };
}
