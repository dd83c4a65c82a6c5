import type { Page } from '@playwright/test';

/** The phone sizes every finished screen is looked at in. */
export const PHONES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
] as const;

/**
 * What keeps a screen's texts from reading on a phone, beside what `layoutFaults` finds: a text
 * smaller than `minFont` pixels of the 720-wide design (after its label shrank it to fit, and with
 * every scale above it), or a text that runs off the screen. Only texts that show count: hidden or
 * faded-out nodes and texts a list has scrolled out of its view are left out. `root` names the
 * screen (its newest copy).
 */
export async function textFaults(page: Page, root: string, minFont = 22): Promise<string[]> {
  return page.evaluate(
    ([rootName, min]) => {
      const stage = document.querySelector('.stage');
      const all = document.querySelectorAll(`[data-node="${rootName}"]`);
      const top = all[all.length - 1] as HTMLElement | undefined;
      if (!stage || !top) return [`no ${rootName} on screen`];
      const screen = stage.getBoundingClientRect();
      const scale = screen.width / 720;
      const faults: string[] = [];
      for (const span of top.querySelectorAll<HTMLElement>('span.txt')) {
        const text = (span.textContent ?? '').trim();
        const node = span.closest('[data-node]') as HTMLElement | null;
        if (!text || !node) continue;
        if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        let opacity = 1;
        let cut = false;
        const rect = span.getBoundingClientRect();
        for (let a: HTMLElement | null = node; a && a !== stage; a = a.parentElement) {
          const style = getComputedStyle(a);
          opacity *= Number(style.opacity);
          if (a === node || style.overflow === 'visible') continue;
          const v = a.getBoundingClientRect();
          if (
            rect.left < v.left - 1 ||
            rect.right > v.right + 1 ||
            rect.top < v.top - 1 ||
            rect.bottom > v.bottom + 1
          )
            cut = true;
        }
        // Faded nearly out, or a row a list shows only in part: not a text the player reads now.
        if (opacity < 0.15 || cut) continue;
        const name = node.dataset.node;
        const off =
          rect.left < screen.left - 1 ||
          rect.right > screen.right + 1 ||
          rect.top < screen.top - 1 ||
          rect.bottom > screen.bottom + 1;
        if (off) faults.push(`${name} "${text.slice(0, 24)}" runs off the screen`);
        const zoom = node.offsetWidth > 0 ? node.getBoundingClientRect().width / node.offsetWidth : 1;
        const size = (parseFloat(getComputedStyle(span).fontSize) * zoom) / scale;
        if (size < min - 0.5) faults.push(`${name} "${text.slice(0, 24)}" is ${Math.round(size)} px`);
      }
      return faults;
    },
    [root, minFont] as const,
  );
}
