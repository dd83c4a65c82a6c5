import * as v from 'valibot';
import { ComboType, SymbolRange, SymbolType } from '../enums.ts';
import { codeOf, id, int, opt, optId, text } from './fields.ts';

/** `allsymbols_list`: the symbol catalogue. */
export const SymbolCatalogueRowSchema = v.object({
  symbol_id: id,
  symbol_name: text,
  symbol_type: codeOf(SymbolType, ['Null']),
  symbol_combo: codeOf(ComboType, ['Null']),
  symbol_range: codeOf(SymbolRange),
  /** The symbol's own shard item. */
  symbol_upneed: id,
});
export type SymbolCatalogueRow = v.InferOutput<typeof SymbolCatalogueRowSchema>;

/** A name written as a number (one level is called 666) is shown as its digits. */
const name = v.pipe(v.union([v.string(), v.number()], 'should be a name'), v.transform(String));

/** `symbolUp_list`: one row per symbol and level, keyed 1000 × symbol id + level; level 0 holds the unlock cost. */
export const SymbolLevelRowSchema = v.object({
  symbol_id: id,
  symbol_name: opt(name),
  symbol_info: opt(text),
  symbol_icon: opt(text),
  symbol_up: opt(int),
  symbol_pay: opt(int),
  symbol_atk: opt(int),
  symbol_wgt: opt(int),
  symbol_hit: opt(int),
  symbol_ctc: opt(int),
  symbol_def: opt(int),
  symbol_hel: opt(int),
  symbol_add: opt(int),
  symbol_defadd: opt(int),
  symbol_ski: optId,
});
export type SymbolLevelRow = v.InferOutput<typeof SymbolLevelRowSchema>;
