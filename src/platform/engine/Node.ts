import type { Component, ComponentClass } from './Component.ts';
import { type Affine, apply, invert, localTransform, multiply, type Size, type Vec2 } from './math.ts';
import { runtime } from './runtime.ts';

/** What changed on a node since the renderer last drew it. */
export const Dirty = {
  TRANSFORM: 1,
  SIZE: 2,
  OPACITY: 4,
  COLOR: 8,
  ACTIVE: 16,
  CONTENT: 32,
  CHILDREN: 64,
  ALL: 127,
} as const;

let nextUid = 1;

/**
 * A node of the scene tree. y points up; `position` is relative to the parent's origin; the
 * content box of `size` sits around the origin by `anchor` (0.5, 0.5 by default).
 */
export class Node {
  readonly uid = nextUid++;
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Renderer-private data (the DOM element, cached styles). */
  renderData: unknown = null;
  /** Bit set of `Dirty` flags; the renderer clears it. */
  dirty: number = Dirty.ALL;
  /** A tap on this node stops here even without a button (modal masks, panels). */
  blockInput = false;
  /** Moves, scales or fades frame after frame: drawn on a layer of its own, so that never repaints it. */
  ownLayer = false;
  /** Not seen at once (it fades or walks in later): the renderer may build it over a few frames. */
  unhurried = false;

  private _active = true;
  private _activeInHierarchy = false;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color = '#ffffff';
  private _valid = true;
  private _destroying = false;

  constructor(name = 'Node') {
    this.name = name;
  }

  // ---- state -----------------------------------------------------------------

