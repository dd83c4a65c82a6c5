import { describe, expect, it } from 'vitest';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { GamePlatform } from '../core/enums.ts';
import { LOAD_NOTICE_TEXT, SAVE_FAILED_EVENT, SAVE_FAILED_TEXT } from '../core/save.ts';
import type { StageRow } from '../core/tables/dayshift.ts';
import { events } from '../platform/engine/EventBus.ts';
import { FakeNativeBridge } from '../platform/native/AppActivity.ts';
import { bootHeadless, enterGame, type HeadlessOptions } from '../testing/headless.ts';
import { savedGameText } from '../testing/savedGame.ts';
import { provideService } from '../ui/gameServices.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import type { PanelName } from '../ui/panelContracts.ts';
import { type CallLog, FakePlot, recordingComponent } from './flowTestKit.ts';
import { COMING_SOON_TEXT } from './MainGame.ts';

/**
 * Without extra fields a row has no start_id or end_id, so the stage has neither an opening nor a
 * closing plot. The cast allows the remaining columns to be left out.
 */
const stage = (id: number, extra: Partial<StageRow> = {}): StageRow =>
  ({
    stage_id: id,
    npc_num: 2,
    random_npc: [],
    reward_id: id,
    radio_id: 100 + id,
    store_id: 101,
    ...extra,
  }) as StageRow;

/** Stand-in panels that record what the controller asks of them. */
function standIns(log: CallLog) {
  // Keeps the registered component name when there is one, so a lookup by that name finds the
  // recorder in place of the real component.
  const panel = (name: PanelName, methods: string[]) => {
    const component = panelMgr.registration(name)?.component ?? name;
    panelMgr.register(name, {
      name,
      root: { name, size: [720, 1552], components: [{ type: recordingComponent(component, methods, log) }] },
    });
  };
  panel('DayShiftGamePanel', ['play', 'setItemInfo', 'clearNPC', 'onClose']);
  panel('NightShowPanel', ['Init', 'onClose']);
  panel('ReadyPanel', ['setRoomConfig']);
  panel('itemdetailPanel', ['setSymbolSkill']);
  panel('UnlockEquipmentPanel', []);
  panel('DaytimeSettlementPanel', []);
}

async function mainScene(options: HeadlessOptions = {}, save: Record<string, unknown> = {}) {
  const plot = new FakePlot();
  const log: CallLog = [];
  const game = await bootHeadless({
    saveText: savedGameText(save),
    ...options,
    // This key overrides the setup that came in with the spread, so the caller's own setup is
    // called by hand, after the fake plot is in place.
    setup: () => {
      provideService('plot', plot);
      options.setup?.();
    },
  });
  standIns(log);
  await enterGame(game);
  game.Global.GameConfig.stage_list = Array.from({ length: 15 }, (_, i) => stage(i + 1));
  game.Global.GameConfig.stage_random = [stage(101), stage(102)];
  game.Global.StudentDatas = [];
  // Picks the argument lists of one method out of the log, in call order.
  const calls = (name: string) => log.filter(([m]) => m === name).map(([, a]) => a);
  return { game, plot, log, calls };
}

