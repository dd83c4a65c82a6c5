/*
 * Pins down by example what SaveGame writes and what LoadGame makes of good, unusable and damaged
 * records. Most tests save a game, edit the stored JSON and go through restart, which drops the
 * game state but keeps the store, and then read the restored state. Expected levels and HP totals
 * rest on the fixture tables, where levels stop at 3 and symbol 25 adds 700 HP.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setNow } from '../platform/clock.ts';
import { installPlatform } from '../platform/services.ts';
import { type KeyValueStore, SafeStore } from '../platform/store/KeyValueStore.ts';
import { countEvents, fixtureCatalogue, fixtureLevels, freshGame } from './coreTestKit.ts';
import { CurrencyType, RoomState, StageTime } from './enums.ts';
import { Global, g_User, resetGameState } from './Global.ts';
import { MAX_COUNT, MAX_DAY } from './saveFields.ts';
import { MAX_SAVE_TEXT } from './saveStore.ts';

let env: ReturnType<typeof freshGame>;
beforeEach(() => {
  env = freshGame();
});

/** A new game holds its master keys in the bag. */
const NEW_GAME_BAG = [{ item_id: CurrencyType.Key_ALL, item_num: 5 }];

/**
 * Parses the text anew on each call, so changing the result has no effect until it is written back
 * to the store.
 */
const stored = () => JSON.parse(env.store.getItem('gameSave')!);

/** Save, start a new process (fresh singletons, same store and tables), load. */
function restart(): void {
  resetGameState();
  // The tables have to be back before LoadGame, which limits symbol levels and recomputes the
  // attributes from them.
  Global.GameConfig.allsymbols_list = fixtureCatalogue();
  Global.GameConfig.symbolUp_list = fixtureLevels();
  Global.LoadGame();
}

/**
 * Saves the current game first, so the edited record starts from whatever state the test has
 * built. The patch replaces whole top-level fields and wins over base; a field set to undefined
 * drops out of the JSON, which is how a missing userData is made.
 */
function loadRecord(patch: Record<string, unknown>, base: Record<string, unknown> = {}): void {
  Global.SaveGame();
  env.store.setItem('gameSave', JSON.stringify({ ...stored(), ...base, ...patch }));
  restart();
}

describe('SaveGame', () => {
  it('writes the keys in record order, the profile last', () => {
    Global.SaveGame();
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(stored())).toEqual([
      'APP_VER',
      'SoundData',
      'isFreeAd',
      'StageLevel',
      'CurrentStage',
      'BagItems',
      'StoreData',
      'OutsideStoreData',
      'PuzzleDatas',
      'SafeHousetIdList',
      'UnlockUIList',
      'UnlockBuildList',
      'UnlockFloorList',
      'RoomList',
      'EventFinshList',
      'SymbolsData',
      'cardDataList',
      'clearMonsterTotalNum',
      'lottryChallengeData',
      'userData',
    ]);
    expect(Object.keys(stored().userData)).toEqual([
      'userId',
      'userLevel',
      'userName',
      'userAvatar',
      'GoldCoin',
      'LotteryTickets',
      'CoreVoucher',
      'ExplorationPoint',
      'EnergyPoint',
      'MaxEnergyPoint',
      'MasterKeyCount',
      'SpeedUpCount',
      'baseHP',
      'baseShield',
      'playerData',
    ]);
    expect(stored().APP_VER).toBe(1005);
  });

  it('a store that throws keeps the game state, never throws, and the player is told once', () => {
    const broken: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // Replaces the working store that freshGame installed, so from here on each write fails.
    installPlatform({ store: new SafeStore(broken) });
    const failed = countEvents('Global_saveFailed');
    Global.addBagItem(CurrencyType.Gold, 40);
    expect(() => {
      Global.SaveGame();
      Global.TheNextDay();
    }).not.toThrow();
    expect(failed.count).toBe(1);
    // The gold and the new day are kept in memory although nothing could be stored.
    expect([g_User.GoldCoin, Global.StageLevel]).toEqual([40, 2]);
  });

  it('a record that cannot be written as JSON is reported the same way', () => {
    const failed = countEvents('Global_saveFailed');
    Global.StoreData = { storeTime: 0, adTime: 0, store_list: [], ad_list: [] };
    // A cycle makes JSON.stringify throw, so this failure arises before there is a text to store.
    (Global.StoreData as unknown as { self: unknown }).self = Global.StoreData;
    expect(() => Global.SaveGame()).not.toThrow();
    expect(failed.count).toBe(1);
  });
});

