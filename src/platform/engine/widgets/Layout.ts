/*
 * Places a node's active children by writing their x, their y, or both, according to `kind`. Each
 * late update goes through `updateLayout`, which compares a signature of the node's size and its
 * active children with the stored one and stops when they match. Rows write only x and columns
 * only y, so the other axis keeps what the child already had. With `resize`, the node's own size
 * is written first and the starting edge is then taken from the new size.
 */
import { Component } from '../Component.ts';
import { defineWidget } from './widgetType.ts';

/**
 * Lines up the active children: in a row, a column or a grid of `columns`, with spacing and
 * padding; `resize` grows the node to fit. Runs after updates whenever the children changed.
 */
export class Layout extends Component {
  static override componentName = 'Layout';
  kind: 'horizontal' | 'vertical' | 'grid' = 'horizontal';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  columns = 1;
  resize = false;
  /** Centre a row or column in the node instead of starting at its edge. */
  center = true;
  private signature = '';

  override lateUpdate(): void {
    this.updateLayout();
  }

  /** Arrange now (screens call it after filling a list, to read sizes at once). */
  updateLayout(force = false): void {
    const kids = this.node.children.filter((c) => c.active);
    // Kind, spacing, padding, columns and `center` are not in the signature, so a change to them
    // alone needs `force`.
    const sig = `${this.node.width}x${this.node.height}|${kids.map((k) => `${k.uid}:${k.width}x${k.height}`).join(',')}`;
    if (!force && sig === this.signature) return;
    this.signature = sig;
    const n = this.node;
    const left = -n.anchorX * n.width;
    const top = (1 - n.anchorY) * n.height;
    if (this.kind === 'horizontal') {
      const total = kids.reduce((s, k) => s + k.width, 0) + this.spacingX * Math.max(0, kids.length - 1);
      if (this.resize) n.width = total + this.paddingLeft + this.paddingRight;
      // Two children 100 wide with spacing 10 total 210, so a centred row starts at -105 and
      // middle-anchored children land at -55 and 55.
      let x = this.center && !this.resize ? -total / 2 : -n.anchorX * n.width + this.paddingLeft;
      for (const k of kids) {
        k.x = x + k.anchorX * k.width;
        x += k.width + this.spacingX;
      }
    } else if (this.kind === 'vertical') {
      const total = kids.reduce((s, k) => s + k.height, 0) + this.spacingY * Math.max(0, kids.length - 1);
      if (this.resize) n.height = total + this.paddingTop + this.paddingBottom;
      let y = this.center && !this.resize ? total / 2 : (1 - n.anchorY) * n.height - this.paddingTop;
      for (const k of kids) {
        k.y = y - (1 - k.anchorY) * k.height;
        y -= k.height + this.spacingY;
      }
    } else {
      // At least one column, so the modulo and division below never use zero.
      const cols = Math.max(1, this.columns);
      // The first child sets the cell size for the whole grid.
      const cellW = kids[0]?.width ?? 0;
      const cellH = kids[0]?.height ?? 0;
      const rows = Math.ceil(kids.length / cols);
      if (this.resize)
        n.height = rows * cellH + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
      const rowWidth = cols * cellW + (cols - 1) * this.spacingX;
      const startX = this.center ? -rowWidth / 2 : left + this.paddingLeft;
      const startY = (1 - n.anchorY) * n.height - this.paddingTop;
      kids.forEach((k, i) => {
        // With 2 columns, index 3 falls in column 1 of row 1, both counted from 0.
        const c = i % cols;
        const r = Math.floor(i / cols);
        k.x = startX + c * (cellW + this.spacingX) + k.anchorX * cellW;
        k.y = startY - r * (cellH + this.spacingY) - (1 - k.anchorY) * cellH;
      });
    }
    void top;
  }
}

export const layoutWidget = defineWidget({
  type: 'Layout',
  component: Layout,
  build(
    l,
    d: {
      kind: 'horizontal' | 'vertical' | 'grid';
      spacingX?: number;
      spacingY?: number;
      padding?: [number, number, number, number];
      columns?: number;
      resize?: boolean;
      center?: boolean;
    },
  ) {
    l.kind = d.kind;
    l.spacingX = d.spacingX ?? 0;
    l.spacingY = d.spacingY ?? 0;
    // The tuple runs top, right, bottom, left.
    if (d.padding) [l.paddingTop, l.paddingRight, l.paddingBottom, l.paddingLeft] = d.padding;
    l.columns = d.columns ?? 1;
    l.resize = !!d.resize;
    if (d.center === false) l.center = false;
  },
});
