/*
 * Runs the growth-fund tab: the unlock button, the defeat counter and the list of open milestones.
 * Init reads the fund's state, sets the upper part and rebuilds the list; it runs on the
 * OutsideGrowthFund_Init event, which a claimed row emits, and after the unlock question is
 * answered with yes. The purchase goes from onClick through askToUnlock to the rules.
 */
import { commit } from '../../core/commit.ts';
import { Global, g_User } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import { logger } from '../../platform/logger.ts';
import { RecycledGrid } from '../../ui/RecycledGrid.ts';
import { playSfx } from '../../ui/sounds.ts';
import { showTips } from '../../ui/tips.ts';
import {
  GROWTH_FUND_PRICE,
  NOT_ENOUGH_CORE,
  openMilestones,
  UNLOCK_QUESTION,
  unlockGrowthFund,
} from '../rules/outsideGrowthFund.ts';
import { growthFundData } from '../rules/outsideStoreData.ts';
import { GrowthFundItemInfo } from './GrowthFundItemInfo.ts';

/** The growth fund: unlocked once, then every milestone of monsters defeated pays once. */
export class OutsideGrowthFundPanel extends Component {
  static override componentName = 'OutsideGrowthFundPanel';
  gf_ScrollView: ScrollView | null = null;
  gf_Item: Node | null = null;
  btn_unlock: Node | null = null;
  unlocked_info: Node | null = null;
  kill_text: Label | null = null;
  private grid: RecycledGrid | null = null;
  private list: number[] = [];

  override onLoad(): void {
    events.on('OutsideGrowthFund_Init', this.Init, this);
    if (!this.gf_ScrollView || !this.gf_Item) return;
    // One column, so each cell index is a row. The cell reads this.list, which Init replaces
    // before the rebuild.
    this.grid = new RecycledGrid(this.gf_ScrollView, this.gf_Item, 1, (cell, i) => {
      cell.getComponent(GrowthFundItemInfo)?.setItemData(i, this.list[i]);
    });
  }

  Init(): void {
    logger.log(`----------> 总计杀死怪物数量：${Global.clearMonsterTotalNum}`);
    const fund = commit(() => growthFundData(Global));
    // lock is true until the fund is bought, so the button and the unlocked text are never shown
    // together.
    if (this.btn_unlock) this.btn_unlock.active = fund.lock;
    if (this.unlocked_info) this.unlocked_info.active = !fund.lock;
    if (this.kill_text) this.kill_text.string = `已清除伪人：${Global.clearMonsterTotalNum}`;
    this.list = openMilestones(Global);
    this.grid?.rebuild(this.list.length);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`OutsideGrowthFundPanel onClick btnName = ${name}`);
    if (name === 'btn_unlock') this.askToUnlock();
  }

  private askToUnlock(): void {
    // Checked before asking, so that a player who can't pay isn't offered a purchase. Owning
    // exactly the price is enough: 198 passes and leaves 0.
    if (g_User.CoreVoucher < GROWTH_FUND_PRICE) {
      showTips(NOT_ENOUGH_CORE, '确定', '取消');
      return;
    }
    showTips(UNLOCK_QUESTION, '是', '否', (yes) => {
      if (!yes) return;
      const outcome = commit(() => unlockGrowthFund(Global));
      // The balance may have changed while the question was open, so the rule's own refusal is
      // reported here as well.
      if (!outcome.ok && outcome.reason === 'poor') showTips(NOT_ENOUGH_CORE, '确定', '取消');
      // The answer can arrive after the panel is gone. If it still exists it refreshes whatever
      // the outcome, so button and rows match the stored state.
      if (this.isValid) this.Init();
    });
  }

  override onDestroy(): void {
    events.offAll(this);
  }
}
