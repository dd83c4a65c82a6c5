import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { EventRow } from '../core/tables/story.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { panelApi } from '../ui/openPanel.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { playMusic } from '../ui/sounds.ts';

/** Panel of each event type: 1 dialogue, 2 guide, 3 plot page, 4 inner monologue, 5 choice. */
export const PLOT_PANELS: Readonly<Record<number, PlotPanelName>> = {
  1: 'DialogPanel',
  2: 'guidePanel',
  3: 'plotPanel',
  4: 'osPanel',
  5: 'choicePanel',
};

export const PLOT_NEXT_EVENT = 'Plot_NextEvent';
export const PLOT_CHOICE_EVENT = 'Plot_ChoiceEvent';

type PlotPanelName = 'DialogPanel' | 'guidePanel' | 'plotPanel' | 'osPanel' | 'choicePanel';

/**
 * Plays plot events: opens the panel of each event, follows the chain the rows link (`end_id`,
 * or the branch a choice names), records the last event of a chain in `EventFinshList` and calls
 * the caller back once when the chain is over.
 */
export class PlotEventManage {
  private parent: Node | null = null;
  private panel: Node | null = null;
  private current: EventRow | null = null;
  private callback: (() => void) | null = null;

  private readonly onNext = (id: number) => this.NextEvent(id);
  private readonly onChoice = (id: number) => this.ChoiceEvent(id);

  /** Listen to the plot panels for the whole run; calling it again changes nothing. */
  RegisterEvent(): void {
    events.on(PLOT_NEXT_EVENT, this.onNext, this);
    events.on(PLOT_CHOICE_EVENT, this.onChoice, this);
  }

  /**
   * Play `event` under `parent`; `callback` runs when its chain ends. False when there is no event,
   * and the caller goes on by itself. A top-level call (`flushPending`) first calls back a chain
   * still waiting.
   */
  ShowPlot(
    event: EventRow | null | undefined,
    parent: Node | null | undefined,
    callback?: (() => void) | null,
    flushPending = false,
  ): boolean {
    if (flushPending && this.callback) {
      if (event) record(event.event_id);
      this.callBack();
    }
    if (!event) return false;
    this.parent = parent ?? null;
    this.current = event;
    this.callback = callback ?? null;
    if (typeof event.bgm === 'string' && event.bgm.trim()) playMusic(event.bgm.trim());
    this.dropPanel();
    const name = PLOT_PANELS[event.event_type];
    const node = name ? panelMgr.showPanelByName(name, this.parent) : null;
    const step = name ? panelApi(node, name) : null;
    if (!node || !step) {
      // Nothing can show this event: end the chain here rather than leave the caller waiting for ever.
      node?.destroy();
      logger.error(`剧情事件无法播放 event_id = ${event.event_id} event_type = ${event.event_type}`);
      this.finish(event.event_id);
      return true;
    }
    this.panel = node;
    // The panel is held before it starts, so an event that ends at once hands over cleanly.
    step.setEventConfig(event);
    return true;
  }

  /** A panel finished its event. */
  NextEvent(id: number): void {
    const current = this.current;
    if (!current || id !== current.event_id) {
      record(id);
      return;
    }
    if (current.end_id !== undefined) {
      this.follow(current.end_id, current.event_id);
      return;
    }
    this.finish(current.event_id);
  }

  /** A choice picked the branch `id`; the choice itself is neither recorded nor followed. */
  ChoiceEvent(id: number): void {
    if (!this.current) return;
    this.follow(id, this.current.event_id);
  }

  /** The event now playing, if any. */
  get currentEvent(): EventRow | null {
    return this.current;
  }

  /** Whether a chain is waiting to call back. */
  get isPending(): boolean {
    return this.callback !== null;
  }

  /** Forget everything (a fresh game in tests); the subscriptions stay. */
  reset(): void {
    this.parent = null;
    this.panel = null;
    this.current = null;
    this.callback = null;
  }

  private follow(nextId: number, fromId: number): void {
    const row = findById(Global.GameConfig.event_list, 'event_id', nextId);
    if (row) {
      this.ShowPlot(row, this.parent, this.callback, false);
      return;
    }
    // A link to a missing row ends the chain at the event that made it.
    logger.error(`剧情事件不存在 event_id = ${nextId}`);
    this.finish(fromId);
  }

  private finish(id: number): void {
    record(id);
    this.current = null;
    this.callBack();
  }

  private callBack(): void {
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }

  private dropPanel(): void {
    const old = this.panel;
    this.panel = null;
    if (old?.isValid) {
      old.removeFromParent();
      old.destroy();
    }
  }
}

function record(id: number): void {
  if (!Global.EventFinshList.includes(id)) Global.EventFinshList.push(id);
}

/** The one dispatcher of the game. */
export const plotEventManage = new PlotEventManage();
