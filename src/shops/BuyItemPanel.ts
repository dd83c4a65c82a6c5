/*
 * Adds buying to the quantity dialog: setItemData loads a store line and sets the maximum, and the
 * base class then calls refresh after each change of count and confirm on the confirm button. The
 * purchase itself is made by buyShelfLine inside commit, whose result decides between announcing
 * the items and reloading the line. Checks made here only guard the tap; the result of
 * buyShelfLine has the last word.
 */
import { commit } from '../core/commit.ts';
import { Global, g_User } from '../core/Global.ts';
import type { ItemRow } from '../core/tables/GameConfig.ts';
import type { StoreEntry } from '../core/types.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Button } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { QuantityDialog } from './QuantityDialog.ts';
import { itemIconKey, itemRow } from './rules/items.ts';
import { buyMaximum, canBuy } from './rules/quantity.ts';
import { buyShelfLine } from './rules/storePurchase.ts';

const REFUSED = '购买失败：金币不足！';

/** The buy dialog of a store line: choose a count, pay in gold, receive the items. */
export class BuyItemPanel extends QuantityDialog {
  static override componentName = 'BuyItemPanel';
  num_Label: Label | null = null;
  cost_Label: Label | null = null;
  gold_Label: Label | null = null;
  hint_Label: Label | null = null;
  item_icon: Sprite | null = null;
  btn_clam: Button | null = null;
  entry: StoreEntry | null = null;
  isAdShelf = false;
  row: ItemRow | undefined;

  setItemData(entry: StoreEntry, isAdShelf = false): void {
    // The shallow copy keeps the price and stock on display from shifting if the caller's line is
    // changed while the dialog is open.
    this.entry = { ...entry };
    this.isAdShelf = isAdShelf;
    this.row = itemRow(Global.GameConfig, entry.item_id);
    this.max = buyMaximum(g_User.GoldCoin, entry, this.row?.item_price ?? entry.item_price);
    this.item_icon?.setFrame(itemIconKey(this.row));
    // This goes last because setCount clamps to max and calls refresh, which reads entry and row.
    this.setCount(1);
  }

  get cost(): number {
    return this.count * (this.entry?.item_price ?? 0);
  }

  protected refresh(): void {
    const gold = g_User.GoldCoin;
    const name = this.row?.item_name ?? '';
    if (this.num_Label) this.num_Label.string = `买入 ${name} ${this.count}个`;
    if (this.cost_Label) this.cost_Label.string = `总价：${this.cost}`;
    if (this.gold_Label) this.gold_Label.string = `持有金币：${gold}`;
    const ok = !!this.entry && canBuy(this.count, this.max, this.entry.item_price, gold);
    if (this.btn_clam) this.btn_clam.interactable = ok;
    if (this.hint_Label) {
      let hint = '';
      // setCount never lets the count fall below 1, even with a maximum of 0, so max has to be
      // tested by itself. Otherwise the hint gives the shortfall: a total of 300 with 250 gold
      // held reports 50.
      if (this.max < 1) hint = this.entry && this.entry.item_num === 0 ? '已售罄' : '金币不足，买不起';
      else if (!ok) hint = `金币不足，还差${this.cost - gold}`;
      this.hint_Label.string = hint;
    }
  }

  protected confirm(): void {
    this.buy();
  }

  buy(): void {
    const entry = this.entry;
    // close sets finished, so a second tap after a successful purchase cannot pay twice.
    if (!entry || this.finished) return;
    // Gold is read again at the tap, since it may have changed after the last refresh. With a
    // maximum of 0 the count is still 1, and the first test refuses it.
    if (this.count > this.max || g_User.GoldCoin < this.cost) {
      logger.log(REFUSED);
      return;
    }
    const bought = commit(() => buyShelfLine(Global, entry, this.isAdShelf, this.count));
    if (!bought.ok) {
      logger.log(REFUSED);
      // Show the line as it stands now: its stock and price, or sold out once it has left the shelf.
      this.setItemData(bought.line ?? { ...entry, item_num: 0 }, this.isAdShelf);
      return;
    }
    // The count announced is the one the purchase returned, not the one on the slider.
    events.emit('main_GetItemPanel', [{ item_id: entry.item_id, item_num: bought.count }]);
    events.emit('Store_loadStore');
    this.close();
  }
}
