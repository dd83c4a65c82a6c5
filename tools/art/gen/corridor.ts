/** The night corridor: step overlay frames, room cards, progress strip, HUD and buttons. */
import { panelBody, plate, roundBody } from '../lib/kit.ts';
import { heart, padlock } from '../lib/objects.ts';
import { P, shade } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, ellipse, g, line, linear, path, poly, radial, rect, sceneDoc } from '../lib/svg.ts';

/**
 * Draws the `ui/corridor/` pictures as SVG text and returns them as one list of `Picture` records.
 * Card art sits in a table of captions and draw functions, and `card` puts the shared frame around
 * what such a function returns; button icons sit in a second table as finished strings. `walk`
 * computes an overlay frame purely from its index. `corridor` runs through both tables and the
 * frame numbers, adds the fixed strip and HUD pieces inline, and passes each result to `pic` with
 * its name, size, a description and a usage note. No state is kept between calls, so each call
 * builds a fresh list.
 */
const K = 'ui/corridor/';
/**
 * Card size in drawing units. The numbers in `card` are fitted to it by hand: 40 + 540 + 40 for
 * the window, 150 + 320 + 150 for the title plate and 60 + 500 + 60 for the text area each give
 * 620. Changing the width alone would leave them off centre.
 */
const CW = 620;
const CH = 820;
/**
 * Filled path with an outline, 5 wide unless told otherwise. Passing 'none' as the fill leaves
 * just the stroke, as the `text` art does for its two open curves.
 */
const o = (d: string, fill: string, w = 5) => path(d, { fill, ...line(w) });

/** Card illustrations, drawn in the 540 x 360 window of a card. */
const ART: Record<string, [string, () => string]> = {
  start: [
    'a flashlight beam down a dark corridor',
    () =>
      g(
        {},
        poly(
          [
            [0, 0],
            [540, 0],
            [330, 170],
            [210, 170],
          ],
          { fill: P.nightDeep },
        ),
        poly(
          [
            [210, 170],
            [330, 170],
            [540, 360],
            [0, 360],
          ],
          { fill: P.indigoDeep },
        ),
        rect(230, 110, 80, 90, 3, { fill: P.indigoLight, ...line(4) }),
        poly(
          [
            [270, 360],
            [180, 160],
            [360, 160],
          ],
          { fill: P.sodiumGlow, opacity: 0.3 },
        ),
        ellipse(270, 165, 90, 30, { fill: P.sodiumGlow, opacity: 0.4 }),
      ),
  ],
  lock: [
    'a locked door with a chained padlock',
    () =>
      g(
        {},
        rect(150, 30, 240, 330, 6, { fill: P.woodDark, ...line(6) }),
        rect(172, 54, 196, 120, 4, { fill: shade(P.woodDark, 0.3), ...line(4) }),
        path('M150 220L390 160M150 160L390 220', { ...line(14) }),
        path('M150 220L390 160M150 160L390 220', {
          stroke: P.greyLight,
          'stroke-width': 7,
          'stroke-dasharray': '16 8',
        }),
        g({ transform: 'translate(210 130) scale(0.95)' }, padlock(P.ochre)),
      ),
  ],
  fight: [
    'a hunched shape with glowing eyes in the dark',
    () =>
      g(
        {},
        ellipse(270, 340, 200, 24, { fill: P.ink, opacity: 0.6 }),
        o('M120 360q-10-200 150-240q160 40 150 240z', P.nightDeep, 6),
        o('M170 150l-30-90l70 60zM370 150l30-90l-70 60z', P.nightDeep, 5),
        ellipse(225, 210, 22, 14, { fill: '#B6F05A' }),
        ellipse(315, 210, 22, 14, { fill: '#B6F05A' }),
        path('M200 270q70 40 140 0', { fill: 'none', ...line(5, P.moon) }),
        path('M215 266v18M245 277v18M275 280v18M305 277v18M330 268v18', { ...line(3, P.moon) }),
      ),
  ],
  text: [
    'a figure seen from behind under a lamp',
    () =>
      g(
        {},
        circle(270, 80, 160, { fill: P.sodium, opacity: 0.18 }),
        path('M270 0v60', { ...line(4) }),
        o('M240 60h60l-10 20h-40z', P.greyDark, 4),
        ellipse(270, 340, 110, 20, { fill: P.ink, opacity: 0.5 }),
        o('M200 340l14-150h112l14 150z', P.navy, 6),
        circle(270, 160, 44, { fill: P.ink, ...line(5) }),
        o('M220 200q-30 60-26 140M320 200q30 60 26 140', 'none', 6),
      ),
  ],
  reward: [
    'an old chest with light spilling out',
    () =>
      g(
        {},
        poly(
          [
            [150, 160],
            [390, 160],
            [480, 0],
            [60, 0],
          ],
          { fill: P.sodiumGlow, opacity: 0.25 },
        ),
        ellipse(270, 340, 190, 20, { fill: P.ink, opacity: 0.5 }),
        rect(110, 170, 320, 170, 10, { fill: P.wood, ...line(6) }),
        o('M110 176q0-110 160-110t160 110z', P.woodDark, 6),
        rect(110, 164, 320, 24, 4, { fill: P.ochre, ...line(5) }),
        rect(246, 150, 48, 70, 8, { fill: P.gold, ...line(5) }),
        path('M110 260h320', { ...line(5, P.ochre) }),
      ),
  ],
  empty: [
    'an empty room: a single chair and a cobweb',
    () =>
      g(
        {},
        rect(0, 0, 540, 360, 0, { fill: P.indigoDeep }),
        path('M0 0l90 0M0 0l60 60M0 0l0 90M30 0q10 20-30 30M60 0q10 40-60 60', {
          fill: 'none',
          stroke: P.moon,
          'stroke-width': 2.5,
          opacity: 0.6,
        }),
        ellipse(270, 340, 90, 14, { fill: P.ink, opacity: 0.5 }),
        path('M230 340v-70M310 340v-70M230 270V160', { ...line(10) }),
        path('M230 340v-70M310 340v-70M230 270V160', { ...line(4, P.grey) }),
        rect(220, 262, 100, 16, 4, { fill: P.greyDark, ...line(4) }),
        rect(220, 160, 20, 110, 4, { fill: P.greyDark, ...line(4) }),
      ),
  ],
  done: [
    'stairs up to an iron door with a green light',
    () =>
      g(
        {},
        rect(210, 20, 140, 200, 4, { fill: P.greyDark, ...line(6) }),
        ...[60, 110, 160].map((y) => path(`M220 ${y}h120`, { stroke: P.grey, 'stroke-width': 6 })),
        circle(280, 12, 30, { fill: P.ok, opacity: 0.35 }),
        rect(262, 0, 36, 16, 3, { fill: P.ok, ...line(3) }),
        ...[0, 1, 2, 3].map((i) =>
          rect(180 - i * 40, 220 + i * 35, 200 + i * 80, 35, 0, {
            fill: shade(P.indigoLight, i * 0.08),
            ...line(4),
          }),
        ),
      ),
  ],
};

