/*
 * Connects the shop screens to each other through events. start registers a handler for each
 * request, such as buying or selling, and these handlers open a panel through open and pass it the
 * event's data. Page buttons either emit the same events or act directly, and onDestroy removes
 * the handlers.
 */
import { BAG_CHANGED } from '../../core/coreEvents.ts';
import type { BagEntry, StoreEntry } from '../../core/types.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import { logger } from '../../platform/logger.ts';
import type { SellCallback } from '../../ui/mainEvents.ts';
import { panelMgr } from '../../ui/PanelMgr.ts';
import type { BuyItemPanel } from '../BuyItemPanel.ts';
import type { GetItemPanel } from '../GetItemPanel.ts';
import type { SelectItemPanel } from '../SelectItemPanel.ts';
import type { SellItemPanel } from '../SellItemPanel.ts';
import { fillBag, sampleReward } from './previewData.ts';

/**
 * A stand-in for the main controller on the shop preview page: it opens the shop screens
 * and hands them their data on the same events, so they can be tried and tested on their own.
 */
export class ShopsPreview extends Component {
  static override componentName = 'ShopsPreview';
  ShowPenal: Node | null = null;

  /**
   * If open returns null, the optional call drops the data and nothing further happens. An ad flag
   * left out of main_BuyItem counts as false, meaning the main shelf.
   */
  override start(): void {
    events.on(
      'main_SelectItem',
      (id: number) => this.open<SelectItemPanel>('SelectItemPanel')?.setItemData(id),
      this,
    );
    events.on(
      'main_BuyItem',
      (entry: StoreEntry, ad = false) => this.open<BuyItemPanel>('BuyItemPanel')?.setItemData(entry, ad),
      this,
    );
    events.on(
      'main_SellItem',
      (id: number, cb?: SellCallback | null) =>
        this.open<SellItemPanel>('SellItemPanel')?.setItemData(id, cb),
      this,
    );
    events.on(
      'main_GetItemPanel',
      (list: readonly BagEntry[], cb?: () => void) =>
        this.open<GetItemPanel>('GetItemPanel')?.setItemInfo(list, cb),
      this,
    );
    events.on('main_openStore', () => this.open('storePanel'), this);
    // A request to refresh the currency display is passed on as BAG_CHANGED, so listeners for bag
    // changes repaint.
    events.on('main_updateUICurrencyValue', () => events.emit(BAG_CHANGED), this);
    events.on(
      'main_showUnlockEquipmentPanel',
      () => logger.log('ShopsPreview showUnlockEquipmentPanel'),
      this,
    );
  }

  /** Open a panel of the registry in the panel layer and return its component. */
  open<T>(name: string): T | null {
    const node = panelMgr.showPanelByName(name, this.ShowPenal);
    const component = name === 'bagPanel' ? 'BagPanel' : name === 'storePanel' ? 'StorePanel' : name;
    return (node?.getComponent(component) as T | null) ?? null;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`ShopsPreview onClick btnName = ${name}`);
    switch (name) {
      case 'btn_bag':
        this.open('bagPanel');
        break;
      case 'btn_store':
        events.emit('main_openStore');
        break;
      case 'btn_reward':
        events.emit('main_GetItemPanel', sampleReward());
        break;
      case 'btn_fill':
        // Entries already in the bag are skipped, so a second press does not raise their numbers.
        fillBag(200);
        break;
    }
  }

  override onDestroy(): void {
    events.offAll(this);
  }
}
