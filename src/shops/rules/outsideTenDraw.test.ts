/*
 * Checks the premium draw from two sides: when a draw is free, needs an ad or is closed, and which
 * prizes the pools give. Time and randomness are passed in, so a case fixes the moment with T plus
 * an offset and the prizes with a scripted sequence. The timer tests share the saved ten-draw
 * record: a free draw stamps it, and later label or access checks may clear or move that stamp, so
 * the order of the lines within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global, g_User } from '../../core/Global.ts';
import { tenDrawData } from './outsideStoreData.ts';
import {
  adTenDraw,
  drawAccess,
  drawPrizes,
  freeDraw,
  pickStep,
  TenConsecutiveConfig,
} from './outsideTenDraw.ts';
import { local, outsideGame, sequence } from './outsideTestKit.ts';
import { countdownLabel, refreshTenDrawTimers, resolveFreeTimer, TEN_FREE_SECONDS } from './outsideTimers.ts';

const T = local(2026, 3, 10, 12, 0);
const S = 1000;
/**
 * Not a pure read: refreshTenDrawTimers writes by default, so asking for labels also clears a
 * timer that has run out or rebases one dated in the future. `changed` is therefore true only on
 * the call that does it.
 */
const labels = (now: number) => {
  const t = refreshTenDrawTimers(tenDrawData(Global), now);
  return { single: t.single.label, ten: t.ten.label, adMark: t.adMark, changed: t.changed };
};

beforeEach(() => {
  outsideGame();
});

describe('free timers', () => {
  it.each([
    // remaining ms, seconds only at the end (ten-draw), label
    [59_000, false, '59秒后免费'],
    [60_000, false, '1分钟后免费'],
    [28_799_000, true, '7小时59分钟后免费'],
    [28_799_000, false, '7小时59分钟59秒后免费'],
    [3_600_000, true, '1小时后免费'],
    [61_000, true, '1分钟后免费'],
    [59_000, true, '59秒后免费'],
  ])('%i ms left (ten %s) reads %s', (ms, ten, text) => {
    expect(countdownLabel(ms, ten)).toBe(text);
  });

  it('opens with both draws free and no ad mark', () => {
    expect(labels(T)).toEqual({ single: '本次免费', ten: '本次免费', adMark: false, changed: false });
    expect(Global.OutsideStoreData?.tenConsecutiveData).toMatchObject({
      drawNum: 0,
      level: 1,
      receiveTime: null,
    });
  });

  it('closes the single draw for 59 seconds, counting seconds only', () => {
    expect(freeDraw(Global, 'single', T, sequence(0.1))).not.toBeNull();
    expect(drawAccess(Global, 'single', T + S)).toBe('closed');
    expect(freeDraw(Global, 'single', T + S, sequence(0.1))).toBeNull();
    expect(labels(T + S).single).toBe('59秒后免费');
    // 58,999 ms is still 58 whole seconds, one short of the 59 that end the wait; the 1,001 ms
    // left read as one second.
    expect(labels(T + 58_999).single).toBe('1秒后免费');
    expect(labels(T + 59 * S)).toMatchObject({ single: '本次免费', changed: true });
    expect(tenDrawData(Global).singleDrawFreeTime).toBeNull();
    expect(drawAccess(Global, 'single', T + 59 * S)).toBe('free');
  });

  it('turns the ten-draw into an ad draw for eight hours, hours and minutes only', () => {
    freeDraw(Global, 'ten', T, sequence(0.1));
    // 28,799 seconds remain, which is 7 h 59 min 59 s; the ten-draw label drops the seconds while
    // hours or minutes are showing.
    expect(labels(T + S)).toMatchObject({ ten: '7小时59分钟后免费', adMark: true, single: '本次免费' });
    expect(drawAccess(Global, 'ten', T + S)).toBe('ad');
    expect(freeDraw(Global, 'ten', T + S, sequence(0.1))).toBeNull();
    // 61 seconds are left here, so the odd second stays hidden; at 59 the minutes are gone and the
    // seconds appear.
    expect(labels(T + (TEN_FREE_SECONDS - 61) * S).ten).toBe('1分钟后免费');
    expect(labels(T + (TEN_FREE_SECONDS - 59) * S).ten).toBe('59秒后免费');
    expect(labels(T + (TEN_FREE_SECONDS - 1) * S)).toMatchObject({
      ten: '本次免费',
      adMark: false,
      changed: true,
    });
  });

  it('an ad ten-draw pays ten results and leaves the timer alone', () => {
    freeDraw(Global, 'ten', T, sequence(0.1));
    const core = g_User.CoreVoucher;
    // With 0.1 throughout, ten results of 6 are drawn, then the blue pick of 98 replaces one: 9 ×
    // 6 + 98 = 152 in total.
    const outcome = adTenDraw(Global, sequence(0.1));
    expect(outcome.gains).toHaveLength(10);
    expect(g_User.CoreVoucher).toBe(core + outcome.total);
    expect(tenDrawData(Global).tenConsecutiveFreeTime).toBe(T);
  });

  it.each([
    ['an hour', 3_600_000],
    ['a day', 86_400_000],
  ])('a clock set back %s restarts the wait from now, never longer than its period', (_what, back) => {
    freeDraw(Global, 'single', T, sequence(0.1));
    freeDraw(Global, 'ten', T, sequence(0.1));
    const earlier = T - back;
    // Both stamps now lie in the future, so the wait starts over with the full period. This call
    // also stores the new start; the checks 59 seconds and almost eight hours later count from it.
    expect(labels(earlier)).toMatchObject({ single: '1分钟后免费', ten: '8小时后免费', changed: true });
    expect(drawAccess(Global, 'single', earlier)).toBe('closed');
    expect(labels(earlier + 59 * S).single).toBe('本次免费');
    expect(labels(earlier + (TEN_FREE_SECONDS - 1) * S).ten).toBe('本次免费');
  });

  it('never shows a negative or over-long wait, wherever the clock stands', () => {
    for (const offset of [-86_400_000, -1, 0, 1, 30_000, 58_999, 59_000, 1e12]) {
      const timer = resolveFreeTimer(T, T + offset, 60, false);
      if (!timer.free) {
        // A timer that is not free carries a stamp, so elapsed time is measured from it. At offset
        // -1 the stamp moves to now and the full 60,000 ms remain; at 58,999 there are 1,001 ms
        // left.
        const left = 60_000 - (T + offset - (timer.stamp ?? 0));
        expect(left).toBeGreaterThan(0);
        expect(left).toBeLessThanOrEqual(60_000);
      }
    }
  });
});

