/**
 * Each student's right answers must be true of what the guard can see: a student whose look is
 * judged wrong looks wrong in the figure, one whose information is judged wrong carries records
 * that disagree (or cards that are not valid that day), one judged to lack a document lacks it.
 * The day's broadcast must be tested by at least one student of the day.
 */
import { photoNameOf } from '../../../src/dayshift/figures/figureNames.ts';
import {
  DAY_RULES,
  DOCS,
  type RuleContext,
  reasonsOfRule,
  rulesOn,
} from '../../../src/dayshift/rules/dayRules.ts';
import { COLUMN, type Field, shownDocs, solveStudent } from '../../../src/dayshift/rules/studentVerdict.ts';
import type { CheckContext, Row } from '../context.ts';
import { figureOf, key, lookups, studentCase } from './dayshiftCases.ts';

const WHY: Record<string, string> = {
  q1: 'look and dress',
  q2: 'student information',
  q3: 'documents carried',
  dispose: 'handling',
};

const FIELDS = Object.keys(COLUMN).filter((f) => f !== 'pic') as Field[];

function checkAnswers(
  ctx: CheckContext,
  table: string,
  stageId: unknown,
  role: Row,
  rules: RuleContext,
  reasons: Set<string>,
  l: ReturnType<typeof lookups>,
) {
  const c = studentCase(l, role.npc_id);
  if (!c) return;
  const v = solveStudent(c, rules);
  for (const r of v.reasons) reasons.add(r);
  for (const q of ['q1', 'q2', 'q3'] as const) {
    const authored = Number(role[q]);
    if (authored < 2 && authored !== v[q]) {
      ctx.fault(
        'stage_role',
        role.npc_id,
        q,
        `${WHY[q]} is answered ${authored}, but on ${table} ${stageId} what the guard sees says ${v[q]} (${v.reasons.join(', ') || 'nothing wrong'})`,
      );
    }
  }
  if (Number(role.dispose) !== v.dispose) {
    ctx.fault(
      'stage_role',
      role.npc_id,
      'dispose',
      `is ${role.dispose}, but on ${table} ${stageId} the student should get ${v.dispose} (${v.reasons.join(', ') || 'nothing wrong'})`,
    );
  }
}

/** The fixed shapes of a student row that the answers alone do not catch. */
function checkShape(ctx: CheckContext, role: Row, l: ReturnType<typeof lookups>) {
  const id = role.npc_id;
  const c = studentCase(l, id);
  if (!c) {
    ctx.fault('stage_role', id, 'npc_id', 'has no figure design through NPC_list and perfab_list');
    return;
  }
  const shown = shownDocs(role);
  const badge = shown.includes('badge');
  if (badge !== (c.design.badge !== 'none')) {
    ctx.fault(
      'stage_role',
      id,
      'display1',
      `the badge view ${badge ? 'opens' : 'stays shut'}, but figure ${figureOf(l, id).name} ${c.design.badge === 'none' ? 'wears no badge' : 'wears one'}`,
    );
  }
  if (Number(role.dispose) === 1) {
    const ids = new Set([1, 2, 3, 4].map((i) => key(role[`info${i}`])));
    if (ids.size !== 1)
      ctx.fault('stage_role', id, 'info1', 'a student let pass shows the same record on every document');
  }
  const own = c.records[1];
  if (own && Number(own.info_sex) !== (c.design.sex === 'm' ? 1 : 2)) {
    ctx.fault('role_info', own.info_id, 'info_sex', `does not match figure ${figureOf(l, id).name}`);
  }
  for (const doc of shown) {
    const rec = c.records[DOCS.indexOf(doc)];
    if (doc !== 'badge' && rec && rec.info_pic !== photoNameOf(Number(id))) {
      ctx.fault(
        'role_info',
        rec.info_id,
        'info_pic',
        `the card of ${id} shows photo ${rec.info_pic ?? '(none)'}, not ${photoNameOf(Number(id))}`,
      );
    }
  }
  // A forged card changes one detail of the person it copies, never several.
  const recs = [...new Set(shown.map((d) => key(role[`info${DOCS.indexOf(d) + 1}`])))]
    .map((k) => l.records.get(k))
    .filter((r): r is Row => !!r);
  for (let i = 1; i < recs.length; i++) {
    const changed = FIELDS.filter(
      (f) => String(recs[0]![COLUMN[f]] ?? '') !== String(recs[i]![COLUMN[f]] ?? ''),
    );
    if (changed.length > 1)
      ctx.fault(
        'role_info',
        recs[i]!.info_id,
        '',
        `differs from ${recs[0]!.info_id} in ${changed.join(', ')}; a forgery changes one detail`,
      );
  }
}

export default function checkDayshiftAnswers(ctx: CheckContext): void {
  const l = lookups(ctx);
  for (const role of ctx.rows('stage_role')) checkShape(ctx, role, l);
  const days: Array<[string, Row[]]> = [
    ['stage_list', ctx.rows('stage_list')],
    ['stage_random', ctx.rows('stage_random')],
  ];
  for (const [table, stages] of days) {
    for (const stage of stages) {
      const radioDay = Number(stage.radio_id) - 100;
      if (!DAY_RULES[radioDay]) continue;
      // The fifteen days build up their rules; a random day comes after all of them.
      const rules =
        table === 'stage_list' ? rulesOn(Number(stage.stage_id), radioDay) : rulesOn(16, radioDay);
      const reasons = new Set<string>();
      for (const sid of stage.random_npc ?? []) {
        const role = l.roles.get(key(sid));
        if (role) checkAnswers(ctx, table, stage.stage_id, role, rules, reasons, l);
      }
      if (!reasonOfToday(rules, reasons)) {
        ctx.fault(
          table,
          stage.stage_id,
          'random_npc',
          `no student tests the broadcast's rule (${rules.today})`,
        );
      }
    }
  }
}

const reasonOfToday = (rules: RuleContext, seen: Set<string>) =>
  reasonsOfRule(rules.today).some((r) => seen.has(r));
