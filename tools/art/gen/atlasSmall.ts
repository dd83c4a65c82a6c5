/** The night atlas (corridor progress icons) and the fight atlas (resistance / weakness icons). */
import { typeMark } from '../lib/glyphs.ts';
import { padlock } from '../lib/objects.ts';
import { P, shade, TYPE_COLOR, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, ellipse, g, line, path, poly, rect, shadow } from '../lib/svg.ts';

/**
 * Both prefixes end in a slash because the icon name is appended directly, and the catalogue cuts
 * each key at its last slash to find the table it belongs to.
 */
const NIGHT = 'atlas/night/';
const FIGHT = 'atlas/fight/';

/** A round night plate of radius 58 in a 128 box. */
const plate = (rim: string = P.tealLight) =>
  g(
    {},
    shadow(circle(64, 64, 58, { fill: P.ink }), 4),
    circle(64, 64, 58, { fill: P.indigo, ...line(4) }),
    circle(64, 64, 50, { fill: P.indigoDeep }),
    circle(64, 64, 58, { fill: 'none', stroke: rim, 'stroke-width': 3, opacity: 0.9 }),
    circle(64, 64, 62, { fill: 'none', ...line(4) }),
  );

/**
 * Draws the dark opening first and the leaf over it. An open leaf keeps its left edge at x 40 and
 * drops its free edge at x 60 by 8 px (30 to 38, 102 to 110), which fakes perspective and leaves
 * the opening visible to the right. The knob belongs to the closed leaf only.
 */
const door = (fill: string, open = false) =>
  g(
    {},
    rect(40, 30, 48, 72, 6, { fill: shade(fill, 0.4), ...line(4) }),
    open
      ? poly(
          [
            [40, 30],
            [60, 38],
            [60, 110],
            [40, 102],
          ],
          { fill: fill, ...line(4) },
        )
      : rect(44, 34, 40, 68, 4, { fill, ...line(3) }),
    open ? '' : circle(76, 70, 4, { fill: P.sodium, ...line(2) }),
  );

/**
 * Each entry is key name, SVG body, catalogue text. Bodies are drawn in a 128 box without the
 * round plate, which atlasSmall adds under them. The array is built while the module loads and
 * calls door at once, so door must stay above it: a const arrow function can't be used before its
 * own line has run.
 */
const NIGHT_ICONS: [string, string, string][] = [
  [
    'icon_nightplay2',
    g(
      {},
      poly(
        [
          [70, 58],
          [118, 34],
          [118, 94],
        ],
        { fill: P.sodiumGlow, opacity: 0.5 },
      ),
      g(
        { transform: 'rotate(-10 64 64)' },
        rect(22, 52, 46, 24, 8, { fill: P.greyDark, ...line(4) }),
        path('M66 46h12v36H66z', { fill: P.greyLight, ...line(4) }),
        ellipse(80, 64, 4, 18, { fill: P.sodiumGlow, ...line(3) }),
        rect(32, 58, 10, 6, 2, { fill: P.danger }),
      ),
    ),
    'flashlight: the floor entrance',
  ],
  [
    'icon_unsaw',
    g(
      {},
      door(P.indigoLight),
      path('M56 56q0-10 9-10t9 9q0 6-9 9v6', { fill: 'none', ...line(9, P.ink) }),
      path('M56 56q0-10 9-10t9 9q0 6-9 9v6', { fill: 'none', ...line(4.5, P.moon) }),
      circle(65, 84, 4, { fill: P.moon, ...line(2) }),
    ),
    'closed door with a question mark: unseen room',
  ],
  [
    'icon_locked',
    g({}, door(P.woodDark), g({ transform: 'translate(32 36) scale(0.5)' }, padlock(P.ochre))),
    'door with a padlock: locked room',
  ],
  [
    'icon_boss',
    g(
      {},
      path('M30 104q-4-56 34-66q38 10 34 66z', { fill: P.nightDeep, ...line(4) }),
      poly(
        [
          [40, 50],
          [34, 24],
          [52, 42],
        ],
        { fill: P.nightDeep, ...line(3.5) },
      ),
      poly(
        [
          [88, 50],
          [94, 24],
          [76, 42],
        ],
        { fill: P.nightDeep, ...line(3.5) },
      ),
      ellipse(52, 66, 7, 5, { fill: '#B6F05A' }),
      ellipse(76, 66, 7, 5, { fill: '#B6F05A' }),
      path('M46 86q18 10 36 0', { fill: 'none', ...line(3, P.moon) }),
      path('M52 84v6M60 87v6M68 87v6M76 84v6', { ...line(2, P.moon) }),
    ),
    'shadow with glowing eyes: fight or boss room',
  ],
  [
    'icon_gift',
    g(
      {},
      rect(30, 58, 68, 42, 6, { fill: P.wood, ...line(4) }),
      path('M30 62q0-26 34-26t34 26z', { fill: P.woodDark, ...line(4) }),
      rect(30, 56, 68, 10, 2, { fill: P.ochre, ...line(3) }),
      rect(56, 52, 16, 22, 4, { fill: P.gold, ...line(3) }),
      path('M30 80h68', { ...line(3, P.ochre) }),
    ),
    'chest: reward room',
  ],
  [
    'icon_text',
    g(
      {},
      path('M26 48q0-16 16-16h44q16 0 16 16v20q0 16-16 16H58l-18 14v-14q-14-2-14-16z', {
        fill: P.cream,
        ...line(4),
      }),
      ellipse(64, 58, 14, 9, { fill: P.white, ...line(3) }),
      circle(64, 58, 5, { fill: P.ink }),
    ),
    'speech bubble with an eye: encounter room',
  ],
  [
    'icon_empty',
    g(
      {},
      door(P.indigoLight, true),
      path('M70 40l18 0M70 40l12 12M70 40v16', { fill: 'none', ...line(2, P.moon), opacity: 0.7 }),
    ),
    'open door, cobweb: empty room',
  ],
  [
    'icon_step',
    g(
      {},
      path('M28 100h18V84h18V68h18V52h18V36', { fill: 'none', ...line(10, P.ink) }),
      path('M28 100h18V84h18V68h18V52h18V36', { fill: 'none', ...line(5, P.sodium) }),
      poly(
        [
          [90, 22],
          [104, 36],
          [90, 36],
        ],
        { fill: P.ok, ...line(3) },
      ),
    ),
    'stairs going up: the floor exit',
  ],
];

