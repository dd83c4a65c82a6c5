import { logger } from '../logger.ts';
import type { ComponentClass } from './Component.ts';
import { Node } from './Node.ts';
import { Button, type ClickHandler } from './widgets/Button.ts';
import { type Clip, ClipPlayer, type Skin } from './widgets/ClipPlayer.ts';
import { EditBox } from './widgets/EditBox.ts';
import { FrameAnimation } from './widgets/FrameAnimation.ts';
import { Graphics, SignPad } from './widgets/Graphics.ts';
import { Label, type TextStyle } from './widgets/Label.ts';
import { Layout } from './widgets/Layout.ts';
import { Mask } from './widgets/Mask.ts';
import { PageView } from './widgets/PageView.ts';
import { ProgressBar } from './widgets/ProgressBar.ts';
import { RichText } from './widgets/RichText.ts';
import { ScrollView } from './widgets/ScrollView.ts';
import { Slider } from './widgets/Slider.ts';
import { type SizeMode, Sprite } from './widgets/Sprite.ts';
import { Toggle, ToggleContainer } from './widgets/Toggle.ts';

/**
 * A handler named in a layout: "onClick" calls that method of the nearest component of the
 * prefab (on the node or an ancestor) that has it; "GuidePanel.onTap" names the component;
 * { handler, data } passes a text along as the last argument.
 */
export type HandlerRef = string | { handler: string; data?: string };

export type WidgetDef =
  | {
      type: 'Sprite';
      frame?: string;
      sizeMode?: SizeMode;
      slice?: [number, number, number, number];
      gray?: boolean;
    }
  | ({ type: 'Label'; text?: string } & Partial<TextStyle>)
  | ({ type: 'RichText'; text?: string } & Partial<TextStyle>)
  | {
      type: 'Button';
      click?: HandlerRef | HandlerRef[];
      interactable?: boolean;
      transition?: 'scale' | 'none';
      gray?: boolean;
    }
  | {
      type: 'Toggle';
      checked?: boolean;
      checkMark?: string;
      check?: HandlerRef | HandlerRef[];
      click?: HandlerRef | HandlerRef[];
      interactable?: boolean;
    }
  | { type: 'ToggleContainer'; allowSwitchOff?: boolean }
  | { type: 'Slider'; progress?: number; handle?: string; fill?: string; slide?: HandlerRef | HandlerRef[] }
  | {
      type: 'EditBox';
      text?: string;
      placeholder?: string;
      maxLength?: number;
      fontSize?: number;
      fontColor?: string;
      inputMode?: 'text' | 'number';
      began?: HandlerRef;
      changed?: HandlerRef;
      ended?: HandlerRef;
      submit?: HandlerRef;
    }
  | {
      type: 'ScrollView';
      content: string;
      vertical?: boolean;
      horizontal?: boolean;
      inertia?: boolean;
      scroll?: HandlerRef;
    }
  | { type: 'PageView'; content: string; page?: HandlerRef }
  | {
      type: 'ProgressBar';
      bar: string;
      progress?: number;
      mode?: 'horizontal' | 'vertical';
      totalLength?: number;
      reverse?: boolean;
    }
  | { type: 'Mask'; shape?: 'rect' | 'ellipse'; radius?: number }
  | { type: 'Graphics'; strokeColor?: string; lineWidth?: number }
  | { type: 'SignPad'; strokeColor?: string; lineWidth?: number; minLength?: number; signed?: HandlerRef }
  | { type: 'FrameAnimation'; frames: string[]; fps?: number; loop?: boolean; playOnLoad?: boolean }
  | {
      type: 'ClipPlayer';
      clips: Record<string, Clip>;
      skins?: Record<string, Skin>;
      skin?: string;
      play?: string;
      loop?: boolean;
    }
  | {
      type: 'Layout';
      kind: 'horizontal' | 'vertical' | 'grid';
      spacingX?: number;
      spacingY?: number;
      padding?: [number, number, number, number];
      columns?: number;
      resize?: boolean;
      center?: boolean;
    };

/** A reference from a component's property to a node or component of the same prefab, by path from the root. */
export type PropRef =
  | { ref: 'node'; path: string }
  | { ref: 'nodes'; paths: string[] }
  | { ref: 'comp'; path: string; type: string }
  | { ref: 'comps'; paths: string[]; type: string };

