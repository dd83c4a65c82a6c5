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

/** The loadout's bonuses and skills as the fight reckons them (the equipment rules), with the skills' rows. */
export function loadoutView(g: GameGlobal): LoadoutView {
  const slots = g.cardDataList
    .slice(0, 5)
    .map((symbolId, index) => ({ index, symbolId }))
    .filter((s) => s.symbolId > 0);
  const { hpBonus, shieldBonus, levels } = g.loadoutBonus();
  const skills: SkillRow[] = [];
  for (const level of levels) {
    const skillId = level.symbol_ski ?? 0;
    if (skillId <= 0) continue;
    const skill = findById(g.GameConfig.skills_list, 'skill_id', skillId);
    if (skill) skills.push(skill);
    else logger.error(`symbolUp_list row ${level.symbol_id}: symbol_ski ${skillId} is not in skills_list`);
  }
  return { slots, hpBonus, shieldBonus, skills };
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
