/** The rented-house hub: day and night room, the morning cut, the first-day interlude, buttons. */
import { DESK_TOOLS } from '../lib/deskTools.ts';
import { HOUSE_DAY, HOUSE_NIGHT, house } from '../lib/interiorsC.ts';
import { core } from '../lib/objects.ts';
import { P, shade } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { SH, SW } from '../lib/room.ts';
import {
  circle,
  doc,
  ellipse,
  g,
  line,
  linear,
  path,
  poly,
  radial,
  rect,
  sceneDoc,
  shadow,
} from '../lib/svg.ts';

/**
 * Produces the pictures of the hub: two room backgrounds, four frames of the morning cut, four
 * interlude pages and a round button for each entry of `ICONS`. The rooms come from the shared
 * `house` function, while `cut` and `intro` compose full-screen scenes from plain shapes with
 * fixed coordinates. Gradients are built as separate strings and handed to `sceneDoc` beside the
 * body, which refers to them by id. The exported function calls all of these and fixes the
 * numbering, so the order of its frame and page lists decides the picture names.
 */
const K = 'ui/hub/';
/**
 * Shorthand for a filled path with an outline, 4 wide unless given. Passing 'none' as the fill
 * leaves just the stroke, as for the doorstep line of the `out` icon.
 */
const o = (d: string, fill: string, w = 4) => path(d, { fill, ...line(w) });

/**
 * Each key becomes the end of a picture name, `btn_` plus the key, so renaming one renames its
 * picture. An entry holds a description and a function that draws in a 128 x 128 box. Three
 * entries borrow both from `DESK_TOOLS`, so a change there shows on the gate and in the hub alike.
 * They are read while the module loads, and a key missing from that table would throw at import.
 * Within a drawing the ink copy passed to `shadow` comes first, so that the object covers it.
 */
