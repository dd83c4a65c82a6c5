import type { Subsystem } from '../ui/subsystem.ts';
import { PANELS } from './panels.ts';
import { CreateStageData } from './rules/stageData.ts';

/** The day shift: the gate, the documents, the report and the settlement, and the day's queue. */
export const dayshift: Subsystem = {
  name: 'dayshift',
  panels: PANELS,
  figures: (name) => import('./figures/figurePrefab.ts').then((m) => m.figurePrefab(name)),
  services: { createStageData: () => CreateStageData() },
};
