import type { Page } from '@playwright/test';

export interface LayoutRules {
  /** Nodes no text may cover (a card's photo window). */
  clear?: string[];
  /** Cell backgrounds: the texts of a cell stay inside its background's rim (default `cell_bg`). */
  cells?: string[];
}

/**
 * What a player would call broken on a screen, read from the page's `data-node` elements: a text
 * that runs out of its own box or out of its cell, two texts drawn over each other, a text drawn
 * over a picture it must stay clear of, or a wrapped text that leaves one character alone on its
 * last line. Only what is on screen counts: hidden nodes, and texts a scrolling list has moved out
 * of its view, are left out.
 *
 * `root` names the panel to look at (its newest copy). Returns one line per fault, empty when the
 * screen is sound.
 */
export async function layoutFaults(page: Page, root: string, rules: LayoutRules = {}): Promise<string[]> {
  return page.evaluate(
    ([rootName, clearNames, cellNames]) => {
      const TOLERANCE = 1.5;
      /** The glyphs fill the middle of a line's rectangle (the font's whole height, about 1.45 em). */
      const EM = 0.7;
      /** How far inside its cell's rim a text stays, in page pixels. */
      const RIM = 3;
      const all = [...document.querySelectorAll(`[data-node="${rootName}"]`)];
      const top = all[all.length - 1] as HTMLElement | undefined;
      if (!top) return [`no ${rootName} on screen`];
      type Box = { l: number; t: number; r: number; b: number };
      const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
      const meet = (a: Box, b: Box): Box => ({
        l: Math.max(a.l, b.l),
        t: Math.max(a.t, b.t),
        r: Math.min(a.r, b.r),
        b: Math.min(a.b, b.b),
      });
      const empty = (a: Box) => a.r - a.l <= TOLERANCE || a.b - a.t <= TOLERANCE;
      const outside = (a: Box, b: Box, by: number) =>
        a.l < b.l - by || a.r > b.r + by || a.t < b.t - by || a.b > b.b + by;
      const shown = (el: Element) =>
        (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
      const name = (el: Element) => el.closest('[data-node]')?.getAttribute('data-node') ?? '?';
      const glyphs = (r: DOMRect): Box => {
        const inset = (r.height * (1 - EM)) / 2;
        return { l: r.left, r: r.right, t: r.top + inset, b: r.bottom - inset };
      };

      /** The part of the screen an element can be seen in: the stage, cut by every clipping ancestor. */
      const view = (el: Element): Box => {
        let v: Box = { l: 0, t: 0, r: window.innerWidth, b: window.innerHeight };
        for (let a = el.parentElement; a; a = a.parentElement) {
          const o = getComputedStyle(a);
          if (o.overflowX !== 'visible' || o.overflowY !== 'visible')
            v = meet(v, box(a.getBoundingClientRect()));
        }
        return v;
      };

      /** How many characters the last line of a wrapped text holds (0 for a single line). */
      const lastLine = (span: Element): number => {
        const text = [...(span.textContent ?? '')];
        if (text.length > 200) return 0;
        const walker = document.createTreeWalker(span, NodeFilter.SHOW_TEXT);
        const tops: number[] = [];
        for (let t = walker.nextNode(); t; t = walker.nextNode()) {
          const s = t.textContent ?? '';
          for (let i = 0; i < s.length; i++) {
            if (!s[i]?.trim()) continue;
            const r = document.createRange();
            r.setStart(t, i);
            r.setEnd(t, i + 1);
            const rect = r.getBoundingClientRect();
            if (rect.width > 0) tops.push(Math.round(rect.top));
          }
        }
        const lines = [...new Set(tops)];
        if (lines.length < 2) return 0;
        const last = Math.max(...lines);
        return tops.filter((t) => Math.abs(t - last) < 2).length;
      };

      const texts: Array<{ node: Element; owner: string; rect: Box }> = [];
      const faults: string[] = [];
      for (const span of top.querySelectorAll('span.txt')) {
        const node = span.closest('[data-node]');
        if (!node || !shown(node) || !(span.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(span);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0).map(glyphs);
        if (!rects.length) continue;
        const rect = rects.reduce((a, b) => ({
          l: Math.min(a.l, b.l),
          t: Math.min(a.t, b.t),
          r: Math.max(a.r, b.r),
          b: Math.max(a.b, b.b),
        }));
        // A clipping ancestor around the label (a list's view): a text it cuts is scrolled, not broken.
        const seen = meet(rect, view(node));
        if (empty(seen)) continue;
        const label = `${name(node)} "${(span.textContent ?? '').trim().slice(0, 24)}"`;
        if (outside(rect, box(node.getBoundingClientRect()), TOLERANCE))
          faults.push(`${label} runs out of its box`);
        if (lastLine(span) === 1) faults.push(`${label} leaves one character alone on its last line`);
        texts.push({ node, owner: name(node), rect: seen });
      }
      for (let i = 0; i < texts.length; i++)
        for (let j = i + 1; j < texts.length; j++) {
          const [a, b] = [texts[i]!, texts[j]!];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          if (!empty(meet(a.rect, b.rect)))
            faults.push(`${a.owner} and ${b.owner} are drawn over each other`);
        }
      for (const clearName of clearNames)
        for (const pic of top.querySelectorAll(`[data-node="${clearName}"]`)) {
          if (!shown(pic)) continue;
          const r = meet(box(pic.getBoundingClientRect()), view(pic));
          for (const t of texts)
            if (!pic.contains(t.node) && !empty(meet(r, t.rect)))
              faults.push(`${t.owner} is drawn over ${clearName}`);
        }
      for (const cellName of cellNames)
        for (const bg of top.querySelectorAll(`[data-node="${cellName}"]`)) {
          const cell = bg.parentElement;
          if (!cell || !shown(bg)) continue;
          const rim = box(bg.getBoundingClientRect());
          for (const t of texts)
            if (cell.contains(t.node) && outside(t.rect, rim, -RIM))
              faults.push(`${t.owner} of ${name(cell)} runs over its cell's rim`);
        }
      return faults;
    },
    [root, rules.clear ?? [], rules.cells ?? ['cell_bg']] as const,
  );
}
