import { logger } from '../platform/logger.ts';
import { isRecord } from './saveFields.ts';
import { readField, type UserSaveKey, userFieldSchemas } from './saveSchema.ts';
import type { PlayerData } from './types.ts';

/** The saved profile, as `getSaveData` hands it to the save record. Keys in record order. */
export interface UserData {
  userId: number;
  userLevel: number;
  userName: string;
  userAvatar: string;
  GoldCoin: number;
  LotteryTickets: number;
  CoreVoucher: number;
  ExplorationPoint: number;
  EnergyPoint: number;
  MaxEnergyPoint: number;
  MasterKeyCount: number;
  SpeedUpCount: number;
  baseHP: number;
  baseShield: number;
  playerData: PlayerData;
}

const USER_KEYS = Object.keys(userFieldSchemas) as UserSaveKey[];
/** Counts a restart must not give back once they are spent. */
const SPENT_STAYS_SPENT: ReadonlySet<string> = new Set<UserSaveKey>(['EnergyPoint']);

/** A profile field whose stored 0 is read as 0, not as its start-up value. */
export const keepsStoredZero = (key: string): boolean => SPENT_STAYS_SPENT.has(key);

/** The player profile: currency mirrors, energy, keys, base hit points and the live fight values. */
export class GameUser {
  userId = -1;
  userLevel = 1;
  userName = '';
  userAvatar = '';
  /** Mirror of the bag's Gold. */
  GoldCoin = 0;
  /** Mirror of the bag's RaffleTickets. */
  LotteryTickets = 0;
  /** Mirror of the bag's Core. */
  CoreVoucher = 0;
  /** Mirror of the bag's Key_ALL; reads 5 on a fresh game before any key has entered the bag. */
  MasterKeyCount = 5;
  /** Not a bag mirror: only `UseExplorationPoint` spends these. */
  ExplorationPoint = 10000;
  EnergyPoint = 100;
  MaxEnergyPoint = 100;
  SpeedUpCount = 0;
  baseHP = 100;
  baseShield = 30;
  playerData: PlayerData = { speed: 10, HP: 1000, MaxHP: 1000, Shield: 30, MaxShield: 100 };

  /** Back to the start-up defaults. */
  reset(): void {
    Object.assign(this, new GameUser());
  }

  getSaveData(): UserData {
    return {
      userId: this.userId,
      userLevel: this.userLevel,
      userName: this.userName,
      userAvatar: this.userAvatar,
      GoldCoin: this.GoldCoin,
      LotteryTickets: this.LotteryTickets,
      CoreVoucher: this.CoreVoucher,
      ExplorationPoint: this.ExplorationPoint,
      EnergyPoint: this.EnergyPoint,
      MaxEnergyPoint: this.MaxEnergyPoint,
      MasterKeyCount: this.MasterKeyCount,
      SpeedUpCount: this.SpeedUpCount,
      baseHP: this.baseHP,
      baseShield: this.baseShield,
      playerData: { ...this.playerData },
    };
  }

  /**
   * Copy a stored profile back. A field is taken only when its stored value is truthy, so a stored 0
   * leaves the default (exploration points 0 read 10000); a value of the wrong type also leaves the
   * default. Energy spent to 0 is the exception: only the bed refills it, never a restart.
   */
  setLoadData(data: unknown): void {
    if (!isRecord(data)) return;
    const target = this as unknown as Record<UserSaveKey, unknown>;
    for (const key of USER_KEYS) {
      const raw = data[key];
      if (raw === 0 && SPENT_STAYS_SPENT.has(key)) target[key] = 0;
      if (!raw) continue;
      const value = readField<unknown>(userFieldSchemas[key], raw);
      // A value that only reads as 0 once made whole counts as stored 0: the default stays.
      if (value !== undefined && value !== 0) target[key] = value;
    }
  }

  UseExplorationPoint(n = 0): boolean {
    if (this.ExplorationPoint < n) {
      logger.error('探索点数不足！');
      return false;
    }
    this.ExplorationPoint -= n;
    return true;
  }

  /** The loading screen calls this once; the profile listens to nothing. */
  RegisterMessageEvent(): void {}
}
