/**
 * The shared enumerations. Their numbers are stored in saves and tables, so they never change.
 * Each is a plain record of values with a type of the same name.
 */

export const RoleType = { people: 0, dummy: 1, fakePeople: 2 } as const;
export type RoleType = (typeof RoleType)[keyof typeof RoleType];

export const StageTime = { daytime: 1, nighttime: 2 } as const;
export type StageTime = (typeof StageTime)[keyof typeof StageTime];

export const GridType = { lock: 0, unlock: 1, pickup: 2, clear: 3 } as const;
export type GridType = (typeof GridType)[keyof typeof GridType];

export const SymbolType = {
  Null: 0,
  Physics: 1,
  Defense: 2,
  Recovery: 3,
  Burning: 4,
  Poison: 5,
  Cold: 6,
  Electricity: 7,
} as const;
export type SymbolType = (typeof SymbolType)[keyof typeof SymbolType];

export const ComboType = { Null: 0, Attack: 1, Defense: 2, Recovery: 3 } as const;
export type ComboType = (typeof ComboType)[keyof typeof ComboType];

export const SymbolRange = { R: 1, SR: 2, SSR: 3 } as const;
export type SymbolRange = (typeof SymbolRange)[keyof typeof SymbolRange];

/** Points of each lottery-challenge category; `twoPurple` and `continueGold` are both worth 10. */
export const ChallengePoints = {
  onePurple: 2,
  continuePurple: 5,
  twoPurple: 10,
  threePurple: 25,
  fourPurple: 50,
  oneGold: 4,
  continueGold: 10,
  twoGold: 20,
} as const;
export type ChallengeCategory = keyof typeof ChallengePoints;
export const CHALLENGE_CATEGORIES = Object.keys(ChallengePoints) as ChallengeCategory[];

/** Currencies are items of the item table with these fixed ids. */
export const CurrencyType = {
  Null: 0,
  Gold: 1001,
  RaffleTickets: 1002,
  Shard_R: 1003,
  Shard_SR: 1004,
  Shard_SSR: 1005,
  Shard_ALL: 1006,
  Key_ALL: 1007,
  ExplorationPoint: 1010,
  AdFreeCard: 9527,
  Core: 9999,
} as const;
export type CurrencyType = (typeof CurrencyType)[keyof typeof CurrencyType];

export const RoomType = { Boss: 1, Reward: 2, Text: 3, Fight: 4, Empty: 5, Done: 6 } as const;
export type RoomType = (typeof RoomType)[keyof typeof RoomType];

export const RoomState = { lock: 0, unlock: 1, finish: 2 } as const;
export type RoomState = (typeof RoomState)[keyof typeof RoomState];

export const GamePlatform = { Null: 0, Taptap: 1 } as const;
export type GamePlatform = (typeof GamePlatform)[keyof typeof GamePlatform];
