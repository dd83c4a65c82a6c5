/*
 * Runs the upgrade rules and the detail view on one Global that is set up afresh before each case.
 * A case first sets levels and fills the bag, then reads the plan, the progress or the standing,
 * and where it matters applies the upgrade and compares bag and level afterwards. Order counts,
 * because the plan and the progress are worked out from the bag and level at the moment of the
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import { symbolStanding } from '../../core/symbolRows.ts';
import { fillBag, setLevel, useShippedEquipmentTables } from '../equipTestKit.ts';
import { applyLevelUp, computeLevelUpItemsCount, levelUpConfirmText, upgradeBlock } from './upgradePlan.ts';
import { materialProgress, propertyRows } from './upgradeView.ts';

/**
 * Flattens a plan to bare counts. A null entry becomes undefined, which toEqual treats as absent,
 * so an expectation lists just the materials that are taken.
 */
const counts = (plan: ReturnType<typeof computeLevelUpItemsCount>) => ({
  base: plan.baseItem?.item_num,
  R: plan.RItem?.item_num,
  SR: plan.SRItem?.item_num,
  SSR: plan.SSRItem?.item_num,
  ALL: plan.ALLItem?.item_num,
  gold: plan.GoldCoin?.item_num,
  canUp: plan.canUp,
});

beforeEach(() => {
  freshGame();
  useShippedEquipmentTables(Global);
});

describe('upgrade plan', () => {
  // The need is 100: 60 own shards leave 40, and 40 of the 50 R shards leave 0. The universal
  // shard is then asked for min(10, 0) = 0, which gives no entry.
  it('symbol 21 takes its own shards, then R shards, and no universal shard once the need is met', () => {
    fillBag(Global, { 1011: 60, 1003: 50, 1006: 10, 1001: 100 });
    const plan = computeLevelUpItemsCount(Global, 21);
    expect(counts(plan)).toEqual({ base: 60, R: 40, gold: 100, canUp: true });
    expect(levelUpConfirmText(plan)).toBe(
      '消耗资源\n破旧钢笔·碎片 60个\nR通用碎片 40个\n金币 100个\n\n是否选择升级？',
    );

    expect(applyLevelUp(Global, 21)).toEqual({ ok: true, level: 2 });
    // Exactly enough gold leaves none: the entry goes and the mirror reads 0.
    expect(Global.BagItems).toEqual([
      { item_id: 1003, item_num: 10 },
      { item_id: 1006, item_num: 10 },
    ]);
    expect(Global.user.GoldCoin).toBe(0);
  });

  // With no usable shard the need stays at 100, so canUp is false although the gold entry is still
  // recorded. With 30 SR shards the remaining 70 come from the universal ones.
  it('an SR symbol never takes R or SSR shards, however many there are', () => {
    setLevel(Global, 30, 1);
    fillBag(Global, { 1003: 999, 1005: 999, 1001: 9999 });
    expect(counts(computeLevelUpItemsCount(Global, 30))).toEqual({ gold: 260, canUp: false });
    expect(materialProgress(Global, 30)).toMatchObject({ have: 0, need: 100, ready: false, label: '0/100' });

    fillBag(Global, { 1003: 999, 1004: 30, 1005: 999, 1006: 500, 1001: 9999 });
    expect(counts(computeLevelUpItemsCount(Global, 30))).toEqual({ SR: 30, ALL: 70, gold: 260, canUp: true });
  });

  // The 80 own shards go first and their entry disappears; 20 R shards cover the rest, leaving 300
  // - 20 = 280, and gold drops to 500 - 100 = 400.
  it('materials beyond the need show need over need and only the need is taken', () => {
    fillBag(Global, { 1011: 80, 1003: 300, 1001: 500 });
    expect(materialProgress(Global, 21)).toEqual({
      locked: false,
      have: 100,
      need: 100,
      ready: true,
      progress: 1,
      label: '100/100',
    });
    applyLevelUp(Global, 21);
    expect(Global.BagItems).toEqual([
      { item_id: 1001, item_num: 400 },
      { item_id: 1003, item_num: 280 },
    ]);
  });

  it('one gold short refuses the upgrade and spends nothing', () => {
    fillBag(Global, { 1011: 100, 1001: 99 });
    // A deep copy, so a change made in place to a bag entry would still show up in the comparison
    // below.
    const before = structuredClone(Global.BagItems);
    expect(computeLevelUpItemsCount(Global, 21).canUp).toBe(false);
    expect(applyLevelUp(Global, 21)).toEqual({ ok: false, block: 'materials' });
    expect(Global.BagItems).toEqual(before);
    expect(symbolStanding(Global, 21).level).toBe(1);
  });

  it('symbol 54 needs 120 materials at level 1, other SR symbols 100', () => {
    // Both symbols must be owned first, since materialProgress gives an empty label for one that
    // is not.
    setLevel(Global, 54, 1);
    setLevel(Global, 56, 1);
    expect(materialProgress(Global, 54).label).toBe('0/120');
    expect(materialProgress(Global, 56).label).toBe('0/100');
  });
});

