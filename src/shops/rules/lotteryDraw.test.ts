/*
 * Tests lottery draws: the pool chosen by weight, a purchase as a whole, and pool tables with
 * faulty rows. Each test starts from a fresh `Global` with the lottery tables in place, and some
 * swap in small pools of their own to force a result. Random numbers come from seeded generators,
 * so a run repeats exactly. Refused purchases are checked by comparing the save text from before
 * and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { CurrencyType } from '../../core/enums.ts';
import { Global, g_User } from '../../core/Global.ts';
import type { LotteryPoolRow } from '../../core/tables/GameConfig.ts';
import type { LogLine } from '../../platform/logger.ts';
import { seededRandom } from '../../platform/random.ts';
import type { MemoryStore } from '../../platform/store/KeyValueStore.ts';
import { InitCurrentData } from './lotteryChallenge.ts';
import { drawOffer, drawResults, purchaseDraw } from './lotteryDraw.ts';
import { drawFromPool, getRandomPoolConfig, itemRarity, usablePools } from './lotteryPools.ts';
import { lotteryTables } from './lotteryTablesTestKit.ts';

let logs: LogLine[];
let store: MemoryStore;
/**
 * Counts what the bag holds of an item, 0 when it has no entry.
 */
const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;
const errors = () => logs.filter((l) => l.level === 'error').map((l) => l.text);
/** The save record as it would be written now. */
const saved = () => {
  // Saving first makes the stored text reflect the present state, so two calls can be compared as
  // strings.
  Global.SaveGame();
  return store.getItem('gameSave');
};
/**
 * Builds a pool row with just the fields these tests set; the cast covers the rest. `pool_min`
 * holds both ends of the amount range, lowest first.
 */
const pool = (
  pool_id: number,
  pool_name: string,
  pool_weight: number,
  pool_item: number[],
  pool_min = [10, 20],
) => ({ pool_id, pool_name, pool_weight, pool_item, pool_min }) as LotteryPoolRow;

beforeEach(() => {
  ({ logs, store } = freshGame({ symbols: false }));
  Object.assign(Global.GameConfig, lotteryTables());
});

describe('the shipped pools', () => {
  it('are chosen 55/10/5/5/10/15 % within half a point over 100 000 draws, amounts spanning each range', () => {
    const rand = seededRandom(7);
    const pools = usablePools(Global.GameConfig);
    const picks = new Map<number, number>();
    const amounts = new Map<number, Set<number>>();
    // One generator serves both steps, first the pool and then the item and amount drawn from it.
    for (let i = 0; i < 100_000; i++) {
      const chosen = getRandomPoolConfig(pools, rand)!;
      const id = Number(chosen.row.pool_id);
      picks.set(id, (picks.get(id) ?? 0) + 1);
      const draw = drawFromPool(chosen, rand);
      if (!amounts.has(id)) amounts.set(id, new Set());
      amounts.get(id)!.add(draw.item_num);
    }
    // Of 100 000 draws, a count divided by 1000 is a percentage: 55 000 picks make 55.
    const share = [101, 102, 103, 104, 105, 106].map((id) => (picks.get(id) ?? 0) / 1000);
    for (const [i, want] of [55, 10, 5, 5, 10, 15].entries())
      expect(Math.abs(share[i] - want)).toBeLessThan(0.5);
    for (const row of Global.GameConfig.lotteryPool_list!) {
      const seen = amounts.get(Number(row.pool_id))!;
      expect(Math.min(...seen)).toBe(row.pool_min[0]);
      expect(Math.max(...seen)).toBe(row.pool_min[1]);
      // Both ends count, so a range of 10 to 20 must show 11 different amounts. Together with the
      // lowest and highest checked above, this leaves no gap in the range.
      expect(seen.size).toBe(row.pool_min[1] - row.pool_min[0] + 1);
    }
    expect(errors()).toEqual([]);
  });

  it('give shards their symbol rarity and universal shards 0', () => {
    expect([1011, 1044, 1020, 1046, 1033, 1003, 1005].map((id) => itemRarity(Global.GameConfig, id))).toEqual(
      [1, 2, 2, 2, 3, 0, 0],
    );
  });
});

