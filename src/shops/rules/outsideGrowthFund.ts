import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { OutsideQuestRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry } from '../../core/types.ts';
import { growthFundData } from './outsideStoreData.ts';

/** Premium currency that unlocks the fund for good. */
export const GROWTH_FUND_PRICE = 198;
export const NOT_ENOUGH_CORE = '核心不足！';
export const UNLOCK_QUESTION = `确认是否消耗${GROWTH_FUND_PRICE}核心解锁成长基金？`;

interface MilestoneView {
  questId: number;
  info: string;
  /** Defeats counted towards it, at most its target. */
  value: number;
  target: number;
  progress: number;
  reward: BagEntry;
  claimable: boolean;
}

/** Milestones not yet claimed, in table order. */
export function openMilestones(g: GameGlobal): number[] {
  const claimed = growthFundData(g).growthFund_list;
  return (g.GameConfig.Outside_quest_list ?? [])
    .filter((row) => !claimed.includes(row.quest_id))
    .map((row) => row.quest_id);
}

function rewardOf(row: OutsideQuestRow): BagEntry {
  const [item_id, item_num] = row.quest_rwd;
  return { item_id, item_num };
}

/** One card: defeats made before the unlock count too; it can be claimed once the fund is open. */
export function milestoneView(g: GameGlobal, questId: unknown): MilestoneView | null {
  const row = findById(g.GameConfig.Outside_quest_list, 'quest_id', questId);
  if (!row) return null;
  const target = Math.max(0, row.quest_num);
  const value = Math.min(Math.max(0, g.clearMonsterTotalNum), target);
  const fund = growthFundData(g);
  return {
    questId: row.quest_id,
    info: row.quest_info,
    value,
    target,
    progress: target > 0 ? value / target : 1,
    reward: rewardOf(row),
    claimable: value >= target && !fund.lock && !fund.growthFund_list.includes(row.quest_id),
  };
}

type UnlockOutcome = { ok: true } | { ok: false; reason: 'poor' | 'open' };

/** Spend the price and open the fund; nothing changes unless the price was really spent. */
export function unlockGrowthFund(g: GameGlobal): UnlockOutcome {
  const fund = growthFundData(g);
  if (!fund.lock) return { ok: false, reason: 'open' };
  if (g.user.CoreVoucher < GROWTH_FUND_PRICE) return { ok: false, reason: 'poor' };
  if (g.subBagItem(CurrencyType.Core, GROWTH_FUND_PRICE) !== true) return { ok: false, reason: 'poor' };
  fund.lock = false;
  return { ok: true };
}

type ClaimOutcome =
  { ok: true; gains: BagEntry[] } | { ok: false; reason: 'claimed' | 'locked' | 'short' | 'unknown' };

/** Pay one milestone once; only an open fund pays, and only once enough monsters are down. */
export function claimMilestone(g: GameGlobal, questId: unknown): ClaimOutcome {
  const fund = growthFundData(g);
  const view = milestoneView(g, questId);
  if (!view) return { ok: false, reason: 'unknown' };
  if (fund.growthFund_list.includes(view.questId)) return { ok: false, reason: 'claimed' };
  if (fund.lock) return { ok: false, reason: 'locked' };
  if (view.value < view.target) return { ok: false, reason: 'short' };
  g.addBagItem(view.reward.item_id, view.reward.item_num);
  fund.growthFund_list.push(view.questId);
  return { ok: true, gains: [view.reward] };
}
