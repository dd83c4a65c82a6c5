/**
 * The game's faces, cut at build time out of Noto Sans SC to the characters the game uses: the game
 * face in 400 and 700, and the start screen's few characters in a tiny face of their own, as woff2
 * with their @font-face rules, in assets/fonts/ (not committed). The source is a devDependency, so
 * every machine cuts the same faces from the same files and none needs a system font.
 * A cut is made again only when the game's characters or the source change. `npm run fonts` cuts by hand.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { loadingPrefab } from '../../src/flow/loading.prefab.ts';
import { fontFaceCss } from './fontFaces.ts';
import { type Cut, describeMissing, gameCharacters, loadingCharacters, ROOT, sortChars } from './gameText.ts';
import { mappedCodePoints } from './sfnt.ts';

export const FONT_DIR = join(ROOT, 'assets/fonts');
/** What the faces in FONT_DIR hold (JSON under another name, so the bundle's file list leaves it out). */
const CUT_RECORD = join(FONT_DIR, 'cut.txt');
const WEIGHTS = [
  { weight: 400, file: '400Regular/NotoSansSC_400Regular.ttf' },
  { weight: 700, file: '700Bold/NotoSansSC_700Bold.ttf' },
] as const;

/** The source package's folder; throws with what to do when the devDependency is not installed. */
function sourcePackage(): string {
  const require = createRequire(import.meta.url);
  try {
    return dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
  } catch {
    throw new Error('@expo-google-fonts/noto-sans-sc is not installed: run `npm install` (a devDependency)');
  }
}

/** Where the glyphs come from, with the package's version, so a new version cuts again. */
function sourceName(): string {
  const { name, version } = JSON.parse(readFileSync(join(sourcePackage(), 'package.json'), 'utf8'));
  return `Noto Sans SC (${name} ${version}), SIL Open Font License 1.1`;
}

/** Horizontal text only: vertical forms and alternates would triple the glyphs; hints matter little at phone densities. */
const CUT_OPTIONS = {
  targetFormat: 'woff2',
  keepFeatures: ['kern'],
  noHinting: true,
  // Copyright, names and the licence travel inside every cut.
  preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
} as const;

/** The source face of one weight. */
export function sourceFace(weight: 400 | 700 = 400): Buffer {
  const { file } = WEIGHTS.find((w) => w.weight === weight)!;
  return readFileSync(join(sourcePackage(), file));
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
  const source = sourceName();
  const before = readRecord();
  if (
    before?.source === source &&
    before.game === game &&
    before.loading === loading &&
    existsSync(join(FONT_DIR, 'fonts.css'))
  )
    return [];
  const written: string[] = [];
  mkdirSync(FONT_DIR, { recursive: true });
  for (const { weight } of WEIGHTS) {
    const face = sourceFace(weight);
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
  const cut: Cut = { source, game, loading };
  writeFileSync(CUT_RECORD, `${JSON.stringify(cut, null, 1)}\n`);
  return written;
}

if (process.argv[1]?.endsWith('cut.ts')) {
  const written = await cutFonts();
  console.log(
    written.length ? written.join('\n') : 'The faces in assets/fonts already hold every character.',
  );
}
