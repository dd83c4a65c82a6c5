import { Global } from '../core/Global.ts';
import type { MonsterRow, RoomRow } from '../core/tables/GameConfig.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../testing/headless.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

export interface BattleScreen {
  game: HeadlessGame;
  ui: SlotFightUIMgr;
  /** Run until the test holds, a frame at a time. */
  until(test: () => boolean, maxSeconds?: number, what?: string): void;
  /** Run until the guard's spin has stopped and a result waits for the choice. */
  untilResult(): void;
}

export interface BattleOptions {
  monsters?: number[];
  /** Stats to give monsters of the shipped table before the battle. */
  bend?: Record<number, Partial<MonsterRow>>;
  loadout?: number[];
  seed?: number;
  speedUps?: number;
  energy?: number;
  /** Before the battle opens (HP, shield, skills). */
  before?: () => void;
}

/** The real game at night in a fight room of floor 101, the battle screen opened as the fight preparation opens it. */
export async function openBattle(options: BattleOptions = {}): Promise<BattleScreen> {
  const game = await enterGame(await bootHeadless({ seed: options.seed ?? 1 }));
  for (const [id, stats] of Object.entries(options.bend ?? {})) {
    Object.assign(Global.GameConfig.monster_list!.find((m) => m.monster_id === Number(id))!, stats);
  }
  Global.cardDataList = options.loadout ?? [21, 22, 23, 24, 25];
  Global.ResetPlayerData();
  Global.user.SpeedUpCount = options.speedUps ?? 0;
  Global.user.EnergyPoint = options.energy ?? 100;
  Global.MonsterList = options.monsters ?? [1001];
  Global.MonsterIndex = 0;
  Global.currentRoomConfig = Global.GameConfig.room_list!.find((r) => r.room_id === 1005) as RoomRow;
  options.before?.();
  game.emit('main_openSlotFight');
  game.advance(0.05);
  const ui = game.find('fightUI')!.getComponent<SlotFightUIMgr>('SlotFightUIMgr')!;
  const until = (test: () => boolean, maxSeconds = 30, what = 'the battle') =>
    game.waitFor(test, maxSeconds, what);
  return {
    game,
    ui,
    until,
    untilResult: () =>
      until(() => !ui.b.isStartRoate && ui.b.isPlayerTime && !Global.SPINING, 30, 'a result'),
  };
}
