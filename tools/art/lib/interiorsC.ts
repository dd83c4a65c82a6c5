/** The rented house, the dean's office, the infirmary and the night corridor. */
import type { Scene } from './interiorsA.ts';
import { P, shade } from './palette.ts';
import {
  BACK,
  backWindow,
  block,
  DAY,
  floorAt,
  glow,
  lightCone,
  type Mood,
  NIGHT,
  shell,
  vignette,
  wallAt,
} from './room.ts';
import { circle, ellipse, g, line, path, poly, rect } from './svg.ts';

/**
 * Works like the private helpers of the same name in the other two interiors files: later parts
 * paint over earlier ones, and ids must not repeat within a picture.
 */
const join = (...parts: Scene[]): Scene => ({
  defs: parts.map((p) => p.defs).join(''),
  body: parts.map((p) => p.body).join(''),
});
const plain = (body: string): Scene => ({ defs: '', body });

/** A door on a side wall between depths t0 and t1. */
function sideDoor(side: -1 | 1, t0: number, t1: number, fill: string, knob = true): string {
  // The lower corners use height 0, so the door meets the floor, and the four points run round the
  // outline in order.
  const a = wallAt(side, t0, 0.62);
  const b = wallAt(side, t1, 0.62);
  const c = wallAt(side, t1, 0);
  const d = wallAt(side, t0, 0);
  // The knob sits four fifths of the way from t0 to t1: a door from 0.35 to 0.75 has it at 0.67.
  // Its radius grows with t1, here to 12.5, so nearer doors get bigger knobs.
  const k = wallAt(side, t0 + (t1 - t0) * 0.8, 0.3);
  return g(
    {},
    poly([a, b, c, d], { fill, ...line(6) }),
    knob ? circle(k[0], k[1], 8 + t1 * 6, { fill: P.ochre, ...line(3) }) : '',
  );
}

/**
 * The spread has to come first, so that the house colours replace those of DAY. Fields not listed
 * here, among them the night flag that house() tests, are taken from DAY.
 */
export const HOUSE_DAY: Mood = {
  ...DAY,
  back: '#EFD9B4',
  side: '#E2C79C',
  floor: '#B98A5E',
  trim: P.woodDark,
  line: P.woodDark,
};
/**
 * Unlike the day version this sets no line colour, so the one from NIGHT stays in force.
 */
export const HOUSE_NIGHT: Mood = {
  ...NIGHT,
  back: '#2E3358',
  side: '#262B4C',
  floor: '#2A2238',
  trim: P.indigoLight,
};

