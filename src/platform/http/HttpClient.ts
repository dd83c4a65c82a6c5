/** One POST with a timeout; the answer is parsed JSON. Failures (network, status, timeout, bad JSON) go to `onFailure`. */
export interface HttpClient {
  post(
    url: string,
    fields: Record<string, string | number>,
    onSuccess: (answer: unknown) => void,
    onFailure: (reason: string) => void,
    timeoutMs?: number,
  ): void;
}

/** fetch-based client, used by the browser and by headless runs against a loopback server. */
export class FetchHttpClient implements HttpClient {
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
    fetch(url, { method: 'POST', body, signal: controller.signal })
      .then(async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.json();
      })
      .then(
        (answer) => {
          clearTimeout(timer);
          onSuccess(answer);
        },
        (error: unknown) => {
          clearTimeout(timer);
          onFailure(controller.signal.aborted ? 'timeout' : String(error));
        },
      );
  }
}