export const ref = {
  node: (path: string): PropRef => ({ ref: 'node', path }),
  nodes: (paths: string[]): PropRef => ({ ref: 'nodes', paths }),
  comp: (path: string, type: string): PropRef => ({ ref: 'comp', path, type }),
  comps: (paths: string[], type: string): PropRef => ({ ref: 'comps', paths, type }),
};

export interface ComponentDef {
  type: ComponentClass;
  /** Property values: plain data, or references made with `ref`. */
  props?: Record<string, unknown>;
}

export interface PrefabNode {
  name: string;
  active?: boolean;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  color?: string;
  /** Taps on this node stop here (modal backdrops). */
  blockInput?: boolean;
  widgets?: WidgetDef[];
  components?: ComponentDef[];
  children?: PrefabNode[];
}

/** A named layout a designer can read: the node tree with its widgets and components. */
export interface Prefab {
  name: string;
  root: PrefabNode;
}

function isRef(v: unknown): v is PropRef {
  return (
    !!v && typeof v === 'object' && 'ref' in (v as object) && typeof (v as { ref: unknown }).ref === 'string'
  );
}

interface BuildContext {
  prefab: string;
  root: Node;
  pending: Array<() => void>;
  /** For a row built from a template: the live node its handlers may also be found above. */
  above?: Node | null;
}

/** The layout each node was built from, so a list can make rows from its template. */
const designs = new WeakMap<Node, PrefabNode>();

/** Build a node tree from a prefab. Faults (a missing node, an unknown handler) are logged with the prefab's name. */
export function instantiate(prefab: Prefab | PrefabNode): Node {
  const design = 'root' in prefab ? prefab.root : prefab;
  const name = 'root' in prefab ? prefab.name : prefab.name;
  const ctx: BuildContext = { prefab: name, root: null as unknown as Node, pending: [] };
  const root = buildNode(design, ctx, null);
  if ('root' in prefab) root.name = prefab.name;
  // Widgets and components are wired once the whole tree exists, so paths can point anywhere.
  for (const step of ctx.pending) step();
  return root;
}

function buildNode(design: PrefabNode, ctx: BuildContext, parent: Node | null): Node {
  const node = new Node(design.name);
  designs.set(node, design);
  if (!parent) ctx.root = node;
  if (design.active === false) node.active = false;
  if (design.size) node.setSize(design.size[0], design.size[1]);
  if (design.anchor) node.setAnchor(design.anchor[0], design.anchor[1]);
  if (design.position) node.setPosition(design.position[0], design.position[1]);
  if (design.scale !== undefined) {
    if (typeof design.scale === 'number') node.setScale(design.scale);
    else node.setScale(design.scale[0], design.scale[1]);
  }
  if (design.angle) node.angle = design.angle;
  if (design.opacity !== undefined) node.opacity = design.opacity;
  if (design.color) node.color = design.color;
  if (design.blockInput) node.blockInput = true;
  parent?.addChild(node);
  for (const child of design.children ?? []) buildNode(child, ctx, node);
  ctx.pending.push(() => {
    for (const w of design.widgets ?? []) addWidget(node, w, ctx);
  });
  ctx.pending.push(() => {
    for (const c of design.components ?? []) addComponentDef(node, c, ctx);
  });
  return node;
}

function findPath(ctx: BuildContext, path: string, what: string): Node | null {
  const found = ctx.root.getByPath(path);
  if (!found) logger.error(`prefab ${ctx.prefab}: no node "${path}" for ${what}`);
  return found;
}

/** Resolve a handler name to the nearest component (node or ancestor within the prefab) that has it. */
function bindHandlers(
  node: Node,
  designs: HandlerRef | HandlerRef[] | undefined,
  ctx: BuildContext,
  out: ClickHandler[],
): void {
  if (!designs) return;
  const list = Array.isArray(designs) ? designs : [designs];
  for (const s of list) {
    const [name, data] = typeof s === 'string' ? [s, undefined] : [s.handler, s.data];
    ctx.pending.push(() => {
      const handler = resolveHandler(node, name, data, ctx);
      if (handler) out.push(handler);
    });
  }
}

