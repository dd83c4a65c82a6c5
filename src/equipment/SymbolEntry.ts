import { Component } from '../platform/engine/Component.ts';
import type { SymbolCard } from '../ui/symbolCard/SymbolCard.ts';

/** An entry of the equipment screens that shows one symbol's card: standing, the entry itself taking the tap. */
export abstract class SymbolEntry extends Component {
  symbolId = 0;
  /** The loadout slot (or list place) the entry stands for. */
  index = 0;
  card: SymbolCard | null = null;

  protected showSymbol(symbolId: number, index: number): void {
    this.symbolId = symbolId;
    this.index = index;
    this.card?.setCardData(symbolId);
    this.card?.changeCardAnim();
    this.card?.setCardButtonEnabled(false);
  }
}
