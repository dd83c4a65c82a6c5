/** Hair: the back part (behind the head and body) and the front part (over the forehead). */
import { P } from '../../art/lib/palette.ts';
import { circle, g } from '../../art/lib/svg.ts';
import { type Ctx, ellipseD, inner, o } from './look.ts';

/**
 * Read only by the last branch of hairFront. A style that has neither a case there nor a place in
 * this list gets no front hair at all.
 */
const TIED = ['ponytail', 'twinTails', 'braids', 'bun', 'lowTail'];

/** The crown behind the head, down to ear level. */
function crownBack(x: Ctx, out = 8, down = 12): string {
  // A cubic arc climbs three quarters of the way to its control points, so the 1.45 does not put
  // the hair that high. With ry 80 and down 12 the top lies about 84 above headCy, just clear of
  // the skull.
  const { cx, headCy, rx, ry } = x.g;
  return o(
    `M${cx - rx - out} ${headCy + down}C${cx - rx - out} ${headCy - ry * 1.45} ${cx + rx + out} ${headCy - ry * 1.45} ${cx + rx + out} ${headCy + down}z`,
    x.c.hair,
  );
}

/**
 * cx and cy are the middle of the tie, which is always 10 tall. Callers pass the point where the
 * hair is gathered.
 */
function band(cx: number, cy: number, w: number): string {
  return o(`M${cx - w / 2} ${cy - 5}h${w}v10h${-w}z`, P.brick, 3);
}

/** Hair that hangs behind the head (and for long hair behind the shoulders). */
export function hairBack(x: Ctx): string {
  // Every style except 'none' yields at least a crown, including those without a case of their
  // own, such as 'braids'.
  const { cx, headCy, rx, ry, chinY, shoulderY } = x.g;
  const h = x.c.hair;
  switch (x.s.hair) {
    case 'none':
      return '';
    case 'bob':
      return o(
        `M${cx - rx - 16} ${chinY - 6}C${cx - rx - 26} ${headCy - ry * 1.5} ${cx + rx + 26} ${headCy - ry * 1.5} ${cx + rx + 16} ${chinY - 6}Q${cx} ${chinY + 6} ${cx - rx - 16} ${chinY - 6}z`,
        h,
      );
    case 'long':
      return o(
        `M${cx - rx - 20} ${shoulderY + 96}C${cx - rx - 40} ${headCy - ry * 1.6} ${cx + rx + 40} ${headCy - ry * 1.6} ${cx + rx + 20} ${shoulderY + 96}z`,
        h,
      );
    // The tail is drawn before the crown, so the crown covers its root. It hangs on the viewer's
    // right only, the side where hairFront puts the tie.
    case 'ponytail': {
      const tx = cx + rx + 6;
      return g(
        {},
        o(
          `M${tx - 14} ${headCy - ry * 0.55}C${tx + 40} ${headCy - ry * 0.3} ${tx + 34} ${chinY + 30} ${tx + 14} ${chinY + 46}C${tx + 10} ${chinY + 10} ${tx - 4} ${headCy} ${tx - 14} ${headCy - ry * 0.55}z`,
          h,
        ),
        crownBack(x),
      );
    }
    // Here the crown comes first and the tails lie over it. Their roots at rx + 10 from the centre
    // must agree with the two ties in hairFront, which use the same distance.
    case 'twinTails': {
      const out = [crownBack(x)];
      for (const s of [-1, 1]) {
        const tx = cx + s * (rx + 10);
        out.push(
          o(
            `M${tx} ${headCy - 26}C${tx + s * 34} ${headCy} ${tx + s * 30} ${chinY + 40} ${tx + s * 8} ${chinY + 60}C${tx + s * 2} ${chinY + 20} ${tx - s * 10} ${headCy} ${tx} ${headCy - 26}z`,
            h,
          ),
        );
      }
      return g({}, ...out);
    }
    // The bun is centred 10 above the top of the skull with a half-height of 26, so its lowest 16
    // overlap the head and leave no gap above the crown.
    case 'bun':
      return g(
        {},
        crownBack(x),
        o(ellipseD(cx, headCy - ry - 10, 30, 26), h),
        inner(`M${cx - 16} ${headCy - ry - 18}q16 -10 32 0`, 3, x.c.hairLight),
      );
    // The minus signs are written into the path text, so chinY - headCy + 20 has to stay positive;
    // a negative value would put two signs in a row and break the path.
    case 'lowTail':
      return g(
        {},
        crownBack(x),
        o(
          `M${cx + rx - 20} ${headCy + 30}q40 30 20 ${chinY - headCy + 60}q-20 -30 -36 -${chinY - headCy + 20}z`,
          h,
        ),
      );
    // Cropped hair ends 10 above the middle of the head instead of 12 below it, which keeps it
    // short at the sides.
    default:
      return crownBack(x, 8, x.s.hair === 'buzz' ? -10 : 12);
  }
}

