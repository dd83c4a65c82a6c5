/*
 * Shows one growth-fund milestone and claims its reward. OutsideGrowthFundPanel fills the row
 * through setItemData, where milestoneView supplies the texts, the progress and whether a claim is
 * possible. A successful claim opens the reward panel and then emits an event that makes the whole
 * tab refresh.
 */
import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../../platform/engine/widgets/ProgressBar.ts';
import type { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { logger } from '../../platform/logger.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { playSfx } from '../../ui/sounds.ts';
import { itemIconKey, itemRow } from '../rules/items.ts';
import { claimMilestone, milestoneView } from '../rules/outsideGrowthFund.ts';

/** One milestone: its reward, the defeats counted towards it and the claim button. */
export class GrowthFundItemInfo extends Component {
  static override componentName = 'GrowthFundItemInfo';
  item_icon: Sprite | null = null;
  item_num: Label | null = null;
  item_info: Label | null = null;
  item_value: Label | null = null;
  item_progress: ProgressBar | null = null;
  btn_claim: Node | null = null;
  /** Why there is no claim button yet. */
  item_state: Label | null = null;
  index = -1;
  questId = 0;

  setItemData(index: number, questId: number): void {
    this.index = index;
    // Kept because onClick claims by this id, not by the position in the list.
    this.questId = questId;
    const view = milestoneView(Global, questId);
    if (!view) return;
    this.item_icon?.setFrame(itemIconKey(itemRow(Global.GameConfig, view.reward.item_id)));
    if (this.item_num) this.item_num.string = `x${view.reward.item_num}`;
    if (this.item_info) this.item_info.string = view.info;
    if (this.item_value) this.item_value.string = `${view.value}/${view.target}`;
    if (this.item_progress) this.item_progress.progress = view.progress;
    if (this.btn_claim) this.btn_claim.active = view.claimable;
    if (this.item_state) {
      const short = view.value < view.target;
      // A claimable row has no text, as the button stands in the same spot. Otherwise 5/15 reads
      // 未达成, the goal not reached, while 5/5 without a claim reads 未解锁, the fund still locked.
      this.item_state.string = view.claimable ? '' : short ? '未达成' : '未解锁';
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`GrowthFundItemInfo onClick btnName = ${name}`);
    if (name !== 'btn_claim') return;
    // The rule is asked again at the tap instead of relying on the button having been visible; a
    // refused claim changes nothing on screen.
    const outcome = commit(() => claimMilestone(Global, this.questId));
    if (!outcome.ok) return;
    openPanel('GetItemPanel', { list: outcome.gains });
    // OutsideGrowthFundPanel listens for this and fetches the open milestones anew, so the claimed
    // one drops out and this row may be filled with another.
    events.emit('OutsideGrowthFund_Init');
  }
}
