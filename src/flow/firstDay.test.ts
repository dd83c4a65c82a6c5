/*
 * Plays the first morning headlessly, from the interlude to the guard leaving for work, and checks
 * the home event's record both in memory and in the save.
 */
import { describe, expect, it } from 'vitest';
import { tapPlot, topPlotPanel } from '../story/storyTestKit.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';

describe('the first morning with the real story panels', () => {
  it('home event 10001 plays to its end, is recorded and sends the guard to work', async () => {
    const game = await enterGame(await bootHeadless());
    // The interlude runs 4 pages of 3 seconds, so 12.1 seconds passes its end; until then
    // `hubEventPass` returns early.
    game.advance(12.1);
    game.click('CutScreen_Node');
    game.advance(0.2);
    expect(topPlotPanel(game)).not.toBeNull();
    // Its last guide step presses "上班", which closes the hub.
    for (let taps = 0; taps < 200 && topPlotPanel(game) && game.find('RentalHousePanel'); taps++) {
      game.advance(2);
      tapPlot(game);
    }
    game.advance(0.5);
    expect(game.Global.SafeHousetIdList).toContain(1001);
    expect(JSON.parse(game.store.getItem('gameSave') ?? '{}').SafeHousetIdList).toContain(1001);
    expect(game.find('RentalHousePanel')).toBeNull();
  });
});
