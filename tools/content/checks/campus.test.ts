/*
 * Checks that damaged tables produce the fault a designer needs to read. Each case pairs one small
 * edit with the table, row and field where the fault must appear, and in some cases its exact
 * wording. The runner builds a set of tables, applies the edit, runs the table checks and looks
 * for that fault among the results. A new rule is covered by adding one entry to the list, without
 * touching the runner. Rewording a message in a check means changing the cases that quote it.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../context.ts';
import { fault, rowOf, runTableChecks, type Tables } from '../fixtures/run.ts';
import { campusFixture } from '../fixtures/tables.ts';

/**
 * These four helpers find a row by its id so that a case can edit it in place. The edits count
 * only if the helper returns the row that sits in the tables and not a copy. The cases rely on the
 * roles rooms have in the fixture: 1001 is a chest, 1002 a fight, 1003 the exit to floor 102 and
 * 1004 a story room.
 */
const room = (t: Tables, id: number) => rowOf(t, 'room_list', 'room_id', id);
/**
 * Floor 102 starts with two rooms, so a room pushed onto it is reported at room_ui.2, counting
 * from 0. Adding a room to that floor in the fixture would shift the positions those cases expect.
 */
const floor = (t: Tables, id: number) => rowOf(t, 'floor_list', 'floor_id', id);
const hub = (t: Tables, id: number) => rowOf(t, 'safehouset_list', 'safe_id', id);
/**
 * The two bundles the cases edit have different shapes: 1025 is a conversion that gives a single
 * [item, count] pair, and 1001 is a pack that gives a list of pairs. Each is broken by giving it
 * the other's shape.
 */
const bundle = (t: Tables, id: number) => rowOf(t, 'Outside_store_list', 'bundle_id', id);

