/**
 * The layout page (`preview.html?layout=<day>`, `&half=night`): the whole game started on a made-up
 * save of that day in a store of its own, past the start button, with a handle on `window.__layout`
 * for the browser layout test to put screens up as a player would meet them.
 */
import { Global, g_User } from '../core/Global.ts';
import { loading } from '../flow/loading.ts';
import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { tween } from '../platform/engine/Tween.ts';
import { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import { platform } from '../platform/services.ts';
import { plotEventManage } from '../story/PlotEventManage.ts';
import { openPanel } from '../ui/openPanel.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { showTips } from '../ui/tips.ts';

/** A player well into the game: every home event seen, some of everything in the bag. */
function madeUpSave(day: number, night: boolean): string {
  const safe = (Global.GameConfig.safehouset_list ?? []).map((r) => r.safe_id);
  const bag = [
    [1001, 98_765],
    [1002, 200],
    [1003, 10],
    [1004, 10],
    [1005, 10],
    [1006, 10],
    [1007, 6],
    ...Array.from({ length: 10 }, (_, i) => [1011 + i, 3]),
  ].map(([item_id, item_num]) => ({ item_id, item_num }));
  return JSON.stringify({
    APP_VER: 1005,
    StageLevel: day,
    CurrentStage: night ? 2 : 1,
    SafeHousetIdList: day > 1 ? safe : [],
    BagItems: bag,
  });
}

export interface LayoutHandle {
  Global: typeof Global;
  g_User: typeof g_User;
  emit(name: string, ...args: unknown[]): void;
  /** Open a panel by its registry name with its opening arguments (on the canvas unless a parent is named). */
  open(name: string, args?: Record<string, unknown>): boolean;
  tips(text: string, yes?: string, no?: string): void;
  /** Remove every panel above the controller's own layer. */
  clear(): void;
  /** Put the student with this id at the gate (the views read the student at the gate). */
  student(id: number): void;
  /** Take the story panels off the screen (the gate's opening), so the desk can be looked at. */
  plotOff(): void;
  /** Open the suggestion box on the gate's desk. */
  gateBox(): void;
  /** Hold the first day's interlude at `t` seconds. */
  interludeAt(t: number): void;
}

const PLOT_PANELS = ['DialogPanel', 'guidePanel', 'choicePanel', 'plotPanel', 'osPanel', 'RadioPanel'];

function findNode(name: string): Node | null {
  let found: Node | null = null;
  const walk = (n: Node) => {
    if (n.name === name) found = n;
    for (const c of n.children) walk(c);
  };
  const canvas = director.getCanvas();
  if (canvas) walk(canvas);
  return found;
}

export function startLayoutPreview(query: URLSearchParams): void {
  const day = Math.max(1, Number(query.get('layout')) || 1);
  const night = query.get('half') === 'night';
  const owner = {};
  events.on(
    'game_ready',
    () => {
      if (Global.allconfigcount > 0) return;
      events.offAll(owner);
      platform.store.setItem('gameSave', madeUpSave(day, night));
      const start = () => {
        const screen = director.getCanvas()?.getComponent(loading);
        if (screen?.startOffered) screen.startGame();
        else tween({}).delay(0.05).call(start).start();
      };
      start();
    },
    owner,
  );
  const handle: LayoutHandle = {
    Global,
    g_User,
    emit: (name, ...args) =>
      (events as unknown as { emit(n: string, ...a: unknown[]): void }).emit(name, ...args),
    open: (name, args = {}) => !!openPanel(name as never, args as never),
    tips: (text, yes, no) => showTips(text, yes, no),
    clear: () => {
      const canvas = director.getCanvas();
      const layer = canvas?.getChildByName('ShowPenal');
      const keep = ['backdrop', 'ShowPenal', 'test_Button'];
      for (const n of [...(canvas?.children ?? [])] as Node[]) if (!keep.includes(n.name)) n.destroy();
      for (const n of [...(layer?.children ?? [])] as Node[]) if (n.name !== 'RentalHousePanel') n.destroy();
    },
    plotOff: () => {
      plotEventManage.reset();
      for (const name of PLOT_PANELS) findNode(name)?.destroy();
    },
    gateBox: () => {
      const gate = findNode('DayShiftGamePanel')?.getComponent('DayShiftGamePanel') as {
        onClick(name: string): void;
      } | null;
      gate?.onClick('btn_Box');
    },
    interludeAt: (t) => {
      const player = findNode('intoplay')?.getComponent(ClipPlayer);
      if (!player) return;
      player.enabled = true;
      (player as unknown as { time: number }).time = t;
      player.update(0);
      player.enabled = false;
    },
    student: (id) => {
      const role = Global.GameConfig.stage_role?.find((r) => r.npc_id === id);
      if (!role) return;
      Global.StudentDatas = [{ NPC_id: id, NPC_type: 1, stageRoleConfig: role } as never];
      Global.StudentIndex = 1;
    },
  };
  (window as unknown as { __layout: LayoutHandle }).__layout = handle;
  (window as unknown as { __panels: typeof panelMgr }).__panels = panelMgr;
}
