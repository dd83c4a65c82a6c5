/**
 * The browser tests' guard: which student stands at the gate (by the figure drawn there) and what
 * the game's own verdict rules make of what the gate shows of them, on the shipped tables.
 */
import type { StudentData } from '../src/core/types.ts';
import { rulesToday, studentCaseOf } from '../src/dayshift/rules/studentReasons.ts';
import { solveStudent, type Verdict } from '../src/dayshift/rules/studentVerdict.ts';
import { newGame } from '../tools/balance/game.ts';

/** The verdict for the student drawn with `figure` on `day` (one of that day's queue). */
export function judgeAtGate(day: number, figure: string): Verdict & { npcId: number } {
  const { g } = newGame();
  const stage = g.GameConfig.stage_list?.find((s) => s.stage_id === day);
  if (!stage) throw new Error(`no stage row for day ${day}`);
  g.StageLevel = day;
  g.CurrentStageConfig = stage;
  for (const npcId of stage.random_npc) {
    const npc = g.GameConfig.NPC_list?.find((n) => n.npc_id === npcId);
    const prefab = g.GameConfig.perfab_list?.find((p) => p.perfab_id === npc?.perfab_list);
    if (prefab?.prefab_name !== figure) continue;
    const role = g.GameConfig.stage_role?.find((r) => r.npc_id === npcId);
    if (!role) break;
    const student = { NPC_id: npcId, NPC_type: 0, stageRoleConfig: role } as StudentData;
    const c = studentCaseOf(g, student);
    const rules = rulesToday(g);
    if (!c || !rules) break;
    return { ...solveStudent(c, rules), npcId };
  }
  throw new Error(`day ${day}: no student drawn as ${figure} the guard can judge`);
}
