/*
 * Checks how an exchange code goes from typed text to paid items: cleanCode trims it,
 * redeemLocally judges it without paying, and grantCode pays and records it. The tests share the
 * one Global, so the setup must run before each of them, and the order of calls within a test
 * matters. The last group feeds sample service answers to parseGiftAnswer and needs no game state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GamePlatform } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import { cleanCode, grantCode, parseGiftAnswer, redeemLocally } from './outsideExchangeCode.ts';
import { outsideGame } from './outsideTestKit.ts';

const SHIPPED = 'GATE-NITE-0603';
let logs: ReturnType<typeof outsideGame>['logs'];

// With platform Null a code missing from the table fails at once; another platform would turn that
// result into remote.
beforeEach(() => {
  logs = outsideGame().logs;
  Global.CC_PLATFORM = GamePlatform.Null;
});

const count = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;

describe('local exchange codes', () => {
  it('the shipped code pays once; a second time it fails', () => {
    const first = redeemLocally(Global, SHIPPED);
    expect(first).toEqual({
      kind: 'success',
      gains: [
        { item_id: 1006, item_num: 100 },
        { item_id: 1001, item_num: 2000 },
        { item_id: 1002, item_num: 10 },
      ],
    });
    // Narrows the union so that first.gains compiles; any other kind has already failed the
    // expectation above.
    if (first.kind !== 'success') return;
    expect(grantCode(Global, SHIPPED, first.gains)).toBe('granted');
    expect([count(1006), count(1001), count(1002)]).toEqual([100, 2000, 10]);
    expect(Global.OutsideStoreData?.exchangeCodeData).toEqual([SHIPPED]);
    expect(redeemLocally(Global, SHIPPED)).toEqual({ kind: 'fail' });
    // grantCode checks the record itself, so a repeated call with the same gains leaves item 1001
    // at 2000, not 4000.
    expect(grantCode(Global, SHIPPED, first.gains)).toBe('used');
    expect(count(1001)).toBe(2000);
  });

  it('a code is compared exactly after trimming, and the box holds 64 characters at most', () => {
    expect(cleanCode(`  ${SHIPPED}\t`)).toBe(SHIPPED);
    expect(redeemLocally(Global, cleanCode(` ${SHIPPED} `)).kind).toBe('success');
    expect(redeemLocally(Global, SHIPPED.toLowerCase())).toEqual({ kind: 'fail' });
    expect(cleanCode('x'.repeat(100))).toHaveLength(64);
    expect(redeemLocally(Global, cleanCode('   '))).toEqual({ kind: 'empty' });
  });

  it('without a store platform a code not of ours fails; with one it goes to the service', () => {
    expect(redeemLocally(Global, 'ABCD-EFGH-IJKL')).toEqual({ kind: 'fail' });
    Global.CC_PLATFORM = GamePlatform.Taptap;
    expect(redeemLocally(Global, 'ABCD-EFGH-IJKL')).toEqual({ kind: 'remote' });
  });

  it('a code whose reward bundle is missing fails with its line', () => {
    // The row is found but reward 4242 is not, so the result is fail whatever the platform.
    Global.GameConfig.Outside_ExchangeCode = [{ code: 'LOST-BUND-0001', reward_id: 4242 }];
    expect(redeemLocally(Global, 'LOST-BUND-0001')).toEqual({ kind: 'fail' });
    expect(logs.map((l) => l.text)).toContain('奖励表中获取不到对应兑换码奖励：4242');
  });

  it('a success without gains records nothing', () => {
    expect(grantCode(Global, 'ABCD', [])).toBe('empty');
    expect(Global.OutsideStoreData?.exchangeCodeData).toEqual([]);
  });
});

describe("the service's answer", () => {
  // Each row is a label, the answer and the expected gains. An empty list and null differ: the
  // first is a success that pays nothing, the second no valid success. One bad entry voids the
  // whole answer, and the name '1001' becomes the number 1001.
  it.each<[string, unknown, unknown]>([
    [
      'a success',
      { success: true, content_obj: [{ name: '1001', number: 50 }] },
      [{ item_id: 1001, item_num: 50 }],
    ],
    ['a success paying nothing', { success: true, content_obj: [] }, []],
    ['a refusal', { success: false, content_obj: [{ name: '1001', number: 50 }] }, null],
    ['success as text', { success: 'true', content_obj: [] }, null],
    ['a list, not a record', [{ success: true }], null],
    ['a name that is no item id', { success: true, content_obj: [{ name: 'gold', number: 5 }] }, null],
    ['a count below one', { success: true, content_obj: [{ name: '1001', number: -5 }] }, null],
    ['a count in pieces', { success: true, content_obj: [{ name: '1001', number: 2.5 }] }, null],
    ['content that is no list', { success: true, content_obj: 'x' }, null],
    ['nothing at all', null, null],
  ])('%s', (_what, answer, gains) => {
    expect(parseGiftAnswer(answer)).toEqual(gains);
  });
});
