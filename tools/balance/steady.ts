/**
 * How a steady player spends: the strongest owned symbols go into the loadout (three attackers, the
 * best Defense and Recovery symbols), every upgrade the bag affords goes to the lowest equipped
 * level, the store sells the shards an upgrade still lacks, and every raffle ticket is drawn.
 * No rewarded ads: chests and results are taken once.
 */
import { CurrencyType, SymbolType } from '../../src/core/enums.ts';
import type { Global } from '../../src/core/Global.ts';
import { catalogueRow, levelRow } from '../../src/core/symbolRows.ts';
import type { MonsterRow } from '../../src/core/tables/GameConfig.ts';
import type { StoreEntry } from '../../src/core/types.ts';
import { equipSymbol } from '../../src/equipment/rules/loadout.ts';
import { applyLevelUp, computeLevelUpItemsCount } from '../../src/equipment/rules/upgradePlan.ts';
import { purchaseDraw, TEN_DRAW } from '../../src/shops/rules/lotteryDraw.ts';
import { drawShelf, MAIN_SHELF_LINES, storeRowFor } from '../../src/shops/rules/storeShelves.ts';

type G = typeof Global;

/** How much of an attack type gets through to these monsters, on average: their resistances and weaknesses. */
function throughput(type: number, foes: readonly MonsterRow[]): number {
  if (!foes.length) return 1;
  let sum = 0;
  for (const m of foes) {
    const resisted = m.monster_deft?.includes(type as never) ? (100 - m.monster_def) / 100 : 1;
    sum += resisted * (m.monster_weak?.includes(type as never) ? 1.2 : 1);
  }
  return sum / foes.length;
}

/** What a symbol is worth where it stands: attack for attackers, shield or healing and the raise they give. */
function worth(g: G, id: number, level: number, foes: readonly MonsterRow[]): number {
  const row = levelRow(g.GameConfig, id, level);
  if (!row) return 0;
  const type = Number(catalogueRow(g.GameConfig, id)?.symbol_type);
  if (type === SymbolType.Defense) return (row.symbol_def ?? 0) + (row.symbol_defadd ?? 0) / 4;
  if (type === SymbolType.Recovery) return (row.symbol_hel ?? 0) + (row.symbol_add ?? 0) / 4;
  return (row.symbol_atk ?? 0) * throughput(type, foes);
}

/**
 * Three attackers by attack (of three types where it can), the best Defense symbol, the best Recovery symbol. Given the monsters of
 * the coming fight (their icons show it on the fight's preparation), attackers they resist count less.
 */
export function chooseLoadout(g: G, foes: readonly MonsterRow[] = []): void {
  g.cardDataList = [0, 0, 0, 0, 0];
  for (const id of bestLoadout(g, foes)) equipSymbol(g, id);
}

/** The symbols `chooseLoadout` equips, in the order it equips them (Defense, Recovery, attackers). */
export function bestLoadout(g: G, foes: readonly MonsterRow[] = []): number[] {
  const byType = (test: (type: number) => boolean) =>
    g.SymbolsData.filter((s) => test(Number(catalogueRow(g.GameConfig, s.id)?.symbol_type)))
      .sort((a, b) => worth(g, b.id, b.level, foes) - worth(g, a.id, a.level, foes))
      .map((s) => s.id);
  // Every monster resists one type, so the three attackers are of three types where the bag allows.
  const ranked = byType((t) => t !== SymbolType.Defense && t !== SymbolType.Recovery);
  const typeOf = (id: number) => Number(catalogueRow(g.GameConfig, id)?.symbol_type);
  const attackers: number[] = [];
  for (const id of ranked)
    if (attackers.length < 3 && !attackers.some((a) => typeOf(a) === typeOf(id))) attackers.push(id);
  for (const id of ranked) if (attackers.length < 3 && !attackers.includes(id)) attackers.push(id);
  const defense = byType((t) => t === SymbolType.Defense).slice(0, 1);
  const recovery = byType((t) => t === SymbolType.Recovery).slice(0, 1);
  return [...defense, ...recovery, ...attackers];
}

