import { pastMoment } from '../../core/storedTime.ts';
import type { TenConsecutiveData } from '../../core/types.ts';

/** The free single draw returns after a minute, the free ten-draw after eight hours. */
const SINGLE_FREE_SECONDS = 60;
export const TEN_FREE_SECONDS = 28_800;

const FREE_NOW = '本次免费';

/**
 * "7小时59分钟后免费": hours and minutes when above zero, then seconds when above zero; a label
 * that hides seconds (the ten-draw) shows them only once hours and minutes are both gone.
 */
export function countdownLabel(remainingMs: number, secondsOnlyAtTheEnd: boolean): string {
  const m = Math.max(0, remainingMs);
  const hours = Math.floor(m / 3_600_000);
  const minutes = Math.floor(m / 60_000) % 60;
  const seconds = Math.floor(m / 1000) % 60;
  let text = '';
  if (hours > 0) text += `${hours}小时`;
  if (minutes > 0) text += `${minutes}分钟`;
  if (seconds > 0 && (!secondsOnlyAtTheEnd || (hours === 0 && minutes === 0))) text += `${seconds}秒`;
  return `${text}后免费`;
}

interface FreeTimer {
  /** The timestamp to keep: null once the timer has run out. */
  stamp: number | null;
  free: boolean;
  label: string;
  /** The stamp was cleared or moved: the game is saved and the tab redrawn. */
  changed: boolean;
}

/**
 * One free timer at `now`. It runs out one second before its period, as the label reaches its
 * last second. A stamp in the future (the phone's clock was set back) starts the period again
 * from now, so the wait is never longer than the period and never negative.
 */
export function resolveFreeTimer(
  stamp: number | null,
  now: number,
  periodSeconds: number,
  secondsOnlyAtTheEnd: boolean,
): FreeTimer {
  if (stamp === null) return { stamp: null, free: true, label: FREE_NOW, changed: false };
  const start = pastMoment(stamp, now);
  const rebased = start !== stamp;
  const elapsed = now - start;
  if (Math.floor(elapsed / 1000) >= periodSeconds - 1) {
    return { stamp: null, free: true, label: FREE_NOW, changed: true };
  }
  const label = countdownLabel(1000 * periodSeconds - elapsed, secondsOnlyAtTheEnd);
  return { stamp: start, free: false, label, changed: rebased };
}

interface TenDrawTimers {
  single: FreeTimer;
  ten: FreeTimer;
  /** Something was cleared or moved: save and redraw. */
  changed: boolean;
  /** The ad mark: the free ten-draw is used and its timer runs. */
  adMark: boolean;
}

/** Resolve both timers of the ten-draw tab at `now`, writing back what changed unless only asked to look. */
export function refreshTenDrawTimers(data: TenConsecutiveData, now: number, write = true): TenDrawTimers {
  const single = resolveFreeTimer(data.singleDrawFreeTime, now, SINGLE_FREE_SECONDS, false);
  const ten = resolveFreeTimer(data.tenConsecutiveFreeTime, now, TEN_FREE_SECONDS, true);
  if (write) {
    data.singleDrawFreeTime = single.stamp;
    data.tenConsecutiveFreeTime = ten.stamp;
  }
  return { single, ten, changed: single.changed || ten.changed, adMark: ten.stamp !== null };
}
