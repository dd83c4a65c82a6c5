/*
 * Checks which buildings and floors the unlock pass and the floor chooser offer, first on the
 * shipped tables, then on a small campus with rows broken on purpose. Each test gets a fresh
 * Global and log and writes room records and open floors straight into Global instead of walking.
 * The chooser reads the open floors that the pass or the test has put there, so those come first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { RoomState } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import { parseRows } from '../../core/tables/parseTable.ts';
import type { LogLine } from '../../platform/logger.ts';
import { isFloorDone, reportStaleRooms, updateMapBuildActive } from './campusUnlock.ts';
import { floorItems, parseFloorItemName } from './floorList.ts';
import { buildRow } from './nightTables.ts';
import { room, useShippedNight, useSmallCampus } from './nightTestKit.ts';

/**
 * Replaced before each test; errors reads the variable when called, so it sees the current test's
 * lines.
 */
let logs: LogLine[];
const errors = () => logs.filter((l) => l.level === 'error').map((l) => l.text);
const finish = (...ids: number[]) => {
  for (const id of ids) Global.updateRoomState(id, RoomState.finish);
};
/**
 * An open floor reads done or open; a floor that is finished but not open would still read grey.
 */
const chooser = (buildId: number) =>
  floorItems(Global, buildRow(Global, buildId)!).map(
    (f) => `${f.name}:${f.open ? (f.done ? 'done' : 'open') : 'grey'}`,
  );

beforeEach(() => {
  ({ logs } = freshGame());
});

describe('the shipped campus opens building by building', () => {
  beforeEach(useShippedNight);

  it('a new game opens 笃学楼 and its first floor only; 1F open, 2F–5F grey', () => {
    expect(updateMapBuildActive(Global)).toEqual([101]);
    expect(Global.UnlockFloorList).toEqual([101]);
    expect(chooser(101)).toEqual([
      '101_101:open',
      '101_102:grey',
      '101_103:grey',
      '101_104:grey',
      '101_105:grey',
    ]);
  });

  it('opening 1F’s exit marks 1F done and opens 2F once the floor is added', () => {
    updateMapBuildActive(Global);
    finish(1009);
    // Stands in for opening the exit: the pass adds no floor but a building's active_id.
    Global.UnlockFloorList.push(102);
    updateMapBuildActive(Global);
    expect(chooser(101).slice(0, 3)).toEqual(['101_101:done', '101_102:open', '101_103:grey']);
  });

  it('艺术楼 opens once room 1052 is finished, with floor 106 open in its chooser', () => {
    updateMapBuildActive(Global);
    Global.UnlockFloorList.push(102, 103, 104, 105, 106);
    // Room 1051 is not enough; 1052 is the last room of the building's last floor, and the rooms
    // before it are not looked at.
    finish(1051);
    expect(updateMapBuildActive(Global)).toEqual([101]);
    finish(1052);
    expect(updateMapBuildActive(Global)).toEqual([101, 102]);
    expect(chooser(102)[0]).toBe('102_106:open');
  });

  it('floor 123 is done only when its last room (a fight after the exit) is won', () => {
    Global.UnlockFloorList.push(123, 124);
    // isFloorDone looks at the last room alone, so the finished exit 1200 leaves the floor not
    // done until 1201 is won.
    finish(1200);
    expect([isFloorDone(Global, 123), chooser(106).slice(0, 2)]).toEqual([
      false,
      ['106_123:open', '106_124:open'],
    ]);
    finish(1201);
    expect(isFloorDone(Global, 123)).toBe(true);
  });

  it('running the pass twice gives the same buildings and never closes a floor', () => {
    Global.UnlockFloorList.push(140);
    finish(1052);
    const first = [...updateMapBuildActive(Global)];
    expect([updateMapBuildActive(Global), Global.UnlockFloorList]).toEqual([first, [140, 101]]);
    // Buildings are worked out anew from the records and shrink to 101, while the pass only ever
    // adds to the floor list.
    Global.RoomList = [];
    expect([updateMapBuildActive(Global), Global.UnlockFloorList]).toEqual([[101], [140, 101]]);
  });

  it('the blank last row opens nothing', () => {
    finish(1052, 1098, 1130, 1193, 1151, 1245);
    const open = updateMapBuildActive(Global);
    expect(open).toEqual([101, 102, 103, 104, 105, 106]);
    expect(open.every(Number.isInteger)).toBe(true);
  });
});

describe('buildings and floors of broken tables', () => {
  beforeEach(() => useSmallCampus());

  it('a building needing one without a row, or one whose last floor has no row, stays closed', () => {
    // Building 3 needs a building that never opens, and building 4 needs 2, which opens but cannot
    // be completed since its last floor, 99, has no row.
    Global.GameConfig.build_list!.push(
      { build_id: 3, build_name: '北楼', active_need: 9, floor_id: [31] },
      { build_id: 4, build_name: '南楼', active_need: 2, floor_id: [41] },
    );
    Global.GameConfig.build_list![1].floor_id = [21, 99];
    finish(4, 5, 6);
    expect(updateMapBuildActive(Global)).toEqual([1, 2]);
  });

  it('a floor with a room the room table lacks stays grey, and the console names the floor and the room', () => {
    Global.GameConfig.floor_list![0].room_ui = [1, 2, 77, 4];
    // Both floors are on the open list, so grey can only come from their broken rooms.
    Global.UnlockFloorList = [11, 12];
    Global.GameConfig.floor_list![1].room_ui = [];
    expect(chooser(1)).toEqual(['1_11:grey', '1_12:grey']);
    expect(errors()).toEqual([
      'floor_list row 11: room_ui names 77, not in room_list; the floor stays closed',
      'floor_list row 12: no rooms in room_ui; the floor stays closed',
    ]);
  });

  it('a floor id without a row keeps the template labels and is still offered when open', () => {
    Global.GameConfig.build_list![0].floor_id = [11, 19];
    Global.UnlockFloorList = [11, 19];
    // Floor 19 has no row and so no rooms to find fault with; unlike a floor with broken rooms it
    // is still offered.
    const [, missing] = floorItems(Global, buildRow(Global, 1)!);
    expect(missing).toMatchObject({ name: '1_19', floor: undefined, open: true, done: false });
  });

  it('a saved record of a room that no longer exists is named on the console and changes nothing', () => {
    Global.RoomList = [{ room_id: 4444, room_state: RoomState.finish }];
    expect(reportStaleRooms(Global)).toEqual([4444]);
    expect(errors()).toEqual(['RoomList: room 4444 is not in room_list; its record is ignored']);
    expect([updateMapBuildActive(Global), Global.RoomList]).toEqual([
      [1],
      [{ room_id: 4444, room_state: 2 }],
    ]);
  });

  it('chooser item names split back into the building and the floor', () => {
    expect([
      parseFloorItemName('101_105'),
      parseFloorItemName('floor_Item'),
      parseFloorItemName('1_'),
    ]).toEqual([[101, 105], null, null]);
  });

  it('a floor done on a digit-text room id still counts', () => {
    Global.GameConfig.room_list!.push(room(7, { room_type: 6 }));
    // The floor names its room as the text '7' and the record holds the number 7, so the ids must
    // be brought to one type before they are compared.
    Global.GameConfig.floor_list!.push(
      ...parseRows('floor_list', [{ floor_id: '13', floor_name: 'x', floor_ui: '3F', room_ui: ['7'] }]),
    );
    finish(7);
    expect(isFloorDone(Global, 13)).toBe(true);
  });
});
