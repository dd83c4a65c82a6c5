import { describe, expect, it } from 'vitest';
import { RoomState, StageTime } from '../core/enums.ts';
import type { FloorRow, RoomRow, StageRow } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import { endingFor, fileReport, VERDICT_SECONDS, WALK_SECONDS } from '../dayshift/dayTestKit.ts';
import { Button } from '../platform/engine/widgets/Button.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../testing/headless.ts';
import { provideService, service } from '../ui/gameServices.ts';
import { answer, closeRewards, fightRoom, playStory, START_SECONDS, shownCard } from './corridorTestKit.ts';

/**
 * A new game played by a simple policy: every student answered as written, every open floor walked
 * room by room, locks opened with a key or by force, every chest taken, every fight fought. The gate's
 * own stories are left out (their tests play them); the home stories play as they fall due.
 */

type Game = HeadlessGame;
const saved = (game: Game) => JSON.parse(game.store.getItem('gameSave') ?? '{}');
const rows = <T>(game: Game, key: string): T[] => game.Global.GameConfig[key];
const floorRow = (game: Game, id: number) =>
  rows<FloorRow>(game, 'floor_list').find((f) => f.floor_id === id)!;
const isDone = (game: Game, floor: number) =>
  game.Global.RoomList.some(
    (r: { room_id: number; room_state: number }) =>
      r.room_id === floorRow(game, floor).room_ui.at(-1) && r.room_state === RoomState.finish,
  );

/** Home stories as they played: safe id, day and half of the day. */
type Played = Array<[safeId: number, day: number, half: number]>;

/** The game, and the home stories noted as they are recorded. */
class Player {
  readonly played: Played = [];
  private known = 0;
  constructor(readonly game: Game) {}

  note(): void {
    const list: number[] = this.game.Global.SafeHousetIdList;
    for (; this.known < list.length; this.known++) {
      this.played.push([list[this.known], this.game.Global.StageLevel, this.game.Global.CurrentStage]);
    }
  }

  story(): void {
    playStory(this.game, () => this.note());
    this.note();
  }
}

/** A new game whose gate stories count as nothing to show; every other story plays. */
async function newGame(): Promise<Player> {
  const gateStories = new Set<number>();
  const game = await bootHeadless({
    seed: 5,
    setup: () => {
      const real = service('plot');
      provideService('plot', {
        ShowPlot: (event, parent, done, flush) =>
          !real || (event && gateStories.has(Number(event.event_id)))
            ? false
            : real.ShowPlot(event, parent, done, flush),
        RegisterEvent: () => real?.RegisterEvent(),
      });
    },
  });
  for (const key of ['stage_list', 'stage_random']) {
    for (const s of rows<StageRow>(game, key))
      for (const id of [s.start_id, s.end_id]) if (id) gateStories.add(id);
  }
  await enterGame(game);
  return new Player(game);
}

/** A morning at home, then the shift at the gate with every student handled as written. */
function dayShift(player: Player): void {
  const { game } = player;
  if (game.isShown('interlude_Node')) game.click('btn_skip');
  game.advance(0.2);
  if (game.isShown('CutScreen_Node')) game.click('CutScreen_Node');
  player.story();
  if (game.find('RentalHousePanel')) game.click('btn_GoWork');
  game.waitFor(() => !!game.find('DayShiftGamePanel'), 5, 'the gate');
  game.advance(0.1);
  while (game.find('RadioPanel')) {
    game.click('mask');
    game.advance(0.1);
  }
  game.click('btn_openTheDoor');
  game.advance(WALK_SECONDS + 0.05);
  const total = game.Global.StudentDatas.length;
  for (let i = 0; i < total; i++) {
    const s = game.Global.StudentDatas[game.Global.StudentIndex - 1] as StudentData;
    fileReport(game, endingFor(Number(s.stageRoleConfig.dispose)));
    game.advance(VERDICT_SECONDS + WALK_SECONDS + 0.05);
  }
  game.waitFor(() => game.isShown('DaytimeSettlementPanel'), 10, 'the settlement');
  game.advance(1.5);
  game.click('btn_confirm');
  closeRewards(game);
  game.waitFor(() => !!game.find('RentalHousePanel'), 5, 'home at night');
  expect(game.Global.CurrentStage).toBe(StageTime.nighttime);
}

/** The first open floor, in map order, whose last room is not finished yet. */
function nextFloor(game: Game): [number, number] | null {
  for (const build of game.Global.UnlockBuildList as number[]) {
    const row = rows<{ build_id: number; floor_id: number[] }>(game, 'build_list').find(
      (b) => b.build_id === build,
    );
    for (const floor of row?.floor_id ?? []) {
      if (game.Global.UnlockFloorList.includes(floor) && !isDone(game, floor)) return [build, floor];
    }
  }
  return null;
}

