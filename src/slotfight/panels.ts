import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { HurtEntry } from './rules/battleState.ts';
import type { SlotFightAtkAnimNode } from './SlotFightAtkAnimNode.ts';
import type { FightResultInfo, SlotFightResultPanel } from './SlotFightResultPanel.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    SlotFightPanel: NoArgs;
    SlotFightResultPanel: FightResultInfo;
    /** One damage popup over the monster; the callback runs once it has risen away. */
    SlotFightAtkAnimNode: { entry: HurtEntry; callback?: (() => void) | undefined };
  }
  interface PanelApis {
    SlotFightResultPanel: SlotFightResultPanel;
    SlotFightAtkAnimNode: SlotFightAtkAnimNode;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** Start a spin, or during a spin ask for the quick open. */
    SlotFight_StartRoate: [];
    /** The last card settled (or a quick open ran): check how the reels stopped. */
    SlotFight_CheckIsPeng: [];
    /** The award animation of the last awarded card ended. */
    SlotFight_NextAni: [];
    /** The spin button: whether it can be pressed, and its label. */
    SlotFight_SetBtnStart: [enabled: boolean, label: string];
    /** The spin is over and `resultData` is ready for the battle loop. */
    SlotFight_UpdateUI: [];
  }
}

/** The slot battle's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  SlotFightPanel: {
    prefab: () => import('./SlotFightPanel.prefab.ts').then((m) => m.slotFightPanelPrefab()),
  },
  SlotFightResultPanel: {
    prefab: () => import('./SlotFightResultPanel.prefab.ts').then((m) => m.slotFightResultPanelPrefab()),
    open: (panel, info) => panel.setItemInfo(info),
  },
  SlotFightAtkAnimNode: {
    prefab: () => import('./SlotFightAtkAnimNode.prefab.ts').then((m) => m.slotFightAtkAnimNodePrefab()),
    open: (popup, a) => popup.setItemInfo(a.entry, a.callback),
  },
});
