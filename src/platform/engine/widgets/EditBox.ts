import { Component } from '../Component.ts';
import { Dirty } from '../Node.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';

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
    emitHandlers(this.textChanged, this);
  }

  endEditing(): void {
    if (!this.editing) return;
    this.editing = false;
    emitHandlers(this.editingDidEnded, this);
  }

  submit(): void {
    emitHandlers(this.editingReturn, this);
    this.endEditing();
  }
}
