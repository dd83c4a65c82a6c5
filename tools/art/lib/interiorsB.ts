/** School interiors (music room, canteen, laboratory, hall), drawn for a mood. */
import type { Scene } from './interiorsA.ts';
import { P, shade } from './palette.ts';
import { BACK, block, floorAt, glow, lightCone, type Mood, shell, vignette } from './room.ts';
import { circle, ellipse, g, line, path, rect } from './svg.ts';

/**
 * A private copy of the helper in interiorsA.ts, which exports only its type and rooms; a change
 * to how parts are combined has to be repeated here.
 */
const join = (...parts: Scene[]): Scene => ({
  defs: parts.map((p) => p.defs).join(''),
  body: parts.map((p) => p.body).join(''),
});
const plain = (body: string): Scene => ({ defs: '', body });

export function musicRoom(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Notes climb 14 units at a time while the lines lie 18 apart. The fourth stem ends at y0 + 84,
  // just inside the sheet that begins at y0 + 80, so a fifth note would stick out at the top.
  const staff = g(
    {},
    rect(x0 + 40, y0 + 80, x1 - x0 - 80, 130, 6, { fill: P.cream, ...line(4) }),
    ...[0, 1, 2, 3, 4].map((i) =>
      path(`M${x0 + 56} ${y0 + 110 + i * 18}H${x1 - 56}`, { ...line(2, P.greyDark) }),
    ),
    ...[0, 1, 2, 3].map((i) =>
      g(
        {},
        ellipse(x0 + 110 + i * 80, y0 + 168 - i * 14, 10, 8, { fill: P.ink }),
        path(`M${x0 + 119 + i * 80} ${y0 + 166 - i * 14}v-40`, { ...line(3) }),
      ),
    ),
  );
  // Each riser is 30 high and starts 30 below the one before, so they meet without gaps. Moving x
  // left by 40 while adding 80 to the width keeps the widening steps centred on the back wall.
  const risers = [0, 1, 2].map((i) =>
    rect(x0 - 10 - i * 40, y1 - 60 + i * 30, x1 - x0 + 20 + i * 80, 30, 0, {
      fill: shade(m.trim, 0.1 + i * 0.1),
      ...line(4),
    }),
  );
  const [px, py] = floorAt(-0.15, 0.45);
  // The piano has no scale, so a change to its floor point moves it without resizing it. The legs
  // are stroked twice, wide and then narrow in grey, which leaves a dark outline.
  const piano = g(
    { transform: `translate(${px} ${py})` },
    ellipse(40, 10, 230, 24, { fill: P.ink, opacity: 0.4 }),
    path('M-170-150h250q120 0 130 60q6 40-60 50H-170z', { fill: P.nightDeep, ...line(6) }),
    path('M-170-150L-90-300q80 40 170 150z', { fill: P.ink, ...line(5) }),
    rect(-170, -60, 270, 28, 3, { fill: P.white, ...line(4) }),
    path(Array.from({ length: 13 }, (_, i) => `M${-160 + i * 20} -60v16`).join(''), { ...line(5) }),
    path('M-150-40v60M60-40v60M140-60v70', { ...line(10) }),
    path('M-150-40v60M60-40v60M140-60v70', { ...line(4, P.greyDark) }),
  );
  // The index picks the sideways position: the stand at t = 0.25 goes to 0.75 with scale 0.75, and
  // the one at t = 0.7 goes to 0.55 with scale 1.2.
  const stands = [0.25, 0.7].map((t, i) => {
    const [x, y] = floorAt(i ? 0.55 : 0.75, t);
    const s = 0.5 + t;
    return g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      path('M0 0v-160M-30 0l30-30l30 30', { fill: 'none', ...line(5, P.greyLight) }),
      rect(-50, -220, 100, 70, 4, { fill: P.greyDark, ...line(4) }),
    );
  });
  const spot = lightCone('mcone', 300, 300, 560, 1000, P.sodiumGlow, m.night ? 0.18 : 0.1);
  // The spotlight falls on the staff and risers, while the piano and stands are painted over it.
  return join(shell(m), plain(g({}, staff, ...risers)), spot, plain(g({}, piano, ...stands, vignette())));
}

