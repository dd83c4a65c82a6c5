import type { BuildRow, RoomRow } from '../core/tables/GameConfig.ts';
import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { ChooseFloorPanel } from './ChooseFloorPanel.ts';
import type { FightReadyPanel } from './FightReadyPanel.ts';

/** What the main controller needs of the corridor it holds. */
export interface NightShowApi {
  Init(buildId: number, floorId: number): void;
  /** The floor being walked. */
  readonly floorId: number;
  onClose(): void;
}

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    CampusMapPanel: NoArgs;
    ChooseFloorPanel: { build: BuildRow };
    NightShowPanel: { buildId: number; floorId: number };
    ReadyPanel: { room: RoomRow };
    build_101: NoArgs;
  }
  interface PanelApis {
    ChooseFloorPanel: ChooseFloorPanel;
    NightShowPanel: NightShowApi;
    ReadyPanel: FightReadyPanel;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** The battle was won (or skipped): the corridor's current room is finished. */
    NightShow_updateByFightWin: [];
    /** A lost battle was given up: the corridor steps back a room. */
    NightShow_onResetFightUI: [];
    /** The fight preparation was closed before the battle: the corridor shows the fight card again. */
    NightShow_showFightCard: [];
    /** A complete loadout was confirmed: the fight preparation redraws. */
    FightReady_InitFightReady: [];
  }
}

/** The night patrol's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  CampusMapPanel: {
    prefab: () => import('./CampusMapPanel.prefab.ts').then((m) => m.campusMapPanelPrefab()),
  },
  ChooseFloorPanel: {
    prefab: () => import('./ChooseFloorPanel.prefab.ts').then((m) => m.chooseFloorPanelPrefab()),
    open: (panel, a) => panel.setBuildConfig(a.build),
  },
  NightShowPanel: {
    prefab: () => import('./NightShowPanel.prefab.ts').then((m) => m.nightShowPanelPrefab()),
    open: (corridor, a) => corridor.Init(a.buildId, a.floorId),
  },
  ReadyPanel: {
    prefab: () => import('./FightReadyPanel.prefab.ts').then((m) => m.fightReadyPanelPrefab()),
    component: 'FightReadyPanel',
    open: (panel, a) => panel.setRoomConfig(a.room),
  },
});
