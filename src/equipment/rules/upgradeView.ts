import type { GameGlobal } from '../../core/GameGlobal.ts';
import { symbolStanding, tableNumber } from '../../core/symbolRows.ts';
import type { SymbolLevelRow } from '../../core/tables/equipment.ts';

/** What a list entry shows of the way to the next level. */
interface MaterialProgress {
  locked: boolean;
  /** Materials on hand, never above the need. */
  have: number;
  need: number;
  /** Enough materials for the next level (gold is not counted here). */
  ready: boolean;
  /** 0..1, two decimals; full at the maximum level. */
  progress: number;
  /** "have/need", or "MAX" at the maximum level; empty when the level row is missing. */
  label: string;
}

export function materialProgress(g: GameGlobal, symbolId: unknown): MaterialProgress {
  const standing = symbolStanding(g, symbolId);
  if (!standing.owned) return { locked: true, have: 0, need: 0, ready: false, progress: 0, label: '' };
  if (!standing.current) return { locked: false, have: 0, need: 0, ready: false, progress: 0, label: '' };
  const need = Math.max(0, tableNumber(standing.current.symbol_up));
  if (!standing.next) return { locked: false, have: need, need, ready: false, progress: 1, label: 'MAX' };
  const held = g.getEquipUpMaterial(standing.symbolId).reduce((sum, e) => sum + Math.max(0, e.item_num), 0);
  const have = Math.min(held, need);
  const progress = need > 0 ? Math.floor((have / need) * 100) / 100 : 1;
  return { locked: false, have, need, ready: have === need, progress, label: `${have}/${need}` };
}

/** The detail screen's stat rows: label and the level row's field, in the order they are listed. */
const PROPERTY_FIELDS = [
  ['攻击力', 'symbol_atk'],
  ['护盾恢复', 'symbol_def'],
  ['生命恢复', 'symbol_hel'],
  ['提高生命上限', 'symbol_add'],
  ['提高护盾上限', 'symbol_defadd'],
  ['重量', 'symbol_wgt'],
] as const satisfies ReadonlyArray<readonly [string, keyof SymbolLevelRow]>;

interface PropertyRow {
  label: string;
  value: number;
  /** "+n" or "-n" towards the next level, "" when unchanged, "MAX" at the top (weight stays empty). */
  change: string;
}

/** One row per non-zero stat of the current level, each with its change at the next level. */
export function propertyRows(current: SymbolLevelRow, next: SymbolLevelRow | undefined): PropertyRow[] {
  const rows: PropertyRow[] = [];
  for (const [label, field] of PROPERTY_FIELDS) {
    const value = tableNumber(current[field]);
    if (value === 0) continue;
    let change = '';
    if (next) {
      const diff = tableNumber(next[field]) - value;
      if (diff > 0) change = `+${diff}`;
      else if (diff < 0) change = `-${-diff}`;
    } else if (field !== 'symbol_wgt') change = 'MAX';
    rows.push({ label, value, change });
  }
  return rows;
}
