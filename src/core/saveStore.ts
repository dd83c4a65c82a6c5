import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { APP_VER } from './buildSettings.ts';
import { isRecord } from './saveFields.ts';

/** The player's record. */
export const SAVE_KEY = 'gameSave';
/** A copy of the last record written whole, tried when the record cannot be read. */
export const BACKUP_KEY = 'gameSave_backup';
/** Records that could not be read are kept under this prefix and the moment they were found. */
export const ASIDE_PREFIX = 'gameSave_aside_';
/**
 * Far beyond any real record (a late game is tens of kilobytes), and small enough that the record,
 * its backup and a record set aside all fit a browser's store. Neither written nor read above it.
 */
export const MAX_SAVE_TEXT = 1_000_000;

/** What is stored under a key: the text, and the record when it can be played. */
export interface StoredRecord {
  text: string | null;
  record: Record<string, unknown> | null;
  /** Why a text that is there cannot be played. */
  fault: string | null;
}

function versionOf(raw: unknown): number {
  return typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
}

/** A stored text as a playable record: a JSON object of this version, within the size limit. */
export function readRecordText(text: string | null): StoredRecord {
  if (text === null || text.length === 0) return { text: null, record: null, fault: null };
  const unplayable = (fault: string): StoredRecord => ({ text, record: null, fault });
  if (text.length > MAX_SAVE_TEXT) return unplayable(`too large (${text.length})`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return unplayable('not JSON');
  }
  if (!isRecord(parsed)) return unplayable('not a record');
  if (versionOf(parsed.APP_VER) !== APP_VER) return unplayable(`version ${String(parsed.APP_VER)}`);
  return { text, record: parsed, fault: null };
}

export function readStored(key: string): StoredRecord {
  return readRecordText(platform.store.getItem(key));
}

/** A moment as a readable part of a key (a clock that makes no sense gives its number). */
function stampOf(now: number): string {
  return Number.isFinite(now) && Math.abs(now) <= 8.64e15 ? new Date(now).toISOString() : String(now);
}

/**
 * Keep a text that cannot be read under a key of its own, never over another one. A text already
 * kept is not kept twice. The key, or null when the store refused it.
 */
export function setAside(text: string, now: number): string | null {
  const store = platform.store;
  const kept = store.keys().filter((k) => k.startsWith(ASIDE_PREFIX));
  const same = kept.find((k) => store.getItem(k) === text);
  if (same) return same;
  const base = `${ASIDE_PREFIX}${stampOf(now)}`;
  let key = base;
  for (let n = 2; kept.includes(key) || store.getItem(key) !== null; n++) key = `${base}_${n}`;
  if (!store.trySetItem(key, text)) return null;
  logger.warn(`LoadGame 存档无法读取，已另存为 ${key}`);
  return key;
}

/**
 * Write the record, then its backup: a failure between the two leaves the new record and the
 * previous backup, both whole. False when the record itself could not be written.
 */
export function writeRecord(text: string): boolean {
  if (!platform.store.trySetItem(SAVE_KEY, text)) return false;
  if (!platform.store.trySetItem(BACKUP_KEY, text)) logger.warn('SaveGame 备份写入失败，存档已写入');
  return true;
}
