/*
 * Checks the rules of a night walk on the shared Global: stepping, locks, chests, exits, resting,
 * the progress strip and broken rows. Each test starts from a fresh game on the small campus,
 * whose floor 11 holds rooms 1 to 4; the last block loads the shipped tables over it. A step is
 * beginStep followed by enterRoom, and the room actions then work on the room just entered, so
 * tests set RoomIndex one short of the room they want. Unless a test sets it, energy counts down
 * from 100, at 2 a step and 10 a forced lock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { CurrencyType, RoomState } from '../../core/enums.ts';
import { Global, g_User } from '../../core/Global.ts';
import { parseTable } from '../../core/tables/parseTable.ts';
import type { LogLine } from '../../platform/logger.ts';
import {
  beginStep,
  canStep,
  type Entry,
  enterRoom,
  locationText,
  lockChoices,
  startWalk,
  type Walk,
} from './corridorWalk.ts';
import { checkRest, FULL_HP, giveUpLostBattle, healthView, rest } from './guardHealth.ts';
import { monsterList } from './monsters.ts';
import { room, useShippedNight, useSmallCampus, walkOf } from './nightTestKit.ts';
import { progressStrip } from './progressStrip.ts';
import { NO_KEYS, openExit, pickLock, takeChest, useMasterKey } from './roomActions.ts';

let logs: LogLine[];
const errors = () => logs.filter((l) => l.level === 'error').map((l) => l.text);
const state = (id: number) => Global.RoomList.find((r) => r.room_id === id)?.room_state;
/**
 * Keeps the bag and the count in agreement; a fresh game has a count of 5 that the bag does not
 * back.
 */
const keys = (n: number) => {
  Global.BagItems = n > 0 ? [{ item_id: CurrencyType.Key_ALL, item_num: n }] : [];
  g_User.MasterKeyCount = n;
};

/** One whole step: forward, then into the room. */
function step(walk: Walk): Entry {
  beginStep(Global, walk);
  return enterRoom(Global, walk);
}
const cardOf = (e: Entry) => (e.kind === 'entered' ? e.card.card : e.kind);

beforeEach(() => {
  ({ logs } = freshGame());
  useSmallCampus();
});

