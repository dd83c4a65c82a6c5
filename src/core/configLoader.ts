import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import type { GameGlobal } from './GameGlobal.ts';
import { TABLE_CATALOGUE } from './tableCatalogue.ts';
import type { GameConfig, TableKey } from './tables/GameConfig.ts';

export const GAME_READY_EVENT = 'game_ready';

/** Every key of the catalogue, null: the tables before any has arrived. */
export function emptyGameConfig(): GameConfig {
  const config: Record<string, null> = {};
  for (const entry of TABLE_CATALOGUE) config[entry.key] = null;
  return config as GameConfig;
}

/**
 * Ask for every table at once, in catalogue order, then take the answers as they come. The counter is
 * raised for all requests before any answer is handled, so it reaches 0 only with the last table.
 * A table that fails to arrive keeps the counter above 0; the loading screen keeps waiting.
 */
export function loadAllListCfg(g: GameGlobal): void {
  // An answer that comes back while requests are still going out waits for the last request.
  let issuing = true;
  const early: Array<() => void> = [];
  for (const entry of TABLE_CATALOGUE) {
    g.allconfigcount += 1;
    let answered = false;
    platform.assets.loadJson(entry.path, (error, data) => {
      if (answered) return;
      answered = true;
      const handle = () => receiveTable(g, entry.path, entry.key as TableKey, error, data);
      if (issuing) early.push(handle);
      else handle();
    });
  }
  issuing = false;
  for (const handle of early) handle();
}

function receiveTable(g: GameGlobal, path: string, key: TableKey, error: Error | null, data: unknown): void {
  if (error || !Array.isArray(data)) {
    logger.error(`配置表加载失败 path = ${path}`, error ? String(error) : 'not a JSON array');
    return;
  }
  (g.GameConfig as Record<TableKey, unknown[] | null>)[key] = data;
  g.allconfigcount -= 1;
  events.emit(GAME_READY_EVENT);
  if (key === 'puzzle_list') g.InitPuzzleDatas();
}
