/*
 * Hands the night theme, tabs and pages to the same `manualPrefab` builder the school booklet
 * uses.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { manualPrefab } from './manualLayout.ts';
import { NIGHT_PAGES, NIGHT_TABS, NIGHT_THEME } from './nightManual.ts';

/** The night-patrol manual in the corridor. */
export function nightManualPanelPrefab(): Prefab {
  return manualPrefab('NightManualPanel', NIGHT_THEME, NIGHT_TABS, NIGHT_PAGES);
}
