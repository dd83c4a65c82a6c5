/** Panels of the desk tools: report, radio, phone, calendar, suggestion box, manual, settlement. */
import { panelBody, plate, roundBody } from '../lib/kit.ts';
import { P, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, ellipse, g, line, path, rect, shadow } from '../lib/svg.ts';

/**
 * Builds the `ui/gate/` pictures as SVG documents and returns them in one list. The larger bodies
 * come from small functions that each return a finished document, while simpler pieces are written
 * inline in `deskPanels`. Manual figures are added last, from a table of captions and ready-made
 * bodies that are wrapped into documents on the way out. Shapes are painted in argument order, so
 * shadows come first and overlapping parts last. Several descriptions quote the area left free for
 * text as hand-typed numbers, which have to follow when a drawing changes.
 */
const K = 'ui/gate/';

/**
 * Margins are fixed and the rest follows from `w` and `h`. At the width of 660 used below, the
 * sheet spans x 36 to 624 and the clip x 240 to 420. The sheet measures w - 72 by h - 110, so a
 * width of 72 or a height of 110, or less, would leave it without a size.
 */
function clipboard(w: number, h: number): string {
  // The metal clip follows the sheet because it overlaps it: the clip ends at y 80 and the sheet
  // starts at y 70. The shadow is cast from a copy of the board's rect, so an edit to one belongs
  // in the other as well.
  return doc(
    w,
    h,
    g(
      {},
      shadow(rect(10, 30, w - 20, h - 44, 26, { fill: P.ink }), 8),
      rect(10, 30, w - 20, h - 44, 26, { fill: P.wood, ...line(5) }),
      rect(36, 70, w - 72, h - 110, 8, { fill: P.white, ...line(4) }),
      rect(w / 2 - 90, 10, 180, 70, 16, { fill: P.greyLight, ...line(5) }),
      circle(w / 2, 36, 10, { fill: P.greyDark }),
    ),
  );
}

/**
 * Coordinates are fixed to a 680 x 600 canvas, and the caller repeats that size for `pic`, so the
 * two must agree. The cream screen is left blank for the broadcast text; the grille and both dials
 * stay below its lower edge at y 450.
 */
function radioFrame(): string {
  // The aerial is drawn first so that the body hides its foot, which starts at y 90, 10 units
  // below the body's top edge. The seven grille lines run from y 484 to 544 in steps of 10 and end
  // at x 310, clear of the larger dial, whose left edge is at 420 - 36 = 384.
  return doc(
    680,
    600,
    g(
      {},
      path('M520 90L600 10', { ...line(8) }),
      circle(600, 10, 8, { fill: P.greyLight, ...line(3) }),
      shadow(rect(10, 80, 660, 500, 40, { fill: P.ink }), 8),
      rect(10, 80, 660, 500, 40, { fill: P.brick, ...line(6) }),
      rect(40, 110, 600, 340, 20, { fill: P.cream, ...line(5) }),
      ...Array.from({ length: 7 }, (_, i) =>
        path(`M70 ${484 + i * 10}H310`, { ...line(4, shade(P.brick, 0.3)) }),
      ),
      circle(420, 510, 36, { fill: P.cream, ...line(5) }),
      path('M420 510l20-16', { ...line(5) }),
      circle(560, 510, 28, { fill: P.cream, ...line(5) }),
      rect(30, 96, 620, 16, 8, { fill: P.white, opacity: 0.25 }),
    ),
  );
}

/**
 * Draws the handset with an empty screen and an empty keypad panel. The keys are pictures of their
 * own in `deskPanels`, so the panel at x 60 to 480, y 530 to 970 is just the ground they lie on.
 */
function phone(): string {
  // The lighter bar is painted after the screen and sits 10 units in from its top and sides, at y
  // 90 to 130. Text placed on the screen has the space from there down to y 500.
  return doc(
    540,
    1020,
    g(
      {},
      shadow(rect(20, 10, 500, 990, 70, { fill: P.ink }), 10),
      rect(20, 10, 500, 990, 70, { fill: P.greyDark, ...line(6) }),
      rect(50, 80, 440, 420, 20, { fill: P.indigoDeep, ...line(5) }),
      rect(220, 36, 100, 14, 7, { fill: P.ink }),
      rect(60, 90, 420, 40, 10, { fill: P.indigo }),
      rect(40, 30, 460, 24, 12, { fill: P.white, opacity: 0.15 }),
      rect(60, 530, 420, 440, 24, { fill: shade(P.greyDark, 0.25) }),
    ),
  );
}

