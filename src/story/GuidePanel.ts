import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { GuideRow } from '../core/tables/story.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { Button, type ClickEvent, type ClickHandler } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { type Lifted, liftInto, putBack } from './guideLift.ts';
import { clickName, PlotStepPanel } from './PlotStepPanel.ts';

export const HINT_TAP = '点击任意处继续';
export const HINT_PRESS = '点一下亮起来的按钮';

/** The control named `name` on screen: depth first from the canvas, the last match in that order. */
export function findControl(name: string): Node | null {
  let found: Node | null = null;
  Global.FindNodeByScene<Node>(name, (node) => {
    found = node;
  });
  return found;
}

function isInside(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/**
 * A tutorial step per row: the screen is dimmed, the control the step is about is lifted into the
 * guide so it stays lit, a hand points at it, and the text explains it. A step that must be
 * pressed waits for the control itself; its own action runs first, then the guide goes on.
 */
export class GuidePanel extends PlotStepPanel<GuideRow> {
  static override componentName = 'GuidePanel';

  show_Node: Node | null = null;
  Mask_Node: Node | null = null;
  guide_text: Node | null = null;
  mask: Node | null = null;
  /** The pointer: a ring round the control and a hand next to it. */
  ring: Node | null = null;
  hand: Node | null = null;
  /** The text box and its hint line. */
  tip: Node | null = null;
  hint: Label | null = null;

  /** Waiting for the pointed-at control to be pressed. */
  mustPress = false;
  private lifted: Lifted | null = null;
  private added: { button: Button; handler: ClickHandler } | null = null;
  private row: GuideRow | null = null;

  protected override rowFor(id: unknown): GuideRow | undefined {
    return findById(Global.GameConfig.guide_list, 'guide_id', id);
  }

  protected override showRow(row: GuideRow): void {
    this.release();
    this.row = row;
    const text = this.guide_text?.getComponent('RichText') as { string: string } | null;
    if (text) text.string = '';
    this.point(row);
    this.typeStep(this.guide_text, row.guide_text ?? '');
  }

  /** Lift the step's control, if it is on screen, and aim the pointer at it. */
  private point(row: GuideRow): void {
    const control = row.guide_module ? findControl(row.guide_module) : null;
    // A control that is hidden could never be pressed: the step then goes on with a tap.
    const usable = control?.activeInHierarchy && !isInside(this.node, control) ? control : null;
    const button = usable?.getComponent(Button) ?? null;
    this.mustPress = !!button && row.guide_must === 1 && button.interactable;
    const layer = this.mustPress ? this.Mask_Node : this.show_Node;
    this.lifted = usable && layer ? liftInto(usable, layer) : null;
    if (this.lifted && this.mustPress && button) {
      // A plain function, so it is still heard when the control's own action has taken the guide away.
      const handler: ClickHandler = (e: ClickEvent) => this.OnClickGuideButton(e);
      button.clickEvents.push(handler);
      this.added = { button, handler };
    } else this.mustPress = false;
    if (this.hint) this.hint.string = this.mustPress ? HINT_PRESS : HINT_TAP;
    this.aim(this.lifted?.node ?? null);
  }

  private aim(control: Node | null): void {
    for (const n of [this.ring, this.hand]) if (n) Tween.stopAllByTarget(n);
    if (this.ring) this.ring.active = !!control;
    if (this.hand) this.hand.active = !!control;
    if (!control) {
      if (this.tip) this.tip.setPosition(0, -300);
      return;
    }
    const at = this.node.convertToNodeSpaceAR(control.worldPosition);
    const w = control.width * Math.abs(control.scaleX);
    const h = control.height * Math.abs(control.scaleY);
    if (this.ring) {
      // The ring hugs the control: round for a round button, an oval round a wide one.
      this.ring.setPosition(at.x, at.y);
      const sx = Math.max(0.6, (w + 56) / 220);
      const sy = Math.max(0.6, (h + 56) / 220);
      this.ring.setScale(sx, sy);
      tween(this.ring)
        .repeatForever(
          tween(this.ring)
            .to(0.5, { scale: { x: sx * 1.06, y: sy * 1.06 } })
            .to(0.5, { scale: { x: sx, y: sy } }),
        )
        .start();
    }
    if (this.hand) {
      // The hand points up at the control, or down at it from above when the control sits low.
      const below = at.y > -560;
      const hx = at.x + Math.min(w * 0.25, 60);
      const hy = below ? at.y - h / 2 - 56 : at.y + h / 2 + 56;
      this.hand.setPosition(hx, hy);
      this.hand.angle = below ? 0 : 180;
      const dy = below ? 14 : -14;
      tween(this.hand)
        .repeatForever(
          tween(this.hand)
            .to(0.4, { position: { x: hx, y: hy + dy } })
            .to(0.4, { position: { x: hx, y: hy } }),
        )
        .start();
    }
    // The text stays clear of the control: above it when it sits low, below it otherwise.
    if (this.tip)
      this.tip.setPosition(
        0,
        at.y < 0 ? Math.min(at.y + h / 2 + 330, 560) : Math.max(at.y - h / 2 - 330, -560),
      );
  }

  /** Put the lifted control back into its screen and take the guide's handler off it. */
  private release(): void {
    if (this.added) {
      const list = this.added.button.clickEvents;
      const i = list.indexOf(this.added.handler);
      if (i >= 0) list.splice(i, 1);
      this.added = null;
    }
    this.mustPress = false;
    const lifted = this.lifted;
    this.lifted = null;
    if (lifted) putBack(lifted);
  }

  protected override beforeFinish(): void {
    this.release();
  }

  onClick(e: ClickEvent | string): void {
    // While a control must be pressed, nothing else on the guide counts.
    if (this.mustPress) return;
    const name = clickName(e);
    this.logClick(name);
    if (name === 'mask') this.goOn();
  }

  /** The pointed-at control was pressed (its own action has run). */
  OnClickGuideButton(e?: ClickEvent | string): void {
    const name = clickName(e);
    logger.log(`GuidePanel OnClickGuideButton btnName = ${name}`);
    this.release();
    if (this.closed || !this.eventConfig) return;
    // The control's action may have taken the guide off the screen: the event is then over.
    if (!this.node.activeInHierarchy) {
      this.finishEvent();
      return;
    }
    this.nextStep();
  }

  override onDisable(): void {
    this.release();
  }

  override onEnable(): void {
    // Back on screen in the middle of a step: point at its control again.
    if (!this.closed && this.row && !this.lifted && this.eventConfig) this.point(this.row);
  }

  override onDestroy(): void {
    this.release();
    super.onDestroy();
  }
}
