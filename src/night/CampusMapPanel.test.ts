/*
 * Drives the map and floor chooser in a headless game. Each case starts at the hub, with an
 * optional save, presses btn_GoOut and advances the clock so the panel has started before anything
 * is checked. Table edits must come before that press, because opening the map is what works out
 * the open buildings.
 */
import { describe, expect, it } from 'vitest';
import { RoomState } from '../core/enums.ts';
import { Button } from '../platform/engine/widgets/Button.ts';
import { nightAtHub } from './corridorTestKit.ts';

/**
 * Node names of the open buildings. The closed silhouettes are named plot_ and so never count as
 * shown here.
 */
const BUILDINGS = [101, 102, 103, 104, 105, 106, 107, 108, 109].map((id) => `build_${id}`);

describe('the campus map', () => {
  it('a new night shows only 笃学楼 with its map tune; 宿舍 goes home', async () => {
    const game = await nightAtHub();
    game.click('btn_GoOut');
    game.advance(0.2);
    expect(BUILDINGS.filter((b) => game.isShown(b))).toEqual(['build_101']);
    expect(game.audio.keys('music').at(-1)).toBe('sfx_bgm_map');
    game.click('btn_ReturnRentalHouse');
    game.advance(0.2);
    expect([game.find('CampusMapPanel'), game.isShown('RentalHousePanel')]).toEqual([null, true]);
  });

  it('艺术楼 stands on the map once the exit of 笃学楼 5F is finished, with 1F open in its chooser', async () => {
    const game = await nightAtHub({
      RoomList: [{ room_id: 1052, room_state: RoomState.finish }],
      UnlockFloorList: [101, 106],
    });
    game.click('btn_GoOut');
    game.advance(0.2);
    expect(BUILDINGS.filter((b) => game.isShown(b))).toEqual(['build_101', 'build_102']);
    game.click('build_102');
    game.advance(0.1);
    // Row names join building id and floor id. UnlockFloorList holds 106 but not 107, so in
    // building 102 the first row can be pressed and the second cannot.
    const open = ['102_106', '102_107'].map((n) => game.find(n)?.getComponent(Button)?.interactable);
    expect([game.text('title_Label'), open]).toEqual(['艺术楼', [true, false]]);
  });

  it('a saved room the table no longer has is named on the console and the map still opens', async () => {
    const game = await nightAtHub({ RoomList: [{ room_id: 4444, room_state: RoomState.finish }] });
    game.click('btn_GoOut');
    game.advance(0.2);
    expect(game.errors().map((l) => l.text)).toEqual([
      'RoomList: room 4444 is not in room_list; its record is ignored',
    ]);
    expect(game.isShown('build_101')).toBe(true);
  });

  it('a floor naming a room the table lacks is grey in the chooser, with the floor and the room named', async () => {
    const game = await nightAtHub();
    // Changes the loaded table itself: floor 101 is otherwise open on a new night, so the unknown
    // room 7777 alone closes it.
    game.Global.GameConfig.floor_list
      .find((f: { floor_id: number }) => f.floor_id === 101)
      .room_ui.push(7777);
    game.click('btn_GoOut');
    game.advance(0.2);
    game.click('build_101');
    game.advance(0.1);
    expect(game.find('101_101')?.getComponent(Button)?.interactable).toBe(false);
    expect(() => game.click('101_101')).toThrow();
    expect(game.errors().map((l) => l.text)).toEqual([
      'floor_list row 101: room_ui names 7777, not in room_list; the floor stays closed',
    ]);
    // The panel's root is itself a button, so clicking it by name stands for a tap beside the
    // pop-up.
    game.click('ChooseFloorPanel');
    game.advance(0.1);
    expect(game.find('ChooseFloorPanel')).toBeNull();
  });
});
