/*
 * Turns what a node's widgets ask to have painted into DOM writes on that node's element. Each
 * pass builds a fresh surface, lets the node's widgets paint on it in component order, then
 * finishes by resetting the picture and the element filter if none of them set these. The elements
 * made and the values last written live in the node's DomData, which outlasts the surface, so a
 * repaint with unchanged values skips many style writes. Strokes go to a canvas and text entry to
 * a real input element, both created on first use and kept.
 */
import type { SpriteFrame } from '../assets/AssetReader.ts';
import type { Node } from '../engine/Node.ts';
import type { Stroke } from '../engine/widgets/Graphics.ts';
import type { TextStyle } from '../engine/widgets/Label.ts';
import type { TextRun } from '../engine/widgets/richTextParser.ts';
import { widgetOf } from '../engine/widgets/widgets.ts';
import type { PaintSurface, TextInputField } from '../engine/widgets/widgetType.ts';
import {
  alignBox,
  type DomData,
  ensureSpriteLayer,
  ensureText,
  FONT_STACK,
  shrinkToFit,
  textCss,
  tintFilterId,
} from './domWidgets.ts';

/** Write the node's widgets (picture, text, canvas, input) into its element: each widget paints itself. */
export function applyContent(
  doc: Document,
  node: Node,
  data: DomData,
  urlOf: (key: string) => string | null,
): void {
  const surface = new DomSurface(doc, node, data, urlOf);
  for (const comp of node.components) widgetOf(comp)?.paint?.(comp, surface);
  surface.finish();
}

/** One node's element as a paint surface; what no widget painted this time is cleared. */
class DomSurface implements PaintSurface {
  /**
   * These two flags cover a single pass: they start false with each new surface, and finish()
   * reads them to decide what to reset.
   */
  private pictured = false;
  private controlled = false;

  constructor(
    private readonly doc: Document,
    private readonly node: Node,
    private readonly data: DomData,
    private readonly urlOf: (key: string) => string | null,
  ) {}

  picture(p: {
    frame: SpriteFrame | null;
    slice: [number, number, number, number] | null;
    gray: boolean;
  }): void {
    this.pictured = true;
    const { doc, data, node } = this;
    const frame = p.frame;
    // Nothing to show and no layer yet: leave without creating an empty element. With an existing
    // layer the code goes on, and the empty url hides it.
    if (!frame && !data.spriteEl) return;
    // The picture is a layer of its own: its tint and nine-slice rim leave the children alone.
    const layer = ensureSpriteLayer(doc, data);
    const url = frame ? frame.url || this.urlOf(frame.key) || '' : '';
    const sliceKey = p.slice ? p.slice.join(',') : '';
    // Both keys must match to skip the write, since the same image can be drawn plain or sliced.
    // On a new layer the stored keys are undefined, so even an empty url is written once and hides
    // it.
    if (url !== data.spriteUrl || sliceKey !== data.sliceKey) {
      data.spriteUrl = url;
      data.sliceKey = sliceKey;
      layer.style.display = url ? '' : 'none';
      if (url && p.slice) {
        const [t, r, b, l] = p.slice;
        layer.style.backgroundImage = '';
        layer.style.borderStyle = 'solid';
        layer.style.borderWidth = `${t}px ${r}px ${b}px ${l}px`;
        // A raster's slice is counted in its own pixels, which are denser than design pixels.
        const d = frame?.density ?? 1;
        // The slice numbers are in source pixels and the widths in design pixels: a 10 px edge at
        // density 2 cuts 20 source pixels and draws them 10 px wide. "fill" keeps the middle
        // piece, which border-image otherwise drops.
        layer.style.borderImage = `url("${url}") ${t * d} ${r * d} ${b * d} ${l * d} fill / ${t}px ${r}px ${b}px ${l}px stretch`;
      } else if (url) {
        // The layer may have been sliced before, so the border styles are cleared or the old rim
        // would stay around the plain picture.
        layer.style.borderStyle = '';
        layer.style.borderWidth = '';
        layer.style.borderImage = '';
        layer.style.backgroundImage = `url("${url}")`;
        layer.style.backgroundSize = '100% 100%';
        layer.style.backgroundRepeat = 'no-repeat';
      }
    }
    const filters: string[] = [];
    // Multiplying by white changes nothing, so it needs no filter. The test is on the exact
    // lowercase string.
    if (frame && node.color !== '#ffffff') filters.push(`url(#${tintFilterId(doc, node.color)})`);
    if (p.gray) filters.push('grayscale(1)');
    const spriteFilter = filters.join(' ');
    if (spriteFilter !== data.spriteFilter) {
      data.spriteFilter = spriteFilter;
      layer.style.filter = spriteFilter;
    }
  }

  control(c: { enabled: boolean; grayWhenDisabled: boolean; checked?: boolean }): void {
    this.controlled = true;
    const el = this.data.el;
    // A disabled button greys as a whole, its label included.
    this.setFilter(!c.enabled && c.grayWhenDisabled ? 'grayscale(1) brightness(0.92)' : '');
    el.setAttribute('role', 'button');
    el.setAttribute('aria-disabled', String(!c.enabled));
    el.tabIndex = c.enabled ? 0 : -1;
    // Only a control that reports a checked state gets aria-pressed; a plain button goes without
    // it.
    if (c.checked !== undefined) el.setAttribute('aria-pressed', String(c.checked));
  }

