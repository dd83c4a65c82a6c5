import type { ChallengeCategory, RoleType, RoomState, SymbolRange } from './enums.ts';
import type { DisposeCode, StageRoleRow } from './tables/dayshift.ts';

/** One line of the bag, and of any list of items to show or pay. */
export interface BagEntry {
  item_id: number;
  /** Always a whole number. */
  item_num: number;
}

/** [item_id, count]: one payout line of a table. */
export type RewardPair = [item_id: number, count: number];
/** What every paying table column holds; paid by adding each pair to the bag in order. */
export type RewardBundle = RewardPair[];

/** An owned symbol. Its level row in `symbolUp_list` is keyed 1000 × id + level. */
export interface SymbolRecord {
  id: number;
  level: number;
  /** Copied from the catalogue by `sortSymbolsDatas`; absent before that. */
  range?: SymbolRange;
}

/** A visited room; at most one per room in `RoomList`. */
export interface RoomRecord {
  room_id: number;
  room_state: RoomState;
}

export interface PuzzleProgress {
  unlockPuzzles: number[];
  completePuzzles: number[];
  puzzle_data_list: unknown[];
}

/** Live fight values of the guard. */
export interface PlayerData {
  speed: number;
  HP: number;
  MaxHP: number;
  Shield: number;
  MaxShield: number;
}

/** One student of the day. The report adds the handling chosen and the three answer verdicts. */
export interface StudentData {
  NPC_id: number;
  NPC_type: RoleType;
  stageRoleConfig: StageRoleRow;
  dispose?: DisposeCode;
  q1?: boolean;
  q2?: boolean;
  q3?: boolean;
}

/** One shelf line of the daily store. `item_num` is -1 on the unlimited main shelf. */
export interface StoreEntry {
  item_id: number;
  item_num: number;
  item_price: number;
}

/** The daily store's two shelves and when each was drawn (ms since the epoch, or a date text from old saves). */
export interface StoreData {
  storeTime: number | string;
  adTime: number | string;
  store_list: StoreEntry[];
  ad_list: StoreEntry[];
}

/** Free-draw timers of the outside store's ten-draw tab. */
export interface TenConsecutiveData {
  singleDrawFreeTime: number | null;
  tenConsecutiveFreeTime: number | null;
  drawNum: number;
  level: number;
  scoreEXP: number;
  totalEXP: number;
  isDailyReceive: boolean;
  receiveTime: number | string | null;
}

/** Packs bought in one period; `receiveTime` is kept as an ISO date text. */
export interface PeriodPackData {
  receiveTime: string | number | null;
  packList: number[];
}

export interface GrowthFundData {
  lock: boolean;
  growthFund_list: number[];
}

/** The outside store's saved state; each sub-record is created by the tab that needs it. */
export interface OutsideStoreData {
  tenConsecutiveData?: TenConsecutiveData;
  workData?: { packList: number[] };
  dayData?: PeriodPackData;
  weekData?: PeriodPackData;
  monthData?: PeriodPackData;
  growthFundData?: GrowthFundData;
  exchangeCodeData?: string[];
}

export interface ChallengeScore {
  count: number;
  point: number;
}

export interface ChallengeRun {
  drawCount: number;
  totalPoint: number;
  /** Rarities of the previous ten-draw. */
  lastList: number[];
}

export interface LotteryChallengeData {
  historyData: Record<ChallengeCategory, ChallengeScore>;
  currentData: ChallengeRun | null;
}

/** Live values of the monster being fought. */
export interface MonsterData {
  id: number;
  speed: number;
  HP: number;
  MaxHP: number;
  Attack: number;
  VulnerabilityList: number[];
  LostDefenseList: number[];
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Motion of one reel: passes left (-1 idle), strip counter, positions per frame, may stop. */
export interface LineData {
  quan: number;
  tick: number;
  speed: number;
  stop: boolean;
}

/** Three reels of six symbol ids, by reel then slot. */
export interface GridData {
  list: number[][];
}

export interface AttributeData {
  physicsValue: number;
  defenseValue: number;
  recoveryValue: number;
  burningValue: number;
  poisonValue: number;
  coldValue: number;
  electricityValue: number;
  totalDamage: number;
}

/** One spin's result: the drawn matrix, the pay-row cell codes when evaluated in full, and the pay-row sums. */
export interface ResultData {
  posData: number[][][];
  winData: number[][];
  win_line_group: unknown[];
  attributeData: AttributeData;
}

export interface CardCell {
  line: number;
  row: number;
}
