import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GamePlatform } from '../../core/enums.ts';
import { Global } from '../../core/Global.ts';
import { FetchHttpClient } from '../../platform/http/HttpClient.ts';
import { FakeNativeBridge } from '../../platform/native/AppActivity.ts';
import { outsideGame } from '../rules/outsideTestKit.ts';
import { GIFT_CODE_PATH, GiftCodeClient } from './giftCodeClient.ts';
import type { GiftCodeSettings } from './giftCodeSettings.ts';
import { type GiftCodeTestServer, startGiftCodeServer, TEST_CODES } from './giftCodeTestServer.ts';
import { type RedeemReport, redeemExchangeCode } from './redeemExchangeCode.ts';

/**
 * The 600 ms are there to show the rounding: 1773115200.6 seconds becomes the timestamp
 * 1773115201, where cutting off the fraction would give 1773115200.
 */
const NOW = Date.UTC(2026, 2, 10, 4, 0, 0, 600);
const CLIENT_ID = 'abcdefghij01234567';
const NONCE = 'QWERT';

let server: GiftCodeTestServer;
let settings: GiftCodeSettings;
let native: FakeNativeBridge | null;
let client: GiftCodeClient;
let commits: number;
let logs: ReturnType<typeof outsideGame>['logs'];

beforeAll(async () => {
  server = await startGiftCodeServer();
  // The slow answer comes long after any timeout, so only the timeout can settle it however busy the machine.
  server.slowMs = 60_000;
});
// close drops open connections first, so a slow answer still waiting cannot hold up the end of the
// run.
afterAll(() => server.close());

beforeEach(() => {
  logs = outsideGame().logs;
  Global.CC_PLATFORM = GamePlatform.Taptap;
  // The server outlives each test, so its request log is emptied here for the counts to start from
  // zero.
  server.requests.length = 0;
  settings = { host: server.host, clientId: CLIENT_ID, nonce: NONCE };
  native = new FakeNativeBridge();
  commits = 0;
  client = clientWithTimeout(5000);
});

/** A timeout far above what a loopback answer takes on a busy machine, except where the timeout is the test. */
function clientWithTimeout(timeoutMs: number): GiftCodeClient {
  // settings and native are read through functions at each submit, so a test can reassign the
  // variables after the client is built. The 64 KiB limit is what the huge answer, padded with 4
  // MiB, runs into.
  return new GiftCodeClient({
    http: () => new FetchHttpClient({ maxBytes: 64 * 1024 }),
    settings: () => settings,
    native: () => native,
    now: () => NOW,
    timeoutMs,
  });
}

/**
 * Called anew for each redemption, so it picks up a client that a test has replaced. commit counts
 * only after the change has run without throwing.
 */
const parts = () => ({
  client,
  commit: (change: () => void) => {
    change();
    commits++;
  },
});

/** Confirm a code and wait for the report that settles it. */
function redeem(code: string): Promise<RedeemReport> {
  return new Promise((resolve) => {
    redeemExchangeCode(Global, code, parts(), (r) => {
      // A pending report only says that the request is on its way; the first report of another
      // kind settles the promise.
      if (r.kind !== 'pending') resolve(r);
    });
  });
}

/**
 * Item 1001 is the first entry of the good answer; a bag without it counts as 0.
 */
const gold = () => Global.BagItems.find((e) => e.item_id === 1001)?.item_num ?? 0;

