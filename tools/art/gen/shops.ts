/** The daily store, the lost-and-found lottery with its clerk, and the outside store. */
import { panelBody, plate } from '../lib/kit.ts';
import { coin, core } from '../lib/objects.ts';
import { P, RARITY, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { DAY, SH, SW, shell } from '../lib/room.ts';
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
  starPts,
} from '../lib/svg.ts';

/**
 * Builds the art of three shop screens as SVG strings and returns it as one flat list of pictures.
 * Shared helpers compose the larger pieces: one makes a shop room from three colours, others
 * return a single animation frame per call, with the frame number as the only thing that changes
 * between frames of a clip. The exported function calls them, draws the simpler cells inline and
 * adds each result with its path, size, description and use. Width and height are given twice, to
 * the picture and to the SVG document, and the two pairs have to be kept equal.
 */
const o = (d: string, fill: string, w = 5) => path(d, { fill, ...line(w) });

/**
 * The room shell supplies the defs and the backmost layer; the shelves, awning and desk add plain
 * fills only, so s.defs can be passed on unchanged. The side walls are derived from the wall
 * colour, which lets a caller restyle the shop with three values.
 */
function shopBg(wall: string, accent: string, counter: string): { defs: string; body: string } {
  const s = shell({ ...DAY, back: wall, side: shade(wall, 0.08), floor: P.sand }, true);
  // Nine stripes of 80 units cover 0 to 720. The scallops use the same odd/even test as the
  // stripes, so each one continues the colour above it, and the line at y 120 is drawn last to
  // hide the seam.
  const awning = g(
    {},
    ...Array.from({ length: 9 }, (_, i) => rect(i * 80, 0, 80, 120, 0, { fill: i % 2 ? P.white : accent })),
    ...Array.from({ length: 9 }, (_, i) =>
      path(`M${i * 80} 120q40 40 80 0z`, { fill: i % 2 ? P.white : accent, ...line(4) }),
    ),
    path('M0 120H720', { ...line(5) }),
  );
  // Odd items start 14 units lower and are 14 units shorter, which keeps their bottoms on the
  // board. The colour index shifts with the shelf height so that the rows differ: at y 470, k = 0
  // gives 6.71 % 5 = 1.71, cut to 1 (ochre), while y 610 starts at 3 (leaf) and y 750 at 0
  // (brick). Without the "| 0" the index would be a fraction and find no colour.
  const shelves = g(
    {},
    ...[470, 610, 750].map((y) =>
      g(
        {},
        rect(170, y, 380, 16, 3, { fill: P.woodDark, ...line(4) }),
        ...[0, 1, 2, 3, 4].map((k) =>
          rect(190 + k * 72, y - 60 + (k % 2) * 14, 50, 60 - (k % 2) * 14, 6, {
            fill: [P.brick, P.ochre, P.sky, P.leaf, P.cream][((k + y / 70) % 5) | 0]!,
            ...line(3),
          }),
        ),
      ),
    ),
  );
  // Starts at -20 and is 760 wide, which pushes the side outlines past the 0 to 720 span of the
  // awning, so the counter seems to run on beyond the picture.
  const desk = g(
    {},
    rect(-20, 1180, 760, 420, 0, { fill: counter, ...line(6) }),
    rect(-20, 1180, 760, 40, 0, { fill: tint(counter, 0.2), ...line(5) }),
  );
  return { defs: s.defs, body: s.body + shelves + awning + desk };
}

/**
 * Returns one complete frame. The frame number must stay within 0 to 3 for "idle" and 0 to 5 for
 * "draw": the "!" after each lookup only quiets the compiler, and an index past the table would
 * put an invalid number into the transform.
 */
