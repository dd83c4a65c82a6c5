/** One run of formatted text. */
export interface TextRun {
  text: string;
  color?: string;
  size?: number;
  italic?: boolean;
  bold?: boolean;
  underline?: boolean;
  /** A line break after this run. */
  br?: boolean;
}

export interface ParsedRichText {
  runs: TextRun[];
  /** The text without markup. */
  plain: string;
  /** What was wrong with the markup, if anything (unknown or unclosed tags). */
  errors: string[];
}

type Style = Omit<TextRun, 'text' | 'br'>;

const OPEN = /^<(color|size|i|b|u)(?:\s*=\s*([^>]*))?>$/i;
const CLOSE = /^<\/(color|size|i|b|u)>$/i;
const BREAK = /^<br\s*\/?>$/i;

function styleFor(stack: Array<{ tag: string; value?: string }>): Style {
  const s: Style = {};
  for (const { tag, value } of stack) {
    if (tag === 'color' && value) s.color = value.trim().replace(/^["']|["']$/g, '');
    else if (tag === 'size' && value) {
      const n = Number(value.trim().replace(/^["']|["']$/g, ''));
      if (n > 0) s.size = n;
    } else if (tag === 'i') s.italic = true;
    else if (tag === 'b') s.bold = true;
    else if (tag === 'u') s.underline = true;
  }
  return s;
}

/**
 * Parse colour, size, italic, bold and underline tags and line breaks ("\n" or "<br/>").
 * Unknown tags are dropped, a "<" without ">" is kept as text, unclosed tags run to the end;
 * each problem is listed in `errors` so the caller can log it.
 */
export function parseRichText(source: string): ParsedRichText {
  const runs: TextRun[] = [];
  const errors: string[] = [];
  const stack: Array<{ tag: string; value?: string }> = [];
  let plain = '';
  let buffer = '';

  const flush = (br = false) => {
    if (buffer || br) {
      runs.push({ text: buffer, ...styleFor(stack), ...(br ? { br: true } : {}) });
      plain += buffer;
      buffer = '';
    }
    if (br) plain += '\n';
  };

  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (ch === '\n') {
      flush(true);
      i++;
      continue;
    }
    if (ch === '<') {
      const end = source.indexOf('>', i);
      if (end < 0) {
        errors.push(`unclosed "<" at ${i}`);
        buffer += source.slice(i);
        break;
      }
      const tag = source.slice(i, end + 1);
      let m: RegExpExecArray | null;
      if (BREAK.test(tag)) {
        flush(true);
      } else if ((m = OPEN.exec(tag))) {
        flush();
        stack.push({ tag: m[1].toLowerCase(), value: m[2] });
      } else if ((m = CLOSE.exec(tag))) {
        flush();
        const name = m[1].toLowerCase();
        const at = stack.map((s) => s.tag).lastIndexOf(name);
        if (at < 0) errors.push(`"${tag}" closes nothing`);
        else stack.splice(at, 1);
      } else {
        errors.push(`unknown tag "${tag}"`);
      }
      i = end + 1;
      continue;
    }
    buffer += ch;
    i++;
  }
  flush();
  for (const open of stack) errors.push(`<${open.tag}> is never closed`);
  return { runs, plain, errors };
}
