/** The campus map at night and its nine buildings, the floor chooser pieces. */
import { plate } from '../lib/kit.ts';
import { tick } from '../lib/objects.ts';
import { P, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, ellipse, g, line, path, poly, radial, rect, sceneDoc, shadow } from '../lib/svg.ts';

/**
 * Produces the map background, one picture per building, and the small pieces for floors, the home
 * button and the fog. The background and the buildings are separate pictures: `map` draws the
 * scene through `mapBg`, then goes through `BUILDINGS` and calls each stored drawing function.
 * `BUILD_AT` is not used to place anything here; it only supplies the centre written into each
 * building's usage note. The road is plain path data, so moving a building does not bend the road
 * towards it.
 */
const K = 'ui/map/';
/**
 * Canvas size shared by the building pictures and the fog. A centre from `BUILD_AT` becomes a top
 * left corner by taking off half of each side: (200, 1130) gives (70, 1010).
 */
const BW = 260;
const BH = 240;
/**
 * Shorthand for a filled and outlined path. Small parts such as columns and doors pass a thinner
 * outline than the default 5.
 */
const o = (d: string, fill: string, w = 5) => path(d, { fill, ...line(w) });

/**
 * Panes are numbered row by row from 0, and `lit` lists the numbers that glow. Columns are 26
 * apart and rows 30 apart, so in `windows(30, 124, 3, 3, [4])` pane 4 is column 1, row 1, and
 * lights up at (56, 154). An empty list leaves the whole grid dark. The result is joined into one
 * string so it can be passed to `g` as a single child.
 */
const windows = (x: number, y: number, cols: number, rows: number, lit: number[]) =>
  Array.from({ length: cols * rows }, (_, i) =>
    rect(x + (i % cols) * 26, y + Math.floor(i / cols) * 30, 16, 20, 2, {
      fill: lit.includes(i) ? P.sodium : P.indigoDeep,
      ...line(2.5),
    }),
  ).join('');

/** Where each building node stands on the 720 x 1552 map (centre), for the layout. */
export const BUILD_AT: Record<number, [number, number]> = {
  101: [200, 1130],
  102: [520, 1010],
  103: [210, 850],
  104: [530, 740],
  105: [200, 590],
  106: [520, 470],
  107: [210, 330],
  108: [520, 220],
  109: [230, 110],
};

/**
 * Each entry holds the picture's description and a function that draws it, which runs only when
 * `map` asks for it. Drawings use the 260 x 240 canvas, and the walls end at y = 220, where the
 * ground shadow added by `map` lies. Each key also needs an entry in `BUILD_AT`, because reading
 * the centre of a missing one would throw.
 */
