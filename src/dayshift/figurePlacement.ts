import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { NpcRow } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import { spriteKey } from '../platform/assets/bundlePaths.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { showFigure } from '../ui/openPanel.ts';
import { partPictures } from './figures/NPC_Appearance_ItemInfo.ts';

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

/**
 * Read a person's figure pictures ahead, one at a time with `pause` between them (each takes the page a
 * while to read), so the figure later walks in without loading a picture.
 */
export function readFigureAhead(
  record: Pick<StudentData, 'NPC_id'>,
  pause: (next: () => void) => void,
): void {
  const name = figureNameOf(record.NPC_id);
  if (!name) return;
  const keys = [`figures/${name}`, ...partPictures(record)]
    .map(spriteKey)
    .filter((k) => platform.assets.hasSprite(k) && !platform.assets.peekSpriteFrame(k));
  const next = () => {
    const key = keys.shift();
    if (key) platform.assets.loadSpriteFrame(key, () => pause(next));
  };
  next();
}
