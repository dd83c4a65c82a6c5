/*
 * Tests the lottery challenge from scoring one ten-draw to claiming the reward and mending an
 * impossible record. The cases work on the shared `Global`, which is set up again with the lottery
 * tables before each test. Most put a challenge at a chosen draw count and point total through
 * `running` instead of playing up to it. They then check the returned value together with the
 * stored record, because scoring changes that record in place while a claim replaces it with a new
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { type ChallengeCategory, ChallengePoints, CurrencyType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import type { LogLine } from '../../platform/logger.ts';
import type { MemoryStore } from '../../platform/store/KeyValueStore.ts';
import {
  checkChallengeRecord,
  currentRewardIndex,
  ensureChallengeData,
  freshChallengeData,
  InitCurrentData,
  MSG_CHALLENGE_FULL,
  MSG_NOT_FULL,
  onClaimRewards,
  scoreTenDraw,
  tierIndex,
  updateChallengeHistory,
} from './lotteryChallenge.ts';
import { lotteryTables } from './lotteryTablesTestKit.ts';

/**
 * Reassigned before each test. `texts` reads the variable when it is called, so it sees the
 * current test's log.
 */
let logs: LogLine[];
let store: MemoryStore;
const texts = () => logs.map((l) => l.text);
/**
 * An item with no bag entry counts as 0.
 */
const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;
/** Rarities of a ten-draw: so many SR (2), so many SSR (3), the rest R (1). */
const ten = (sr: number, ssr: number) => [
  ...Array(sr).fill(2),
  ...Array(ssr).fill(3),
  ...Array(10 - sr - ssr).fill(1),
];

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ logs, store } = freshGame({ symbols: false }));
  Object.assign(Global.GameConfig, lotteryTables());
});

/** A running challenge at this many draws and points. */
function running(drawCount: number, totalPoint: number) {
  // This is the record held by `Global`, not a copy, so edits through the returned value reach the
  // functions that take `Global`. The new values go in after `ensureChallengeData` has run its
  // check, which lets a case plant numbers that no play could reach.
  const data = ensureChallengeData(Global);
  data.currentData = { drawCount, totalPoint, lastList: [] };
  return data;
}

describe('scoring a ten-draw', () => {
  // Each row gives the rarities, those of the ten-draw before, the categories in scoring order
  // (SR, SSR, then the two carry-overs) and the points. The carry-overs look only at the previous
  // list: no SR now, after one with an SR, still earns `continuePurple` and its 5 points. The
  // second row is the highest score possible, 70 for the draw plus 5 and 10 carried over, 85 in
  // all.
  it.each([
    ['the first of a challenge, rich as it is', ten(4, 2), [], ['fourPurple', 'twoGold'], 70],
    [
      '4 SR and 2 SSR after one with both',
      ten(4, 2),
      ten(1, 1),
      ['fourPurple', 'twoGold', 'continuePurple', 'continueGold'],
      85,
    ],
    ['no SR after one with an SR', ten(0, 0), ten(1, 0), ['continuePurple'], 5],
    ['one SR, one SSR', ten(1, 1), [], ['onePurple', 'oneGold'], 6],
    ['two SR', ten(2, 0), [], ['twoPurple'], 10],
    ['three SR after an SSR', ten(3, 0), ten(0, 1), ['threePurple', 'continueGold'], 35],
    ['seven SR and three SSR', ten(7, 3), [], ['fourPurple', 'twoGold'], 70],
    ['universal shards only', Array(10).fill(0), [], [], 0],
  ] as Array<[string, number[], number[], ChallengeCategory[], number]>)(
    '%s',
    (_what, rarities, last, categories, points) => {
      // Scored first without a record, since `scoreTenDraw` changes nothing; the update below
      // does.
      expect(scoreTenDraw(rarities, last)).toEqual(categories);
      const data = running(0, 0);
      data.currentData!.lastList = last;
      expect(updateChallengeHistory(data, rarities)).toEqual({ categories, points });
      // This draw's rarities become the list that the next ten-draw's carry-overs are judged by.
      expect(data.currentData).toEqual({ drawCount: 10, totalPoint: points, lastList: rarities });
      for (const c of categories)
        expect(data.historyData[c]).toEqual({ count: 1, point: ChallengePoints[c] });
    },
  );

  it('runs thirty ten-draws to 300 and then counts no more until claimed', () => {
    expect(InitCurrentData(Global)).toBe(true);
    const data = Global.lottryChallengeData!;
    for (let i = 0; i < 30; i++) updateChallengeHistory(data, ten(1, 0));
    // The first ten-draw has nothing before it and scores 2. The other 29 score 2 for the SR and 5
    // for the carry-over, so the total is 2 + 29 * 7 = 205.
    expect(data.currentData).toMatchObject({ drawCount: 300, totalPoint: 2 + 29 * 7 });
    expect(data.historyData.onePurple).toEqual({ count: 30, point: 60 });
    expect(data.historyData.continuePurple).toEqual({ count: 29, point: 145 });
    // At 300 draws the update returns null before it touches the count, the points or the history.
    expect(updateChallengeHistory(data, ten(4, 2))).toBeNull();
    expect(texts()).toContain(MSG_CHALLENGE_FULL);
    expect(data.currentData!.drawCount).toBe(300);
    // A fresh record has no running challenge, which also gives null.
    expect(updateChallengeHistory(freshChallengeData(), ten(4, 2))).toBeNull();
  });
});

