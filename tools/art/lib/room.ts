/**
 * One-point interiors for the 720 x 1552 portrait screen: ceiling, side walls, back wall and
 * floor around a vanishing point, lit for day or night.
 */
import { mix, P, shade, tint } from './palette.ts';
import { el, g, line, linear, path, poly, radial, rect } from './svg.ts';

/**
 * Design size in pixels. The room is drawn larger than this frame: at depth 1 its corners lie at x
 * -200 and 920 and the ceiling starts at y -300, so a scene built from it relies on sceneDoc to
 * clip the overhang.
 */
export const SW = 720;
export const SH = 1552;
/** The back wall rectangle. */
export const BACK = { x0: 150, y0: 420, x1: 570, y1: 940 };
/**
 * x must stay midway between BACK.x0 and BACK.x1, (150 + 570) / 2 = 360. floorAt measures from
 * here while wallAt measures from the edges of BACK, and floor and walls only meet while the two
 * agree.
 */
export const VP = { x: 360, y: 660 };

/**
 * Colours of one lighting state. Fills and strokes are read straight from the fields, but the side
 * colour is used as it is on the left wall and goes through shade on the right, so the two walls
 * differ.
 */
export interface Mood {
  ceiling: string;
  back: string;
  side: string;
  floor: string;
  trim: string;
  line: string;
  /**
   * Picks more than a colour: the strength of the vignette, the ceiling lamp fill, moon or glint
   * in backWindow, and the wood and metal of desk. A new mood has to set it to match its palette.
   */
  night: boolean;
}

export const NIGHT: Mood = {
  ceiling: P.nightDeep,
  back: P.indigo,
  side: '#1C2445',
  floor: P.indigoDeep,
  trim: P.indigoLight,
  line: '#0A0D1C',
  night: true,
};
export const DAY: Mood = {
  ceiling: P.cream2,
  back: P.cream,
  side: '#E4D3B0',
  floor: P.sand,
  trim: P.wood,
  line: P.woodDark,
  night: false,
};

/** Floor point at depth t (0 back wall, 1 screen bottom) and lateral u (-1 left .. 1 right). */
export function floorAt(u: number, t: number): [number, number] {
  // Linear in t, so t = 0.5 gives 940 + 612 * 0.5 = 1246. Nothing clamps t; a value above 1 lands
  // below the screen.
  const y = BACK.y1 + (SH - BACK.y1) * t;
  // Half the floor width grows from 210 at the back wall to 560 at the screen bottom, which is 200
  // px beyond each side of the frame. At t = 1 only u between about -0.64 and 0.64 is therefore on
  // screen, since 360 / 560 = 0.64.
  const half = (BACK.x1 - BACK.x0) / 2 + ((SW + 400) / 2 - (BACK.x1 - BACK.x0) / 2) * t;
  return [VP.x + u * half, y];
}

/** A point on the left or right wall: depth t, height h (0 floor .. 1 ceiling). */
export function wallAt(side: -1 | 1, t: number, h: number): [number, number] {
  const x0 = side < 0 ? BACK.x0 : BACK.x1;
  // The factor is 560 - 210 = 350, the same widening floorAt uses. That keeps wallAt(side, t, 0)
  // on the same point as floorAt(side, t), so change both together.
  const x = x0 + side * (SW / 2 + 200 - (BACK.x1 - BACK.x0) / 2) * t;
  // The ceiling edge rises from y 420 to -300 at t = 1, the outer corner that shell uses for its
  // ceiling and wall polygons.
  const top = BACK.y0 - (BACK.y0 + 300) * t;
  const bottom = BACK.y1 + (SH - BACK.y1) * t;
  // Height is a share of the wall at that depth, not pixels. On the left wall at t = 0.5 the edges
  // are y 60 and 1246, so h = 0.5 gives 653.
  return [x, bottom - (bottom - top) * h];
}

