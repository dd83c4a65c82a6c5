import { definePanels, type NoArgs } from '../ui/panelContracts.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    SlotFightPanel: NoArgs;
  }
}

/** The slot battle's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({});