/** Fringe edge points across the forehead, from the left temple to the right one. */
function fringe(x: Ctx, depth: number, teeth: number, jag: number): string {
  // Builds a closed shape: an arc over the skull from left to right, then a toothed lower edge
  // back from right to left. Walking the edge in the other direction would make the outline cross
  // itself.
  const { cx, headCy, rx, ry } = x.g;
  const top = headCy - ry;
  // depth is a share of ry measured down from the top of the skull, so a larger value brings the
  // hair lower: 0.28 for 'buzz', 0.66 for 'bowl'.
  const y0 = top + ry * depth;
  const pts: string[] = [];
  for (let i = 0; i <= teeth; i++) {
    const t = i / teeth;
    const px = cx + rx + 6 - t * (rx * 2 + 12);
    // The sine lowers the edge by up to 10 in the middle and by nothing at the temples, so the
    // fringe follows the round of the forehead.
    const curve = Math.sin(t * Math.PI) * 10;
    // Odd points are lifted by jag, which makes the teeth. With 12 teeth and jag 6, point 6 lies
    // at y0 + 10 and point 5 at about y0 + 3.7. An even number of teeth leaves both ends unlifted
    // and the edge symmetrical.
    const py = y0 + curve + (i % 2 ? -jag : 0);
    pts.push(`L${Math.round(px)} ${Math.round(py)}`);
  }
  return `M${cx - rx - 6} ${headCy - 4}C${cx - rx - 8} ${top - ry * 0.3} ${cx + rx + 8} ${top - ry * 0.3} ${cx + rx + 6} ${headCy - 4}${pts.join('')}z`;
}

/**
 * A stroke from the upper left of the skull to its top just right of the centre. It has to be
 * drawn after the hair fill, which would otherwise hide it.
 */
function shine(x: Ctx): string {
  const { cx, headCy, rx, ry } = x.g;
  return inner(
    `M${cx - rx * 0.55} ${headCy - ry * 0.78}q${rx * 0.3} -${ry * 0.2} ${rx * 0.62} -${ry * 0.22}`,
    5,
    x.c.hairLight,
    { opacity: 0.8 },
  );
}