/** The empty room shell, tile lines on the floor, a skirting line. */
export function shell(m: Mood, tiles = true): { defs: string; body: string } {
  const { x0, y0, x1, y1 } = BACK;
  // The gradient ids are fixed, so one document can hold one shell. vignette fills with rvig and
  // needs these defs in the same document. Up to 55 % of the radius that gradient stays fully
  // transparent, which leaves the middle of the picture unchanged.
  const defs = [
    linear('rfloor', [
      [0, shade(m.floor, 0.15)],
      [1, m.floor],
    ]),
    radial('rvig', [
      [0.55, '#000', 0],
      [1, m.night ? P.nightDeep : P.woodDark, m.night ? 0.85 : 0.35],
    ]),
  ].join('');
  // Stays empty when tiles is false, and the path built from it then draws nothing.
  const floorLines: string[] = [];
  if (tiles) {
    // Thirteen lines with u from -1 to 1. The one for i = 0 is vertical at x 360; the one for i =
    // 6 runs from x 570 at the back wall to x 990 below the frame.
    for (let i = -6; i <= 6; i++) {
      const [bx] = floorAt(i / 6, 0);
      const [fx] = floorAt(i / 6, 1.2);
      floorLines.push(`M${bx} ${y1}L${fx} ${SH * 1.1}`);
    }
    // The gaps widen towards the viewer, from 0.09 up to 0.30, because floorAt maps depth to y
    // linearly and would not bunch the far rows by itself.
    for (const t of [0.06, 0.15, 0.28, 0.45, 0.68, 0.98]) {
      const y = y1 + (SH - y1) * t;
      floorLines.push(`M0 ${y}H${SW}`);
    }
  }
  // Later children cover earlier ones, so the back wall and floor come before the lines that trace
  // their edges. The literal corners -200, SW + 200, -300 and SH are the t = 1 points of floorAt
  // and wallAt and must move with those formulas.
  const body = g(
    {},
    poly(
      [
        [-200, -300],
        [SW + 200, -300],
        [x1, y0],
        [x0, y0],
      ],
      { fill: m.ceiling },
    ),
    poly(
      [
        [-200, -300],
        [x0, y0],
        [x0, y1],
        [-200, SH],
      ],
      { fill: m.side },
    ),
    poly(
      [
        [SW + 200, -300],
        [x1, y0],
        [x1, y1],
        [SW + 200, SH],
      ],
      { fill: shade(m.side, 0.12) },
    ),
    ...[0.25, 0.6].map((t) => {
      const a = wallAt(-1, t, 1);
      const b = wallAt(1, t, 1);
      // Lamp width is 22 % of the ceiling at that depth, so nearer lamps come out larger: t = 0.25
      // spans x 62.5 to 657.5 and gives about 131 px, t = 0.6 gives about 185 px.
      const w = (b[0] - a[0]) * 0.22;
      return rect(VP.x - w / 2, a[1] + 8, w, 10 + 24 * t, 4, {
        fill: m.night ? P.indigoLight : P.white,
        opacity: 0.7,
      });
    }),
    rect(x0, y0, x1 - x0, y1 - y0, 0, { fill: m.back }),
    poly(
      [
        [x0, y1],
        [x1, y1],
        [SW + 200, SH],
        [-200, SH],
      ],
      { fill: 'url(#rfloor)' },
    ),
    path(floorLines.join(''), { stroke: m.line, 'stroke-width': 2, opacity: 0.35 }),
    path(`M-200 ${SH}L${x0} ${y1}H${x1}L${SW + 200} ${SH}`, {
      fill: 'none',
      stroke: m.trim,
      'stroke-width': 6,
      opacity: 0.8,
    }),
    path(`M${x0} ${y0}V${y1}M${x1} ${y0}V${y1}M-200 -300L${x0} ${y0}H${x1}L${SW + 200} -300`, {
      fill: 'none',
      stroke: m.line,
      'stroke-width': 3,
      opacity: 0.6,
    }),
  );
  // The two parts stay separate because doc and sceneDoc take the gradients as their own argument
  // and put them ahead of the drawing.
  return { defs, body };
}

/** Darkened edges; drawn last. */
export const vignette = () => rect(-40, -40, SW + 80, SH + 80, 0, { fill: 'url(#rvig)' });

/** A cone of light from a point down to the floor, for lamps and moon shafts. */
export function lightCone(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  opacity = 0.35,
): { defs: string; body: string } {
  // The gradient runs top to bottom over the shape's own box and ends at opacity 0, so the cone
  // has no visible lower edge. The top is fixed at 20 px wide. The id has to be unique within the
  // document, or two cones would share one gradient.
  return {
    defs: linear(id, [
      [0, color, opacity],
      [1, color, 0],
    ]),
    body: poly(
      [
        [x - 10, y],
        [x + 10, y],
        [x + w / 2, y + h],
        [x - w / 2, y + h],
      ],
      { fill: `url(#${id})` },
    ),
  };
}

/** A soft round glow. */
export function glow(
  id: string,
  cx: number,
  cy: number,
  r: number,
  color: string,
  opacity = 0.6,
): { defs: string; body: string } {
  // The last stop is fully transparent at the rim, so the circle shows no edge. As with lightCone,
  // the caller must place the defs and pick an id no other gradient uses.
  return {
    defs: radial(id, [
      [0, color, opacity],
      [1, color, 0],
    ]),
    body: el('circle', { cx, cy, r, fill: `url(#${id})` }),
  };
}

