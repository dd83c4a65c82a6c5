/** The head of a figure: skull, ears and the features of the face, with the tells a dummy shows there. */
import type { Brows, Eyes, Mouth, Nose } from '../../../src/dayshift/figures/figureTypes.ts';
import { P } from '../../art/lib/palette.ts';
import { circle, ellipse, g, path } from '../../art/lib/svg.ts';
import { type Ctx, ellipseD, has, inner, o, wears } from './look.ts';

/**
 * Returns path data only, with no fill or stroke, because skull draws it three times and headClip
 * cuts with it. The shade, the skin, the outline and the clip stay in register only while they all
 * come from here.
 */
export function headD(x: Ctx): string {
  const { cx, headCy: cy, rx, ry } = x.g;
  // Any face other than 'square' is a plain ellipse here, so those shapes differ from one another
  // only through rx and ry.
  if (x.s.face !== 'square') return ellipseD(cx, cy, rx, ry);
  // A squarer jaw: round crown, flatter cheeks, a broad chin.
  return `M${cx - rx} ${cy - 8}C${cx - rx} ${cy - ry * 1.25} ${cx + rx} ${cy - ry * 1.25} ${cx + rx} ${cy - 8}L${cx + rx - 4} ${cy + ry * 0.45}Q${cx + rx * 0.7} ${cy + ry} ${cx} ${cy + ry}Q${cx - rx * 0.7} ${cy + ry} ${cx - rx + 4} ${cy + ry * 0.45}z`;
}

/** Skull with the flat shade on the lower right (light comes from the top left). */
export function skull(x: Ctx): string {
  // The whole head is first filled with the shade colour, then the same path in skin colour is
  // laid on top, moved 8 up and 8 left. What stays uncovered is a crescent of shade at the lower
  // right. The clip stops the moved copy from spilling past the upper left edge, and the outline
  // comes last so that neither fill covers it. The clip id must be defined in the same picture by
  // headClip, since nothing here emits it.
  const d = headD(x);
  return g(
    {},
    path(d, { fill: x.c.skinShade }),
    g(
      { 'clip-path': `url(#${x.id}head)` },
      g({ transform: 'translate(-8 -8)' }, path(d, { fill: x.c.skin })),
    ),
    path(d, { fill: 'none', stroke: P.ink, 'stroke-width': 4 }),
  );
}

/**
 * The id must match the one skull refers to, and x.id must differ between pictures that share one
 * document, or one head would be cut to the shape of another.
 */
export function headClip(x: Ctx): string {
  return `<clipPath id="${x.id}head">${path(headD(x))}</clipPath>`;
}

/** Ears sit at eye height; a dummy's may sit far too high. */
export function ears(x: Ctx, high: boolean): string {
  const { cx, rx, headCy, ry, earY } = x.g;
  // The raised position is measured from the skull, 0.62 of the way from its centre to its top,
  // and ignores earY. With headCy 200 and ry 80 it gives 150.4.
  const y = high ? headCy - ry * 0.62 : earY;
  const out: string[] = [];
  for (const s of [-1, 1]) {
    // The centre lies 2 inside the edge of the head, so a skull drawn over the ears hides roughly
    // their inner half.
    const ex = cx + s * (rx - 2);
    out.push(
      o(ellipseD(ex, y, 13, 20), x.c.skin, 4),
      inner(`M${ex + s * 2} ${y - 9}q${s * 6} 8 0 16`, 3, x.c.skinShade),
    );
  }
  return g({}, ...out);
}

/**
 * Both eyes go through here one at a time. k scales the eye about its own centre, so a bigger eye
 * grows in place instead of drifting sideways.
 */
