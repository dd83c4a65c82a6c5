/** Shared shapes of the UI kit: button bodies, panels, plates. Used by several generators. */
import { P, shade, tint } from './palette.ts';
import { el, g, line, path, rect, shadow } from './svg.ts';

/** A button body of the house style filling w x h: drop shadow, lip, face, highlight, outline. */
export function buttonBody(w: number, h: number, color: string, r = 20): string {
  const x = 3;
  const y = 2;
  const bw = w - 6;
  const bh = h - 10;
  return [
    shadow(rect(x, y, bw, bh, r, { fill: P.ink }), 6),
    rect(x, y, bw, bh, r, { fill: shade(color, 0.3) }),
    rect(x, y, bw, bh - 8, r, { fill: color }),
    rect(x + 10, y + 6, bw - 20, (bh - 8) * 0.32, Math.min(r, (bh - 8) * 0.16), {
      fill: P.white,
      opacity: 0.3,
    }),
    rect(x, y, bw, bh, r, { fill: 'none', ...line(4) }),
  ].join('');
}

/** A round button body of diameter d. */
export function roundBody(d: number, color: string): string {
  const r = d / 2 - 5;
  const c = d / 2;
  return [
    shadow(el('circle', { cx: c, cy: c - 2, r, fill: P.ink }), 4),
    el('circle', { cx: c, cy: c - 2, r, fill: shade(color, 0.3) }),
    el('circle', { cx: c, cy: c - 5, r: r - 1, fill: color }),
    path(`M${c - r * 0.6} ${c - r * 0.45}a${r * 0.7} ${r * 0.55} 0 0 1 ${r * 1.2} 0`, {
      fill: 'none',
      stroke: P.white,
      'stroke-width': r * 0.18,
      'stroke-linecap': 'round',
      opacity: 0.35,
    }),
    el('circle', { cx: c, cy: c - 2, r, fill: 'none', ...line(4) }),
  ].join('');
}

export type PanelMood = 'day' | 'night';

/** A panel: rim colour, paper face inset, outline and flat shadow. */
export function panelBody(w: number, h: number, mood: PanelMood, r = 24): string {
  const rim = mood === 'day' ? P.wood : P.indigoLight;
  const face = mood === 'day' ? P.cream : P.indigo;
  const inner = mood === 'day' ? P.cream2 : P.indigoDeep;
  const edge = mood === 'day' ? P.ochre : P.tealLight;
  return [
    shadow(rect(4, 4, w - 8, h - 14, r, { fill: P.ink }), 8),
    rect(4, 4, w - 8, h - 14, r, { fill: rim }),
    rect(4, 4, w - 8, (h - 14) * 0.5, r, { fill: tint(rim, 0.12) }),
    rect(18, 18, w - 36, h - 42, r - 8, { fill: face, stroke: shade(rim, 0.35), 'stroke-width': 3 }),
    rect(30, 30, w - 60, h - 66, r - 12, {
      fill: 'none',
      stroke: inner,
      'stroke-width': 2,
      'stroke-dasharray': '2 10',
      'stroke-linecap': 'round',
    }),
    rect(4, 4, w - 8, h - 14, r, { fill: 'none', ...line(4) }),
    // corner studs
    ...[
      [14, 14],
      [w - 14, 14],
      [14, h - 24],
      [w - 14, h - 24],
    ].map(([x, y]) => el('circle', { cx: x, cy: y, r: 4, fill: edge, stroke: P.ink, 'stroke-width': 2 })),
  ].join('');
}

/** A flat plate (counter background, cell): rounded rect with outline and light top band. */
export function plate(w: number, h: number, fill: string, r = 16, stroke = 4): string {
  return g(
    {},
    shadow(rect(2, 2, w - 4, h - 8, r, { fill: P.ink }), 4),
    rect(2, 2, w - 4, h - 8, r, { fill }),
    rect(8, 6, w - 16, (h - 8) * 0.3, Math.max(2, r - 6), { fill: P.white, opacity: 0.18 }),
    rect(2, 2, w - 4, h - 8, r, { fill: 'none', ...line(stroke) }),
  );
}
