/*
 * Shows the state of the 300-draw challenge and lets the player start a run, read the rules and
 * claim the reached tier. The record lives in Global and the rule functions change it inside
 * commit; after a start or a claim updateViewData redraws from that record. Starting and claiming
 * also emit LottryDraw_updateUIValue so that the lottery behind the panel follows. The tier list
 * is a recycled grid whose rows read currentRewardIndex, so that field must be current before rows
 * are bound.
 */
import { commit } from '../../core/commit.ts';
import { CHALLENGE_CATEGORIES } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import type { BagEntry } from '../../core/types.ts';
import { at_adManage } from '../../platform/ads/AT_ADManage.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { instantiateTemplate } from '../../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { Layout } from '../../platform/engine/widgets/Layout.ts';
import type { ProgressBar } from '../../platform/engine/widgets/ProgressBar.ts';
import type { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { logger } from '../../platform/logger.ts';
import { popIn } from '../../ui/arrival.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { RecycledGrid } from '../../ui/RecycledGrid.ts';
import { playSfx } from '../../ui/sounds.ts';
import { itemIconKey, itemRow } from '../rules/items.ts';
import {
  currentRewardIndex,
  currentRun,
  ensureChallengeData,
  InitCurrentData,
  isComplete,
  MAX_DRAW_COUNT,
  onClaimRewards,
  tierReward,
} from '../rules/lotteryChallenge.ts';

/** The 300-draw challenge: its running totals, the score of each category, the tiers and the claim. */
export class LotteryChallengePanel extends Component {
  static override componentName = 'LotteryChallengePanel';
  btn_startChallenge: Node | null = null;
  showNode: Node | null = null;
  challengeProgressBar: ProgressBar | null = null;
  challengeValue: Label | null = null;
  challengePoint: Label | null = null;
  challengeLayout: Node | null = null;
  noTier: Node | null = null;
  historyChallengeNode: Node | null = null;
  challenge_ScrollView: ScrollView | null = null;
  challenge_Item: Node | null = null;
  reward_Item: Node | null = null;
  claimNode: Node | null = null;
  claimLayout: Node | null = null;
  claimHint: Node | null = null;
  helpTip: Node | null = null;
  btn_ok: Node | null = null;
  btn_cancel: Node | null = null;
  btn_tipBG: Node | null = null;
  tip_close: Node | null = null;

  readonly maxDrawCount = MAX_DRAW_COUNT;
  /**
   * Row of the highest tier reached in lotteryPoint_list. At -1 no row is ticked and the list
   * opens at its top.
   */
  currentRewardIndex = -1;
  private tiers: RecycledGrid | null = null;

  override onLoad(): void {
    // The template itself must stay hidden; fillRewards switches on the copies it makes.
    if (this.reward_Item) this.reward_Item.active = false;
    if (this.challenge_ScrollView && this.challenge_Item)
      this.tiers = new RecycledGrid(this.challenge_ScrollView, this.challenge_Item, 1, (cell, i) =>
        this.bindTier(cell, i),
      );
  }

  override start(): void {
    popIn(this.node);
    // The record has to exist before anything below reads it.
    commit(() => ensureChallengeData(Global));
    this.showHelp(false);
    // Runs before the list is built and scrolled, because both use the currentRewardIndex it sets.
    this.updateViewData();
    this.tiers?.rebuild(Global.GameConfig.lotteryPoint_list?.length ?? 0);
    const pitch = this.tiers?.metrics.cellHeight ?? 0;
    // Puts the reached tier at the top of the view: index 5 with a pitch of 130 gives 650. An
    // index of -1 is raised to 0, as a negative offset would make no sense.
    this.challenge_ScrollView?.scrollToOffset({ y: Math.max(0, this.currentRewardIndex) * pitch }, 0.2);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`LotteryChallengePanel onClick btnName = ${name}`);
    if (name === 'btn_startChallenge') this.showHelp(true, true);
    else if (name === 'btn_helpChallenge') this.showHelp(true, false);
    else if (name === 'btn_tipBG' || name === 'btn_cancel') this.showHelp(false);
    else if (name === 'btn_ok') this.startChallenge();
    else if (name === 'btn_claim') this.claim(1);
    else if (name === 'btn_claim_ad') this.claimDoubled();
    else if (name === 'btn_exit') this.onClose();
  }

  /** The help card: with the start's yes and no, or as a plain card closed by its backdrop. */
  private showHelp(show: boolean, asking = false): void {
    if (this.helpTip) this.helpTip.active = show;
    if (this.btn_ok) this.btn_ok.active = asking;
    if (this.btn_cancel) this.btn_cancel.active = asking;
    // The backdrop closes the card in plain help. While the start is being asked it is off, so the
    // question is answered by one of the two buttons.
    if (this.btn_tipBG) this.btn_tipBG.active = !asking;
    if (this.tip_close) this.tip_close.active = !asking;
  }

  private startChallenge(): void {
    const started = commit(() => InitCurrentData(Global));
    this.showHelp(false);
    this.updateViewData();
    // The view is redrawn whether or not a run began, but the lottery is told just when one did.
    if (started) events.emit('LottryDraw_updateUIValue');
  }

  /** A tap asks for an ad again (an unanswered one is replaced); a claim made meanwhile pays nothing twice. */
  private claimDoubled(): void {
    // Checked before the ad, so that nobody watches one for a run that cannot be claimed yet.
    if (!isComplete(currentRun(Global))) return;
    at_adManage.showRewardAD((granted, message) => {
      if (message) logger.log(message);
      // The answer may arrive after the panel was closed. Nothing is claimed then, and the run
      // stays complete for a later claim.
      if (granted && this.isValid) this.claim(2);
    });
  }

  /** Pay the reached tier (once or doubled) and start the record over. */
  private claim(multiple: 1 | 2): void {
    // No result means nothing was claimed and the view stays as it is. An empty list is different:
    // the claim went through without gains, so the reward dialog is skipped but the view is still
    // redrawn.
    const gains = commit(() => onClaimRewards(Global, multiple));
    if (!gains) return;
    if (gains.length) openPanel('GetItemPanel', { list: gains });
    this.updateViewData();
    this.challenge_ScrollView?.scrollToTop(0.2);
    events.emit('LottryDraw_updateUIValue');
  }

  updateViewData(): void {
    const run = currentRun(Global);
    const complete = isComplete(run);
    const tiers = Global.GameConfig.lotteryPoint_list;
    // Set before the grid refresh below, whose rows compare their index with it.
    this.currentRewardIndex = currentRewardIndex(Global);
    if (this.btn_startChallenge) this.btn_startChallenge.active = !run;
    if (this.showNode) this.showNode.active = !!run;
    if (this.claimNode) this.claimNode.active = complete;
    if (this.claimHint) this.claimHint.active = !complete;
    this.showHistory();
    this.tiers?.refresh();
    const reward = tierReward(tiers, this.currentRewardIndex);
    // The bar takes a fraction: 150 of 300 draws gives 0.5, and no run gives 0.
    if (this.challengeProgressBar)
      this.challengeProgressBar.progress = (run?.drawCount ?? 0) / this.maxDrawCount;
    if (this.challengeValue) this.challengeValue.string = `${run?.drawCount ?? 0}/${this.maxDrawCount}`;
    if (this.challengePoint) this.challengePoint.string = String(run?.totalPoint ?? 0);
    this.fillRewards(this.challengeLayout, reward);
    if (this.noTier) this.noTier.active = reward.length === 0;
    // An unfinished run passes an empty list, which also clears icons left from an earlier claim.
    this.fillRewards(this.claimLayout, complete ? reward : []);
  }

  private showHistory(): void {
    const history = Global.lottryChallengeData?.historyData;
    for (const category of CHALLENGE_CATEGORIES) {
      const cell = this.historyChallengeNode?.getChildByName(category);
      // A category without a score is written as zeros, so a cell does not keep its old figures
      // after the record starts over.
      const score = history?.[category] ?? { count: 0, point: 0 };
      setText(cell?.getChildByName('count'), `×${score.count}`);
      setText(cell?.getChildByName('point'), `${score.point}分`);
    }
  }

  private bindTier(cell: Node, i: number): void {
    const tiers = Global.GameConfig.lotteryPoint_list ?? [];
    const mark = cell.getChildByName('active');
    // Tiers are cumulative: with index 2 reached, rows 0, 1 and 2 are ticked. The mark is written
    // both ways because a reused cell may still carry the tick of another row.
    if (mark) mark.active = i <= this.currentRewardIndex;
    setText(cell.getChildByName('point'), `${tiers[i]?.point ?? ''}积分`);
    this.fillRewards(cell.getChildByName('rewardLayout'), tierReward(tiers, i));
  }

  /** A row of reward icons with their counts, from the reward template. */
  private fillRewards(layout: Node | null | undefined, rewards: readonly BagEntry[]): void {
    if (!layout || !this.reward_Item) return;
    // Rows are refilled on each update and on reuse, so the old icons go first or they would pile
    // up.
    layout.destroyAllChildren();
    for (const entry of rewards) {
      const cell = instantiateTemplate(this.reward_Item);
      const icon = itemIconKey(itemRow(Global.GameConfig, entry.item_id));
      if (icon) cell.getChildByName('icon')?.getComponent(Sprite)?.setFrame(icon);
      setText(cell.getChildByName('num'), `×${entry.item_num}`);
      cell.active = true;
      layout.addChild(cell);
    }
    // Runs after the loop so that the spacing takes in the full set of new icons.
    layout.getComponent(Layout)?.updateLayout(true);
  }

  onClose(): void {
    events.offAll(this);
    this.node.destroy();
  }

  override onDestroy(): void {
    // Covers a panel destroyed from outside without passing through onClose.
    events.offAll(this);
  }
}

/**
 * Accepts a missing node or label and does nothing, so callers can pass a lookup result straight
 * in.
 */
function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
