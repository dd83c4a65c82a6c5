import { random } from '../platform/random.ts';
import type { GameGlobal } from './GameGlobal.ts';
import type { SymbolRecord } from './types.ts';

/**
 * Order the catalogue by rarity (rarest first) for every later reader, then the owned symbols by rarity,
 * then level, then catalogue order. Owned symbols the catalogue does not list keep their place at the end.
 */
export function sortSymbolsDatas(g: GameGlobal): void {
  const catalogue = g.GameConfig.allsymbols_list;
  if (!catalogue) return;
  catalogue.sort((a, b) => b.symbol_range - a.symbol_range);
  const ordered: SymbolRecord[] = [];
  for (const row of catalogue) {
    const owned = g.SymbolsData.find((s) => s.id === row.symbol_id);
    if (!owned || ordered.includes(owned)) continue;
    owned.range = row.symbol_range;
    ordered.push(owned);
  }
  for (const owned of g.SymbolsData) if (!ordered.includes(owned)) ordered.push(owned);
  const rank = (s: SymbolRecord) => s.level + 100 * (s.range ?? 0);
  g.SymbolsData = ordered.sort((a, b) => rank(b) - rank(a));
}

/** One of the five loadout slots, uniformly; 0 for an empty slot. */
export function GetTestRandomByLine(g: GameGlobal, _line?: unknown): number {
  const slot = Math.floor(random() * 5);
  return g.cardDataList[slot] ?? 0;
}
