/*
 * Plays the night corridor through the headless game, by clicking buttons and letting game time
 * pass, and compares labels, icons, cards and the saved record with what a player should get. A
 * case boots its own game at the hub from a prepared save, enters floor 101 and then either walks
 * or uses standBefore to put the walk just ahead of the room it needs. Room places count from 0,
 * so room 1005 is place 4 and room 1008 is place 7. Time has to be advanced after a click, since
 * fades and frames run on the game's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoomState } from '../core/enums.ts';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import type { HeadlessGame } from '../testing/headless.ts';
import {
  answer,
  closeRewards,
  corridor,
  fightRoom,
  nightAtHub,
  playStory,
  shownCard,
  standBefore,
  step,
  sweepFight,
  walkInto,
} from './corridorTestKit.ts';

/**
 * Reads the stored text and not the live state, so a value seen here has really been written.
 */
const saved = (game: HeadlessGame) => JSON.parse(game.store.getItem('gameSave') ?? '{}');
/**
 * Gives undefined for a room that has no entry in the list yet.
 */
const stateOf = (game: HeadlessGame, id: number) =>
  game.Global.RoomList.find((r: { room_id: number }) => r.room_id === id)?.room_state;
const icon = (game: HeadlessGame, place: string) => game.find(place)?.getComponent(Sprite)?.key;
/**
 * Changes the live table row, so call it before the step that reads the row. An id missing from
 * the table throws, because Object.assign refuses an undefined target.
 */
const setRoom = (game: HeadlessGame, id: number, over: Partial<RoomRow>) =>
  Object.assign(
    game.Global.GameConfig.room_list.find((r: RoomRow) => r.room_id === id),
    over,
  );

