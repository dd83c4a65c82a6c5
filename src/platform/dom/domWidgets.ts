import { parseColor } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import type { TextStyle } from '../engine/widgets/Label.ts';
import type { TextInputField } from '../engine/widgets/widgetType.ts';

export const FONT_STACK = "'Noto Sans SC', 'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

/** Per-node DOM state kept by the renderer. */
export interface DomData {
  el: HTMLElement;
  text?: HTMLElement;
  canvas?: HTMLCanvasElement;
  input?: HTMLInputElement;
  /** The text field the input element stands for. */
  inputField?: TextInputField;
  spriteEl?: HTMLElement;
  spriteUrl?: string;
  sliceKey?: string;
  spriteFilter?: string;
  lastText?: string;
  filterKey?: string;
  /** The box and transform last written, so a node that only moves rewrites its transform alone. */
  lastBox?: string;
  lastTransform?: string;
}

const tintFilters = new Set<string>();

/** An SVG filter that multiplies a picture by a colour (the engine's tint). */
export function tintFilterId(doc: Document, color: string): string {
  const hex = color.replace('#', '').toLowerCase();
  const id = `tint-${hex}`;
  if (tintFilters.has(id)) return id;
  let defs: Element | null = doc.getElementById('tint-defs');
  if (!defs) {
    const svg = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('width', '0');
    svg.setAttribute('height', '0');
    svg.style.position = 'absolute';
    const created = doc.createElementNS('http://www.w3.org/2000/svg', 'defs');
    created.id = 'tint-defs';
    svg.appendChild(created);
    doc.body.appendChild(svg);
    defs = created;
  }
  const { r, g, b } = parseColor(color);
  const f = doc.createElementNS('http://www.w3.org/2000/svg', 'filter');
  f.id = id;
  f.setAttribute('color-interpolation-filters', 'sRGB');
  const m = doc.createElementNS('http://www.w3.org/2000/svg', 'feColorMatrix');
  m.setAttribute('type', 'matrix');
  m.setAttribute('values', `${r / 255} 0 0 0 0 0 ${g / 255} 0 0 0 0 0 ${b / 255} 0 0 0 0 0 1 0`);
  f.appendChild(m);
  defs.appendChild(f);
  tintFilters.add(id);
  return id;
}

export function textCss(style: TextStyle, color: string): string {
  const shadows: string[] = [];
  if (style.outlineWidth > 0) {
    const w = style.outlineWidth;
    for (const [dx, dy] of [
      [w, 0],
      [-w, 0],
      [0, w],
      [0, -w],
      [w, w],
      [-w, w],
      [w, -w],
      [-w, -w],
    ])
      shadows.push(`${dx}px ${dy}px 0 ${style.outlineColor}`);
  }
  if (style.shadowColor) shadows.push(`2px 3px 0 ${style.shadowColor}`);
  return [
    `font-size:${style.fontSize}px`,
    `line-height:${style.lineHeight > 0 ? `${style.lineHeight}px` : '1.3'}`,
    `color:${color}`,
    `font-weight:${style.bold ? 700 : 400}`,
    `font-style:${style.italic ? 'italic' : 'normal'}`,
    `font-family:${style.fontFamily || FONT_STACK}`,
    `text-align:${style.align}`,
    `white-space:${style.wrap ? 'pre-wrap' : 'pre'}`,
    // Wrapped text never leaves a lone character on its last line.
    ...(style.wrap ? ['text-wrap-style:pretty'] : []),
    shadows.length ? `text-shadow:${shadows.join(',')}` : 'text-shadow:none',
  ].join(';');
}

/** Text sits in a box of its own filling the node, so the node's own display stays its visibility. */
export function alignBox(box: HTMLElement, style: TextStyle, clip: boolean): void {
  box.style.justifyContent =
    style.valign === 'top' ? 'flex-start' : style.valign === 'bottom' ? 'flex-end' : 'center';
  box.style.alignItems =
    style.align === 'left' ? 'flex-start' : style.align === 'right' ? 'flex-end' : 'center';
  box.style.overflow = clip ? 'hidden' : 'visible';
}

