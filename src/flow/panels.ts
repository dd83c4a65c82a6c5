import type { PanelLoaders } from '../platform/engine/Prefab.ts';

/** The panels of this part of the game, by registry name, each loaded when first needed. */
export const PANELS: PanelLoaders = {
  AskTips: () => import('./AskTips.prefab.ts').then((m) => m.askTipsPrefab()),
};
