/**
 * Night of day 1, the first four rooms of floor 101 done, so the walk comes straight to room 105 and its
 * one strange student. The lightning blade in the first slot brings 嗜血术, which triggers on every
 * attack, so the battle's skill tip shows. Shared by the battle's browser test and the frames bench.
 */
export const ROOM_105_NIGHT_SAVE = {
  APP_VER: 1005,
  StageLevel: 1,
  CurrentStage: 2,
  SafeHousetIdList: [1001, 1002],
  SymbolsData: [21, 22, 23, 24, 25, 30].map((id) => ({ id, level: 1 })),
  cardDataList: [30, 22, 23, 24, 25],
  RoomList: [1001, 1002, 1003, 1004].map((room_id) => ({ room_id, room_state: 2 })),
};
