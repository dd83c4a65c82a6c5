import { now } from '../platform/clock.ts';
import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { mirrorBag } from './bag.ts';
import { APP_VER } from './buildSettings.ts';
import type { GameGlobal } from './GameGlobal.ts';
import type { UserData } from './GameUser.ts';
import { isRecord, MAX_LEVEL } from './saveFields.ts';
import { type GlobalSaveKey, globalFieldSchemas, readField, readLoadout, readVolume } from './saveSchema.ts';
import { BACKUP_KEY, MAX_SAVE_TEXT, readStored, SAVE_KEY, setAside, writeRecord } from './saveStore.ts';
import { clampRecordTimes } from './storedTime.ts';
import type {
  BagEntry,
  LotteryChallengeData,
  OutsideStoreData,
  PuzzleProgress,
  RoomRecord,
  StoreData,
  SymbolRecord,
} from './types.ts';

/** Emitted once a session, the first time progress could not be written. */
export const SAVE_FAILED_EVENT = 'Global_saveFailed';
/** What the player is told when that happens. */
export const SAVE_FAILED_TEXT = '进度保存失败，请检查浏览器存储空间';
/** Emitted when saves start or stop failing, so the screens can show or drop the "未保存" mark. */
export const SAVE_STATE_EVENT = 'Global_saveState';

/** What the player is told at start when the record could not be read. */
export const LOAD_NOTICE_TEXT = {
  restored: '存档损坏，已从备份恢复',
  setAside: '存档无法读取，已另存并开始新游戏',
} as const;
export type LoadNotice = keyof typeof LOAD_NOTICE_TEXT;

/** The save record, keys in the order they are written. */
export interface SaveRecord {
  APP_VER: number;
  SoundData: { music: number; sfx: number };
  isFreeAd: boolean;
  StageLevel: number;
  CurrentStage: number;
  BagItems: BagEntry[];
  StoreData: StoreData | null;
  OutsideStoreData: OutsideStoreData | null;
  PuzzleDatas: PuzzleProgress | null;
  SafeHousetIdList: number[];
  UnlockUIList: unknown[];
  UnlockBuildList: number[];
  UnlockFloorList: number[];
  RoomList: RoomRecord[];
  EventFinshList: number[];
  SymbolsData: SymbolRecord[];
  cardDataList: number[];
  clearMonsterTotalNum: number;
  lottryChallengeData: LotteryChallengeData | null;
  userData: UserData;
}

export function buildSaveRecord(g: GameGlobal): SaveRecord {
  return {
    APP_VER: g.APP_VER,
    SoundData: { music: platform.audio.musicVolume, sfx: platform.audio.effectVolume },
    isFreeAd: g.isFreeAd,
    StageLevel: g.StageLevel,
    CurrentStage: g.CurrentStage,
    BagItems: g.BagItems,
    StoreData: g.StoreData,
    OutsideStoreData: g.OutsideStoreData,
    PuzzleDatas: g.PuzzleDatas,
    SafeHousetIdList: g.SafeHousetIdList,
    UnlockUIList: g.UnlockUIList,
    UnlockBuildList: g.UnlockBuildList,
    UnlockFloorList: g.UnlockFloorList,
    RoomList: g.RoomList,
    EventFinshList: g.EventFinshList,
    SymbolsData: g.SymbolsData,
    cardDataList: g.cardDataList,
    clearMonsterTotalNum: g.clearMonsterTotalNum,
    lottryChallengeData: g.lottryChallengeData,
    userData: g.user.getSaveData(),
  };
}

/**
 * Write the whole record, then its backup. A store that refuses keeps the game going on what it
 * holds; the next change tries again. A record the loader would not read back is not written.
 */
export function SaveGame(g: GameGlobal): void {
  if (!platform.tabLock.owned) {
    logger.warn('SaveGame 游戏已在其他页面打开，本页不再保存');
    return;
  }
  // A record that could not be read stays where it is until it has a key of its own.
  const text = keepSetAside(g) ? recordText(g) : null;
  if (text === null || !writeRecord(text)) {
    saveFailed(g);
    return;
  }
  if (g.saveFailing) {
    g.saveFailing = false;
    events.emit(SAVE_STATE_EVENT, false);
  }
}

