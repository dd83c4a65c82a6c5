/**
 * The game page and the preview page share what a phone and the stage need of their head (viewport,
 * home-screen settings, the stage's style), written once in pageHead.html and put in place of the
 * `<!-- page head… -->` line of each, inline, so the first paint waits on no extra request.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const HEAD = resolve(import.meta.dirname, 'pageHead.html');
const MARK = /^[ \t]*<!-- page head\b[^>]*-->\n/m;

export function pageHead(): Plugin {
  return {
    name: 'page-head',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!MARK.test(html)) throw new Error(`${ctx.filename}: no <!-- page head --> line`);
        // Read on every page, so an edit shows on the next reload while developing.
        const head = readFileSync(HEAD, 'utf8');
        return html.replace(MARK, () => head);
      },
    },
  };
}
