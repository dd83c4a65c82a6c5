/*
 * Plays the suggestion box through a headless game on the fixture day, using taps on named nodes
 * as a player would. The first test covers opening and filling the box, the second a full round of
 * lifting, reading, returning and closing. Both open the box with btn_Box after the gate has
 * started.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../platform/engine/widgets/Label.ts';
import { openGateDay } from './dayTestKit.ts';

describe('the suggestion box', () => {
  it("shows the day's three notes and hides the two empty slots", async () => {
    const { game, gate } = await openGateDay();
    gate.play();
    game.click('btn_Box');
    expect(game.isShown('suggestionBoxPanel')).toBe(true);
    expect([0, 1, 2, 3, 4].map((i) => game.isShown(`item_${i}`))).toEqual([true, true, true, false, false]);
    const note = game.find('item_0');
    const texts = ['name', 'text'].map((n) => note?.getChildByName(n)?.getComponent(Label)?.string);
    expect(texts[1]).toMatch(/^纸条\d$/);
    expect(texts[0]).toMatch(/^同学\d$/);
  });

  it('lifts a note to the middle and puts it back on a tap, then closes', async () => {
    const { game, gate } = await openGateDay();
    gate.play();
    game.click('btn_Box');
    game.click('item_1');
    expect(game.audio.keys('effect')).toContain('sfx_click_paper');
    expect(game.isShown('showSuggestionPanel')).toBe(true);
    const copy = game.find('showPanel')?.children[0];
    // Reached through the box because the lifted copy answers to the name item_1 too.
    const slot = game.find('box')?.getChildByName('item_1');
    expect(slot?.active).toBe(false);
    // The lift takes 0.2 + 0.1 = 0.3 seconds, so 0.35 is past its end.
    game.advance(0.35);
    expect([copy?.x, copy?.y, copy?.angle, copy?.scaleX]).toEqual([0, 0, 0, 1.5]);
    // The copy is only to be read: its button is off.
    expect(() => game.click('item_1')).toThrow(/pressable/);
    game.click('showSuggestionPanel');
    // One frame passes before the holder is checked for leftover children.
    game.advance(1 / 60);
    expect(game.isShown('showSuggestionPanel')).toBe(false);
    expect(slot?.active).toBe(true);
    expect(game.find('showPanel')?.children).toHaveLength(0);
    game.click('btn_close');
    expect(game.isShown('suggestionBoxPanel')).toBe(false);
  });
});
