/*
 * Fills one card of the conversion list and starts a purchase when the card is tapped. The grid in
 * OutsideConvertPanel calls setItemData, which looks the bundle up and keeps its row; onClickSelf
 * later works from that row alone.
 */
import { Global } from '../../core/Global.ts';
import type { OutsideStoreRow } from '../../core/tables/GameConfig.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import { logger } from '../../platform/logger.ts';
import { playSfx } from '../../ui/sounds.ts';
import { bundleContents, bundlePrice, bundleRow } from '../rules/outsideBundles.ts';
import { convertGold } from '../rules/outsideConvert.ts';
import { askToBuy } from './outsidePurchase.ts';

/** One conversion card: premium currency in, gold out. */
export class ConvertItemInfo extends Component {
  static override componentName = 'ConvertItemInfo';
  titleText: Label | null = null;
  target_num: Label | null = null;
  consume_num: Label | null = null;
  index = -1;
  row: OutsideStoreRow | null = null;

  setItemData(index: number, bundleId: number): void {
    this.index = index;
    this.row = bundleRow(Global.GameConfig, bundleId) ?? null;
    const row = this.row;
    if (this.titleText) this.titleText.string = row?.bundle_name ?? '';
    // The card shows the first content entry and no others. A bundle without contents reads x0, an
    // id without a row leaves the label blank.
    if (this.target_num) this.target_num.string = row ? `x${bundleContents(row)[0]?.item_num ?? 0}` : '';
    if (this.consume_num) this.consume_num.string = row ? String(bundlePrice(row).item_num) : '';
  }

  onClickSelf(): void {
    playSfx('sfx_click01');
    logger.log(`ConvertItemInfo onClick btnName = ${this.node.name}`);
    const row = this.row;
    if (!row) return;
    // The callback holds the local row, so the bundle that was tapped is the one converted even if
    // setItemData gives this card another row meanwhile.
    askToBuy(row, () => convertGold(Global, row.bundle_id));
  }
}
