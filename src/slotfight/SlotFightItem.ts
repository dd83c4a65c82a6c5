import { Global } from '../core/Global.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { SymbolCard } from '../ui/symbolCard/SymbolCard.ts';
import { randomLoadoutSymbol } from './rules/draw.ts';
import { armReel, type CardWrap } from './rules/reelMotion.ts';
import { slotPosition } from './rules/reelStrip.ts';

/** Height of the little hop a card makes as its reel stops. */
const SETTLE_HOP = 9;

/** What a card tells the machine it runs on. */
export interface ReelHost {
  /** The last card of the last reel has settled. */
  lastCardSettled(): void;
  /** The card that ends the award sequence has played its clip. */
  awardEnded(): void;
}

/**
 * One card on a reel: the symbol card's face plus its reel motion. The machine places it every frame
 * from the strip table; the card itself only runs its start bounce, its settle hop and its award clip.
 */
export class SlotFightItem extends SymbolCard {
  static override componentName = 'SlotFightItem';

  /** The lightning switch of the spin in progress. */
  isLightning = false;
  /** The reel content node the card belongs to (it visits the award layer during an award). */
  content: Node | null = null;
  host: ReelHost | null = null;

  get slotID(): number {
    return this.slot;
  }

  /** The card's stretches and pulses move its own node, which has a layer: the face is painted once. */
  override onLoad(): void {
    if (this.anim) this.anim.bindPath('', this.node);
  }

  private get home() {
    return slotPosition(Global, this.line, this.slot);
  }

  private get isLastCard(): boolean {
    return this.line === Global.enableLine - 1 && this.slot === Global.row - 1;
  }

  /** Start delay by reel, a hop of a quarter card, then the reel is armed (by its last card). */
  startDoSpin(lightning: boolean): void {
    this.isLightning = lightning;
    const lift = Global.cardSize.height / 4;
    const y = this.node.y;
    tween(this.node)
      .delay(lightning ? 0 : this.line * Global.waitTime)
      .to(Global.normalTime, { y: y + lift }, { easing: 'quadOut' })
      .to(Global.normalTime, { y }, { easing: 'quadIn' })
      .call(() => this.onArmed(lightning))
      .start();
  }

  private onArmed(lightning: boolean): void {
    if (!lightning) this.checkPosition();
    if (this.slot === Global.row - 1) armReel(Global, this.line, lightning);
    if (!lightning) this.playCardAnim('run', true);
  }

  /** Stand on a strip index; a card that has just come round takes its new face and clip. */
  setPosByTick(index: number, wrap: CardWrap | null): void {
    const p = Global.posConfig[this.line]![index]!;
    this.node.setPosition(p.x, p.y);
    this.showIfInWindow();
    if (!wrap) return;
    // A new face repaints the card: only when the symbol differs.
    if (wrap.symbol !== this.symbolId) this.setCardData(wrap.symbol, this.line, this.slot);
    this.playCardAnim(wrap.clip, true);
  }

  /** The reel has stopped: snap home and stand; in normal mode a small hop first. */
  downAndUpRestPos(): void {
    this.checkCardPos();
    if (this.isLightning) {
      if (this.isLastCard) this.host?.lastCardSettled();
      return;
    }
    const { y } = this.home;
    tween(this.node)
      .to(0.07, { y: y + SETTLE_HOP }, { easing: 'quadOut' })
      .to(0.06, { y }, { easing: 'quadIn' })
      .call(() => {
        if (this.isLastCard) this.host?.lastCardSettled();
      })
      .start();
  }

  /** Above the darkened reels, play the hit clip; then back onto the reel, standing (glowing when big). */
  doPlayAnim(layer: Node, big: boolean, isEnd: boolean): void {
    this.moveTo(layer);
    const play = () => {
      const done = () => {
        this.anim?.setCompleteListener(null);
        this.moveTo(this.content);
        this.playCardAnim(big ? 'bigstand' : 'stand', true);
        if (isEnd) this.host?.awardEnded();
      };
      this.anim?.setCompleteListener(done);
      // A card without its clip must still end the sequence.
      if (!this.playCardAnim(big ? 'bigatk' : 'atk')) done();
    };
    if (this.isLightning) play();
    else tween(this.node).delay(Global.shortTime).call(play).start();
  }

  /** Cut every motion short: home, on the reel, showing its drawn symbol. */
  clearAllType(): void {
    Tween.stopAllByTarget(this.node);
    this.anim?.setCompleteListener(null);
    this.moveTo(this.content);
    this.changeCardRandom(true);
    this.checkCardPos();
  }

  /** Home and standing. */
  checkCardPos(): void {
    this.checkPosition();
    this.changeCardAnim();
  }

  /** Take the grid's symbol of this slot, or any symbol of the loadout. */
  changeCardRandom(fromGrid: boolean): void {
    const symbol = fromGrid
      ? (Global.GridData.list[this.line]?.[this.slot] ?? 0)
      : randomLoadoutSymbol(Global);
    this.setCardData(symbol, this.line, this.slot);
  }

  private checkPosition(): void {
    const { x, y } = this.home;
    this.node.setPosition(x, y);
    this.showIfInWindow();
  }

  /**
   * A card wholly outside its reel's window (with room for the start hop) is not drawn at all: the
   * screen has fewer parts to lay out each frame, and a card that comes round takes its face unseen.
   */
  private showIfInWindow(): void {
    const content = this.content;
    if (!content || this.node.parent !== content) return;
    const card = Global.cardSize.height;
    const reach = (Global.contentSize.height + card) / 2 + card / 4;
    const inside = Math.abs(this.node.y + content.y) < reach;
    if (this.node.active !== inside) this.node.active = inside;
  }

  private moveTo(parent: Node | null): void {
    if (!parent || this.node.parent === parent) return;
    this.node.removeFromParent();
    parent.addChild(this.node);
    this.node.active = true;
  }
}
