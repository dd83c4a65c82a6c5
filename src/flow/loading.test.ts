/*
 * Boots the whole game headlessly and checks how the loading screen ends: with a start on offer,
 * still waiting, or at an error view. Some tests replace a loader method in `setup`, before the
 * screen asks for anything, so that a load hangs or comes back broken. The rest go on through the
 * start button or the store login into the main scene. Time moves only when frames are run, so a
 * check that depends on a delay or a module load needs enough frames before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../platform/engine/Director.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import { FakeNativeBridge } from '../platform/native/AppActivity.ts';
import { installPlatform, platform } from '../platform/services.ts';
import { gameHooks } from '../testing/gameHooks.ts';
import { bootHeadless, enterGame, type HeadlessGame } from '../testing/headless.ts';
import { panelMgr } from '../ui/PanelMgr.ts';

/** Run frames, letting module loads land between them. */
async function run(seconds: number): Promise<void> {
  // The length is game time, so `run(0.5)` is about 30 steps of 1/60 s however long the loads
  // really take. `setImmediate` gives pending promise callbacks a turn before the next frame.
  const end = director.time + seconds;
  while (director.time < end) {
    director.advance(1 / 60);
    await gameHooks.settle();
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * A missing node or component gives undefined, so the comparison fails instead of the lookup
 * throwing.
 */
const bar = (game: HeadlessGame) => game.find('loadingProgress')?.getComponent(ProgressBar)?.progress;
const count = (game: HeadlessGame, text: string) => game.logs.filter((l) => l.text === text).length;

afterEach(() => {
  // Tests below stand in for the registry's preload; put the real one back.
  delete (panelMgr as unknown as Record<string, unknown>).preloadbundleMode;
});

describe('loading', () => {
  it('stops at the start button with every prefab answered, the bar full and the start offered once', async () => {
    const game = await bootHeadless();
    expect(game.isShown('startButton')).toBe(true);
    expect(game.find('startButton')?.getChildByName('Label')?.getComponent(Label)?.string).toBe(
      '点击开始游戏',
    );
    expect([
      game.isShown('ProgressLabel'),
      game.isShown('loadingProgress'),
      game.isShown('TapTapNode'),
    ]).toEqual([false, false, false]);
    // Hiding the bar's node leaves its progress as it was, so the final value can still be read.
    expect(bar(game)).toBe(1);
    expect(count(game, '资源加载完成，联网')).toBe(1);
    expect(panelMgr.PanelDict.has('RentalHousePanel')).toBe(true);
    expect(game.text('quote')).toContain('青屿');
  });

  it('shows the progress as "[N%]" on the label and the bar, capped at 1', async () => {
    const game = await bootHeadless();
    game.emit('updateProgress', 0.5);
    expect([game.text('ProgressLabel'), bar(game)]).toEqual(['[50%]', 0.5]);
    // 1.7 is cut to 1, which logs `LoadingComplete` again and emits `game_ready`. The start was
    // already prepared, so `onGameReady` returns early and the label keeps "[100%]".
    game.emit('updateProgress', 1.7);
    expect([game.text('ProgressLabel'), bar(game)]).toEqual(['[100%]', 1]);
    expect(count(game, 'LoadingComplete')).toBeGreaterThan(1);
  });

  it('waits for the prefabs when the tables are in first', async () => {
    let release: () => void = () => {};
    const game = await bootHeadless({
      bootSeconds: 1,
      setup: () => {
        // Bound before the replacement, because `release` calls it later without its object.
        const real = panelMgr.preloadbundleMode.bind(panelMgr);
        panelMgr.preloadbundleMode = (bundle, done) => {
          release = () => real(bundle, done);
        };
      },
    });
    expect(game.Global.allconfigcount).toBe(0);
    // The bundle alone brings the bar to 0.5. With the tables in but the prefabs missing,
    // `onGameReady` returns before it touches the label.
    expect([game.isShown('startButton'), game.text('ProgressLabel')]).toEqual([false, '[50%]']);
    release();
    // The start comes 0.25 s after the last prefab, so half a second covers both the loads and
    // that delay.
    await run(0.5);
    expect(game.isShown('startButton')).toBe(true);
  });

  it('keeps loading while a table never arrives', async () => {
    const game = await bootHeadless({
      bootSeconds: 2,
      setup: () => {
        const load = platform.assets.loadJson.bind(platform.assets);
        // Returning without calling `done` leaves this one table uncounted, so `allconfigcount`
        // stays at 1 and the label names that remainder.
        platform.assets.loadJson = (path, done) =>
          path === 'config/radio_list' ? undefined : load(path, done);
      },
    });
    expect(game.isShown('startButton')).toBe(false);
    expect(game.text('ProgressLabel')).toBe('正在加载游戏配置，剩余1');
  });

  // What a broken deploy can serve for one table, and the path the error names.
  const BROKEN: [
    what: string,
    path: string,
    answer: (done: (e: Error | null, d: unknown) => void) => void,
  ][] = [
    [
      'a truncated table',
      'config/radio_list',
      (done) => done(new SyntaxError('Unexpected end of JSON input'), null),
    ],
    [
      'an HTML error page',
      'config/newplay/room',
      (done) => done(new SyntaxError("Unexpected token '<'"), null),
    ],
    ['an empty record', 'config/newplay/monster', (done) => done(null, {})],
    [
      'a price written as a word',
      'config/item_list',
      (done) => done(null, [{ item_id: 1001, item_price: 'forty' }]),
    ],
  ];

  // Two rows fail with an error, while the other two deliver parsed data with no error and have to
  // be caught by their content.
  it.each(BROKEN)(
    '%s stops at an error naming the table, and its button loads the page again',
    async (_w, path, answer) => {
      let reloads = 0;
      const game = await bootHeadless({
        bootSeconds: 2,
        setup: () => {
          const load = platform.assets.loadJson.bind(platform.assets);
          platform.assets.loadJson = (p, done) => (p === path ? answer(done) : load(p, done));
          installPlatform({ page: { reload: () => reloads++ } });
        },
      });
      // Long enough for a start scheduled 0.25 s after loading to appear, so the hidden nodes
      // below show that none was offered.
      await run(1);
      expect(game.isShown('configError')).toBe(true);
      // One failure gives the path followed by a space; several would give the first path and a
      // count.
      expect(game.text('configErrorText')).toContain(`配置表 ${path} 已损坏或不完整，游戏无法开始。`);
      expect(
        ['startButton', 'TapTapNode', 'ProgressLabel', 'loadingProgress'].map((n) => game.isShown(n)),
      ).toEqual([false, false, false, false]);
      game.click('btn_reload');
      expect(reloads).toBe(1);
      expect(game.logs.some((l) => l.text === 'loading onClick btnName = btn_reload')).toBe(true);
    },
  );

  it('without a store platform the start enters the game and stores the agreement as never given', async () => {
    const game = await enterGame(await bootHeadless());
    expect(game.director.getScene()?.name).toBe('MainGame');
    expect(game.isShown('RentalHousePanel')).toBe(true);
    // The flag starts false and becomes true only on the store path, so a plain start writes
    // false.
    expect(game.store.getItem('gameReadAgreement')).toBe('{"isReadAgreement":false}');
    expect(game.logs.some((l) => l.text === '加载激励视频！ ')).toBe(true);
  });
});

describe('store-platform login', () => {
  it('a store-platform build opened without the native side offers the start and enters as the web build', async () => {
    const game = await enterGame(await bootHeadless({ platform: 'Taptap' }));
    expect(game.director.getScene()?.name).toBe('MainGame');
    // `startGame` logs this text just before it calls the bridge, so its absence shows that the
    // plain path was taken.
    expect(game.logs.some((l) => l.text.startsWith('开始调用'))).toBe(false);
  });

  it('shows the policy, offers the toggle at its end and logs in through the native side', async () => {
    const native = new FakeNativeBridge();
    const game = await bootHeadless({ platform: 'Taptap', native });
    expect([game.isShown('TapTapNode'), game.isShown('startButton'), game.isShown('TapTapToggle')]).toEqual([
      true,
      false,
      false,
    ]);
    const view = game.find('policyView')?.getComponent(ScrollView) as ScrollView;
    // The policy must be taller than the 200 scrolled next, or that step would already reach the
    // end and show the toggle.
    expect(view.getMaxScrollOffset().y).toBeGreaterThan(300);
    view.scrollToOffset({ y: 200 });
    expect(game.isShown('TapTapToggle')).toBe(false);
    view.scrollToBottom();
    expect(game.isShown('TapTapToggle')).toBe(true);

    // The toggle starts out checked, so this first click withdraws the agreement and `startGame`
    // returns before the log and the native call.
    game.click('TapTapToggle');
    game.click('TapTapButton');
    expect(native.calls).toEqual([]);
    expect(game.logs.some((l) => l.text.startsWith('开始调用'))).toBe(false);

    game.click('TapTapToggle');
    game.click('TapTapButton');
    expect(native.calls).toEqual([{ name: 'tapTapLogin', args: [] }]);
    // Asking for the login changes no scene; the game is entered when the native side reports
    // success.
    expect(game.director.getScene()?.name).toBe('loading');

    // Plays the native side's part by calling the global callback that the loading screen
    // published in `start`.
    (globalThis as unknown as { onTapTapLoginSuccess: () => void }).onTapTapLoginSuccess();
    await run(0.2);
    expect(game.director.getScene()?.name).toBe('MainGame');
    expect(game.logs.some((l) => l.text === 'taku 初始化中... ')).toBe(true);
    expect(game.store.getItem('gameReadAgreement')).toBe('{"isReadAgreement":true}');
  });

  it('a returning player who agreed before finds the toggle at once; a login that never reports keeps the panel', async () => {
    const native = new FakeNativeBridge();
    const game = await bootHeadless({
      platform: 'Taptap',
      native,
      storage: { gameReadAgreement: '{"isReadAgreement":true}' },
    });
    expect(game.isShown('TapTapToggle')).toBe(true);
    game.click('TapTapButton');
    await run(1);
    // A login request leaves no pending mark behind, so a second press asks again and the player
    // can retry.
    game.click('TapTapButton');
    expect(native.calls.map((c) => c.name)).toEqual(['tapTapLogin', 'tapTapLogin']);
    expect(game.isShown('TapTapNode')).toBe(true);
  });
});
