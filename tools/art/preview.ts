/**
 * A quick look at some pictures: renders those whose key starts with a prefix onto one PNG.
 *
 *   npx tsx tools/art/preview.ts atlas/symbol [/tmp/preview.png] [cell px]
 */
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { listPictures, page } from './sheets.ts';

const [prefix = '', out = '/tmp/preview.png', cell = '160'] = process.argv.slice(2);
const entries = listPictures().filter((e) => e.key.startsWith(prefix));
const size = Number(cell);
const svg = page(
  { name: 'preview', cellW: size, cellH: size, fits: () => true },
  entries,
  `${prefix} (${entries.length})`,
);
writeFileSync(
  out,
  new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng(),
);
console.log(`${out}: ${entries.length} pictures`);
