import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BagEntry, TenConsecutiveData } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { tenDrawData } from './outsideStoreData.ts';
import { refreshTenDrawTimers } from './outsideTimers.ts';

interface PrizeStep {
  threshold: number;
  grade: number;
  amount: number;
}

interface PrizePool {
  total: number;
  steps: readonly PrizeStep[];
}

type PoolName = 'normal' | 'blue' | 'gold';

const step = (threshold: number, grade: number, amount: number): PrizeStep => ({ threshold, grade, amount });

/** The three pools of the premium ten-draw: amounts of premium currency by cumulative threshold. */
export const TenConsecutiveConfig: Readonly<Record<PoolName, PrizePool>> = {
  normal: {
    total: 10000,
    steps: [
      step(5720, 0, 6),
      step(8540, 0, 30),
      step(9410, 1, 98),
      step(9840, 1, 198),
      step(9950, 2, 328),
      step(10000, 2, 648),
    ],
  },
  blue: { total: 100, steps: [step(80, 1, 98), step(100, 1, 198)] },
  gold: { total: 100, steps: [step(90, 2, 328), step(100, 2, 648)] },
};

/** Every 90th normal draw comes from the gold pool. */
export const GOLD_GUARANTEE = 90;

interface PrizeResult {
  grade: number;
  amount: number;
}

export function pickStep(pool: PrizePool, rand: () => number): PrizeStep {
  const r = Math.round(rand() * pool.total);
  return pool.steps.find((s) => s.threshold >= r) ?? pool.steps[pool.steps.length - 1];
}

/** One result. A normal draw counts towards the guarantee; the 90th is drawn from the gold pool and restarts the count. */
function getPrizeDrawItem(data: TenConsecutiveData, pool: PoolName, rand: () => number): PrizeResult {
  let use = pool;
  if (pool === 'normal') {
    data.drawNum += 1;
    if (data.drawNum >= GOLD_GUARANTEE) {
      use = 'gold';
      data.drawNum = 0;
    }
  }
  const { grade, amount } = pickStep(TenConsecutiveConfig[use], rand);
  return { grade, amount };
}

/** n normal results; a ten-draw of nothing above grade 0 has one of them replaced by a blue result. */
export function drawPrizes(data: TenConsecutiveData, n: number, rand: () => number): PrizeResult[] {
  const results: PrizeResult[] = [];
  for (let i = 0; i < n; i++) results.push(getPrizeDrawItem(data, 'normal', rand));
  const best = Math.max(...results.map((r) => r.grade));
  if (n === 10 && best === 0) {
    const blue = getPrizeDrawItem(data, 'blue', rand);
    results[Math.min(9, Math.floor(rand() * 10))] = blue;
  }
  return results;
}

export type DrawKind = 'single' | 'ten';

/**
 * How a draw is paid for right now: free, by an ad (the ten-draw once its free use is spent),
 * or not at all (the single draw while its timer runs; there is no paid single draw).
 */
export function drawAccess(g: GameGlobal, kind: DrawKind, now: number): 'free' | 'ad' | 'closed' {
  const data = tenDrawData(g);
  refreshTenDrawTimers(data, now);
  if (kind === 'single') return data.singleDrawFreeTime === null ? 'free' : 'closed';
  return data.tenConsecutiveFreeTime === null ? 'free' : 'ad';
}

export interface DrawOutcome {
  results: PrizeResult[];
  /** One line per result, for the item-gain panel. */
  gains: BagEntry[];
  total: number;
}

/** Draw and pay into the bag. A free draw starts its kind's timer at `freeAt`; an ad draw (null) leaves it. */
function prizeDraw(g: GameGlobal, kind: DrawKind, rand: () => number, freeAt: number | null): DrawOutcome {
  const data = tenDrawData(g);
  if (freeAt !== null && kind === 'single') data.singleDrawFreeTime = freeAt;
  if (freeAt !== null && kind === 'ten') data.tenConsecutiveFreeTime = freeAt;
  const results = drawPrizes(data, kind === 'single' ? 1 : 10, rand);
  const gains = results.map((r) => ({ item_id: CurrencyType.Core, item_num: r.amount }));
  for (const gain of gains) g.addBagItem(gain.item_id, gain.item_num);
  const total = results.reduce((sum, r) => sum + r.amount, 0);
  logger.log(
    '>>>>>>>>>>>>>>>>>>> 核心抽奖结果：',
    results,
    `共计获得核心：${total}`,
    `抽奖次数：${data.drawNum}`,
  );
  return { results, gains, total };
}

/** A free draw if it is free now; null when this kind is not free (closed, or it needs an ad first). */
export function freeDraw(g: GameGlobal, kind: DrawKind, now: number, rand: () => number): DrawOutcome | null {
  if (drawAccess(g, kind, now) !== 'free') return null;
  return prizeDraw(g, kind, rand, now);
}

/** The ten-draw an ad has paid for. */
export function adTenDraw(g: GameGlobal, rand: () => number): DrawOutcome {
  return prizeDraw(g, 'ten', rand, null);
}
