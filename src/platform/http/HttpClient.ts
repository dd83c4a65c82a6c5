/**
 * One POST with a timeout; the answer is parsed JSON. Failures (network, status, timeout, a body
 * too large, bad JSON) go to `onFailure` with a short reason that never holds the answer or the URL.
 * Exactly one of the two callbacks runs.
 */
export interface HttpClient {
  post(
    url: string,
    fields: Record<string, string | number>,
    onSuccess: (answer: unknown) => void,
    onFailure: (reason: string) => void,
    timeoutMs?: number,
  ): void;
}

export interface FetchHttpOptions {
  /** Answers longer than this are refused without being read further. */
  maxBytes?: number;
}

class HttpFailure extends Error {}

/** Read at most `maxBytes` of the body, as text. */
async function readCapped(res: Response, maxBytes: number): Promise<string> {
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new HttpFailure('too large');
  if (!res.body) return '';
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new HttpFailure('too large');
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** fetch-based client, used by the browser and by headless runs against a loopback server. */
export class FetchHttpClient implements HttpClient {
  private readonly maxBytes: number;

  constructor(options: FetchHttpOptions = {}) {
    this.maxBytes = options.maxBytes ?? 1_048_576;
  }

  post(
    url: string,
    fields: Record<string, string | number>,
    onSuccess: (answer: unknown) => void,
    onFailure: (reason: string) => void,
    timeoutMs = 10_000,
  ): void {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const body = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const exchange = async (): Promise<unknown> => {
      const res = await fetch(url, { method: 'POST', body, signal: controller.signal });
      if (!res.ok) throw new HttpFailure(`status ${res.status}`);
      const text = await readCapped(res, this.maxBytes);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new HttpFailure('bad json');
      }
    };
    exchange().then(
      (answer) => {
        clearTimeout(timer);
        onSuccess(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        const reason = controller.signal.aborted
          ? 'timeout'
          : error instanceof HttpFailure
            ? error.message
            : 'network';
        onFailure(reason);
      },
    );
  }
}
