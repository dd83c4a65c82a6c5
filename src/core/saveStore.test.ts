/*
 * Drives saving and loading through Global against an in-memory store whose writes can be made to
 * fail. Each test starts with a fresh game and an empty store, plants texts straight under the
 * storage keys or lets the game save, then reloads or advances a day. It then checks the game
 * state, the one-time load notice, the failure events and the exact texts left in the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { events } from '../platform/engine/EventBus.ts';
import { installPlatform } from '../platform/services.ts';
import { MemoryStore, SafeStore } from '../platform/store/KeyValueStore.ts';
import { soleTab } from '../platform/tabLock.ts';
import { countEvents, fixtureCatalogue, fixtureLevels, freshGame } from './coreTestKit.ts';
import { Global, resetGameState } from './Global.ts';
import { LOAD_NOTICE_TEXT, takeLoadNotice } from './save.ts';
import { ASIDE_PREFIX, BACKUP_KEY, MAX_SAVE_TEXT, SAVE_KEY } from './saveStore.ts';

/** A memory store that refuses writes to the keys it is told to. */
class PickyStore extends MemoryStore {
  /**
   * Consulted on every write, the tests' own planting included, so a test that plants a text must
   * leave that key accepted.
   */
  refuse: (key: string) => boolean = () => false;
  override setItem(key: string, value: string): void {
    // Thrown before the parent's write, so a refused key keeps its previous text.
    if (this.refuse(key)) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

let store: PickyStore;
beforeEach(() => {
  freshGame();
  store = new PickyStore();
  installPlatform({ store: new SafeStore(store), tabLock: soleTab });
});

/**
 * Stands in for reopening the game: state is reset but the store is left alone. The tables go in
 * before LoadGame, so the load runs with them present.
 */
function restart(): void {
  resetGameState();
  Global.GameConfig.allsymbols_list = fixtureCatalogue();
  Global.GameConfig.symbolUp_list = fixtureLevels();
  Global.LoadGame();
}

/** The text of a good record on that day. */
function recordOfDay(day: number): string {
  resetGameState();
  Global.StageLevel = day;
  Global.SaveGame();
  const text = store.getItem(SAVE_KEY)!;
  // SaveGame leaves a backup as well, so the whole store is emptied. Callers must build their
  // texts before planting any of them.
  store.data.clear();
  return text;
}

const asides = () =>
  [...store.data.entries()].filter(([k]) => k.startsWith(ASIDE_PREFIX)).map(([, text]) => text);

const good = () => recordOfDay(6);
/**
 * Builders rather than texts, because the table is evaluated before beforeEach has created a
 * store. The literal 1005 has to match APP_VER: otherwise the replace changes nothing and that
 * record stays playable. The oversized entry is valid JSON of the right version, 23 characters
 * over the limit, so only its length rules it out.
 */
const DAMAGED: Array<[string, () => string]> = [
  ['a truncated record', () => good().slice(0, 40)],
  ['a record of version 1004', () => good().replace('"APP_VER":1005', '"APP_VER":1004')],
  ['a record over the size limit', () => `{"APP_VER":1005,"x":"${'a'.repeat(MAX_SAVE_TEXT)}"}`],
  ['a JSON list', () => '[1005]'],
];

describe('a record that cannot be read', () => {
  it.each(DAMAGED)('%s is set aside and the game plays on from the backup', (_label, damage) => {
    const backup = recordOfDay(6);
    const damaged = damage();
    store.setItem(SAVE_KEY, damaged);
    store.setItem(BACKUP_KEY, backup);
    restart();
    expect(Global.StageLevel).toBe(6);
    expect(takeLoadNotice(Global)).toBe(LOAD_NOTICE_TEXT.restored);
    // Taking the notice clears it, so a second take finds none.
    expect(takeLoadNotice(Global)).toBeNull();
    expect(asides()).toEqual([damaged]);
    expect(store.getItem(SAVE_KEY)).toBe(backup);
  });

  it.each(DAMAGED)('%s without a backup is set aside and a new game starts', (_label, damage) => {
    const damaged = damage();
    store.setItem(SAVE_KEY, damaged);
    restart();
    expect(Global.StageLevel).toBe(1);
    expect(takeLoadNotice(Global)).toBe(LOAD_NOTICE_TEXT.setAside);
    Global.TheNextDay();
    expect(JSON.parse(store.getItem(SAVE_KEY)!).StageLevel).toBe(2);
    // The save made by the day change adds no second copy.
    expect(asides()).toEqual([damaged]);
  });

  it('restarted again before any save, the same text is kept once', () => {
    store.setItem(SAVE_KEY, '{"APP_VER":1005,');
    restart();
    // The first restart left the bad text under SAVE_KEY, so this one meets it again and setAside
    // returns the key already holding it.
    restart();
    expect(asides()).toEqual(['{"APP_VER":1005,']);
  });

  it('a damaged backup beside a lost record is set aside too; a good record is told nothing', () => {
    store.setItem(SAVE_KEY, 'x');
    store.setItem(BACKUP_KEY, 'y');
    restart();
    // Sorted so that the check does not depend on the order in which the two were set aside.
    expect(asides().sort()).toEqual(['x', 'y']);
    expect(takeLoadNotice(Global)).toBe(LOAD_NOTICE_TEXT.setAside);
    store.data.clear();
    restart();
    expect(takeLoadNotice(Global)).toBeNull();
  });

  it('while the store will not take the text aside, nothing is written over it; the next change tries again', () => {
    const failed = countEvents('Global_saveFailed');
    // Only the aside keys are refused. SAVE_KEY would accept a write, so its unchanged text shows
    // that the save was held back.
    store.refuse = (key) => key.startsWith(ASIDE_PREFIX);
    store.setItem(SAVE_KEY, 'truncated');
    restart();
    Global.TheNextDay();
    expect(store.getItem(SAVE_KEY)).toBe('truncated');
    expect([Global.saveFailing, failed.count]).toEqual([true, 1]);
    store.refuse = () => false;
    Global.TheNextDay();
    expect(asides()).toEqual(['truncated']);
    // The day moved from 1 to 2 during the held-back save and to 3 here; play goes on while saving
    // fails.
    expect(JSON.parse(store.getItem(SAVE_KEY)!).StageLevel).toBe(3);
    expect(Global.saveFailing).toBe(false);
  });
});

describe('writing the record', () => {
  it('every save leaves a whole backup; a record from before backups gets one when it is read', () => {
    // recordOfDay cleared the store, so the record stands here without a backup.
    store.setItem(SAVE_KEY, recordOfDay(4));
    restart();
    expect(store.getItem(BACKUP_KEY)).toBe(store.getItem(SAVE_KEY));
    Global.TheNextDay();
    expect(JSON.parse(store.getItem(BACKUP_KEY)!).StageLevel).toBe(5);
    expect(store.getItem(BACKUP_KEY)).toBe(store.getItem(SAVE_KEY));
  });

  it('a backup the store refuses leaves the record written and reports nothing', () => {
    const failed = countEvents('Global_saveFailed');
    store.refuse = (key) => key === BACKUP_KEY;
    Global.TheNextDay();
    expect(JSON.parse(store.getItem(SAVE_KEY)!).StageLevel).toBe(2);
    expect([Global.saveFailing, failed.count]).toEqual([false, 0]);
  });

  it('a record the loader would not read back is not written, and the failure is reported', () => {
    Global.SaveGame();
    const before = store.getItem(SAVE_KEY);
    const failed = countEvents('Global_saveFailed');
    // The name alone fills the limit, so the JSON around it pushes the record over.
    Global.user.userName = 'a'.repeat(MAX_SAVE_TEXT);
    Global.SaveGame();
    expect(store.getItem(SAVE_KEY)).toBe(before);
    expect([Global.saveFailing, failed.count]).toEqual([true, 1]);
  });

  it('the failing mark follows each save; the player is told once a session', () => {
    const told = countEvents('Global_saveFailed');
    const marks: boolean[] = [];
    const owner = {};
    events.on('Global_saveState', (failing) => marks.push(failing), owner);
    store.refuse = () => true;
    Global.SaveGame();
    Global.SaveGame();
    store.refuse = () => false;
    Global.SaveGame();
    store.refuse = () => true;
    Global.SaveGame();
    // Four saves give three marks: the second failure repeats the first and is not announced. The
    // last failure is marked again but does not raise the told count.
    expect(marks).toEqual([true, false, true]);
    expect(told.count).toBe(1);
  });

  it('a page that no longer plays the save writes nothing and reports no failure', () => {
    const failed = countEvents('Global_saveFailed');
    // The store would still accept writes, so only the lock keeps it empty.
    installPlatform({ tabLock: { owned: false } });
    Global.TheNextDay();
    expect(store.getItem(SAVE_KEY)).toBeNull();
    expect([Global.saveFailing, failed.count]).toEqual([false, 0]);
  });
});
