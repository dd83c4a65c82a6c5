/** The body of a figure from the neck down: legs, jacket, shirt, tie, badge and buttons. */
import { mix, P, shade } from '../../art/lib/palette.ts';
import { circle, g, path, rect } from '../../art/lib/svg.ts';
import { type Ctx, has, inner, o, TIE, tube } from './look.ts';

/**
 * The colours of one outfit plus two switches. The lapels switch also decides how buttons are
 * spaced and where the front seam starts.
 */
interface Cloth {
  body: string;
  shadeC: string;
  shirt: string;
  lapels: boolean;
  buttons: boolean;
}

/**
 * An outfit without its own case gets the navy uniform. Where shirt equals body, as for the guard,
 * the shirt front shows by its outline alone.
 */
function cloth(x: Ctx): Cloth {
  switch (x.s.outfit) {
    case 'suit':
      return { body: P.grey, shadeC: P.greyDark, shirt: P.white, lapels: true, buttons: true };
    case 'guard': {
      const faded = mix(P.dusk, P.grey, 0.45);
      return { body: faded, shadeC: shade(faded, 0.2), shirt: faded, lapels: false, buttons: true };
    }
    case 'apron':
      return {
        body: P.skyDark,
        shadeC: shade(P.skyDark, 0.2),
        shirt: P.skyDark,
        lapels: false,
        buttons: false,
      };
    case 'coat':
      return { body: P.white, shadeC: P.cream2, shirt: P.tealLight, lapels: true, buttons: false };
    case 'cardigan':
      return { body: P.ochre, shadeC: P.ochreDark, shirt: P.white, lapels: false, buttons: true };
    case 'captain':
      return { body: P.indigoLight, shadeC: P.indigo, shirt: P.indigoLight, lapels: false, buttons: true };
    case 'silhouette':
      return { body: P.dusk, shadeC: P.dusk, shirt: P.dusk, lapels: false, buttons: false };
    default:
      return { body: P.navy, shadeC: P.navyDark, shirt: P.white, lapels: true, buttons: true };
  }
}

/** The jacket outline from the shoulders to the hem. */
export function torsoD(x: Ctx, grow = 0): string {
  // Only the half-width takes grow; wallShadow passes 2 to get a slightly larger outline. The
  // fill, the ink line and the clip all call this without it, so they coincide.
  const { cx, shoulderY: y, sw: w0, hemY } = x.g;
  const w = w0 + grow;
  // A round build pushes the sides out by 16 at y + 170 alone: with sw 100 they stand 118 from the
  // centre there, not 102.
  const belly = x.s.build === 'round' ? 16 : 0;
  // Coats and aprons run to 760, below the 720 canvas, so their hem is out of view.
  const hem = x.s.outfit === 'coat' || x.s.outfit === 'apron' ? 760 : hemY;
  return `M${cx - w + 20} ${y}Q${cx - w - 4} ${y + 2} ${cx - w - 6} ${y + 42}L${cx - w - 2 - belly} ${y + 170}L${cx - w + 2} ${hem - 10}Q${cx - w + 4} ${hem} ${cx - w + 18} ${hem}L${cx + w - 18} ${hem}Q${cx + w - 4} ${hem} ${cx + w - 2} ${hem - 10}L${cx + w + 2 + belly} ${y + 170}L${cx + w + 6} ${y + 42}Q${cx + w + 4} ${y + 2} ${cx + w - 20} ${y}z`;
}

/**
 * Drawn before the torso, which then covers the waistband. Legs and trousers continue to 760 so
 * that no lower edge shows at the bottom of the canvas.
 */
