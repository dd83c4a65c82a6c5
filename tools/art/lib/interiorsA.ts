/** School interiors (classroom, storeroom, toilets, stairwell), drawn for a mood. */
import { P, shade } from './palette.ts';
import { BACK, desk, floorAt, glow, lightCone, type Mood, SH, shell, vignette, wallAt } from './room.ts';
import { circle, ellipse, g, line, path, poly, rect } from './svg.ts';

/**
 * A drawing in two halves: defs holds definitions such as gradients, and body refers to them by
 * id, so both halves have to end up in the same SVG.
 */
export interface Scene {
  defs: string;
  body: string;
}

/**
 * Argument order is paint order, so later parts cover earlier ones. Definitions are concatenated
 * without removing duplicates, so the ids passed to glow and lightCone must differ within one
 * picture.
 */
const join = (...parts: Scene[]): Scene => ({
  defs: parts.map((p) => p.defs).join(''),
  body: parts.map((p) => p.body).join(''),
});
/**
 * Wraps markup that brings no definitions, so that join can take it next to glows and light cones.
 */
const plain = (body: string): Scene => ({ defs: '', body });

/** A side-wall window between depths t0 and t1. */
function sideWindow(side: -1 | 1, t0: number, t1: number, m: Mood): string {
  // The corners run round the outline, two along the 0.75 edge and back along the 0.4 edge. In
  // another order the sides would cross and the pane would become a bow tie.
  const a = wallAt(side, t0, 0.75);
  const b = wallAt(side, t1, 0.75);
  const c = wallAt(side, t1, 0.4);
  const d = wallAt(side, t0, 0.4);
  // The glazing bar stands at the mean depth, for example 0.3 for a window from 0.15 to 0.45.
  // Going through wallAt keeps its ends on the same two edges as the frame.
  const mid0 = wallAt(side, (t0 + t1) / 2, 0.75);
  const mid1 = wallAt(side, (t0 + t1) / 2, 0.4);
  return g(
    {},
    poly([a, b, c, d], {
      fill: m.night ? P.indigoLight : P.skyLight,
      stroke: m.trim,
      'stroke-width': 10,
      'stroke-linejoin': 'round',
    }),
    path(`M${mid0[0]} ${mid0[1]}L${mid1[0]} ${mid1[1]}`, { stroke: m.trim, 'stroke-width': 8 }),
  );
}

export function classroom(m: Mood): Scene {
  const { x0, y0, x1 } = BACK;
  // Widths come from the wall, so both insets stay equal: 40 a side takes off 80, and 52 a side
  // takes off 104. The difference leaves a 12-unit frame around the writing surface.
  const board = g(
    {},
    rect(x0 + 40, y0 + 90, x1 - x0 - 80, 200, 6, { fill: m.trim, ...line(5) }),
    rect(x0 + 52, y0 + 102, x1 - x0 - 104, 176, 3, { fill: m.night ? '#1D3B34' : '#2F5A4C' }),
    path(
      `M${x0 + 80} ${y0 + 150}q40-20 80 0t80 0M${x0 + 90} ${y0 + 200}h120M${x0 + 260} ${y0 + 140}l40 60l40-60`,
      { fill: 'none', stroke: P.white, 'stroke-width': 4, opacity: 0.55, 'stroke-linecap': 'round' },
    ),
    rect(x0 + 60, y0 + 282, x1 - x0 - 120, 10, 2, { fill: m.trim, ...line(3) }),
  );
  const clock = g(
    {},
    circle(360, y0 + 50, 30, { fill: P.white, ...line(4) }),
    path(`M360 ${y0 + 50}v-18M360 ${y0 + 50}l12 8`, { ...line(4) }),
  );
  const desks: string[] = [];
  // Rows go from small t to large, the direction in which things are drawn bigger, so nearer desks
  // are painted over the ones behind them.
  for (const t of [0.1, 0.32, 0.62]) for (const u of [-0.6, -0.2, 0.2, 0.6]) desks.push(desk(u, t, m));
  const s = shell(m);
  // The cone is joined after the wall fittings and before the desks, so it washes over the board
  // and windows while the desks stay in front of it.
  const cone = lightCone('moon', 60, 500, 560, 1000, m.night ? P.moon : P.white, m.night ? 0.22 : 0.3);
  return join(
    s,
    plain(g({}, sideWindow(-1, 0.15, 0.45, m), sideWindow(-1, 0.6, 0.95, m), board, clock)),
    cone,
    plain(desks.join('')),
    plain(vignette()),
  );
}