function oneEye(x: Ctx, ex: number, ey: number, kind: Eyes, k: number, dead: boolean): string {
  // Dead eyes: flat, dull and lightless, like painted glass.
  const ink = dead ? P.greyDark : P.ink;
  // The offsets are not mirrored between the eyes: dx is negative in each call, so both glints sit
  // on the same side, as from a single light. A dead eye gets an empty string instead.
  const hl = (r: number, dx: number, dy: number) =>
    dead ? '' : circle(ex + dx * k, ey + dy * k, r * k, { fill: P.white });
  switch (kind) {
    case 'narrow':
      return g({}, ellipse(ex, ey, 11 * k, 7.5 * k, { fill: ink }), hl(3, -3, -2));
    // The lid is a skin-coloured shape laid over the upper part of the iris. The glint is drawn
    // after it and placed below the centre, where the lid does not reach.
    case 'sleepy':
      return g(
        {},
        ellipse(ex, ey + 2 * k, 9 * k, 8 * k, { fill: ink }),
        path(`M${ex - 12 * k} ${ey - 1 * k}q${12 * k} -6 ${24 * k} 0`, {
          fill: x.c.skin,
          stroke: P.ink,
          'stroke-width': 3,
        }),
        hl(2.4, -3, 2),
      );
    // The lash must point away from the nose, so its sign follows the side of the face the eye is
    // on. With k 1, an eye right of centre gets a stroke from ex + 7, ey - 9 to ex + 14, ey - 14,
    // and the left eye gets its mirror image.
    case 'lashes':
      return g(
        {},
        ellipse(ex, ey, 10 * k, 13 * k, { fill: ink }),
        hl(4, -3, -4.5),
        inner(
          `M${ex + (ex > x.g.cx ? 7 : -7) * k} ${ey - 9 * k}l${(ex > x.g.cx ? 7 : -7) * k} ${-5 * k}`,
          3,
          P.ink,
        ),
      );
    // 'round' ends up here. Only a dead eye asks for an ink rim, because its grey fill would
    // otherwise have no dark edge.
    default:
      return g(
        {},
        ellipse(ex, ey, 10 * k, 13 * k, {
          fill: ink,
          stroke: dead ? P.ink : undefined,
          'stroke-width': dead ? 2.5 : undefined,
        }),
        hl(4, -3, -4.5),
      );
  }
}

export function eyes(x: Ctx): string {
  const { cx, eyeY, eyeDx } = x.g;
  const dead = has(x, 'deadEyes');
  // Only the eye on the viewer's right is multiplied by this factor. Together with dead eyes the
  // two factors combine: 1.2 for the left eye and 1.2 * 1.7 = 2.04 for the right one, or 1.68 when
  // subtle.
  const odd = has(x, 'oddEyes') ? (x.s.subtle ? 1.4 : 1.7) : 1;
  const k = dead ? 1.2 : 1;
  return g(
    {},
    oneEye(x, cx - eyeDx, eyeY, x.s.eyes, k, dead),
    oneEye(x, cx + eyeDx, eyeY, x.s.eyes, k * odd, dead),
  );
}

/** A third eye on the forehead, drawn over the fringe so it pokes through. */
export function thirdEye(x: Ctx): string {
  // No tell is tested here, so the caller decides whether the eye appears. Subtle only makes it
  // smaller and lowers it from 26 to 18 above the brows.
  const k = x.s.subtle ? 0.85 : 1.3;
  const ey = x.g.browY - (x.s.subtle ? 18 : 26);
  const ex = x.g.cx;
  // Each quadratic arc rises half as far as its control point, so the white reaches 8 * k above
  // and below the centre. The pupil's 7.5 * k only just fits inside it.
  return g(
    {},
    o(
      `M${ex - 15 * k} ${ey}q${15 * k} ${-16 * k} ${30 * k} 0q${-15 * k} ${16 * k} ${-30 * k} 0z`,
      P.white,
      3,
    ),
    ellipse(ex, ey, 6.5 * k, 7.5 * k, { fill: P.ink }),
    circle(ex - 2 * k, ey - 2.5 * k, 2.2 * k, { fill: P.white }),
  );
}

/**
 * The kind defaults to the design's own brows, but the colour still comes from the context when
 * another kind is passed.
 */
export function brows(x: Ctx, kind: Brows = x.s.brows): string {
  const { cx, browY: y, eyeDx } = x.g;
  const out: string[] = [];
  for (const s of [-1, 1]) {
    const bx = cx + s * eyeDx;
    const w = { soft: 4, straight: 5, thick: 8, raised: 4.5, stern: 6 }[kind];
    // The first three shapes are symmetrical and can be reused for both sides. 'raised' and
    // 'stern' multiply by s to mirror: a stern brow runs from y - 4 at its outer end down to y + 4
    // beside the nose. A new kind needs an entry here and in the width table.
    const d = {
      soft: `M${bx - 12} ${y + 3}q12 -8 24 0`,
      straight: `M${bx - 13} ${y}h26`,
      thick: `M${bx - 13} ${y + 2}q13 -5 26 0`,
      raised: `M${bx - s * 12} ${y + 2}q${s * 12} -10 ${s * 24} -4`,
      stern: `M${bx + s * 12} ${y - 4}L${bx - s * 12} ${y + 4}`,
    }[kind];
    out.push(inner(d, w, x.c.brow));
  }
  return g({}, ...out);
}

