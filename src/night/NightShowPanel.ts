import { commit } from '../core/commit.ts';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global } from '../core/Global.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { FrameAnimation } from '../platform/engine/widgets/FrameAnimation.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { fadeIn } from '../ui/arrival.ts';
import { findEvent, showPlot } from '../ui/gameServices.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playMusic, playSfx, stopAllSound } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { askFlee, askGoHome, askRest, askReturnToMap } from './corridorQuestions.ts';
import { CorridorView, roomPicture } from './corridorView.ts';
import type { NightShowApi } from './panels.ts';
import {
  beginStep,
  canStep,
  canSweep,
  enterRoom,
  fightCard,
  locationText,
  type RoomCard,
  roomAtClamped,
  startWalk,
  type Walk,
} from './rules/corridorWalk.ts';
import { isFightRoom } from './rules/fightReady.ts';
import { giveUpLostBattle } from './rules/guardHealth.ts';
import { buildRow } from './rules/nightTables.ts';
import { finishRoom, type Opened, openExit, pickLock, takeChest, useMasterKey } from './rules/roomActions.ts';

/** The last picture of a step stays this long before the room is entered. */
const LAST_FRAME_HOLD = 1 / 12;

/** The night corridor: one walk of one floor, room by room. */
export class NightShowPanel extends Component implements NightShowApi {
  static override componentName = 'NightShowPanel';
  next_room_bg: Sprite | null = null;
  current_room_bg: Node | null = null;
  walk: FrameAnimation | null = null;
  eventMaskNode: Node | null = null;
  cards: Node | null = null;
  /** The walk under way; null until `Init` finds the floor. */
  state: Walk | null = null;
  private view!: CorridorView;

  get BuildId(): number {
    return this.state?.BuildId ?? 0;
  }
  get floorId(): number {
    return this.state?.floorId ?? 0;
  }
  get RoomIndex(): number {
    return this.state?.RoomIndex ?? -1;
  }

  override onLoad(): void {
    fadeIn(this.node);
    this.view = new CorridorView(this.node, this);
    events.on('NightShow_updateByFightWin', () => this.updateByFightWin(), this);
    events.on('NightShow_onResetFightUI', () => this.onResetFightUI(), this);
    events.on('NightShow_showFightCard', () => this.showFightCardAgain(), this);
    events.on(BAG_CHANGED, () => this.view.refreshCounters(), this);
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  Init(buildId: number, floorId: number): void {
    const walk = startWalk(Global, buildId, floorId);
    if (!walk) {
      // The controller holds the corridor only once it is open: close on the next frame.
      this.scheduleOnce(() => events.emit('main_closeNightShow'), 0);
      return;
    }
    this.state = walk;
    this.view.text('location_Label', locationText(Global, walk));
    stopAllSound();
    playMusic('bgm_nightplay');
    this.view.hideAll();
    if (this.current_room_bg) this.current_room_bg.active = false;
    this.next_room_bg?.setFrame(roomPicture(roomAtClamped(Global, walk, 0)));
    this.updateUI();
    this.view.fadeIn(this.view.card('event_start'), true);
  }

  updateUI(): void {
    if (this.state) this.view.refresh(this.state);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`NightShowPanel onClick btnName = ${name}`);
    const walk = this.state;
    if (!walk) return;
    if (name !== 'btn_openDoor') playSfx('sfx_click01');
    const actions: Record<string, () => void> = {
      btn_go_on: () => this.PlayRoomAnim(),
      btn_health: () => askRest(walk, () => this.updateUI()),
      btn_changeLoacl: () => askReturnToMap(),
      btn_changefloor: () => {
        const build = buildRow(Global, this.BuildId);
        if (build) events.emit('main_openChooseFloor', build);
      },
      btn_fightset: () => events.emit('main_openEquipSet'),
      btn_fightmanu: () => events.emit('main_openNightManual'),
      btn_set: () => events.emit('main_openSetting'),
      btn_pick_lock: () => this.afterLock(commit(() => pickLock(Global, walk))),
      btn_unlock: () => this.afterLock(commit(() => useMasterKey(Global, walk))),
      btn_leave: () => this.onLeave(),
      btn_run: () => this.onEscapek(),
      btn_fight: () => this.onStartFight(),
      btn_SkipFight: () => this.onSkipFight(),
      btn_text: () => this.onDialog(),
      btn_double: () => this.onDoubleReward(),
      btn_claim: () => this.onReceiveReward(1),
      btn_skip: () => this.onSkipRoom(),
      btn_openDoor: () => this.onClearance(),
    };
    actions[name]?.();
  }

  /** One step: the room being left darkens away, then the next room is entered. */
  PlayRoomAnim(): void {
    const walk = this.state;
    if (!walk) return;
    if (!canStep(Global)) {
      askGoHome();
      return;
    }
    this.view.setMask(true);
    const step = beginStep(Global, walk);
    this.next_room_bg?.setFrame(roomPicture(step.entering));
    const overlay = this.current_room_bg;
    const anim = this.walk;
    const overlaySprite = overlay?.getComponent(Sprite);
    if (!overlay || !anim || !overlaySprite) {
      this.onStepEnd(step.pastEnd);
      return;
    }
    overlaySprite.setFrame(roomPicture(step.leaving), () => {
      overlay.active = true;
      anim.onLastFrame = () => this.scheduleOnce(() => this.onStepEnd(step.pastEnd), LAST_FRAME_HOLD);
      anim.play();
    });
  }

