import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate, type PrefabNode } from '../platform/engine/Prefab.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { TestRandom } from './rules/draw.ts';
import {
  type CardWrap,
  type ReelCards,
  resetReelSpeeds,
  type SpinFlags,
  stepReels,
} from './rules/reelMotion.ts';
import {
  awardPlan,
  beginSpin,
  finishSpin,
  initialCardSymbol,
  quickOpenOffered,
  quickOpenReels,
  requestSpin,
  setUpMachine,
  stopCheck,
} from './rules/reelSpin.ts';
import { slotFightItemNode } from './SlotFightItem.prefab.ts';
import type { ReelHost, SlotFightItem } from './SlotFightItem.ts';

/**
 * The reel machine: three reels of six cards that spin and stop on a result drawn before they move.
 * The motion is the reel rules' (one step per frame); this places the cards, plays the awards and tells
 * the battle loop when the spin is over.
 */
export class SlotFightGametMgr extends Component implements ReelCards, ReelHost {
  static override componentName = 'SlotFightGametMgr';

  row = 6;
  line = 3;
  /** Where the cards run; they come back here after an award. */
  content: Node | null = null;
  cardTemplate: Node | null = null;
  /** Darkens the reels while the pay row plays its awards. */
  animMask: Node | null = null;
  /** Above the mask: award cards play here. */
  animLayer: Node | null = null;
  QuickButton: Node | null = null;
  payline: Node | null = null;
  /** One streak overlay per reel, shown while the reel runs. */
  blurs: Node[] = [];

  cards_List: SlotFightItem[][] = [];
  readonly flags: SpinFlags = { lightning: false, quickOpen: false };
  private blurShown: boolean[] = [];
  private cardDesign: PrefabNode | null = null;
  /** The battle frame this machine sits in (given by the frame on start). */
  frame: Component | null = null;

  override start(): void {
    events.on('SlotFight_StartRoate', this.startRoate, this);
    events.on('SlotFight_CheckIsPeng', this.CheckIsPengEvent, this);
    events.on('SlotFight_NextAni', this.nextAniFunc, this);
    this.initUI();
    this.initGame();
  }

  override onDestroy(): void {
    this.unsubscribeEvents();
  }

  unsubscribeEvents(): void {
    events.offAll(this);
  }

  initUI(): void {
    const template = this.cardTemplate;
    setUpMachine(Global, {
      row: this.row,
      line: this.line,
      cardTemplate: { width: template?.width ?? 0, height: template?.height ?? 0 },
      contentSize: { width: this.content?.width ?? 0, height: this.content?.height ?? 0 },
    });
    if (this.QuickButton) this.QuickButton.active = false;
    if (this.animMask) this.animMask.opacity = 0;
    this.showBlur(false);
  }

  /**
   * Eighteen cards, made once and reused, a reel a frame so that opening the battle is not one long
   * frame: the pay row shows the starting grid, the rest any loadout symbol.
   */
  initGame(): void {
    if (this.cardTemplate) this.cardTemplate.active = false;
    this.fillReel(0);
  }

  private fillReel(reel: number): void {
    const content = this.content;
    if (!content || reel >= Global.line) return;
    const column = (this.cards_List[reel] ??= []);
    for (let slot = 0; slot < Global.row; slot++) {
      const card = column[slot] ?? this.makeCard(content);
      column[slot] = card;
      card.setCardData(initialCardSymbol(Global, reel, slot), reel, slot);
      card.checkCardPos();
    }
    // Nothing spins before the bars have run, a second after the battle opens.
    this.scheduleOnce(() => this.fillReel(reel + 1));
  }

  private makeCard(content: Node): SlotFightItem {
    // One layout for all eighteen: its clips are made once, not once per card.
    this.cardDesign ??= slotFightItemNode();
    const node = instantiate(this.cardDesign);
    content.addChild(node);
    const card = node.getComponent<SlotFightItem>('SlotFightItem')!;
    card.content = content;
    card.host = this;
    return card;
  }

  override update(): void {
    if (!Global.SPINING) return;
    if (stepReels(Global, this.flags, this)) this.QuickOpen();
    this.updateBlur();
  }

