/*
 * Declares how the hub, calendar and settings panels are loaded and adds their types to the shared
 * panel contracts, so that `gameEntry` can install them like any other subsystem.
 */
import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { Subsystem } from '../ui/subsystem.ts';
import type { RentalHousePanel } from './RentalHousePanel.ts';

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    RentalHousePanel: NoArgs;
    CalendarPanel: NoArgs;
    SettingPanel: NoArgs;
  }
  interface PanelApis {
    RentalHousePanel: RentalHousePanel;
  }
}

/** The top of the game's own screens: the hub, the calendar and the settings. */
export const flow: Subsystem = {
  name: 'flow',
  panels: definePanels({
    RentalHousePanel: {
      // The import runs when the loader is called, so listing a panel here does not load its
      // prefab module.
      prefab: () => import('./RentalHousePanel.prefab.ts').then((m) => m.rentalHousePanelPrefab()),
    },
    CalendarPanel: { prefab: () => import('./CalendarPanel.prefab.ts').then((m) => m.calendarPanelPrefab()) },
    SettingPanel: { prefab: () => import('./SettingPanel.prefab.ts').then((m) => m.settingPanelPrefab()) },
  }),
};
