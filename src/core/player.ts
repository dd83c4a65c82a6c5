import { logger } from '../platform/logger.ts';
import type { GameGlobal } from './GameGlobal.ts';
import { findById, sameId, toId } from './ids.ts';
import type { SymbolLevelRow } from './tables/equipment.ts';

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Level rows of the equipped symbols, slot by slot; a slot without an owned symbol or a row gives nothing. */
function equippedLevelRows(g: GameGlobal): SymbolLevelRow[] {
  const rows: SymbolLevelRow[] = [];
  for (let slot = 0; slot < 5; slot++) {
    const id = Number(toId(g.cardDataList[slot]));
    if (!(id > 0)) continue;
    const owned = g.SymbolsData.find((s) => sameId(s.id, id));
    if (!owned) continue;
    const row = findById(g.GameConfig.symbolUp_list, 'symbol_id', 1000 * id + owned.level);
    if (row) rows.push(row);
  }
  return rows;
}

/** Maximum hit points, shield, special skills and speed from the loadout; current HP and shield stay. */
export function UpdatePlayerAttribute(g: GameGlobal): void {
  g.SpecialSkills = [];
  let hp = g.user.baseHP;
  let shield = g.user.baseShield;
  for (const row of equippedLevelRows(g)) {
    const skill = toId(row.symbol_ski);
    if (skill && typeof skill === 'number') g.SpecialSkills.push(skill);
    hp += num(row.symbol_add);
    shield += num(row.symbol_defadd);
  }
  g.user.playerData.MaxHP = hp;
  g.user.playerData.MaxShield = shield;
  ComputePlayerSpeed(g);
}

export function ComputePlayerSpeed(g: GameGlobal): number {
  let weight = 0;
  for (const row of equippedLevelRows(g)) weight += num(row.symbol_wgt);
  const speed = ComputeSpeed(g, weight);
  g.user.playerData.speed = speed;
  logger.log(`玩家当前速度 ================ ${speed}`);
  return speed;
}

/** The heavier the load, the slower: 100 − weight, kept within MinMoveSpeed..MaxMoveSpeed. */
export function ComputeSpeed(g: GameGlobal, weight: number): number {
  const speed = g.MaxMoveSpeed - num(weight);
  return Math.min(g.MaxMoveSpeed, Math.max(g.MinMoveSpeed, speed));
}

export function ResetPlayerData(g: GameGlobal): void {
  UpdatePlayerAttribute(g);
  g.user.playerData.HP = g.user.playerData.MaxHP;
  g.user.playerData.Shield = g.user.playerData.MaxShield;
}
