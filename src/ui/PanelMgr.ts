import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate, type Prefab } from '../platform/engine/Prefab.ts';
import { logger } from '../platform/logger.ts';
import { trackLoad } from './asyncWork.ts';
import { panelpaths } from './PerPath.ts';
import type { PanelName, PanelRegistration, PanelRegistrations } from './panelContracts.ts';

/** Builds a student figure's prefab by its name ("npc_37"), or null when there is none. */
export type FigureSource = (name: string) => Prefab | null | Promise<Prefab | null>;

/** Keeps the loaded panel and figure prefabs by name and creates screens from them. */
export class PanelMgr {
  readonly PanelDict = new Map<string, Prefab>();
  readonly NPC_Dict = new Map<string, Prefab>();
  private readonly registrations = new Map<string, PanelRegistration<never>>();
  private figureSource: FigureSource | null = null;
  /** Panels made ahead, out of the scene: the next opening of that prefab takes its node. */
  private readonly madeAhead = new Map<Prefab, Node>();

  /** Offer a subsystem's panels; they are loaded by `preloadbundleMode`. */
  addPanels(panels: PanelRegistrations): void {
    for (const [name, registration] of Object.entries(panels)) {
      if (registration) this.registrations.set(name, registration as PanelRegistration<never>);
    }
  }

  /** How a panel offered by a subsystem is loaded and opened, if one offers it. */
  registration<K extends PanelName>(name: K): PanelRegistration<K> | undefined {
    return this.registrations.get(name) as PanelRegistration<K> | undefined;
  }

  /** Where student figures come from (the day shift's figure builder). */
  setFigureSource(source: FigureSource | null): void {
    this.figureSource = source;
  }

  private async loadPanel(name: string): Promise<Prefab | null> {
    const registration = this.registrations.get(name);
    return registration?.prefab ? await registration.prefab() : null;
  }

  /** A student figure's prefab, built by the figure source (null without one). */
  async loadFigure(name: string): Promise<Prefab | null> {
    return this.figureSource ? await this.figureSource(name) : null;
  }

  /** A new panel from the prefab registered under `name`, under `parent` or the scene's "Canvas"; null when unknown. */
  showPanelByName(name: string, parent?: Node | null): Node | null {
    logger.log(`showPanelByName ${name}`);
    return this.create(this.PanelDict.get(name), name, parent);
  }

  /**
   * Make a panel's nodes now, out of the scene, so that opening it later costs only the attach: on a
   * slow phone the building and the opening are each most of a frame.
   */
  preparePanel(name: string): void {
    const prefab = this.PanelDict.get(name);
    if (prefab && !this.madeAhead.has(prefab)) this.madeAhead.set(prefab, instantiate(prefab));
  }

  /** A new student figure by name ("npc_37"), likewise. */
  showNPCByName(name: string, parent?: Node | null): Node | null {
    return this.create(this.NPC_Dict.get(name), name, parent);
  }

  private create(prefab: Prefab | undefined, name: string, parent?: Node | null): Node | null {
    if (!prefab) return null;
    const node = this.madeAhead.get(prefab) ?? instantiate(prefab);
    this.madeAhead.delete(prefab);
    node.name = name;
    const host = parent ?? director.getCanvas();
    host?.addChild(node);
    return node;
  }

  /**
   * Load every panel and figure prefab, reporting progress from 0.5 to 1 as `updateProgress`;
   * `done` runs once when every request has answered (a prefab that fails stays out of the registry).
   */
  preloadbundleMode(_bundle: unknown, done?: () => void): void {
    if (!panelpaths) {
      logger.log('public还没有配置动态加载资源的文件');
      return;
    }
    if (!panelpaths.prefab) return;
    const panels = Object.keys(panelpaths.prefab);
    const figures = Object.keys(panelpaths.NPC);
    const total = panels.length + figures.length;
    let remaining = total;
    let finished = false;
    const answered = () => {
      remaining -= 1;
      events.emit('updateProgress', 0.5 + ((total - remaining) / total) * 0.5);
      if (remaining === 0 && !finished) {
        finished = true;
        done?.();
      }
    };
    const request = (
      name: string,
      dict: Map<string, Prefab>,
      load: (n: string) => Promise<Prefab | null>,
    ) => {
      trackLoad(load(name)).then(
        (prefab) => {
          if (prefab) dict.set(name, prefab);
          answered();
        },
        (error: unknown) => {
          logger.error(`prefab ${name} failed to load`, error);
          answered();
        },
      );
    };
    for (const name of panels) request(name, this.PanelDict, (n) => this.loadPanel(n));
    for (const name of figures) request(name, this.NPC_Dict, (n) => this.loadFigure(n));
  }

  /** Register a prefab directly (tests, tools). */
  register(name: string, prefab: Prefab, figure = false): void {
    (figure ? this.NPC_Dict : this.PanelDict).set(name, prefab);
  }

  /** Forget every loaded prefab (a new game in tests); what the subsystems offer stays. */
  reset(): void {
    this.PanelDict.clear();
    this.NPC_Dict.clear();
  }
}

export const panelMgr = new PanelMgr();

declare module '../platform/engine/EventBus.ts' {
  interface EventMap {
    /** Loading progress as a fraction (the bundle fills the first half, the prefabs the second). */
    updateProgress: [fraction: number];
  }
}
