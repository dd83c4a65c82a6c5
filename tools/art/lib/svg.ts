/** Small builders for SVG text. Every picture of the game is a string made from these. */
import { P } from './palette.ts';

export type Attrs = Record<string, string | number | undefined | null | false>;

/** Numbers are written with at most one decimal to keep files small. */
export const n = (v: number) => String(Math.round(v * 10) / 10);

function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? n(v) : v}"`;
  }
  return out;
}

export function el(tag: string, a: Attrs = {}, ...children: string[]): string {
  const body = children.join('');
  return body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/** The whole document: explicit width, height and viewBox in design pixels. */
export function doc(w: number, h: number, body: string, defs = ''): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${d}${body}</svg>\n`;
}

/** A full scene: like doc, but everything is clipped to the frame (scenes draw past their edges). */
export function sceneDoc(w: number, h: number, body: string, defs = ''): string {
  const clip = `<clipPath id="frame"><rect width="${w}" height="${h}"/></clipPath>`;
  return doc(w, h, `<g clip-path="url(#frame)">${body}</g>`, defs + clip);
}

/** Ink outline of the given width, round joins. */
export const line = (w = 4, color: string = P.ink): Attrs => ({
  stroke: color,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

export const rect = (x: number, y: number, w: number, h: number, r: number, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, rx: r || undefined, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const g = (a: Attrs, ...children: string[]) => el('g', a, ...children);

/** A polygon (or open polyline) from [x, y] pairs. */
export function poly(pts: [number, number][], a: Attrs = {}, closed = true): string {
  const points = pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
  return el(closed ? 'polygon' : 'polyline', { points, ...a });
}

/** Points of a regular star or polygon around (cx, cy); `inner` = 0 gives a plain polygon. */
export function starPts(cx: number, cy: number, outer: number, inner: number, k: number, rot = -90) {
  const pts: [number, number][] = [];
  const steps = inner ? k * 2 : k;
  for (let i = 0; i < steps; i++) {
    const r = inner && i % 2 ? inner : outer;
    const a = ((rot + (360 / steps) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export const linear = (id: string, stops: [number, string, number?][], x2 = 0, y2 = 1) =>
  el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    ...stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })),
  );

export const radial = (id: string, stops: [number, string, number?][]) =>
  el(
    'radialGradient',
    { id },
    ...stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })),
  );

/** The flat drop shadow of the house style: the same shape, offset down, ink at 25 %. */
export const shadow = (shape: string, dy = 6) => g({ transform: `translate(0 ${dy})`, opacity: 0.25 }, shape);

/** Translate / rotate / scale helpers for group transforms. */
export const tr = (x: number, y: number) => `translate(${n(x)} ${n(y)})`;
export const rot = (deg: number, x = 0, y = 0) => `rotate(${n(deg)} ${n(x)} ${n(y)})`;
