/** Small objects drawn in a 128 x 128 box, shared by item icons, badges and screens. */
import { P, shade, tint } from './palette.ts';
import { circle, ellipse, g, line, path, poly, rect, shadow, starPts } from './svg.ts';

/** Gold coin with the school crest. */
export function coin(): string {
  // Thickness comes from a dark ellipse 6 lower than the light one of the same size, so only its
  // lower rim shows. Every part is offset from (cx, cy), which lets the whole face move as one.
  const face = (cx: number, cy: number) =>
    g(
      {},
      ellipse(cx, cy + 6, 40, 38, { fill: P.ochreDark, ...line(4) }),
      ellipse(cx, cy, 40, 38, { fill: P.ochre, ...line(4) }),
      ellipse(cx, cy, 29, 27, { fill: 'none', stroke: P.ochreDark, 'stroke-width': 4 }),
      path(`M${cx - 12} ${cy - 12}h24v10q0 14-12 20q-12-6-12-20z`, { fill: P.gold, ...line(3, P.ochreDark) }),
      path(`M${cx - 26} ${cy - 18}q8-12 22-14`, {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.5,
      }),
    );
  return g({}, shadow(ellipse(64, 78, 42, 40, { fill: P.ink }), 4), face(64, 68));
}

/** The school badge used as a raffle ticket (校牌): a pin tag with the crest. */
export function ticket(): string {
  // The cream field is inset by 8 on all sides: 92 x 66 becomes 76 x 50. The pin is painted after
  // the card because it overlaps the top edge by 6.
  return g(
    {},
    shadow(rect(18, 30, 92, 66, 12, { fill: P.ink }), 4),
    rect(18, 30, 92, 66, 12, { fill: P.brick, ...line(4) }),
    rect(26, 38, 76, 50, 8, { fill: P.cream, stroke: P.brickDark, 'stroke-width': 3 }),
    path('M48 46h32v14q0 16-16 22q-16-6-16-22z', { fill: P.ochre, ...line(3) }),
    path('M64 50v26M54 60h20', { ...line(3, P.brickDark), fill: 'none' }),
    rect(56, 18, 16, 18, 5, { fill: P.greyLight, ...line(3) }),
    rect(24, 34, 40, 8, 4, { fill: P.white, opacity: 0.35 }),
  );
}

