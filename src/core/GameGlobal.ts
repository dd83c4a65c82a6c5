import * as bag from './bag.ts';
import { APP_VER, buildPlatform } from './buildSettings.ts';
import { emptyGameConfig, loadAllListCfg, type TableFailure } from './configLoader.ts';
import { GamePlatform, RoomState, StageTime } from './enums.ts';
import type { GameUser } from './GameUser.ts';
import * as player from './player.ts';
import * as progress from './progress.ts';
import { LoadGame, type LoadNotice, SaveGame } from './save.ts';
import { FindNodeByScene, type SceneNode } from './sceneSearch.ts';
import { studentLookups as lookups } from './students.ts';
import { GetTestRandomByLine, sortSymbolsDatas } from './symbols.ts';
import type { GameConfig, RoomRow, StageRow } from './tables/GameConfig.ts';
import type {
  BagEntry,
  CardCell,
  GridData,
  LineData,
  LotteryChallengeData,
  MonsterData,
  OutsideStoreData,
  Point,
  PuzzleProgress,
  ResultData,
  RoomRecord,
  Size,
  StoreData,
  StudentData,
  SymbolRecord,
} from './types.ts';

const reelStart = (): number[][] => [0, 1, 2].map(() => [25, 21, 22, 23, 24, 25]);
const idleLine = (): LineData => ({ quan: -1, tick: -1, speed: 1, stop: false });

/**
 * The game state: day and world progress, the bag, equipment and loadout, the data screens hand each
 * other, the fight and reel state, and the loaded tables. Rules live in the modules it delegates to.
 */
export class GameGlobal {
  readonly GamePlatform = GamePlatform;
  isFreeAd = false;
  APP_VER = APP_VER;
  CC_PLATFORM: GamePlatform = buildPlatform();

  StageLevel = 1;
  CurrentStage: StageTime = StageTime.daytime;
  CurrentStageConfig: StageRow | null = null;
  StudentDatas: StudentData[] | null = null;
  StudentIndex = 0;
  SuggestionBoxList: number[] | null = null;
  isStartTiming = false;
  countdownTime = 0;

  BagItems: BagEntry[] = [];
  StoreData: StoreData | null = null;
  OutsideStoreData: OutsideStoreData | null = null;
  lottryChallengeData: LotteryChallengeData | null = null;
  tempUnlockEquips: BagEntry[] = [];
  isShowUnlockEquip = true;
  isShowLottryDraw = false;

  PuzzleDatas: PuzzleProgress | null = null;
  SafeHousetIdList: number[] = [];
  UnlockUIList: unknown[] = [];
  UnlockBuildList: number[] = [];
  UnlockFloorList: number[] = [];
  RoomList: RoomRecord[] = [];
  EventFinshList: number[] = [];

  SymbolsData: SymbolRecord[] = [21, 22, 23, 24, 25].map((id) => ({ id, level: 1 }));
  cardDataList: number[] = [0, 0, 0, 0, 0];
  SpecialSkills: number[] = [];
  selectSymbolItem: unknown = null;
  selectCardItem: unknown = null;
  currentRoomConfig: RoomRow | null = null;
  MonsterList: number[] = [];
  MonsterIndex = 0;
  currentMonsterData: MonsterData = {
    id: 0,
    speed: 7,
    HP: 10000,
    MaxHP: 10000,
    Attack: 100,
    VulnerabilityList: [],
    LostDefenseList: [],
  };
  clearMonsterTotalNum = 0;
  fightRandomValue = 1;
  MaxMoveSpeed = 100;
  MinMoveSpeed = 17;

  SHANDIAN = false;
  SPINING = false;
  normalQuan = 24;
  SDQuan = 18;
  SDTime = 0.035;
  shortTime = 0.05;
  normalTime = 0.1;
  waitTime = 0.1;
  normalSpeed = 35;
  slowSpeed = 20;
  shandianSpeed = 40;
  GridData: GridData = { list: reelStart() };
  initCardData: number[][] = reelStart();
  resumeCardData: number[][] = reelStart();
  row = 0;
  line = 0;
  enableLine = 3;
  contentSize: Size = { width: 0, height: 0 };
  cardSize: Size = { width: 0, height: 0 };
  mathRate = 100;
  posConfig: Point[][] = [];
  lineData: LineData[] = [idleLine(), idleLine(), idleLine()];
  endIndex = -1;
  endAnim: CardCell = { line: 0, row: 0 };
  resultData: ResultData | null = null;
  resultIndex = 0;
  selectItemInfo: unknown = null;

