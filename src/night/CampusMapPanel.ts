/*
 * Runs the campus map: on start it works out the open buildings from the save and the tables, then
 * swaps each closed silhouette for its lit building. A tap on a building emits its table row for
 * the floor chooser, and the return button emits the way home and closes the panel. The same
 * refresh can be asked for through an event while the map is open.
 */
import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { logger } from '../platform/logger.ts';
import { fadeIn } from '../ui/arrival.ts';
import { playMusic, playSfx, stopAllSound } from '../ui/sounds.ts';
import { reportStaleRooms, updateMapBuildActive } from './rules/campusUnlock.ts';
import { buildRow } from './rules/nightTables.ts';

/** The campus at night: the buildings open so far, each leading to its floor chooser. */
export class CampusMapPanel extends Component {
  static override componentName = 'CampusMapPanel';

  override start(): void {
    fadeIn(this.node);
    events.on('CampusMap_updateMapBuildActive', () => this.updateMapBuildActive(), this);
    // Silence comes first; the other way round it would cut off the map tune just started.
    stopAllSound();
    playMusic('sfx_bgm_map');
    reportStaleRooms(Global);
    this.updateMapBuildActive();
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`CampusMapPanel onClick btnName = ${name}`);
    if (name === 'btn_ReturnRentalHouse') {
      events.emit('main_openRentalHouse');
      this.onClose();
    }
  }

  onClickBuild(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    // The id is whatever follows the first underscore: build_102 gives '102'.
    const build = buildRow(Global, name.slice(name.indexOf('_') + 1));
    if (!build) {
      logger.error('未找到对应建筑配置', name);
      return;
    }
    events.emit('main_openChooseFloor', build);
  }

  /** Work out which buildings are open and show exactly those; the outcome is saved. */
  updateMapBuildActive(): void {
    // Inside the arrow this is the imported rule, not this method. It has to finish before
    // UnlockBuildList is read below, or the map would show the previous outcome.
    commit(() => updateMapBuildActive(Global));
    const open = new Set(Global.UnlockBuildList);
    for (const row of Global.GameConfig.build_list ?? []) {
      if (row.build_id === undefined) continue;
      const shown = open.has(row.build_id);
      Global.FindNodeByScene<Node>(`build_${row.build_id}`, (node) => {
        node.active = shown;
      });
      // Building and silhouette share one spot, so they always get opposite states.
      const plot = this.node.getChildByName(`plot_${row.build_id}`);
      if (plot) plot.active = !shown;
    }
  }

  onClose(): void {
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
