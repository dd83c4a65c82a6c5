import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { EventRow } from '../core/tables/story.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';

/**
 * Calls into parts of the game that are found by the bundler rather than imported by name, so
 * start-up and the hub run whether or not those parts are in the build. A missing plot dispatcher
 * means "nothing to show"; a missing stage generator leaves the day without students.
 */

type PlotRow = EventRow;

export interface PlotDispatcher {
  ShowPlot(
    event: PlotRow | null | undefined,
    parent: Node | null,
    callback: () => void,
    flushPending?: boolean,
  ): boolean;
  RegisterEvent(): void;
  reset?(): void;
}

type PlotModule = { default?: PlotDispatcher; plotEventManage?: PlotDispatcher };
type StageModule = { CreateStageData?: (g: typeof Global) => void };

const plotModules = import.meta.glob<PlotModule>('../story/PlotEventManage.ts', { eager: true });
const stageModules = import.meta.glob<StageModule>(
  ['../dayshift/**/*[Ss]tage*.ts', '!../dayshift/**/*.test.ts'],
  {
    eager: true,
  },
);

let override: PlotDispatcher | null = null;

/** Stand another dispatcher in for the bundled one (tests); null goes back to the bundled one. */
export function usePlotDispatcher(d: PlotDispatcher | null): void {
  override = d;
}

function dispatcher(): PlotDispatcher | null {
  if (override) return override;
  for (const mod of Object.values(plotModules)) {
    const d = mod.default ?? mod.plotEventManage;
    if (d && typeof d.ShowPlot === 'function') return d;
  }
  return null;
}

/** The plot event row with this id, or null. */
export function findEvent(id: unknown): PlotRow | null {
  if (!id) return null;
  return findById(Global.GameConfig.event_list, 'event_id', id) ?? null;
}

/** Play a plot event through the dispatcher; false when there is nothing to show and the caller goes on. */
export function showPlot(event: PlotRow | null, parent: Node | null, callback: () => void): boolean {
  const d = dispatcher();
  if (!d) return false;
  return d.ShowPlot(event, parent, callback, true) === true;
}

export function registerPlotEvents(): void {
  dispatcher()?.RegisterEvent();
}

export function resetPlot(): void {
  override = null;
  dispatcher()?.reset?.();
}

/** Build today's queue of students from `CurrentStageConfig`. */
export function createStageData(): void {
  const own = (Global as unknown as { CreateStageData?: () => void }).CreateStageData;
  if (typeof own === 'function') {
    own.call(Global);
    return;
  }
  for (const mod of Object.values(stageModules)) {
    if (typeof mod.CreateStageData === 'function') {
      mod.CreateStageData(Global);
      return;
    }
  }
  logger.warn('CreateStageData: no stage generator in this build');
  Global.StudentDatas = [];
  Global.SuggestionBoxList = [];
  Global.StudentIndex = 0;
}
