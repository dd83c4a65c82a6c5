/*
 * Plays the result screen through its buttons and checks what the player ends up with: the bag,
 * the save, the speed-up count and the answer given to the caller. One helper prepares the room,
 * skills and speed-ups in Global before opening the panel, and collects each answer in an array.
 * Ads either run as the headless game provides them or are held open, so that a test can choose
 * when and how they end. The ad function and the random source are shared by the whole module and
 * are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { setRandom } from '../platform/random.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';
import { openPanel } from '../ui/openPanel.ts';

/** The shown count labels of the loot cells under a node, in order. */
function numbersUnder(root: Node | null): string[] {
  const out: string[] = [];
  root?.walk((n) => {
    // The hidden template cell has an item_num label too; the activeInHierarchy check keeps its
    // empty text out of the list.
    if (n.name === 'item_num' && n.activeInHierarchy) out.push(n.getComponent(Label)?.string ?? '');
    return undefined;
  });
  return out;
}

/**
 * Reads the bag at the moment of the call; an item without an entry counts as 0.
 */
const bag = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;
/**
 * Taken when the module loads, before a test can replace it, so that afterEach has the original to
 * put back.
 */
const showAd = at_adManage.showRewardAD;

afterEach(() => {
  at_adManage.showRewardAD = showAd;
  setRandom();
});

/** The game at the hub, the result screen opened over it for a room with bundle 1001 (or none). */
async function result(
  isWin: boolean,
  options: { rewardId?: number; thief?: boolean; speedUps?: number } = {},
) {
  const game = await enterGame(await bootHeadless());
  // Every call of the callback adds an entry, so comparing with [true] also proves that the panel
  // answered only once.
  const answers: boolean[] = [];
  Global.currentRoomConfig = { room_id: 10101, reward_id: options.rewardId } as RoomRow;
  Global.SpecialSkills = options.thief ? [5058] : [];
  Global.user.SpeedUpCount = options.speedUps ?? 0;
  // The treasure skill of 1 % always triggers, nothing else rolls here.
  if (options.thief) setRandom(() => 0);
  openPanel('SlotFightResultPanel', { isWin, callback: (ok) => answers.push(ok) });
  // Well past the 0.6 seconds of the banner clip, so the tests start from a screen that has played
  // its opening.
  game.advance(1.5);
  return { game, answers };
}

/** Hold the ad open; the test answers it. */
function holdAds(): Array<(granted: boolean) => void> {
  const held: Array<(granted: boolean) => void> = [];
  // Each request with a callback is stored in order: held[0] answers the first ad, held[1] the
  // second. Nothing is granted or refused until the test calls it.
  at_adManage.showRewardAD = (cb) => void (cb && held.push((g) => cb(g, '')));
  return held;
}

describe('the result of a won battle', () => {
  it('doubles bundle 1001 and the thief tickets after an ad: four entries, the bag and the save', async () => {
    const { game, answers } = await result(true, { rewardId: 1001, thief: true });
    // These are the counts before doubling; the same four entries come back as 200, 2, 4 and 2 in
    // the item panel below.
    expect(numbersUnder(game.find('reward_layout'))).toEqual(['x100', 'x1', 'x2', 'x1']);
    expect(game.isShown('skill_tip')).toBe(true);
    game.click('btn_double');
    // Item 1007 shows x2, which doubles to 4 and joins the 5 already there, making 9.
    game.advance(0.1);
    // The five keys of a new game are in the bag already.
    expect([bag(1001), bag(1002), bag(1007)]).toEqual([200, 4, 9]);
    expect(answers).toEqual([true]);
    expect(game.find('SlotFightResultPanel')).toBeNull();
    expect(numbersUnder(game.find('GetItemPanel'))).toEqual(['X200', 'X2', 'X4', 'X2']);
    const saved = JSON.parse(game.store.getItem('gameSave') ?? '{}');
    expect(saved.BagItems).toEqual(expect.arrayContaining([{ item_id: 1007, item_num: 9 }]));
    // The count started at 0 and must not drop below it when the battle is settled.
    expect(Global.user.SpeedUpCount).toBe(0);
  });

  it('pays once, uses a speed-up, and a late doubling ad pays nothing more', async () => {
    const { game, answers } = await result(true, { rewardId: 1001, speedUps: 3 });
    const held = holdAds();
    game.click('btn_double');
    // Claiming while the ad is still open settles the result first; the grant on the next line
    // then arrives too late.
    game.click('btn_claim');
    held[0]!(true);
    game.advance(0.1);
    // Single amounts only: 100 of item 1001, and 5 + 2 = 7 of item 1007.
    expect([bag(1001), bag(1007)]).toEqual([100, 7]);
    expect(answers).toEqual([true]);
    expect(Global.user.SpeedUpCount).toBe(2);
  });

  it('changes nothing when the doubling ad fails', async () => {
    const { game, answers } = await result(true, { rewardId: 1001 });
    const held = holdAds();
    game.click('btn_double');
    held[0]!(false);
    game.advance(0.1);
    // A refused ad neither pays nor answers the caller, so the player can still claim the plain
    // reward.
    expect([bag(1001), answers]).toEqual([0, []]);
    expect(game.isShown('btn_claim')).toBe(true);
  });

  // With no reward id there is no loot row and no item panel, yet the claim button must still
  // answer true or the player would be stuck here.
  it('lets the player go on from a room without loot, with nothing to double', async () => {
    const { game, answers } = await result(true);
    expect(game.isShown('btn_double')).toBe(false);
    expect(game.isShown('reward_panel')).toBe(false);
    game.click('btn_claim');
    game.advance(0.1);
    expect(answers).toEqual([true]);
    expect(game.find('GetItemPanel')).toBeNull();
  });
});

describe('the result of a lost battle', () => {
  it('gives up with a speed-up used and false for the caller', async () => {
    const { game, answers } = await result(false, { speedUps: 3 });
    expect(game.isShown('btn_double')).toBe(false);
    game.click('btn_return');
    game.advance(0.1);
    // False tells the caller that the battle stays lost; giving up also takes one speed-up, from 3
    // to 2.
    expect(answers).toEqual([false]);
    expect(Global.user.SpeedUpCount).toBe(2);
    expect(game.logs.some((l) => l.text === 'SlotFightResultPanel onClick btnName = btn_return')).toBe(true);
  });

  it('revives after an ad, keeps the speed-ups, and stays when the ad fails', async () => {
    const { game, answers } = await result(false, { speedUps: 3 });
    const held = holdAds();
    game.click('btn_comeback');
    held[0]!(false);
    expect(answers).toEqual([]);
    // The refusal must leave the button usable: this second click has to request a new ad, which
    // is held[1].
    game.click('btn_comeback');
    held[1]!(true);
    game.advance(0.1);
    // A revival answers true although the panel was opened for a loss, and the refused first ad
    // adds no answer of its own.
    expect(answers).toEqual([true]);
    expect(Global.user.SpeedUpCount).toBe(3);
    expect(game.logs.some((l) => l.text.includes('btnName = btn_comeback'))).toBe(false);
  });
});
