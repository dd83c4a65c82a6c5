/**
 * Writes every generated picture into assets/ and the picture list docs/art-catalogue.md.
 *
 *   npm run art:build            all families
 *   npm run art:build -- items   only generators whose file name contains "items"
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { catalogueMarkdown } from './catalogue.ts';
import type { Picture } from './lib/picture.ts';

export const ROOT = resolve(import.meta.dirname, '../..');

/** Runs every generator of tools/art/gen/ and returns their pictures, keys checked unique. */
export async function generateAll(filter?: string): Promise<Picture[]> {
  const dir = join(import.meta.dirname, 'gen');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const out: Picture[] = [];
  const seen = new Map<string, string>();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: () => Picture[] };
    if (typeof mod.default !== 'function') continue;
    for (const p of mod.default()) {
      const before = seen.get(p.key);
      if (before) throw new Error(`picture ${p.key} made twice (${before} and ${file})`);
      seen.set(p.key, file);
      out.push(p);
    }
  }
  return out;
}

async function main() {
  const filter = process.argv[2];
  const pictures = await generateAll(filter);
  let bytes = 0;
  for (const p of pictures) {
    const file = join(ROOT, 'assets', `${p.key}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, p.svg);
    bytes += Buffer.byteLength(p.svg);
  }
  if (!filter) writeFileSync(join(ROOT, 'docs/art-catalogue.md'), catalogueMarkdown(pictures));
  console.log(`${pictures.length} pictures written (${Math.round(bytes / 1024)} KB).`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await main();
}
