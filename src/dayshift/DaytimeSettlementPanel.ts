import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { BagEntry } from '../core/types.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playSfx } from '../ui/sounds.ts';
import { itemIconKey, rewardItems, settleShift, shiftTimeText } from './rules/scoring.ts';
import { endShift, payShift } from './rules/shift.ts';

/** The end of the shift: time, right records and handlings, stars, and the pay for the day. */
export class DaytimeSettlementPanel extends Component {
  static override componentName = 'DaytimeSettlementPanel';
  picket_Time: Label | null = null;
  choice_text: Label | null = null;
  dispose_text: Label | null = null;
  star_nodes: Node[] = [];
  reward_Item: Node | null = null;
  reward_Layout: Node | null = null;
  items: BagEntry[] = [];
  /** The day's pay goes out once, however often the button is tapped. */
  private collected = false;

  override onLoad(): void {
    platform.audio.stopMusic();
    playSfx('sfx_startwork');
    playSfx('sfx_workdone');
    this.reward_Layout?.removeAllChildren();
    if (this.reward_Item) this.reward_Item.active = false;
    for (const star of this.star_nodes) star.active = false;
    this.show();
  }

  private show(): void {
    const g = Global;
    const award = findById(g.GameConfig.daily_award, 'daily_award', g.CurrentStageConfig?.reward_id);
    if (!award) return;
    if (this.picket_Time) this.picket_Time.string = shiftTimeText(g.countdownTime);
    const result = settleShift(g.StudentDatas ?? [], award, g.countdownTime);
    for (const line of result.log) logger.log(line);
    if (this.choice_text) this.choice_text.string = `${result.rightRecords}/${result.records}`;
    if (this.dispose_text) this.dispose_text.string = `${result.rightHandlings}/${result.handlings}`;
    this.star_nodes.forEach((star, i) => {
      star.active = i < result.stars;
      if (!star.active) return;
      star.setScale(0);
      tween(star)
        .delay(0.3 + i * 0.25)
        .to(0.25, { scale: 1.2 }, { easing: 'backOut' })
        .to(0.1, { scale: 1 })
        .start();
    });
    this.items = rewardItems(g.GameConfig.rewards_list, result.rewardId);
    for (const item of this.items) this.addRewardRow(item);
  }

  private addRewardRow(item: BagEntry): void {
    if (!this.reward_Item || !this.reward_Layout) return;
    const row = instantiateTemplate(this.reward_Item);
    row.active = true;
    this.reward_Layout.addChild(row);
    const icon = row.getChildByName('icon')?.getComponent(Sprite);
    const key = itemIconKey(Global.GameConfig.item_list, item.item_id);
    if (key) icon?.setFrame(key);
    const count = row.getChildByName('Label')?.getComponent('Label') as Label | null;
    if (count) count.string = `x${item.item_num}`;
  }

  onClick(e: ClickEvent | string): void {
    const name = typeof e === 'string' ? e : e.target.name;
    playSfx('sfx_click01');
    logger.log(`DaytimeSettlementPanel onClick btnName = ${name}`);
    switch (name) {
      case 'btn_confirm':
        this.collect();
        break;
      case 'btn_reset':
        this.playAgain();
        break;
      case 'btn_selectErrorPoint':
        openPanel('ErrorPointPenal');
        break;
    }
  }

  private collect(): void {
    if (this.collected) return;
    this.collected = true;
    if (!this.items.length) {
      logger.error('通关奖励数据不存在！');
      this.goHome();
      return;
    }
    payShift(Global, this.items);
    const dialog = openPanel('GetItemPanel', { list: this.items, callback: () => this.goHome() });
    // Without the reward dialog the guard still goes home.
    if (!dialog) this.goHome();
  }

  /** Closing the reward dialog is what turns the day to night: the pay and the night are saved together. */
  private goHome(): void {
    if (commit(() => endShift(Global))) events.emit('main_TransitionRentalHouse');
    this.close();
  }

  private playAgain(): void {
    if (this.collected) return;
    at_adManage.showRewardAD((granted) => {
      if (!granted || !this.node.isValid || this.collected) return;
      this.collected = true;
      Global.NextGame();
      this.close();
    });
  }

  close(): void {
    events.offAll(this);
    if (this.node.isValid) this.node.destroy();
  }
}
