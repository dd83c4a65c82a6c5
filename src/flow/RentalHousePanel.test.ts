/*
 * Drives the hub through a headless game and checks what the player would see, hear and have
 * saved. Each test boots its own game through hub(), which swaps the plot dispatcher for a fake
 * that records event ids and ends a plot only when the test calls finish(). That lets a test look
 * at the state before and after a plot. Time moves by game.advance(), so screens that open or
 * close over frames need a short advance before they are checked.
 */
import { describe, expect, it } from 'vitest';
import { events } from '../platform/engine/EventBus.ts';
import { bootHeadless, enterGame } from '../testing/headless.ts';
import { provideService } from '../ui/gameServices.ts';
import type { MainRequest } from '../ui/mainEvents.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { playMusic } from '../ui/sounds.ts';
import { FakePlot } from './flowTestKit.ts';

/** A game entered from a save (none: a new game), with a plot dispatcher the test ends by hand. */
async function hub(save?: Record<string, unknown>, plot = new FakePlot()) {
  // The test's fields are spread last and override the defaults, so { CurrentStage: 2 } gives the
  // night of day 1. With no save the text stays undefined and the game starts as new.
  const saveText = save
    ? JSON.stringify({ APP_VER: 1005, StageLevel: 1, CurrentStage: 1, ...save })
    : undefined;
  // The fake must be provided during boot, because entering the game can start a home event
  // straight away.
  const game = await bootHeadless({ saveText, setup: () => provideService('plot', plot) });
  await enterGame(game);
  return { game, plot };
}

/**
 * Reads what was really written to the store, not the live state. With nothing stored it gives an
 * empty object, so a check fails on a missing field instead of on reading from null.
 */
const saved = (game: { store: { getItem(k: string): string | null } }) =>
  JSON.parse(game.store.getItem('gameSave') ?? '{}') as Record<string, unknown>;

describe('first start', () => {
  it('plays the interlude, then the morning cut, then hub event 1001, records it and saves', async () => {
    const { game, plot } = await hub();
    expect(game.isShown('interlude_Node')).toBe(true);
    expect(game.audio.records.find((r) => r.key === 'bgm_into')).toMatchObject({ kind: 'sound', volume: 1 });
    expect(plot.ids).toEqual([]);

    // 12.1 seconds is just past the end of the interlude. The cut screen is then up, but the plot
    // still waits for a tap.
    game.advance(12.1);
    expect([game.isShown('interlude_Node'), game.isShown('CutScreen_Node')]).toEqual([false, true]);
    expect(game.audio.keys('effect')).toContain('sfx_cut');
    expect(plot.ids).toEqual([]);

    // Two kinds of id are in play: the home event row is 1001, while the dispatcher is given that
    // row's event, 10001. The saved list holds row ids.
    game.click('CutScreen_Node');
    expect(plot.ids).toEqual([10001]);
    expect(plot.plays[0].parent?.name).toBe('Panel_Show_Node');
    expect(game.isShown('ShowNodeMask')).toBe(true);

    plot.finish();
    expect(game.Global.SafeHousetIdList).toEqual([1001]);
    expect(saved(game).SafeHousetIdList).toEqual([1001]);
    expect(game.isShown('ShowNodeMask')).toBe(false);
    expect(game.audio.records.at(-1)).toMatchObject({ kind: 'music', key: 'bgm_home_1', loop: true });
  });

  // Two seconds is well short of the interlude's full run, so the change of screen can only come
  // from the button. The plot list stays empty because the cut screen still wants its tap.
  it('the skip button ends the interlude early and leaves the cut screen up', async () => {
    const { game, plot } = await hub();
    game.advance(2);
    game.click('btn_skip');
    expect([game.isShown('interlude_Node'), game.isShown('CutScreen_Node'), plot.ids]).toEqual([
      false,
      true,
      [],
    ]);
  });
});

