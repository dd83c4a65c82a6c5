/*
 * Keeps the list of conversion bundle ids and shows it through a recycled grid. The grid is built
 * once in onLoad; each OutsideConvert_Init event then reloads the ids and rebuilds it.
 */
import { Global } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import type { ScrollView } from '../../platform/engine/widgets/ScrollView.ts';
import { RecycledGrid } from '../../ui/RecycledGrid.ts';
import { conversionBundles } from '../rules/outsideConvert.ts';
import { ConvertItemInfo } from './ConvertItemInfo.ts';

/** Gold conversion: one card per conversion bundle, two columns. */
export class OutsideConvertPanel extends Component {
  static override componentName = 'OutsideConvertPanel';
  c_ScrollView: ScrollView | null = null;
  c_Item: Node | null = null;
  private grid: RecycledGrid | null = null;
  private list: number[] = [];

  override onLoad(): void {
    events.on('OutsideConvert_Init', this.Init, this);
    if (!this.c_ScrollView || !this.c_Item) return;
    // The callback reads this.list at the time a cell is filled, so RefreshPanel has to replace
    // the list before it calls rebuild.
    this.grid = new RecycledGrid(this.c_ScrollView, this.c_Item, 2, (cell, i) => {
      cell.getComponent(ConvertItemInfo)?.setItemData(i, this.list[i]);
    });
  }

  Init(): void {
    this.RefreshPanel();
  }

  RefreshPanel(): void {
    this.list = conversionBundles(Global.GameConfig);
    this.grid?.rebuild(this.list.length);
  }

  override onDestroy(): void {
    // Drops the subscription made in onLoad, so that later events don't reach a destroyed panel.
    events.offAll(this);
  }
}
