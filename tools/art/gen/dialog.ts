/** Story panels: dialogue boxes, guide pointer, choices, monologue, plot page, expression bubbles. */
import { plate } from '../lib/kit.ts';
import { P } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, ellipse, g, line, path, poly, rect, shadow } from '../lib/svg.ts';

/**
 * Builds the `ui/dialog/` pictures as SVG documents and returns them in one list. `box` draws both
 * dialogue boxes from a single flag, the other panels are written inline, and a table of symbols
 * is turned into speech bubbles by a local helper inside `dialog`. A symbol's place in that table
 * becomes its number in the picture name, so the table's order is part of the result.
 */
const K = 'ui/dialog/';

/**
 * The flag changes only the rim colour and the side of the name tab, so the text area is the same
 * for both speakers. The tabs mirror each other: one starts at x 30, the other ends at 440 + 230 =
 * 670, which is 30 from the right edge.
 */
function box(player: boolean): string {
  const rim = player ? P.teal : P.brick;
  // The tab spans y 4 to 64 and the box starts at y 30, so the tab is painted after the box to sit
  // across its top edge. The coloured rim is inset 12 units from the box on each side: 688 - 24 =
  // 664 and 274 - 24 = 250.
  return doc(
    700,
    320,
    g(
      {},
      shadow(rect(6, 30, 688, 280, 28, { fill: P.ink }), 6),
      rect(6, 30, 688, 274, 28, { fill: P.white, ...line(5) }),
      rect(18, 42, 664, 250, 20, { fill: 'none', stroke: rim, 'stroke-width': 4, opacity: 0.7 }),
      rect(player ? 440 : 30, 4, 230, 60, 16, { fill: rim, ...line(5) }),
      rect(player ? 452 : 42, 12, 206, 14, 7, { fill: P.white, opacity: 0.3 }),
    ),
  );
}

/** Bubbles of the story figures' `emoji_msg` (`emoji_0` … `emoji_6`). */
const EMOJI: [string, string][] = [
  ['"…" silence', g({}, ...[34, 48, 62].map((x) => circle(x, 46, 5, { fill: P.ink })))],
  [
    '"!" surprise',
    g({}, path('M48 22v26', { ...line(10, P.danger) }), circle(48, 62, 6, { fill: P.danger })),
  ],
  [
    '"?" doubt',
    g(
      {},
      path('M38 32q0-12 11-12t11 11q0 8-11 12v8', { fill: 'none', ...line(8, P.skyDark) }),
      circle(49, 62, 5, { fill: P.skyDark }),
    ),
  ],
  [
    'a small heart: pleased',
    path('M48 66C30 54 26 44 26 38a11 11 0 0 1 22-4a11 11 0 0 1 22 4c0 6-4 16-22 28z', {
      fill: '#E26A8A',
      ...line(3),
    }),
  ],
  [
    'a sweat drop: nervous',
    path('M60 22c6 12 12 18 12 26a12 12 0 0 1-24 0c0-8 6-14 12-26z', { fill: P.sky, ...line(3) }),
  ],
  [
    'an anger mark: cross',
    g(
      {},
      ...[0, 90, 180, 270].map((a) =>
        path('M8-22q-8 8 0 16', {
          fill: 'none',
          transform: `translate(48 44) rotate(${a})`,
          ...line(6, P.danger),
        }),
      ),
    ),
  ],
  [
    'a dark scribble: fear',
    path('M28 44q6-20 20-10t-6 16t18-4t-4-18t-14 24q10 8 22-4', { fill: 'none', ...line(5, P.ink) }),
  ],
];

