import type { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { panelMgr } from './PanelMgr.ts';
import {
  FIGURE_COMPONENT,
  type FigureApi,
  type FigurePerson,
  type OpenOptions,
  type PanelApi,
  type PanelName,
} from './panelContracts.ts';

/** Options are required exactly when the panel has arguments that must be given. */
type OpenRest<K extends PanelName> =
  object extends OpenOptions<K> ? [options?: OpenOptions<K>] : [options: OpenOptions<K>];

/**
 * Open a panel by its registry name and hand it its arguments: under `options.parent`, or the
 * scene's "Canvas". Null when no part of this build offers the panel.
 */
export function openPanel<K extends PanelName>(name: K, ...[options]: OpenRest<K>): Node | null {
  const { parent, ...args } = (options ?? {}) as OpenOptions<K>;
  const node = panelMgr.showPanelByName(name, parent);
  const registration = panelMgr.registration(name);
  if (!node || !registration?.open) return node;
  const panel = panelApi(node, name);
  if (panel) registration.open(panel, args as never);
  else logger.warn(`${name} has no ${registration.component ?? name} to open with its arguments`);
  return node;
}

/** The component of an open panel that other screens talk to, or null when the panel is gone. */
export function panelApi<K extends PanelName>(node: Node | null | undefined, name: K): PanelApi<K> | null {
  if (!node?.isValid) return null;
  const component = panelMgr.registration(name)?.component ?? name;
  return node.getComponent(component) as PanelApi<K> | null;
}

/** A held panel counts as shown only while it is still in the scene. */
export function isOpen(node: Node | null | undefined): node is Node {
  return !!node?.isValid && !!node.parent;
}

/** Place a student figure by name ("npc_37") under `parent`, dressed for `person`; null when it is not loaded. */
export function showFigure(name: string, parent: Node, person: FigurePerson): Node | null {
  const figure = panelMgr.showNPCByName(name, parent);
  figure?.getComponent<Component & FigureApi>(FIGURE_COMPONENT)?.setItemInfo(person);
  return figure;
}
