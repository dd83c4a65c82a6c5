import { definePanels, type NoArgs } from '../ui/panelContracts.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    SlotFightPanel: NoArgs;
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
export const PANELS = definePanels({});
