/** Symbol icons 21–38, each drawn in a 128 x 128 box (the guard's odd school equipment). */
import { bubbles, drip, flame, frost, shine, spark } from './fx.ts';
import { P, shade, TYPE_COLOR, tint } from './palette.ts';
import { circle, ellipse, g, line, path, poly, rect, rot, shadow } from './svg.ts';

/**
 * Filled shape with an ink outline, the basic part of the icons. line sets only stroke attributes,
 * so the fill given here survives the spread. Passing 'none' leaves just the stroke, as the trophy
 * handles do at width 7. The stroke is centred on the path, so half of w lies outside the shape
 * and has to fit in the 128 box too. The path text is written out as given, since n rounds only
 * numeric attributes.
 */
const o = (d: string, fill: string, w = 4) => path(d, { fill, ...line(w) });
/**
 * A reflection: a half-transparent white stroke without ink. The explicit fill 'none' matters for
 * bent paths, which SVG would otherwise fill with black. Round caps add half the width at each
 * end, so 'M57 40v40' on the pen covers y 38 to 82 and x 55 to 59, well inside the barrel that
 * spans x 52 to 76. It belongs after the shape it lights, because a later fill would hide it.
 */
const hi = (d: string, w = 4) =>
  path(d, { fill: 'none', stroke: P.white, 'stroke-width': w, 'stroke-linecap': 'round', opacity: 0.5 });

/**
 * Each entry paints in argument order, so shadows come before the bodies they belong to. Tilted
 * objects are drawn upright and turned as a group around the box centre (64, 64); flames, sparks
 * and drips joined on with + stay outside that group and keep plain box coordinates. A shadow
 * inside the group turns with it: the pen's 4 px offset at -40 degrees ends up about 2.6 px right
 * and 3.1 px down. The ruler's eleven ticks start at y 14 and step by 10, with 14 px marks for
 * even i and 8 px for odd.
 */
