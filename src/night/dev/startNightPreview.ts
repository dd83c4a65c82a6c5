import { loadAllTables } from '../../core/configLoader.ts';
import { RoomType } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import { director } from '../../platform/engine/Director.ts';
import { events } from '../../platform/engine/EventBus.ts';
import { runSceneNow } from '../../platform/engine/scenes.ts';
import { tween } from '../../platform/engine/Tween.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { ui } from '../../ui/panels.ts';
import { loadPanels } from '../../ui/subsystem.ts';
import type { NightShowPanel } from '../NightShowPanel.ts';
import { PANELS } from '../panels.ts';

const later = (seconds: number, fn: () => void) => tween({}).delay(seconds).call(fn).start();

/** Seconds a card stands before the bench walks on: its fade-in and a little more. */
const CARD_SECONDS = 0.7;
const BENCH_FLOOR = 990;

/**
 * A long floor of empty rooms, each met with its card: the bench walks it step after step and
 * records the script time of every frame from a step's tap to its card standing (`__stepFrames`).
 */
function benchWalk(corridor: NightShowPanel): void {
  const samples: number[] = [];
  let stepping = false;
  const tick = director.tick.bind(director);
  director.tick = (dt?: number) => {
    const t0 = performance.now();
    tick(dt);
    if (stepping) samples.push(performance.now() - t0);
  };
  (window as unknown as { __stepFrames: number[] }).__stepFrames = samples;
  const walkOn = () => {
    stepping = true;
    corridor.onClick('btn_go_on');
  };
  events.on(
    'main_updateUICurrencyValue',
    () =>
      later(CARD_SECONDS, () => {
        stepping = false;
        corridor.onClick('btn_skip');
        if (corridor.state && corridor.state.RoomIndex >= corridor.state.floor.room_ui.length - 2) {
          // Round again, the rooms unseen once more, so every step meets a card.
          corridor.state.RoomIndex = -1;
          Global.RoomList = [];
        }
        later(0.2, walkOn);
      }),
    {},
  );
  later(2.5, walkOn);
}

function addBenchFloor(): void {
  const rooms = Array.from({ length: 40 }, (_, i) => 99000 + i);
  Global.GameConfig.floor_list?.push({
    floor_id: BENCH_FLOOR,
    floor_name: '走廊',
    floor_ui: '试',
    room_ui: rooms,
  });
  Global.GameConfig.room_list?.push(
    ...rooms.map((room_id, i) => ({
      room_id,
      room_type: RoomType.Empty,
      roomunlock_id: -1,
      room_bg: `room_${(i % 8) + 1}`,
    })),
  );
}

/**
 * The night's screens alone with made-up state (`?night` the corridor of 笃学楼 1F, `?night=map`,
 * `?night=ready` the fight preparation of room 1019, `?night=bench` the stepping benchmark).
 */
export async function startNightPreview(mode: string): Promise<void> {
  await loadAllTables(Global);
  await loadPanels({ ...PANELS, ...ui.panels });
  runSceneNow('night', { name: 'Canvas', root: { name: 'Canvas', size: [720, 1552] } });
  Global.user.EnergyPoint = 1_000_000;
  Global.UnlockFloorList = [101, 102];
  if (mode === 'map') {
    openPanel('CampusMapPanel');
    return;
  }
  if (mode === 'ready') {
    Global.cardDataList = [21, 22, 23, 24, 25];
    const room = Global.GameConfig.room_list?.find((r) => r.room_id === 1019);
    if (room) openPanel('ReadyPanel', { room });
    return;
  }
  if (mode === 'bench') addBenchFloor();
  const node = openPanel('NightShowPanel', { buildId: 101, floorId: mode === 'bench' ? BENCH_FLOOR : 101 });
  const corridor = node?.getComponent('NightShowPanel') as NightShowPanel | null;
  if (mode === 'bench' && corridor) benchWalk(corridor);
}