function clerk(pose: 'idle' | 'draw', i: number): string {
  // The bob moves the whole figure and ends on -4, one small step from the 0 of the first frame,
  // so the loop closes without a jump.
  const bob = pose === 'idle' ? [0, -4, -6, -4][i]! : 0;
  // Applies to the box and hands group only, nested inside the bob. Values are heights, negated in
  // the transform because y grows downward in SVG: frame 3 holds 110 and draws the box 110 units
  // higher. The star appears from that frame on, the open mouth from frame 2.
  const lift = pose === 'draw' ? [0, 30, 70, 110, 70, 20][i]! : 0;
  const eyesClosed = pose === 'idle' && i === 2;
  return doc(
    480,
    600,
    g(
      { transform: `translate(0 ${bob})` },
      o('M110 600q0-220 130-220t130 220z', P.leafDark),
      o('M200 380l40 60l40-60z', P.white, 4),
      rect(150, 430, 180, 170, 10, { fill: P.cream2, ...line(5) }),
      circle(240, 470, 10, { fill: P.ochre, ...line(3) }),
      o('M196 360v-36h88v36z', P.skin, 5),
      o('M150 230a90 96 0 1 1 180 0a90 96 0 1 1-180 0z', P.skin),
      o('M146 230q-4-110 94-110q98 0 94 110q-30-56-94-60q-64 4-94 60z', P.woodDark),
      o('M140 200q0-20 30-28l-14 70zM340 200q0-20-30-28l14 70z', P.woodDark, 4),
      eyesClosed
        ? path('M190 240q14 8 28 0M262 240q14 8 28 0', { fill: 'none', ...line(5) })
        : g(
            {},
            circle(204, 238, 10, { fill: P.ink }),
            circle(276, 238, 10, { fill: P.ink }),
            circle(207, 234, 3, { fill: P.white }),
            circle(279, 234, 3, { fill: P.white }),
          ),
      rect(178, 214, 60, 40, 12, { fill: 'none', ...line(4) }),
      rect(250, 214, 60, 40, 12, { fill: 'none', ...line(4) }),
      path('M238 232h12', { ...line(4) }),
      path(pose === 'draw' && i >= 2 ? 'M214 282q26 24 52 0' : 'M218 284q22 12 44 0', {
        fill: pose === 'draw' && i >= 2 ? P.brick : 'none',
        ...line(4),
      }),
      circle(186, 266, 10, { fill: P.danger, opacity: 0.3 }),
      circle(294, 266, 10, { fill: P.danger, opacity: 0.3 }),
      g(
        { transform: `translate(0 ${-lift})` },
        o('M110 500q-30-40 0-80', 'none', 0),
        rect(300, 420, 120, 100, 10, { fill: P.brick, ...line(5) }),
        o('M300 420l12-26h96l12 26z', P.ochre),
        circle(360, 470, 18, { fill: P.gold, ...line(4) }),
        pose === 'draw' && i >= 3
          ? poly(starPts(360, 380, 40, 16, 5, i * 15), { fill: P.sodiumGlow, ...line(3) })
          : '',
        circle(330, 530, 22, { fill: P.skin, ...line(4) }),
        circle(400, 530, 22, { fill: P.skin, ...line(4) }),
      ),
    ),
  );
}

/**
 * A rarity string other than "ssr", "sr" or "r" falls through to RARITY[0], the colour of "nor",
 * but only the exact string "nor" leaves out the rays.
 */
function slotGlow(rarity: string, i: number): string {
  const c =
    rarity === 'ssr' ? RARITY[3]! : rarity === 'sr' ? RARITY[2]! : rarity === 'r' ? RARITY[1]! : RARITY[0]!;
  // Maps frames 0 to 3 onto 0 to 1. Over the clip the centre of the glow fades from 0.9 to 0.6
  // opacity, while the first star radius grows from 110 to 130 and its last argument turns from 0
  // to 30.
  const t = i / 3;
  // Both stops use the same colour and only the opacity drops to 0, so the edge fades without
  // changing hue. The id "sg" must match the url(#sg) fill below.
  const defs = radial('sg', [
    [0, c, 0.9 - t * 0.3],
    [1, c, 0],
  ]);
  const rays =
    rarity === 'nor'
      ? ''
      : poly(starPts(110, 130, 110 + t * 20, 50, rarity === 'ssr' ? 12 : 8, t * 30), {
          fill: tint(c, 0.4),
          opacity: 0.5,
        });
  return doc(
    220,
    260,
    g(
      {},
      circle(110, 130, 110, { fill: 'url(#sg)' }),
      rays,
      rect(30, 40, 160, 180, 18, { fill: shade(c, 0.2), ...line(4) }),
      rect(40, 50, 140, 160, 12, { fill: tint(c, 0.75), ...line(3) }),
      rarity === 'ssr' ? poly(starPts(176, 48, 16, 7, 4), { fill: P.white, ...line(2.5) }) : '',
    ),
    defs,
  );
}

