/*
 * Hands out the parts of the outside store's saved record, filling in a default where a part is
 * null or undefined. The getters return the stored object itself, so callers change the record by
 * writing to what they were given; buyGiftPack, for instance, pushes the bought id straight onto
 * the list.
 */
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type {
  GrowthFundData,
  OutsideStoreData,
  PeriodPackData,
  TenConsecutiveData,
} from '../../core/types.ts';

/** The outside store's saved record, created empty the first time a tab needs it. */
function outsideStore(g: GameGlobal): OutsideStoreData {
  g.OutsideStoreData ??= {};
  return g.OutsideStoreData;
}

export function tenDrawData(g: GameGlobal): TenConsecutiveData {
  const store = outsideStore(g);
  store.tenConsecutiveData ??= {
    singleDrawFreeTime: null,
    tenConsecutiveFreeTime: null,
    drawNum: 0,
    level: 1,
    scoreEXP: 0,
    totalEXP: 0,
    isDailyReceive: false,
    receiveTime: null,
  };
  return store.tenConsecutiveData;
}

export type PeriodKey = 'dayData' | 'weekData' | 'monthData';

/**
 * rollPeriod puts a new array in packList when a period ends, so take the list only after it has
 * run.
 */
export function periodData(g: GameGlobal, key: PeriodKey): PeriodPackData {
  const store = outsideStore(g);
  store[key] ??= { receiveTime: null, packList: [] };
  return store[key];
}

/**
 * No receiveTime here: these packs have no period, and a bought one stays bought.
 */
export function entryPackData(g: GameGlobal): { packList: number[] } {
  const store = outsideStore(g);
  store.workData ??= { packList: [] };
  return store.workData;
}

export function growthFundData(g: GameGlobal): GrowthFundData {
  const store = outsideStore(g);
  store.growthFundData ??= { lock: true, growthFund_list: [] };
  return store.growthFundData;
}

export function exchangeCodeData(g: GameGlobal): string[] {
  const store = outsideStore(g);
  store.exchangeCodeData ??= [];
  return store.exchangeCodeData;
}
