import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { equipSymbol, equipTarget, isEquipped, unequipSlot } from './rules/loadout.ts';
import { SymbolEntry } from './SymbolEntry.ts';

const selectedCard = (): ChooseEquipItem | null => Global.selectCardItem as ChooseEquipItem | null;
const selectedSymbol = (): ChooseEquipItem | null => Global.selectSymbolItem as ChooseEquipItem | null;

/** One symbol of the loadout editor, in a slot or in the list of symbols not equipped. */
export class ChooseEquipItem extends SymbolEntry {
  static override componentName = 'ChooseEquipItem';
  highlight: Node | null = null;
  choiceMark: Node | null = null;
  btnEquip: Node | null = null;
  btnCancel: Node | null = null;
  btnDetail: Node | null = null;
  btnExit: Node | null = null;
  equipLabel: Label | null = null;

  get equipped(): boolean {
    return isEquipped(Global.cardDataList, this.symbolId);
  }

  /** `index`: the loadout slot of an equipped entry. */
  setSymbolSkill(symbolId: number, index = 0): void {
    this.showSymbol(symbolId, index);
    this.deselect();
  }

  /** Back to the plain card: no highlight, no buttons. */
  deselect(): void {
    for (const n of [
      this.highlight,
      this.choiceMark,
      this.btnEquip,
      this.btnCancel,
      this.btnDetail,
      this.btnExit,
    ]) {
      if (n) n.active = false;
    }
    this.showLevel();
  }

  /** The equip or remove button stands on the thumbnail's level strip; the level comes back after. */
  private showLevel(): void {
    const level = this.card?.mini ? this.card.miniLevel?.node : null;
    if (level) level.active = !this.btnEquip?.active && !this.btnCancel?.active;
  }

  onClickSelf(): void {
    playSfx('sfx_click01');
    if (this.highlight) this.highlight.active = true;
    if (this.choiceMark) this.choiceMark.active = true;
    if (this.equipped) {
      if (this.btnCancel) this.btnCancel.active = true;
      if (selectedCard() !== this) selectedCard()?.deselect();
      Global.selectCardItem = this;
      // A symbol already picked from the list may now go into this slot.
      selectedSymbol()?.refreshEquipButton();
    } else {
      if (selectedSymbol() !== this) selectedSymbol()?.deselect();
      Global.selectSymbolItem = this;
      this.refreshEquipButton();
    }
    if (this.btnDetail) this.btnDetail.active = true;
    if (this.btnExit) this.btnExit.active = true;
    this.showLevel();
  }

  /** The slot of the selected equipped entry, which an unequipped symbol may replace. */
  private selectedSlot(): number {
    const card = selectedCard();
    return card?.isValid && card.equipped ? card.index : -1;
  }

  /** Equip shows when some slot takes the symbol: a free one, or the selected one (a swap). */
  refreshEquipButton(): void {
    if (!this.isValid || this.equipped || Global.selectSymbolItem !== this || !this.btnEquip) return;
    const slot = equipTarget(Global, this.symbolId, this.selectedSlot());
    this.btnEquip.active = slot >= 0;
    if (this.equipLabel) this.equipLabel.string = slot >= 0 && Global.cardDataList[slot] ? '替换' : '装备';
    this.showLevel();
  }

  onEquipItem(): void {
    equipSymbol(Global, this.symbolId, this.selectedSlot());
    events.emit('FightSet_InitFightSet');
  }

  onCancelItem(): void {
    unequipSlot(Global, this.index);
    events.emit('FightSet_InitFightSet');
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`ChooseEquipItem onClick btnName = ${name}`);
    switch (name) {
      case 'btn_equip':
        this.onEquipItem();
        break;
      case 'btn_cancel':
        this.onCancelItem();
        break;
      case 'btn_detail':
        events.emit('main_openItemDetail', this.symbolId, this.index, false);
        break;
      case 'btn_exit':
        this.deselect();
        if (Global.selectCardItem === this) Global.selectCardItem = null;
        if (Global.selectSymbolItem === this) Global.selectSymbolItem = null;
        break;
    }
  }
}
