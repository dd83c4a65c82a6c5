import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import type { Button } from '../platform/engine/widgets/Button.ts';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Fades, a shake, a countdown format and run-time button wiring that many screens share. */
export class GameTool {
  /** Hours, minutes and seconds of a count of seconds ("01:01:01"); hours are not limited. */
  getTimeString(seconds: number, separator = ':'): string {
    const s = Math.max(0, Number(seconds) || 0);
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = Math.floor(s % 60);
    return [pad2(h), pad2(m), pad2(sec)].join(separator);
  }

  /** Show the node and fade it in from nothing. */
  OpenUIOpacity(node: Node | null | undefined, duration = 1, callback?: () => void): void {
    this.fade(node, 0, 255, duration, callback);
  }

  /** Fade the node out; it stays active at opacity 0. */
  CloseUIOpacity(node: Node | null | undefined, duration = 1, callback?: () => void): void {
    this.fade(node, 255, 0, duration, callback);
  }

  private fade(
    node: Node | null | undefined,
    from: number,
    to: number,
    duration: number,
    cb?: () => void,
  ): void {
    if (!node?.isValid) return;
    node.active = true;
    Tween.stopAllByTarget(node);
    node.opacity = from;
    tween(node)
      .to(Math.max(0, duration), { opacity: to })
      .call(() => cb?.())
      .start();
  }

  /**
   * Shake the node around its place (20 shakes of 0.2 s for 4000 ms) while it swells to 1.05 and
   * settles back in 0.5 s; then every animation of the node stops and `callback` runs.
   */
  shakeNodeTween(node: Node | null | undefined, ms = 4000, amplitude = 2, callback?: () => void): void {
    if (!node?.isValid) return;
    const a = amplitude;
    const { x, y } = node;
    const secs = Math.floor(ms / 1000);
    const shake = tween(node)
      .to(0.05, { position: { x: x - 2 * a, y: y - a / 2 } })
      .to(0.05, { position: { x: x + a / 2, y: y + 2 * a } })
      .to(0.05, { position: { x: x - a / 2, y: y - 2 * a } })
      .to(0.05, { position: { x: x + 2 * a, y: y + a / 2 } });
    tween(node)
      .repeat(5 * secs, shake)
      .set({ position: { x, y } })
      .start();
    tween(node)
      .to(secs, { scale: 1.05 })
      .to(0.5, { scale: 1 })
      .call(() => {
        Tween.stopAllByTarget(node);
        callback?.();
      })
      .start();
  }

  /** Append a click handler to a button at run time: `handler` of the component named `component` on `target`. */
  AddButtonEventHandler(
    button: Button | null | undefined,
    target: Node,
    component: string,
    handler: string,
  ): void {
    button?.clickEvents.push({ target, component, handler });
  }

  /** Remove the handler appended last. */
  SubButtonEventHandler(button: Button | null | undefined): void {
    button?.clickEvents.pop();
  }
}

export const g_tool = new GameTool();
