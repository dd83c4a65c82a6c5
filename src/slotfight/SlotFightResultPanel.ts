import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { BagEntry } from '../core/types.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { ATLAS, atlasKey } from '../platform/assets/bundlePaths.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playSfx } from '../ui/sounds.ts';
import { claimRewards, takeSpeedUp } from './rules/resultRewards.ts';
import { battleRewardList, withGameOverSkill } from './rules/reward.ts';
import { skillTipText, TriggerSkillTime } from './rules/skills.ts';
import { g_Skill } from './SkillMgr.ts';

/** How the result screen is opened: the outcome, and what to do once the player has chosen. */
export interface FightResultInfo {
  isWin: boolean;
  /** After a win: true once the loot is claimed. After a loss: true to revive, false to give up. */
  callback?: ((ok: boolean) => void) | null;
}

/**
 * The end of a battle: a banner, the room's loot (paid once or doubled after an ad) after a win, a
 * revive after an ad or giving up after a loss. Also shown by the corridor when a fight is skipped.
 */
export class SlotFightResultPanel extends Component {
  static override componentName = 'SlotFightResultPanel';

  resultAnim: ClipPlayer | null = null;
  title: Label | null = null;
  rays: Node | null = null;
  rewardPanel: Node | null = null;
  rewardLayout: Node | null = null;
  rewardTemplate: Node | null = null;
  tipTemplate: Node | null = null;
  winGroup: Node | null = null;
  loseGroup: Node | null = null;
  doubleButton: Node | null = null;
  speedUpLabel: Label | null = null;
  /** After a loss, the monster that stands over the guard. */
  foe: Sprite | null = null;

  isWin = false;
  rewardList: BagEntry[] = [];
  /** Called at most once, then dropped. */
  private callback: ((ok: boolean) => void) | null = null;
  /** Once the player's choice went through, a late ad answer or a second tap changes nothing. */
  private finished = false;

  setItemInfo(info: FightResultInfo): void {
    this.isWin = info.isWin;
    this.callback = info.callback ?? null;
    this.finished = false;
    this.showUI();
  }

  showUI(): void {
    this.clearRewards();
    if (this.tipTemplate) this.tipTemplate.active = false;
    for (const group of [this.winGroup, this.loseGroup]) if (group) group.active = false;
    playSfx(this.isWin ? 'sfx_victory' : 'sfx_fail');
    this.playBanner();
    if (this.isWin) this.showLoot();
    else this.showFoe();
    this.showSpeedUps();
  }

  private playBanner(): void {
    const anim = this.resultAnim;
    if (this.title) {
      this.title.string = this.isWin ? '战斗胜利' : '挑战失败';
      this.title.node.opacity = 0;
    }
    if (this.rays) this.rays.active = this.isWin;
    if (!anim) {
      this.showButtons();
      return;
    }
    anim.setSkin('default');
    anim.setCompleteListener(() => {
      anim.setCompleteListener(null);
      this.showButtons();
    });
    if (!anim.setAnimation(0, this.isWin ? 'win' : 'lose', false)) this.showButtons();
  }

  /** The banner has landed: the title, the rays of a win, then the buttons fade in. */
  private showButtons(): void {
    const title = this.title?.node;
    if (title) tween(title).to(0.25, { opacity: 255 }).start();
    const rays = this.rays;
    if (rays && this.isWin) {
      tween(rays).to(0.5, { opacity: 200 }).start();
      tween(rays)
        .repeatForever(tween(rays).by(12, { angle: -360 }))
        .start();
    }
    const group = this.isWin ? this.winGroup : this.loseGroup;
    if (!group) return;
    group.active = true;
    group.opacity = 0;
    tween(group).to(0.5, { opacity: 255 }).start();
  }

  /** The room's bundle, and the treasure skill's tickets when it triggers; doubling is offered only for loot. */
  private showLoot(): void {
    const rewardId = Global.currentRoomConfig?.reward_id;
    if (rewardId !== undefined) {
      const base = battleRewardList(Global, rewardId);
      const skill = g_Skill.RandomTriggerSpecialSkill(TriggerSkillTime.onGameOver);
      this.rewardList = withGameOverSkill(base, skill);
      if (skill && this.rewardList.length > base.length)
        this.showSkillTip(skillTipText(TriggerSkillTime.onGameOver, skill));
    }
    this.rewardList.forEach((entry, i) => {
      this.addRewardIcon(entry, i);
    });
    if (this.rewardPanel) this.rewardPanel.active = this.rewardList.length > 0;
    if (this.doubleButton) this.doubleButton.active = this.rewardList.length > 0;
  }

