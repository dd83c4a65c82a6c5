import * as v from 'valibot';
import { CHALLENGE_CATEGORIES, type ChallengeCategory } from './enums.ts';
import {
  countSchema,
  finite,
  idList,
  idSchema,
  isRecord,
  listOf,
  MAX_DAY,
  MAX_LEVEL,
  nullableTime,
  numeric,
  record,
  type Schema,
  time,
  whole,
} from './saveFields.ts';
import type {
  BagEntry,
  ChallengeScore,
  LotteryChallengeData,
  OutsideStoreData,
  PlayerData,
  PuzzleProgress,
  RoomRecord,
  StoreData,
  StoreEntry,
  SymbolRecord,
} from './types.ts';

/**
 * How a stored record is read back. Every field has its own schema: a field whose stored value has the
 * wrong type keeps its default, and inside a list a broken entry is dropped while the rest is kept.
 */

const bagEntry: Schema<BagEntry> = record({ item_id: idSchema, item_num: countSchema });

/**
 * One entry per item: the first line of an item is the one the ledger and the currency counters
 * read, so a later line of the same item is dropped rather than added to it.
 */
export const bagSchema: Schema<BagEntry[]> = v.pipe(
  listOf(bagEntry),
  v.transform((entries) => {
    const seen = new Set<number>();
    return entries.filter((e) => !seen.has(e.item_id) && seen.add(e.item_id));
  }),
);

const symbolRecord: Schema<SymbolRecord> = v.pipe(
  record({
    id: idSchema,
    level: v.pipe(
      whole,
      v.transform((level) => Math.min(MAX_LEVEL, Math.max(1, level))),
    ),
    range: v.fallback(v.optional(v.picklist([1, 2, 3])), undefined),
  }),
  v.transform(({ id, level, range }) => (range === undefined ? { id, level } : { id, level, range })),
);

/** Each symbol owned once; the first record of an id wins. */
const symbolsSchema: Schema<SymbolRecord[]> = v.pipe(
  listOf(symbolRecord),
  v.transform((records) => {
    const seen = new Set<number>();
    return records.filter((r) => !seen.has(r.id) && seen.add(r.id));
  }),
);

const roomRecord: Schema<RoomRecord> = record({ room_id: idSchema, room_state: v.picklist([0, 1, 2]) });

/** One record per room; a later record of the same room overwrites its state, as `updateRoomState` would. */
const roomsSchema: Schema<RoomRecord[]> = v.pipe(
  listOf(roomRecord),
  v.transform((records) => {
    const byId = new Map<number, RoomRecord>();
    for (const r of records) {
      const held = byId.get(r.room_id);
      if (held) held.room_state = r.room_state;
      else byId.set(r.room_id, r);
    }
    return [...byId.values()];
  }),
);

const storeEntry: Schema<StoreEntry> = record({
  item_id: idSchema,
  item_num: v.pipe(whole, v.minValue(-1)),
  item_price: countSchema,
});

/** A shelf that could not be read is drawn again at once: its time falls back to the epoch. */
const storeSchema: Schema<StoreData> = v.pipe(
  record({
    storeTime: v.fallback(time, 0),
    adTime: v.fallback(time, 0),
    store_list: v.fallback(listOf(storeEntry), () => []),
    ad_list: v.fallback(listOf(storeEntry), () => []),
  }),
  v.transform((data) => ({
    ...data,
    storeTime: data.store_list.length ? data.storeTime : 0,
    adTime: data.ad_list.length ? data.adTime : 0,
  })),
);

const packList = v.fallback(idList, () => []);
const periodPacks = record({ receiveTime: nullableTime, packList });

const outsideStoreSchema: Schema<OutsideStoreData> = v.pipe(
  record({
    tenConsecutiveData: v.fallback(
      v.optional(
        record({
          singleDrawFreeTime: v.fallback(v.nullable(numeric), null),
          tenConsecutiveFreeTime: v.fallback(v.nullable(numeric), null),
          drawNum: v.fallback(countSchema, 0),
          level: v.fallback(finite, 1),
          scoreEXP: v.fallback(finite, 0),
          totalEXP: v.fallback(finite, 0),
          isDailyReceive: v.fallback(v.boolean(), false),
          receiveTime: nullableTime,
        }),
      ),
      undefined,
    ),
    workData: v.fallback(v.optional(record({ packList })), undefined),
    dayData: v.fallback(v.optional(periodPacks), undefined),
    weekData: v.fallback(v.optional(periodPacks), undefined),
    monthData: v.fallback(v.optional(periodPacks), undefined),
    growthFundData: v.fallback(
      v.optional(record({ lock: v.fallback(v.boolean(), true), growthFund_list: packList })),
      undefined,
    ),
    exchangeCodeData: v.fallback(v.optional(listOf(v.string())), undefined),
  }),
  // Sub-records that were absent stay absent, so each tab still creates its own defaults.
  v.transform((data) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data)) if (value !== undefined) out[key] = value;
    return out as OutsideStoreData;
  }),
);

