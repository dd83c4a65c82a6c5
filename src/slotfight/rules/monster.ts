import { SymbolType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { ComputeSpeed } from '../../core/player.ts';
import type { MonsterRow } from '../../core/tables/fight.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import type { BattleState } from './battleState.ts';
import { idleBar, num, typeList } from './battleState.ts';
import { monsterRow } from './report.ts';

const ATTACK_TYPES = [
  SymbolType.Physics,
  SymbolType.Burning,
  SymbolType.Poison,
  SymbolType.Cold,
  SymbolType.Electricity,
];
const STATS = ['monster_hp', 'monster_atk', 'monster_def', 'monster_spd'] as const;
const isStat = (v: unknown): boolean =>
  typeof v === 'number'
    ? Number.isFinite(v)
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** "剩余怪物数量:" counts the monsters after the current one. */
export function remainingMonsters(g: GameGlobal): number {
  return Math.max(0, g.MonsterList.length - g.MonsterIndex - 1);
}

/**
 * Put the monster at `MonsterIndex` in the ring: live values from its row, its resistance and weakness
 * icons. Null past the end of the list, or when the row is missing (the battle then waits for the exit).
 * A missing stat is named on the console and reads 0.
 */
export function initMonsterData(g: GameGlobal, b: BattleState): MonsterRow | null {
  if (g.MonsterIndex >= g.MonsterList.length) return null;
  const id = g.MonsterList[g.MonsterIndex];
  const row = monsterRow(g, id);
  if (!row) {
    logger.error('没找到怪物数据！');
    return null;
  }
  const missing = STATS.filter((field) => !isStat(row[field]));
  if (missing.length) logger.error(`怪物配置缺少数值 monster_id = ${id}：${missing.join('、')} 按 0 计`);
  b.monsterHpBar = idleBar();
  const hp = num(row.monster_hp);
  g.currentMonsterData = {
    id: row.monster_id,
    speed: ComputeSpeed(num(row.monster_spd), g.MaxMoveSpeed, g.MinMoveSpeed),
    HP: hp,
    MaxHP: hp,
    Attack: num(row.monster_atk),
    VulnerabilityList: [],
    LostDefenseList: [],
  };
  logger.log(g.currentMonsterData);
  b.monsterBuff = typeList(row.monster_deft).map((type) => `resis_${type}`);
  for (const type of typeList(row.monster_weak)) {
    g.currentMonsterData.VulnerabilityList.push(type);
    b.monsterBuff.push(`weak_${type}`);
  }
  return row;
}

/** The monster has faded in: its bar starts from 0 and the death sequence, if any, is over. */
export function monsterReady(b: BattleState): void {
  b.doMonsterDieAnim = false;
  b.monsterSliderValue = 0;
}

export const monsterReportText = (g: GameGlobal): string => `物理攻击 +${g.currentMonsterData.Attack}\n`;

/** The monster loses one of its resistances, chosen uniformly; returns the type, or null when none is left. */
export function monsterLostDefense(
  g: GameGlobal,
  b: BattleState,
  rand: () => number = random,
): number | null {
  const lost = g.currentMonsterData.LostDefenseList;
  const open = typeList(monsterRow(g, g.currentMonsterData.id)?.monster_deft).filter(
    (t) => !lost.includes(t),
  );
  if (!open.length) return null;
  const type = open[Math.floor(rand() * open.length)]!;
  lost.push(type);
  b.monsterBuff = b.monsterBuff.filter((name) => name !== `resis_${type}`);
  return type;
}

/** The monster becomes weak to one more attack type, chosen uniformly; null when it is weak to all. */
export function monsterAddVulnerability(
  g: GameGlobal,
  b: BattleState,
  rand: () => number = random,
): number | null {
  const weak = g.currentMonsterData.VulnerabilityList;
  const open = ATTACK_TYPES.filter((t) => !weak.includes(t));
  if (!open.length) return null;
  const type = open[Math.floor(rand() * open.length)]!;
  weak.push(type);
  b.monsterBuff.push(`weak_${type}`);
  return type;
}

const TYPE_NAME: Record<number, string> = { 1: '物理', 4: '火系', 5: '毒系', 6: '冰系', 7: '电系' };

/** The state pop-up's text for an icon name such as "resis_4" or "weak_7". */
export function monsterStateText(g: GameGlobal, iconName: string): string {
  const [kind, type] = iconName.split('_');
  const name = TYPE_NAME[num(type)] ?? '';
  if (kind === 'weak') return `${name}抗性 -20%`;
  return `${name}抗性 +${num(monsterRow(g, g.currentMonsterData.id)?.monster_def)}%`;
}

/** A death sequence starts: movement stays blocked until the next monster has faded in. */
export function beginMonsterDeath(b: BattleState): void {
  b.doMonsterDieAnim = true;
  // The next monster starts the bars itself, a second after it has faded in.
  b.moveHeld = false;
}

/** The dead monster counts as beaten and the next one is due; true when none is left and the battle is won. */
export function finishMonsterDeath(g: GameGlobal, b: BattleState): boolean {
  g.clearMonsterTotalNum += 1;
  g.MonsterIndex += 1;
  b.isGameOver = g.MonsterIndex >= g.MonsterList.length;
  return b.isGameOver;
}
