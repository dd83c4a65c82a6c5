/*
 * Checks the loadout rules directly on the shared `Global`, without any screen. Before each test
 * the game is reset, the shipped tables are loaded and nine symbols are owned at level 1. The
 * tests then set `cardDataList`, equip or unequip, and compare the slots. Those on leaving and
 * confirming first open a session, since its snapshot and its incomplete flag decide what is
 * restored and whether HP is refilled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { setLevel, useShippedEquipmentTables } from '../equipTestKit.ts';
import {
  confirmLoadout,
  equipSymbol,
  equipTarget,
  openLoadoutSession,
  restoreLoadout,
  soundLoadout,
  unequippedSymbols,
  unequipSlot,
} from './loadout.ts';

// 21-23 Physics, 26 Burning, 30 Electricity; 24, 56 Defense; 25, 52 Recovery.
const OWNED = [21, 22, 23, 24, 25, 26, 30, 52, 56];

beforeEach(() => {
  freshGame();
  useShippedEquipmentTables(Global);
  for (const id of OWNED) setLevel(Global, id, 1);
});

describe('slot rules', () => {
  // A symbol tries its own type slot, then the first free slot that takes it. With 24 in slot 3,
  // Defense 56 skips slot 0, which takes attack symbols, and lands in 1. With 0 to 3 full it gets
  // -1, because the free slot 4 takes Recovery. The last row is refused because 21 is already
  // equipped.
  it.each([
    // loadout, symbol, slot it goes to (-1: no equip button)
    [[0, 0, 0, 0, 0], 21, 0],
    [[21, 0, 0, 0, 0], 22, 1],
    [[21, 22, 0, 24, 25], 23, 2],
    [[0, 22, 23, 24, 25], 26, 0],
    [[0, 0, 0, 0, 0], 24, 3],
    [[0, 0, 0, 24, 0], 56, 1],
    [[21, 22, 23, 24, 0], 56, -1],
    [[0, 0, 0, 0, 0], 25, 4],
    [[21, 0, 0, 24, 25], 52, 1],
    [[21, 22, 23, 0, 25], 52, -1],
    [[21, 22, 0, 24, 25], 21, -1],
  ])('%j takes %i in slot %i', (loadout, symbol, slot) => {
    // Copied because equipping writes into the array, and a refused symbol is checked against the
    // untouched original.
    Global.cardDataList = [...loadout];
    expect(equipSymbol(Global, symbol)).toBe(slot);
    if (slot >= 0) expect(Global.cardDataList[slot]).toBe(symbol);
    else expect(Global.cardDataList).toEqual(loadout);
  });

  it('with no free slot, equipping swaps with the selected slot when that slot takes the symbol', () => {
    Global.cardDataList = [21, 22, 23, 24, 25];
    // A full loadout with no selected slot has no target. Slot 3 then refuses Burning 26, while
    // slot 1 takes any type and gives up 22.
    expect(equipTarget(Global, 26)).toBe(-1);
    expect(equipSymbol(Global, 26, 3)).toBe(-1);
    expect(equipSymbol(Global, 26, 1)).toBe(1);
    expect(Global.cardDataList).toEqual([21, 26, 23, 24, 25]);
    expect(equipSymbol(Global, 56, 3)).toBe(3);
    expect(Global.cardDataList).toEqual([21, 26, 23, 56, 25]);
  });

  it('symbols not owned or unknown to the catalogue cannot be equipped', () => {
    // 44 fails for want of ownership; 99 is owned on the next line but has no catalogue row.
    expect(equipSymbol(Global, 44)).toBe(-1);
    setLevel(Global, 99, 1);
    expect(equipSymbol(Global, 99)).toBe(-1);
    expect(Global.cardDataList).toEqual([0, 0, 0, 0, 0]);
  });

  it('lists the owned symbols not in the loadout, rarest and highest level first', () => {
    // Level 4 puts 22 ahead of 23, yet 30 and 56 still come first at level 1, because rarity is
    // compared before level.
    setLevel(Global, 22, 4);
    Global.cardDataList = [21, 0, 0, 24, 0];
    expect(unequippedSymbols(Global)).toEqual([30, 56, 22, 23, 25, 26, 52]);
  });
});

describe('a loadout from a broken save', () => {
  it('keeps only owned symbols, once each, in slots that take them', () => {
    // The text '22' is read as the number 22. 44 is not owned, 25 and 24 sit in each other's
    // slots, and the sixth entry is past the last slot.
    const saved = ['22', 21, 44, 25, 24, 21];
    expect(soundLoadout(Global, saved)).toEqual([22, 21, 0, 0, 0]);
    expect(soundLoadout(Global, [24, 22, 22, 56, 52])).toEqual([0, 22, 0, 56, 52]);
    expect(soundLoadout(Global, [])).toEqual([0, 0, 0, 0, 0]);
  });

  it('the editor opens on the sound loadout and leaving puts that back', () => {
    Global.cardDataList = [21, 21, 0, 25, 24];
    // The session remembers the cleaned loadout, so restoring does not bring back the repeated 21.
    const session = openLoadoutSession(Global);
    expect(Global.cardDataList).toEqual([21, 0, 0, 0, 0]);
    equipSymbol(Global, 22);
    restoreLoadout(Global, session);
    expect(Global.cardDataList).toEqual([21, 0, 0, 0, 0]);
  });
});

describe('leaving and confirming', () => {
  it('leaving restores the loadout the editor opened with', () => {
    Global.cardDataList = [21, 22, 23, 24, 25];
    const session = openLoadoutSession(Global);
    unequipSlot(Global, 3);
    equipSymbol(Global, 56);
    unequipSlot(Global, 0);
    restoreLoadout(Global, session);
    expect(Global.cardDataList).toEqual([21, 22, 23, 24, 25]);
  });

  it('the first complete loadout refills HP and shield to the new maximums', () => {
    const player = Global.user.playerData;
    player.HP = 40;
    player.Shield = 3;
    const session = openLoadoutSession(Global);
    for (const id of [21, 22]) equipSymbol(Global, id);
    // Two of five slots are filled, so nothing is recomputed and MaxHP stays at its starting 1000.
    expect(confirmLoadout(Global, session)).toBe(false);
    expect(player.MaxHP).toBe(1000);

    for (const id of [23, 24, 25]) equipSymbol(Global, id);
    // The same session still counts as started incomplete, because that was fixed on opening.
    expect(confirmLoadout(Global, session)).toBe(true);
    expect(player).toMatchObject({ MaxHP: 800, HP: 800, MaxShield: 730, Shield: 730 });
  });

  it('a later confirmation recomputes the maximums and keeps the current HP and shield', () => {
    Global.cardDataList = [21, 22, 23, 24, 25];
    Global.ResetPlayerData();
    const player = Global.user.playerData;
    player.HP = 40;
    player.Shield = 3;
    const session = openLoadoutSession(Global);
    // Slot 4 is full, so Recovery 52 replaces 25 there and MaxHP rises from 800 to 900.
    equipSymbol(Global, 52, 4);
    expect(confirmLoadout(Global, session)).toBe(true);
    expect(player.HP).toBe(40);
    expect(player.Shield).toBe(3);
    expect(player.MaxHP).toBe(900);
  });
});
