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
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playSfx } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { studentCardName } from './rules/judging.ts';
import { gradeLines, itemIconKey, rewardItems, settleShift, shiftTimeText } from './rules/scoring.ts';
import { endShift, payShift } from './rules/shift.ts';

export const REPLAY_QUESTION = '放弃本次结算并重玩今天？';
/** Height of a line of the grade's explanation. */
export const GRADE_LINE = 34;
const AD_PLAYING = '激励视频播放中……';
const AD_WATCHED = '视频已看完，重新开始今天的纠察';
const AD_NOT_WATCHED = '视频没有看完，本次结算保留';
/** How long the video's outcome stays in view. */
const AD_STEP_SECONDS = 1.2;

/** The end of the shift: time, right records and handlings, how the grade came about, stars, and the pay for the day. */
export class DaytimeSettlementPanel extends Component {
  static override componentName = 'DaytimeSettlementPanel';
  picket_Time: Label | null = null;
  choice_text: Label | null = null;
  dispose_text: Label | null = null;
  star_nodes: Node[] = [];
  reward_Item: Node | null = null;
  reward_Layout: Node | null = null;
  grade_text: RichText | null = null;
  grade_content: Node | null = null;
  /** The replay's rewarded video, shown while it plays and once it is done. */
  ad_step: Node | null = null;
  ad_text: Label | null = null;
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
    const students = g.StudentDatas ?? [];
    const result = settleShift(students, award, g.countdownTime);
    for (const line of result.log) logger.log(line);
    const nameOf = (i: number) => studentCardName(students[i]!, g.GameConfig.role_info) || `第${i + 1}位学生`;
    this.showGrade(gradeLines(result, award, g.countdownTime, nameOf));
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

  /** The lines that explain the stars; a long day scrolls. */
  private showGrade(lines: string[]): void {
    if (this.grade_text) this.grade_text.string = lines.join('\n');
    const height = lines.length * GRADE_LINE + 8;
    for (const n of [this.grade_text?.node, this.grade_content]) if (n) n.height = Math.max(n.height, height);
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
    const name = clickedName(e);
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

  /** Replaying throws the day's result away: ask first, then show the video the replay costs. */
  private playAgain(): void {
    if (this.collected) return;
    showTips(REPLAY_QUESTION, '是', '否', (yes) => {
      if (yes && this.node.isValid && !this.collected) this.watchForReplay();
    });
  }

  private watchForReplay(): void {
    this.showAdStep(AD_PLAYING);
    at_adManage.showRewardAD((granted) => {
      if (!this.node.isValid || this.collected) return;
      if (!granted) {
        this.showAdStep(AD_NOT_WATCHED);
        this.scheduleOnce(() => this.showAdStep(null), AD_STEP_SECONDS);
        return;
      }
      this.collected = true;
      // Even when the video is granted at once, the player sees that it was watched before the day starts over.
      this.showAdStep(AD_WATCHED);
      this.scheduleOnce(() => {
        Global.NextGame();
        this.close();
      }, AD_STEP_SECONDS);
    });
  }

  private showAdStep(text: string | null): void {
    if (this.ad_step) this.ad_step.active = text !== null;
    if (this.ad_text && text !== null) this.ad_text.string = text;
  }

  close(): void {
    events.offAll(this);
    if (this.node.isValid) this.node.destroy();
  }
}
