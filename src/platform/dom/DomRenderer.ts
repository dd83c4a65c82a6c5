import type { Director } from '../engine/Director.ts';
import { takesPointer } from '../engine/Input.ts';
import { Dirty, type Node } from '../engine/Node.ts';
import { runtime } from '../engine/runtime.ts';
import { DomMount } from './DomMount.ts';
import { applyContent } from './domSurface.ts';
import type { DomData } from './domWidgets.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './stage.ts';

/**
 * Mirrors the scene tree into absolutely positioned elements inside one stage element of
 * 720 x 1552. Each node's element carries data-node="<name>"; only changed nodes are written.
 */
export class DomRenderer {
  readonly stage: HTMLElement;
  private readonly doc: Document;
  private readonly byElement = new WeakMap<Element, Node>();
  private pressed: Node | null = null;
  private readonly mount = new DomMount();
  private unsubscribe: Array<() => void> = [];

  constructor(
    private readonly director: Director,
    container: HTMLElement,
    private readonly urlOf: (key: string) => string | null = () => null,
  ) {
    this.doc = container.ownerDocument;
    this.stage = this.doc.createElement('div');
    this.stage.className = 'stage';
    this.stage.style.cssText = `position:absolute;left:0;top:0;width:${DESIGN_WIDTH}px;height:${DESIGN_HEIGHT}px;overflow:hidden;transform-origin:0 0`;
    container.appendChild(this.stage);
    this.unsubscribe.push(director.onAfterFrame(() => this.flush()));
    const onDestroyed = (node: Node) => this.drop(node);
    runtime.destroyedListeners.add(onDestroyed);
    this.unsubscribe.push(() => runtime.destroyedListeners.delete(onDestroyed));
  }

  /** The node an element (or one of its descendants) stands for. */
  nodeOf(el: Element | null): Node | null {
    for (let e: Element | null = el; e && e !== this.stage; e = e.parentElement) {
      const n = this.byElement.get(e);
      if (n) return n;
    }
    return null;
  }

  elementOf(node: Node): HTMLElement | null {
    return (node.renderData as DomData | null)?.el ?? null;
  }

  /** Show a press on a button (a quick shrink) until released. */
  setPressed(node: Node | null): void {
    const old = this.pressed;
    this.pressed = node;
    if (old) old.markDirty(Dirty.TRANSFORM);
    if (node) node.markDirty(Dirty.TRANSFORM);
  }

  /** Write every changed node. Runs after each frame. */
  flush(): void {
    const scene = this.director.getScene();
    if (!scene) return;
    for (const node of this.mount.begin()) node.markDirty(Dirty.CHILDREN);
    const fresh = !(scene.renderData as DomData | null)?.el;
    if (fresh) this.mount.newScene();
    const rootData = this.ensure(scene);
    let covered = false;
    if (rootData.el.parentElement !== this.stage) {
      // The scene before stays on the stage, over the new one, until the new one is whole: the new one is
      // painted bit by bit as it is built, out of sight, so its showing costs no paint of its own.
      covered = this.stage.children.length > 0;
      for (const old of [...this.stage.children]) this.mount.leave(old);
      this.stage.prepend(rootData.el);
    }
    if (fresh) this.mount.placed(rootData.el, null, covered);
    // Placing a resized node marks its children; a few passes settle everything in this frame.
    for (let pass = 0; pass < 8 && runtime.dirtyNodes.size; pass++) {
      const dirty = [...runtime.dirtyNodes];
      runtime.dirtyNodes.clear();
      for (const node of dirty) {
        if (!node.isValid && node.dirty === 0) continue;
        if (!this.attached(node, scene)) {
          // Not on screen: drawn in full when it is attached again.
          node.dirty = Dirty.ALL;
          continue;
        }
        // Not built yet: its parent's reconcile builds it in full, within the frame's budget.
        if (!(node.renderData as DomData | null)?.el && node !== scene) continue;
        this.apply(node, node.dirty);
      }
    }
    this.mount.end(this.director.sceneHeld);
  }

  private attached(node: Node, scene: Node): boolean {
    let n: Node | null = node;
    while (n?.parent) n = n.parent;
    return n === scene;
  }

