import type { Picture } from './lib/picture.ts';

/** The picture list that screen builders read: one table per folder of the bundle. */
export function catalogueMarkdown(pictures: Picture[]): string {
  const byFolder = new Map<string, Picture[]>();
  for (const p of pictures) {
    const folder = p.key.slice(0, p.key.lastIndexOf('/'));
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), p]);
  }
  const lines = [
    '# Art catalogue',
    '',
    'Every picture of the game bundle that `npm run art:build` writes (generated from',
    '`tools/art/`; do not edit the list by hand). Keys are paths under `assets/` without the',
    'extension; every file is an SVG with its size in design pixels. Load pictures as images',
    '(not inlined into the page). Style rules: docs/art-style.md. Student figures and photos are',
    'drawn separately (`assets/figures/`, `assets/atlas/photo/`, `assets/resource/Art/style/`).',
    '',
  ];
  for (const folder of [...byFolder.keys()].sort()) {
    lines.push(`## ${folder}`, '', '| key | size | shows | used by |', '|---|---|---|---|');
    const list = byFolder.get(folder)!.sort((a, b) => a.key.localeCompare(b.key, 'en', { numeric: true }));
    for (const p of list) {
      const name = p.key.slice(folder.length + 1);
      lines.push(`| \`${name}\` | ${p.width} x ${p.height} | ${p.what} | ${p.where} |`);
    }
    lines.push('');
  }
  return lines.join('\n');
}
