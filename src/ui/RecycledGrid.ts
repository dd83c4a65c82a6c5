import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import {
  cellPosition,
  contentHeight,
  firstVisibleRow,
  type GridMetrics,
  gridMetrics,
  windowIndices,
} from './gridWindow.ts';

/**
 * A scrolling grid of any number of entries drawn by a fixed pool of cells: when a row leaves
 * the view its cells move to the row that enters and are bound again; none is made or freed.
 */
export class RecycledGrid {
  private cells: Node[] = [];
  /** The entry each pool cell shows, -1 for none. */
  private shown: number[] = [];
  private count = 0;
  private firstRow = 0;
  metrics: GridMetrics;

  constructor(
    private readonly view: ScrollView,
    private readonly template: Node,
    private readonly columns: number,
    private readonly bind: (cell: Node, index: number) => void,
    private readonly minPool = 10,
  ) {
    template.active = false;
    this.metrics = gridMetrics(template, view.node.height, columns, minPool);
    view.scrollEvents.push(() => this.onScroll());
  }

  get poolCells(): readonly Node[] {
    return this.cells;
  }

  /** Entry index shown by each visible cell, by cell. */
  get shownIndices(): readonly number[] {
    return this.shown;
  }

  /** Throw the old cells away, scroll to the top and fill a new pool from entry 0. */
  rebuild(count: number): void {
    for (const cell of this.cells) {
      cell.removeFromParent();
      cell.destroy();
    }
    this.cells = [];
    this.shown = [];
    this.count = count;
    this.firstRow = 0;
    const m = gridMetrics(this.template, this.view.node.height, this.columns, this.minPool);
    this.metrics = m;
    const content = this.view.content;
    if (!content) return;
    content.height = contentHeight(count, m);
    this.view.apply();
    this.view.scrollToTop(0.1);
    for (let k = 0; k < m.poolSize; k++) {
      const cell = instantiateTemplate(this.template);
      cell.name = this.template.name;
      content.addChild(cell);
      this.cells.push(cell);
      this.shown.push(-2);
    }
    this.place(windowIndices(0, m, count));
  }

  /** Bind the cells again where they stand (their entries changed but not their number). */
  refresh(): void {
    this.shown = this.shown.map(() => -2);
    this.place(windowIndices(this.firstRow, this.metrics, this.count));
  }

  private onScroll(): void {
    if (this.count < this.metrics.poolSize) return;
    const row = firstVisibleRow(this.view.getScrollOffset().y, this.metrics);
    if (row < 0 || row === this.firstRow) return;
    this.firstRow = row;
    this.place(windowIndices(row, this.metrics, this.count));
  }

  private place(indices: number[]): void {
    indices.forEach((i, k) => {
      if (this.shown[k] === i) return;
      this.shown[k] = i;
      const cell = this.cells[k];
      if (!cell) return;
      if (i < 0) {
        cell.active = false;
        return;
      }
      const { x, y } = cellPosition(i, this.metrics);
      cell.setPosition(x, y);
      cell.active = true;
      this.bind(cell, i);
    });
  }
}
