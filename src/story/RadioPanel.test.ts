/*
 * Plays the broadcast in both modes, typed and whole, and checks what a tap does in each. Time
 * moves only through `game.advance`, so the typing can be stopped halfway.
 */
import { describe, expect, it } from 'vitest';
import { panelMgr } from '../ui/PanelMgr.ts';
import type { RadioPanel } from './RadioPanel.ts';
import { bootStory } from './storyTestKit.ts';

/**
 * The colour tags are markup: the expectations below hold the same sentence without them.
 */
const TEXT = '早上好！即日起，<color=#F08143>禁止染发</color>。';

async function openRadio() {
  const game = await bootStory({ tables: { radio_list: [{ radio_id: 102, radio_text: TEXT }] } });
  // The stage's `radio_id` must equal the one in the table row above, since the panel finds its
  // text by that id.
  game.Global.CurrentStageConfig = { stage_id: 2, radio_id: 102 } as never;
  const radio = panelMgr.showPanelByName('RadioPanel')?.getComponent('RadioPanel') as RadioPanel;
  return { game, radio };
}

describe('RadioPanel', () => {
  it('types the broadcast at the start of the shift: a tap completes it, the next tap closes it', async () => {
    const { game, radio } = await openRadio();
    radio.playRadio(true);
    // After 0.15 s just the first four characters are out, so the next tap lands in the middle of
    // the typing.
    game.advance(0.15);
    expect(game.text('content_Text')).toBe('早上好！');
    expect(game.isShown('btn_mask')).toBe(false);
    game.click('mask');
    game.advance(0.06);
    expect(game.text('content_Text')).toBe('早上好！即日起，禁止染发。');
    expect(game.isShown('btn_mask')).toBe(true);
    game.click('btn_close_1');
    game.advance(0.02);
    expect(game.find('RadioPanel')).toBeNull();
  });

  it("replayed from the desk shows the day's whole broadcast at once, and one tap closes it", async () => {
    const { game, radio } = await openRadio();
    radio.playRadio(false);
    expect(game.text('content_Text')).toBe('早上好！即日起，禁止染发。');
    game.click('mask');
    game.advance(0.02);
    expect(game.find('RadioPanel')).toBeNull();
    expect(game.logs.map((l) => l.text)).toContain('RadioPanel onClick btnName = mask');
  });
});
