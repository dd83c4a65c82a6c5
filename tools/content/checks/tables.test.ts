/*
 * Tests the checks on items, rewards, stores, symbols, skills and monsters against a small
 * fixture. The intact fixture must pass, which is what gives the broken cases their meaning: a
 * fault they find comes from the one edit made. Each case takes a new fixture, changes it in
 * place, runs all the table checks and looks for the expected fault among the results. Messages
 * are compared where a case spells them out, so rewording one in a check means changing it here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../context.ts';
import { fault, rowOf, runTableChecks, type Tables } from '../fixtures/run.ts';
import { campusFixture } from '../fixtures/tables.ts';

/**
 * The cases assign to and delete from the result, so it has to be the row inside the table and not
 * a copy.
 */
const item = (t: Tables, id: number) => rowOf(t, 'item_list', 'item_id', id);
/**
 * A level row's id is the symbol id times 1000 plus the level: symbol 21 at level 7 is 21007.
 * Levels run from 0 to 10, so 21010 is the last valid row and the case that adds 21011 goes one
 * too far.
 */
const level = (t: Tables, id: number) => rowOf(t, 'symbolUp_list', 'symbol_id', id);
/**
 * Entries of daily_awardlist are a minimum score and a reward id, from the highest score down to
 * 0. A list ending at 40 is faulted at index 1, its last entry. In 40, 100, 0 the fault is also at
 * index 1, where the score rises.
 */
const award = (t: Tables) => t.daily_award![0]!;

describe('a fixture in the shipped shape', () => {
  // If this fails, look here first, because the broken cases below would still pass with stray
  // faults in the fixture.
  it('passes every table check', () => {
    expect(runTableChecks(campusFixture())).toEqual([]);
  });

  // Tables can be added one at a time. In the check context, ref accepts an id when its target
  // table is undefined, and rows returns an empty list for it, so a missing table does not turn
  // each reference to it into a fault.
  it('says nothing about references into a table that is not there yet', () => {
    const tables = campusFixture();
    // Only the two tables go; the rows that refer to them stay as they were, and those references
    // are what this test is about.
    delete tables.event_list;
    delete tables.monster_list;
    expect(runTableChecks(tables)).toEqual([]);
  });
});