const ICONS: Record<string, [string, () => string]> = {
  work: [
    'guard cap with a badge: go to work',
    () =>
      g(
        {},
        shadow(o('M18 78q0-50 46-52q46 2 46 52z', P.ink), 4),
        o('M18 78q0-50 46-52q46 2 46 52z', P.navy),
        o('M10 78h108q-6 22-54 22t-54-22z', P.navyDark),
        path('M40 52q24-10 48 0', { fill: 'none', ...line(4, P.gold) }),
        o('M52 40h24v14q0 12-12 16q-12-4-12-16z', P.ochre, 3),
      ),
  ],
  out: [
    'front door under the moon: go out',
    () =>
      g(
        {},
        circle(96, 26, 14, { fill: P.moon, ...line(3) }),
        shadow(rect(30, 24, 60, 94, 6, { fill: P.ink }), 4),
        rect(30, 24, 60, 94, 6, { fill: P.woodDark, ...line(4) }),
        rect(38, 32, 44, 36, 3, { fill: P.indigoLight, ...line(3) }),
        circle(78, 80, 5, { fill: P.ochre, ...line(2) }),
        o('M20 118h80', 'none', 6),
      ),
  ],
  bed: [
    'bed with a pillow: sleep and save',
    () =>
      g(
        {},
        shadow(rect(10, 60, 108, 40, 8, { fill: P.ink }), 4),
        rect(10, 40, 14, 70, 4, { fill: P.woodDark, ...line(4) }),
        rect(14, 64, 104, 36, 8, { fill: P.wood, ...line(4) }),
        rect(24, 50, 34, 20, 8, { fill: P.white, ...line(3.5) }),
        o('M54 60q30-10 62 0v14H54z', P.sky),
        path('M92 26l10 0l-10 12h10M104 10h8l-8 10h8', { fill: 'none', ...line(3, P.indigoLight) }),
      ),
  ],
  calendar: [DESK_TOOLS.calendar![0], DESK_TOOLS.calendar![1]],
  phone: [DESK_TOOLS.phone![0], DESK_TOOLS.phone![1]],
  store: [DESK_TOOLS.store![0], DESK_TOOLS.store![1]],
  outside: [
    'strange core on a shop sign: outside store',
    () =>
      g(
        {},
        rect(14, 84, 100, 30, 8, { fill: P.indigo, ...line(4) }),
        g({ transform: 'translate(14 0) scale(0.78)' }, core()),
      ),
  ],
  lottry: [
    'lost-and-found box with a badge ticket: lottery',
    () =>
      g(
        {},
        shadow(rect(16, 52, 96, 64, 8, { fill: P.ink }), 4),
        o('M16 52l10-22h76l10 22z', P.ochre),
        rect(16, 52, 96, 64, 8, { fill: P.brick, ...line(4) }),
        rect(50, 44, 28, 20, 4, { fill: P.cream, ...line(3) }),
        circle(64, 84, 14, { fill: P.gold, ...line(3) }),
        path('M58 84h12M64 78v12', { ...line(3, P.brickDark) }),
      ),
  ],
  fightset: [
    'three reel windows: loadout',
    () =>
      g(
        {},
        shadow(rect(10, 30, 108, 70, 12, { fill: P.ink }), 4),
        rect(10, 30, 108, 70, 12, { fill: P.greyDark, ...line(4) }),
        ...[0, 1, 2].map((i) =>
          g(
            {},
            rect(20 + i * 34, 40, 28, 50, 5, { fill: P.cream, ...line(3) }),
            circle(34 + i * 34, 65, 8, { fill: [P.danger, P.ochre, '#4F8FD8'][i]!, ...line(2.5) }),
          ),
        ),
        path('M14 65h100', { stroke: P.danger, 'stroke-width': 3, opacity: 0.8 }),
      ),
  ],
  equip: [
    'wrench over a shield: equipment',
    () =>
      g(
        {},
        o('M64 14l40 12v30c0 28-18 44-40 56c-22-12-40-28-40-56V26z', P.skyDark),
        g(
          { transform: 'rotate(45 64 64)' },
          rect(58, 20, 14, 90, 6, { fill: P.greyLight, ...line(4) }),
          o('M48 26a20 20 0 0 1 34 0v6l-8 4V20H56v16l-8-4z', P.greyLight),
        ),
      ),
  ],
  group: [
    "two chat bubbles: players' group",
    () =>
      g(
        {},
        o('M14 30q0-14 14-14h48q14 0 14 14v22q0 14-14 14H44l-16 14V66q-14 0-14-14z', P.white),
        o('M58 66q0-12 12-12h36q12 0 12 12v18q0 12-12 12v12l-14-12H70q-12 0-12-12z', P.sky),
        ...[32, 48, 64].map((x) => circle(x, 42, 4, { fill: P.greyDark })),
      ),
  ],
  tv: [
    'old television',
    () =>
      g(
        {},
        path('M44 22l20 16l20-16', { fill: 'none', ...line(4) }),
        shadow(rect(14, 38, 100, 74, 12, { fill: P.ink }), 4),
        rect(14, 38, 100, 74, 12, { fill: P.wood, ...line(4) }),
        rect(24, 48, 64, 54, 8, { fill: P.tealLight, ...line(3) }),
        circle(102, 60, 5, { fill: P.cream, ...line(2) }),
        circle(102, 78, 5, { fill: P.cream, ...line(2) }),
      ),
  ],
};

function plateIcon(body: string): string {
  // The three transforms shrink the icon about the centre (64, 64) instead of the corner: x 0
  // lands at 64 - 46.08 = 17.92 and x 128 at 110.08. The middle of each side stays inside the ring
  // of radius 52, but a corner of the box would lie about 65 from the centre, outside the plate,
  // so icons should keep their corners empty.
  return doc(
    128,
    128,
    g(
      {},
      shadow(circle(64, 64, 60, { fill: P.ink }), 4),
      circle(64, 64, 60, { fill: P.cream, ...line(4) }),
      circle(64, 64, 52, { fill: 'none', stroke: P.sand, 'stroke-width': 3 }),
      g({ transform: 'translate(64 64) scale(0.72) translate(-64 -64)' }, body),
    ),
  );
}

