import type { PanelLoaders } from '../platform/engine/Prefab.ts';

/** The panels of this part of the game, by registry name, each loaded when first needed. */
export const PANELS: PanelLoaders = {
  bagPanel: () => import('./BagPanel.prefab.ts').then((m) => m.bagPanelPrefab()),
  storePanel: () => import('./StorePanel.prefab.ts').then((m) => m.storePanelPrefab()),
  SelectItemPanel: () => import('./SelectItemPanel.prefab.ts').then((m) => m.selectItemPanelPrefab()),
  BuyItemPanel: () => import('./BuyItemPanel.prefab.ts').then((m) => m.buyItemPanelPrefab()),
  SellItemPanel: () => import('./SellItemPanel.prefab.ts').then((m) => m.sellItemPanelPrefab()),
  GetItemPanel: () => import('./GetItemPanel.prefab.ts').then((m) => m.getItemPanelPrefab()),
};
