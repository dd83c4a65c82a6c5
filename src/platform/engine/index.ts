export { Component, type ComponentClass } from './Component.ts';
export { createScene, Director, director, FRAME_TIME } from './Director.ts';
export { EventBus, events } from './EventBus.ts';
export { Input, input } from './Input.ts';
export * from './math.ts';
export { Dirty, Node } from './Node.ts';
export {
  type ComponentDef,
  cloneNode,
  type HandlerRef,
  instantiate,
  type PanelLoaders,
  type Prefab,
  type PrefabNode,
  type PropRef,
  ref,
  type WidgetDef,
} from './Prefab.ts';
export { Tween, tween } from './Tween.ts';
export { Button, type ClickEvent, type ClickHandler, emitHandlers } from './widgets/Button.ts';
export { type Clip, ClipPlayer, type ClipTrack, type Keyframe, type Skin } from './widgets/ClipPlayer.ts';
export { EditBox } from './widgets/EditBox.ts';
export { FrameAnimation } from './widgets/FrameAnimation.ts';
export { Graphics, SignPad } from './widgets/Graphics.ts';
export { Label, type TextStyle } from './widgets/Label.ts';
export { Layout } from './widgets/Layout.ts';
export { Mask } from './widgets/Mask.ts';
export { PageView } from './widgets/PageView.ts';
export { ProgressBar } from './widgets/ProgressBar.ts';
export { RichText } from './widgets/RichText.ts';
export { parseRichText, stripRichText, type TextRun } from './widgets/richTextParser.ts';
export { ScrollView } from './widgets/ScrollView.ts';
export { Slider } from './widgets/Slider.ts';
export { Sprite } from './widgets/Sprite.ts';
export { Toggle, ToggleContainer } from './widgets/Toggle.ts';
