import { loadAllTables } from '../../core/configLoader.ts';
import { Global } from '../../core/Global.ts';
import { director } from '../../platform/engine/Director.ts';
import { events } from '../../platform/engine/EventBus.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { tween } from '../../platform/engine/Tween.ts';
import { PANELS as SHOP_PANELS } from '../../shops/panels.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { loadPanels } from '../../ui/subsystem.ts';
import { PANELS } from '../panels.ts';
import type { SlotFightUIMgr } from '../SlotFightUIMgr.ts';

/** Whether the battle loop is moving: the movement bars run or a read-out eases. */
function barsMoving(): boolean {
  const ui = director.getScene()?.findByName('fightUI')?.getComponent<SlotFightUIMgr>('SlotFightUIMgr');
  const b = ui?.b;
  return (
    !!b &&
    (b.MoveState ||
      b.hpBar.running ||
      b.shieldBar.running ||
      (b.monsterHpBar.running && !b.monsterHpBar.held))
  );
}

/** The script time of every frame that runs while the reels spin or the bars move, for the benchmark (`__spinFrames`). */
function recordSpinFrames(): void {
  const samples: number[] = [];
  const tick = director.tick.bind(director);
  director.tick = (dt?: number) => {
    const busy = Global.SPINING || barsMoving();
    const t0 = performance.now();
    tick(dt);
    if (busy) samples.push(performance.now() - t0);
  };
  (window as unknown as { __spinFrames: number[] }).__spinFrames = samples;
}

/** The guard attacks as soon as a result waits, so the benchmark's battle plays itself. */
function autoAttack(): void {
  events.on(
    'SlotFight_UpdateUI',
    () =>
      later(0.3, () =>
        director
          .getScene()
          ?.findByName('fightUI')
          ?.getComponent<SlotFightUIMgr>('SlotFightUIMgr')
          ?.onClickStartRoate(),
      ),
    {},
  );
}

/** Later on the game clock. */
const later = (seconds: number, fn: () => void) => tween({}).delay(seconds).call(fn).start();

/**
 * The battle's screens alone (`?battle`, `?battle=lightning`, `?battle=quick`, `?battle=win`, `?battle=lose`,
 * `?battle=bench`, `?battle=skills`): a battle against room 1019's monsters with the five starting symbols.
 */
export async function startBattlePreview(mode: string): Promise<void> {
  await loadAllTables(Global);
  await loadPanels({ ...PANELS, GetItemPanel: SHOP_PANELS.GetItemPanel });
  Global.cardDataList = [21, 22, 23, 24, 25];
  Global.SpecialSkills = [5058];
  const room = Global.GameConfig.room_list?.find((r) => r.reward_id === 1001) ?? null;
  Global.currentRoomConfig = room && { ...room, room_bg: room.room_bg ?? 'room_5' };
  runSceneNow('battle', { name: 'Canvas', root: { name: 'Canvas', size: [720, 1552] } });
  Global.currentMonsterData.id = 1100;
  if (mode === 'win' || mode === 'lose') {
    openPanel('SlotFightResultPanel', { isWin: mode === 'win', callback: () => {} });
    return;
  }
  Global.user.SpeedUpCount = mode === 'quick' || mode === 'lightning' ? 5 : 0;
  // Room 1019's three monsters; the benchmark fights a monster that takes long to fell, with a guard that does
  // not fall; `skills` fights three weak monsters with 闪电利刃 (嗜血术 triggers on every blow) in the first slot.
  Global.MonsterList =
    mode === 'bench' ? [1134, 1134] : mode === 'skills' ? [1001, 1002, 1004] : [1008, 1006, 1007];
  if (mode === 'skills') {
    Global.SymbolsData.push({ id: 30, level: 1 });
    Global.cardDataList = [30, 22, 23, 24, 25];
  }
  Global.MonsterIndex = 0;
  if (mode === 'bench') Global.user.baseHP = 1_000_000;
  Global.ResetPlayerData();
  if (mode === 'bench') {
    recordSpinFrames();
    autoAttack();
  }
  openPanel('SlotFightPanel');
}
