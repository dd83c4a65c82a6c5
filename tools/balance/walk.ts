/**
 * One walk of a floor on the corridor's own rules, every fight played on the battle's rules. The
 * guard rests before a fight while HP is below three quarters (at most twice: the free rest, then
 * paid ones) and opens locks with a master key or by force. A lost battle is given up (the game
 * would offer a revive after an ad; no one here takes it): the walk ends there, or with `retry` the
 * guard steps back in and fights the room again while the energy lasts.
 */
import { RoomType } from '../../src/core/enums.ts';
import type { Global } from '../../src/core/Global.ts';
import type { MonsterRow, RoomRow } from '../../src/core/tables/GameConfig.ts';
import {
  beginStep,
  canStep,
  enterRoom,
  type RoomCard,
  startWalk,
  type Walk,
} from '../../src/night/rules/corridorWalk.ts';
import { prepareFight } from '../../src/night/rules/fightReady.ts';
import { checkRest, giveUpLostBattle, rest } from '../../src/night/rules/guardHealth.ts';
import {
  finishRoom,
  openExit,
  pickLock,
  takeChest,
  useMasterKey,
} from '../../src/night/rules/roomActions.ts';
import { claimRewards } from '../../src/slotfight/rules/resultRewards.ts';
import { battleRewardList, withGameOverSkill } from '../../src/slotfight/rules/reward.ts';
import { simulateBattle } from '../../src/slotfight/rules/simulate.ts';
import { RandomTriggerSpecialSkill, TriggerSkillTime } from '../../src/slotfight/rules/skills.ts';
import { chooseLoadout } from './steady.ts';

type G = typeof Global;

export interface WalkOptions {
  rand: () => number;
  /** After a lost battle, give it up and fight the room again instead of going home. */
  retry?: boolean;
  /** Choose the loadout for each fight's monsters, as the steady player does on the fight's preparation. */
  adapt?: boolean;
  /** Rest before a fight while HP is below this share of the maximum. */
  restBelow?: number;
  maxRests?: number;
}

export interface WalkOutcome {
  /** Every room was passed: the floor is done. */
  cleared: boolean;
  /** The walk ended for want of energy or a way through a locked door. */
  stopped: boolean;
  /** The fight room where a battle was lost (the last one, with retries). */
  lostAt: number | null;
  losses: number;
  fights: number;
  rests: number;
}

function restBeforeFight(g: G, walk: Walk, opts: WalkOptions, out: WalkOutcome): void {
  const p = g.user.playerData;
  for (let i = 0; i < (opts.maxRests ?? 2) && p.HP < (opts.restBelow ?? 0.75) * p.MaxHP; i++) {
    if (checkRest(g, walk).kind === 'refused') return;
    rest(g, walk);
    out.rests++;
  }
}

/** A fight room: rest, battle, and on a win the loot as the result screen pays it. */
function fight(g: G, walk: Walk, room: RoomRow, opts: WalkOptions, out: WalkOutcome): boolean {
  restBeforeFight(g, walk, opts, out);
  prepareFight(g, room);
  if (opts.adapt) {
    const foes = g.MonsterList.map((id) => g.GameConfig.monster_list?.find((m) => m.monster_id === id));
    chooseLoadout(
      g,
      foes.filter((m): m is MonsterRow => !!m),
    );
    g.UpdatePlayerAttribute();
  }
  out.fights++;
  if (!simulateBattle(g, { rand: opts.rand }).won) {
    giveUpLostBattle(g, walk);
    out.lostAt = Number(room.room_id);
    out.losses++;
    return !!opts.retry;
  }
  const skill = RandomTriggerSpecialSkill(g, TriggerSkillTime.onGameOver, opts.rand);
  claimRewards(g, withGameOverSkill(battleRewardList(g, room.reward_id), skill), 1);
  finishRoom(g, walk);
  return true;
}

/** Deal with a room's card; false when the walk ends here. */
function onCard(
  g: G,
  walk: Walk,
  room: RoomRow,
  card: RoomCard,
  opts: WalkOptions,
  out: WalkOutcome,
): boolean {
  switch (card.card) {
    case 'event_lock': {
      const opened = card.unlock ? useMasterKey(g, walk) : card.pick ? pickLock(g, walk) : null;
      if (!opened?.ok) {
        out.stopped = true;
        return false;
      }
      return onCard(g, walk, room, opened.card, opts, out);
    }
    case 'event_fight':
      return fight(g, walk, room, opts, out);
    case 'event_reward':
      takeChest(g, walk);
      return true;
    case 'event_done':
      openExit(g, walk);
      return true;
    case 'event_text':
    case 'event_empty':
      finishRoom(g, walk);
      return true;
    default:
      return true;
  }
}

/** Walk a floor from its entrance with full HP and shield, room by room, while the energy lasts. */
export function walkFloor(g: G, floorId: number, opts: WalkOptions): WalkOutcome {
  const out: WalkOutcome = {
    cleared: false,
    stopped: false,
    lostAt: null,
    losses: 0,
    fights: 0,
    rests: 0,
  };
  const walk = startWalk(g, 0, floorId);
  if (!walk) return { ...out, stopped: true };
  for (;;) {
    if (!canStep(g)) return { ...out, stopped: true };
    if (beginStep(g, walk).pastEnd) return { ...out, cleared: true };
    const entry = enterRoom(g, walk);
    if (entry.kind !== 'entered') continue;
    if (!onCard(g, walk, entry.room, entry.card, opts, out)) return out;
  }
}

/** The Fight and Boss rooms of a floor, in walking order: what a walk must win. */
export function fightRooms(g: G, floorId: number): RoomRow[] {
  const floor = g.GameConfig.floor_list?.find((f) => f.floor_id === floorId);
  const rooms = floor?.room_ui.map((id) => g.GameConfig.room_list?.find((r) => r.room_id === id)) ?? [];
  return rooms.filter(
    (r): r is RoomRow => !!r && (r.room_type === RoomType.Fight || r.room_type === RoomType.Boss),
  );
}