  /** Starts a spin; during one it only asks for a quick open (the quick-open button lands here too). */
  startRoate(): void {
    if (!requestSpin(Global, this.flags)) {
      logger.log('轮子未停止！');
      return;
    }
    events.emit('SlotFight_SetBtnStart', false, '战斗');
    if (this.QuickButton) this.QuickButton.active = quickOpenOffered(Global);
    beginSpin(Global, this.flags, TestRandom);
    for (const column of this.cards_List) for (const card of column) card.startDoSpin(this.flags.lightning);
  }

  /** The quick-open button: a tap's click, then the same start a second spin request makes. */
  onClickQuick(): void {
    playSfx('sfx_click01');
    this.startRoate();
  }

  place(reel: number, slot: number, index: number, wrap: CardWrap | null): void {
    this.cards_List[reel]?.[slot]?.setPosByTick(index, wrap);
  }

  stop(reel: number, paySymbol: number | null): void {
    const column = this.cards_List[reel] ?? [];
    if (paySymbol !== null) column[3]?.setCardData(paySymbol, reel, 3);
    for (const card of column) card.downAndUpRestPos();
  }

  lastCardSettled(): void {
    if (!this.flags.lightning) resetReelSpeeds(Global);
    this.updateBlur();
    events.emit('SlotFight_CheckIsPeng');
  }

  awardEnded(): void {
    logger.log('结束');
    events.emit('SlotFight_NextAni');
  }

  /** Jump to the end of the spin: every card home on its drawn symbol, then the usual stop check. */
  QuickOpen(): void {
    logger.log('非极速模式快速开奖!');
    if (!quickOpenReels(Global)) return;
    for (const column of this.cards_List) for (const card of column) card.clearAllType();
    this.showBlur(false);
    events.emit('SlotFight_CheckIsPeng');
  }

  CheckIsPengEvent(): void {
    const outcome = stopCheck(Global);
    if (outcome.kind === 'award') this.OpenResultAward(outcome.cells);
    else if (outcome.kind === 'done') this.spinOver();
  }

  /** Darken the reels and let the pay-row cards play above the shade; the last one ends the sequence. */
  OpenResultAward(cells: number[]): void {
    const mask = this.animMask;
    if (mask) {
      Tween.stopAllByTarget(mask);
      tween(mask).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }).start();
    }
    const plan = awardPlan(Global, cells);
    this.glowPayline(plan.big);
    for (const cell of plan.cells) {
      const isEnd = cell.line === plan.end.line && cell.row === plan.end.row;
      const card = this.cards_List[cell.line]?.[cell.row];
      if (card && this.animLayer) card.doPlayAnim(this.animLayer, plan.big, isEnd);
      else if (isEnd) this.awardEnded();
    }
  }

  nextAniFunc(): void {
    if (!Global.SPINING) return;
    finishSpin(Global);
    this.spinOver();
  }

  private spinOver(): void {
    if (this.QuickButton) this.QuickButton.active = false;
    this.showBlur(false);
    events.emit('SlotFight_UpdateUI');
  }

  private glowPayline(big: boolean): void {
    const line = this.payline;
    if (!line) return;
    Tween.stopAllByTarget(line);
    line.setScale(1);
    const peak = big ? 1.08 : 1.04;
    tween(line)
      .repeat(big ? 3 : 2, tween(line).to(0.15, { scale: peak }).to(0.15, { scale: 1 }))
      .start();
  }

  private updateBlur(): void {
    for (let reel = 0; reel < this.blurs.length; reel++) {
      const running = Global.SPINING && (Global.lineData[reel]?.quan ?? -1) >= 0;
      if (this.blurShown[reel] === running) continue;
      this.blurShown[reel] = running;
      const blur = this.blurs[reel]!;
      Tween.stopAllByTarget(blur);
      if (running) {
        blur.active = true;
        blur.opacity = 0;
        tween(blur).to(0.12, { opacity: 255 }).start();
      } else tween(blur).to(0.1, { opacity: 0 }).hide().start();
    }
  }

  private showBlur(on: boolean): void {
    this.blurs.forEach((blur, reel) => {
      Tween.stopAllByTarget(blur);
      blur.active = on;
      this.blurShown[reel] = on;
    });
  }
}
