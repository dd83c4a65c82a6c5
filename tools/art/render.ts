/**
 * Renders one picture of the bundle to a PNG for a close look.
 *
 *   npx tsx tools/art/render.ts ui/gate/desk [out.png] [scale]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(import.meta.dirname, '../..');
const [key, out = '/tmp/art.png', scale = '1'] = process.argv.slice(2);
if (!key) throw new Error('usage: render.ts <key> [out.png] [scale]');
const svg = readFileSync(join(ROOT, 'assets', `${key.replace(/\.svg$/, '')}.svg`), 'utf8');
const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: Number(scale) }, background: '#888' })
  .render()
  .asPng();
writeFileSync(out, png);
console.log(out);
