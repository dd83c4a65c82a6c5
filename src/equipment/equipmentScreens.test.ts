/*
 * Plays the equipment screens in a headless game, from a prepared save to the screen text, the
 * live state and the stored save. The boot helper loads a save into the hub; the tests then press
 * nodes by name and advance the clock by 0.1, letting panels open or rebuild before they are read.
 * Rows are pressed by index, so a symbol's row is looked up first. Spies on storage are set after
 * booting, which keeps the boot's own writes out of the counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { HeadlessGame } from '../testing/headless.ts';
import { gameAtHub } from '../testing/savedGame.ts';
import { openPanel } from '../ui/openPanel.ts';
import { UpgradeItem } from './UpgradeItem.ts';

/**
 * Fields left out fall back to the defaults in `boot`; an empty array given on purpose is kept,
 * because the fallback is `??`.
 */
interface SaveSetup {
  symbols?: Array<{ id: number; level: number }>;
  loadout?: unknown[];
  bag?: Array<{ item_id: number; item_num: number }>;
  playerData?: Record<string, number>;
}

/**
 * Without a setup the player owns 21 to 25 at level 1, with an empty bag, no gold and five empty
 * slots. The first advance lets the hub settle before a test presses anything.
 */
async function boot(setup: SaveSetup = {}): Promise<HeadlessGame> {
  const game = await gameAtHub({
    StageLevel: 3,
    BagItems: setup.bag ?? [],
    SymbolsData: setup.symbols ?? [21, 22, 23, 24, 25].map((id) => ({ id, level: 1 })),
    cardDataList: setup.loadout ?? [0, 0, 0, 0, 0],
    userData: { GoldCoin: 0, playerData: setup.playerData },
  });
  game.advance(0.1);
  return game;
}

/**
 * Index of the symbol's row in `findAll` order, the index `click` is given for rows sharing one
 * name. It is -1 when no row shows the symbol.
 */
const rowOf = (game: HeadlessGame, symbolId: number): number =>
  game.findAll('UpgradeItem').findIndex((n) => n.getComponent(UpgradeItem)?.symbolId === symbolId);
/**
 * A missing panel, node or label reads as an empty string instead of throwing.
 */
const textAt = (panel: Node | null, path: string): string =>
  (panel?.getByPath(path)?.getComponent('Label') as { string?: string } | null)?.string ?? '';
/**
 * Reads the level from the stored save, not from `Global`, so it proves the upgrade was written.
 * Undefined when there is no save or the symbol is not in it.
 */
const savedLevel = (game: HeadlessGame, id: number): number | undefined =>
  JSON.parse(game.store.getItem('gameSave') ?? '{}').SymbolsData?.find((s: { id: number }) => s.id === id)
    ?.level;

