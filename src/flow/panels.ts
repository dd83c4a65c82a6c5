import type { PanelLoaders } from '../platform/engine/Prefab.ts';

/** The panels of this part of the game, by registry name, each loaded when first needed. */
export const PANELS: PanelLoaders = {
  AskTips: () => import('../ui/AskTips.prefab.ts').then((m) => m.askTipsPrefab()),
  RentalHousePanel: () => import('./RentalHousePanel.prefab.ts').then((m) => m.rentalHousePanelPrefab()),
  CalendarPanel: () => import('./CalendarPanel.prefab.ts').then((m) => m.calendarPanelPrefab()),
  SettingPanel: () => import('./SettingPanel.prefab.ts').then((m) => m.settingPanelPrefab()),
};