  private showFoe(): void {
    const row = findById(Global.GameConfig.monster_list, 'monster_id', Global.currentMonsterData.id);
    if (!this.foe || !row?.moster_pic) return;
    this.foe.setFrame(`resource/Art/UI/fight/enemy/${row.moster_pic}/spriteFrame`);
    const node = this.foe.node;
    node.active = true;
    node.opacity = 0;
    tween(node).delay(0.4).to(0.6, { opacity: 230 }).start();
  }

  private addRewardIcon(entry: BagEntry, index: number): void {
    const template = this.rewardTemplate;
    const layout = this.rewardLayout;
    if (!template || !layout) return;
    const cell = instantiateTemplate(template);
    cell.name = `reward_${index}`;
    const row = findById(Global.GameConfig.item_list, 'item_id', entry.item_id);
    if (row?.item_s)
      cell.getChildByName('item_icon')?.getComponent(Sprite)?.setFrame(atlasKey(ATLAS.item, row.item_s));
    const num = cell.getChildByName('item_num')?.getComponent(Label);
    if (num) num.string = `x${entry.item_num}`;
    cell.active = true;
    layout.addChild(cell);
    // The loot pops in one item after another once the banner is up.
    cell.setScale(0);
    tween(cell)
      .delay(0.6 + 0.12 * index)
      .to(0.18, { scale: 1.2 }, { easing: 'quadOut' })
      .to(0.1, { scale: 1 })
      .start();
  }

  private clearRewards(): void {
    this.rewardList = [];
    const layout = this.rewardLayout;
    if (this.rewardTemplate) this.rewardTemplate.active = false;
    if (!layout) return;
    for (const child of [...layout.children]) {
      if (child === this.rewardTemplate) continue;
      child.removeFromParent();
      child.destroy();
    }
  }

  private showSkillTip(text: string): void {
    const template = this.tipTemplate;
    if (!template?.parent) return;
    const tip = instantiateTemplate(template);
    tip.name = 'skill_tip';
    const label = tip.getChildByName('tip_label')?.getComponent(Label);
    if (label) label.string = text;
    tip.active = true;
    tip.opacity = 0;
    template.parent.addChild(tip);
    tween(tip).delay(0.8).to(0.3, { opacity: 255 }).delay(2).to(0.5, { opacity: 0 }).hide().start();
  }

  private showSpeedUps(): void {
    const count = Global.user.SpeedUpCount;
    if (!this.speedUpLabel) return;
    this.speedUpLabel.node.active = count > 0;
    this.speedUpLabel.string = `剩余加速次数：${count}`;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    if (name !== 'btn_comeback') logger.log(`SlotFightResultPanel onClick btnName = ${name}`);
    if (name === 'btn_claim') this.onClaimRewards(1);
    else if (name === 'btn_double') this.onClaimRewards(2);
    else if (name === 'btn_return') this.onGiveUp();
    else if (name === 'btn_comeback') this.onComeBack();
  }

  onClaimRewards(k: 1 | 2): void {
    playSfx('sfx_click01');
    if (this.finished) return;
    if (k === 1) {
      this.claim(1);
      return;
    }
    at_adManage.showRewardAD((granted) => {
      if (granted) this.claim(2);
    });
  }

  /** Loot into the bag (times k), the reward dialog, a speed-up used, one save; then the caller goes on. */
  private claim(k: 1 | 2): void {
    if (this.finished || !this.node.isValid) return;
    this.finished = true;
    const paid = commit(() => claimRewards(Global, this.rewardList, k));
    if (paid.length) openPanel('GetItemPanel', { list: paid });
    this.finish(true);
  }

  private onGiveUp(): void {
    playSfx('sfx_click01');
    if (this.finished || !this.callback) return;
    this.finished = true;
    commit(() => takeSpeedUp(Global));
    this.finish(false);
  }

  private onComeBack(): void {
    playSfx('sfx_click01');
    if (this.finished) return;
    at_adManage.showRewardAD((granted) => {
      if (!granted || this.finished || !this.node.isValid || !this.callback) return;
      this.finished = true;
      this.finish(true);
    });
  }

  private finish(ok: boolean): void {
    const callback = this.callback;
    this.callback = null;
    callback?.(ok);
    this.close();
  }

  close(): void {
    if (this.rays) Tween.stopAllByTarget(this.rays);
    events.offAll(this);
    if (this.node.isValid) this.node.destroy();
  }
}
