import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { NpcRow } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { showFigure } from '../ui/openPanel.ts';

export function npcRowOf(npcId: unknown): NpcRow | null {
  return findById(Global.GameConfig.NPC_list, 'npc_id', npcId) ?? null;
}

/** The figure prefab's registry name for a person: NPC_list → perfab_list → prefab_name. */
export function figureNameOf(npcId: unknown): string | null {
  const row = npcRowOf(npcId);
  const perfab = row ? findById(Global.GameConfig.perfab_list, 'perfab_id', row.perfab_list) : undefined;
  return perfab?.prefab_name ?? null;
}

/** Place a person's figure under a node and dress it; null (with the error logged) when it cannot be drawn. */
export function placeFigure(record: Pick<StudentData, 'NPC_id'>, parent: Node): Node | null {
  const name = figureNameOf(record.NPC_id);
  if (!name) {
    logger.error('perfab_list 学生预制体配置错误！');
    return null;
  }
  const figure = showFigure(name, parent, record);
  if (!figure) logger.error(`学生预制体未加载：${name}`);
  return figure;
}
