/*
 * Fills the box's slots from the day's list of note ids and lets one note at a time be read.
 * Reading never moves the slot itself: onSelectPaper hides it and animates a copy in the reading
 * layer, and putBack reverses that. lifted and copy carry this state between the two. Opening and
 * closing the box both go through putBack, so no note stays held up from one visit to the next.
 */
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { BOX_SLOTS } from './rules/stageData.ts';

/** The suggestion box on the gate's desk: the day's anonymous notes, each lifted out to be read. */
export class SuggestionBoxPanel extends Component {
  static override componentName = 'SuggestionBoxPanel';
  paper_nodes: Node[] = [];
  showSuggestionPanel: Node | null = null;
  showPanel: Node | null = null;
  /**
   * The slot hidden while its copy is being read, or null.
   */
  private lifted: Node | null = null;
  private copy: Node | null = null;

  openBox(): void {
    // Must run before the slots are filled: it shows the lifted slot again, and the loop then has
    // the last word on which slots are visible.
    this.putBack();
    this.node.active = true;
    const list = Global.SuggestionBoxList ?? [];
    for (let i = 0; i < Math.min(BOX_SLOTS, this.paper_nodes.length); i++) {
      const slot = this.paper_nodes[i];
      const id = list[i];
      // Only a missing id hides the slot; an id of 0 would still count. With three ids for five
      // slots, slots 3 and 4 are hidden.
      slot.active = id !== undefined && id !== null;
      if (!slot.active) continue;
      const note = findById(Global.GameConfig.box_list, 'box_id', id);
      if (!note) continue;
      setLabel(slot, 'text', note.box_text);
      setLabel(slot, 'name', note.about_text);
    }
  }

  /** Lift a note out of the box and hold it up to read. */
  onSelectPaper(e: ClickEvent | Node): void {
    const slot = 'target' in e ? e.target : e;
    // Brings back the slot of a note that is still held up, as lifted is about to point elsewhere.
    if (this.lifted) this.lifted.active = true;
    this.copy?.destroy();
    playSfx('sfx_click_paper');
    this.lifted = slot;
    const layer = this.showSuggestionPanel;
    const holder = this.showPanel;
    if (!layer || !holder) return;
    layer.active = true;
    const copy = instantiateTemplate(slot);
    const button = copy.getComponent(Button);
    if (button) {
      // The copy brings the slot's button with it, so it is switched off, without the grey look,
      // to keep the copy from being lifted in turn.
      button.interactable = false;
      button.grayWhenDisabled = false;
    }
    holder.addChild(copy);
    // Set once the copy is under its new parent, so that it starts exactly where the note lies in
    // the box.
    copy.setWorldPosition(slot.worldPosition);
    copy.angle = slot.angle;
    this.copy = copy;
    // The copy slides to the centre and straightens in 0.2 seconds, then grows to 1.5 times its
    // size in 0.1.
    tween(copy)
      .to(0.2, { position: { x: 0, y: 0 }, angle: 0 })
      .to(0.1, { scale: 1.5 })
      .start();
    slot.active = false;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`SuggestionBoxPanel onClick btnName = ${name}`);
    if (name === 'btn_close') {
      this.putBack();
      this.node.active = false;
    } else if (name === 'showSuggestionPanel') {
      playSfx('sfx_click_paper');
      this.putBack();
    }
  }

  /** Put the lifted note back in its slot. */
  private putBack(): void {
    if (this.lifted) this.lifted.active = true;
    this.lifted = null;
    if (this.copy) {
      // Stopped first, since a note can be put back mid-flight and the tween should not go on
      // driving a destroyed node.
      Tween.stopAllByTarget(this.copy);
      this.copy.destroy();
    }
    this.copy = null;
    if (this.showSuggestionPanel) this.showSuggestionPanel.active = false;
  }
}

/**
 * Missing text becomes a blank, so the slot doesn't keep the words of an earlier note.
 */
function setLabel(slot: Node, name: string, text: unknown): void {
  const label = slot.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text === undefined || text === null ? '' : String(text);
}