export function legs(x: Ctx): string {
  const { cx, waistY, skirtY, sw } = x.g;
  // The captain wears trousers whatever the sex; other female figures get a skirt over bare legs.
  if (x.s.sex === 'f' && x.s.outfit !== 'captain') {
    const skirt = x.s.outfit === 'apron' ? P.brick : P.slate;
    const legsOut = [-1, 1].map((s) =>
      tube(
        [
          [cx + s * 32, skirtY - 20],
          [cx + s * 34, 760],
        ],
        40,
        x.c.skin,
      ),
    );
    // Five lines fan out from 30 apart at the waist to 36 at the hem: the outermost goes from cx +
    // 60 to cx + 72, following the flare of the skirt.
    const pleats = [-2, -1, 0, 1, 2]
      .map((i) => `M${cx + i * 30} ${waistY + 20}L${cx + i * 36} ${skirtY - 4}`)
      .join('');
    return g(
      {},
      ...legsOut,
      o(
        `M${cx - sw + 16} ${waistY}L${cx + sw - 16} ${waistY}L${cx + sw + 8} ${skirtY}Q${cx} ${skirtY + 10} ${cx - sw - 8} ${skirtY}z`,
        skirt,
      ),
      inner(pleats, 2.5, shade(skirt, 0.3)),
    );
  }
  // The guard and the captain share one colour, and outfits not named here fall to slate.
  const trousers =
    x.s.outfit === 'silhouette'
      ? P.dusk
      : x.s.outfit === 'suit'
        ? P.greyDark
        : x.s.outfit === 'guard' || x.s.outfit === 'captain'
          ? P.indigo
          : P.slate;
  return g(
    {},
    o(
      `M${cx - sw + 14} ${waistY}L${cx + sw - 14} ${waistY}L${cx + sw - 8} 760L${cx - sw + 8} 760z`,
      trousers,
    ),
    inner(`M${cx} ${waistY + 60}L${cx} 760`, 3, shade(trousers, 0.35)),
  );
}

function tie(x: Ctx): string {
  const { cx, shoulderY: y } = x.g;
  // Leaves before the colour lookup, which is meant for real ties.
  if (x.s.tie === 'none') return '';
  const c = TIE[x.s.tie];
  // A bow: two triangles meet at (cx, y + 10), and the knot is drawn last to hide the join.
  if (x.s.sex === 'f') {
    return g(
      {},
      o(`M${cx} ${y + 10}L${cx - 26} ${y - 2}L${cx - 24} ${y + 24}z`, c, 3),
      o(`M${cx} ${y + 10}L${cx + 26} ${y - 2}L${cx + 24} ${y + 24}z`, c, 3),
      o(`M${cx - 7} ${y + 3}h14v14h-14z`, shade(c, 0.15), 3),
    );
  }
  // A long tie: the knot takes 16, the blade 84 and the point 16, so the tip ends at y + 116, just
  // above the bottom of the shirt's V at y + 118.
  return g(
    {},
    o(`M${cx - 9} ${y}h18l-4 16h-10z`, shade(c, 0.12), 3),
    o(`M${cx - 5} ${y + 16}h10l9 84l-14 16l-14 -16z`, c, 3),
    inner(`M${cx - 2} ${y + 30}l10 22`, 2, shade(c, 0.3)),
  );
}

/** Shirt front in the V of the jacket, with the collar. */
function shirt(x: Ctx, k: Cloth): string {
  const { cx, shoulderY: y, neckW } = x.g;
  // lapels works out the same vY and half. Change them together, or the lapels will no longer
  // follow the edge of the shirt.
  const vY = y + 118;
  const half = neckW / 2 + 14;
  // An open collar, with a small triangle of skin, appears just on a uniform worn without a tie.
  // The two collar points are drawn afterwards and frame it.
  const open = x.s.tie === 'none' && x.s.outfit === 'uniform';
  return g(
    {},
    o(`M${cx - half} ${y - 6}L${cx + half} ${y - 6}L${cx} ${vY}z`, k.shirt, 3),
    open ? o(`M${cx - 12} ${y - 4}L${cx + 12} ${y - 4}L${cx} ${y + 26}z`, x.c.skin, 2.5) : '',
    o(`M${cx - neckW / 2 - 4} ${y - 8}L${cx - 2} ${y + 10}L${cx - 22} ${y + 22}z`, k.shirt, 3),
    o(`M${cx + neckW / 2 + 4} ${y - 8}L${cx + 2} ${y + 10}L${cx + 22} ${y + 22}z`, k.shirt, 3),
  );
}

function lapels(x: Ctx, k: Cloth): string {
  const { cx, shoulderY: y, neckW } = x.g;
  const vY = y + 118;
  const half = neckW / 2 + 14;
  // One shape serves both sides: s flips the offsets from the centre, and both halves meet at the
  // bottom of the V.
  const side = (s: number) =>
    o(
      `M${cx + s * half} ${y - 6}L${cx + s * (half + 26)} ${y + 4}L${cx + s * (half + 8)} ${y + 46}L${cx + s * (half + 18)} ${y + 56}L${cx} ${vY}z`,
      shade(k.body, 0.08),
      3,
    );
  return g({}, side(-1), side(1));
}

