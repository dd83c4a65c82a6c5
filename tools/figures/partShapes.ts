/** Extra face shapes that only the dressable parts offer (moods for dialogue and designers' variety). */
import { P } from '../art/lib/palette.ts';
import { circle, ellipse, g, path } from '../art/lib/svg.ts';
import { type Ctx, ellipseD, inner, o } from './lib/look.ts';

export type EyeMood = 'happy' | 'closed' | 'winkL' | 'winkR' | 'dot' | 'wide' | 'side' | 'teary' | 'empty';

/**
 * Returns both eyes as one group, each drawn by the local helper around its own centre. The color
 * argument tints lids and pupils; 'empty' ignores it.
 */
export function moodEyes(x: Ctx, mood: EyeMood, color: string = P.ink): string {
  const { cx, eyeY: y, eyeDx } = x.g;
  const one = (ex: number, left: boolean): string => {
    // Winks go by the side of the picture: 'winkL' shuts the eye at cx - eyeDx, and the other eye
    // falls through to the plain open one.
    const closed = mood === 'closed' || (mood === 'winkL' && left) || (mood === 'winkR' && !left);
    // A quadratic curve reaches half its control offset, so this lid rises from y + 4 to y - 3,
    // while the closed one below sags from y - 2 to y + 4.
    if (mood === 'happy') return inner(`M${ex - 11} ${y + 4}q11 -14 22 0`, 4.5, color);
    if (closed) return inner(`M${ex - 11} ${y - 2}q11 12 22 0`, 4.5, color);
    if (mood === 'dot') return circle(ex, y, 5, { fill: color });
    if (mood === 'empty') return o(ellipseD(ex, y, 11, 13), P.white, 3.5);
    if (mood === 'wide')
      return g(
        {},
        o(ellipseD(ex, y, 13, 15), P.white, 3),
        ellipse(ex, y + 1, 7, 8, { fill: color }),
        circle(ex - 2, y - 2, 2.6, { fill: P.white }),
      );
    // Both eyes shift the same way, and the highlight moves with the pupil, so the gaze turns to
    // the right of the picture.
    const dx = mood === 'side' ? 5 : 0;
    const eye = g(
      {},
      ellipse(ex + dx, y, 10, 13, { fill: color }),
      circle(ex + dx - 3, y - 4.5, 4, { fill: P.white }),
    );
    // The tear hangs at ex + 8 under both eyes; it is not mirrored.
    if (mood === 'teary')
      return g(
        {},
        eye,
        path(`M${ex + 8} ${y + 12}q4 8 0 12q-4 -4 0 -12z`, { fill: P.sky, stroke: P.ink, 'stroke-width': 2 }),
      );
    return eye;
  };
  return g({}, one(cx - eyeDx, true), one(cx + eyeDx, false));
}

export type MouthExtra =
  'o' | 'smirk' | 'wavy' | 'cat' | 'tongue' | 'laugh' | 'pout' | 'gritted' | 'wobble' | 'wideFrown';

/**
 * Draws one mouth around the face's mouth point. 'wideFrown' has no case of its own and lands in
 * default, so a kind added to the type without a case would also draw the frown, with no compile
 * error.
 */
export function moodMouth(x: Ctx, kind: MouthExtra): string {
  const { cx, mouthY: y } = x.g;
  switch (kind) {
    case 'o':
      return o(ellipseD(cx, y + 2, 8, 10), P.brickDark, 3);
    case 'smirk':
      return inner(`M${cx - 12} ${y + 2}q10 4 24 -8`, 4, P.ink);
    case 'wavy':
      // Each t mirrors the control point before it, which alternates crest and trough; the steps 8
      // + 8 + 8 + 6 span cx - 15 to cx + 15.
      return inner(`M${cx - 15} ${y}q4 -5 8 0t8 0t8 0t6 0`, 3.5, P.ink);
    case 'cat':
      return inner(`M${cx - 14} ${y - 2}q7 9 14 0q7 9 14 0`, 3.5, P.ink);
    case 'tongue':
      // The filled tongue comes after the lip line so that it covers part of it.
      return g(
        {},
        inner(`M${cx - 14} ${y - 2}q14 12 28 0`, 4, P.ink),
        o(`M${cx + 2} ${y + 3}h10v6q-5 7 -10 0z`, P.brick, 2.5),
      );
    case 'laugh':
      return g(
        {},
        o(`M${cx - 20} ${y - 6}h40q-2 24 -20 24q-18 0 -20 -24z`, P.brickDark, 3),
        path(`M${cx - 10} ${y + 10}q10 -7 20 0q-10 8 -20 0z`, { fill: P.brick }),
      );
    case 'pout':
      return o(`M${cx - 8} ${y}q8 -8 16 0q-8 8 -16 0z`, P.brick, 3);
    case 'gritted':
      return g(
        {},
        o(`M${cx - 17} ${y - 6}h34v13h-34z`, P.white, 3),
        inner(`M${cx - 17} ${y + 0.5}h34M${cx - 6} ${y - 6}v13M${cx + 6} ${y - 6}v13`, 2, P.inkSoft),
      );
    case 'wobble':
      return inner(`M${cx - 14} ${y + 4}q5 -8 10 -2t10 0t8 2`, 3.5, P.ink);
    default:
      return inner(`M${cx - 19} ${y + 7}q19 -14 38 0`, 4.5, P.ink);
  }
}

/** A ribbon bow worn on top of the head. */
export function headBow(x: Ctx): string {
  const { cx, headTop } = x.g;
  const y = headTop + 8;
  // The knot sits off centre: with loops 30 wide, the bow spans cx + 4 to cx + 64.
  const bx = cx + 34;
  return g(
    {},
    o(`M${bx} ${y}L${bx - 30} ${y - 18}L${bx - 28} ${y + 16}z`, P.brick, 3),
    o(`M${bx} ${y}L${bx + 30} ${y - 18}L${bx + 28} ${y + 16}z`, P.brick, 3),
    o(ellipseD(bx, y, 8, 8), P.brickDark, 3),
  );
}

/** A sticking plaster across the cheek. */
export function plaster(x: Ctx): string {
  const { cx, eyeY, eyeDx } = x.g;
  const px = cx - eyeDx - 4;
  const py = eyeY + 26;
  // Turning about the strip's own centre tilts it in place; any other pivot would also move it off
  // the cheek.
  return g(
    { transform: `rotate(-20 ${px} ${py})` },
    o(`M${px - 18} ${py - 6}h36v12h-36z`, P.sand, 2.5),
    path(`M${px - 6} ${py - 6}h12v12h-12z`, { fill: P.cream2 }),
  );
}

/** Cross-stitches over the cheek, as on a doll mended once too often. */
export function cheekStitches(x: Ctx): string {
  const { cx, eyeY, eyeDx } = x.g;
  // This is the opposite cheek from the plaster's. The stitches run from sy - 6 to sy + 6, so each
  // crosses the seam at its middle.
  const sx = cx + eyeDx + 6;
  const sy = eyeY + 22;
  return g(
    {},
    inner(`M${sx - 16} ${sy}h32`, 2.5, P.brickDark),
    inner(`M${sx - 10} ${sy - 6}l6 12M${sx} ${sy - 6}l6 12M${sx + 10} ${sy - 6}l-6 12`, 2.5, P.ink),
  );
}
