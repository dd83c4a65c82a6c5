/**
 * Draws every picture of the people: the 87 figures, their expression bubbles, the dressable part
 * sprites and the students' card photos. Regenerates the folders it owns from scratch.
 *
 *   npm run figures
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FIGURE_SPECS } from '../../src/dayshift/figures/figureDesigns.ts';
import { photoNameOf } from '../../src/dayshift/figures/figureNames.ts';
import { composeFigure, composePhoto } from './composeFigure.ts';
import { emojiSvgs } from './emoji.ts';
import { PART_CATALOGUE, partSprites } from './partCatalogue.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = join(ROOT, 'assets');
/** Folders this tool writes and nothing else does. */
const OWNED = ['figures', 'resource/Art/style', 'atlas/photo'];

export function allPictures(): Array<{ key: string; svg: string }> {
  const out: Array<{ key: string; svg: string }> = [];
  for (const design of FIGURE_SPECS) {
    out.push({ key: `figures/${design.name}`, svg: composeFigure(design) });
    if (design.student)
      out.push({ key: `atlas/photo/${photoNameOf(design.student)}`, svg: composePhoto(design) });
  }
  out.push(...emojiSvgs());
  for (const part of PART_CATALOGUE) out.push(...partSprites(part));
  return out;
}

function main() {
  for (const dir of OWNED) rmSync(join(ASSETS, dir), { recursive: true, force: true });
  const pictures = allPictures();
  for (const { key, svg } of pictures) {
    const file = join(ASSETS, `${key}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, svg);
  }
  console.log(`${pictures.length} pictures written under ${OWNED.map((d) => `assets/${d}`).join(', ')}.`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