const BUILDINGS: Record<number, [string, () => string]> = {
  101: [
    '笃学楼: long brick teaching block with a clock tower',
    () =>
      g(
        {},
        o('M20 110h220v110H20z', '#5A3A44'),
        o('M100 60h60v160h-60z', '#6A4650'),
        poly(
          [
            [92, 64],
            [130, 24],
            [168, 64],
          ],
          { fill: P.greyDark, ...line(5) },
        ),
        circle(130, 90, 14, { fill: P.moon, ...line(3) }),
        windows(30, 124, 3, 3, [4]),
        windows(172, 124, 3, 3, []),
      ),
  ],
  102: [
    '艺术楼: art building with a round roof and a coloured round window',
    () =>
      g(
        {},
        o('M30 100q100-90 200 0v120H30z', '#43405E'),
        circle(130, 100, 30, { fill: P.indigoDeep, ...line(4) }),
        path('M130 70v60M100 100h60M109 79l42 42M151 79l-42 42', {
          stroke: P.ochre,
          'stroke-width': 4,
          opacity: 0.8,
        }),
        windows(44, 150, 7, 2, [9]),
      ),
  ],
  103: [
    '田径场: a running track around a pitch with floodlights',
    () =>
      g(
        {},
        o('M30 130q0-60 100-60t100 60t-100 60t-100-60z', P.brickDark),
        o('M60 130q0-36 70-36t70 36t-70 36t-70-36z', '#1E3A3A'),
        path('M130 94v72', { ...line(3, P.moon) }),
        circle(130, 130, 12, { fill: 'none', ...line(3, P.moon) }),
        ...[30, 230].map((x) =>
          g(
            {},
            path(`M${x} 190V40`, { ...line(6) }),
            rect(x - 16, 30, 32, 18, 3, { fill: P.sodiumGlow, ...line(3) }),
          ),
        ),
      ),
  ],
  104: [
    '餐厅: canteen with a chimney letting out steam',
    () =>
      g(
        {},
        o('M180 40h30v70h-30z', P.greyDark),
        path('M195 30q-16-14 0-26', {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 8,
          'stroke-linecap': 'round',
          opacity: 0.4,
        }),
        o('M20 110l110-40l110 40v110H20z', '#4D3A3A'),
        o('M100 150h60v70h-60z', P.sodium),
        windows(36, 140, 2, 2, [0]),
        windows(180, 140, 2, 2, []),
      ),
  ],
  105: [
    '礼堂: auditorium with a pediment and columns',
    () =>
      g(
        {},
        poly(
          [
            [20, 100],
            [130, 40],
            [240, 100],
          ],
          { fill: P.greyLight, ...line(5) },
        ),
        o('M30 100h200v120H30z', P.greyDark),
        ...[50, 90, 130, 170, 210].map((x) => o(`M${x - 8} 110h16v100h-16z`, P.greyLight, 3)),
        o('M110 160h40v60h-40z', P.nightDeep, 4),
      ),
  ],
  106: [
    '化学楼: laboratory block with a flask-shaped tower and a green glow',
    () =>
      g(
        {},
        circle(180, 80, 60, { fill: '#8CE07A', opacity: 0.2 }),
        o('M20 120h150v100H20z', '#3A4A4A'),
        o('M160 40h40v40q30 20 30 60v80h-100v-80q0-40 30-60z', '#3F5A52'),
        circle(190, 150, 18, { fill: '#8CE07A', ...line(3) }),
        windows(34, 136, 5, 2, [2]),
      ),
  ],
  107: [
    '生物楼: a glass greenhouse dome with plants',
    () =>
      g(
        {},
        o('M30 220q0-150 100-150t100 150z', '#2B4A52'),
        path('M130 70v150M80 90q-10 60 0 130M180 90q10 60 0 130M40 160h180', {
          fill: 'none',
          ...line(3, P.tealLight),
        }),
        circle(100, 190, 20, { fill: P.leafDark, ...line(3) }),
        circle(160, 196, 16, { fill: P.leaf, ...line(3) }),
      ),
  ],
  108: [
    '图书馆: library with a dome and tall arched windows',
    () =>
      g(
        {},
        o('M70 80q60-70 120 0z', P.tealDark),
        o('M30 80h200v140H30z', '#3D3A5A'),
        ...[60, 110, 160, 200].map((x, i) =>
          o(`M${x - 12} 200v-70q12-16 24 0v70z`, i === 1 ? P.sodium : P.indigoDeep, 3),
        ),
        path('M30 110h200', { ...line(4, P.greyLight) }),
      ),
  ],
  109: [
    '旧校舍: the old wooden schoolhouse, crooked roof, boarded windows',
    () =>
      g(
        { transform: 'rotate(-3 130 150)' },
        poly(
          [
            [20, 110],
            [120, 40],
            [240, 100],
          ],
          { fill: P.woodDark, ...line(5) },
        ),
        o('M36 104h190v116H36z', '#4A3A30'),
        ...[70, 190].map((x) =>
          g(
            {},
            rect(x - 22, 130, 44, 44, 2, { fill: P.nightDeep, ...line(3) }),
            path(`M${x - 26} 140l52 24M${x - 26} 164l52-24`, { ...line(6, P.wood) }),
          ),
        ),
        o('M110 150h40v70h-40z', P.nightDeep, 4),
        circle(140, 190, 3, { fill: '#B6F05A' }),
      ),
  ],
};

function mapBg(): { defs: string; body: string } {
  // One gradient serves all the lamps, each of which refers to it by this id.
  const defs = radial('mglow', [
    [0, P.sodium, 0.45],
    [1, P.sodium, 0],
  ]);
  // Runs from the bottom edge at (360, 1552) up to (230, 80), swinging left and right between the
  // building columns. Each `S` mirrors the previous control point to keep the bends smooth, so
  // changing one bend also changes the start of the next.
  const road =
    'M360 1552C360 1400 200 1300 200 1150S520 1060 520 980S210 880 210 820S530 700 530 640S200 560 200 500S520 420 520 340S220 200 230 80';
  // Positions come from the index instead of a random source, so each run gives the same trees.
  // For i = 5, x is 865 % 720 = 145, y is 80 + 1555 % 1400 = 235 and the radius is 26 + 2 * 8 =
  // 42. The remainders keep x from 0 to 719 and y from 80 to 1479.
  const trees = Array.from({ length: 22 }, (_, i) => {
    const x = (i * 173) % 720;
    const y = 80 + ((i * 311) % 1400);
    return g(
      {},
      circle(x, y, 26 + (i % 3) * 8, { fill: i % 2 ? '#1E3A3A' : '#183030', ...line(4) }),
      circle(x - 8, y - 8, 8, { fill: P.tealDark, opacity: 0.6 }),
    );
  });
  // The bulb is drawn after its glow so that the glow does not wash over it.
  const lamps = [
    [330, 1420],
    [260, 1030],
    [470, 900],
    [300, 700],
    [420, 560],
    [320, 400],
    [400, 230],
  ].map(([x, y]) =>
    g({}, circle(x!, y!, 80, { fill: 'url(#mglow)' }), circle(x!, y!, 7, { fill: P.sodiumGlow, ...line(3) })),
  );
  // Painted from the ground up: base colour, faint bands, road, trees, gate, lamps. Trees may
  // therefore overlap the road, and lamp light falls on everything else. The bands start 140 apart
  // and drop by 60, 30 or 0 across the width, so the one at i = 1 goes from y = 140 to 170. The
  // road is one path stroked three times; the 58 wide surface over the 70 wide base leaves a 6
  // unit edge on each side.
  const body = g(
    {},
    rect(0, 0, 720, 1552, 0, { fill: '#17263A' }),
    ...Array.from({ length: 12 }, (_, i) =>
      path(`M0 ${i * 140}l720 ${60 - (i % 3) * 30}`, { stroke: '#1C2D44', 'stroke-width': 40, opacity: 0.6 }),
    ),
    path(road, { fill: 'none', ...line(70, P.ink) }),
    path(road, { fill: 'none', stroke: P.indigoLight, 'stroke-width': 58, 'stroke-linecap': 'round' }),
    path(road, { fill: 'none', stroke: P.dusk, 'stroke-width': 4, 'stroke-dasharray': '18 22' }),
    ...trees,
    g(
      {},
      rect(220, 1470, 280, 70, 8, { fill: P.greyDark, ...line(5) }),
      ...[250, 300, 350, 400, 450].map((x) => path(`M${x} 1476v58`, { ...line(6, P.grey) })),
    ),
    ...lamps,
  );
  // Kept apart because `sceneDoc` takes the body and the definitions as separate arguments.
  return { defs, body };
}