describe('the gift-code service on loopback', () => {
  it('sends the signed request and pays a good answer once, saved with its record', async () => {
    // The spaces around the code are deliberate: the request below must carry it trimmed.
    expect(await redeem(`  ${TEST_CODES.good} `)).toEqual({
      kind: 'granted',
      gains: [
        { item_id: 1001, item_num: 888 },
        { item_id: 1002, item_num: 3 },
      ],
    });
    expect(server.requests).toEqual([
      {
        path: GIFT_CODE_PATH,
        method: 'POST',
        fields: {
          client_id: CLIENT_ID,
          gift_code: TEST_CODES.good,
          character_id: 'test-character',
          nonce_str: NONCE,
          sign: 'test-sign',
          timestamp: '1773115201',
        },
      },
    ]);
    // The signed text is timestamp, nonce and client id joined in that order with no separator.
    expect(native?.calls).toContainEqual({ name: 'getTapTapSign', args: [`1773115201${NONCE}${CLIENT_ID}`] });
    expect(gold()).toBe(888);
    expect(Global.OutsideStoreData?.exchangeCodeData).toEqual([TEST_CODES.good]);
    expect(commits).toBe(1);
    const lines = logs.map((l) => l.text);
    expect(lines).toContain('TapTap礼包码领取成功！');
    expect(lines).toContain('兑换码兑换成功！');

    // Recorded: a second try fails here, without asking the service.
    expect(await redeem(TEST_CODES.good)).toEqual({ kind: 'failed' });
    expect(server.requests).toHaveLength(1);
    expect(gold()).toBe(888);
  });

  // The 500, slow and huge answers all carry a valid success with gains, so they must fail on
  // status, time and size alone, not on their content.
  it.each([
    ['success false', TEST_CODES.refused],
    ['malformed JSON', TEST_CODES.malformed],
    ['an HTML error page', TEST_CODES.html],
    ['a 500', TEST_CODES.error500],
    ['an answer past the timeout', TEST_CODES.slow],
    ['a huge body', TEST_CODES.huge],
    ['a negative count', TEST_CODES.badEntry],
  ])('%s fails, grants nothing and records nothing', async (_what, code) => {
    // Replaced before redeem, because parts() reads client when it is called. 300 ms runs out long
    // before the 60 s answer.
    if (code === TEST_CODES.slow) client = clientWithTimeout(300);
    expect(await redeem(code)).toEqual({ kind: 'failed' });
    // Exactly one request went out: the failure came from the answer, and nothing was retried.
    expect(server.requests.map((r) => r.fields.gift_code)).toEqual([code]);
    expect(Global.BagItems).toEqual([]);
    expect(Global.OutsideStoreData?.exchangeCodeData ?? []).toEqual([]);
    expect(commits).toBe(0);
    expect(logs.map((l) => l.text)).toContain('兑换码兑换失败！');
  });

  // An empty gains list is a valid answer, so it reports cleared rather than failed, but there is
  // nothing to commit.
  it('a success paying nothing clears the box and records nothing', async () => {
    expect(await redeem(TEST_CODES.empty)).toEqual({ kind: 'cleared' });
    expect(Global.OutsideStoreData?.exchangeCodeData ?? []).toEqual([]);
    expect(commits).toBe(0);
  });

  it('a second confirmation while the first is on its way sends nothing and pays once', async () => {
    const reports: RedeemReport[] = [];
    const settled = new Promise<void>((resolve) => {
      redeemExchangeCode(Global, TEST_CODES.good, parts(), (r) => {
        reports.push(r);
        if (r.kind !== 'pending') resolve();
      });
    });
    // Runs in the same turn as the first call, with no await between them, so the code is still in
    // flight and the report is ignored.
    redeemExchangeCode(Global, TEST_CODES.good, parts(), (r) => reports.push(r));
    await settled;
    expect(reports.map((r) => r.kind)).toEqual(['pending', 'ignored', 'granted']);
    expect(server.requests).toHaveLength(1);
    expect(gold()).toBe(888);
  });

  // Each case is a function, run inside the test after beforeEach has restored the settings. The
  // file: host does parse as a URL and is turned down for its protocol.
  it.each([
    ['no host', () => (settings = { ...settings, host: '' })],
    ['a host that is no web address', () => (settings = { ...settings, host: 'file:///etc' })],
    ['no client id', () => (settings = { ...settings, clientId: '' })],
    ['no native side', () => (native = null)],
  ])('with %s a code fails without a request', async (_what, breakIt) => {
    breakIt();
    expect(await redeem(TEST_CODES.good)).toEqual({ kind: 'failed' });
    expect(server.requests).toHaveLength(0);
  });

  it('the code and the settings never reach a log line', async () => {
    for (const code of [TEST_CODES.good, TEST_CODES.html, TEST_CODES.malformed]) await redeem(code);
    const text = logs.map((l) => l.text).join('\n');
    // DOCTYPE stands for the body of the HTML answer, which must not be echoed into the log
    // either.
    for (const secret of [TEST_CODES.good, TEST_CODES.html, CLIENT_ID, NONCE, server.host, 'DOCTYPE']) {
      expect(text).not.toContain(secret);
    }
  });
});
