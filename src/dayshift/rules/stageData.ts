import { RoleType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { Global } from '../../core/Global.ts';
import { findById } from '../../core/ids.ts';
import type { StageRoleRow, StageRow } from '../../core/tables/GameConfig.ts';
import type { StudentData } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';

/** Notes lying in the suggestion box each day. */
export const BOX_SLOTS = 5;

export interface StageDraw {
  students: StudentData[];
  box: number[];
}

/** Take `count` distinct ids from a list in random order; every copy of a drawn id leaves the pool. */
export function drawDistinct(ids: readonly number[], count: number, rand: () => number): number[] {
  let pool = [...ids];
  const drawn: number[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) {
    const id = pool[Math.floor(rand() * pool.length)];
    drawn.push(id);
    pool = pool.filter((x) => x !== id);
  }
  return drawn;
}

/**
 * The day's queue and suggestion notes from its stage row. A drawn id without a `stage_role` row is
 * left out of the queue: the gate, the documents and the report all need that row.
 */
export function drawStage(stage: StageRow, roles: readonly StageRoleRow[], rand: () => number): StageDraw {
  const students: StudentData[] = [];
  for (const id of drawDistinct(stage.random_npc, stage.npc_num, rand)) {
    const row = findById(roles, 'npc_id', id);
    if (!row) {
      logger.error(`stage_role 没有学生 npc_id = ${id}`);
      continue;
    }
    students.push({ NPC_id: id, NPC_type: RoleType.people, stageRoleConfig: row });
  }
  const box = drawDistinct(stage.box_id ?? [], BOX_SLOTS, rand);
  return { students, box };
}

/** Build today's queue and suggestion box from `CurrentStageConfig`; always starts from an empty day. */
export function CreateStageData(g: GameGlobal = Global): void {
  g.StudentIndex = 0;
  g.StudentDatas = [];
  g.SuggestionBoxList = [];
  const stage = g.CurrentStageConfig;
  if (!stage) {
    logger.log('没找到对应的关卡：Global.CurrentStageConfig = null');
    return;
  }
  logger.log(stage);
  const { students, box } = drawStage(stage, g.GameConfig.stage_role ?? [], random);
  g.StudentDatas = students;
  g.SuggestionBoxList = box;
}
