import type { ComboType, SymbolRange, SymbolType } from '../enums.ts';
import type { Id } from '../ids.ts';

/** `allsymbols_list`: the symbol catalogue. */
export interface SymbolCatalogueRow {
  symbol_id: Id;
  symbol_name: string;
  symbol_type: SymbolType;
  symbol_combo: ComboType;
  symbol_range: SymbolRange;
  /** The symbol's own shard item. */
  symbol_upneed: Id;
}

/** `symbolUp_list`: one row per symbol and level, keyed 1000 × symbol id + level; level 0 holds the unlock cost. */
export interface SymbolLevelRow {
  symbol_id: Id;
  symbol_name?: string | number;
  symbol_info?: string;
  symbol_icon?: string;
  symbol_up?: number;
  symbol_pay?: number;
  symbol_atk?: number;
  symbol_wgt?: number;
  symbol_hit?: number;
  symbol_ctc?: number;
  symbol_def?: number;
  symbol_hel?: number;
  symbol_add?: number;
  symbol_defadd?: number;
  symbol_ski?: Id;
}
