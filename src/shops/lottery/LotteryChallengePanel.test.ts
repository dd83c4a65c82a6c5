/*
 * Plays the 300-draw challenge in a headless game, from starting a run through the tier list to
 * the claim, paid directly or after a watched ad. Each test loads a save with a chosen draw count
 * and score, so a finished run needs no 30 ten-draws. Results are read from the labels, from the
 * bag in Global and from the written save, which have to agree.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import { at_adManage } from '../../platform/ads/AT_ADManage.ts';
import { FakeRewardedVideoSdk } from '../../platform/ads/FakeRewardedVideoSdk.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import type { HeadlessGame } from '../../testing/headless.ts';
import { freshChallengeData } from '../rules/lotteryChallenge.ts';
import { lotteryGame, openLottery } from './lotteryTestKit.ts';

const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;

/** A game whose challenge stands at this many draws and points, the lottery and its challenge open. */
async function atChallenge(drawCount: number | null, totalPoint = 0): Promise<HeadlessGame> {
  // A drawCount of null keeps the fresh record, which has no run, so the panel offers the start
  // button. The empty lastList means that no earlier ten-draw counts towards a streak.
  const record = freshChallengeData();
  if (drawCount !== null) record.currentData = { drawCount, totalPoint, lastList: [] };
  const game = await lotteryGame(20, { save: { lottryChallengeData: record } });
  openLottery(game);
  game.click('btn_challenge');
  // Half a second outlasts the 0.2 second scroll the panel starts when it opens, so the list is at
  // rest when a test reads it.
  game.advance(0.5);
  return game;
}

describe('the 300-draw challenge', () => {
  it('starts from the help card; the counter below then offers only the ten-draw and counts it', async () => {
    const game = await atChallenge(null);
    expect([game.isShown('btn_startChallenge'), game.isShown('showNode'), game.isShown('claimNode')]).toEqual(
      [true, false, false],
    );
    game.click('btn_helpChallenge');
    expect([game.isShown('helpTip'), game.isShown('btn_ok'), game.isShown('btn_tipBG')]).toEqual([
      true,
      false,
      true,
    ]);
    game.click('btn_tipBG');
    game.click('btn_startChallenge');
    expect([game.isShown('btn_ok'), game.isShown('btn_cancel'), game.isShown('btn_tipBG')]).toEqual([
      true,
      true,
      false,
    ]);
    game.click('btn_cancel');
    expect(Global.lottryChallengeData!.currentData).toBeNull();
    game.click('btn_startChallenge');
    game.click('btn_ok');
    expect([game.isShown('helpTip'), game.isShown('showNode'), game.text('challengeValue')]).toEqual([
      false,
      true,
      '0/300',
    ]);
    // The run is saved at the moment it starts, before the first draw.
    expect(JSON.parse(game.store.getItem('gameSave')!).lottryChallengeData.currentData.drawCount).toBe(0);
    game.click('btn_exit');
    game.advance(0.1);
    expect(game.isShown('btn_once')).toBe(false);
    game.click('btn_mutl');
    // The challenge panel is closed by now, so this label is the counter's own and shows that the
    // draw updated it.
    expect(game.text('challengeValue')).toBe('10/300');
    expect(Global.lottryChallengeData!.currentData!.drawCount).toBe(10);
  });

  it('opens its tier list on the tier reached and marks every tier up to it', async () => {
    const game = await atChallenge(300, 700);
    const view = game.find('challenge_ScrollView')!.getComponent(ScrollView)!;
    const pitch = game.find('challenge_Item')!.height + 10;
    // 700 points is expected at row index 5. With rows of 120 and a gap of 10 the target is 650,
    // unless the list ends sooner and the scroll stops at its maximum.
    expect(view.getScrollOffset().y).toBeCloseTo(Math.min(5 * pitch, view.getMaxScrollOffset().y));
    const marks = () =>
      game
        .findAll('challenge_Item')
        .filter((n) => n.activeInHierarchy)
        .map((n) => [
          n.getChildByName('point')!.getComponent(Label)!.string,
          n.getChildByName('active')!.active,
        ]);
    expect(marks()).toEqual(
      expect.arrayContaining([
        ['700积分', true],
        ['750积分', false],
        ['1000积分', false],
      ]),
    );
    // The list reuses a limited set of cells, so the lowest tiers are checked after scrolling back
    // to them.
    view.scrollToTop();
    game.advance(0.1);
    expect(marks()).toEqual(
      expect.arrayContaining([
        ['450积分', true],
        ['650积分', true],
        ['700积分', true],
      ]),
    );
  });

  it('the top tier claimed doubled pays 1296 premium and two ad-free cards once, then the record starts over', async () => {
    const game = await atChallenge(300, 1000);
    expect(game.isShown('claimNode')).toBe(true);
    game.click('btn_claim_ad');
    game.advance(0.2);
    // Doubled from 648 and 1.
    expect([held(CurrencyType.Core), held(CurrencyType.AdFreeCard)]).toEqual([1296, 2]);
    expect(game.isShown('GetItemPanel')).toBe(true);
    expect(game.findAll('item_num').map((n) => n.getComponent(Label)?.string)).toEqual(
      expect.arrayContaining(['X1296', 'X2']),
    );
    game.click('btn_clam');
    game.advance(0.1);
    expect([game.isShown('btn_startChallenge'), game.isShown('claimNode'), game.text('count')]).toEqual([
      true,
      false,
      '×0',
    ]);
    expect(JSON.parse(game.store.getItem('gameSave')!).lottryChallengeData).toEqual(freshChallengeData());
    game.click('btn_exit');
    game.advance(0.1);
    expect(game.isShown('btn_once')).toBe(true);
    expect(held(CurrencyType.Core)).toBe(1296);
  });

  it('a failed ad leaves the challenge complete and claimable; the next watched ad pays it doubled', async () => {
    const game = await atChallenge(300, 460);
    at_adManage.hasPlatform = () => true;
    // With a platform and this SDK in place the ad stays unanswered until the test calls
    // RewardAdPlayEnd, which lets it play both a closed and a watched ad.
    at_adManage.setSdk(new FakeRewardedVideoSdk());
    game.click('btn_claim_ad');
    at_adManage.RewardAdPlayEnd(false, '激励广告被关闭！');
    game.advance(0.1);
    expect([held(CurrencyType.Core), game.isShown('claimNode')]).toEqual([0, true]);
    game.click('btn_claim_ad');
    at_adManage.RewardAdPlayEnd(true, '激励成功！');
    game.advance(0.1);
    // 460 points reach the 450 tier, whose 6 are paid twice.
    expect(held(CurrencyType.Core)).toBe(12);
    // The first answer used up the waiting request, so a repeated one is turned down and the bag
    // stays at 12.
    expect(at_adManage.RewardAdPlayEnd(true, '激励成功！')).toBe(false);
    expect(held(CurrencyType.Core)).toBe(12);
  });
});
