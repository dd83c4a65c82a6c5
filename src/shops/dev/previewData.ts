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

/** Fill the bag up to `count` different entries (ids the item table may not know are shown empty). */
export function fillBag(count: number): void {
  const ids = (Global.GameConfig.item_list ?? []).map((r) => Number(r.item_id));
  for (let id = 20001; ids.length < count; id++) ids.push(id);
  for (const id of ids.slice(0, count)) {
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