describe('LoadGame of a good record', () => {
  it('restores every saved field and recomputes the attributes from the loadout', () => {
    Global.StageLevel = 6;
    Global.CurrentStage = StageTime.nighttime;
    Global.addBagItem(CurrencyType.Gold, 250);
    // Item 1016 is the shard of symbol 26, and 30 is its unlock cost in the fixture. Symbol 26
    // must be owned for the loadout below, since loading empties a slot whose symbol is not.
    Global.addBagItem(1016, 30);
    Global.addBagItem(CurrencyType.Key_ALL, 3);
    Global.cardDataList = [25, 26, 0, 0, 0];
    Global.updateRoomState(1005, RoomState.finish);
    Global.EventFinshList.push(10001);
    Global.clearMonsterTotalNum = 12;
    Global.lottryChallengeData = {
      historyData: Object.fromEntries(
        [
          'onePurple',
          'continuePurple',
          'twoPurple',
          'threePurple',
          'fourPurple',
          'oneGold',
          'continueGold',
          'twoGold',
        ].map((k) => [k, { count: 1, point: 2 }]),
      ) as never,
      currentData: { drawCount: 20, totalPoint: 7, lastList: [1, 2] },
    };
    Global.OutsideStoreData = { growthFundData: { lock: false, growthFund_list: [1001] } };
    g_User.baseHP = 120;
    env.audio.musicVolume = 0.4;
    Global.UpdatePlayerAttribute();
    Global.SaveGame();
    const before = env.store.getItem('gameSave');
    // The player survives the restart, so the volume is moved away first; 0.4 can then only come
    // from the record.
    env.audio.musicVolume = 1;
    restart();
    expect(env.audio.musicVolume).toBe(0.4);
    Global.SaveGame();
    // Comparing the whole text covers every saved field at once.
    expect(env.store.getItem('gameSave')).toBe(before);
    // The raised base of 120 plus 700 from symbol 25.
    expect(g_User.playerData.MaxHP).toBe(820);
  });

  // Zero, an empty text and -1 are real values and must not be mistaken for missing ones.
  // Exploration points are the exception, as a stored 0 comes back as 10000.
  it.each([
    [
      'energy spent to 0 stays 0 of 100: a restart does not refill it',
      { EnergyPoint: 0 },
      () => [g_User.EnergyPoint, g_User.MaxEnergyPoint],
      [0, 100],
    ],
    ['exploration points 0 read 10000', { ExplorationPoint: 0 }, () => g_User.ExplorationPoint, 10000],
    ['gold 0 stays 0', { GoldCoin: 0 }, () => g_User.GoldCoin, 0],
    ['an empty name stays empty', { userName: '' }, () => g_User.userName, ''],
    ['userId -1 is restored as stored', { userId: -1 }, () => g_User.userId, -1],
  ])('%s', (_label, profile, read, expected) => {
    Global.SaveGame();
    const record = stored();
    // Overlays the case on the saved profile, leaving its other fields as they were.
    record.userData = { ...record.userData, ...profile };
    env.store.setItem('gameSave', JSON.stringify(record));
    restart();
    expect(read()).toEqual(expected);
  });

  it('all master keys spent: the count stays 0 after a restart, as the bag holds none', () => {
    // Nothing has been loaded yet, so the bag starts empty and adding two keys and taking two
    // leaves none. The five keys of a new game must not reappear on the restart, because a
    // readable record exists.
    Global.addBagItem(CurrencyType.Key_ALL, 2);
    Global.subBagItem(CurrencyType.Key_ALL, 2);
    expect(g_User.MasterKeyCount).toBe(0);
    Global.SaveGame();
    restart();
    expect(g_User.MasterKeyCount).toBe(0);
    expect(Global.BagItems).toEqual([]);
  });

  it('an empty bag is restored as empty, not replaced', () => {
    Global.SaveGame();
    resetGameState();
    // This line is put in before loading, so it disappears only if the saved empty list really
    // replaces the bag.
    Global.BagItems.push({ item_id: 1001, item_num: 9 });
    Global.LoadGame();
    expect(Global.BagItems).toEqual([]);
  });

  it('music saved at 0 loads as 0', () => {
    env.audio.musicVolume = 0;
    env.audio.effectVolume = 0.5;
    Global.SaveGame();
    env.audio.musicVolume = 1;
    restart();
    expect([env.audio.musicVolume, env.audio.effectVolume]).toEqual([0, 0.5]);
  });

  it('null sub-records keep the value held before loading, as the puzzle progress made at start-up', () => {
    Global.SaveGame();
    resetGameState();
    // Puzzle progress is created as soon as the puzzle table arrives, which can be before the save
    // is read; a null in the record must not wipe it.
    Global.PuzzleDatas = { unlockPuzzles: [1001], completePuzzles: [], puzzle_data_list: [] };
    Global.LoadGame();
    expect(Global.PuzzleDatas.unlockPuzzles).toEqual([1001]);
    expect(Global.StoreData).toBeNull();
  });

  it('a record without userData keeps the profile defaults, restores the rest, and still recomputes', () => {
    g_User.GoldCoin = 77;
    loadRecord({ userData: undefined, StageLevel: 4, cardDataList: [25, 0, 0, 0, 0] });
    expect(Global.StageLevel).toBe(4);
    // The 77 coins were in the profile that was removed, so the counter is back at its default.
    expect(g_User.GoldCoin).toBe(0);
    // The maximum is recomputed as 100 + 700, while current HP keeps its default of 1000 because
    // there was no profile to restore it from.
    expect(g_User.playerData).toMatchObject({ MaxHP: 800, HP: 1000 });
  });
});