  private onStepEnd(pastEnd: boolean): void {
    if (pastEnd) {
      events.emit('main_closeNightShow');
      return;
    }
    this.walk?.stop();
    if (this.current_room_bg) this.current_room_bg.active = false;
    this.ProceedTo();
  }

  /** Enter the room at the walk's place: pay the step, save, and show what is there. */
  ProceedTo(): void {
    const walk = this.state;
    if (!walk) return;
    const entry = commit(() => enterRoom(Global, walk));
    if (entry.kind === 'pastEnd') {
      events.emit('main_closeNightShow');
      return;
    }
    playSfx('sfx_step');
    if (entry.kind === 'entered') events.emit('main_updateUICurrencyValue');
    this.TriggerRoomEvent(entry.kind === 'entered' ? entry.card : { card: 'none' });
  }

  /** Show a room's card; a room without one lets the guard walk on at once. */
  TriggerRoomEvent(card: RoomCard): void {
    this.updateUI();
    this.view.setMask(this.view.show(card));
  }

  /** A lock action refused keeps the card with fresh choices; an opened door shows its room. */
  private afterLock(result: Opened): void {
    if (!result.ok) {
      showTips(result.notice);
      if (result.card.card === 'event_lock') this.view.lockChoices(result.card);
      this.updateUI();
      return;
    }
    playSfx('sfx_click_lock');
    this.view.hide('event_lock');
    events.emit('main_updateUICurrencyValue');
    this.TriggerRoomEvent(result.card);
  }

  onLeave(): void {
    logger.log('离开');
    this.updateUI();
    events.emit('main_closeNightShow');
  }

  onEscapek(): void {
    askFlee(() => {
      logger.log('逃跑');
      this.closeCard('event_fight');
      events.emit('main_closeNightShow');
    });
  }

  onStartFight(): void {
    const room = this.state?.room_config;
    logger.log(`开战${room?.room_id}`);
    if (!room || !isFightRoom(room)) return;
    this.closeCard('event_fight');
    events.emit('main_openFightReady', room);
  }

  /** Sweep a room won before: the result screen pays its loot again, and the room stays finished. */
  onSkipFight(): void {
    const room = this.state?.room_config;
    if (!room || !canSweep(Global, room)) return;
    logger.log(`扫荡（跳过战斗）${room.room_id}`);
    this.closeCard('event_fight');
    Global.currentRoomConfig = room;
    openPanel('SlotFightResultPanel', {
      isWin: true,
      callback: () => {
        logger.log('结算完成，游戏结束！');
        events.emit('NightShow_updateByFightWin');
      },
      parent: this.node.parent,
    });
  }

  onDialog(): void {
    const room = this.state?.room_config;
    this.closeCard('event_text');
    if (!room) return;
    const played = showPlot(findEvent(room.event_id), this.node, () => {
      commit(() => this.state && finishRoom(Global, this.state));
      this.updateUI();
      stopAllSound();
      playMusic('bgm_nightplay');
    });
    if (!played)
      logger.error(`room_list row ${room.room_id}: event_id ${room.event_id} is not in event_list`);
  }

  onReceiveReward(times: number): void {
    const walk = this.state;
    if (!walk) return;
    const got = commit(() => takeChest(Global, walk, times));
    if (got.length) events.emit('main_GetItemPanel', got);
    this.closeCard('event_reward');
  }

  /** Twice the chest for an ad; an ad that does not pay leaves the chest to be taken as it is. */
  onDoubleReward(): void {
    let answered = false;
    at_adManage.showRewardAD((granted, message) => {
      if (answered || !this.isValid) return;
      answered = true;
      if (granted) this.onReceiveReward(2);
      else showTips(message ?? '激励广告播放失败！');
    });
  }

  onSkipRoom(): void {
    commit(() => this.state && finishRoom(Global, this.state));
    this.closeCard('event_empty');
  }

  onClearance(): void {
    playSfx('sfx_click_lock');
    commit(() => this.state && openExit(Global, this.state));
    this.closeCard('event_done');
  }

  private closeCard(name: Parameters<CorridorView['hide']>[0]): void {
    this.view.hide(name);
    this.view.setMask(false);
    this.updateUI();
  }

  private showFightCardAgain(): void {
    const room = this.state?.room_config;
    if (!room || !isFightRoom(room)) return;
    this.TriggerRoomEvent(fightCard(Global, room));
  }

  private updateByFightWin(): void {
    commit(() => this.state && finishRoom(Global, this.state));
    this.updateUI();
  }

  /** A lost battle given up: one room back, a little health, and the fight room ahead again. */
  private onResetFightUI(): void {
    const walk = this.state;
    if (!walk) return;
    giveUpLostBattle(Global, walk);
    this.next_room_bg?.setFrame(roomPicture(roomAtClamped(Global, walk, walk.RoomIndex)));
    events.emit('main_updateUICurrencyValue');
    this.updateUI();
  }

  onClose(): void {
    stopAllSound();
    playMusic('sfx_bgm_map');
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
