import { RoomType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { RoomRow, SkillRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';
import { monsterList } from './monsters.ts';

/** Fast battles that one rewarded ad earns. */
export const SPEED_UPS_PER_AD = 30;

export const INCOMPLETE_LOADOUT =
  '配置未完成！<color=#00ff00>是</color>/<color=#0fffff>否</color> 前往完成配置？';

/** What the equipped loadout brings to a fight: filled slots, bonuses over the base, and the skills it activates. */
export interface LoadoutView {
  slots: Array<{ index: number; symbolId: number }>;
  hpBonus: number;
  shieldBonus: number;
  skills: SkillRow[];
}

export function loadoutView(g: GameGlobal): LoadoutView {
  const view: LoadoutView = { slots: [], hpBonus: 0, shieldBonus: 0, skills: [] };
  for (let index = 0; index < 5; index++) {
    const symbolId = g.cardDataList[index] ?? 0;
    if (symbolId <= 0) continue;
    view.slots.push({ index, symbolId });
    const owned = g.SymbolsData.find((s) => s.id === symbolId);
    if (!owned) continue;
    const level = findById(g.GameConfig.symbolUp_list, 'symbol_id', 1000 * symbolId + owned.level);
    if (!level) continue;
    view.hpBonus += level.symbol_add ?? 0;
    view.shieldBonus += level.symbol_defadd ?? 0;
    const skillId = level.symbol_ski ?? 0;
    if (skillId <= 0) continue;
    const skill = findById(g.GameConfig.skills_list, 'skill_id', skillId);
    if (skill) view.skills.push(skill);
    else logger.error(`symbolUp_list row ${level.symbol_id}: symbol_ski ${skillId} is not in skills_list`);
  }
  return view;
}

/** A bonus label: "+700", or nothing at all for no bonus. */
export function bonusText(bonus: number): string {
  return bonus > 0 ? `+${bonus}` : '';
}

export function isLoadoutComplete(g: GameGlobal): boolean {
  return [0, 1, 2, 3, 4].every((i) => (g.cardDataList[i] ?? 0) > 0);
}

export function isFightRoom(room: RoomRow | null | undefined): boolean {
  const type = room?.room_type;
  return type === RoomType.Fight || type === RoomType.Boss;
}

/** Line the coming fight up: the room's monsters from the first, and the room whose loot the result pays. */
export function prepareFight(g: GameGlobal, room: RoomRow): number[] {
  g.MonsterIndex = 0;
  g.MonsterList = monsterList(g, room);
  g.currentRoomConfig = room;
  logger.log(g.MonsterList);
  return g.MonsterList;
}

/** Thirty fast battles for an ad watched. */
export function addSpeedUps(g: GameGlobal): void {
  g.user.SpeedUpCount = Math.round(g.user.SpeedUpCount + SPEED_UPS_PER_AD);
}
