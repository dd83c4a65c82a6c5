import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { SymbolSkillDetailPanel } from './SymbolSkillDetailPanel.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    fightsetPanel: NoArgs;
    itemPanel: NoArgs;
    itemdetailPanel: { symbolId: number; slotIndex: number; fromUpgradeList: boolean };
    UnlockEquipmentPanel: NoArgs;
  }
  interface PanelApis {
    itemdetailPanel: SymbolSkillDetailPanel;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** The loadout editor rebuilds after an equip or unequip. */
    FightSet_InitFightSet: [];
    /** An open symbol list refreshes its shard counters. */
    SymbolSkill_UpdateCurrency: [];
    /** An open symbol list rebuilds (optionally for one symbol type). */
    SymbolSkill_UpDateSymbolByType: [type?: number];
  }
}

/** Equipment's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  itemPanel: {
    prefab: () => import('./SymbolSkillPanel.prefab.ts').then((m) => m.symbolSkillPanelPrefab()),
    component: 'SymbolSkillPanel',
  },
  itemdetailPanel: {
    prefab: () => import('./SymbolSkillDetailPanel.prefab.ts').then((m) => m.symbolSkillDetailPanelPrefab()),
    component: 'SymbolSkillDetailPanel',
    open: (panel, a) => panel.setSymbolSkill(a.symbolId, a.slotIndex, a.fromUpgradeList),
  },
  fightsetPanel: {
    prefab: () => import('./FightSetPanel.prefab.ts').then((m) => m.fightSetPanelPrefab()),
    component: 'FightSetPanel',
  },
  UnlockEquipmentPanel: {
    prefab: () => import('./UnlockEquipmentPanel.prefab.ts').then((m) => m.unlockEquipmentPanelPrefab()),
    component: 'UnlockEquipmentPanel',
  },
});
