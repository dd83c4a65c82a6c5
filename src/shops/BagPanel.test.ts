/*
 * Drives the bag through a booted game: each case fills the bag, opens the panel by its button,
 * then taps, scrolls or emits events and reads back what the cells show. Two helpers carry the
 * work, one opening the panel and one turning pooled cells into item ids in reading order. The
 * cases cover tab filtering, the empty note, an item the table lacks, the reuse of cells over a
 * long list, and the step from a cell to the item dialog.
 */
import { describe, expect, it } from 'vitest';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import { Bag_ItemInfo } from './Bag_ItemInfo.ts';
import type { BagPanel } from './BagPanel.ts';
import { bootShops, componentOf, type ShopsGame } from './shopsTestKit.ts';

/**
 * Entries go in before the button is tapped, so the panel's first updateList already finds them.
 * The clock moves on 0.2 before the component is looked up.
 */
async function openBag(entries: Array<[number, number]>): Promise<{ game: ShopsGame; bag: BagPanel }> {
  const game = await bootShops();
  for (const [id, n] of entries) Global.addBagItem(id, n);
  game.click('btn_bag');
  game.advance(0.2);
  return { game, bag: componentOf<BagPanel>(game, 'bagPanel', 'BagPanel') };
}

/** Item ids the visible cells show, in the order of the entries. */
function shownIds(bag: BagPanel): number[] {
  // A recycled cell can stand anywhere, so its place in the pool says nothing sure about its
  // entry. Sorting by y downwards, then x upwards, gives reading order. Inactive cells are left
  // out, as they may still hold an old item id.
  const cells = bag.grid?.poolCells ?? [];
  return cells
    .filter((c) => c.active)
    .map((c) => ({ y: c.y, x: c.x, id: c.getComponent(Bag_ItemInfo)?.itemId ?? 0 }))
    .sort((a, b) => b.y - a.y || a.x - b.x)
    .map((c) => c.id);
}

describe('bag screen', () => {
  it('lists the bag under each tab, in bag order, with names and counts', async () => {
    const { game, bag } = await openBag([
      [1003, 12],
      [2002, 1],
      [2003, 1],
      [2001, 2],
    ]);
    expect(shownIds(bag)).toEqual([1003, 2002, 2003, 2001]);
    const first = bag.grid?.poolCells[0];
    const text = (n: string) =>
      (first?.getChildByName(n)?.getComponent('Label') as { string: string } | null)?.string;
    expect([text('item_name'), text('item_num')]).toEqual(['R通用碎片', 'X12']);
    game.click('toggle_item');
    expect(shownIds(bag)).toEqual([1003, 2002]);
    game.click('toggle_stage');
    // 2002 was also in the item tab above: the tabs overlap, and one entry may be listed under
    // both.
    expect(shownIds(bag)).toEqual([2002, 2003]);
    expect(game.logs.map((l) => l.text)).toContain('BagPanel onToggle toggleName = toggle_stage');
    game.click('btn_close');
    game.advance(0.1);
    expect(game.find('bagPanel')).toBeNull();
  });

  it('shows an empty list with a note on the stage tab when only ordinary items are held', async () => {
    const { game, bag } = await openBag([[1003, 2]]);
    // The note is checked as hidden first, so the later check proves that the tab change made it
    // appear.
    expect(game.isShown('empty')).toBe(false);
    game.click('toggle_stage');
    expect(shownIds(bag)).toEqual([]);
    expect(game.isShown('empty')).toBe(true);
  });

  it('rebuilds on a bag change and shows an unknown item as an empty cell', async () => {
    const { game, bag } = await openBag([[1003, 2]]);
    Global.addBagItem(4242, 1);
    // The open panel listens for this event and runs updateList, which rebuilds the cells at once,
    // with no frame in between.
    events.emit(BAG_CHANGED);
    expect(shownIds(bag)).toEqual([1003, 4242]);
    // setItemInfo stores the id before it looks up the row, so the cell can be found by id even
    // though its name is blank.
    const unknown = bag.grid?.poolCells.find((c) => c.getComponent(Bag_ItemInfo)?.itemId === 4242);
    expect(unknown?.getChildByName('item_name')?.getComponent('Label')).toMatchObject({ string: '' });
    expect(game.errors()).toEqual([]);
  });

  it('scrolls 200 entries with one fixed pool of cells', async () => {
    const entries = Array.from({ length: 200 }, (_, i): [number, number] => [30000 + i, 1]);
    const { game, bag } = await openBag(entries);
    const view = componentOf<ScrollView>(game, 'list', 'ScrollView');
    const pool = bag.grid?.poolCells ?? [];
    const m = bag.grid?.metrics;
    if (!m) throw new Error('no grid');
    expect(pool.length).toBe(m.poolSize);
    // The extra node is the template, which stays in the tree beside the pooled cells.
    expect(game.findAll('Bag_Item').length).toBe(pool.length + 1);
    for (const row of [1, 7, 30, 48, 2, 0]) {
      // The added 5 puts the offset a little inside the row instead of exactly on its edge.
      view.scrollToOffset({ y: row * m.cellHeight + 5 });
      // 200 entries in 4 columns make 50 rows, and near the end the pool's first row stops moving.
      // If visibleRows were 5, asking for row 48 would give min(48, 44) = 44, so the first id
      // would be 30000 + 176.
      const first = Math.min(row, Math.ceil(200 / 4) - m.visibleRows - 1) * 4;
      expect(shownIds(bag).slice(0, 4)).toEqual([0, 1, 2, 3].map((k) => 30000 + first + k));
    }
    // A drag with inertia, frame by frame, as a finger would scroll.
    for (let i = 0; i < 30; i++) {
      view.dragBy(0, 40);
      game.advance(1 / 60);
    }
    view.endDrag();
    game.advance(1);
    // toBe compares identity: scrolling must keep the same array, and the next check makes sure
    // none of its cells was destroyed.
    expect(bag.grid?.poolCells).toBe(pool);
    expect(pool.every((c) => c.isValid)).toBe(true);
    expect(game.findAll('Bag_Item').length).toBe(pool.length + 1);
  });

  it('a tap on a cell opens the item dialog for that item', async () => {
    const { game } = await openBag([[2001, 2]]);
    game.click('Bag_Item');
    // The text comes from the dialog that opens on main_SelectItem, so this covers the whole path
    // from the cell's onClick to SelectItemPanel.
    expect(game.text('info_Label')).toBe('热水壶:还是温的');
    expect(game.isShown('btn_use')).toBe(true);
    expect(game.isShown('btn_sell')).toBe(true);
    expect(game.logs.map((l) => l.text)).toContain('Bag_ItemInfo onClick btnName = Bag_Item');
  });
});
