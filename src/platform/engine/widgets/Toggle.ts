import { Component } from '../Component.ts';
import { Dirty, type Node } from '../Node.ts';
import { Button, type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

/** A button with a checked state; in a ToggleContainer only one is checked at a time. */
export class Toggle extends Button {
  static override componentName = 'Toggle';
  private _checked = false;
  /** Shown while checked. */
  checkMark: Node | null = null;
  /** Called with the toggle after its state changed. */
  readonly checkEvents: ClickHandler[] = [];

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Change the state; `notify` runs the check handlers when it changed. */
  setChecked(v: boolean, notify = false): void {
    if (v === this._checked) {
      this.syncMark();
      return;
    }
    this._checked = v;
    this.syncMark();
    this.node?.markDirty(Dirty.CONTENT);
    if (v) this.container?.checked(this);
    if (notify) emitHandlers(this.checkEvents, this);
  }

  override onLoad(): void {
    this.syncMark();
  }

  private syncMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }

  get container(): ToggleContainer | null {
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  protected override onPressed(): void {
    const group = this.container;
    if (group && this._checked && !group.allowSwitchOff) {
      emitHandlers(this.checkEvents, this);
      return;
    }
    this.setChecked(!this._checked, true);
  }
}

/** Keeps one of its child toggles checked. */
export class ToggleContainer extends Component {
  static override componentName = 'ToggleContainer';
  allowSwitchOff = false;

  get toggles(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  /** @internal a toggle of the group became checked */
  checked(toggle: Toggle): void {
    for (const t of this.toggles) if (t !== toggle && t.isChecked) t.setChecked(false, false);
  }

  /** Check the toggle at an index without telling its handlers. */
  select(index: number): void {
    this.toggles[index]?.setChecked(true, false);
  }
}

export const toggleWidget = defineWidget({
  type: 'Toggle',
  component: Toggle,
  build(
    t,
    d: {
      checked?: boolean;
      checkMark?: string;
      check?: HandlerRef | HandlerRef[];
      click?: HandlerRef | HandlerRef[];
      interactable?: boolean;
    },
    wiring,
  ) {
    if (d.checkMark) t.checkMark = wiring.find(d.checkMark, 'Toggle.checkMark');
    if (d.interactable === false) t.interactable = false;
    t.setChecked(!!d.checked, false);
    wiring.bind(d.check, t.checkEvents);
    wiring.bind(d.click, t.clickEvents);
  },
  paint(t, surface) {
    surface.control({ enabled: t.interactable, grayWhenDisabled: t.grayWhenDisabled, checked: t.isChecked });
  },
});

export const toggleContainerWidget = defineWidget({
  type: 'ToggleContainer',
  component: ToggleContainer,
  build(g, d: { allowSwitchOff?: boolean }) {
    g.allowSwitchOff = !!d.allowSwitchOff;
  },
});
