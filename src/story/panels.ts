import type { PanelLoaders } from '../platform/engine/Prefab.ts';

/** The panels of this part of the game, by registry name, each loaded when first needed. */
export const PANELS: PanelLoaders = {
  DialogPanel: () => import('./DialogPanel.prefab.ts').then((m) => m.dialogPanelPrefab()),
  guidePanel: () => import('./GuidePanel.prefab.ts').then((m) => m.guidePanelPrefab()),
  plotPanel: () => import('./PlotPanel.prefab.ts').then((m) => m.plotPanelPrefab()),
  osPanel: () => import('./OsPanel.prefab.ts').then((m) => m.osPanelPrefab()),
  choicePanel: () => import('./ChoicePanel.prefab.ts').then((m) => m.choicePanelPrefab()),
  RadioPanel: () => import('./RadioPanel.prefab.ts').then((m) => m.radioPanelPrefab()),
  TelephonePanel: () => import('./TelephonePanel.prefab.ts').then((m) => m.telephonePanelPrefab()),
  ManualPanel: () => import('./ManualPanel.prefab.ts').then((m) => m.manualPanelPrefab()),
  NightManualPanel: () => import('./NightManualPanel.prefab.ts').then((m) => m.nightManualPanelPrefab()),
};
