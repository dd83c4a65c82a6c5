import { definePanels, type NoArgs } from '../ui/panelContracts.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    fightsetPanel: NoArgs;
    itemPanel: NoArgs;
    itemdetailPanel: { symbolId: number; slotIndex: number; fromUpgradeList: boolean };
    UnlockEquipmentPanel: NoArgs;
  }
  interface PanelApis {
    itemdetailPanel: { setSymbolSkill(symbolId: number, slotIndex: number, fromUpgradeList: boolean): void };
  }
}

/** Equipment's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  itemdetailPanel: {
    component: 'SymbolSkillDetailPanel',
    open: (panel, a) => panel.setSymbolSkill(a.symbolId, a.slotIndex, a.fromUpgradeList),
  },
});
