import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { platform } from '../platform/services.ts';
import { APP_VER } from './buildSettings.ts';
import type { GameGlobal } from './GameGlobal.ts';
import type { UserData } from './GameUser.ts';
import {
  type GlobalSaveKey,
  globalFieldSchemas,
  isRecord,
  readField,
  readLoadout,
  readVolume,
} from './saveSchema.ts';
import type {
  BagEntry,
  LotteryChallengeData,
  OutsideStoreData,
  PuzzleProgress,
  RoomRecord,
  StoreData,
  SymbolRecord,
} from './types.ts';

export const SAVE_KEY = 'gameSave';
/** Far beyond any real record (a late game is tens of kilobytes); anything longer is not read. */
export const MAX_SAVE_TEXT = 4_000_000;
/** Emitted once a session, the first time progress could not be written. */
export const SAVE_FAILED_EVENT = 'Global_saveFailed';
/** What the player is told when that happens. */
export const SAVE_FAILED_TEXT = '进度保存失败，请检查浏览器存储空间';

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

/** Write the whole record over the previous one. A store that refuses keeps the game going on what it holds. */
export function SaveGame(g: GameGlobal): void {
  let text: string;
  try {
    text = JSON.stringify(buildSaveRecord(g));
  } catch (error) {
    logger.error('SaveGame 存档序列化失败', error);
    reportSaveFailure(g);
    return;
  }
  if (!platform.store.trySetItem(SAVE_KEY, text)) reportSaveFailure(g);
}

function reportSaveFailure(g: GameGlobal): void {
  if (g.saveFailureReported) return;
  g.saveFailureReported = true;
  events.emit(SAVE_FAILED_EVENT);
}

/** The stored record as an object, or null when there is none or it is not a JSON object. */
function readRecord(): Record<string, unknown> | null {
  const text = platform.store.getItem(SAVE_KEY);
  if (typeof text !== 'string' || text.length === 0) return null;
  if (text.length > MAX_SAVE_TEXT) {
    logger.warn(`LoadGame 存档过大，已忽略 length = ${text.length}`);
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function versionOf(raw: unknown): number {
  return typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
}

/**
 * Read the record once at the start of the main scene. A stored value is taken only when it is truthy
 * (so energy 0 reads 100) and of the right type; everything else keeps its start-up default.
 */
export function LoadGame(g: GameGlobal): void {
  const saved = readRecord();
  if (!saved || versionOf(saved.APP_VER) !== APP_VER) {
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
  if (saved.userData) g.user.setLoadData(saved.userData);
  g.UpdatePlayerAttribute();
}

function ownedIds(g: GameGlobal): Set<number> {
  return new Set(g.SymbolsData.map((s) => s.id));
}
