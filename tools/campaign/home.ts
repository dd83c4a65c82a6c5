/**
 * What the guard does at home between shifts, on the hub's own screens: the daily store for the
 * shards an upgrade lacks (and spare gold on its half-price shelf), the lost-and-found for every
 * ticket, the upgrades, the loadout.
 */
import { CurrencyType } from '../../src/core/enums.ts';
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import type { StoreEntry } from '../../src/core/types.ts';
import { TEN_DRAW } from '../../src/shops/rules/lotteryDraw.ts';
import { sliderPosition } from '../../src/shops/rules/quantity.ts';
import { storeWish } from '../balance/steady.ts';
import { keepLoadout, upgradeAll } from './equip.ts';
import { type OverlayHands, settle, takeRewards } from './overlays.ts';
import { canPress, type Game, isUp, tapNode, withComponent } from './screen.ts';

const held = (g: GameGlobal, item: number) => g.BagItems.find((e) => e.item_id === item)?.item_num ?? 0;

/** Gold kept back for the upgrades' own price when spending on the half-price shelf. */
const GOLD_RESERVE = 3000;
/** What the half-price shelf is worth buying, best first: tickets for new symbols, then shards. */
const AD_SHELF_WISHES = [
  CurrencyType.RaffleTickets,
  CurrencyType.Shard_ALL,
  CurrencyType.Shard_SSR,
  CurrencyType.Shard_SR,
];

/** Gold beyond the reserve buys from the half-price shelf, best line first, as much as it stocks. */
export function adShelfWish(
  g: GameGlobal,
  shelf: readonly StoreEntry[],
): { line: StoreEntry; count: number } | null {
  const spare = held(g, CurrencyType.Gold) - GOLD_RESERVE;
  for (const item of AD_SHELF_WISHES) {
    const line = shelf.find((l) => l.item_id === item && l.item_num > 0);
    const count = line ? Math.min(line.item_num, Math.floor(spare / line.item_price)) : 0;
    if (line && count > 0) return { line, count };
  }
  return null;
}

/** Buy a shelf line through the buy dialog, `count` of it (or what the gold allows); the count confirmed. */
function buy(game: Game, line: StoreEntry, count: number, adShelf: boolean): number {
  const cell = withComponent(game, 'Store_ItemInfo').find((n) => {
    const info = n.getComponent('Store_ItemInfo') as unknown as {
      entry: StoreEntry | null;
      isAdShelf: boolean;
    };
    return n.activeInHierarchy && info.isAdShelf === adShelf && info.entry?.item_id === line.item_id;
  });
  const button = cell?.findByName('btn_buy');
  if (!button) return 0;
  tapNode(game, button);
  game.advance(0.1);
  const dialog = game.find('BuyItemPanel')?.getComponent('BuyItemPanel') as unknown as {
    max: number;
    count: number;
  } | null;
  if (dialog) {
    const want = Math.min(count, dialog.max);
    // The slider comes near; the steps make it exact.
    if (want > 1) game.slide('slider', sliderPosition(want, dialog.max));
    for (let i = 0; i < 20 && dialog.count !== want; i++)
      game.click(dialog.count < want ? 'btn_plus' : 'btn_minus');
  }
  game.advance(0.05);
  const confirmed = canPress(game, 'btn_clam') ? (dialog?.count ?? 0) : 0;
  game.click(confirmed ? 'btn_clam' : 'btn_close');
  takeRewards(game);
  return confirmed;
}

/** What the store sold, by item, as it was bought. */
export type Bought = (item: number, count: number, gold: number) => void;

/** The daily store: what an upgrade lacks, then the half-price shelf with the gold to spare. */
export function visitStore(game: Game, bought?: Bought): void {
  const g = game.Global as GameGlobal;
  game.click('btn_store');
  game.advance(0.2);
  for (let lines = 0; lines < 8; lines++) {
    const main = storeWish(g, g.StoreData?.store_list ?? []);
    const wish = main ?? adShelfWish(g, g.StoreData?.ad_list ?? []);
    if (!wish) break;
    const gold = held(g, CurrencyType.Gold);
    const count = buy(game, wish.line, wish.count, !main);
    if (held(g, CurrencyType.Gold) === gold) break;
    bought?.(wish.line.item_id, count, gold - held(g, CurrencyType.Gold));
  }
  if (isUp(game, 'storePanel')) game.click('btn_close');
  game.advance(0.1);
}

/** The lost-and-found: every ticket drawn, ten at a time while there are ten. */
export function drawTickets(game: Game, hands: OverlayHands): number {
  const g = game.Global as GameGlobal;
  if (g.user.LotteryTickets <= 0) return 0;
  let draws = 0;
  game.click('btn_lottry');
  game.advance(0.2);
  for (let tries = 0; tries < 40 && g.user.LotteryTickets > 0; tries++) {
    const ten = g.user.LotteryTickets >= TEN_DRAW;
    const name = ten ? 'btn_mutl' : 'btn_once';
    if (!canPress(game, name)) break;
    game.click(name);
    draws += ten ? TEN_DRAW : 1;
    game.waitFor(
      () => {
        if (isUp(game, 'UnlockEquipmentPanel')) {
          game.click('mask');
          game.advance(0.1);
        }
        return game.isShown('tip_close');
      },
      60,
      'the reveal of a draw',
    );
    game.click('lottry_result');
    game.advance(0.1);
  }
  game.click('btn_exit');
  settle(game, hands, 0.1);
  return draws;
}

/** An evening or a morning at home: spend what was earned and set the loadout. */
export function errands(game: Game, hands: OverlayHands, opts: { store: boolean; bought?: Bought }): void {
  if (opts.store) visitStore(game, opts.bought);
  drawTickets(game, hands);
  keepLoadout(game);
  // Each upgrade may leave the next one short of shards the store sells.
  for (let round = 0; round < 4; round++) {
    const gold = (game.Global as GameGlobal).user.GoldCoin;
    if (opts.store) visitStore(game, opts.bought);
    const made = upgradeAll(game);
    if (!made && (game.Global as GameGlobal).user.GoldCoin === gold) break;
  }
  keepLoadout(game);
}
