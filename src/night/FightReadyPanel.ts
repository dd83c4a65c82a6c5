/*
 * Runs the panel shown before a fight. setRoomConfig brings in the room and draws everything:
 * enemy count, loot, loadout with its bonuses and skills, and the fast battle control. After that
 * the loadout part alone can be redrawn by event, and an ad refreshes only the fast battle part.
 * Starting checks the loadout, prepares the fight again and hands over by event before the panel
 * removes itself.
 */
import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { ATLAS, atlasKey } from '../platform/assets/bundlePaths.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { SpecialSkillItem } from '../ui/skill/SpecialSkillItem.ts';
import { playSfx } from '../ui/sounds.ts';
import { cardFace } from '../ui/symbolCard/cardFace.ts';
import { SymbolCard } from '../ui/symbolCard/SymbolCard.ts';
import { showTips } from '../ui/tips.ts';
import { roomPicture } from './corridorView.ts';
import {
  addSpeedUps,
  bonusText,
  INCOMPLETE_LOADOUT,
  isFightRoom,
  isLoadoutComplete,
  loadoutView,
  prepareFight,
} from './rules/fightReady.ts';
import { rewardLines } from './rules/nightTables.ts';

/** Before a fight: how many wait, what they drop, and what the guard's loadout brings. */
export class FightReadyPanel extends Component {
  static override componentName = 'FightReadyPanel';
  enemy_num: Label | null = null;
  loot_layout: Node | null = null;
  loot_item: Node | null = null;
  EquipItems: Node | null = null;
  add_hp: Label | null = null;
  add_def: Label | null = null;
  base_hp: Label | null = null;
  base_def: Label | null = null;
  skills_node: Node | null = null;
  skill_effect: Node | null = null;
  bg_icon: Sprite | null = null;
  btn_SpeedUp: Node | null = null;
  SpeedUpNode: Node | null = null;
  SpeedUpCount: Label | null = null;
  room: RoomRow | null = null;
  /**
   * Makes onClose a one-time step, so a second call cannot destroy the node again.
   */
  private closed = false;

