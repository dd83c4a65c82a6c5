/**
 * The lottery's pools and challenge tiers, the outside store's bundles, the growth fund's
 * milestones and the local exchange codes.
 */
import * as v from 'valibot';
import type { CheckContext, Row } from '../context.ts';
import { bundle, checkBundleItems, ITEM, pair, positive, REWARD, rowRules } from '../rules.ts';

/**
 * pool_min is a [lowest, highest] pair. The tuple rule only asks for two positive numbers;
 * checkPools compares them.
 */
const POOL_ROW = rowRules(
  'lotteryPool_list',
  {
    pool_id: positive,
    pool_name: v.minLength(1, 'is empty'),
    pool_weight: v.minValue(0, 'should be 0 or more'),
    pool_item: v.minLength(1, 'is empty: a draw from this pool would find nothing'),
    pool_min: v.strictTuple([positive, positive]),
  },
  { strict: true },
);

/**
 * Unlike reward_id in other tables, this one holds the [item_id, count] pairs themselves and not
 * the id of a bundle.
 */
const POINT_ROW = rowRules(
  'lotteryPoint_list',
  { point: positive, reward_id: [bundle, v.minLength(1, 'pays nothing for this tier')] },
  { strict: true },
);

/**
 * Accepts one pair or a list of pairs, because the right form depends on bundle_type.
 * checkOutsideStore settles which one a row must use.
 */
const STORE_ROW = rowRules(
  'Outside_store_list',
  {
    bundle_id: positive,
    bundle_name: v.minLength(1, 'is empty; the card shows it'),
    bundle_contant: v.union([pair, bundle], 'should be [item_id, count] pairs'),
    bundle_price: pair,
  },
  { strict: true },
);

const QUEST_ROW = rowRules(
  'Outside_quest_list',
  { quest_id: positive, quest_num: positive, quest_rwd: pair },
  { strict: true },
);

const CODE_ROW = rowRules(
  'Outside_ExchangeCode',
  {
    code: v.regex(
      /^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/,
      'should be three groups of four capital letters or digits, such as "ABCD-1234-EFGH"',
    ),
  },
  { strict: true },
);

/** The ten-draw's extra draw looks its pool up by this exact name. */
export const SR_POOL = 'sr卡片池';

/**
 * Runs the check of each shop table in turn; the exchange codes are simple enough to be handled
 * here, each one naming a reward bundle.
 */
export default function checkShops(ctx: CheckContext): void {
  checkPools(ctx);
  checkPoints(ctx);
  checkOutsideStore(ctx);
  checkQuests(ctx);
  ctx.checkRows('Outside_ExchangeCode', CODE_ROW, 'code');
  ctx.uniqueIds('Outside_ExchangeCode', 'code');
  for (const row of ctx.rows('Outside_ExchangeCode')) {
    ctx.ref({ table: 'Outside_ExchangeCode', row: row?.code, field: 'reward_id' }, REWARD, row?.reward_id);
  }
}

function checkPools(ctx: CheckContext): void {
  // An absent table would otherwise be reported as lacking the SR pool and any usable weight.
  if (!ctx.tables.lotteryPool_list) return;
  ctx.checkRows('lotteryPool_list', POOL_ROW, 'pool_id');
  ctx.uniqueIds('lotteryPool_list', 'pool_id');
  const pools = ctx.rows('lotteryPool_list');
  // The match is exact, so a change of case or an added space in the table breaks it.
  if (!pools.some((p) => p?.pool_name === SR_POOL)) {
    ctx.fault(
      'lotteryPool_list',
      '',
      'pool_name',
      `no pool is named "${SR_POOL}"; the ten-draw's sure SR result comes from it`,
    );
  }
  // Weights are judged after scaling by 10000 and rounding: 0.0001 becomes 1 and counts, while
  // 0.00004 becomes 0.4, rounds to 0 and does not. One usable pool is enough.
  if (!pools.some((p) => Math.round(10000 * Number(p?.pool_weight)) > 0)) {
    ctx.fault('lotteryPool_list', '', 'pool_weight', 'every weight is 0, so no draw can pick a pool');
  }
  for (const p of pools) {
    (Array.isArray(p?.pool_item) ? p.pool_item : []).forEach((item: unknown, i: number) => {
      ctx.ref({ table: 'lotteryPool_list', row: p.pool_id, field: `pool_item.${i}` }, ITEM, item);
    });
    // Equal ends are fine: [5, 5] is a fixed amount.
    if (Array.isArray(p?.pool_min) && p.pool_min[0] > p.pool_min[1]) {
      ctx.fault(
        'lotteryPool_list',
        p.pool_id,
        'pool_min',
        `lowest amount ${p.pool_min[0]} is above the highest ${p.pool_min[1]}; write [lowest, highest]`,
      );
    }
  }
}

