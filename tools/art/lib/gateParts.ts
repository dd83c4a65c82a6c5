/** The closed gate, the desk and the traffic light of the day shift. */
import { P, shade, tint } from './palette.ts';
import { circle, g, line, path, poly, radial, rect } from './svg.ts';

/** Sliding iron gate, 720 x 560, drawn to stand with its bottom on the yard line. */
export function ironGate(): string {
  const bars = Array.from({ length: 17 }, (_, i) => {
    const x = 30 + i * 41;
    const h = 120 + Math.abs(i - 8) * -6 + 60;
    return g(
      {},
      path(`M${x} ${560 - 20}V${140 - (h - 120) / 2}`, { ...line(12) }),
      path(`M${x} ${560 - 20}V${140 - (h - 120) / 2}`, { ...line(5, P.greyDark) }),
      poly(
        [
          [x - 10, 144 - (h - 120) / 2],
          [x, 118 - (h - 120) / 2],
          [x + 10, 144 - (h - 120) / 2],
        ],
        { fill: P.ochre, ...line(4) },
      ),
    );
  });
  return g(
    {},
    ...bars,
    ...[180, 330, 500].map((y) =>
      g(
        {},
        rect(10, y, 700, 20, 6, { fill: P.greyDark, ...line(5) }),
        rect(16, y + 3, 688, 5, 2, { fill: P.grey }),
      ),
    ),
    circle(360, 260, 70, { fill: P.greyDark, ...line(6) }),
    circle(360, 260, 52, { fill: P.ochre, ...line(4) }),
    path('M330 228h60v30q0 32-30 44q-30-12-30-44z', { fill: P.brick, ...line(4) }),
    path('M360 236v58M340 256h40', { ...line(4, P.gold) }),
    ...[60, 200, 520, 660].map((x) => circle(x, 548, 12, { fill: P.greyDark, ...line(4) })),
    rect(330, 380, 60, 70, 8, { fill: P.ochre, ...line(5) }),
    circle(360, 408, 8, { fill: P.ink }),
    rect(356, 410, 8, 22, 3, { fill: P.ink }),
  );
}

/** The guard's desk top, 720 x 520: a bare wood slab (the tools stand on it) and a pen. */
export function desk(): string {
  return g(
    {},
    rect(-10, 40, 740, 500, 0, { fill: P.wood }),
    rect(-10, 40, 740, 40, 0, { fill: tint(P.wood, 0.15) }),
    path('M-10 40H730', { ...line(8) }),
    path('M-10 80H730', { ...line(4, P.woodDark) }),
    ...[150, 250, 360, 470].map((y) =>
      path(`M-10 ${y}q200 ${(y % 3) * 6 - 6} 380 0t380 0`, {
        fill: 'none',
        stroke: P.woodDark,
        'stroke-width': 3,
        opacity: 0.35,
      }),
    ),
    g(
      { transform: 'rotate(-8 640 110)' },
      path('M560 120l150-26', { ...line(10) }),
      path('M560 120l150-26', { ...line(5, P.navy) }),
      path('M560 120l-14 4', { ...line(4, P.ochre) }),
    ),
  );
}

/** The traffic light frame, 300 x 190: two red lamps (records, handling) with their marks. */
export function trafficLight(): string {
  const lamp = (x: number) =>
    g(
      {},
      circle(x, 96, 40, { fill: P.ink }),
      circle(x, 96, 32, { fill: shade(P.danger, 0.15), ...line(4) }),
      circle(x - 10, 86, 8, { fill: P.white, opacity: 0.35 }),
    );
  return g(
    {},
    rect(6, 6, 288, 172, 30, { fill: P.ink, opacity: 0.25, transform: 'translate(0 6)' }),
    rect(6, 6, 288, 172, 30, { fill: P.greyDark, ...line(5) }),
    rect(16, 16, 268, 30, 14, { fill: P.white, opacity: 0.12 }),
    lamp(92),
    lamp(208),
    // records mark: a little card
    g(
      { transform: 'translate(72 144)' },
      rect(0, 0, 40, 28, 4, { fill: P.cream, ...line(3) }),
      path('M8 9h24M8 18h16', { ...line(2.5, P.greyDark) }),
    ),
    // handling mark: a walking figure
    g(
      { transform: 'translate(208 158)' },
      circle(0, -12, 6, { fill: P.cream, ...line(2.5) }),
      path('M0-6v12l-8 10M0 6l8 10M-8-2l8 2l8-4', { fill: 'none', ...line(3, P.cream) }),
    ),
  );
}

/** The lit green lamp laid over a socket of the traffic light, 96 x 96. */
export function greenLamp(): { defs: string; body: string } {
  return {
    defs: radial('lit', [
      [0, P.ok, 0.8],
      [1, P.ok, 0],
    ]),
    body: g(
      {},
      circle(48, 48, 48, { fill: 'url(#lit)' }),
      circle(48, 48, 32, { fill: P.ok, ...line(4) }),
      circle(48, 48, 22, { fill: tint(P.ok, 0.4) }),
      circle(38, 38, 8, { fill: P.white, opacity: 0.7 }),
    ),
  };
}