  private ensure(node: Node): DomData {
    let data = node.renderData as DomData | null;
    if (data?.el) return data;
    const el = this.doc.createElement('div');
    el.className = 'n';
    el.dataset.node = node.name;
    // The compositor moves, scales and fades such an element without painting it again.
    if (node.ownLayer) el.style.willChange = 'transform, opacity';
    data = { el };
    node.renderData = data;
    this.byElement.set(el, node);
    this.mount.created(el);
    this.apply(node, Dirty.ALL);
    return data;
  }

  private apply(node: Node, flags: number): void {
    const data = this.ensure(node);
    node.dirty = 0;
    const el = data.el;
    if (el.dataset.node !== node.name) el.dataset.node = node.name;
    if (flags & (Dirty.TRANSFORM | Dirty.SIZE)) this.place(node, data);
    // Children are placed against this node's size and anchor.
    if (flags & Dirty.SIZE) for (const c of node.children) c.markDirty(Dirty.TRANSFORM);
    if (flags & Dirty.OPACITY) el.style.opacity = node.opacity >= 255 ? '' : String(node.opacity / 255);
    if (flags & Dirty.ACTIVE) el.style.display = node.active ? '' : 'none';
    if (flags & (Dirty.CONTENT | Dirty.COLOR | Dirty.SIZE)) {
      applyContent(this.doc, node, data, this.urlOf);
      el.style.pointerEvents = takesPointer(node) ? 'auto' : 'none';
    }
    if (flags & Dirty.CHILDREN) this.reconcile(node, data);
  }

  /** Put the element where the node is, relative to its parent's element (y up → CSS y down). */
  private place(node: Node, data: DomData): void {
    const el = data.el;
    const p = node.parent;
    const pw = p ? p.width : DESIGN_WIDTH;
    const ph = p ? p.height : DESIGN_HEIGHT;
    const pox = p ? p.anchorX * pw : 0;
    const poy = p ? (1 - p.anchorY) * ph : DESIGN_HEIGHT;
    const ax = node.anchorX * node.width;
    const ay = (1 - node.anchorY) * node.height;
    const left = pox + node.x - ax;
    const top = poy - node.y - ay;
    const press = node === this.pressed ? 0.94 : 1;
    const sx = node.scaleX * press;
    const sy = node.scaleY * press;
    const box = `${node.width}|${node.height}|${ax}|${ay}`;
    if (data.lastBox !== box) {
      data.lastBox = box;
      el.style.width = `${node.width}px`;
      el.style.height = `${node.height}px`;
      el.style.transformOrigin = `${ax}px ${ay}px`;
    }
    let t = `translate(${round(left)}px,${round(top)}px)`;
    if (node.angle) t += ` rotate(${-node.angle}deg)`;
    if (sx !== 1 || sy !== 1) t += ` scale(${round(sx)},${round(sy)})`;
    if (data.lastTransform !== t) {
      data.lastTransform = t;
      el.style.transform = t;
    }
  }

  /** Put the children's elements in draw order; children not built yet wait for the next frame's budget. */
  private reconcile(node: Node, data: DomData): void {
    const el = data.el;
    const wanted: HTMLElement[] = [];
    for (const c of node.children) {
      const had = (c.renderData as DomData | null)?.el;
      if (had) {
        wanted.push(had);
        continue;
      }
      if (c.unhurried) this.mount.unhurried();
      if (!this.mount.mayBuild()) this.mount.wait(node);
      else {
        const made = this.ensure(c).el;
        this.mount.placed(made, el);
        wanted.push(made);
      }
    }
    const keep = new Set<Element>(wanted);
    for (const child of [...el.children]) {
      if (this.byElement.has(child) && !keep.has(child)) child.remove();
    }
    // Widget elements (text, canvas, input) stay first; node elements follow in draw order.
    let anchor: Element | null = null;
    for (const childEl of wanted) {
      const next: Element | null = anchor ? anchor.nextElementSibling : this.firstNodeElement(el);
      if (next !== childEl) el.insertBefore(childEl, next);
      anchor = childEl;
    }
  }

  private firstNodeElement(el: HTMLElement): Element | null {
    for (const c of el.children) if (this.byElement.has(c)) return c;
    return null;
  }

  private drop(node: Node): void {
    const data = node.renderData as DomData | null;
    node.renderData = null;
    if (!data) return;
    // It takes no more taps and no reconcile moves it; it leaves with the flush that shows what replaces it.
    this.byElement.delete(data.el);
    this.mount.leave(data.el);
  }

  destroy(): void {
    for (const u of this.unsubscribe) u();
    this.stage.remove();
  }
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
