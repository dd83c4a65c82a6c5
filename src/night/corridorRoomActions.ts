import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { findEvent, showPlot } from '../ui/gameServices.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playMusic, playSfx, stopAllSound } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { askFlee } from './corridorQuestions.ts';
import type { CardName, CorridorView } from './corridorView.ts';
import { canSweep, type Walk } from './rules/corridorWalk.ts';
import { isFightRoom } from './rules/fightReady.ts';
import { finishRoom, openExit, takeChest } from './rules/roomActions.ts';

/** What the room cards need of the corridor screen that holds them. */
export interface CorridorHost {
  readonly state: Walk | null;
  readonly node: Node;
  readonly isValid: boolean;
  updateUI(): void;
}

/** The answers of the room cards: leave, flee, fight or sweep, talk, take the chest, walk past, open the exit. */
export class CorridorRoomActions {
  constructor(
    private readonly corridor: CorridorHost,
    private readonly view: CorridorView,
  ) {}

  private get walk(): Walk | null {
    return this.corridor.state;
  }

  onLeave(): void {
    logger.log('离开');
    this.corridor.updateUI();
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
    const room = this.walk?.room_config;
    logger.log(`开战${room?.room_id}`);
    if (!room || !isFightRoom(room)) return;
    this.closeCard('event_fight');
    events.emit('main_openFightReady', room);
  }

  /** Sweep a room won before: the result screen pays its loot again, and the room stays finished. */
  onSkipFight(): void {
    const room = this.walk?.room_config;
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
      parent: this.corridor.node.parent,
    });
  }

  onDialog(): void {
    const room = this.walk?.room_config;
    this.closeCard('event_text');
    if (!room) return;
    const played = showPlot(findEvent(room.event_id), this.corridor.node, () => {
      this.finishRoom();
      this.corridor.updateUI();
      stopAllSound();
      playMusic('bgm_nightplay');
    });
    if (!played)
      logger.error(`room_list row ${room.room_id}: event_id ${room.event_id} is not in event_list`);
  }

  onReceiveReward(times: number): void {
    const walk = this.walk;
    if (!walk) return;
    const got = commit(() => takeChest(Global, walk, times));
    if (got.length) events.emit('main_GetItemPanel', got);
    this.closeCard('event_reward');
  }

  /** Twice the chest for an ad; an ad that does not pay leaves the chest to be taken as it is. */
  onDoubleReward(): void {
    let answered = false;
    at_adManage.showRewardAD((granted, message) => {
      if (answered || !this.corridor.isValid) return;
      answered = true;
      if (granted) this.onReceiveReward(2);
      else showTips(message ?? '激励广告播放失败！');
    });
  }

  onSkipRoom(): void {
    this.finishRoom();
    this.closeCard('event_empty');
  }

  onClearance(): void {
    playSfx('sfx_click_lock');
    commit(() => this.walk && openExit(Global, this.walk));
    this.closeCard('event_done');
  }

  /** The room the walk stands in is done, and saved. */
  finishRoom(): void {
    commit(() => this.walk && finishRoom(Global, this.walk));
  }

  private closeCard(name: CardName): void {
    this.view.hide(name);
    this.view.setMask(false);
    this.corridor.updateUI();
  }
}