describe('prize pools', () => {
  // The random number is scaled to 10,000 and rounded, and a threshold belongs to its own step:
  // 0.572 gives 5720 and still pays 6, while 0.57206 rounds to 5721 and pays 30.
  it.each([
    [0, 6],
    [0.572, 6],
    [0.57206, 30],
    [0.9409, 98],
    [0.99, 328],
    [0.99999, 648],
  ])('normal pool at %f pays %i', (r, amount) => {
    expect(pickStep(TenConsecutiveConfig.normal, () => r).amount).toBe(amount);
  });

  it('a ten-draw of grade-0 results gets exactly one blue result at a random position', () => {
    const data = tenDrawData(Global);
    // ten low draws, the blue pick (0.5 → 98), then the position (0.35 → slot 3)
    const results = drawPrizes(data, 10, sequence(...Array(10).fill(0.1), 0.5, 0.35));
    expect(results.map((r) => r.amount)).toEqual([6, 6, 6, 98, 6, 6, 6, 6, 6, 6]);
    expect(results.filter((r) => r.grade === 1)).toHaveLength(1);
    // The blue pick does not count towards the gold guarantee, so eleven picks advance drawNum by
    // ten.
    expect(data.drawNum).toBe(10);
  });

  it('a ten-draw that already holds a better result is left as drawn', () => {
    // 0.93 becomes 9300, a grade 1 result of 98, so no blue pick follows and no position is drawn.
    const results = drawPrizes(tenDrawData(Global), 10, sequence(0.1, 0.1, 0.93, 0.1));
    expect(results.map((r) => r.amount)).toEqual([6, 6, 98, 6, 6, 6, 6, 6, 6, 6]);
  });

  it.each([
    [0.1, 328],
    [0.95, 648],
  ])('the 90th normal draw is gold (%f → %i) and restarts the count', (r, amount) => {
    const data = tenDrawData(Global);
    // From 85, the fifth draw is the 90th: it uses the gold pool and resets the count, and the
    // other five bring it to 5. In that pool 0.1 scales to 10 and pays 328, 0.95 scales to 95 and
    // pays 648.
    data.drawNum = 85;
    const results = drawPrizes(data, 10, () => r);
    expect(results[4]).toEqual({ grade: 2, amount });
    expect(results.filter((x) => x.grade === 2)).toHaveLength(r > 0.99 ? 10 : 1);
    expect(data.drawNum).toBe(5);
  });

  it('the 90th single draw is gold too', () => {
    tenDrawData(Global).drawNum = 89;
    // A random 0 would pay 6 from the normal pool; 328 shows that the gold pool was used.
    const outcome = freeDraw(Global, 'single', T, () => 0);
    expect(outcome?.results).toEqual([{ grade: 2, amount: 328 }]);
    expect(Global.BagItems).toEqual([{ item_id: 9999, item_num: 328 }]);
    expect(g_User.CoreVoucher).toBe(328);
  });
});