/** Buttons sit on the viewer's left of the front seam; a dummy may have them on the other side. */
function buttons(x: Ctx, k: Cloth): string {
  const { cx, shoulderY: y, hemY } = x.g;
  const side = has(x, 'wrongButtons') ? 1 : -1;
  // A jacket with lapels has two buttons below the V, at y + 150 and y + 206. A closed front has
  // four, at y + 40, 90, 140 and 190.
  const top = k.lapels ? y + 150 : y + 40;
  const step = k.lapels ? 56 : 50;
  const count = k.lapels ? 2 : 4;
  // The seam starts where the front closes: at the point of the V with lapels, otherwise at the
  // shoulder line.
  const out = [inner(`M${cx} ${k.lapels ? y + 118 : y}L${cx + 2} ${hemY}`, 3, shade(k.body, 0.35))];
  for (let i = 0; i < count; i++) {
    out.push(
      circle(cx + side * 15, top + i * step, 7.5, { fill: P.ochre, stroke: P.ink, 'stroke-width': 3 }),
    );
  }
  return g({}, ...out);
}

/** The name badge: an ochre band with the school crest over a white plate. */
export function badge(x: Ctx): string {
  if (x.s.badge === 'none') return '';
  const { cx, badgeX, badgeY } = x.g;
  // The wearer's left is the viewer's right.
  const bx = cx + (x.s.badge === 'left' ? badgeX : -badgeX);
  // Turns the badge about its own centre, so it stays in place and only its band, crest and lines
  // end up inverted.
  const flip = has(x, 'badgeUpsideDown') ? `rotate(180 ${bx} ${badgeY})` : '';
  return g(
    { transform: flip },
    rect(bx - 29, badgeY - 14, 58, 28, 5, { fill: P.white, stroke: P.ink, 'stroke-width': 3 }),
    path(`M${bx - 27.5} ${badgeY - 12.5}h55v9h-55z`, { fill: P.ochre }),
    circle(bx - 20, badgeY - 8, 3, { fill: P.brick }),
    inner(`M${bx - 20} ${badgeY + 3}h40M${bx - 20} ${badgeY + 9}h24`, 2.5, P.inkSoft),
    inner(`M${bx - 27.5} ${badgeY - 3.5}h55`, 2, P.ink),
  );
}

/**
 * Adds what sets the outfits apart, over the shirt and tie but under the buttons and badge. Signed
 * offsets mirror the paired pieces.
 */
function outfitDetails(x: Ctx, k: Cloth): string {
  const { cx, shoulderY: y, sw, hemY } = x.g;
  const out: string[] = [];
  // Pocket lines scale with the body: with sw 100 the breast pocket runs from cx - 62 to cx - 26,
  // and the lower ones from 28 to 72 on either side.
  if (x.s.outfit === 'uniform' || x.s.outfit === 'suit') {
    out.push(inner(`M${cx - sw * 0.62} ${y + 128}h${sw * 0.36}`, 3, shade(k.body, 0.35)));
    for (const s of [-1, 1])
      out.push(inner(`M${cx + s * sw * 0.28} ${hemY - 70}h${s * sw * 0.44}`, 3, shade(k.body, 0.35)));
  }
  // Both get chest pockets, shoulder tabs and a belt. The captain's tabs are gold and a star is
  // added, while the guard gets a plain patch.
  if (x.s.outfit === 'guard' || x.s.outfit === 'captain') {
    for (const s of [-1, 1]) {
      out.push(o(`M${cx + s * 22} ${y + 54}h${s * 54}v38h${-s * 54}z`, shade(k.body, 0.06), 3));
      out.push(
        o(
          `M${cx + s * (sw - 50)} ${y - 2}h${s * 44}v14h${-s * 44}z`,
          x.s.outfit === 'captain' ? P.gold : shade(k.body, 0.15),
          3,
        ),
      );
    }
    out.push(o(`M${cx - sw - 4} ${x.g.waistY}h${sw * 2 + 8}v16h${-sw * 2 - 8}z`, P.ink, 2));
    if (x.s.outfit === 'captain')
      out.push(o(`M${cx + 50} ${y + 30}l6 12l13 1l-10 8l4 13l-13 -8l-13 8l4 -13l-10 -8l13 -1z`, P.gold, 2.5));
    else out.push(o(`M${cx - 90} ${y + 40}h26v22h-26z`, P.sand, 2.5));
  }
  // The bib and skirt are one piece down to 760, matching the longer hem torsoD gives this outfit.
  // The straps and the pocket come after it.
  if (x.s.outfit === 'apron') {
    out.push(
      o(
        `M${cx - sw + 30} ${y + 70}Q${cx} ${y + 60} ${cx + sw - 30} ${y + 70}L${cx + sw - 10} 760L${cx - sw + 10} 760z`,
        P.cream,
      ),
      inner(
        `M${cx - sw + 36} ${y + 72}L${cx - sw + 50} ${y - 2}M${cx + sw - 36} ${y + 72}L${cx + sw - 50} ${y - 2}`,
        6,
        P.cream2,
      ),
      o(`M${cx - 40} ${y + 190}h80v50h-80z`, P.cream2, 3),
    );
  }
  if (x.s.outfit === 'coat') {
    for (const s of [-1, 1]) out.push(o(`M${cx + s * 30} ${hemY - 40}h${s * 56}v46h${-s * 56}z`, P.cream, 3));
    out.push(inner(`M${cx} ${y + 118}L${cx} 760`, 3, P.cream2));
  }
  // A white panel narrowing from 60 to 24 wide shows the front as open; the buttons are drawn over
  // it later.
  if (x.s.outfit === 'cardigan') {
    out.push(
      o(`M${cx - 30} ${y - 6}L${cx + 30} ${y - 6}L${cx + 12} ${hemY}L${cx - 12} ${hemY}z`, P.white, 3),
    );
  }
  return g({}, ...out);
}