/** A window on the back wall; night windows show the moon. */
export function backWindow(x: number, y: number, w: number, h: number, m: Mood): string {
  const glass = m.night ? P.indigoLight : P.skyLight;
  // The glazing bars come last so that they cross whatever lies on the glass. The pane is inset by
  // 10 px on each side, so w and h must be above 20. For a 200 x 300 window the moon has radius 28
  // and sits 140 px right and 90 px down from the corner.
  return g(
    {},
    rect(x, y, w, h, 4, { fill: m.trim, ...line(4) }),
    rect(x + 10, y + 10, w - 20, h - 20, 2, { fill: glass }),
    m.night
      ? el('circle', { cx: x + w * 0.7, cy: y + h * 0.3, r: Math.min(w, h) * 0.14, fill: P.moon })
      : path(`M${x + 14} ${y + h - 30}l${w * 0.3} -${h * 0.3}`, {
          stroke: P.white,
          'stroke-width': 8,
          opacity: 0.6,
        }),
    path(`M${x + w / 2} ${y + 10}V${y + h - 10}M${x + 10} ${y + h / 2}H${x + w - 10}`, {
      stroke: m.trim,
      'stroke-width': 6,
    }),
  );
}

/** A box-like piece of furniture standing on the floor at depth t, centre u, size in floor units. */
export function block(
  u: number,
  t: number,
  wu: number,
  hpx: number,
  dpx: number,
  top: string,
  front: string,
  edge = 4,
): string {
  // The width is in units of u, so it grows with depth like the floor. With u = 0.5, wu = 0.4 and
  // t = 0.5 the front runs from x 475.5 to 629.5, standing at y 1246.
  const [xl, yb] = floorAt(u - wu / 2, t);
  const [xr] = floorAt(u + wu / 2, t);
  const s = (SH - BACK.y1) / (SH - BACK.y1 + 200);
  // Pixel sizes are scaled from 0.35 at the back wall to 1.25 at the screen bottom; hpx = 100 at t
  // = 0.5 becomes 80.
  const h = hpx * (0.35 + t * 0.9);
  // Depth gets the same scale and a constant flattening of 612 / 812, about 0.75, so dpx = 100 at
  // t = 0.5 rises about 60 px on screen.
  const d = dpx * (0.35 + t * 0.9) * s;
  const k = (xr + xl) / 2 < VP.x ? 1 : -1;
  const sideX = k > 0 ? xr : xl;
  return g(
    {},
    poly(
      [
        [sideX, yb],
        [sideX, yb - h],
        [sideX - k * d * 0.4, yb - h - d],
        [sideX - k * d * 0.4, yb - d],
      ],
      { fill: shade(front, 0.25), ...line(edge) },
    ),
    poly(
      [
        [xl, yb - h],
        [xr, yb - h],
        [xr - k * d * 0.4, yb - h - d],
        [xl - k * d * 0.4, yb - h - d],
      ],
      { fill: top, ...line(edge) },
    ),
    rect(xl, yb - h, xr - xl, h, 3, { fill: front, ...line(edge) }),
  );
}

/**
 * Passed on so that a scene can take these colour helpers from here. Nothing else in this module
 * uses mix, so its import exists for this line.
 */
export { mix, tint };

/** A school desk with its chair in front, standing on the floor at (u, t). */
export function desk(u: number, t: number, m: Mood): string {
  const [x, y] = floorAt(u, t);
  // Scales the whole group, outlines included, from 0.45 at the back wall to 1.35 at the screen
  // bottom.
  const s = 0.45 + t * 0.9;
  const wood = m.night ? shade(P.wood, 0.45) : P.wood;
  const metal = m.night ? P.greyDark : P.grey;
  // Coordinates are local to the floor point, with y = 0 at the feet of the desk. The chair legs
  // reach down to y 24, which puts the chair nearer to the viewer, and it is drawn after the desk
  // to cover it. Legs are stroked twice, 10 px in ink and then 4 px in metal, leaving a 3 px
  // outline on either side.
  return g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    path('M-60 0v-84M60 0v-84', { ...line(10) }),
    path('M-60 0v-84M60 0v-84', { ...line(4, metal) }),
    poly(
      [
        [-76, -84],
        [76, -84],
        [64, -106],
        [-64, -106],
      ],
      { fill: tint(wood, 0.15), ...line(4) },
    ),
    rect(-76, -86, 152, 14, 3, { fill: wood, ...line(4) }),
    rect(-60, -72, 120, 26, 2, { fill: shade(wood, 0.3), ...line(3) }),
    path('M-34 24v-60M34 24v-60', { ...line(9) }),
    path('M-34 24v-60M34 24v-60', { ...line(3.5, metal) }),
    rect(-44, -70, 88, 38, 8, { fill: wood, ...line(4) }),
    rect(-48, -34, 96, 14, 4, { fill: shade(wood, 0.15), ...line(4) }),
  );
}