export default function dialog(): Picture[] {
  // Puts a symbol on the shared bubble. The outline path is written twice, for shadow and for
  // face, and both copies must change together. Symbols are drawn around (48, 44) and lifted by 4,
  // because the tail hangs below and the round part is centred on (48, 40).
  const bubble = (body: string) =>
    doc(
      96,
      96,
      g(
        {},
        shadow(path('M14 40q0-26 34-26t34 26q0 26-34 26h-8l-16 16l4-18q-14-6-14-24z', { fill: P.ink }), 3),
        path('M14 40q0-26 34-26t34 26q0 26-34 26h-8l-16 16l4-18q-14-6-14-24z', { fill: P.white, ...line(4) }),
        g({ transform: 'translate(0 -4)' }, body),
      ),
    );
  // In `guide_hand` the finger points straight up before the turn of -20 degrees about the centre,
  // which takes its tip from (64, 8) to about (45, 11); line the pointer up by that spot.
  // `guide_ring` is unfilled, with a clear opening of radius 91, so the control stays visible. In
  // `skip` the two triangles start at x 104, which leaves the left part of the pill for the label.
  const out: Picture[] = [
    pic(
      `${K}box_npc`,
      700,
      320,
      box(false),
      'white dialogue box with a brick name tab at the upper left',
      '`NPC_Dialog_Node` (name in the tab, line in the box)',
    ),
    pic(
      `${K}box_player`,
      700,
      320,
      box(true),
      'white dialogue box with a teal name tab at the upper right',
      '`player_Dialog_Node`',
    ),
    pic(
      `${K}next`,
      64,
      64,
      doc(
        64,
        64,
        poly(
          [
            [14, 18],
            [50, 18],
            [32, 46],
          ],
          { fill: P.brick, ...line(4) },
        ),
      ),
      'down triangle',
      '`btn_Next` hint at the box corner',
    ),
    pic(
      `${K}skip`,
      160,
      64,
      doc(
        160,
        64,
        g(
          {},
          rect(4, 4, 152, 52, 26, { fill: P.ink, opacity: 0.55 }),
          poly(
            [
              [104, 18],
              [124, 30],
              [104, 42],
            ],
            { fill: P.white },
          ),
          poly(
            [
              [124, 18],
              [144, 30],
              [124, 42],
            ],
            { fill: P.white },
          ),
        ),
      ),
      'dark pill with a fast-forward mark',
      '`btn_skip` (label at the left)',
    ),
    pic(
      `${K}guide_hand`,
      128,
      128,
      doc(
        128,
        128,
        g(
          { transform: 'rotate(-20 64 64)' },
          shadow(
            path('M52 20q0-12 12-12t12 12v44l20 4q14 4 12 20l-6 30H50L30 76q-6-10 4-16q8-4 18 6z', {
              fill: P.ink,
            }),
            4,
          ),
          path('M52 20q0-12 12-12t12 12v44l20 4q14 4 12 20l-6 30H50L30 76q-6-10 4-16q8-4 18 6z', {
            fill: P.white,
            ...line(4),
          }),
          path('M76 64v22M90 68v20', { ...line(3) }),
        ),
      ),
      'pointing white glove',
      'guide pointer next to the control it points at',
    ),
    pic(
      `${K}guide_ring`,
      220,
      220,
      doc(
        220,
        220,
        g(
          {},
          circle(110, 110, 96, { fill: 'none', stroke: P.sodium, 'stroke-width': 10, opacity: 0.9 }),
          circle(110, 110, 104, {
            fill: 'none',
            stroke: P.sodiumGlow,
            'stroke-width': 4,
            opacity: 0.6,
            'stroke-dasharray': '14 10',
          }),
        ),
      ),
      'orange highlight ring',
      'guide highlight around the control',
    ),
    pic(
      `${K}guide_box`,
      620,
      220,
      doc(620, 220, plate(620, 220, P.cream, 24)),
      'cream tip box',
      '`guide_text` background',
    ),
    pic(
      `${K}choice_item`,
      620,
      110,
      doc(620, 110, g({}, plate(620, 110, P.white, 26), circle(50, 50, 16, { fill: P.ochre, ...line(3) }))),
      'white option bar with an ochre bullet',
      '`choice_item` options',
    ),
    pic(
      `${K}choice_title`,
      660,
      240,
      doc(660, 240, plate(660, 240, P.indigo, 28)),
      'indigo question plate',
      '`choice_title` background',
    ),
    pic(
      `${K}os_box`,
      680,
      300,
      doc(
        680,
        300,
        g(
          {},
          ellipse(340, 140, 330, 130, { fill: P.indigoDeep, opacity: 0.9, ...line(4) }),
          circle(120, 286, 10, { fill: P.indigoDeep, ...line(3) }),
          circle(90, 296, 6, { fill: P.indigoDeep, ...line(3) }),
        ),
      ),
      'dark thought cloud',
      '`os_Text` inner monologue',
    ),
    pic(
      `${K}plot_text`,
      680,
      420,
      doc(680, 420, rect(0, 0, 680, 420, 24, { fill: P.nightDeep, opacity: 0.7 })),
      'dark translucent text plate',
      'plot pages (`plotText`)',
    ),
  ];
  // The array index becomes the number in `emoji_0` to `emoji_6`. Add new symbols at the end of
  // the table: one inserted earlier would shift the names of those after it.
  EMOJI.forEach(([what, body], i) => {
    out.push(
      pic(
        `${K}emoji_${i}`,
        96,
        96,
        bubble(body),
        `expression bubble: ${what}`,
        `\`emoji_${i}\` under a story figure's \`emoji_msg\``,
      ),
    );
  });
  return out;
}
