/** Effect marks that tell a symbol's element at a glance: flames, drips, frost, sparks. */
import { P, TYPE_COLOR } from './palette.ts';
import { circle, g, line, path, poly, tr } from './svg.ts';

/** A flame of height 40·s whose base sits at (x, y). */
export function flame(x: number, y: number, s = 1): string {
  return g(
    { transform: `${tr(x, y)} scale(${s})` },
    path('M0 0c-16 0-20-14-14-26c4 8 8 8 8 2c0-10 6-16 8-22c4 10 16 16 16 30c0 10-8 16-18 16z', {
      fill: TYPE_COLOR[4]!,
      ...line(3),
    }),
    path('M0-4c-7 0-9-7-5-12c2 3 4 3 4 0c0-4 2-7 3-9c3 5 7 8 7 14c0 4-4 7-9 7z', { fill: P.gold }),
  );
}

/** A poison drip of height about 22·s. */
export function drip(x: number, y: number, s = 1): string {
  return g(
    { transform: `${tr(x, y)} scale(${s})` },
    path('M0-22c4 8 10 14 10 20a10 10 0 0 1-20 0c0-6 6-12 10-20z', { fill: TYPE_COLOR[5]!, ...line(3) }),
    circle(-3, -2, 2.5, { fill: P.white, opacity: 0.6 }),
  );
}

export function bubbles(x: number, y: number, color: string = TYPE_COLOR[5]!): string {
  return g(
    {},
    circle(x, y, 6, { fill: color, ...line(2.5) }),
    circle(x + 10, y - 12, 4, { fill: color, ...line(2.5) }),
    circle(x - 4, y - 20, 3, { fill: color, ...line(2) }),
  );
}

/** A six-armed frost star of radius r. */
export function frost(x: number, y: number, r = 10): string {
  const arms = [0, 60, 120]
    .map((a) => path(`M${-r} 0H${r}`, { transform: `rotate(${a})`, ...line(6, P.ink) }))
    .join('');
  const inner = [0, 60, 120]
    .map((a) => path(`M${-r} 0H${r}`, { transform: `rotate(${a})`, ...line(3, P.white) }))
    .join('');
  return g({ transform: tr(x, y) }, arms, inner);
}

/** A zig-zag spark of length about 26·s. */
export function spark(x: number, y: number, s = 1, angle = 0): string {
  const pts: [number, number][] = [
    [0, -14],
    [-8, 2],
    [-1, 2],
    [-6, 14],
    [8, -3],
    [1, -3],
    [5, -14],
  ];
  return g(
    { transform: `${tr(x, y)} rotate(${angle}) scale(${s})` },
    poly(pts, { fill: TYPE_COLOR[7]!, ...line(2.5) }),
  );
}

/** Short motion or shine strokes around a point. */
export function shine(x: number, y: number, r = 12, color: string = P.white): string {
  return g(
    { transform: tr(x, y) },
    ...[0, 90, 180, 270].map((a) =>
      path(`M0 ${-r}v${-r * 0.7}`, {
        transform: `rotate(${a})`,
        stroke: color,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    ),
  );
}

/** A soft radial glow behind an object. */
export function glowDisc(id: string, cx: number, cy: number, r: number, color: string) {
  return {
    defs: `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.7"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    body: circle(cx, cy, r, { fill: `url(#${id})` }),
  };
}
