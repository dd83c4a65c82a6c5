/** The item atlas: one icon per row of the item table (item_1001 … item_1050, item_9527, item_9999). */
import { coin, core, keyShape, ticket } from '../lib/objects.ts';
import { P, RARITY, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, el, g, line, path, poly, rect, shadow, starPts } from '../lib/svg.ts';
import { SYMBOL_NAMES, SYMBOL_RARITY, SYMBOLS } from '../lib/symbolList.ts';

/**
 * Builds each item picture as an SVG string and returns them in one list. The helpers stack shapes
 * so that a later one covers an earlier one, and `items` hands every result to `add`, which gives
 * it a path, a size and a description. Most helpers return only a body that `icon` wraps in a 128
 * x 128 document, while `symbolShard` and `spareShard` return a finished document and go to `add`
 * directly. The shard outline and the cluster placements are shared, so a change to either shows
 * in several icons.
 */
const K = 'atlas/item/';
/**
 * Corners in order around the edge, in 128 x 128 space. The same list serves as shadow, fill, clip
 * and rim, and `spareShard` repeats some of these corners by hand for its facets.
 */
const SHARD: [number, number][] = [
  [40, 8],
  [92, 16],
  [120, 58],
  [98, 118],
  [34, 112],
  [8, 62],
];

/** A crystal shard in a colour, with facets. */
function crystal(c: string, dx = 0, dy = 0, s = 1): string {
  // The silhouette is used for the shadow, the base fill and the closing outline. The facets below
  // repeat its corners as literals, so a corner moved here must be moved there too.
  const pts: [number, number][] = [
    [64, 6],
    [96, 40],
    [86, 112],
    [42, 112],
    [32, 40],
  ];
  // The scale applies before the shift, so a point p lands at p * s + d. With the middle placement
  // (16, 16, 0.75) the tip (64, 6) goes to (64, 20.5) and the base at y = 112 goes to y = 100. The
  // outline is drawn again at the end because the facet fills cover the inner half of the first
  // one.
  return g(
    { transform: `translate(${dx} ${dy}) scale(${s})` },
    shadow(poly(pts, { fill: P.ink }), 4),
    poly(pts, { fill: c, ...line(4) }),
    poly(
      [
        [64, 6],
        [64, 112],
        [42, 112],
        [32, 40],
      ],
      { fill: tint(c, 0.35) },
    ),
    poly(
      [
        [64, 6],
        [96, 40],
        [64, 52],
      ],
      { fill: tint(c, 0.6) },
    ),
    path('M32 40l32 12l32-12M64 52v60', { fill: 'none', ...line(2.5) }),
    poly(pts, { fill: 'none', ...line(4) }),
  );
}

/** Where the three crystals of a cluster stand: all of each inside the 128 x 128 icon. */
const CLUSTER = { left: [0, 34, 0.6], right: [52, 30, 0.62], middle: [16, 16, 0.75] } as const;

/**
 * Makes three crystals from one base colour, passing the two outer ones through `shade` by
 * different amounts so they stay distinct. The middle one comes last so that it overlaps both.
 * Without `sparkle` an empty string takes the star's place and adds nothing to the markup.
 */
function cluster(c: string, sparkle = false): string {
  return g(
    {},
    crystal(shade(c, 0.1), ...CLUSTER.left),
    crystal(shade(c, 0.05), ...CLUSTER.right),
    crystal(c, ...CLUSTER.middle),
    sparkle ? poly(starPts(100, 24, 14, 5, 4), { fill: P.white, ...line(2.5) }) : '',
  );
}