function resolveHandler(
  node: Node,
  design: string,
  data: string | undefined,
  ctx: BuildContext,
): ClickHandler | null {
  const dot = design.indexOf('.');
  const compName = dot > 0 ? design.slice(0, dot) : null;
  const method = dot > 0 ? design.slice(dot + 1) : design;
  const within = (n: Node) => (n === ctx.root ? (ctx.above ?? null) : n.parent);
  for (let n: Node | null = node; n; n = within(n)) {
    for (const comp of n.components) {
      if (compName && comp.componentName !== compName) continue;
      if (typeof (comp as unknown as Record<string, unknown>)[method] === 'function') {
        return { target: n, component: comp.componentName, handler: method, customEventData: data };
      }
    }
  }
  logger.error(`prefab ${ctx.prefab}: no component with handler "${design}" for ${node.name}`);
  return null;
}

function addWidget(node: Node, w: WidgetDef, ctx: BuildContext): void {
  switch (w.type) {
    case 'Sprite': {
      const s = node.addComponent(Sprite);
      if (w.sizeMode) s.sizeMode = w.sizeMode;
      if (w.slice) s.slice = w.slice;
      if (w.gray) s.grayscale = true;
      if (w.frame) s.setFrame(w.frame);
      return;
    }
    case 'Label': {
      const { type: _t, text, ...style } = w;
      const l = node.addComponent(Label);
      l.setStyle(style);
      l.string = text ?? '';
      return;
    }
    case 'RichText': {
      const { type: _t, text, ...style } = w;
      const r = node.addComponent(RichText);
      r.setStyle(style);
      r.string = text ?? '';
      return;
    }
    case 'Button': {
      const b = node.addComponent(Button);
      if (w.interactable === false) b.interactable = false;
      if (w.transition) b.transition = w.transition;
      if (w.gray === false) b.grayWhenDisabled = false;
      bindHandlers(node, w.click, ctx, b.clickEvents);
      return;
    }
    case 'Toggle': {
      const t = node.addComponent(Toggle);
      if (w.checkMark)
        t.checkMark = findPath(ctx, pathFromRoot(ctx.root, node, w.checkMark), 'Toggle.checkMark');
      if (w.interactable === false) t.interactable = false;
      t.setChecked(!!w.checked, false);
      bindHandlers(node, w.check, ctx, t.checkEvents);
      bindHandlers(node, w.click, ctx, t.clickEvents);
      return;
    }
    case 'ToggleContainer':
      node.addComponent(ToggleContainer).allowSwitchOff = !!w.allowSwitchOff;
      return;
    case 'Slider': {
      const s = node.addComponent(Slider);
      if (w.handle) s.handle = findPath(ctx, pathFromRoot(ctx.root, node, w.handle), 'Slider.handle');
      if (w.fill) s.fill = findPath(ctx, pathFromRoot(ctx.root, node, w.fill), 'Slider.fill');
      s.progress = w.progress ?? 0;
      bindHandlers(node, w.slide, ctx, s.slideEvents);
      return;
    }
    case 'EditBox': {
      const e = node.addComponent(EditBox);
      if (w.placeholder) e.placeholder = w.placeholder;
      if (w.maxLength !== undefined) e.maxLength = w.maxLength;
      if (w.fontSize) e.fontSize = w.fontSize;
      if (w.fontColor) e.fontColor = w.fontColor;
      if (w.inputMode) e.inputMode = w.inputMode;
      e.string = w.text ?? '';
      bindHandlers(node, w.began, ctx, e.editingDidBegan);
      bindHandlers(node, w.changed, ctx, e.textChanged);
      bindHandlers(node, w.ended, ctx, e.editingDidEnded);
      bindHandlers(node, w.submit, ctx, e.editingReturn);
      return;
    }
    case 'ScrollView': {
      const s = node.addComponent(ScrollView);
      s.content = findPath(ctx, pathFromRoot(ctx.root, node, w.content), 'ScrollView.content');
      if (w.vertical === false) s.vertical = false;
      if (w.horizontal) s.horizontal = true;
      if (w.inertia === false) s.inertia = false;
      bindHandlers(node, w.scroll, ctx, s.scrollEvents);
      return;
    }
    case 'PageView': {
      const p = node.addComponent(PageView);
      p.content = findPath(ctx, pathFromRoot(ctx.root, node, w.content), 'PageView.content');
      bindHandlers(node, w.page, ctx, p.pageEvents);
      return;
    }
    case 'ProgressBar': {
      const p = node.addComponent(ProgressBar);
      p.bar = findPath(ctx, pathFromRoot(ctx.root, node, w.bar), 'ProgressBar.bar');
      if (w.mode) p.mode = w.mode;
      if (w.totalLength) p.totalLength = w.totalLength;
      if (w.reverse) p.reverse = true;
      p.progress = w.progress ?? 0;
      return;
    }
    case 'Mask': {
      const m = node.addComponent(Mask);
      if (w.shape) m.shape = w.shape;
      if (w.radius) m.radius = w.radius;
      return;
    }
    case 'Graphics': {
      const g = node.addComponent(Graphics);
      if (w.strokeColor) g.strokeColor = w.strokeColor;
      if (w.lineWidth) g.lineWidth = w.lineWidth;
      return;
    }
    case 'SignPad': {
      const g = node.addComponent(SignPad);
      if (w.strokeColor) g.strokeColor = w.strokeColor;
      if (w.lineWidth) g.lineWidth = w.lineWidth;
      if (w.minLength) g.minLength = w.minLength;
      bindHandlers(node, w.signed, ctx, g.signedEvents);
      return;
    }
    case 'FrameAnimation': {
      if (!node.getComponent(Sprite)) node.addComponent(Sprite);
      const f = node.addComponent(FrameAnimation);
      f.frames = [...w.frames];
      if (w.fps) f.fps = w.fps;
      f.loop = !!w.loop;
      f.playOnLoad = !!w.playOnLoad;
      return;
    }
    case 'ClipPlayer': {
      const c = node.addComponent(ClipPlayer);
      c.clips = w.clips;
      c.skins = w.skins ?? {};
      if (w.skin) c.setSkin(w.skin);
      if (w.play) c.setAnimation(0, w.play, w.loop ?? true);
      return;
    }
    case 'Layout': {
      const l = node.addComponent(Layout);
      l.kind = w.kind;
      l.spacingX = w.spacingX ?? 0;
      l.spacingY = w.spacingY ?? 0;
      if (w.padding) [l.paddingTop, l.paddingRight, l.paddingBottom, l.paddingLeft] = w.padding;
      l.columns = w.columns ?? 1;
      l.resize = !!w.resize;
      if (w.center === false) l.center = false;
      return;
    }
  }
}

