/*
 * Runs the lottery counter: it buys draws, then steps through the results one slot at a time. A
 * draw goes from onLottryDraw through the clerk's clip to openLottryResult, and from there
 * doNextItem and playSlot take turns, each finished clip calling onSlotShown to move on, until
 * endReveal. The purchase is committed before anything is animated, so the reveal only displays
 * results already owned. isShowlottryResult blocks new draws and closing while it is set, isSkip
 * turns the stepping into one synchronous run, and waitingUnlock holds the reveal for an
 * announcement.
 */
import { commit } from '../../core/commit.ts';
import { BAG_CHANGED } from '../../core/coreEvents.ts';
import { Global, g_User, StageTime } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { director } from '../../platform/engine/Director.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { Tween, tween } from '../../platform/engine/Tween.ts';
import { type Button, type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import { ClipPlayer } from '../../platform/engine/widgets/ClipPlayer.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../../platform/engine/widgets/ProgressBar.ts';
import { logger } from '../../platform/logger.ts';
import { fadeIn } from '../../ui/arrival.ts';
import { playMusic, playSfx, stopAllSound } from '../../ui/sounds.ts';
import { MAX_DRAW_COUNT } from '../rules/lotteryChallenge.ts';
import { drawOffer, type LottryResult, purchaseDraw } from '../rules/lotteryDraw.ts';
import { slotClipOf, turnTime } from './lottryClips.ts';
import { fillSlot } from './lottrySlot.ts';

/** A single draw is shown in the second slot, the middle of the top row. */
const SINGLE_SLOT = 1;

/**
 * The lost-and-found counter: single and ten draws paid in tickets, then the results revealed slot
 * by slot, each rarity's light rising before its card turns. A symbol unlocked by a result pauses
 * the reveal for its announcement; a skipped reveal shows no announcement.
 */
export class LottryDrawPanel extends Component {
  static override componentName = 'LottryDrawPanel';
  lottry_spine: ClipPlayer | null = null;
  lottry_Label: Label | null = null;
  buttonPanel: Node | null = null;
  btn_once: Button | null = null;
  btn_mutl: Button | null = null;
  challengeProgressBar: ProgressBar | null = null;
  challengeValue: Label | null = null;
  lottry_result: Node | null = null;
  resultNodes: Node | null = null;
  btn_skip: Node | null = null;
  tip_close: Node | null = null;

  /**
   * True from a successful purchase until the reveal ends or is skipped. The overlay may still be
   * open after that, waiting for the closing tap.
   */
  isShowlottryResult = false;
  isSkip = false;
  lottryItems: LottryResult[] = [];
  /**
   * Index of the next result to reveal, not of the one on screen.
   */
  itemIndex = 0;
  readonly maxDrawCount = MAX_DRAW_COUNT;
  /** An announcement was asked for and the reveal waits for its dismissal. */
  private waitingUnlock = false;

  /**
   * The listeners are registered with this panel as their owner, which lets offAll(this) remove
   * them together. clearResult also puts the overlay and slots into their hidden state, whatever
   * the prefab left active.
   */
  override start(): void {
    fadeIn(this.node);
    events.on(BAG_CHANGED, this.updateUIValue, this);
    events.on('LottryDraw_updateUIValue', this.updateUIValue, this);
    events.on('LottryDraw_doNextItem', this.onUnlockDismissed, this);
    stopAllSound();
    playMusic('sfx_bgm_card');
    this.clearResult();
    this.lottry_spine?.setAnimation(0, 'idle', true);
    this.updateUIValue();
  }

  get slots(): Node[] {
    return this.resultNodes?.children ?? [];
  }

  /**
   * Safe to call at any time, as every widget is checked first. A null challengeDraws means there
   * is no challenge to show: the bar is hidden and its progress and text fall back to 0.
   */
  updateUIValue(): void {
    const offer = drawOffer(Global);
    if (this.lottry_Label) this.lottry_Label.string = String(g_User.LotteryTickets);
    if (this.btn_once) {
      this.btn_once.node.active = offer.onceShown;
      this.btn_once.interactable = offer.onceEnabled;
    }
    if (this.btn_mutl) this.btn_mutl.interactable = offer.mutlEnabled;
    const bar = this.challengeProgressBar;
    if (bar) {
      bar.node.active = offer.challengeDraws !== null;
      bar.progress = (offer.challengeDraws ?? 0) / this.maxDrawCount;
    }
    if (this.challengeValue) this.challengeValue.string = `${offer.challengeDraws ?? 0}/${this.maxDrawCount}`;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`LottryDrawPanel onClick btnName = ${name}`);
    if (name === 'btn_once') this.onLottryDraw(1);
    else if (name === 'btn_mutl') this.onLottryDraw(10);
    else if (name === 'btn_challenge') {
      playSfx('sfx_click01');
      // The clerk is drawing: the results come first.
      if (!this.isShowlottryResult) events.emit('main_openLotteryChallenge');
    } else if (name === 'btn_skip') this.onSkip();
    else if (name === 'lottry_result') this.closeResult();
    else if (name === 'btn_exit') {
      playSfx('sfx_click01');
      this.onClose();
    }
  }

  /** Buy n draws; the tickets, the results and the challenge's points are saved together. */
  onLottryDraw(n: number): void {
    playSfx('sfx_click01');
    // One ticket pays for one draw, so n is compared with the balance directly. The busy check
    // matters for calls that arrive after the buttons are hidden, such as a second tap in the same
    // frame.
    if (this.isShowlottryResult || n > g_User.LotteryTickets) return;
    const outcome = commit(() => purchaseDraw(Global, n));
    // Nothing was bought, so the state stays idle and the buttons are just brought up to date.
    if (!outcome) {
      this.updateUIValue();
      return;
    }
    this.isShowlottryResult = true;
    this.isSkip = false;
    this.lottryItems = outcome.results;
    if (this.buttonPanel) this.buttonPanel.active = false;
    const clerk = this.lottry_spine;
    // Without a clerk or a playable clip there would be no completion to wait for, and the paid
    // results would never appear; the overlay opens at once instead.
    if (!clerk?.setAnimation(0, 'lottry', false)) {
      this.openLottryResult();
      return;
    }
    clerk.setCompleteListener((clip) => {
      if (clip === 'lottry') this.openLottryResult();
    });
  }

  openLottryResult(): void {
    const overlay = this.lottry_result;
    // The listener goes before the clerk returns to idle, so the overlay cannot be opened twice
    // for one draw.
    this.lottry_spine?.setCompleteListener(null);
    this.lottry_spine?.setAnimation(0, 'idle', true);
    this.itemIndex = 0;
    this.hideSlots();
    // A single draw moves its slot and a ten-draw must put it back, so places are set anew for
    // each draw, while the slots are still hidden.
    this.placeSlots(this.lottryItems.length === 1);
    if (overlay) {
      // Ends a fade left from an earlier opening, which would otherwise compete with this one for
      // the opacity.
      Tween.stopAllByTarget(overlay);
      overlay.active = true;
      overlay.opacity = 0;
      tween(overlay).to(0.2, { opacity: 255 }).start();
    }
    if (this.btn_skip) this.btn_skip.active = true;
    if (this.tip_close) this.tip_close.active = false;
    this.doNextItem();
  }

  /** Reveal the next result, or end the reveal when every one is shown. */
  doNextItem(): void {
    Global.isShowUnlockEquip = false;
    if (this.itemIndex >= this.lottryItems.length) {
      this.endReveal();
      return;
    }
    // The index moves on before anything can call doNextItem again, so each call takes a new
    // result and the recursion ends after the last one.
    const index = this.itemIndex++;
    const result = this.lottryItems[index];
    const slot = this.slots[this.lottryItems.length === 1 ? SINGLE_SLOT : index];
    // A result without a slot or an item row is passed over and its slot stays hidden, so one bad
    // row cannot stall the reveal.
    if (!slot || !fillSlot(slot, result, Global.GameConfig)) {
      this.doNextItem();
      return;
    }
    this.playSlot(slot, result);
    // When skipping, the next slot starts without waiting for this clip. Ten results go at most
    // ten calls deep before endReveal; otherwise the clip's completion drives the next step.
    if (this.isSkip) this.doNextItem();
  }

  private playSlot(slot: Node, result: LottryResult): void {
    const clip = slotClipOf(result.rarity);
    const player = slot.getComponent(ClipPlayer);
    slot.active = true;
    if (!player?.setAnimation(0, clip, false)) {
      this.onSlotShown(result);
      return;
    }
    // The listener removes itself first, so one clip advances the reveal once.
    player.setCompleteListener(() => {
      player.setCompleteListener(null);
      this.onSlotShown(result);
    });
    // The sound is timed to the card's turn: 0.47 seconds into the clip for rarity 0, 1.17 for
    // rarity 3. A skipped reveal schedules none, or up to ten would sound together.
    if (!this.isSkip)
      this.scheduleOnce(
        () => playSfx(result.rarity >= 2 ? 'sfx_click_green' : 'sfx_click_paper'),
        turnTime(clip),
      );
  }

  private onSlotShown(result: LottryResult): void {
    // Clips still running after a skip end up here. The skip has already started the remaining
    // slots, so they must neither advance the reveal nor ask for an announcement.
    if (this.isSkip || !this.isShowlottryResult) return;
    if (!result.isNew) {
      this.doNextItem();
      return;
    }
    Global.isShowUnlockEquip = true;
    Global.isShowLottryDraw = true;
    // Set before the event is emitted, so that a dismissal arriving at any point afterwards is
    // recognised.
    this.waitingUnlock = true;
    events.emit('main_showUnlockEquipmentPanel');
    // Looks right after the emit, so the announcement has to be on the canvas by the time the
    // event's handlers return.
    if (!this.announcementShown()) {
      // Nothing came up to dismiss: the reveal must not wait for it.
      logger.warn('LottryDrawPanel: no unlock announcement opened; the reveal goes on');
      this.waitingUnlock = false;
      Global.isShowLottryDraw = false;
      this.doNextItem();
    }
  }

  private announcementShown(): boolean {
    return !!director.getCanvas()?.getChildByName('UnlockEquipmentPanel')?.activeInHierarchy;
  }

  private onUnlockDismissed(): void {
    // The dismissal event counts only while the reveal is waiting; a late or repeated one would
    // otherwise reveal an extra slot.
    if (!this.waitingUnlock) return;
    this.waitingUnlock = false;
    this.doNextItem();
  }

  private endReveal(): void {
    this.isShowlottryResult = false;
    if (this.buttonPanel) this.buttonPanel.active = true;
    if (this.btn_skip) this.btn_skip.active = false;
    if (this.tip_close) this.tip_close.active = true;
    this.updateUIValue();
  }

  onSkip(): void {
    playSfx('sfx_click01');
    if (!this.isShowlottryResult || this.isSkip) return;
    // isSkip must be set before doNextItem, which reads it to run through the rest at once. The
    // slot now turning keeps its clip and finishes by itself.
    this.isSkip = true;
    this.isShowlottryResult = false;
    this.waitingUnlock = false;
    if (this.buttonPanel) this.buttonPanel.active = true;
    this.doNextItem();
  }

  /** Close the result overlay, once the reveal is over. */
  closeResult(): void {
    if (this.isShowlottryResult) return;
    this.clearResult();
  }

  private clearResult(): void {
    this.isSkip = false;
    this.isShowlottryResult = false;
    this.waitingUnlock = false;
    const overlay = this.lottry_result;
    if (overlay) {
      Tween.stopAllByTarget(overlay);
      overlay.active = false;
    }
    this.hideSlots();
  }

  private hideSlots(): void {
    // Dropping the listeners keeps a clip cut off here from advancing a later reveal.
    for (const slot of this.slots) {
      slot.getComponent(ClipPlayer)?.setCompleteListener(null);
      slot.active = false;
    }
  }

  /** A single result stands larger in the middle of the overlay; ten keep their rows. */
  private home: Array<[number, number, number]> | null = null;
  private placeSlots(single: boolean): void {
    // The prefab's places are recorded once, before any slot is moved. Reading them again after a
    // single draw would compound the enlargement: 0.76 × 1.4 = 1.064, then about 1.49.
    this.home ??= this.slots.map((s) => [s.x, s.y, s.scale]);
    this.slots.forEach((slot, i) => {
      const [x, y, scale] = this.home![i];
      const centred = single && i === SINGLE_SLOT;
      // The lone slot drops from y 330 to 90, the height of the middle row; its x is 0 already.
      slot.setPosition(x, centred ? 90 : y);
      slot.setScale(centred ? scale * 1.4 : scale);
    });
  }

  /**
   * Stops the counter's music before starting the hub's, chosen by the time of day. Announcements
   * still queued are discarded here, though their symbols stay unlocked.
   */
  onClose(): void {
    stopAllSound();
    playMusic(Global.CurrentStage === StageTime.daytime ? 'bgm_home_1' : 'bgm_home_2');
    Global.isShowUnlockEquip = true;
    Global.tempUnlockEquips.length = 0;
    events.offAll(this);
    this.node.destroy();
  }

  /**
   * Covers a node destroyed by some way other than onClose; after onClose the second removal finds
   * nothing left to do.
   */
  override onDestroy(): void {
    events.offAll(this);
  }
}