export function ensureSpriteLayer(doc: Document, data: DomData): HTMLElement {
  if (!data.spriteEl) {
    data.spriteEl = doc.createElement('div');
    data.spriteEl.className = 'pic';
    data.spriteEl.style.cssText = 'position:absolute;inset:0;box-sizing:border-box;pointer-events:none';
    data.el.prepend(data.spriteEl);
  }
  return data.spriteEl;
}

export function ensureText(doc: Document, data: DomData): HTMLElement {
  if (!data.text) {
    const box = doc.createElement('div');
    box.className = 'txtbox';
    box.style.cssText = 'position:absolute;inset:0;display:flex;flex-direction:column;pointer-events:none';
    data.text = doc.createElement('span');
    data.text.className = 'txt';
    box.appendChild(data.text);
    if (data.spriteEl) data.spriteEl.after(box);
    else data.el.prepend(box);
  }
  return data.text;
}

/**
 * Fitted font sizes by style, box and text: measuring forces a layout of the page, and screens that
 * redraw the same few texts every frame (the reel cards) would pay for it every time.
 */
const fittedSizes = new Map<string, number>();
let fontWatch = false;

/**
 * Whether a text surely fits its box at a size without measuring it: every character counted as wide as
 * the font is tall (no glyph of the game's faces is wider) and every line break kept. Most labels pass,
 * and each one that does spares the page a forced layout.
 */
export function surelyFits(
  text: string,
  size: number,
  lineHeight: number,
  width: number,
  height: number,
): boolean {
  const lines = text.split('\n');
  if (lines.length * (lineHeight > 0 ? lineHeight : size * 1.3) > height + 1) return false;
  return lines.every((line) => [...line].length * size <= width + 1);
}

/** Shrink a label's font until its text fits its box (a few steps, only when the text changed). */
export function shrinkToFit(data: DomData, node: Node, base: number, lineHeight = 0): void {
  const t = data.text;
  if (!t) return;
  if (surelyFits(t.textContent ?? '', base, lineHeight, node.width, node.height)) {
    pendingFits.delete(data);
    t.style.fontSize = `${base}px`;
    return;
  }
  pendingFits.set(data, { node, base, retried: false });
  if (!fitScheduled) {
    fitScheduled = true;
    queueMicrotask(fitPending);
  }
}

/** Labels to fit, measured together once the frame's writes are done: one layout per step, not per label. */
const pendingFits = new Map<DomData, { node: Node; base: number; retried: boolean }>();
let fitScheduled = false;

function fitPending(): void {
  fitScheduled = false;
  const open: Array<{ t: HTMLElement; node: Node; key: string; size: number }> = [];
  for (const [data, job] of [...pendingFits]) {
    pendingFits.delete(data);
    const t = data.text;
    if (!t) continue;
    // A new element is measured once the frame has put it on the page.
    if (!t.isConnected) {
      if (!job.retried) pendingFits.set(data, { ...job, retried: true });
      continue;
    }
    if (!fontWatch && t.ownerDocument.fonts) {
      fontWatch = true;
      // Sizes measured before the web font arrived no longer hold.
      t.ownerDocument.fonts.addEventListener('loadingdone', () => fittedSizes.clear());
    }
    const key = `${t.style.cssText}|${job.node.width}x${job.node.height}|${t.textContent}`;
    const known = fittedSizes.get(key);
    t.style.fontSize = `${known ?? job.base}px`;
    if (known === undefined) open.push({ t, node: job.node, key, size: job.base });
  }
  if (pendingFits.size && !fitScheduled) {
    fitScheduled = true;
    queueMicrotask(fitPending);
  }
  let measuring = open;
  for (let i = 0; i < 12 && measuring.length; i++) {
    // Every read of a step before any write, so the page lays out once per step.
    const over = measuring.filter(
      (f) => f.size > 10 && (f.t.scrollHeight > f.node.height + 1 || f.t.scrollWidth > f.node.width + 1),
    );
    for (const f of over) {
      f.size = Math.floor(f.size * 0.9);
      f.t.style.fontSize = `${f.size}px`;
    }
    measuring = over;
  }
  if (fittedSizes.size + open.length > 2000) fittedSizes.clear();
  // A label out of sight (display: none) measures nothing: its size is no answer for the same text shown.
  for (const f of open) if (f.t.scrollWidth > 0 || f.t.scrollHeight > 0) fittedSizes.set(f.key, f.size);
}