  GameConfig: GameConfig = emptyGameConfig();
  allconfigcount = 0;
  /** Tables that arrived broken; the game does not start while any is here. */
  configFailures: TableFailure[] = [];

  /** Set after the player has been told that progress could not be saved, so it is said once. */
  saveFailureReported = false;
  /** The last save failed: the hub and the gate show "未保存" until one succeeds. */
  saveFailing = false;
  /** Unreadable record texts the store has not yet taken under a key of their own. */
  pendingSetAside: string[] = [];
  /** What the player is to be told about the record read at start. */
  loadNotice: LoadNotice | null = null;

  constructor(readonly user: GameUser) {}

  /** Back to the start-up defaults, tables included; the profile is reset on its own. */
  reset(): void {
    Object.assign(this, new GameGlobal(this.user));
  }

  /** The bed: the change of day, saved once. */
  TheNextDay(): void {
    progress.nextDay(this);
    this.SaveGame();
  }
  NextGame(): void {
    progress.NextGame();
  }
  /** A new game: the defaults, and the master keys in the bag where they can be spent. */
  InitGameData(): void {
    bag.stockNewGame(this);
  }
  UpdatePlayerAttribute(): void {
    player.playerAttributeRules()?.UpdatePlayerAttribute(this);
  }
  ComputePlayerSpeed(): number {
    return player.playerAttributeRules()?.ComputePlayerSpeed(this) ?? this.user.playerData.speed;
  }
  ComputeSpeed(weight: number): number {
    return player.ComputeSpeed(weight, this.MaxMoveSpeed, this.MinMoveSpeed);
  }
  ResetPlayerData(): void {
    player.playerAttributeRules()?.ResetPlayerData(this);
  }
  /** What the equipped loadout adds over the base (nothing without the installed rules). */
  loadoutBonus(): player.LoadoutBonus {
    return player.playerAttributeRules()?.loadoutBonus(this) ?? { hpBonus: 0, shieldBonus: 0, levels: [] };
  }
  updateRoomState(roomId: number, state: RoomState = RoomState.lock): void {
    progress.updateRoomState(this, roomId, state);
  }
  InitPuzzleDatas(): void {
    progress.InitPuzzleDatas(this);
  }
  UpdatePuzzleUnlock(): void {
    progress.UpdatePuzzleUnlock(this);
  }
  sortSymbolsDatas(): void {
    sortSymbolsDatas(this);
  }
  getStudentID(value: number | undefined) {
    return lookups.getStudentID(this.GameConfig, value);
  }
  getStudentName(value: number | undefined) {
    return lookups.getStudentName(this.GameConfig, value);
  }
  getStudentBorn(value: number | undefined) {
    return lookups.getStudentBorn(this.GameConfig, value);
  }
  getStudentAddress(value: number | undefined) {
    return lookups.getStudentAddress(this.GameConfig, value);
  }
  getStudentCall(value: number | undefined) {
    return lookups.getStudentCall(this.GameConfig, value);
  }
  getStudentDate(value: number | undefined) {
    return lookups.getStudentDate(this.GameConfig, value);
  }
  getStudentClass(value: number | undefined) {
    return lookups.getStudentClass(this.GameConfig, value);
  }
  GetTestRandomByLine(line?: unknown): number {
    return GetTestRandomByLine(this, line);
  }
  FindNodeByScene<T extends SceneNode = SceneNode>(name: string, callback: (node: T) => void): void {
    FindNodeByScene(name, callback);
  }

  addBagItem(itemId: number | string, itemNum: number): boolean | undefined {
    return bag.addBagItem(this, itemId, itemNum);
  }
  subBagItem(itemId: number | string, itemNum: number): boolean | undefined {
    return bag.subBagItem(this, itemId, itemNum);
  }
  updateSymbolUnlock(itemId: number | string, itemNum: number): boolean {
    return bag.updateSymbolUnlock(this, itemId, itemNum);
  }
  getEquipUpMaterial(symbolId: number | string): BagEntry[] {
    return bag.getEquipUpMaterial(this, symbolId);
  }

  SaveGame(): void {
    SaveGame(this);
  }
  LoadGame(): void {
    LoadGame(this);
  }
  loadAllListCfg(): void {
    loadAllListCfg(this);
  }
}
