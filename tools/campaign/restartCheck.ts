/**
 * A restart must lose nothing the player was told is kept: the record the game holds in memory is
 * the one it saved, and the game that reads it back holds the same. The guard's live fight values
 * are not part of that promise: the corridor and the battle change HP and shield without saving,
 * and the maxima and speed are worked out again from the loadout whenever the record is read.
 */
import type { SaveRecord } from '../../src/core/save.ts';

const FIGHT_VALUES = /^userData\.playerData\./;
/** The gate's stories are recorded as they end and saved with the shift, which a restart plays again. */
const SHIFT_STORIES = /^EventFinshList$/;

export type RestartMoment = 'unsaved' | 'unsaved at the gate' | 'loaded';

function allowed(path: string, when: RestartMoment): boolean {
  if (FIGHT_VALUES.test(path)) return true;
  return when === 'unsaved at the gate' && SHIFT_STORIES.test(path);
}

function differences(a: unknown, b: unknown, path: string, when: RestartMoment, out: string[]): void {
  if (JSON.stringify(a) === JSON.stringify(b)) return;
  const isObj = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
  if (isObj(a) && isObj(b)) {
    const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
    for (const k of keys)
      differences(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        path ? `${path}.${k}` : k,
        when,
        out,
      );
    return;
  }
  if (allowed(path, when)) return;
  const show = (v: unknown) => {
    const t = JSON.stringify(v) ?? 'nothing';
    return t.length > 120 ? `${t.slice(0, 117)}…` : t;
  };
  out.push(`${path}: the game holds ${show(a)}, the save ${show(b)}`);
}

/** The owned symbols as a set: the lists sort them for showing, which changes nothing kept. */
function normal(record: unknown): unknown {
  const copy = JSON.parse(JSON.stringify(record)) as { SymbolsData?: Array<{ id: number; level: number }> };
  if (Array.isArray(copy.SymbolsData))
    copy.SymbolsData = copy.SymbolsData.map(({ id, level }) => ({ id, level })).sort((a, b) => a.id - b.id);
  return copy;
}

/**
 * Where the record built from the game's state differs from the saved text: before a restart,
 * what was never saved; after it, what the reading changed.
 */
export function restartFaults(record: SaveRecord, savedText: string, when: RestartMoment): string[] {
  const out: string[] = [];
  let saved: unknown;
  try {
    saved = JSON.parse(savedText) as unknown;
  } catch {
    return [`the save is not JSON: ${savedText.slice(0, 60)}`];
  }
  differences(normal(record), normal(saved), '', when, out);
  return out;
}
