/**
 * Contact sheets: every picture of the game bundle on a few PNG pages in docs/contact-sheets/,
 * so the whole set can be seen at once. Full-screen scenes, mid-size pictures and small icons
 * get pages of their own so each is shown at a useful size.
 *
 *   npm run art:sheets
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Paths are resolved from this script's own folder, so the tool works from whatever directory it
 * is started in.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = join(ROOT, 'assets');
const OUT = join(ROOT, 'docs/contact-sheets');
/**
 * Prefixes are matched against forward-slash keys relative to the listed folder. With the trailing
 * slash the folder itself is still entered, but everything inside it is skipped.
 */
const SKIP = ['resource/Art/sound/'];
const PAGE_W = 2400;
const MAX_PAGE_H = 3400;

export interface Entry {
  key: string;
  file: string;
  w: number;
  h: number;
}

export interface Kind {
  name: string;
  cellW: number;
  cellH: number;
  fits: (e: Entry) => boolean;
}

/**
 * Order matters: main gives a picture to the first kind that fits, so a 600×1200 picture goes to
 * scenes although it would also pass the test for pictures. A 240×240 one fails both and lands in
 * icons, whose test accepts whatever is left.
 */
const KINDS: Kind[] = [
  { name: 'scenes', cellW: 232, cellH: 500, fits: (e) => e.h >= 1000 },
  { name: 'pictures', cellW: 232, cellH: 232, fits: (e) => Math.max(e.w, e.h) > 240 },
  { name: 'icons', cellW: 128, cellH: 128, fits: () => true },
];

/**
 * Walks the folder recursively and returns entries sorted by key with numbers compared as numbers,
 * so a2 comes before a10. A folder that doesn't exist gives an empty list.
 */
export function listPictures(dir = ASSETS): Entry[] {
  const out: Entry[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const full = join(d, name);
      const key = relative(dir, full).split('\\').join('/');
      if (SKIP.some((s) => key.startsWith(s))) continue;
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(svg|png)$/.test(name)) out.push({ key, file: full, ...sizeOf(full) });
    }
  };
  if (existsSync(dir)) walk(dir);
  return out.sort((a, b) => a.key.localeCompare(b.key, 'en', { numeric: true }));
}

function sizeOf(file: string): { w: number; h: number } {
  if (file.endsWith('.png')) {
    // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
    // each; width and height follow as big-endian integers at 16 and 20.
    const b = readFileSync(file);
    return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
  }
  // Only the first 400 characters are searched, where the root tag's attributes are expected; a
  // side with no plain numeric value counts as 100.
  const head = readFileSync(file, 'utf8').slice(0, 400);
  const w = Number(/width="([\d.]+)"/.exec(head)?.[1] ?? 100);
  const h = Number(/height="([\d.]+)"/.exec(head)?.[1] ?? 100);
  return { w, h };
}

/**
 * The ampersand must be replaced first, or the one in &lt; would be escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export function page(kind: Kind, entries: Entry[], title: string): string {
  // The 40 is the two 20 px side margins and the 16 the gap between cells: 232 px cells give
  // floor(2360 / 248) = 9 columns, 128 px cells 16.
  const cols = Math.floor((PAGE_W - 40) / (kind.cellW + 16));
  const pitchX = kind.cellW + 16;
  const pitchY = kind.cellH + 40;
  const rows = Math.ceil(entries.length / cols);
  // 90 px on top for the title and 20 below the last row; main subtracts the same 110 when it
  // works out how many rows fit.
  const h = 90 + rows * pitchY + 20;
  const cells = entries.map((e, i) => {
    const x = 20 + (i % cols) * pitchX;
    const y = 90 + Math.floor(i / cols) * pitchY;
    // Fits both sides into the cell and enlarges at most twice: a 32×32 icon in a 128 px cell is
    // drawn at 64×64, and the offsets below centre it.
    const s = Math.min(kind.cellW / e.w, kind.cellH / e.h, 2);
    const iw = e.w * s;
    const ih = e.h * s;
    const mime = e.file.endsWith('.png') ? 'image/png' : 'image/svg+xml';
    // Embedding the bytes makes the page self-contained, so the renderer has no files to look up.
    const data = readFileSync(e.file).toString('base64');
    const label = e.key
      .replace(/\.(svg|png)$/, '')
      .split('/')
      .slice(-2)
      .join('/');
    return [
      `<rect x="${x}" y="${y}" width="${kind.cellW}" height="${kind.cellH}" fill="url(#chk)"/>`,
      `<image x="${x + (kind.cellW - iw) / 2}" y="${y + (kind.cellH - ih) / 2}" width="${iw}" height="${ih}" href="data:${mime};base64,${data}"/>`,
      `<text x="${x + kind.cellW / 2}" y="${y + kind.cellH + 20}" font-size="${kind.cellW < 150 ? 11 : 14}" text-anchor="middle" fill="#2B2233">${esc(label)}</text>`,
    ].join('');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE_W}" height="${h}" viewBox="0 0 ${PAGE_W} ${h}">
<defs><pattern id="chk" width="24" height="24" patternUnits="userSpaceOnUse"><rect width="24" height="24" fill="#DAD6CE"/><rect width="12" height="12" fill="#C9C4BA"/><rect x="12" y="12" width="12" height="12" fill="#C9C4BA"/></pattern></defs>
<rect width="100%" height="100%" fill="#F3EFE6"/>
<text x="20" y="56" font-size="36" font-weight="bold" fill="#2B2233">${esc(title)}</text>
${cells.join('\n')}</svg>`;
}

function main() {
  const all = listPictures();
  mkdirSync(OUT, { recursive: true });
  // Only this tool's own pages: the figures' sheet lives in the same folder.
  for (const f of readdirSync(OUT)) if (KINDS.some((k) => f.startsWith(`${k.name}-`))) rmSync(join(OUT, f));
  // Tracks entries by object identity, so each picture is placed once even when several kinds
  // would accept it.
  const left = new Set(all);
  let pages = 0;
  for (const kind of KINDS) {
    const mine = all.filter((e) => left.has(e) && kind.fits(e));
    for (const e of mine) left.delete(e);
    // Must match the column count in page, or pages would run over MAX_PAGE_H or end early. Scenes
    // get 9 columns × floor(3290 / 540) = 6 rows, 54 a page; at least one row is kept for very
    // tall cells.
    const cols = Math.floor((PAGE_W - 40) / (kind.cellW + 16));
    const perPage = cols * Math.max(1, Math.floor((MAX_PAGE_H - 110) / (kind.cellH + 40)));
    const count = Math.ceil(mine.length / perPage);
    for (let p = 0; p < count; p++) {
      const slice = mine.slice(p * perPage, (p + 1) * perPage);
      const title = `${kind.name} ${p + 1}/${count} (${mine.length} pictures)`;
      const svg = page(kind, slice, title);
      const png = new Resvg(svg, {
        font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
      })
        .render()
        .asPng();
      const file = join(OUT, `${kind.name}-${p + 1}.png`);
      writeFileSync(file, png);
      pages++;
      console.log(`${relative(ROOT, file)}: ${slice.length} pictures`);
    }
  }
  console.log(`${all.length} pictures on ${pages} pages.`);
}

// Builds the sheets only when this module is the script being run, so preview.ts can import its
// functions without rewriting the pages.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
