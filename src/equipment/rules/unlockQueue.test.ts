/*
 * Checks takeNextUnlock on the shared Global: entries reach tempUnlockEquips through addBagItem or
 * by direct assignment, and each case looks at both the returned announcement and what remains
 * queued.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { useShippedEquipmentTables } from '../equipTestKit.ts';
import { takeNextUnlock } from './unlockQueue.ts';

beforeEach(() => {
  freshGame();
  useShippedEquipmentTables(Global);
});

describe('unlock announcements', () => {
  it('two unlocks from one reward come off the queue one at a time', () => {
    Global.addBagItem(1016, 30);
    Global.addBagItem(1033, 10);
    expect(Global.tempUnlockEquips).toHaveLength(2);

    const first = takeNextUnlock(Global);
    expect(first).toMatchObject({ symbolId: 26, clip: '26000', row: { symbol_id: 26001 } });
    expect(takeNextUnlock(Global)).toMatchObject({ symbolId: 43, clip: '43000' });
    expect(takeNextUnlock(Global)).toBeNull();
  });

  // The flag is tested before the shift, so a held-back entry stays queued for a later call.
  it('while announcements are held back the queue is left alone', () => {
    Global.addBagItem(1016, 30);
    Global.isShowUnlockEquip = false;
    expect(takeNextUnlock(Global)).toBeNull();
    expect(Global.tempUnlockEquips).toHaveLength(1);
  });

  // One call uses up both entries: 1047 is shifted and skipped by the loop, then 1020 yields
  // symbol 30.
  it('an entry whose shard belongs to no symbol is passed over', () => {
    Global.tempUnlockEquips = [
      { item_id: 1047, item_num: 5 },
      { item_id: 1020, item_num: 20 },
    ];
    expect(takeNextUnlock(Global)?.symbolId).toBe(30);
    expect(Global.tempUnlockEquips).toEqual([]);
  });
});