/** The morning cut: a window at sunrise with the alarm clock; `t` 0 … 1 brightens it. */
function cut(t: number, ring: boolean): string {
  // The colours switch at thresholds instead of blending. With the values used in `hub`, 0 and
  // 0.25 give the dusk sky, and 0.55 and 1 pass both limits and give the day sky. A value between
  // 0.3 and 0.5 would mix a dusk top with a bright horizon.
  const sky = linear('csky', [
    [0, t > 0.5 ? P.sky : P.dusk],
    [1, t > 0.3 ? P.sodiumGlow : P.indigoLight],
  ]);
  // The glow fades from full strength to nothing at its rim, so the halo has no hard edge around
  // the solid disc of radius 70.
  const sun = radial('csun', [
    [0, P.sodiumGlow, 1],
    [1, P.sodium, 0],
  ]);
  // SVG's y grows downward, so subtracting makes the sun rise: 900, 795, 669 and 480 for the four
  // frames.
  const sunY = 900 - t * 420;
  // The order hides what would spill over. In the first frame the halo reaches y 900 + 220 = 1120,
  // far below the window's edge at 980; the roofs, the sill at 980–1030 and the table from 1030
  // are painted later and cover it. The cross bars follow the sky and the sun for the same reason.
  // As `t` grows, wall and table get less shading, both curtains turn more transparent (0.85 to
  // 0.45), and the right one slides from x 540 to 620. When ringing, the clock tilts by 8 degrees
  // and moves 8 to the left; the noise lines stay fixed.
  const body = g(
    {},
    rect(0, 0, SW, SH, 0, { fill: shade(P.wood, 0.5 - t * 0.35) }),
    rect(90, 220, 540, 760, 14, { fill: 'url(#csky)', ...line(8) }),
    circle(360, sunY, 220, { fill: 'url(#csun)' }),
    circle(360, sunY, 70, { fill: P.sodiumGlow, opacity: 0.9 }),
    path('M90 860q140-80 270-20q140-70 270 10V980H90z', { fill: t > 0.3 ? P.brick : P.indigo }),
    rect(320, 760, 80, 120, 4, { fill: t > 0.3 ? shade(P.brick, 0.2) : P.indigoDeep }),
    path('M360 220V980M90 600H630', { ...line(16, P.woodDark) }),
    rect(60, 980, 600, 50, 8, { fill: P.wood, ...line(6) }),
    rect(0, 160, 180, 1000, 0, { fill: P.danger, opacity: 0.85 - t * 0.4 }),
    rect(540 + t * 80, 160, 180, 1000, 0, { fill: P.danger, opacity: 0.85 - t * 0.4 }),
    g(
      { transform: `translate(${ring ? 452 : 460} 900) rotate(${ring ? -8 : 0})` },
      circle(-36, -74, 20, { fill: P.ochre, ...line(5) }),
      circle(36, -74, 20, { fill: P.ochre, ...line(5) }),
      circle(0, 0, 70, { fill: P.danger, ...line(6) }),
      circle(0, 0, 54, { fill: P.white, ...line(4) }),
      path('M0 0v-36M0 0l24 10', { ...line(6) }),
      path('M-40 62l-14 18M40 62l14 18', { ...line(8) }),
    ),
    ring ? path('M360 820l-30-20M356 870h-36M560 820l30-20M564 870h36', { ...line(8, P.white) }) : '',
    rect(0, 1030, SW, SH - 1030, 0, { fill: shade(P.wood, 0.6 - t * 0.3) }),
  );
  // Definitions are plain strings, so joining them puts both gradients into one picture. The ids
  // `csky` and `csun` must match the url references in the body.
  return sceneDoc(SW, SH, body, sky + sun);
}

