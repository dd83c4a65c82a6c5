/**
 * A fight, from the fight preparation to the corridor again. On screen: the battle screen plays
 * frame by frame and the guard attacks with every spin's result. By the rules: the same battle rules
 * play the whole fight at once (no reels, no bars drawn) and the result screen takes it from there,
 * handing the outcome to the corridor through the same events the battle screen sends.
 */
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import { events } from '../../src/platform/engine/EventBus.ts';
import { logger } from '../../src/platform/logger.ts';
import { random } from '../../src/platform/random.ts';
import { simulateBattle } from '../../src/slotfight/rules/simulate.ts';
import type { SlotFightUIMgr } from '../../src/slotfight/SlotFightUIMgr.ts';
import { openPanel } from '../../src/ui/openPanel.ts';
import { type OverlayHands, settle } from './overlays.ts';
import { canPress, type Game, isUp } from './screen.ts';
import type { Session } from './session.ts';

export type BattleMode = 'screen' | 'rules';

export interface BattleOptions {
  mode: BattleMode;
  /** Revives after an ad the guard takes before giving up (the web build grants ads at once). */
  revives: number;
}

/** Longest a battle may run on screen before it counts as hung, in game seconds. */
const MAX_BATTLE_SECONDS = 1800;

/** The result screen: take the loot of a win, or revive or give up after a fall. Null while it is not up. */
function answerResult(game: Game, revivesLeft: { n: number }): 'won' | 'lost' | 'revived' | null {
  if (!isUp(game, 'SlotFightResultPanel')) return null;
  if (canPress(game, 'btn_claim') && game.isShown('win_group')) {
    game.click('btn_claim');
    return 'won';
  }
  if (canPress(game, 'btn_return') && game.isShown('lose_group')) {
    if (revivesLeft.n > 0 && canPress(game, 'btn_comeback')) {
      revivesLeft.n--;
      game.click('btn_comeback');
      return 'revived';
    }
    game.click('btn_return');
    return 'lost';
  }
  return null;
}

function battleOnScreen(game: Game, opts: BattleOptions): 'won' | 'lost' {
  game.click('btn_startfight');
  game.waitFor(() => !!game.find('fightUI'), 5, 'the battle screen');
  const ui = game.find('fightUI')!.getComponent<SlotFightUIMgr>('SlotFightUIMgr')!;
  const revives = { n: opts.revives };
  const end = game.director.time + MAX_BATTLE_SECONDS;
  while (game.director.time < end) {
    game.advance(1 / 30);
    const out = answerResult(game, revives);
    if (out === 'won' || out === 'lost') return out;
    if (out === 'revived') continue;
    const b = ui.b;
    // The guard's spin has stopped and its result waits: attack with it.
    if (
      ui.isValid &&
      b.isPlayerTime &&
      !b.isStartRoate &&
      !game.Global.SPINING &&
      canPress(game, 'btn_start')
    )
      game.click('btn_start');
  }
  const g = game.Global as GameGlobal;
  const m = g.currentMonsterData;
  const p = g.user.playerData;
  throw new Error(
    `a battle against ${g.MonsterList.join(', ')} ran ${MAX_BATTLE_SECONDS} s: monster ${g.MonsterIndex} ${m.id} at HP ${m.HP}/${m.MaxHP}, the guard at HP ${p.HP}/${p.MaxHP}, shield ${p.Shield}; bars ${ui.b.playerSliderValue}/${ui.b.monsterSliderValue}, moving ${ui.b.MoveState}, guard's turn ${ui.b.isPlayerTime}, over ${ui.b.isGameOver}`,
  );
}

/**
 * The battle screen replaced by the battle rules: the preparation's start is what opens the battle,
 * so it closes as it would, the fight is played out on the rules, and the result screen opens as the
 * battle screen opens it.
 */
function battleByRules(game: Game, opts: BattleOptions): 'won' | 'lost' {
  const g = game.Global as GameGlobal;
  const ready = game.find('ReadyPanel');
  g.MonsterIndex = 0;
  ready?.destroy();
  game.advance(1 / 60);
  const sim = simulateBattle(g, { rand: random, revives: opts.revives });
  if (sim.stalled) throw new Error(`a battle against ${g.MonsterList.join(', ')} stalled on the rules`);
  logger.log(sim.won ? '战斗胜利！' : '挑战失败！');
  openPanel('SlotFightResultPanel', {
    isWin: sim.won,
    callback: (ok) => {
      if (sim.won) events.emit('NightShow_updateByFightWin');
      else if (!ok) events.emit('NightShow_onResetFightUI');
    },
  });
  let out: ReturnType<typeof answerResult> = null;
  game.waitFor(() => (out = answerResult(game, { n: 0 })) !== null, 10, 'the result screen');
  return out as unknown as 'won' | 'lost';
}

/** From the fight preparation (its start pressable) to the corridor again. */
export function fightFromReady(s: Session, hands: OverlayHands, opts: BattleOptions): 'won' | 'lost' {
  const game = s.game;
  const out = opts.mode === 'screen' ? battleOnScreen(game, opts) : battleByRules(game, opts);
  settle(game, hands, 0.2);
  game.waitFor(() => !isUp(game, 'SlotFightPanel'), 5, 'the battle screen to close');
  if (out === 'won') s.tally.battlesWon++;
  else s.tally.battlesLost++;
  return out;
}
