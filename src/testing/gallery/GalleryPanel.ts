/*
 * Answers the widgets of the gallery page: each handler turns its event into a line of text, which
 * goes to the status label and to the log. The only other state is a tap counter and the progress
 * bar that follows the slider.
 */
import { Component } from '../../platform/engine/Component.ts';
import type { ClickEvent } from '../../platform/engine/widgets/Button.ts';
import { ClipPlayer } from '../../platform/engine/widgets/ClipPlayer.ts';
import type { EditBox } from '../../platform/engine/widgets/EditBox.ts';
import { FrameAnimation } from '../../platform/engine/widgets/FrameAnimation.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../../platform/engine/widgets/ProgressBar.ts';
import type { Slider } from '../../platform/engine/widgets/Slider.ts';
import type { Toggle } from '../../platform/engine/widgets/Toggle.ts';
import { logger } from '../../platform/logger.ts';

/** Every widget on one page, for looking at the renderer and for the browser smoke test. */
export class GalleryPanel extends Component {
  static override componentName = 'GalleryPanel';
  status: Label | null = null;
  progress: ProgressBar | null = null;
  taps = 0;

  override start(): void {
    // The paths must match the prefab's node names; a node that is not found is skipped without an
    // error.
    this.node.getByPath('anim/frames')?.getComponent(FrameAnimation)?.play();
    this.node.getByPath('anim/clip')?.getComponent(ClipPlayer)?.setAnimation(0, 'bob', true);
  }

  private say(text: string): void {
    if (this.status) this.status.string = text;
    logger.log(`GalleryPanel ${text}`);
  }

  /**
   * A plain string is taken as the button's name itself.
   */
  onClick(e: ClickEvent | string): void {
    const name = typeof e === 'string' ? e : e.target.name;
    this.taps += 1;
    this.say(`点击了 ${name}（第${this.taps}次）`);
  }

  onToggle(t: Toggle): void {
    this.say(`选择了 ${t.node.name}`);
  }

  onSlide(s: Slider): void {
    // The bar takes the raw 0..1 value, while the text rounds it: 0.254 reads as 25%.
    if (this.progress) this.progress.progress = s.progress;
    this.say(`音量 ${Math.round(s.progress * 100)}%`);
  }

  onEditEnded(e: EditBox): void {
    this.say(`输入：${e.string}`);
  }

  onSigned(): void {
    this.say('已签名');
  }
}
