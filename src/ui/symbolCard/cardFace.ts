import { ComboType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { rowName, symbolStanding, tableNumber } from '../../core/symbolRows.ts';
import { ATLAS, atlasKey } from '../../platform/assets/bundlePaths.ts';

/** Everything a symbol card shows, as plain data: which pictures and which texts. */
interface CardFace {
  symbolId: number;
  /** The card's `cardType`: the symbol's combo, which picks its clips and its number. */
  combo: number;
  body: string;
  /** The body of the thumbnail face. */
  miniBody: string;
  rim: string;
  icon: string;
  quality: string;
  type: string;
  name: string;
  /** Attack for attack cards, shield for defence cards, healing for recovery cards. */
  value: string;
  /** The owned level, "0" when not owned. */
  level: string;
  /** Empty when the symbol weighs nothing (the tag then hides). */
  weight: string;
}

const VALUE_FIELD = {
  [ComboType.Attack]: 'symbol_atk',
  [ComboType.Defense]: 'symbol_def',
  [ComboType.Recovery]: 'symbol_hel',
} as const;

/**
 * The face of a symbol at its owned level (level 1 when not owned), or null when the catalogue or
 * the level table has no row for it: the card then keeps what it showed.
 */
export function cardFace(g: GameGlobal, symbolId: unknown): CardFace | null {
  const standing = symbolStanding(g, symbolId);
  const { catalogue, current } = standing;
  if (!catalogue || !current) return null;
  const combo = catalogue.symbol_combo;
  const field = VALUE_FIELD[combo];
  const range = catalogue.symbol_range;
  const weight = tableNumber(current.symbol_wgt);
  return {
    symbolId: standing.symbolId,
    combo,
    body: `ui/equip/card_${combo}`,
    miniBody: `ui/equip/card_mini_${combo}`,
    rim: `ui/equip/card_rim_${range}`,
    icon: current.symbol_icon ? atlasKey(ATLAS.symbol, current.symbol_icon) : '',
    quality: atlasKey(ATLAS.symbol, `pic_quality_${range}`),
    type: atlasKey(ATLAS.symbol, `type_${catalogue.symbol_type}`),
    name: rowName(current, catalogue.symbol_name),
    value: String(tableNumber(current[field])),
    level: String(standing.level),
    weight: weight ? String(weight) : '',
  };
}
