import { logger } from '../logger.ts';
import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { Scheduler } from './Scheduler.ts';
import { tweenSystem } from './Tween.ts';

/** Run one lifecycle call; an error is logged with the node's path and never leaves the frame. */
export function guard(comp: Component, phase: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logger.error(`${comp.componentName}.${phase} failed at ${comp.node?.path ?? '?'}:`, error);
  }
}

/**
 * The shared state of the scene tree: which node is the running scene, which components are
 * live, what must start, what is to be destroyed and which nodes the renderer must redraw.
 */
class Runtime {
  readonly scheduler = new Scheduler();
  readonly tweens = tweenSystem;
  readonly dirtyNodes = new Set<Node>();
  sceneRoot: Node | null = null;
  /** Frames ticked since the start (the director's clock counts them). */
  frame = 0;
  /** Inside a frame's tick (not in a tap's handler, which runs just before its frame's tick). */
  ticking = false;
  /** enabled components of active nodes, in activation order */
  readonly live = new Set<Component>();
  private startQueue: Component[] = [];
  private destroyQueue: Node[] = [];
  /** Listeners told when a node is gone for good (the renderer drops its element). */
  readonly destroyedListeners = new Set<(node: Node) => void>();

  constructor() {
    this.scheduler.isPaused = (target) => {
      const node = (target as Component).node as Node | undefined;
      return !!node && typeof node === 'object' && 'activeInHierarchy' in node && !node.activeInHierarchy;
    };
  }

  isSceneRoot(node: Node): boolean {
    return node === this.sceneRoot;
  }

  setActiveInHierarchy(root: Node, value: boolean): void {
    if (root.activeInHierarchy === value) return;
    const changed: Node[] = [];
    const visit = (n: Node, parentActive: boolean) => {
      const next = n.active && parentActive;
      if (next === n.activeInHierarchy) return;
      n._setActiveInHierarchyFlag(next);
      changed.push(n);
      for (const c of n.children) visit(c, next);
    };
    visit(root, value);
    if (value) {
      for (const n of changed) for (const comp of [...n.components]) this.load(comp);
      for (const n of changed) for (const comp of [...n.components]) this.enable(comp);
    } else {
      for (let i = changed.length - 1; i >= 0; i--) {
        for (const comp of [...changed[i].components]) this.disable(comp);
      }
    }
  }

  private load(comp: Component): void {
    if (comp._loaded) return;
    comp._loaded = true;
    if (comp.onLoad) guard(comp, 'onLoad', () => comp.onLoad?.());
  }

  private enable(comp: Component): void {
    if (!comp.enabled || comp._enabledInHierarchy || !comp.node?.activeInHierarchy) return;
    comp._enabledInHierarchy = true;
    this.live.add(comp);
    if (!comp._started) this.startQueue.push(comp);
    if (comp.onEnable) guard(comp, 'onEnable', () => comp.onEnable?.());
  }

  private disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.live.delete(comp);
    if (comp.onDisable) guard(comp, 'onDisable', () => comp.onDisable?.());
  }

  componentAdded(comp: Component): void {
    if (!comp.node.activeInHierarchy) return;
    this.load(comp);
    this.enable(comp);
  }

  componentEnabledChanged(comp: Component): void {
    if (!comp.node?.activeInHierarchy) return;
    if (comp.enabled) {
      this.load(comp);
      this.enable(comp);
    } else this.disable(comp);
  }

  componentRemoved(comp: Component, destroyed = false): void {
    this.disable(comp);
    this.scheduler.unscheduleAllForTarget(comp);
    this.tweens.stopAllByTarget(comp);
    if (destroyed && comp._loaded && comp.onDestroy) guard(comp, 'onDestroy', () => comp.onDestroy?.());
  }

  queueDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  nodeDestroyed(node: Node): void {
    this.scheduler.unscheduleAllForTarget(node);
    this.tweens.stopAllByTarget(node);
    this.dirtyNodes.delete(node);
    for (const l of this.destroyedListeners) l(node);
  }

  /** Start every component enabled since the last frame (a start may enable more). */
  runStarts(): void {
    for (let guardCount = 0; this.startQueue.length && guardCount < 100; guardCount++) {
      const queue = this.startQueue;
      this.startQueue = [];
      for (const comp of queue) {
        // A component disabled before its start is queued again when it is enabled.
        if (comp._started || !comp._enabledInHierarchy) continue;
        comp._started = true;
        if (comp.start) guard(comp, 'start', () => comp.start?.());
      }
    }
  }

  runUpdates(dt: number): void {
    for (const comp of [...this.live]) {
      if (comp._enabledInHierarchy && comp._started && comp.update)
        guard(comp, 'update', () => comp.update?.(dt));
    }
  }

  runLateUpdates(dt: number): void {
    for (const comp of [...this.live]) {
      if (comp._enabledInHierarchy && comp._started && comp.lateUpdate)
        guard(comp, 'lateUpdate', () => comp.lateUpdate?.(dt));
    }
  }

  runDestroys(): void {
    for (let guardCount = 0; this.destroyQueue.length && guardCount < 100; guardCount++) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const node of queue) node._destroyNow();
    }
  }

  /** Forget everything (a fresh game in tests). */
  reset(): void {
    this.scheduler.clear();
    this.tweens.clear();
    this.dirtyNodes.clear();
    this.live.clear();
    this.startQueue = [];
    this.destroyQueue = [];
    this.sceneRoot = null;
    this.frame = 0;
    this.ticking = false;
  }
}

export const runtime = new Runtime();