export function house(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Nine stripes, 46 apart, from x0 + 24 to x0 + 392. Their colour is derived from the wall
  // colour, so the pattern follows a change of mood.
  const wallpaper = path(Array.from({ length: 9 }, (_, i) => `M${x0 + 24 + i * 46} ${y0}V${y1}`).join(''), {
    stroke: shade(m.back, 0.06),
    'stroke-width': 10,
  });
  // The seam at x1 - 80 is the middle of the 140-wide body, and the two knobs sit 12 units either
  // side of it.
  const wardrobe = g(
    {},
    rect(x1 - 150, y0 + 120, 140, y1 - y0 - 120, 6, { fill: m.night ? P.woodDark : P.wood, ...line(5) }),
    path(`M${x1 - 80} ${y0 + 130}V${y1 - 10}`, { ...line(4) }),
    circle(x1 - 92, y0 + 330, 6, { fill: P.ochre }),
    circle(x1 - 68, y0 + 330, 6, { fill: P.ochre }),
  );
  const calendar = g(
    {},
    rect(x0 + 250, y0 + 90, 60, 74, 4, { fill: P.white, ...line(4) }),
    rect(x0 + 250, y0 + 90, 60, 20, 4, { fill: P.danger, ...line(3) }),
    path(`M${x0 + 262} ${y0 + 126}h36M${x0 + 262} ${y0 + 142}h28`, { ...line(3, P.greyLight) }),
  );
  const [bx, by] = floorAt(-0.42, 0.35);
  // The scale is a fixed 1.15 and does not follow from the depth, so moving the bed nearer or
  // farther also calls for a new scale.
  const bed = g(
    { transform: `translate(${bx} ${by}) scale(1.15)` },
    ellipse(0, 10, 190, 26, { fill: P.ink, opacity: 0.3 }),
    rect(-170, -150, 30, 160, 6, { fill: P.woodDark, ...line(5) }),
    rect(-160, -70, 330, 70, 8, { fill: P.wood, ...line(5) }),
    path('M-150-70q0-40 30-40h280q20 0 20 40z', { fill: m.night ? '#5E6FA3' : P.skyLight, ...line(5) }),
    rect(-150, -130, 90, 50, 20, { fill: P.white, ...line(5) }),
    path('M-40-100q80-20 200 0v30H-40z', { fill: m.night ? '#3E4C86' : P.sky, ...line(4) }),
  );
  const [dx, dy] = floorAt(0.4, 0.55);
  // Drawn around a floor point, with the table top at -120 and the set above it. The legs are
  // stroked wide and then narrow to give them an outline.
  const deskTv = g(
    { transform: `translate(${dx} ${dy}) scale(1.1)` },
    ellipse(0, 8, 170, 22, { fill: P.ink, opacity: 0.3 }),
    rect(-150, -120, 300, 24, 4, { fill: P.wood, ...line(5) }),
    path('M-140-96v96M140-96v96', { ...line(12) }),
    path('M-140-96v96M140-96v96', { ...line(5, P.woodDark) }),
    rect(-110, -250, 170, 120, 10, { fill: P.greyDark, ...line(5) }),
    rect(-98, -238, 146, 96, 4, { fill: m.night ? P.tealLight : P.indigoLight }),
    rect(-40, -132, 50, 14, 3, { fill: P.greyDark, ...line(3) }),
    rect(80, -160, 40, 40, 6, { fill: P.cream, ...line(4) }),
    path('M80-150q-20 4-20 16', { fill: 'none', ...line(3) }),
  );
  // Placed by fixed coordinates and painted with the wall fittings, so the bed and desk stand on
  // top of it.
  const rug = ellipse(360, 1280, 260, 90, {
    fill: m.night ? '#4A2E4A' : P.brick,
    opacity: m.night ? 0.8 : 0.6,
  });
  const win = backWindow(x0 + 40, y0 + 70, 180, 200, m);
  // At night the glow is centred near the screen: its middle is at (-25, -190) in desk units, or
  // about (-28, -209) after the 1.1 scale. The offset follows the desk's position but not a change
  // of scale. By day the light starts at the middle of the window's lower edge, 40 + 90 across and
  // 70 + 200 down.
  const lamp = m.night
    ? glow('hlamp', dx - 30, dy - 190, 360, P.sodium, 0.4)
    : lightCone('hsun', x0 + 130, y0 + 270, 420, 700, P.white, 0.3);
  // The light goes between the wall group and the furniture, so bed and desk are not tinted by it.
  // Edge darkening is added at night only.
  return join(
    shell(m, false),
    plain(
      g({}, wallpaper, win, calendar, wardrobe, sideDoor(1, 0.35, 0.75, m.night ? P.woodDark : P.wood), rug),
    ),
    lamp,
    plain(g({}, bed, deskTv, m.night ? vignette() : '')),
  );
}

