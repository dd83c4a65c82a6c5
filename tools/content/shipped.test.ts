/** Rows and counts of the shipped tables that other parts of the game are built around. */
import { describe, expect, it } from 'vitest';
import { loadTables } from './context.ts';

/**
 * Loaded once when the module is read, so the tests below share the same tables and must not
 * change them.
 */
const tables = loadTables();
/**
 * Finds the first row whose field equals the id. An unknown table or a missing row gives
 * undefined, which then fails toMatchObject in the test instead of throwing here.
 */
const row = (table: string, field: string, id: number) => tables[table]?.find((r) => r[field] === id);

/**
 * Each entry names a table, its key column, the id to find, and just the columns that are pinned.
 * Columns left out may change freely, but a listed array must match in length and order: reward
 * 1001 has to hold exactly its three pairs, [1001, 100] first.
 */
const FIXED: [table: string, field: string, id: number, values: Record<string, unknown>][] = [
  [
    'rewards_list',
    'reward_id',
    1001,
    {
      reward_content: [
        [1001, 100],
        [1002, 1],
        [1007, 2],
      ],
    },
  ],
  [
    'rewards_list',
    'reward_id',
    1009,
    {
      reward_content: [
        [1001, 700],
        [1007, 6],
        [1003, 8],
        [1004, 6],
        [1005, 3],
      ],
    },
  ],
  [
    'rewards_list',
    'reward_id',
    9999,
    {
      reward_content: [
        [1006, 100],
        [1001, 2000],
        [1002, 10],
      ],
    },
  ],
  [
    'rewards_list',
    'reward_id',
    1411,
    {
      reward_content: [
        [1001, 4600],
        [1005, 160],
        [1002, 50],
      ],
    },
  ],
  [
    'room_list',
    'room_id',
    1005,
    { room_type: 4, roomunlock_id: -1, reward_id: 1002, room_fight: [[1001, 1]] },
  ],
  [
    'room_list',
    'room_id',
    1008,
    {
      room_type: 1,
      roomunlock_id: 1007,
      reward_id: 1004,
      room_fight: [
        [1002, 1],
        [1003, 1],
      ],
    },
  ],
  ['room_list', 'room_id', 1009, { room_type: 6, roomunlock_id: 1009, floor_id: 102, room_bg: 'room_4' }],
  [
    'room_list',
    'room_id',
    1019,
    {
      room_fight: [
        [1008, 1],
        [1006, 1],
        [1007, 1],
      ],
    },
  ],
  [
    'monster_list',
    'monster_id',
    1001,
    {
      monster_hp: 400,
      monster_atk: 80,
      monster_def: 5,
      monster_spd: 39,
      monster_deft: [1],
      monster_weak: [4],
    },
  ],
  [
    'monster_list',
    'monster_id',
    1100,
    {
      monster_hp: 2800,
      monster_atk: 1040,
      monster_def: 20,
      monster_spd: 19,
      monster_deft: [6],
      monster_weak: [7],
    },
  ],
  [
    'monster_list',
    'monster_id',
    1134,
    { monster_hp: 20000, monster_atk: 1000, monster_def: 1000, monster_spd: 30, monster_deft: [1] },
  ],
  [
    'symbolUp_list',
    'symbol_id',
    21010,
    { symbol_name: '戳史你3000', symbol_up: 340, symbol_pay: 340, symbol_atk: 280, symbol_wgt: 2 },
  ],
  [
    'symbolUp_list',
    'symbol_id',
    43015,
    { symbol_name: '赤红·加速荆棘之手', symbol_atk: 920, symbol_wgt: 1, symbol_ski: 5038 },
  ],
  [
    'symbolUp_list',
    'symbol_id',
    56010,
    { symbol_name: '岩石守卫', symbol_def: 420, symbol_wgt: 20, symbol_defadd: 1020, symbol_ski: 5049 },
  ],
  [
    'skills_list',
    'skill_id',
    5084,
    { skill_name: '是个狠人V', skill_type: 13, skill_odds: 0.1, skill_color: '#cb982c' },
  ],
];

describe('the shipped tables', () => {
  // Each tuple is spread over the four parameters and its first three fill the title, as in
  // "rewards_list row reward_id = 1001 keeps its fixed values".
  it.each(FIXED)('%s row %s = %s keeps its fixed values', (table, field, id, values) => {
    expect(row(table, field, id)).toMatchObject(values);
  });

  it('hold the campus counts: rooms by type, locks and exits', () => {
    // A missing room table becomes an empty list, so the counts below fail with readable numbers.
    const rooms = tables.room_list ?? [];
    const byType = (t: number) => rooms.filter((r) => r.room_type === t).length;
    // Position in the list is the room type less one: one room of type 1, 34 of type 2, and so on
    // up to 39 of type 6. A room moved from one type to another breaks two of the numbers.
    expect([1, 2, 3, 4, 5, 6].map(byType)).toEqual([1, 34, 26, 173, 64, 39]);
    expect(rooms.filter((r) => r.roomunlock_id === 1007)).toHaveLength(76);
    expect(rooms.filter((r) => r.roomunlock_id === 1009)).toHaveLength(3);
    // Looks for an absent column, not for "no lock": room 1005 holds -1 there and so is not
    // counted. The ids are compared in table order.
    expect(rooms.filter((r) => r.roomunlock_id === undefined).map((r) => r.room_id)).toEqual([1022]);
    expect(rooms.filter((r) => r.room_type === 2 && r.reward_id === undefined).map((r) => r.room_id)).toEqual(
      [1011, 1334],
    );
  });

  it('follow the upgrade cost sequences', () => {
    // Dividing by 1000 and rounding down groups the levels of one symbol family: 21010 / 1000
    // gives 21. The values come out in table order, so reordering rows fails the test as surely as
    // changing a cost.
    const costs = (id: number, field: string) =>
      (tables.symbolUp_list ?? []).filter((r) => Math.floor(r.symbol_id / 1000) === id).map((r) => r[field]);
    // The last value, 340, is the same symbol_up that the fixed row 21010 pins above, so a change
    // there has to be made in both places.
    expect(costs(21, 'symbol_up')).toEqual([30, 100, 120, 160, 180, 200, 240, 260, 280, 300, 340]);
    expect(costs(30, 'symbol_pay')).toEqual([100, 260, 300, 360, 450, 500, 563, 626, 689, 752, 815]);
    expect(costs(54, 'symbol_up')).toEqual([30, 120, 160, 180, 200, 240, 260, 280, 300, 340, 360]);
    // A first cost of 100 and then fifteen steps of 140 from 500: 500, 640, 780 and so on to 2460,
    // sixteen values in all.
    expect(costs(43, 'symbol_pay')).toEqual([100, ...Array.from({ length: 15 }, (_, i) => 500 + 140 * i)]);
  });
});
