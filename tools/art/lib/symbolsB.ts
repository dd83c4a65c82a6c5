/** Symbol icons 39–56, each drawn in a 128 x 128 box. */
import { bubbles, drip, flame, frost, shine, spark } from './fx.ts';
import { P, shade, TYPE_COLOR, tint } from './palette.ts';
import { circle, ellipse, g, line, path, poly, rect, rot, shadow, starPts } from './svg.ts';

/**
 * Same outlined shape as the helper in symbolsA.ts, which has its own copy, so a change of style
 * has to be made in both. Two special uses occur here. A width of 0 is still written out, because
 * attrs drops only undefined, null and false; it gives the sand in the hourglass no outline. A
 * fill of 'none' redraws an outline on top of its contents, since a fill painted over the body
 * would otherwise cover the inner half of the stroke.
 */
const o = (d: string, fill: string, w = 4) => path(d, { fill, ...line(w) });
/**
 * White streak at half opacity, kept separate from the copy in symbolsA.ts. Widths of 3 to 5 are
 * used, thin on the handcuffs and wide on the flask and the helmet. It must follow the fills it
 * lies on, and it needs fill 'none' because a curved streak such as 'M24 40q6-18 24-22' would
 * otherwise be filled as an area.
 */
const hi = (d: string, w = 4) =>
  path(d, { fill: 'none', stroke: P.white, 'stroke-width': w, 'stroke-linecap': 'round', opacity: 0.5 });
/**
 * Outline of the flask in absolute terms: the neck runs from x 52 to 76 at y 14, the shoulders
 * widen from y 40 to x 26 and 102 at y 84, and a half circle of radius 38 closes the bottom at y
 * 122. It is mirrored around x 64. The string is shared by the shadow, the glass and the final
 * outline so that they match exactly. The liquid uses radius 34 around the same centre, 4 px
 * inside the glass, so a change here means adjusting that path as well.
 */
const flask = 'M52 14h24v26q26 12 26 44a38 38 0 0 1-76 0q0-32 26-44z';

/**
 * Order carries much of the drawing. Glove fingers are painted before the palm, which hides their
 * lower ends, and the spikes come after the dark band they stand on. Handcuff rings are a 16 px
 * ink stroke under an 8 px grey one, leaving 4 px of ink on both sides. The chip's four offsets
 * give pins on four sides, 16 in all, painted before the body. The crystal's facets have no
 * stroke, so its outline is repeated after them. The ! after TYPE_COLOR only satisfies the
 * compiler: attrs would drop an undefined fill, and SVG would then paint black.
 */
