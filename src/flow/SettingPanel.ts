/*
 * Changes the game's volumes live while a slider is dragged, then keeps or undoes the change.
 * `start` copies both volumes as they stood on opening, slides write straight to `platform.audio`,
 * and the percent labels read back from there. Applying therefore has nothing left to set, while
 * cancelling needs the copies, so `start` must have run first.
 */
import { commit } from '../core/commit.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { Slider } from '../platform/engine/widgets/Slider.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { playSfx } from '../ui/sounds.ts';

/** A slider position as a volume: two decimals. */
export function toVolume(position: number): number {
  // 0.456 becomes 46 / 100 = 0.46, a whole percent. Nothing is clamped here, so the position must
  // already lie in 0 to 1.
  return Math.round(100 * position) / 100;
}

/** Music and effect volumes: sliders change them at once, "应用" saves them, "取消" puts them back. */
export class SettingPanel extends Component {
  static override componentName = 'SettingPanel';
  Slider_music: Slider | null = null;
  Slider_sfx: Slider | null = null;
  music_value: Label | null = null;
  sfx_value: Label | null = null;
  private heldMusic = 1;
  private heldSfx = 1;

  override start(): void {
    // Both copies are taken before a slider is moved, so nothing a slider does on being set can
    // alter what cancelling restores.
    this.heldMusic = platform.audio.musicVolume;
    this.heldSfx = platform.audio.effectVolume;
    if (this.Slider_music) this.Slider_music.progress = this.heldMusic;
    if (this.Slider_sfx) this.Slider_sfx.progress = this.heldSfx;
    this.showValues();
  }

  private showValues(): void {
    // Rounding is needed even for two decimals: 0.29 * 100 gives 28.999999999999996 in floating
    // point.
    if (this.music_value) this.music_value.string = `${Math.round(platform.audio.musicVolume * 100)}%`;
    if (this.sfx_value) this.sfx_value.string = `${Math.round(platform.audio.effectVolume * 100)}%`;
  }

  onSlide(slider: Slider): void {
    const volume = toVolume(slider.progress);
    if (slider.node.name === 'Slider_music') platform.audio.musicVolume = volume;
    else if (slider.node.name === 'Slider_sfx') platform.audio.effectVolume = volume;
    this.showValues();
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    switch (name) {
      case 'btn_agree':
        // The sliders have already moved the volumes; applying keeps them in the record.
        commit(() => {});
        this.close();
        break;
      case 'btn_cancel':
      case 'btnx_exit':
        // Opened at 0.8 and slid to 0.3, the music goes back to 0.8 here. This path makes no
        // commit.
        platform.audio.musicVolume = this.heldMusic;
        platform.audio.effectVolume = this.heldSfx;
        this.close();
        break;
    }
    // Runs after `close` has destroyed the node, so it uses just the local name.
    logger.log(`SettingPanel onClick btnName = ${name}`);
  }

  private close(): void {
    events.offAll(this);
    this.node.destroy();
  }
}
