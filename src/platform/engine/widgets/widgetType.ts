import type { SpriteFrame } from '../../assets/AssetReader.ts';
import type { Component, ComponentClass } from '../Component.ts';
import type { Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import type { ClickHandler } from './Button.ts';
import type { Stroke } from './Graphics.ts';
import type { TextStyle } from './Label.ts';
import type { TextRun } from './richTextParser.ts';

/**
 * A handler named in a layout: "onClick" calls that method of the nearest component of the
 * prefab (on the node or an ancestor) that has it; "GuidePanel.onTap" names the component;
 * { handler, data } passes a text along as the last argument.
 */
export type HandlerRef = string | { handler: string; data?: string };

/** What building a widget from a prefab may ask of the prefab being built. */
export interface WidgetWiring {
  /** The widget's own node. */
  readonly node: Node;
  /** A node of the prefab by a path from the widget's node; a missing one is logged with `what`. */
  find(path: string, what: string): Node | null;
  /** Bind the handlers the layout names to the nearest component that has them. */
  bind(refs: HandlerRef | HandlerRef[] | undefined, out: ClickHandler[]): void;
}

/**
 * Where a widget is painted. The browser renderer provides one per node and frame; headless there
 * is none, so widgets never reach the page themselves.
 */
export interface PaintSurface {
  /** The node's picture, stretched to the node (nine-sliced with `slice`) and tinted by its colour; null for none. */
  picture(p: {
    frame: SpriteFrame | null;
    slice: [number, number, number, number] | null;
    gray: boolean;
  }): void;
  /** The node is a control a finger or a screen reader can press. */
  control(c: { enabled: boolean; grayWhenDisabled: boolean; checked?: boolean }): void;
  /** Plain text in the node's box; `clip` cuts it at the box, `shrink` makes it smaller to fit. */
  text(t: { value: string; style: TextStyle; clip: boolean; shrink: boolean }): void;
  /** Text in formatted runs. */
  richText(t: { value: string; style: TextStyle; runs: readonly TextRun[] }): void;
  /** The node's box clips what it holds. */
  clip(c: { shape: 'rect' | 'ellipse'; radius: number }): void;
  /** Lines drawn by a finger or a tool. */
  strokes(list: readonly Stroke[]): void;
  /** A native one-line text field over the node. */
  textInput(f: TextInputField): void;
}

export interface TextInputField {
  value: string;
  placeholder: string;
  maxLength: number;
  numeric: boolean;
  fontSize: number;
  color: string;
  begin(): void;
  input(value: string): void;
  end(): void;
  submit(): void;
}

/** A finger held on a widget, from the press to the lift; points are in scene space. */
export interface Drag {
  move(at: Vec2): void;
  /** The finger lifted here. */
  end(at: Vec2): void;
  /** The page took the finger away (a system gesture, a call): no lift happened. */
  cancel(): void;
}

/**
 * How a widget takes a finger that lands on it or on anything inside it.
 * - 'drag': the drag starts at the press, even over a button inside (sliders, the signing pad).
 * - 'tap-or-drag': a button under the finger keeps the press as a tap until the finger moves past
 *   the tap distance, then the widget drags from where the press began; elsewhere it drags at
 *   once (lists, pages).
 * - 'field': the page's own text field takes the finger; no tap and no drag.
 */
export type WidgetGesture<C extends Component> =
  | {
      readonly press: 'drag' | 'tap-or-drag';
      begin(component: C, at: Vec2): Drag;
      /** A mouse wheel or trackpad over it, in page pixels (down and right positive). */
      wheel?(component: C, dx: number, dy: number): void;
    }
  | { readonly press: 'field' };

/**
 * Everything about one widget, in one place: the component it is, how a prefab's description
 * builds it, how it is painted and how it is dragged. Whether its node catches the pointer is the
 * component's `takesPointer`.
 */
export interface WidgetType<T extends string, D, C extends Component> {
  readonly type: T;
  readonly component: ComponentClass<C>;
  /** Set the new component up from the layout's description (the component is already on the node). */
  build(component: C, def: D, wiring: WidgetWiring): void;
  paint?(component: C, surface: PaintSurface): void;
  readonly gesture?: WidgetGesture<C>;
}

export function defineWidget<T extends string, D, C extends Component>(
  widget: WidgetType<T, D, C>,
): WidgetType<T, D, C> {
  return widget;
}
