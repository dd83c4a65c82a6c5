import { Global } from '../../core/Global.ts';
import type { BagEntry } from '../../core/types.ts';

/** A bag as a few days of play leave it: gold, tickets, keys, shards. */
export function seedBag(): void {
  const lines: Array<[number, number]> = [
    [1001, 1280],
    [1002, 3],
    [1003, 12],
    [1004, 5],
    [1006, 1],
    [1007, 4],
    [1008, 1],
    [1011, 8],
    [1014, 17],
    [1020, 6],
    [1033, 2],
  ];
  for (const [id, n] of lines) Global.addBagItem(id, n);
}

/**
 * Fill the bag up to `count` different entries. Beyond the shipped items the page makes up
 * lost-and-found rows of its own (shown with the shipped pictures), so every cell has a face.
 */
export function fillBag(count: number): void {
  const table = Global.GameConfig.item_list ?? [];
  const pictures = table.map((r) => r.item_s);
  const rows = [...table];
  for (let id = 20001; rows.length < count && pictures.length > 0; id++) {
    rows.push({
      item_id: id,
      item_name: `失物${id - 20000}号`,
      item_s: pictures[id % pictures.length],
      item_info: '失物招领处收来的东西，还没人认领。',
      item_type: 1,
      item_price: 0,
    });
  }
  Global.GameConfig.item_list = rows;
  for (const row of rows.slice(0, count)) {
    const id = Number(row.item_id);
    if (!Global.BagItems.some((e) => e.item_id === id)) Global.addBagItem(id, 1 + (id % 9));
  }
}

export function sampleReward(): BagEntry[] {
  return [
    { item_id: 1001, item_num: 700 },
    { item_id: 1007, item_num: 6 },
    { item_id: 1003, item_num: 8 },
    { item_id: 1004, item_num: 6 },
    { item_id: 1005, item_num: 3 },
  ];
}
