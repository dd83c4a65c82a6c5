import { CurrencyType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import type { LotteryPoolRow } from '../../core/tables/GameConfig.ts';
import type { HeadlessGame } from '../../testing/headless.ts';
import { gameAtHub } from '../../testing/savedGame.ts';

/** The game at the hub on day 2 with tickets in the bag. */
export async function lotteryGame(
  tickets: number,
  options: { save?: Record<string, unknown> } = {},
): Promise<HeadlessGame> {
  const game = await gameAtHub(options.save);
  if (tickets > 0) Global.addBagItem(CurrencyType.RaffleTickets, tickets);
  game.advance(0.5);
  return game;
}

/** Tap the unlock announcement away (it stands above every panel). */
export function dismissUnlock(game: HeadlessGame): void {
  if (!game.isShown('UnlockEquipmentPanel')) throw new Error('no unlock announcement on screen');
  game.click('mask');
  game.advance(0.1);
}

/** Open the lottery from the hub's button. */
export function openLottery(game: HeadlessGame): void {
  game.click('btn_lottry');
  game.advance(0.1);
}

/**
 * Pools whose every result is the R shard 1016 (30 of it: the first unlocks symbol 26), with the
 * ten-draw's sure result the SR shard 1020 (20 of it: unlocks symbol 30). A ten-draw unlocks two.
 */
export function twoUnlockPools(): LotteryPoolRow[] {
  return [
    { pool_id: 101, pool_name: 'r卡片池', pool_weight: 1, pool_item: [1016], pool_min: [30, 30] },
    { pool_id: 102, pool_name: 'sr卡片池', pool_weight: 0, pool_item: [1020], pool_min: [20, 20] },
  ];
}
