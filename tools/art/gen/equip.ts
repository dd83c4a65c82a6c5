/**
 * The symbol card and the equipment screens. The card's clips ("1_stand" … "3_bigstand") are
 * played by the clip player over these parts: the body of the combo, the glow ring frames
 * (`card_glow_*`, for "_bigstand" and "_bigatk") and the flash frames (`card_flash_*`, for "_atk").
 */
import { plate } from '../lib/kit.ts';
import { P, RARITY, shade, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, path, poly, radial, rect, starPts } from '../lib/svg.ts';

/**
 * Draws the symbol card in separate layers, plus the plates, badges and markers of the equipment
 * screens, and returns them as one list of named SVG pictures. Both card bodies are built by
 * `cardFrame`; the rims, flash frames, card back and empty slot share its 200 x 240 canvas, so
 * they line up with a body at the same position. The glow frames use a larger canvas because they
 * stand out around the card. Animation frames are separate pictures numbered from 0 at the end of
 * the name. The bodies leave room for icon, numbers and labels, which are not part of the drawing.
 */
const K = 'ui/equip/';
const CW = 200;
const CH = 240;
/**
 * Colour and word for combos 1 to 3. The colour fills the card and, tinted or shaded, its trim;
 * the word goes only into the picture descriptions.
 */
const COMBO: Record<number, [string, string]> = {
  1: [P.brick, 'attack'],
  2: [P.teal, 'defence'],
  3: [P.ok, 'recovery'],
};

/**
 * The card's frame around `inner` (drawn between the icon window and the top shine): the drop shadow,
 * the combo's colour, and the cream icon window `windowH` tall with its dashed edge.
 */
function cardFrame(combo: number, windowH: number, ...inner: string[]): string {
  // A combo without an entry in `COMBO` throws here, as the `!` only silences the type check.
  const [c] = COMBO[combo]!;
  // The card covers x 4–196 and y 4–232, and its shadow, moved down by 5, ends at 237, still
  // inside the 240 canvas. `inner` is painted over the window, and the shine at y 8–18 comes last,
  // so it crosses the window's top edge at y 14.
  return doc(
    CW,
    CH,
    g(
      {},
      rect(4, 4, CW - 8, CH - 12, 18, { fill: P.ink, opacity: 0.25, transform: 'translate(0 5)' }),
      rect(4, 4, CW - 8, CH - 12, 18, { fill: c, ...line(4) }),
      rect(14, 14, CW - 28, windowH, 12, { fill: P.cream, ...line(3) }),
      rect(14, 14, CW - 28, windowH, 12, {
        fill: 'none',
        stroke: tint(c, 0.5),
        'stroke-width': 3,
        'stroke-dasharray': '3 8',
      }),
      ...inner,
      rect(12, 8, CW - 24, 10, 5, { fill: P.white, opacity: 0.3 }),
    ),
  );
}

function cardBody(combo: number): string {
  const [c] = COMBO[combo]!;
  // The parts stack with small gaps: the window ends at 14 + 136 = 150, the strip covers 156–190,
  // the plaque 195–225, and the card ends at 232. Extra height for one of them has to come from
  // the others.
  return cardFrame(
    combo,
    136,
    rect(12, 156, CW - 24, 34, 10, { fill: shade(c, 0.35), ...line(3) }),
    // The value plaque: the number the card adds on the pay row.
    rect(14, 195, 110, 30, 15, { fill: P.white, ...line(3) }),
    circle(30, 210, 9, { fill: tint(c, 0.2), ...line(2) }),
  );
}

/**
 * The thumbnail body: no name strip or value plaque (their print would be too small to read at thumbnail
 * size), a taller icon window and one broad strip for the level, printed large.
 */
function cardMiniBody(combo: number): string {
  const [c] = COMBO[combo]!;
  // The window ends at 14 + 146 = 160 and the strip takes y 168–226, the space that the name strip
  // and the plaque share on the full body. The pale bar is painted after the strip as its
  // highlight.
  return cardFrame(
    combo,
    146,
    rect(12, 168, CW - 24, 58, 12, { fill: shade(c, 0.35), ...line(3) }),
    rect(20, 172, CW - 40, 8, 4, { fill: P.white, opacity: 0.25 }),
  );
}

/** A small kettlebell tag behind the card's weight number. */
function weightTag(): string {
  // The radius of 14 is half the pill's height, which makes its ends full half circles. The bell's
  // disc is painted after the handle and covers its feet; it ends near x 25, so the rest of the
  // pill is free for the number.
  return doc(
    64,
    32,
    g(
      {},
      rect(2, 2, 60, 28, 14, { fill: P.inkSoft, ...line(2.5) }),
      path('M12 13a5 5 0 0 1 10 0', { fill: 'none', ...line(2.5, P.greyLight) }),
      circle(17, 19, 7, { fill: P.greyLight, ...line(2) }),
    ),
  );
}