export function office(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Odd books start 8 higher and are 8 taller, so all of them end at the compartment floor: 96 +
  // 64 and 88 + 72 both give 160. Adding r to the colour index shifts the colours by one place per
  // shelf, so they do not form columns.
  const shelf = (x: number) =>
    g(
      {},
      rect(x, y0 + 60, 110, y1 - y0 - 60, 4, { fill: P.woodDark, ...line(5) }),
      ...[0, 1, 2, 3].map((r) =>
        g(
          {},
          rect(x + 8, y0 + 74 + r * 100, 94, 86, 2, { fill: shade(P.woodDark, 0.3) }),
          ...[0, 1, 2, 3, 4].map((k) =>
            rect(x + 12 + k * 18, y0 + 96 + r * 100 - (k % 2) * 8, 14, 64 + (k % 2) * 8, 2, {
              fill: [P.brick, P.navy, P.leafDark, P.ochre, P.slate][(k + r) % 5]!,
              ...line(2),
            }),
          ),
        ),
      ),
    );
  // Nine slats of 10 with gaps of 10 end at y0 + 254, inside the pane that ends at y0 + 260. The
  // sun cone below starts at the middle of the pane's lower edge, so it has to move with the
  // window.
  const blinds = g(
    {},
    rect(x0 + 140, y0 + 80, 140, 180, 4, { fill: P.skyLight, ...line(4) }),
    ...Array.from({ length: 9 }, (_, i) =>
      rect(x0 + 140, y0 + 84 + i * 20, 140, 10, 1, { fill: P.cream2, opacity: 0.9 }),
    ),
  );
  const cert = g(
    {},
    rect(x0 + 160, y0 + 300, 100, 70, 3, { fill: P.ochre, ...line(4) }),
    rect(x0 + 168, y0 + 308, 84, 54, 2, { fill: P.cream }),
    circle(x0 + 210, y0 + 336, 10, { fill: P.danger, opacity: 0.7 }),
  );
  const big = block(0, 0.55, 1.5, 170, 140, P.woodDark, P.wood, 6);
  const [cx, cy] = floorAt(0, 0.4);
  // The chair is lifted 200 above its floor point and gets no legs, because the desk painted after
  // it is meant to stand in front.
  const chair = g(
    { transform: `translate(${cx} ${cy - 200})` },
    rect(-70, -120, 140, 170, 26, { fill: P.ink, ...line(5) }),
    rect(-56, -106, 112, 70, 18, { fill: P.indigoLight, opacity: 0.5 }),
  );
  // Uses the desk's depth of 0.55, so the two must change together. The plate's fixed lift of 300
  // must also be adjusted if the desk's height changes.
  const [nx, ny] = floorAt(0.25, 0.55);
  const plate = g(
    {},
    poly(
      [
        [nx - 60, ny - 300],
        [nx + 60, ny - 300],
        [nx + 50, ny - 330],
        [nx - 50, ny - 330],
      ],
      { fill: P.ochre, ...line(4) },
    ),
  );
  const plant = g(
    { transform: `translate(${floorAt(-0.85, 0.2)[0]} ${floorAt(-0.85, 0.2)[1]})` },
    rect(-30, -70, 60, 70, 6, { fill: P.brick, ...line(5) }),
    circle(-20, -110, 34, { fill: P.leaf, ...line(5) }),
    circle(20, -130, 34, { fill: P.leafDark, ...line(5) }),
    circle(0, -160, 30, { fill: P.leaf, ...line(5) }),
  );
  // The last group is in paint order: the desk goes over the chair, and the name plate goes over
  // the desk.
  return join(
    shell(m),
    plain(g({}, shelf(x0 + 10), shelf(x1 - 120), blinds, cert)),
    lightCone('osun', x0 + 210, y0 + 260, 300, 700, P.white, 0.25),
    plain(g({}, plant, chair, big, plate)),
  );
}

