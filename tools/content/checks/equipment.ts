/**
 * Equipment: the symbol catalogue and the level table. Each symbol unlocks with its own shard
 * (item 990 + id), has one level row per level from 0 up without gaps, and its values grow with
 * the level; the skills its levels grant exist.
 */
import * as v from 'valibot';
import type { CheckContext, Row } from '../context.ts';
import { ITEM, inRange, nonNegative, oneOf, rowRules, SKILL } from '../rules.ts';

/**
 * The lists here only limit each column on its own. checkSymbol then ties symbol_combo to
 * symbol_type, and uses symbol_range to pick the highest level.
 */
const CATALOGUE_ROW = rowRules(
  'allsymbols_list',
  {
    symbol_id: inRange(21, 56),
    symbol_name: v.minLength(1, 'is empty'),
    symbol_type: oneOf([1, 2, 3, 4, 5, 6, 7]),
    symbol_combo: oneOf([1, 2, 3]),
    symbol_range: oneOf([1, 2, 3]),
  },
  { strict: true },
);

/** Every level row carries all its values; the game reads a missing one as 0. */
const LEVEL_FIELDS = [
  'symbol_name',
  'symbol_info',
  'symbol_icon',
  'symbol_up',
  'symbol_pay',
  'symbol_atk',
  'symbol_wgt',
  'symbol_hit',
  'symbol_ctc',
  'symbol_def',
  'symbol_hel',
  'symbol_add',
  'symbol_defadd',
];

/**
 * symbol_ski has a rule but is not among the required fields, so a level that grants no skill may
 * leave it out. A value that is present must still be 0 or more.
 */
const LEVEL_ROW = rowRules(
  'symbolUp_list',
  {
    symbol_name: v.minLength(1, 'should be a name'),
    symbol_icon: v.minLength(1, 'is empty'),
    symbol_up: nonNegative,
    symbol_pay: nonNegative,
    symbol_atk: nonNegative,
    symbol_wgt: nonNegative,
    symbol_def: nonNegative,
    symbol_hel: nonNegative,
    symbol_add: nonNegative,
    symbol_defadd: nonNegative,
    symbol_ski: nonNegative,
  },
  { strict: true, required: LEVEL_FIELDS },
);

/** Highest level by rarity: R and SR reach 10, SSR 15. */
const MAX_LEVEL: Record<number, number> = { 1: 10, 2: 10, 3: 15 };
/**
 * Indexed by symbol_range, which starts at 1, so the first entry only fills slot 0.
 */
const RARITY = ['', 'R', 'SR', 'SSR'];

/** The value a symbol brings to the pay row, by its type. */
export function mainStat(type: number): 'symbol_def' | 'symbol_hel' | 'symbol_atk' {
  // Types 1 and 4 to 7 share the attack value, and so does an unknown type, so callers always get
  // a usable column name.
  return type === 2 ? 'symbol_def' : type === 3 ? 'symbol_hel' : 'symbol_atk';
}

/**
 * Checks both directions: from each symbol to its level rows, then from each level row back to its
 * symbol. Row shapes and unique ids come first, and the two lookups are keyed by the id as a
 * string.
 */
export default function checkEquipment(ctx: CheckContext): void {
  ctx.checkRows('allsymbols_list', CATALOGUE_ROW, 'symbol_id');
  ctx.uniqueIds('allsymbols_list', 'symbol_id');
  ctx.checkRows('symbolUp_list', LEVEL_ROW, 'symbol_id');
  ctx.uniqueIds('symbolUp_list', 'symbol_id');
  const levels = ctx.byId('symbolUp_list', 'symbol_id');
  const catalogue = ctx.byId('allsymbols_list', 'symbol_id');
  for (const symbol of ctx.rows('allsymbols_list')) checkSymbol(ctx, symbol, levels);
  for (const row of ctx.rows('symbolUp_list')) {
    const key = Number(row?.symbol_id);
    // A level key packs two numbers: 21005 is symbol 21 at level 5, and dividing by 1000 and
    // rounding down gives back 21.
    const owner = Math.floor(key / 1000);
    // Without the catalogue every level row would look orphaned, so the table must be present. A
    // key that is not a whole number names no symbol and is passed over here.
    if (ctx.tables.allsymbols_list && Number.isInteger(key) && !catalogue.has(String(owner))) {
      ctx.fault(
        'symbolUp_list',
        key,
        'symbol_id',
        `is the row of symbol ${owner}, which allsymbols_list lacks (keys are 1000 × symbol id + level)`,
      );
    }
    // A missing value becomes NaN, which is not above 0, so both an absent skill and 0 skip the
    // lookup.
    if (Number(row?.symbol_ski) > 0)
      ctx.ref({ table: 'symbolUp_list', row: key, field: 'symbol_ski' }, SKILL, row.symbol_ski);
  }
}

/**
 * Checks one catalogue row against its combo, its shard item and its level rows, then hands the
 * values to checkGrowth. The early returns matter: each later step relies on the table and the
 * highest level found before it.
 */