describe('the day shift loop', () => {
  // Day 15 is the last one with its own row; day 16 draws from the random rows. An id of 0 marks
  // the case where either 101 or 102 is right.
  it.each([
    [15, '当前为正常关卡 stageID = 15', 15],
    [16, '当前为随机关卡 stageID = ', 0],
  ])('day %s plays the right stage row', async (day, line, id) => {
    const { game } = await mainScene();
    game.Global.StageLevel = day;
    game.emit('main_PlayDayShiftGame');
    expect(game.logs.some((l) => l.text.startsWith(line))).toBe(true);
    const chosen = Number(game.Global.CurrentStageConfig?.stage_id);
    if (id) expect(chosen).toBe(id);
    else expect([101, 102]).toContain(chosen);
  });

  it('closes the hub, opens the gate and starts it once the opening plot ends', async () => {
    const { game, plot, calls } = await mainScene();
    game.Global.GameConfig.stage_list[1] = stage(2, { start_id: 10201, end_id: 10202 });
    game.emit('main_PlayDayShiftGame');
    game.advance(0.1);
    expect(game.find('RentalHousePanel')).toBeNull();
    expect(game.isShown('DayShiftGamePanel')).toBe(true);
    expect(plot.ids).toEqual([10201]);
    // The gate is already on screen but must not start while the opening plot is still running.
    expect(calls('play')).toHaveLength(0);
    plot.finish();
    expect(calls('play')).toHaveLength(1);
  });

  it('feeds students to the gate, starts the timer once, and after the last plays the closing and opens the settlement', async () => {
    const { game, plot, calls } = await mainScene();
    game.Global.GameConfig.stage_list[1] = stage(2, { end_id: 10202 });
    game.emit('main_PlayDayShiftGame');
    game.Global.StudentDatas = [{ NPC_id: 30006 }, { NPC_id: 30007 }] as never;
    game.Global.StudentIndex = 0;
    game.emit('main_nextStudent');
    expect([game.Global.StudentIndex, game.Global.isStartTiming, game.Global.countdownTime]).toEqual([
      1,
      true,
      0,
    ]);
    // A marker value: if the second student started the timer again, the countdown would be back
    // at 0 instead of 42.
    game.Global.countdownTime = 42;
    game.emit('main_nextStudent');
    expect([game.Global.StudentIndex, game.Global.countdownTime]).toEqual([2, 42]);
    expect(calls('setItemInfo').map((a) => (a[0] as { NPC_id: number }).NPC_id)).toEqual([30006, 30007]);

    // With two students and the index at 2, this call finds nobody left: timing stops, the gate is
    // cleared and the closing plot is requested. The settlement waits for that plot to end.
    game.emit('main_nextStudent');
    expect([game.Global.isStartTiming, calls('clearNPC').length, plot.ids]).toEqual([false, 1, [10202]]);
    expect(game.find('DaytimeSettlementPanel')).toBeNull();
    plot.finish();
    expect(game.find('DaytimeSettlementPanel')).not.toBeNull();
  });

  it('a stage without opening or closing starts the gate at once and settles right after the last student', async () => {
    const { game, plot, calls } = await mainScene();
    game.emit('main_PlayDayShiftGame');
    expect(calls('play')).toHaveLength(1);
    // An empty list makes the very next request count as past the last student. As the stage names
    // no closing plot, the settlement opens without the gate being cleared first.
    game.Global.StudentDatas = [];
    game.emit('main_nextStudent');
    expect([plot.ids, calls('clearNPC').length, !!game.find('DaytimeSettlementPanel')]).toEqual([
      [],
      0,
      true,
    ]);
  });

  // Here the ids are set but have no event row, so the dispatcher is asked with null and the flow
  // goes on without a finish call. Clearing the gate once sets this apart from a stage with no
  // closing id, where it is not cleared at all.
  it('asks the dispatcher for an opening or closing the stage names even when its event row is missing', async () => {
    const { game, plot, calls } = await mainScene();
    game.Global.GameConfig.stage_list[1] = stage(2, { start_id: 99901, end_id: 99902 });
    game.emit('main_PlayDayShiftGame');
    expect([plot.asked, calls('play').length]).toEqual([[null], 1]);
    game.Global.StudentDatas = [];
    game.emit('main_nextStudent');
    expect([plot.asked, calls('clearNPC').length, !!game.find('DaytimeSettlementPanel')]).toEqual([
      [null, null],
      1,
      true,
    ]);
  });

  it('back home after the settlement closes the gate and opens one hub', async () => {
    const { game, calls } = await mainScene();
    game.emit('main_PlayDayShiftGame');
    // Set before the transition because the reopened hub chooses what it shows from the stage; 2
    // is expected to show the night node.
    game.Global.CurrentStage = 2;
    game.emit('main_TransitionRentalHouse');
    game.advance(0.1);
    expect([
      calls('onClose').length,
      game.findAll('RentalHousePanel').length,
      game.isShown('NightTime_Node'),
    ]).toEqual([1, 1, true]);
  });
});

