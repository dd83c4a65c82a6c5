/** The measures of a recycled grid: a fixed pool of cells windowing any number of entries. */

export interface GridMetrics {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  visibleRows: number;
  poolSize: number;
}

/** A recycled grid's measures: cells are the template's size plus 10 in height; the pool covers two rows more than fit. */
export function gridMetrics(
  template: { width: number; height: number },
  viewHeight: number,
  columns: number,
  minPool = 10,
): GridMetrics {
  const cellWidth = template.width;
  const cellHeight = template.height + 10;
  const visibleRows = Math.max(0, Math.floor(viewHeight / cellHeight));
  return {
    columns,
    cellWidth,
    cellHeight,
    visibleRows,
    poolSize: Math.max(minPool, (visibleRows + 2) * columns),
  };
}

export function contentHeight(count: number, m: GridMetrics): number {
  return m.cellHeight * Math.ceil(count / m.columns);
}

/** Where entry i stands from the content's top centre: columns centred, rows downwards. */
export function cellPosition(i: number, m: GridMetrics): { x: number; y: number } {
  const col = i % m.columns;
  const row = Math.floor(i / m.columns);
  return { x: (col - (m.columns - 1) / 2) * m.cellWidth, y: -(row + 0.5) * m.cellHeight };
}

export function firstVisibleRow(scrollOffset: number, m: GridMetrics): number {
  return Math.floor(scrollOffset / m.cellHeight);
}

/**
 * The entry each pool cell shows when the window starts at a row: cell k holds the entry i of
 * the window with i ≡ k (mod pool), so a one-row scroll moves only the row that left the view;
 * -1 where the window runs past the last entry.
 */
export function windowIndices(firstRow: number, m: GridMetrics, count: number): number[] {
  const pool = m.poolSize;
  const start = Math.max(0, firstRow) * m.columns;
  const out: number[] = [];
  for (let k = 0; k < pool; k++) {
    const i = start + ((((k - start) % pool) + pool) % pool);
    out.push(i < count ? i : -1);
  }
  return out;
}
