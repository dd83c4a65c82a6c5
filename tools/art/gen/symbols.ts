/** The symbol atlas: symbol icons w21 … w56, quality badges and type icons. */
import { typeMark, word } from '../lib/glyphs.ts';
import { P, RARITY, shade, TYPE_COLOR, tint } from '../lib/palette.ts';
import { type Picture, pic } from '../lib/picture.ts';
import { circle, doc, g, line, rect, shadow } from '../lib/svg.ts';
import { SYMBOL_NAMES, SYMBOLS } from '../lib/symbolList.ts';

/**
 * Produces the pictures that share one atlas folder: an icon for each entry of the symbol list,
 * three rarity badges and each type disc in two sizes. The icons come from the drawing functions
 * in SYMBOLS, while badges and discs are built here from palette colours. The disc is drawn around
 * the origin, so one drawing serves both sizes and is exported for use elsewhere. The ids and
 * numbers end up in the file names.
 */
const K = 'atlas/symbol/';
/**
 * Slot 0 is empty because type numbers start at 1.
 */
const TYPE_NAMES = ['', 'physical', 'defence', 'recovery', 'fire', 'poison', 'cold', 'electricity'];

/** A type disc of radius 40 around (0, 0). */
export function typeDisc(type: number): string {
  // The face spans -38 to 32 vertically, leaving more of the darker disc visible below it, like a
  // raised button.
  const c = TYPE_COLOR[type]!;
  return g(
    {},
    shadow(circle(0, 0, 40, { fill: P.ink }), 4),
    circle(0, 0, 40, { fill: shade(c, 0.2), ...line(4) }),
    circle(0, -3, 35, { fill: c }),
    circle(0, 0, 40, { fill: 'none', ...line(4) }),
    typeMark(type),
  );
}

/**
 * Expects 1 to 3. The face is 8 units shorter than the base, which leaves a dark lower edge; the
 * outline is repeated because the face covers part of it.
 */
function quality(r: number): string {
  const c = RARITY[r]!;
  const w = 112;
  const h = 56;
  const text = ['', 'R', 'SR', 'SSR'][r]!;
  return doc(
    w,
    h,
    g(
      {},
      shadow(rect(3, 3, w - 6, h - 10, 14, { fill: P.ink }), 4),
      rect(3, 3, w - 6, h - 10, 14, { fill: shade(c, 0.25), ...line(4) }),
      rect(3, 3, w - 6, h - 18, 14, { fill: c }),
      rect(12, 8, w - 24, 8, 4, { fill: P.white, opacity: 0.35 }),
      rect(3, 3, w - 6, h - 10, 14, { fill: 'none', ...line(4) }),
      word(text, w / 2, 25, r === 3 ? 0.75 : 0.85, r === 3 ? P.white : tint(c, 0.85)),
    ),
  );
}

export default function symbols(): Picture[] {
  const out: Picture[] = [];
  for (const [id, draw] of Object.entries(SYMBOLS)) {
    out.push(
      pic(
        `${K}w${id}`,
        128,
        128,
        doc(128, 128, draw()),
        `symbol ${id} ${SYMBOL_NAMES[Number(id)]}`,
        'symbol card icon (`symbol_icon`), unlock dialog, lottery',
      ),
    );
  }
  for (const r of [1, 2, 3]) {
    out.push(
      pic(
        `${K}pic_quality_${r}`,
        112,
        56,
        quality(r),
        `rarity badge ${['', 'R', 'SR', 'SSR'][r]}`,
        'symbol card quality icon ("pic_quality_" + rarity)',
      ),
    );
  }
  // Scaling keeps the radius of 40 inside each canvas: 24.8 of 28 for the small disc, 54 of 64 for
  // the large one.
  for (let t = 1; t <= 7; t++) {
    out.push(
      pic(
        `${K}type_${t}`,
        56,
        56,
        doc(56, 56, g({ transform: 'translate(28 27) scale(0.62)' }, typeDisc(t))),
        `small ${TYPE_NAMES[t]} type disc`,
        'symbol card type icon, damage popup, lottery slot',
      ),
    );
    out.push(
      pic(
        `${K}pic_type_${t}`,
        128,
        128,
        doc(128, 128, g({ transform: 'translate(64 62) scale(1.35)' }, typeDisc(t))),
        `large ${TYPE_NAMES[t]} type disc`,
        'symbol detail screen ("pic_type_" + type)',
      ),
    );
  }
  return out;
}
