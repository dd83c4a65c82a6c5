/*
 * Checks the shop and bag rules on small hand-made rows: slider positions and purchase limits,
 * sale prices, bag tabs and the recycled grid cells, then the drawing and timing of store shelves.
 * Inputs are plain values, a config built in place and a seeded random source, so no shared game
 * has to be set up. Many cases sit on a boundary, such as a maximum of 0 or 1, one gold too few,
 * or a list's last row.
 */
import { describe, expect, it } from 'vitest';
import { emptyGameConfig } from '../../core/configLoader.ts';
import type { ItemRow, StageRow, StoreRow } from '../../core/tables/GameConfig.ts';
import { parseTable } from '../../core/tables/parseTable.ts';
import { seededRandom } from '../../platform/random.ts';
import { gridMetrics, windowIndices } from '../../ui/gridWindow.ts';
import { filterBag } from './bagTabs.ts';
import { canSell, sellPrice } from './items.ts';
import { buyMaximum, countAtPosition, sliderPosition } from './quantity.ts';
import { drawShelf, formatCountdown, remainingSeconds, storeRowFor, toMillis } from './storeShelves.ts';

/**
 * `extra` is spread last, so it can add a column such as item_sale or override one set above.
 */
const item = (
  item_id: number,
  item_type: ItemRow['item_type'],
  item_price: number,
  extra: Partial<ItemRow> = {},
) =>
  ({
    item_id,
    item_name: `物品${item_id}`,
    item_s: `item_${item_id}`,
    item_info: '',
    item_type,
    item_price,
    ...extra,
  }) as ItemRow;

describe('quantity slider', () => {
  // Positions are cut to two decimals: 2 of 4 is 1/3 and shows 0.33. A count equal to the maximum
  // is tested first, so 1 of 1 shows 1, while 1 of 0 falls through to 0.
  it.each([
    // count, max, position shown
    [1, 1, 1],
    [6, 11, 0.5],
    [1, 11, 0],
    [11, 11, 1],
    [2, 4, 0.33],
    [1, 0, 0],
  ])('count %i of %i shows %f', (count, max, position) => {
    expect(sliderPosition(count, max)).toBe(position);
  });

  // Partial steps round down: 0.99 of 3 gives floor(1.98) + 1 = 2, so the last count needs the
  // slider at its very end.
  it.each([
    [0.5, 11, 6],
    [0, 11, 1],
    [1, 11, 11],
    [0.99, 3, 2],
    [0.7, 1, 1],
    [0.7, 0, 1],
  ])('position %f of %i gives %i', (p, max, count) => {
    expect(countAtPosition(p, max)).toBe(count);
  });
});

describe('buy maximum', () => {
  // A stock of -1 means unlimited, so gold decides: 130 / 40 gives 3. With a stock of 5 the answer
  // is 5 even for 10 gold at price 60, because affording it is left to canBuy; a stock of 0 counts
  // as limited and gives 0.
  it.each([
    ['130 gold at 40', 130, -1, 40, 3],
    ['a free item', 0, -1, 0, 999],
    ['gold beyond the cap', 1_000_000, -1, 1, 999],
    ['ad stock above what gold covers', 10, 5, 60, 5],
    ['sold out', 9999, 0, 60, 0],
    ['too poor for one', 39, -1, 40, 0],
  ])('%s', (_what, gold, stock, price, max) => {
    expect(buyMaximum(gold, { item_id: 1, item_num: stock, item_price: price }, price)).toBe(max);
  });
});

describe('selling', () => {
  it('pays the own sale price or half the store price, whole gold only, for ordinary and usable items', () => {
    // Half of 25 is 12.5, paid as 12; in the next case the item's own sale price of 7 wins over
    // half of 100.
    expect(sellPrice(item(1, 1, 25))).toBe(12);
    expect(sellPrice(item(1, 4, 100, { item_sale: 7 }))).toBe(7);
    // A sale price in fractions of gold never reaches the dialog: the item table is refused at load.
    expect(parseTable('item_list', [{ ...item(1, 4, 100), item_sale: 7.9 }]).ok).toBe(false);
    // Types 1 and 4 can be sold, 2 and 3 cannot; the last row is refused although its type is 1.
    expect(
      [item(1, 1, 40), item(1, 4, 40), item(1, 2, 40), item(1, 3, 40), item(1001, 1, 0)].map(canSell),
    ).toEqual([true, true, false, false, false]);
    expect(canSell(undefined)).toBe(false);
  });
});

