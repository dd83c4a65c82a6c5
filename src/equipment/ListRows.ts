import type { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { Layout } from '../platform/engine/widgets/Layout.ts';

/** Rows made a frame once those in view stand: each one is a card's whole node tree. */
const ROWS_PER_FRAME = 2;

/**
 * A list's rows filled from entries: rows already made are bound again where they stand, the rows in
 * view are made at once, and the rest a few a frame on the owner's schedule, so a long list never
 * builds in one frame. Filling again drops the rows still to come and starts over.
 */
export class ListRows<T> {
  private entries: T[] = [];
  private made = 0;

  constructor(
    private readonly owner: Component,
    private readonly content: Node,
    private readonly makeRow: (index: number) => Node,
    private readonly bind: (row: Node, entry: T, index: number) => void,
  ) {}

  /** Rows still to be made, after this frame's. */
  get pending(): number {
    return this.entries.length - this.made;
  }

  fill(entries: T[]): void {
    this.owner.unschedule(this.step);
    this.entries = entries;
    const rows = this.content.children;
    for (const extra of rows.slice(entries.length)) {
      extra.removeFromParent();
      extra.destroy();
    }
    this.made = 0;
    for (const row of [...this.content.children]) this.bind(row, entries[this.made]!, this.made++);
    this.makeUpTo(Math.max(this.made, this.rowsInView()));
    if (this.pending > 0) this.owner.schedule(this.step, 0);
  }

  private readonly step = (): void => {
    this.makeUpTo(this.made + ROWS_PER_FRAME);
    if (this.pending <= 0) this.owner.unschedule(this.step);
  };

  private makeUpTo(count: number): void {
    const end = Math.min(count, this.entries.length);
    if (this.made >= end) return;
    while (this.made < end) {
      const row = this.makeRow(this.made);
      this.content.addChild(row);
      this.bind(row, this.entries[this.made]!, this.made++);
    }
    this.layout()?.updateLayout(true);
  }

  private layout(): Layout | null {
    return this.content.getComponent<Layout>('Layout');
  }

  /** How many rows the list's window shows, counting one cut by its lower edge. */
  private rowsInView(): number {
    if (this.layout()?.kind === 'horizontal') return this.entries.length;
    const first = this.content.children[0] ?? this.makeFirst();
    if (!first) return 0;
    const layout = this.layout();
    const pitch = first.height * first.scaleY + (layout?.spacingY ?? 0);
    const view = this.content.parent?.height ?? 0;
    const columns = layout?.kind === 'grid' ? layout.columns : 1;
    return pitch > 0 ? Math.ceil(view / pitch) * columns : this.entries.length;
  }

  private makeFirst(): Node | null {
    if (!this.entries.length) return null;
    this.makeUpTo(1);
    return this.content.children[0] ?? null;
  }
}