// Each case breaks one thing and names the line a designer must get.
const CASES: [what: string, breakIt: (t: Tables) => void, expected: Partial<Fault>][] = [
  [
    'a required field is missing',
    (t) => delete item(t, 1002).item_price,
    fault('item_list 1002 item_price', 'is missing; every row of this table needs it'),
  ],
  [
    'a field name is misspelt',
    (t) => (t.room_list![0]!.reward = 1001),
    fault('room_list 1001 reward', 'is not a field of this table, so the game never reads it (a typo?)'),
  ],
  [
    'a number is written as text',
    (t) => (t.monster_list![0]!.monster_hp = '400'),
    fault('monster_list 1001 monster_hp', 'should be a number, but is "400"'),
  ],
  [
    'two rows share an id',
    (t) => t.rewards_list!.push({ reward_id: 1002, reward_content: [[1001, 1]] }),
    fault('rewards_list 1002 reward_id'),
  ],
  [
    'a currency row is gone',
    (t) => (t.item_list = t.item_list!.filter((r) => r.item_id !== 1007)),
    fault('item_list 1007 item_id', 'the game needs item 1007 (Key_ALL); add its row'),
  ],
  [
    'an item picture is misnamed',
    (t) => (item(t, 1003).item_s = 'shard_r'),
    fault('item_list 1003 item_s', 'should be "item_1003": an item\'s picture is named after its id'),
  ],
  [
    'a bundle pays an unknown item',
    (t) => t.rewards_list![1]!.reward_content.push([1999, 5]),
    fault('rewards_list 1002 reward_content.2.0', 'names item 1999, which item_list lacks'),
  ],
  [
    'a bundle pays a count of 0',
    (t) => (t.rewards_list![0]!.reward_content = [[1001, 0]]),
    fault('rewards_list 1001 reward_content.0.1', 'should be 1 or more'),
  ],
  [
    'the store sells an unpriced item',
    (t) => (t.store_list![0]!.store_item[0] = 1001),
    fault(
      'store_list 101 store_item.0',
      'item 1001 has no item_price, so the store would give it away; price it in item_list',
    ),
  ],
  [
    'the main shelf is too short',
    (t) => t.store_list![0]!.store_item.pop(),
    fault('store_list 101 store_item', 'needs at least 6 items: the main shelf shows 6 different ones'),
  ],
  [
    'a shelf lists an item twice',
    (t) => (t.store_list![0]!.store_ad[2] = 1002),
    fault('store_list 101 store_ad.2'),
  ],
  [
    'a grade list ends above 0',
    (t) =>
      (award(t).daily_awardlist = [
        [100, 1001],
        [40, 1002],
      ]),
    fault(
      'daily_award 1 daily_awardlist.1',
      'the last minimum score should be 0, or a score below it earns nothing',
    ),
  ],
  [
    'grades out of order',
    (t) =>
      (award(t).daily_awardlist = [
        [40, 1002],
        [100, 1001],
        [0, 1002],
      ]),
    fault('daily_award 1 daily_awardlist.1'),
  ],
  [
    'a grade pays a missing bundle',
    (t) => (award(t).daily_awardlist[0][1] = 1009),
    fault('daily_award 1 daily_awardlist.0.1', 'names reward 1009, which rewards_list lacks'),
  ],
  [
    'a stage names a missing store',
    (t) => (t.stage_list = [{ stage_id: 1, store_id: 102, reward_id: 1 }]),
    fault('stage_list 1 store_id', 'names store 102, which store_list lacks'),
  ],
  [
    'a shard is not item 990 + id',
    (t) => (t.allsymbols_list![0]!.symbol_upneed = 1012),
    fault('allsymbols_list 21 symbol_upneed', 'should be 1011: the shard of symbol n is item 990 + n'),
  ],
  [
    'a shard is misnamed',
    (t) => (item(t, 1011).item_name = '钢笔碎片'),
    fault('item_list 1011 item_name', 'should be "破旧钢笔·碎片", the name of its symbol with "·碎片"'),
  ],
  [
    'a combo does not fit the type',
    (t) => (t.allsymbols_list![0]!.symbol_combo = 2),
    fault('allsymbols_list 21 symbol_combo'),
  ],
  [
    'a level row is missing',
    (t) => (t.symbolUp_list = t.symbolUp_list!.filter((r) => r.symbol_id !== 21007)),
    fault('symbolUp_list 21007 symbol_id', 'is missing: R symbol 21 needs a row for every level 0–10'),
  ],
  [
    'a level beyond the maximum',
    (t) => t.symbolUp_list!.push({ ...level(t, 21010), symbol_id: 21011 }),
    fault('symbolUp_list 21011 symbol_id'),
  ],
  [
    'an upgrade lowers the attack',
    (t) => (level(t, 21006).symbol_atk = 90),
    fault('symbolUp_list 21006 symbol_atk', 'falls from 180 to 90: an upgrade would make the symbol weaker'),
  ],
  [
    'a level adds nothing to the pay row',
    (t) => (level(t, 21001).symbol_atk = 0),
    fault('symbolUp_list 21001 symbol_atk'),
  ],
  [
    'an upgrade costs nothing',
    (t) => (level(t, 21003).symbol_pay = 0),
    fault('symbolUp_list 21003 symbol_pay'),
  ],
  [
    'a level grants a missing skill',
    (t) => (level(t, 21009).symbol_ski = 5099),
    fault('symbolUp_list 21009 symbol_ski', 'names skill 5099, which skills_list lacks'),
  ],
  [
    'a level row without its symbol',
    (t) => t.symbolUp_list!.push({ ...level(t, 21001), symbol_id: 22001 }),
    fault('symbolUp_list 22001 symbol_id'),
  ],
  [
    'a badge colour does not match its numeral',
    (t) => (t.skills_list![0]!.skill_color = '#cb982c'),
    fault('skills_list 5001 skill_color', 'should be "#724527", the badge colour of numeral I'),
  ],
  [
    'a skill name lacks its numeral',
    (t) => (t.skills_list![0]!.skill_name = '祖安'),
    fault('skills_list 5001 skill_name'),
  ],
  [
    'a skill text leaves a colour tag open',
    (t) => (t.skills_list![0]!.skill_info = '<color=#c9f349>0.5%的几率'),
    fault('skills_list 5001 skill_info'),
  ],
  [
    'a chance above 1',
    (t) => (t.skills_list![0]!.skill_odds = 5),
    fault('skills_list 5001 skill_odds', 'is a chance from 0 to 1'),
  ],
  [
    'a monster resists Defense',
    (t) => (t.monster_list![0]!.monster_deft = [2]),
    fault('monster_list 1001 monster_deft.0'),
  ],
  [
    'a monster is weak to what it resists',
    (t) => (t.monster_list![0]!.monster_weak = [1]),
    fault('monster_list 1001 monster_weak'),
  ],
];

describe('broken item, equipment and battle tables', () => {
  it.each(CASES)('%s', (_what, breakIt, expected) => {
    // Built anew for each case, since breakIt edits the tables in place and one case's damage must
    // not reach the next.
    const tables = campusFixture();
    breakIt(tables);
    // One fault has to match, and others may stand beside it, because a single edit can upset
    // several checks: a removed item may also be named by a reward or a store. The match is
    // partial too, so a case without a message pins down only the table, row and field. The price
    // is that surplus faults go unnoticed here, unlike in the intact fixture's test, which wants
    // an empty list.
    expect(runTableChecks(tables)).toContainEqual(expect.objectContaining(expected));
  });
});
