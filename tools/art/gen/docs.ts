/** Document views at the gate: frames only (the game writes the real text on top), and the default photo. */
import { P, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, path, rect, shadow } from '../lib/svg.ts';

/**
 * Draws the blank document frames of the gate as SVG strings and returns them as a list of
 * pictures, each with a name, a size, a description and a note on its use. Small helpers return
 * fragments, `card` wraps them in the shell shared by three of the documents, and the exported
 * function builds the others directly. SVG paints in document order, so argument order is stacking
 * order. Coordinates quoted in the descriptions repeat numbers from the drawing code, so both have
 * to change together.
 */
const K = 'ui/docs/';
/**
 * The shield is drawn around its own origin, x -20 to 20 and y -24 to 30, then scaled and moved,
 * outlines included. In a card header, scale 0.9 at y 46 covers about y 24 to 73.
 */
const crest = (x: number, y: number, s: number) =>
  g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    path('M-20-24h40v22q0 24-20 32q-20-8-20-32z', { fill: P.ochre, ...line(4) }),
    path('M0-16v38M-12 0h24', { ...line(3, P.brick) }),
  );
/**
 * The white line sits 8 units inside the box, so `w` and `h` must be larger than 16. The cards
 * pass 160 x 200, the same size as `photo_default`.
 */
const photo = (x: number, y: number, w: number, h: number) =>
  g(
    {},
    rect(x, y, w, h, 8, { fill: P.skyLight, ...line(4) }),
    rect(x + 8, y + 8, w - 16, h - 16, 4, { fill: 'none', stroke: P.white, 'stroke-width': 3, opacity: 0.7 }),
  );
/**
 * `y` is the first line itself, and the last is at y + (n - 1) * gap: the student card's eight
 * rows end at 122 + 7 * 36 = 374. Round caps lengthen the 2-unit dashes to 5, which leaves 5-unit
 * gaps.
 */
const rows = (x: number, y: number, w: number, n: number, gap: number) =>
  g(
    {},
    ...Array.from({ length: n }, (_, i) =>
      path(`M${x} ${y + i * gap}H${x + w}`, {
        stroke: P.sand,
        'stroke-width': 3,
        'stroke-dasharray': '2 8',
        'stroke-linecap': 'round',
      }),
    ),
  );

function card(w: number, h: number, band: string, body: string): string {
  // The band takes two rectangles: one with radius 24 to follow the card's top corners, and a
  // square one at y 60–86 to fill in its rounded lower corners. They cover the inner half of the
  // card's outline, so the outline is drawn again on top. `body` is painted last and has to start
  // below y 86, or it hides the header.
  return doc(
    w,
    h,
    g(
      {},
      shadow(rect(6, 6, w - 12, h - 20, 24, { fill: P.ink }), 8),
      rect(6, 6, w - 12, h - 20, 24, { fill: P.white, ...line(5) }),
      rect(6, 6, w - 12, 80, 24, { fill: band }),
      rect(6, 60, w - 12, 26, 0, { fill: band }),
      rect(6, 6, w - 12, h - 20, 24, { fill: 'none', ...line(5) }),
      rect(20, 16, w - 40, 18, 9, { fill: P.white, opacity: 0.25 }),
      crest(56, 46, 0.9),
      body,
    ),
  );
}

