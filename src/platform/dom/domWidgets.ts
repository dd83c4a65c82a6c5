import { parseColor } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { Button } from '../engine/widgets/Button.ts';
import { EditBox } from '../engine/widgets/EditBox.ts';
import { Graphics } from '../engine/widgets/Graphics.ts';
import { Label, type TextStyle } from '../engine/widgets/Label.ts';
import { Mask } from '../engine/widgets/Mask.ts';
import { RichText } from '../engine/widgets/RichText.ts';
import { Sprite } from '../engine/widgets/Sprite.ts';
import { Toggle } from '../engine/widgets/Toggle.ts';

export const FONT_STACK = "'Noto Sans SC', 'Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

/** Per-node DOM state kept by the renderer. */
export interface DomData {
  el: HTMLElement;
  text?: HTMLElement;
  canvas?: HTMLCanvasElement;
  input?: HTMLInputElement;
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
function tintFilterId(doc: Document, color: string): string {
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

function textCss(style: TextStyle, color: string): string {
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
    shadows.length ? `text-shadow:${shadows.join(',')}` : 'text-shadow:none',
  ].join(';');
}

/** Text sits in a box of its own filling the node, so the node's own display stays its visibility. */
function alignBox(box: HTMLElement, style: TextStyle, clip: boolean): void {
  box.style.justifyContent =
    style.valign === 'top' ? 'flex-start' : style.valign === 'bottom' ? 'flex-end' : 'center';
  box.style.alignItems =
    style.align === 'left' ? 'flex-start' : style.align === 'right' ? 'flex-end' : 'center';
  box.style.overflow = clip ? 'hidden' : 'visible';
}

function ensureSpriteLayer(doc: Document, data: DomData): HTMLElement {
  if (!data.spriteEl) {
    data.spriteEl = doc.createElement('div');
    data.spriteEl.className = 'pic';
    data.spriteEl.style.cssText = 'position:absolute;inset:0;box-sizing:border-box;pointer-events:none';
    data.el.prepend(data.spriteEl);
  }
  return data.spriteEl;
}

function ensureText(doc: Document, data: DomData): HTMLElement {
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

/** Shrink a label's font until its text fits its box (a few steps, only when the text changed). */
function shrinkToFit(data: DomData, node: Node, base: number): void {
  const t = data.text;
  if (!t) return;
  // A new element is measured once the frame has put it on the page.
  if (!t.isConnected) {
    queueMicrotask(() => {
      if (t.isConnected) shrinkToFit(data, node, base);
    });
    return;
  }
  if (!fontWatch && t.ownerDocument.fonts) {
    fontWatch = true;
    // Sizes measured before the web font arrived no longer hold.
    t.ownerDocument.fonts.addEventListener('loadingdone', () => fittedSizes.clear());
  }
  const key = `${t.style.cssText}|${node.width}x${node.height}|${t.textContent}`;
  let size = fittedSizes.get(key);
  if (size !== undefined) {
    t.style.fontSize = `${size}px`;
    return;
  }
  size = base;
  t.style.fontSize = `${size}px`;
  for (let i = 0; i < 12 && size > 10; i++) {
    if (t.scrollHeight <= node.height + 1 && t.scrollWidth <= node.width + 1) break;
    size = Math.floor(size * 0.9);
    t.style.fontSize = `${size}px`;
  }
  if (fittedSizes.size > 2000) fittedSizes.clear();
  fittedSizes.set(key, size);
}

/** Write the node's widgets (picture, text, canvas, input) into its element. */
export function applyContent(
  doc: Document,
  node: Node,
  data: DomData,
  urlOf: (key: string) => string | null,
): void {
  const el = data.el;
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.enabled ? sprite.spriteFrame : null;
  if (frame || data.spriteEl) {
    // The picture is a layer of its own: its tint and nine-slice rim leave the children alone.
    const layer = ensureSpriteLayer(doc, data);
    const url = frame ? frame.url || urlOf(frame.key) || '' : '';
    const sliceKey = sprite?.slice ? sprite.slice.join(',') : '';
    if (url !== data.spriteUrl || sliceKey !== data.sliceKey) {
      data.spriteUrl = url;
      data.sliceKey = sliceKey;
      layer.style.display = url ? '' : 'none';
      if (url && sprite?.slice) {
        const [t, r, b, l] = sprite.slice;
        layer.style.backgroundImage = '';
        layer.style.borderStyle = 'solid';
        layer.style.borderWidth = `${t}px ${r}px ${b}px ${l}px`;
        layer.style.borderImage = `url("${url}") ${t} ${r} ${b} ${l} fill / ${t}px ${r}px ${b}px ${l}px stretch`;
      } else if (url) {
        layer.style.borderStyle = '';
        layer.style.borderWidth = '';
        layer.style.borderImage = '';
        layer.style.backgroundImage = `url("${url}")`;
        layer.style.backgroundSize = '100% 100%';
        layer.style.backgroundRepeat = 'no-repeat';
      }
    }
    const filters: string[] = [];
    if (frame && node.color !== '#ffffff') filters.push(`url(#${tintFilterId(doc, node.color)})`);
    if (sprite?.grayscale) filters.push('grayscale(1)');
    const spriteFilter = filters.join(' ');
    if (spriteFilter !== data.spriteFilter) {
      data.spriteFilter = spriteFilter;
      layer.style.filter = spriteFilter;
    }
  }

  const button = node.getComponent(Button) ?? node.getComponent(Toggle);
  // A disabled button greys as a whole, its label included.
  const filterKey =
    button && !button.interactable && button.grayWhenDisabled ? 'grayscale(1) brightness(0.92)' : '';
  if (filterKey !== data.filterKey) {
    data.filterKey = filterKey;
    el.style.filter = filterKey;
  }
  if (button) {
    el.setAttribute('role', 'button');
    el.setAttribute('aria-disabled', String(!button.interactable));
    el.tabIndex = button.interactable ? 0 : -1;
    if (button instanceof Toggle) el.setAttribute('aria-pressed', String(button.isChecked));
  }

  const label = node.getComponent(Label);
  if (label?.enabled) {
    const t = ensureText(doc, data);
    alignBox(
      t.parentElement as HTMLElement,
      label.style,
      label.style.overflow === 'clamp' || label.style.overflow === 'shrink',
    );
    t.style.cssText = `${textCss(label.style, node.color)};max-width:100%`;
    if (data.lastText !== label.string) {
      data.lastText = label.string;
      t.textContent = label.string;
    }
    if (label.style.overflow === 'shrink') shrinkToFit(data, node, label.style.fontSize);
  }

  const rich = node.getComponent(RichText);
  if (rich?.enabled) {
    const t = ensureText(doc, data);
    alignBox(t.parentElement as HTMLElement, rich.style, false);
    t.style.cssText = `${textCss(rich.style, node.color)};width:100%`;
    if (data.lastText !== rich.string) {
      data.lastText = rich.string;
      t.textContent = '';
      for (const run of rich.runs) {
        if (run.text) {
          const span = doc.createElement('span');
          span.textContent = run.text;
          if (run.color) span.style.color = run.color;
          if (run.size) span.style.fontSize = `${run.size}px`;
          if (run.italic) span.style.fontStyle = 'italic';
          if (run.bold) span.style.fontWeight = '700';
          if (run.underline) span.style.textDecoration = 'underline';
          t.appendChild(span);
        }
        if (run.br) t.appendChild(doc.createElement('br'));
      }
    }
  }

  const mask = node.getComponent(Mask);
  if (mask?.enabled) {
    el.style.overflow = 'hidden';
    el.style.borderRadius = mask.shape === 'ellipse' ? '50%' : mask.radius ? `${mask.radius}px` : '';
  }

  const graphics = node.getComponent(Graphics);
  if (graphics?.enabled) drawGraphics(doc, node, data, graphics);

  const edit = node.getComponent(EditBox);
  if (edit?.enabled) applyEditBox(doc, node, data, edit);
}

function drawGraphics(doc: Document, node: Node, data: DomData, g: Graphics): void {
  if (!data.canvas) {
    data.canvas = doc.createElement('canvas');
    data.canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none';
    data.el.appendChild(data.canvas);
  }
  const c = data.canvas;
  const ratio = 2;
  const w = Math.max(1, Math.round(node.width * ratio));
  const h = Math.max(1, Math.round(node.height * ratio));
  if (c.width !== w || c.height !== h) {
    c.width = w;
    c.height = h;
  }
  const ctx = c.getContext('2d');
  if (!ctx) return;
  ctx.clearRect(0, 0, w, h);
  const ox = node.anchorX * node.width;
  const oy = (1 - node.anchorY) * node.height;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const s of g.strokes) {
    if (!s.points.length) continue;
    ctx.strokeStyle = s.color;
    ctx.lineWidth = s.width * ratio;
    ctx.beginPath();
    s.points.forEach((p, i) => {
      const x = (ox + p.x) * ratio;
      const y = (oy - p.y) * ratio;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    if (s.points.length === 1) ctx.lineTo((ox + s.points[0].x) * ratio + 0.1, (oy - s.points[0].y) * ratio);
    ctx.stroke();
  }
}

function applyEditBox(doc: Document, _node: Node, data: DomData, edit: EditBox): void {
  if (!data.input) {
    const input = doc.createElement('input');
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.style.cssText =
      'position:absolute;inset:0;width:100%;height:100%;box-sizing:border-box;border:none;outline:none;' +
      `background:transparent;padding:0 16px;font-family:${FONT_STACK};pointer-events:auto`;
    input.addEventListener('focus', () => edit.beginEditing());
    input.addEventListener('input', () => edit.input(input.value));
    input.addEventListener('blur', () => edit.endEditing());
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        edit.submit();
        input.blur();
      }
    });
    data.input = input;
    data.el.appendChild(input);
  }
  const input = data.input;
  input.placeholder = edit.placeholder;
  input.maxLength = edit.maxLength > 0 ? edit.maxLength : 524288;
  input.inputMode = edit.inputMode === 'number' ? 'numeric' : 'text';
  input.style.fontSize = `${edit.fontSize}px`;
  input.style.color = edit.fontColor;
  if (input.value !== edit.string) input.value = edit.string;
}
