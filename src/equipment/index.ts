import { installPlayerAttributeRules } from '../core/player.ts';
import type { Subsystem } from '../ui/subsystem.ts';
import { PANELS } from './panels.ts';
import { playerAttributeRules } from './rules/stats.ts';

/** Equipment: the symbol catalogue, upgrades, the loadout and the unlock announcement. */
export const equipment: Subsystem = {
  name: 'equipment',
  panels: PANELS,
  // The guard's fight attributes come from the loadout.
  reset: () => installPlayerAttributeRules(playerAttributeRules),
};