describe('starting', () => {
  it('is refused while a challenge runs, finished or not, and keeps the history', () => {
    // 120 draws can score at most 12 * 85 = 1020, so the check inside `InitCurrentData` leaves the
    // 300 points alone.
    const data = running(120, 300);
    data.historyData.oneGold = { count: 3, point: 12 };
    expect(InitCurrentData(Global)).toBe(false);
    expect(texts()).toContain(MSG_NOT_FULL);
    data.currentData!.drawCount = 300;
    expect(InitCurrentData(Global)).toBe(false);
    expect(data.currentData).toMatchObject({ drawCount: 300, totalPoint: 300 });
    // Ends the challenge by hand. A real claim would swap in a whole new record and the history
    // would be gone.
    data.currentData = null;
    expect(InitCurrentData(Global)).toBe(true);
    expect(Global.lottryChallengeData).toEqual({
      ...data,
      currentData: { drawCount: 0, totalPoint: 0, lastList: [] },
    });
    expect(data.historyData.oneGold.count).toBe(3);
  });
});

describe('tiers and claims', () => {
  // Both sides of a threshold are tried: 450 is enough for tier 0 and 449 is not. Tier 11 is the
  // last, so 2550, the most a challenge can score, gets no further than 1000 does.
  it.each([
    [449, -1],
    [450, 0],
    [999, 10],
    [1000, 11],
    [2550, 11],
  ])('%i points reach tier %i', (points, index) => {
    expect(tierIndex(Global.GameConfig.lotteryPoint_list, points)).toBe(index);
  });

  it.each([
    ['once', 1, 648, 1],
    ['doubled', 2, 1296, 2],
  ] as const)(
    'the top tier claimed %s pays its premium currency and ad-free cards, then the record starts over',
    (_w, m, core, cards) => {
      // The history entry is planted so that the reset checked below has something to wipe.
      running(300, 1000).historyData.twoGold = { count: 1, point: 20 };
      expect(currentRewardIndex(Global)).toBe(11);
      expect(onClaimRewards(Global, m)).toEqual([
        { item_id: CurrencyType.Core, item_num: core },
        { item_id: CurrencyType.AdFreeCard, item_num: cards },
      ]);
      expect([held(CurrencyType.Core), held(CurrencyType.AdFreeCard)]).toEqual([core, cards]);
      expect(texts()).toEqual(
        expect.arrayContaining([`挑战奖励领取完成：multiple x${m}`, '清空数据，可重新解锁挑战']),
      );
      expect(Global.lottryChallengeData).toEqual(freshChallengeData());
      // The claim left no running challenge, so a second one returns null and pays nothing.
      expect(onClaimRewards(Global, m)).toBeNull();
      expect(held(CurrencyType.Core)).toBe(core);
    },
  );

  it('a finished challenge below 450 points pays nothing and still ends; an unfinished one cannot be claimed', () => {
    // 290 draws is one ten-draw short, so the claim gives null and the challenge goes on.
    running(290, 449);
    expect(onClaimRewards(Global, 1)).toBeNull();
    expect(Global.lottryChallengeData!.currentData).not.toBeNull();
    Global.lottryChallengeData!.currentData!.drawCount = 300;
    // Below the first tier the tier index is -1 and the gains are an empty list. Unlike null, that
    // means the claim went through and the record was reset.
    expect(onClaimRewards(Global, 2)).toEqual([]);
    expect(Global.BagItems).toEqual([]);
    expect(Global.lottryChallengeData!.currentData).toBeNull();
  });
});

describe('a record no play can make', () => {
  // The limit is 85 points per ten-draw: 100 draws allow 10 * 85 = 850, and 0 draws allow none. A
  // count of 295 is rounded down to 290, where 900 points are still within 29 * 85 = 2465 and
  // stay.
  it.each([
    [
      'more points than its draws can score',
      { drawCount: 100, totalPoint: 5000 },
      { drawCount: 100, totalPoint: 850 },
    ],
    ['points before any draw', { drawCount: 0, totalPoint: 450 }, { drawCount: 0, totalPoint: 0 }],
    [
      'a count off the ten-draw steps',
      { drawCount: 295, totalPoint: 900 },
      { drawCount: 290, totalPoint: 900 },
    ],
    ['negative points', { drawCount: 30, totalPoint: -5 }, { drawCount: 30, totalPoint: 0 }],
  ])('is brought within reach with an error: %s', (_what, stored, kept) => {
    const data = running(stored.drawCount, stored.totalPoint);
    expect(checkChallengeRecord(data)).toBe(true);
    expect(data.currentData).toMatchObject(kept);
    expect(logs.some((l) => l.level === 'error' && l.text.startsWith('lottery challenge:'))).toBe(true);
  });

  it('from a save of a later version: loads within reach, pays one claim at most and saves sound', () => {
    // 300 draws allow 30 * 85 = 2550 points, so 99999 has to come down to that.
    const save = {
      APP_VER: 1005,
      lottryChallengeData: {
        historyData: {},
        currentData: { drawCount: 300, totalPoint: 99999, lastList: [9, 2] },
      },
    };
    store.setItem('gameSave', JSON.stringify(save));
    Global.LoadGame();
    expect(ensureChallengeData(Global).currentData).toMatchObject({ drawCount: 300, totalPoint: 2550 });
    // False means nothing was left to correct: the record was already within reach.
    expect(checkChallengeRecord(Global.lottryChallengeData)).toBe(false);
    expect(onClaimRewards(Global, 1)).toHaveLength(2);
    expect(onClaimRewards(Global, 1)).toBeNull();
    Global.SaveGame();
    // Reads the stored text back, so it is the written save that must hold the reset record, not
    // just the one in memory.
    expect(JSON.parse(store.getItem('gameSave')!).lottryChallengeData).toEqual(freshChallengeData());
  });
});
