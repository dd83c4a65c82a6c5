import type { GameGlobal } from '../../core/GameGlobal.ts';
import { clampStoredTime, momentOf } from '../../core/storedTime.ts';
import type { BagEntry } from '../../core/types.ts';
import { bundleRow, bundlesOfType, payBundle } from './outsideBundles.ts';
import type { LocalCalendar } from './outsideCalendar.ts';
import { entryPackData, type PeriodKey, periodData } from './outsideStoreData.ts';

export type PackType = 1 | 2 | 3 | 4;

interface PeriodRule {
  key: PeriodKey;
  periodMs: number;
  /** The calendar has turned since the period's first purchase. */
  turned(cal: LocalCalendar, bought: number, now: number): boolean;
}

const DAY_MS = 86_400_000;

/** A week of packs is five days, a month twenty-two; the calendar can end a period sooner. */
const PERIODS: Record<Exclude<PackType, 1>, PeriodRule> = {
  2: { key: 'dayData', periodMs: DAY_MS, turned: (c, b, n) => c.weekday(n) !== c.weekday(b) },
  3: { key: 'weekData', periodMs: 5 * DAY_MS, turned: (c, b, n) => c.weekday(n) < c.weekday(b) },
  4: { key: 'monthData', periodMs: 22 * DAY_MS, turned: (c, b, n) => c.month(n) !== c.month(b) },
};

/** The sub-tabs of the gift-pack tab. */
export const PACK_TABS: ReadonlyArray<{ toggle: string; type: PackType; title: string }> = [
  { toggle: 'Toggle2', type: 1, title: '实习安保入职礼包' },
  { toggle: 'Toggle3', type: 2, title: '每日礼包' },
  { toggle: 'Toggle4', type: 3, title: '每周礼包' },
  { toggle: 'Toggle5', type: 4, title: '每月礼包' },
];

/**
 * Start a new period when the old one is over. A first purchase dated in the future (the clock
 * was set back) counts from now, so a pack is never out of reach for longer than its period.
 */
function rollPeriod(g: GameGlobal, type: PackType, now: number, cal: LocalCalendar): void {
  if (type === 1) {
    entryPackData(g);
    return;
  }
  const rule = PERIODS[type];
  const data = periodData(g, rule.key);
  if (data.receiveTime === null && data.packList.length === 0) return;
  data.receiveTime = clampStoredTime(data.receiveTime, now);
  const bought = momentOf(data.receiveTime);
  // Packs recorded without a readable date would otherwise stay bought for good.
  if (bought === null || now - bought >= rule.periodMs || rule.turned(cal, bought, now)) {
    data.receiveTime = null;
    data.packList = [];
  }
}

function boughtList(g: GameGlobal, type: PackType): number[] {
  return type === 1 ? entryPackData(g).packList : periodData(g, PERIODS[type].key).packList;
}

/** The packs of a type still on offer, in table order, after the period has been brought up to date. */
export function offeredPacks(g: GameGlobal, type: PackType, now: number, cal: LocalCalendar): number[] {
  rollPeriod(g, type, now, cal);
  const bought = boughtList(g, type);
  return bundlesOfType(g.GameConfig, type).filter((id) => !bought.includes(id));
}

type PackOutcome = { ok: true; gains: BagEntry[] } | { ok: false; reason: 'poor' | 'bought' | 'unknown' };

/** Buy a pack once in its period; the period starts with its first purchase. */
export function buyGiftPack(g: GameGlobal, bundleId: unknown, now: number, cal: LocalCalendar): PackOutcome {
  const row = bundleRow(g.GameConfig, bundleId);
  if (!row || row.bundle_type > 4) return { ok: false, reason: 'unknown' };
  const packType = row.bundle_type as PackType;
  // The tab may have stayed open past midnight: a purchase belongs to the period it is made in.
  rollPeriod(g, packType, now, cal);
  const bought = boughtList(g, packType);
  if (bought.includes(row.bundle_id)) return { ok: false, reason: 'bought' };
  const gains = payBundle(g, row);
  if (!gains) return { ok: false, reason: 'poor' };
  if (packType !== 1) {
    const data = periodData(g, PERIODS[packType].key);
    data.receiveTime ??= new Date(now).toISOString();
  }
  bought.push(row.bundle_id);
  return { ok: true, gains };
}
