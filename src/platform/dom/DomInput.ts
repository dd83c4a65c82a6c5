import type { Director } from '../engine/Director.ts';
import type { Input } from '../engine/Input.ts';
import type { Vec2 } from '../engine/math.ts';
import { Press } from '../engine/Press.ts';
import type { DomRenderer } from './DomRenderer.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './stage.ts';

/**
 * Pointer and key input of the browser: a finger becomes the engine's press (a tap on the button
 * under it, or the drag of the widget it landed in), wheels scroll, and keys reach the engine's key
 * subscribers.
 */
export class DomInput {
  private press: Press | null = null;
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
    // The page around the stage (the dark margin of a wide screen) is the dialog's backdrop too.
    on(window, 'pointerdown', (e) => {
      this.marginDown = !stage.contains(e.target as globalThis.Node);
    });
    on(window, 'pointerup', (e) => {
      if (this.marginDown && !stage.contains(e.target as globalThis.Node)) this.tapBackdrop();
      this.marginDown = false;
    });
  }

  private marginDown = false;

  private tapBackdrop(): void {
    this.input.tapBackdrop(this.director.getScene(), DESIGN_WIDTH, DESIGN_HEIGHT);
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
    const press = Press.begin(this.input, target, this.toScene(e));
    if (!press) return;
    this.capture(e);
    this.press = press;
    const button = press.tapping;
    if (button?.transition === 'scale') this.renderer.setPressed(button.node);
  }

  private move(e: PointerEvent): void {
    const press = this.press;
    if (!press) return;
    const tapping = press.tapping;
    press.move(this.toScene(e));
    if (tapping && !press.tapping) this.renderer.setPressed(null);
  }

  private up(e: PointerEvent): void {
    const press = this.press;
    this.press = null;
    this.renderer.setPressed(null);
    press?.end(this.toScene(e), this.director.getScene());
  }

  private cancel(): void {
    const press = this.press;
    this.press = null;
    this.renderer.setPressed(null);
    press?.cancel();
  }

  private wheel(e: WheelEvent): void {
    Press.wheel(this.renderer.nodeOf(e.target as Element), e.deltaX, e.deltaY);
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
    // Escape closes the dialog on top the way a tap on its backdrop does.
    if (e.key === 'Escape') this.tapBackdrop();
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
