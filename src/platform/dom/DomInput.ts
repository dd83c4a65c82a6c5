import type { Director } from '../engine/Director.ts';
import type { Input } from '../engine/Input.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { Button } from '../engine/widgets/Button.ts';
import { EditBox } from '../engine/widgets/EditBox.ts';
import { SignPad } from '../engine/widgets/Graphics.ts';
import { PageView } from '../engine/widgets/PageView.ts';
import { ScrollView } from '../engine/widgets/ScrollView.ts';
import { Slider } from '../engine/widgets/Slider.ts';
import type { DomRenderer } from './DomRenderer.ts';
import { DESIGN_HEIGHT } from './stage.ts';

const DRAG_START = 10;

function nearest<T>(node: Node | null, find: (n: Node) => T | null): [Node, T] | null {
  for (let n = node; n; n = n.parent) {
    const c = find(n);
    if (c) return [n, c];
    if (n.blockInput && !n.getComponent(Button)) return null;
  }
  return null;
}

type Gesture =
  | { kind: 'tap'; node: Node; button: Button; start: Vec2; scroll: [Node, ScrollView | PageView] | null }
  | { kind: 'scroll'; view: ScrollView; last: Vec2 }
  | { kind: 'page'; view: PageView; start: Vec2 }
  | { kind: 'sign'; pad: SignPad }
  | { kind: 'slide'; slider: Slider }
  | { kind: 'none' };

/**
 * Pointer and key input of the browser: taps press the button under the finger (a drag that
 * starts on a button in a list scrolls the list instead), signing pads draw, sliders slide,
 * scroll views drag with inertia, and keys reach the engine's key subscribers.
 */
export class DomInput {
  private gesture: Gesture = { kind: 'none' };
  private stageRect = { left: 0, top: 0, scale: 1 };
  private detach: Array<() => void> = [];

