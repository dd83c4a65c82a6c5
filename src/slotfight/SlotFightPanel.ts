import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { fadeIn } from '../ui/arrival.ts';
import { playMusic } from '../ui/sounds.ts';
import type { SlotFightGametMgr } from './SlotFightGametMgr.ts';

/** What the frame needs of the battle loop beside it. */
interface FramedPart extends Component {
  frame?: Component | null;
  unsubscribeEvents?: () => void;
}

const BACKGROUND_DIR = 'resource/Art/UI/fight/background/';

/** The battle screen: the room's background and the fight music around the reel machine and the battle loop. */
export class SlotFightPanel extends Component {
  static override componentName = 'SlotFightPanel';

  background: Sprite | null = null;
  machine: SlotFightGametMgr | null = null;
  /** The battle loop's part; absent until it is built into the frame. */
  uiMgr: FramedPart | null = null;
  private closed = false;

  override start(): void {
    fadeIn(this.node);
    platform.audio.stopMusic();
    playMusic('bgm_fight');
    if (this.machine) this.machine.frame = this;
    if (this.uiMgr) this.uiMgr.frame = this;
    this.loadBackground();
  }

  /** The room's own picture; a room without one keeps the frame's default night room. */
  private loadBackground(): void {
    const room = Global.currentRoomConfig;
    if (!room?.room_bg) {
      logger.warn(`战斗背景缺失 room_id = ${room?.room_id ?? '无'}`);
      return;
    }
    this.background?.setFrame(`${BACKGROUND_DIR}${room.room_bg}/spriteFrame`);
  }

  /** Back to the corridor's music; the machine and the loop stop listening; the screen goes. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    platform.audio.stopMusic();
    playMusic('bgm_nightplay');
    this.machine?.unsubscribeEvents();
    this.uiMgr?.unsubscribeEvents?.();
    events.offAll(this);
    this.node.destroy();
  }
}