export const SYMBOLS_A: Record<number, () => string> = {
  // worn fountain pen
  21: () =>
    g(
      { transform: rot(-40, 64, 64) },
      shadow(rect(52, 6, 24, 92, 10, { fill: P.ink }), 4),
      rect(52, 28, 24, 70, 10, { fill: P.navy, ...line(4) }),
      rect(50, 16, 28, 22, 6, { fill: P.ochre, ...line(4) }),
      o('M56 98h16l-8 26z', P.ochre),
      path('M64 100v16', { ...line(2.5) }),
      rect(70, 30, 5, 34, 2, { fill: P.ochre, ...line(2) }),
      path('M58 52l8 10l-6 8', { fill: 'none', ...line(2.5, P.greyLight) }),
      hi('M57 40v40'),
    ) + drip(96, 112, 0.8),
  // ten-thousand-ton trophy
  22: () =>
    g(
      {},
      shadow(rect(30, 92, 68, 26, 6, { fill: P.ink }), 4),
      o('M22 34q-6 26 22 30M106 34q6 26-22 30', 'none', 7),
      o('M34 18h60v22q0 32-30 36q-30-4-30-36z', P.ochre),
      o('M56 74h16v14H56z', P.ochreDark),
      rect(30, 88, 68, 30, 6, { fill: P.greyDark, ...line(4) }),
      rect(40, 96, 48, 12, 3, { fill: P.greyLight, ...line(2.5) }),
      path('M46 102h36', { stroke: P.ink, 'stroke-width': 3, 'stroke-dasharray': '5 4' }),
      hi('M44 26v14q0 14 8 22', 5),
      poly(
        [
          [64, 30],
          [68, 40],
          [78, 40],
          [70, 46],
          [73, 56],
          [64, 50],
          [55, 56],
          [58, 46],
          [50, 40],
          [60, 40],
        ],
        { fill: P.gold, ...line(2.5) },
      ),
    ),
  // rusty ruler
  23: () =>
    g(
      { transform: rot(-35, 64, 64) },
      shadow(rect(50, 4, 28, 120, 5, { fill: P.ink }), 4),
      rect(50, 4, 28, 120, 5, { fill: P.sand, ...line(4) }),
      ...Array.from({ length: 11 }, (_, i) => path(`M50 ${14 + i * 10}h${i % 2 ? 8 : 14}`, { ...line(2.5) })),
      circle(68, 30, 6, { fill: P.brick, opacity: 0.7 }),
      circle(64, 84, 8, { fill: P.brickDark, opacity: 0.55 }),
      circle(70, 100, 4, { fill: P.brick, opacity: 0.7 }),
      circle(66, 16, 4, { fill: P.white, ...line(2.5) }),
      hi('M73 40v60', 3),
    ),
  // trucker cap
  24: () =>
    g(
      {},
      shadow(path('M14 84q50-20 100 0v10H14z', { fill: P.ink }), 4),
      o('M22 76q0-52 46-52q40 0 40 50z', P.greyLight),
      path('M70 30q30 4 34 40', {
        fill: 'none',
        stroke: P.grey,
        'stroke-width': 3,
        'stroke-dasharray': '3 5',
      }),
      o('M22 76q0-52 40-52q4 20-2 54z', TYPE_COLOR[2]!),
      circle(44, 50, 10, { fill: P.white, ...line(3) }),
      poly(
        [
          [44, 42],
          [47, 49],
          [54, 50],
          [48, 54],
          [50, 61],
          [44, 57],
          [38, 61],
          [40, 54],
          [34, 50],
          [41, 49],
        ],
        { fill: P.danger },
      ),
      o('M10 80q56-16 106 0q-6 16-20 14q-34-8-70 0q-18 2-16-14z', shade(TYPE_COLOR[2]!, 0.2)),
      circle(64, 22, 5, { fill: TYPE_COLOR[2]!, ...line(3) }),
      hi('M30 62q4-24 22-30'),
    ),
  // glowing nuclear cola
  25: () =>
    g(
      {},
      circle(64, 70, 50, { fill: TYPE_COLOR[3]!, opacity: 0.18 }),
      shadow(o('M52 10h24v18q14 10 14 30v50q0 10-10 10H48q-10 0-10-10V58q0-20 14-30z', P.ink), 4),
      o('M52 10h24v18q14 10 14 30v50q0 10-10 10H48q-10 0-10-10V58q0-20 14-30z', '#8CE07A'),
      rect(50, 4, 28, 10, 4, { fill: P.danger, ...line(3) }),
      rect(38, 60, 52, 30, 2, { fill: P.danger, ...line(3) }),
      circle(64, 75, 10, { fill: P.gold, ...line(2.5) }),
      path('M64 66v18M56 70l16 10M72 70l-16 10', { ...line(2.5, P.ink) }),
      hi('M46 44v12M46 96v10', 5),
      bubbles(80, 50, P.white),
    ),
  // hot hair dryer
  26: () =>
    g(
      {},
      shadow(path('M14 40h60a24 24 0 0 1 0 48H40z', { fill: P.ink }), 4),
      o('M30 78l10 34h18l-6-34z', P.brickDark),
      o('M20 36h52a26 26 0 0 1 0 52H20z', P.brick),
      rect(8, 42, 16, 40, 5, { fill: P.greyDark, ...line(4) }),
      circle(74, 62, 14, { fill: P.cream, ...line(3) }),
      circle(74, 62, 5, { fill: P.ink }),
      hi('M28 44h36'),
      rect(40, 92, 16, 6, 2, { fill: P.ochre, ...line(2) }),
    ) +
    flame(108, 78, 0.8) +
    flame(112, 50, 0.6),
  // essence dictionary
  27: () =>
    g(
      {},
      shadow(rect(22, 18, 84, 96, 8, { fill: P.ink }), 4),
      o('M28 22h74v92H28q-8 0-8-8V30q0-8 8-8z', P.cream),
      o('M20 30q0-8 8-8h70v84H28q-8 0-8 8z', P.leafDark),
      path('M26 106h72', { ...line(3) }),
      rect(40, 36, 48, 22, 4, { fill: P.ochre, ...line(3) }),
      path('M48 44h32M48 50h24', { ...line(2.5, P.brickDark) }),
      path('M34 22v84', { stroke: shade(P.leafDark, 0.3), 'stroke-width': 4 }),
      circle(64, 80, 10, { fill: P.gold, ...line(3) }),
      shine(64, 80, 14, P.gold),
      rect(86, 100, 10, 24, 2, { fill: P.danger, ...line(2.5) }),
    ),
  // card calculator
  28: () =>
    g(
      { transform: rot(-12, 64, 64) },
      shadow(rect(26, 12, 76, 104, 12, { fill: P.ink }), 4),
      rect(26, 12, 76, 104, 12, { fill: P.greyDark, ...line(4) }),
      rect(36, 22, 56, 24, 5, { fill: '#B9D88A', ...line(3) }),
      path('M46 40v-10M56 40v-10h6v10h-6', { ...line(2.5, P.leafDark), fill: 'none' }),
      ...[0, 1, 2, 3].flatMap((r) =>
        [0, 1, 2, 3].map((c) =>
          rect(36 + c * 14, 54 + r * 14, 10, 10, 3, {
            fill: c === 3 ? P.ochre : r === 3 && c === 2 ? P.danger : P.cream,
            ...line(2),
          }),
        ),
      ),
      hi('M32 20h30', 3),
    ),
  // repairman's wrench
  29: () =>
    g(
      { transform: rot(45, 64, 64) },
      shadow(rect(54, 34, 20, 84, 9, { fill: P.ink }), 4),
      rect(54, 40, 20, 80, 9, { fill: P.greyLight, ...line(4) }),
      o('M38 30a28 28 0 0 1 52 0v8l-12 6V20l-28 0v24l-12-6z', P.greyLight),
      circle(64, 108, 5, { fill: P.grey, ...line(2.5) }),
      rect(54, 60, 20, 30, 4, { fill: P.danger, ...line(3) }),
      hi('M59 92v12', 3),
      hi('M44 26q6-10 16-12', 3),
    ),
  // lightning blade
  30: () =>
    g(
      { transform: rot(40, 64, 64) },
      shadow(o('M56 8h16l4 78H52z', P.ink), 4),
      o('M58 6q6-4 12 0l6 80H52z', P.moon),
      path('M64 12v70', { ...line(2.5, P.grey) }),
      rect(40, 84, 48, 10, 4, { fill: P.ochre, ...line(3) }),
      rect(56, 94, 16, 26, 5, { fill: P.indigo, ...line(3) }),
      circle(64, 122, 5, { fill: P.ochre, ...line(2.5) }),
    ) +
    spark(30, 36, 1, -20) +
    spark(98, 86, 0.9, 20) +
    spark(88, 26, 0.6),
  // scorching broom
  31: () =>
    g(
      { transform: rot(30, 64, 64) },
      shadow(rect(60, 4, 10, 84, 4, { fill: P.ink }), 4),
      rect(60, 4, 10, 80, 4, { fill: P.wood, ...line(3) }),
      o('M52 80h26l14 42H38z', P.ochre),
      path('M48 96l-4 24M58 90l-3 30M70 90l3 30M80 96l5 24', { ...line(2.5, P.ochreDark) }),
      rect(54, 78, 22, 8, 3, { fill: P.brick, ...line(3) }),
    ) +
    flame(34, 118, 0.9) +
    flame(22, 96, 0.6) +
    flame(54, 122, 0.7),
  // bursting hammer
  32: () =>
    g(
      { transform: rot(-30, 64, 64) },
      shadow(rect(58, 40, 12, 80, 5, { fill: P.ink }), 4),
      rect(58, 46, 12, 76, 5, { fill: P.wood, ...line(3.5) }),
      rect(28, 18, 72, 34, 8, { fill: P.greyDark, ...line(4) }),
      rect(22, 22, 10, 26, 3, { fill: P.grey, ...line(3) }),
      rect(96, 22, 10, 26, 3, { fill: P.grey, ...line(3) }),
      hi('M36 26h52'),
      path('M50 30l6 8l8-10l6 10', { fill: 'none', ...line(3, TYPE_COLOR[4]!) }),
    ) +
    flame(98, 40, 0.8) +
    poly(
      [
        [20, 20],
        [28, 30],
        [16, 34],
      ],
      { fill: P.gold, ...line(2.5) },
    ),
  // dazzling thorn (ice spike)
  33: () =>
    g(
      {},
      circle(64, 64, 48, { fill: TYPE_COLOR[6]!, opacity: 0.2 }),
      shadow(
        poly(
          [
            [64, 6],
            [82, 70],
            [64, 122],
            [46, 70],
          ],
          { fill: P.ink },
        ),
        4,
      ),
      poly(
        [
          [64, 6],
          [82, 70],
          [64, 122],
          [46, 70],
        ],
        { fill: TYPE_COLOR[6]!, ...line(4) },
      ),
      poly(
        [
          [64, 6],
          [64, 122],
          [46, 70],
        ],
        { fill: tint(TYPE_COLOR[6]!, 0.5) },
      ),
      poly(
        [
          [30, 40],
          [48, 70],
          [36, 92],
          [22, 70],
        ],
        { fill: tint(TYPE_COLOR[6]!, 0.3), ...line(3.5) },
      ),
      poly(
        [
          [98, 40],
          [106, 70],
          [92, 92],
          [80, 70],
        ],
        { fill: TYPE_COLOR[6]!, ...line(3.5) },
      ),
      poly(
        [
          [64, 6],
          [82, 70],
          [64, 122],
          [46, 70],
        ],
        { fill: 'none', ...line(4) },
      ),
    ) + frost(100, 24, 9),
  // Clean-3000 cold sprayer
  34: () =>
    g(
      {},
      shadow(rect(30, 44, 46, 76, 12, { fill: P.ink }), 4),
      rect(30, 44, 46, 76, 12, { fill: P.white, ...line(4) }),
      rect(30, 70, 46, 26, 0, { fill: TYPE_COLOR[6]!, ...line(3) }),
      o('M40 44V30h22v14', P.greyDark),
      o('M36 30V16h40l14 10H62v4z', P.sky),
      o('M54 26h-12', 'none', 3),
      path('M44 80h18M44 86h12', { ...line(3, P.white) }),
      hi('M38 54v40'),
    ) +
    frost(104, 26, 9) +
    frost(110, 56, 7) +
    path('M92 22q10 6 12 20', {
      fill: 'none',
      stroke: TYPE_COLOR[6]!,
      'stroke-width': 4,
      'stroke-dasharray': '2 6',
      'stroke-linecap': 'round',
    }),
  // nuclear eye-care lamp
  35: () =>
    g(
      {},
      path('M70 58L112 120H34z', { fill: TYPE_COLOR[5]!, opacity: 0.25 }),
      shadow(ellipse(40, 114, 30, 8, { fill: P.ink }), 3),
      o('M12 116q0-10 28-10t28 10z', P.greyDark),
      o('M40 108L56 60l4 2L46 110z', P.grey, 3),
      circle(58, 58, 7, { fill: P.greyDark, ...line(3) }),
      o('M58 58L78 26q18 4 26 22z', '#8CE07A'),
      ellipse(92, 40, 12, 6, { fill: P.gold, transform: rot(30, 92, 40), ...line(3) }),
      hi('M70 36l8-8'),
    ) +
    bubbles(98, 90, TYPE_COLOR[5]!) +
    drip(84, 112, 0.7),
  // mutated cassette tape
  36: () =>
    g(
      { transform: rot(-8, 64, 64) },
      shadow(rect(12, 30, 104, 66, 10, { fill: P.ink }), 4),
      rect(12, 30, 104, 66, 10, { fill: P.indigoLight, ...line(4) }),
      rect(24, 40, 80, 30, 6, { fill: P.cream, ...line(3) }),
      circle(46, 55, 9, { fill: P.white, ...line(3) }),
      circle(82, 55, 9, { fill: P.white, ...line(3) }),
      circle(46, 55, 3, { fill: P.ink }),
      circle(82, 55, 3, { fill: P.ink }),
      o('M34 96l8-16h44l8 16z', P.greyDark, 3),
      o('M76 92q4 16 14 10q8 12 18 0q-6-6-6-14z', TYPE_COLOR[5]!, 3),
      o('M28 62q-10 6-14 18q6 4 10-2q4 10 12 4z', TYPE_COLOR[5]!, 3),
    ) + drip(98, 122, 0.7),
  // quantum flashlight
  37: () =>
    g(
      {},
      path('M70 56L124 20V92z', { fill: TYPE_COLOR[7]!, opacity: 0.3 }),
      g(
        { transform: rot(-20, 64, 64) },
        shadow(rect(10, 50, 60, 30, 10, { fill: P.ink }), 4),
        rect(10, 50, 56, 30, 10, { fill: P.indigoLight, ...line(4) }),
        o('M62 44h14l10-8v58l-10-8H62z', P.greyLight),
        ellipse(86, 65, 5, 28, { fill: P.sodiumGlow, ...line(3) }),
        rect(28, 56, 14, 8, 3, { fill: P.danger, ...line(2.5) }),
        hi('M18 56h40', 3),
      ),
    ) +
    spark(108, 40, 0.9, 15) +
    spark(104, 84, 0.7, -20),
  // scarlet hammer dripping
  38: () =>
    g(
      { transform: rot(30, 64, 64) },
      shadow(rect(58, 42, 12, 78, 5, { fill: P.ink }), 4),
      rect(58, 46, 12, 76, 5, { fill: P.woodDark, ...line(3.5) }),
      o('M30 16h68q6 0 6 6v26q0 6-6 6H30q-6 0-6-6V22q0-6 6-6z', P.danger),
      rect(30, 20, 64, 10, 4, { fill: P.white, opacity: 0.3 }),
      path('M24 40q8 10 16 0q8 10 16 0', { fill: 'none', ...line(3, TYPE_COLOR[5]!) }),
    ) +
    drip(28, 88, 0.9) +
    drip(44, 106, 0.7),
};
