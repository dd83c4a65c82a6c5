import { type GameServices, provideService } from './gameServices.ts';
import { type FigureSource, panelMgr } from './PanelMgr.ts';
import type { PanelRegistrations } from './panelContracts.ts';

/** What one part of the game brings to it: its panels and the services it offers the others. */
export interface Subsystem {
  readonly name: string;
  readonly panels?: PanelRegistrations;
  /** Student figures by name. */
  readonly figures?: FigureSource;
  readonly services?: Partial<GameServices>;
  /** Back to the start-up state of its own singletons (a new game in tests). */
  reset?(): void;
}

/** Wire a part of the game in: its panels go to the registry, its services become available. */
export function installSubsystem(subsystem: Subsystem): void {
  subsystem.reset?.();
  if (subsystem.panels) panelMgr.addPanels(subsystem.panels);
  if (subsystem.figures) panelMgr.setFigureSource(subsystem.figures);
  for (const [name, offer] of Object.entries(subsystem.services ?? {})) {
    provideService(name as keyof GameServices, offer as never);
  }
}

/** Offer panels and load their layouts at once, for test kits and preview pages that skip the loading screen. */
export async function loadPanels(panels: PanelRegistrations): Promise<void> {
  panelMgr.addPanels(panels);
  for (const [name, registration] of Object.entries(panels)) {
    if (registration?.prefab) panelMgr.register(name, await registration.prefab());
  }
}