/**
 * Relies on the order of the rows in the table, since each tier is compared with those before it.
 */
function checkPoints(ctx: CheckContext): void {
  ctx.checkRows('lotteryPoint_list', POINT_ROW, 'point');
  // Starts below every number, so the first tier cannot fail the order test.
  let last = Number.NEGATIVE_INFINITY;
  for (const row of ctx.rows('lotteryPoint_list')) {
    const point = Number(row?.point);
    if (point <= last) {
      ctx.fault(
        'lotteryPoint_list',
        row?.point,
        'point',
        `tiers must rise: ${point} follows ${last}, so the tier reached would be miscounted`,
      );
    }
    // Keeps the highest tier so far and not just the previous one: in 10, 50, 20, 30 both 20 and
    // 30 are reported.
    last = Math.max(last, point);
    checkBundleItems(ctx, 'lotteryPoint_list', row?.point, 'reward_id', row?.reward_id);
  }
}

/**
 * Checks that each bundle's content has the form its type calls for, then that the items it gives
 * and the item it costs exist.
 */
function checkOutsideStore(ctx: CheckContext): void {
  ctx.checkRows('Outside_store_list', STORE_ROW, 'bundle_id');
  ctx.uniqueIds('Outside_store_list', 'bundle_id');
  for (const row of ctx.rows('Outside_store_list')) {
    const id = row?.bundle_id;
    const content = row?.bundle_contant;
    // A list of two pairs also has length 2, so the first member decides: [5, 100] is one pair,
    // while [[5, 100], [6, 1]] is a list.
    const single = Array.isArray(content) && content.length === 2 && !Array.isArray(content[0]);
    if (Number(row?.bundle_type) === 5) {
      if (Array.isArray(content) && !single) {
        ctx.fault(
          'Outside_store_list',
          id,
          'bundle_contant',
          'a gold conversion (type 5) gives one [item_id, count] pair, not a list',
        );
      }
      // A conversion in the wrong form was reported just above, so its item is looked up only when
      // it is one pair.
      if (single)
        ctx.ref({ table: 'Outside_store_list', row: id, field: 'bundle_contant.0' }, ITEM, content[0]);
    } else if (single) {
      ctx.fault(
        'Outside_store_list',
        id,
        'bundle_contant',
        'a gift pack (types 1–4) gives a list of pairs: [[item_id, count], …]',
      );
    } else {
      checkBundleItems(ctx, 'Outside_store_list', id, 'bundle_contant', content);
    }
    // The price is a pair as well, and its first member is the item paid with.
    if (Array.isArray(row?.bundle_price)) {
      ctx.ref({ table: 'Outside_store_list', row: id, field: 'bundle_price.0' }, ITEM, row.bundle_price[0]);
    }
  }
}

/**
 * Checks that milestones rise in row order, that their text agrees with their number and that
 * their reward item exists.
 */
function checkQuests(ctx: CheckContext): void {
  ctx.checkRows('Outside_quest_list', QUEST_ROW, 'quest_id');
  ctx.uniqueIds('Outside_quest_list', 'quest_id');
  // The first milestone must therefore be above 0.
  let last = 0;
  for (const q of ctx.rows('Outside_quest_list') as Row[]) {
    const id = q?.quest_id;
    const num = Number(q?.quest_num);
    if (num <= last)
      ctx.fault(
        'Outside_quest_list',
        id,
        'quest_num',
        `${num} is not above the milestone before (${last}); milestones rise`,
      );
    last = Math.max(last, num);
    // Takes the first run of digits in the text: "Reach level 20" gives 20, but "Day 1: reach 20"
    // would give 1 and be reported. Text without digits is not compared.
    const said = typeof q?.quest_info === 'string' ? /\d+/.exec(q.quest_info)?.[0] : undefined;
    if (said !== undefined && Number(said) !== num) {
      ctx.fault(
        'Outside_quest_list',
        id,
        'quest_info',
        `says ${said} but quest_num asks for ${num}; make the text and the number agree`,
      );
    }
    if (Array.isArray(q?.quest_rwd))
      ctx.ref({ table: 'Outside_quest_list', row: id, field: 'quest_rwd.0' }, ITEM, q.quest_rwd[0]);
  }
}
