import {
  CHALLENGE_CATEGORIES,
  type ChallengeCategory,
  ChallengePoints,
  SymbolRange,
} from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { LotteryPointRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry, ChallengeRun, ChallengeScore, LotteryChallengeData } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';

/** A challenge is thirty ten-draws. */
export const MAX_DRAW_COUNT = 300;
const CHALLENGE_STEP = 10;
/** The most one ten-draw can score: four SR, two SSR, after a ten-draw that held both. */
const MAX_POINTS_PER_DRAW =
  ChallengePoints.fourPurple +
  ChallengePoints.twoGold +
  ChallengePoints.continuePurple +
  ChallengePoints.continueGold;

export const MSG_CHALLENGE_FULL = '300抽记录已完成，请先领取奖励后，在继续开启挑战！';
export const MSG_NOT_FULL = '300抽次数没满，不能重置数据';

/** What one ten-draw of a challenge scored. */
export interface ChallengeScoring {
  categories: ChallengeCategory[];
  points: number;
}

function emptyHistory(): Record<ChallengeCategory, ChallengeScore> {
  return Object.fromEntries(CHALLENGE_CATEGORIES.map((k) => [k, { count: 0, point: 0 }])) as Record<
    ChallengeCategory,
    ChallengeScore
  >;
}

export function freshChallengeData(): LotteryChallengeData {
  return { historyData: emptyHistory(), currentData: null };
}

/** The running challenge, or null. */
export function currentRun(g: GameGlobal): ChallengeRun | null {
  return g.lottryChallengeData?.currentData ?? null;
}

export const isComplete = (run: ChallengeRun | null): boolean => !!run && run.drawCount >= MAX_DRAW_COUNT;

/**
 * A record no play can make (points beyond what its draws can score, a count off the ten-draw
 * steps, as a save of a later version might hold) is brought back within reach, with an error
 * logged. True when something was changed.
 */
export function checkChallengeRecord(data: LotteryChallengeData | null): boolean {
  const run = data?.currentData;
  if (!run) return false;
  let changed = false;
  const steps = Math.floor(Math.min(MAX_DRAW_COUNT, Math.max(0, run.drawCount)) / CHALLENGE_STEP);
  if (run.drawCount !== steps * CHALLENGE_STEP) {
    logger.error(
      `lottery challenge: draw count ${run.drawCount} is not a count of ten-draws; kept as ${steps * 10}`,
    );
    run.drawCount = steps * CHALLENGE_STEP;
    changed = true;
  }
  const reachable = steps * MAX_POINTS_PER_DRAW;
  if (!(run.totalPoint <= reachable && run.totalPoint >= 0)) {
    const kept = Math.min(reachable, Math.max(0, Math.floor(run.totalPoint) || 0));
    logger.error(
      `lottery challenge: ${run.totalPoint} points after ${run.drawCount} draws is more than possible; kept as ${kept}`,
    );
    run.totalPoint = kept;
    changed = true;
  }
  return changed;
}

/** The categories a ten-draw scores, given its rarities and those of the ten-draw before it. */
export function scoreTenDraw(rarities: readonly number[], lastList: readonly number[]): ChallengeCategory[] {
  const p = rarities.filter((r) => r === SymbolRange.SR).length;
  const g = rarities.filter((r) => r === SymbolRange.SSR).length;
  const out: ChallengeCategory[] = [];
  if (p >= 4) out.push('fourPurple');
  else if (p === 3) out.push('threePurple');
  else if (p === 2) out.push('twoPurple');
  else if (p === 1) out.push('onePurple');
  if (g >= 2) out.push('twoGold');
  else if (g === 1) out.push('oneGold');
  if (lastList.includes(SymbolRange.SR)) out.push('continuePurple');
  if (lastList.includes(SymbolRange.SSR)) out.push('continueGold');
  return out;
}

/**
 * Score a purchase into the running challenge. Null when no challenge runs or it is already at
 * 300 draws (the purchase itself still stands).
 */
export function updateChallengeHistory(
  data: LotteryChallengeData | null,
  rarities: readonly number[],
): ChallengeScoring | null {
  const run = data?.currentData;
  if (!data || !run) return null;
  if (run.drawCount >= MAX_DRAW_COUNT) {
    logger.log(MSG_CHALLENGE_FULL);
    return null;
  }
  run.drawCount += CHALLENGE_STEP;
  const categories = scoreTenDraw(rarities, run.lastList);
  let points = 0;
  for (const category of categories) {
    const score = data.historyData[category];
    score.count += 1;
    score.point += ChallengePoints[category];
    points += ChallengePoints[category];
  }
  run.totalPoint += points;
  run.lastList = [...rarities];
  return { categories, points };
}

/** The challenge record, checked, or made with an all-zero history when there is none yet. */
export function ensureChallengeData(g: GameGlobal): LotteryChallengeData {
  if (g.lottryChallengeData) checkChallengeRecord(g.lottryChallengeData);
  else g.lottryChallengeData = freshChallengeData();
  return g.lottryChallengeData;
}

/**
 * Start a challenge. Refused while one runs: an unfinished one would lose its draws, a finished
 * one its unclaimed reward. The history stays until a claim.
 */
export function InitCurrentData(g: GameGlobal): boolean {
  const data = ensureChallengeData(g);
  const run = data.currentData;
  if (run && run.drawCount < MAX_DRAW_COUNT) {
    logger.log(MSG_NOT_FULL);
    return false;
  }
  if (run) {
    logger.log(MSG_CHALLENGE_FULL);
    return false;
  }
  data.currentData = { drawCount: 0, totalPoint: 0, lastList: [] };
  return true;
}

/** The index of the highest tier the points reach, -1 for none (tiers in ascending order of points). */
export function tierIndex(tiers: readonly LotteryPointRow[] | null, totalPoint: number): number {
  return (tiers ?? []).filter((t) => t.point <= totalPoint).length - 1;
}

/** The tier reached by the running challenge, -1 without one. */
export function currentRewardIndex(g: GameGlobal): number {
  const run = currentRun(g);
  return run ? tierIndex(g.GameConfig.lotteryPoint_list, run.totalPoint) : -1;
}

/** A tier's reward as bag entries, each count times the multiple; empty below the first tier. */
export function tierReward(
  tiers: readonly LotteryPointRow[] | null,
  index: number,
  multiple = 1,
): BagEntry[] {
  const row = index >= 0 ? tiers?.[index] : undefined;
  return (row?.reward_id ?? []).map(([item_id, count]) => ({
    item_id,
    item_num: Math.floor(count * multiple),
  }));
}

/**
 * Claim a finished challenge's reward once (multiple 1) or doubled (2): pay the reached tier, then
 * start the record over with an all-zero history and no challenge. The gains paid (empty below 450
 * points), or null when there is no finished challenge to claim, so a second claim pays nothing.
 */
export function onClaimRewards(g: GameGlobal, multiple: 1 | 2): BagEntry[] | null {
  checkChallengeRecord(g.lottryChallengeData);
  const run = currentRun(g);
  if (!isComplete(run)) {
    logger.log('lottery challenge: nothing to claim before 300 draws');
    return null;
  }
  const gains = tierReward(g.GameConfig.lotteryPoint_list, currentRewardIndex(g), multiple);
  for (const gain of gains) g.addBagItem(gain.item_id, gain.item_num);
  logger.log(`挑战奖励领取完成：multiple x${multiple}`);
  logger.log('清空数据，可重新解锁挑战');
  g.lottryChallengeData = freshChallengeData();
  return gains;
}