/** A shard of a symbol: the symbol's own icon cut by a jagged edge, rimmed in its rarity colour. */
function symbolShard(id: number): string {
  // Two lookups, symbol to rarity and rarity to colour. The `!` marks only quiet the type checker,
  // so an id must have an entry in both tables.
  const c = RARITY[SYMBOL_RARITY[id]!]!;
  // The symbol id is part of the clip id, for example `cut21`, so shards placed in one document
  // would not pick up each other's clip.
  const clip = el('clipPath', { id: `cut${id}` }, poly(SHARD));
  // The clip sits on an outer group and the scaling on an inner one, so the symbol shrinks but the
  // cut edge keeps its size. Scaling by 0.92 about (64, 64) moves x = 0 to 5.12 and x = 128 to
  // 122.88. The rim strokes come after the clipped group, otherwise the symbol would cover their
  // inner half. The thinner line over the coloured stroke leaves colour showing on both sides.
  return doc(
    128,
    128,
    g(
      {},
      shadow(poly(SHARD, { fill: P.ink }), 4),
      poly(SHARD, { fill: tint(c, 0.55) }),
      g(
        { 'clip-path': `url(#cut${id})` },
        g({ transform: 'translate(64 64) scale(0.92) translate(-64 -64)' }, SYMBOLS[id]!()),
      ),
      path('M40 8l14 40l-12 26l20 38', { fill: 'none', stroke: P.white, 'stroke-width': 3, opacity: 0.8 }),
      poly(SHARD, { fill: 'none', stroke: c, 'stroke-width': 8, 'stroke-linejoin': 'round' }),
      poly(SHARD, { fill: 'none', ...line(3.5) }),
      poly(
        [
          [104, 96],
          [118, 104],
          [110, 120],
        ],
        { fill: c, ...line(3) },
      ),
      poly(
        [
          [16, 20],
          [28, 14],
          [26, 30],
        ],
        { fill: c, ...line(3) },
      ),
    ),
    clip,
  );
}

/**
 * The facet lines meet at the centre (64, 64) and end on corners of `SHARD`: the path runs from
 * (40, 8) by +24, +56 to the centre, then by +34, +54 to (98, 118). They are plain numbers, so
 * they must follow any change to that outline. `n` sets how many small lights are drawn on the
 * dark core.
 */
function spareShard(c: string, n: number): string {
  return doc(
    128,
    128,
    g(
      {},
      shadow(poly(SHARD, { fill: P.ink }), 4),
      poly(SHARD, { fill: c, ...line(4) }),
      poly(
        [
          [40, 8],
          [92, 16],
          [64, 64],
          [8, 62],
        ],
        { fill: tint(c, 0.3) },
      ),
      path('M40 8l24 56l34 54M64 64L8 62', { fill: 'none', ...line(2.5) }),
      circle(64, 64, 14, { fill: P.indigoDeep, ...line(3) }),
      ...Array.from({ length: n }, (_, i) =>
        circle(58 + i * 6 - (n - 1) * 0, 64, 2.5, { fill: P.sodiumGlow }),
      ),
      poly(SHARD, { fill: 'none', ...line(4) }),
    ),
  );
}

/**
 * The header band is two rectangles: a rounded one from y = 30 to 56, and a square one over its
 * last 10 units that hides the lower rounded corners and gives a straight edge. The card outline
 * is repeated at the end because the band covers part of the first.
 */
function accessCard(): string {
  return g(
    {},
    path('M44 10q20 30 40 0', { fill: 'none', ...line(7, P.teal) }),
    shadow(rect(22, 30, 84, 88, 10, { fill: P.ink }), 4),
    rect(22, 30, 84, 88, 10, { fill: P.white, ...line(4) }),
    rect(22, 30, 84, 26, 10, { fill: P.teal }),
    rect(22, 46, 84, 10, 0, { fill: P.teal }),
    rect(54, 24, 20, 14, 4, { fill: P.greyLight, ...line(3) }),
    rect(34, 66, 28, 22, 4, { fill: P.ochre, ...line(3) }),
    path('M34 77h28M48 66v22', { stroke: P.ochreDark, 'stroke-width': 2 }),
    path('M70 70h26M70 80h20M34 100h60', { ...line(4, P.greyLight) }),
    rect(22, 30, 84, 88, 10, { fill: 'none', ...line(4) }),
  );
}

/**
 * The needle is drawn whole in one colour, then its lower half is covered with a second colour
 * using the same lower corners. The crosswise pointer hides the seam at y = 64 and the centre pin
 * goes on top, so the order matters.
 */
function compass(): string {
  return g(
    {},
    shadow(circle(64, 66, 46, { fill: P.ink }), 4),
    circle(64, 64, 46, { fill: P.ochre, ...line(4) }),
    circle(64, 64, 36, { fill: P.cream, ...line(3) }),
    poly(
      [
        [64, 30],
        [72, 64],
        [64, 98],
        [56, 64],
      ],
      { fill: P.danger, ...line(3) },
    ),
    poly(
      [
        [64, 64],
        [72, 64],
        [64, 98],
        [56, 64],
      ],
      { fill: P.indigo },
    ),
    poly(
      [
        [30, 64],
        [64, 58],
        [98, 64],
        [64, 70],
      ],
      { fill: P.greyLight, ...line(2.5) },
    ),
    circle(64, 64, 5, { fill: P.ochre, ...line(2.5) }),
    path('M34 112q6-8 12 0M82 112q6-8 12 0', { fill: 'none', ...line(4, P.woodDark) }),
  );
}

