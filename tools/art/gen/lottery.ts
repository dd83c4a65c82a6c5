/** The lottery reveal: the face-down card, the rarity light that rises behind it, and the turn's flash. */
import { P, RARITY, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, path, poly, radial, rect, starPts } from '../lib/svg.ts';

/**
 * Pairs the name used in a flare's path with the number that selects its colour, rays and wording.
 * `lottery` first lists the card back and the white flash, then walks these pairs and calls
 * `flare` once for each. The back and the flash share one canvas size and one card rectangle, so
 * one can replace the other in a slot without a jump. Gradients are made beside the shapes that
 * use them and handed to `doc` as definitions.
 */
const RARITIES = [
  ['nor', 0],
  ['r', 1],
  ['sr', 2],
  ['ssr', 3],
] as const;

/** A face-down result card: indigo back with a brass lost-and-found tag and a question mark. */
function cardBack(): string {
  // The id `cb` must match the `url(#cb)` fill of the inner panel below.
  const sheen = radial('cb', [
    [0, P.indigoLight, 1],
    [1, P.indigoDeep, 1],
  ]);
  return doc(
    220,
    260,
    g(
      {},
      rect(30, 40, 160, 180, 18, { fill: P.indigoDeep, ...line(4) }),
      rect(40, 50, 140, 160, 12, { fill: 'url(#cb)', ...line(3) }),
      rect(52, 62, 116, 136, 8, {
        fill: 'none',
        stroke: P.dusk,
        'stroke-width': 3,
        'stroke-dasharray': '8 6',
      }),
      path('M110 88l34 20v58h-68v-58z', { fill: P.ochre, ...line(4) }),
      circle(110, 104, 6, { fill: P.indigoDeep, ...line(2.5) }),
      path('M110 98q-10-22 6-34', { fill: 'none', ...line(3) }),
      path('M98 132q0-14 12-14t12 12q0 8-12 12v6', { fill: 'none', ...line(5, P.indigoDeep) }),
      circle(110, 156, 3.5, { fill: P.indigoDeep }),
    ),
    sheen,
  );
}

/** The light of a rarity: a soft glow, rays for the rarer, sparkles for the rarest. */
function flare(rarity: number): string {
  const c = RARITY[rarity]!;
  // Opacity falls from 0.95 at the centre to 0.55 at 45% of the radius and 0 at the rim, so the
  // glow has no hard edge. The rarity in the id keeps the four gradients apart.
  const defs = radial(`fl${rarity}`, [
    [0, tint(c, 0.6), 0.95],
    [0.45, c, 0.55],
    [1, c, 0],
  ]);
  // The count is also a switch: 0 is falsy, so the lowest rarity gets an empty string instead of a
  // star.
  const rays = rarity === 0 ? 0 : [0, 8, 12, 16][rarity]!;
  const sparkles =
    rarity === 3
      ? [
          [60, 70],
          [262, 92],
          [236, 262],
          [74, 240],
        ].map(([x, y]) => poly(starPts(x!, y!, 18, 5, 4), { fill: P.white, ...line(2) }))
      : [];
  // The rays lie under the glow. They reach 158 from the centre at 160, which leaves 2 units to
  // the canvas edge and lets the tips show 8 units beyond the glow circle of radius 150.
  return doc(
    320,
    320,
    g(
      {},
      rays ? poly(starPts(160, 160, 158, 60, rays), { fill: tint(c, 0.35), opacity: 0.55 }) : '',
      circle(160, 160, 150, { fill: `url(#fl${rarity})` }),
      ...sparkles,
    ),
    defs,
  );
}

/** The white card that flashes as a card turns over. */
function cardFlash(): string {
  // The rectangle below has the position, size and corner radius of the outer card in `cardBack`;
  // change both together or the flash will no longer cover the card.
  const defs = radial('cf', [
    [0, P.white, 1],
    [1, P.white, 0.6],
  ]);
  return doc(220, 260, rect(30, 40, 160, 180, 18, { fill: 'url(#cf)' }), defs);
}

export default function lottery(): Picture[] {
  const out: Picture[] = [
    pic(
      'ui/lottry/slot_back',
      220,
      260,
      cardBack(),
      'face-down result card: indigo back, brass lost-and-found tag, question mark',
      'result slot before its card turns',
    ),
    pic(
      'ui/lottry/card_flash',
      220,
      260,
      cardFlash(),
      'white card flash',
      'result slot: the moment a card turns',
    ),
  ];
  // The rarity number also indexes the list of descriptions, so that list must keep the order 0 to
  // 3. The pair `['sr', 2]` gives the path `ui/lottry/flare_sr` and the text with twelve rays.
  for (const [name, rarity] of RARITIES) {
    out.push(
      pic(
        `ui/lottry/flare_${name}`,
        320,
        320,
        flare(rarity),
        `rarity light "${name}": ${['a soft grey glow', 'blue glow, eight rays', 'purple glow, twelve rays', 'gold glow, sixteen rays and sparkles'][rarity]}`,
        'result slot: rises behind the face-down card before it turns',
      ),
    );
  }
  return out;
}