describe('a purchase', () => {
  it('takes the tickets, scores the challenge and fills the bag together; 10 tickets offer both draws, then none', () => {
    Global.addBagItem(CurrencyType.RaffleTickets, 10);
    InitCurrentData(Global);
    // With a challenge running the single draw is not even shown, while 10 tickets are enough for
    // the ten-draw.
    expect(drawOffer(Global)).toEqual({
      onceShown: false,
      onceEnabled: false,
      mutlEnabled: true,
      challengeDraws: 0,
    });
    // Ending the challenge brings the single draw back. It is started again below so that the
    // purchase has something to score into.
    Global.lottryChallengeData!.currentData = null;
    expect(drawOffer(Global)).toMatchObject({ onceShown: true, onceEnabled: true, mutlEnabled: true });
    InitCurrentData(Global);
    const outcome = purchaseDraw(Global, 10, seededRandom(3))!;
    expect(g_User.LotteryTickets).toBe(0);
    expect(drawOffer(Global)).toEqual({
      onceShown: false,
      onceEnabled: false,
      mutlEnabled: false,
      challengeDraws: 10,
    });
    expect(outcome.results).toHaveLength(10);
    // Shards that unlocked their symbol were spent on it; the rest are all in the bag.
    const gained = new Map<number, number>();
    // The same item can come up more than once in ten results, so the amounts are summed per item
    // before they are compared with the bag.
    for (const r of outcome.results) gained.set(r.item_id, (gained.get(r.item_id) ?? 0) + r.item_num);
    const unlocked = new Set(outcome.results.filter((r) => r.isNew).map((r) => r.item_id));
    for (const [id, n] of gained) if (!unlocked.has(id)) expect(held(id)).toBe(n);
    // Makes sure this seed unlocks at least one symbol; otherwise the exception above would go
    // unused.
    expect(unlocked.size).toBeGreaterThan(0);
    // The challenge must have scored these very results, with their rarities kept in reveal order
    // for the next carry-over.
    expect(Global.lottryChallengeData!.currentData).toMatchObject({
      drawCount: 10,
      totalPoint: outcome.scored!.points,
      lastList: outcome.results.map((r) => r.rarity),
    });
  });

  it('puts one result of the SR pool at a random position of every ten-draw', () => {
    // The SR pool weighs nothing, so its items come only from the ten-draw's sure result.
    Global.GameConfig.lotteryPool_list = [
      pool(1, 'r卡片池', 1, [1011, 1012]),
      pool(2, 'sr卡片池', 0, [1020, 1021]),
    ];
    const rand = seededRandom(11);
    const positions = new Array(10).fill(0);
    for (let i = 0; i < 500; i++) {
      const draws = drawResults(Global.GameConfig, 10, rand)!;
      // Collects the positions of the SR pool's items: a match adds its index and anything else
      // adds nothing.
      const sr = draws.flatMap((d, at) => ([1020, 1021].includes(d.item_id) ? [at] : []));
      expect(sr).toHaveLength(1);
      positions[sr[0]]++;
    }
    // An even spread of 500 draws over 10 positions is about 50 each. Half of that leaves room for
    // chance but still catches a fixed or favoured position.
    for (const n of positions) expect(n).toBeGreaterThan(25);
    // A single draw gets no sure result, and a pool of weight 0 cannot be chosen.
    expect(drawResults(Global.GameConfig, 1, rand)![0].item_id).not.toBe(1020);
  });

  it('marks the results that unlocked a symbol and queues them for the announcement after the reveal', () => {
    Global.GameConfig.lotteryPool_list = [
      pool(1, 'r卡片池', 1, [1016], [30, 30]),
      pool(2, 'sr卡片池', 0, [1020], [20, 20]),
    ];
    Global.addBagItem(CurrencyType.RaffleTickets, 10);
    // A leftover entry, planted to show that the purchase starts the queue anew: it is absent from
    // the list expected below.
    Global.tempUnlockEquips.push({ item_id: 1, item_num: 1 });
    const { results } = purchaseDraw(Global, 10, seededRandom(5))!;
    // Item 1016 fills nine of the ten results but is marked once, on the result that unlocked its
    // symbol.
    expect(results.filter((r) => r.isNew).map((r) => r.item_id)).toEqual([1016, 1020]);
    expect(Global.SymbolsData.map((s) => s.id)).toEqual(expect.arrayContaining([26, 30]));
    expect(Global.tempUnlockEquips).toEqual([
      { item_id: 1016, item_num: 30 },
      { item_id: 1020, item_num: 20 },
    ]);
    // The purchase turns the flag off, which holds the announcement back until the results have
    // been revealed.
    expect(Global.isShowUnlockEquip).toBe(false);
  });

  // The columns are the tickets held, the draws asked for and whether a challenge runs. The last
  // two rows hold enough tickets, so their refusal comes from the running challenge and from the
  // count of 5.
  it.each([
    ['too few tickets', 9, 10, false],
    ['no tickets', 0, 1, false],
    ['a single draw while a challenge runs', 5, 1, true],
    ['a count that is no purchase', 50, 5, false],
  ])('is refused with nothing changed: %s', (_what, tickets, n, challenge) => {
    Global.addBagItem(CurrencyType.RaffleTickets, tickets);
    if (challenge) InitCurrentData(Global);
    // Taken after the tickets and the challenge are in place, so that only the purchase could make
    // a difference.
    const before = saved();
    expect(purchaseDraw(Global, n, seededRandom(1))).toBeNull();
    expect(saved()).toBe(before);
    // A successful purchase sets this to false, so true shows that the refusal came before that
    // step.
    expect(Global.isShowUnlockEquip).toBe(true);
  });
});

