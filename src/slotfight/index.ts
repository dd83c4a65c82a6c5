import type { Subsystem } from '../ui/subsystem.ts';
import { PANELS } from './panels.ts';

/** The slot battle: the reels, the battle loop, the skills and the result. */
export const slotfight: Subsystem = { name: 'slotfight', panels: PANELS };
