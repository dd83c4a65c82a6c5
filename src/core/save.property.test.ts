/*
 * Throws random saves at LoadGame and checks that it neither fails nor leaves a state that breaks
 * the game's rules. One group damages well-formed records or uses arbitrary text, checks the
 * loaded state, then saves, reloads and saves again, expecting the same text twice. The other
 * spoils the main record and expects play to go on from the backup or a new game, with the spoiled
 * text kept under a key of its own.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureCatalogue, fixtureLevels, freshGame } from './coreTestKit.ts';
import { CHALLENGE_CATEGORIES, CurrencyType } from './enums.ts';
import { Global, g_User, resetGameState } from './Global.ts';
import { MAX_COUNT, MAX_DAY, MAX_LEVEL } from './saveFields.ts';
import { ASIDE_PREFIX, BACKUP_KEY, MAX_SAVE_TEXT, SAVE_KEY } from './saveStore.ts';

/** The top level of the fixture's level table. */
const FIXTURE_TOP_LEVEL = 3;

let env: ReturnType<typeof freshGame>;
// Runs once per test, not once per generated case, so stored texts and volumes carry over from
// case to case unless a helper overwrites them.
beforeEach(() => {
  env = freshGame();
});

/**
 * Drops the game state as a new process would, while the store and audio player live on. The
 * tables go in before LoadGame because loading caps symbol levels by them and recomputes the fight
 * values from their rows.
 */
function restart(): void {
  resetGameState();
  Global.GameConfig.allsymbols_list = fixtureCatalogue();
  Global.GameConfig.symbolUp_list = fixtureLevels();
  Global.LoadGame();
}

const count = fc.integer({ min: 0, max: 1_000_000 });
/**
 * Repeats are allowed, so the plain id lists are tried with duplicates too.
 */
const ids = (min: number, max: number) => fc.array(fc.integer({ min, max }), { maxLength: 12 });
const pair = fc.record({ count, point: count });
const playerData = fc.record({
  speed: fc.integer({ min: 17, max: 100 }),
  HP: count,
  MaxHP: count,
  Shield: count,
  MaxShield: count,
});

/** Records as the game writes them. */
const goodRecord = fc.record({
  APP_VER: fc.constant(1005),
  SoundData: fc.record({
    music: fc.double({ min: 0, max: 1, noNaN: true }),
    sfx: fc.double({ min: 0, max: 1, noNaN: true }),
  }),
  isFreeAd: fc.boolean(),
  StageLevel: fc.integer({ min: 1, max: 60 }),
  CurrentStage: fc.constantFrom(1, 2),
  BagItems: fc.uniqueArray(fc.record({ item_id: fc.integer({ min: 1001, max: 1050 }), item_num: count }), {
    // One line per item, as in a real bag; double lines come in only through the mutations.
    selector: (e) => e.item_id,
    maxLength: 50,
  }),
  StoreData: fc.option(
    fc.record({
      storeTime: fc.nat(),
      adTime: fc.nat(),
      store_list: fc.array(
        fc.record({
          item_id: fc.integer({ min: 1001, max: 1050 }),
          item_num: fc.constant(-1),
          item_price: count,
        }),
      ),
      ad_list: fc.array(
        fc.record({ item_id: fc.integer({ min: 1001, max: 1050 }), item_num: fc.nat(5), item_price: count }),
      ),
    }),
  ),
  OutsideStoreData: fc.option(
    fc.record(
      {
        workData: fc.record({ packList: ids(1, 30) }),
        growthFundData: fc.record({ lock: fc.boolean(), growthFund_list: ids(1001, 1040) }),
        exchangeCodeData: fc.array(fc.string()),
      },
      { requiredKeys: [] },
    ),
  ),
  PuzzleDatas: fc.option(
    fc.record({
      unlockPuzzles: ids(1001, 1003),
      completePuzzles: ids(1001, 1003),
      puzzle_data_list: fc.constant([]),
    }),
  ),
  SafeHousetIdList: ids(1001, 1012),
  UnlockUIList: fc.constant([]),
  UnlockBuildList: ids(101, 106),
  UnlockFloorList: ids(101, 140),
  RoomList: fc.array(
    fc.record({ room_id: fc.integer({ min: 1001, max: 1339 }), room_state: fc.constantFrom(0, 1, 2) }),
    {
      maxLength: 300,
    },
  ),
  EventFinshList: ids(10001, 10100),
  SymbolsData: fc.uniqueArray(
    fc.record({ id: fc.integer({ min: 21, max: 56 }), level: fc.integer({ min: 1, max: 15 }) }),
    {
      // Levels run to 15 and ids to 56, beyond the fixture's top level of 3 and its nine symbols,
      // so even an undamaged record exercises the level limits.
      selector: (s) => s.id,
      maxLength: 36,
    },
  ),
  cardDataList: fc.array(fc.integer({ min: 0, max: 56 }), { minLength: 5, maxLength: 5 }),
  clearMonsterTotalNum: count,
  lottryChallengeData: fc.option(
    fc.record({
      historyData: fc.record(Object.fromEntries(CHALLENGE_CATEGORIES.map((k) => [k, pair]))),
      currentData: fc.option(
        fc.record({ drawCount: fc.nat(300), totalPoint: count, lastList: fc.array(fc.nat(3)) }),
      ),
    }),
  ),
  userData: fc.record({
    userId: fc.integer(),
    userLevel: fc.integer({ min: 1, max: 99 }),
    userName: fc.string(),
    userAvatar: fc.string(),
    GoldCoin: count,
    LotteryTickets: count,
    CoreVoucher: count,
    ExplorationPoint: count,
    EnergyPoint: count,
    MaxEnergyPoint: count,
    MasterKeyCount: count,
    SpeedUpCount: count,
    baseHP: count,
    baseShield: count,
    playerData,
  }),
});