describe('the night corridor', () => {
  it('opens the corridor, ignores the same floor and asks before another one', async () => {
    const { game, calls } = await mainScene();
    game.emit('main_openNightShow', 101, 1011);
    const corridor = game.find('NightShowPanel');
    expect(calls('Init')).toEqual([[101, 1011]]);
    const comp = corridor?.components.find((c) => c.componentName === 'NightShowPanel') as unknown as {
      floorId: number;
    };
    comp.floorId = 1011;

    game.emit('main_openNightShow', 101, 1011);
    expect([calls('Init').length, game.find('AskTips')]).toEqual([1, null]);

    game.emit('main_openNightShow', 101, 1012);
    game.advance(0.1);
    expect(game.text('content')).toBe('确认是/否 前往其他楼层？');
    game.click('btn_no');
    game.advance(0.1);
    // Declining keeps the very same corridor node and causes no second Init.
    expect([calls('Init').length, game.find('NightShowPanel')]).toEqual([1, corridor]);

    let refreshed = 0;
    game.emit('main_openNightShow', 101, 1012);
    game.advance(0.1);
    // Subscribed after the question is open, so the count covers just what the yes answer sets
    // off.
    events.on('CampusMap_updateMapBuildActive', () => refreshed++, {});
    game.click('btn_yes');
    game.advance(0.1);
    // Accepting closes the old corridor once, initialises a new one with floor 1012 and refreshes
    // the map once.
    expect([calls('Init').at(-1), calls('onClose').length, refreshed]).toEqual([[101, 1012], 1, 1]);
    expect(game.findAll('NightShowPanel')).toHaveLength(1);
  });
});

describe('panels on request', () => {
  it('hands each panel its data through its setter', async () => {
    const { game, calls } = await mainScene();
    const room = { room_id: 1003 };
    game.emit('main_openFightReady', room);
    game.emit('main_openItemDetail', 23, 2, true);
    // The two omitted arguments reach the setter as 0 and false.
    game.emit('main_openItemDetail', 24);
    expect([calls('setRoomConfig'), calls('setSymbolSkill')]).toEqual([
      [[room]],
      [
        [23, 2, true],
        [24, 0, false],
      ],
    ]);
  });

  it('asks the registry for a panel that is not built yet and goes on', async () => {
    const { game } = await mainScene();
    // Dropping the registration imitates a panel that does not exist; the request should leave a
    // log line and raise no error.
    panelMgr.PanelDict.delete('CluePanel');
    game.emit('main_openCluePanel');
    expect(game.logs.some((l) => l.text === 'showPanelByName CluePanel')).toBe(true);
    expect(game.errors()).toEqual([]);
  });

  it('opens the unlock announcement only when allowed, wanted and not already open', async () => {
    const { game } = await mainScene();
    const count = () => game.findAll('UnlockEquipmentPanel').length;
    // Nothing is queued yet, so the request opens nothing even though announcements are allowed.
    game.emit('main_showUnlockEquipmentPanel');
    expect(count()).toBe(0);
    game.Global.tempUnlockEquips = [{ item_id: 26, item_num: 1 }];
    game.Global.isShowUnlockEquip = false;
    game.emit('main_showUnlockEquipmentPanel');
    expect(count()).toBe(0);
    game.Global.isShowUnlockEquip = true;
    game.emit('main_showUnlockEquipmentPanel');
    // A second request while the panel is open must not stack another one on top.
    game.emit('main_showUnlockEquipmentPanel');
    expect(count()).toBe(1);
    // The announcement hangs directly on the Canvas, not inside the ShowPenal layer.
    expect(game.find('UnlockEquipmentPanel')?.parent?.name).toBe('Canvas');
    game.emit('main_closeUnlockEquipmentPanel');
    game.advance(0.1);
    expect(count()).toBe(0);
  });

  it('turns a currency refresh into the one bag-changed event every currency screen hears', async () => {
    const { game } = await mainScene();
    let heard = 0;
    events.on(BAG_CHANGED, () => heard++, {});
    game.emit('main_updateUICurrencyValue');
    expect(heard).toBe(1);
    // Changing the value alone does not announce it; the event emitted next is what brings the
    // label to 37/100.
    game.g_User.EnergyPoint = 37;
    game.emit('main_updateUICurrencyValue');
    expect([heard, game.text('energy_Label')]).toEqual([2, '37/100']);
  });

  // The main record is broken JSON in both cases. With a backup the game resumes on the backup's
  // day 5; without one it begins again on day 1, and the notice differs accordingly.
  it.each([
    [
      'with a backup on day 5',
      { gameSave_backup: '{"APP_VER":1005,"StageLevel":5}' },
      LOAD_NOTICE_TEXT.restored,
      5,
    ],
    ['without a backup', {}, LOAD_NOTICE_TEXT.setAside, 1],
  ])(
    'a record cut short, %s: the hub opens and the player is told in one sentence',
    async (_l, storage, told, day) => {
      const { game } = await mainScene({ saveText: '{"APP_VER":1005,"StageLe', storage });
      game.advance(0.1);
      expect(game.text('content')).toBe(told);
      expect(game.Global.StageLevel).toBe(day);
      expect(game.isShown('RentalHousePanel')).toBe(true);
    },
  );

  it('tells the player once when progress cannot be saved', async () => {
    const { game } = await mainScene();
    game.emit(SAVE_FAILED_EVENT);
    game.advance(0.1);
    expect(game.text('content')).toBe(SAVE_FAILED_TEXT);
    // The notice has nothing to decide, so its no button is hidden.
    expect(game.isShown('btn_no')).toBe(false);
  });
});

