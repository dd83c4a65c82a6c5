/** Shared set-up of the story tests: a bare scene, the story panels, the dispatcher and tables. */
import { Global } from '../core/Global.ts';
import type { GameConfig, TableKey } from '../core/tables/GameConfig.ts';
import { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { runSceneNow } from '../platform/engine/scenes.ts';
import { bootHeadless, type HeadlessGame } from '../testing/headless.ts';
import { shippedRows } from '../testing/shippedTables.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { loadPanels } from '../ui/subsystem.ts';
import { plotEventManage } from './PlotEventManage.ts';
import { PANELS } from './panels.ts';

/** Records what a figure was dressed with, as the real figure component would be handed it. */
export class FakeAppearance extends Component {
  static override componentName = 'NPC_Appearance_ItemInfo';
  info: unknown = null;
  setItemInfo(info: unknown): void {
    this.info = info;
  }
}

/** A story figure with seven expression bubbles under `NPC/emoji_msg`. */
export function fakeFigure(name: string): Prefab {
  return {
    name,
    root: {
      name,
      size: [480, 720],
      components: [{ type: FakeAppearance }],
      children: [
        {
          name: 'NPC',
          size: [480, 720],
          children: [
            {
              name: 'emoji_msg',
              children: Array.from({ length: 7 }, (_, i) => ({ name: `emoji_${i}`, active: false })),
            },
          ],
        },
      ],
    },
  };
}

export interface StoryBoot {
  /** Nodes of the test screen under the canvas. */
  screen?: PrefabNode[];
  /** Table rows to use, by key (others stay as loaded). */
  tables?: Partial<GameConfig>;
  /** Load these shipped tables from config/ first. */
  shipped?: TableKey[];
}

/** Boot a bare scene with the story panels registered and the dispatcher listening. */
export async function bootStory(options: StoryBoot = {}): Promise<HeadlessGame> {
  const canvas: Prefab = {
    name: 'Canvas',
    root: { name: 'Canvas', size: [720, 1552], children: options.screen ?? [] },
  };
  const game = await bootHeadless({ scene: () => runSceneNow('story-test', canvas), bootSeconds: 0.1 });
  panelMgr.reset();
  await loadPanels(PANELS);
  plotEventManage.reset();
  plotEventManage.RegisterEvent();
  const config = Global.GameConfig as Record<string, unknown>;
  for (const key of options.shipped ?? []) config[key] = shippedRows(key);
  Object.assign(config, options.tables ?? {});
  return game;
}

/** The plot panel on top of the screen, if any (newest first). */
export function topPlotPanel(game: HeadlessGame): Node | null {
  for (const name of PLOT_PANEL_NAMES) {
    const node = game.findAll(name).find((n) => n.activeInHierarchy && n.isValid);
    if (node) return node;
  }
  return null;
}

const PLOT_PANEL_NAMES = ['guidePanel', 'choicePanel', 'DialogPanel', 'plotPanel', 'osPanel'];

/**
 * One tap as a player would make it on the plot panel on top: the next line, the tap-anywhere
 * mask, the control a guide waits for, or the answer `pick` names. False when no panel is up.
 */
export function tapPlot(game: HeadlessGame, pick: (options: number) => number = () => 0): boolean {
  const panel = topPlotPanel(game);
  if (!panel) return false;
  switch (panel.name) {
    case 'DialogPanel':
      game.click('btn_Next');
      break;
    case 'plotPanel':
      game.click('plotPanel');
      break;
    case 'osPanel':
      game.click('UI_Node');
      break;
    case 'guidePanel': {
      const guide = panel.getComponent('GuidePanel') as unknown as { mustPress: boolean } | null;
      const held = panel.getChildByName('Mask_Node')?.children[0];
      if (guide?.mustPress && held) game.click(held.name);
      else game.click('mask');
      break;
    }
    case 'choicePanel': {
      const list = panel.getChildByName('choice_layout');
      const options = (list?.children ?? []).filter((c) => c.name !== 'choice_item' && c.activeInHierarchy);
      if (options.length) game.click(String(pick(options.length)));
      else game.click('mask');
      break;
    }
  }
  game.advance(0.1);
  return true;
}
