/*
 * Loads two config tables, builds a bare canvas scene and fills its "cards" node with one scaled
 * card per symbol and level. The tables have to be in `Global.GameConfig` before the ids are read
 * from them. Cards take their level from the shared `Global.SymbolsData`, so the loop rewrites
 * that list before drawing each one and empties it at the end.
 */
import { Global } from '../../../core/Global.ts';
import { TABLE_CATALOGUE } from '../../../core/tableCatalogue.ts';
import { director } from '../../../platform/engine/Director.ts';
import { instantiate, type Prefab } from '../../../platform/engine/Prefab.ts';
import { runSceneNow } from '../../../platform/engine/scenes.ts';
import { platform } from '../../../platform/services.ts';
import { SymbolCard } from '../SymbolCard.ts';
import { CARD_HEIGHT, CARD_WIDTH, symbolCardNode } from '../symbolCard.prefab.ts';

/** Levels each symbol is shown at: 0 (not owned), 5 and 10. */
const SHEET_LEVELS = [0, 5, 10] as const;
/**
 * Nine columns hold three symbols at three levels each, and 9 * 80 fills the 720 px canvas width.
 */
const COLUMNS = 9;
const CELL_W = 80;
const CELL_H = 124;

/**
 * An unknown key, a load error or data that is no array leaves the table as it was and still
 * resolves, so one failed load does not stop the sheet.
 */
function loadTable(key: string): Promise<void> {
  const entry = TABLE_CATALOGUE.find((t) => t.key === key);
  return new Promise((resolve) => {
    if (!entry) return resolve();
    platform.assets.loadJson(entry.path, (error, data) => {
      if (!error && Array.isArray(data)) (Global.GameConfig as Record<string, unknown>)[key] = data;
      resolve();
    });
  });
}

function sheetPrefab(): Prefab {
  return {
    name: 'Canvas',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      children: [
        {
          name: 'bg',
          size: [720, 1552],
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_l', slice: [40, 40, 40, 40] }],
        },
        {
          name: 'title',
          position: [0, 746],
          size: [700, 48],
          widgets: [{ type: 'Label', text: '装备卡面：0 级 / 5 级 / 10 级', fontSize: 28, bold: true }],
        },
        { name: 'cards', position: [0, -28], size: [COLUMNS * CELL_W, 12 * CELL_H] },
      ],
    },
  };
}

/**
 * A look at every card face (`preview.html?cards`): each of the 36 symbols at levels 0, 5 and 10, three to a
 * group. Levels are set in memory only; the page never saves.
 */
export async function startCardSheet(): Promise<void> {
  await Promise.all(['allsymbols_list', 'symbolUp_list'].map(loadTable));
  runSceneNow('cards', sheetPrefab());
  const cards = director.getCanvas()?.getByPath('cards');
  if (!cards) return;
  const ids = (Global.GameConfig.allsymbols_list ?? []).map((r) => Number(r.symbol_id)).sort((a, b) => a - b);
  Global.SymbolsData = [];
  let i = 0;
  for (const id of ids) {
    for (const level of SHEET_LEVELS) {
      // Level 0 becomes an empty list, the not-owned case, instead of a row with level 0.
      Global.SymbolsData = level ? [{ id, level }] : [];
      const node = instantiate(symbolCardNode(`sheet_${id}_${level}`));
      const col = i % COLUMNS;
      const row = Math.floor(i / COLUMNS);
      // Centres the grid on the parent: column 0 lands at x = -320 and column 8 at 320, row 0 at y
      // = 682 and row 11 at -682.
      node.setPosition((col - (COLUMNS - 1) / 2) * CELL_W, ((12 - 1) / 2 - row) * CELL_H);
      // The tighter side decides: min(76 / 200, 120 / 240) = 0.38.
      node.setScale(Math.min((CELL_W - 4) / CARD_WIDTH, (CELL_H - 4) / CARD_HEIGHT));
      cards.addChild(node);
      node.getComponent(SymbolCard)?.setCardData(id);
      i++;
    }
  }
  Global.SymbolsData = [];
}
