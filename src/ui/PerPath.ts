/** Every prefab the panel registry loads, by name: the 48 panels, the main scene and the 87 student figures. */
const P = 'resource/Prefab/';

/**
 * A path can't be built from its key: GetItemPanel ends in getPanel and StudentArchivesPanel in
 * student_infoPanel. `PanelMgr.preloadbundleMode` goes through the keys alone and asks the
 * registration of the same name for the prefab. A key without one answers null, so it stays out of
 * `PanelDict` but still counts towards the progress.
 */
export const prefab: Record<string, string> = {
  RentalHousePanel: `${P}Panel/RentalHousePanel`,
  DayShiftGamePanel: `${P}Panel/DayShiftGamePanel`,
  CampusMapPanel: `${P}Panel/map/CampusMapPanel`,
  ChooseFloorPanel: `${P}Panel/map/ChooseFloorPanel`,
  AskTips: `${P}Panel/Tips/AskTips`,
  UnlockEquipmentPanel: `${P}Panel/Tips/UnlockEquipmentPanel`,
  ManualPanel: `${P}Panel/ManualPanel`,
  NightManualPanel: `${P}Panel/nightManualPanel`,
  CalendarPanel: `${P}Panel/CalendarPanel`,
  RadioPanel: `${P}Panel/RadioPanel`,
  TelephonePanel: `${P}Panel/TelephonePanel`,
  ReportPanel: `${P}Panel/ReportPanel`,
  StudentProfilePanel: `${P}Panel/StudentProfilePanel`,
  bagPanel: `${P}Panel/bagPanel`,
  storePanel: `${P}Panel/storePanel`,
  SelectItemPanel: `${P}Panel/SelectItemPanel`,
  BuyItemPanel: `${P}Panel/BuyItemPanel`,
  SellItemPanel: `${P}Panel/SellItemPanel`,
  GetItemPanel: `${P}Panel/getPanel`,
  NPCShowDialogPanel: `${P}Panel/NPCShowDialogPanel`,
  StudentArchivesPanel: `${P}Panel/student_infoPanel`,
  SchoolPlaquePanel: `${P}Panel/plaquePanel`,
  StudentCardPanel: `${P}Panel/student_idPanel`,
  ExamCardPanel: `${P}Panel/testcardPanel`,
  SchoolCardPanel: `${P}Panel/cardPanel`,
  DialogPanel: `${P}Panel/DialogPanel`,
  guidePanel: `${P}Panel/guidePanel`,
  osPanel: `${P}Panel/osPanel`,
  plotPanel: `${P}Panel/plotPanel`,
  choicePanel: `${P}Panel/choicePanel`,
  DaytimeSettlementPanel: `${P}Panel/DaytimeSettlementPanel`,
  ErrorPointPenal: `${P}Panel/ErrorPoint/ErrorPointPenal`,
  Puzzle: `${P}Puzzle/Puzzle`,
  SlotFightPanel: `${P}SlotFight/SlotFightPanel`,
  ReadyPanel: `${P}Panel/skill/readyPanel`,
  NightShowPanel: `${P}SlotFight/nightShowPanel`,
  SlotFightResultPanel: `${P}SlotFight/SlotFightResultPanel`,
  build_101: `${P}map/build_101`,
  itemPanel: `${P}Panel/skill/itemPanel`,
  itemdetailPanel: `${P}Panel/skill/itemdetailPanel`,
  fightsetPanel: `${P}Panel/skill/fightsetPanel`,
  SpecialSkillShowPanel: `${P}Panel/skill/SpecialSkillShowPanel`,
  SlotFightAtkAnimNode: `${P}SlotFight/Item/AtkAnimNode`,
  LottryDrawPanel: `${P}Panel/lottry/lottryPanel`,
  LotteryChallengePanel: `${P}Panel/lottry/LotteryChallengePanel`,
  CluePanel: `${P}Panel/clue`,
  OutsideStorePanel: `${P}Panel/OutsideStore/OutsideStore`,
  SettingPanel: `${P}Panel/settingPanel`,
};

/**
 * The preload does not request this entry, so it has no share in the progress.
 */
export const scene = { gamescene: 'MainGame' } as const;

/** npc_1 … npc_15, npc_20 … npc_90 and npc_plot. */
export const NPC_NAMES: readonly string[] = [
  ...Array.from({ length: 15 }, (_, i) => `npc_${i + 1}`),
  ...Array.from({ length: 71 }, (_, i) => `npc_${i + 20}`),
  'npc_plot',
];

/**
 * Figures lie directly under the prefab folder: npc_37 becomes resource/Prefab/npc_37. The numbers
 * 16 to 19 have no entry, and a lookup of npc_16 gives undefined although the type says string.
 */
export const NPC: Record<string, string> = Object.fromEntries(NPC_NAMES.map((n) => [n, `${P}${n}`]));

/**
 * The preload sends one request per key of `prefab` and `NPC`, 48 + 87 = 135 in all, so the first
 * answer moves the progress from 0.5 to about 0.504. An entry added to either table adds a request
 * that must answer before `done` runs.
 */
export const panelpaths = { prefab, scene, NPC } as const;