// Each case breaks one thing and names the line a designer must get.
const CASES: [what: string, breakIt: (t: Tables) => void, expected: Partial<Fault>][] = [
  [
    'a fight names a missing monster',
    (t) => room(t, 1002).room_fight.push([1099, 1]),
    fault('room_list 1002 room_fight.1.0', 'names monster 1099, which monster_list lacks'),
  ],
  [
    'a fight room without loot',
    (t) => delete room(t, 1002).reward_id,
    fault('room_list 1002 reward_id', 'is missing: a won fight pays this reward bundle'),
  ],
  [
    'a fight with four pairs',
    (t) =>
      (room(t, 1002).room_fight = [
        [1001, 1],
        [1001, 1],
        [1001, 1],
        [1001, 1],
      ]),
    fault('room_list 1002 room_fight', 'has 4 [monster_id, count] pairs; a fight room needs 1 to 3'),
  ],
  ['a fight with no monster', (t) => delete room(t, 1002).room_fight, fault('room_list 1002 room_fight')],
  ['a story room without its event', (t) => delete room(t, 1004).event_id, fault('room_list 1004 event_id')],
  [
    'a story room names a missing event',
    (t) => (room(t, 1004).event_id = 10099),
    fault('room_list 1004 event_id', 'names event 10099, which event_list lacks'),
  ],
  [
    'a chest names a missing bundle',
    (t) => (room(t, 1001).reward_id = 1999),
    fault('room_list 1001 reward_id', 'names reward 1999, which rewards_list lacks'),
  ],
  [
    'a lock names a missing item',
    (t) => (room(t, 1002).roomunlock_id = 1099),
    fault('room_list 1002 roomunlock_id'),
  ],
  [
    'an unknown room type',
    (t) => (room(t, 1005).room_type = 7),
    fault('room_list 1005 room_type', 'should be one of 1, 2, 3, 4, 5, 6'),
  ],
  [
    'a room picture outside the set',
    (t) => (room(t, 1005).room_bg = 'classroom'),
    fault('room_list 1005 room_bg'),
  ],
  [
    'an exit opens its own floor',
    (t) => (room(t, 1003).floor_id = 101),
    fault('room_list 1003 floor_id', 'opens the floor the exit stands on; it should open the next floor'),
  ],
  [
    'a floor opened by a room that is no exit',
    (t) => (room(t, 1005).floor_id = 101),
    fault('room_list 1005 floor_id'),
  ],
  [
    'no exit opens a building floor',
    (t) => (room(t, 1003).room_type = 5),
    fault(
      'build_list 101 floor_id.1',
      'no exit room and no active_id opens floor 102, so players can never walk it',
    ),
  ],
  ['a room stands on two floors', (t) => floor(t, 102).room_ui.push(1001), fault('floor_list 102 room_ui.2')],
  [
    'a room stands on no floor',
    (t) => t.room_list!.push({ room_id: 1006, room_type: 5, roomunlock_id: -1, room_bg: 'room_1' }),
    fault('room_list 1006 room_id'),
  ],
  [
    'a floor lists a missing room',
    (t) => floor(t, 102).room_ui.push(1099),
    fault('floor_list 102 room_ui.2', 'names room 1099, which room_list lacks'),
  ],
  ['a floor row without rooms', (t) => (floor(t, 102).room_ui = []), fault('floor_list 102 room_ui')],
  [
    'two buildings share a floor',
    (t) =>
      t.build_list!.splice(1, 0, { build_id: 102, build_name: '艺术楼', active_need: 101, floor_id: [102] }),
    fault('build_list 102 floor_id.0'),
  ],
  [
    'a building waits for a later one',
    (t) => t.build_list!.unshift({ build_id: 100, build_name: '前楼', active_need: 101, floor_id: [101] }),
    fault('build_list 100 active_need'),
  ],
  [
    'a building row without its id',
    (t) => delete t.build_list![0]!.build_id,
    fault('build_list #1 build_id'),
  ],
  [
    'a hub row waits for a missing room',
    (t) => (hub(t, 1003).room_id = 1999),
    fault('safehouset_list 1003 room_id', 'names room 1999, which room_list lacks'),
  ],
  [
    'a hub row waits for a missing event',
    (t) => (hub(t, 1003).event_last = 10099),
    fault('safehouset_list 1003 event_last'),
  ],
  [
    'a hub row plays in no half of the day',
    (t) => (hub(t, 1001).safe_time = 3),
    fault('safehouset_list 1001 safe_time'),
  ],
  [
    'the ten-draw pool is renamed',
    (t) => (t.lotteryPool_list![1]!.pool_name = 'SR卡片池'),
    fault('lotteryPool_list - pool_name'),
  ],
  [
    'a pool range is upside down',
    (t) => (t.lotteryPool_list![0]!.pool_min = [120, 30]),
    fault('lotteryPool_list 101 pool_min'),
  ],
  [
    'a pool holds a missing item',
    (t) => t.lotteryPool_list![0]!.pool_item.push(1099),
    fault('lotteryPool_list 101 pool_item.1'),
  ],
  [
    'challenge tiers do not rise',
    (t) => (t.lotteryPoint_list![1]!.point = 400),
    fault('lotteryPoint_list 400 point'),
  ],
  [
    'a conversion gives a list',
    (t) => (bundle(t, 1025).bundle_contant = [[1001, 600]]),
    fault('Outside_store_list 1025 bundle_contant'),
  ],
  [
    'a gift pack gives a single pair',
    (t) => (bundle(t, 1001).bundle_contant = [1001, 1000]),
    fault('Outside_store_list 1001 bundle_contant'),
  ],
  [
    'a price in a missing item',
    (t) => (bundle(t, 1001).bundle_price = [9998, 6]),
    fault('Outside_store_list 1001 bundle_price.0'),
  ],
  [
    'a milestone text disagrees',
    (t) => (t.Outside_quest_list![1]!.quest_info = '清除10个伪人'),
    fault(
      'Outside_quest_list 1002 quest_info',
      'says 10 but quest_num asks for 15; make the text and the number agree',
    ),
  ],
  [
    'milestones out of order',
    (t) => (t.Outside_quest_list![1]!.quest_num = 5),
    fault('Outside_quest_list 1002 quest_num'),
  ],
  [
    'an exchange code in the wrong form',
    (t) => (t.Outside_ExchangeCode![0]!.code = 'gate-nite-0603'),
    fault('Outside_ExchangeCode gate-nite-0603 code'),
  ],
  [
    'an exchange code pays a missing bundle',
    (t) => (t.Outside_ExchangeCode![0]!.reward_id = 9999),
    fault('Outside_ExchangeCode GATE-NITE-0603 reward_id', 'names reward 9999, which rewards_list lacks'),
  ],
  [
    'a puzzle waits for itself',
    (t) => (t.puzzle_list![0]!.puzzle_unlock = [1001]),
    fault('puzzle_list 1001 puzzle_unlock.0', 'a puzzle cannot wait for itself'),
  ],
  [
    'a puzzle opens a missing scene',
    (t) => (t.puzzle_list![0]!.stageStart_id = 1009),
    fault('puzzle_list 1001 stageStart_id'),
  ],
  [
    'an object names a missing text',
    (t) => t.object_list![0]!.object_content.push(1002),
    fault('object_list 1001 object_content.1'),
  ],
  [
    'a puzzle tune has no file',
    (t) => (t.puzzle_list![0]!.puzzle_bgm = 'resource/Art/sound/puzzle_9'),
    fault('puzzle_list 1001 puzzle_bgm'),
  ],
  [
    'an object picture has no file',
    (t) => (t.object_list![0]!.pic_active = 'resource/Art/puzzle/cabinet/spriteFrame'),
    fault('object_list 1001 pic_active'),
  ],
];

// The cases reach well past the map. checkCampus reads just the building, floor and room tables,
// so the faults for the hub, pools, shop, quests, codes and puzzles have to come from other checks
// that runTableChecks runs.
describe('broken campus, hub, shop and puzzle tables', () => {
  // The first element of a case becomes the test's title through %s, so it should say what is
  // broken.
  it.each(CASES)('%s', (_what, breakIt, expected) => {
    // The tables are built inside the test because the edits change them in place; one shared set
    // would carry each break into the cases after it.
    const tables = campusFixture();
    // Whatever the edit returns is ignored, which lets a case be a bare assignment, push or
    // delete. For ordered tables the place of a new row is part of the edit: building 102 is
    // spliced in after 101, so its need for 101 is met and just the shared floor is wrong, while
    // building 100 goes in front of 101 and so waits for a later row.
    breakIt(tables);
    // One matching fault is enough and others may stand beside it, since a single break often has
    // several results. When exit 1003 is pointed at its own floor 101, the check reports that and
    // also that nothing opens floor 102. A case that gives no message leaves the wording free. The
    // price is that a case does not notice extra faults.
    expect(runTableChecks(tables)).toContainEqual(expect.objectContaining(expected));
  });
});