/** Hair over the forehead and temples. */
export function hairFront(x: Ctx): string {
  const { cx, headCy, rx, ry, chinY, shoulderY } = x.g;
  const h = x.c.hair;
  const top = headCy - ry;
  switch (x.s.hair) {
    case 'none':
      return '';
    // No teeth and a slightly see-through fill let the scalp show, and the shine is left out.
    case 'buzz':
      return g({}, o(fringe(x, 0.28, 10, 0), h, 3, { 'fill-opacity': 0.92 }));
    case 'crop':
      return g({}, o(fringe(x, 0.48, 12, 6), h), shine(x));
    case 'spiky': {
      const spikes: string[] = [];
      // Five spikes fan outward: the middle tip is 26 above the skull, the outer ones 10 above it
      // and 8 further out than their bases. The fringe is drawn later and hides the bases.
      for (let i = -2; i <= 2; i++) {
        const sx = cx + i * rx * 0.38;
        spikes.push(
          o(`M${sx - 18} ${top + 14}L${sx + i * 4} ${top - 26 + Math.abs(i) * 8}L${sx + 18} ${top + 14}z`, h),
        );
      }
      return g({}, ...spikes, o(fringe(x, 0.46, 10, 9), h), shine(x));
    }
    case 'bowl':
      return g({}, o(fringe(x, 0.66, 16, 2), h), shine(x));
    case 'curly': {
      const curls: string[] = [];
      for (let i = 0; i <= 8; i++) {
        // The angle goes from pi to two pi. As y grows downward, that is the upper half: curl 0 is
        // at the left, curl 4 at the top and curl 8 at the right.
        const a = Math.PI + (i / 8) * Math.PI;
        curls.push(
          circle(cx + Math.cos(a) * (rx + 2), headCy - 8 + Math.sin(a) * (ry * 0.98), 17, {
            fill: h,
            stroke: P.ink,
            'stroke-width': 4,
          }),
        );
      }
      return g({}, ...curls, o(fringe(x, 0.44, 10, 7), h), shine(x));
    }
    // fringe gives the same edge on both sides, so this uneven sweep needs an outline of its own.
    case 'sidePart':
      return g(
        {},
        o(
          `M${cx - rx - 6} ${headCy - 2}C${cx - rx - 8} ${top - ry * 0.3} ${cx + rx + 8} ${top - ry * 0.3} ${cx + rx + 6} ${headCy - 2}L${cx + rx - 4} ${top + ry * 0.62}Q${cx} ${top + ry * 0.2} ${cx - rx * 0.35} ${top + ry * 0.38}Q${cx - rx * 0.7} ${top + ry * 0.56} ${cx - rx + 2} ${top + ry * 0.72}z`,
          h,
        ),
        inner(`M${cx - rx * 0.35} ${top + 6}q${rx * 0.5} 10 ${rx * 1.1} ${ry * 0.3}`, 3, x.c.hairLight),
        shine(x),
      );
    case 'pixie':
      return g(
        {},
        o(
          `M${cx - rx - 8} ${headCy + 20}C${cx - rx - 12} ${top - ry * 0.3} ${cx + rx + 12} ${top - ry * 0.3} ${cx + rx + 8} ${headCy + 20}L${cx + rx - 2} ${headCy - 8}Q${cx + rx * 0.2} ${top + ry * 0.75} ${cx - rx * 0.6} ${top + ry * 0.45}L${cx - rx + 4} ${headCy - 4}z`,
          h,
        ),
        shine(x),
      );
    // The side locks end at rx + 16 and chinY - 6, the very corners of the back shape in hairBack.
    // Change one and the other must follow, or a step shows at the jaw.
    case 'bob': {
      const sides = [-1, 1].map((s) =>
        o(
          `M${cx + s * (rx + 16)} ${chinY - 6}Q${cx + s * (rx + 18)} ${headCy - 20} ${cx + s * (rx - 8)} ${headCy - 48}L${cx + s * (rx - 20)} ${headCy - 36}Q${cx + s * (rx - 8)} ${headCy + 30} ${cx + s * (rx - 2)} ${chinY - 16}z`,
          h,
        ),
      );
      return g({}, o(fringe(x, 0.5, 14, 3), h), ...sides, shine(x));
    }
    // The strands come down to shoulderY + 92, just short of the back hair at shoulderY + 96. The
    // cap of hair is drawn after them to cover their upper ends.
    case 'long': {
      const strands = [-1, 1].map((s) =>
        o(
          `M${cx + s * (rx - 8)} ${headCy - 20}C${cx + s * (rx + 18)} ${headCy + 40} ${cx + s * (rx + 6)} ${shoulderY + 40} ${cx + s * (rx - 2)} ${shoulderY + 92}L${cx + s * (rx + 30)} ${shoulderY + 88}C${cx + s * (rx + 30)} ${shoulderY} ${cx + s * (rx + 26)} ${headCy} ${cx + s * (rx + 8)} ${headCy - 40}z`,
          h,
        ),
      );
      return g(
        {},
        ...strands,
        o(
          `M${cx - rx - 8} ${headCy - 6}C${cx - rx - 10} ${top - ry * 0.3} ${cx + rx + 10} ${top - ry * 0.3} ${cx + rx + 8} ${headCy - 6}Q${cx + rx * 0.5} ${top + ry * 0.3} ${cx} ${top + ry * 0.22}Q${cx - rx * 0.5} ${top + ry * 0.3} ${cx - rx - 8} ${headCy - 6}z`,
          h,
        ),
        shine(x),
      );
    }
    // No fringe is drawn: two tufts at the temples and two thin lines in hair colour leave the top
    // of the skull bare.
    case 'thinning': {
      const tufts = [-1, 1].map((s) =>
        o(
          `M${cx + s * (rx + 4)} ${headCy + 14}Q${cx + s * (rx + 10)} ${headCy - ry * 0.5} ${cx + s * rx * 0.55} ${headCy - ry * 0.78}Q${cx + s * (rx - 10)} ${headCy - ry * 0.3} ${cx + s * (rx - 6)} ${headCy + 10}z`,
          h,
        ),
      );
      return g(
        {},
        ...tufts,
        inner(`M${cx - 18} ${top + 8}q18 -8 36 2M${cx - 10} ${top + 16}q14 -6 26 0`, 2.5, h),
      );
    }
    case 'curlers': {
      const rollers: string[] = [];
      for (const [dx, dy] of [
        [-0.55, 0.2],
        [0, 0.02],
        [0.55, 0.2],
      ]) {
        // Despite their names, rx2 and ry2 are the centre of a roller, not radii. With rx 60 and
        // ry 80, the pair 0.55, 0.2 lands 33 right of the centre and 22 below the top.
        const rx2 = cx + dx * rx;
        const ry2 = top + dy * ry + 6;
        rollers.push(
          o(`M${rx2 - 20} ${ry2 - 11}h40v22h-40z`, P.tealLight, 3),
          inner(`M${rx2 - 10} ${ry2 - 11}v22M${rx2 + 4} ${ry2 - 11}v22`, 2, P.teal),
        );
      }
      return g({}, o(fringe(x, 0.42, 12, 6), h), ...rollers);
    }
    default:
      // Tied styles: hair swept back, with a soft side fringe that leaves the ears free.
      if (TIED.includes(x.s.hair)) {
        // The ties sit over the roots of the tails drawn by hairBack, so the two functions must
        // move together. 'bun' and 'lowTail' get no tie, and braids are tied further down by
        // braids.
        return g(
          {},
          o(
            `M${cx - rx - 6} ${headCy - 2}C${cx - rx - 8} ${top - ry * 0.3} ${cx + rx + 8} ${top - ry * 0.3} ${cx + rx + 6} ${headCy - 2}L${cx + rx - 6} ${top + ry * 0.5}Q${cx + rx * 0.3} ${top + ry * 0.32} ${cx - rx * 0.2} ${top + ry * 0.5}Q${cx - rx * 0.6} ${top + ry * 0.62} ${cx - rx} ${headCy - 8}z`,
            h,
          ),
          x.s.hair === 'twinTails'
            ? g({}, band(cx - rx - 10, headCy - 22, 16), band(cx + rx + 10, headCy - 22, 16))
            : x.s.hair === 'ponytail'
              ? band(cx + rx + 2, headCy - ry * 0.5, 16)
              : '',
          shine(x),
        );
      }
      return '';
  }
}

