/*
 * Runs the sale of one bag item for gold. setItemData loads the item, its unit price and the held
 * count, refresh paints them, and confirm leads to sell, which moves items and gold inside one
 * commit. The count, its maximum and the finished flag are shared with QuantityDialog.
 */
import { commit } from '../core/commit.ts';
import { CurrencyType, Global } from '../core/Global.ts';
import type { ItemRow } from '../core/tables/GameConfig.ts';
import type { Button } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import type { SellCallback } from '../ui/mainEvents.ts';
import { QuantityDialog } from './QuantityDialog.ts';
import { canSell, itemIconKey, itemRow, sellPrice } from './rules/items.ts';

/** The sell dialog: choose how many of an item to sell for whole gold. */
export class SellItemPanel extends QuantityDialog {
  static override componentName = 'SellItemPanel';
  num_Label: Label | null = null;
  sale_Label: Label | null = null;
  hint_Label: Label | null = null;
  item_icon: Sprite | null = null;
  btn_clam: Button | null = null;
  itemId = 0;
  row: ItemRow | undefined;
  unitPrice = 0;
  callback: SellCallback | null = null;

  /**
   * The id is stored before held() reads it, and price and maximum are set before the count, so
   * the first display has current values. An item that cannot be sold gets unit price 0, which
   * blocks the sale.
   */
  setItemData(itemId: number, callback?: SellCallback | null): void {
    this.itemId = itemId;
    this.callback = callback ?? null;
    this.row = itemRow(Global.GameConfig, itemId);
    this.unitPrice = canSell(this.row) ? sellPrice(this.row) : 0;
    this.max = this.held();
    this.item_icon?.setFrame(itemIconKey(this.row));
    this.setCount(1);
  }

  /**
   * A missing entry or a negative number counts as 0.
   */
  private held(): number {
    return Math.max(0, Global.BagItems.find((e) => e.item_id === this.itemId)?.item_num ?? 0);
  }

  private get sellable(): boolean {
    return this.unitPrice > 0 && this.max >= 1;
  }

  /**
   * At unit price 30 and count 4 the price line shows 120. The unsellable hint wins over the
   * empty-bag hint.
   */
  protected refresh(): void {
    if (this.num_Label) this.num_Label.string = `卖出 ${this.row?.item_name ?? ''} ${this.count}个`;
    if (this.sale_Label) this.sale_Label.string = `价格：${this.unitPrice * this.count}`;
    if (this.btn_clam) this.btn_clam.interactable = this.sellable;
    if (this.hint_Label)
      this.hint_Label.string =
        this.unitPrice <= 0 ? '该物品无法出售' : this.max < 1 ? '背包里没有该物品' : '';
  }

  protected confirm(): void {
    this.sell();
  }

  sell(): void {
    if (this.finished) return;
    // max dates from setItemData, so the bag is counted again here.
    if (!this.sellable || this.count > this.held()) {
      logger.log('出售失败：道具不足！');
      return;
    }
    // The items leave the bag before the gold arrives, so a failed spend pays nothing.
    const sold = commit(() => {
      if (Global.subBagItem(this.itemId, this.count) !== true) return false;
      Global.addBagItem(CurrencyType.Gold, this.unitPrice * this.count);
      return true;
    });
    if (!sold) {
      logger.log('出售失败：道具不足！');
      return;
    }
    // Reached after a completed sale; a failed one leaves the dialog open and the callback
    // uncalled.
    this.callback?.(true);
    this.close();
  }
}
