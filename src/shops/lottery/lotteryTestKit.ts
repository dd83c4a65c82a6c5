import { CurrencyType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import type { LotteryPoolRow } from '../../core/tables/GameConfig.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../../testing/headless.ts';
import { panelMgr } from '../../ui/PanelMgr.ts';

/**
 * The unlock announcement as the lottery expects it to behave: a tap during a lottery reveal hands
 * the reveal back and closes; otherwise it only closes.
 */
class UnlockStandIn extends Component {
  static override componentName = 'UnlockEquipmentPanel';
  onClick(): void {
    if (Global.isShowLottryDraw) {
      Global.isShowLottryDraw = false;
      events.emit('LottryDraw_doNextItem');
    }
    events.emit('main_closeUnlockEquipmentPanel');
  }
}

/** The game at the hub on day 2 with tickets in the bag; `unlockPanel` stands in the announcement. */
export async function lotteryGame(
  tickets: number,
  options: { save?: Record<string, unknown>; unlockPanel?: boolean } = {},
): Promise<HeadlessGame> {
  const game = await bootHeadless({
    saveText: JSON.stringify({
      APP_VER: 1005,
      StageLevel: 2,
      CurrentStage: 1,
      SafeHousetIdList: [1001, 1002],
      ...options.save,
    }),
  });
  if (options.unlockPanel)
    panelMgr.register('UnlockEquipmentPanel', {
      name: 'UnlockEquipmentPanel',
      root: {
        name: 'UnlockEquipmentPanel',
        size: [720, 1552],
        widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
        components: [{ type: UnlockStandIn }],
      },
    });
  await enterGame(game);
  if (game.isShown('CutScreen_Node')) game.click('CutScreen_Node');
  if (tickets > 0) Global.addBagItem(CurrencyType.RaffleTickets, tickets);
  game.advance(0.5);
  return game;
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
