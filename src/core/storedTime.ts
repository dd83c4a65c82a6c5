import type { OutsideStoreData, StoreData } from './types.ts';

/** A saved moment as milliseconds: a number, a digit text or a date text; null when unreadable. */
export function momentOf(time: number | string | null | undefined): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time === 'string') {
    const text = time.trim();
    const ms = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text);
    return Number.isFinite(ms) ? ms : null;
  }
  return null;
}

/**
 * A stored moment as the game may count from it: never later than now. A clock set back, or a
 * record from a phone whose clock ran ahead, would otherwise hold a timer for longer than its period.
 */
export function pastMoment(moment: number, now: number): number {
  return Math.min(moment, now);
}

/** A stored time brought back to now when it lies in the future, kept in the form it was stored in. */
export function clampStoredTime<T extends number | string | null>(time: T, now: number): T {
  const ms = momentOf(time);
  if (ms === null || ms <= now) return time;
  return (typeof time === 'number' ? now : new Date(now).toISOString()) as T;
}

/** Every stored time of the record's stores, clamped to now; true when one was in the future. */
export function clampRecordTimes(
  store: StoreData | null,
  outside: OutsideStoreData | null,
  now: number,
): boolean {
  let changed = false;
  const clamp = <R extends object, K extends keyof R>(record: R | undefined | null, key: K) => {
    if (!record) return;
    const before = record[key];
    const after = clampStoredTime(before as number | string | null, now) as R[K];
    if (after !== before) {
      record[key] = after;
      changed = true;
    }
  };
  clamp(store, 'storeTime');
  clamp(store, 'adTime');
  const ten = outside?.tenConsecutiveData;
  clamp(ten, 'singleDrawFreeTime');
  clamp(ten, 'tenConsecutiveFreeTime');
  clamp(ten, 'receiveTime');
  clamp(outside?.dayData, 'receiveTime');
  clamp(outside?.weekData, 'receiveTime');
  clamp(outside?.monthData, 'receiveTime');
  return changed;
}
