/*
 * Plays seeded campaigns through playCampaign and expects no findings, then proves that the checks
 * behind that expectation can fail. A run to the ending and a careless seven-day run cover both
 * ends of play. The last group breaks the shared Global by hand and compares the exact fault
 * texts, so an empty list from a campaign means something. Those tests start with freshGame
 * because they change the same Global.
 */
import { describe, expect, it } from 'vitest';
import { freshGame } from '../../src/core/coreTestKit.ts';
import { CurrencyType, RoomState } from '../../src/core/enums.ts';
import { Global } from '../../src/core/Global.ts';
import { buildSaveRecord } from '../../src/core/save.ts';
import { buildingFigures, buildingLines } from './buildings.ts';
import { ENDING_EVENT, playCampaign } from './campaign.ts';
import { invariantFaults } from './invariants.ts';
import { restartFaults } from './restartCheck.ts';
import { storyFaults } from './story.ts';
import { figures, findingLines, summaryLines } from './summary.ts';

describe('the whole game', () => {
  it('is played from a new game to the ending through the screens, put down and picked up on the way, every invariant holding', async () => {
    const s = await playCampaign({ seed: 3, restartChance: 0.01 });
    const f = figures(s);
    const buildings = buildingLines(buildingFigures(s.game.Global, s.tally.floors));
    // Printed before the first expectation, so a failing run still shows its figures and findings.
    console.log(['the campaign, seed 3:', ...summaryLines(f), ...buildings, ...findingLines(s)].join('\n  '));
    expect(findingLines(s)).toEqual([]);
    expect(s.shown.has(ENDING_EVENT)).toBe(true);
    expect(storyFaults(s.game.Global, s.shown, f.days)).toEqual([]);
    expect(f.restarts).toBeGreaterThan(0);
    // No accuracy is passed here, and the run is expected to judge all students rightly; the
    // careless run below passes 0.6 and must get some wrong.
    expect(f.studentsRight).toBe(f.students);
    expect(f.battlesWon).toBeGreaterThan(0);
  }, 600_000);
});

describe('a careless guard', () => {
  it('a week at 60 % right, fights on the battle rules, often put down: fewer stars, nothing broken', async () => {
    const s = await playCampaign({
      seed: 4,
      days: 7,
      untilEnding: false,
      accuracy: 0.6,
      restartChance: 0.05,
      battle: 'rules',
    });
    const f = figures(s);
    expect(findingLines(s)).toEqual([]);
    expect(f.days).toBe(7);
    expect(f.studentsRight).toBeLessThan(f.students);
    expect(f.restarts).toBeGreaterThan(0);
  }, 300_000);
});

describe('the checks the campaign relies on', () => {
  it('the invariants name a mirror that lies, a room recorded twice, a loadout of a symbol not owned and a saved NaN', () => {
    freshGame({ symbols: false });
    // Before InitGameData the count already reads 5 with an empty bag; the call brings the two
    // into line.
    expect(invariantFaults(Global)).toEqual(['MasterKeyCount reads 5 while the bag holds 0']);
    Global.InitGameData();
    expect(invariantFaults(Global)).toEqual([]);
    // Pushed past addBagItem, so GoldCoin stays at 0 and one entry trips two checks: the fraction
    // and the mirror.
    Global.BagItems.push({ item_id: CurrencyType.Gold, item_num: 2.5 });
    Global.RoomList.push(
      { room_id: 1001, room_state: RoomState.unlock },
      { room_id: 1001, room_state: RoomState.finish },
    );
    // The repeated 21 and the unowned 99 are faults; the two zeros are reported neither as a
    // duplicate nor as unowned.
    Global.cardDataList = [21, 21, 99, 0, 0];
    // Reported twice below, once as a count and once as a value in the save record.
    Global.user.EnergyPoint = Number.NaN;
    expect(invariantFaults(Global)).toEqual([
      'bag count of 1001 is 2.5, not a whole count',
      'GoldCoin reads 0 while the bag holds 2.5',
      'EnergyPoint is NaN, not a whole count',
      'loadout holds 21 twice',
      'loadout holds 99, which is not owned',
      'room 1001 has two records',
      'saved value userData.EnergyPoint = NaN',
    ]);
  });

  it('a restart check names what the game holds and the save lacks, but not the walk’s own HP', () => {
    freshGame({ symbols: false });
    Global.InitGameData();
    // Turned into text before the changes below, so they cannot reach the saved side of the
    // comparison.
    const saved = JSON.stringify(buildSaveRecord(Global));
    Global.addBagItem(CurrencyType.Gold, 40);
    Global.user.playerData.HP = 3;
    // The 40 gold shows up twice, in the bag and in its GoldCoin mirror, while the changed HP must
    // not appear.
    expect(restartFaults(buildSaveRecord(Global), saved, 'unsaved')).toEqual([
      'BagItems: the game holds [{"item_id":1007,"item_num":5},{"item_id":1001,"item_num":40}], the save [{"item_id":1007,"item_num":5}]',
      'userData.GoldCoin: the game holds 40, the save 0',
    ]);
  });
});
