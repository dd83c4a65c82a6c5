import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BagEntry } from '../../core/types.ts';
import { logger } from '../../platform/logger.ts';
import { cleanCode, type GrantOutcome, grantCode, redeemLocally } from '../rules/outsideExchangeCode.ts';
import type { GiftCodeClient } from './giftCodeClient.ts';

export type RedeemReport =
  /** Paid and recorded: show the gains, clear the box. */
  | { kind: 'granted'; gains: BagEntry[] }
  /** A success that paid nothing: clear the box, record nothing. */
  | { kind: 'cleared' }
  /** Show "兑换失败:输入兑换码不正确或已使用"; the box keeps its text. */
  | { kind: 'failed' }
  /** The service was asked; another report follows when it answers. */
  | { kind: 'pending' }
  /** An empty box, or this code is already on its way: nothing happens. */
  | { kind: 'ignored' };

interface RedeemParts {
  client: GiftCodeClient;
  /** Runs a change of the game state and saves it once. */
  commit: (change: () => void) => void;
}

/**
 * Redeem the box's text: a recorded code fails, a local code pays at once, any other code goes
 * to the store platform's service. The answer is handled whenever it arrives, even if the store
 * was closed meanwhile, so a code the service has marked used is never lost.
 */
export function redeemExchangeCode(
  g: GameGlobal,
  text: string,
  parts: RedeemParts,
  report: (r: RedeemReport) => void,
): void {
  const code = cleanCode(text);
  if (code === '' || parts.client.isPending(code)) {
    report({ kind: 'ignored' });
    return;
  }
  let settled = false;
  const settle = (gains: BagEntry[] | null) => {
    settled = true;
    report(settleRedeem(g, code, gains, parts.commit));
  };
  const local = redeemLocally(g, code);
  if (local.kind === 'remote') {
    const sent = parts.client.submit(code, (result) => settle(result.ok ? result.gains : null));
    // A client that answers at once has already settled it.
    if (sent === 'sent' && !settled) report({ kind: 'pending' });
    else if (sent === 'busy') report({ kind: 'ignored' });
    else settle(null);
  } else if (local.kind === 'empty') report({ kind: 'ignored' });
  else settle(local.kind === 'success' ? local.gains : null);
}

/** The end of a redemption: gains (null for a failure) paid and recorded in one commit. */
function settleRedeem(
  g: GameGlobal,
  code: string,
  gains: BagEntry[] | null,
  commit: RedeemParts['commit'],
): RedeemReport {
  const grant = (paid: BagEntry[]): GrantOutcome => {
    let outcome: GrantOutcome = 'used';
    commit(() => {
      outcome = grantCode(g, code, paid);
    });
    return outcome;
  };
  const outcome: GrantOutcome = gains === null ? 'used' : gains.length === 0 ? 'empty' : grant(gains);
  if (outcome === 'used') {
    logger.log('兑换码兑换失败！');
    return { kind: 'failed' };
  }
  logger.log('兑换码兑换成功！');
  return outcome === 'granted' ? { kind: 'granted', gains: gains ?? [] } : { kind: 'cleared' };
}