export default function docs(): Picture[] {
  // The positions inside the three card bodies are written for this width and don't follow it: on
  // the student card the photo ends at 440 + 160 = 600, which mirrors the left margin of 40.
  const w = 640;
  // Tilted pieces turn about their own centre, or they would swing out of place: the tape covers x
  // 4–136 and y 6–42, hence (70, 24).
  return [
    pic(
      `${K}plaque`,
      560,
      260,
      doc(
        560,
        260,
        g(
          {},
          rect(240, 4, 80, 34, 10, { fill: P.greyLight, ...line(4) }),
          shadow(rect(10, 30, 540, 210, 26, { fill: P.ink }), 6),
          rect(10, 30, 540, 210, 26, { fill: P.ochre, ...line(5) }),
          rect(30, 50, 500, 170, 16, { fill: P.cream, ...line(4) }),
          crest(90, 134, 1.3),
          rows(170, 110, 320, 3, 44),
        ),
      ),
      'brass name badge: crest at the left, writing area x 170–490, y 80–200',
      'SchoolPlaquePanel (`num_label`, `name_label`)',
    ),
    pic(
      `${K}student_card`,
      w,
      440,
      card(w, 440, P.navy, g({}, photo(440, 110, 160, 200), rows(40, 122, 380, 8, 36))),
      'student card: navy band with crest, photo box at the right (440, 110, 160 x 200), eight text rows at the left from y 122',
      'StudentCardPanel',
    ),
    pic(
      `${K}school_card`,
      w,
      420,
      card(
        w,
        420,
        P.teal,
        g(
          {},
          photo(40, 110, 160, 200),
          rect(540, 110, 60, 46, 8, { fill: P.ochre, ...line(3) }),
          path('M540 133h60M570 110v46', { stroke: P.ochreDark, 'stroke-width': 2 }),
          rows(230, 140, 360, 5, 44),
        ),
      ),
      'school card: teal band, photo at the left (40, 110, 160 x 200), chip at the upper right, rows from x 230',
      'SchoolCardPanel',
    ),
    pic(
      `${K}exam_card`,
      w,
      480,
      card(
        w,
        480,
        P.brick,
        g(
          {},
          photo(440, 110, 160, 200),
          rows(40, 130, 380, 6, 44),
          rect(40, 360, 560, 70, 10, { fill: tint(P.brick, 0.85), stroke: P.brick, 'stroke-width': 3 }),
        ),
      ),
      'exam card: brick band, photo at the right, rows at the left, exam-place strip at the bottom (y 360–430)',
      'ExamCardPanel',
    ),
    pic(
      `${K}archive`,
      660,
      1040,
      doc(
        660,
        1040,
        g(
          {},
          shadow(rect(10, 10, 640, 1010, 14, { fill: P.ink }), 8),
          rect(10, 10, 640, 1010, 14, { fill: P.cream, ...line(5) }),
          rect(10, 10, 640, 110, 14, { fill: P.sand }),
          rect(10, 90, 640, 30, 0, { fill: P.sand }),
          crest(70, 64, 1),
          rect(10, 10, 640, 1010, 14, { fill: 'none', ...line(5) }),
          rect(440, 150, 180, 240, 6, { fill: P.white, ...line(4) }),
          rows(40, 180, 380, 7, 44),
          rows(40, 520, 580, 9, 52),
          rect(460, 930, 150, 60, 6, {
            fill: 'none',
            stroke: P.danger,
            'stroke-width': 4,
            opacity: 0.6,
            transform: 'rotate(-8 535 960)',
          }),
          circle(600, 40, 14, { fill: P.greyLight, ...line(3) }),
        ),
      ),
      'school archive sheet: header band with crest, photo frame at the upper right (440, 150, 180 x 240) for the figure, rows for the fields, a faded stamp box',
      'StudentArchivesPanel',
    ),
    pic(
      `${K}photo_default`,
      160,
      200,
      doc(
        160,
        200,
        g(
          {},
          rect(4, 4, 152, 192, 8, { fill: P.skyLight, ...line(4) }),
          circle(80, 80, 34, { fill: P.greyLight, ...line(3) }),
          path('M22 196q10-70 58-70t58 70z', { fill: P.greyLight, ...line(3) }),
          rect(4, 4, 152, 192, 8, { fill: 'none', ...line(4) }),
        ),
      ),
      'grey silhouette photo',
      'default photo of the card views (before `info_pic` is set)',
    ),
    pic(
      `${K}tape`,
      140,
      48,
      doc(
        140,
        48,
        rect(4, 6, 132, 36, 4, { fill: P.sodiumGlow, opacity: 0.6, transform: 'rotate(-4 70 24)' }),
      ),
      'a strip of tape',
      'decoration on cards and the archive',
    ),
    pic(
      `${K}stamp_fake`,
      200,
      200,
      doc(
        200,
        200,
        g(
          { transform: 'rotate(-14 100 100)', opacity: 0.85 },
          circle(100, 100, 84, { fill: 'none', stroke: shade(P.danger, 0.1), 'stroke-width': 10 }),
          circle(100, 100, 66, { fill: 'none', stroke: P.danger, 'stroke-width': 4 }),
          path('M54 54l92 92M146 54l-92 92', { ...line(14, P.danger) }),
        ),
      ),
      'red cross stamp',
      'marks a document judged false',
    ),
  ];
}