describe('the symbol list and the upgrade', () => {
  it('opens from the hub, shows the shards, and one upgrade spends own then R shards and saves once', async () => {
    // The upgrade needs 100 shards and 100 gold. The 60 own shards (1011) fall 40 short, so the R
    // shards (1003) must fill in, and the gold is just enough.
    const game = await boot({
      bag: [
        { item_id: 1011, item_num: 60 },
        { item_id: 1003, item_num: 50 },
        { item_id: 1006, item_num: 10 },
        { item_id: 1001, item_num: 100 },
      ],
    });
    game.click('btn_equip');
    game.advance(0.1);
    const list = game.find('itemPanel');
    expect(list).not.toBeNull();
    // Shard kinds absent from the bag show 0 and are not left blank.
    expect([1003, 1004, 1005, 1006].map((id) => textAt(list, `panel/shards/shard_${id}/count`))).toEqual([
      '50',
      '0',
      '0',
      '10',
    ]);
    expect(game.findAll('UpgradeItem')).toHaveLength(5);
    const row = game.findAll('UpgradeItem')[rowOf(game, 21)]!;
    // 60 own and 50 R shards make 110 usable, yet the bar reads 100/100: the count stops at what
    // the upgrade needs.
    expect(textAt(row, 'item_progress/bar_label')).toBe('100/100');
    expect(row.getByPath('ready_mark')?.activeInHierarchy).toBe(true);

    game.click('UpgradeItem', rowOf(game, 21));
    game.advance(0.1);
    const detail = game.find('itemdetailPanel');
    expect(game.text('symbol_name')).toBe('破旧钢笔');
    expect(textAt(detail, 'panel/cost/cost_label')).toBe('100');
    expect(detail?.findAllByName('prop_name').map((n) => textAt(n, ''))).toEqual(['攻击力', '重量']);
    expect(textAt(detail, 'panel/props/prop_0/prop_change')).toBe('+20');

    // Spying starts here so that the count covers the upgrade alone.
    const writes = vi.spyOn(game.memory, 'setItem');
    game.click('btn_upgrade');
    game.advance(0.1);
    expect(game.text('content')).toContain('破旧钢笔·碎片 60个');
    expect(game.text('content')).toContain('R通用碎片 40个');
    game.click('btn_yes');
    game.advance(0.1);
    // Filtered by key, so writes under other keys do not count against the single save.
    expect(writes.mock.calls.filter(([key]) => key === 'gameSave')).toHaveLength(1);
    expect(savedLevel(game, 21)).toBe(2);
    // 1011 goes 60 to 0 and 1001 goes 100 to 0, and both entries leave the bag. 1003 keeps 50 - 40
    // = 10, and 1006 is untouched.
    expect(game.Global.BagItems).toEqual([
      { item_id: 1003, item_num: 10 },
      { item_id: 1006, item_num: 10 },
    ]);
    expect(textAt(detail, 'panel/symbol_level')).toBe('Lv.2');
    // The list behind has been rebuilt with the new counts.
    expect(textAt(list, 'panel/shards/shard_1003/count')).toBe('10');
    expect(game.errors()).toEqual([]);
  });
});

describe('the symbol detail on its edges', () => {
  it('at the top level: MAX in every change but weight, no cost, no next skill, no upgrade', async () => {
    // The bag holds far more than an upgrade costs, so the refusal below comes from the level and
    // not from missing items.
    const game = await boot({
      symbols: [{ id: 43, level: 15 }],
      bag: [
        { item_id: 1033, item_num: 999 },
        { item_id: 1001, item_num: 99999 },
      ],
    });
    game.emit('main_openItemDetail', 43, 0, true);
    game.advance(0.1);
    const detail = game.find('itemdetailPanel');
    // The two changes follow the order of the stats, and weight, the second, stays blank.
    expect(detail?.findAllByName('prop_change').map((n) => textAt(n, ''))).toEqual(['MAX', '']);
    expect(textAt(detail, 'panel/cost/cost_label')).toBe('');
    expect(game.isShown('cost_icon')).toBe(false);
    expect(detail?.getByPath('panel/skills/skill_next/badge')?.active).toBe(false);
    // At the top level the button stays visible but cannot be pressed, which the throwing click
    // shows.
    expect(game.isShown('btn_upgrade')).toBe(true);
    expect(() => game.click('btn_upgrade')).toThrow();
    expect(textAt(detail, 'panel/UpgradeItem/item_progress/bar_label')).toBe('MAX');
  });

  // Both cases have plenty of shards and gold. Level 14 lies past the last row for symbol 21 and
  // counts as the top level, while level 5 lies inside the table but has its row removed.
  it.each([
    ['a saved level beyond the table shows MAX', 14, false, 'MAX'],
    ['a missing level row says so and offers nothing', 5, true, ''],
  ])('%s', async (_, level, dropRow, change) => {
    const game = await boot({
      symbols: [{ id: 21, level }],
      bag: [
        { item_id: 1011, item_num: 999 },
        { item_id: 1001, item_num: 9999 },
      ],
    });
    // Level rows are keyed symbol * 1000 + level, so level 5 of symbol 21 is 21005. The other rows
    // stay.
    if (dropRow)
      game.Global.GameConfig.symbolUp_list = game.Global.GameConfig.symbolUp_list.filter(
        (r: { symbol_id: number }) => r.symbol_id !== 21005,
      );
    // A deep copy, since comparing the bag with itself would pass even if the press had spent
    // something.
    const bag = structuredClone(game.Global.BagItems);
    game.emit('main_openItemDetail', 21, 0, true);
    game.advance(0.1);
    const detail = game.find('itemdetailPanel');
    const firstChange = detail?.findAllByName('prop_change')[0] ?? null;
    expect(textAt(firstChange, '')).toBe(change);
    // The error label belongs to the missing row; a level past the table is not reported as an
    // error.
    expect(game.isShown('error_label')).toBe(dropRow);
    expect(() => game.click('btn_upgrade')).toThrow();
    expect(game.Global.BagItems).toEqual(bag);
  });
});

