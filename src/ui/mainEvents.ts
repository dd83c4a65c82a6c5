import type { BuildRow, RoomRow } from '../core/tables/GameConfig.ts';
import type { BagEntry, StoreEntry } from '../core/types.ts';

/** What a sell dialog tells the screen that opened it: whether anything was sold. */
export type SellCallback = (sold: boolean) => void;

/**
 * The main controller's vocabulary: every `main_` event a screen emits to have the controller open
 * or switch screens for it, with its positional arguments. Screens emit these; only the controller
 * listens.
 */
export interface MainEvents {
  main_nextStudent: [];
  main_PlayDayShiftGame: [];
  main_TransitionRentalHouse: [];
  main_openRentalHouse: [];
  main_SelectItem: [itemId: number];
  main_BuyItem: [entry: StoreEntry, isAdShelf?: boolean];
  main_SellItem: [itemId: number, callback?: SellCallback | null];
  main_openEquipSet: [];
  main_showUnlockEquipmentPanel: [];
  main_closeUnlockEquipmentPanel: [];
  main_openLottryDrawPanel: [];
  main_openLotteryChallenge: [];
  main_openNightShow: [buildId: number, floorId: number];
  main_closeNightShow: [];
  main_openItemDetail: [symbolId: number, slotIndex?: number, fromUpgradeList?: boolean];
  main_GetItemPanel: [list: readonly BagEntry[]];
  main_openNPCShowDialog: [];
  main_openCampusMap: [];
  main_openChooseFloor: [build: BuildRow];
  main_openCalendar: [];
  main_openTelephone: [];
  main_openStore: [];
  main_openEquip: [];
  main_openFightReady: [room: RoomRow];
  main_openSlotFight: [];
  /** Currencies shown on screen may have changed (energy in the corridor, a fight's cost). */
  main_updateUICurrencyValue: [];
  main_openNightManual: [];
  main_openCluePanel: [];
  main_openOutsideStorePanel: [];
  main_JoinGroupQQ_Key: [key: string];
  main_openReview: [];
  main_openSetting: [];
}

/** Events the controller itself sends. */
interface ControllerEvents {
  /** The corridor closed: the campus map refreshes which buildings are open. */
  CampusMap_updateMapBuildActive: [];
}

declare module '../platform/engine/EventBus.ts' {
  interface EventMap extends MainEvents, ControllerEvents {}
}

/** A `main_` event that carries no arguments (what a button that only opens a screen emits). */
export type MainRequest = { [K in keyof MainEvents]: MainEvents[K] extends [] ? K : never }[keyof MainEvents];
