import type { BagEntry } from '../../core/types.ts';
import type { HttpClient } from '../../platform/http/HttpClient.ts';
import { logger } from '../../platform/logger.ts';
import type { NativeBridge } from '../../platform/native/AppActivity.ts';
import { parseGiftAnswer } from '../rules/outsideExchangeCode.ts';
import type { GiftCodeSettings } from './giftCodeSettings.ts';

export const GIFT_CODE_PATH = '/api/v1.0/cdk/game/submit-simple';
/** A gift code answer that takes longer than this counts as failed. */
const GIFT_CODE_TIMEOUT_MS = 8000;

/** The service's address, or null when the host setting is missing or not an http(s) address. */
function giftCodeUrl(host: string): string | null {
  if (!host) return null;
  try {
    const url = new URL(GIFT_CODE_PATH, host);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The request's fields; the native side signs timestamp + nonce + client id. */
function giftCodeFields(
  settings: GiftCodeSettings,
  code: string,
  native: NativeBridge,
  nowMs: number,
): Record<string, string> {
  const timestamp = String(Math.round(nowMs / 1000));
  return {
    client_id: settings.clientId,
    gift_code: code,
    character_id: native.getCharacterId(),
    nonce_str: settings.nonce,
    sign: native.getTapTapSign(`${timestamp}${settings.nonce}${settings.clientId}`),
    timestamp,
  };
}

/** What is logged of an answer: whether it succeeded and what it pays, never anything it echoes back. */
function answerSummary(answer: unknown): string {
  const gains = parseGiftAnswer(answer);
  if (gains) return JSON.stringify({ success: true, content_obj: gains });
  const success =
    typeof answer === 'object' && answer !== null ? (answer as { success?: unknown }).success : undefined;
  return JSON.stringify({ success: success === true ? 'malformed' : false });
}

type GiftCodeResult = { ok: true; gains: BagEntry[] } | { ok: false };

interface GiftCodeClientParts {
  http: () => HttpClient;
  settings: () => GiftCodeSettings;
  native: () => NativeBridge | null;
  now: () => number;
  timeoutMs?: number;
}

/**
 * Redeems codes at the store platform's gift-code service. One request per code at a time: a
 * second confirmation while the first is on its way sends nothing, so one code is never paid twice.
 */
export class GiftCodeClient {
  private readonly inFlight = new Set<string>();

  constructor(private readonly parts: GiftCodeClientParts) {}

  isPending(code: string): boolean {
    return this.inFlight.has(code);
  }

  /** 'busy' while this code's request runs, 'unavailable' (no request) without a host, client id or native side. */
  submit(code: string, done: (result: GiftCodeResult) => void): 'sent' | 'busy' | 'unavailable' {
    if (this.inFlight.has(code)) return 'busy';
    const settings = this.parts.settings();
    const native = this.parts.native();
    const url = giftCodeUrl(settings.host);
    if (!url || !settings.clientId || !native) return 'unavailable';
    const fields = giftCodeFields(settings, code, native, this.parts.now());
    this.inFlight.add(code);
    const finish = (result: GiftCodeResult) => {
      this.inFlight.delete(code);
      done(result);
    };
    this.parts.http().post(
      url,
      fields,
      (answer) => {
        logger.log(`TapTap礼包码返回数据：${answerSummary(answer)}`);
        const gains = parseGiftAnswer(answer);
        if (!gains) return finish({ ok: false });
        logger.log('TapTap礼包码领取成功！');
        finish({ ok: true, gains });
      },
      (reason) => {
        logger.log(`TapTap礼包码返回数据：${JSON.stringify({ failed: reason })}`);
        finish({ ok: false });
      },
      this.parts.timeoutMs ?? GIFT_CODE_TIMEOUT_MS,
    );
    return 'sent';
  }
}
