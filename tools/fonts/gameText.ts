/**
 * Every character the game can draw: the tables' texts, the code's own texts (the manual, the
 * policy and every screen's labels live in src/) and printable ASCII for numbers and codes typed in.
 * The font cut and the content checker read the game's text through here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

/** What a cut holds: which characters each face has. */
export interface Cut {
  /** Where the glyphs came from, for whoever cuts again. */
  source: string;
  /** Every character of the game face. */
  game: string;
  /** The loading screen's few characters, in a tiny face of their own. */
  loading: string;
}

/** Parts of the loading scene that are not the start screen: the login panel and the broken-table notice. */
const NOT_ON_START = new Set(['TapTapNode', 'configError', 'PrivacyAgreementNode']);
/** What the loading screen writes into its progress label while tables are still out. */
const LOADING_MESSAGES = '[]%0123456789 正在加载游戏配置，剩余';

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

function walk(dir: string, keep: (path: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, keep, out);
    else if (keep(full)) out.push(full);
  }
  return out;
}

/** Text files the game draws from: tables and non-test sources. */
function textSources(root = ROOT): string[] {
  const tables = walk(join(root, 'config'), (f) => f.endsWith('.json'));
  const code = walk(join(root, 'src'), (f) => f.endsWith('.ts') && !/\.test\.ts$/.test(f));
  return [...tables, ...code].sort();
}

/** Characters that need a glyph: anything beyond ASCII except controls and formatting marks. */
function drawable(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return c >= 0xa0 && !/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(ch) && c !== 0xfeff;
}

/** Code without its comments: what a comment says is never drawn. Strings and templates are kept whole. */
export function withoutComments(code: string): string {
  let out = '';
  let quote = '';
  for (let i = 0; i < code.length; i++) {
    const ch = code[i];
    if (quote) {
      out += ch;
      if (ch === '\\') out += code[++i] ?? '';
      else if (ch === quote) quote = '';
    } else if (ch === '/' && code[i + 1] === '/') {
      while (i < code.length && code[i] !== '\n') i++;
      out += '\n';
    } else if (ch === '/' && code[i + 1] === '*') {
      const end = code.indexOf('*/', i + 2);
      i = end < 0 ? code.length : end + 1;
    } else {
      if (ch === "'" || ch === '"' || ch === '`') quote = ch;
      out += ch;
    }
  }
  return out;
}

/** Each character the game can show, with the first file that uses it. */
export function gameCharacters(root = ROOT): Map<string, string> {
  const where = new Map<string, string>();
  for (const ch of ASCII) where.set(ch, '(printable ASCII)');
  for (const file of textSources(root)) {
    const rel = relative(root, file);
    const text = readFileSync(file, 'utf8');
    for (const ch of file.endsWith('.ts') ? withoutComments(text) : text)
      if (drawable(ch) && !where.has(ch)) where.set(ch, rel);
  }
  return where;
}

interface TextNode {
  name: string;
  widgets?: Array<{ type: string; text?: string }>;
  children?: TextNode[];
}

/** The start screen's characters: its labels (title, quotation, button) and the progress messages. */
export function loadingCharacters(canvas: TextNode): string {
  const set = new Set<string>(LOADING_MESSAGES);
  const visit = (node: TextNode) => {
    if (NOT_ON_START.has(node.name)) return;
    for (const w of node.widgets ?? []) for (const ch of w.text ?? '') if (drawable(ch)) set.add(ch);
    for (const child of node.children ?? []) visit(child);
  };
  visit(canvas);
  return sortChars(set);
}

export function sortChars(chars: Iterable<string>): string {
  return [...new Set(chars)].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

/** One line per character, with where the game uses it, for the build's error. */
export function describeMissing(missing: Array<{ ch: string; where: string }>): string {
  return missing
    .map(
      ({ ch, where }) =>
        `  "${ch}" U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')} in ${where}`,
    )
    .join('\n');
}
