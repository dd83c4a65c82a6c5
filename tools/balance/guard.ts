/**
 * A guard as the battle sees it, built from the shipped tables: the five equipped symbols at
 * their levels give the pay-row values, maximum HP and shield, speed and the active skills.
 */
import type { Row } from '../content/context.ts';

export type Loadout = [symbolId: number, level: number][];

export interface GuardSymbol {
  id: number;
  type: number;
  combo: number;
  atk: number;
  def: number;
  hel: number;
}

export interface Guard {
  symbols: GuardSymbol[];
  maxHP: number;
  maxShield: number;
  speed: number;
  /** Skill rows of the equipped symbols, in slot order (a skill may appear twice). */
  skills: Row[];
}

export interface Tables {
  allsymbols_list: Row[];
  symbolUp_list: Row[];
  skills_list: Row[];
  monster_list: Row[];
}

export const BASE_HP = 100;
export const BASE_SHIELD = 30;

export const clampSpeed = (weight: number) => Math.min(100, Math.max(17, 100 - weight));

export function buildGuard(tables: Tables, loadout: Loadout): Guard {
  const levels = new Map(tables.symbolUp_list.map((r) => [Number(r.symbol_id), r]));
  const catalogue = new Map(tables.allsymbols_list.map((r) => [Number(r.symbol_id), r]));
  const skills = new Map(tables.skills_list.map((r) => [Number(r.skill_id), r]));
  let hp = BASE_HP;
  let shield = BASE_SHIELD;
  let weight = 0;
  const symbols: GuardSymbol[] = [];
  const active: Row[] = [];
  for (const [id, level] of loadout) {
    const row = levels.get(1000 * id + level);
    const cat = catalogue.get(id);
    if (!row || !cat) throw new Error(`symbol ${id} has no level ${level}`);
    hp += row.symbol_add ?? 0;
    shield += row.symbol_defadd ?? 0;
    weight += row.symbol_wgt ?? 0;
    const skill = skills.get(Number(row.symbol_ski));
    if (skill) active.push(skill);
    symbols.push({
      id,
      type: Number(cat.symbol_type),
      combo: Number(cat.symbol_combo),
      atk: row.symbol_atk ?? 0,
      def: row.symbol_def ?? 0,
      hel: row.symbol_hel ?? 0,
    });
  }
  return { symbols, maxHP: hp, maxShield: shield, speed: clampSpeed(weight), skills: active };
}
