import { PANELS as dayshift } from '../dayshift/panels.ts';
import { PANELS as equipment } from '../equipment/panels.ts';
import { PANELS as night } from '../night/panels.ts';
import type { PanelLoaders, Prefab } from '../platform/engine/Prefab.ts';
import { PANELS as shops } from '../shops/panels.ts';
import { PANELS as slotfight } from '../slotfight/panels.ts';
import { PANELS as story } from '../story/panels.ts';
import { PANELS as flow } from './panels.ts';

/** Every subsystem's panels, by registry name. */
export const PANEL_LOADERS: PanelLoaders = {
  ...flow,
  ...story,
  ...dayshift,
  ...shops,
  ...night,
  ...slotfight,
  ...equipment,
};

type FigureModule = { figurePrefab(name: string): Prefab | null };

// The figure builder is found by the bundler; a build without it simply has no figures.
const figureModules = import.meta.glob<FigureModule>('../dayshift/figures/figurePrefab.ts');

/** A panel's prefab by registry name, or null when no part of the game offers it. */
export async function loadPanelPrefab(name: string): Promise<Prefab | null> {
  const loader = PANEL_LOADERS[name];
  return loader ? await loader() : null;
}

/** A student figure's prefab by name ("npc_37"), or null. */
export async function loadFigurePrefab(name: string): Promise<Prefab | null> {
  const load = Object.values(figureModules)[0];
  if (!load) return null;
  const mod = await load();
  return mod.figurePrefab(name);
}