/** Braids hang in front of the shoulders, so they are drawn over the body. */
export function braids(x: Ctx): string {
  // The empty result for other styles lets callers add braids without checking the hair first.
  if (x.s.hair !== 'braids') return '';
  const { cx, rx, headCy, shoulderY } = x.g;
  const out: string[] = [];
  for (const s of [-1, 1]) {
    const bx = cx + s * (rx + 2);
    // The links are 24 apart but 30 tall, so each overlaps the one above by 6 and no gap shows.
    // Every step moves 3 outward and narrows the half-width by 0.8, from 15 to 11.
    for (let i = 0; i < 6; i++) {
      const y = headCy + 22 + i * 24;
      const w = 15 - i * 0.8;
      out.push(o(ellipseD(bx + s * i * 3, y, w, 15), x.c.hair, 3.5));
    }
    // The tie belongs where a seventh link would start, and its offset of 18 is six steps of 3.
    // The limit of shoulderY + 100 keeps it from hanging lower on figures whose shoulders are
    // high.
    const endY = headCy + 22 + 6 * 24;
    out.push(band(bx + s * 18, Math.min(endY, shoulderY + 100), 18));
  }
  return g({}, ...out);
}

/** Whether the style leaves the ears to be seen. */
export const earsShow = (x: Ctx) => !['bob', 'long', 'none', 'curlers'].includes(x.s.hair);
