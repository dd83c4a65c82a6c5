import type {
  BrowRow,
  EyeRow,
  HairRow,
  JewelryRow,
  MouthRow,
  NoseRow,
  NpcRow,
  OrnRow,
  OutfitRow,
  PerfabRow,
  TiaraRow,
} from './appearance.ts';
import type {
  BoxRow,
  CardRandomRow,
  DailyAwardRow,
  NpcRandomRow,
  PopRow,
  StageRoleRow,
  StageRow,
  StudentIdRandomRow,
  TestcardRandomRow,
} from './dayshift.ts';
import type {
  InfoAddressRow,
  InfoBornRow,
  InfoCallRow,
  InfoClassRow,
  InfoDateRow,
  InfoNameRow,
  InfoNumRow,
  RoleInfoRow,
  StudentInfoRow,
} from './documents.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from './equipment.ts';
import type { MonsterRow, SkillRow } from './fight.ts';
import type { ItemRow, RewardRow, StoreRow } from './items.ts';
import type { BuildRow, FloorRow, RoomRow, SafeHouseRow } from './night.ts';
import type { DetailRow, ObjectRow, PuzzleRow, PuzzleTextRow, QuestRow, SceneRow } from './puzzles.ts';
import type {
  ExchangeCodeRow,
  LotteryPointRow,
  LotteryPoolRow,
  OutsideQuestRow,
  OutsideStoreRow,
} from './shops.ts';
import type { ChoiceRow, EventRow, GuideRow, OsRow, PlotRow, RadioRow, TextRow } from './story.ts';

/** The row type of every loaded table, by its `GameConfig` key. */
export interface GameConfigRows {
  brow_list: BrowRow;
  eye_list: EyeRow;
  hair_list: HairRow;
  jewelry_list: JewelryRow;
  mouth_list: MouthRow;
  nose_list: NoseRow;
  NPC_list: NpcRow;
  NPC_r_list: NpcRandomRow;
  orn_list: OrnRow;
  outfit_list: OutfitRow;
  stage_list: StageRow;
  stage_random: StageRow;
  stage_role: StageRoleRow;
  role_info: RoleInfoRow;
  box_list: BoxRow;
  daily_award: DailyAwardRow;
  tiara_list: TiaraRow;
  perfab_list: PerfabRow;
  radio_list: RadioRow;
  choice_list: ChoiceRow;
  event_list: EventRow;
  guide_list: GuideRow;
  text_list: TextRow;
  plot_list: PlotRow;
  os_list: OsRow;
  student_info: StudentInfoRow;
  student_id_R: StudentIdRandomRow;
  testcard_R: TestcardRandomRow;
  card_R: CardRandomRow;
  info_name: InfoNameRow;
  info_num: InfoNumRow;
  info_class: InfoClassRow;
  info_date: InfoDateRow;
  info_call: InfoCallRow;
  info_born: InfoBornRow;
  info_address: InfoAddressRow;
  item_list: ItemRow;
  store_list: StoreRow;
  detail_list: DetailRow;
  object_list: ObjectRow;
  puzzle_list: PuzzleRow;
  puzzleText_list: PuzzleTextRow;
  scene_list: SceneRow;
  quest_list: QuestRow;
  build_list: BuildRow;
  floor_list: FloorRow;
  room_list: RoomRow;
  rewards_list: RewardRow;
  monster_list: MonsterRow;
  skills_list: SkillRow;
  symbolUp_list: SymbolLevelRow;
  allsymbols_list: SymbolCatalogueRow;
  lotteryPool_list: LotteryPoolRow;
  lotteryPoint_list: LotteryPointRow;
  safehouset_list: SafeHouseRow;
  Outside_quest_list: OutsideQuestRow;
  Outside_store_list: OutsideStoreRow;
  Outside_ExchangeCode: ExchangeCodeRow;
  pop_1_list: PopRow;
  pop_2_list: PopRow;
  pop_3_list: PopRow;
}

export type TableKey = keyof GameConfigRows;

/** Every loaded table by key; null until its file has arrived, then read-only (rows as the file holds them). */
export type GameConfig = { [K in TableKey]: GameConfigRows[K][] | null };

export type * from './appearance.ts';
export type * from './dayshift.ts';
export type * from './documents.ts';
export type * from './equipment.ts';
export type * from './fight.ts';
export type * from './items.ts';
export type * from './night.ts';
export type * from './puzzles.ts';
export type * from './shops.ts';
export type * from './story.ts';
