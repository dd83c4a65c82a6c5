import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import type { GameGlobal } from './GameGlobal.ts';
import { TABLE_CATALOGUE } from './tableCatalogue.ts';
import type { GameConfig, TableKey } from './tables/GameConfig.ts';
import { parseTable, type TableFault } from './tables/parseTable.ts';

export const GAME_READY_EVENT = 'game_ready';
/** A table arrived broken (unreadable, not a list, or a row that fails its schema); argument: the `TableFailure`. */
export const GAME_CONFIG_FAILED_EVENT = 'game_config_failed';

/** A table the game cannot start on, and why. */
export interface TableFailure {
  key: TableKey;
  path: string;
  /** Empty when the file could not be read at all. */
  faults: TableFault[];
  /** One line for the log: the read error, or the first broken row. */
  reason: string;
}

/** Every key of the catalogue, null: the tables before any has arrived. */
export function emptyGameConfig(): GameConfig {
  const config: Record<string, null> = {};
  for (const entry of TABLE_CATALOGUE) config[entry.key] = null;
  return config as GameConfig;
}

/**
 * Ask for every table at once, in catalogue order, then take the answers as they come. The counter is
 * raised for all requests before any answer is handled, so it reaches 0 only with the last table.
 * A table that arrives broken never counts as arrived: the counter stays above 0, and the failure is
 * kept and announced so the loading screen can say which table it is.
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
      const handle = () => receiveTable(g, entry.path, entry.key, error, data);
      if (issuing) early.push(handle);
      else handle();
    });
  }
  issuing = false;
  for (const handle of early) handle();
}

/** The whole load for a preview page: settles once every table has arrived (never while one is broken). */
export function loadAllTables(g: GameGlobal): Promise<void> {
  return new Promise((resolve) => {
    const owner = {};
    const check = () => {
      if (g.allconfigcount > 0) return;
      events.offAll(owner);
      resolve();
    };
    events.on(GAME_READY_EVENT, check, owner);
    loadAllListCfg(g);
    check();
  });
}

function receiveTable(g: GameGlobal, path: string, key: TableKey, error: Error | null, data: unknown): void {
  if (error) {
    fail(g, { key, path, faults: [], reason: String(error) });
    return;
  }
  const parsed = parseTable(key, data);
  if (!parsed.ok) {
    const [first] = parsed.faults;
    const where = [first.row && `row ${first.row}`, first.field && `field ${first.field}`].filter(Boolean);
    const reason = where.length ? `${where.join(' ')}: ${first.message}` : first.message;
    fail(g, { key, path, faults: parsed.faults, reason });
    return;
  }
  (g.GameConfig as Record<TableKey, unknown[] | null>)[key] = parsed.rows;
  g.allconfigcount -= 1;
  events.emit(GAME_READY_EVENT);
  if (key === 'puzzle_list') g.InitPuzzleDatas();
}

function fail(g: GameGlobal, failure: TableFailure): void {
  logger.error(`配置表加载失败 path = ${failure.path}`, failure.reason);
  for (const f of failure.faults.slice(1)) logger.error(`  row ${f.row} field ${f.field}: ${f.message}`);
  g.configFailures.push(failure);
  events.emit(GAME_CONFIG_FAILED_EVENT, failure);
}
