import * as v from 'valibot';
import { SymbolType } from '../enums.ts';
import { codeOf, id, int, ints, num, opt, text } from './fields.ts';

const damageTypes = v.array(codeOf(SymbolType));

/** `monster_list`. `monster_spd` is slowness: the speed is 100 minus it, clamped. */
export const MonsterRowSchema = v.object({
  monster_id: id,
  monster_name: opt(text),
  moster_edt: opt(text),
  moster_pic: text,
  monster_hp: int,
  monster_atk: int,
  monster_def: int,
  monster_spd: int,
  monster_deft: opt(damageTypes),
  monster_weak: opt(damageTypes),
  monster_rwd: opt(ints),
  monster_rwdt: opt(ints),
});
export type MonsterRow = v.InferOutput<typeof MonsterRowSchema>;

/** `skills_list`: a special skill granted by a symbol level. */
export const SkillRowSchema = v.object({
  skill_id: id,
  skill_type: int,
  skill_name: text,
  skill_info: text,
  skill_color: text,
  skill_odds: num,
  skill_multi: num,
  skill_range: int,
});
export type SkillRow = v.InferOutput<typeof SkillRowSchema>;
