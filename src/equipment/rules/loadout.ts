import { SymbolType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { catalogueRow, ownedRecord, symbolIdOf } from '../../core/symbolRows.ts';

export const SLOT_COUNT = 5;
/** Slot 0 takes attack symbols only, 3 Defense only, 4 Recovery only; 1 and 2 take any. */
const ATTACK_SLOT = 0;
const DEFENSE_SLOT = 3;
const RECOVERY_SLOT = 4;

/** Every type but Defense and Recovery attacks: Physics and the four elements. */
const isAttackType = (type: number): boolean => type !== SymbolType.Defense && type !== SymbolType.Recovery;

function slotTakes(slot: number, type: number): boolean {
  switch (slot) {
    case ATTACK_SLOT:
      return isAttackType(type);
    case DEFENSE_SLOT:
      return type === SymbolType.Defense;
    case RECOVERY_SLOT:
      return type === SymbolType.Recovery;
    case 1:
    case 2:
      return true;
    default:
      return false;
  }
}

/** The symbol's `symbol_type`, or null when the catalogue does not know it. */
function symbolTypeOf(g: GameGlobal, symbolId: unknown): number | null {
  const row = catalogueRow(g.GameConfig, symbolId);
  return row ? row.symbol_type : null;
}

/** The free slot an equip fills: its own type slot first, then the first free slot from 0 that takes it; -1 if none. */
function equipSlotFor(loadout: readonly number[], type: number): number {
  if (type === SymbolType.Defense && !loadout[DEFENSE_SLOT]) return DEFENSE_SLOT;
  if (type === SymbolType.Recovery && !loadout[RECOVERY_SLOT]) return RECOVERY_SLOT;
  for (let slot = 0; slot < SLOT_COUNT; slot++) if (!loadout[slot] && slotTakes(slot, type)) return slot;
  return -1;
}

export const isEquipped = (loadout: readonly number[], symbolId: number): boolean =>
  symbolId > 0 && loadout.includes(symbolId);

export const isComplete = (loadout: readonly number[]): boolean =>
  loadout.length >= SLOT_COUNT && loadout.slice(0, SLOT_COUNT).every((id) => id > 0);

/**
 * The loadout as the rules allow it: five slots, each 0 or an owned symbol the catalogue knows and the
 * slot takes, no symbol twice. Anything else a save or an old table left behind becomes an empty slot.
 */
export function soundLoadout(g: GameGlobal, loadout: readonly unknown[] = g.cardDataList): number[] {
  const sound: number[] = [];
  for (let slot = 0; slot < SLOT_COUNT; slot++) {
    const id = symbolIdOf(loadout[slot]);
    const type = symbolTypeOf(g, id);
    const fits = id > 0 && type !== null && ownedRecord(g, id) !== undefined && slotTakes(slot, type);
    sound.push(fits && !sound.includes(id) ? id : 0);
  }
  return sound;
}

/** Where the equip button would put an unequipped symbol: a free slot, else the selected slot it can replace. */
export function equipTarget(g: GameGlobal, symbolId: unknown, selectedSlot = -1): number {
  const id = symbolIdOf(symbolId);
  const type = symbolTypeOf(g, id);
  if (type === null || !ownedRecord(g, id) || isEquipped(g.cardDataList, id)) return -1;
  const free = equipSlotFor(g.cardDataList, type);
  if (free >= 0) return free;
  return selectedSlot >= 0 && slotTakes(selectedSlot, type) ? selectedSlot : -1;
}

/**
 * Equip an unequipped symbol into a free slot that takes it, or, when none is free, in place of the
 * symbol of the selected slot (a swap). The slot filled, or -1 when nothing changed.
 */
export function equipSymbol(g: GameGlobal, symbolId: unknown, selectedSlot = -1): number {
  const slot = equipTarget(g, symbolId, selectedSlot);
  if (slot >= 0) g.cardDataList[slot] = symbolIdOf(symbolId);
  return slot;
}

/** Empty a slot. */
export function unequipSlot(g: GameGlobal, slot: number): void {
  if (slot >= 0 && slot < SLOT_COUNT) g.cardDataList[slot] = 0;
}

/** What the editor keeps while it is open: the loadout to go back to, and whether it started incomplete. */
export interface LoadoutSession {
  opened: number[];
  startedIncomplete: boolean;
}

/** Open the editor on the sound form of the loadout, remembering it for leaving without confirming. */
export function openLoadoutSession(g: GameGlobal): LoadoutSession {
  g.cardDataList = soundLoadout(g);
  return { opened: [...g.cardDataList], startedIncomplete: !isComplete(g.cardDataList) };
}

/** Leaving without confirming puts back the loadout of the moment the editor opened. */
export function restoreLoadout(g: GameGlobal, session: LoadoutSession): void {
  g.cardDataList = [...session.opened];
}

/**
 * Confirm a complete loadout: the first complete one refills HP and shield to the new maximums,
 * later ones keep the current HP and shield. False (nothing recomputed) while a slot is empty.
 */
export function confirmLoadout(g: GameGlobal, session: LoadoutSession): boolean {
  if (!isComplete(g.cardDataList)) return false;
  if (session.startedIncomplete) g.ResetPlayerData();
  else g.UpdatePlayerAttribute();
  return true;
}

/** Owned symbols the catalogue knows that are not in the loadout, rarest first, then highest level. */
export function unequippedSymbols(g: GameGlobal): number[] {
  g.sortSymbolsDatas();
  return g.SymbolsData.map((s) => s.id).filter(
    (id) => !isEquipped(g.cardDataList, id) && catalogueRow(g.GameConfig, id) !== undefined,
  );
}