describe('home events', () => {
  it('hub event 1002 plays on the first night at home and never again', async () => {
    const { game, plot } = await hub({ CurrentStage: 2, SafeHousetIdList: [1001] });
    expect([game.isShown('NightTime_Node'), game.isShown('CutScreen_Node')]).toEqual([true, false]);
    expect(plot.ids).toEqual([10009]);
    plot.finish();
    // Reopening closes the old hub before making a new one, hence the single panel expected below.
    // The new hub looks for due events again and must pass over row 1002.
    game.emit('main_openRentalHouse');
    game.advance(0.1);
    expect(plot.ids).toEqual([10009]);
    expect(game.findAll('RentalHousePanel')).toHaveLength(1);
  });

  it("the room's tune on arriving comes before a home event's own, never over it", async () => {
    // The dispatcher starts an event's tune as the event starts.
    const { game, plot } = await hub(
      { CurrentStage: 2, SafeHousetIdList: [1001] },
      new FakePlot(() => playMusic('bgm_working')),
    );
    // Only the last two music entries are compared: the night tune first, then the one the fake
    // plays as its event starts. The reverse order would mean the room had drowned out the event.
    game.advance(0.1);
    expect(plot.ids).toEqual([10009]);
    expect(game.audio.keys('music', 'stopAll').slice(-2)).toEqual(['bgm_home_2', 'bgm_working']);
  });

  // The room entry makes a second row due besides 1002. Half a second after the first plot ends
  // nothing new has started; it takes a reopened hub to play 10023.
  it('of two rows due at once, the second waits for the next pass', async () => {
    const { game, plot } = await hub({
      CurrentStage: 2,
      SafeHousetIdList: [1001],
      RoomList: [{ room_id: 1042, room_state: 2 }],
    });
    expect(plot.ids).toEqual([10009]);
    plot.finish();
    game.advance(0.5);
    expect(plot.ids).toEqual([10009]);
    game.emit('main_openRentalHouse');
    game.advance(0.1);
    expect(plot.ids).toEqual([10009, 10023]);
  });

  it('a due row whose event is missing is recorded at once', async () => {
    const { game, plot } = await hub({ CurrentStage: 2, SafeHousetIdList: [1001] });
    plot.finish();
    // The table is replaced after row 1002 has finished, leaving one due row whose event 1 doesn't
    // exist. No plot runs, so 9001 can reach the list only by being recorded directly.
    game.Global.GameConfig.safehouset_list = [{ safe_id: 9001, room_id: 0, safe_time: 2, event_id: 1 }];
    game.emit('main_openRentalHouse');
    game.advance(0.1);
    expect(game.Global.SafeHousetIdList).toEqual([1001, 1002, 9001]);
  });
});

describe('the room', () => {
  // Both early home events are marked as played, so no plot gets in the way. CurrentStage falls
  // back to 1, which makes this the morning of day 2.
  const daySave = { StageLevel: 2, SafeHousetIdList: [1001, 1002] };

  it('shows the counters and refreshes them when the bag changes', async () => {
    const { game } = await hub(daySave);
    expect([game.text('energy_Label'), game.text('coins_Label'), game.text('lottry_Label')]).toEqual([
      '100/100',
      '0',
      '0',
    ]);
    // Energy is set first so that the redraw set off by the bag changes picks it up. Here 1001 and
    // 1002 are bag items, coins and tickets, unrelated to the home event rows with the same
    // numbers.
    game.g_User.EnergyPoint = 40;
    game.Global.addBagItem(1001, 12);
    game.Global.addBagItem(1002, 3);
    expect([game.text('energy_Label'), game.text('coins_Label'), game.text('lottry_Label')]).toEqual([
      '40/100',
      '12',
      '3',
    ]);
  });

  it.each([
    ['btn_Calendar', 'main_openCalendar'],
    ['btn_Telephone', 'main_openTelephone'],
    ['btn_store', 'main_openStore'],
    ['btn_OutsideStore', 'main_openOutsideStorePanel'],
    ['btn_lottry', 'main_openLottryDrawPanel'],
    ['btn_fightset', 'main_openEquipSet'],
    ['btn_equip', 'main_openEquip'],
    ['btn_set', 'main_openSetting'],
    ['btn_GoWork', 'main_PlayDayShiftGame'],
  ] as [string, MainRequest][])('%s plays the home click and sends %s', async (button, event) => {
    const { game } = await hub(daySave);
    // A morning start shows the cut screen over the room, so it is tapped away before any button
    // is used.
    game.click('CutScreen_Node');
    const heard: string[] = [];
    events.on(event, () => heard.push(event), heard);
    game.click(button);
    expect(heard).toEqual([event]);
    expect(game.audio.keys('effect')).toContain('sfx_click_home');
    expect(game.logs.some((l) => l.text === `RentalHousePanel onClick btnName = ${button}`)).toBe(true);
  });

  it('going out opens the campus map and closes the hub', async () => {
    const { game } = await hub({ ...daySave, CurrentStage: 2 });
    let heard = 0;
    events.on('main_openCampusMap', () => heard++, {});
    // A stand-in map: without one the controller brings the hub back (a later part of the game).
    panelMgr.register('CampusMapPanel', {
      name: 'CampusMapPanel',
      root: { name: 'CampusMapPanel', size: [720, 1552] },
    });
    game.click('btn_GoOut');
    game.advance(0.1);
    expect([heard, game.find('RentalHousePanel'), game.isShown('CampusMapPanel')]).toEqual([1, null, true]);
  });

  it('the bed ends the day: next morning, full energy, saved, with the cut screen and its chime', async () => {
    const { game } = await hub({ ...daySave, CurrentStage: 2 });
    // Energy is lowered to 3 first, so the 100 expected after sleeping proves a refill.
    game.g_User.EnergyPoint = 3;
    game.click('btn_Bed');
    expect([game.Global.StageLevel, game.Global.CurrentStage, game.g_User.EnergyPoint]).toEqual([3, 1, 100]);
    expect(saved(game)).toMatchObject({ StageLevel: 3, CurrentStage: 1 });
    expect([
      game.isShown('CutScreen_Node'),
      game.isShown('DayTime_Node'),
      game.isShown('interlude_Node'),
    ]).toEqual([true, true, false]);
    // The room changes at the tap; its chime comes with the frame after the tap's own.
    game.advance(1 / 60);
    expect(game.audio.keys('effect')).not.toContain('sfx_cut');
    game.advance(1 / 60);
    expect(game.audio.keys('effect').at(-1)).toBe('sfx_cut');
  });

  it('plays the night tune at night', async () => {
    const { game } = await hub({ ...daySave, CurrentStage: 2 });
    expect(game.audio.records.at(-1)).toMatchObject({ kind: 'music', key: 'bgm_home_2' });
  });
});

