import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { GameConfig } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import {
  type ChallengeScoring,
  checkChallengeRecord,
  currentRun,
  updateChallengeHistory,
} from './lotteryChallenge.ts';
import {
  drawFromPool,
  getRandomPoolConfig,
  itemRarity,
  type PoolDraw,
  srPool,
  usablePools,
} from './lotteryPools.ts';

/** A single draw costs one ticket; a ten-draw ten. */
export const TEN_DRAW = 10;

/** One result of a purchase. `isNew`: adding it to the bag unlocked a symbol. */
export interface LottryResult extends PoolDraw {
  rarity: number;
  isNew: boolean;
}

export interface DrawOutcome {
  results: LottryResult[];
  /** What the purchase scored in the running challenge; null outside one or past 300 draws. */
  scored: ChallengeScoring | null;
}

/** What the draw panel offers: the single draw (hidden while a challenge runs), both enabled by tickets. */
export interface DrawOffer {
  onceShown: boolean;
  onceEnabled: boolean;
  mutlEnabled: boolean;
  /** Draws of the running challenge, or null without one. */
  challengeDraws: number | null;
}

export function drawOffer(g: GameGlobal): DrawOffer {
  const tickets = g.user.LotteryTickets;
  const run = currentRun(g);
  return {
    onceShown: !run,
    onceEnabled: !run && tickets > 0,
    mutlEnabled: tickets >= TEN_DRAW,
    challengeDraws: run ? run.drawCount : null,
  };
}

/**
 * Draw n results without touching the state: n weighted draws, and for a ten-draw one result of
 * the SR pool in place of the result at a random position. Null when nothing can be drawn.
 */
export function drawResults(config: GameConfig, n: number, rand: () => number): PoolDraw[] | null {
  const pools = usablePools(config);
  const picks: PoolDraw[] = [];
  for (let i = 0; i < n; i++) {
    const pool = getRandomPoolConfig(pools, rand);
    if (!pool) {
      logger.error('lottery: no pool has any weight; nothing is drawn');
      return null;
    }
    picks.push(drawFromPool(pool, rand));
  }
  if (n >= TEN_DRAW) {
    const sr = srPool(pools);
    if (sr) {
      const draw = drawFromPool(sr, rand);
      picks[Math.min(n - 1, Math.floor(rand() * n))] = draw;
    } else logger.error('lottery: no pool "sr卡片池" for the ten-draw\'s sure result');
  }
  return picks;
}

function refusal(g: GameGlobal, n: number): string | null {
  if (n !== 1 && n !== TEN_DRAW) return `lottery: a purchase is 1 or ${TEN_DRAW} draws, not ${n}`;
  if (n > g.user.LotteryTickets)
    return `lottery: ${n} draws need ${n} tickets, ${g.user.LotteryTickets} held`;
  if (currentRun(g) && n < TEN_DRAW) return 'lottery: only ten-draws count while a challenge runs';
  return null;
}

/**
 * A purchase of n draws as one change of the state: the tickets are taken, the challenge scored and
 * every result added to the bag in order, or, when refused, nothing changes at all. Unlock
 * announcements wait for the reveal, so the queue starts empty and the dialog is held back.
 */
export function purchaseDraw(g: GameGlobal, n: number, rand: () => number = random): DrawOutcome | null {
  const refused = refusal(g, n);
  if (refused) {
    logger.log(refused);
    return null;
  }
  const picks = drawResults(g.GameConfig, n, rand);
  if (!picks) return null;
  if (!g.subBagItem(CurrencyType.RaffleTickets, n)) {
    logger.log(`lottery: the bag holds fewer than ${n} tickets`);
    return null;
  }
  g.isShowUnlockEquip = false;
  g.tempUnlockEquips.length = 0;
  const rarities = picks.map((p) => itemRarity(g.GameConfig, p.item_id));
  checkChallengeRecord(g.lottryChallengeData);
  const scored = updateChallengeHistory(g.lottryChallengeData, rarities);
  const results = picks.map((p, i) => ({
    ...p,
    rarity: rarities[i],
    isNew: g.addBagItem(p.item_id, p.item_num) === true,
  }));
  return { results, scored };
}
