type IdleCallback = (fn: () => void, options: { timeout: number }) => unknown;

/**
 * Run `fn` in an idle moment of the page, at the latest after `timeoutMs`. False where there is no idle
 * callback (Node, the headless harness): the caller then does the work at once.
 */
export function whenIdle(fn: () => void, timeoutMs: number): boolean {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (!idle) return false;
  idle(fn, { timeout: timeoutMs });
  return true;
}