/** A brass key; `tag` adds a paper tag. */
export function keyShape(color: string = P.ochre, tagColor?: string): string {
  // The colour must be #rrggbb, since shade() reads fixed pairs of hex digits; the default #D9A441
  // becomes #967235 for the groove along the shaft.
  const dark = shade(color, 0.35);
  // The shaft is stroked 16 in ink and then 9 in colour along the same path, leaving a 3.5 rim. It
  // starts at (50, 62), 20 from the centre of the 24-radius bow, so the bow painted later hides
  // that end. A tag colour also turns the hole from indigo to cream; without one, the last child
  // is an empty string that adds nothing.
  return g(
    {},
    shadow(circle(38, 46, 24, { fill: P.ink }), 4),
    path('M50 62l50 32M84 84l-8 14M94 90l-6 12', { ...line(16, P.ink), fill: 'none' }),
    path('M50 62l50 32M84 84l-8 14M94 90l-6 12', { ...line(9, color), fill: 'none' }),
    circle(38, 46, 24, { fill: color, ...line(4) }),
    circle(38, 46, 10, { fill: tagColor ? P.cream : P.indigo, ...line(3) }),
    path('M24 36a18 18 0 0 1 14-8', {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    path('M54 66l40 26', { fill: 'none', stroke: dark, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    tagColor
      ? g(
          {},
          path('M28 60q-6 14 4 24', { fill: 'none', ...line(3) }),
          poly(
            [
              [14, 84],
              [42, 80],
              [48, 110],
              [20, 114],
            ],
            { fill: tagColor, ...line(3) },
          ),
          circle(28, 88, 3, { fill: P.ink }),
        )
      : '',
  );
}

/** The strange core (异核): a teal orb with a pupil, ringed; other bodies and a stronger glow mark its grades. */
export function core(
  glow: string = P.tealLight,
  body: [outer: string, inner: string] = [P.teal, P.tealLight],
  glowOpacity = 0.18,
): string {
  // Only the halo uses `glow` and `glowOpacity`; `body` colours the two discs. The ring turns
  // about the orb's own centre, so it stays centred at any angle, and as it follows the orb it
  // passes wholly in front.
  return g(
    {},
    circle(64, 64, 52, { fill: glow, opacity: glowOpacity }),
    shadow(circle(64, 66, 36, { fill: P.ink }), 4),
    circle(64, 64, 36, { fill: body[0], ...line(4) }),
    circle(64, 64, 26, { fill: body[1] }),
    ellipse(64, 64, 10, 18, { fill: P.indigoDeep, ...line(3) }),
    circle(60, 56, 3, { fill: P.white }),
    ellipse(64, 64, 54, 16, {
      fill: 'none',
      stroke: P.sodium,
      'stroke-width': 5,
      transform: 'rotate(-20 64 64)',
    }),
    path('M40 46q8-12 22-14', {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
  );
}

/** Energy bolt. */
export function bolt(color: string = P.gold): string {
  // The points walk once around the outline from the top tip, down the left side to the bottom tip
  // and back up the right. Reordering them would make the edges cross. Shadow and body share the
  // list, so they keep one shape.
  const pts: [number, number][] = [
    [72, 12],
    [30, 72],
    [60, 72],
    [50, 116],
    [98, 52],
    [66, 52],
  ];
  return g(
    {},
    shadow(poly(pts, { fill: P.ink }), 4),
    poly(pts, { fill: color, ...line(4) }),
    path('M68 22l-28 42', { stroke: P.white, 'stroke-width': 5, opacity: 0.45, 'stroke-linecap': 'round' }),
  );
}

export function heart(color: string = P.danger): string {
  // Each lobe spans a chord of about 50.6, slightly more than twice the radius of 24. SVG then
  // enlarges the radius to fit, about 25.3, so both lobes are exact half circles meeting at (64,
  // 36).
  const d = 'M64 110C24 82 14 62 14 44a24 24 0 0 1 50-8a24 24 0 0 1 50 8c0 18-10 38-50 66z';
  return g(
    {},
    shadow(path(d, { fill: P.ink }), 4),
    path(d, { fill: color, ...line(4) }),
    path('M30 40a12 12 0 0 1 16-10', {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
  );
}

export function shieldShape(color: string = P.skyDark): string {
  // The outline is symmetric about x = 64. The tinted panel closes along that line, so it lightens
  // just the right half.
  const d = 'M64 12l44 14v34c0 30-20 48-44 58c-24-10-44-28-44-58V26z';
  return g(
    {},
    shadow(path(d, { fill: P.ink }), 4),
    path(d, { fill: color, ...line(4) }),
    path('M64 24l32 10v26c0 22-14 36-32 44z', { fill: tint(color, 0.25) }),
    path(d, { fill: 'none', ...line(4) }),
  );
}

/** A gold star of the settlement; `on` false gives the empty socket. */
export function star(on: boolean): string {
  // Both states use this same outer star, so switching `on` never moves the outline. The lit
  // highlight is shifted 4 left and 6 up to look like shine, while the socket's inner star stays
  // centred.
  const pts = starPts(64, 68, 54, 24, 5);
  return g(
    {},
    shadow(poly(pts, { fill: P.ink }), 4),
    poly(pts, { fill: on ? P.gold : P.greyDark, ...line(5) }),
    on
      ? poly(starPts(60, 62, 30, 13, 5), { fill: P.white, opacity: 0.3 })
      : poly(starPts(64, 68, 36, 16, 5), { fill: P.indigo, opacity: 0.5 }),
  );
}

/** A green tick. */
export function tick(color: string = P.ok): string {
  const d = 'M20 66l28 28l60-64';
  // Two strokes of one path, 26 and 14 wide, leave a 6 rim. Without fill 'none' the open path
  // would be filled as a triangle.
  return g({}, path(d, { fill: 'none', ...line(26, P.ink) }), path(d, { fill: 'none', ...line(14, color) }));
}

/** A padlock. */
export function padlock(body: string = P.ochre): string {
  // The shackle is painted first so that the body, starting at y = 56, covers its ends at 58. Its
  // strokes of 18 and 9 leave a 4.5 rim.
  return g(
    {},
    path('M38 58V42a26 26 0 0 1 52 0v16', { fill: 'none', ...line(18, P.ink) }),
    path('M38 58V42a26 26 0 0 1 52 0v16', { fill: 'none', ...line(9, P.greyLight) }),
    shadow(rect(24, 56, 80, 58, 12, { fill: P.ink }), 4),
    rect(24, 56, 80, 58, 12, { fill: body, ...line(4) }),
    rect(30, 62, 68, 14, 6, { fill: P.white, opacity: 0.3 }),
    circle(64, 82, 8, { fill: P.ink }),
    rect(60, 84, 8, 18, 3, { fill: P.ink }),
  );
}