export const SYMBOLS_B: Record<number, () => string> = {
  // chemical grenade (a corked flask)
  39: () =>
    g(
      {},
      shadow(path(flask, { fill: P.ink }), 4),
      o(flask, P.moon),
      path('M30 78q34-10 68 0v6a34 34 0 0 1-68 0z', { fill: TYPE_COLOR[5]! }),
      o(flask, 'none'),
      rect(48, 6, 32, 14, 4, { fill: P.wood, ...line(3) }),
      path('M80 12q18-6 22 10', { fill: 'none', ...line(3) }),
      circle(102, 26, 6, { fill: P.greyLight, ...line(3) }),
      hi('M42 62q-6 10-4 24', 5),
    ) + bubbles(60, 92, tint(TYPE_COLOR[5]!, 0.3)),
  // cold-light handcuffs
  40: () =>
    g(
      {},
      shadow(circle(42, 70, 28, { fill: P.ink }), 4),
      circle(42, 68, 28, { fill: 'none', ...line(16, P.ink) }),
      circle(42, 68, 28, { fill: 'none', stroke: P.greyLight, 'stroke-width': 8 }),
      circle(86, 56, 28, { fill: 'none', ...line(16, P.ink) }),
      circle(86, 56, 28, { fill: 'none', stroke: P.greyLight, 'stroke-width': 8 }),
      rect(20, 80, 20, 16, 3, { fill: P.grey, ...line(3) }),
      rect(92, 74, 20, 16, 3, { fill: P.grey, ...line(3) }),
      path('M62 64l6-2', { ...line(6) }),
      hi('M24 56q6-12 18-14', 3),
      hi('M70 42q6-10 18-12', 3),
    ) + shine(104, 22, 8, P.moon),
  // nuclear camera
  41: () =>
    g(
      {},
      shadow(rect(12, 36, 104, 74, 12, { fill: P.ink }), 4),
      o('M40 36l8-14h32l8 14z', P.greyDark),
      rect(12, 36, 104, 74, 12, { fill: P.indigoLight, ...line(4) }),
      rect(12, 58, 104, 30, 0, { fill: P.greyDark, ...line(3) }),
      circle(64, 72, 24, { fill: P.greyLight, ...line(4) }),
      circle(64, 72, 14, { fill: TYPE_COLOR[7]!, ...line(3) }),
      circle(58, 66, 4, { fill: P.white }),
      rect(90, 42, 18, 10, 3, { fill: P.sodiumGlow, ...line(3) }),
      hi('M20 44h18'),
    ) +
    spark(104, 20, 0.8, 20) +
    spark(22, 22, 0.6, -15),
  // dual-wield beer bottles
  42: () => {
    // One upright bottle, symmetric around x 64, tilted by a degrees. The pivot is (64, 70), lower
    // than the box centre, and both bottles share it, so they cross there. At -24 the top of the
    // neck moves from (64, 8) to about (39, 13) and the foot from (64, 120) to about (84, 116); at
    // 24 the positions are mirrored. The shadow, label and cap are inside the group, so they tilt
    // along with the glass.
    const bottle = (a: number) =>
      g(
        { transform: rot(a, 64, 70) },
        shadow(o('M56 8h16v22q10 8 10 22v62q0 6-6 6H52q-6 0-6-6V52q0-14 10-22z', P.ink), 3),
        o('M56 8h16v22q10 8 10 22v62q0 6-6 6H52q-6 0-6-6V52q0-14 10-22z', P.leaf),
        rect(46, 66, 36, 24, 3, { fill: P.cream, ...line(3) }),
        rect(54, 4, 20, 8, 3, { fill: P.ochre, ...line(2.5) }),
        hi('M52 56v50', 4),
      );
    // The bottle turned by 24 is painted second and covers the other where they cross. The drip
    // and bubbles are appended outside the bottle groups, so the tilt does not move them. This
    // entry has a block body because of the local helper and therefore needs an explicit return.
    return g({}, bottle(-24), bottle(24)) + drip(64, 124, 0.8) + bubbles(96, 40, tint(TYPE_COLOR[5]!, 0.2));
  },
  // thorn glove
  43: () =>
    g(
      {},
      circle(64, 64, 54, { fill: TYPE_COLOR[7]!, opacity: 0.16 }),
      shadow(path('M30 60q0-30 12-30h48q10 0 10 16v48q0 22-24 26H52q-22-2-22-26z', { fill: P.ink }), 4),
      ...[36, 52, 68, 84].map((x, i) => o(`M${x} 62V${24 - (i % 2) * 6}q0-8 7-8t7 8V62z`, P.brick)),
      o('M30 60q0-10 10-10h56q8 0 8 10v34q0 22-24 26H52q-22-2-22-26z', P.brick),
      o('M22 70q-10-18 4-22q8 4 12 20z', P.brick),
      rect(34, 96, 64, 14, 4, { fill: P.ink }),
      ...[40, 56, 72, 88].map((x) =>
        poly(
          [
            [x, 96],
            [x + 5, 84],
            [x + 10, 96],
          ],
          { fill: P.greyLight, ...line(2.5) },
        ),
      ),
      hi('M40 60h50'),
    ) +
    spark(108, 38, 0.9, 20) +
    spark(16, 100, 0.7, -25),
  // hot ping-pong
  44: () =>
    g(
      {},
      shadow(circle(52, 52, 40, { fill: P.ink }), 4),
      rect(76, 76, 16, 44, 6, { fill: P.wood, transform: rot(-45, 84, 98), ...line(3.5) }),
      circle(52, 52, 40, { fill: P.danger, ...line(4) }),
      circle(52, 52, 30, { fill: shade(P.danger, 0.15) }),
      hi('M24 40q6-18 24-22', 5),
      circle(96, 30, 12, { fill: P.white, ...line(3) }),
    ) +
    flame(104, 36, 0.75) +
    flame(88, 22, 0.5),
  // hourglass of time
  45: () =>
    g(
      {},
      circle(64, 64, 54, { fill: P.gold, opacity: 0.14 }),
      shadow(rect(24, 108, 80, 12, 4, { fill: P.ink }), 4),
      o('M36 18h56q0 30-22 46q22 16 22 46H36q0-30 22-46q-22-16-22-46z', P.skyLight),
      o('M46 30h36q-4 16-18 26q-14-10-18-26z', P.ochre, 0),
      o('M42 106q4-22 22-26q18 4 22 26z', P.ochre, 0),
      path('M64 60v30', { stroke: P.ochre, 'stroke-width': 3, 'stroke-dasharray': '3 4' }),
      o('M36 18h56q0 30-22 46q22 16 22 46H36q0-30 22-46q-22-16-22-46z', 'none'),
      rect(24, 8, 80, 12, 4, { fill: P.woodDark, ...line(4) }),
      rect(24, 106, 80, 12, 4, { fill: P.woodDark, ...line(4) }),
      hi('M44 24q2 16 12 26'),
    ) + shine(108, 24, 8, P.gold),
  // bursting grenade
  46: () =>
    g(
      {},
      circle(60, 74, 52, { fill: TYPE_COLOR[4]!, opacity: 0.16 }),
      shadow(ellipse(60, 78, 36, 40, { fill: P.ink }), 4),
      ellipse(60, 76, 36, 40, { fill: P.leafDark, ...line(4) }),
      path('M26 66h68M26 86h68M48 38v76M72 38v76', { stroke: shade(P.leafDark, 0.35), 'stroke-width': 3 }),
      ellipse(60, 76, 36, 40, { fill: 'none', ...line(4) }),
      rect(48, 24, 24, 16, 4, { fill: P.greyLight, ...line(3) }),
      o('M72 28q20-8 22 10l-6 2q-2-10-16-4z', P.greyLight, 3),
      circle(44, 22, 9, { fill: 'none', ...line(4) }),
      hi('M36 60q4-14 14-18', 5),
    ) +
    flame(98, 44, 0.7) +
    flame(24, 40, 0.55),
  // prism pulse crystal
  47: () =>
    g(
      {},
      circle(64, 64, 52, { fill: TYPE_COLOR[6]!, opacity: 0.18 }),
      circle(64, 64, 46, {
        fill: 'none',
        stroke: TYPE_COLOR[6]!,
        'stroke-width': 3,
        'stroke-dasharray': '6 8',
        opacity: 0.8,
      }),
      shadow(
        poly(
          [
            [64, 14],
            [98, 52],
            [64, 116],
            [30, 52],
          ],
          { fill: P.ink },
        ),
        4,
      ),
      poly(
        [
          [64, 14],
          [98, 52],
          [64, 116],
          [30, 52],
        ],
        { fill: TYPE_COLOR[6]!, ...line(4) },
      ),
      poly(
        [
          [64, 14],
          [98, 52],
          [64, 60],
        ],
        { fill: '#B4A0E8' },
      ),
      poly(
        [
          [30, 52],
          [64, 60],
          [64, 116],
        ],
        { fill: tint(TYPE_COLOR[6]!, 0.45) },
      ),
      poly(
        [
          [64, 60],
          [98, 52],
          [64, 116],
        ],
        { fill: '#F2B8D8' },
      ),
      poly(
        [
          [64, 14],
          [98, 52],
          [64, 116],
          [30, 52],
        ],
        { fill: 'none', ...line(4) },
      ),
      path('M30 52l34 8l34-8M64 60v56', { fill: 'none', ...line(2.5) }),
    ) + frost(22, 24, 8),
  // silent madness (a mask with a stitched smile)
  48: () =>
    g(
      {},
      shadow(path('M22 30q42-24 84 0q4 50-42 84q-46-34-42-84z', { fill: P.ink }), 4),
      o('M22 30q42-24 84 0q4 50-42 84q-46-34-42-84z', P.white),
      path('M64 20q40 4 40 14q0 44-40 76z', { fill: P.greyLight }),
      o('M22 30q42-24 84 0q4 50-42 84q-46-34-42-84z', 'none'),
      o('M36 50q10-8 18 2q-10 6-18-2z', P.ink, 3),
      o('M74 52q10-10 18-2q-8 8-18 2z', P.ink, 3),
      path('M38 78q26 18 52 0', { fill: 'none', ...line(4) }),
      path('M44 74l-2 10M54 80l-1 9M64 82v9M74 80l1 9M84 74l2 10', { ...line(2.5) }),
      path('M68 24l-6 14l8 8', { fill: 'none', ...line(2.5, P.grey) }),
      circle(44, 52, 2, { fill: P.danger }),
    ),
  // closed-loop singularity
  49: () =>
    g(
      {},
      circle(64, 64, 54, { fill: TYPE_COLOR[5]!, opacity: 0.2 }),
      ellipse(64, 64, 56, 20, {
        fill: 'none',
        stroke: TYPE_COLOR[5]!,
        'stroke-width': 10,
        transform: rot(-25, 64, 64),
      }),
      ellipse(64, 64, 56, 20, { fill: 'none', ...line(3), transform: rot(-25, 64, 64) }),
      circle(64, 64, 30, { fill: P.nightDeep, ...line(4) }),
      circle(64, 64, 20, { fill: 'none', stroke: '#B48BE0', 'stroke-width': 3, 'stroke-dasharray': '10 6' }),
      path('M14 78q50 -4 100 -28', {
        fill: 'none',
        stroke: tint(TYPE_COLOR[5]!, 0.4),
        'stroke-width': 6,
        'stroke-linecap': 'round',
        transform: rot(0, 64, 64),
      }),
      circle(56, 56, 3, { fill: P.white, opacity: 0.8 }),
    ) + bubbles(104, 104, TYPE_COLOR[5]!),
  // overload protocol (a hot chip)
  50: () =>
    g(
      {},
      circle(64, 64, 54, { fill: TYPE_COLOR[7]!, opacity: 0.16 }),
      ...[40, 56, 72, 88].flatMap((v) => [
        path(`M${v} 14v14M${v} 100v14M14 ${v}h14M100 ${v}h14`, { ...line(5, P.ink) }),
        path(`M${v} 16v12M${v} 100v12M16 ${v}h12M100 ${v}h12`, { ...line(2.5, P.ochre) }),
      ]),
      shadow(rect(28, 28, 72, 72, 10, { fill: P.ink }), 4),
      rect(28, 28, 72, 72, 10, { fill: P.greyDark, ...line(4) }),
      rect(40, 40, 48, 48, 6, { fill: P.indigo, ...line(3) }),
      poly(
        [
          [68, 44],
          [52, 68],
          [62, 68],
          [58, 84],
          [76, 58],
          [66, 58],
        ],
        { fill: TYPE_COLOR[7]!, ...line(2.5) },
      ),
      circle(34, 34, 3, { fill: P.danger }),
    ) + spark(110, 22, 0.7, 20),
  // recursive amplifier (a speaker with nested rings)
  51: () =>
    g(
      {},
      shadow(rect(24, 12, 80, 106, 12, { fill: P.ink }), 4),
      rect(24, 12, 80, 106, 12, { fill: P.woodDark, ...line(4) }),
      circle(64, 76, 30, { fill: P.greyDark, ...line(4) }),
      circle(64, 76, 20, { fill: P.grey, ...line(3) }),
      circle(64, 76, 10, { fill: P.greyDark, ...line(3) }),
      circle(64, 76, 4, { fill: P.ochre }),
      circle(64, 30, 10, { fill: P.grey, ...line(3) }),
      circle(90, 24, 3, { fill: P.danger }),
      hi('M32 22v30'),
    ) +
    path('M110 56q10 20 0 40M116 46q16 30 0 60', { fill: 'none', ...line(4, P.ochre) }) +
    path('M18 56q-10 20 0 40', { fill: 'none', ...line(4, P.ochre) }),
  // chunky milk tea
  52: () =>
    g(
      {},
      shadow(path('M30 34h68l-8 84H38z', { fill: P.ink }), 4),
      o('M30 34h68l-8 84H38z', P.sand),
      path('M33 60h62l-5 58H38z', { fill: '#C8A57A' }),
      ...[
        [48, 104],
        [60, 110],
        [74, 106],
        [84, 96],
        [52, 92],
        [68, 98],
      ].map(([x, y]) => circle(x!, y!, 5, { fill: P.woodDark })),
      o('M30 34h68l-8 84H38z', 'none'),
      o('M24 26h80v10H24z', P.white, 3.5),
      o('M26 26q38-22 76 0z', P.white, 3.5),
      rect(66, 2, 10, 34, 4, { fill: P.danger, transform: rot(12, 70, 20), ...line(3) }),
      hi('M38 44l4 60'),
      heartMini(64, 76),
    ),
  // vitamin sparkling water
  53: () =>
    g(
      {},
      circle(64, 70, 48, { fill: TYPE_COLOR[3]!, opacity: 0.15 }),
      shadow(rect(38, 20, 52, 98, 14, { fill: P.ink }), 4),
      rect(38, 20, 52, 98, 14, { fill: P.ochre, ...line(4) }),
      rect(38, 48, 52, 40, 0, { fill: P.white, ...line(3) }),
      circle(64, 68, 12, { fill: P.sodium, ...line(3) }),
      path('M64 56v24M52 68h24', { stroke: P.white, 'stroke-width': 3 }),
      rect(44, 14, 40, 10, 4, { fill: P.greyLight, ...line(3) }),
      hi('M46 28v12M46 96v14'),
    ) +
    bubbles(100, 40, P.white) +
    bubbles(24, 62, P.white),
  // swift canvas sneaker
  54: () =>
    g(
      {},
      path('M4 60h20M0 76h18M6 92h14', { ...line(4, TYPE_COLOR[2]!) }),
      shadow(path('M24 94q0-40 16-56l20 4q6 20 30 26q26 6 28 26z', { fill: P.ink }), 4),
      o('M22 96h98q2 14-8 16H30q-8 0-8-16z', P.white),
      o('M24 96q0-40 16-56l20 4q6 20 30 26q26 6 28 26z', TYPE_COLOR[2]!),
      path('M48 52l10 6M46 62l14 6M46 72l16 4', { ...line(3, P.white) }),
      path('M84 74q14 4 20 18', { fill: 'none', stroke: P.white, 'stroke-width': 4, opacity: 0.7 }),
      path('M24 104h94', { stroke: P.ink, 'stroke-width': 2.5, 'stroke-dasharray': '4 6' }),
      circle(38, 46, 5, { fill: P.white, ...line(2.5) }),
    ),
  // life-extending lemon tea (a carton)
  55: () =>
    g(
      {},
      shadow(path('M34 38l14-16h34l14 16v80H34z', { fill: P.ink }), 4),
      o('M34 38l14-16h34l14 16v80H34z', P.gold),
      o('M34 38h62v80H34z', '#F7E27A'),
      o('M48 22h34l14 16H34z', P.white, 3.5),
      rect(74, 2, 8, 26, 3, { fill: P.leaf, ...line(3) }),
      circle(65, 80, 20, { fill: P.white, ...line(3.5) }),
      circle(65, 80, 15, { fill: P.gold }),
      path('M65 66v28M51 80h28M55 70l20 20M75 70l-20 20', { stroke: P.white, 'stroke-width': 2 }),
      o('M88 46q14 4 14 20q-16 0-14-20z', P.leaf, 3),
      hi('M40 46v60'),
    ),
  // sturdy motorcycle helmet
  56: () =>
    g(
      {},
      shadow(path('M16 80q0-62 52-62q46 0 46 54v30H28q-12 0-12-22z', { fill: P.ink }), 4),
      o('M16 80q0-62 52-62q46 0 46 54v30H28q-12 0-12-22z', P.greyDark),
      o('M56 56h58v30H62q-8 0-8-8z', P.indigoDeep),
      path('M62 62h46', { stroke: P.tealLight, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.8 }),
      path('M24 56q8-28 40-32', {
        fill: 'none',
        stroke: TYPE_COLOR[2]!,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
      rect(28, 98, 80, 10, 4, { fill: P.grey, ...line(3) }),
      hi('M30 44q10-16 26-20', 5),
      poly(starPts(38, 78, 10, 4, 5), { fill: P.gold, ...line(2) }),
    ),
};

/**
 * Used by the milk tea entry, drawn after the cup and its highlight so that it stays on top. Being
 * a function declaration it is hoisted, so the table above can refer to it; as a const it would
 * still work only because the entries run after the module has loaded.
 */
function heartMini(x: number, y: number): string {
  // The path starts at the lower tip, 10 below y, curves up to the left side at (x - 13, y - 6),
  // crosses two arcs that meet in the notch at (x, y - 8), and returns to the tip. For the call
  // with (64, 76) the tip is at (64, 86), the sides are at x 51 and 77, and the notch is at (64,
  // 68). Each arc spans about 13.2, more than twice its radius of 6, so SVG enlarges the radius to
  // about 6.6 and draws a half circle. The curves are relative, so only the start point depends on
  // the arguments.
  return path(`M${x} ${y + 10}c-10-7-13-12-13-16a6 6 0 0 1 13-2a6 6 0 0 1 13 2c0 4-3 9-13 16z`, {
    fill: P.danger,
    ...line(2.5),
  });
}
