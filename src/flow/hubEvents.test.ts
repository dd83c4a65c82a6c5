/*
 * Checks when a home event is due and which rows are listed. Each case lays a small patch over a
 * fresh night-time state, so it spells out just what differs from the default.
 */
import { describe, expect, it } from 'vitest';
import { RoomState, StageTime } from '../core/enums.ts';
import { GameGlobal } from '../core/GameGlobal.ts';
import { GameUser } from '../core/GameUser.ts';
import { globalFieldSchemas, readField } from '../core/saveSchema.ts';
import type { SafeHouseRow } from '../core/tables/night.ts';
import { dueHubEvents, isHubEventDue } from './hubEvents.ts';

/**
 * This row sets all the conditions at once: room 1008 finished, event 10016 finished and the night
 * half. Each false case below breaks exactly one of them or marks 1003 as played.
 */
const ROW_1003: SafeHouseRow = {
  safe_id: 1003,
  room_id: 1008,
  safe_time: 2,
  event_last: 10016,
  event_id: 10017,
};

/**
 * The patch is spread after `CurrentStage`, so a case can override the night, as 'by day' does. A
 * list in the patch replaces the whole default list.
 */
function state(patch: Partial<GameGlobal>): GameGlobal {
  return Object.assign(new GameGlobal(new GameUser()), { CurrentStage: StageTime.nighttime, ...patch });
}

describe('isHubEventDue', () => {
  const done1008 = [{ room_id: 1008, room_state: RoomState.finish }];
  // The last case goes through `readField` because the rule compares ids strictly: '1008' and
  // '10016' must come out as numbers or the row would never be due.
  it.each([
    ['room finished and event finished, at night', { RoomList: done1008, EventFinshList: [10016] }, true],
    ['only the room', { RoomList: done1008, EventFinshList: [] }, false],
    ['only the event', { RoomList: [], EventFinshList: [10016] }, false],
    [
      'room visited but not finished',
      { RoomList: [{ room_id: 1008, room_state: RoomState.unlock }], EventFinshList: [10016] },
      false,
    ],
    ['by day', { RoomList: done1008, EventFinshList: [10016], CurrentStage: StageTime.daytime }, false],
    ['already played', { RoomList: done1008, EventFinshList: [10016], SafeHousetIdList: [1003] }, false],
    [
      'ids saved as digit texts, as the save record reads them',
      {
        RoomList: readField(globalFieldSchemas.RoomList, [{ room_id: '1008', room_state: 2 }]),
        EventFinshList: readField(globalFieldSchemas.EventFinshList, ['10016']),
      },
      true,
    ],
  ] as const)('%s: %s', (_what, patch, due) => {
    expect(isHubEventDue(ROW_1003, state(patch as Partial<GameGlobal>))).toBe(due);
  });

  it('a row without a room or a prerequisite waits only for its half of the day', () => {
    // `room_id` 0 skips the room check and the absent `event_last` skips the prerequisite, leaving
    // the half of the day to decide.
    const row: SafeHouseRow = { safe_id: 1002, room_id: 0, safe_time: 2, event_id: 10009 };
    expect(isHubEventDue(row, state({}))).toBe(true);
    expect(isHubEventDue(row, state({ CurrentStage: StageTime.daytime }))).toBe(false);
  });

  it('lists the due rows in table order', () => {
    const g = state({ RoomList: [{ room_id: 1008, room_state: 2 }], EventFinshList: [10016] });
    // At night row 1001 drops out because its `safe_time` is 1; the other two keep their table
    // order.
    g.GameConfig.safehouset_list = [
      { safe_id: 1001, room_id: 0, safe_time: 1, event_id: 10001 },
      { safe_id: 1002, room_id: 0, safe_time: 2, event_id: 10009 },
      ROW_1003,
    ];
    expect(dueHubEvents(g).map((r) => r.safe_id)).toEqual([1002, 1003]);
  });
});
