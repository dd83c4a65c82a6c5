/*
 * Runs the same paging tests over both booklets, since one `ManualPanel` component drives the two
 * prefabs and only the name and tab list differ. Pages are turned by the next button, by tabs and
 * by direct calls, and each time the page index is compared with what is visible or checked. A
 * second group needs no running game: it measures the text lines of the page data and looks on
 * disk for the pictures the prefabs name.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import type { Toggle } from '../platform/engine/widgets/Toggle.ts';
import { PROJECT_ROOT } from '../testing/headless.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { manualPanelPrefab } from './ManualPanel.prefab.ts';
import type { ManualPanel } from './ManualPanel.ts';
import { type Block, ICON_TEXT_WIDTH, lineWidth, type ManualPage, TEXT_WIDTH } from './manualLayout.ts';
import { nightManualPanelPrefab } from './NightManualPanel.prefab.ts';
import { NIGHT_PAGES } from './nightManual.ts';
import { SCHOOL_PAGES } from './schoolManual.ts';
import { bootStory } from './storyTestKit.ts';

/**
 * The position in this list is the page number a tab opens, so the four-tab night manual uses
 * Toggle-menu to Toggle-3.
 */
const TOGGLES = ['Toggle-menu', ...Array.from({ length: 8 }, (_, i) => `Toggle-${i + 1}`)];

describe.each([
  ['ManualPanel', ['校 规', '报 告', '提 示', '着 装', '异 常', '校 牌', '校 园 卡', '准 考 证', '学 生 证']],
  ['NightManualPanel', ['夜 巡', '装 备 配 置', '战 斗 方 式', '特 殊 情 况']],
])('%s', (name, tabs) => {
  const toggles = TOGGLES.slice(0, tabs.length);
  async function open() {
    const game = await bootStory();
    const node = panelMgr.showPanelByName(name);
    const manual = node?.getComponent('ManualPanel') as ManualPanel;
    // Returns the names of all checked tabs, so comparing with a one-element list also proves that
    // the others are unchecked.
    const checked = () =>
      toggles.filter((t) => (game.find(t)?.getComponent('Toggle') as Toggle | null)?.isChecked);
    return { game, manual, checked };
  }

  it('has a tab per page, pages forward with its tab following, no next page on the last, and wraps', async () => {
    const { game, manual, checked } = await open();
    expect(
      toggles.map((t) => {
        const label = game.find(t)?.getChildByName('Label')?.getComponent('Label') as {
          string: string;
        } | null;
        return label?.string;
      }),
    ).toEqual(tabs);
    expect(manual.page_Nodes).toHaveLength(tabs.length);
    // Starts with the state right after opening, so the list ends up with one entry per page.
    const seen: Array<[number, boolean]> = [[manual.pageIndex, game.isShown('btn_nextpage')]];
    // One click fewer than there are tabs: three clicks take the night manual from page 0 to page
    // 3, its last.
    for (let i = 1; i < tabs.length; i++) {
      game.click('btn_nextpage');
      seen.push([manual.pageIndex, game.isShown('btn_nextpage')]);
      expect(checked()).toEqual([toggles[manual.pageIndex]]);
      expect(tabs.map((_, p) => `page_${p}`).filter((p) => game.isShown(p))).toEqual([
        `page_${manual.pageIndex}`,
      ]);
    }
    expect(seen).toEqual(tabs.map((_, i) => [i, i < tabs.length - 1]));
    // The button is hidden on the last page, so the wrap is reached by a direct call: with four
    // pages, 3 + 1 is past the end and becomes 0.
    manual.nextPage();
    expect(manual.pageIndex).toBe(0);
    expect(checked()).toEqual(['Toggle-menu']);
    expect(game.errors()).toEqual([]);
  });

  it('opens every page from its own tab', async () => {
    const { game, manual } = await open();
    // Goes from the last tab to the first, because page 0 is open at the start and clicking its
    // tab first would prove nothing.
    for (const [i, t] of [...toggles.entries()].reverse()) {
      game.click(t);
      expect(manual.pageIndex).toBe(i);
    }
  });

  it('opens the page of a tab, ignores other names, and closes on the backdrop', async () => {
    const { game, manual } = await open();
    game.click('Toggle-2');
    expect(manual.pageIndex).toBe(2);
    // `tabPage` accepts only the digits 1 to 8, so this name gives no page. It is still logged,
    // since the log line comes before the check.
    manual.onClickChoice('Toggle-9');
    expect(manual.pageIndex).toBe(2);
    expect(game.logs.map((l) => l.text)).toEqual(
      expect.arrayContaining([
        'ManualPanel onClickChoice btnName = Toggle-2',
        'ManualPanel onClickChoice btnName = Toggle-9',
      ]),
    );
    game.click('mask');
    game.advance(0.05);
    expect(game.find(name)).toBeNull();
  });
});

describe('manual pages', () => {
  const pages: Array<[string, ManualPage[]]> = [
    ['school', SCHOOL_PAGES],
    ['night', NIGHT_PAGES],
  ];
  // Pairs each text line with the width of the column it is set in; a block with neither `p` nor
  // `lines` contributes nothing.
  const lines = (b: Block): Array<[string, number]> =>
    'p' in b ? b.p.map((l) => [l, TEXT_WIDTH]) : 'lines' in b ? b.lines.map((l) => [l, ICON_TEXT_WIDTH]) : [];

  it.each(pages)('keep every %s line inside its column, so nothing wraps past the page', (_what, list) => {
    // A line exactly as wide as its column passes.
    const tooWide = list.flatMap((p) => p.blocks.flatMap(lines)).filter(([l, w]) => lineWidth(l) > w);
    expect(tooWide).toEqual([]);
  });

  it('show only pictures the bundle has', () => {
    const frames: string[] = [];
    // Visits the whole node tree and collects sprite frames; repeats are removed later by the set.
    const walk = (n: PrefabNode) => {
      for (const w of n.widgets ?? []) if (w.type === 'Sprite' && w.frame) frames.push(w.frame);
      n.children?.forEach(walk);
    };
    for (const prefab of [manualPanelPrefab(), nightManualPanelPrefab()] as Prefab[]) walk(prefab.root);
    const missing = [...new Set(frames)].filter(
      (f) => !existsSync(resolve(PROJECT_ROOT, 'assets', `${f}.svg`)),
    );
    expect(missing).toEqual([]);
  });
});
