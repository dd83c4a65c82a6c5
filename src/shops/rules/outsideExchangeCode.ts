import { GamePlatform } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { BagEntry } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { exchangeCodeData } from './outsideStoreData.ts';

/** The code box takes no more than this. */
export const MAX_CODE_LENGTH = 64;
export const REDEEM_FAILED = '兑换失败:输入兑换码不正确或已使用';
export const CODE_PLACEHOLDER = '此处输入兑换码';

/** The code as it is checked: surrounding spaces dropped, at most 64 characters. */
export function cleanCode(text: unknown): string {
  const raw = typeof text === 'string' ? text : '';
  return Array.from(raw.trim()).slice(0, MAX_CODE_LENGTH).join('').trim();
}

function isRedeemed(g: GameGlobal, code: string): boolean {
  return exchangeCodeData(g).includes(code);
}

type LocalRedeem =
  | { kind: 'empty' }
  | { kind: 'fail' }
  | { kind: 'success'; gains: BagEntry[] }
  /** Not a code of ours: ask the store platform's service. */
  | { kind: 'remote' };

/** Check a code against what was redeemed and the local table; pays nothing. */
export function redeemLocally(g: GameGlobal, code: string): LocalRedeem {
  if (code === '') return { kind: 'empty' };
  if (isRedeemed(g, code)) return { kind: 'fail' };
  const row = (g.GameConfig.Outside_ExchangeCode ?? []).find((r) => r.code === code);
  if (row) {
    const bundle = findById(g.GameConfig.rewards_list, 'reward_id', row.reward_id);
    if (!bundle) {
      logger.log(`奖励表中获取不到对应兑换码奖励：${row.reward_id}`);
      return { kind: 'fail' };
    }
    const gains = bundle.reward_content.map(([item_id, item_num]) => ({ item_id, item_num }));
    return { kind: 'success', gains };
  }
  if (g.CC_PLATFORM === GamePlatform.Null) return { kind: 'fail' };
  return { kind: 'remote' };
}

const ITEM_ID = /^\d{1,9}$/;

/**
 * The gains of the service's answer, or null for any answer that is not a clean success: each
 * entry names an item id by its digits and a whole positive count.
 */
export function parseGiftAnswer(answer: unknown): BagEntry[] | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { success, content_obj } = answer as { success?: unknown; content_obj?: unknown };
  if (success !== true) return null;
  if (content_obj === undefined || content_obj === null) return [];
  if (!Array.isArray(content_obj)) return null;
  const gains: BagEntry[] = [];
  for (const entry of content_obj) {
    const { name, number } = (entry ?? {}) as { name?: unknown; number?: unknown };
    if (typeof name !== 'string' || !ITEM_ID.test(name.trim())) return null;
    if (typeof number !== 'number' || !Number.isInteger(number) || number <= 0) return null;
    gains.push({ item_id: Number(name.trim()), item_num: number });
  }
  return gains;
}

export type GrantOutcome = 'granted' | 'empty' | 'used';

/**
 * Pay a redeemed code and record it. A code already recorded pays nothing (a second answer for
 * it); a success without gains is not recorded, so the code can be tried again.
 */
export function grantCode(g: GameGlobal, code: string, gains: readonly BagEntry[]): GrantOutcome {
  if (isRedeemed(g, code)) return 'used';
  if (gains.length === 0) return 'empty';
  for (const gain of gains) g.addBagItem(gain.item_id, gain.item_num);
  exchangeCodeData(g).push(code);
  return 'granted';
}