type Path = Array<string | number>;

/** Replace, delete or duplicate something somewhere in the record. */
const mutation = fc.record({
  path: fc.array(
    fc.oneof(fc.constantFrom('userData', 'playerData', 'BagItems', 'RoomList', 'item_id'), fc.nat(8)),
    {
      maxLength: 3,
    },
  ),
  key: fc.oneof(
    fc.constantFrom(
      'APP_VER',
      'BagItems',
      'RoomList',
      'SymbolsData',
      'cardDataList',
      'StoreData',
      'OutsideStoreData',
      'lottryChallengeData',
      'PuzzleDatas',
      'userData',
      'item_num',
      'room_id',
      'level',
      'EnergyPoint',
      'GoldCoin',
      'playerData',
      'SoundData',
      'music',
    ),
    fc.nat(8),
  ),
  value: fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom(-1, -0.5, 2.5, 1e308, '1001', '', 0, null, [], {}, 'duplicate', 'delete'),
  ),
});

/**
 * Follows the path while it leads to objects and changes the node where it stops, so a step that
 * goes nowhere still leaves a place to damage. Path BagItems, 0 with key item_num and value -1
 * gives the first bag line a count of -1. With an empty bag the walk stops at the list itself, and
 * the named property set there is lost when the record is written as JSON.
 */
function mutate(record: unknown, m: { path: Path; key: string | number; value: unknown }): void {
  let node = record as Record<string | number, unknown>;
  for (const step of m.path) {
    const next = node?.[step];
    if (!next || typeof next !== 'object') break;
    node = next as Record<string | number, unknown>;
  }
  if (!node || typeof node !== 'object') return;
  // Deleting an index a list holds leaves a hole, which JSON.stringify writes as null. A
  // 'duplicate' aimed at something other than a list is stored as that plain text. Other values
  // are cloned because the generator hands out the same [] and {} objects again, and a later
  // mutation could write into them.
  if (m.value === 'delete') delete node[m.key];
  else if (m.value === 'duplicate' && Array.isArray(node)) node.push(...node);
  else node[m.key] = structuredClone(m.value);
}

const isWhole = (n: unknown) => Number.isInteger(n) && (n as number) >= 0;
const unique = (list: unknown[]) => new Set(list).size === list.length;

/**
 * The rules a loaded state must keep whatever the record held: unique whole ids, counts within
 * their limits, a loadout of owned symbols, and valid states and volumes.
 */
