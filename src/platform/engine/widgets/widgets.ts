import type { Component, ComponentClass } from '../Component.ts';
import { buttonWidget } from './Button.ts';
import { clipPlayerWidget } from './ClipPlayer.ts';
import { editBoxWidget } from './EditBox.ts';
import { frameAnimationWidget } from './FrameAnimation.ts';
import { graphicsWidget, signPadWidget } from './Graphics.ts';
import { labelWidget } from './Label.ts';
import { layoutWidget } from './Layout.ts';
import { maskWidget } from './Mask.ts';
import { pageViewWidget } from './PageView.ts';
import { progressBarWidget } from './ProgressBar.ts';
import { richTextWidget } from './RichText.ts';
import { scrollViewWidget } from './ScrollView.ts';
import { sliderWidget } from './Slider.ts';
import { spriteWidget } from './Sprite.ts';
import { toggleContainerWidget, toggleWidget } from './Toggle.ts';
import type { WidgetType } from './widgetType.ts';

/** Every widget a prefab can name, one line each; a widget's file says how it is built and painted. */
const WIDGETS = [
  spriteWidget,
  labelWidget,
  richTextWidget,
  buttonWidget,
  toggleWidget,
  toggleContainerWidget,
  sliderWidget,
  editBoxWidget,
  scrollViewWidget,
  pageViewWidget,
  progressBarWidget,
  maskWidget,
  graphicsWidget,
  signPadWidget,
  frameAnimationWidget,
  clipPlayerWidget,
  layoutWidget,
] as const;

type AnyWidget = WidgetType<string, any, any>;
type DefOf<W> = W extends WidgetType<infer T, infer D, Component> ? { type: T } & D : never;

/** A widget as a prefab describes it: its type and its fields. */
export type WidgetDef = DefOf<(typeof WIDGETS)[number]>;

const byType = new Map<string, AnyWidget>(WIDGETS.map((w) => [w.type, w]));
const byComponent = new Map<ComponentClass, AnyWidget>(WIDGETS.map((w) => [w.component, w]));

export function widgetByType(type: string): AnyWidget | undefined {
  return byType.get(type);
}

/** The widget a component is, if it is one (a subclass is its own widget). */
export function widgetOf(component: Component): AnyWidget | undefined {
  return byComponent.get(component.constructor as ComponentClass);
}
