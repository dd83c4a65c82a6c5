/*
 * Keeps a filtered copy of the bag in step with the chosen tab and shows it through a recycled
 * grid. Tab taps go through onToggle to selectTab, while bag changes arrive as an event; both end
 * in updateList, which filters, rebuilds the grid and switches the empty note. The grid's callback
 * reads the list held on the panel, so the list has to be replaced before the grid is rebuilt.
 */
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global } from '../core/Global.ts';
import type { BagEntry } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import { Toggle, type ToggleContainer } from '../platform/engine/widgets/Toggle.ts';
import { logger } from '../platform/logger.ts';
import { RecycledGrid } from '../ui/RecycledGrid.ts';
import { playSfx } from '../ui/sounds.ts';
import { Bag_ItemInfo } from './Bag_ItemInfo.ts';
import { BAG_TABS, type BagTab, filterBag } from './rules/bagTabs.ts';

/** The bag: what the guard owns, by tab, in a four-column grid of recycled cells. */
export class BagPanel extends Component {
  static override componentName = 'BagPanel';
  scrollView: ScrollView | null = null;
  itemTemplate: Node | null = null;
  tabs: ToggleContainer | null = null;
  emptyTip: Node | null = null;
  tab: BagTab = 0;
  list: BagEntry[] = [];
  grid: RecycledGrid | null = null;

  override onLoad(): void {
    // Without these two references the grid stays null; updateList then still filters the bag and
    // sets the note, but draws no cells.
    if (!this.scrollView || !this.itemTemplate) return;
    // The callback looks up this.list each time it runs, so replacing the array in updateList
    // needs no new grid.
    this.grid = new RecycledGrid(this.scrollView, this.itemTemplate, 4, (cell, i) => {
      cell.getComponent(Bag_ItemInfo)?.setItemInfo(this.list[i]);
    });
  }

  override start(): void {
    // Passing this as the owner is what lets offAll(this) remove the listener later.
    events.on(BAG_CHANGED, this.updateList, this);
    this.selectTab('toggle_all');
  }

  /** A tab was chosen (or chosen again). */
  onToggle(toggle: Toggle): void {
    playSfx('sfx_click01');
    this.selectTab(toggle.node.name);
  }

  selectTab(name: string): void {
    const tab = BAG_TABS[name];
    if (tab === undefined) return;
    this.tab = tab;
    const toggle = this.tabs?.node.getChildByName(name)?.getComponent(Toggle);
    // This matters when code picks the tab: the toggle is brought in line with it. A toggle that
    // is already checked is left alone.
    if (toggle && !toggle.isChecked) toggle.setChecked(true, false);
    this.updateList();
    logger.log(`BagPanel onToggle toggleName = ${name}`);
  }

  /** Rebuild the list of the tab in force from the bag. */
  updateList(): void {
    this.list = filterBag(Global.BagItems, Global.GameConfig.item_list, this.tab);
    this.grid?.rebuild(this.list.length);
    if (this.emptyTip) this.emptyTip.active = this.list.length === 0;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`BagPanel onClick btnName = ${name}`);
    playSfx('sfx_click01');
    if (name === 'btn_close') this.close();
  }

  close(): void {
    // Unsubscribing comes first, so no bag change reaches a panel that is being destroyed.
    // onDestroy repeats it for a node removed without close.
    events.offAll(this);
    this.node.destroy();
  }

  override onDestroy(): void {
    events.offAll(this);
  }
}