const score: Schema<ChallengeScore> = v.fallback(record({ count: countSchema, point: countSchema }), () => ({
  count: 0,
  point: 0,
}));

const challengeSchema: Schema<LotteryChallengeData> = record({
  historyData: v.fallback(
    v.pipe(
      v.custom<Record<string, unknown>>(isRecord),
      v.transform((raw) => {
        const history = {} as Record<ChallengeCategory, ChallengeScore>;
        for (const key of CHALLENGE_CATEGORIES) history[key] = v.parse(score, raw[key]);
        return history;
      }),
    ),
    () => Object.fromEntries(CHALLENGE_CATEGORIES.map((k) => [k, { count: 0, point: 0 }])) as never,
  ),
  currentData: v.fallback(
    v.nullable(
      record({
        drawCount: v.fallback(v.pipe(countSchema, v.maxValue(300)), 0),
        totalPoint: v.fallback(countSchema, 0),
        lastList: v.fallback(listOf(v.pipe(whole, v.minValue(0), v.maxValue(3))), () => []),
      }),
    ),
    null,
  ),
});

const puzzleSchema: Schema<PuzzleProgress> = record({
  unlockPuzzles: v.fallback(idList, () => []),
  completePuzzles: v.fallback(idList, () => []),
  puzzle_data_list: v.fallback(listOf(v.union([v.number(), v.string(), v.boolean()])), () => []),
});

/** Schemas of the `Global` fields of the record, in the order they are written and read. */
export const globalFieldSchemas = {
  isFreeAd: v.boolean(),
  StageLevel: v.pipe(
    whole,
    v.minValue(1),
    v.transform((day) => Math.min(MAX_DAY, day)),
  ),
  CurrentStage: v.pipe(numeric, v.picklist([1, 2])),
  BagItems: bagSchema,
  StoreData: storeSchema,
  OutsideStoreData: outsideStoreSchema,
  PuzzleDatas: puzzleSchema,
  SafeHousetIdList: idList,
  UnlockUIList: listOf(v.union([v.number(), v.string()])),
  UnlockBuildList: idList,
  UnlockFloorList: idList,
  RoomList: roomsSchema,
  EventFinshList: idList,
  SymbolsData: symbolsSchema,
  // Checked against the owned symbols once they are read (see `readLoadout`).
  cardDataList: v.array(v.unknown()),
  clearMonsterTotalNum: countSchema,
  lottryChallengeData: challengeSchema,
} satisfies Record<string, Schema<unknown>>;

export type GlobalSaveKey = keyof typeof globalFieldSchemas;

/** Five slots, each 0 or an owned symbol id, no id twice. */
export function readLoadout(raw: readonly unknown[], owned: ReadonlySet<number>): number[] {
  const slots: number[] = [];
  const used = new Set<number>();
  for (let i = 0; i < 5; i++) {
    const parsed = v.safeParse(idSchema, raw[i]);
    const id = parsed.success ? parsed.output : 0;
    if (id !== 0 && owned.has(id) && !used.has(id)) {
      used.add(id);
      slots.push(id);
    } else slots.push(0);
  }
  return slots;
}

const playerDefaults: PlayerData = { speed: 10, HP: 1000, MaxHP: 1000, Shield: 30, MaxShield: 100 };
const playerField = (key: keyof PlayerData) => v.fallback(finite, playerDefaults[key]);

/** Schemas of the profile fields of `userData`, in record order. */
export const userFieldSchemas = {
  userId: finite,
  userLevel: finite,
  userName: v.string(),
  userAvatar: v.string(),
  GoldCoin: countSchema,
  LotteryTickets: countSchema,
  CoreVoucher: countSchema,
  ExplorationPoint: countSchema,
  EnergyPoint: countSchema,
  MaxEnergyPoint: countSchema,
  MasterKeyCount: countSchema,
  SpeedUpCount: countSchema,
  baseHP: v.pipe(finite, v.minValue(0)),
  baseShield: v.pipe(finite, v.minValue(0)),
  playerData: record({
    speed: playerField('speed'),
    HP: playerField('HP'),
    MaxHP: playerField('MaxHP'),
    Shield: playerField('Shield'),
    MaxShield: playerField('MaxShield'),
  }),
} satisfies Record<string, Schema<unknown>>;

export type UserSaveKey = keyof typeof userFieldSchemas;

/** A volume from 0 to 1, or undefined when the stored value is not a number. */
export function readVolume(raw: unknown): number | undefined {
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
  return Math.min(1, Math.max(0, raw));
}

/** The parsed value of one stored field, or undefined when it has the wrong type. */
export function readField<T>(schema: Schema<T>, raw: unknown): T | undefined {
  const parsed = v.safeParse(schema, raw);
  return parsed.success ? parsed.output : undefined;
}