  get isValid(): boolean {
    return this._valid && !this._destroying;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    this.markDirty(Dirty.ACTIVE);
    const parentActive = this.parent ? this.parent._activeInHierarchy : runtime.isSceneRoot(this);
    runtime.setActiveInHierarchy(this, value && parentActive);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by the activation pass */
  _setActiveInHierarchyFlag(value: boolean): void {
    this._activeInHierarchy = value;
  }

  markDirty(flags: number): void {
    if (this.dirty === 0) runtime.dirtyNodes.add(this);
    this.dirty |= flags;
  }

  // ---- transform -------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.markDirty(Dirty.TRANSFORM);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.markDirty(Dirty.TRANSFORM);
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this.markDirty(Dirty.TRANSFORM);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markDirty(Dirty.TRANSFORM);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.markDirty(Dirty.TRANSFORM);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.markDirty(Dirty.TRANSFORM);
  }
  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number | Vec2, sy?: number): void {
    if (typeof sx === 'object') {
      sy = sx.y;
      sx = sx.x;
    }
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this.markDirty(Dirty.OPACITY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.markDirty(Dirty.SIZE | Dirty.TRANSFORM);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.markDirty(Dirty.SIZE | Dirty.TRANSFORM);
  }
  get size(): Size {
    return { width: this._width, height: this._height };
  }
  set size(s: Size) {
    this.setSize(s.width, s.height);
  }
  setSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    this.width = w;
    this.height = h ?? this._height;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  get anchor(): Vec2 {
    return { x: this._anchorX, y: this._anchorY };
  }
  set anchor(a: Vec2) {
    this.setAnchor(a.x, a.y);
  }
  setAnchor(ax: number | Vec2, ay?: number): void {
    if (typeof ax === 'object') {
      ay = ax.y;
      ax = ax.x;
    }
    const ny = ay ?? this._anchorY;
    if (ax === this._anchorX && ny === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ny;
    this.markDirty(Dirty.SIZE | Dirty.TRANSFORM);
  }

  /** Tint as "#rrggbb". */
  get color(): string {
    return this._color;
  }
  set color(c: string) {
    const v = c.startsWith('#') ? c.toLowerCase() : `#${c.toLowerCase()}`;
    if (v === this._color) return;
    this._color = v;
    this.markDirty(Dirty.COLOR);
  }

  /** Transform from this node's space to its parent's space. */
  getLocalMatrix(): Affine {
    return localTransform(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Transform from this node's space to the scene's space. */
  getWorldMatrix(): Affine {
    let m = this.getLocalMatrix();
    for (let p = this.parent; p; p = p.parent) m = multiply(p.getLocalMatrix(), m);
    return m;
  }

  /** A point of this node's space (relative to its origin) in scene space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return apply(this.getWorldMatrix(), p);
  }

  /** A scene-space point in this node's space (relative to its origin). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return apply(invert(this.getWorldMatrix()), p);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Move the node so its origin lands on a scene-space point. */
  setWorldPosition(p: Vec2): void {
    this.setPosition(this.parent ? this.parent.convertToNodeSpaceAR(p) : p);
  }

  /** Whether a scene-space point lies inside the content box. */
  hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  // ---- tree ------------------------------------------------------------------

  addChild(child: Node): Node {
    return this.insertChild(child, this.children.length);
  }

  insertChild(child: Node, index: number): Node {
    if (child === this) throw new Error('a node cannot be its own child');
    if (child.parent) child.parent.detachChild(child);
    const i = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(i, 0, child);
    child.parent = this;
    this.markDirty(Dirty.CHILDREN);
    child.markDirty(Dirty.ALL);
    runtime.setActiveInHierarchy(child, child._active && this._activeInHierarchy);
    return child;
  }

  private detachChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    this.markDirty(Dirty.CHILDREN);
    runtime.setActiveInHierarchy(child, false);
  }

  removeChild(child: Node): void {
    if (child.parent === this) this.detachChild(child);
  }

  removeFromParent(): void {
    this.parent?.detachChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) this.detachChild(c);
  }

  /** Every child out of the tree now and destroyed at the end of the frame: a list emptied to be refilled. */
  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
    this.removeAllChildren();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const from = p.children.indexOf(this);
    const to = Math.max(0, Math.min(index, p.children.length - 1));
    if (from === to) return;
    p.children.splice(from, 1);
    p.children.splice(to, 0, this);
    p.markDirty(Dirty.CHILDREN);
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** First node of that name in the subtree, depth-first, parent before children (the node itself included). */
  findByName(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this.children) {
      const found = c.findByName(name);
      if (found) return found;
    }
    return null;
  }

  /** Every node of that name in the subtree, depth-first, parent before children. */
  findAllByName(name: string, out: Node[] = []): Node[] {
    if (this.name === name) out.push(this);
    for (const c of this.children) c.findAllByName(name, out);
    return out;
  }

  /** A descendant by a slash path of names ("frame_into/text"); "" is the node itself. */
  getByPath(path: string): Node | null {
    if (!path) return this;
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!node) return null;
      node = part === '..' ? node.parent : node.getChildByName(part);
    }
    return node;
  }

  /** Names from the scene root down to this node, for messages. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n.parent) names.unshift(n.name);
    return names.join('/');
  }

  walk(visit: (node: Node) => boolean | undefined): void {
    if (visit(this) === false) return;
    for (const c of [...this.children]) c.walk(visit);
  }

  // ---- components ------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | T): T {
    const comp = typeof type === 'function' ? new type() : type;
    comp.node = this;
    this.components.push(comp);
    runtime.componentAdded(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.components.filter((c) => matches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own as T;
    for (const child of this.children) {
      const found = child.getComponentInChildren(type);
      if (found) return found as T;
    }
    return null;
  }

  removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    runtime.componentRemoved(comp);
    this.components.splice(i, 1);
  }

  /** Destroy at the end of the frame: the node leaves its parent and its components hear onDestroy. */
  destroy(): void {
    if (this._destroying || !this._valid) return;
    this._destroying = true;
    runtime.queueDestroy(this);
  }

  /** @internal run by the director at the end of the frame */
  _destroyNow(): void {
    if (!this._valid) return;
    this.removeFromParent();
    runtime.setActiveInHierarchy(this, false);
    for (const c of [...this.children]) c._destroyNow();
    for (const comp of [...this.components]) runtime.componentRemoved(comp, true);
    this._valid = false;
    runtime.nodeDestroyed(this);
  }
}

function matches(comp: Component, type: ComponentClass<Component> | string): boolean {
  if (typeof type === 'string') return comp.componentName === type;
  return comp instanceof type;
}
