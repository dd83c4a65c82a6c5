/*
 * Turns marked-up text into runs once, when the string changes, and hands the stored runs to the
 * surface at each paint. Style changes only mark the content dirty; they do not parse again. The
 * plain text comes from the same parse, so it stays in step with the runs.
 */
import { logger } from '../../logger.ts';
import { Dirty } from '../Node.ts';
import { DEFAULT_TEXT_STYLE, type TextStyle, TextWidget } from './Label.ts';
import { parseRichText, type TextRun } from './richTextParser.ts';
import { defineWidget } from './widgetType.ts';

/** Text with colour, size and italic tags and line breaks, shown as formatted runs. */
export class RichText extends TextWidget {
  static override componentName = 'RichText';
  private _string = '';
  private _runs: TextRun[] = [];
  private _plain = '';
  /**
   * A copy per instance, since `setStyle` writes into this object and would otherwise change the
   * shared defaults.
   */
  readonly style: TextStyle = { ...DEFAULT_TEXT_STYLE, align: 'left', valign: 'top' };

  get string(): string {
    return this._string;
  }

  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    const parsed = parseRichText(s);
    if (parsed.errors.length) {
      // Errors are only logged; the runs parsed from the faulty text are still shown.
      logger.error(`RichText at ${this.node?.path ?? '?'}: ${parsed.errors.join('; ')} in "${s}"`);
    }
    this._runs = parsed.runs;
    this._plain = parsed.plain;
    this.node?.markDirty(Dirty.CONTENT);
  }

  get runs(): readonly TextRun[] {
    return this._runs;
  }

  /** The text as a player reads it, without markup. */
  get plainText(): string {
    return this._plain;
  }
}

export const richTextWidget = defineWidget({
  type: 'RichText',
  component: RichText,
  build(r, { text, ...style }: { text?: string } & Partial<TextStyle>) {
    r.setStyle(style);
    r.string = text ?? '';
  },
  paint(r, surface) {
    if (r.enabled) surface.richText({ value: r.string, style: r.style, runs: r.runs });
  },
});
