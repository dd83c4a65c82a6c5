/**
 * The markup story texts may carry: <color=#rrggbb>, <size=N>, <i>, <b>, each closed in order.
 * The typewriter hides everything from a "<" to the next ">", so a stray "<" swallows the rest
 * of the line; every "<" must therefore open or close a known tag.
 */

const OPEN_TAG = /^<(color=#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|size=\d{1,3}|i|b)>$/;
const CLOSE_TAG = /^<\/(color|size|i|b)>$/;

function tagName(openTag: string): string {
  return openTag.slice(1, -1).split('=')[0] ?? '';
}

/** What is wrong with the markup of one text; empty when it is well formed. */
export function markupFaults(text: string): string[] {
  const faults: string[] = [];
  if (text.includes('\\n')) faults.push('holds a written "\\n": use a real line break');
  const open: string[] = [];
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) break;
    const gt = text.indexOf('>', lt);
    const next = text.indexOf('<', lt + 1);
    if (gt < 0 || (next >= 0 && next < gt)) {
      faults.push(`"<" at ${lt} opens no tag: the rest of the line would stay hidden`);
      i = lt + 1;
      continue;
    }
    const tag = text.slice(lt, gt + 1);
    if (OPEN_TAG.test(tag)) {
      open.push(tagName(tag));
    } else {
      const close = CLOSE_TAG.exec(tag);
      if (!close) {
        faults.push(`unknown tag ${tag}`);
      } else if (open.length === 0) {
        faults.push(`${tag} closes nothing`);
      } else if (open[open.length - 1] !== close[1]) {
        faults.push(`${tag} closes <${open[open.length - 1]}>`);
        open.pop();
      } else {
        open.pop();
      }
    }
    i = gt + 1;
  }
  for (const name of open.reverse()) faults.push(`<${name}> is never closed`);
  return faults;
}

/** The text as the player reads it: tags removed. */
export function visibleText(text: string): string {
  return text.replace(/<\/?(?:color|size|i|b)(?:=[^>]*)?>/g, '');
}
