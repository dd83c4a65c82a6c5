/** Loads still on their way (module imports behind prefabs and scenes), so the headless harness can wait for them. */
const pending = new Set<Promise<unknown>>();

export function trackLoad<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  const drop = () => pending.delete(p);
  p.then(drop, drop);
  return p;
}

/** Resolves once nothing tracked is still loading (loads started meanwhile are waited for too). */
export async function whenLoadsSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}
