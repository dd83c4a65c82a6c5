import { SymbolType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { indexedRow } from '../../core/tableIndex.ts';
import type { MonsterRow } from '../../core/tables/fight.ts';
import type { AttributeData } from '../../core/types.ts';
import type { BattleState, HurtEntry } from './battleState.ts';
import { num, roundHalfUp, typeList } from './battleState.ts';

/** The attack types in report order, with their sum and their line. */
const ATTACK_LINES: ReadonlyArray<[SymbolType, keyof AttributeData, string]> = [
  [SymbolType.Physics, 'physicsValue', '物理伤害 +'],
  [SymbolType.Burning, 'burningValue', '灼烧伤害 +'],
  [SymbolType.Poison, 'poisonValue', '中毒伤害 +'],
  [SymbolType.Cold, 'coldValue', '冰冷伤害 +'],
  [SymbolType.Electricity, 'electricityValue', '闪电伤害 +'],
];

export interface PlayerReport {
  /** The report label's lines. */
  text: string;
  /** Sum of the pay row's attack values before the monster's resistances: the attack-value label. */
  rawAttack: number;
  totalDamage: number;
  hurtData: HurtEntry[];
  /** Fill of the heal-preview bar, or null when it stays hidden. */
  healPreview: number | null;
}

export function monsterRow(g: GameGlobal, id: unknown): MonsterRow | undefined {
  return indexedRow(g.GameConfig.monster_list, 'monster_id', id);
}

/** One attack amount after the monster's resistance (unless lost) and weakness. */
export function hurtEntry(
  type: SymbolType,
  value: number,
  monster: { def: number; resisted: readonly number[]; lost: readonly number[]; weak: readonly number[] },
): HurtEntry {
  const resisted = monster.resisted.includes(type) && !monster.lost.includes(type);
  const weak = monster.weak.includes(type);
  let v = value;
  if (resisted) v = Math.floor((v * (100 - monster.def)) / 100);
  if (weak) v = Math.floor((120 * v) / 100);
  return { type, value: v, text: weak ? '虚弱' : resisted ? '抵抗' : '伤害' };
}

/** The report of the last spin against the current monster; fills `totalDamage` and the battle's `hurtData`. */
export function updatePlayerReport(g: GameGlobal, b: BattleState): PlayerReport {
  b.isStartRoate = false;
  const sums = g.resultData?.attributeData;
  const report: PlayerReport = { text: '', rawAttack: 0, totalDamage: 0, hurtData: [], healPreview: null };
  b.hurtData = report.hurtData;
  if (!sums) return report;
  const monster = g.currentMonsterData;
  const row = monsterRow(g, monster.id);
  const against = {
    def: num(row?.monster_def),
    resisted: typeList(row?.monster_deft),
    lost: monster.LostDefenseList,
    weak: monster.VulnerabilityList,
  };
  for (const [type, field, line] of ATTACK_LINES) {
    const v = num(sums[field]);
    if (!(v > 0)) continue;
    report.rawAttack += v;
    const entry = hurtEntry(type, v, against);
    report.text += `${line}${entry.value}\n`;
    report.totalDamage += entry.value;
    report.hurtData.push(entry);
  }
  const defense = num(sums.defenseValue);
  if (defense > 0) report.text += `物理防御 +${defense}\n`;
  const recovery = num(sums.recoveryValue);
  if (recovery > 0) {
    report.text += `生命恢复 +${recovery}\n`;
    const { HP, MaxHP } = g.user.playerData;
    if (HP < MaxHP && MaxHP > 0)
      report.healPreview = Math.floor((Math.min(HP + recovery, MaxHP) / MaxHP) * 100) / 100;
  }
  sums.totalDamage = report.totalDamage;
  return report;
}

/** What a damage popup shows: the entry's amount at the attack's multiple, rounded half up. */
export function popupValue(entry: HurtEntry, multiple: number): number {
  return roundHalfUp(entry.value * multiple);
}
