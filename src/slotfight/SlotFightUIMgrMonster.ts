/*
 * Shows the current monster from entrance to death, while the rules functions change the battle
 * data. An entrance loads the data, resets the HP bar, rebuilds the icons and fades the picture
 * in; the end of that fade starts the read-outs and, a second later, the movement. Entrance,
 * flinch and death all animate the same picture node, so each puts it back at its resting place
 * and stops its running tweens before starting its own.
 */
import { Global } from '../core/Global.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { Button } from '../platform/engine/widgets/Button.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { g_tool } from '../ui/g_tool.ts';
import {
  beginMonsterDeath,
  initMonsterData,
  monsterReady,
  monsterReportText,
  monsterStateText,
  remainingMonsters,
} from './rules/monster.ts';
import { stateItemNode } from './SlotFightUIMgr.parts.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';

const ENEMY_DIR = 'resource/Art/UI/fight/enemy/';

/** The monster in the ring: its picture, its resistance and weakness icons with their pop-up, its death. */
export class MonsterView {
  /**
   * Icon nodes now in the layout, keyed by names such as `resis_1`, which also name the icon's
   * frame in the atlas.
   */
  private readonly icons = new Map<string, Node>();
  /**
   * Resting place of the picture, null until it is first needed. Later jolts start from it, so
   * their offsets cannot add up.
   */
  private home: { x: number; y: number } | null = null;

  constructor(private readonly ui: SlotFightUIMgr) {}

  /** The monster at `MonsterIndex` comes in: picture, icons and read-outs, then the bars move a second later. */
  setUp(): void {
    const ui = this.ui;
    if (Global.MonsterIndex >= Global.MonsterList.length) return;
    if (ui.monsterNum) ui.monsterNum.string = `剩余怪物数量:${remainingMonsters(Global)}`;
    const row = initMonsterData(Global, ui.b);
    if (!row) return;
    // Has to come after `initMonsterData`, because it draws the HP of the monster now in the data.
    ui.bars.resetMonster();
    const pic = ui.monsterPic;
    pic?.getComponent(Sprite)?.setFrame(`${ENEMY_DIR}${row.moster_pic}/spriteFrame`);
    this.rebuildIcons();
    if (!pic) return;
    // The last monster's shake may still be winding down on the same picture.
    Tween.stopAllByTarget(pic);
    pic.setScale(1);
    this.restPosition(pic);
    // Starts invisible. The fade takes 0.5 s and `ready` waits another second, so movement is
    // asked for 1.5 s after the entrance.
    pic.opacity = 0;
    tween(pic)
      .to(0.5, { opacity: 255 })
      .call(() => this.ready())
      .start();
  }

  private ready(): void {
    const ui = this.ui;
    monsterReady(ui.b);
    ui.move.drawMoveBars();
    ui.bars.set('monsterHpBar', Global.currentMonsterData.HP);
    if (ui.monsterReport) ui.monsterReport.string = monsterReportText(Global);
    ui.move.setMoveStateByTime(1);
  }

  private rebuildIcons(): void {
    for (const node of this.icons.values()) node.destroy();
    this.icons.clear();
    for (const name of this.ui.b.monsterBuff) this.addIcon(name);
  }

  addIcon(name: string): void {
    const layout = this.ui.stateLayout;
    // A name that already has an icon is skipped, so a repeated weakness does not show twice.
    if (!layout || this.icons.has(name)) return;
    const node = instantiate(stateItemNode(name));
    node.getComponent(Sprite)?.setFrame(`atlas/fight/${name}`);
    g_tool.AddButtonEventHandler(
      node.getComponent(Button),
      this.ui.node,
      'SlotFightUIMgr',
      'openMonsterStateShowNode',
    );
    layout.addChild(node);
    this.icons.set(name, node);
  }

  removeIcon(name: string): void {
    this.icons.get(name)?.destroy();
    // Forgetting the name as well lets `addIcon` show it again later.
    this.icons.delete(name);
  }

  openState(name: string): void {
    const ui = this.ui;
    logger.log(`openMonsterStateShowNode onClick btnName = ${name}`);
    if (!ui.statePopup) return;
    ui.statePopup.active = true;
    ui.stateIcon?.setFrame(`atlas/fight/${name}`);
    if (ui.stateText) ui.stateText.string = monsterStateText(Global, name);
  }

  closeState(): void {
    if (this.ui.statePopup) this.ui.statePopup.active = false;
  }

  /** A short jolt when a blow lands. */
  flinch(): void {
    const pic = this.ui.monsterPic;
    if (!pic) return;
    const { x, y } = this.restPosition(pic);
    Tween.stopAllByTarget(pic);
    // A fade stopped halfway would otherwise leave the picture half transparent.
    pic.opacity = 255;
    tween(pic)
      .to(0.04, { position: { x: x + 14, y: y + 4 } })
      .to(0.05, { position: { x: x - 12, y: y - 3 } })
      .to(0.05, { position: { x: x + 8, y } })
      .to(0.05, { position: { x, y } })
      .start();
  }

  /** The death sequence: shake, fade, and after a moment the next monster or the win. */
  MonsterGODie(then: () => void): void {
    const ui = this.ui;
    beginMonsterDeath(ui.b);
    const pic = ui.monsterPic;
    if (pic) {
      this.restPosition(pic);
      Tween.stopAllByTarget(pic);
      pic.opacity = 255;
      // Started after the tweens were stopped, or the shake would be stopped with them.
      g_tool.shakeNodeTween(pic, 1000, 4);
      tween(pic).delay(0.5).to(0.5, { opacity: 0 }).start();
    }
    // The fade ends at 1 s, so the ring stays empty for 0.5 s before `then` runs. It is scheduled
    // even when there is no picture.
    ui.scheduleOnce(then, 1.5);
  }

  private restPosition(pic: Node): { x: number; y: number } {
    // The first call records the position, so it must happen before a tween has moved the picture.
    if (!this.home) this.home = { x: pic.x, y: pic.y };
    pic.setPosition(this.home.x, this.home.y);
    return this.home;
  }
}