/** Interlude pages of the first day. */
function intro(n: number): string {
  // Sky of the first three pages, dark above and lighter towards the bottom. The morning page
  // paints a flat wall instead.
  const night = linear('isky', [
    [0, P.nightDeep],
    [1, P.indigoLight],
  ]);
  const lampGlow = radial('ilamp', [
    [0, P.sodium, 0.7],
    [1, P.sodium, 0],
  ]);
  // Reaches from 1150 to 1552, the bottom of the page. Its place in the order differs: on the
  // first page it comes last and covers the ends of the wall and the lamp post at y 1200, on the
  // second it comes before the guard, whose feet stand on its upper edge at y 1150.
  const ground = rect(0, 1150, SW, 402, 0, { fill: P.indigoDeep });
  // All four pages are built on each call and one is picked at the end, which keeps them in one
  // list whose order must match the descriptions in `hub`. Figures such as the guard or the cap
  // are drawn around a local origin and moved as a group, so they can be shifted by changing one
  // transform. On the school page ten windows form two rows of five, and index 7 is the lit one:
  // column 2 of the second row, at (330, 740).
  const pages = [
    // a notice on a wall under a street lamp
    g(
      {},
      rect(0, 0, SW, SH, 0, { fill: 'url(#isky)' }),
      rect(0, 300, SW, 900, 0, { fill: '#2A2F52' }),
      path('M0 300h720', { ...line(8) }),
      ...Array.from({ length: 8 }, (_, i) =>
        path(`M0 ${360 + i * 100}h720`, { stroke: P.indigo, 'stroke-width': 4 }),
      ),
      circle(560, 220, 300, { fill: 'url(#ilamp)' }),
      path('M560 1200V240h-60', { ...line(14) }),
      path('M560 1200V240h-60', { ...line(6, P.greyDark) }),
      path('M470 240h60l-10 30h-40z', { fill: P.greyDark, ...line(5) }),
      ellipse(500, 276, 20, 6, { fill: P.sodiumGlow }),
      g(
        { transform: 'rotate(-4 300 640)' },
        rect(160, 460, 300, 400, 6, { fill: P.cream, ...line(6) }),
        path('M250 520h120v50q0 50-60 70q-60-20-60-70z', { fill: P.ochre, ...line(5) }),
        ...[680, 720, 760, 800].map((y) => path(`M200 ${y}h220`, { ...line(6, P.greyLight) })),
        circle(310, 476, 10, { fill: P.danger, ...line(3) }),
      ),
      ground,
    ),
    // the guard walks to the rented house at dusk
    g(
      {},
      rect(0, 0, SW, SH, 0, { fill: 'url(#isky)' }),
      circle(560, 260, 60, { fill: P.moon }),
      path('M0 900q200-120 360-60q180-90 360 0V1160H0z', { fill: '#1B2442' }),
      rect(380, 700, 260, 260, 6, { fill: '#3B2E44', ...line(6) }),
      poly(
        [
          [360, 720],
          [510, 590],
          [660, 720],
        ],
        { fill: P.brickDark, ...line(6) },
      ),
      rect(420, 760, 70, 70, 4, { fill: P.sodium, ...line(5) }),
      rect(540, 820, 60, 140, 4, { fill: P.woodDark, ...line(5) }),
      ground,
      g(
        { transform: 'translate(200 1150)' },
        ellipse(0, 0, 60, 12, { fill: P.ink, opacity: 0.5 }),
        path('M-24 0l8-130h32l8 130', { fill: P.nightDeep, ...line(5) }),
        rect(-40, -250, 80, 130, 20, { fill: P.navy, ...line(5) }),
        circle(0, -290, 36, { fill: P.skinShade, ...line(5) }),
        path('M-40-300q0-40 40-40t40 40z', { fill: P.navyDark, ...line(5) }),
        path('M-48-300h96', { ...line(8) }),
        rect(40, -200, 40, 60, 6, { fill: P.wood, ...line(4) }),
      ),
    ),
    // the school on its hill, one window lit
    g(
      {},
      rect(0, 0, SW, SH, 0, { fill: 'url(#isky)' }),
      ...[
        [100, 120],
        [240, 200],
        [600, 90],
        [480, 160],
        [660, 300],
      ].map(([x, y]) => circle(x!, y!, 3, { fill: P.moon })),
      path('M0 1000q360-260 720 0V1552H0z', { fill: '#1B2442' }),
      rect(160, 600, 400, 260, 6, { fill: '#3B2E44', ...line(6) }),
      rect(300, 480, 120, 380, 6, { fill: '#46364F', ...line(6) }),
      poly(
        [
          [280, 490],
          [360, 410],
          [440, 490],
        ],
        { fill: P.greyDark, ...line(6) },
      ),
      circle(360, 540, 28, { fill: P.moon, ...line(4) }),
      ...Array.from({ length: 10 }, (_, i) =>
        rect(190 + (i % 5) * 70 + (i % 5 > 1 ? 80 : 0) * 0, 640 + Math.floor(i / 5) * 100, 40, 56, 3, {
          fill: i === 7 ? P.sodium : P.indigoDeep,
          ...line(3),
        }),
      ),
      path('M0 1200q360-120 720 0', { fill: 'none', ...line(6, P.indigoLight) }),
    ),
    // morning: the cap and the badge on the table
    g(
      {},
      rect(0, 0, SW, SH, 0, { fill: P.cream2 }),
      rect(0, 900, SW, 652, 0, { fill: P.wood }),
      path('M0 900h720', { ...line(8) }),
      poly(
        [
          [0, 0],
          [420, 0],
          [720, 700],
          [720, 900],
          [0, 900],
        ],
        { fill: P.white, opacity: 0.35 },
      ),
      g(
        { transform: 'translate(360 1040)' },
        ellipse(0, 40, 220, 30, { fill: P.ink, opacity: 0.25 }),
        path('M-180 20q0-150 180-150q180 0 180 150z', { fill: P.navy, ...line(7) }),
        path('M-220 20h440q-30 60-220 60t-220-60z', { fill: P.navyDark, ...line(7) }),
        path('M-60-70h120v50q0 50-60 70q-60-20-60-70z', { fill: P.ochre, ...line(6) }),
        path('M-100-40q100-40 200 0', { fill: 'none', ...line(6, P.gold) }),
      ),
      g(
        // Above the caption's band at the foot of the page.
        { transform: 'translate(580 1200) rotate(-10)' },
        rect(-90, -50, 180, 100, 10, { fill: P.white, ...line(6) }),
        rect(-90, -50, 180, 30, 10, { fill: P.teal }),
        rect(-70, -6, 50, 44, 4, { fill: P.skyLight, ...line(4) }),
      ),
    ),
  ];
  // `n` must be 0 to 3; beyond that the page is undefined, and the `!` hides this from the type
  // check. Both gradients are added whatever the page, though the lamp glow is used on the first
  // page alone.
  return sceneDoc(SW, SH, pages[n]!, night + lampGlow);
}