describe('bag grid', () => {
  const items = [item(1, 1, 0), item(2, 2, 0), item(3, 3, 0), item(4, 4, 0)];
  // The bag runs against id order to show that filtering does not sort, and 99 has no item row: it
  // appears under tab 0 only.
  const bag = [4, 3, 2, 1, 99].map((id) => ({ item_id: id, item_num: 1 }));

  it('tabs keep their item types in bag order', () => {
    const ids = (tab: 0 | 1 | 2) => filterBag(bag, items, tab).map((e) => e.item_id);
    expect(ids(0)).toEqual([4, 3, 2, 1, 99]);
    expect(ids(1)).toEqual([2, 1]);
    expect(ids(2)).toEqual([3, 2]);
    expect(filterBag([{ item_id: 1, item_num: 3 }], items, 2)).toEqual([]);
  });

  it('sizes the pool two rows beyond the view, at least 10', () => {
    // Three whole rows of 186 fit into 700, and two spare ones make 5 × 4 = 20 cells. A view of
    // 100 holds no whole row, so the minimum of 10 applies.
    expect(gridMetrics({ width: 150, height: 176 }, 700, 4)).toMatchObject({
      cellHeight: 186,
      visibleRows: 3,
      poolSize: 20,
    });
    expect(gridMetrics({ width: 150, height: 176 }, 100, 4).poolSize).toBe(10);
  });

  it('moves only the row that left the view when scrolling one row', () => {
    const m = gridMetrics({ width: 150, height: 176 }, 700, 4);
    const top = windowIndices(0, m, 200);
    const next = windowIndices(1, m, 200);
    // Collects the pool slots whose item index changed. Only the first four do: they held items 0
    // to 3 and now take 20 to 23, so the other sixteen cells need no redraw.
    const moved = top.map((i, k) => (i === next[k] ? -1 : k)).filter((k) => k >= 0);
    expect(moved).toEqual([0, 1, 2, 3]);
    expect(next.slice(0, 4)).toEqual([20, 21, 22, 23]);
    expect(new Set(next).size).toBe(20);
    // At the bottom the last rows are all shown and the rest of the pool stands empty.
    const bottom = windowIndices(46, m, 198);
    // Row 46 starts at item 46 × 4 = 184, which leaves 14 of the 198 items; the other six slots
    // hold negative indices and are filtered out.
    expect(bottom.filter((i) => i >= 0).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 14 }, (_, i) => 184 + i),
    );
  });
});

describe('store shelves', () => {
  const config = emptyGameConfig();
  // Only stage 15 points to store 102, so getting 102 for day 20 shows that the last stage row was
  // used.
  config.stage_list = Array.from(
    { length: 15 },
    (_, i) => ({ stage_id: i + 1, store_id: i === 14 ? 102 : 101 }) as StageRow,
  );
  config.store_list = [
    { store: 101, store_item: [1, 2, 3, 4, 5, 6], store_ad: [1, 2, 3, 4] },
    { store: 102, store_item: [9], store_ad: [9] },
    { store_item: [], store_ad: [] },
  ] as StoreRow[];
  // Prices end in 5 and are therefore odd, so halving one leaves a fraction and the rounding
  // direction shows.
  config.item_list = [1, 2, 3, 4, 5, 6, 9].map((id) => item(id, 1, id * 10 + 5));

  it('picks the row of the day, the last stage row for later days, the first keyed row without stages', () => {
    expect(storeRowFor(config, 3)?.store).toBe(101);
    expect(storeRowFor(config, 20)?.store).toBe(102);
    expect(storeRowFor(config, 0)?.store).toBe(101);
    expect(storeRowFor({ ...config, stage_list: null }, 20)?.store).toBe(101);
  });

  it('draws distinct lines: six unlimited at full price, three of five at half price rounded up', () => {
    const rand = seededRandom(7);
    const main = drawShelf([1, 2, 3, 4, 5, 6], 6, config.item_list, rand, false);
    // Sorted before comparing, since the draw may return the lines in any order.
    expect(main.map((l) => l.item_id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(main.every((l) => l.item_num === -1 && l.item_price === l.item_id * 10 + 5)).toBe(true);
    const ad = drawShelf([1, 2, 3, 4], 3, config.item_list, rand, true);
    expect(new Set(ad.map((l) => l.item_id)).size).toBe(3);
    for (const line of ad) expect(line.item_price).toBe(Math.ceil((line.item_id * 10 + 5) / 2));
    // Item 2 costs 25; half is 12.5, rounded up to 13.
    expect(drawShelf([2], 1, config.item_list, rand, true)[0].item_price).toBe(13);
    expect(ad.every((l) => l.item_num === 5)).toBe(true);
    // 77 has no item row and is left out, so a shelf can hold fewer lines than asked for.
    expect(drawShelf([1, 77], 3, config.item_list, rand, false).map((l) => l.item_id)).toEqual([1]);
  });

  it('counts down in whole seconds and reads old date texts', () => {
    const t = Date.UTC(2026, 0, 1, 8, 0, 0);
    expect(formatCountdown(remainingSeconds(t, t))).toBe('01:00:00');
    // One millisecond into the hour, 3,599.999 seconds remain and are rounded down.
    expect(formatCountdown(remainingSeconds(t + 1, t))).toBe('00:59:59');
    expect(formatCountdown(3599)).toBe('00:59:59');
    expect(toMillis(new Date(t).toISOString())).toBe(t);
    // A timestamp stored as a string of digits is read as milliseconds; text that is no date gives
    // 0 instead of NaN.
    expect(toMillis(String(t))).toBe(t);
    expect(toMillis('not a date')).toBe(0);
  });
});
