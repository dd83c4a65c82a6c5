/** Things worn on the head, ears and neck. */
import { P, shade } from '../../art/lib/palette.ts';
import { circle, g, path } from '../../art/lib/svg.ts';
import { type Ctx, ellipseD, inner, o, wears } from './look.ts';

/**
 * The hoop's centre is at earY + 28 with a half-height of 11, so its top is at earY + 17, exactly
 * where the stud is placed to cover the join.
 */
export function earrings(x: Ctx): string {
  if (!wears(x, 'earrings')) return '';
  const { cx, rx, earY } = x.g;
  return g(
    {},
    ...[-1, 1].map((s) =>
      path(ellipseD(cx + s * (rx + 1), earY + 28, 9, 11), {
        fill: 'none',
        stroke: P.gold,
        'stroke-width': 5,
      }),
    ),
    ...[-1, 1].map((s) =>
      circle(cx + s * (rx + 1), earY + 17, 3, { fill: P.gold, stroke: P.ink, 'stroke-width': 1.5 }),
    ),
  );
}

/**
 * The chain's control point is at chinY + 40 but the curve only sinks to chinY + 22. The pendant
 * at chinY + 26 with radius 5 therefore touches the chain; a change to the curve means moving the
 * pendant by half as much.
 */
export function necklace(x: Ctx): string {
  if (!wears(x, 'necklace')) return '';
  const { cx, chinY, neckW } = x.g;
  return g(
    {},
    path(`M${cx - neckW / 2 - 2} ${chinY + 4}Q${cx} ${chinY + 40} ${cx + neckW / 2 + 2} ${chinY + 4}`, {
      fill: 'none',
      stroke: P.gold,
      'stroke-width': 3,
    }),
    circle(cx, chinY + 26, 5, { fill: P.gold, stroke: P.ink, 'stroke-width': 2 }),
  );
}

/**
 * Any clip value other than 'right', including an unset one, puts the clip on the viewer's right.
 * The side also flips the tilt, so the two positions are mirror images.
 */
export function hairclip(x: Ctx): string {
  if (!wears(x, 'hairclip')) return '';
  const { cx, headCy, rx, ry } = x.g;
  // The wearer's left is the viewer's right.
  const side = x.s.clip === 'right' ? -1 : 1;
  const hx = cx + side * rx * 0.55;
  const hy = headCy - ry * 0.5;
  // The rotation is about the clip's own centre, which keeps it at hx, hy whatever the angle.
  return g(
    { transform: `rotate(${-24 * side} ${hx} ${hy})` },
    o(`M${hx - 16} ${hy - 6}h32v12h-32z`, P.gold, 3),
    circle(hx - 8, hy, 2.5, { fill: P.ochreDark }),
    circle(hx + 8, hy, 2.5, { fill: P.ochreDark }),
  );
}

/** A baseball cap with its peak turned a little to the side. */
export function cap(x: Ctx): string {
  if (!wears(x, 'cap') && !wears(x, 'guardCap')) return '';
  const { cx, headCy, rx, ry } = x.g;
  const top = headCy - ry;
  // If a design wears both caps, the guard's wins: this flag picks the colour as well as the badge
  // in place of the button.
  const guard = wears(x, 'guardCap');
  const c = guard ? P.navy : P.brick;
  // The order matters: the crown first, then a darker panel without an outline, then the peak,
  // which covers the lower edges of both at top + 0.6 * ry.
  return g(
    {},
    o(
      `M${cx - rx - 6} ${top + ry * 0.6}C${cx - rx - 4} ${top - 24} ${cx + rx + 4} ${top - 24} ${cx + rx + 6} ${top + ry * 0.6}z`,
      c,
    ),
    path(
      `M${cx + rx * 0.2} ${top - 8}C${cx + rx} ${top} ${cx + rx + 4} ${top + 20} ${cx + rx + 6} ${top + ry * 0.6}L${cx + rx * 0.3} ${top + ry * 0.6}z`,
      { fill: shade(c, 0.2) },
    ),
    o(
      `M${cx - rx - 14} ${top + ry * 0.6}Q${cx} ${top + ry * 0.46} ${cx + rx + 14} ${top + ry * 0.6}Q${cx + rx * 0.2} ${top + ry * 0.86} ${cx - rx - 20} ${top + ry * 0.72}z`,
      shade(c, 0.3),
    ),
    guard
      ? o(`M${cx} ${top + 8}l8 12l-8 12l-8 -12z`, P.ochre, 2.5)
      : circle(cx, top - 14, 5, { fill: shade(c, 0.2), stroke: P.ink, 'stroke-width': 3 }),
  );
}

