/**
 * The battle's tables: special skills (kind, chance, factor, amount, badge colour by numeral)
 * and monsters (stats, picture, one resisted and one weak damage type).
 */
import * as v from 'valibot';
import type { CheckContext, Row } from '../context.ts';
import { ATTACK_TYPES, inRange, nonNegative, positive, rowRules } from '../rules.ts';

const SKILL_ROW = rowRules(
  'skills_list',
  {
    skill_id: inRange(5001, 5999),
    skill_type: inRange(1, 13),
    skill_name: v.minLength(1, 'is empty'),
    skill_info: v.minLength(1, 'is empty; the skill pop-up shows it'),
    skill_color: v.regex(/^#[0-9a-fA-F]{6}$/, 'should be a colour such as "#724527"'),
    skill_odds: [v.minValue(0, 'is a chance from 0 to 1'), v.maxValue(1, 'is a chance from 0 to 1')],
    skill_multi: v.minValue(0, 'should be 0 or more'),
    skill_range: nonNegative,
  },
  { strict: true },
);

const MONSTER_ROW = rowRules(
  'monster_list',
  {
    monster_id: positive,
    moster_pic: v.regex(/^enemy_\d+$/, 'should name a monster picture such as "enemy_1"'),
    monster_hp: positive,
    monster_atk: nonNegative,
    monster_def: nonNegative,
  },
  { strict: true },
);

/**
 * A numeral's position here is its index into the colours below, so both lists must keep their
 * order.
 */
const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
/** Badge colours of numerals I–IV; V and above share the last. */
export const NUMERAL_COLOURS = ['#724527', '#b2aa97', '#4f71a1', '#956e9c', '#cb982c'];
/** Kinds whose effect uses `skill_multi`, and kinds that use `skill_range`. */
const USES_MULTI = new Set([2, 3, 4, 5, 7, 13]);
const USES_RANGE = new Set([2, 3, 6, 8, 9, 12]);

/**
 * The row schemas judge cells one at a time; checkSkill and checkMonster then compare cells of the
 * same row. These still run on rows that broke the schema, so they have to cope with missing or
 * wrongly typed values.
 */
export default function checkBattle(ctx: CheckContext): void {
  ctx.checkRows('skills_list', SKILL_ROW, 'skill_id');
  ctx.uniqueIds('skills_list', 'skill_id');
  for (const skill of ctx.rows('skills_list')) checkSkill(ctx, skill);
  ctx.checkRows('monster_list', MONSTER_ROW, 'monster_id');
  ctx.uniqueIds('monster_list', 'monster_id');
  for (const monster of ctx.rows('monster_list')) checkMonster(ctx, monster);
}

function checkSkill(ctx: CheckContext, s: Row): void {
  const id = s?.skill_id;
  // A missing kind becomes NaN, which is in neither set, so the factor and amount checks below are
  // skipped for that row.
  const kind = Number(s?.skill_type);
  const numeral =
    typeof s?.skill_name === 'string'
      ? /(X|IX|VIII|VII|VI|V|IV|III|II|I)$/.exec(s.skill_name)?.[1]
      : undefined;
  if (typeof s?.skill_name === 'string' && !numeral) {
    ctx.fault('skills_list', id, 'skill_name', 'should end with its Roman numeral (I, II, III …)');
  }
  if (numeral && typeof s.skill_color === 'string') {
    // III has index 2 and gets "#4f71a1"; VII has index 6, which is cut to 4, and gets "#cb982c".
    const want = NUMERAL_COLOURS[Math.min(NUMERALS.indexOf(numeral), NUMERAL_COLOURS.length - 1)]!;
    // The schema accepts hex digits in either case, while the colour list is in lower case.
    if (s.skill_color.toLowerCase() !== want) {
      ctx.fault(
        'skills_list',
        id,
        'skill_color',
        `should be "${want}", the badge colour of numeral ${numeral}`,
      );
    }
  }
  // Written as "not above 0" so that a missing or non-numeric cell, which becomes NaN, is caught
  // too. Kinds 2 and 3 are in both sets and can draw a fault here and in the next check.
  if (USES_MULTI.has(kind) && !(Number(s.skill_multi) > 0)) {
    ctx.fault('skills_list', id, 'skill_multi', `is 0, but a skill of kind ${kind} works with this factor`);
  }
  if (USES_RANGE.has(kind) && !(Number(s.skill_range) > 0)) {
    ctx.fault('skills_list', id, 'skill_range', `is 0, but a skill of kind ${kind} pays out this amount`);
  }
  if (typeof s?.skill_info === 'string') {
    // An opening tag counts only with six hex digits, so text with <color=#fff> and one </color>
    // counts 0 against 1 and is reported.
    const open = (s.skill_info.match(/<color=#[0-9a-fA-F]{6}>/g) ?? []).length;
    const close = (s.skill_info.match(/<\/color>/g) ?? []).length;
    if (open !== close)
      ctx.fault(
        'skills_list',
        id,
        'skill_info',
        `has ${open} <color=…> tags but ${close} </color>; close every colour tag`,
      );
  }
}

function checkMonster(ctx: CheckContext, m: Row): void {
  const id = m?.monster_id;
  for (const field of ['monster_deft', 'monster_weak'] as const) {
    // A cell that is no list is read as empty, so a monster without resistances or weaknesses
    // passes.
    const list: unknown[] = Array.isArray(m?.[field]) ? m[field] : [];
    // The field carries the position counted from 0: in monster_weak [1, 9] the 9 is reported at
    // monster_weak.1.
    list.forEach((t, i) => {
      if (!ATTACK_TYPES.includes(t as never)) {
        ctx.fault(
          'monster_list',
          id,
          `${field}.${i}`,
          `${t} is no damage type; use 1 Physics, 4 Burning, 5 Poison, 6 Cold or 7 Electricity`,
        );
      }
    });
  }
  const resisted: unknown[] = Array.isArray(m?.monster_deft) ? m.monster_deft : [];
  const weak: unknown[] = Array.isArray(m?.monster_weak) ? m.monster_weak : [];
  // With monster_deft [1, 4] and monster_weak [4, 6], type 4 gives one fault. The comparison is
  // strict, so a number and the same digit as text count as different types.
  for (const t of weak) {
    if (resisted.includes(t))
      ctx.fault('monster_list', id, 'monster_weak', `type ${t} is both resisted and a weakness; pick one`);
  }
}
