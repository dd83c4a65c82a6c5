import { CurrencyType, SymbolRange } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import { levelKey, type SymbolStanding, symbolStanding } from '../../core/symbolRows.ts';
import type { ItemRow } from '../../core/tables/GameConfig.ts';

/** One material an upgrade takes: the item, its table row (absent when the item table lacks it) and the count. */
interface PlanEntry {
  item_id: number;
  item_config: ItemRow | undefined;
  item_num: number;
}

/** What one upgrade takes, material by material, and whether the bag covers it. */
interface UpgradePlan {
  baseItem: PlanEntry | null;
  RItem: PlanEntry | null;
  SRItem: PlanEntry | null;
  SSRItem: PlanEntry | null;
  ALLItem: PlanEntry | null;
  GoldCoin: PlanEntry | null;
  canUp: boolean;
}

/** Why a symbol cannot be upgraded at all (as opposed to lacking materials). */
type UpgradeBlock = 'notOwned' | 'noCatalogue' | 'noLevelRow' | 'badLevelRow' | 'max';

const PLAN_ORDER = ['baseItem', 'RItem', 'SRItem', 'SSRItem', 'ALLItem', 'GoldCoin'] as const;
const RANK_SLOT = {
  [SymbolRange.R]: 'RItem',
  [SymbolRange.SR]: 'SRItem',
  [SymbolRange.SSR]: 'SSRItem',
} as const;
const RANK_ITEM = {
  [SymbolRange.R]: CurrencyType.Shard_R,
  [SymbolRange.SR]: CurrencyType.Shard_SR,
  [SymbolRange.SSR]: CurrencyType.Shard_SSR,
} as const;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Why the standing cannot be upgraded, or null when the next level is within reach of materials and gold. */
export function upgradeBlock(standing: SymbolStanding): UpgradeBlock | null {
  if (!standing.owned) return 'notOwned';
  if (!standing.catalogue) return 'noCatalogue';
  if (!standing.current) return 'noLevelRow';
  if (!standing.next) return 'max';
  if (!isAmount(standing.current.symbol_up) || !isAmount(standing.current.symbol_pay)) return 'badLevelRow';
  return null;
}

/** The console line naming what is broken in the tables for a blocked upgrade. */
export function upgradeBlockLog(standing: SymbolStanding, block: UpgradeBlock): string {
  const key = levelKey(standing.symbolId, standing.level);
  switch (block) {
    case 'notOwned':
      return `装备未拥有 symbol_id = ${standing.symbolId}`;
    case 'noCatalogue':
      return `未找到装备配置 allsymbols_list symbol_id = ${standing.symbolId}`;
    case 'noLevelRow':
      return `未找到装备等级配置 symbolUp_list symbol_id = ${key}`;
    case 'badLevelRow':
      return `装备升级配置错误 symbolUp_list symbol_id = ${key}`;
    case 'max':
      return `装备已满级 symbol_id = ${standing.symbolId}`;
  }
}

const emptyPlan = (): UpgradePlan => ({
  baseItem: null,
  RItem: null,
  SRItem: null,
  SSRItem: null,
  ALLItem: null,
  GoldCoin: null,
  canUp: false,
});

/** The bag's counts by item id, so no material is counted twice even if the tables name one item twice. */
function bagCounts(g: GameGlobal): Map<number, number> {
  const counts = new Map<number, number>();
  for (const e of g.BagItems) {
    counts.set(e.item_id, (counts.get(e.item_id) ?? 0) + Math.max(0, e.item_num));
  }
  return counts;
}

/**
 * The materials one upgrade takes: own shards first, then the rank shard of the symbol's own rarity
 * only, then universal shards, until the level row's need is met; plus the full gold price.
 */
export function computeLevelUpItemsCount(g: GameGlobal, symbolId: unknown): UpgradePlan {
  const standing = symbolStanding(g, symbolId);
  const plan = emptyPlan();
  const block = upgradeBlock(standing);
  if (block || !standing.catalogue || !standing.current) return plan;
  const counts = bagCounts(g);
  const entry = (itemId: number, num: number): PlanEntry => {
    counts.set(itemId, (counts.get(itemId) ?? 0) - num);
    return {
      item_id: itemId,
      item_config: findById(g.GameConfig.item_list, 'item_id', itemId),
      item_num: num,
    };
  };
  let need = standing.current.symbol_up as number;
  const take = (id: number): PlanEntry | null => {
    const held = counts.get(id) ?? 0;
    const num = Math.min(held, need);
    if (!(num > 0)) return null;
    need -= num;
    return entry(id, num);
  };
  plan.baseItem = take(standing.catalogue.symbol_upneed);
  const range = standing.catalogue.symbol_range;
  if (RANK_SLOT[range]) plan[RANK_SLOT[range]] = take(RANK_ITEM[range]);
  plan.ALLItem = take(CurrencyType.Shard_ALL);
  const pay = standing.current.symbol_pay as number;
  const gold = counts.get(CurrencyType.Gold) ?? 0;
  if (pay > 0 && gold > 0) plan.GoldCoin = entry(CurrencyType.Gold, pay);
  plan.canUp = need === 0 && gold >= pay;
  return plan;
}

/** The recorded entries in the order they are listed and paid: own, R, SR, SSR, universal, gold. */
function planEntries(plan: UpgradePlan): PlanEntry[] {
  return PLAN_ORDER.map((key) => plan[key]).filter((e): e is PlanEntry => e !== null);
}

/** The question asked before an upgrade, listing every material it takes. */
export function levelUpConfirmText(plan: UpgradePlan): string {
  const lines = planEntries(plan).map((e) => `${e.item_config?.item_name ?? e.item_id} ${e.item_num}个\n`);
  return `消耗资源\n${lines.join('')}\n是否选择升级？`;
}

type LevelUpResult = { ok: true; level: number } | { ok: false; block: UpgradeBlock | 'materials' };

/**
 * Pay one upgrade and raise the level. The plan is drawn again from the bag as it is now, so a stale
 * screen can never spend what is not there: when it falls short nothing is taken.
 */
export function applyLevelUp(g: GameGlobal, symbolId: unknown): LevelUpResult {
  const standing = symbolStanding(g, symbolId);
  const block = upgradeBlock(standing);
  if (block) return { ok: false, block };
  const plan = computeLevelUpItemsCount(g, symbolId);
  if (!plan.canUp) return { ok: false, block: 'materials' };
  for (const e of planEntries(plan)) g.subBagItem(e.item_id, e.item_num);
  const owned = g.SymbolsData.find((s) => s.id === standing.symbolId)!;
  owned.level = standing.level + 1;
  return { ok: true, level: owned.level };
}