const level = (g: G, id: number) => g.SymbolsData.find((s) => s.id === id)?.level ?? 0;

/** Upgrade the equipped symbols, always the lowest level first, while the bag pays for it. */
export function upgradeAll(g: G): number {
  let upgrades = 0;
  for (;;) {
    const ready = g.cardDataList
      .filter((id) => id > 0 && computeLevelUpItemsCount(g, id).canUp)
      .sort((a, b) => level(g, a) - level(g, b));
    if (!ready.length || !applyLevelUp(g, ready[0]).ok) return upgrades;
    upgrades++;
  }
}

const held = (g: G, item: number) => g.BagItems.find((e) => e.item_id === item)?.item_num ?? 0;

/**
 * What to buy on the main shelf: for the lowest equipped symbol whose upgrade lacks only shards, its
 * own shards or the rank shard, when the gold left still pays the upgrade.
 */
export function storeWish(g: G, shelf: readonly StoreEntry[]): { line: StoreEntry; count: number } | null {
  const wanting = g.cardDataList.filter((id) => id > 0).sort((a, b) => level(g, a) - level(g, b));
  for (const id of wanting) {
    const current = levelRow(g.GameConfig, id, level(g, id));
    const kind = catalogueRow(g.GameConfig, id);
    if (!current || !kind || !levelRow(g.GameConfig, id, level(g, id) + 1)) continue;
    const plan = computeLevelUpItemsCount(g, id);
    const have = [plan.baseItem, plan.RItem, plan.SRItem, plan.SSRItem, plan.ALLItem].reduce(
      (sum, e) => sum + (e?.item_num ?? 0),
      0,
    );
    const missing = (current.symbol_up ?? 0) - have;
    const rank = [0, CurrencyType.Shard_R, CurrencyType.Shard_SR, CurrencyType.Shard_SSR][kind.symbol_range];
    const line = shelf.find((l) => l.item_id === kind.symbol_upneed) ?? shelf.find((l) => l.item_id === rank);
    if (!line || missing <= 0) continue;
    if (held(g, CurrencyType.Gold) < missing * line.item_price + (current.symbol_pay ?? 0)) continue;
    return { line, count: missing };
  }
  return null;
}

/** One visit to the store: the wish of `storeWish` bought off a freshly drawn main shelf. */
export function visitStore(g: G, rand: () => number): void {
  const row = storeRowFor(g.GameConfig, g.StageLevel);
  if (!row) return;
  const shelf = drawShelf(row.store_item ?? [], MAIN_SHELF_LINES, g.GameConfig.item_list, rand, false);
  const wish = storeWish(g, shelf);
  if (!wish) return;
  g.subBagItem(CurrencyType.Gold, wish.count * wish.line.item_price);
  g.addBagItem(wish.line.item_id, wish.count);
}

/** Every ticket drawn: ten at a time while there are ten, then one by one. */
export function drawAllTickets(g: G, rand: () => number): void {
  while (g.user.LotteryTickets > 0) {
    const n = g.user.LotteryTickets >= TEN_DRAW ? TEN_DRAW : 1;
    if (!purchaseDraw(g, n, rand)) return;
  }
}

/** The day's shift settled at the given stars: the bundle its grade pays (the last stage row stands in after it). */
export function payShift(g: G, stars: number): void {
  const stages = g.GameConfig.stage_list ?? [];
  const stage = stages.find((s) => s.stage_id === g.StageLevel) ?? stages.at(-1);
  const award = g.GameConfig.daily_award?.find((a) => a.daily_award === stage?.reward_id);
  const grade = award?.daily_awardlist?.[3 - stars];
  const bundle = g.GameConfig.rewards_list?.find((r) => r.reward_id === grade?.[1]);
  for (const [item, count] of bundle?.reward_content ?? []) g.addBagItem(item, count);
}