function checkSymbol(ctx: CheckContext, symbol: Row, levels: Map<string, Row>): void {
  const id = Number(symbol?.symbol_id);
  const type = Number(symbol?.symbol_type);
  // Types 2 and 3 keep their own number as combo and the rest fold into 1, so a type 5 symbol
  // needs combo 1.
  const combo = type === 2 || type === 3 ? type : 1;
  if (symbol?.symbol_combo !== undefined && Number(symbol.symbol_combo) !== combo) {
    ctx.fault(
      'allsymbols_list',
      id,
      'symbol_combo',
      `should be ${combo} for a symbol of type ${type} (1 for attack types, 2 Defense, 3 Recovery)`,
    );
  }
  // Strict comparison with a number: symbol 21 needs 1011, and the text "1011" fails. The item is
  // looked up only when the number is right, so a wrong one gives a single fault.
  if (symbol?.symbol_upneed !== 990 + id) {
    ctx.fault(
      'allsymbols_list',
      id,
      'symbol_upneed',
      `should be ${990 + id}: the shard of symbol n is item 990 + n`,
    );
  } else if (
    ctx.ref({ table: 'allsymbols_list', row: id, field: 'symbol_upneed' }, ITEM, symbol.symbol_upneed)
  ) {
    // The name is compared only after the reference resolved. A mismatch is reported on the item
    // row, because the symbol's name is taken as the right one.
    const item = ctx.byId('item_list', 'item_id').get(String(symbol.symbol_upneed));
    if (item && symbol.symbol_name && item.item_name !== `${symbol.symbol_name}·碎片`) {
      ctx.fault(
        'item_list',
        symbol.symbol_upneed,
        'item_name',
        `should be "${symbol.symbol_name}·碎片", the name of its symbol with "·碎片"`,
      );
    }
  }
  // With the level table absent, the loop below would report every level as missing.
  if (!ctx.tables.symbolUp_list) return;
  // A symbol_range outside 1 to 3 has no highest level, so the level checks stop here.
  const max = MAX_LEVEL[Number(symbol?.symbol_range)];
  if (max === undefined) return;
  // Both ends count: an SR symbol 30 needs the 11 keys 30000 to 30010.
  for (let level = 0; level <= max; level++) {
    if (!levels.has(String(1000 * id + level))) {
      ctx.fault(
        'symbolUp_list',
        1000 * id + level,
        'symbol_id',
        `is missing: ${RARITY[symbol.symbol_range]} symbol ${id} needs a row for every level 0–${max}`,
      );
    }
  }
  // For that same symbol this looks for key 30011.
  if (levels.has(String(1000 * id + max + 1))) {
    ctx.fault(
      'symbolUp_list',
      1000 * id + max + 1,
      'symbol_id',
      `${RARITY[symbol.symbol_range]} symbols stop at level ${max}; this row is never reached`,
    );
  }
  checkGrowth(ctx, id, type, max, levels);
}

/**
 * Checks the values along one symbol's levels. Level 0 stands apart: its symbol_up is the unlock
 * price in shards, and its main stat is not judged.
 */
function checkGrowth(
  ctx: CheckContext,
  id: number,
  type: number,
  max: number,
  levels: Map<string, Row>,
): void {
  const stat = mainStat(type);
  const at = (level: number) => levels.get(String(1000 * id + level));
  const unlock = at(0);
  // Written as "not above 0" so that a missing or unreadable value, which becomes NaN, is caught
  // together with 0.
  if (unlock && !(Number(unlock.symbol_up) > 0)) {
    ctx.fault(
      'symbolUp_list',
      1000 * id,
      'symbol_up',
      'the level-0 row holds the number of own shards that unlocks the symbol; it must be 1 or more',
    );
  }
  for (let level = 1; level <= max; level++) {
    const row = at(level);
    // checkSymbol has already reported the gap.
    if (!row) continue;
    const key = 1000 * id + level;
    if (!(Number(row[stat]) > 0)) {
      ctx.fault('symbolUp_list', key, stat, `is 0, so this symbol adds nothing when it lands on the pay row`);
    }
    // A row's costs pay for the step to the next level, so the top level needs none.
    if (level < max) {
      for (const cost of ['symbol_up', 'symbol_pay']) {
        if (!(Number(row[cost]) > 0))
          ctx.fault('symbolUp_list', key, cost, 'is 0: the next level would cost nothing');
      }
    }
    const before = at(level - 1);
    // Starts at 2 because level 1 would be compared with the unlock row. Equal values pass; a drop
    // from 45 to 40 does not.
    if (level >= 2 && before && Number(row[stat]) < Number(before[stat])) {
      ctx.fault(
        'symbolUp_list',
        key,
        stat,
        `falls from ${before[stat]} to ${row[stat]}: an upgrade would make the symbol weaker`,
      );
    }
  }
}
