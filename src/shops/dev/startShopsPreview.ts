import { Global } from '../../core/Global.ts';
import { TABLE_CATALOGUE } from '../../core/tableCatalogue.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { platform } from '../../platform/services.ts';
import { loadPanels } from '../../ui/subsystem.ts';
import { PANELS } from '../panels.ts';
import { fillBag, seedBag } from './previewData.ts';
import { shopsPreviewPrefab } from './ShopsPreview.prefab.ts';

/** The tables the shop screens read. */
const TABLES = ['item_list', 'store_list', 'stage_list', 'allsymbols_list', 'symbolUp_list'];

function loadTable(key: string): Promise<void> {
  const entry = TABLE_CATALOGUE.find((t) => t.key === key);
  if (!entry) return Promise.resolve();
  return new Promise((resolve) => {
    platform.assets.loadJson(entry.path, (error, data) => {
      // A table not written yet leaves its key empty; the screens make do without it.
      if (!error && Array.isArray(data)) (Global.GameConfig as Record<string, unknown>)[key] = data;
      resolve();
    });
  });
}

/**
 * The shop preview page (`preview.html?shops`, `?shops=bag200`): loads the shop tables and panels, fills
 * a bag, and shows the shop screens with a stand-in controller.
 */
export async function startShopsPreview(mode: string): Promise<void> {
  await loadPanels(PANELS);
  await Promise.all(TABLES.map(loadTable));
  seedBag();
  if (mode === 'bag200') fillBag(200);
  runSceneNow('shops', shopsPreviewPrefab());
}
