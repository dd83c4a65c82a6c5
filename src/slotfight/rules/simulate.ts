import type { GameGlobal } from '../../core/GameGlobal.ts';
import { random } from '../../platform/random.ts';
import { type BattleState, newBattleState } from './battleState.ts';
import { spinWithoutReels } from './draw.ts';
import { beginMonsterDeath, finishMonsterDeath, initMonsterData, monsterReady } from './monster.ts';
import { playerDefeated, resolveMonsterAttack, revivePlayer } from './monsterAttack.ts';
import { applyKillEffect, payRespin, resolvePlayerAttack } from './playerAttack.ts';
import { rollRandomEvent } from './randomEvent.ts';
import { type PlayerReport, updatePlayerReport } from './report.ts';
import { advanceBars, setMoveState } from './turns.ts';

export interface BattleSimOptions {
  rand?: () => number;
  /** Whether to pay an energy point for another spin instead of attacking with this report. */
  respin?: (report: PlayerReport, g: GameGlobal) => boolean;
  /** Revives after an ad the player takes before giving up. */
  revives?: number;
  /** A battle that has not ended after this many frames counts as stalled. */
  maxFrames?: number;
}

export interface BattleSimResult {
  won: boolean;
  /** The battle stopped without an outcome (a monster row missing, nothing that can hurt). */
  stalled: boolean;
  playerTurns: number;
  monsterTurns: number;
  respins: number;
  revives: number;
  frames: number;
  /** Monsters beaten in this battle. */
  beaten: number;
}

/** A monster has died (hit, thorns or flight): the next one comes, or the battle is won. */
function nextMonster(g: GameGlobal, b: BattleState): 'won' | 'next' | 'stalled' {
  beginMonsterDeath(b);
  if (finishMonsterDeath(g, b)) return 'won';
  if (!initMonsterData(g, b)) return 'stalled';
  monsterReady(b);
  return 'next';
}

/**
 * A whole battle against `MonsterList` with the guard's current fight values, frame by frame on the
 * same rules the battle screen plays, minus the animations (they only hold the bars, which keeps the
 * order of turns as it is on screen). The fight fields of `g` are left as the battle ends.
 */
export function simulateBattle(g: GameGlobal, options: BattleSimOptions = {}): BattleSimResult {
  const rand = options.rand ?? random;
  const maxFrames = options.maxFrames ?? 200_000;
  let revivesLeft = options.revives ?? 0;
  const result: BattleSimResult = {
    won: false,
    stalled: false,
    playerTurns: 0,
    monsterTurns: 0,
    respins: 0,
    revives: 0,
    frames: 0,
    beaten: 0,
  };
  const b = newBattleState();
  g.MonsterIndex = 0;
  const startCount = g.clearMonsterTotalNum;
  const done = (won: boolean, stalled = false): BattleSimResult => {
    result.won = won;
    result.stalled = stalled;
    result.beaten = g.clearMonsterTotalNum - startCount;
    return result;
  };
  if (!initMonsterData(g, b)) return done(false, true);
  monsterReady(b);
  setMoveState(b, true);
  while (result.frames < maxFrames) {
    result.frames++;
    const turn = advanceBars(g, b);
    if (turn === 'player') {
      result.playerTurns++;
      spinWithoutReels(g, rand);
      let report = updatePlayerReport(g, b);
      while (options.respin?.(report, g) && payRespin(g)) {
        result.respins++;
        spinWithoutReels(g, rand);
        report = updatePlayerReport(g, b);
      }
      rollRandomEvent(g, rand);
      const out = resolvePlayerAttack(g, b, rand);
      if (out.killed) applyKillEffect(g, out.skill);
      if (out.killed || out.fled) {
        const next = nextMonster(g, b);
        if (next !== 'next') return done(next === 'won', next === 'stalled');
      }
      setMoveState(b, true);
    } else if (turn === 'monster') {
      result.monsterTurns++;
      const out = resolveMonsterAttack(g, b, rand);
      if (out.monsterKilled) {
        const next = nextMonster(g, b);
        if (next !== 'next') return done(next === 'won', next === 'stalled');
      }
      if (out.defeated) {
        playerDefeated(b);
        if (revivesLeft <= 0) return done(false);
        revivesLeft--;
        result.revives++;
        revivePlayer(g, b);
      }
      setMoveState(b, true);
    }
  }
  return done(false, true);
}
