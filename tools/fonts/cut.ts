/**
 * The game's faces, cut at build time out of Noto Sans CJK SC (Debian's fonts-noto-cjk) to the
 * characters the game uses: the game face in 400 and 700, and the start screen's few characters in a
 * tiny face of their own, as woff2 with their @font-face rules, in assets/fonts/ (not committed).
 * A cut is made again only when the game's characters change. `npm run fonts` cuts by hand.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { loadingPrefab } from '../../src/flow/loading.prefab.ts';
import { fontFaceCss } from './fontFaces.ts';
import { type Cut, describeMissing, gameCharacters, loadingCharacters, ROOT, sortChars } from './gameText.ts';
import { collectionFace, mappedCodePoints } from './sfnt.ts';

export const FONT_DIR = join(ROOT, 'assets/fonts');
/** What the faces in FONT_DIR hold (JSON under another name, so the bundle's file list leaves it out). */
const CUT_RECORD = join(FONT_DIR, 'cut.txt');
const SOURCE_DIR = process.env.NOTO_CJK_DIR ?? '/usr/share/fonts/opentype/noto';
/** Noto Sans CJK's collections hold JP, KR, SC, TC, HK in this order. */
const SC_FACE = 2;
const WEIGHTS = [
  { weight: 400, file: 'NotoSansCJK-Regular.ttc' },
  { weight: 700, file: 'NotoSansCJK-Bold.ttc' },
] as const;

/** Horizontal text only: vertical forms and alternates would triple the glyphs; hints matter little at phone densities. */
const CUT_OPTIONS = {
  targetFormat: 'woff2',
  keepFeatures: ['kern'],
  noHinting: true,
  // Copyright, names and the licence travel inside every cut.
  preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
} as const;

/** The SC face of one weight, or null when Debian's fonts-noto-cjk is not installed. */
export function sourceFace(weight: 400 | 700 = 400): Buffer | null {
  const { file } = WEIGHTS.find((w) => w.weight === weight)!;
  const path = join(SOURCE_DIR, file);
  return existsSync(path) ? collectionFace(readFileSync(path), SC_FACE) : null;
}

/** Characters of the game that the source face cannot draw, with where each is used. */
export function undrawable(face: Buffer, used: Map<string, string>): Array<{ ch: string; where: string }> {
  const mapped = mappedCodePoints(face);
  return [...used]
    .filter(([ch]) => ch !== ' ' && !mapped.has(ch.codePointAt(0) ?? 0))
    .map(([ch, where]) => ({ ch, where }));
}

function readRecord(): Cut | null {
  try {
    return JSON.parse(readFileSync(CUT_RECORD, 'utf8')) as Cut;
  } catch {
    return null;
  }
}

/**
 * Cut the faces when the game's characters have changed since the last cut; returns what was written
 * (empty when the cut on disk already fits). Throws with the list of characters no face can draw.
 */
export async function cutFonts(): Promise<string[]> {
  const used = gameCharacters();
  const game = sortChars(used.keys());
  const loading = loadingCharacters(loadingPrefab().root);
  const before = readRecord();
  if (before?.game === game && before.loading === loading && existsSync(join(FONT_DIR, 'fonts.css')))
    return [];
  const written: string[] = [];
  mkdirSync(FONT_DIR, { recursive: true });
  for (const { weight } of WEIGHTS) {
    const face = sourceFace(weight);
    if (!face)
      throw new Error(
        `Noto Sans CJK not found in ${SOURCE_DIR}: install Debian's fonts-noto-cjk (or set NOTO_CJK_DIR)`,
      );
    const lost = undrawable(face, used);
    if (lost.length)
      throw new Error(
        `${lost.length} character(s) of the game have no glyph in the font:\n${describeMissing(lost)}`,
      );
    for (const [name, chars] of [
      [`game-${weight}`, game],
      [`loading-${weight}`, loading],
    ] as const) {
      const out = await subsetFont(face, chars, CUT_OPTIONS);
      writeFileSync(join(FONT_DIR, `${name}.woff2`), out);
      written.push(`${name}.woff2: ${chars.length} characters, ${(out.length / 1024).toFixed(1)} KB`);
    }
  }
  writeFileSync(join(FONT_DIR, 'fonts.css'), fontFaceCss(loading));
  const cut: Cut = {
    source: 'Noto Sans CJK SC (Debian fonts-noto-cjk), SIL Open Font License 1.1',
    game,
    loading,
  };
  writeFileSync(CUT_RECORD, `${JSON.stringify(cut, null, 1)}\n`);
  return written;
}

if (process.argv[1]?.endsWith('cut.ts')) {
  const written = await cutFonts();
  console.log(
    written.length ? written.join('\n') : 'The faces in assets/fonts already hold every character.',
  );
}