function securityPass(): string {
  return g(
    {},
    circle(64, 64, 58, { fill: P.gold, opacity: 0.2 }),
    shadow(rect(14, 28, 100, 76, 12, { fill: P.ink }), 4),
    rect(14, 28, 100, 76, 12, { fill: P.ochre, ...line(4) }),
    rect(22, 36, 84, 60, 8, { fill: P.navy, ...line(3) }),
    path('M36 60l10 10l10-16l10 16l10-10l-4 24H40z', { fill: P.gold, ...line(3) }),
    rect(78, 46, 20, 26, 4, { fill: P.cream, ...line(2.5) }),
    path('M30 90h68', { ...line(4, P.gold) }),
    poly(starPts(104, 26, 14, 6, 4), { fill: P.white, ...line(2.5) }),
  );
}

/**
 * Passes no definitions to `doc`, so a body wrapped here must not refer to a gradient or clip by
 * id unless it carries that definition itself.
 */
const icon = (body: string) => doc(128, 128, body);

export default function items(): Picture[] {
  const out: Picture[] = [];
  // Id 1001 becomes `atlas/item/item_1001`. Nothing here checks for repeats, so each id must be
  // used once or two pictures get the same path.
  const add = (id: number, svg: string, what: string) =>
    out.push(pic(`${K}item_${id}`, 128, 128, svg, what, 'bag, store, rewards, loot (`item_s`)'));
  add(1001, icon(coin()), 'gold coin 金币');
  add(1002, icon(ticket()), 'school badge 校牌, the raffle ticket');
  add(1003, icon(cluster(RARITY[1]!)), 'blue R universal shards');
  add(1004, icon(cluster(RARITY[2]!)), 'purple SR universal shards');
  add(1005, icon(cluster(RARITY[3]!, true)), 'gold SSR universal shards');
  // `cluster` derives its crystals from one colour, so this three-coloured icon is put together by
  // hand from the same placements. Its star has the position and size of the `cluster` sparkle,
  // but in gold.
  add(
    1006,
    icon(
      g(
        {},
        crystal('#F2B8D8', ...CLUSTER.left),
        crystal('#8FE0C8', ...CLUSTER.right),
        crystal(P.moon, ...CLUSTER.middle),
        poly(starPts(100, 24, 14, 5, 4), { fill: P.gold, ...line(2.5) }),
      ),
    ),
    'pearl prism shards 万能碎片 (any rarity)',
  );
  // The second key is turned 12 degrees about the centre first and then shifted, so both keys stay
  // visible.
  add(
    1007,
    icon(
      g({}, keyShape(P.greyLight), g({ transform: 'translate(18 -6) rotate(12 64 64)' }, keyShape(P.ochre))),
    ),
    'ring of master keys 万能钥匙',
  );
  add(1008, icon(keyShape(P.ochreDark, P.cream)), 'old brass key with a paper tag (room 104)');
  add(1009, icon(accessCard()), 'access card on a teal lanyard');
  add(1010, icon(compass()), 'compass badge: exploration points');
  // Adding 990 turns symbol ids into item ids: 21 gives 1011 and 56 gives 1046, 36 icons in all. A
  // wider range would run into the spare shards that start at 1047.
  for (let id = 21; id <= 56; id++) {
    add(990 + id, symbolShard(id), `shard of symbol ${id} ${SYMBOL_NAMES[id]}·碎片`);
  }
  // Four colours fill 1047 to 1050, and the index also sets the number of lights, from one to
  // four.
  [P.teal, P.brick, P.ochre, P.indigoLight].forEach((c, i) => {
    add(1047 + i, spareShard(c, i + 1), 'spare shard with a dark core (no symbol)');
  });
  add(9527, icon(securityPass()), 'golden special security pass 王の特级安保证 (ad-free card)');
  add(9999, icon(core()), 'the strange core 异核, premium currency');
  return out;
}
