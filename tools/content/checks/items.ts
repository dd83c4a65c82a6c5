/**
 * Bag contents and payouts: the item table, the reward bundles, the daily store's shelves and
 * the day-shift grading table, with the stage rows that point into them.
 */
import * as v from 'valibot';
import { CurrencyType } from '../../../src/core/enums.ts';
import type { CheckContext, Row } from '../context.ts';
import {
  bundle,
  checkBundleItems,
  filled,
  ITEM,
  nonNegative,
  oneOf,
  pair,
  positive,
  REWARD,
  rowRules,
} from '../rules.ts';

const ITEM_ROW = rowRules(
  'item_list',
  {
    item_name: filled,
    item_s: filled,
    item_type: oneOf([1, 2, 3, 4]),
    item_price: nonNegative,
    item_sale: nonNegative,
  },
  { strict: true },
);

const REWARD_ROW = rowRules(
  'rewards_list',
  {
    reward_id: positive,
    reward_content: [bundle, v.minLength(1, 'pays nothing; list at least one [item_id, count] pair')],
  },
  { strict: true },
);

const STORE_ROW = rowRules(
  'store_list',
  {
    store: positive,
    store_item: v.minLength(6, 'needs at least 6 items: the main shelf shows 6 different ones'),
    store_ad: v.minLength(3, 'needs at least 3 items: the ad shelf shows 3 different ones'),
  },
  { strict: true },
);

/**
 * Both lists hold [threshold, result] pairs. These rules cover only their shape; the order of the
 * thresholds is left to firstMatchOrder and the reward ids to checkDailyAwards.
 */
const DAILY_ROW = rowRules(
  'daily_award',
  {
    daily_award: positive,
    point_q1: nonNegative,
    point_q2: nonNegative,
    point_q3: nonNegative,
    point_dispose: nonNegative,
    time: [
      v.array(v.strictTuple([nonNegative, nonNegative])),
      v.minLength(1, 'is empty: no shift gets a score'),
    ],
    daily_awardlist: [v.array(pair), v.minLength(1, 'is empty: no score earns a reward')],
  },
  { strict: true },
);

/** Item ids the game's rules name: the currencies. */
const CURRENCIES = Object.entries(CurrencyType).filter(([name]) => name !== 'Null');

/**
 * Checks the item table first, then the tables whose rows point into it or into the reward
 * bundles.
 */
export default function checkItems(ctx: CheckContext): void {
  checkItemTable(ctx);
  ctx.checkRows('rewards_list', REWARD_ROW, 'reward_id');
  ctx.uniqueIds('rewards_list', 'reward_id');
  for (const row of ctx.rows('rewards_list')) {
    checkBundleItems(ctx, 'rewards_list', row?.reward_id, 'reward_content', row?.reward_content);
  }
  checkStores(ctx);
  checkDailyAwards(ctx);
}

function checkItemTable(ctx: CheckContext): void {
  // Without the table, every currency below would be reported as missing.
  if (!ctx.tables.item_list) return;
  ctx.checkRows('item_list', ITEM_ROW, 'item_id');
  ctx.uniqueIds('item_list', 'item_id');
  const items = ctx.byId('item_list', 'item_id');
  for (const [name, id] of CURRENCIES) {
    if (!items.has(String(id)))
      ctx.fault('item_list', id, 'item_id', `the game needs item ${id} (${name}); add its row`);
  }
  for (const row of ctx.rows('item_list')) {
    const id = row?.item_id;
    // Item 12 must have "item_12". A value that is not text is left to the row rules.
    if (typeof row?.item_s === 'string' && row.item_s !== `item_${id}`) {
      ctx.fault('item_list', id, 'item_s', `should be "item_${id}": an item's picture is named after its id`);
    }
  }
}

/**
 * Checks the store shelves against the item table, then the stage rows that choose a store and a
 * grading row.
 */
