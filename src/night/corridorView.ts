/*
 * Paints the corridor's node tree from the walk and from Global, keeping no game state of its own.
 * refresh redraws the read-outs and the progress strip; show fills the parts of a card that vary
 * by room and hands it to fadeIn, and hide or hideAll takes cards down again. Nodes are looked up
 * by name at each call, and one that is absent is skipped without an error, so names here and in
 * the prefabs have to change together.
 */
import { Global } from '../core/Global.ts';
import type { RoomRow } from '../core/tables/GameConfig.ts';
import { ATLAS, atlasKey } from '../platform/assets/bundlePaths.ts';
import type { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { Tween } from '../platform/engine/Tween.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { g_tool } from '../ui/g_tool.ts';
import type { RoomCard, Walk } from './rules/corridorWalk.ts';
import { healthView } from './rules/guardHealth.ts';
import type { ItemLine } from './rules/nightTables.ts';
import { progressStrip, type StripPlace } from './rules/progressStrip.ts';

/**
 * hideAll walks this list and CardName is derived from it, so a card added to the prefab needs its
 * name here to be hidden.
 */
export const CARD_NAMES = [
  'event_start',
  'event_lock',
  'event_fight',
  'event_text',
  'event_reward',
  'event_empty',
  'event_done',
] as const;
export type CardName = (typeof CARD_NAMES)[number];

/** The picture of a room, as every night screen loads it. */
export function roomPicture(room: RoomRow | null | undefined): string | null {
  return room?.room_bg ? `resource/Art/UI/fight/background/${room.room_bg}/spriteFrame` : null;
}

/**
 * Used in both directions: a card that closes itself takes 0.5 to appear, 1 to hold and 0.5 to go,
 * so done runs about 2 seconds after fadeIn.
 */
const FADE = 0.5;
const START_CARD_HOLD = 1;

/** What the corridor shows: read-outs, the progress strip and the cards. Draws, never decides. */
export class CorridorView {
  constructor(
    private readonly root: Node,
    private readonly host: Component,
  ) {}

  private find(name: string): Node | null {
    return this.root.findByName(name);
  }

  text(name: string, value: string): void {
    const label = this.find(name)?.getComponent(Label);
    if (label) label.string = value;
  }

  private fill(name: string, value: number): void {
    const bar = this.find(name)?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  card(name: CardName): Node | null {
    return this.find(name);
  }

  setMask(on: boolean): void {
    const mask = this.find('eventMaskNode');
    if (mask) mask.active = on;
  }

  /** Free rests, keys, energy, hit points and the strip. */
  refresh(walk: Walk): void {
    this.text('surplus_Label', `剩余${walk.surplusCount}次`);
    this.refreshCounters();
    const hp = healthView(Global);
    this.text('player_HP', hp.text);
    this.fill('player_ProgressBar1', hp.hp);
    this.fill('player_ProgressBar2', hp.hp);
    // The fourth bar is switched off at each refresh, so whatever shows it must do so after this
    // call.
    const preview = this.find('player_ProgressBar4');
    if (preview) preview.active = false;
    this.fill('playerShield_ProgressBar', hp.shield);
    const strip = progressStrip(Global, walk);
    this.place('up_room', strip.up);
    this.place('now_room', strip.now);
    this.place('down_room', strip.down);
    // An arrow points only to a room the strip shows.
    for (const [arrow, place] of [
      ['arrow_1', strip.up],
      ['arrow_2', strip.down],
    ] as const) {
      const node = this.find(arrow);
      if (node) node.active = place.visible;
    }
  }

  refreshCounters(): void {
    const user = Global.user;
    this.text('allkey_Label', String(user.MasterKeyCount));
    this.text('enegry_Label', `${user.EnergyPoint}/${user.MaxEnergyPoint}`);
  }

  private place(name: string, place: StripPlace): void {
    const node = this.find(name);
    if (!node) return;
    node.active = place.visible;
    node.getComponent(Sprite)?.setFrame(atlasKey(ATLAS.night, place.icon));
    const done = node.getChildByName('pic_done');
    if (done) done.active = place.done;
  }

  /** Fade a card in and leave it up; the start card alone closes itself after a while. */
  fadeIn(card: Node | null, autoClose = false, done?: () => void): void {
    if (!card) return;
    g_tool.OpenUIOpacity(card, FADE, () => {
      // Without autoClose the chain ends here and done is never called.
      if (!autoClose) return;
      this.host.scheduleOnce(() => {
        g_tool.CloseUIOpacity(card, FADE, () => {
          card.active = false;
          done?.();
        });
      }, START_CARD_HOLD);
    });
  }

  hide(name: CardName): void {
    const card = this.card(name);
    if (!card) return;
    // A tween still running on the card would go on changing it after it is hidden.
    Tween.stopAllByTarget(card);
    card.active = false;
  }

  hideAll(): void {
    for (const name of CARD_NAMES) this.hide(name);
    this.setMask(false);
  }

  /** Draw a room's card and fade it in. False when the room shows no card. */
  show(card: RoomCard): boolean {
    // False covers both a room without a card and a card node that is not found; either way
    // nothing fades in and the caller has to carry on by itself.
    if (card.card === 'none') return false;
    const node = this.card(card.card);
    if (!node) return false;
    if (card.card === 'event_lock') this.lockChoices(card);
    if (card.card === 'event_fight') {
      this.figure(node, 'enemy', card.picture);
      const sweep = node.findByName('btn_SkipFight');
      if (sweep) sweep.active = card.sweep;
    }
    if (card.card === 'event_text') this.figure(node, 'npc', card.picture);
    if (card.card === 'event_reward') this.chest(node, card.chest);
    this.fadeIn(node);
    return true;
  }

  /**
   * Finds the lock card itself rather than taking a node, so it can also redraw the buttons of a
   * card already up when the choices change.
   */
  lockChoices(choices: { pick: boolean; unlock: boolean; leave: boolean }): void {
    const card = this.card('event_lock');
    const set = (name: string, on: boolean) => {
      const b = card?.findByName(name);
      if (b) b.active = on;
    };
    set('btn_pick_lock', choices.pick);
    set('btn_unlock', choices.unlock);
    set('btn_leave', choices.leave);
  }

  private figure(card: Node, name: string, picture: string | undefined): void {
    const node = card.findByName(name);
    if (!node) return;
    // The node is shared by successive rooms, so a room without a picture must hide what the last
    // one left.
    node.active = !!picture;
    if (picture) node.getComponent(Sprite)?.setFrame(picture);
  }

  private chest(card: Node, lines: readonly ItemLine[]): void {
    const template = card.findByName('reward_item');
    const list = card.findByName('reward_Layout');
    if (!template || !list) return;
    template.active = false;
    // Clears the previous chest's cells. The template must stay a sibling of the list, as in
    // chestList, or it would be destroyed here too.
    list.destroyAllChildren();
    for (const line of lines) {
      const cell = instantiateTemplate(template);
      cell.active = true;
      // The prefab places the template at [0, -196] beside the list; inside the list that offset
      // would push the cell out of the row.
      cell.setPosition(0, 0);
      if (line.icon)
        cell.getChildByName('icon')?.getComponent(Sprite)?.setFrame(atlasKey(ATLAS.item, line.icon));
      const num = cell.getChildByName('num')?.getComponent(Label);
      if (num) num.string = `x${line.item_num}`;
      list.addChild(cell);
    }
  }
}