describe('walking a floor', () => {
  it('starts at the entrance with full health, one free rest and the location "东楼1F"', () => {
    // Hurt first, so that full health below shows that starting the walk heals.
    g_User.playerData.HP = 3;
    const walk = walkOf(1, 11);
    expect([walk.RoomIndex, walk.surplusCount, g_User.playerData.HP, locationText(Global, walk)]).toEqual([
      -1,
      1,
      g_User.playerData.MaxHP,
      '东楼1F',
    ]);
  });

  it('refuses a floor without a row, naming it', () => {
    expect(startWalk(Global, 1, 99)).toBeNull();
    expect(errors()).toEqual(['99 楼层配置不存在!']);
  });

  it('with 2 energy one step succeeds and leaves 0; then the guard may not step, nor with 1 left', () => {
    g_User.EnergyPoint = 2;
    const walk = walkOf(1, 11);
    expect([canStep(Global), cardOf(step(walk)), g_User.EnergyPoint, canStep(Global)]).toEqual([
      true,
      'event_reward',
      0,
      false,
    ]);
    g_User.EnergyPoint = 1;
    expect(canStep(Global)).toBe(false);
  });

  it('N steps visit every room at 2 energy each; step N + 1 goes past the last room for free', () => {
    // Finished rooms show no card, apart from the fight, which can be fought again. Four steps
    // take 100 down to 92.
    Global.RoomList = [1, 2, 3, 4].map((room_id) => ({ room_id, room_state: RoomState.finish }));
    const walk = walkOf(1, 11);
    const cards = [1, 2, 3, 4].map(() => cardOf(step(walk)));
    expect([cards, g_User.EnergyPoint]).toEqual([['none', 'event_fight', 'none', 'none'], 92]);
    // Past the end there is no next room, so leaving and entering both name the last one, 4.
    const last = beginStep(Global, walk);
    expect([
      last.pastEnd,
      last.leaving?.room_id,
      last.entering?.room_id,
      cardOf(enterRoom(Global, walk)),
    ]).toEqual([true, 4, 4, 'pastEnd']);
    expect(g_User.EnergyPoint).toBe(92);
  });

  it('a lock is recorded on first sight, stays locked across walks, and stays open once forced', () => {
    const walk = walkOf(1, 11);
    // Index 1 is room 2, so the next step enters the locked room 3.
    walk.RoomIndex = 1;
    expect(cardOf(step(walk))).toBe('event_lock');
    expect([state(3), progressStrip(Global, walk).now.icon]).toEqual([RoomState.lock, 'icon_locked']);
    // A new walk has no memory of the door; the lock is kept in Global.RoomList, which outlives
    // the walk.
    const again = walkOf(1, 11);
    again.RoomIndex = 1;
    expect(cardOf(step(again))).toBe('event_lock');
    expect(pickLock(Global, again)).toEqual({ ok: true, card: { card: 'event_empty' } });
    // Two steps at 2 and one forced lock at 10 take 100 to 86. The room becomes unlock, not
    // finish, so its own card still shows on the next visit.
    expect([state(3), g_User.EnergyPoint]).toEqual([RoomState.unlock, 86]);
    const later = walkOf(1, 11);
    later.RoomIndex = 1;
    expect(cardOf(step(later))).toBe('event_empty');
  });

  // Forcing needs 10 energy, so 9 and 10 lie on either side of the limit. Leaving is offered only
  // when neither other way is possible, so one button is always there.
  it.each([
    // energy, keys, pick, unlock, leave
    [9, 0, false, false, true],
    [10, 0, true, false, false],
    [10, 2, true, true, false],
    [9, 2, false, true, false],
  ])('the lock card at %i energy with %i keys', (energy, n, pick, unlock, leave) => {
    g_User.EnergyPoint = energy;
    keys(n);
    expect(lockChoices(Global)).toEqual({ pick, unlock, leave });
  });

  it('a master key leaves the bag and opens any door, the exits that ask for an access card too', () => {
    Global.GameConfig.room_list![3].roomunlock_id = 1009;
    keys(2);
    const walk = walkOf(1, 11);
    walk.RoomIndex = 2;
    expect(cardOf(step(walk))).toBe('event_lock');
    expect(useMasterKey(Global, walk)).toEqual({ ok: true, card: { card: 'event_done' } });
    expect([g_User.MasterKeyCount, Global.BagItems, state(4)]).toEqual([
      1,
      [{ item_id: 1007, item_num: 1 }],
      1,
    ]);
  });

  it('a key the bag does not hold opens nothing: the count falls to what the bag holds and leaving is offered', () => {
    // The step costs 2, so 7 energy remains and forcing is out as well; once the count drops to 0,
    // leaving is the one choice.
    g_User.EnergyPoint = 9;
    expect(g_User.MasterKeyCount).toBe(5);
    const walk = walkOf(1, 11);
    walk.RoomIndex = 1;
    step(walk);
    expect(useMasterKey(Global, walk)).toEqual({
      ok: false,
      notice: NO_KEYS,
      card: { card: 'event_lock', pick: false, unlock: false, leave: true },
    });
    expect([g_User.MasterKeyCount, state(3)]).toEqual([0, RoomState.lock]);
  });

  it('forcing a lock with 9 energy is refused and changes nothing', () => {
    // 11 less the step's 2 leaves 9, one short of the price.
    g_User.EnergyPoint = 11;
    const walk = walkOf(1, 11);
    walk.RoomIndex = 1;
    step(walk);
    expect(pickLock(Global, walk)).toMatchObject({ ok: false, notice: '体力不足！' });
    expect([g_User.EnergyPoint, state(3)]).toEqual([9, RoomState.lock]);
  });

  it('finished chests, encounters, empty rooms and exits show no card but cost energy; a won fight shows again', () => {
    Global.GameConfig.room_list!.push(room(7, { room_type: 3, event_id: 1 }));
    Global.GameConfig.floor_list![0].room_ui = [1, 7, 3, 4, 2];
    Global.RoomList = [1, 7, 3, 4, 2].map((room_id) => ({ room_id, room_state: RoomState.finish }));
    const walk = walkOf(1, 11);
    const cards = [1, 2, 3, 4, 5].map(() => cardOf(step(walk)));
    expect([cards, g_User.EnergyPoint]).toEqual([['none', 'none', 'none', 'none', 'event_fight'], 90]);
  });

  it('a chest pays once or twice into the bag and is finished before anything is saved', () => {
    const walk = walkOf(1, 11);
    const entry = step(walk);
    expect(entry).toMatchObject({
      card: {
        card: 'event_reward',
        chest: [
          { item_id: 1001, item_num: 50, icon: 'item_1001' },
          { item_id: 1007, item_num: 1 },
        ],
      },
    });
    // The factor applies to each line: 50 becomes 100 and 1 becomes 2, though the card showed the
    // single amounts.
    expect(takeChest(Global, walk, 2)).toEqual([
      { item_id: 1001, item_num: 100 },
      { item_id: 1007, item_num: 2 },
    ]);
    // The key count is 2 and not 5 plus 2, since it is taken from the bag, where the chest's keys
    // are the only ones.
    expect([g_User.GoldCoin, g_User.MasterKeyCount, state(1)]).toEqual([100, 2, RoomState.finish]);
  });

  it('a chest without a reward, or naming a reward that is gone, is empty and still finishes', () => {
    Global.GameConfig.room_list![0].reward_id = undefined;
    const walk = walkOf(1, 11);
    expect(step(walk)).toMatchObject({ card: { card: 'event_reward', chest: [] } });
    expect(errors()).toEqual([]);
    // Broken after the room was entered, so takeChest itself meets the missing row: it logs, pays
    // nothing and still finishes the room.
    Global.GameConfig.room_list![0].reward_id = 55;
    expect([takeChest(Global, walk), state(1), Global.BagItems]).toEqual([[], RoomState.finish, []]);
    expect(errors()).toEqual(['room_list row 1: reward_id 55 is not in rewards_list']);
  });

  it('an exit opens the floor it names once', () => {
    const walk = walkOf(1, 11);
    walk.RoomIndex = 2;
    step(walk);
    // The second call finds the exit already used: it returns null, and 12 stays in the list once.
    expect([openExit(Global, walk), openExit(Global, walk), Global.UnlockFloorList, state(4)]).toEqual([
      12,
      null,
      [12],
      RoomState.finish,
    ]);
  });
});

