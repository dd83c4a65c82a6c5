/*
 * Shows the gift packs on offer for one kind at a time. The field type holds the chosen kind; Init
 * turns it into a title and a list of bundle ids and rebuilds the grid. Init runs on the
 * OutsideGiftPack_Init event, which a card's purchase callback emits, and after a change of
 * toggle.
 */
import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import { now } from '../../platform/clock.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import type { Toggle } from '../../platform/engine/widgets/Toggle.ts';
import { RecycledGrid } from '../../ui/RecycledGrid.ts';
import { playSfx } from '../../ui/sounds.ts';
import { deviceCalendar } from '../rules/outsideCalendar.ts';
import { offeredPacks, PACK_TABS, type PackType } from '../rules/outsideGiftPacks.ts';
import { GiftPackItemInfo } from './GiftPackItemInfo.ts';

/** Gift packs of one kind (entry, daily, weekly, monthly), each once in its period, two columns. */
export class OutsideGiftPackPanel extends Component {
  static override componentName = 'OutsideGiftPackPanel';
  titleText: Label | null = null;
  gp_ScrollView: ScrollView | null = null;
  gp_Item: Node | null = null;
  gp_empty: Node | null = null;
  type: PackType = 1;
  private grid: RecycledGrid | null = null;
  private list: number[] = [];

  override onLoad(): void {
    events.on('OutsideGiftPack_Init', this.Init, this);
    if (!this.gp_ScrollView || !this.gp_Item) return;
    // Cells look their bundle up in this.list by position, so the list must be replaced before the
    // grid is rebuilt.
    this.grid = new RecycledGrid(this.gp_ScrollView, this.gp_Item, 2, (cell, i) => {
      cell.getComponent(GiftPackItemInfo)?.setItemData(i, this.list[i]);
    });
  }

  /** The periods are brought up to date when the tab loads. */
  Init(): void {
    // Time and calendar are read at each call, so a tab opened again in a new period gets that
    // period's packs.
    this.list = commit(() => offeredPacks(Global, this.type, now(), deviceCalendar));
    const tab = PACK_TABS.find((t) => t.type === this.type);
    if (this.titleText) this.titleText.string = tab?.title ?? '';
    if (this.gp_empty) this.gp_empty.active = this.list.length === 0;
    this.grid?.rebuild(this.list.length);
  }

  onClickToggleType(toggle: Toggle | string): void {
    const name = typeof toggle === 'string' ? toggle : toggle.node.name;
    playSfx('sfx_click01');
    const tab = PACK_TABS.find((t) => t.toggle === name);
    // A tap on the kind already shown, or a name missing from PACK_TABS, plays the sound and
    // leaves the list as it is.
    if (!tab || tab.type === this.type) return;
    this.type = tab.type;
    this.Init();
  }

  override onDestroy(): void {
    events.offAll(this);
  }
}