describe('LoadGame of a record it cannot use', () => {
  it('version 1004 starts from the defaults, and the next save writes 1005 over it', () => {
    loadRecord({ APP_VER: 1004, StageLevel: 9 });
    // Another version rules out the record as a whole, so even its valid day 9 is not taken over.
    expect(Global.StageLevel).toBe(1);
    Global.SaveGame();
    expect(stored()).toMatchObject({ APP_VER: 1005, StageLevel: 1 });
  });

  // Being valid JSON is not enough: the list, the number and the object without a version are
  // refused as well. The last text is well formed with the right version, and only its length
  // rules it out.
  it.each([
    ['not JSON', '{"APP_VER":1005,'],
    ['a JSON list', '[1005]'],
    ['a JSON number', '1005'],
    ['no version', '{"StageLevel":5}'],
    ['a text too long to be a record', `{"APP_VER":1005,"x":"${'a'.repeat(MAX_SAVE_TEXT)}"}`],
  ])('%s: a fresh game', (_label, text) => {
    env.store.setItem('gameSave', text);
    restart();
    expect([Global.StageLevel, Global.BagItems, g_User.EnergyPoint]).toEqual([1, NEW_GAME_BAG, 100]);
  });

  it('a version written as a digit text is compared as a number', () => {
    loadRecord({ APP_VER: '1005', StageLevel: 3 });
    expect(Global.StageLevel).toBe(3);
  });
});

const line = { item_id: 1002, item_num: 5, item_price: 250 };

