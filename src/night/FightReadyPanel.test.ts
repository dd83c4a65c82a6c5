/*
 * Checks fight preparation in a headless game. The panel is opened directly by event with a row
 * from the room table, so no corridor has to be walked first. The cases cover the start with an
 * incomplete and a full loadout, the bonus labels, and the ad that pays for fast battles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { HeadlessGame } from '../testing/headless.ts';
import { answer, nightAtHub } from './corridorTestKit.ts';

/**
 * Hands back the row object of the loaded table itself, not a copy.
 */
const room = (game: HeadlessGame, id: number): RoomRow =>
  game.Global.GameConfig.room_list.find((r: RoomRow) => r.room_id === id);
const shownSlots = (game: HeadlessGame) =>
  (game.find('EquipItems')?.children ?? []).filter((c) => c.active).map((c) => c.name);

// Puts back the real showRewardAD, which one case replaces on an object shared by the whole file.
afterEach(() => vi.restoreAllMocks());

async function readyFor(roomId: number, save: Record<string, unknown> = {}) {
  const game = await nightAtHub(save);
  game.emit('main_openFightReady', room(game, roomId));
  game.advance(0.2);
  return game;
}

describe('fight preparation', () => {
  it('room 1019 shows three enemies; an incomplete loadout only asks, a completed one refreshes and starts 1008, 1006, 1007', async () => {
    const game = await readyFor(1019);
    let started = 0;
    // The fresh object is the listener's owner, so the panel's own offAll does not remove this
    // counter.
    events.on('main_openSlotFight', () => started++, {});
    expect([game.text('enemy_num'), shownSlots(game), game.isShown('equip_none')]).toEqual(['3', [], true]);
    game.click('btn_startfight');
    game.advance(0.1);
    expect(game.text('content')).toBe('配置未完成！是/否 前往完成配置？');
    answer(game, false);
    expect([started, game.isShown('ReadyPanel')]).toEqual([0, true]);

    game.Global.cardDataList = [21, 22, 23, 24, 25];
    game.emit('FightReady_InitFightReady');
    game.advance(0.1);
    expect(shownSlots(game)).toHaveLength(5);
    // The hidden template is also called skill_effect; counting active nodes leaves just the two
    // drawn badges.
    expect([
      game.text('add_hp'),
      game.text('add_def'),
      game.findAll('skill_effect').filter((n) => n.active).length,
    ]).toEqual(['+700', '+700', 2]);
    // Emptied so that the list found afterwards must come from the start button, not from opening
    // the panel.
    game.Global.MonsterList = [];
    game.click('btn_startfight');
    game.advance(0.1);
    expect([started, game.Global.MonsterList, game.Global.MonsterIndex, game.find('ReadyPanel')]).toEqual([
      1,
      [1008, 1006, 1007],
      0,
      null,
    ]);
    expect(game.Global.currentRoomConfig?.room_id).toBe(1019);
  });

  it('symbols without bonuses leave both bonus labels empty', async () => {
    // A 0 in the loadout is an empty slot, so three of the five are shown.
    const game = await readyFor(1005, { cardDataList: [21, 22, 23, 0, 0] });
    expect([shownSlots(game), game.text('add_hp'), game.text('add_def')]).toEqual([
      ['item_0', 'item_1', 'item_2'],
      '',
      '',
    ]);
  });

  it('with no fast battles the ad button shows; an ad gives 30, a second report of it nothing', async () => {
    const game = await readyFor(1005);
    expect([game.isShown('btn_SpeedUp'), game.isShown('SpeedUpNode')]).toEqual([true, false]);
    // Reports the same ad twice; paying both times would give 60.
    vi.spyOn(at_adManage, 'showRewardAD').mockImplementation((cb) => {
      cb?.(true);
      cb?.(true);
    });
    game.click('btn_SpeedUp');
    game.advance(0.1);
    expect([game.isShown('btn_SpeedUp'), game.text('SpeedUpCount'), game.g_User.SpeedUpCount]).toEqual([
      false,
      '30',
      30,
    ]);
    // Reads the store, since the count must reach the save and not just the label.
    expect(JSON.parse(game.store.getItem('gameSave') ?? '{}').userData.SpeedUpCount).toBe(30);
  });
});
