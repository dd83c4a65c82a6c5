import type { SymbolType } from '../enums.ts';
import type { Id } from '../ids.ts';

/** `monster_list`. `monster_spd` is slowness: the speed is 100 minus it, clamped. */
export interface MonsterRow {
  monster_id: Id;
  monster_name?: string;
  moster_edt?: string;
  moster_pic: string;
  monster_hp: number;
  monster_atk: number;
  monster_def: number;
  monster_spd: number;
  monster_deft?: SymbolType[];
  monster_weak?: SymbolType[];
  monster_rwd?: number[];
  monster_rwdt?: number[];
}

/** `skills_list`: a special skill granted by a symbol level. */
export interface SkillRow {
  skill_id: Id;
  skill_type: number;
  skill_name: string;
  skill_info: string;
  skill_color: string;
  skill_odds: number;
  skill_multi: number;
  skill_range: number;
}
