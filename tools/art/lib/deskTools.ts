/** Desk tools of the guard and the document buttons, each drawn in a 128 x 128 box. */
import { P, tint } from './palette.ts';
import { circle, g, line, path, rect, shadow } from './svg.ts';

/**
 * Holds two lookup tables of small icons, each entry pairing a description with a function that
 * returns the drawing as an SVG string. Nothing is drawn until a caller picks a key and calls its
 * function. The icons share a layering habit: a shadow first, then the filled shape, then details,
 * and often the outline once more on top, since flat details would otherwise cover the inner half
 * of the stroke. The document cards go through one parameterised helper, the other icons are
 * written out shape by shape.
 */
const o = (d: string, fill: string, w = 4) => path(d, { fill, ...line(w) });

/** A card document of a colour with a photo box and text lines. */
function card(color: string, photoLeft = true, chip = false): string {
  // Left edge of the 28-unit photo. With the photo at 20 it ends at 48 and the text lines start at
  // 58; with the photo at 80 the lines start at 20 and the longest ends at 68, so the two don't
  // overlap. The band takes two rectangles: the rounded one follows the card's top corners, and
  // the square one, also ending at y 48, fills in its rounded lower corners. The chip is painted
  // after the text and so covers the lines behind it. The rotation turns the whole card about the
  // centre of its box.
  const px = photoLeft ? 20 : 80;
  return g(
    { transform: 'rotate(-6 64 64)' },
    shadow(rect(10, 28, 108, 74, 10, { fill: P.ink }), 4),
    rect(10, 28, 108, 74, 10, { fill: P.white, ...line(4) }),
    rect(10, 28, 108, 20, 10, { fill: color }),
    rect(10, 40, 108, 8, 0, { fill: color }),
    rect(px, 54, 28, 36, 4, { fill: P.skyLight, ...line(3) }),
    circle(px + 14, 68, 7, { fill: P.greyLight }),
    path(`M${px + 4} 90q10-14 20 0`, { fill: P.greyLight }),
    path(photoLeft ? 'M58 60h48M58 72h40M58 84h46' : 'M20 60h48M20 72h40M20 84h46', {
      ...line(3.5, P.greyLight),
    }),
    chip ? rect(photoLeft ? 88 : 24, 54, 18, 14, 3, { fill: P.ochre, ...line(2.5) }) : '',
    rect(10, 28, 108, 74, 10, { fill: 'none', ...line(4) }),
  );
}

/**
 * The drawings rely on paint order and small grids. The calendar repeats the card's trick of a
 * square strip that flattens the lower corners of its red header, and marks one of its twelve day
 * cells, column 2 and row 1, at (66, 76). The shop awning lays stripes with zero-width outlines
 * over a white shape, then draws the awning's outline again without fill so that the stripes don't
 * cut into it. In the suggestion box the note comes after the slot and overlaps it.
 */
