/*
 * Plays whole battles through a headless game, from the corridor's fight card to the state left
 * behind after a win, a loss or an early exit. Each test bends the monster's stats to force its
 * outcome, then drives the game by clicks and game time and checks panels, room state and player
 * data.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import type { MonsterRow } from '../core/tables/GameConfig.ts';
import { closeRewards, corridor, nightAtHub, standBefore, step, walkInto } from '../night/corridorTestKit.ts';
import type { HeadlessGame } from '../testing/headless.ts';

/** Floor 101 at night, standing before room 1005 (its first fight, monster 1001 alone), the monster bent. */
async function beforeTheFight(stats: Partial<MonsterRow>): Promise<HeadlessGame> {
  const game = await nightAtHub({ cardDataList: [21, 22, 23, 24, 25] });
  // Changes the row in the shared config table, so it has to happen before the fight reads it. A
  // missing monster makes the setup throw.
  Object.assign(Global.GameConfig.monster_list!.find((m) => m.monster_id === 1001)!, stats);
  walkInto(game, 101, 101);
  standBefore(game, 4);
  expect(step(game)).toBe('event_fight');
  game.click('btn_fight');
  game.advance(0.3);
  game.click('btn_startfight');
  game.advance(0.3);
  expect(game.isShown('SlotFightPanel')).toBe(true);
  return game;
}

/**
 * Waits for both signs, the start button and a filled report, so the next click does not land in a
 * running round.
 */
const untilResult = (game: HeadlessGame) =>
  game.waitFor(() => game.isShown('btn_start') && game.text('report_label') !== '', 30, 'a result');

describe('a battle from a corridor room', () => {
  it('won: the result pays the loot through the reward dialog and the corridor finishes the room and saves', async () => {
    // With an attack of 0 the monster's turn just switches movement back on, so the guard cannot
    // fall first.
    const game = await beforeTheFight({ monster_hp: 10, monster_atk: 0 });
    untilResult(game);
    game.click('btn_start');
    game.waitFor(() => game.isShown('btn_claim'), 15, 'the win');
    // Read before the claim, so the 60 measured below is the loot alone.
    const gold = Global.user.GoldCoin;
    game.click('btn_claim');
    game.advance(0.2);
    expect(game.isShown('GetItemPanel')).toBe(true);
    expect(Global.user.GoldCoin).toBe(gold + 60);
    closeRewards(game);
    expect(game.find('SlotFightPanel')).toBeNull();
    expect(game.isShown('NightShowPanel')).toBe(true);
    expect(Global.RoomList.find((r) => r.room_id === 1005)?.room_state).toBe(2);
    const saved = JSON.parse(game.store.getItem('gameSave')!);
    expect(saved.RoomList).toContainEqual({ room_id: 1005, room_state: 2 });
    expect(saved.clearMonsterTotalNum).toBe(1);
    expect(game.audio.keys('music').at(-1)).toBe('bgm_nightplay');
  });

  it('lost and given up: back one room with a tenth of the maximum HP added, the room still to fight', async () => {
    // The huge HP keeps the monster alive and the huge attack fells the guard.
    const game = await beforeTheFight({ monster_hp: 100000, monster_atk: 100000 });
    game.waitFor(() => game.isShown('btn_return'), 15, 'the loss');
    game.click('btn_return');
    game.advance(0.3);
    expect(game.find('SlotFightPanel')).toBeNull();
    // The fight was at index 4, so one room back is 3.
    expect(corridor(game).state!.RoomIndex).toBe(3);
    // 80 fits a tenth of an 800 maximum added to HP that had run down to 0.
    expect(Global.user.playerData.HP).toBe(80);
    expect(Global.RoomList.find((r) => r.room_id === 1005)?.room_state).not.toBe(2);
  });
  it('left by its exit: the room stays unfinished and its fight card stands again', async () => {
    // No stats are changed, as the fight is left before its outcome matters.
    const game = await beforeTheFight({});
    game.click('btn_Close');
    game.advance(0.8);
    expect(game.find('SlotFightPanel')).toBeNull();
    expect([game.isShown('event_fight'), game.isShown('btn_run'), game.isShown('btn_SkipFight')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(Global.RoomList.find((r) => r.room_id === 1005)?.room_state).not.toBe(2);
  });
});
