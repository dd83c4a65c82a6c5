/*
 * Ties each table key to the valibot schema that reads its rows, and derives the key and row types
 * from that one object. `parseTable` looks a schema up here at run time, checks raw rows against
 * it and returns them typed through `GameConfigRows`, so the check and the compile-time row type
 * cannot drift apart. A new entry widens `TableKey` and gains its row type without further edits.
 * Tables of the same shape share a schema, as `stage_list` and `stage_random` do. Field order
 * inside a schema matters too: fault messages name a row by the schema's first field.
 */
import type * as v from 'valibot';
import {
  BrowRowSchema,
  EyeRowSchema,
  HairRowSchema,
  JewelryRowSchema,
  MouthRowSchema,
  NoseRowSchema,
  NpcRowSchema,
  OrnRowSchema,
  OutfitRowSchema,
  PerfabRowSchema,
  TiaraRowSchema,
} from './appearance.ts';
import {
  BoxRowSchema,
  CardRandomRowSchema,
  DailyAwardRowSchema,
  NpcRandomRowSchema,
  PopRowSchema,
  StageRoleRowSchema,
  StageRowSchema,
  StudentIdRandomRowSchema,
  TestcardRandomRowSchema,
} from './dayshift.ts';
import {
  InfoAddressRowSchema,
  InfoBornRowSchema,
  InfoCallRowSchema,
  InfoClassRowSchema,
  InfoDateRowSchema,
  InfoNameRowSchema,
  InfoNumRowSchema,
  RoleInfoRowSchema,
  StudentInfoRowSchema,
} from './documents.ts';
import { SymbolCatalogueRowSchema, SymbolLevelRowSchema } from './equipment.ts';
import { MonsterRowSchema, SkillRowSchema } from './fight.ts';
import { ItemRowSchema, RewardRowSchema, StoreRowSchema } from './items.ts';
import { BuildRowSchema, FloorRowSchema, RoomRowSchema, SafeHouseRowSchema } from './night.ts';
import {
  DetailRowSchema,
  ObjectRowSchema,
  PuzzleRowSchema,
  PuzzleTextRowSchema,
  QuestRowSchema,
  SceneRowSchema,
} from './puzzles.ts';
import {
  ExchangeCodeRowSchema,
  LotteryPointRowSchema,
  LotteryPoolRowSchema,
  OutsideQuestRowSchema,
  OutsideStoreRowSchema,
} from './shops.ts';
import {
  ChoiceRowSchema,
  EventRowSchema,
  GuideRowSchema,
  OsRowSchema,
  PlotRowSchema,
  RadioRowSchema,
  TextRowSchema,
} from './story.ts';

/** The row schema of every loaded table, by its `GameConfig` key: how each row is read when its table arrives. */
export const TABLE_SCHEMAS = {
  brow_list: BrowRowSchema,
  eye_list: EyeRowSchema,
  hair_list: HairRowSchema,
  jewelry_list: JewelryRowSchema,
  mouth_list: MouthRowSchema,
  nose_list: NoseRowSchema,
  NPC_list: NpcRowSchema,
  NPC_r_list: NpcRandomRowSchema,
  orn_list: OrnRowSchema,
  outfit_list: OutfitRowSchema,
  stage_list: StageRowSchema,
  stage_random: StageRowSchema,
  stage_role: StageRoleRowSchema,
  role_info: RoleInfoRowSchema,
  box_list: BoxRowSchema,
  daily_award: DailyAwardRowSchema,
  tiara_list: TiaraRowSchema,
  perfab_list: PerfabRowSchema,
  radio_list: RadioRowSchema,
  choice_list: ChoiceRowSchema,
  event_list: EventRowSchema,
  guide_list: GuideRowSchema,
  text_list: TextRowSchema,
  plot_list: PlotRowSchema,
  os_list: OsRowSchema,
  student_info: StudentInfoRowSchema,
  student_id_R: StudentIdRandomRowSchema,
  testcard_R: TestcardRandomRowSchema,
  card_R: CardRandomRowSchema,
  info_name: InfoNameRowSchema,
  info_num: InfoNumRowSchema,
  info_class: InfoClassRowSchema,
  info_date: InfoDateRowSchema,
  info_call: InfoCallRowSchema,
  info_born: InfoBornRowSchema,
  info_address: InfoAddressRowSchema,
  item_list: ItemRowSchema,
  store_list: StoreRowSchema,
  detail_list: DetailRowSchema,
  object_list: ObjectRowSchema,
  puzzle_list: PuzzleRowSchema,
  puzzleText_list: PuzzleTextRowSchema,
  scene_list: SceneRowSchema,
  quest_list: QuestRowSchema,
  build_list: BuildRowSchema,
  floor_list: FloorRowSchema,
  room_list: RoomRowSchema,
  rewards_list: RewardRowSchema,
  monster_list: MonsterRowSchema,
  skills_list: SkillRowSchema,
  symbolUp_list: SymbolLevelRowSchema,
  allsymbols_list: SymbolCatalogueRowSchema,
  lotteryPool_list: LotteryPoolRowSchema,
  lotteryPoint_list: LotteryPointRowSchema,
  safehouset_list: SafeHouseRowSchema,
  Outside_quest_list: OutsideQuestRowSchema,
  Outside_store_list: OutsideStoreRowSchema,
  Outside_ExchangeCode: ExchangeCodeRowSchema,
  pop_1_list: PopRowSchema,
  pop_2_list: PopRowSchema,
  pop_3_list: PopRowSchema,
} as const;

/**
 * The union of the literal keys above, so a lookup by a `TableKey` has an entry, and dropping a
 * table turns typed uses of its key into compile errors. Keys are case-sensitive: `NPC_list` is
 * one, `npc_list` is not. For example, `'pop_2_list'` selects `PopRowSchema`, and its rows get the
 * same type as those of `pop_1_list` and `pop_3_list`. A string known only at run time must be
 * narrowed before it can be used as a key. Without an argument, `RowSchema` is the union of all
 * these schemas, which is how `parseTable` handles them.
 */
export type TableKey = keyof typeof TABLE_SCHEMAS;

/** The row schema of one table. */
export type RowSchema<K extends TableKey = TableKey> = (typeof TABLE_SCHEMAS)[K];

/** The row type of every loaded table, by its `GameConfig` key: rows as parsed, never the raw file. */
export type GameConfigRows = { [K in TableKey]: v.InferOutput<RowSchema<K>> };
