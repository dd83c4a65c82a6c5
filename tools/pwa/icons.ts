/** Writes the app icons (public/icons/) from the school crest: `npx tsx tools/pwa/icons.ts`. */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(import.meta.dirname, '../..');
const crest = readFileSync(join(ROOT, 'assets/ui/loading/crest.svg'), 'utf8').replace(/<\?xml[^>]*>/, '');
const inner = crest.replace(/<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const viewBox = /viewBox="([^"]+)"/.exec(crest)?.[1] ?? '0 0 400 440';

function icon(size: number, pad: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${pad ? 96 : 0}" fill="#1b2140"/>
  <svg x="${56 + pad / 2}" y="${48 + pad / 2}" width="${400 - pad}" height="${416 - pad}" viewBox="${viewBox}">${inner}</svg>
</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

const out = join(ROOT, 'public/icons');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon-192.png'), icon(192, 0));
writeFileSync(join(out, 'icon-512.png'), icon(512, 0));
writeFileSync(join(out, 'icon-maskable-512.png'), icon(512, 80));
writeFileSync(join(out, 'apple-touch-icon.png'), icon(180, 0));
// The tab's icon is asked for with the page: a small one keeps it off the first screen's bill.
writeFileSync(join(out, 'favicon-32.png'), icon(32, 0));
console.log('icons written to public/icons');
