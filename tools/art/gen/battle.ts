/** The slot battle: reel casing, pay line, bars' markers, effects and the result banners. */
import { plate } from '../lib/kit.ts';
import { P, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import {
  circle,
  doc,
  ellipse,
  g,
  line,
  linear,
  path,
  poly,
  radial,
  rect,
  sceneDoc,
  starPts,
} from '../lib/svg.ts';

const K = 'ui/battle/';

/**
 * Paints back to front: offset shadow, casing, dark inner panel, then windows and bulbs. The
 * shadow is moved down 8 px and ends at y 712, still inside the 720 px picture.
 */
function reelFrame(): string {
  // The pitch of 226 is a 212 px window plus a 14 px gap, giving x 28, 254 and 480. The last
  // window ends at 692, so 14 px of the inner panel show on either side. The window size is
  // repeated in reelShade and reelBlur, and the positions in the description of reel_frame; change
  // them together.
  const windows = [0, 1, 2].map((i) => rect(28 + i * 226, 60, 212, 600, 16, { fill: P.cream2, ...line(5) }));
  // Fourteen bulbs run from x 40 to 40 + 13 x 49 = 677 in the strip above the inner panel, which
  // starts at y 44. Odd and even bulbs alternate between two tones.
  const bulbs = Array.from({ length: 14 }, (_, i) =>
    circle(40 + i * 49, 24, 9, { fill: i % 2 ? P.sodiumGlow : P.sodium, ...line(3) }),
  );
  return doc(
    720,
    720,
    g(
      {},
      rect(4, 4, 712, 700, 30, { fill: P.ink, opacity: 0.3, transform: 'translate(0 8)' }),
      rect(4, 4, 712, 700, 30, { fill: P.brickDark, ...line(6) }),
      rect(14, 44, 692, 630, 22, { fill: P.indigoDeep, ...line(4) }),
      ...windows,
      ...bulbs,
      rect(4, 680, 712, 24, 10, { fill: P.brick, ...line(5) }),
    ),
  );
}

/** Over the cards of one window: the drum's curve darkens top and bottom, and the rim is drawn again. */
function reelShade(): string {
  // The two inner stops keep the middle clear: 22% and 78% of 600 px are y 132 and 468, so a card
  // there shows undimmed. The id must equal the one in the url() fill below, which the art test
  // checks.
  const defs = linear('rshade', [
    [0, P.nightDeep, 0.92],
    [0.22, P.nightDeep, 0],
    [0.78, P.nightDeep, 0],
    [1, P.nightDeep, 0.92],
  ]);
  // The rim is inset by 2.5 px, half its stroke, so that the stroke ends exactly at the picture
  // edge instead of being cut: 2.5 + 207 + 2.5 = 212.
  return doc(
    212,
    600,
    g(
      {},
      rect(0, 0, 212, 600, 16, { fill: 'url(#rshade)' }),
      rect(8, 8, 10, 584, 5, { fill: P.white, opacity: 0.18 }),
      rect(2.5, 2.5, 207, 595, 14, { fill: 'none', ...line(5) }),
    ),
    defs,
  );
}

/** Speed streaks over a running reel: pale vertical smears that read as motion blur. */
function reelBlur(): string {
  // The gradient fades out at both ends, so no streak has a hard top or bottom. Its 0.55 peak
  // multiplies with the opacity of the streak: 0.55 x 0.5 gives about 0.28.
  const defs = linear('rblur', [
    [0, P.white, 0],
    [0.3, P.white, 0.55],
    [0.7, P.white, 0.55],
    [1, P.white, 0],
  ]);
  // Each row is x, width, opacity. A corner radius of half the width rounds the ends fully, and
  // the uneven widths and gaps keep the streaks from reading as a regular pattern.
  const streaks = [
    [30, 14, 0.5],
    [62, 8, 0.35],
    [96, 22, 0.45],
    [132, 10, 0.3],
    [158, 16, 0.5],
    [186, 8, 0.35],
  ].map(([x, w, o]) => rect(x!, 20, w!, 560, w! / 2, { fill: 'url(#rblur)', opacity: o }));
  return doc(212, 600, g({}, rect(0, 0, 212, 600, 16, { fill: P.cream2, opacity: 0.35 }), ...streaks), defs);
}

/**
 * One frame of the critical-hit star, drawn around (300, 200), the centre of its 600 x 400
 * picture. Scale and opacity apply to the whole group, so outlines and the white centre shrink and
 * fade with the star.
 */
function burst(color: string, rays: number, r: number, spin: number, scale: number, opacity = 1): string {
  // The coloured star turns by plus spin and the paler, larger one behind it by minus spin, so
  // over successive frames the two turn against each other.
  const pts = starPts(300, 200, r, r * 0.45, rays, -90 + spin);
  // SVG applies the transform list from right to left: move the centre to the origin, scale, move
  // back. Without the two translations the star would grow away from the top left corner.
  return g(
    { transform: `translate(300 200) scale(${scale}) translate(-300 -200)`, opacity },
    poly(starPts(300, 200, r * 1.25, r * 0.5, rays, -90 - spin), { fill: tint(color, 0.5), opacity: 0.5 }),
    poly(pts, { fill: color, ...line(6) }),
    circle(300, 200, r * 0.38, { fill: P.white, ...line(4) }),
  );
}

/**
 * One frame of the result banner at progress t, where 1 is the finished picture. The callers pass
 * (i + 1) / 6, so frame 0 is already visible and frame 5 is complete, as it must be because the
 * animation holds it.
 */
function banner(win: boolean, t: number): string {
  // Used, darkened, for the two folded tails only; the front of the ribbon picks its own colour
  // further down.
  const c = win ? P.ochre : P.greyDark;
  // At t 1/6 the group has scale 0.4 + 0.6 x 0.23 = 0.54 and opacity 0.33; it is opaque from t 0.5
  // and full size from about 0.71. The stars follow in turn: at t 0.5 the centre star is at 0.5
  // and the side stars at 0, at 0.67 the centre is full, at 0.83 the sides reach 0.5, and at 1 all
  // are full. On defeat the tears sink 40 px while they fade in.
  const ribbon = g(
    {
      transform: `translate(360 300) scale(${0.4 + 0.6 * Math.min(1, t * 1.4)}) translate(-360 -300)`,
      opacity: Math.min(1, t * 2),
    },
    win ? poly(starPts(360, 240, 230, 150, 16, t * 40), { fill: P.sodiumGlow, opacity: 0.5 }) : '',
    poly(
      [
        [40, 300],
        [140, 300],
        [140, 390],
        [40, 390],
        [80, 345],
      ],
      { fill: shade(c, 0.35), ...line(6) },
    ),
    poly(
      [
        [680, 300],
        [580, 300],
        [580, 390],
        [680, 390],
        [640, 345],
      ],
      { fill: shade(c, 0.35), ...line(6) },
    ),
    rect(110, 250, 500, 120, 24, { fill: win ? P.brick : P.slate, ...line(6) }),
    rect(130, 262, 460, 22, 11, { fill: P.white, opacity: 0.25 }),
    win
      ? g(
          {},
          ...[-1, 0, 1].map((k) =>
            poly(starPts(360 + k * 120, 180 - (k === 0 ? 30 : 0), 50, 22, 5), {
              fill: P.gold,
              ...line(5),
              opacity: Math.min(1, Math.max(0, t * 3 - 1 - Math.abs(k))),
            }),
          ),
        )
      : g(
          {},
          path('M250 250l30 50l-20 30l24 40', { fill: 'none', ...line(5) }),
          path('M470 250l-20 40l26 30', { fill: 'none', ...line(5) }),
          ...[0, 1, 2].map((k) =>
            ellipse(260 + k * 100, 420 + t * 40, 14, 20, { fill: P.sky, opacity: 0.6 * t, ...line(3) }),
          ),
        ),
  );
  return doc(720, 560, ribbon);
}

/**
 * One of six frames, i 0 to 5. A dash that lengthens reveals the stroke from its start: 264 at
 * frame 1, 528 at frame 2, then the full 600. Opacity stays 1 until t 0.6, is 0.5 at frame 4 and 0
 * at frame 5, so the sequence ends with the monster uncovered.
 */
function slash(i: number): string {
  const t = i / 5;
  // Drawn twice, a broad white stroke under a narrow glowing one. The curve is shorter than 600,
  // so the longest dash covers all of it, and the 900 gap keeps a second dash from appearing.
  const d = 'M60 420Q220 120 440 60';
  return sceneDoc(
    480,
    480,
    g(
      { opacity: 1 - Math.max(0, t - 0.6) * 2.5 },
      path(d, {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 40 * (1 - t * 0.6),
        'stroke-linecap': 'round',
        'stroke-dasharray': `${600 * Math.min(1, t * 2.2)} 900`,
      }),
      path(d, {
        fill: 'none',
        stroke: P.sodiumGlow,
        'stroke-width': 16,
        'stroke-linecap': 'round',
        'stroke-dasharray': `${600 * Math.min(1, t * 2.2)} 900`,
      }),
    ),
  );
}

/**
 * One of five frames, i 0 to 4: the star grows from 0.5 to 1.3 while its opacity falls from 1 to
 * 0.3. At frame 2 that is scale 0.9, opacity 0.65 and a turn of 15 degrees. The inner star is
 * offset by 18 degrees, half the 36 between ten points, so its points fall between the outer ones.
 */
function impact(i: number): string {
  const t = i / 4;
  return sceneDoc(
    400,
    400,
    g(
      { opacity: 1 - t * 0.7, transform: `translate(200 200) scale(${0.5 + t * 0.8}) translate(-200 -200)` },
      poly(starPts(200, 200, 180, 70, 10, t * 30), { fill: P.sodium, ...line(6) }),
      poly(starPts(200, 200, 110, 46, 10, t * 30 + 18), { fill: P.sodiumGlow }),
      circle(200, 200, 40, { fill: P.white }),
    ),
  );
}

/**
 * One of four frames, i 0 to 3. The added 0.3 makes frame 0 show a mark already (138 long), and
 * from frame 1 the dash exceeds the curve. The strokes thin from 26 to 13 and end at half opacity,
 * not at zero.
 */
function claw(i: number): string {
  const t = i / 3;
  // The starts and ends are 80 px apart but the control points only 60, so each stroke to the
  // right bends a little less than the one before.
  const lines = [0, 1, 2].map((k) =>
    path(`M${120 + k * 80} 60Q${200 + k * 60} 240 ${160 + k * 80} 420`, {
      fill: 'none',
      stroke: P.danger,
      'stroke-width': 26 * (1 - t * 0.5),
      'stroke-linecap': 'round',
      'stroke-dasharray': `${460 * Math.min(1, t * 2 + 0.3)} 900`,
      opacity: 1 - Math.max(0, t - 0.5),
    }),
  );
  return doc(480, 480, g({}, ...lines));
}

/**
 * The frame number indexes the list of edge opacities, so i must stay within 0 to 3. The red is
 * fully clear up to 55% of the radius, which keeps the middle of the screen readable during the
 * flash.
 */
function hurt(i: number): string {
  const defs = radial('hurt', [
    [0.55, P.danger, 0],
    [1, P.danger, [0.7, 0.5, 0.3, 0.1][i]!],
  ]);
  return sceneDoc(720, 1552, rect(0, 0, 720, 1552, 0, { fill: 'url(#hurt)' }), defs);
}

/**
 * Both markers share size and disc outline, so they can sit on the same movement bar alike. The
 * horns come after the disc because they overlap its edge.
 */
const head = (monster: boolean) =>
  doc(
    72,
    72,
    g(
      {},
      circle(36, 36, 32, { fill: monster ? P.nightDeep : P.navy, ...line(4) }),
      monster
        ? g(
            {},
            ellipse(26, 34, 6, 4, { fill: '#B6F05A' }),
            ellipse(46, 34, 6, 4, { fill: '#B6F05A' }),
            poly(
              [
                [14, 20],
                [10, 4],
                [24, 14],
              ],
              { fill: P.nightDeep, ...line(3) },
            ),
            poly(
              [
                [58, 20],
                [62, 4],
                [48, 14],
              ],
              { fill: P.nightDeep, ...line(3) },
            ),
          )
        : g(
            {},
            circle(36, 42, 16, { fill: P.skin, ...line(3) }),
            path('M16 32q0-18 20-18t20 18z', { fill: P.navyDark, ...line(3) }),
            path('M12 32h48', { ...line(5) }),
          ),
    ),
  );

/**
 * Collects the still pictures first and appends the animation frames after them. Frame keys end in
 * a number counted from 0, and the animation table in the catalogue names these ranges by hand, so
 * a changed frame count must be carried over there.
 */
export default function battle(): Picture[] {
  const out: Picture[] = [
    pic(
      `${K}reel_frame`,
      720,
      720,
      reelFrame(),
      'the slot machine casing: three reel windows 212 x 600 at x 28, 254, 480 (y 60), marquee bulbs on top; the window shading is `reel_shade`',
      'SlotFightPanel reel machine (cards run inside the windows)',
    ),
    pic(
      `${K}reel_shade`,
      212,
      600,
      reelShade(),
      'shading over one reel window: dark at top and bottom, a glint down the left, the rim',
      'SlotFightPanel reel machine, over the cards of each window',
    ),
    pic(
      `${K}reel_blur`,
      212,
      600,
      reelBlur(),
      'pale vertical speed streaks over a cream haze',
      'SlotFightPanel reel machine, over a reel while it spins (motion blur)',
    ),
    pic(
      `${K}payline`,
      720,
      220,
      doc(
        720,
        220,
        g(
          {},
          rect(6, 10, 708, 200, 20, { fill: P.sodium, opacity: 0.18 }),
          rect(6, 10, 708, 200, 20, { fill: 'none', stroke: P.sodium, 'stroke-width': 8 }),
          poly(
            [
              [0, 90],
              [26, 110],
              [0, 130],
            ],
            { fill: P.danger, ...line(4) },
          ),
          poly(
            [
              [720, 90],
              [694, 110],
              [720, 130],
            ],
            { fill: P.danger, ...line(4) },
          ),
        ),
      ),
      'glowing orange band with arrow tips at both ends',
      'the pay row of the reels',
    ),
    pic(
      `${K}award_mask`,
      16,
      16,
      doc(16, 16, rect(0, 0, 16, 16, 0, { fill: P.nightDeep, opacity: 0.6 })),
      'dark translucent square',
      'mask under the award layer (stretched)',
    ),
    pic(
      `${K}hp_plate`,
      680,
      150,
      doc(680, 150, plate(680, 150, P.indigoDeep, 24)),
      'dark plate behind the HP and shield bars',
      'player and monster read-outs',
    ),
    pic(
      `${K}move_marker_player`,
      72,
      72,
      head(false),
      'guard head in a navy disc',
      'player movement bar marker',
    ),
    pic(
      `${K}move_marker_monster`,
      72,
      72,
      head(true),
      'horned shadow head with green eyes',
      'monster movement bar marker',
    ),
    pic(
      `${K}state_popup`,
      460,
      170,
      doc(460, 170, plate(460, 170, P.indigo, 24)),
      'indigo pop-up plate (icon left, text right)',
      'monster state pop-up',
    ),
    pic(
      `${K}event_plate`,
      600,
      160,
      doc(
        600,
        160,
        g(
          {},
          plate(600, 160, P.brickDark, 28),
          rect(20, 14, 560, 20, 10, { fill: P.sodiumGlow, opacity: 0.3 }),
        ),
      ),
      'dark red plate',
      'random-event node behind its label',
    ),
    pic(
      `${K}skill_tip`,
      480,
      120,
      doc(480, 120, plate(480, 120, P.teal, 20)),
      'teal tip plate',
      'skill tip template',
    ),
    pic(
      `${K}flash_off`,
      120,
      64,
      doc(
        120,
        64,
        g(
          {},
          rect(4, 6, 112, 50, 25, { fill: P.greyDark, ...line(4) }),
          circle(32, 31, 19, { fill: P.greyLight, ...line(3) }),
        ),
      ),
      'switch, off',
      'lightning-mode toggle',
    ),
    pic(
      `${K}flash_on`,
      120,
      64,
      doc(
        120,
        64,
        g(
          {},
          rect(4, 6, 112, 50, 25, { fill: P.gold, ...line(4) }),
          circle(88, 31, 19, { fill: P.white, ...line(3) }),
          poly(
            [
              [36, 14],
              [24, 34],
              [34, 34],
              [30, 50],
              [46, 28],
              [36, 28],
            ],
            { fill: P.white, ...line(2.5) },
          ),
        ),
      ),
      'switch, on, with a bolt',
      'lightning-mode toggle',
    ),
  ];
  // Each row is colour, rays, scale, spin. The clip name becomes part of the key. "start" swells
  // from 0.2 to 0.85, "win" overshoots to 1.1 and settles at 1, and "lose" shrinks from 0.9 to
  // 0.5.
  const critFrames: Record<string, [string, number, number, number][]> = {
    start: [
      [P.sodium, 12, 0.2, 0],
      [P.sodium, 12, 0.45, 20],
      [P.sodium, 12, 0.7, 40],
      [P.sodium, 12, 0.85, 60],
    ],
    win: [
      [P.gold, 16, 0.9, 0],
      [P.gold, 16, 1.1, 12],
      [P.gold, 16, 1.05, 24],
      [P.gold, 16, 1.0, 36],
    ],
    lose: [
      [P.grey, 8, 0.9, 0],
      [P.grey, 8, 0.8, 8],
      [P.greyDark, 8, 0.65, 16],
      [P.greyDark, 8, 0.5, 24],
    ],
  };
  for (const [clip, frames] of Object.entries(critFrames)) {
    // Mind the order: burst takes spin before scale, while the rows hold scale before spin. Both
    // are numbers, so the type checker would not notice a swap.
    frames.forEach(([c, rays, s, spin], i) => {
      // Only "lose" fades, through opacities 1, 0.8, 0.6 and 0.4; the other clips stay opaque.
      out.push(
        pic(
          `${K}crit_${clip}_${i}`,
          600,
          400,
          doc(600, 400, burst(c, rays, 170, spin, s, clip === 'lose' ? 1 - i * 0.2 : 1)),
          `critical-hit burst "${clip}" frame ${i}`,
          `critical-hit skeleton, clip "${clip}" (the multiplier label sits in the white centre)`,
        ),
      );
    });
  }
  // The six frames fit the divisors: the banners use (i + 1) / 6 and slash divides by 5 itself.
  // With another count, slash would stop short of its clear last frame or run past it.
  for (let i = 0; i < 6; i++) {
    out.push(
      pic(
        `${K}win_${i}`,
        720,
        560,
        banner(true, (i + 1) / 6),
        `victory banner frame ${i}: red ribbon, gold stars, rays`,
        'result skeleton, clip "win" (text drawn on the ribbon at y 250–370)',
      ),
    );
    out.push(
      pic(
        `${K}lose_${i}`,
        720,
        560,
        banner(false, (i + 1) / 6),
        `defeat banner frame ${i}: cracked slate ribbon, tear drops`,
        'result skeleton, clip "lose"',
      ),
    );
    out.push(
      pic(
        `${K}atk_${i}`,
        480,
        480,
        slash(i),
        `player slash frame ${i}`,
        "player's attack animation over the monster",
      ),
    );
  }
  // Five frames, matching the division by 4 inside impact, so the last one reaches t 1.
  for (let i = 0; i < 5; i++)
    out.push(pic(`${K}hit_${i}`, 400, 400, impact(i), `impact star frame ${i}`, "monster's hit animation"));
  // Claw and hurt play together in the monster's attack and share four frames; claw divides by 3
  // and hurt has four opacities to index.
  for (let i = 0; i < 4; i++) {
    out.push(
      pic(`${K}claw_${i}`, 480, 480, claw(i), `monster claw swipe frame ${i}`, "monster's attack animation"),
    );
    out.push(
      pic(
        `${K}hurt_${i}`,
        720,
        1552,
        hurt(i),
        `red edge flash frame ${i}`,
        "player's hit animation (full screen)",
      ),
    );
  }
  return out;
}
