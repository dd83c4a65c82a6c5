/** The 720 x 1552 design stage, scaled to fit the viewport (letterboxed, inside the safe area). */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1552;

export interface StageFit {
  scale: number;
  left: number;
  top: number;
}

/** Where the stage sits in a box of the given size (after safe-area insets). */
export function fitStage(
  width: number,
  height: number,
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
): StageFit {
  const w = Math.max(1, width - insets.left - insets.right);
  const h = Math.max(1, height - insets.top - insets.bottom);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  return {
    scale,
    left: insets.left + (w - DESIGN_WIDTH * scale) / 2,
    top: insets.top + (h - DESIGN_HEIGHT * scale) / 2,
  };
}

/** Read env(safe-area-inset-*) through a probe element. */
export function readSafeArea(doc: Document): { top: number; right: number; bottom: number; left: number } {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const out = {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  };
  probe.remove();
  return out;
}