/**
 * `kind` only picks the plate colour; the picture itself comes from calling `draw`, so a table
 * entry is not drawn until its card is built.
 */
function card(kind: string, draw: () => string): string {
  // The ids `win` and `cwin` must match the `url(#...)` references further down. The clip repeats
  // the position, size and corner radius of the window rect, so art that runs past the window is
  // cut to the same rounded shape; if one moves, the other has to follow.
  const clip = `<clipPath id="win"><rect x="40" y="40" width="540" height="360" rx="14"/></clipPath>`;
  const bg = linear('cwin', [
    [0, P.indigo],
    [1, P.indigoDeep],
  ]);
  // Painting order matters here. The window outline is a second, unfilled rect after the art,
  // which would otherwise cover it. The title plate starts at y 380, 20 units above the window's
  // lower edge at 400, so it has to come later still. `fight` gets brick, `reward` dark ochre, and
  // the remaining kinds fall through to teal. The plate (y 380 to 444) and text area (y 470 to
  // 640) are quoted in the description written by `corridor`, so change both together.
  return doc(
    CW,
    CH,
    g(
      {},
      panelBody(CW, CH, 'night'),
      rect(40, 40, 540, 360, 14, { fill: 'url(#cwin)' }),
      g({ 'clip-path': 'url(#win)' }, draw()),
      rect(40, 40, 540, 360, 14, { fill: 'none', ...line(5) }),
      rect(150, 380, 320, 64, 14, {
        fill: kind === 'fight' ? P.brick : kind === 'reward' ? P.ochreDark : P.teal,
        ...line(4),
      }),
      rect(160, 388, 300, 12, 6, { fill: P.white, opacity: 0.25 }),
      rect(60, 470, 500, 170, 12, { fill: P.indigoDeep, opacity: 0.6 }),
    ),
    clip + bg,
  );
}

