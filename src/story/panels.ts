/*
 * Declares the story's panels to the UI layer, both as types and as runtime entries. Each entry's
 * prefab function imports its module only when called, and the panel classes above are type
 * imports, so loading this registry does not itself load them. Where a panel needs input, its open
 * callback passes the typed arguments to the panel's own method. The two module augmentations add
 * the argument, API and event types to interfaces owned elsewhere.
 */
import type { EventRow } from '../core/tables/GameConfig.ts';
import { definePanels, type NoArgs } from '../ui/panelContracts.ts';
import type { PlotStepPanel } from './PlotStepPanel.ts';
import type { RadioPanel } from './RadioPanel.ts';

/** What a panel of a plot event is opened with: the event row it plays. */
interface PlotStep {
  event: EventRow;
}

declare module '../ui/panelContracts.ts' {
  interface PanelArgs {
    DialogPanel: PlotStep;
    guidePanel: PlotStep;
    plotPanel: PlotStep;
    osPanel: PlotStep;
    choicePanel: PlotStep;
    RadioPanel: { typed: boolean };
    TelephonePanel: NoArgs;
    ManualPanel: NoArgs;
    NightManualPanel: NoArgs;
  }
  // The panels listed here are the ones whose PANELS entry has an open callback; those opened with
  // NoArgs have none.
  interface PanelApis {
    DialogPanel: PlotStepPanel<unknown>;
    guidePanel: PlotStepPanel<unknown>;
    plotPanel: PlotStepPanel<unknown>;
    osPanel: PlotStepPanel<unknown>;
    choicePanel: PlotStepPanel<unknown>;
    RadioPanel: RadioPanel;
  }
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** A plot panel finished the event with this id. */
    Plot_NextEvent: [eventId: number];
    /** A choice picked the branch that starts at this event id. */
    Plot_ChoiceEvent: [eventId: number];
  }
}

/**
 * Shared by the five plot panels, which all take an event row through setEventConfig.
 */
const step = (panel: PlotStepPanel<unknown>, a: PlotStep) => panel.setEventConfig(a.event);

/** The story's panels by registry name; the loading screen loads them all. */
export const PANELS = definePanels({
  DialogPanel: {
    prefab: () => import('./DialogPanel.prefab.ts').then((m) => m.dialogPanelPrefab()),
    open: step,
  },
  guidePanel: {
    // A component is named for the four panels whose key differs from it in case, as guidePanel
    // and GuidePanel do.
    prefab: () => import('./GuidePanel.prefab.ts').then((m) => m.guidePanelPrefab()),
    component: 'GuidePanel',
    open: step,
  },
  plotPanel: {
    prefab: () => import('./PlotPanel.prefab.ts').then((m) => m.plotPanelPrefab()),
    component: 'PlotPanel',
    open: step,
  },
  osPanel: {
    prefab: () => import('./OsPanel.prefab.ts').then((m) => m.osPanelPrefab()),
    component: 'OsPanel',
    open: step,
  },
  choicePanel: {
    prefab: () => import('./ChoicePanel.prefab.ts').then((m) => m.choicePanelPrefab()),
    component: 'ChoicePanel',
    open: step,
  },
  RadioPanel: {
    prefab: () => import('./RadioPanel.prefab.ts').then((m) => m.radioPanelPrefab()),
    open: (radio, a) => radio.playRadio(a.typed),
  },
  TelephonePanel: {
    prefab: () => import('./TelephonePanel.prefab.ts').then((m) => m.telephonePanelPrefab()),
  },
  ManualPanel: { prefab: () => import('./ManualPanel.prefab.ts').then((m) => m.manualPanelPrefab()) },
  NightManualPanel: {
    prefab: () => import('./NightManualPanel.prefab.ts').then((m) => m.nightManualPanelPrefab()),
  },
});
