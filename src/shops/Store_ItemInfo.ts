/*
 * Shows one store line in a cell and turns a tap on it into a purchase request. setItemInfo keeps
 * the entry and paints the cell; onClick later sends that entry with main_BuyItem, and whoever
 * listens carries out the purchase. Nothing here changes stock or gold.
 */
import { Global } from '../core/Global.ts';
import type { StoreEntry } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { itemIconKey, itemRow } from './rules/items.ts';
import { AD_SHELF_STOCK } from './rules/storeShelves.ts';

/** One shelf line of the daily store: picture, name, price, stock on the ad shelf, and the buy button. */
export class Store_ItemInfo extends Component {
  static override componentName = 'Store_ItemInfo';
  item_icon: Sprite | null = null;
  item_name: Label | null = null;
  item_price: Label | null = null;
  item_amount: Label | null = null;
  btn_buy: Button | null = null;
  soldOut: Node | null = null;
  entry: StoreEntry | null = null;
  isAdShelf = false;

  /**
   * Main-shelf cells are recycled, so each value is written again, including the enabled button
   * and the hidden plate. Stock counts on the ad shelf alone: an ad entry at 0 is blocked, while a
   * main entry with item_num -1 stays on sale.
   */
  setItemInfo(entry: StoreEntry, isAdShelf = false): void {
    this.entry = entry;
    this.isAdShelf = isAdShelf;
    const row = itemRow(Global.GameConfig, entry.item_id);
    if (this.item_name) this.item_name.string = row?.item_name ?? '';
    if (this.item_price) this.item_price.string = String(entry.item_price);
    if (this.item_amount) this.item_amount.string = `剩余:${entry.item_num}/${AD_SHELF_STOCK}`;
    this.item_icon?.setFrame(itemIconKey(row));
    const soldOut = isAdShelf && entry.item_num <= 0;
    if (this.btn_buy) this.btn_buy.interactable = !soldOut;
    if (this.soldOut) this.soldOut.active = soldOut;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`Store_ItemInfo onClick btnName = ${name}`);
    // A copy is sent, so a listener that changes the fields does not alter the shelf line.
    if (name === 'btn_buy' && this.entry) events.emit('main_BuyItem', { ...this.entry }, this.isAdShelf);
  }
}
