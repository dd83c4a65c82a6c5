/** The school seen from its gate, by day or by night (gate screen, dialogue backgrounds). */
import type { Scene } from './interiorsA.ts';
import { P, shade, tint } from './palette.ts';
import { circle, ellipse, g, line, linear, path, poly, radial, rect } from './svg.ts';

/**
 * Composes one outdoor scene from layers, with a single night flag choosing colours and extras
 * throughout. Helper functions return SVG strings for a tree, the school building and a gate
 * pillar; schoolGate adds gradients, sky, hills and yard, stacks the layers from back to front and
 * returns defs and body separately for the caller to wrap. The fixed coordinates assume the 720 by
 * 1552 canvas set here. No state is kept between calls, so the day and night versions can be drawn
 * in any order.
 */
export const W = 720;
export const H = 1552;

/**
 * The point (x, y) is the foot of the trunk and the tree grows upward into negative y. The crown
 * tops out at -210 before scaling, so a tree at y 800 with scale 1.1 reaches up to 569.
 */
function tree(x: number, y: number, s: number, night: boolean): string {
  const leaf = night ? '#1E3A3A' : P.leaf;
  const dark = night ? '#152B2C' : P.leafDark;
  return g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    rect(-10, -80, 20, 80, 4, { fill: night ? P.woodDark : P.wood, ...line(5) }),
    circle(0, -140, 70, { fill: leaf, ...line(5) }),
    circle(-40, -110, 44, { fill: leaf, ...line(5) }),
    circle(42, -104, 40, { fill: dark, ...line(5) }),
    path('M-40-170q20-24 46-24', {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: night ? 0.1 : 0.3,
    }),
  );
}

function building(night: boolean): string {
  const wall = night ? '#3B2E44' : P.brick;
  const wallShade = shade(wall, 0.2);
  const win = (x: number, y: number, lit: boolean) =>
    g(
      {},
      rect(x, y, 52, 64, 4, { fill: night ? (lit ? P.sodium : P.indigoDeep) : P.skyLight, ...line(4) }),
      path(`M${x + 26} ${y}v64M${x} ${y + 30}h52`, { stroke: night ? P.ink : P.white, 'stroke-width': 4 }),
    );
  // Columns 3 and 4 are skipped because they would start at x 288 and 364, behind the clock tower
  // that spans 290 to 430. That leaves 18 windows. At night just one is lit, row 1 and column 6,
  // at (516, 540).
  const windows: string[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 8; c++)
      if (c !== 3 && c !== 4) windows.push(win(60 + c * 76, 430 + r * 110, night && r === 1 && c === 6));
  return g(
    {},
    rect(30, 390, 660, 400, 6, { fill: wall, ...line(6) }),
    rect(360, 390, 330, 400, 0, { fill: wallShade, opacity: 0.35 }),
    path('M20 396h680', { ...line(14) }),
    path('M20 396h680', { ...line(8, night ? P.greyDark : P.cream2) }),
    ...windows,
    rect(290, 300, 140, 490, 6, { fill: night ? '#46364F' : tint(P.brick, 0.08), ...line(6) }),
    poly(
      [
        [270, 310],
        [360, 230],
        [450, 310],
      ],
      { fill: night ? P.greyDark : P.greyDark, ...line(6) },
    ),
    circle(360, 360, 38, { fill: P.white, ...line(5) }),
    path('M360 360v-24M360 360l16 10', { ...line(5) }),
    rect(320, 660, 80, 130, 6, { fill: night ? P.nightDeep : P.woodDark, ...line(5) }),
    path('M360 660v130', { ...line(4) }),
    night ? g({}, path('M486 548q8-30 16 0v40h-16z', { fill: P.ink })) : '',
  );
}

/**
 * Takes the left edge; the other parts are offsets from it. The outline is repeated at the end
 * because the shaded strip covers part of the right-hand stroke.
 */
function pillar(x: number, night: boolean): string {
  const stone = night ? P.greyDark : P.greyLight;
  return g(
    {},
    rect(x, 560, 100, 470, 6, { fill: stone, ...line(6) }),
    rect(x + 60, 560, 40, 470, 0, { fill: shade(stone, 0.15) }),
    rect(x - 12, 540, 124, 34, 6, { fill: shade(stone, 0.1), ...line(6) }),
    rect(x + 34, 490, 32, 54, 8, { fill: night ? P.sodiumGlow : P.cream, ...line(5) }),
    poly(
      [
        [x + 24, 494],
        [x + 50, 470],
        [x + 76, 494],
      ],
      { fill: P.ink },
    ),
    rect(x + 14, 640, 72, 110, 4, { fill: night ? P.ochreDark : P.ochre, ...line(4) }),
    rect(x + 22, 648, 56, 94, 2, { fill: 'none', stroke: P.white, 'stroke-width': 2, opacity: 0.5 }),
    rect(x, 560, 100, 470, 6, { fill: 'none', ...line(6) }),
  );
}