describe('the guard’s health', () => {
  const hurt = (hp: number) => {
    g_User.playerData.HP = hp;
  };

  it('the first rest is free, the second asks and costs 2; a rest never passes the maximum', () => {
    const walk = walkOf(1, 11);
    const max = g_User.playerData.MaxHP;
    hurt(10);
    // checkRest only decides; rest makes the change. The first rest takes no energy but uses up
    // the free count.
    expect(checkRest(Global, walk)).toEqual({ kind: 'free' });
    rest(Global, walk);
    expect([g_User.playerData.HP, g_User.EnergyPoint, walk.surplusCount]).toEqual([
      10 + Math.floor(max / 2),
      100,
      0,
    ]);
    expect(checkRest(Global, walk)).toEqual({ kind: 'ask', question: '是否消耗2点体力恢复当前50%生命值?' });
    rest(Global, walk);
    // 10 plus two halves would pass the maximum, so the result is cut to max.
    expect([g_User.playerData.HP, g_User.EnergyPoint]).toEqual([max, 98]);
  });

  it('a rest at full health is refused before anything else; without 2 energy even the free rest is refused', () => {
    const walk = walkOf(1, 11);
    // Full health and too little energy both hold here, which shows that health is checked first.
    g_User.EnergyPoint = 1;
    expect(checkRest(Global, walk)).toEqual({ kind: 'refused', notice: FULL_HP });
    hurt(1);
    // surplusCount is still 1: the free rest costs nothing, yet it asks for 2 energy in hand.
    expect(checkRest(Global, walk)).toEqual({
      kind: 'refused',
      notice: '恢复需要消耗2点体力，当前体力不足！',
    });
  });

  it('giving up a lost battle moves back one room with a tenth of the maximum; the next step re-enters the fight', () => {
    const walk = walkOf(1, 11);
    // Two steps reach index 1, the fight; giving up goes back to 0, so that the next step meets it
    // again.
    step(walk);
    step(walk);
    hurt(0);
    giveUpLostBattle(Global, walk);
    expect([walk.RoomIndex, g_User.playerData.HP]).toEqual([0, Math.floor(g_User.playerData.MaxHP / 10)]);
    expect(cardOf(step(walk))).toBe('event_fight');
  });

  it('the read-outs: label and bars in hundredths, a zero maximum reading empty', () => {
    walkOf(1, 11);
    // 0.29 times 100 is 28.999999999999996 in floating point, so cutting instead of rounding would
    // read 0.28; 1 of 3 shows as 0.33.
    Object.assign(g_User.playerData, { HP: 29, MaxHP: 100, Shield: 1, MaxShield: 3 });
    expect(healthView(Global)).toEqual({ text: 'HP:29/100', hp: 0.29, shield: 0.33 });
    Object.assign(g_User.playerData, { MaxHP: 0, MaxShield: 0 });
    expect(healthView(Global)).toMatchObject({ hp: 0, shield: 0 });
  });
});