export default function map(): Picture[] {
  const bg = mapBg();
  const out: Picture[] = [
    pic(
      `${K}map_bg`,
      720,
      1552,
      sceneDoc(720, 1552, bg.body, bg.defs),
      'the campus from above at night: a winding lit path from the gate (bottom) past nine building plots',
      'CampusMapPanel background',
    ),
  ];
  // Object keys arrive as strings, so the id is turned back into a number for the lookup. Integer
  // keys are listed in ascending order, which puts the pictures in the order 101 to 109. The
  // shadow ellipse comes before the drawing so that the building stands on it.
  for (const [id, [what, draw]] of Object.entries(BUILDINGS)) {
    const at = BUILD_AT[Number(id)]!;
    out.push(
      pic(
        `${K}build_${id}`,
        BW,
        BH,
        doc(BW, BH, g({}, ellipse(130, 222, 118, 16, { fill: P.ink, opacity: 0.45 }), draw())),
        what,
        `map node \`build_${id}\`, centre at (${at[0]}, ${at[1]}) of the map`,
      ),
    );
  }
  // The door mark sits in a box from x = 20 to 96, which keeps it clear of the labels that begin
  // at 120.
  const item = doc(
    560,
    120,
    g(
      {},
      plate(560, 120, P.indigoLight, 20),
      rect(20, 18, 76, 76, 14, { fill: P.indigoDeep, ...line(3) }),
      path('M38 84V36h40v48', { fill: 'none', ...line(4, P.sodium) }),
      circle(70, 62, 4, { fill: P.sodium }),
    ),
  );
  out.push(
    pic(
      `${K}floor_item`,
      560,
      120,
      item,
      'floor row plate with a door mark at the left (labels at x 120+)',
      'ChooseFloorPanel `floor_Item` (grey when the floor is closed)',
    ),
  );
  // The scaled tick lands on the middle of the disc: a point at 64 goes to 12 + 64 * 0.56 = 47.84,
  // next to the disc's centre at 48.
  out.push(
    pic(
      `${K}floor_done`,
      96,
      96,
      doc(
        96,
        96,
        g(
          {},
          circle(48, 48, 40, { fill: P.white, ...line(4) }),
          g({ transform: 'translate(12 12) scale(0.56)' }, tick()),
        ),
      ),
      'white disc with a green tick',
      '`pic_floor_done`',
    ),
  );
  // The roof is drawn before the walls, whose top at y = 62 overlaps the roof's base at 64 and
  // hides the join. Walls and door both end at y = 100.
  out.push(
    pic(
      `${K}btn_home`,
      128,
      128,
      doc(
        128,
        128,
        g(
          {},
          shadow(circle(64, 64, 60, { fill: P.ink }), 4),
          circle(64, 64, 60, { fill: P.cream, ...line(4) }),
          poly(
            [
              [28, 64],
              [64, 30],
              [100, 64],
            ],
            { fill: P.brick, ...line(4) },
          ),
          rect(38, 62, 52, 38, 4, { fill: P.white, ...line(4) }),
          rect(56, 74, 16, 26, 3, { fill: P.wood, ...line(3) }),
        ),
      ),
      'house on a cream disc',
      '`btn_ReturnRentalHouse` (label "宿舍" below)',
    ),
  );
  // It has the canvas size of the building pictures, so it can be laid over one at the same
  // position. The puffs are partly transparent, which leaves the building faintly visible beneath.
  out.push(
    pic(
      `${K}lock_cloud`,
      BW,
      BH,
      doc(
        BW,
        BH,
        g(
          {},
          ellipse(130, 150, 120, 70, { fill: P.nightDeep, opacity: 0.7 }),
          ellipse(90, 120, 60, 40, { fill: shade(P.indigo, 0.3), opacity: 0.8 }),
          ellipse(170, 130, 70, 44, { fill: tint(P.nightDeep, 0.1), opacity: 0.8 }),
        ),
      ),
      'dark fog over a plot',
      'optional cover for a building not yet open',
    ),
  );
  return out;
}