// Takes the spy off showRewardAD, so that one case's ad answers do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('walking floor 101', () => {
  it('with 2 energy one step leaves 0 and is saved; the next tap asks to go home, and "是" goes back to the map', async () => {
    // One step costs 2, so this is exactly enough for a single step.
    const game = await nightAtHub({ userData: { EnergyPoint: 2 } });
    walkInto(game, 101, 101);
    expect([game.text('location_Label'), game.text('enegry_Label'), game.text('surplus_Label')]).toEqual([
      '笃学楼1F',
      '2/100',
      '剩余1次',
    ]);
    expect(step(game)).toBe('event_reward');
    expect([game.text('enegry_Label'), saved(game).userData.EnergyPoint]).toEqual(['0/100', 0]);
    // The chest has to be taken first, because a standing card covers btn_go_on.
    game.click('btn_claim');
    closeRewards(game);
    game.click('btn_go_on');
    game.advance(0.1);
    expect(game.text('content')).toBe('体力不足，你需要回去休息了！是否返回？');
    // The energy check comes before the walk is moved, so a refused step leaves the place at 0.
    expect(corridor(game).RoomIndex).toBe(0);
    answer(game, true);
    expect([game.find('NightShowPanel'), game.isShown('CampusMapPanel')]).toEqual([null, true]);
  });

  it('a lock is recorded and shown locked; with 9 energy and no key only "离开" is offered, and it stays locked next time', async () => {
    const game = await nightAtHub();
    walkInto(game, 101, 101);
    // The step takes 2 and leaves 9, one short of the 10 that picking the lock costs.
    game.g_User.EnergyPoint = 11;
    game.g_User.MasterKeyCount = 0;
    standBefore(game, 7);
    expect(step(game)).toBe('event_lock');
    expect([stateOf(game, 1008), icon(game, 'now_room')]).toEqual([
      RoomState.lock,
      'atlas/night/icon_locked',
    ]);
    expect(['btn_pick_lock', 'btn_unlock', 'btn_leave'].map((b) => game.isShown(b))).toEqual([
      false,
      false,
      true,
    ]);
    game.click('btn_leave');
    game.advance(0.2);
    expect(game.find('NightShowPanel')).toBeNull();
    expect(saved(game).RoomList).toContainEqual({ room_id: 1008, room_state: RoomState.lock });

    walkInto(game, 101, 101);
    // Now 12 - 2 leaves 10, just enough to pick the lock, which is why the energy ends at 0.
    game.g_User.EnergyPoint = 12;
    standBefore(game, 7);
    expect(step(game)).toBe('event_lock');
    // Leaving is offered when neither way of opening is open to the player, so btn_leave is hidden
    // here.
    expect(['btn_pick_lock', 'btn_unlock', 'btn_leave'].map((b) => game.isShown(b))).toEqual([
      true,
      false,
      false,
    ]);
    game.click('btn_pick_lock');
    game.advance(0.6);
    // The room behind the lock holds a fight. Its state 1 is the same value the chest room has
    // before its chest is taken.
    expect([shownCard(game), stateOf(game, 1008), game.text('enegry_Label')]).toEqual([
      'event_fight',
      1,
      '0/100',
    ]);
    // The room's card holds the corridor until it is dealt with.
    expect(() => game.click('btn_go_on')).toThrow(/covered/);
  });

  it('finished rooms are walked through without a card but for energy; a won fight room shows its card again', async () => {
    const finished = [1001, 1002, 1003, 1004, 1005].map((room_id) => ({
      room_id,
      room_state: RoomState.finish,
    }));
    const game = await nightAtHub({ RoomList: finished });
    walkInto(game, 101, 101);
    // Array items are evaluated from left to right, so these are five steps in order, into places
    // 0 to 4.
    expect([step(game), step(game), step(game), step(game), step(game)]).toEqual([
      null,
      null,
      null,
      null,
      'event_fight',
    ]);
    // Walking through finished rooms still costs: 5 steps at 2 each take 100 down to 90.
    expect(game.text('enegry_Label')).toBe('90/100');
    expect(icon(game, 'up_room')).toBe('atlas/night/icon_gift');
    expect(game.find('up_room')?.getChildByName('pic_done')?.active).toBe(true);
  });

  it('a fight never won offers no sweep; once won, sweeping pays its loot through the result screen again', async () => {
    // Five filled slots make a complete loadout, with no 0 left for fillLoadout to replace.
    const game = await nightAtHub({ cardDataList: [21, 22, 23, 24, 25] });
    walkInto(game, 101, 101);
    standBefore(game, 4);
    expect(step(game)).toBe('event_fight');
    expect(game.isShown('btn_SkipFight')).toBe(false);
    const gold = game.g_User.GoldCoin;
    // The battle is simulated with a seed that counts up with each fightRoom call, so a fight
    // added before this one changes its course.
    expect(fightRoom(game)).toBe(true);
    expect([stateOf(game, 1005), game.g_User.GoldCoin - gold]).toEqual([RoomState.finish, 60]);
    expect(saved(game).RoomList).toContainEqual({ room_id: 1005, room_state: RoomState.finish });
    standBefore(game, 4);
    expect(step(game)).toBe('event_fight');
    sweepFight(game);
    // Both sums are measured from the gold held before the first fight: 60 for the win and 60 more
    // for the sweep.
    expect([stateOf(game, 1005), game.g_User.GoldCoin - gold]).toEqual([RoomState.finish, 120]);
  });

  it('giving up a lost battle steps back one room with a tenth of the maximum; the next step meets the fight again', async () => {
    const game = await nightAtHub();
    walkInto(game, 101, 101);
    standBefore(game, 4);
    step(game);
    game.click('btn_fight');
    game.advance(0.2);
    game.click('btn_close');
    game.advance(0.6);
    // Closing the preparation without fighting brings the same card back.
    expect(shownCard(game)).toBe('event_fight');
    // No battle is played here. Zero health, the removed preparation panel and the event below put
    // the corridor where a lost battle would.
    game.g_User.playerData.HP = 0;
    game.click('btn_fight');
    game.advance(0.2);
    game.find('ReadyPanel')?.destroy();
    game.emit('NightShow_onResetFightUI');
    game.advance(0.1);
    const max = game.g_User.playerData.MaxHP;
    // The fight is at place 4, so one room back is 3, and the next step enters 4 again.
    expect([corridor(game).RoomIndex, game.text('player_HP')]).toEqual([
      3,
      `HP:${Math.floor(max / 10)}/${max}`,
    ]);
    expect(step(game)).toBe('event_fight');
  });

  it('the first rest is free and asks nothing; the second asks and costs 2; at full health it is refused', async () => {
    const game = await nightAtHub();
    walkInto(game, 101, 101);
    // The refusal at full health does not use up the free rest: the next one is still taken
    // without a question.
    game.click('btn_health');
    game.advance(0.1);
    expect(game.text('content')).toBe('满血状态，无需休整！');
    answer(game);
    game.g_User.playerData.HP = 1;
    game.click('btn_health');
    game.advance(0.1);
    expect([game.isShown('AskTips'), game.text('surplus_Label'), game.g_User.playerData.HP > 1]).toEqual([
      false,
      '剩余0次',
      true,
    ]);
    game.g_User.playerData.HP = 1;
    game.click('btn_health');
    game.advance(0.1);
    expect(game.text('content')).toBe('是否消耗2点体力恢复当前50%生命值?');
    answer(game, true);
    expect(game.text('enegry_Label')).toBe('98/100');
  });

  it('a doubled chest whose ad fails leaves the chest to take as it is; an ad answering twice pays once', async () => {
    const game = await nightAtHub();
    walkInto(game, 101, 101);
    expect(step(game)).toBe('event_reward');
    // The mock answers at once, inside the click, and refuses the reward.
    const ad = vi
      .spyOn(at_adManage, 'showRewardAD')
      .mockImplementation((cb) => cb?.(false, '激励广告被关闭！'));
    game.click('btn_double');
    game.advance(0.1);
    expect([game.text('content'), game.g_User.GoldCoin, stateOf(game, 1001)]).toEqual([
      '激励广告被关闭！',
      0,
      1,
    ]);
    // The notice has to be closed before btn_double can be clicked again.
    answer(game);
    ad.mockImplementation((cb) => {
      cb?.(true);
      cb?.(true);
    });
    game.click('btn_double');
    closeRewards(game);
    // The doubled chest is 200, paid for the first answer alone; onDoubleReward ignores later
    // ones.
    expect([game.g_User.GoldCoin, stateOf(game, 1001), shownCard(game)]).toEqual([
      200,
      RoomState.finish,
      null,
    ]);
  });

  it('the story room plays its event; its guide finds the corridor’s step, rest, loadout and manual buttons', async () => {
    const game = await nightAtHub();
    walkInto(game, 101, 101);
    standBefore(game, 1);
    expect(step(game)).toBe('event_text');
    game.click('btn_text');
    const pointed = new Set<string>();
    // The callback runs before each tap on the story, so a button is noted while the guide holds
    // it in one of the two layers.
    playStory(game, () => {
      for (const layer of ['show_Node', 'Mask_Node']) {
        for (const n of game.find(layer)?.children ?? []) pointed.add(n.name);
      }
    });
    expect([...pointed].sort()).toEqual(['btn_fightmanu', 'btn_fightset', 'btn_go_on', 'btn_health']);
    expect([stateOf(game, 1002), game.Global.EventFinshList.length > 0]).toEqual([RoomState.finish, true]);
    // After the guide the button must be back under its own parent, or the corridor would lose it.
    expect(game.find('btn_go_on')?.parent?.name).toBe('tools');
    expect(game.audio.keys('music').at(-1)).toBe('bgm_nightplay');
  });

  it('the exit of 1F opens 2F; the next step walks past the last room, leaves the floor and saves the map', async () => {
    const game = await nightAtHub({
      userData: { MasterKeyCount: 3 },
      BagItems: [{ item_id: 1007, item_num: 3 }],
    });
    walkInto(game, 101, 101);
    standBefore(game, 8);
    expect(step(game)).toBe('event_lock');
    game.click('btn_unlock');
    game.advance(0.6);
    expect([shownCard(game), game.text('allkey_Label')]).toEqual(['event_done', '2']);
    game.click('btn_openDoor');
    expect(game.Global.UnlockFloorList).toEqual([101, 102]);
    // The panel skips its usual click sound for btn_openDoor, so the lock sound is the last
    // effect.
    expect(game.audio.keys('effect').at(-1)).toBe('sfx_click_lock');
    game.click('btn_go_on');
    game.advance(1.3);
    expect([game.find('NightShowPanel'), saved(game).UnlockFloorList]).toEqual([null, [101, 102]]);
    game.click('build_101');
    game.advance(0.1);
    expect(game.find('101_101')?.getChildByName('pic_floor_done')?.active).toBe(true);
  });
});

describe('broken rows never stall the corridor', () => {
  it('a fight whose monster the monster table lacks is passed without a card or energy, with the row named', async () => {
    const game = await nightAtHub();
    // The only monster named in the row does not exist, which leaves the room with nothing to
    // fight.
    setRoom(game, 1005, { room_fight: [[9999, 1]] });
    walkInto(game, 101, 101);
    standBefore(game, 4);
    expect(step(game)).toBeNull();
    expect(game.text('enegry_Label')).toBe('100/100');
    expect(game.errors().map((l) => l.text)).toEqual([
      'room_list row 1005: room_fight names monster 9999, which monster_list lacks',
      'room_list row 1005: no monster of room_fight is in monster_list; the room shows no card',
    ]);
    // The corridor is not left masked: the button still works and the next room shows its card.
    expect(step(game)).toBe('event_text');
  });
});