function walk(i: number): string {
  // Maps frames 0 to 7 onto 0 to 1, which makes 7 the last index and not the count. It is tied to
  // the loop bound of 8 in `corridor`: a ninth frame would give t = 8/7 and push the outer stop's
  // last number above 1.
  const t = i / 7;
  // The clear middle shrinks while the rim gets denser: the inner stop moves from 0.75 to 0.05 and
  // the outer stop's last number climbs from 0.55 to 1. Frame 3 has t near 0.43, which gives a
  // stop at 0.45 and a rim of about 0.74. `Math.max` would only act beyond t = 1.07, where the
  // offset turns negative.
  const defs = radial('dark', [
    [Math.max(0, 0.75 - t * 0.7), P.nightDeep, 0],
    [1, P.nightDeep, 0.55 + t * 0.45],
  ]);
  // A print is added on every second frame: frame 4 gives floor(4 / 2) + 1 = 3, and frames 6 and 7
  // reach the cap of 4. Positions depend on `k` alone, so prints already shown stay put as new
  // ones join.
  const steps = Array.from({ length: Math.min(4, Math.floor(i / 2) + 1) }, (_, k) => {
    // Prints alternate between two columns 80 units apart with opposite tilts, each 120 higher
    // than the last: k = 2 lands at x 320, y 1140.
    const x = k % 2 ? 400 : 320;
    const y = 1380 - k * 120;
    // Opacity is set on the group because the two ellipses overlap: the upper one ends at y 40 and
    // the lower one starts at 54 - 18 = 36. Separate opacities would show a brighter patch there.
    return g(
      { transform: `translate(${x} ${y}) rotate(${k % 2 ? 8 : -8})`, opacity: 0.5 },
      ellipse(0, 0, 22, 40, { fill: P.moon }),
      ellipse(0, 54, 16, 18, { fill: P.moon }),
    );
  });
  const streaks = Array.from({ length: 10 }, (_, k) => {
    const a = (k / 10) * Math.PI * 2;
    // The inner radius falls from 500 to 380 over the sequence, so the streaks draw in towards the
    // centre while keeping their length.
    const r0 = 500 - t * 120;
    // The point (360, 776) is the middle of the 720 x 1552 frame, and 1.8 stretches the ring of
    // streaks to suit its tall shape. Opacity is 0.125 on the first and last frames and peaks at
    // about 0.23 on frames 3 and 4, as t never equals 0.5 exactly.
    return path(
      `M${360 + Math.cos(a) * r0} ${776 + Math.sin(a) * r0 * 1.8}L${360 + Math.cos(a) * (r0 + 200)} ${776 + Math.sin(a) * (r0 + 200) * 1.8}`,
      {
        stroke: P.moon,
        'stroke-width': 4,
        opacity: 0.25 * (1 - Math.abs(t - 0.5)),
        'stroke-linecap': 'round',
      },
    );
  });
  // The darkness goes down first; placed later, it would bury the streaks and prints as it
  // thickens.
  return sceneDoc(
    720,
    1552,
    g({}, rect(0, 0, 720, 1552, 0, { fill: 'url(#dark)' }), ...streaks, ...steps),
    defs,
  );
}

/**
 * Caption, base colour and icon per button. Icons are drawn on a 128-unit grid and built once,
 * when the module loads. Keys go unaltered into the picture names, so renaming one renames its
 * output. The stairs get their outline from a white line of 5 over an ink line of 10, which leaves
 * 2.5 showing on each side, and the booklet's crescent is a moon disc partly covered by a disc in
 * the cover colour.
 */
const BUTTONS: Record<string, [string, string, string]> = {
  go_on: [
    'two footprints: take a step',
    P.sodium,
    g(
      {},
      ...[
        [46, 76, -10],
        [84, 48, 10],
      ].map(([x, y, r]) =>
        g(
          { transform: `translate(${x} ${y}) rotate(${r})` },
          path('M-12-18q6-12 18-6q8 6 4 22q-4 10 0 22q2 18-10 18q-14 0-12-18q0-12 0-20q-4-10 0-18z', {
            fill: P.white,
            ...line(3),
          }),
          ...[-10, -3, 4, 10].map((tx, k) =>
            circle(tx, -30 - (k === 1 || k === 2 ? 4 : 0), 3.5, { fill: P.white, ...line(2) }),
          ),
        ),
      ),
    ),
  ],
  health: [
    'heart with a plus: rest',
    P.ok,
    g({ transform: 'translate(20 16) scale(0.68)' }, heart(P.danger)),
  ],
  changeLoacl: [
    'folded map: back to the campus map',
    P.teal,
    g(
      {},
      poly(
        [
          [30, 40],
          [56, 30],
          [76, 40],
          [100, 30],
          [100, 92],
          [76, 102],
          [56, 92],
          [30, 102],
        ],
        { fill: P.cream, ...line(4) },
      ),
      path('M56 30v62M76 40v62', { ...line(3) }),
      circle(86, 60, 7, { fill: P.danger, ...line(2.5) }),
    ),
  ],
  changefloor: [
    'stairs: change floor',
    P.teal,
    g(
      {},
      path('M28 100h18V84h18V68h18V52h18V36', { fill: 'none', ...line(10, P.ink) }),
      path('M28 100h18V84h18V68h18V52h18V36', { fill: 'none', ...line(5, P.white) }),
    ),
  ],
  fightset: [
    'three reels: loadout',
    P.indigoLight,
    g(
      {},
      rect(24, 36, 80, 56, 10, { fill: P.greyDark, ...line(4) }),
      ...[0, 1, 2].map((k) => rect(32 + k * 24, 44, 18, 40, 4, { fill: P.cream, ...line(2.5) })),
      path('M26 64h76', { stroke: P.danger, 'stroke-width': 3 }),
    ),
  ],
  fightmanu: [
    'night manual booklet',
    P.indigoLight,
    g(
      {},
      rect(36, 26, 56, 76, 6, { fill: P.indigo, ...line(4) }),
      rect(36, 26, 10, 76, 4, { fill: P.indigoDeep, ...line(3) }),
      circle(68, 56, 12, { fill: P.moon, ...line(3) }),
      circle(72, 52, 10, { fill: P.indigo }),
    ),
  ],
};

