import type { GameGlobal } from '../../core/GameGlobal.ts';
import { ComputeSpeed, type LoadoutBonus } from '../../core/player.ts';
import { levelKey, levelRow, tableNumber } from '../../core/symbolRows.ts';
import type { SymbolLevelRow } from '../../core/tables/equipment.ts';
import type { GameConfig } from '../../core/tables/GameConfig.ts';
import type { SymbolRecord } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';

/**
 * The level row of each filled loadout slot, in slot order. A slot whose symbol is not owned or has no
 * row gives nothing and says so once on the console; an empty slot is simply empty.
 */
export function equippedLevelRows(
  config: GameConfig,
  owned: readonly SymbolRecord[],
  loadout: readonly number[],
): SymbolLevelRow[] {
  const rows: SymbolLevelRow[] = [];
  for (let slot = 0; slot < 5; slot++) {
    const id = loadout[slot] ?? 0;
    if (!(id > 0)) continue;
    const record = owned.find((s) => s.id === id);
    const row = record && levelRow(config, id, record.level);
    if (row) rows.push(row);
    else if (config.symbolUp_list)
      logger.error(
        record
          ? `装备等级配置不存在 symbol_id = ${levelKey(id, record.level)}（第${slot + 1}格不计）`
          : `装备未拥有 symbol = ${id}（第${slot + 1}格不计）`,
      );
  }
  return rows;
}

/** What a loadout gives the guard in battle. */
export interface LoadoutStats {
  /** Raise of the maximum HP and shield over the base values. */
  hpBonus: number;
  shieldBonus: number;
  maxHP: number;
  maxShield: number;
  weight: number;
  speed: number;
  /** Skill ids of the equipped symbols in slot order; one skill may appear twice. */
  skills: number[];
}

/** The equipped level rows and what they add up to. */
function tally(config: GameConfig, owned: readonly SymbolRecord[], loadout: readonly number[]) {
  const levels = equippedLevelRows(config, owned, loadout);
  let hpBonus = 0;
  let shieldBonus = 0;
  let weight = 0;
  const skills: number[] = [];
  for (const row of levels) {
    const skill = row.symbol_ski ?? 0;
    if (skill > 0) skills.push(skill);
    hpBonus += tableNumber(row.symbol_add);
    shieldBonus += tableNumber(row.symbol_defadd);
    weight += tableNumber(row.symbol_wgt);
  }
  return { levels, hpBonus, shieldBonus, weight, skills };
}

/** The loadout's stats over the given base HP and shield; speed comes from the total weight. */
export function loadoutStats(
  config: GameConfig,
  owned: readonly SymbolRecord[],
  loadout: readonly number[],
  base: { hp: number; shield: number; maxSpeed?: number; minSpeed?: number },
): LoadoutStats {
  const { hpBonus, shieldBonus, weight, skills } = tally(config, owned, loadout);
  return {
    hpBonus,
    shieldBonus,
    maxHP: tableNumber(base.hp) + hpBonus,
    maxShield: tableNumber(base.shield) + shieldBonus,
    weight,
    speed: ComputeSpeed(weight, base.maxSpeed, base.minSpeed),
    skills,
  };
}

/** The equipped loadout's bonuses and counted level rows, for screens outside equipment (the fight preparation). */
function loadoutBonus(g: GameGlobal): LoadoutBonus {
  const { levels, hpBonus, shieldBonus } = tally(g.GameConfig, g.SymbolsData, g.cardDataList);
  return { hpBonus, shieldBonus, levels };
}

function statsOf(g: GameGlobal): LoadoutStats {
  return loadoutStats(g.GameConfig, g.SymbolsData, g.cardDataList, {
    hp: g.user.baseHP,
    shield: g.user.baseShield,
    maxSpeed: g.MaxMoveSpeed,
    minSpeed: g.MinMoveSpeed,
  });
}

/** Maximum HP and shield, skills and speed from the loadout; the current HP and shield stay as they are. */
export function UpdatePlayerAttribute(g: GameGlobal): void {
  const stats = statsOf(g);
  g.SpecialSkills = stats.skills;
  g.user.playerData.MaxHP = stats.maxHP;
  g.user.playerData.MaxShield = stats.maxShield;
  setPlayerSpeed(g, stats.speed);
}

export function ComputePlayerSpeed(g: GameGlobal): number {
  return setPlayerSpeed(g, statsOf(g).speed);
}

function setPlayerSpeed(g: GameGlobal, speed: number): number {
  g.user.playerData.speed = speed;
  logger.log(`玩家当前速度 ================ ${speed}`);
  return speed;
}

export function ResetPlayerData(g: GameGlobal): void {
  UpdatePlayerAttribute(g);
  g.user.playerData.HP = g.user.playerData.MaxHP;
  g.user.playerData.Shield = g.user.playerData.MaxShield;
}

/** The operations `Global` hands on to, installed once by the game's start-up (and by tests and tools). */
export const playerAttributeRules = {
  UpdatePlayerAttribute,
  ComputePlayerSpeed,
  ResetPlayerData,
  loadoutBonus,
};