export default function hub(): Picture[] {
  // Body and definitions come back separately and have to be passed on together, because the
  // drawing's gradient references resolve inside the same SVG.
  const day = house(HOUSE_DAY);
  const night = house(HOUSE_NIGHT);
  const out: Picture[] = [
    pic(
      `${K}hub_day`,
      SW,
      SH,
      sceneDoc(SW, SH, day.body, day.defs),
      'the rented room by day: window (upper left), calendar, wardrobe (upper right), door on the right wall, bed lower left, desk with monitor lower right',
      '`DayTime_Node` background',
    ),
    pic(
      `${K}hub_night`,
      SW,
      SH,
      sceneDoc(SW, SH, night.body, night.defs),
      'the same room at night: moon in the window, desk lamp glow',
      '`NightTime_Node` background',
    ),
  ];
  // Pairs of brightness and ringing. The steps are uneven, and the clock rings in the two middle
  // frames, so the sequence starts and ends with it at rest. The last frame is the brightest,
  // which suits one that stays on screen.
  const frames: [number, boolean][] = [
    [0, false],
    [0.25, true],
    [0.55, true],
    [1, false],
  ];
  frames.forEach(([t, ring], i) => {
    out.push(
      pic(
        `${K}cut_${i}`,
        SW,
        SH,
        cut(t, ring),
        `morning cut frame ${i}: window at sunrise, alarm clock${ring ? ' ringing' : ''}`,
        '`CutScreen_Node` frame sequence (4 fps, stays on the last frame)',
      ),
    );
  });
  // Texts for the pages of `intro`, in the same order. The length of this list also decides how
  // many pages are made, so a new page needs an entry here as well as a drawing there.
  const pages = [
    'a job notice with the school crest under a street lamp',
    'the guard walking home to the rented house at dusk',
    'the school on its hill at night, one window lit',
    'morning: the guard cap and the access card on the table',
  ];
  pages.forEach((what, i) => {
    out.push(
      pic(
        `${K}intro_${i}`,
        SW,
        SH,
        intro(i),
        `interlude page ${i}: ${what}`,
        '`interlude_Node` "intoplay": pages cross-faded by the clip "animation"',
      ),
    );
  });
  // The drawing functions run here, one call for each button, and `plateIcon` puts the result on
  // the round plate. Pictures follow the order in which the keys are written in `ICONS`.
  for (const [name, [what, draw]] of Object.entries(ICONS))
    out.push(
      pic(
        `${K}btn_${name}`,
        128,
        128,
        plateIcon(draw()),
        what,
        'hub button (label drawn below where it has one)',
      ),
    );
  return out;
}