describe('levels and the detail rows', () => {
  // A change is the next row's value minus the current one, so weight going from 3 to 2 reads -1.
  // Stats that are zero at the current level get no row, which leaves two.
  it('level 9 to 10 of symbol 21 renames it and lightens it by 1', () => {
    setLevel(Global, 21, 9);
    const { current, next } = symbolStanding(Global, 21);
    expect(propertyRows(current!, next)).toEqual([
      { label: '攻击力', value: 260, change: '+20' },
      { label: '重量', value: 3, change: '-1' },
    ]);
    fillBag(Global, { 1011: 300, 1001: 300 });
    applyLevelUp(Global, 21);
    expect(symbolStanding(Global, 21).current?.symbol_name).toBe('戳史你3000');
  });

  it('at the top level every row but weight shows MAX and nothing more can be bought', () => {
    setLevel(Global, 43, 15);
    fillBag(Global, { 1033: 999, 1006: 999, 1001: 99999 });
    const standing = symbolStanding(Global, 43);
    expect(propertyRows(standing.current!, standing.next)).toEqual([
      { label: '攻击力', value: 920, change: 'MAX' },
      { label: '重量', value: 1, change: '' },
    ]);
    // The bar is full at the top level, yet ready stays false because there is no next level to
    // buy.
    expect(materialProgress(Global, 43)).toMatchObject({ label: 'MAX', progress: 1, ready: false });
    expect(applyLevelUp(Global, 43)).toEqual({ ok: false, block: 'max' });
    expect(Global.BagItems).toHaveLength(3);
  });

  // The standing carries a level row even without ownership, so upgradeBlock has to test ownership
  // before it looks at the rows.
  it('a symbol not owned is drawn at level 0 with its level-1 row and shows locked', () => {
    const standing = symbolStanding(Global, 44);
    expect(standing.level).toBe(0);
    expect(standing.current?.symbol_id).toBe(44001);
    expect(materialProgress(Global, 44).locked).toBe(true);
    expect(upgradeBlock(standing)).toBe('notOwned');
  });
});

describe('broken saves and tables', () => {
  it('a saved level beyond the table plays the top row as MAX', () => {
    setLevel(Global, 21, 14);
    fillBag(Global, { 1011: 999, 1001: 9999 });
    const standing = symbolStanding(Global, 21);
    expect(standing.level).toBe(10);
    expect(standing.current?.symbol_id).toBe(21010);
    expect(materialProgress(Global, 21).label).toBe('MAX');
    expect(applyLevelUp(Global, 21)).toEqual({ ok: false, block: 'max' });
    // The level is capped at 10 just for reading; the saved record keeps its 14.
    expect(Global.SymbolsData.find((s) => s.id === 21)?.level).toBe(14);
  });

  it.each([
    [
      'the level row is missing',
      'noLevelRow',
      () => Global.GameConfig.symbolUp_list!.filter((r) => r.symbol_id !== 21005),
    ],
    [
      'the level row has no material count',
      'badLevelRow',
      () =>
        Global.GameConfig.symbolUp_list!.map((r) =>
          r.symbol_id === 21005 ? { ...r, symbol_up: undefined } : r,
        ),
    ],
  ] as const)('when %s the upgrade is blocked and nothing is spent', (_, block, table) => {
    // The table is built here, not in the case list, because the list is evaluated while tests are
    // collected, before beforeEach has installed the tables.
    Global.GameConfig.symbolUp_list = table();
    // Level 5 makes 21005 the current row, the one each case removes or strips of its material
    // count.
    setLevel(Global, 21, 5);
    fillBag(Global, { 1011: 999, 1001: 9999 });
    const before = structuredClone(Global.BagItems);
    expect(upgradeBlock(symbolStanding(Global, 21))).toBe(block);
    expect(applyLevelUp(Global, 21)).toEqual({ ok: false, block });
    expect(Global.BagItems).toEqual(before);
  });
});
