/**
 * One battle, frame by frame, as the battle screen plays it: movement bars of 2000, the player
 * first on a tie, three reels drawn from the five equipped symbols, resistances and weaknesses,
 * the random multiple for two or three attack symbols, shield before HP, and the special skills.
 * Not modelled: re-spins (the guard always attacks with the first spin), revives after a loss,
 * and the skills that only pay gold, tickets or energy.
 */
import type { Row } from '../content/context.ts';
import type { Guard } from './guard.ts';

const BAR = 2000;
const ATTACK_TYPES = [1, 4, 5, 6, 7];
/** Skill kinds by the moment they are rolled. */
const ON_ATTACK = new Set([1, 2, 3, 4, 7, 8, 10, 11, 13]);
const ON_DEFENSE = new Set([5, 6]);
const ON_REVIVE = new Set([12]);

export interface Vitals {
  hp: number;
  shield: number;
}

export interface BattleResult {
  won: boolean;
  /** Player turns taken. */
  turns: number;
}

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

function roll(skills: Row[], kinds: Set<number>, random: () => number): Row | null {
  for (const s of skills) {
    if (!kinds.has(Number(s.skill_type))) continue;
    if (random() <= s.skill_odds) return s;
  }
  return null;
}

/** Adds one of the candidates not yet in the set, chosen uniformly. */
function pickInto(set: Set<number>, candidates: readonly number[], random: () => number): void {
  const open = candidates.filter((t) => !set.has(t));
  if (open.length) set.add(open[Math.floor(random() * open.length)]!);
}

interface Foe {
  row: Row;
  hp: number;
  speed: number;
  lost: Set<number>;
  weak: Set<number>;
}

function playerTurn(g: Guard, me: Vitals, foe: Foe, random: () => number): boolean {
  const pay = [0, 1, 2].map(() => g.symbols[Math.floor(random() * g.symbols.length)]!);
  const sums = new Map<number, number>();
  for (const s of pay) {
    const v = s.type === 2 ? s.def : s.type === 3 ? s.hel : s.atk;
    sums.set(s.type, (sums.get(s.type) ?? 0) + v);
  }
  const resisted: number[] = foe.row.monster_deft ?? [];
  let total = 0;
  for (const t of ATTACK_TYPES) {
    let v = sums.get(t) ?? 0;
    if (v <= 0) continue;
    if (resisted.includes(t) && !foe.lost.has(t)) v = Math.floor((v * (100 - foe.row.monster_def)) / 100);
    if (foe.weak.has(t)) v = Math.floor((120 * v) / 100);
    total += v;
  }
  const attackers = pay.filter((s) => s.combo === 1).length;
  let m = 1;
  if (attackers === 3) m = 2 + Math.floor(random() * 2);
  else if (attackers === 2) m = 1 + (2 + Math.floor(random() * 4)) / 10;
  let heal = sums.get(3) ?? 0;
  if (total > 0) {
    const skill = roll(g.skills, ON_ATTACK, random);
    const kind = Number(skill?.skill_type ?? 0);
    if (kind === 1) {
      foe.hp = 0;
    } else {
      if (kind === 2 || kind === 3) m *= skill!.skill_multi;
      if (kind === 4) heal += roundHalfUp(total * m * skill!.skill_multi);
      if (kind === 7) foe.speed = Math.max(1, foe.speed - roundHalfUp(foe.speed * skill!.skill_multi));
      if (kind === 10) pickInto(foe.lost, resisted, random);
      if (kind === 11) pickInto(foe.weak, ATTACK_TYPES, random);
      if (kind === 13) {
        heal -= roundHalfUp(me.hp * skill!.skill_multi);
        m *= 2;
      }
      foe.hp = Math.max(0, foe.hp - roundHalfUp(total * m));
    }
  }
  if (heal !== 0) {
    let hp = Math.max(1, Math.min(g.maxHP, me.hp + heal));
    if (hp <= Math.floor((30 * g.maxHP) / 100)) {
      const save = roll(g.skills, ON_REVIVE, random);
      if (save) hp = Math.min(g.maxHP, hp + save.skill_range);
    }
    me.hp = hp;
  }
  const def = sums.get(2) ?? 0;
  if (def > 0) me.shield = Math.min(g.maxShield, me.shield + def);
  return foe.hp <= 0;
}

function monsterTurn(g: Guard, me: Vitals, foe: Foe, random: () => number): void {
  const a = foe.row.monster_atk;
  if (a <= 0) return;
  const thorns = roll(g.skills, ON_DEFENSE, random);
  if (thorns && Number(thorns.skill_type) === 5) {
    foe.hp = Math.max(0, foe.hp - roundHalfUp(a * thorns.skill_multi));
  }
  const overflow = a - me.shield;
  me.shield = Math.max(0, me.shield - a);
  if (overflow > 0) {
    let hp = Math.max(0, me.hp - overflow);
    if (hp <= Math.floor((30 * g.maxHP) / 100)) {
      const save = roll(g.skills, ON_REVIVE, random);
      if (save) hp = Math.min(g.maxHP, hp + save.skill_range);
    }
    me.hp = hp;
  }
}

/** Fight the monsters in order with the guard's current HP and shield; `me` is updated in place. */
export function fight(g: Guard, monsters: Row[], me: Vitals, random: () => number): BattleResult {
  let turns = 0;
  for (const row of monsters) {
    const foe: Foe = {
      row,
      hp: row.monster_hp,
      speed: Math.min(100, Math.max(17, 100 - row.monster_spd)),
      lost: new Set(),
      weak: new Set(row.monster_weak ?? []),
    };
    let mine = 0;
    let theirs = 0;
    // The bars stop while a turn plays, so turns never overlap; a frame cap guards odd rows.
    for (let frame = 0; frame < 200_000; frame++) {
      mine += g.speed;
      theirs += foe.speed;
      let playerActed = false;
      if (mine >= BAR) {
        mine = 0;
        turns++;
        playerActed = true;
        if (playerTurn(g, me, foe, random)) break;
      }
      if (theirs >= BAR) {
        if (playerActed) theirs = BAR - 1;
        else {
          theirs = 0;
          monsterTurn(g, me, foe, random);
          if (foe.hp <= 0) break;
          if (me.hp <= 0) return { won: false, turns };
        }
      }
    }
    if (foe.hp > 0) return { won: false, turns };
  }
  return { won: true, turns };
}