  constructor(
    private readonly renderer: DomRenderer,
    private readonly input: Input,
    private readonly director: Director,
  ) {
    const stage = renderer.stage;
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement | Window,
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      opts?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, fn as EventListener, opts);
      this.detach.push(() => target.removeEventListener(type, fn as EventListener, opts));
    };
    on(stage, 'pointerdown', (e) => this.down(e));
    on(stage, 'pointermove', (e) => this.move(e));
    on(stage, 'pointerup', (e) => this.up(e));
    on(stage, 'pointercancel', () => this.cancel());
    on(stage, 'wheel', (e) => this.wheel(e), { passive: true });
    on(window, 'keydown', (e) => this.key(e));
  }

  /** The stage's place on the page (set by the page when it fits the stage). */
  setStageRect(left: number, top: number, scale: number): void {
    this.stageRect = { left, top, scale };
  }

  private toScene(e: { clientX: number; clientY: number }): Vec2 {
    const { left, top, scale } = this.stageRect;
    return { x: (e.clientX - left) / scale, y: DESIGN_HEIGHT - (e.clientY - top) / scale };
  }

  private down(e: PointerEvent): void {
    const target = this.renderer.nodeOf(e.target as Element);
    if (!target) return;
    if (nearest(target, (n) => n.getComponent(EditBox))) return;
    const at = this.toScene(e);
    const pad = nearest(target, (n) => n.getComponent(SignPad));
    if (pad) {
      this.capture(e);
      this.gesture = { kind: 'sign', pad: pad[1] };
      pad[1].beginStroke(pad[0].convertToNodeSpaceAR(at));
      return;
    }
    const slider = nearest(target, (n) => n.getComponent(Slider));
    if (slider) {
      this.capture(e);
      this.gesture = { kind: 'slide', slider: slider[1] };
      this.slideAt(slider[1], at);
      return;
    }
    const scroll =
      nearest(target, (n) => n.getComponent(ScrollView)) ?? nearest(target, (n) => n.getComponent(PageView));
    const button = nearest(target, (n) => {
      const b = n.getComponent(Button);
      return b?.pressable ? b : null;
    });
    if (button) {
      this.capture(e);
      this.gesture = { kind: 'tap', node: button[0], button: button[1], start: at, scroll };
      if (button[1].transition === 'scale') this.renderer.setPressed(button[0]);
      return;
    }
    if (scroll) {
      this.capture(e);
      this.beginDrag(scroll, at);
    }
  }

  private beginDrag(scroll: [Node, ScrollView | PageView], at: Vec2): void {
    const view = scroll[1];
    this.gesture =
      view instanceof ScrollView ? { kind: 'scroll', view, last: at } : { kind: 'page', view, start: at };
  }

  private move(e: PointerEvent): void {
    const g = this.gesture;
    const at = this.toScene(e);
    if (g.kind === 'sign') g.pad.extendStroke(g.pad.node.convertToNodeSpaceAR(at));
    else if (g.kind === 'slide') this.slideAt(g.slider, at);
    else if (g.kind === 'scroll') {
      g.view.dragBy(at.x - g.last.x, at.y - g.last.y);
      g.last = at;
    } else if (g.kind === 'tap' && g.scroll && Math.hypot(at.x - g.start.x, at.y - g.start.y) > DRAG_START) {
      this.renderer.setPressed(null);
      this.beginDrag(g.scroll, g.start);
      this.move(e);
    }
  }

  private up(e: PointerEvent): void {
    const g = this.gesture;
    this.gesture = { kind: 'none' };
    this.renderer.setPressed(null);
    if (g.kind === 'sign') g.pad.endStroke();
    else if (g.kind === 'scroll') g.view.endDrag();
    else if (g.kind === 'page') {
      const dx = this.toScene(e).x - g.start.x;
      if (Math.abs(dx) > 40) g.view.turn(dx < 0 ? 1 : -1);
    } else if (g.kind === 'tap') {
      // The page shows the last frame; the scene already holds what earlier taps of this frame did.
      // Asking the scene keeps a button that a tap covered or disabled from taking the next one.
      const root = this.director.getScene();
      const over = root ? this.input.pick(root, this.toScene(e)) : null;
      let inside = false;
      for (let n = over; n; n = n.parent) if (n === g.node) inside = true;
      if (inside) this.input.tapNode(g.node);
    }
  }

  private cancel(): void {
    const g = this.gesture;
    this.gesture = { kind: 'none' };
    this.renderer.setPressed(null);
    if (g.kind === 'sign') g.pad.endStroke();
    if (g.kind === 'scroll') g.view.endDrag();
  }

  private wheel(e: WheelEvent): void {
    const target = this.renderer.nodeOf(e.target as Element);
    const scroll = nearest(target, (n) => n.getComponent(ScrollView));
    if (!scroll) return;
    const v = scroll[1];
    const off = v.getScrollOffset();
    v.scrollToOffset({ x: off.x + (v.horizontal ? e.deltaX : 0), y: off.y + (v.vertical ? e.deltaY : 0) });
  }

  private slideAt(slider: Slider, at: Vec2): void {
    const p = slider.node.convertToNodeSpaceAR(at);
    const left = -slider.node.anchorX * slider.node.width;
    slider.slideTo((p.x - left) / Math.max(1, slider.node.width));
  }

  private key(e: KeyboardEvent): void {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) return;
    // A focused button is pressed by Enter, as screen readers and keyboards expect.
    if (
      (e.key === 'Enter' || e.key === ' ') &&
      active instanceof HTMLElement &&
      active.getAttribute('role') === 'button'
    ) {
      const node = this.renderer.nodeOf(active);
      if (node && e.key === 'Enter') {
        e.preventDefault();
        this.input.tapNode(node);
        return;
      }
    }
    if (e.code === 'Space') e.preventDefault();
    this.input.keyDown(e.code, e.key);
  }

  private capture(e: PointerEvent): void {
    try {
      (e.target as Element).setPointerCapture?.(e.pointerId);
    } catch {
      // capture is a nicety; moves still arrive on the stage
    }
  }

  destroy(): void {
    for (const d of this.detach) d();
  }
}
