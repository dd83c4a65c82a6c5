/*
 * Announces unlocked symbols one at a time. showNext takes an entry from the queue and paints it,
 * and a tap either asks for the following one or, during a lottery reveal, hands control back to
 * the lottery and closes. Every way out goes through close, which stops the rays and tells the
 * main screen.
 */
import { Global } from '../core/Global.ts';
import { ATLAS, atlasKey } from '../platform/assets/bundlePaths.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { takeNextUnlock, type UnlockAnnouncement } from './rules/unlockQueue.ts';

/** "A new symbol!": one freshly unlocked symbol per tap, or one per lottery result. */
export class UnlockEquipmentPanel extends Component {
  static override componentName = 'UnlockEquipmentPanel';
  obo: ClipPlayer | null = null;
  icon: Sprite | null = null;
  nameLabel: Label | null = null;
  infoLabel: Label | null = null;
  rays: Node | null = null;
  shown: UnlockAnnouncement | null = null;
  private closed = false;

  override start(): void {
    // One full turn every 12 seconds without end, so close has to stop it.
    if (this.rays) tween(this.rays).by(12, { angle: -360 }).repeatForever().start();
    this.showNext();
  }

  /** The next queued symbol, or close when announcements are held back or nothing is left. */
  showNext(): void {
    const next = takeNextUnlock(Global);
    if (!next) {
      this.close();
      return;
    }
    this.shown = next;
    // The level row may be missing: the name then falls back to the catalogue, and icon and info
    // are left empty.
    this.icon?.setFrame(next.row?.symbol_icon ? atlasKey(ATLAS.symbol, next.row.symbol_icon) : '');
    if (this.nameLabel) this.nameLabel.string = String(next.row?.symbol_name ?? next.catalogue.symbol_name);
    if (this.infoLabel) this.infoLabel.string = next.row?.symbol_info ?? '';
    this.node.active = true;
    this.obo?.setSkin('default');
    this.obo?.setAnimation(0, next.clip, false);
    playSfx('sfx_weapon');
  }

  onClickSelf(): void {
    logger.log('UnlockEquipmentPanel onClickSelf');
    if (Global.isShowLottryDraw) {
      // Cleared before the event goes out, so a listener that sets the flag again for its next
      // item is not overwritten.
      Global.isShowLottryDraw = false;
      events.emit('LottryDraw_doNextItem');
      this.close();
      return;
    }
    this.showNext();
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`UnlockEquipmentPanel onClick btnName = ${name}`);
    if (name === 'btn_exit') this.close();
  }

  /** Entries still queued stay for the next announcement. */
  close(): void {
    // A second call does nothing, so the closing event is emitted once per panel.
    if (this.closed) return;
    this.closed = true;
    if (this.rays) Tween.stopAllByTarget(this.rays);
    events.emit('main_closeUnlockEquipmentPanel');
    if (this.node.isValid) this.node.destroy();
  }
}
