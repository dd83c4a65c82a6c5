/** Gathers, for each student of the day shift, everything a guard can look at. */
import { figureDesign } from '../../../src/dayshift/figures/figureDesigns.ts';
import type { FigureDesign } from '../../../src/dayshift/figures/figureTypes.ts';
import { type Archive, type StudentCase, timestampDay } from '../../../src/dayshift/rules/studentVerdict.ts';
import type { CheckContext, Row } from '../context.ts';

export const key = (id: unknown) => String(id);

export interface Lookups {
  roles: Map<string, Row>;
  records: Map<string, Row>;
  npcs: Map<string, Row>;
  perfabs: Map<string, Row>;
  students: Map<string, Row>;
  ctx: CheckContext;
}

export function lookups(ctx: CheckContext): Lookups {
  return {
    roles: ctx.byId('stage_role', 'npc_id'),
    records: ctx.byId('role_info', 'info_id'),
    npcs: ctx.byId('NPC_list', 'npc_id'),
    perfabs: ctx.byId('perfab_list', 'perfab_id'),
    students: ctx.byId('student_info', 'info_id'),
    ctx,
  };
}

/** The figure a person is drawn with: NPC_list → perfab_list → prefab name → design. */
export function figureOf(l: Lookups, npcId: unknown): { name?: string; design?: FigureDesign } {
  const npc = l.npcs.get(key(npcId));
  const name = npc ? l.perfabs.get(key(npc.perfab_list))?.prefab_name : undefined;
  return { name, design: name ? figureDesign(name) : undefined };
}

/** The archive card the phone opens, or null when the school has none for the student. */
export function archiveOf(l: Lookups, npcId: unknown): Archive | null {
  const row = l.students.get(key(npcId));
  if (!row) return null;
  const look = (table: string, col: string, out: string) => {
    const hit = l.ctx.byId(table, table).get(key(row[col]));
    return hit?.[out];
  };
  const classText = look('info_class', 'info_class', 'class_text');
  const str = (v: unknown) => (v === undefined || v === null ? undefined : String(v));
  return {
    name: str(look('info_name', 'info_name', 'name')),
    num: str(look('info_num', 'info_num', 'num')),
    sex: str(row.info_sex),
    class: str(classText),
    born: timestampDay(look('info_born', 'info_born', 'born_text')),
    address: str(look('info_address', 'info_address', 'address_text')),
    call: str(look('info_call', 'info_call', 'call_text')),
    date: timestampDay(look('info_date', 'info_date', 'date_text')),
  };
}

/** Everything about one student, or null when a row the case needs is missing (reported elsewhere). */
export function studentCase(l: Lookups, npcId: unknown): StudentCase | null {
  const role = l.roles.get(key(npcId));
  const { design } = figureOf(l, npcId);
  if (!role || !design) return null;
  return {
    role,
    records: [1, 2, 3, 4].map((i) => l.records.get(key(role[`info${i}`]))),
    archive: archiveOf(l, npcId),
    design,
  };
}
