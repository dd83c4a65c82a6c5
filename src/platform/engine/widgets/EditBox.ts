/*
 * Holds the text and editing state of an input box and tells its handlers about them. The paint
 * step hands the surface the current values and four callbacks, which lead back into the
 * component. Text goes through one setter that cuts it to length and marks the node for redrawing,
 * while the editing flag pairs the began and ended events.
 */
import { Component } from '../Component.ts';
import { Dirty } from '../Node.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

/** A single-line text box. The browser shows a real input element; handlers hear the edit box. */
export class EditBox extends Component {
  static override componentName = 'EditBox';
  static override takesPointer = true;
  private _string = '';
  placeholder = '';
  maxLength = 64;
  fontSize = 28;
  fontColor = '#2b2118';
  inputMode: 'text' | 'number' = 'text';
  readonly editingDidBegan: ClickHandler[] = [];
  readonly textChanged: ClickHandler[] = [];
  readonly editingDidEnded: ClickHandler[] = [];
  readonly editingReturn: ClickHandler[] = [];
  editing = false;

  get string(): string {
    return this._string;
  }

  set string(v: string) {
    // Null or undefined becomes empty text, and a maxLength of 0 or less means no limit. With
    // maxLength 3, hello is kept as hel.
    const s = String(v ?? '').slice(0, this.maxLength > 0 ? this.maxLength : undefined);
    if (s === this._string) return;
    this._string = s;
    this.node?.markDirty(Dirty.CONTENT);
  }

  beginEditing(): void {
    if (!this.node?.activeInHierarchy || this.editing) return;
    this.editing = true;
    emitHandlers(this.editingDidBegan, this);
  }

  /** A player typed: the text is replaced and the change handlers run. */
  input(text: string): void {
    this.string = text;
    // Runs even when the setter left the text as it was; setting string from code does not reach
    // these handlers.
    emitHandlers(this.textChanged, this);
  }

  endEditing(): void {
    if (!this.editing) return;
    // Cleared before the handlers run, so an endEditing call from one of them returns at once.
    this.editing = false;
    emitHandlers(this.editingDidEnded, this);
  }

  submit(): void {
    // Return handlers run before the ended ones; an end callback arriving later finds the flag
    // cleared and adds no second ended event.
    emitHandlers(this.editingReturn, this);
    this.endEditing();
  }
}

export const editBoxWidget = defineWidget({
  type: 'EditBox',
  component: EditBox,
  build(
    e,
    d: {
      text?: string;
      placeholder?: string;
      maxLength?: number;
      fontSize?: number;
      fontColor?: string;
      inputMode?: 'text' | 'number';
      began?: HandlerRef;
      changed?: HandlerRef;
      ended?: HandlerRef;
      submit?: HandlerRef;
    },
    wiring,
  ) {
    if (d.placeholder) e.placeholder = d.placeholder;
    if (d.maxLength !== undefined) e.maxLength = d.maxLength;
    if (d.fontSize) e.fontSize = d.fontSize;
    if (d.fontColor) e.fontColor = d.fontColor;
    if (d.inputMode) e.inputMode = d.inputMode;
    // Set after maxLength, because the setter cuts with the limit in force at that moment.
    e.string = d.text ?? '';
    wiring.bind(d.began, e.editingDidBegan);
    wiring.bind(d.changed, e.textChanged);
    wiring.bind(d.ended, e.editingDidEnded);
    wiring.bind(d.submit, e.editingReturn);
  },
  paint(e, surface) {
    if (!e.enabled) return;
    surface.textInput({
      value: e.string,
      placeholder: e.placeholder,
      maxLength: e.maxLength,
      numeric: e.inputMode === 'number',
      fontSize: e.fontSize,
      color: e.fontColor,
      begin: () => e.beginEditing(),
      input: (value) => e.input(value),
      end: () => e.endEditing(),
      submit: () => e.submit(),
    });
  },
  // The page's input element focuses and selects under the finger by itself.
  gesture: { press: 'field' },
});