function glow(i: number, color: string): string {
  // Runs from 0 to 1 over frames 0 to 5, so the divisor must stay one less than the frame count in
  // `equip`. The sine of t * PI rises from 0 to about 0.95 at frames 2 and 3 and falls back to 0.
  // The border width goes 6, 8.4, 9.8, 9.8, 8.4, 6 and the halo's peak opacity from 0.6 to about
  // 0.89. First and last frame are equal, so a loop closes without a jump.
  const t = i / 5;
  const defs = radial('cg', [
    [0.6, color, 0],
    [0.85, color, 0.6 + 0.3 * Math.sin(t * Math.PI)],
    [1, color, 0],
  ]);
  // The canvas is 60 units larger than the card both ways. With the card centred on it, at 30–230
  // x 30–270, the border's centre line runs 4 units outside the card's canvas.
  return doc(
    260,
    300,
    g(
      {},
      rect(0, 0, 260, 300, 40, { fill: 'url(#cg)' }),
      rect(26, 26, 208, 248, 22, {
        fill: 'none',
        stroke: color,
        'stroke-width': 6 + 4 * Math.sin(t * Math.PI),
        opacity: 0.9,
      }),
    ),
    defs,
  );
}

function flash(i: number): string {
  // One opacity for each of the four frames; a fifth frame needs a fifth entry, or the opacity is
  // undefined. While the white fades, the star grows: frame 0 has radius 90 at opacity 0.72, frame
  // 3 has radius 132 at 0.08.
  const op = [0.9, 0.6, 0.3, 0.1][i]!;
  return doc(
    CW,
    CH,
    g(
      {},
      rect(4, 4, CW - 8, CH - 12, 18, { fill: P.white, opacity: op }),
      poly(starPts(100, 110, 90 + i * 14, 20, 4, 45), { fill: P.white, opacity: op * 0.8 }),
    ),
  );
}

function rays(): string {
  const defs = radial('ur', [
    [0, P.sodiumGlow, 0.9],
    [1, P.sodiumGlow, 0],
  ]);
  // Sixteen triangles start at the centre, one each 360 / 16 = 22.5 degrees, and reach 4 degrees
  // to both sides of their axis. Beam 1 therefore covers 18.5 to 26.5 degrees, and 14.5 degrees
  // stay open between neighbours. The length of 380 exceeds the half width of 360, so beams along
  // the axes run past the picture's edge.
  const beams = Array.from({ length: 16 }, (_, i) =>
    poly(
      [
        [360, 360],
        [
          360 + 380 * Math.cos((i * 22.5 - 4) * (Math.PI / 180)),
          360 + 380 * Math.sin((i * 22.5 - 4) * (Math.PI / 180)),
        ],
        [
          360 + 380 * Math.cos((i * 22.5 + 4) * (Math.PI / 180)),
          360 + 380 * Math.sin((i * 22.5 + 4) * (Math.PI / 180)),
        ],
      ],
      { fill: P.sodiumGlow, opacity: 0.35 },
    ),
  );
  return doc(720, 720, g({}, circle(360, 360, 360, { fill: 'url(#ur)' }), ...beams), defs);
}

