import { Global } from '../core/Global.ts';
import type { BagEntry } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { playSfx } from '../ui/sounds.ts';
import { cellName, itemIconKey, itemRow } from './rules/items.ts';

const PER_ROW = 4;

/** The reward dialog: what was just received. The caller has already put it in the bag. */
export class GetItemPanel extends Component {
  static override componentName = 'GetItemPanel';
  content: Node | null = null;
  itemTemplate: Node | null = null;
  callback: (() => void) | null = null;
  private cells: Node[] = [];
  private closed = false;

  override onLoad(): void {
    if (this.itemTemplate) this.itemTemplate.active = false;
    popIn(this.node);
  }

  setItemInfo(list: readonly BagEntry[], callback?: (() => void) | null): void {
    this.callback = callback ?? null;
    for (const cell of this.cells) {
      cell.removeFromParent();
      cell.destroy();
    }
    this.cells = [];
    const template = this.itemTemplate;
    const content = this.content;
    if (!template || !content) return;
    // A single row stands larger in the middle of the dialog.
    const scale = list.length <= PER_ROW ? 1.3 : 1;
    const w = (template.width + 4) * scale;
    const h = (template.height + 16) * scale;
    const rows = Math.ceil(list.length / PER_ROW);
    // More rows than the dialog holds: it grows, so the last row never meets 确定.
    this.grow(rows * h - content.height);
    content.height = Math.max(content.height, rows * h);
    list.forEach((entry, i) => {
      const cell = instantiateTemplate(template);
      const row = itemRow(Global.GameConfig, entry.item_id);
      const inRow = Math.min(PER_ROW, list.length - Math.floor(i / PER_ROW) * PER_ROW);
      cell.setPosition(
        ((i % PER_ROW) - (inRow - 1) / 2) * w,
        rows * h * 0.5 - (Math.floor(i / PER_ROW) + 0.5) * h,
      );
      const icon = itemIconKey(row);
      if (icon) cell.getChildByName('item_icon')?.getComponent(Sprite)?.setFrame(icon);
      const num = cell.getChildByName('item_num')?.getComponent(Label);
      if (num) num.string = `X${entry.item_num}`;
      const name = cell.getChildByName('item_name')?.getComponent(Label);
      if (name) name.string = cellName(row);
      cell.setScale(scale);
      cell.active = true;
      content.addChild(cell);
      this.cells.push(cell);
    });
  }

  /** Make the dialog taller by `extra`: the title and close button rise, 确定 sinks. */
  private grow(extra: number): void {
    const panel = this.content?.parent;
    if (!panel || extra <= 0) return;
    panel.height += extra;
    const frame = panel.getChildByName('frame');
    if (frame) frame.height += extra;
    for (const name of ['title', 'btn_close']) {
      const n = panel.getChildByName(name);
      if (n) n.y += extra / 2;
    }
    const ok = panel.getChildByName('btn_clam');
    if (ok) ok.y -= extra / 2;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`GetItemPanel onClick btnName = ${name}`);
    if (name === 'btn_close' || name === 'btn_clam') this.close();
  }

  /** The unlock announcement (if a symbol came with these items) follows before the caller goes on. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    events.emit('main_showUnlockEquipmentPanel');
    this.callback?.();
    this.node.destroy();
  }
}
