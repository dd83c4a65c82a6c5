/*
 * Drives the gallery page through the headless harness and checks what each gesture leaves behind,
 * often by reading the `status` text that the panel writes. Each case boots its own page, so tap
 * counts start from zero again. Expected values depend on the prefab's names, sizes and positions,
 * so a layout change there can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../platform/engine/Node.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import { Toggle } from '../../platform/engine/widgets/Toggle.ts';
import { bootHeadless } from '../headless.ts';
import { galleryPrefab } from './GalleryPanel.prefab.ts';

/**
 * With `scene` given, the harness skips the game's own start and runs the full boot time, as no
 * ready state is asked for.
 */
function boot() {
  return bootHeadless({ scene: () => runSceneNow('gallery', galleryPrefab()) });
}

describe('widget gallery through the headless harness', () => {
  it('presses buttons by name and refuses ones that cannot be pressed', async () => {
    const game = await boot();
    expect(game.text('rich')).toBe('确认是/否 前往其他楼层？');
    game.click('btn_ok');
    expect(game.text('status')).toBe('点击了 btn_ok（第1次）');
    expect(() => game.click('btn_off')).toThrow(/pressable/);
    expect(() => game.click('nothing_here')).toThrow(/no node named/);
    game.click('row_1');
    expect(game.text('status')).toContain('row_1');
    // A row scrolled out of the list's view is not under any finger.
    expect(() => game.click('row_9')).toThrow(/outside its view/);
    expect(game.errors()).toEqual([]);
  });

  it('keeps one tab checked, slides, types and signs', async () => {
    const game = await boot();
    game.click('tab_night');
    const tabs = ['tab_day', 'tab_night', 'tab_all'].map(
      (n) => game.find(n)?.getComponent(Toggle)?.isChecked,
    );
    expect(tabs).toEqual([false, true, false]);
    // `on` exists once per tab, and `isShown` is true when at least one of them is visible.
    expect(game.isShown('on')).toBe(true);
    game.slide('slider', 0.25);
    expect(game.text('status')).toBe('音量 25%');
    game.type('input', 'ABCD-1234');
    expect(game.text('status')).toBe('输入：ABCD-1234');
    game.sign('pad');
    expect(game.text('status')).toBe('已签名');
  });

  it('drags as a finger does: a row taps for a short move and scrolls its list for a long one', async () => {
    const game = await boot();
    const view = game.find('list')?.getComponent(ScrollView);
    // This move is about 7.8 units long, short enough to count as a tap on the row.
    game.drag('row_0', [
      { x: 0, y: 0 },
      { x: 5, y: 6 },
    ]);
    expect(game.text('status')).toBe('点击了 row_0（第1次）');
    game.drag('row_0', [
      { x: 0, y: 0 },
      { x: 0, y: 40 },
      { x: 0, y: 80 },
    ]);
    // The finger rose 80 in all, so the offset is 80, and the tap count is still 1: a scroll must
    // not press the row.
    expect([view?.getScrollOffset().y, game.text('status')]).toEqual([80, '点击了 row_0（第1次）']);
    expect(() => game.drag('title', [{ x: 0, y: 0 }])).toThrow(/nothing that takes a finger/);
    expect(() => game.drag('btn_ok', [{ x: 0, y: 0 }])).toThrow(/nothing under the finger .* drags/);
  });

  it('scrolls a list and loads pictures on the next frame', async () => {
    const game = await boot();
    const view = game.find('list')?.getComponent(ScrollView);
    expect(view?.getMaxScrollOffset().y).toBeGreaterThan(0);
    view?.scrollToOffset({ y: 200 }, 0.2);
    // 0.3 s is past the 0.2 s scroll, so the offset has reached its target exactly.
    game.advance(0.3);
    expect(view?.getScrollOffset().y).toBe(200);
    expect((game.find('content') as Node).y).toBeGreaterThan(100);
    const coin = game.find('coin');
    expect(coin?.getComponent('Sprite')).toBeTruthy();
  });
});