export const DESK_TOOLS: Record<string, [string, () => string]> = {
  calendar: [
    'desk calendar with rings',
    () =>
      g(
        {},
        shadow(rect(18, 24, 92, 90, 10, { fill: P.ink }), 4),
        rect(18, 24, 92, 90, 10, { fill: P.white, ...line(4) }),
        rect(18, 24, 92, 28, 10, { fill: P.danger }),
        rect(18, 42, 92, 10, 0, { fill: P.danger }),
        rect(18, 24, 92, 90, 10, { fill: 'none', ...line(4) }),
        ...[40, 64, 88].map((x) => rect(x - 4, 14, 8, 22, 4, { fill: P.greyLight, ...line(3) })),
        ...[0, 1, 2, 3].flatMap((c) =>
          [0, 1, 2].map((r) =>
            rect(30 + c * 18, 62 + r * 14, 12, 9, 2, { fill: c === 2 && r === 1 ? P.ochre : P.cream2 }),
          ),
        ),
      ),
  ],
  bag: [
    'canvas backpack',
    () =>
      g(
        {},
        o('M44 36q0-22 20-22t20 22', 'none', 6),
        shadow(rect(24, 34, 80, 84, 18, { fill: P.ink }), 4),
        rect(24, 34, 80, 84, 18, { fill: P.leaf, ...line(4) }),
        rect(24, 34, 80, 30, 14, { fill: P.leafDark, ...line(4) }),
        rect(36, 74, 56, 34, 8, { fill: tint(P.leaf, 0.2), ...line(3.5) }),
        rect(58, 56, 12, 16, 3, { fill: P.ochre, ...line(3) }),
        path('M36 90h56', { ...line(2.5) }),
      ),
  ],
  store: [
    'striped shop awning over a counter',
    () =>
      g(
        {},
        shadow(rect(20, 56, 88, 60, 6, { fill: P.ink }), 4),
        rect(20, 56, 88, 60, 6, { fill: P.cream, ...line(4) }),
        rect(52, 76, 24, 40, 3, { fill: P.woodDark, ...line(3) }),
        o('M12 34h104l-6 28H18z', P.white),
        ...[0, 1, 2].map((i) => o(`M${26 + i * 32} 34h16l-2 28H${26 + i * 32 - 2}z`, P.danger, 0)),
        o('M12 34h104l-6 28H18z', 'none'),
        ...[0, 1, 2, 3].map((i) =>
          path(`M${18 + i * 31} 62q8 10 16 0`, { fill: i % 2 ? P.white : P.danger, ...line(3) }),
        ),
        circle(96, 24, 10, { fill: P.ochre, ...line(3) }),
      ),
  ],
  manual: [
    'school-rules booklet with a crest',
    () =>
      g(
        {},
        shadow(rect(24, 14, 80, 102, 8, { fill: P.ink }), 4),
        rect(24, 14, 80, 102, 8, { fill: P.navy, ...line(4) }),
        rect(24, 14, 14, 102, 6, { fill: P.navyDark, ...line(3) }),
        path('M52 40h36v16q0 18-18 24q-18-6-18-24z', { fill: P.ochre, ...line(3) }),
        path('M70 46v28M60 58h20', { ...line(3, P.brick) }),
        path('M50 94h40M54 102h32', { ...line(3, P.gold) }),
        rect(90, 6, 10, 28, 2, { fill: P.danger, ...line(2.5) }),
      ),
  ],
  phone: [
    'old slide phone',
    () =>
      g(
        { transform: 'rotate(8 64 64)' },
        shadow(rect(36, 8, 56, 112, 14, { fill: P.ink }), 4),
        rect(36, 8, 56, 112, 14, { fill: P.greyDark, ...line(4) }),
        rect(44, 20, 40, 44, 5, { fill: P.tealLight, ...line(3) }),
        path('M50 32h20M50 42h28', { ...line(3, P.white) }),
        ...[0, 1, 2].flatMap((r) =>
          [0, 1, 2].map((c) => rect(46 + c * 13, 72 + r * 13, 10, 9, 3, { fill: P.cream, ...line(2) })),
        ),
      ),
  ],
  radio: [
    'transistor radio with an antenna',
    () =>
      g(
        {},
        path('M90 44L108 8', { ...line(6) }),
        circle(108, 8, 4, { fill: P.greyLight, ...line(2) }),
        shadow(rect(14, 42, 100, 70, 14, { fill: P.ink }), 4),
        rect(14, 42, 100, 70, 14, { fill: P.brick, ...line(4) }),
        circle(46, 77, 24, { fill: P.greyDark, ...line(4) }),
        ...[0, 1, 2].map((i) => path(`M${30} ${67 + i * 10}h32`, { ...line(3, P.grey) })),
        rect(78, 56, 26, 16, 3, { fill: P.sodiumGlow, ...line(3) }),
        circle(84, 92, 7, { fill: P.cream, ...line(3) }),
        circle(102, 92, 5, { fill: P.cream, ...line(2.5) }),
      ),
  ],
  report: [
    'clipboard with a red alert mark',
    () =>
      g(
        {},
        shadow(rect(22, 18, 84, 104, 10, { fill: P.ink }), 4),
        rect(22, 18, 84, 104, 10, { fill: P.wood, ...line(4) }),
        rect(32, 32, 64, 82, 4, { fill: P.white, ...line(3) }),
        rect(46, 10, 36, 18, 5, { fill: P.greyLight, ...line(3.5) }),
        path('M42 50h44M42 62h36M42 74h40', { ...line(3, P.greyLight) }),
        circle(80, 96, 16, { fill: P.danger, ...line(3.5) }),
        path('M80 86v11', { ...line(5, P.white) }),
        circle(80, 104, 2.5, { fill: P.white }),
      ),
  ],
  box: [
    'wooden suggestion box with a slot and notes',
    () =>
      g(
        {},
        shadow(rect(18, 44, 92, 72, 8, { fill: P.ink }), 4),
        o('M18 44l14-18h64l14 18z', P.ochre),
        rect(18, 44, 92, 72, 8, { fill: P.wood, ...line(4) }),
        rect(40, 34, 48, 6, 3, { fill: P.ink }),
        g(
          { transform: 'rotate(-12 70 20)' },
          rect(54, 6, 34, 30, 3, { fill: P.cream, ...line(3) }),
          path('M60 16h20M60 24h14', { ...line(2.5, P.greyLight) }),
        ),
        path('M40 70h48M40 84h48', { ...line(3, P.woodDark) }),
        circle(64, 98, 6, { fill: P.ochre, ...line(2.5) }),
      ),
  ],
};

/**
 * Same shape as the table above. The three cards differ only in the arguments to card: the exam
 * card passes false to move the photo to the right, and the school card has to spell out true for
 * the photo side in order to reach the chip argument. The calls are wrapped in arrow functions
 * because the table stores functions, not finished strings. The plaque has its own proportions and
 * is drawn directly; its pin comes last, so that it overlaps the badge's top edge at y 40.
 */
export const DOC_BUTTONS: Record<string, [string, () => string]> = {
  studentCard: ['student card: white card with a navy band', () => card(P.navy)],
  examCard: ['exam card: white card with a brick band, photo on the right', () => card(P.brick, false)],
  schoolCard: ['school card: white card with a teal band and a chip', () => card(P.teal, true, true)],
  schoolPlaque: [
    'name badge on a pin',
    () =>
      g(
        {},
        shadow(rect(14, 40, 100, 52, 12, { fill: P.ink }), 4),
        rect(14, 40, 100, 52, 12, { fill: P.ochre, ...line(4) }),
        rect(22, 48, 84, 36, 6, { fill: P.cream, ...line(3) }),
        circle(38, 66, 10, { fill: P.brick, ...line(3) }),
        path('M56 60h40M56 72h30', { ...line(3.5, P.greyLight) }),
        rect(54, 30, 20, 14, 4, { fill: P.greyLight, ...line(3) }),
      ),
  ],
};