export function nose(x: Ctx, kind: Nose = x.s.nose): string {
  const { cx, noseY: y } = x.g;
  switch (kind) {
    case 'dot':
      return ellipse(cx + 1, y, 3.5, 2.6, { fill: x.c.skinShade, stroke: P.inkSoft, 'stroke-width': 1.5 });
    case 'line':
      return inner(`M${cx + 1} ${y - 14}l-3 12q3 3 7 0`, 3, P.inkSoft);
    case 'hook':
      return inner(`M${cx} ${y - 16}q-2 12 -6 16q6 5 12 -1`, 3.5, P.inkSoft);
    // 'button' has no case of its own and is drawn by this branch.
    default:
      return inner(`M${cx - 6} ${y - 2}q6 7 12 0`, 3, P.inkSoft);
  }
}

export function mouth(x: Ctx, kind: Mouth = x.s.mouth): string {
  const { cx, mouthY: y } = x.g;
  // Lipstick is tested before the kind, so it replaces every mouth shape, including one passed in
  // explicitly.
  if (wears(x, 'lipstick')) {
    return o(`M${cx - 15} ${y}q7 -7 15 -2q8 -5 15 2q-8 11 -15 11q-7 0 -15 -11z`, P.danger, 3);
  }
  switch (kind) {
    case 'flat':
      return inner(`M${cx - 10} ${y + 1}h20`, 4, P.ink);
    case 'small':
      return inner(`M${cx - 7} ${y}q7 5 14 0`, 4, P.ink);
    case 'frown':
      return inner(`M${cx - 13} ${y + 5}q13 -9 26 0`, 4, P.ink);
    case 'open':
      return g(
        {},
        o(`M${cx - 12} ${y - 3}h24q0 16 -12 16q-12 0 -12 -16z`, P.brickDark, 3),
        path(`M${cx - 6} ${y + 8}q6 -5 12 0q-6 5 -12 0z`, { fill: P.brick }),
      );
    case 'grin':
      return g(
        {},
        o(`M${cx - 18} ${y - 4}h36q-3 18 -18 18q-15 0 -18 -18z`, P.brickDark, 3),
        path(`M${cx - 15} ${y - 2}h30v4h-30z`, { fill: P.white }),
      );
    // 'smile' is drawn here: a single curve with its corners 14 to either side of the centre.
    default:
      return inner(`M${cx - 14} ${y - 2}q14 12 28 0`, 4, P.ink);
  }
}

/** A smile stitched from ear to ear, in place of the mouth. */
export function stitchedSmile(x: Ctx): string {
  const { cx, mouthY: y, rx } = x.g;
  const w = rx * 0.74;
  const pts: string[] = [];
  // Nine stitches, with t running from -1 at the left corner to 1 at the right one.
  for (let i = -4; i <= 4; i++) {
    const t = i / 4;
    const px = cx + t * w;
    // This is the same parabola as the Q curve below, so each stitch is centred on the seam. At t
    // 0 it gives y + 10, at t 0.5 y + 5 and at the ends y - 10. The 20 is half the distance from
    // the ends at y - 10 to the control point at y + 30, so these numbers must change together.
    const py = y - 10 + 20 * (1 - t * t);
    pts.push(`M${px} ${py - 7}v14`);
  }
  return g(
    {},
    inner(`M${cx - w} ${y - 10}Q${cx} ${y + 30} ${cx + w} ${y - 10}`, 4, P.ink),
    inner(pts.join(''), 2.5, P.ink),
  );
}

/** A second, smaller mouth: on the cheek, or (for a taller face) under the chin on the neck. */
export function secondMouth(x: Ctx, onNeck: boolean): string {
  const { cx, rx, mouthY, chinY } = x.g;
  const mx = onNeck ? cx : cx + rx * 0.56;
  const my = onNeck ? chinY + 8 : mouthY - 16;
  // Half the width, from which the rest follows: on the neck 15 gives an opening 30 wide and 16.5
  // deep, with a strip of teeth 24 wide inside it.
  const w = onNeck ? 15 : 11;
  // Turning about the mouth's own centre tilts it on the cheek without moving it. On the neck it
  // stays level.
  return g(
    { transform: onNeck ? '' : `rotate(-18 ${mx} ${my})` },
    o(
      `M${mx - w} ${my - 3}h${w * 2}q0 ${w * 1.1} ${-w} ${w * 1.1}q${-w} 0 ${-w} ${-w * 1.1}z`,
      P.brickDark,
      3,
    ),
    path(`M${mx - w + 3} ${my - 1}h${w * 2 - 6}v3h${-w * 2 + 6}z`, { fill: P.white }),
  );
}