/**
 * Shows the booklet lying open: one cream sheet with a fold line at x 350, half of the 700 width,
 * so each page is 320 units wide.
 */
function manualBook(): string {
  // The lighter rect covers only the left page and stops at x 340, 10 units short of the fold,
  // which makes the two pages differ in tone. The bookmark spans x 660 to 700, passing the cover's
  // edge at 690 and ending at the canvas edge; it cannot move further right without being cut.
  return doc(
    700,
    1140,
    g(
      {},
      shadow(rect(10, 20, 680, 1100, 26, { fill: P.ink }), 10),
      rect(10, 20, 680, 1100, 26, { fill: P.navy, ...line(6) }),
      rect(30, 40, 640, 1060, 16, { fill: P.cream, ...line(4) }),
      path('M350 40V1100', { stroke: P.sand, 'stroke-width': 6 }),
      rect(40, 50, 300, 1040, 10, { fill: tint(P.cream, 0.3), opacity: 0.6 }),
      rect(660, 100, 40, 90, 6, { fill: P.danger, ...line(4) }),
    ),
  );
}

/** Manual page figures: the rules shown by example. */
const FIGS: Record<string, [string, string]> = {
  uniform: [
    'a correctly dressed student outline with a green tick',
    g(
      {},
      path('M150 280l14-120h72l14 120z', { fill: P.navy, ...line(5) }),
      path('M184 160l16 30l16-30z', { fill: P.white, ...line(3) }),
      path('M196 170h8l4 40l-8 10l-8-10z', { fill: P.brick, ...line(3) }),
      circle(200, 110, 44, { fill: P.skin, ...line(5) }),
      path('M156 104q0-50 44-50t44 50q-20-20-44-20t-44 20z', { fill: P.ink, ...line(4) }),
      circle(184, 112, 5, { fill: P.ink }),
      circle(216, 112, 5, { fill: P.ink }),
      circle(182, 110, 2, { fill: P.white }),
      circle(214, 110, 2, { fill: P.white }),
      circle(176, 200, 8, { fill: P.ochre, ...line(2) }),
      path('M300 80l20 20l40-44', { fill: 'none', ...line(12, P.ok) }),
    ),
  ],
  dyed: [
    'dyed hair and a missing badge crossed out',
    g(
      {},
      circle(200, 130, 44, { fill: P.skin, ...line(5) }),
      path('M152 126q0-56 48-56t48 56q-10-40-48-40t-48 40z', { fill: '#9A5BD6', ...line(4) }),
      path('M150 290l14-120h72l14 120z', { fill: P.navy, ...line(5) }),
      circle(176, 210, 10, { fill: 'none', stroke: P.danger, 'stroke-width': 4, 'stroke-dasharray': '4 4' }),
      path('M300 60l60 60M360 60l-60 60', { ...line(12, P.danger) }),
    ),
  ],
  dummy: [
    'signs of a dummy: eyes without highlights, a seam at the neck, a shadow the wrong way',
    g(
      {},
      ellipse(250, 280, 70, 12, { fill: P.ink, opacity: 0.35 }),
      ellipse(130, 280, 50, 10, { fill: P.ink, opacity: 0.2 }),
      path('M150 280l14-120h72l14 120z', { fill: P.navy, ...line(5) }),
      rect(184, 146, 32, 18, 4, { fill: P.skin, ...line(3) }),
      path('M184 154h32', { stroke: P.danger, 'stroke-width': 3, 'stroke-dasharray': '4 3' }),
      circle(200, 110, 44, { fill: P.skin, ...line(5) }),
      ellipse(184, 112, 7, 6, { fill: P.ink }),
      ellipse(218, 112, 4, 4, { fill: P.ink }),
      circle(184, 112, 16, { fill: 'none', stroke: P.danger, 'stroke-width': 3 }),
      path('M188 134q12 4 24 0', { fill: 'none', ...line(3) }),
    ),
  ],
  report: [
    'the report: question, answer, signature, verdict',
    g(
      {},
      rect(120, 30, 160, 220, 10, { fill: P.white, ...line(5) }),
      path('M140 70h120M140 100h90M140 130h110', { ...line(4, P.greyLight) }),
      path('M144 196q20-26 34-4t34-6t30 4', { fill: 'none', ...line(4, P.navy) }),
      circle(320, 90, 26, { fill: P.ok, ...line(4) }),
      circle(320, 170, 26, { fill: P.danger, ...line(4) }),
    ),
  ],
  night: [
    'the night patrol: map, corridor, reels',
    g(
      {},
      rect(60, 60, 110, 150, 8, { fill: P.indigo, ...line(4) }),
      path('M80 190q20-60 60-80', { fill: 'none', ...line(4, P.sodium) }),
      path('M190 135h30', { ...line(6) }),
      rect(240, 60, 110, 150, 8, { fill: P.greyDark, ...line(4) }),
      ...[0, 1, 2].map((i) => rect(252 + i * 32, 80, 24, 110, 4, { fill: P.cream, ...line(2.5) })),
      path('M244 135h102', { stroke: P.danger, 'stroke-width': 4 }),
    ),
  ],
};

