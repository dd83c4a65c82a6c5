/*
 * Joins the bag, store, item-dialog, lottery and outside-store panels into one registry and types
 * the arguments of opening them. A caller names a panel and passes its arguments, as the outside
 * store does with its gains for `GetItemPanel`. The entry's `prefab` supplies the node tree, and
 * its `open`, where there is one, hands the arguments to the panel's own method.
 */
import type { BagEntry, StoreEntry } from '../core/types.ts';
import type { SellCallback } from '../ui/mainEvents.ts';
import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { BuyItemPanel } from './BuyItemPanel.ts';
import type { GetItemPanel } from './GetItemPanel.ts';
import { LOTTERY_PANELS } from './lottery/panels.ts';
import { OUTSIDE_PANELS } from './outside/panels.ts';
import type { SelectItemPanel } from './SelectItemPanel.ts';
import type { SellItemPanel } from './SellItemPanel.ts';

/**
 * Merged into the shared interface for the type checker only; nothing here exists at run time.
 */
declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    bagPanel: NoArgs;
    storePanel: NoArgs;
    SelectItemPanel: { itemId: number };
    BuyItemPanel: { entry: StoreEntry; isAdShelf: boolean };
    SellItemPanel: { itemId: number; callback: SellCallback | null };
    GetItemPanel: { list: readonly BagEntry[]; callback?: (() => void) | null };
    LottryDrawPanel: NoArgs;
    LotteryChallengePanel: NoArgs;
    OutsideStorePanel: NoArgs;
  }
  // The classes whose methods the `open` hooks below call. They are imported as types, so naming
  // them loads no panel module.
  interface PanelApis {
    SelectItemPanel: SelectItemPanel;
    BuyItemPanel: BuyItemPanel;
    SellItemPanel: SellItemPanel;
    GetItemPanel: GetItemPanel;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** A purchase changed the shelves: the open store redraws them. */
    Store_loadStore: [];
  }
}

/** The bag and store panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  bagPanel: { prefab: () => import('./BagPanel.prefab.ts').then((m) => m.bagPanelPrefab()) },
  storePanel: { prefab: () => import('./StorePanel.prefab.ts').then((m) => m.storePanelPrefab()) },
  SelectItemPanel: {
    // The import sits inside the function, so the prefab module loads when `prefab` is called, not
    // when this registry is.
    prefab: () => import('./SelectItemPanel.prefab.ts').then((m) => m.selectItemPanelPrefab()),
    open: (panel, a) => panel.setItemData(a.itemId),
  },
  BuyItemPanel: {
    prefab: () => import('./BuyItemPanel.prefab.ts').then((m) => m.buyItemPanelPrefab()),
    open: (panel, a) => panel.setItemData(a.entry, a.isAdShelf),
  },
  SellItemPanel: {
    prefab: () => import('./SellItemPanel.prefab.ts').then((m) => m.sellItemPanelPrefab()),
    open: (panel, a) => panel.setItemData(a.itemId, a.callback),
  },
  GetItemPanel: {
    prefab: () => import('./GetItemPanel.prefab.ts').then((m) => m.getItemPanelPrefab()),
    // `callback` may be undefined or null here, since a caller may pass the list alone.
    open: (panel, a) => panel.setItemInfo(a.list, a.callback),
  },
  ...OUTSIDE_PANELS,
  ...LOTTERY_PANELS,
});