export function canteen(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Trays and hatch panels use fixed steps from x0. The last tray ends at x0 + 410, so the back
  // wall must be at least that wide to keep it on the counter.
  const counter = g(
    {},
    rect(x0, y1 - 180, x1 - x0, 180, 0, { fill: P.greyLight, ...line(5) }),
    rect(x0, y1 - 200, x1 - x0, 24, 3, { fill: P.white, ...line(4) }),
    ...[0, 1, 2, 3].map((i) =>
      rect(x0 + 30 + i * 100, y1 - 190, 80, 14, 4, { fill: i % 2 ? P.ochre : P.brick, ...line(3) }),
    ),
    rect(x0 + 30, y0 + 80, x1 - x0 - 60, 150, 6, { fill: P.indigoDeep, ...line(4) }),
    ...[0, 1, 2].map((i) =>
      rect(x0 + 50 + i * 112, y0 + 100, 96, 110, 4, { fill: m.night ? P.indigoLight : P.cream2, ...line(3) }),
    ),
  );
  // Both tables of a row come before the next, nearer row, so the flattened list is already in
  // paint order.
  const tables = [0.18, 0.45, 0.8].flatMap((t) => [
    block(-0.5, t, 0.55, 90, 110, m.night ? P.greyDark : P.white, m.night ? P.indigoLight : P.greyLight),
    block(0.5, t, 0.55, 90, 110, m.night ? P.greyDark : P.white, m.night ? P.indigoLight : P.greyLight),
  ]);
  // The index makes the ids lamp0 and lamp1. With a shared id both discs would refer to the same
  // definition. The x positions are repeated in the fixtures below, so change both lists together.
  const lamps: Scene[] = [200, 520].map((x, i) =>
    glow(`lamp${i}`, x, 340, 200, P.sodium, m.night ? 0.45 : 0.2),
  );
  return join(
    shell(m),
    plain(counter),
    ...lamps,
    plain(
      g(
        {},
        ...[200, 520].map((x) =>
          g(
            {},
            path(`M${x} 0v300`, { ...line(3) }),
            path(`M${x - 50} 340q50-60 100 0z`, { fill: P.greyDark, ...line(4) }),
            ellipse(x, 342, 30, 8, { fill: P.sodiumGlow }),
          ),
        ),
        ...tables,
        vignette(),
      ),
    ),
  );
}

export function lab(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // Column is i % 8 and row is the whole part of i / 8: patch 13 lands in column 5, row 1, at x0 +
  // 177, y0 + 126. As 8 is a multiple of 4, the four colours repeat in vertical stripes.
  const chart = g(
    {},
    rect(x0 + 40, y0 + 70, 220, 150, 4, { fill: P.cream, ...line(4) }),
    ...Array.from({ length: 24 }, (_, i) =>
      rect(x0 + 52 + (i % 8) * 25, y0 + 84 + Math.floor(i / 8) * 42, 20, 34, 2, {
        fill: [P.sky, P.ochre, P.leafLight, P.brick][i % 4]!,
        opacity: 0.8,
      }),
    ),
  );
  const hood = g(
    {},
    rect(x1 - 160, y0 + 60, 140, y1 - y0 - 60, 6, { fill: P.greyLight, ...line(5) }),
    rect(x1 - 146, y0 + 160, 112, 200, 4, { fill: m.night ? '#2C6B50' : P.skyLight, ...line(4) }),
    rect(x1 - 160, y0 + 400, 140, 30, 3, { fill: P.grey, ...line(4) }),
  );
  // The origin lies inside the flask, not at its foot: the round bottom reaches 34 * s below y.
  // Liquid and highlight are drawn after the glass so that they show.
  const flask = (x: number, y: number, s: number, c: string) =>
    g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      path('M-10-60h20v24q26 14 26 34a36 36 0 0 1-72 0q0-20 26-34z', { fill: P.moon, ...line(4) }),
      path('M-30-4q30-10 60 0a30 30 0 0 1-60 0z', { fill: c }),
      circle(-6, -16, 5, { fill: P.white, opacity: 0.6 }),
    );
  // The flasks are placed from the same floor point as their bench, with offsets multiplied by s
  // so that they keep their place on it. At t = 0.2, s is 0.7 and the first flask sits 28 left and
  // 91 up. Each bench precedes its flasks, or it would cover them.
  const benches = [0.2, 0.55].flatMap((t, i) => {
    const [x, y] = floorAt(-0.3, t);
    const s = 0.5 + t;
    return [
      block(-0.3, t, 1.0, 120, 120, P.greyDark, P.slate),
      flask(x - 40 * s, y - 130 * s, s, '#8CE07A'),
      flask(x + 60 * s, y - 130 * s, s * 0.8, i ? '#8E5BC7' : P.sodium),
    ];
  });
  const green = glow('labg', 260, 800, 380, '#8CE07A', m.night ? 0.3 : 0.15);
  return join(shell(m), plain(g({}, chart, hood)), green, plain(g({}, ...benches, vignette())));
}

