/*
 * Boots the game headless and swaps the platform's store under it, first for one whose writes
 * throw, then back, to see the badge follow the save state. The steps depend on their order: the
 * second screen opens while saves already fail, and only then does the working store return.
 */
import { describe, expect, it } from 'vitest';
import { SAVE_FAILED_TEXT } from '../core/save.ts';
import { FakePlot } from '../flow/flowTestKit.ts';
import type { Node } from '../platform/engine/Node.ts';
import { installPlatform, platform } from '../platform/services.ts';
import { SafeStore } from '../platform/store/KeyValueStore.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';
import { savedGameText } from '../testing/savedGame.ts';
import { provideService } from './gameServices.ts';

describe('the "未保存" mark', () => {
  it('shows on the hub and the gate while saves fail, and goes once one succeeds', async () => {
    const game = await bootHeadless({
      saveText: savedGameText({ CurrentStage: 2 }),
      setup: () => provideService('plot', new FakePlot()),
    });
    await enterGame(game);
    const working = platform.store;
    // A missing screen or badge counts as not shown, and so does an active badge under an inactive
    // parent.
    const mark = (screen: string) => !!findIn(game.find(screen), 'badge')?.activeInHierarchy;
    expect(mark('RentalHousePanel')).toBe(false);

    // Reads still reach the working store; only writes throw.
    installPlatform({
      store: new SafeStore({
        getItem: (key) => working.getItem(key),
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    });
    game.click('btn_Bed');
    game.advance(0.1);
    expect(mark('RentalHousePanel')).toBe(true);
    expect(game.text('unsaved_Label')).toBe('未保存');
    expect(game.text('content')).toBe(SAVE_FAILED_TEXT);
    game.click('btn_yes');

    game.emit('main_PlayDayShiftGame');
    game.advance(0.1);
    expect(mark('DayShiftGamePanel')).toBe(true);

    // Swapping the store back hides nothing by itself: the badge changes when a later save reports
    // success.
    installPlatform({ store: working });
    game.click('btn_set');
    game.click('btn_agree');
    game.advance(0.1);
    expect(mark('DayShiftGamePanel')).toBe(false);
  });
});

/**
 * Depth first, the root included. Both screens name their badge alike, so the search starts at one
 * screen's node.
 */
function findIn(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findIn(child, name);
    if (found) return found;
  }
  return null;
}
