/*
 * Shows one item by id and turns a tap on sell into an event. setItemData looks up the table row,
 * decides which buttons apply, then fills in the texts and picture, with the held count taken from
 * the bag. Selling is not done here: the item id goes out as main_SellItem and the dialog closes.
 */
import { Global } from '../core/Global.ts';
import type { ItemRow } from '../core/tables/GameConfig.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { canSell, canUse, itemCaption, itemIconKey, itemRow, sellPrice } from './rules/items.ts';

/** The item dialog: picture, name and description of one item, with use and sell where they apply. */
export class SelectItemPanel extends Component {
  static override componentName = 'SelectItemPanel';
  info_Label: RichText | null = null;
  item_icon: Sprite | null = null;
  own_Label: Label | null = null;
  price_Label: Label | null = null;
  btn_use: Node | null = null;
  btn_sell: Node | null = null;
  itemId = 0;
  row: ItemRow | undefined;

  setItemData(itemId: number): void {
    this.itemId = itemId;
    const row = itemRow(Global.GameConfig, itemId);
    this.row = row;
    // Visibility is set both ways on each call, so a button hidden for one item comes back for the
    // next that allows it.
    if (this.btn_use) this.btn_use.active = canUse(row);
    if (this.btn_sell) this.btn_sell.active = canSell(row);
    // A lone button stands in the middle.
    const both = canUse(row) && canSell(row);
    if (this.btn_use) this.btn_use.x = both ? -140 : 0;
    if (this.btn_sell) this.btn_sell.x = both ? 140 : 0;
    // An id without a table row stops here, because the caption and price below are built from the
    // row.
    if (!row) {
      if (this.info_Label) this.info_Label.string = '';
      return;
    }
    if (this.info_Label) this.info_Label.string = itemCaption(row);
    this.item_icon?.setFrame(itemIconKey(row));
    // An item that is not in the bag counts as 0. find stops at the first entry with this id, so
    // the number shown is that of a single entry.
    const held = Global.BagItems.find((e) => e.item_id === itemId)?.item_num ?? 0;
    if (this.own_Label) this.own_Label.string = `拥有：${held}`;
    // The unit price is shown only when the item can be sold, in step with the sell button.
    if (this.price_Label) this.price_Label.string = canSell(row) ? `出售单价：${sellPrice(row)}金币` : '';
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`SelectItemPanel onClick btnName = ${name}`);
    // There is no default case: a tap under another name makes the sound and is logged, but leaves
    // the dialog open.
    switch (name) {
      case 'btn_use':
        this.close();
        break;
      case 'btn_sell':
        // The id is sent before close destroys the node.
        events.emit('main_SellItem', this.itemId);
        this.close();
        break;
      case 'btn_close':
        this.close();
        break;
    }
  }

  close(): void {
    this.node.destroy();
  }
}
