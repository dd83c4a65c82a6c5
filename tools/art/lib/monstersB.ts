/** Monsters enemy_12 … enemy_22: haunted rooms, the ballet senior, the balloon man and 「它」. */

import {
  arm,
  circle,
  ellipse,
  eyes,
  g,
  hair,
  head,
  legs,
  line,
  M,
  o,
  P,
  path,
  poly,
  rect,
  shade,
  skirt,
  stitchedSmile,
  torso,
} from './monsterKit.ts';
import type { Monster } from './monstersA.ts';

/**
 * Each entry is [x, y, colour], with x and y at the balloon's widest point. Its outline runs 60
 * up, 64 down and 54 to each side, so neighbours 90 apart overlap by 18 and a later entry paints
 * over an earlier one. Entry 20 maps this list twice, which is why it sits outside that entry.
 */
const BALLOONS: [number, number, string][] = [
  [150, 110, P.danger],
  [240, 70, P.tealLight],
  [330, 110, P.ochre],
];

/**
 * The values are functions, so loading the module draws nothing and each call builds its picture
 * afresh. Coordinates are absolute on the 480 x 560 canvas, and the order of the arguments to g is
 * the paint order: moving a part changes what it covers. The type accepts any number, but a key
 * outside 12 to 22 yields undefined.
 */
