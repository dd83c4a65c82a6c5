import { Global } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import type { Button } from '../../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../../platform/engine/widgets/ClipPlayer.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { type CardClipKind, cardClipName } from './cardClips.ts';
import { cardFace } from './cardFace.ts';

/**
 * The face of one symbol card: the same card on the reels, in the equipment lists and in the loadout.
 * Reel motion lives in the reels; this draws the face and plays the card's clips.
 */
export class SymbolCard extends Component {
  static override componentName = 'SymbolCard';

  symbolId = 0;
  /** The symbol's combo: picks the clip set and the number printed on the card. */
  cardType = 1;
  line = 0;
  slot = 0;
  /** The name the face stands for, printed on the full face; kept for entries showing a thumbnail. */
  faceName = '';

  anim: ClipPlayer | null = null;
  cardButton: Button | null = null;
  body: Sprite | null = null;
  rim: Sprite | null = null;
  icon: Sprite | null = null;
  qualityIcon: Sprite | null = null;
  typeIcon: Sprite | null = null;
  nameLabel: Label | null = null;
  valueLabel: Label | null = null;
  levelLabel: Label | null = null;
  weightLabel: Label | null = null;
  weightTag: Node | null = null;
  miniLevel: Label | null = null;
  /** The thumbnail face: set by the layout for a card shown small. */
  mini = false;

  /** Set the card's reel place and symbol; a negative id draws a random symbol of the loadout. */
  setCardData(symbolId: number, line = 0, slot = 0): void {
    this.line = line;
    this.slot = slot;
    this.symbolId = symbolId < 0 ? Global.GetTestRandomByLine(line) : symbolId;
    this.updateItemInfo();
  }

  /** Draw the face from the tables at the owned level; without a level row the face stays as it was. */
  updateItemInfo(): void {
    const face = cardFace(Global, this.symbolId);
    if (!face) return;
    this.cardType = face.combo;
    this.faceName = face.name;
    this.body?.setFrame(this.mini ? face.miniBody : face.body);
    this.rim?.setFrame(face.rim);
    this.icon?.setFrame(face.icon);
    this.qualityIcon?.setFrame(face.quality);
    this.typeIcon?.setFrame(face.type);
    if (this.nameLabel) this.nameLabel.string = face.name;
    if (this.valueLabel) this.valueLabel.string = face.value;
    if (this.levelLabel) this.levelLabel.string = face.level;
    if (this.weightLabel) this.weightLabel.string = face.weight;
    if (this.weightTag) this.weightTag.active = !this.mini && face.weight !== '';
    if (this.miniLevel) this.miniLevel.string = `Lv.${face.level}`;
  }

  /** The looping stand clip of the card's combo. */
  changeCardAnim(): void {
    this.playCardAnim('stand', true);
  }

  /** Play one of the card's clips ("stand", "run", "atk", "bigatk", "bigstand"); false when it has none. */
  playCardAnim(kind: CardClipKind, loop = false): boolean {
    return this.anim?.setAnimation(0, cardClipName(this.cardType, kind), loop) ?? false;
  }

  /** Whether the card itself takes taps; off inside entries that handle the tap themselves. */
  setCardButtonEnabled(on: boolean): void {
    if (this.cardButton) this.cardButton.interactable = on;
  }
}