function expectSoundState(): void {
  const owned = Global.SymbolsData.map((s) => s.id);
  expect(unique(owned) && owned.every(Number.isInteger)).toBe(true);
  expect(Global.SymbolsData.every((s) => Number.isInteger(s.level) && s.level >= 1)).toBe(true);
  const bagIds = Global.BagItems.map((e) => e.item_id);
  expect(unique(bagIds) && bagIds.every(Number.isInteger)).toBe(true);
  expect(Global.BagItems.every((e) => isWhole(e.item_num))).toBe(true);
  expect(Global.cardDataList).toHaveLength(5);
  // A 0 marks an empty slot and may repeat; the other ids must be owned and appear once.
  const equipped = Global.cardDataList.filter((id) => id !== 0);
  expect(unique(equipped) && equipped.every((id) => owned.includes(id))).toBe(true);
  expect(unique(Global.RoomList.map((r) => r.room_id))).toBe(true);
  expect(Global.RoomList.every((r) => [0, 1, 2].includes(r.room_state))).toBe(true);
  for (const list of [
    Global.SafeHousetIdList,
    Global.UnlockBuildList,
    Global.UnlockFloorList,
    Global.EventFinshList,
  ]) {
    // Repeated ids pass here; only whole numbers are required.
    expect(Array.isArray(list) && list.every(Number.isInteger)).toBe(true);
  }
  expect(Number.isInteger(Global.StageLevel) && Global.StageLevel >= 1).toBe(true);
  expect(Global.StageLevel).toBeLessThanOrEqual(MAX_DAY);
  // Symbols in the fixture table may reach level 3 at most, while those without a row, such as 40,
  // are held to MAX_LEVEL.
  const tableIds = new Set(fixtureCatalogue().map((r) => r.symbol_id));
  expect(
    Global.SymbolsData.every((s) => s.level <= (tableIds.has(s.id) ? FIXTURE_TOP_LEVEL : MAX_LEVEL)),
  ).toBe(true);
  expect(Global.BagItems.every((e) => e.item_num <= MAX_COUNT)).toBe(true);
  expect(Global.clearMonsterTotalNum).toBeLessThanOrEqual(MAX_COUNT);
  // Texts and the nested playerData pass this check because they are not numbers; the next one
  // covers playerData.
  expect(
    Object.values(g_User.getSaveData()).every((x) => typeof x !== 'number' || Math.abs(x) <= MAX_COUNT),
  ).toBe(true);
  expect(Object.values(g_User.playerData).every((x) => Math.abs(x) <= MAX_COUNT)).toBe(true);
  expect([1, 2]).toContain(Global.CurrentStage);
  expect(typeof Global.isFreeAd).toBe('boolean');
  expect(isWhole(Global.clearMonsterTotalNum)).toBe(true);
  for (const key of [
    'GoldCoin',
    'LotteryTickets',
    'CoreVoucher',
    'MasterKeyCount',
    'SpeedUpCount',
    'EnergyPoint',
  ] as const) {
    expect(isWhole(g_User[key])).toBe(true);
  }
  expect(Object.values(g_User.playerData).every(Number.isFinite)).toBe(true);
  expect(typeof g_User.userName === 'string' && typeof g_User.userAvatar === 'string').toBe(true);
  for (const volume of [env.audio.musicVolume, env.audio.effectVolume])
    expect(volume >= 0 && volume <= 1).toBe(true);
}

/** Load whatever is stored, check the state, and check that the game's own save of it reads back the same. */
function loadAndCheck(text: string): void {
  // Only the main record is replaced; other keys stay as earlier cases left them.
  env.store.setItem('gameSave', text);
  expect(() => restart()).not.toThrow();
  expectSoundState();
  // Without a usable record the derived fight values stay at their defaults; loading recomputes them.
  Global.UpdatePlayerAttribute();
  Global.SaveGame();
  // The text that was loaded may be damaged, so it is no basis for comparison. The game's own
  // first save is, and loading it must lose or change nothing.
  const first = env.store.getItem('gameSave');
  restart();
  Global.SaveGame();
  expect(env.store.getItem('gameSave')).toBe(first);
  // The profile counters mirror bag lines. Adding one gives a currency that had no line something
  // to compare, and any drift between counter and line left by loading would show up below.
  for (const currency of [
    CurrencyType.Gold,
    CurrencyType.RaffleTickets,
    CurrencyType.Core,
    CurrencyType.Key_ALL,
  ]) {
    Global.addBagItem(currency, 1);
  }
  const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num;
  expect([g_User.GoldCoin, g_User.LotteryTickets, g_User.CoreVoucher, g_User.MasterKeyCount]).toEqual([
    held(CurrencyType.Gold),
    held(CurrencyType.RaffleTickets),
    held(CurrencyType.Core),
    held(CurrencyType.Key_ALL),
  ]);
}

