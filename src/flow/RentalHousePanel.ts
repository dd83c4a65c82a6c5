import { commit } from '../core/commit.ts';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global, g_User, StageTime } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import { FrameAnimation } from '../platform/engine/widgets/FrameAnimation.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { findEvent, showPlot } from '../ui/gameServices.ts';
import type { MainRequest } from '../ui/mainEvents.ts';
import { playMusic, playOnce, playSfx, stopAllSound } from '../ui/sounds.ts';
import { chatGroupKey } from './flowSettings.ts';
import { isHubEventDue } from './hubEvents.ts';

/** Buttons that only open another screen through the controller. */
const OPENERS: Record<string, MainRequest> = {
  btn_Calendar: 'main_openCalendar',
  btn_Telephone: 'main_openTelephone',
  btn_store: 'main_openStore',
  btn_OutsideStore: 'main_openOutsideStorePanel',
  btn_lottry: 'main_openLottryDrawPanel',
  btn_fightset: 'main_openEquipSet',
  btn_equip: 'main_openEquip',
  btn_set: 'main_openSetting',
};

/**
 * The rented house: the guard's home between shifts. Shows the half of the day, the counters and
 * every way out, plays the first-day interlude and the morning cut, and the home events that are due.
 */
export class RentalHousePanel extends Component {
  static override componentName = 'RentalHousePanel';
  Panel_Show_Node: Node | null = null;
  ShowNodeMask: Node | null = null;
  DayTime_Node: Node | null = null;
  NightTime_Node: Node | null = null;
  CutScreen_Node: Node | null = null;
  interlude_Node: Node | null = null;
  intoplay: ClipPlayer | null = null;
  energy_Label: Label | null = null;
  lottry_Label: Label | null = null;
  coins_Label: Label | null = null;
  day_Label: Label | null = null;
  cut_day: Label | null = null;
  btn_joingroup: Node | null = null;
  /** False once the guard has left for work; the hub's music stays silent then. */
  isOnHouse = true;
  /** The room's sound was asked for and has not started yet. */
  private musicDue = false;

  override start(): void {
    events.on(BAG_CHANGED, this.updateUIValue, this);
    // Without a group to join there is nothing behind the button.
    if (this.btn_joingroup) this.btn_joingroup.active = chatGroupKey() !== '';
    this.hubEventPass();
    this.updateUIValue();
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  private get isDay(): boolean {
    return Global.CurrentStage === StageTime.daytime;
  }

  private shown(node: Node | null): boolean {
    return !!node?.activeInHierarchy;
  }

  updateUIValue(): void {
    if (this.energy_Label) this.energy_Label.string = `${g_User.EnergyPoint}/${g_User.MaxEnergyPoint}`;
    if (this.lottry_Label) this.lottry_Label.string = String(g_User.LotteryTickets);
    if (this.coins_Label) this.coins_Label.string = String(g_User.GoldCoin);
    if (this.day_Label) this.day_Label.string = `第${Global.StageLevel}天 · ${this.isDay ? '白天' : '夜晚'}`;
    if (this.cut_day) this.cut_day.string = `第${Global.StageLevel}天 · 早晨`;
  }

  /** Set the room for the half of the day, with the interlude on the very first morning and the cut on every morning. */
  UpdateGameTime(): void {
    const day = this.isDay;
    const interlude = Global.StageLevel <= 1 && day;
    if (this.interlude_Node) this.interlude_Node.active = interlude;
    if (interlude && this.intoplay) {
      this.intoplay.setSkin('default');
      this.intoplay.setAnimation(0, 'animation', false);
      this.intoplay.setCompleteListener(() => this.hideInterlude());
    }
    if (this.CutScreen_Node) {
      this.CutScreen_Node.active = day;
      if (day) this.CutScreen_Node.getComponent(FrameAnimation)?.play();
    }
    if (this.DayTime_Node) this.DayTime_Node.active = day;
    if (this.NightTime_Node) this.NightTime_Node.active = !day;
    this.updateUIValue();
    // Changing the room is this frame's work on a slow phone; its sound starts with the next one.
    this.musicDue = true;
    this.nextFrame(() => this.startDueMusic());
  }

  /** The room's sound, if it is still to start. */
  private startDueMusic(): void {
    if (this.musicDue) this.playMusic();
  }

  /** The interlude ran to its end: the morning cut it covered starts over. */
  private hideInterlude(): void {
    if (!this.interlude_Node?.active) return;
    this.interlude_Node.active = false;
    if (this.shown(this.CutScreen_Node)) this.CutScreen_Node?.getComponent(FrameAnimation)?.play();
  }

  /** Play every home event that is due, one per pass: a second waits for the next pass. */
  hubEventPass(): void {
    if (this.shown(this.interlude_Node) || this.shown(this.CutScreen_Node)) return;
    if (this.ShowNodeMask) this.ShowNodeMask.active = false;
    for (const row of Global.GameConfig.safehouset_list ?? []) {
      if (!isHubEventDue(row, Global)) continue;
      const complete = () => {
        logger.log(`${row.safe_id}剧情引导完成`);
        commit(() => Global.SafeHousetIdList.push(row.safe_id));
        if (this.ShowNodeMask?.isValid) this.ShowNodeMask.active = false;
        this.playMusic();
      };
      const event = findEvent(row.event_id);
      if (event) {
        if (this.ShowNodeMask) this.ShowNodeMask.active = true;
        // The room's sound first: the event may start a tune of its own, which must not be cut.
        this.startDueMusic();
        if (showPlot(event, this.Panel_Show_Node, complete)) return;
        if (this.ShowNodeMask) this.ShowNodeMask.active = false;
      }
      complete();
    }
    this.playMusic();
  }

  /** Home music: the interlude's theme once, the morning cut's chime, or the tune of the half of the day. */
  playMusic(): void {
    this.musicDue = false;
    if (!this.isOnHouse || !this.isValid) return;
    const play = () => {
      if (!this.isOnHouse || !this.isValid) return;
      stopAllSound();
      if (this.shown(this.CutScreen_Node)) playSfx('sfx_cut');
      else playMusic(this.isDay ? 'bgm_home_1' : 'bgm_home_2');
    };
    if (this.shown(this.interlude_Node)) {
      stopAllSound();
      playOnce('bgm_into', 1, play);
    } else play();
  }

  onClose(): void {
    events.offAll(this);
    this.node.destroy();
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    switch (name) {
      case 'CutScreen_Node':
        if (this.CutScreen_Node) this.CutScreen_Node.active = false;
        this.hubEventPass();
        break;
      case 'interlude_Node':
      case 'btn_skip':
        if (this.interlude_Node) this.interlude_Node.active = false;
        this.hubEventPass();
        break;
      default:
        playSfx('sfx_click_home');
        this.onButton(name);
    }
    logger.log(`RentalHousePanel onClick btnName = ${name}`);
  }

  private onButton(name: string): void {
    const opener = OPENERS[name];
    if (opener) {
      events.emit(opener);
      return;
    }
    switch (name) {
      case 'btn_GoWork':
        this.isOnHouse = false;
        Global.NextGame();
        break;
      case 'btn_GoOut':
        this.isOnHouse = false;
        events.emit('main_openCampusMap');
        this.onClose();
        break;
      case 'btn_Bed':
        Global.TheNextDay();
        this.UpdateGameTime();
        break;
      case 'btn_joingroup':
        events.emit('main_JoinGroupQQ_Key', chatGroupKey());
        break;
    }
  }
}
