/**
 * What must hold of the game state between any two events, whatever the player does: counts whole
 * and never below zero, the profile's mirrors equal to the bag, a sound loadout of owned symbols,
 * one record per room, and no number that is not a number anywhere in what is saved.
 */
import { CurrencyType, RoomState } from '../../src/core/enums.ts';
import type { GameGlobal } from '../../src/core/GameGlobal.ts';
import { buildSaveRecord } from '../../src/core/save.ts';

/**
 * Each pair ties a bag item to the profile field that must show the same count. An item with no
 * bag entry counts as 0, so its field must then read exactly 0.
 */
const MIRRORS: ReadonlyArray<[number, 'GoldCoin' | 'LotteryTickets' | 'CoreVoucher' | 'MasterKeyCount']> = [
  [CurrencyType.Gold, 'GoldCoin'],
  [CurrencyType.RaffleTickets, 'LotteryTickets'],
  [CurrencyType.Core, 'CoreVoucher'],
  [CurrencyType.Key_ALL, 'MasterKeyCount'],
];

/**
 * Number.isInteger also turns away NaN, the infinities and fractions such as 2.5; zero passes.
 */
const whole = (n: unknown): boolean => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/**
 * The ids that occur more than once, each listed once however often it repeats: [4, 7, 4, 4] gives
 * [4].
 */
function duplicates(ids: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  const twice = new Set<unknown>();
  // The first sighting goes into seen, every later one into twice, where the set absorbs further
  // repeats.
  for (const id of ids) (seen.has(id) ? twice : seen).add(id);
  return [...twice];
}

/** Paths of every value in the record that is a number but not a finite one. */
function nonFinite(value: unknown, path: string, out: string[]): void {
  // Walks arrays and objects depth first, adding to the caller's list. The path grows on the way
  // down, so { a: [1, NaN] } yields "a[1] = NaN". The value must hold no cycle, or the recursion
  // would not end.
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${path} = ${value}`);
  } else if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) nonFinite(v, `${path}[${i}]`, out);
  } else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) nonFinite(v, path ? `${path}.${k}` : k, out);
}

function bagFaults(g: GameGlobal): string[] {
  const out: string[] = [];
  for (const e of g.BagItems)
    if (!whole(e.item_num)) out.push(`bag count of ${e.item_id} is ${e.item_num}, not a whole count`);
  for (const id of duplicates(g.BagItems.map((e) => e.item_id))) out.push(`bag holds item ${id} twice`);
  for (const [item, field] of MIRRORS) {
    // Only the first entry for the item is compared; a second one is reported by the duplicate
    // check above.
    const held = g.BagItems.find((e) => e.item_id === item)?.item_num ?? 0;
    if (g.user[field] !== held) out.push(`${field} reads ${g.user[field]} while the bag holds ${held}`);
  }
  return out;
}

function profileFaults(g: GameGlobal): string[] {
  const u = g.user;
  const out: string[] = [];
  const counts = { EnergyPoint: u.EnergyPoint, SpeedUpCount: u.SpeedUpCount, baseHP: u.baseHP };
  for (const [name, n] of Object.entries({ ...counts, clearMonsterTotalNum: g.clearMonsterTotalNum }))
    if (!whole(n)) out.push(`${name} is ${n}, not a whole count`);
  // These four may be fractional, so only the sign is checked. Writing it as !(n >= 0) also
  // catches NaN, which n < 0 would let through.
  const p = u.playerData;
  for (const [name, n] of Object.entries({
    HP: p.HP,
    Shield: p.Shield,
    MaxHP: p.MaxHP,
    MaxShield: p.MaxShield,
  }))
    if (!(n >= 0)) out.push(`${name} is ${n}`);
  if (!(Number.isInteger(g.StageLevel) && g.StageLevel >= 1)) out.push(`day ${g.StageLevel}`);
  return out;
}

function loadoutFaults(g: GameGlobal): string[] {
  const out: string[] = [];
  const owned = new Set(g.SymbolsData.map((s) => s.id));
  for (const id of duplicates(g.SymbolsData.map((s) => s.id))) out.push(`symbol ${id} owned twice`);
  for (const s of g.SymbolsData)
    if (!(Number.isInteger(s.level) && s.level >= 1)) out.push(`symbol ${s.id} at level ${s.level}`);
  if (g.cardDataList.length !== 5) out.push(`loadout of ${g.cardDataList.length} slots`);
  // 0 marks an empty slot and may repeat, so it is dropped before the duplicate and ownership
  // checks: [3, 0, 0, 5, 0] passes if 3 and 5 are owned.
  const equipped = g.cardDataList.filter((id) => id !== 0);
  for (const id of duplicates(equipped)) out.push(`loadout holds ${id} twice`);
  for (const id of equipped) if (!owned.has(id)) out.push(`loadout holds ${id}, which is not owned`);
  return out;
}

function worldFaults(g: GameGlobal): string[] {
  const out: string[] = [];
  for (const id of duplicates(g.RoomList.map((r) => r.room_id))) out.push(`room ${id} has two records`);
  const states = new Set<number>([RoomState.lock, RoomState.unlock, RoomState.finish]);
  for (const r of g.RoomList)
    if (!states.has(r.room_state)) out.push(`room ${r.room_id} in state ${r.room_state}`);
  // These lists serve as sets of ids, so a repeated id is a fault.
  const lists = {
    UnlockFloorList: g.UnlockFloorList,
    UnlockBuildList: g.UnlockBuildList,
    EventFinshList: g.EventFinshList,
    SafeHousetIdList: g.SafeHousetIdList,
  };
  for (const [name, list] of Object.entries(lists))
    for (const id of duplicates(list)) out.push(`${name} holds ${id} twice`);
  return out;
}

/** Every invariant the state breaks now, in words (empty when it is sound). */
export function invariantFaults(g: GameGlobal): string[] {
  const out = [...bagFaults(g), ...profileFaults(g), ...loadoutFaults(g), ...worldFaults(g)];
  const bad: string[] = [];
  // The empty starting path keeps a leading dot off the top-level keys.
  nonFinite(buildSaveRecord(g), '', bad);
  for (const path of bad) out.push(`saved value ${path}`);
  return out;
}
