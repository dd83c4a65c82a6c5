/*
 * Draws one gift pack as a row of item icons with a name and a price, and starts its purchase on a
 * tap. OutsideGiftPackPanel fills the card through setItemData, which keeps the row for
 * onClickSelf and hands the contents to showContents. The icons are copies of a template node
 * inside the card, rebuilt at each fill.
 */
import { Global } from '../../core/Global.ts';
import type { OutsideStoreRow } from '../../core/tables/GameConfig.ts';
import { now } from '../../platform/clock.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { instantiateTemplate } from '../../platform/engine/Prefab.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { logger } from '../../platform/logger.ts';
import { playSfx } from '../../ui/sounds.ts';
import { itemIconKey, itemRow } from '../rules/items.ts';
import { bundleContents, bundlePrice, bundleRow } from '../rules/outsideBundles.ts';
import { deviceCalendar } from '../rules/outsideCalendar.ts';
import { buyGiftPack } from '../rules/outsideGiftPacks.ts';
import { askToBuy } from './outsidePurchase.ts';

/** One gift pack: its contents, its price, and a tap to buy it. */
export class GiftPackItemInfo extends Component {
  static override componentName = 'GiftPackItemInfo';
  titleText: Label | null = null;
  target_Layout: Node | null = null;
  target_item: Node | null = null;
  consume_num: Label | null = null;
  index = -1;
  row: OutsideStoreRow | null = null;
  private items: Node[] = [];

  override onLoad(): void {
    // The template is a pattern for copies, so it must not show as an item of its own.
    if (this.target_item) this.target_item.active = false;
  }

  setItemData(index: number, bundleId: number): void {
    this.index = index;
    const row = bundleRow(Global.GameConfig, bundleId) ?? null;
    this.row = row;
    if (this.titleText) this.titleText.string = row?.bundle_name ?? '';
    if (this.consume_num) this.consume_num.string = row ? String(bundlePrice(row).item_num) : '';
    // An unknown bundle passes an empty list, which still clears the icons of the pack shown
    // before.
    this.showContents(row ? bundleContents(row) : []);
  }

  private showContents(contents: ReturnType<typeof bundleContents>): void {
    // A card can be filled again for another pack, so the old copies go first; otherwise the new
    // icons would pile up on them.
    for (const node of this.items) {
      node.removeFromParent();
      node.destroy();
    }
    this.items = [];
    const template = this.target_item;
    const layout = this.target_Layout;
    if (!template || !layout) return;
    const gap = template.width + 12;
    contents.forEach((entry, i) => {
      const node = instantiateTemplate(template);
      // Centres the row on the layout. With the 110 wide template the gap is 122, so two entries
      // sit at -61 and 61, and a single one at 0.
      node.setPosition((i - (contents.length - 1) / 2) * gap, 0);
      node.getComponent(Sprite)?.setFrame(itemIconKey(itemRow(Global.GameConfig, entry.item_id)));
      const num = node.getChildByName('num')?.getComponent(Label);
      if (num) num.string = `x${entry.item_num}`;
      node.active = true;
      layout.addChild(node);
      this.items.push(node);
    });
  }

  onClickSelf(): void {
    playSfx('sfx_click01');
    logger.log(`GiftPackItemInfo onClick btnName = ${this.node.name}`);
    const row = this.row;
    if (!row) return;
    // The last callback emits the event that OutsideGiftPackPanel answers with Init, which asks
    // for the offered packs again, so a bought pack leaves the list.
    askToBuy(
      row,
      () => buyGiftPack(Global, row.bundle_id, now(), deviceCalendar),
      () => events.emit('OutsideGiftPack_Init'),
    );
  }
}
