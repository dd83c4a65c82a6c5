import { Component } from '../platform/engine/Component.ts';
import { type Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Slider } from '../platform/engine/widgets/Slider.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { countAtPosition, sliderPosition } from './rules/quantity.ts';

/** What the buy and sell dialogs share: a count from 1 to a maximum, chosen by slider or by steps. */
export abstract class QuantityDialog extends Component {
  slider: Slider | null = null;
  btn_minus: Button | null = null;
  btn_plus: Button | null = null;
  count = 1;
  max = 1;
  /** Set once the dialog has done its work or been dismissed: a second tap in the same frame does nothing. */
  protected finished = false;

  /** The player moved the slider. */
  onSlide(slider: Slider): void {
    this.setCount(countAtPosition(slider.progress, this.max));
  }

  setCount(count: number): void {
    this.count = Math.max(1, Math.min(Math.max(1, this.max), Math.floor(count) || 1));
    if (this.slider) {
      this.slider.progress = sliderPosition(this.count, this.max);
      this.slider.interactable = this.max > 1;
    }
    if (this.btn_minus) this.btn_minus.interactable = this.count > 1;
    if (this.btn_plus) this.btn_plus.interactable = this.count < this.max;
    this.refresh();
  }

  step(by: number): void {
    this.setCount(this.count + by);
  }

  /** Redraw the labels for the current count. */
  protected abstract refresh(): void;

  /** The confirm button ("确认"): buy or sell the chosen count. */
  protected abstract confirm(): void;

  /** Taps: confirm, the − / + steps; anything else closes the dialog. */
  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`${this.componentName} onClick btnName = ${name}`);
    switch (name) {
      case 'btn_clam':
        this.confirm();
        break;
      case 'btn_minus':
        this.step(-1);
        break;
      case 'btn_plus':
        this.step(1);
        break;
      default:
        this.close();
    }
  }

  close(): void {
    this.finished = true;
    this.node.destroy();
  }
}