  text(t: { value: string; style: TextStyle; clip: boolean; shrink: boolean }): void {
    const box = ensureText(this.doc, this.data);
    alignBox(box.parentElement as HTMLElement, t.style, t.clip);
    // Rewriting cssText also drops any font size an earlier shrink left, so fitting has to come
    // after this line, and after the text is set, because it reads the element's content.
    box.style.cssText = `${textCss(t.style, this.node.color)};max-width:100%`;
    if (this.data.lastText !== t.value) {
      this.data.lastText = t.value;
      box.textContent = t.value;
    }
    if (t.shrink) shrinkToFit(this.data, this.node, t.style.fontSize, t.style.lineHeight);
  }

  richText(t: { value: string; style: TextStyle; runs: readonly TextRun[] }): void {
    const { doc, data } = this;
    const box = ensureText(doc, data);
    alignBox(box.parentElement as HTMLElement, t.style, false);
    box.style.cssText = `${textCss(t.style, this.node.color)};width:100%`;
    // The spans are rebuilt only when the source string changes; lastText is shared with text().
    // The box style above is refreshed either way.
    if (data.lastText === t.value) return;
    data.lastText = t.value;
    box.textContent = '';
    for (const run of t.runs) {
      if (run.text) {
        const span = doc.createElement('span');
        span.textContent = run.text;
        if (run.color) span.style.color = run.color;
        if (run.size) span.style.fontSize = `${run.size}px`;
        if (run.italic) span.style.fontStyle = 'italic';
        if (run.bold) span.style.fontWeight = '700';
        if (run.underline) span.style.textDecoration = 'underline';
        box.appendChild(span);
      }
      if (run.br) box.appendChild(doc.createElement('br'));
    }
  }

  clip(c: { shape: 'rect' | 'ellipse'; radius: number }): void {
    const el = this.data.el;
    el.style.overflow = 'hidden';
    el.style.borderRadius = c.shape === 'ellipse' ? '50%' : c.radius ? `${c.radius}px` : '';
  }

  strokes(list: readonly Stroke[]): void {
    drawStrokes(this.doc, this.node, this.data, list);
  }

  textInput(f: TextInputField): void {
    applyTextInput(this.doc, this.data, f);
  }

  /**
   * Painting a null frame hides an existing layer and removes its tint.
   */
  finish(): void {
    if (!this.pictured && this.data.spriteEl) this.picture({ frame: null, slice: null, gray: false });
    if (!this.controlled) this.setFilter('');
  }

  private setFilter(filter: string): void {
    if (filter === this.data.filterKey) return;
    this.data.filterKey = filter;
    this.data.el.style.filter = filter;
  }
}

function drawStrokes(doc: Document, node: Node, data: DomData, strokes: readonly Stroke[]): void {
  if (!data.canvas) {
    data.canvas = doc.createElement('canvas');
    data.canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none';
    data.el.appendChild(data.canvas);
  }
  const c = data.canvas;
  const ratio = 2;
  // The canvas holds two pixels per design unit, at least 1: a width of 50.3 gives 101.
  const w = Math.max(1, Math.round(node.width * ratio));
  const h = Math.max(1, Math.round(node.height * ratio));
  // Setting a canvas's size wipes it and resets its context, so it is done only on a real change,
  // and the line styles are set afterwards.
  if (c.width !== w || c.height !== h) {
    c.width = w;
    c.height = h;
  }
  const ctx = c.getContext('2d');
  if (!ctx) return;
  ctx.clearRect(0, 0, w, h);
  // Points are relative to the node's anchor with y upwards, while canvas y runs down. With height
  // 100, anchorY 0.5 and y 20, the point lands at (50 - 20) * 2 = 60.
  const ox = node.anchorX * node.width;
  const oy = (1 - node.anchorY) * node.height;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const s of strokes) {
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
    // A lone point has no segment to stroke; this tiny one lets the round caps draw a dot.
    if (s.points.length === 1) ctx.lineTo((ox + s.points[0].x) * ratio + 0.1, (oy - s.points[0].y) * ratio);
    ctx.stroke();
  }
}

function applyTextInput(doc: Document, data: DomData, field: TextInputField): void {
  // The listeners are attached once and look the field up here at each event, so they reach the
  // latest one instead of the one present at creation.
  data.inputField = field;
  if (!data.input) {
    const input = doc.createElement('input');
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.style.cssText =
      'position:absolute;inset:0;width:100%;height:100%;box-sizing:border-box;border:none;outline:none;' +
      `background:transparent;padding:0 16px;font-family:${FONT_STACK};pointer-events:auto`;
    // The field the node last painted hears the page's events.
    input.addEventListener('focus', () => data.inputField?.begin());
    input.addEventListener('input', () => data.inputField?.input(input.value));
    input.addEventListener('blur', () => data.inputField?.end());
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        data.inputField?.submit();
        // Blurring fires the blur listener, so end() follows submit().
        input.blur();
      }
    });
    data.input = input;
    data.el.appendChild(input);
  }
  const input = data.input;
  input.placeholder = field.placeholder;
  input.maxLength = field.maxLength > 0 ? field.maxLength : 524288;
  input.inputMode = field.numeric ? 'numeric' : 'text';
  input.style.fontSize = `${field.fontSize}px`;
  input.style.color = field.color;
  // Assigning the value can move the caret, so it is left alone while the player's typing already
  // matches.
  if (input.value !== field.value) input.value = field.value;
}