describe('a broken pool table', () => {
  // Runs after the outer setup, which would otherwise wipe the tickets. Ten are enough for either
  // purchase, so a refusal below is due to the table alone.
  beforeEach(() => {
    Global.addBagItem(CurrencyType.RaffleTickets, 10);
  });

  it('never pays an item the item table lacks, and says which row names it', () => {
    // Pool 1 keeps one usable item and pool 2 has none, so only 1011 and the sure result's 1020
    // can be paid.
    Global.GameConfig.lotteryPool_list = [
      pool(1, 'r卡片池', 0.5, [1011, 7777]),
      pool(2, 'ghost', 0.5, [8888]),
      pool(3, 'sr卡片池', 0, [1020]),
    ];
    const rand = seededRandom(2);
    for (let i = 0; i < 50; i++) {
      for (const d of drawResults(Global.GameConfig, 10, rand)!) expect([1011, 1020]).toContain(d.item_id);
    }
    expect(errors()).toContain('lottery pool 1 "r卡片池": item 7777 is not in the item table');
    expect(errors()).toContain('lottery pool 2 "ghost": no item to draw');
  });

  // In the second case both rows have weight but neither can be used: one names an item missing
  // from the item table, the other has its amount range the wrong way round.
  it.each([
    ['weights summing to 0', [pool(1, 'r卡片池', 0, [1011]), pool(2, 'sr卡片池', 0, [1020])]],
    ['no usable row', [pool(1, 'r卡片池', 1, [9999_9]), pool(2, 'sr卡片池', 1, [1020], [5, 1])]],
    ['no table at all', null],
  ])('refuses the draw with an error and spends nothing: %s', (_what, rows) => {
    Global.GameConfig.lotteryPool_list = rows;
    const before = saved();
    expect(purchaseDraw(Global, 10, seededRandom(4))).toBeNull();
    // The single draw is tried as well, since it has no sure result and relies on the weighted
    // choice alone.
    expect(purchaseDraw(Global, 1, seededRandom(4))).toBeNull();
    expect(saved()).toBe(before);
    expect(errors()).toContain('lottery: no pool has any weight; nothing is drawn');
  });

  // Losing the sure result does not void the purchase: the player still gets all ten results, and
  // the log names the pool that was not found.
  it('still pays ten results when the SR pool is missing, with an error', () => {
    Global.GameConfig.lotteryPool_list = [pool(1, 'r卡片池', 1, [1011])];
    expect(purchaseDraw(Global, 10, seededRandom(4))!.results).toHaveLength(10);
    expect(errors()).toContain('lottery: no pool "sr卡片池" for the ten-draw\'s sure result');
  });
});
