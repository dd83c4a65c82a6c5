import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { Walk } from './corridorWalk.ts';

/** A rest gives back half the maximum; giving up a lost battle leaves the guard a tenth. */
export const REST_PERCENT = 50;
export const GIVE_UP_PERCENT = 10;

export const FULL_HP = '满血状态，无需休整！';

export type RestCheck =
  { kind: 'refused'; notice: string } | { kind: 'free' } | { kind: 'ask'; question: string };

/** Whether the guard may rest now: never at full health, never without the energy, free once a walk. */
export function checkRest(g: GameGlobal, walk: Walk): RestCheck {
  const p = g.user.playerData;
  if (p.HP >= p.MaxHP) return { kind: 'refused', notice: FULL_HP };
  if (g.user.EnergyPoint < walk.useEnergyPoint) {
    return { kind: 'refused', notice: `恢复需要消耗${walk.useEnergyPoint}点体力，当前体力不足！` };
  }
  if (walk.surplusCount > 0) return { kind: 'free' };
  return { kind: 'ask', question: `是否消耗${walk.useEnergyPoint}点体力恢复当前50%生命值?` };
}

function heal(g: GameGlobal, percent: number): void {
  const p = g.user.playerData;
  p.HP = Math.min(p.MaxHP, p.HP + Math.floor((percent * p.MaxHP) / 100));
}

/** Rest: the free rest if one is left, else paid for in energy. */
export function rest(g: GameGlobal, walk: Walk): void {
  if (walk.surplusCount > 0) walk.surplusCount -= 1;
  else g.user.EnergyPoint = Math.round(g.user.EnergyPoint - walk.useEnergyPoint);
  heal(g, REST_PERCENT);
}

/** A lost battle given up: back one room, with a tenth of the maximum added. */
export function giveUpLostBattle(g: GameGlobal, walk: Walk): void {
  walk.RoomIndex = Math.max(-1, walk.RoomIndex - 1);
  heal(g, GIVE_UP_PERCENT);
}

/** The hit-point read-outs: the label and the bar fills, 0..1 in hundredths. */
export function healthView(g: GameGlobal): { text: string; hp: number; shield: number } {
  const p = g.user.playerData;
  const fill = (value: number, max: number) => (max > 0 ? Math.floor((100 * value) / max) / 100 : 0);
  return { text: `HP:${p.HP}/${p.MaxHP}`, hp: fill(p.HP, p.MaxHP), shield: fill(p.Shield, p.MaxShield) };
}
