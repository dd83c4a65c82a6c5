/** Parts of the night's monsters, drawn on a 480 x 560 canvas standing on its bottom edge. */
import { P, shade, tint } from './palette.ts';
import { circle, ellipse, g, line, path, poly, radial, rect } from './svg.ts';

export const W = 480;
export const H = 560;
/** Faded colours of the night versions of students. */
export const M = {
  skin: '#D9D2CC',
  skinShade: '#B3AAA6',
  uniform: '#3F4766',
  uniformShade: '#2C3250',
  skirt: '#4E5574',
  glow: '#B6F05A',
  eye: '#F3F0E8',
} as const;

export const o = (d: string, fill: string, w = 6) => path(d, { fill, ...line(w) });

/** The backdrop every monster shares: a faint teal halo and a ground shadow. */
export function stage(id: string, color: string = P.tealLight): { defs: string; body: string } {
  return {
    defs: radial(id, [
      [0, color, 0.35],
      [1, color, 0],
    ]),
    body: g(
      {},
      ellipse(240, 300, 230, 260, { fill: `url(#${id})` }),
      ellipse(240, 540, 170, 18, { fill: P.ink, opacity: 0.45 }),
    ),
  };
}

/** A blazer torso between y0 and y1, shoulders w wide, with lapels and a tie. */
export function torso(
  cx: number,
  y0: number,
  y1: number,
  w: number,
  color: string = M.uniform,
  tie: string = P.brick,
): string {
  const sh = shade(color, 0.25);
  return g(
    {},
    o(
      `M${cx - w / 2} ${y0 + 30}q0-30 40-30h${w - 80}q40 0 40 30l14 ${y1 - y0 - 30}H${cx - w / 2 - 14}z`,
      color,
    ),
    path(`M${cx + w / 6} ${y0}h${w / 3 - 40}q40 0 40 30l14 ${y1 - y0 - 30}H${cx + w / 6}z`, { fill: sh }),
    o(`M${cx - 34} ${y0}l34 70l34-70z`, P.white, 4),
    o(`M${cx - 10} ${y0 + 24}h20l6 70l-16 20l-16-20z`, tie, 4),
    o(`M${cx - 34} ${y0}l-10 70l44 40M${cx + 34} ${y0}l10 70l-44 40`, 'none', 4),
    o(
      `M${cx - w / 2} ${y0 + 30}q0-30 40-30h${w - 80}q40 0 40 30l14 ${y1 - y0 - 30}H${cx - w / 2 - 14}z`,
      'none',
    ),
    circle(cx - w / 4, y0 + 90, 12, { fill: P.ochre, ...line(3) }),
  );
}

/** A rounded head; returns the face group centred at (cx, cy). */
export function head(cx: number, cy: number, rx: number, ry: number, skin: string = M.skin): string {
  return g(
    {},
    o(`M${cx - rx} ${cy}a${rx} ${ry} 0 1 1 ${rx * 2} 0a${rx} ${ry} 0 1 1 ${-rx * 2} 0z`, skin),
    path(
      `M${cx + rx * 0.2} ${cy - ry * 0.95}a${rx} ${ry} 0 0 1 ${rx * 0.8} ${ry * 0.95}a${rx} ${ry} 0 0 1 ${-rx * 0.8} ${ry * 0.95}q${rx * 0.5}-${ry * 0.9} 0-${ry * 1.9}z`,
      { fill: shade(skin, 0.15) },
    ),
    o(`M${cx - rx} ${cy}a${rx} ${ry} 0 1 1 ${rx * 2} 0a${rx} ${ry} 0 1 1 ${-rx * 2} 0z`, 'none'),
  );
}

/** Eyes without highlights (the mark of the wrong ones); `glow` lights them from inside. */
export function eyes(
  cx: number,
  cy: number,
  gap: number,
  r: number,
  kind: 'blank' | 'dot' | 'glow' | 'slit' = 'dot',
): string {
  return [-1, 1]
    .map((s) => {
      const x = cx + (s * gap) / 2;
      if (kind === 'blank') return ellipse(x, cy, r, r * 0.8, { fill: M.eye, ...line(4) });
      if (kind === 'glow')
        return g(
          {},
          circle(x, cy, r * 1.8, { fill: M.glow, opacity: 0.25 }),
          ellipse(x, cy, r, r * 0.75, { fill: M.glow, ...line(4) }),
          circle(x, cy, r * 0.3, { fill: P.ink }),
        );
      if (kind === 'slit')
        return g(
          {},
          ellipse(x, cy, r, r * 0.7, { fill: M.eye, ...line(4) }),
          ellipse(x, cy, r * 0.2, r * 0.6, { fill: P.ink }),
        );
      return g(
        {},
        ellipse(x, cy, r, r * 0.85, { fill: M.eye, ...line(4) }),
        circle(x, cy, r * 0.45, { fill: P.ink }),
      );
    })
    .join('');
}

/** A stitched smile from x0 to x1 that bends by `bend`. */
export function stitchedSmile(x0: number, x1: number, y: number, bend: number): string {
  const stitches = Array.from({ length: 7 }, (_, i) => {
    const t = (i + 1) / 8;
    const x = x0 + (x1 - x0) * t;
    const yy = y + 4 * bend * t * (1 - t);
    return `M${x} ${yy - 9}v18`;
  }).join('');
  return g(
    {},
    path(`M${x0} ${y}Q${(x0 + x1) / 2} ${y + bend * 2} ${x1} ${y}`, { fill: 'none', ...line(5) }),
    path(stitches, { ...line(3.5) }),
  );
}

/** An arm hanging from (x, y) of length len; `side` -1 left, 1 right. */
export function arm(
  x: number,
  y: number,
  len: number,
  side: number,
  color: string = M.uniform,
  skin: string = M.skin,
  spread = 20,
): string {
  const hx = x + side * spread;
  const hy = y + len;
  return g(
    {},
    o(`M${x - 18} ${y}L${hx - 16} ${hy - 10}h32L${x + 18} ${y}z`, color),
    o(`M${hx - 16} ${hy - 12}q-6 36 14 40q20-4 16-40z`, skin, 5),
    path(`M${hx - 8} ${hy + 14}v10M${hx + 4} ${hy + 16}v10`, { ...line(3) }),
  );
}

/** Two legs from y0 to the ground line 540, feet in shoes. */
export function legs(
  cx: number,
  y0: number,
  gap = 56,
  color: string = M.skirt,
  sock: string = P.white,
): string {
  return [-1, 1]
    .map((s) => {
      const x = cx + (s * gap) / 2;
      return g(
        {},
        o(`M${x - 16} ${y0}h32l-2 ${520 - y0}h-28z`, color),
        rect(x - 15, 490, 30, 30, 4, { fill: sock, ...line(4) }),
        o(`M${x - 20} ${518}h${40 + s * 6}q6 0 6 10v6h-52v-6q0-10 6-10z`, P.ink, 4),
      );
    })
    .join('');
}

/** A short skirt over the legs. */
export const skirt = (cx: number, y: number, w: number, color: string = M.skirt) =>
  g(
    {},
    o(`M${cx - w / 2} ${y}h${w}l24 70H${cx - w / 2 - 24}z`, color),
    path(`M${cx - w / 4} ${y}l-8 70M${cx} ${y}v70M${cx + w / 4} ${y}l8 70`, { ...line(3) }),
  );

export const hair = (d: string, color: string = P.ink) => o(d, color);

export { circle, ellipse, g, line, P, path, poly, rect, shade, tint };
