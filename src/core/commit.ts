import { Global } from './Global.ts';

let depth = 0;

/**
 * Apply a state-changing action (a day's end, a purchase, a draw, an upgrade, a room opened) and
 * save once at its end. Actions nested in it save with the outermost one; an action that throws
 * saves nothing, so a half-made change never reaches the record.
 */
export function commit<T>(change: () => T): T {
  depth += 1;
  let done = false;
  try {
    const result = change();
    done = true;
    return result;
  } finally {
    depth -= 1;
    if (done && depth === 0) Global.SaveGame();
  }
}