/** Widget paths are relative to the widget's own node. */
function pathFromRoot(root: Node, node: Node, rel: string): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return [...names, rel].filter(Boolean).join('/');
}

function addComponentDef(node: Node, design: ComponentDef, ctx: BuildContext): void {
  const comp = new design.type();
  const owner = `${design.type.componentName ?? design.type.name}`;
  for (const [key, value] of Object.entries(design.props ?? {})) {
    (comp as unknown as Record<string, unknown>)[key] = resolveProp(value, node, ctx, `${owner}.${key}`);
  }
  node.addComponent(comp);
}

function resolveProp(value: unknown, node: Node, ctx: BuildContext, what: string): unknown {
  if (!isRef(value)) return value;
  const rel = (p: string) => pathFromRoot(ctx.root, node, p);
  switch (value.ref) {
    case 'node':
      return findPath(ctx, rel(value.path), what);
    case 'nodes':
      return value.paths.map((p) => findPath(ctx, rel(p), what)).filter(Boolean);
    case 'comp': {
      const n = findPath(ctx, rel(value.path), what);
      const c = n?.getComponent(value.type) ?? null;
      if (n && !c) logger.error(`prefab ${ctx.prefab}: "${value.path}" has no ${value.type} for ${what}`);
      return c;
    }
    case 'comps':
      return value.paths
        .map((p) => findPath(ctx, rel(p), what)?.getComponent(value.type) ?? null)
        .filter(Boolean);
  }
}

// ---- list rows from a template ---------------------------------------------------------

/**
 * A new row of a list from its template node: built again from the layout the template was built
 * from, so every row is what the prefab describes, whatever the template went through since. The
 * row's click handlers find their component in the row or, as they would in the panel, in the
 * template's ancestors.
 */
export function instantiateTemplate(template: Node): Node {
  const design = designs.get(template);
  if (!design) throw new Error(`${template.path} is not a node of a prefab: no layout to build a row from`);
  const ctx: BuildContext = {
    prefab: template.path,
    root: null as unknown as Node,
    pending: [],
    above: template.parent,
  };
  const row = buildNode(design, ctx, null);
  for (const step of ctx.pending) step();
  return row;
}
