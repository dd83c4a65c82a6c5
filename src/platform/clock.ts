/** Wall-clock milliseconds since 1970-01-01 UTC. Store hours, gift periods and free draws read it; tests replace it. */
let source: () => number = () => Date.now();

export function now(): number {
  return source();
}

export function setNow(fn?: () => number): void {
  source = fn ?? (() => Date.now());
}