describe('the progress strip', () => {
  it('shows the entrance, unseen rooms, locks and finished rooms with their ticks', () => {
    const walk = walkOf(1, 11);
    // The next room is a chest, yet it shows icon_unsaw until it has been entered.
    expect(progressStrip(Global, walk)).toEqual({
      up: { visible: false, icon: 'icon_nightplay2', done: false },
      now: { visible: true, icon: 'icon_nightplay2', done: false },
      down: { visible: true, icon: 'icon_unsaw', done: false },
    });
    step(walk);
    takeChest(Global, walk);
    expect(progressStrip(Global, walk)).toEqual({
      up: { visible: true, icon: 'icon_nightplay2', done: true },
      now: { visible: true, icon: 'icon_gift', done: true },
      down: { visible: true, icon: 'icon_unsaw', done: false },
    });
    // beginStep and enterRoom leave a lock to the caller, so these steps pass room 3 unopened: the
    // strip shows it locked above the exit, with nothing below the last room.
    step(walk);
    step(walk);
    step(walk);
    expect(progressStrip(Global, walk)).toMatchObject({
      up: { icon: 'icon_locked', done: false },
      now: { icon: 'icon_step', done: false },
      down: { visible: false },
    });
  });
});

describe('broken rows never stall the walk', () => {
  it.each([
    [
      'a room the room table lacks',
      () => (Global.GameConfig.floor_list![0].room_ui = [1, 77]),
      '未找到对应房间配置 room_list has no row 77 (floor_list row 11)',
    ],
    [
      'a room of an unknown type',
      () => (Global.GameConfig.room_list![1].room_type = 9 as never),
      'room_list row 2: room_type 9 is not a room type; the room shows no card',
    ],
  ])('%s is skipped with an error, for no energy', (_what, bend, error) => {
    bend();
    const walk = walkOf(1, 11);
    step(walk);
    const energy = g_User.EnergyPoint;
    expect([cardOf(step(walk)), g_User.EnergyPoint, walk.room_config]).toEqual(['skipped', energy, null]);
    expect(errors()).toEqual([error]);
    // The index has moved on: after room 77 the floor ends, and after the room of type 9 comes
    // room 3.
    expect(cardOf(step(walk))).not.toBe('skipped');
  });

  it('a fight naming a missing monster leaves it out; with none left the room is skipped', () => {
    const fight = Global.GameConfig.room_list![1];
    fight.room_fight = [
      [100, 1],
      [404, 1],
    ];
    expect(monsterList(Global, fight)).toEqual([100]);
    expect(errors()).toEqual(['room_list row 2: room_fight names monster 404, which monster_list lacks']);
    // A pair that is not [monster_id, count] never gets this far: the room table is refused at load.
    expect(parseTable('room_list', [{ ...fight, room_fight: [['x', 1]] }]).ok).toBe(false);
    fight.room_fight = [[404, 1]];
    const walk = walkOf(1, 11);
    walk.RoomIndex = 0;
    expect(cardOf(step(walk))).toBe('skipped');
    expect(errors().at(-1)).toBe(
      'room_list row 2: no monster of room_fight is in monster_list; the room shows no card',
    );
  });
});

describe('shipped rooms', () => {
  beforeEach(useShippedNight);

  it('room 1019 fights 1008, 1006 and 1007 in that order; a count of 2 gives the id twice', () => {
    const rooms = Global.GameConfig.room_list!;
    const r1019 = rooms.find((r) => r.room_id === 1019)!;
    // Monsters come in the order of the pairs in room_fight, each repeated by its count.
    expect(monsterList(Global, r1019)).toEqual([1008, 1006, 1007]);
    expect(
      monsterList(Global, {
        ...r1019,
        room_fight: [
          [1001, 2],
          [1002, 1],
        ],
      }),
    ).toEqual([1001, 1001, 1002]);
  });

  it('the exit of 笃学楼 1F (access-card door) opens floor 102', () => {
    const walk = walkOf(101, 101);
    walk.RoomIndex = 7;
    expect(cardOf(step(walk))).toBe('event_lock');
    // The key arrives after the lock card is up and still counts, because the bag is read when
    // useMasterKey is called.
    keys(1);
    expect(useMasterKey(Global, walk).card).toEqual({ card: 'event_done' });
    // Opening floor 102 does not move the guard, so the location still names 1F.
    expect([openExit(Global, walk), locationText(Global, walk)]).toEqual([102, '笃学楼1F']);
  });
});