export default function equip(): Picture[] {
  const out: Picture[] = [];
  for (const combo of [1, 2, 3]) {
    const [c, name] = COMBO[combo]!;
    out.push(
      pic(
        `${K}card_${combo}`,
        CW,
        CH,
        cardBody(combo),
        `${name} symbol card body: icon window 14–186 x 14–150, name strip y 156–190, value plaque 14–124 x 195–225`,
        `symbol card (SlotFightItem) of combo ${combo}; quality badge top right, type icon top left, level label over the icon, weight tag right of the value`,
      ),
    );
    out.push(
      pic(
        `${K}card_mini_${combo}`,
        CW,
        CH,
        cardMiniBody(combo),
        `${name} symbol card thumbnail body: icon window 14–186 x 14–160, level strip y 168–226`,
        'symbol card shown small (loadout, fight preparation, equipment list): the level printed large on the strip',
      ),
    );
    // Six frames, to match the divisor in `glow`. Combo 1 glows in the sodium colour, while the
    // other two use their own card colour.
    for (let i = 0; i < 6; i++)
      out.push(
        pic(
          `${K}card_glow_${combo}_${i}`,
          260,
          300,
          glow(i, combo === 1 ? P.sodium : c),
          `pulsing glow ring frame ${i} (${name})`,
          `clips "${combo}_bigstand" and "${combo}_bigatk": behind the card`,
        ),
      );
  }
  // The flash is plain white, so one set of frames serves all three combos.
  for (let i = 0; i < 4; i++)
    out.push(
      pic(
        `${K}card_flash_${i}`,
        CW,
        CH,
        flash(i),
        `white attack flash frame ${i}`,
        'clips "N_atk" and "N_bigatk": over the card',
      ),
    );
  // The rim's path lies 2 units inside the card's edge, and its width of 6 covers 3–9 from the
  // canvas edge, over most of the card's own outline. Rarities start at 1, hence the empty entry
  // at index 0 of the label list.
  for (const r of [1, 2, 3])
    out.push(
      pic(
        `${K}card_rim_${r}`,
        CW,
        CH,
        doc(
          CW,
          CH,
          rect(6, 6, CW - 12, CH - 16, 17, { fill: 'none', stroke: RARITY[r]!, 'stroke-width': 6 }),
        ),
        `${['', 'R blue', 'SR purple', 'SSR gold'][r]} rarity rim`,
        'over the symbol card body',
      ),
    );
  out.push(
    pic(
      `${K}card_back`,
      CW,
      CH,
      doc(
        CW,
        CH,
        g(
          {},
          rect(4, 4, CW - 8, CH - 12, 18, { fill: P.indigo, ...line(4) }),
          rect(20, 20, CW - 40, CH - 44, 12, {
            fill: 'none',
            stroke: P.tealLight,
            'stroke-width': 3,
            'stroke-dasharray': '6 6',
          }),
          circle(100, 112, 36, { fill: P.indigoLight, ...line(3) }),
          path('M86 102q0-14 14-14t14 12q0 10-14 14v10', { fill: 'none', ...line(5, P.moon) }),
        ),
      ),
      'face-down card',
      'locked or unknown symbol, empty lottery result',
    ),
  );
  // Both shapes are SVG strings, so `+` simply puts the plus after the rectangle. The opacity of
  // 0.25 applies to the whole rectangle, dashes included, while the plus keeps full strength.
  out.push(
    pic(
      `${K}slot_empty`,
      CW,
      CH,
      doc(
        CW,
        CH,
        rect(8, 8, CW - 16, CH - 20, 18, {
          fill: P.ink,
          opacity: 0.25,
          stroke: P.cream,
          'stroke-width': 4,
          'stroke-dasharray': '12 10',
        }) + path('M100 96v48M76 120h48', { ...line(8, P.cream) }),
      ),
      'dashed empty slot with a plus',
      'loadout slot without a symbol',
    ),
  );
  out.push(
    pic(
      `${K}upgrade_item`,
      660,
      260,
      doc(660, 260, plate(660, 260, P.cream2, 22)),
      'cream list row plate (card at the left, bar and counts at the right)',
      'UpgradeItem list entry',
    ),
  );
  out.push(
    pic(
      `${K}prop_row`,
      600,
      64,
      doc(
        600,
        64,
        rect(4, 4, 592, 52, 12, { fill: P.cream2, opacity: 0.8, stroke: P.sand, 'stroke-width': 3 }),
      ),
      'light row plate',
      'property rows of the detail screen',
    ),
  );
  out.push(
    pic(
      `${K}skill_badge`,
      112,
      112,
      doc(
        112,
        112,
        g(
          {},
          poly(starPts(56, 56, 50, 40, 8, -90), { fill: P.white, ...line(4) }),
          circle(56, 56, 30, { fill: P.greyLight, ...line(3) }),
          poly(starPts(56, 56, 16, 7, 5), { fill: P.white, ...line(2.5) }),
        ),
      ),
      'white rosette badge (tinted by `skill_color`; the numeral is a label)',
      'skill badges (current and next skill, skill list, pop-up icon)',
    ),
  );
  // The plate's radius of 50 equals the rosette's outer radius, so the points reach its rim and
  // the light colour shows between them. The dark disc sits 3 units lower as a shadow and ends at
  // y 109 of 112.
  out.push(
    pic(
      `${K}skill_badge_back`,
      112,
      112,
      doc(
        112,
        112,
        g(
          {},
          circle(56, 59, 50, { fill: P.ink, opacity: 0.25 }),
          circle(56, 56, 50, { fill: P.cream2, ...line(3) }),
          path('M22 44a38 38 0 0 1 30-26', { fill: 'none', ...line(5, P.white), opacity: 0.45 }),
        ),
      ),
      'light round plate behind a skill rosette',
      'skill badges: keeps a dark skill colour readable on the night panels',
    ),
  );
  // The fan's hub is the exact centre of the square, (360, 360), so turning the picture about its
  // middle keeps the hub still.
  out.push(
    pic(
      `${K}unlock_rays`,
      720,
      720,
      rays(),
      'warm light rays from the centre',
      'UnlockEquipmentPanel behind `symbol_obo` (rotated slowly)',
    ),
  );
  out.push(
    pic(
      `${K}weight_tag`,
      64,
      32,
      weightTag(),
      'dark pill with a small kettlebell at the left',
      'symbol card weight tag (the number is a label)',
    ),
  );
  out.push(
    pic(
      `${K}ready_mark`,
      64,
      64,
      doc(
        64,
        64,
        g(
          {},
          circle(32, 32, 26, { fill: P.ok, ...line(4) }),
          path('M32 44V20M22 30l10-10l10 10', { fill: 'none', ...line(5, P.white) }),
        ),
      ),
      'green disc with an up arrow',
      'upgrade ready marker',
    ),
  );
  return out;
}
