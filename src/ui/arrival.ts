import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';

/** How long a screen takes to arrive: quick enough never to stand in a tap's way. */
const ARRIVAL = 0.2;

/**
 * A dialog arrives: its card grows into place over its darkening backdrop instead of popping up
 * whole. `card` and `backdrop` are child names of the dialog's root; either may be missing.
 */
export function popIn(root: Node, card = 'panel', backdrop = 'mask'): void {
  const c = root.getChildByName(card);
  if (c) {
    const scale = c.scale;
    c.scale = scale * 0.88;
    tween(c).to(ARRIVAL, { scale }, { easing: 'backOut' }).start();
  }
  const b = root.getChildByName(backdrop);
  if (b) {
    const opacity = b.opacity;
    b.opacity = Math.max(1, Math.round(opacity * 0.25));
    tween(b).to(ARRIVAL, { opacity }).start();
  }
}

/** A full screen (or a tab's view) arrives: it fades in over what it covers, from wherever a fade left it. */
export function fadeIn(root: Node, seconds = 0.25): void {
  Tween.stopAllByTarget(root);
  root.opacity = 40;
  tween(root).to(seconds, { opacity: 255 }).start();
}
