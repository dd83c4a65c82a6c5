import type { GameGlobal } from '../core/GameGlobal.ts';

export { useShippedEquipmentTables } from '../testing/shippedTables.ts';

/** Give the bag exactly these counts (replacing what it held), in ascending item order. */
export function fillBag(g: GameGlobal, counts: Record<number, number>): void {
  g.BagItems = Object.entries(counts).map(([id, n]) => ({ item_id: Number(id), item_num: n }));
  g.user.GoldCoin = counts[1001] ?? 0;
}

/** Own a symbol at a level (adding it when not owned). */
export function setLevel(g: GameGlobal, symbolId: number, level: number): void {
  const owned = g.SymbolsData.find((s) => s.id === symbolId);
  if (owned) owned.level = level;
  else g.SymbolsData.push({ id: symbolId, level });
}
