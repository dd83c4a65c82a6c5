/** The one source of randomness. Game rules call `random()`; tests and tools seed it. */
let source: () => number = Math.random;

/** A uniform number in [0, 1). */
export function random(): number {
  return source();
}

/** Replace the source (tests, tools). Pass nothing to go back to Math.random. */
export function setRandom(fn?: () => number): void {
  source = fn ?? Math.random;
}

/** A small, fast seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedRandom(seed: number): void {
  setRandom(seededRandom(seed));
}