describe('LoadGame of a damaged record', () => {
  it('a field of the wrong type keeps its default while the rest is restored', () => {
    loadRecord({ BagItems: 5, RoomList: 'rooms', StageLevel: 7, SymbolsData: { id: 21 }, CurrentStage: 3 });
    // A broken bag in a readable record becomes an empty one, not the new game's bag with five
    // keys.
    expect(Global.BagItems).toEqual([]);
    expect(Global.RoomList).toEqual([]);
    // These are the five symbols a new game starts with.
    expect(Global.SymbolsData.map((s) => s.id)).toEqual([21, 22, 23, 24, 25]);
    expect([Global.StageLevel, Global.CurrentStage]).toEqual([7, StageTime.daytime]);
  });

  it('broken bag entries are dropped, counts made whole and read from digit text, the first line of an item kept', () => {
    loadRecord({
      BagItems: [
        { item_num: 3 },
        { item_id: 1001, item_num: -4 },
        { item_id: 1002, item_num: 2.9 },
        { item_id: '1003', item_num: 1 },
        { item_id: 1002, item_num: 1 },
        { item_id: 1004, item_num: ' 7 ' },
        { item_id: 1005, item_num: 'seven' },
        null,
      ],
    });
    // The line without an id, the negative count, the word and the null are dropped. The 2.9 is
    // cut to 2, '1003' and ' 7 ' are read as numbers, and the second line of item 1002 is ignored
    // rather than added.
    expect(Global.BagItems).toEqual([
      { item_id: 1002, item_num: 2 },
      { item_id: 1003, item_num: 1 },
      { item_id: 1004, item_num: 7 },
    ]);
  });

  it('a second gold line is dropped and the counter shows the line the ledger spends', () => {
    loadRecord({
      BagItems: [
        { item_id: CurrencyType.Gold, item_num: 100 },
        { item_id: CurrencyType.Gold, item_num: 500 },
        { item_id: CurrencyType.RaffleTickets, item_num: '12' },
      ],
      userData: { ...g_User.getSaveData(), GoldCoin: 600, LotteryTickets: 0 },
    });
    // The bag decides, not the profile: the stored 600 gives way to the 100 of the first gold
    // line, and the 0 tickets to the 12 read from digit text.
    expect([g_User.GoldCoin, g_User.LotteryTickets]).toEqual([100, 12]);
    // Spending 101 is refused with 100 held, which shows that the dropped line cannot be spent
    // either.
    expect(Global.subBagItem(CurrencyType.Gold, 101)).toBe(false);
  });

  // 1e308 is still a finite number and survives JSON, so a check for finiteness alone would let it
  // through. Large values come down to their limit, whereas the negative base HP goes back to the
  // base value of 100.
  it.each([
    ['gold', { userData: { GoldCoin: 1e308 } }, () => g_User.GoldCoin, MAX_COUNT],
    [
      'a bag count',
      { BagItems: [{ item_id: 1003, item_num: 1e308 }] },
      () => Global.BagItems[0].item_num,
      MAX_COUNT,
    ],
    ['the day', { StageLevel: 1e308 }, () => Global.StageLevel, MAX_DAY],
    ['monsters defeated', { clearMonsterTotalNum: 1e308 }, () => Global.clearMonsterTotalNum, MAX_COUNT],
    [
      'a symbol level, to its table top',
      { SymbolsData: [{ id: 21, level: 1e308 }] },
      () => Global.SymbolsData[0].level,
      3,
    ],
    ['base HP', { userData: { baseHP: -1e308 } }, () => g_User.baseHP, 100],
    ['the day as digit text', { StageLevel: '12' }, () => Global.StageLevel, 12],
    [
      'the half of the day as digit text',
      { CurrentStage: '2' },
      () => Global.CurrentStage,
      StageTime.nighttime,
    ],
  ])('%s is read within what the game can produce', (_label, patch, read, expected) => {
    Global.SaveGame();
    const record = { ...stored(), ...patch };
    // The outer spread would replace the whole profile with the one patched field, so the profile
    // is merged separately.
    if ('userData' in patch) record.userData = { ...stored().userData, ...patch.userData };
    env.store.setItem('gameSave', JSON.stringify(record));
    restart();
    expect(read()).toBe(expected);
  });

  it('a list with entries but none sound keeps its default: the five starting symbols, not none', () => {
    // A list whose entries are all broken counts as damage and gives the starting symbols, which
    // keeps the loadout of 21 and 22 valid. The truly empty list further down is a legitimate
    // value and stays empty.
    loadRecord({ SymbolsData: [{ id: 'x' }, null, 7], cardDataList: [21, 22, 0, 0, 0] });
    expect(Global.SymbolsData.map((s) => s.id)).toEqual([21, 22, 23, 24, 25]);
    expect(Global.cardDataList).toEqual([21, 22, 0, 0, 0]);
    loadRecord({ SymbolsData: [] });
    expect(Global.SymbolsData).toEqual([]);
  });

  it('times in the future are brought back to now, in the form they were stored in', () => {
    const t = Date.UTC(2026, 0, 5);
    // A fixed clock makes "now" an exact value to compare with; the finally block ends this even
    // if loading throws, so that later tests are not affected.
    setNow(() => t);
    try {
      loadRecord({
        StoreData: { storeTime: 8.64e15, adTime: t - 5, store_list: [line], ad_list: [line] },
        OutsideStoreData: {
          tenConsecutiveData: { singleDrawFreeTime: t + 3_600_000, tenConsecutiveFreeTime: t - 1 },
          dayData: { receiveTime: '2099-01-01T00:00:00.000Z', packList: [1] },
        },
      });
    } finally {
      setNow();
    }
    // The far-future storeTime is pulled back to t, while adTime, 5 ms in the past, is left alone.
    expect(Global.StoreData).toMatchObject({ storeTime: t, adTime: t - 5 });
    const outside = Global.OutsideStoreData!;
    expect(outside.tenConsecutiveData).toMatchObject({
      singleDrawFreeTime: t,
      tenConsecutiveFreeTime: t - 1,
    });
    // A time stored as ISO text stays ISO text after the correction, rather than turning into a
    // number.
    expect(outside.dayData?.receiveTime).toBe(new Date(t).toISOString());
  });

  it('the loadout is five slots of owned symbols, each at most once', () => {
    loadRecord({ cardDataList: [21, 21, 99, '22', 23, 24, 25] });
    // Slots keep their positions: the second 21 and the unowned 99 leave a 0 behind, '22' is read
    // as a number, and 24 and 25 fall outside the five slots.
    expect(Global.cardDataList).toEqual([21, 0, 0, 22, 23]);
    loadRecord({ cardDataList: [24] });
    // A list that is too short is filled up with empty slots.
    expect(Global.cardDataList).toEqual([24, 0, 0, 0, 0]);
    // With the symbol list lost, only the starting symbols 21 to 25 are owned, so the slot holding
    // 30 is emptied.
    loadRecord({ cardDataList: [30, 0, 0, 0, 0], SymbolsData: 'lost' });
    expect(Global.cardDataList).toEqual([0, 0, 0, 0, 0]);
  });

  it('duplicate rooms become one record with the last state; unknown states are dropped', () => {
    loadRecord({
      RoomList: [
        { room_id: 1001, room_state: 0 },
        { room_id: 1002, room_state: 1 },
        { room_id: '1001', room_state: 2 },
        { room_id: 1003, room_state: 7 },
      ],
    });
    // Room 1001 takes the state of its later record, whose id is a digit text, but keeps the place
    // of the first one.
    expect(Global.RoomList).toEqual([
      { room_id: 1001, room_state: 2 },
      { room_id: 1002, room_state: 1 },
    ]);
  });

  it('damaged store records fall back field by field, and a lost shelf is drawn again', () => {
    loadRecord({
      StoreData: {
        storeTime: 123,
        adTime: 456,
        store_list: 'x',
        ad_list: [{ item_id: 1002, item_num: 5, item_price: 250 }],
      },
      OutsideStoreData: { growthFundData: { lock: 'no', growthFund_list: [1001, 'a'] }, dayData: 3 },
    });
    // The unreadable store_list also resets its storeTime from 123 to 0, so that the empty shelf
    // does not pass for a recent one; adTime stays because its own list is intact.
    expect(Global.StoreData).toEqual({
      storeTime: 0,
      adTime: 456,
      store_list: [],
      ad_list: [{ item_id: 1002, item_num: 5, item_price: 250 }],
    });
    // The unreadable lock falls back to true and the bad list entry is dropped, while dayData,
    // which is no record at all, is left out entirely.
    expect(Global.OutsideStoreData).toEqual({ growthFundData: { lock: true, growthFund_list: [1001] } });
  });
});