export function storeroom(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Odd boxes start 20 lower and are 20 shorter, so all bottoms meet the board at y + 100: 30 + 70
  // and 50 + 50. The middle shelf is shifted by 12 so that its boxes do not line up with the
  // others.
  const shelves = [0, 1, 2].map((i) => {
    const y = y0 + 100 + i * 130;
    return g(
      {},
      rect(x0 + 20, y + 100, x1 - x0 - 40, 14, 2, { fill: P.woodDark, ...line(4) }),
      ...[0, 1, 2, 3, 4].map((k) =>
        rect(x0 + 40 + k * 72 + (i % 2) * 12, y + 30 + (k % 2) * 20, 56, 70 - (k % 2) * 20, 4, {
          fill: k % 3 === 0 ? P.sand : shade(P.sand, 0.2),
          ...line(3),
        }),
      ),
    );
  });
  // The local origin is the point on the floor where the chest stands, so scaling leaves its foot
  // in place. Size follows depth: t = 0.22 gives 0.842 and t = 0.62 gives 1.282. Call it in order
  // of rising t, or a far chest will cover a near one.
  const chest = (u: number, t: number, c: string) => {
    const [x, y] = floorAt(u, t);
    const s = 0.6 + t * 1.1;
    return g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      ellipse(0, 0, 90, 14, { fill: P.ink, opacity: 0.4 }),
      rect(-80, -90, 160, 90, 8, { fill: c, ...line(5) }),
      path('M-80-90q0-50 80-50t80 50z', { fill: shade(c, 0.2), ...line(5) }),
      rect(-80, -96, 160, 14, 3, { fill: P.ochre, ...line(4) }),
      rect(-14, -104, 28, 36, 5, { fill: P.gold, ...line(4) }),
      path('M-80-40h160', { ...line(3, P.ochre) }),
    );
  };
  // Joined before the cord and the glass, so the halo lies over the shelves but behind the bulb
  // itself.
  const bulb = glow('bulb', 360, 300, 260, P.sodium, m.night ? 0.5 : 0.3);
  return join(
    shell(m),
    plain(g({}, ...shelves, rect(x1 - 120, y1 - 200, 90, 200, 4, { fill: P.greyDark, ...line(4) }))),
    bulb,
    plain(
      g(
        {},
        path('M360 0V270', { ...line(3) }),
        circle(360, 290, 22, { fill: P.sodiumGlow, ...line(4) }),
        chest(-0.5, 0.22, P.wood),
        chest(0.45, 0.3, P.brickDark),
        chest(-0.05, 0.62, P.woodDark),
        vignette(),
      ),
    ),
  );
}

