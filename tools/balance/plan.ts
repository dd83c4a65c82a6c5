/**
 * Loadouts a guard plausibly has on reaching each building, and at its last floor.
 * "Steady" upgrades with what the shifts, chests, fights and a few lottery draws pay;
 * "careless" never upgrades and keeps the five symbols a new game starts with.
 */
import type { Loadout } from './guard.ts';

export interface BuildingPlan {
  name: string;
  floors: number[];
  /** Loadout on the first floor and on the last; floors between take the levels in between. */
  steady: [first: Loadout, last: Loadout];
}

export const CARELESS: Loadout = [
  [21, 1],
  [22, 1],
  [23, 1],
  [24, 1],
  [25, 1],
];

const L = (...pairs: [number, number][]): Loadout => pairs;

export const PLAN: BuildingPlan[] = [
  {
    name: '笃学楼',
    floors: [101, 102, 103, 104, 105],
    steady: [L([21, 1], [22, 1], [23, 1], [24, 1], [25, 1]), L([21, 3], [22, 2], [23, 2], [24, 3], [25, 3])],
  },
  {
    name: '艺术楼',
    floors: [106, 107, 108, 109, 110],
    steady: [L([21, 4], [22, 4], [23, 4], [24, 4], [25, 4]), L([21, 6], [22, 5], [23, 5], [24, 6], [25, 6])],
  },
  {
    name: '田径场',
    floors: [111, 112, 113, 114],
    steady: [L([30, 2], [21, 6], [22, 6], [24, 6], [25, 6]), L([30, 4], [32, 3], [21, 7], [24, 7], [25, 7])],
  },
  {
    name: '餐厅',
    floors: [115, 116, 117, 118, 119],
    steady: [L([30, 4], [32, 4], [38, 3], [24, 7], [25, 7]), L([30, 6], [32, 6], [38, 5], [24, 8], [25, 8])],
  },
  {
    name: '礼堂',
    floors: [120, 121, 122],
    steady: [L([30, 6], [32, 6], [38, 5], [24, 8], [25, 8]), L([30, 7], [32, 7], [38, 6], [24, 9], [25, 9])],
  },
  {
    name: '化学楼',
    floors: [123, 124, 125, 126, 127, 128],
    steady: [L([43, 2], [30, 7], [32, 7], [24, 9], [25, 9]), L([43, 5], [30, 9], [32, 9], [56, 6], [55, 6])],
  },
  {
    name: '生物楼',
    floors: [129, 130, 131, 132],
    steady: [
      L([43, 6], [46, 4], [30, 10], [56, 8], [55, 8]),
      L([43, 7], [46, 6], [30, 10], [56, 9], [55, 9]),
    ],
  },
  {
    name: '图书馆',
    floors: [133, 134, 135, 136, 137],
    steady: [
      L([43, 8], [46, 7], [49, 5], [56, 9], [55, 9]),
      L([43, 10], [46, 9], [49, 7], [56, 10], [55, 10]),
    ],
  },
  {
    name: '旧校舍',
    floors: [138, 139, 140],
    steady: [
      L([43, 11], [46, 10], [49, 8], [56, 10], [55, 10]),
      L([43, 13], [46, 12], [49, 10], [56, 10], [55, 10]),
    ],
  },
];

/** The steady loadout on the k-th floor of a building: levels stepped evenly from first to last. */
export function steadyOn(plan: BuildingPlan, k: number): Loadout {
  const [first, last] = plan.steady;
  const t = plan.floors.length <= 1 ? 1 : k / (plan.floors.length - 1);
  return first.map(([id, level], i) => {
    const end = last[i]![0] === id ? last[i]![1] : level;
    return [id, Math.round(level + (end - level) * t)];
  });
}
