import { logger } from '../platform/logger.ts';
import type { GameGlobal } from './GameGlobal.ts';
import type { SymbolLevelRow } from './tables/equipment.ts';

/** The heavier the load, the slower: max − weight, kept within min..max. A weight that is no number counts 0. */
export function ComputeSpeed(weight: unknown, max = 100, min = 17): number {
  const w = Number(weight);
  const speed = max - (Number.isFinite(w) ? w : 0);
  return Math.min(max, Math.max(min, speed));
}

/** What the equipped loadout adds over the base: HP and shield bonuses, and the level rows that count, in slot order. */
export interface LoadoutBonus {
  hpBonus: number;
  shieldBonus: number;
  levels: readonly SymbolLevelRow[];
}

/** What the guard's loadout makes of the fight values; the equipment rules provide it at start-up. */
export interface PlayerAttributeRules {
  UpdatePlayerAttribute(g: GameGlobal): void;
  ComputePlayerSpeed(g: GameGlobal): number;
  ResetPlayerData(g: GameGlobal): void;
  loadoutBonus(g: GameGlobal): LoadoutBonus;
}

let rules: PlayerAttributeRules | null = null;
let warned = false;

export function installPlayerAttributeRules(installed: PlayerAttributeRules | null): void {
  rules = installed;
  warned = false;
}

/** The installed rules; without them the fight values stay as they are and the console says why, once. */
export function playerAttributeRules(): PlayerAttributeRules | null {
  if (!rules && !warned) {
    warned = true;
    logger.error('玩家属性规则未接入：最大生命、护盾与速度保持不变');
  }
  return rules;
}
