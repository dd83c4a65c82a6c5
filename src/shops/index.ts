import type { Subsystem } from '../ui/subsystem.ts';
import { PANELS } from './panels.ts';

/** Shops and rewards: the bag, its item dialogs and the daily store. */
export const shops: Subsystem = { name: 'shops', panels: PANELS };
