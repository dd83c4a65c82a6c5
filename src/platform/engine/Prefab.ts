import { logger } from '../logger.ts';
import type { ComponentClass } from './Component.ts';
import { Node } from './Node.ts';
import type { ClickHandler } from './widgets/Button.ts';
import { type WidgetDef, widgetByType } from './widgets/widgets.ts';
import type { HandlerRef, WidgetWiring } from './widgets/widgetType.ts';

export type { WidgetDef } from './widgets/widgets.ts';
export type { HandlerRef } from './widgets/widgetType.ts';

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
  /** Moves, scales or fades frame after frame (a reel card): drawn on a layer of its own. */
  ownLayer?: boolean;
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
  if (design.ownLayer) node.ownLayer = true;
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

function addWidget(node: Node, def: WidgetDef, ctx: BuildContext): void {
  const widget = widgetByType(def.type);
  if (!widget) {
    logger.error(`prefab ${ctx.prefab}: no widget "${def.type}" for ${node.name}`);
    return;
  }
  const { type: _type, ...fields } = def;
  const wiring: WidgetWiring = {
    node,
    find: (path, what) => findPath(ctx, pathFromRoot(ctx.root, node, path), what),
    bind: (refs, out) => bindHandlers(node, refs, ctx, out),
  };
  widget.build(node.addComponent(widget.component), fields, wiring);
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