  override onLoad(): void {
    popIn(this.node);
    // Lets the loadout be redrawn while the panel stays open, for example after the cards were
    // changed.
    events.on('FightReady_InitFightReady', () => this.InitFightReady(), this);
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  /**
   * The room is stored first because InitData and InitLootItems return without doing anything
   * while it is null.
   */
  setRoomConfig(room: RoomRow): void {
    this.room = room;
    this.InitData();
    this.InitLootItems();
    this.InitFightReady();
    this.UpdateSpeedUp();
  }

  /**
   * The enemy count is the length of the list prepareFight returns: room 1019 with 1008, 1006 and
   * 1007 shows 3.
   */
  InitData(): void {
    if (!this.room) return;
    const list = prepareFight(Global, this.room);
    if (this.enemy_num) this.enemy_num.string = String(list.length);
  }

  /**
   * Rebuilds the loot row from scratch, one cell per reward line. A line without an icon still
   * gets its cell, which keeps the template's blank picture.
   */
  InitLootItems(): void {
    const template = this.loot_item;
    const list = this.loot_layout;
    if (!template || !list || !this.room) return;
    template.active = false;
    list.destroyAllChildren();
    for (const line of rewardLines(Global, this.room)) {
      const cell = instantiateTemplate(template);
      cell.active = true;
      cell.setPosition(0, 0);
      if (line.icon)
        cell.getChildByName('icon')?.getComponent(Sprite)?.setFrame(atlasKey(ATLAS.item, line.icon));
      list.addChild(cell);
    }
  }

  /** The equipped slots (display only), the bonuses over the base and one line per activated skill. */
  InitFightReady(): void {
    // The template is itself a visible badge node, so it is hidden before its copies are drawn.
    if (this.skill_effect) this.skill_effect.active = false;
    const view = loadoutView(Global);
    // Symbol ids by slot index, holding filled slots only. A loadout of 21, 22, 23, 0, 0 gives
    // entries for 0, 1 and 2, so the last two slots find undefined and are hidden.
    const filled = new Map(view.slots.map((s) => [s.index, s.symbolId]));
    const slots = this.EquipItems?.children ?? [];
    slots.forEach((slot, index) => {
      const id = filled.get(index);
      slot.active = id !== undefined;
      const card = slot.getChildByName('card')?.getComponent(SymbolCard);
      if (id !== undefined) card?.setCardData(id, 0, index);
      // Cards here are for display, so their buttons are switched off on each redraw, for empty
      // slots too.
      card?.setCardButtonEnabled(false);
      const name = slot.getChildByName('item_name')?.getComponent(Label);
      if (name) name.string = id !== undefined ? (cardFace(Global, id)?.name ?? '') : '';
    });
    const none = this.node.findByName('equip_none');
    if (none) none.active = view.slots.length === 0;
    if (this.base_hp) this.base_hp.string = String(Global.user.baseHP);
    if (this.base_def) this.base_def.string = String(Global.user.baseShield);
    if (this.add_hp) this.add_hp.string = bonusText(view.hpBonus);
    if (this.add_def) this.add_def.string = bonusText(view.shieldBonus);
    this.drawSkills(view.skills);
    this.bg_icon?.setFrame(roomPicture(Global.currentRoomConfig));
  }

  /**
   * Replaces all badges, so a redraw after a loadout change leaves none of the old skills behind.
   * With no skills the list stays empty and the skills_none label shows instead.
   */
  private drawSkills(skills: ReturnType<typeof loadoutView>['skills']): void {
    const template = this.skill_effect;
    const list = this.skills_node;
    if (!template || !list) return;
    list.destroyAllChildren();
    for (const skill of skills) {
      const badge = instantiateTemplate(template);
      badge.active = true;
      badge.setPosition(0, 0);
      list.addChild(badge);
      badge.getComponent(SpecialSkillItem)?.setSymbolSkill(skill);
    }
    const none = this.node.findByName('skills_none');
    if (none) none.active = skills.length === 0;
  }

  /**
   * Shows either the ad button or the remaining count, never both: at 0 the button is active, at
   * 30 the counter is. Call it after each change to the count, as nothing here watches the value.
   */
  UpdateSpeedUp(): void {
    const count = Global.user.SpeedUpCount;
    if (this.btn_SpeedUp) this.btn_SpeedUp.active = count <= 0;
    if (this.SpeedUpNode) this.SpeedUpNode.active = count > 0;
    if (this.SpeedUpCount) this.SpeedUpCount.string = String(count);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`FightReadyPanel onClick btnName = ${name}`);
    if (name === 'btn_startfight') this.StartFight();
    else if (name === 'btn_setmycards') events.emit('main_openEquipSet');
    else if (name === 'btn_SpeedUp') this.onSpeedUpByAd();
    else if (name === 'btn_close') {
      // Back to the room's card, where the guard may still flee or sweep the room.
      events.emit('NightShow_showFightCard');
      this.onClose();
    }
  }

  /** Thirty fast battles for an ad; a second report of the same ad pays nothing. */
  onSpeedUpByAd(): void {
    let answered = false;
    at_adManage.showRewardAD((granted) => {
      // The flag belongs to this one request and is set only when a reward is paid, so a later ad
      // can pay again. A refusal leaves the count as it was.
      if (answered || !granted || !this.isValid) return;
      answered = true;
      commit(() => addSpeedUps(Global));
      this.UpdateSpeedUp();
    });
  }

  /**
   * With an incomplete loadout it only asks whether to go and complete it, and returns with the
   * panel still open. Otherwise the panel closes, and a fight is opened only if the room is a
   * fight room.
   */
  StartFight(): void {
    if (!isLoadoutComplete(Global)) {
      showTips(INCOMPLETE_LOADOUT, '是', '否', (yes) => {
        if (yes) events.emit('main_openEquipSet');
      });
      return;
    }
    if (this.room && isFightRoom(this.room)) {
      // Prepared anew although InitData did so already, so the monster list and index are fresh at
      // the moment the fight opens.
      prepareFight(Global, this.room);
      events.emit('main_openSlotFight');
    }
    this.onClose();
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    // Unsubscribes before the node goes, so a late redraw event cannot reach a panel being taken
    // down.
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