/** The school from the gate. `ground` extends the courtyard to the bottom edge. */
export function schoolGate(night: boolean): Scene {
  // The ids "sky", "yard" and "lampglow" are referenced by url() fills further down, so a renamed
  // gradient must be renamed there too.
  const defs = [
    linear(
      'sky',
      night
        ? [
            [0, P.nightDeep],
            [1, P.indigoLight],
          ]
        : [
            [0, P.sky],
            [1, P.skyLight],
          ],
    ),
    linear(
      'yard',
      night
        ? [
            [0, P.indigo],
            [1, P.indigoDeep],
          ]
        : [
            [0, P.sand],
            [1, shade(P.sand, 0.15)],
          ],
    ),
    radial('lampglow', [
      [0, P.sodium, 0.6],
      [1, P.sodium, 0],
    ]),
  ].join('');
  const stars = night
    ? [
        [80, 90],
        [200, 160],
        [620, 120],
        [520, 60],
        [300, 80],
        [660, 250],
        [40, 260],
      ]
        .map(([x, y]) => circle(x!, y!, 3, { fill: P.moon, opacity: 0.8 }))
        .join('')
    : '';
  const clouds = night
    ? circle(560, 170, 54, { fill: P.moon }) + circle(540, 158, 50, { fill: P.nightDeep, opacity: 0.0 })
    : [
        [120, 150, 1],
        [520, 110, 1.3],
      ]
        .map(([x, y, s]) =>
          g(
            { transform: `translate(${x} ${y}) scale(${s})` },
            path('M-60 20q0-30 30-30q10-30 44-24q30-10 40 20q30 0 30 34z', { fill: P.white, opacity: 0.9 }),
          ),
        )
        .join('');
  const hills = path('M0 400q120-90 240-40q120-90 260-20q120-60 220 0V520H0z', {
    fill: night ? '#1B2442' : P.leafLight,
    opacity: night ? 1 : 0.7,
  });
  // Begins at y 780, above the building's lower edge at 790 and the sky's at 800, so no gap can
  // show at the horizon. The path widens from 220 units at the top to 680 at the bottom edge,
  // which gives the yard its depth.
  const yard = g(
    {},
    rect(0, 780, W, H - 780, 0, { fill: 'url(#yard)' }),
    poly(
      [
        [250, 790],
        [470, 790],
        [700, H],
        [20, H],
      ],
      { fill: night ? P.indigoLight : P.cream2, opacity: night ? 0.5 : 0.8 },
    ),
    path('M0 1010H720', { ...line(10, night ? P.ink : P.greyDark) }),
    path('M0 1018H720', { ...line(4, night ? P.greyDark : P.grey) }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      path(`M${150 + i * 84} 1060h40`, {
        stroke: night ? P.indigoLight : P.white,
        'stroke-width': 6,
        opacity: 0.6,
      }),
    ),
  );
  // The glows are centred at y 520, level with the lamp boxes on the pillars, which span 490 to
  // 544.
  const lamps = night
    ? g(
        {},
        circle(90, 520, 160, { fill: 'url(#lampglow)' }),
        circle(630, 520, 160, { fill: 'url(#lampglow)' }),
        ellipse(360, 1100, 300, 60, { fill: P.sodium, opacity: 0.12 }),
      )
    : '';
  // Order matters, as later items cover earlier ones: the yard hides the foot of the building, the
  // pillars stand in front of the trees, and the glow lies over the pillars. At -20 and 640 the
  // 100-wide pillars each lose 20 units past the canvas edge.
  const body = g(
    {},
    rect(0, 0, W, 800, 0, { fill: 'url(#sky)' }),
    stars,
    clouds,
    hills,
    building(night),
    yard,
    tree(150, 800, 1.1, night),
    tree(590, 800, 1.2, night),
    ellipse(70, 920, 80, 20, { fill: night ? '#152B2C' : P.leafDark, opacity: 0.6 }),
    pillar(-20, night),
    pillar(640, night),
    lamps,
  );
  return { defs, body };
}

/**
 * Returns a single unscaled tree with its foot at the origin, so almost everything lies at
 * negative y and the caller has to move it into view.
 */
export const bushes = (night: boolean) => tree(0, 0, 1, night);
