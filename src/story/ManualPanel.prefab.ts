/*
 * Binds the name 'ManualPanel' to one theme, tab list and page list; `manualPrefab` builds the
 * nodes.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { manualPrefab } from './manualLayout.ts';
import { SCHOOL_PAGES, SCHOOL_TABS, SCHOOL_THEME } from './schoolManual.ts';

/** The school-rules manual at the gate. */
export function manualPanelPrefab(): Prefab {
  return manualPrefab('ManualPanel', SCHOOL_THEME, SCHOOL_TABS, SCHOOL_PAGES);
}
