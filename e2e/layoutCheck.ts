import type { Page } from '@playwright/test';

/**
 * What a player would call broken on a screen, read from the page's `data-node` elements: a text
 * that runs out of its own box, two texts drawn over each other, or a text drawn over a picture it
 * must stay clear of (a card's photo). Only what is on screen counts: hidden nodes, and texts that a
 * scrolling list has moved out of its view, are left out.
 *
 * `root` names the panel to look at (its newest copy); `clear` names nodes no text may cover.
 * Returns one line per fault, empty when the screen is sound.
 */
export async function layoutFaults(page: Page, root: string, clear: string[] = []): Promise<string[]> {
  return page.evaluate(
    ([rootName, clearNames]) => {
      const TOLERANCE = 1.5;
      const EM = 0.7;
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
      const shown = (el: Element) =>
        (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
      const name = (el: Element) => el.closest('[data-node]')?.getAttribute('data-node') ?? '?';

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

      const texts: Array<{ node: Element; owner: string; rect: Box }> = [];
      const faults: string[] = [];
      for (const span of top.querySelectorAll('span.txt')) {
        const node = span.closest('[data-node]');
        if (!node || !shown(node) || !(span.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(span);
        // A line's rectangle is the font's whole height (about 1.45 em for these faces): the glyphs
        // fill its middle em, and that is what may not leave the box or meet another text.
        const rects = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => {
            const inset = (r.height * (1 - EM)) / 2;
            return { l: r.left, r: r.right, t: r.top + inset, b: r.bottom - inset };
          });
        if (!rects.length) continue;
        const rect = rects.reduce((a, b) => ({
          l: Math.min(a.l, b.l),
          t: Math.min(a.t, b.t),
          r: Math.max(a.r, b.r),
          b: Math.max(a.b, b.b),
        }));
        // A clipping ancestor around the label (a list's view, a cell): a text it cuts is scrolled, not broken.
        const seen = meet(rect, view(node));
        if (empty(seen)) continue;
        const label = `${name(node)} "${(span.textContent ?? '').trim().slice(0, 24)}"`;
        const own = box(node.getBoundingClientRect());
        const out = [
          rect.l < own.l - TOLERANCE,
          rect.r > own.r + TOLERANCE,
          rect.t < own.t - TOLERANCE,
          rect.b > own.b + TOLERANCE,
        ];
        if (out.some(Boolean)) faults.push(`${label} runs out of its box`);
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
      return faults;
    },
    [root, clear] as const,
  );
}
