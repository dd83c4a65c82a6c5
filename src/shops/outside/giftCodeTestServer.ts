import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A small gift-code service of our own on loopback, for tests of the request path. The answer
 * depends on the code sent: each behaviour the client must survive has a code of its own.
 */
export const TEST_CODES = {
  good: 'GOOD-CODE-0001',
  empty: 'GOOD-NONE-0001',
  refused: 'USED-CODE-0001',
  malformed: 'JSON-BROK-0001',
  html: 'HTML-PAGE-0001',
  error500: 'FAIL-5000-0001',
  slow: 'SLOW-ANSW-0001',
  huge: 'HUGE-BODY-0001',
  badEntry: 'BAD-ENTRY-0001',
} as const;

const GOOD_GAINS = [
  { name: '1001', number: 888 },
  { name: '1002', number: 3 },
];

export interface GiftCodeTestServer {
  /** http://127.0.0.1:port */
  host: string;
  /** Every request's path and form fields, in order of arrival. */
  requests: Array<{ path: string; method: string; fields: Record<string, string> }>;
  /** How long the slow code waits before it answers. */
  slowMs: number;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => resolve(text));
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': type });
  res.end(body);
}

function answer(state: GiftCodeTestServer, code: string, res: ServerResponse): void {
  const json = (value: unknown) => send(res, 200, 'application/json', JSON.stringify(value));
  const behaviours: Record<string, () => void> = {
    [TEST_CODES.good]: () => json({ success: true, content_obj: GOOD_GAINS }),
    [TEST_CODES.empty]: () => json({ success: true, content_obj: [] }),
    [TEST_CODES.malformed]: () => send(res, 200, 'application/json', '{"success": true, "content_obj": ['),
    [TEST_CODES.html]: () =>
      send(res, 200, 'text/html', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'),
    [TEST_CODES.error500]: () =>
      send(res, 500, 'application/json', JSON.stringify({ success: true, content_obj: GOOD_GAINS })),
    [TEST_CODES.slow]: () => {
      const timer = setTimeout(() => json({ success: true, content_obj: GOOD_GAINS }), state.slowMs);
      res.on('close', () => clearTimeout(timer));
    },
    // A valid success wrapped in far too much padding.
    [TEST_CODES.huge]: () =>
      json({ success: true, content_obj: GOOD_GAINS, pad: 'x'.repeat(4 * 1024 * 1024) }),
    [TEST_CODES.badEntry]: () => json({ success: true, content_obj: [{ name: '1001', number: -500 }] }),
  };
  (behaviours[code] ?? (() => json({ success: false, msg: 'invalid code' })))();
}

/** Start the service on a free loopback port. */
export function startGiftCodeServer(): Promise<GiftCodeTestServer> {
  let server: Server;
  const state: GiftCodeTestServer = {
    host: '',
    requests: [],
    slowMs: 1500,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  server = createServer((req, res) => {
    void readBody(req).then((text) => {
      const fields = Object.fromEntries(new URLSearchParams(text));
      state.requests.push({ path: req.url ?? '', method: req.method ?? '', fields });
      answer(state, fields.gift_code ?? '', res);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      state.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve(state);
    });
  });
}