function drawMachine(): string {
  const glass = radial('dm', [
    [0, P.white, 0.5],
    [1, P.skyLight, 0.2],
  ]);
  // Each row is x, y and colour; the mixed types are why the values are cast when drawn. Every
  // ball has radius 30 and must stay inside the globe of radius 170 around (260, 220): the
  // farthest, at (340, 280), is 100 from the centre and so reaches 130. Later rows overlap earlier
  // ones.
  const balls = [
    [200, 200, P.tealLight],
    [260, 170, P.danger],
    [320, 210, P.gold],
    [230, 260, '#9A5BD6'],
    [300, 270, P.tealLight],
    [270, 230, P.ok],
    [190, 290, P.gold],
    [340, 280, P.danger],
  ];
  return doc(
    520,
    620,
    g(
      {},
      rect(110, 320, 300, 280, 20, { fill: P.indigo, ...line(6) }),
      circle(260, 220, 170, { fill: 'url(#dm)', ...line(6) }),
      ...balls.map(([x, y, c]) =>
        g(
          {},
          circle(x as number, y as number, 30, { fill: c as string, ...line(4) }),
          path(`M${(x as number) - 30} ${y}h60`, { ...line(3) }),
        ),
      ),
      rect(200, 400, 120, 90, 14, { fill: P.nightDeep, ...line(5) }),
      circle(360, 380, 26, { fill: P.ochre, ...line(5) }),
      path('M360 360v40', { ...line(6) }),
      rect(90, 580, 340, 30, 8, { fill: P.indigoLight, ...line(5) }),
    ),
    glass,
  );
}

