import type { Node } from '../platform/engine/Node.ts';
import { runtime } from '../platform/engine/runtime.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { RichText } from '../platform/engine/widgets/RichText.ts';
import { playSfx, stopEffect } from './sounds.ts';

const STEP = 0.05;

const TAG = /<(\/?)(color|size|i|b|u)\b[^>]*>/gi;

/** A typed part of a rich text with the tags it has opened so far closed, so no run is left broken. */
export function closeOpenTags(typed: string): string {
  const open: string[] = [];
  for (const m of typed.matchAll(TAG)) {
    const tag = m[2].toLowerCase();
    if (!m[1]) open.push(tag);
    else if (open.lastIndexOf(tag) >= 0) open.splice(open.lastIndexOf(tag), 1);
  }
  return (
    typed +
    open
      .reverse()
      .map((t) => `</${t}>`)
      .join('')
  );
}

/**
 * The typewriter: types a text into a node's label one character at a time with a tick of
 * `sfx_text`, typing a markup tag in one go so it never shows half-written. Setting `isQuick`
 * finishes the text on the next step. One text types at a time; a new one replaces the old.
 */
export class TextManage {
  private chars: string[] = [];
  private index = -1;
  private typed = '';
  private full = '';
  private target: Label | RichText | null = null;
  private callback: (() => void) | null = null;
  private show = true;
  /** True when idle or when the rest of the text is to appear at once. */
  isQuick = true;
  private readonly stepFn = () => this.step();

  /** Type `text` into the node's label (or rich text); `callback` runs once when it is all shown. */
  playContent(node: Node | null | undefined, text: string, callback?: () => void): void {
    if (!node) return;
    runtime.scheduler.unschedule(this.stepFn, this);
    this.show = true;
    this.isQuick = false;
    this.callback = callback ?? null;
    this.target = node.getComponent(Label) ?? node.getComponent(RichText);
    this.full = String(text ?? '');
    this.typed = '';
    if (this.target) this.target.string = '';
    this.chars = [...this.full];
    this.index = 0;
    this.step();
  }

  /** Typing right now. */
  get isTyping(): boolean {
    return this.index >= 0;
  }

  private finish(): void {
    this.index = -1;
    this.typed = '';
    this.chars = [];
    this.isQuick = true;
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }

  private step(): void {
    if (this.index < 0) return;
    if (this.index >= this.chars.length) {
      this.finish();
      return;
    }
    if (this.isQuick) {
      runtime.scheduler.unschedule(this.stepFn, this);
      if (this.target?.isValid) this.target.string = this.full;
      stopEffect();
      this.finish();
      return;
    }
    const ch = this.chars[this.index];
    if (ch === '<') this.show = false;
    this.typed += ch;
    this.index += 1;
    if (ch === '>') this.show = true;
    if (this.show && this.target?.isValid) {
      this.target.string = this.target instanceof RichText ? closeOpenTags(this.typed) : this.typed;
    }
    const delay = this.show ? STEP : 0;
    if (delay > 0) {
      stopEffect();
      playSfx('sfx_text');
      runtime.scheduler.scheduleOnce(this.stepFn, this, delay);
    } else {
      this.step();
    }
  }

  /** Stop without calling back (the panel that owned the text closed). */
  cancel(): void {
    runtime.scheduler.unschedule(this.stepFn, this);
    this.index = -1;
    this.callback = null;
    this.isQuick = true;
  }
}

/** The one typewriter the dialogue screens share. */
export const textManage = new TextManage();
