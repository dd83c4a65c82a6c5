import { loadAllListCfg } from '../../core/configLoader.ts';
import { Global } from '../../core/Global.ts';
import { director } from '../../platform/engine/Director.ts';
import { events } from '../../platform/engine/EventBus.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { tween } from '../../platform/engine/Tween.ts';
import { PANELS as SHOP_PANELS } from '../../shops/panels.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { loadPanels } from '../../ui/subsystem.ts';
import { PANELS } from '../panels.ts';

/** Every table, parsed as the game parses them. */
function loadTables(): Promise<void> {
  return new Promise((resolve) => {
    const owner = {};
    const check = () => {
      if (Global.allconfigcount > 0) return;
      events.offAll(owner);
      resolve();
    };
    events.on('game_ready', check, owner);
    loadAllListCfg(Global);
    check();
  });
}

/** The script time of every frame that runs while the reels spin, for the benchmark (`__spinFrames`). */
function recordSpinFrames(): void {
  const samples: number[] = [];
  const tick = director.tick.bind(director);
  director.tick = (dt?: number) => {
    const spinning = Global.SPINING;
    const t0 = performance.now();
    tick(dt);
    if (spinning) samples.push(performance.now() - t0);
  };
  (window as unknown as { __spinFrames: number[] }).__spinFrames = samples;
}

/** Later on the game clock. */
const later = (seconds: number, fn: () => void) => tween({}).delay(seconds).call(fn).start();

/**
 * The battle's screens alone (`?battle`, `?battle=lightning`, `?battle=quick`, `?battle=win`, `?battle=lose`).
 * The reels spin again a moment after each result.
 */
export async function startBattlePreview(mode: string): Promise<void> {
  await loadTables();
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
  Global.SHANDIAN = mode === 'lightning';
  Global.user.SpeedUpCount = mode === 'quick' ? 5 : 0;
  if (mode === 'bench') recordSpinFrames();
  openPanel('SlotFightPanel');
  const pause = mode === 'bench' ? 0.3 : 1.2;
  events.on('SlotFight_UpdateUI', () => later(pause, () => events.emit('SlotFight_StartRoate')), {});
  later(0.8, () => events.emit('SlotFight_StartRoate'));
}