describe('the loadout editor', () => {
  it('leaving, or "否" on an incomplete loadout, puts back the loadout it opened with', async () => {
    const game = await boot({ loadout: [21, 22, 23, 24, 25] });
    const writes = vi.spyOn(game.memory, 'setItem');
    game.click('btn_fightset');
    game.advance(0.1);
    // Pressing a filled slot selects it, and the cancel button then empties the selected slot: 24
    // leaves slot 3.
    game.click('slotItem_3');
    game.click('btn_cancel');
    game.advance(0.1);
    expect(game.Global.cardDataList).toEqual([21, 22, 23, 0, 25]);
    expect(game.isShown('slotItem_3')).toBe(false);
    game.click('btn_finishset');
    game.advance(0.1);
    expect(game.text('content')).toBe('配置未完成！是/否 继续完成配置？');
    // Declining to go on with the setup closes the editor and brings 24 back into slot 3.
    game.click('btn_no');
    game.advance(0.1);
    expect(game.find('fightsetPanel')).toBeNull();
    expect(game.Global.cardDataList).toEqual([21, 22, 23, 24, 25]);

    game.click('btn_fightset');
    game.advance(0.1);
    game.click('slotItem_0');
    // The detail opened from the editor only shows; it never offers the upgrade.
    game.click('btn_detail');
    game.advance(0.1);
    expect(game.text('symbol_name')).toBe('破旧钢笔');
    expect(game.isShown('btn_upgrade')).toBe(false);
    // With the detail over the editor, the first exit closes the detail. Slot 0 is still selected,
    // so cancel empties it, and the second exit leaves the editor and restores 21.
    game.click('btn_exit');
    game.advance(0.1);
    game.click('btn_cancel');
    game.click('btn_exit');
    game.advance(0.1);
    expect(game.Global.cardDataList).toEqual([21, 22, 23, 24, 25]);
    // Edits that are abandoned never reach the save.
    expect(writes.mock.calls.filter(([key]) => key === 'gameSave')).toHaveLength(0);
  });

  it('the first complete loadout refills HP and shield; a later one keeps them', async () => {
    // No loadout is given, so the editor opens on an incomplete one, which is what makes the
    // confirmation refill HP and shield.
    const game = await boot({ playerData: { speed: 10, HP: 40, MaxHP: 1000, Shield: 5, MaxShield: 100 } });
    game.click('btn_fightset');
    game.advance(0.1);
    // Index 0 works in each round because an equipped symbol leaves the list and the next one
    // moves to the front.
    for (let i = 0; i < 5; i++) {
      game.click('ChooseEquipItem', 0);
      game.click('btn_equip');
      game.advance(0.1);
    }
    // The newest entry is pressed first: 25 and 24 take their own slots, the attack symbols fill 0 to 2.
    expect(game.Global.cardDataList).toEqual([23, 22, 21, 24, 25]);
    const editor = game.find('fightsetPanel');
    expect(['stat_hp', 'stat_shield', 'stat_weight'].map((s) => textAt(editor, `panel/${s}/value`))).toEqual([
      '+700',
      '+700',
      '47',
    ]);
    game.click('btn_finishset');
    game.advance(0.1);
    const player = game.g_User.playerData;
    // 100 base + 700 gives 800 HP and 30 base + 700 gives 730 shield; the saved 40 and 5 are
    // replaced.
    expect(player).toMatchObject({ MaxHP: 800, HP: 800, MaxShield: 730, Shield: 730 });
    expect(JSON.parse(game.store.getItem('gameSave')!).userData.playerData.HP).toBe(800);

    // The editor now opens on a complete loadout, so confirming recomputes the maximums and must
    // leave this 50 alone.
    player.HP = 50;
    game.click('btn_fightset');
    game.advance(0.1);
    game.click('btn_finishset');
    game.advance(0.1);
    expect(player.HP).toBe(50);
  });

  it('a save naming a symbol twice, one not owned or in the wrong slot opens on the sound loadout', async () => {
    // Slot 0 keeps 21. Slot 1 repeats it, 99 is not owned, 25 is Recovery in the Defense slot and
    // 24 is Defense in the Recovery slot, so these four become 0.
    const game = await boot({ loadout: [21, 21, 99, 25, 24] });
    game.click('btn_fightset');
    game.advance(0.1);
    expect([0, 1, 2, 3, 4].map((i) => game.isShown(`slotItem_${i}`))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(game.Global.cardDataList).toEqual([21, 0, 0, 0, 0]);
    // Five symbols are owned and 21 is equipped, which leaves 22 to 25 to choose from.
    expect(game.findAll('ChooseEquipItem').filter((n) => n.activeInHierarchy)).toHaveLength(4);
  });
});

describe('the unlock announcement', () => {
  it('two unlocks from one reward: the dialog closes, each shows on its own tap, the next tap closes', async () => {
    const game = await boot();
    // These shards unlock symbols 26 and 43, which wait in `tempUnlockEquips` until the
    // announcement shows them.
    game.Global.addBagItem(1016, 30);
    game.Global.addBagItem(1033, 10);
    let shownWhenCallerWentOn = false;
    openPanel('GetItemPanel', {
      list: [
        { item_id: 1016, item_num: 30 },
        { item_id: 1033, item_num: 10 },
      ],
      // Runs as the reward dialog closes. Starting from false, the flag proves both that the
      // callback ran and that the announcement was already open by then.
      callback: () => {
        shownWhenCallerWentOn = game.find('UnlockEquipmentPanel') !== null;
      },
    });
    game.advance(0.1);
    game.click('btn_clam');
    expect(shownWhenCallerWentOn).toBe(true);
    game.advance(0.1);
    expect(game.text('symbol_name')).toBe('火热电吹风');
    game.click('mask');
    game.advance(0.1);
    expect(game.text('symbol_name')).toBe('荆棘手套');
    game.click('mask');
    game.advance(0.1);
    expect(game.find('UnlockEquipmentPanel')).toBeNull();
    expect(game.Global.tempUnlockEquips).toEqual([]);
    expect(game.Global.SymbolsData.map((s: { id: number }) => s.id)).toEqual(
      expect.arrayContaining([26, 43]),
    );
  });

  it('for the lottery a tap hands back to the reveal and leaves the rest of the queue', async () => {
    const game = await boot();
    const goOn = vi.fn();
    game.Global.addBagItem(1016, 30);
    game.Global.addBagItem(1033, 10);
    // Set after both unlocks are queued; this flag makes a tap return to the lottery instead of
    // showing the next unlock.
    (game.Global as { isShowLottryDraw: boolean }).isShowLottryDraw = true;
    // The spy is also passed as the listener's owner, so `offAll(goOn)` can remove it from the
    // shared bus at the end.
    events.on('LottryDraw_doNextItem', goOn, goOn);
    game.emit('main_showUnlockEquipmentPanel');
    game.advance(0.1);
    expect(game.text('symbol_name')).toBe('火热电吹风');
    game.click('mask');
    game.advance(0.1);
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(game.find('UnlockEquipmentPanel')).toBeNull();
    expect(game.Global.isShowLottryDraw).toBe(false);
    // 26 has been shown and taken off; 43 still waits for its own reveal.
    expect(game.Global.tempUnlockEquips).toHaveLength(1);
    events.offAll(goOn);
  });
});