describe('native calls', () => {
  it('without a store platform the review page and the chat group do nothing', async () => {
    const native = new FakeNativeBridge();
    const { game } = await mainScene({ native });
    game.emit('main_openReview');
    game.emit('main_JoinGroupQQ_Key', 'secret-group-key');
    // Waits well past the 0.5 s review delay, so a late native call would be caught as well.
    game.advance(1);
    expect(native.calls).toEqual([]);
    // The group key must not turn up in the log even when the join is not carried out.
    expect(game.logs.some((l) => l.text.includes('secret-group-key'))).toBe(false);
  });

  it('on the store platform the review opens after 0.5 s and a failed join says why', async () => {
    const native = new FakeNativeBridge();
    native.joinResult = false;
    const { game } = await mainScene({ native });
    game.Global.CC_PLATFORM = GamePlatform.Taptap;
    game.emit('main_openReview');
    // The two advances bracket the delay: nothing at 0.4 s, the call made by 0.6 s.
    game.advance(0.4);
    expect(native.calls).toEqual([]);
    game.advance(0.2);
    expect(native.calls).toEqual([{ name: 'openTapTapReview', args: [''] }]);
    game.emit('main_JoinGroupQQ_Key', 'k');
    game.advance(0.1);
    expect(native.calls.at(-1)).toEqual({ name: 'joinQQGroup', args: ['k'] });
    expect(game.text('content')).toBe('未安装手Q或安装的版本不支持');
  });
});

describe('a screen not in this build yet', () => {
  it('going out to a campus map that is not built brings the hub back with a notice', async () => {
    const { game } = await mainScene({}, { CurrentStage: 2 });
    // Removed after the scene is up, so the hub is open and its exit button leads to a panel that
    // cannot be shown. The player must end up back in the hub, not on an empty screen.
    panelMgr.PanelDict.delete('CampusMapPanel');
    game.advance(1);
    game.click('btn_GoOut');
    game.advance(0.5);
    expect(game.isShown('RentalHousePanel')).toBe(true);
    expect(game.isShown('AskTips')).toBe(true);
    expect(game.text('content')).toBe(COMING_SOON_TEXT);
    expect(game.logs.some((l) => l.text.includes('CampusMapPanel is not in this build'))).toBe(true);
  });
});
