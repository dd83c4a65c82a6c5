import { logger } from '../../logger.ts';
import { Component } from '../Component.ts';
import { Dirty, type Node } from '../Node.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

export interface ClickEvent {
  type: 'click';
  /** The node that was tapped (the button's node). */
  target: Node;
  currentTarget: Node;
}

/** The name of the tapped button; a handler may also be called with a plain name. */
export function clickedName(e: ClickEvent | string): string {
  return typeof e === 'string' ? e : e.target.name;
}

/** A handler bound by name (as layouts and `AddButtonEventHandler` bind them) or a plain function. */
export type ClickHandler =
  { target: Node; component: string; handler: string; customEventData?: string } | ((...args: any[]) => void);

/**
 * Call a list of handlers with the event's arguments (a named handler also gets its
 * customEventData last); one failing handler is logged and the rest still run.
 */
export function emitHandlers(handlers: readonly ClickHandler[], ...args: unknown[]): void {
  for (const h of [...handlers]) {
    try {
      if (typeof h === 'function') {
        h(...args);
        continue;
      }
      if (!h.target?.isValid) continue;
      const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn !== 'function') {
        logger.error(`no handler ${h.component}.${h.handler} on ${h.target.path}`);
        continue;
      }
      fn.call(comp, ...args, h.customEventData);
    } catch (error) {
      logger.error('click handler failed', error);
    }
  }
}

/** A pressable control. Taps reach it only while it is active in the hierarchy and interactable. */
export class Button extends Component {
  static override componentName = 'Button';
  static override takesPointer = true;
  private _interactable = true;
  /** Visual feedback of a press in the browser: a quick shrink. */
  transition: 'scale' | 'none' = 'scale';
  /** Drawn in grey while not interactable. */
  grayWhenDisabled = true;
  readonly clickEvents: ClickHandler[] = [];

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    this.node?.markDirty(Dirty.CONTENT);
  }

  /** Whether a tap would reach this control now. */
  get pressable(): boolean {
    return this._interactable && this.enabled && !!this.node?.activeInHierarchy;
  }

  /** A tap: runs the click handlers in order. False when the control cannot be pressed now. */
  press(): boolean {
    if (!this.pressable) return false;
    const event: ClickEvent = { type: 'click', target: this.node, currentTarget: this.node };
    this.onPressed();
    emitHandlers(this.clickEvents, event);
    return true;
  }

  /** Subclasses add their own reaction before the handlers run. */
  protected onPressed(): void {}
}

export const buttonWidget = defineWidget({
  type: 'Button',
  component: Button,
  build(
    b,
    d: {
      click?: HandlerRef | HandlerRef[];
      interactable?: boolean;
      transition?: 'scale' | 'none';
      gray?: boolean;
    },
    wiring,
  ) {
    if (d.interactable === false) b.interactable = false;
    if (d.transition) b.transition = d.transition;
    if (d.gray === false) b.grayWhenDisabled = false;
    wiring.bind(d.click, b.clickEvents);
  },
  paint(b, surface) {
    surface.control({ enabled: b.interactable, grayWhenDisabled: b.grayWhenDisabled });
  },
});
