import type { Subsystem } from '../ui/subsystem.ts';
import { PANELS } from './panels.ts';

/** The night patrol: the campus map, the floors, the corridor and the fight preparation. */
export const night: Subsystem = { name: 'night', panels: PANELS };
