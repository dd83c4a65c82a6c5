import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { EventRow } from '../core/tables/GameConfig.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';

/** Plays plot events (the story's dispatcher). */
export interface PlotDispatcher {
  /** Play `event` under `parent`; `callback` runs when its chain ends. False when there is nothing to show. */
  ShowPlot(
    event: EventRow | null | undefined,
    parent: Node | null,
    callback: () => void,
    flushPending?: boolean,
  ): boolean;
  /** Listen to the plot panels (once, at start-up). */
  RegisterEvent(): void;
}

/**
 * Services one subsystem offers the others and the top of the game, by name. Subsystems add their
 * own by declaration merging, as with panels and events.
 */
export interface GameServices {
  plot: PlotDispatcher;
  /** Fill `StudentDatas`, `SuggestionBoxList` and reset `StudentIndex` from `CurrentStageConfig`. */
  createStageData: () => void;
}

const offered: Partial<GameServices> = {};

/** Offer a service (at start-up, from the composition root; tests stand a fake in). */
export function provideService<K extends keyof GameServices>(name: K, service: GameServices[K] | null): void {
  if (service) offered[name] = service;
  else delete offered[name];
}

/** A service, or undefined when no part of this build offers it. */
export function service<K extends keyof GameServices>(name: K): GameServices[K] | undefined {
  return offered[name];
}

/** Forget every service (a new game in tests). */
export function resetServices(): void {
  for (const name of Object.keys(offered) as (keyof GameServices)[]) delete offered[name];
}

/** The plot event row with this id, or null. */
export function findEvent(id: unknown): EventRow | null {
  if (!id) return null;
  return findById(Global.GameConfig.event_list, 'event_id', id) ?? null;
}

/** Play a plot event; false when there is nothing to show (or no story in the build) and the caller goes on. */
export function showPlot(event: EventRow | null, parent: Node | null, callback: () => void): boolean {
  return service('plot')?.ShowPlot(event, parent, callback, true) === true;
}

/** Build today's queue of students; a build without a stage generator has a day without students. */
export function createStageData(): void {
  const generate = service('createStageData');
  if (generate) {
    generate();
    return;
  }
  logger.warn('CreateStageData: no stage generator in this build');
  Global.StudentDatas = [];
  Global.SuggestionBoxList = [];
  Global.StudentIndex = 0;
}