export function toilets(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // The grid is gathered as path segments and drawn as one element, so its opacity applies once
  // and crossings do not turn darker. The loops stop short of y1 and x1, which leaves those two
  // edges without a line.
  const tiles: string[] = [];
  for (let y = y0; y < y1; y += 40) tiles.push(`M${x0} ${y}H${x1}`);
  for (let x = x0; x < x1; x += 40) tiles.push(`M${x} ${y0}V${y1}`);
  const stalls: string[] = [];
  for (const [t0, t1] of [
    [0.05, 0.25],
    [0.3, 0.55],
    [0.6, 0.95],
  ] as [number, number][]) {
    const a = wallAt(1, t0, 0.82);
    const b = wallAt(1, t1, 0.82);
    const c = wallAt(1, t1, 0.05);
    const d = wallAt(1, t0, 0.05);
    // The edge at t1 is pulled 40 units towards smaller x and its top corner drops by 20, so the
    // panel stands away from the wall line instead of lying flat on it.
    stalls.push(
      poly([a, [b[0] - 40, b[1] + 20], [c[0] - 40, c[1]], d], {
        fill: m.night ? P.tealDark : P.tealLight,
        ...line(5),
      }),
    );
  }
  // Mirror and basin share one origin on the wall and extend from it towards larger x. The scale
  // is 0.6 + t, so the two sinks come out at 0.8 and 1.1.
  const sinks = [0.2, 0.5].map((t) => {
    const [x, y] = wallAt(-1, t, 0.45);
    const s = 0.6 + t;
    return g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      rect(0, -120, 70, 90, 4, { fill: P.indigoLight, stroke: P.moon, 'stroke-width': 4 }),
      path('M0 0h90v20q-40 30-90 0z', { fill: P.white, ...line(4) }),
    );
  });
  const lamp = glow('flick', 360, 380, 300, P.tealLight, m.night ? 0.35 : 0.2);
  return join(
    shell(m),
    plain(
      g(
        {},
        path(tiles.join(''), { stroke: m.line, 'stroke-width': 2, opacity: 0.35 }),
        rect(x0 + 120, y0 + 140, 180, 220, 10, { fill: m.night ? P.indigoLight : P.skyLight, ...line(5) }),
      ),
    ),
    lamp,
    plain(
      g(
        {},
        ...stalls,
        ...sinks,
        ellipse(300, SH - 240, 120, 20, { fill: P.tealLight, opacity: 0.25 }),
        rect(330, 0, 60, 14, 4, { fill: P.moon }),
        vignette(),
      ),
    ),
  );
}

export function stairwell(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // The sign's middle is at x0 + 210, y0 + 107, which is also the centre of the exit glow below;
  // move the two together.
  const door = g(
    {},
    rect(x0 + 110, y0 + 140, 200, y1 - y0 - 140, 4, { fill: P.greyDark, ...line(6) }),
    ...[0, 1, 2, 3].map((i) =>
      path(`M${x0 + 120} ${y0 + 200 + i * 90}H${x0 + 300}`, { stroke: P.grey, 'stroke-width': 6 }),
    ),
    ...[0, 1, 2, 3, 4].map((i) => circle(x0 + 126 + i * 42, y0 + 156, 5, { fill: P.grey, ...line(2) })),
    rect(x0 + 270, y0 + 420, 26, 60, 6, { fill: P.ochre, ...line(4) }),
    rect(x0 + 170, y0 + 90, 80, 34, 4, { fill: P.ok, ...line(4) }),
    path(`M${x0 + 186} ${y0 + 107}h30l-10-8m10 8l-10 8`, { fill: 'none', ...line(3, P.white) }),
  );
  const steps: string[] = [];
  for (let i = 0; i < 9; i++) {
    // Step 0 is the nearest at t = 0.95 and step 8 the farthest at 0.15. With this spacing a
    // twelfth step would already have a negative depth.
    const t = 0.95 - i * 0.1;
    const [xa, ya] = floorAt(0.35, t);
    const [xb] = floorAt(1.15, t);
    // The climb is scaled by depth like the step height: step 4 has t = 0.55 and rises 4 * 70 *
    // 1.05 = 294.
    const rise = i * 70 * (0.5 + t);
    steps.push(
      rect(xa, ya - rise - 40 * (0.5 + t), xb - xa, 40 * (0.5 + t), 0, {
        fill: i % 2 ? m.trim : shade(m.trim, 0.2),
        ...line(4),
      }),
    );
  }
  const exit = glow('exitg', x0 + 210, y0 + 107, 120, P.ok, 0.35);
  // The steps were collected from near to far, so they are reversed here to let near ones cover
  // far ones. The reversal changes the array in place, so steps must not be read afterwards in its
  // old order.
  return join(
    shell(m),
    exit,
    plain(
      g(
        {},
        door,
        ...steps.reverse(),
        path(`M${floorAt(0.3, 0.95)[0]} ${floorAt(0.3, 0.95)[1] - 220}L${x1 - 10} ${y0 + 100}`, {
          fill: 'none',
          ...line(10, P.greyLight),
        }),
        vignette(),
      ),
    ),
  );
}