/** Big headphones hung round the neck. */
export function headphones(x: Ctx): string {
  if (!wears(x, 'headphones')) return '';
  const { cx, chinY, neckW } = x.g;
  const y = chinY + 18;
  const w = neckW / 2 + 18;
  // The band is one curve stroked twice. Grey of width 5 over ink of width 11 leaves an ink rim of
  // 3 on either side, so both paths must stay identical. The cups come afterwards and hide the
  // ends of the band.
  return g(
    {},
    path(`M${cx - w} ${y}Q${cx} ${y + 44} ${cx + w} ${y}`, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 11,
      'stroke-linecap': 'round',
    }),
    path(`M${cx - w} ${y}Q${cx} ${y + 44} ${cx + w} ${y}`, {
      fill: 'none',
      stroke: P.greyLight,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    ...[-1, 1].map((s) => o(ellipseD(cx + s * w, y, 17, 22), P.teal)),
    ...[-1, 1].map((s) => path(ellipseD(cx + s * w, y, 8, 12), { fill: P.tealLight })),
  );
}

/** The announcer's headset: a band over the head, one ear cup and a microphone. */
export function headset(x: Ctx): string {
  if (!wears(x, 'headset')) return '';
  const { cx, headCy, rx, ry, earY, mouthY } = x.g;
  // The ear cup sits on the viewer's right only. The band, the cup and the start of the microphone
  // arm all use this x, so they move as one.
  const ex = cx + rx + 4;
  // As with a rimmed tube, the band is ink first and colour on top. The microphone is drawn last,
  // over the tip of its arm beside the mouth.
  return g(
    {},
    path(
      `M${cx - rx - 4} ${earY}C${cx - rx - 8} ${headCy - ry * 1.5} ${cx + rx + 8} ${headCy - ry * 1.5} ${ex} ${earY}`,
      { fill: 'none', stroke: P.ink, 'stroke-width': 9 },
    ),
    path(
      `M${cx - rx - 4} ${earY}C${cx - rx - 8} ${headCy - ry * 1.5} ${cx + rx + 8} ${headCy - ry * 1.5} ${ex} ${earY}`,
      { fill: 'none', stroke: P.danger, 'stroke-width': 4 },
    ),
    o(ellipseD(ex, earY, 15, 20), P.danger),
    inner(`M${ex - 4} ${earY + 14}Q${ex - 20} ${mouthY + 10} ${cx + 22} ${mouthY + 2}`, 4, P.ink),
    circle(cx + 20, mouthY + 2, 6, { fill: P.ink }),
  );
}

/** A surgical mask pulled down under the chin. */
export function mask(x: Ctx): string {
  if (!wears(x, 'mask')) return '';
  const { cx, chinY, neckW } = x.g;
  const y = chinY + 10;
  // The lower edge is 12 narrower than the upper one and inset by 6 on each side, which gives an
  // even taper. The two folds are shorter than the cloth at their height, so they stay inside its
  // outline.
  return g(
    {},
    o(`M${cx - neckW / 2 - 12} ${y - 6}h${neckW + 24}l-6 26h${-neckW - 12}z`, P.skyLight, 3),
    inner(
      `M${cx - neckW / 2 - 6} ${y + 4}h${neckW + 12}M${cx - neckW / 2 - 4} ${y + 12}h${neckW + 8}`,
      2,
      P.skyDark,
    ),
  );
}

export function stethoscope(x: Ctx): string {
  if (!wears(x, 'stethoscope')) return '';
  const { cx, shoulderY: y, neckW } = x.g;
  // The tubes differ in length on purpose of the path: only the left one reaches y + 140, where
  // the disc, whose top is at y + 137, covers its end. The right one stops at y + 96.
  return g(
    {},
    path(
      `M${cx - neckW / 2 - 10} ${y - 4}Q${cx - neckW} ${y + 110} ${cx - 8} ${y + 140}M${cx + neckW / 2 + 10} ${y - 4}Q${cx + neckW} ${y + 80} ${cx + 30} ${y + 96}`,
      {
        fill: 'none',
        stroke: P.ink,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      },
    ),
    circle(cx - 8, y + 148, 11, { fill: P.greyLight, stroke: P.ink, 'stroke-width': 3 }),
  );
}

/** The captain's radio, clipped to the shoulder. */
export function radio(x: Ctx): string {
  if (!wears(x, 'radio')) return '';
  const { cx, shoulderY: y, sw } = x.g;
  // Here rx is the horizontal anchor of the radio, not the head's radius as elsewhere. The case
  // runs from rx - 12 to rx + 20, so its outer edge is 18 inside cx + sw.
  const rx = cx + sw - 38;
  // The aerial starts 2 below the top of the case and is drawn first, so the case hides its foot.
  return g(
    {},
    inner(`M${rx + 8} ${y + 6}v-34`, 5, P.ink),
    o(`M${rx - 12} ${y + 4}h32v52h-32z`, P.greyDark, 3),
    inner(`M${rx - 4} ${y + 18}h16M${rx - 4} ${y + 26}h16M${rx - 4} ${y + 34}h16`, 2, P.greyLight),
    circle(rx + 4, y + 46, 3, { fill: P.danger }),
  );
}