export const MONSTERS_B: Record<number, () => Monster> = {
  // Upper teeth are 28 wide at a pitch of 29, and their length shrinks away from the middle index
  // 4.5: i = 0 gives 34 - 13.5 = 20.5, i = 4 gives 32.5. The second v must stay the exact negative
  // of the first, or the tooth's top edge tilts. The wooden board comes after the teeth so that
  // its outline overlaps their top edge.
  12: () => ({
    what: 'the music-room piano: an upright piano whose keys are teeth and whose lid is a mouth',
    glow: '#9A5BD6',
    body: g(
      {},
      o('M70 180h340v320H70z', P.woodDark),
      rect(70, 180, 340, 40, 6, { fill: P.wood, ...line(6) }),
      o('M90 280h300q10 90-150 110q-160-20-150-110z', P.nightDeep),
      ...Array.from({ length: 10 }, (_, i) =>
        o(
          `M${100 + i * 29} 282v${34 - Math.abs(i - 4.5) * 3}l14 12l14-12v${-34 + Math.abs(i - 4.5) * 3}z`,
          P.white,
          3,
        ),
      ),
      ...Array.from({ length: 8 }, (_, i) =>
        o(`M${120 + i * 32} 380l12-30l12 ${30 - Math.abs(i - 3.5) * 2}z`, P.cream, 3),
      ),
      o('M90 240h300v40H90z', P.wood),
      eyes(240, 130, 120, 26, 'glow'),
      o('M150 90q30-30 70 0M260 90q30-30 70 0', 'none', 6),
      rect(90, 500, 24, 40, 4, { fill: P.woodDark, ...line(5) }),
      rect(366, 500, 24, 40, 4, { fill: P.woodDark, ...line(5) }),
      path('M100 430h280M100 470h280', { ...line(3, shade(P.woodDark, 0.3)) }),
    ),
  }),
  // The jelly outline is drawn twice: once filled, then, after the darker side patch, with no fill
  // so the patch cannot hide the line. Eye rows are [x, y, radius]; the pupil sits 2 to the right
  // at 0.45 of the radius, so 24 gives 10.8. The bucket is painted late and is narrower than the
  // jelly, which therefore shows on both sides of it. Keep eyes above y = 420 or the bucket covers
  // them.
  13: () => ({
    what: 'the mop-bucket slime: a grey-green jelly pouring out of a bucket, covered in small eyes',
    glow: '#B6F05A',
    body: g(
      {},
      o('M90 200q10-120 150-120q140 0 150 120q20 180-20 300H110q-40-120-20-300z', '#9DB58C'),
      path('M300 100q80 30 90 100q20 180-20 300h-60q50-140-10-400z', { fill: '#7E9770' }),
      o('M90 200q10-120 150-120q140 0 150 120q20 180-20 300H110q-40-120-20-300z', 'none'),
      ...[
        [180, 170, 16],
        [290, 150, 12],
        [240, 240, 24],
        [150, 290, 10],
        [330, 260, 14],
        [200, 350, 12],
        [300, 360, 9],
        [250, 130, 8],
      ].map(([x, y, r]) =>
        g(
          {},
          circle(x!, y!, r!, { fill: M.eye, ...line(4) }),
          circle(x! + 2, y!, r! * 0.45, { fill: P.ink }),
        ),
      ),
      o('M130 420h220l-20 120H150z', P.greyDark),
      path('M130 440h220', { ...line(5, P.grey) }),
      path('M110 420q130-40 260 0', { fill: 'none', ...line(6) }),
    ),
  }),
  // Book rows are [x, y, width, colour], listed from the bottom up. Books are 62 high but 60
  // apart, so each overlaps the one below by 2 and no gap shows. Each x equals 240 - width / 2,
  // which keeps the stack centred: width 200 gives 140. The casts are needed because mixed rows
  // infer as string or number. The wings come first so that the top book hides where they meet at
  // (240, 250).
  14: () => ({
    what: 'the book swarm: library books stacked into a body, one huge eye, pages flapping like wings',
    glow: P.sodium,
    body: g(
      {},
      o('M240 250q-120-80-200-10q60 0 90 40q-60 0-80 40q90-20 190 10z', P.cream),
      o('M240 250q120-80 200-10q-60 0-90 40q60 0 80 40q-90-20-190 10z', P.cream),
      path('M90 260q60 0 120 10M100 300q60-10 120 0M390 260q-60 0-120 10M380 300q-60-10-120 0', {
        ...line(3, P.sand),
      }),
      ...[
        [150, 460, 180, P.brick],
        [160, 400, 160, P.leafDark],
        [140, 340, 200, P.navy],
        [170, 280, 140, P.ochreDark],
        [160, 220, 160, P.brickDark],
      ].map(([x, y, w, c]) =>
        g(
          {},
          rect(x as number, y as number, w as number, 62, 6, { fill: c as string, ...line(5) }),
          rect((x as number) + 10, (y as number) + 14, 20, 34, 3, { fill: P.gold, opacity: 0.8 }),
        ),
      ),
      rect(150, 522, 180, 18, 4, { fill: P.cream, ...line(5) }),
      ellipse(240, 370, 56, 44, { fill: M.eye, ...line(6) }),
      circle(240, 372, 22, { fill: P.sodium, ...line(4) }),
      circle(240, 372, 10, { fill: P.ink }),
      path('M184 370q56-60 112 0', { fill: 'none', ...line(5) }),
    ),
  }),
  // The body outline is repeated without fill after the grey side patch, so both copies of the
  // path must change together. Finger rows are [x, y, angle]: the 16 x 60 stick is placed around
  // (x, y) and turned about that same point, so the angle never shifts its centre. Negative angles
  // lean the top to the left. The rows mirror about x = 240, as 120 at -30 and 360 at 30 do.
  15: () => ({
    what: 'the chalk ghost: a drift of chalk dust with a scribbled face and chalk-stick fingers',
    glow: P.moon,
    body: g(
      {},
      o(
        'M240 60c110 0 150 90 150 200c0 120 20 200 40 270c-40 0-50-40-80-40s-40 40-80 40s-40-40-80-40s-40 40-80 40c20-70 40-150 40-270c0-110 40-200 150-200z',
        P.white,
      ),
      path('M300 80c60 30 90 100 90 180c0 120 20 200 40 270c-40 0-50-40-80-40q40-200-50-410z', {
        fill: P.greyLight,
      }),
      o(
        'M240 60c110 0 150 90 150 200c0 120 20 200 40 270c-40 0-50-40-80-40s-40 40-80 40s-40-40-80-40s-40 40-80 40c20-70 40-150 40-270c0-110 40-200 150-200z',
        'none',
      ),
      path('M180 170q20-30 40 0q-20 20-40 0zM260 170q20-30 40 0q-20 20-40 0', {
        fill: 'none',
        ...line(5, P.indigo),
      }),
      path('M190 230q50 50 100 0q-10 30-50 34q-40-4-50-34', { fill: 'none', ...line(5, P.indigo) }),
      path('M170 140l30 10M310 140l-30 10', { ...line(4, P.indigo) }),
      ...[
        [120, 300, -30],
        [104, 330, -20],
        [360, 300, 30],
        [376, 330, 20],
      ].map(([x, y, a]) =>
        rect(x! - 8, y! - 30, 16, 60, 6, { fill: P.white, transform: `rotate(${a} ${x} ${y})`, ...line(4) }),
      ),
    ),
  }),
  // This entry needs a block body because both girls come from one local helper, which keeps them
  // identical apart from position and face.
  16: () => {
    // Only x follows cx; heights are fixed. Arms come before the torso so the blazer covers the
    // shoulders, and the face comes last, over head and hair. `flip` rotates nothing: it swaps the
    // blank eyes and flat mouth for one arc at eye height and another at mouth height. The two
    // strings are joined with + because each branch must give a single child.
    const twin = (cx: number, flip: boolean) =>
      g(
        {},
        legs(cx, 430, 44, M.skin),
        skirt(cx, 410, 116),
        arm(cx - 56, 270, 150, -1, M.uniform, M.skin, 22),
        arm(cx + 56, 270, 150, 1, M.uniform, M.skin, 22),
        torso(cx, 250, 420, 120, M.uniform, P.danger),
        head(cx, 168, 56, 64),
        hair(`M${cx - 60} 176q-8-100 60-100q68 0 60 100q-16-50-60-50t-60 50z`),
        o(`M${cx - 70} 150q-20 30-8 60l16-20zM${cx + 70} 150q20 30 8 60l-16-20z`, P.ink, 4),
        flip
          ? path(`M${cx - 26} 166q26 20 52 0`, { fill: 'none', ...line(4) }) +
              path(`M${cx - 16} 204q16-10 32 0`, { fill: 'none', ...line(4) })
          : eyes(cx, 170, 44, 9, 'blank') + path(`M${cx - 14} 204h28`, { ...line(4) }),
      );
    // The inner hands end near x = 150 + 56 + 22 = 228 and 330 - 56 - 22 = 252, so the band from
    // 204 to 276 must be painted after both twins to cover them. It is stroked 18 wide and then 10
    // wide in skin colour, leaving an edge of 4 on each side; both copies need the same path.
    return {
      what: 'the twins: two identical girls holding hands; one has her face on upside down',
      glow: P.tealLight,
      body: g(
        {},
        twin(150, false),
        twin(330, true),
        o('M204 420q36 20 72 0', 'none', 18),
        path('M204 420q36 20 72 0', {
          fill: 'none',
          stroke: M.skin,
          'stroke-width': 10,
          'stroke-linecap': 'round',
        }),
      ),
    };
  },
  // The bowl stands in for head(), its lowest point at y = 240 where the torso starts, and the
  // small foot painted over both hides the join. Rice grains alternate between y = 122 and 116
  // through i % 2, and come before the bowl so its rim closes the mound. The chopsticks are
  // stroked 9 wide and then 4, which leaves a 2.5 edge on each side.
  17: () => ({
    what: 'rice-bowl head: a canteen student whose head is a steaming bowl with chopsticks stuck in',
    glow: P.sodium,
    body: g(
      {},
      legs(240, 430, 60),
      arm(160, 260, 180, -1, M.uniform, M.skin, 30),
      arm(320, 260, 180, 1, M.uniform, M.skin, 30),
      torso(240, 240, 440, 170),
      path('M180 60q-20-30 0-50M240 50q-20-30 0-50M300 60q-20-30 0-50', {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 8,
        'stroke-linecap': 'round',
        opacity: 0.55,
      }),
      o('M140 130q100-30 200 0', P.white, 5),
      path('M150 130q90-40 180 0', { fill: P.white }),
      ...[170, 200, 230, 260, 290, 310].map((x, i) =>
        ellipse(x, 122 - (i % 2) * 6, 12, 7, { fill: P.cream, ...line(2.5) }),
      ),
      o('M140 130h200q-10 100-100 110q-90-10-100-110z', P.sky),
      path('M150 160h180', { ...line(4, P.skyDark) }),
      path('M160 170q80 30 160 0', { fill: 'none', ...line(3, P.white) }),
      rect(200, 228, 80, 16, 4, { fill: P.skyDark, ...line(4) }),
      path('M260 130l60-110M276 130l70-100', { ...line(9) }),
      path('M260 130l60-110M276 130l70-100', { ...line(4, P.wood) }),
      eyes(240, 190, 70, 10, 'blank'),
    ),
  }),
  // Ears, eyes and pupils mirror about x = 240, with the pupils shifted 4 inwards (184 and 296 in
  // eyes centred on 180 and 300). The zip opening is painted over the belly, and the two glowing
  // dots must follow it or the dark fill would cover them. The zip teeth are a dash pattern on two
  // vertical lines; such lines enclose no area, so they need no fill setting.
  18: () => ({
    what: 'the school mascot suit: a round owl costume with its zip half open and eyes in the dark inside',
    glow: P.ochre,
    body: g(
      {},
      legs(240, 470, 110, P.ochreDark, P.ochreDark),
      o('M240 100c120 0 170 110 170 230c0 120-70 190-170 190s-170-70-170-190c0-120 50-230 170-230z', P.ochre),
      path('M320 120c70 40 90 120 90 210c0 110-60 180-150 190q110-160 60-400z', { fill: P.ochreDark }),
      o('M240 100c120 0 170 110 170 230c0 120-70 190-170 190s-170-70-170-190c0-120 50-230 170-230z', 'none'),
      o('M240 250c60 0 100 40 100 120c0 70-50 110-100 110s-100-40-100-110c0-80 40-120 100-120z', P.cream),
      poly(
        [
          [110, 110],
          [150, 40],
          [180, 120],
        ],
        { fill: P.ochre, ...line(6) },
      ),
      poly(
        [
          [370, 110],
          [330, 40],
          [300, 120],
        ],
        { fill: P.ochre, ...line(6) },
      ),
      circle(180, 200, 46, { fill: P.white, ...line(6) }),
      circle(300, 200, 46, { fill: P.white, ...line(6) }),
      circle(184, 206, 20, { fill: P.ink }),
      circle(296, 206, 20, { fill: P.ink }),
      circle(190, 198, 7, { fill: P.white }),
      circle(290, 198, 7, { fill: P.white }),
      poly(
        [
          [226, 244],
          [254, 244],
          [240, 272],
        ],
        { fill: P.sodium, ...line(5) },
      ),
      o('M220 300q20-10 40 0l-4 160q-16 10-32 0z', P.nightDeep, 5),
      path('M222 300v160M258 300v160', { stroke: P.greyLight, 'stroke-width': 4, 'stroke-dasharray': '4 5' }),
      rect(232, 446, 16, 26, 4, { fill: P.greyLight, ...line(3) }),
      circle(232, 370, 4, { fill: M.glow }),
      circle(248, 370, 4, { fill: M.glow }),
    ),
  }),
  // legs() is not used here because it adds flat shoes; these legs taper to points at y = 530 and
  // are painted before the skirt that covers their tops. The arms are one path stroked 18 and then
  // 11 wide, leaving a 3.5 edge. They precede the neck and head, so they pass behind them, and the
  // head in turn hides the top 16 of the neck.
  19: () => ({
    what: 'the ballet senior: impossibly tall on pointe, arms in a ring overhead, a painted doll smile',
    glow: '#F2B8D8',
    body: g(
      {},
      o('M226 360l-6 170h10l10-170zM254 360l6 170h-10l-10-170z', '#F2E4E8', 5),
      path('M214 528l12 12M266 528l-12 12', { ...line(6, '#F2B8D8') }),
      o('M120 350q120-60 240 0q-20 30-120 30t-120-30z', '#F7D6E2'),
      o('M140 360q100 40 200 0', 'none', 4),
      o('M206 220h68l10 130h-88z', '#F2B8D8'),
      path('M206 250q34 14 68 0', { fill: 'none', ...line(3, P.white) }),
      path('M210 226q-60-70-20-150q40-40 80-40q40 0 80 40q40 80-20 150', { fill: 'none', ...line(18) }),
      path('M210 226q-60-70-20-150q40-40 80-40q40 0 80 40q40 80-20 150', {
        fill: 'none',
        stroke: '#EBDDD8',
        'stroke-width': 11,
        'stroke-linecap': 'round',
      }),
      o('M230 220v-60h20v60z', '#EBDDD8', 5),
      head(240, 126, 42, 50, '#EBDDD8'),
      o('M204 100q0-40 36-40t36 40q-10-14-36-16q-26 2-36 16z', P.ink, 4),
      circle(240, 62, 18, { fill: P.ink, ...line(4) }),
      path('M220 124q6-6 12 0M248 124q6-6 12 0', { fill: 'none', ...line(3) }),
      path('M224 148q16 12 32 0', { fill: 'none', ...line(3, P.danger) }),
      circle(222, 140, 6, { fill: '#F2B8D8', opacity: 0.8 }),
      circle(258, 140, 6, { fill: '#F2B8D8', opacity: 0.8 }),
      path('M240 126v26', { ...line(2, '#BFAEA8') }),
    ),
  }),
  // All strings are drawn before any balloon, so no string crosses a face. Each runs from the neck
  // at (240, 232) to y + 64, the point where the balloon's knot begins; change both together. For
  // the left balloon at (150, 110) the curve bends through control point (195, 230) and ends at
  // (150, 174).
  20: () => ({
    what: 'the three-headed balloon man: a thin man in a suit whose three heads are balloons on strings',
    glow: P.danger,
    body: g(
      {},
      legs(240, 420, 50, P.greyDark, P.greyDark),
      arm(190, 270, 170, -1, P.greyDark, P.white, 24),
      arm(290, 270, 170, 1, P.greyDark, P.white, 24),
      torso(240, 250, 430, 110, P.greyDark, P.danger),
      path('M240 250V230', { ...line(6) }),
      ...BALLOONS.map(([x, y]) =>
        path(`M240 232Q${(x + 240) / 2} ${y + 120} ${x} ${y + 64}`, { fill: 'none', ...line(3) }),
      ),
      ...BALLOONS.map(([x, y, c]) =>
        g(
          {},
          o(`M${x} ${y - 60}c40 0 54 30 54 60c0 34-30 60-54 64c-24-4-54-30-54-64c0-30 14-60 54-60z`, c),
          o(`M${x - 6} ${y + 64}h12l-6 10z`, c, 3),
          path(`M${x - 30} ${y - 24}q8-22 26-26`, {
            fill: 'none',
            stroke: P.white,
            'stroke-width': 6,
            'stroke-linecap': 'round',
            opacity: 0.5,
          }),
          eyes(x, y - 2, 28, 6, 'dot'),
          path(`M${x - 16} ${y + 24}q16 14 32 0`, { fill: 'none', ...line(4) }),
        ),
      ),
    ),
  }),
  // The coat reaches the ground line at 540 by itself, so there are no legs. Eye rows are [x, y,
  // r], drawn 1.4 times as wide as high: r = 14 gives a half-width of 19.6 and a pupil of 7.
  // Nothing clips them to the coat, whose sides slope from 150 and 330 at y = 180 to 110 and 370
  // at the hem, so a new eye must fit between those edges.
  21: () => ({
    what: "the principal's shadow: a tall suited silhouette with eyes opening all over its coat",
    glow: P.tealLight,
    body: g(
      {},
      o('M150 180q0-40 40-40h100q40 0 40 40l40 360H110z', P.nightDeep),
      o('M212 150l28 80l28-80z', P.greyDark, 4),
      o('M232 170h16l6 120l-14 16l-14-16z', P.danger, 4),
      o('M180 60q0-50 60-50t60 50v70q0 30-60 30t-60-30z', P.nightDeep),
      ...[
        [222, 80],
        [258, 80],
      ].map(([x, y]) => ellipse(x!, y!, 10, 6, { fill: P.moon })),
      ...[
        [180, 260, 12],
        [300, 240, 9],
        [170, 360, 8],
        [310, 330, 14],
        [200, 450, 10],
        [290, 430, 8],
        [150, 490, 7],
        [330, 500, 9],
      ].map(([x, y, r]) =>
        g(
          {},
          ellipse(x!, y!, r! * 1.4, r!, { fill: M.eye, ...line(3) }),
          circle(x!, y!, r! * 0.5, { fill: P.ink }),
        ),
      ),
      path('M110 540h260', { ...line(6) }),
    ),
  }),
  // The arms are 250 long, against 180 on entry 17, which puts the hands near y = 480. The third
  // eye must come after the hair, whose lower edge at y = 56 reaches into it. The smile from 178
  // to 302 almost spans the head, which is about 177 to 303 wide at y = 146; a wider one would
  // leave the face. Its middle dips by the bend, to y = 162.
  22: () => ({
    what: '「它」: what wears the students — a tall student with three eyes and a smile stitched ear to ear',
    glow: '#9A5BD6',
    body: g(
      {},
      legs(240, 420, 60),
      arm(158, 230, 250, -1, M.uniform, M.skin, 42),
      arm(322, 230, 250, 1, M.uniform, M.skin, 42),
      torso(240, 210, 430, 180, M.uniform, '#9A5BD6'),
      o('M220 200v-40h40v40z', M.skin, 5),
      path('M218 184q22 8 44 0', { fill: 'none', ...line(3) }),
      path('M222 178v12M232 181v12M242 182v12M252 181v12', { ...line(2.5) }),
      head(240, 110, 70, 84),
      hair('M168 100q-4-90 72-92q76 2 72 92q-24-40-72-44q-48 4-72 44z'),
      ellipse(240, 70, 10, 16, { fill: M.eye, ...line(4) }),
      ellipse(240, 70, 4, 9, { fill: '#9A5BD6' }),
      eyes(240, 112, 60, 13, 'dot'),
      stitchedSmile(178, 302, 146, 16),
    ),
  }),
};
