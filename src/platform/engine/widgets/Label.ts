import { Component } from '../Component.ts';
import { Dirty } from '../Node.ts';
import { defineWidget } from './widgetType.ts';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** none: text may spill; clamp: cut at the box; shrink: smaller font to fit; resize: the box grows in height. */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  align: HAlign;
  valign: VAlign;
  overflow: Overflow;
  wrap: boolean;
  bold: boolean;
  italic: boolean;
  /** Outline colour and width in design pixels (0: none). */
  outlineColor: string;
  outlineWidth: number;
  /** Drop shadow colour ('' for none). */
  shadowColor: string;
  fontFamily: string;
}

export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontSize: 28,
  lineHeight: 0,
  align: 'center',
  valign: 'center',
  overflow: 'none',
  wrap: true,
  bold: false,
  italic: false,
  outlineColor: '#000000',
  outlineWidth: 0,
  shadowColor: '',
  fontFamily: '',
};

/** What every text widget shares: a style and the way it is changed. */
export abstract class TextWidget extends Component {
  abstract readonly style: TextStyle;

  /** Change style fields and redraw. */
  setStyle(patch: Partial<TextStyle>): void {
    Object.assign(this.style, patch);
    this.node?.markDirty(Dirty.CONTENT);
  }

  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.setStyle({ fontSize: v });
  }
}

/** Plain text in the node's box; the node's colour is the text colour. */
export class Label extends TextWidget {
  static override componentName = 'Label';
  private _string = '';
  readonly style: TextStyle = { ...DEFAULT_TEXT_STYLE };

  get string(): string {
    return this._string;
  }

  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.node?.markDirty(Dirty.CONTENT);
  }
}

export const labelWidget = defineWidget({
  type: 'Label',
  component: Label,
  build(l, { text, ...style }: { text?: string } & Partial<TextStyle>) {
    l.setStyle(style);
    l.string = text ?? '';
  },
  paint(l, surface) {
    if (!l.enabled) return;
    const overflow = l.style.overflow;
    surface.text({
      value: l.string,
      style: l.style,
      clip: overflow === 'clamp' || overflow === 'shrink',
      shrink: overflow === 'shrink',
    });
  },
});
