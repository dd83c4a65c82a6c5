import { describe, expect, it } from 'vitest';
import { bootHeadless, enterGame, type HeadlessGame } from '../testing/headless.ts';
import { tapPlot, topPlotPanel } from './storyTestKit.ts';

/** Tap through whatever plays (answers in turn at each choice) while `more` holds. */
function playOn(game: HeadlessGame, answers: number[], more: () => boolean = () => !!topPlotPanel(game)) {
  for (let taps = 0; more(); taps++) {
    if (taps > 400) throw new Error('the story never let go');
    game.advance(0.3);
    if (!tapPlot(game, () => answers.shift() ?? 0)) {
      // Not a plot panel on top (the manual the guide had opened): close it as a player would.
      game.click('mask');
    }
  }
}

/** A new game past its interlude and the morning cut, the story played until the hub stands. */
async function firstMorningAtHome(): Promise<HeadlessGame> {
  const game = await enterGame(await bootHeadless());
  game.advance(12.1);
  game.click('CutScreen_Node');
  game.advance(0.2);
  playOn(game, [], () => !!game.find('RentalHousePanel'));
  game.advance(0.5);
  return game;
}

describe('the first shift through the real game', () => {
  it('keeps the guide over the manual its own step opened, so its next step can be read and tapped', async () => {
    const game = await firstMorningAtHome();
    playOn(game, [0, 1], () => !game.find('ManualPanel'));
    game.advance(0.5);
    const canvas = game.find('ManualPanel')?.parent;
    expect(canvas?.children.at(-1)?.name).toBe('guidePanel');
    expect(game.find('btn_Telephone')?.parent?.name).toBe('show_Node');
    // The tap goes to the guide, not to the manual's backdrop beneath it.
    game.click('mask');
    expect(game.find('ManualPanel')).not.toBeNull();
    expect(game.logs.map((l) => l.text)).toContain('GuidePanel onClick btnName = mask');
  });

  it('plays the morning at home and the opening at the gate, then 114 brings up the student at the gate', async () => {
    const game = await firstMorningAtHome();
    expect(game.find('DayShiftGamePanel')).not.toBeNull();
    // Going to work starts the opening at the gate, which calls the home event back first; the
    // home guide's own report comes after and is only recorded.
    expect(game.Global.SafeHousetIdList).toEqual([1001]);
    expect(game.Global.EventFinshList).toEqual([10002, 100011]);

    // The opening: 10002 → choice → 10005 guide (opens the manual) → choice "没有了" → 10007.
    playOn(game, [0, 1]);
    expect(game.Global.EventFinshList).toEqual([10002, 100011, 10007]);
    // The guide's must-press step on the desk's manual opened the real manual.
    const lines = game.logs.map((l) => l.text);
    expect(lines).toContain('DayShiftGamePanel onClick btnName = btn_Manual');
    expect(lines).toContain('GuidePanel OnClickGuideButton btnName = btn_Manual');
    expect(game.isShown('btn_openTheDoor')).toBe(true);
    expect(game.find('RadioPanel')).not.toBeNull();
    game.advance(8);
    game.click('mask');
    game.advance(0.1);
    // The manual the guide opened stayed under the story; the guard puts it away.
    if (game.find('ManualPanel')) game.click('mask');
    game.advance(0.1);

    game.click('btn_openTheDoor');
    game.advance(3);
    game.click('btn_Telephone');
    game.advance(0.1);
    for (const d of '114') game.click(d);
    game.click('btn_Call');
    game.advance(3.1);
    expect(game.find('TelephonePanel')).toBeNull();
    expect(game.find('StudentArchivesPanel')).not.toBeNull();
    expect(game.errors()).toEqual([]);
  });
});