describe('calendar and settings', () => {
  // The date is the day number plus 2 in June, so day 4 falls on the 6th and day 15 on the 17th.
  // Days 1 and 15 are two weeks apart and share a weekday.
  it.each([
    [1, ['返校日', '岛历25年', '6月3日', '星期二', '第一天']],
    [4, ['上课日', '岛历25年', '6月6日', '星期五', '第四天']],
    [15, ['期末考试', '岛历25年', '6月17日', '星期二', '第十五天']],
  ])(
    'the calendar on day %i follows the day counter and closes on a tap of its backdrop',
    async (day, page) => {
      const { game } = await hub({ StageLevel: day, SafeHousetIdList: [1001, 1002] });
      // Only some of these days open with the interlude; the check lets all rows share the same
      // steps.
      if (game.isShown('btn_skip')) game.click('btn_skip');
      game.click('CutScreen_Node');
      game.click('btn_Calendar');
      game.advance(0.1);
      expect(['title', 'year', 'date', 'week', 'dayCount'].map((n) => game.text(n))).toEqual(page);
      game.click('mask');
      game.advance(0.1);
      expect(game.find('CalendarPanel')).toBeNull();
    },
  );

  it('sliders set the volume at once; "取消" restores it, "应用" saves it', async () => {
    const { game } = await hub({ StageLevel: 2, SafeHousetIdList: [1001, 1002] });
    game.click('CutScreen_Node');
    // Set before the panel opens, so that cancelling has a known value to return to. The slider's
    // 0.456 is heard as 0.46, rounded to two decimals.
    game.audio.musicVolume = 0.8;
    game.click('btn_set');
    game.advance(0.1);
    game.slide('Slider_music', 0.456);
    expect(game.audio.musicVolume).toBe(0.46);
    game.click('btn_cancel');
    game.advance(0.1);
    expect([game.audio.musicVolume, game.find('SettingPanel')]).toEqual([0.8, null]);

    // The second visit moves only the effects slider, so the saved music value of 0.8 also shows
    // that the cancelled change left nothing behind.
    game.click('btn_set');
    game.advance(0.1);
    game.slide('Slider_sfx', 0.3);
    game.click('btn_agree');
    expect(saved(game).SoundData).toEqual({ music: 0.8, sfx: 0.3 });
    expect(game.audio.keys('effect').at(-1)).toBe('sfx_click01');
  });
});