/**
 * Draws one shield for a type number from 1 to 7; the number picks both the disc colour and the
 * mark, and the non-null assertion on the colour table hides a number outside its range from the
 * type checker. Both variants share outline, emblem position and badge position, so an icon can
 * change state without its parts jumping.
 */
function stateIcon(type: number, weak: boolean): string {
  const c = TYPE_COLOR[type]!;
  // Symmetric about x 64: from the top point (64, 10) to the right shoulder (108, 24), down to the
  // tip (64, 118), and back up to the left shoulder (20, 24).
  const shieldD = 'M64 10l44 14v34c0 30-20 48-44 60c-24-12-44-30-44-60V24z';
  // Layer order matters. The half-shield from x 64 to 96 lightens one side, and the emblem comes
  // after the cracks, so the upper crack ends under the disc: its radius is 30 x 0.8 = 24 around
  // (64, 58). The outline is drawn again over these, and the corner badge goes last. SVG y grows
  // downwards, so the triangle with its tip at y 8 points down for weakness and the one at y -8
  // points up for resistance.
  const body = weak
    ? g(
        {},
        shadow(path(shieldD, { fill: P.ink }), 4),
        path(shieldD, { fill: shade(P.danger, 0.1), ...line(4) }),
        path('M64 22l32 10v26c0 22-14 36-32 46z', { fill: tint(P.danger, 0.15) }),
        path('M40 14l14 22l-8 10', { fill: 'none', ...line(4) }),
        path('M70 96l8 10l-6 10', { fill: 'none', ...line(4) }),
        g(
          { transform: 'translate(64 58) scale(0.8)' },
          circle(0, 0, 30, { fill: c, ...line(3) }),
          typeMark(type),
        ),
        path(shieldD, { fill: 'none', ...line(4) }),
        g(
          { transform: 'translate(96 96)' },
          circle(0, 0, 16, { fill: P.danger, ...line(3) }),
          poly(
            [
              [-8, -4],
              [8, -4],
              [0, 8],
            ],
            { fill: P.white },
          ),
        ),
      )
    : g(
        {},
        shadow(path(shieldD, { fill: P.ink }), 4),
        path(shieldD, { fill: P.greyDark, ...line(4) }),
        path('M64 22l32 10v26c0 22-14 36-32 46z', { fill: P.grey }),
        g(
          { transform: 'translate(64 58) scale(0.8)' },
          circle(0, 0, 30, { fill: c, ...line(3) }),
          typeMark(type),
        ),
        path(shieldD, { fill: 'none', ...line(4) }),
        g(
          { transform: 'translate(96 96)' },
          circle(0, 0, 16, { fill: P.ok, ...line(3) }),
          poly(
            [
              [-8, 4],
              [8, 4],
              [0, -8],
            ],
            { fill: P.white },
          ),
        ),
      );
  // The body uses 128 box coordinates; 128 x 0.75 = 96 fits it to the picture.
  return doc(96, 96, g({ transform: 'scale(0.75)' }, body));
}

export default function atlasSmall(): Picture[] {
  // The plate must come before the body, or its filled circles would cover the symbol. The fight
  // icons below get no plate, since the shield is their background.
  const out: Picture[] = NIGHT_ICONS.map(([name, body, what]) =>
    pic(
      `${NIGHT}${name}`,
      96,
      96,
      doc(96, 96, g({ transform: 'scale(0.75)' }, plate(), body)),
      what,
      'night corridor progress strip',
    ),
  );
  // Physical, defence, recovery, fire, poison, ice and electric. The empty first entry pads the
  // list so that type numbers starting at 1 index it directly. The names go into the descriptions,
  // not into the drawing.
  const names = ['', '物理', '防御', '恢复', '火系', '毒系', '冰系', '电系'];
  // One pass makes the resistance and weakness icons of a type, so resis_3 and weak_3 carry the
  // same colour and mark. A further type needs a name here as well as a colour and a mark in the
  // shared helpers.
  for (let t = 1; t <= 7; t++) {
    out.push(
      pic(
        `${FIGHT}resis_${t}`,
        96,
        96,
        stateIcon(t, false),
        `grey shield with the ${names[t]} mark and an up arrow: resistance`,
        'battle state icons, state pop-up',
      ),
    );
    out.push(
      pic(
        `${FIGHT}weak_${t}`,
        96,
        96,
        stateIcon(t, true),
        `cracked red shield with the ${names[t]} mark and a down arrow: weakness`,
        'battle state icons, state pop-up',
      ),
    );
  }
  return out;
}
