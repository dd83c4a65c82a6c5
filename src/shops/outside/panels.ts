import { definePanels } from '../../ui/panelContracts.ts';

declare module '../../platform/engine/EventBus.ts' {
  interface EventMap {
    /** A pack was bought: the gift-pack tab loads again and the pack leaves its list. */
    OutsideGiftPack_Init: [];
    /** A milestone was claimed: the growth-fund tab loads again. */
    OutsideGrowthFund_Init: [];
    /** The conversion cards are drawn again. */
    OutsideConvert_Init: [];
  }
}

/** The outside store, opened by the main controller when the hub asks for it. */
export const OUTSIDE_PANELS = definePanels({
  OutsideStorePanel: {
    prefab: () => import('./OutsideStorePanel.prefab.ts').then((m) => m.outsideStorePanelPrefab()),
  },
});
