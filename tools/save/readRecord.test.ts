/*
 * Feeds describeRecord short record texts, broken and readable, and checks the report lines it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { describeRecord } from './readRecord.ts';

describe('reading a record set aside', () => {
  it('says why a record cannot be read', () => {
    expect(describeRecord('{"APP_VER":1005,"Stage')[1]).toBe('cannot be read: not JSON');
    expect(describeRecord('{"APP_VER":1004}')[1]).toBe('cannot be read: version 1004');
  });

  it('names each field the game keeps, reads anew or leaves at its start-up value', () => {
    const lines = describeRecord(
      '{"APP_VER":1005,"StageLevel":"12","SymbolsData":[{"id":"x"}],"userData":{"GoldCoin":500,"EnergyPoint":0,"CoreVoucher":0}}',
    );
    // Both fields store 0, but only EnergyPoint passes keepsStoredZero. Other report lines and
    // their order are ignored.
    expect(lines).toEqual(
      expect.arrayContaining([
        'StageLevel: kept as 12',
        'SymbolsData: cannot be read, the start-up value stays',
        'isFreeAd: absent, the start-up value stays',
        '  GoldCoin: kept',
        '  CoreVoucher: stored 0, the start-up value stays',
        '  EnergyPoint: kept',
      ]),
    );
  });
});