export default function shops(): Picture[] {
  const out: Picture[] = [];
  const store = shopBg('#F3DDB5', P.leaf, P.wood);
  out.push(
    pic(
      'ui/store/store_bg',
      SW,
      SH,
      sceneDoc(SW, SH, store.body, store.defs),
      'the school shop: green-striped awning, stocked shelves, a wooden counter across the bottom',
      'storePanel background',
    ),
  );
  out.push(
    pic(
      'ui/store/store_cell',
      210,
      280,
      doc(
        210,
        280,
        g({}, plate(210, 280, P.cream, 20), rect(20, 20, 170, 150, 12, { fill: P.white, ...line(3) })),
      ),
      'cream shelf cell: icon window at the top, name and price below',
      '`Store_Item` cells',
    ),
  );
  // The white window has the same position and size as in store_cell, so an icon placed for one
  // cell fits the other. The red disc comes later in the group and therefore covers the window's
  // top right corner.
  out.push(
    pic(
      'ui/store/ad_cell',
      210,
      280,
      doc(
        210,
        280,
        g(
          {},
          plate(210, 280, P.sky, 20),
          rect(20, 20, 170, 150, 12, { fill: P.white, ...line(3) }),
          circle(178, 30, 22, { fill: P.danger, ...line(3) }),
          poly(
            [
              [170, 20],
              [190, 30],
              [170, 40],
            ],
            { fill: P.white },
          ),
        ),
      ),
      'blue ad-shelf cell with a play mark',
      '`AD_Item` cells',
    ),
  );
  out.push(
    pic(
      'ui/store/price_tag',
      160,
      56,
      doc(
        160,
        56,
        g(
          {},
          rect(4, 4, 152, 44, 20, { fill: P.indigoDeep, ...line(3) }),
          g({ transform: 'translate(8 6) scale(0.32)' }, coin()),
        ),
      ),
      'dark price pill with a coin at the left',
      'price under each shelf cell',
    ),
  );
  const lost = shopBg('#DCCFB6', P.brick, P.woodDark);
  out.push(
    pic(
      'ui/lottry/lottry_bg',
      SW,
      SH,
      sceneDoc(SW, SH, lost.body, lost.defs),
      'the lost-and-found counter: brick awning, shelves of forgotten things, a dark counter',
      'LottryDrawPanel background (clerk stands behind the counter)',
    ),
  );
  // The frame counts of this loop and the next must match the lengths of the bob and lift tables
  // in clerk.
  for (let i = 0; i < 4; i++)
    out.push(
      pic(
        `ui/lottry/clerk_idle_${i}`,
        480,
        600,
        clerk('idle', i),
        `lost-and-found clerk idle frame ${i}: round glasses, green cardigan, holds a box`,
        '`lottry_spine` clip "idle" (loop)',
      ),
    );
  for (let i = 0; i < 6; i++)
    out.push(
      pic(
        `ui/lottry/clerk_draw_${i}`,
        480,
        600,
        clerk('draw', i),
        `clerk draw frame ${i}: lifts the box, a star pops out`,
        '`lottry_spine` clip "lottry" (once)',
      ),
    );
  for (const r of ['nor', 'r', 'sr', 'ssr']) {
    for (let i = 0; i < 4; i++)
      out.push(
        pic(
          `ui/lottry/slot_${r}_${i}`,
          220,
          260,
          slotGlow(r, i),
          `result slot glow "${r}" frame ${i}`,
          `result slot clip "${r}" (the item icon and count go on top)`,
        ),
      );
  }
  // No gradient is used here, so the defs argument is left out. The veil is partly transparent,
  // and whatever lies under it still shows faintly.
  out.push(
    pic(
      'ui/lottry/result_bg',
      SW,
      SH,
      sceneDoc(
        SW,
        SH,
        rect(0, 0, SW, SH, 0, { fill: P.nightDeep, opacity: 0.8 }) +
          poly(starPts(360, 700, 700, 200, 16), { fill: P.sodiumGlow, opacity: 0.08 }),
      ),
      'dark veil with faint rays',
      '`lottry_result` overlay',
    ),
  );
  out.push(
    pic(
      'ui/lottry/tier_item',
      640,
      140,
      doc(640, 140, plate(640, 140, P.cream2, 20)),
      'cream tier row',
      '`challenge_Item` of the challenge tier list',
    ),
  );
  out.push(
    pic(
      'ui/lottry/history_cell',
      150,
      120,
      doc(150, 120, plate(150, 120, P.indigoLight, 16)),
      'small indigo cell',
      '`historyChallengeNode` category cells',
    ),
  );
  const sky = linear('osky', [
    [0, P.indigoDeep],
    [1, '#3E2D5C'],
  ]);
  // The stars are scattered by multiplication and remainder instead of random numbers, so each run
  // draws the same sky: star 8 gets y = 776 % 700 = 76. Stars lower than y 260 are dimmed by the
  // half-opaque indigo painted after them. The core's transforms apply from right to left: its
  // 128-unit box is first centred on the origin, then enlarged by 1.4, then moved to (360, 160),
  // so scaling doesn't shift it.
  const outsideBody = g(
    {},
    rect(0, 0, SW, SH, 0, { fill: 'url(#osky)' }),
    ...Array.from({ length: 14 }, (_, i) =>
      circle((i * 211) % SW, (i * 97) % 700, 2 + (i % 3), { fill: P.moon, opacity: 0.6 }),
    ),
    rect(0, 260, SW, 1100, 0, { fill: P.indigo, opacity: 0.5 }),
    g({ transform: 'translate(360 160) scale(1.4) translate(-64 -64)' }, core()),
    rect(0, 1360, SW, 192, 0, { fill: P.nightDeep }),
  );
  out.push(
    pic(
      'ui/outside/outside_bg',
      SW,
      SH,
      sceneDoc(SW, SH, outsideBody, sky),
      'violet night sky with the strange core glowing at the top',
      'OutsideStorePanel background',
    ),
  );
  out.push(
    pic(
      'ui/outside/panel',
      680,
      1080,
      doc(680, 1080, panelBody(680, 1080, 'night')),
      'tall indigo panel',
      'tab views of the outside store',
    ),
  );
  out.push(
    pic(
      'ui/outside/draw_machine',
      520,
      620,
      drawMachine(),
      'capsule machine full of coloured capsules',
      'ten-draw tab art',
    ),
  );
  // The position in this list is the grade number in the file name. A row holds the glow colour,
  // then the two body colours.
  const grades: Array<[glow: string, body: [string, string]]> = [
    ['#5FB3B3', [P.teal, P.tealLight]],
    ['#4F8FD8', ['#3C6FC4', '#8DB4EE']],
    [RARITY[3]!, ['#D9A21C', '#F6D66B']],
  ];
  // The colour names in the description are looked up by the same index, so a new grade needs a
  // name there as well, or its text would read "undefined".
  grades.forEach(([glow, body], grade) => {
    out.push(
      pic(
        `ui/outside/core_${grade}`,
        128,
        128,
        doc(128, 128, core(glow, body, grade === 0 ? 0.25 : 0.45)),
        `strange core, grade ${grade} (${['teal', 'blue', 'gold'][grade]} body and glow)`,
        'ten-draw results by grade',
      ),
    );
  });
  out.push(
    pic(
      'ui/outside/gift_card',
      320,
      340,
      doc(
        320,
        340,
        g(
          {},
          plate(320, 340, P.cream, 24),
          rect(14, 14, 292, 60, 14, { fill: P.brick, ...line(3) }),
          rect(24, 22, 272, 14, 7, { fill: P.white, opacity: 0.3 }),
          rect(24, 96, 272, 150, 16, { fill: P.cream2, opacity: 0.8 }),
        ),
      ),
      'gift pack card: brick title band, item row below',
      '`gp_Item`',
    ),
  );
  out.push(
    pic(
      'ui/outside/fund_card',
      640,
      200,
      doc(
        640,
        200,
        g({}, plate(640, 200, P.cream2, 24), rect(20, 20, 150, 150, 16, { fill: P.white, ...line(3) })),
      ),
      'growth fund row: icon box at the left',
      '`gf_Item`',
    ),
  );
  // The arrow is centred on x 150, half the card width. Its path returns to the tip before drawing
  // the second barb.
  out.push(
    pic(
      'ui/outside/convert_card',
      300,
      320,
      doc(
        300,
        320,
        g(
          {},
          plate(300, 320, P.cream, 22),
          rect(14, 60, 272, 130, 18, { fill: P.cream2, opacity: 0.8 }),
          path('M130 120h40l-10-10m10 10l-10 10', { fill: 'none', ...line(5) }),
        ),
      ),
      'conversion card: an arrow between the two icon places',
      '`c_Item` (`consume_item` at the left, `target_item` at the right)',
    ),
  );
  // The triangle's corners average to (36, 36), the centre of the disc, which makes the mark look
  // balanced.
  out.push(
    pic(
      'ui/outside/ad_mark',
      72,
      72,
      doc(
        72,
        72,
        g(
          {},
          circle(36, 36, 30, { fill: P.danger, ...line(4) }),
          poly(
            [
              [28, 22],
              [52, 36],
              [28, 50],
            ],
            { fill: P.white, ...line(2) },
          ),
        ),
      ),
      'red disc with a play triangle',
      '`btn_ten_ad` and ad buttons',
    ),
  );
  out.push(
    pic(
      'ui/outside/grid',
      16,
      16,
      doc(16, 16, ellipse(8, 8, 2, 2, { fill: P.moon, opacity: 0.3 })),
      'faint dot',
      'pattern filler',
    ),
  );
  return out;
}