/** The record as the text to store, or null when it cannot be written or would not be read back. */
function recordText(g: GameGlobal): string | null {
  let text: string;
  try {
    text = JSON.stringify(buildSaveRecord(g));
  } catch (error) {
    logger.error('SaveGame 存档序列化失败', error);
    return null;
  }
  if (text.length <= MAX_SAVE_TEXT) return text;
  logger.error(`SaveGame 存档过大，未保存 length = ${text.length}`);
  return null;
}

function saveFailed(g: GameGlobal): void {
  if (!g.saveFailing) {
    g.saveFailing = true;
    events.emit(SAVE_STATE_EVENT, true);
  }
  if (g.saveFailureReported) return;
  g.saveFailureReported = true;
  events.emit(SAVE_FAILED_EVENT);
}

/** Set aside what is still waiting for it; true once nothing waits. */
function keepSetAside(g: GameGlobal): boolean {
  while (g.pendingSetAside.length > 0) {
    if (setAside(g.pendingSetAside[0], now()) === null) return false;
    g.pendingSetAside.shift();
  }
  return true;
}

/**
 * The record to play: the stored one when it can be read; otherwise what could not be read is set
 * aside and the backup is tried, and the player will be told which.
 */
function chooseRecord(g: GameGlobal): Record<string, unknown> | null {
  const main = readStored(SAVE_KEY);
  if (main.record) {
    // A record from before backups were kept gets its first one now.
    if (platform.store.getItem(BACKUP_KEY) !== main.text)
      platform.store.trySetItem(BACKUP_KEY, main.text as string);
    return main.record;
  }
  const backup = readStored(BACKUP_KEY);
  const unreadable = [main, backup].filter((s) => s.text !== null && !s.record);
  for (const s of unreadable) logger.warn(`LoadGame 存档无法读取（${s.fault}）`);
  g.pendingSetAside = [...new Set(unreadable.map((s) => s.text as string))];
  const setAsideNow = keepSetAside(g);
  if (backup.record) {
    g.loadNotice = 'restored';
    if (setAsideNow) writeRecord(backup.text as string);
    return backup.record;
  }
  if (unreadable.length > 0) g.loadNotice = 'setAside';
  return null;
}

/**
 * Read the record once at the start of the main scene. A stored value is taken only when it is truthy
 * (so energy 0 reads 100) and of the right type; everything else keeps its start-up default.
 */
export function LoadGame(g: GameGlobal): void {
  const saved = chooseRecord(g);
  if (!saved) {
    g.InitGameData();
    return;
  }
  g.APP_VER = APP_VER;
  if (isRecord(saved.SoundData)) {
    const music = readVolume(saved.SoundData.music);
    const sfx = readVolume(saved.SoundData.sfx);
    if (music !== undefined) platform.audio.musicVolume = music;
    if (sfx !== undefined) platform.audio.effectVolume = sfx;
  }
  const target = g as unknown as Record<GlobalSaveKey, unknown>;
  for (const key of Object.keys(globalFieldSchemas) as GlobalSaveKey[]) {
    const raw = saved[key];
    if (!raw) continue;
    const value = readField<unknown>(globalFieldSchemas[key], raw);
    // A value that only reads as 0 once made whole (0.4 gold) counts as stored 0: the default stays.
    if (value === undefined || value === 0) continue;
    target[key] = key === 'cardDataList' ? readLoadout(value as unknown[], ownedIds(g)) : value;
  }
  // A loadout left at its default must still match the symbols that were restored.
  g.cardDataList = readLoadout(g.cardDataList, ownedIds(g));
  capLevels(g);
  clampRecordTimes(g.StoreData, g.OutsideStoreData, now());
  if (saved.userData) g.user.setLoadData(saved.userData);
  mirrorBag(g);
  g.UpdatePlayerAttribute();
}

/** No symbol above the top level its table has. */
function capLevels(g: GameGlobal): void {
  const top = new Map<number, number>();
  for (const { symbol_id: key } of g.GameConfig.symbolUp_list ?? []) {
    const id = Math.floor(key / 1000);
    top.set(id, Math.max(top.get(id) ?? 0, key % 1000));
  }
  for (const s of g.SymbolsData) {
    const max = top.get(s.id) || MAX_LEVEL;
    if (s.level > max) s.level = max;
  }
}

/** What to tell the player about the record read at start, once. */
export function takeLoadNotice(g: GameGlobal): string | null {
  const notice = g.loadNotice;
  g.loadNotice = null;
  return notice ? LOAD_NOTICE_TEXT[notice] : null;
}

function ownedIds(g: GameGlobal): Set<number> {
  return new Set(g.SymbolsData.map((s) => s.id));
}