export function infirmary(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  const cabinet = g(
    {},
    rect(x0 + 60, y0 + 100, 150, y1 - y0 - 100, 6, { fill: P.white, ...line(5) }),
    rect(x0 + 72, y0 + 112, 126, 180, 3, { fill: P.skyLight, ...line(3) }),
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(x0 + 84 + i * 36, y0 + 150, 24, 40, 6, { fill: [P.danger, P.ok, P.ochre][i]!, ...line(2.5) }),
      ),
    ),
    path(`M${x0 + 135} ${y0 + 112}v180`, { ...line(3) }),
    rect(x0 + 84, y0 + 240, 102, 14, 3, { fill: P.greyLight }),
  );
  // Each row starts 5 further right and is 10 shorter, which keeps it centred on x0 + 315, the
  // middle of the sheet. Lengths go from 60 to 20 and stroke widths from 10 to 4.
  const chart = g(
    {},
    rect(x0 + 260, y0 + 80, 110, 160, 4, { fill: P.white, ...line(4) }),
    ...[0, 1, 2, 3, 4].map((r) =>
      path(`M${x0 + 315 - 30 + r * 5} ${y0 + 104 + r * 26}h${60 - r * 10}`, { ...line(10 - r * 1.5, P.ink) }),
    ),
  );
  // Both bars are 48 long and cross at x1 - 80, y0 + 100, the centre of the white plate.
  const cross = g(
    {},
    rect(x1 - 120, y0 + 60, 80, 80, 10, { fill: P.white, ...line(4) }),
    path(`M${x1 - 80} ${y0 + 76}v48M${x1 - 104} ${y0 + 100}h48`, { ...line(14, P.danger) }),
  );
  const [bx, by] = floorAt(-0.55, 0.4);
  const bed = g(
    { transform: `translate(${bx} ${by}) scale(1.1)` },
    ellipse(0, 8, 170, 22, { fill: P.ink, opacity: 0.25 }),
    path('M-150 0v-100M150 0v-70', { ...line(10, P.greyDark) }),
    rect(-160, -90, 310, 40, 8, { fill: P.white, ...line(5) }),
    rect(-150, -120, 90, 36, 14, { fill: P.white, ...line(4) }),
    path('M-60-96h200v30H-60z', { fill: P.tealLight, ...line(4) }),
  );
  const rail = wallAt(-1, 0.1, 0.95);
  const rail2 = wallAt(-1, 0.7, 0.95);
  // The rail runs from depth 0.1 to 0.7, but the four strips stop at 0.25, so the curtain looks
  // drawn back. Strip widths grow from 30 to 48 towards the viewer, and the lower ends shift by 30
  // so that the cloth hangs at a slant.
  const curtain = g(
    {},
    path(`M${rail[0]} ${rail[1]}L${rail2[0]} ${rail2[1]}`, { ...line(8, P.grey) }),
    ...[0, 1, 2, 3].map((i) => {
      const a = wallAt(-1, 0.1 + i * 0.05, 0.95);
      const b = wallAt(-1, 0.1 + i * 0.05, 0.1);
      return path(`M${a[0]} ${a[1]}L${b[0] + 30} ${b[1]}`, {
        stroke: '#CFE3E6',
        'stroke-width': 30 + i * 6,
        opacity: 0.9,
      });
    }),
  );
  // Replaces the three surface colours for the shell alone; trim, line and night still come from
  // the caller. The furniture takes no colour from the mood, so it looks the same by day and by
  // night.
  const mood: Mood = { ...m, back: '#E6EEEC', side: '#D5E2DF', floor: '#BFCFCB' };
  // Here the light is joined last and falls over the furniture too, unlike in the other rooms with
  // a light cone.
  return join(
    shell(mood),
    plain(g({}, cabinet, chart, cross, curtain, bed)),
    lightCone('inf', 360, 0, 400, 900, P.white, 0.25),
  );
}

export function corridor(m: Mood): Scene {
  const { x0, y0, y1 } = BACK;
  const far = g(
    {},
    rect(x0 + 150, y0 + 180, 120, y1 - y0 - 180, 4, { fill: P.nightDeep, ...line(5) }),
    rect(x0 + 170, y0 + 120, 80, 34, 4, { fill: P.ok, ...line(4) }),
  );
  const doors: string[] = [];
  // The const assertion keeps side as -1 or 1, which sideDoor requires; a plain number would not
  // compile. On each wall the doors go from far to near and take up more depth as they approach.
  for (const side of [-1, 1] as const)
    for (const [t0, t1] of [
      [0.04, 0.12],
      [0.2, 0.34],
      [0.48, 0.72],
    ] as [number, number][])
      doors.push(sideDoor(side, t0, t1, side < 0 ? P.woodDark : shade(P.woodDark, 0.2)));
  // The panes lie between heights 0.72 and 0.92, above the door tops at 0.62. Their depths also
  // fall outside the door spans, so doors painted later do not cover them.
  const winL = [0.14, 0.4, 0.8].map((t) => {
    const a = wallAt(-1, t, 0.92);
    const b = wallAt(-1, t + 0.05, 0.92);
    const c = wallAt(-1, t + 0.05, 0.72);
    const d = wallAt(-1, t, 0.72);
    return poly([a, b, c, d], { fill: P.indigoLight, ...line(4) });
  });
  // Pools of light grow with depth: t = 0.3 gives radii of 168 and 42 in moon colour, t = 0.62
  // gives 219.2 and 54.8 in sodium. At opacity 0.16 they tint the floor without hiding it.
  const spill = [0.3, 0.62].map((t, i) => {
    const [x, y] = floorAt(-0.3, t);
    return ellipse(x + 80, y, 120 + t * 160, 30 + t * 40, { fill: i ? P.sodium : P.moon, opacity: 0.16 });
  });
  // The glow shares its centre with the green sign and is painted before it, so only the halo
  // around the sign and door shows.
  return join(
    shell(m),
    glow('exit', x0 + 210, y0 + 137, 140, P.ok, 0.4),
    plain(g({}, far, ...winL, ...doors, ...spill, vignette())),
  );
}
