/*
 * Fills the floor chooser for one building and passes the chosen floor on. setBuildConfig must
 * supply the building's row before anything is listed; the list is then rebuilt from the hidden
 * template, one row per item from floorItems. The row's node name carries the ids, and gotoFloor
 * reads them back from it when the row is tapped.
 */
import { Global } from '../core/Global.ts';
import type { BuildRow } from '../core/tables/GameConfig.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { g_tool } from '../ui/g_tool.ts';
import { playSfx } from '../ui/sounds.ts';
import { floorItems, parseFloorItemName } from './rules/floorList.ts';

/** A building's floors: open ones lead into the corridor, closed ones are grey, done ones ticked. */
export class ChooseFloorPanel extends Component {
  static override componentName = 'ChooseFloorPanel';

  override start(): void {
    popIn(this.node);
  }
  floor_Item: Node | null = null;
  floor_Layer: Node | null = null;
  title: Label | null = null;
  build: BuildRow | null = null;
  /**
   * Set by the first accepted floor tap, so that a second tap cannot open another corridor.
   */
  private chosen = false;

  /**
   * The row is stored before the refresh, since updateChooseFloor returns at once while build is
   * null.
   */
  setBuildConfig(build: BuildRow): void {
    this.build = build;
    if (this.title) this.title.string = build.build_name ?? '';
    this.updateChooseFloor();
  }

  /**
   * Clears the list and builds it anew, so repeated calls leave no duplicate rows or handlers. An
   * item without a floor record keeps the template's own texts.
   */
  updateChooseFloor(): void {
    const template = this.floor_Item;
    const list = this.floor_Layer;
    if (!template || !list || !this.build) return;
    template.active = false;
    list.destroyAllChildren();
    for (const item of floorItems(Global, this.build)) {
      const node = instantiateTemplate(template);
      node.name = item.name;
      node.active = true;
      list.addChild(node);
      if (item.floor) {
        const setText = (path: string, text: string) => {
          const l = node.getByPath(path)?.getComponent(Label);
          if (l) l.string = text;
        };
        setText('floor_ui', item.floor.floor_ui);
        setText('floor_name', item.floor.floor_name);
      }
      const button = node.getComponent(Button);
      const sprite = node.getComponent(Sprite);
      if (button) button.interactable = item.open;
      if (sprite) sprite.grayscale = !item.open;
      const done = node.getChildByName('pic_floor_done');
      if (done) done.active = item.done;
      const lock = node.getChildByName('lock');
      if (lock) lock.active = !item.open;
      // Closed rows get no handler at all, besides being made non-interactable above.
      if (item.open) g_tool.AddButtonEventHandler(button, this.node, 'ChooseFloorPanel', 'gotoFloor');
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`ChooseFloorPanel onClick btnName = ${name}`);
    // The first name is the root node's own, which is what a tap on the dimmed surround reports.
    if (name === 'ChooseFloorPanel' || name === 'btn_close') this.onClose();
  }

  /**
   * Accepts a click event or the row node itself. A row named 102_106 is parsed into the pair of
   * ids sent with the event; a name that does not parse is ignored and leaves the panel open.
   */
  gotoFloor(e: ClickEvent | Node): void {
    const node = 'target' in e ? e.target : e;
    const ids = parseFloorItemName(node.name);
    if (!ids || this.chosen) return;
    this.chosen = true;
    playSfx('sfx_click01');
    events.emit('main_openNightShow', ids[0], ids[1]);
    this.onClose();
  }

  onClose(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