/** Deal with the room's card by the policy; false when the guard must leave the floor. */
function handle(player: Player, card: string | null): boolean {
  const { game } = player;
  switch (card) {
    case 'event_lock':
      if (game.isShown('btn_unlock')) {
        game.click('btn_unlock');
        game.advance(0.6);
        if (game.isShown('AskTips')) answer(game);
      }
      if (shownCard(game) === 'event_lock' && game.isShown('btn_pick_lock')) {
        game.click('btn_pick_lock');
        game.advance(0.6);
      }
      if (shownCard(game) === 'event_lock') {
        game.click('btn_leave');
        return false;
      }
      return handle(player, shownCard(game));
    case 'event_reward':
      game.click('btn_claim');
      closeRewards(game);
      return true;
    case 'event_text':
      game.click('btn_text');
      player.story();
      return true;
    case 'event_empty':
      game.click('btn_skip');
      return true;
    case 'event_fight':
      // A lost fight puts the guard a room back; the next step meets it again.
      fightRoom(game);
      return true;
    case 'event_done':
      game.click('btn_openDoor');
      return true;
    default:
      return true;
  }
}

/** What the screens and the save say once a floor's exit has been passed. */
function checkFloorExit(game: Game, build: number, floor: number, readouts: string[]): void {
  const exit = rows<RoomRow>(game, 'room_list').find(
    (r) => floorRow(game, floor).room_ui.includes(r.room_id) && r.room_type === 6,
  )!;
  const next = exit.floor_id as number;
  const record = saved(game);
  expect(readouts).toEqual([
    `${rows<{ build_id: number; build_name: string }>(game, 'build_list').find((b) => b.build_id === build)!.build_name}${floorRow(game, floor).floor_ui}`,
    `${game.g_User.EnergyPoint}/${game.g_User.MaxEnergyPoint}`,
    String(game.g_User.MasterKeyCount),
  ]);
  expect(record.UnlockFloorList).toContain(next);
  expect(record.RoomList).toContainEqual({ room_id: exit.room_id, room_state: RoomState.finish });
  expect(record.userData.EnergyPoint).toBe(game.g_User.EnergyPoint);
  expect(record.UnlockBuildList).toEqual(game.Global.UnlockBuildList);
  for (const id of [101, 102, 103])
    expect(game.isShown(`build_${id}`)).toBe(game.Global.UnlockBuildList.includes(id));
  const nextBuild = game.Global.UnlockBuildList.includes(102) && next >= 106 ? 102 : build;
  game.click(`build_${nextBuild}`);
  game.advance(0.1);
  if (nextBuild === build) {
    expect(game.find(`${build}_${floor}`)?.getChildByName('pic_floor_done')?.active).toBe(true);
  }
  expect(game.find(`${nextBuild}_${next}`)?.getComponent(Button)?.interactable).toBe(true);
  game.click('ChooseFloorPanel');
  game.advance(0.1);
}

/** One night out: floors walked while there is energy; back home and to bed. */
function night(player: Player, exits: number[]): void {
  const { game } = player;
  player.story();
  if (!game.find('CampusMapPanel')) game.click('btn_GoOut');
  game.advance(0.2);
  for (let floors = 0; floors < 10; floors++) {
    const next = nextFloor(game);
    if (next?.[0] !== 101) break;
    const [build, floor] = next;
    game.click(`build_${build}`);
    game.advance(0.1);
    game.click(`${build}_${floor}`);
    game.advance(START_SECONDS);
    let readouts: string[] = [];
    let going = true;
    for (let steps = 0; going && steps < 40; steps++) {
      readouts = ['location_Label', 'enegry_Label', 'allkey_Label'].map((n) => game.text(n));
      game.click('btn_go_on');
      game.advance(0.1);
      if (game.isShown('AskTips')) {
        // Out of energy: home.
        answer(game, true);
        going = false;
        break;
      }
      game.advance(1.2);
      if (!game.find('NightShowPanel')) break;
      going = handle(player, shownCard(game));
    }
    if (!game.find('NightShowPanel') && isDone(game, floor)) {
      checkFloorExit(game, build, floor, readouts);
      exits.push(floor);
      if (game.Global.UnlockBuildList.includes(102)) break;
    }
    game.advance(0.2);
    if (!going) break;
  }
  game.click('btn_ReturnRentalHouse');
  game.advance(0.3);
  player.story();
  game.click('btn_Bed');
  game.advance(0.3);
}

describe('from a new game to the second building', () => {
  it('plays days and nights until 艺术楼 opens, the home stories on their days', async () => {
    const exits: number[] = [];
    const player = await newGame();
    const { game, played } = player;
    game.advance(0.5);
    // With its five keys a new game may clear the building in a night; the home stories take days.
    const homeDone = () => [1004, 1005, 1006].every((id) => played.some(([safe]) => safe === id));
    for (let day = 1; day <= 8 && !(game.Global.UnlockBuildList.includes(102) && homeDone()); day++) {
      dayShift(player);
      night(player, exits);
    }
    expect(game.Global.UnlockBuildList).toEqual([101, 102]);
    expect(exits).toEqual([101, 102, 103, 104, 105]);
    // Each home story in its half of the day; the morning one the day after its night.
    const at = new Map(played.map(([id, day, half]) => [id, { day, half }]));
    expect([...at.keys()].sort()).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect([1001, 1004].map((id) => at.get(id)?.half)).toEqual([StageTime.daytime, StageTime.daytime]);
    expect([1002, 1003, 1005, 1006].map((id) => at.get(id)?.half)).toEqual([2, 2, 2, 2]);
    expect([at.get(1001)?.day, at.get(1002)?.day]).toEqual([1, 1]);
    expect(at.get(1004)!.day).toBe(at.get(1003)!.day + 1);
    expect(game.errors()).toEqual([]);
  }, 300_000);
});
