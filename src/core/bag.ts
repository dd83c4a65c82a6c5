import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { BAG_CHANGED } from './coreEvents.ts';
import { CurrencyType, SymbolRange } from './enums.ts';
import type { GameGlobal } from './GameGlobal.ts';
import type { GameUser } from './GameUser.ts';
import { findById, wholeId } from './ids.ts';
import type { BagEntry } from './types.ts';

/** The four currencies whose bag count is mirrored into the profile. */
const MIRRORS: ReadonlyArray<[number, 'GoldCoin' | 'LotteryTickets' | 'CoreVoucher' | 'MasterKeyCount']> = [
  [CurrencyType.Gold, 'GoldCoin'],
  [CurrencyType.RaffleTickets, 'LotteryTickets'],
  [CurrencyType.Core, 'CoreVoucher'],
  [CurrencyType.Key_ALL, 'MasterKeyCount'],
];

const RANK_SHARD: Record<number, number> = {
  [SymbolRange.R]: CurrencyType.Shard_R,
  [SymbolRange.SR]: CurrencyType.Shard_SR,
  [SymbolRange.SSR]: CurrencyType.Shard_SSR,
};

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function findEntry(g: GameGlobal, id: number): BagEntry | undefined {
  return g.BagItems.find((e) => e.item_id === id);
}

function mirror(user: GameUser, entry: BagEntry): void {
  for (const [currency, field] of MIRRORS) {
    if (entry.item_id === currency) user[field] = entry.item_num;
  }
}

/**
 * Every mirrored currency the bag holds, copied into the profile (after loading a record). Keys the
 * bag lacks read 0: a saved 0 would otherwise come back as the profile's default 5.
 */
export function mirrorBag(g: GameGlobal): void {
  for (const entry of g.BagItems) mirror(g.user, entry);
  if (!findEntry(g, CurrencyType.Key_ALL)) g.user.MasterKeyCount = 0;
}

/** The master keys a new game starts with, held in the bag so that they can be spent. */
export const NEW_GAME_KEYS = 5;

/** A new game's bag: its master keys, mirrored. */
export function stockNewGame(g: GameGlobal): void {
  if (!findEntry(g, CurrencyType.Key_ALL))
    g.BagItems.push({ item_id: CurrencyType.Key_ALL, item_num: NEW_GAME_KEYS });
  mirrorBag(g);
}

/** Add to the bag. True when the addition unlocked a symbol; undefined when the data is refused. */
export function addBagItem(g: GameGlobal, itemId: unknown, itemNum: unknown): boolean | undefined {
  const id = wholeId(itemId);
  if (!isCount(itemNum) || id === null) {
    logger.error(
      `addBagItem 数据错误 itemNum = ${String(itemNum)}${id === null ? ` item_id = ${String(itemId)}` : ''}`,
    );
    return undefined;
  }
  logger.log(`addBagItem 增加道具 item_id = ${id} itemNum = ${itemNum}`);
  let entry = findEntry(g, id);
  if (entry) entry.item_num = Math.floor(entry.item_num + itemNum);
  else {
    entry = { item_id: id, item_num: Math.floor(itemNum) };
    g.BagItems.push(entry);
  }
  mirror(g.user, entry);
  if (id === CurrencyType.AdFreeCard) {
    if (!g.isFreeAd) events.emit('main_openReview');
    g.isFreeAd = true;
  }
  events.emit(BAG_CHANGED);
  logger.log('背包道具数量添加成功！');
  return updateSymbolUnlock(g, id, itemNum);
}

/** Spend from the bag. True when spent, false when the bag holds too few; undefined when the data is refused. */
export function subBagItem(g: GameGlobal, itemId: unknown, itemNum: unknown): boolean | undefined {
  const id = wholeId(itemId);
  if (!isCount(itemNum) || id === null) {
    logger.error(
      `subBagItem 数据错误 itemNum = ${String(itemNum)}${id === null ? ` item_id = ${String(itemId)}` : ''}`,
    );
    return undefined;
  }
  logger.log(`subBagItem 减少道具 item_id = ${id} itemNum = ${itemNum}`);
  const entry = findEntry(g, id);
  if (!entry || itemNum > entry.item_num) {
    logger.log('背包道具数量修改失败！');
    return false;
  }
  entry.item_num = Math.floor(entry.item_num - itemNum);
  mirror(g.user, entry);
  if (id === CurrencyType.AdFreeCard && entry.item_num <= 0) g.isFreeAd = false;
  if (entry.item_num <= 0) g.BagItems.splice(g.BagItems.indexOf(entry), 1);
  events.emit(BAG_CHANGED);
  return true;
}

/** A symbol unlocks by itself once the bag holds enough of its own shards; the shards it costs are spent. */
export function updateSymbolUnlock(g: GameGlobal, itemId: unknown, itemNum: number): boolean {
  const symbol = findById(g.GameConfig.allsymbols_list, 'symbol_upneed', itemId);
  if (!symbol) return false;
  const symbolId = symbol.symbol_id;
  if (g.SymbolsData.some((s) => s.id === symbolId)) return false;
  const unlockRow = findById(g.GameConfig.symbolUp_list, 'symbol_id', 1000 * symbolId);
  const need = unlockRow?.symbol_up ?? 0;
  const id = wholeId(itemId);
  const entry = id === null ? undefined : findEntry(g, id);
  if (!unlockRow || !entry || entry.item_num < need) return false;
  g.SymbolsData.push({ id: symbolId, level: 1 });
  subBagItem(g, entry.item_id, need);
  logger.log('解锁新装备成功!');
  g.tempUnlockEquips.push({ item_id: entry.item_id, item_num: Math.floor(itemNum) });
  return true;
}

/** Copies of the upgrade materials on hand: own shard, rank shard, universal shard (0 to 3 entries). */
export function getEquipUpMaterial(g: GameGlobal, symbolId: unknown): BagEntry[] {
  const symbol = findById(g.GameConfig.allsymbols_list, 'symbol_id', symbolId);
  if (!symbol) return [];
  const wanted = [symbol.symbol_upneed, RANK_SHARD[symbol.symbol_range], CurrencyType.Shard_ALL];
  const found: BagEntry[] = [];
  for (const item of wanted) {
    const entry = findEntry(g, item);
    if (entry && !found.some((e) => e.item_id === entry.item_id)) found.push({ ...entry });
  }
  return found;
}