/**
 * Lists the fixed pieces first and appends the manual figures. Most sizes appear twice, once for
 * `pic` and once for the document inside it, and nothing here checks that they match, so change
 * them in pairs.
 */
export default function deskPanels(): Picture[] {
  // Three entries depend on how their shapes overlap. On `calendar_page` a square red strip at y
  // 150 to 180 hides the header's rounded lower corners, and the page outline is drawn again
  // because the red covers the first one. On `note_paper` the whole group turns by 2 degrees about
  // its centre; 240 units out that shifts an edge by about 8, which the 10-unit margin takes up.
  // `phone_call` and `phone_menu` shrink a 128-unit round body by 0.78 to about 100, which leaves
  // 10 units on each side of the 120 width.
  const out: Picture[] = [
    pic(
      `${K}report_sheet`,
      660,
      1160,
      clipboard(660, 1160),
      'clipboard with a white sheet (writing area 36–624 x 70–1116)',
      'ReportPanel',
    ),
    pic(
      `${K}sign_pad`,
      580,
      240,
      doc(
        580,
        240,
        g(
          {},
          rect(4, 4, 572, 222, 18, { fill: P.cream, stroke: P.sand, 'stroke-width': 4 }),
          path('M40 190H540', { stroke: P.grey, 'stroke-width': 3, 'stroke-dasharray': '10 8' }),
          path('M40 170l16 16M56 170l-16 16', { ...line(4, P.grey) }),
        ),
      ),
      'signing area with a dotted line and a small cross',
      "the report's signing pad",
    ),
    pic(
      `${K}answer_box`,
      560,
      90,
      doc(560, 90, plate(560, 90, P.white, 20)),
      'white answer bar',
      'report answer options',
    ),
    pic(
      `${K}radio_frame`,
      680,
      600,
      radioFrame(),
      'a red transistor radio; its cream screen (40–640 x 110–450) holds the broadcast text',
      'RadioPanel',
    ),
    pic(
      `${K}phone_body`,
      540,
      1020,
      phone(),
      'a slim grey handset: screen 50–490 x 80–500, keypad area 60–480 x 530–970',
      'TelephonePanel',
    ),
    pic(
      `${K}phone_key`,
      120,
      100,
      doc(
        120,
        100,
        g(
          {},
          rect(4, 4, 112, 84, 22, { fill: P.ink, opacity: 0.3, transform: 'translate(0 4)' }),
          rect(4, 4, 112, 84, 22, { fill: P.cream, ...line(4) }),
          rect(14, 10, 92, 18, 9, { fill: P.white, opacity: 0.6 }),
        ),
      ),
      'cream phone key (the digit is a label)',
      'phone digit keys `0` … `9`',
    ),
    pic(
      `${K}phone_call`,
      120,
      100,
      doc(
        120,
        100,
        g(
          { transform: 'translate(10 2) scale(0.78)' },
          roundBody(128, P.ok),
          path('M44 46q0 30 38 38l8-10l-12-8l-6 6q-12-6-16-16l6-6l-8-12z', { fill: P.white, ...line(3) }),
        ),
      ),
      'green call key with a handset',
      '`btn_Call`',
    ),
    pic(
      `${K}phone_menu`,
      120,
      100,
      doc(
        120,
        100,
        g(
          { transform: 'translate(10 2) scale(0.78)' },
          roundBody(128, P.greyDark),
          path('M40 44h48M40 62h48M40 80h48', { ...line(7, P.white) }),
        ),
      ),
      'grey menu key with three bars',
      '`btn_Menu`',
    ),
    pic(
      `${K}calendar_page`,
      540,
      640,
      doc(
        540,
        640,
        g(
          {},
          shadow(rect(20, 40, 500, 580, 24, { fill: P.ink }), 8),
          rect(20, 40, 500, 580, 24, { fill: P.white, ...line(5) }),
          rect(20, 40, 500, 140, 24, { fill: P.danger }),
          rect(20, 150, 500, 30, 0, { fill: P.danger }),
          rect(20, 40, 500, 580, 24, { fill: 'none', ...line(5) }),
          ...[120, 220, 320, 420].map((x) => rect(x - 10, 10, 20, 60, 10, { fill: P.greyLight, ...line(4) })),
          path('M60 560H480', { stroke: P.sand, 'stroke-width': 3 }),
        ),
      ),
      'tear-off calendar page: red header (20–520 x 40–180), white page',
      'CalendarPanel',
    ),
    pic(
      `${K}box_panel`,
      640,
      780,
      doc(
        640,
        780,
        g(
          {},
          shadow(rect(20, 140, 600, 620, 20, { fill: P.ink }), 8),
          path('M20 140l60-110h480l60 110z', { fill: P.ochre, ...line(6) }),
          rect(20, 140, 600, 620, 20, { fill: P.wood, ...line(6) }),
          rect(50, 170, 540, 560, 12, { fill: P.cream2, ...line(4) }),
          rect(220, 90, 200, 20, 10, { fill: P.ink }),
        ),
      ),
      'open suggestion box: lid at the top, note area 50–590 x 170–730',
      'SuggestionBoxPanel',
    ),
    pic(
      `${K}note_paper`,
      500,
      300,
      doc(
        500,
        300,
        g(
          { transform: 'rotate(-2 250 150)' },
          shadow(rect(10, 10, 480, 270, 6, { fill: P.ink }), 5),
          rect(10, 10, 480, 270, 6, { fill: P.white, ...line(4) }),
          ...[70, 120, 170, 220].map((y) => path(`M30 ${y}H470`, { stroke: P.skyLight, 'stroke-width': 3 })),
          path('M60 10V280', { stroke: P.danger, 'stroke-width': 2, opacity: 0.6 }),
          rect(200, 0, 100, 30, 4, { fill: P.sodiumGlow, opacity: 0.6 }),
        ),
      ),
      'lined note taped at the top',
      'suggestion notes',
    ),
    pic(
      `${K}manual_book`,
      700,
      1140,
      manualBook(),
      'open booklet with a navy cover and a red bookmark',
      'ManualPanel and NightManualPanel pages',
    ),
    pic(
      `${K}settle_panel`,
      660,
      1040,
      doc(660, 1040, panelBody(660, 1040, 'day')),
      'cream settlement panel',
      'DaytimeSettlementPanel (stars at the top)',
    ),
  ];
  // Figure bodies are plain strings made at load time, drawn on a 400 x 300 grid without a
  // background of their own. A new figure needs only a table entry: its key ends the picture name
  // and its caption goes into the description. The `dummy` figure reads by contrast with
  // `uniform`, which has white dots in the eyes; keep that difference when redrawing either one.
  for (const [name, [what, body]] of Object.entries(FIGS))
    out.push(
      pic(`${K}manual_fig_${name}`, 400, 300, doc(400, 300, body), `manual figure: ${what}`, 'manual pages'),
    );
  return out;
}
