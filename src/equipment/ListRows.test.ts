/*
 * Drives the symbol collection and the loadout editor in a headless game to check how their long
 * lists are filled, redrawn and closed. Each test starts at the hub with a chosen set of owned
 * symbols and an empty loadout, clicks through the real buttons, and advances time so that rows
 * added over several frames can appear. Expected orders and skills are worked out from the game's
 * own state rather than written down, so the checks follow the configuration.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../platform/engine/widgets/Label.ts';
import type { HeadlessGame } from '../testing/headless.ts';
import { gameAtHub } from '../testing/savedGame.ts';
import { ChooseEquipItem } from './ChooseEquipItem.ts';
import { loadoutStats } from './rules/stats.ts';
import { UpgradeItem } from './UpgradeItem.ts';

/**
 * Ids 21 to 40, enough rows that a single frame does not build them all.
 */
const IDS = Array.from({ length: 20 }, (_, i) => 21 + i);

/**
 * The loadout starts as five zeros, so every owned symbol is unequipped and listed in the editor.
 */
async function collection(ids = IDS): Promise<HeadlessGame> {
  const game = await gameAtHub({
    StageLevel: 3,
    SymbolsData: ids.map((id) => ({ id, level: 1 })),
    cardDataList: [0, 0, 0, 0, 0],
  });
  game.advance(0.1);
  return game;
}

/**
 * Looks only at direct children of the content node, which leaves out entries of the same kind
 * elsewhere in the tree.
 */
const listed = (game: HeadlessGame, name: string, content: string) =>
  game.find(content)?.children.filter((n) => n.name === name) ?? [];

describe('a long symbol list', () => {
  it('shows the rows in view at once, the rest a few a frame, in the order of the collection', async () => {
    const game = await collection();
    game.click('btn_equip');
    game.advance(1 / 60);
    const first = listed(game, 'UpgradeItem', 'content').length;
    // After one frame the list must be partly filled: at least six rows, but fewer than the twenty
    // owned.
    expect(first).toBeGreaterThanOrEqual(6);
    expect(first).toBeLessThan(IDS.length);
    game.advance(0.3);
    const rows = listed(game, 'UpgradeItem', 'content');
    expect(rows.map((n) => n.getComponent(UpgradeItem)?.symbolId)).toEqual(
      game.Global.SymbolsData.map((s: { id: number }) => s.id),
    );
    // The layout grows the content to hold every row, so the list scrolls to the last.
    const last = rows.at(-1)!;
    // Rows lie at negative y below the content's top, so this is the last row's bottom edge: at y
    // -1000 with height 200, the content must be at least 1100 high.
    expect(game.find('content')!.height).toBeGreaterThanOrEqual(-last.y + last.height / 2);
  });

  it('redrawn after an upgrade, or closed while filling, it keeps its rows and makes no stray ones', async () => {
    const game = await collection();
    game.click('btn_equip');
    game.advance(0.3);
    const before = listed(game, 'UpgradeItem', 'content');
    // Changes the level in place and then emits the redraw event by hand, without going through
    // the upgrade screen.
    game.Global.SymbolsData.find((s: { id: number }) => s.id === 40)!.level = 5;
    game.emit('SymbolSkill_UpDateSymbolByType', 0);
    game.advance(0.3);
    const after = listed(game, 'UpgradeItem', 'content');
    // Sets ignore order here; the order of the symbols is checked separately just below.
    expect(new Set(after)).toEqual(new Set(before));
    expect(after.map((n) => n.getComponent(UpgradeItem)?.symbolId)).toEqual(
      game.Global.SymbolsData.map((s: { id: number }) => s.id),
    );

    game.click('btn_exit');
    game.advance(0.1);
    game.click('btn_equip');
    // One frame leaves the list half filled, so the panel closes with rows still due. The half
    // second afterwards gives any stray row time to show up.
    game.advance(1 / 60);
    game.click('btn_exit');
    game.advance(0.5);
    expect(game.find('itemPanel')).toBeNull();
    expect(game.findAll('UpgradeItem')).toEqual([]);
  });

  it('the loadout editor binds its rows again on each equip: one row fewer, the others kept', async () => {
    const game = await collection();
    game.click('btn_fightset');
    game.advance(0.3);
    const before = listed(game, 'ChooseEquipItem', 'content');
    expect(before).toHaveLength(IDS.length);
    const picked = before[0]!.getComponent(ChooseEquipItem)!.symbolId;
    // click() takes a position among all nodes of that name, so the row's place in the whole tree
    // is looked up first.
    game.click('ChooseEquipItem', game.findAll('ChooseEquipItem').indexOf(before[0]!));
    game.click('btn_equip');
    game.advance(0.1);
    const after = listed(game, 'ChooseEquipItem', 'content');
    // The first symbol is equipped, yet it is the last row that goes: the remaining 19 ids move up
    // and are bound to the first 19 rows.
    expect(after).toEqual(before.slice(0, -1));
    expect(after.map((n) => n.getComponent(ChooseEquipItem)?.symbolId)).not.toContain(picked);
    expect(game.Global.cardDataList).toContain(picked);
  });

  it('the loadout editor shows exactly the skills of the loadout as it grows and shrinks', async () => {
    // One symbol for each slot.
    const game = await collection([21, 22, 23, 24, 25]);
    game.click('btn_fightset');
    game.advance(0.3);
    // Inactive badges are skipped, so only what the player sees is compared.
    const badges = () =>
      (game.find('fightsetPanel')?.getByPath('panel/skills')?.children ?? [])
        .filter((n) => n.active)
        .map((n) => n.getChildByName('skill_name')?.getComponent(Label)?.string);
    // The base values can be 0 because only the skills are read from the result.
    const expected = () =>
      loadoutStats(game.Global.GameConfig, game.Global.SymbolsData, game.Global.cardDataList, {
        hp: 0,
        shield: 0,
      }).skills.map(
        (id) =>
          game.Global.GameConfig.skills_list.find((r: { skill_id: number }) => r.skill_id === id)?.skill_name,
      );
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Position 0 is a fresh symbol each time, as the one just equipped has left the list. Slot
      // entries have their own names and are not counted.
      game.click('ChooseEquipItem', 0);
      game.click('btn_equip');
      game.advance(0.1);
      expect(badges()).toEqual(expected());
      seen.push(badges().length);
    }
    for (let slot = 0; slot < 5; slot++) {
      game.click(`slotItem_${slot}`);
      game.click('btn_cancel');
      game.advance(0.1);
      expect(badges()).toEqual(expected());
    }
    expect(badges()).toEqual([]);
    // Guards against an empty success: without it, the comparisons above would also pass if no
    // loadout ever gave a skill.
    expect(Math.max(...seen)).toBeGreaterThan(0);
  });

  it('only a row for a symbol not owned builds the lock over its card', async () => {
    const game = await collection();
    game.click('btn_equip');
    game.advance(0.3);
    expect(game.findAll('lock_mark')).toEqual([]);
    // Symbol 44 lies outside the owned range of 21 to 40, so its detail view has to show the lock.
    game.emit('main_openItemDetail', 44, 0, false);
    game.advance(0.1);
    const lock = game.find('itemdetailPanel')?.findAllByName('lock_mark') ?? [];
    expect(lock.map((n) => [n.activeInHierarchy, n.parent?.name])).toEqual([[true, 'UpgradeItem']]);
    expect(game.text('lock_label')).toBe('未解锁');
  });
});