describe('LoadGame never throws and never leaves a broken state', () => {
  it('for damaged game-written records', () => {
    fc.assert(
      fc.property(goodRecord, fc.array(mutation, { maxLength: 6 }), (record, mutations) => {
        // Mutations are applied in turn, so a later one can land inside a value an earlier one
        // wrote.
        for (const m of mutations) mutate(record, m as never);
        loadAndCheck(JSON.stringify(record));
      }),
      { numRuns: 3000 },
    );
  });

  it('for any JSON value or text at all', () => {
    // The third kind of input spreads a random value into a record of version 1005, so that it
    // gets past the version check and reaches the reading of the fields.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify({ APP_VER: 1005, ...(v as object) })),
        ),
        (text) => {
          loadAndCheck(text);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

/** Ways a stored text becomes unreadable: cut short, another version, too long, not a record. */
const damage = fc.oneof(
  fc.nat().map((n) => (text: string) => text.slice(0, 1 + (n % (text.length - 1)))),
  fc
    .integer({ min: 0, max: 2000 })
    .map((v) => (text: string) => text.replace('"APP_VER":1005', `"APP_VER":${v === 1005 ? 1 : v}`)),
  fc.constant((text: string) => text + ' '.repeat(MAX_SAVE_TEXT)),
  fc
    .jsonValue()
    .filter((v) => typeof v !== 'object' || v === null || Array.isArray(v))
    .map((v) => () => JSON.stringify(v)),
);

/** What the game saves after starting from this text alone (or from nothing). */
function savedAfterLoading(text: string | null): string {
  // Removes the backup and the kept texts of earlier cases as well, so the result depends on the
  // given text alone.
  env.store.data.clear();
  if (text !== null) env.store.setItem(SAVE_KEY, text);
  // The audio player outlives the restart and its volumes are part of the save, so a value left by
  // the previous case would change the result.
  env.audio.musicVolume = 1;
  env.audio.effectVolume = 1;
  restart();
  Global.SaveGame();
  return env.store.getItem(SAVE_KEY)!;
}

describe('a damaged record on start', () => {
  it('plays on from the backup or from a new game, with the damaged text kept under its own key', () => {
    fc.assert(
      fc.property(
        goodRecord,
        damage,
        fc.option(
          fc.oneof(
            goodRecord.map((r) => ({ text: JSON.stringify(r), readable: true })),
            fc.string().map((t) => ({ text: `x${t}`, readable: false })),
          ),
          { nil: null },
        ),
        (record, spoil, stored) => {
          // No kind of damage leaves a readable record. A cut keeps at least one character and
          // drops at least one, so the closing brace is gone, and a drawn version of 1005 is
          // replaced by 1.
          const damaged = spoil(JSON.stringify(record));
          const backup = stored?.text ?? null;
          // The expected save comes from the game itself, started cleanly from the backup. A
          // backup beginning with x is never JSON, so it counts as none and a new game is
          // expected. This uses the same store and game state, so it has to be finished before the
          // real case is set up.
          const expected = savedAfterLoading(stored?.readable ? backup : null);

          env.store.data.clear();
          env.store.setItem(SAVE_KEY, damaged);
          if (backup !== null) env.store.setItem(BACKUP_KEY, backup);
          env.audio.musicVolume = 1;
          env.audio.effectVolume = 1;
          expect(() => restart()).not.toThrow();
          expectSoundState();
          Global.SaveGame();
          // Starting beside a damaged record must end in the same save as starting from the backup
          // alone.
          expect(env.store.getItem(SAVE_KEY)).toBe(expected);
          // The damaged text is looked up by key prefix, and other kept texts are allowed beside
          // it.
          const kept = [...env.store.data.entries()].filter(([k]) => k.startsWith(ASIDE_PREFIX));
          expect(kept.map(([, text]) => text)).toContain(damaged);
        },
      ),
      { numRuns: 300 },
    );
  });
});