/** Puppet lines from the corners of the mouth down to the chin. */
export function puppetJaw(x: Ctx): string {
  const { cx, mouthY, chinY } = x.g;
  const w = x.s.subtle ? 2.5 : 3.5;
  return inner(
    `M${cx - 17} ${mouthY + 2}L${cx - 19} ${chinY - 5}M${cx + 17} ${mouthY + 2}L${cx + 19} ${chinY - 5}`,
    w,
    P.inkSoft,
  );
}

export function marks(x: Ctx): string {
  const { cx, eyeY, eyeDx, mouthY, chinY, browY, rx } = x.g;
  const out: string[] = [];
  // Marks are painted in list order, so a later one covers an earlier one where they overlap.
  for (const m of x.s.marks) {
    if (m === 'blush') {
      for (const s of [-1, 1])
        out.push(ellipse(cx + s * (eyeDx + 10), eyeY + 22, 12, 7, { fill: P.brick, opacity: 0.28 }));
    } else if (m === 'freckles') {
      // The side factor applies to the whole horizontal offset, so the four dots on one cheek
      // mirror those on the other.
      for (const s of [-1, 1])
        for (const [dx, dy] of [
          [0, 0],
          [9, 4],
          [-6, 7],
          [4, 11],
        ])
          out.push(circle(cx + s * (eyeDx + 2 + dx), eyeY + 18 + dy, 2, { fill: P.ochreDark, opacity: 0.8 }));
    } else if (m === 'mole') {
      out.push(circle(cx + 22, mouthY + 10, 2.6, { fill: P.inkSoft }));
    } else if (m === 'scar') {
      out.push(
        inner(`M${cx + 6} ${chinY - 16}l16 8`, 3, P.brickDark),
        inner(`M${cx + 10} ${chinY - 18}l-3 7M${cx + 17} ${chinY - 14}l-3 7`, 2, P.brickDark),
      );
    } else if (m === 'wrinkles') {
      out.push(
        inner(`M${cx - 22} ${browY - 16}q22 -6 44 0M${cx - 16} ${browY - 26}q16 -4 32 0`, 2, P.inkSoft, {
          opacity: 0.6,
        }),
      );
      for (const s of [-1, 1])
        out.push(
          inner(
            `M${cx + s * (eyeDx + 14)} ${eyeY - 4}l${s * 8} -4M${cx + s * (eyeDx + 14)} ${eyeY + 3}l${s * 8} 3`,
            2,
            P.inkSoft,
            { opacity: 0.6 },
          ),
        );
    } else if (m === 'stubble') {
      // Eleven dots spread over 0.6 * rx to either side. Each step outward lifts a dot by 1.5 to
      // follow the jaw, from chinY - 18 in the middle to chinY - 25.5 at the ends.
      for (let i = -5; i <= 5; i++)
        out.push(
          circle(cx + i * (rx * 0.12), chinY - 18 + Math.abs(i) * -1.5, 1.6, {
            fill: P.greyDark,
            opacity: 0.5,
          }),
        );
    } else if (m === 'glasses' || m === 'squareGlasses') {
      const lens = (lx: number) =>
        m === 'glasses' ? ellipseD(lx, eyeY, 17, 16) : `M${lx - 18} ${eyeY - 13}h36v26h-36z`;
      for (const s of [-1, 1])
        out.push(
          path(lens(cx + s * eyeDx), {
            fill: P.white,
            'fill-opacity': 0.18,
            stroke: P.ink,
            'stroke-width': 3.5,
            'stroke-linejoin': 'round',
          }),
        );
      // The bridge runs from the inner rim of one round lens to the other, which needs eyeDx to be
      // above 17. With eyeDx 30 it starts at cx - 13 and is 26 wide. Square lenses are 1 wider on
      // each side, so its ends just overlap them.
      out.push(inner(`M${cx - eyeDx + 17} ${eyeY - 2}q${eyeDx - 17} -6 ${(eyeDx - 17) * 2} 0`, 3.5, P.ink));
    }
  }
  return g({}, ...out);
}