export function hall(m: Mood): Scene {
  const { x0, y0, x1, y1 } = BACK;
  // The flipped path is the mirror image, so the curved edge faces the middle of the stage on both
  // sides. Keep w positive, because the minus signs are written into the path text and a negative
  // width would give a double minus.
  const curtain = (x: number, w: number, flip: boolean) =>
    path(
      flip
        ? `M${x + w} ${y0}H${x}q20 200 0 ${y1 - y0 - 120}q${w / 2} 30 ${w} 0z`
        : `M${x} ${y0}H${x + w}q-20 200 0 ${y1 - y0 - 120}q-${w / 2} 30-${w} 0z`,
      { fill: P.brickDark, ...line(5) },
    );
  // The hems sag about 15 units below y1 - 120, half of the curve's control offset of 30. The
  // platform is painted after the curtains and hides that overhang.
  const stage = g(
    {},
    rect(x0, y0, x1 - x0, y1 - y0 - 120, 0, { fill: P.nightDeep }),
    curtain(x0, 120, false),
    curtain(x1 - 120, 120, true),
    path(`M${x0} ${y0}H${x1}v50q-${(x1 - x0) / 2} 40-${x1 - x0} 0z`, { fill: P.brick, ...line(5) }),
    rect(x0 - 60, y1 - 120, x1 - x0 + 120, 120, 0, { fill: P.woodDark, ...line(5) }),
    rect(x0 - 60, y1 - 120, x1 - x0 + 120, 16, 0, { fill: P.wood, ...line(4) }),
  );
  const seats: string[] = [];
  for (const t of [0.12, 0.28, 0.46, 0.68, 0.94]) {
    // Eleven seats a row, with k / 5.5 keeping the outermost at about 0.91 either side of the
    // middle. Rows run from far to near, so front seats cover those behind; the scale grows from
    // 0.558 to 1.296.
    for (let k = -5; k <= 5; k++) {
      const [x, y] = floorAt(k / 5.5, t);
      const s = 0.45 + t * 0.9;
      seats.push(
        g(
          { transform: `translate(${x} ${y}) scale(${s})` },
          path('M-26 0v-70q0-14 26-14t26 14v70z', { fill: P.brickDark, ...line(4) }),
          rect(-30, -30, 60, 14, 4, { fill: P.brick, ...line(3) }),
        ),
      );
    }
  }
  const spot = lightCone('hspot', 360, 0, 300, y1 - 40, P.sodiumGlow, m.night ? 0.3 : 0.2);
  // The light and its pool come before the seats, which therefore stand as dark shapes in front of
  // the lit stage.
  return join(
    shell(m, false),
    plain(stage),
    spot,
    plain(
      g({}, ellipse(360, y1 - 110, 150, 24, { fill: P.sodiumGlow, opacity: 0.35 }), ...seats, vignette()),
    ),
  );
}