export function torso(x: Ctx): string {
  const k = cloth(x);
  const { cx, shoulderY: y, sw } = x.g;
  // The shaded strip covers the viewer's right, away from the light. It runs 200 past the hem on
  // purpose and relies on the clip to trim it to the jacket.
  const shadeD = `M${cx + sw * 0.45} ${y + 4}L${cx + sw - 18} ${y}Q${cx + sw + 4} ${y + 2} ${cx + sw + 6} ${y + 42}L${cx + sw + 2} ${x.g.hemY + 200}L${cx + sw * 0.5} ${x.g.hemY + 200}z`;
  // The outline is stroked after the shading, which would otherwise cover its inner half. Shirt,
  // lapels, tie, details, buttons and badge then stack up in that order.
  return g(
    {},
    path(torsoD(x), { fill: k.body }),
    g({ 'clip-path': `url(#${x.id}torso)` }, path(shadeD, { fill: k.shadeC })),
    path(torsoD(x), { fill: 'none', stroke: P.ink, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    x.s.outfit === 'silhouette' ? '' : shirt(x, k),
    k.lapels ? lapels(x, k) : '',
    x.s.outfit === 'silhouette' ? '' : tie(x),
    outfitDetails(x, k),
    k.buttons ? buttons(x, k) : '',
    badge(x),
  );
}

/**
 * The id must match the one torso refers to, and this string has to be placed in the same
 * document's definitions. Without it the shading has no outline to be cut to.
 */
export function torsoClip(x: Ctx): string {
  return `<clipPath id="${x.id}torso">${path(torsoD(x))}</clipPath>`;
}

/**
 * Reads the jacket's own colour, so sleeves change with the outfit without a second table.
 */
export function sleeveColor(x: Ctx): string {
  return cloth(x).body;
}

/**
 * Both ends are meant to be hidden: the top reaches 24 above the chin, under the skull drawn
 * later, and the bottom 4 below the shoulder line, under the torso.
 */
export function neck(x: Ctx): string {
  const { cx, chinY, shoulderY, neckW } = x.g;
  const top = chinY - 24;
  return g(
    {},
    o(
      `M${cx - neckW / 2} ${top}L${cx - neckW / 2 - 2} ${shoulderY + 4}L${cx + neckW / 2 + 2} ${shoulderY + 4}L${cx + neckW / 2} ${top}z`,
      x.c.skin,
    ),
    path(
      `M${cx - neckW / 2 + 2} ${chinY - 2}Q${cx} ${chinY + 14} ${cx + neckW / 2 - 2} ${chinY - 2}L${cx + neckW / 2} ${chinY + 8}L${cx - neckW / 2} ${chinY + 8}z`,
      { fill: x.c.skinShade },
    ),
  );
}

/** A stitched seam right round the neck. */
export function neckSeam(x: Ctx): string {
  const { cx, chinY, neckW } = x.g;
  const y = chinY + 14;
  const w = neckW / 2 + 1;
  // Seven upright stitches, each 12 long and centred on the seam. Dividing by 3.6 keeps the outer
  // ones inside the neck: with w 30 they stand at 25 either side.
  const stitches = [-3, -2, -1, 0, 1, 2, 3].map((i) => `M${cx + i * (w / 3.6)} ${y - 6}v12`).join('');
  return g(
    {},
    inner(`M${cx - w} ${y}Q${cx} ${y + 5} ${cx + w} ${y}`, 3, P.brickDark),
    inner(stitches, 2.2, P.ink, { opacity: x.s.subtle ? 0.7 : 1 }),
  );
}

export { tube };