export default function corridor(): Picture[] {
  const out: Picture[] = [];
  // Entries come out in the order they are written. The key serves as picture name, plate colour
  // choice and the `event_` note, so it has to stay in step with whatever looks those up.
  for (const [kind, [what, draw]] of Object.entries(ART))
    out.push(
      pic(
        `${K}card_${kind}`,
        CW,
        CH,
        card(kind, draw),
        `${kind} card: ${what}; title plate at y 380–444, text area 60–560 x 470–640, buttons below`,
        `\`event_${kind}\` card`,
      ),
    );
  // Eight frames at the 12 fps given in the note last about two thirds of a second. A different
  // count also needs a new divisor in `walk`.
  for (let i = 0; i < 8; i++)
    out.push(
      pic(
        `${K}walk_${i}`,
        720,
        1552,
        walk(i),
        `step overlay frame ${i}: the dark closes in${i > 0 ? ', footprints' : ''}`,
        '`current_room_bg` frame animation over the room being left (12 fps, once)',
      ),
    );
  out.push(
    pic(
      `${K}strip_bg`,
      660,
      170,
      doc(660, 170, plate(660, 170, P.indigoDeep, 40)),
      'dark rounded bar behind the three progress icons',
      'progress strip (`up_room`, `now_room`, `down_room`)',
    ),
  );
  out.push(
    pic(
      `${K}strip_arrow`,
      48,
      48,
      doc(
        48,
        48,
        poly(
          [
            [12, 8],
            [38, 24],
            [12, 40],
          ],
          { fill: P.tealLight, ...line(4) },
        ),
      ),
      'teal arrow',
      'between progress icons',
    ),
  );
  // Both circles are unfilled so the icon shows through. The orange stroke covers radii 54 to 62,
  // and the dark line centred on 62 edges it while still ending inside the 64-unit half width.
  out.push(
    pic(
      `${K}now_ring`,
      128,
      128,
      doc(
        128,
        128,
        circle(64, 64, 58, { fill: 'none', stroke: P.sodium, 'stroke-width': 8, opacity: 0.9 }) +
          circle(64, 64, 62, { fill: 'none', ...line(3) }),
      ),
      'orange ring',
      'around the current room icon',
    ),
  );
  // The fainter strip runs from y 196 to 220 and gives the band a softer lower edge. It is painted
  // after the teal line and so dims it a little.
  out.push(
    pic(
      `${K}hud_top`,
      720,
      220,
      doc(
        720,
        220,
        g(
          {},
          rect(0, 0, 720, 200, 0, { fill: P.nightDeep, opacity: 0.85 }),
          path('M0 200H720', { ...line(6, P.tealLight) }),
          rect(0, 196, 720, 24, 0, { fill: P.nightDeep, opacity: 0.4 }),
        ),
      ),
      'dark band across the top with a teal edge',
      'corridor read-outs: location, keys, energy, HP',
    ),
  );
  // The band starts at y 20, which leaves room above it for the upper half of the teal line; 20 +
  // 280 then fills the height of 300.
  out.push(
    pic(
      `${K}hud_bottom`,
      720,
      300,
      doc(
        720,
        300,
        g(
          {},
          rect(0, 20, 720, 280, 0, { fill: P.nightDeep, opacity: 0.85 }),
          path('M0 20H720', { ...line(6, P.tealLight) }),
        ),
      ),
      'dark band across the bottom',
      'behind the corridor buttons',
    ),
  );
  for (const [name, [what, color, body]] of Object.entries(BUTTONS)) {
    const size = name === 'go_on' ? 180 : 128;
    // Base and icon share one scaled group, so they stay aligned and their strokes grow together.
    // `go_on` scales by 180 / 128 = 1.40625 and the others by 1, which means a new size needs no
    // redrawn icon.
    out.push(
      pic(
        `${K}btn_${name}`,
        size,
        size,
        doc(size, size, g({ transform: `scale(${size / 128})` }, roundBody(128, color), body)),
        what,
        `\`btn_${name}\``,
      ),
    );
  }
  return out;
}
