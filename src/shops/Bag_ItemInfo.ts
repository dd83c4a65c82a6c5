import { Global } from '../core/Global.ts';
import type { BagEntry } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { cellName, itemIconKey, itemRow } from './rules/items.ts';

/** One cell of the bag grid: the item's picture, name and count; a tap opens the item dialog. */
export class Bag_ItemInfo extends Component {
  static override componentName = 'Bag_ItemInfo';
  item_icon: Sprite | null = null;
  item_name: Label | null = null;
  item_num: Label | null = null;
  itemId = 0;

  setItemInfo(entry: BagEntry): void {
    this.itemId = entry.item_id;
    const row = itemRow(Global.GameConfig, entry.item_id);
    // An item the table does not know has no name or picture to show.
    if (this.item_name) this.item_name.string = cellName(row);
    if (this.item_num) this.item_num.string = row ? `X${entry.item_num}` : '';
    this.item_icon?.setFrame(itemIconKey(row));
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`Bag_ItemInfo onClick btnName = ${name}`);
    if (name === 'btn_buy') return;
    playSfx('sfx_click01');
    events.emit('main_SelectItem', this.itemId);
  }
}