function checkStores(ctx: CheckContext): void {
  ctx.checkRows('store_list', STORE_ROW, 'store');
  const items = ctx.byId('item_list', 'item_id');
  ctx.rows('store_list').forEach((row, i) => {
    // A row without a store number is named by its position, counted from 1.
    const name = row?.store ?? `#${i + 1}`;
    for (const field of ['store_item', 'store_ad'] as const) {
      // Anything but a list is treated as empty, so the loop is skipped and the shape is left to
      // the row rules.
      const list: unknown[] = Array.isArray(row?.[field]) ? row[field] : [];
      // The set is made anew for each shelf, so one item may stand on both the main and the ad
      // shelf. Ids are compared as text, so 5 and "5" count as the same item.
      const seen = new Set<string>();
      list.forEach((id, k) => {
        if (seen.has(String(id)))
          ctx.fault(
            'store_list',
            name,
            `${field}.${k}`,
            `item ${id} is listed twice; a shelf shows each item once`,
          );
        seen.add(String(id));
        // An id that fails its reference stops here, so an unknown item is not also reported as
        // having no price.
        if (!ctx.ref({ table: 'store_list', row: name, field: `${field}.${k}` }, ITEM, id)) return;
        // A missing price counts as 0, which the next test rejects. That test also needs item_list
        // to be present, since otherwise no price could be known.
        const price = Number(items.get(String(id))?.item_price ?? 0);
        if (ctx.tables.item_list && !(price > 0)) {
          ctx.fault(
            'store_list',
            name,
            `${field}.${k}`,
            `item ${id} has no item_price, so the store would give it away; price it in item_list`,
          );
        }
      });
    }
  });
  // Stages pick their store and their grading row; the stage table belongs to the day shift.
  for (const stage of ctx.rows('stage_list')) {
    const row = stage?.stage_id;
    if (stage?.store_id !== undefined) {
      ctx.ref(
        { table: 'stage_list', row, field: 'store_id' },
        { table: 'store_list', idField: 'store', noun: 'store' },
        stage.store_id,
      );
    }
    // Despite its name, a stage's reward_id points to a daily_award row and not to a bundle in
    // rewards_list. The bundles are reached from that row.
    if (stage?.reward_id !== undefined) {
      ctx.ref(
        { table: 'stage_list', row, field: 'reward_id' },
        { table: 'daily_award', idField: 'daily_award', noun: 'grading row' },
        stage.reward_id,
      );
    }
  }
}

/**
 * Checks that both threshold lists of each grading row can be read from top to bottom, then that
 * each reward they name exists.
 */
function checkDailyAwards(ctx: CheckContext): void {
  ctx.checkRows('daily_award', DAILY_ROW, 'daily_award');
  ctx.uniqueIds('daily_award', 'daily_award');
  for (const row of ctx.rows('daily_award')) {
    const id = row?.daily_award;
    firstMatchOrder(ctx, id, 'time', row?.time, 'spare seconds', 'a time');
    firstMatchOrder(ctx, id, 'daily_awardlist', row?.daily_awardlist, 'minimum score', 'a score');
    if (Array.isArray(row?.daily_awardlist)) {
      row.daily_awardlist.forEach((p: unknown, i: number) => {
        // The second member of a pair is the bundle id, hence the ".1" at the end of the reported
        // field. Entries that are not pairs are skipped here.
        if (Array.isArray(p))
          ctx.ref({ table: 'daily_award', row: id, field: `daily_awardlist.${i}.1` }, REWARD, p[1]);
      });
    }
  }
}

/**
 * The settlement takes the first pair whose threshold is met, so thresholds must fall from
 * pair to pair, and the last must be 0 or some shifts get nothing.
 */
function firstMatchOrder(
  ctx: CheckContext,
  id: unknown,
  field: string,
  list: unknown,
  what: string,
  thing: string,
): void {
  // An empty list already breaks the minimum length in the row rules.
  if (!Array.isArray(list) || list.length === 0) return;
  // A malformed entry becomes NaN. It never compares as greater or equal, so the order test stays
  // quiet about it, but in last place it still fails the test for 0.
  const firsts = list.map((p: Row) => (Array.isArray(p) ? Number(p[0]) : Number.NaN));
  for (let i = 1; i < firsts.length; i++) {
    // Equal thresholds count as a fault too: in 90, 60, 60, 0 the entry at index 2 can never be
    // reached, because the first 60 takes every case it would match.
    if (firsts[i]! >= firsts[i - 1]!) {
      ctx.fault(
        'daily_award',
        id as string,
        `${field}.${i}`,
        `is never used: its ${what} ${firsts[i]} is not below the one before (${firsts[i - 1]}); list them from highest to lowest`,
      );
    }
  }
  // With 90, 60, 30 the fault lands on index 2, as a result of 20 would match no pair.
  if (firsts[firsts.length - 1] !== 0) {
    ctx.fault(
      'daily_award',
      id as string,
      `${field}.${firsts.length - 1}`,
      `the last ${what} should be 0, or ${thing} below it earns nothing`,
    );
  }
}
