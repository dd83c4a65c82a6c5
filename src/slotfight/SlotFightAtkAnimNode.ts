import { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { random } from '../platform/random.ts';
import type { HurtEntry } from './rules/battleState.ts';
import { roundHalfUp } from './rules/battleState.ts';
import { DIGIT_WIDTH, damageColour, digitNode } from './SlotFightAtkAnimNode.parts.ts';

/** The 300 ms that the digits of one popup share. */
const DIGITS_SPREAD_MS = 300;

/** One damage popup over the monster: a random pose, its digits popping in from the last, then a fade and a rise. */
export class SlotFightAtkAnimNode extends Component {
  static override componentName = 'SlotFightAtkAnimNode';

  content: Node | null = null;
  digitRow: Node | null = null;
  digitTemplate: Node | null = null;
  textLabel: Label | null = null;
  typeIcon: Sprite | null = null;

  private callback: (() => void) | null = null;

  setItemInfo(entry: HurtEntry, callback?: (() => void) | null): void {
    this.callback = callback ?? null;
    this.showUI(entry);
  }

  private showUI(entry: HurtEntry): void {
    for (const child of [...(this.digitRow?.children ?? [])])
      if (child !== this.digitTemplate) child.destroy();
    if (this.digitTemplate) this.digitTemplate.active = false;
    this.pose();
    const colour = damageColour(entry.type);
    if (this.textLabel) {
      this.textLabel.string = entry.text ?? '';
      this.textLabel.node.active = !!entry.text;
    }
    this.typeIcon?.setFrame(`atlas/symbol/type_${entry.type}`);
    const chars = String(entry.value).split('');
    const step = roundHalfUp(DIGITS_SPREAD_MS / chars.length) / 1000;
    const count = chars.length;
    for (let i = count - 1; i >= 0; i--) {
      const digit = instantiate(digitNode(`digit_${i}`, chars[i]!, colour));
      digit.setPosition((i - (count - 1) / 2) * DIGIT_WIDTH, 0);
      digit.setScale(0);
      this.digitRow?.addChild(digit);
      const wait = 0.2 + step * (count - 1 - i);
      const grow = tween(digit)
        .delay(wait)
        .to(0.05, { scaleX: 1, scaleY: 2 })
        .to(0.02, { scaleX: 1, scaleY: 1 });
      if (i === 0) grow.call(() => this.leave());
      grow.start();
    }
  }

  /** Tilt, size and place drawn at random, each from its own draw. */
  private pose(): void {
    const node = this.content ?? this.node;
    const r = () => random();
    node.angle = 30 - roundHalfUp(30 * r());
    node.setScale(1 + Math.floor(3 * r()) / 10);
    const x = roundHalfUp(180 * r()) * (r() < 0.5 ? -1 : 1);
    const y = r() < 0.5 ? 150 + roundHalfUp(150 * r()) : roundHalfUp(150 * r());
    node.setPosition(x, y);
  }

  /** Every digit is up: fade after 0.4 s, rise after 0.3 s, and at the end of the rise hand back and go. */
  private leave(): void {
    const node = this.content ?? this.node;
    tween(node).delay(0.4).to(0.3, { opacity: 0 }).start();
    tween(node)
      .delay(0.3)
      .by(0.4, { position: { y: 100 } })
      .call(() => {
        const done = this.callback;
        this.callback = null;
        done?.();
        this.node.destroy();
      })
      .start();
  }
}
