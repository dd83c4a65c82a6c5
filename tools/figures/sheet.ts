/**
 * The contact sheet of the people: all 87 figures side by side, each captioned with its prefab
 * name, the person it draws, and what the guard should do with them and why (worked out from the
 * tables, so a figure that does not read as its rows is easy to spot).
 *
 *   npm run figures:sheet      writes docs/contact-sheets/figures.png
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { figureDesign } from '../../src/dayshift/figures/figureDesigns.ts';
import { FIGURE_NAMES } from '../../src/dayshift/figures/figureNames.ts';
import { rulesOn } from '../../src/dayshift/rules/dayRules.ts';
import { reasonWords } from '../../src/dayshift/rules/studentReasons.ts';
import { solveStudent } from '../../src/dayshift/rules/studentVerdict.ts';
import { lookups, studentCase } from '../content/checks/dayshiftCases.ts';
import { createContext, loadTables } from '../content/context.ts';

/**
 * Resolved from this module's folder, so the paths hold whatever directory the command is run
 * from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(ROOT, 'docs/contact-sheets/figures.png');
const COLS = 10;
const CELL_W = 240;
const CELL_H = 360;
/**
 * Room for three caption lines, whose baselines lie 18, 37 and 56 below the picture.
 */
const CAPTION = 64;

/** Shorter words than the game's own where those would not fit under a figure. */
const SHORT: Record<string, string> = {
  'tell:thirdEye': '三只眼',
  'tell:secondMouth': '多一张嘴',
  'tell:highEars': '耳朵太高',
  'tell:deadEyes': '眼睛无光',
  'tell:stitchedSmile': '缝合的笑',
  'tell:neckSeam': '脖子缝线',
  'tell:wrongButtons': '扣子在错边',
  'tell:dollJoints': '木偶关节',
  noDye: '染发',
  noJewelry: '戴首饰',
  noHat: '戴帽子',
  noHeadphones: '戴耳机',
  tieGrade: '领带颜色不对',
  noMakeup: '涂口红',
};
/**
 * Indexed by the solver's dispose number, so the order matters: 0 is 劝返, 1 is 放行, 2 is 监禁.
 */
const HANDLING = ['劝返', '放行', '监禁'];

/**
 * Missing items keep the game's wording with a leading 没带 cut to 缺; other reasons take the short
 * word if there is one, else the game's own.
 */
function reasonText(r: string): string {
  if (r.startsWith('missing:')) return reasonWords(r).replace(/^没带/, '缺');
  return SHORT[r] ?? reasonWords(r);
}

/**
 * Builds the three caption lines for each prefab name. When several NPC rows share a prefab, the
 * last row's caption stays.
 */
function captions(): Map<string, [string, string, string]> {
  const tables = loadTables(ROOT);
  const ctx = createContext(tables, [], ROOT);
  const l = lookups(ctx);
  // Keys are strings on both sides, so an id matches whether a table holds it as a number or as
  // text. An id listed in several stages keeps the last one.
  const dayOf = new Map<string, number>();
  for (const s of ctx.rows('stage_list'))
    for (const id of s.random_npc ?? []) dayOf.set(String(id), Number(s.stage_id));
  const out = new Map<string, [string, string, string]>();
  for (const npc of ctx.rows('NPC_list')) {
    const name = l.perfabs.get(String(npc.perfab_list))?.prefab_name;
    if (!name) continue;
    const c = studentCase(l, npc.npc_id);
    const day = dayOf.get(String(npc.npc_id));
    // No student case or no day means a story character, captioned without a verdict. A stage
    // number of 0 would count as no day too.
    if (!c || !day) {
      out.set(name, [name, `${npc.npc_id} ${figureDesign(name)?.who ?? ''}`, '剧情人物']);
      continue;
    }
    // The verdict depends on the day, since the student is judged by the rules in force on the day
    // they appear.
    const v = solveStudent(c, rulesOn(day));
    const who = l.records.get(String(c.role.info2))?.info_name ?? '';
    const why = v.reasons.map(reasonText).join('、');
    // For dispose 2 with the single reason 'tell:thirdEye', the third line reads 监禁·假人：三只眼. The
    // word 假人 is also what sheetSvg looks for when it picks the cell's colours.
    out.set(name, [
      `${name} · 第${day}天`,
      `${npc.npc_id} ${who}`,
      `${HANDLING[v.dispose]}${v.dispose === 2 ? '·假人' : ''}${why ? `：${why}` : ''}`,
    ]);
  }
  return out;
}

/**
 * The ampersand goes first, or the one in a fresh &lt; would be escaped again. Quotes stay as they
 * are, so this suits element text, not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export function sheetSvg(names: readonly string[] = FIGURE_NAMES): string {
  const caps = captions();
  const rows = Math.ceil(names.length / COLS);
  const w = COLS * CELL_W + 40;
  // Each row takes 360 + 64 + 16 = 440, so 87 names make 9 rows and a height of 4060.
  const h = 100 + rows * (CELL_H + CAPTION + 16);
  const cells = names.map((name, i) => {
    const x = 20 + (i % COLS) * CELL_W;
    // Cells fill row by row: index 23 falls in column 3, row 2, at x 740 and y 970.
    const y = 90 + Math.floor(i / COLS) * (CELL_H + CAPTION + 16);
    // The picture is embedded as data, so the sheet needs no outside files when rendered. A name
    // without its SVG on disk throws here.
    const svg = readFileSync(join(ROOT, 'assets/figures', `${name}.svg`)).toString('base64');
    // A figure that no NPC row uses still gets its name and person, with an empty third line.
    const [a, b, c] = caps.get(name) ?? [name, figureDesign(name)?.who ?? '', ''];
    const dummy = c.includes('假人');
    return [
      `<rect x="${x + 4}" y="${y}" width="${CELL_W - 8}" height="${CELL_H}" rx="10" fill="${dummy ? '#E9D3C8' : '#F6EBD3'}"/>`,
      `<image x="${x + 4}" y="${y}" width="${CELL_W - 8}" height="${CELL_H}" href="data:image/svg+xml;base64,${svg}"/>`,
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H + 18}" font-size="15" font-weight="bold" text-anchor="middle" fill="#2B2233">${esc(a)}</text>`,
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H + 37}" font-size="14" text-anchor="middle" fill="#2B2233">${esc(b)}</text>`,
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H + 56}" font-size="12.5" text-anchor="middle" fill="${dummy ? '#8A3A2A' : '#4A3F55'}">${esc(c)}</text>`,
    ].join('');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="Noto Sans CJK SC, Noto Sans SC, sans-serif">
<rect width="${w}" height="${h}" fill="#FFFDF7"/>
<text x="20" y="56" font-size="34" font-weight="bold" fill="#2B2233">${names.length} figures · 学生与剧情人物</text>
${cells.join('\n')}</svg>`;
}

function main() {
  // Captions are live text, so the Chinese needs a suitable font installed on the machine.
  const png = new Resvg(sheetSvg(), {
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  mkdirSync(join(ROOT, 'docs/contact-sheets'), { recursive: true });
  writeFileSync(OUT, png);
  console.log(`docs/contact-sheets/figures.png: ${FIGURE_NAMES.length} figures`);
}

// Only a direct run writes the PNG; importing sheetSvg from elsewhere does not.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
