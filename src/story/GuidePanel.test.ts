/*
 * Drives the guide with clicks and simulated time and checks where the control it points at hangs
 * in the node tree. The first test goes through the real hub panel, so the button has its own
 * action besides the handler the guide adds. The other two put a small desk on screen and call
 * `ShowPlot` directly. In each of them a control is lifted out of its parent into a layer of the
 * guide, and must go back when the step ends or go away with its screen.
 */
import { describe, expect, it } from 'vitest';
import { Global, StageTime } from '../core/Global.ts';
import type { EventRow } from '../core/tables/story.ts';
import { flow } from '../flow/panels.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { panelApi } from '../ui/openPanel.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { ui } from '../ui/panels.ts';
import { loadPanels } from '../ui/subsystem.ts';
import type { GuidePanel } from './GuidePanel.ts';
import { plotEventManage } from './PlotEventManage.ts';
import { bootStory } from './storyTestKit.ts';

/**
 * The numbers in `event_content` are guide ids here, so event 300 plays guide 2 and then guide 3.
 * No row has an `end_id`, so each event is a whole chain.
 */
const EVENTS: EventRow[] = [
  { event_id: 100011, event_type: 2, event_content: [1] },
  { event_id: 300, event_type: 2, event_content: [2, 3] },
  { event_id: 301, event_type: 1, event_content: [] },
];
/**
 * `guide_module` is the node name that `findControl` looks up. `guide_must: 1` is only a request:
 * guide 3 has it too, but its button is inactive, so that step takes a plain tap.
 */
const GUIDES = [
  {
    guide_id: 1,
    guide_text: '准备好了，就点<color=#F08143>上班</color>。',
    guide_module: 'btn_GoWork',
    guide_must: 1 as const,
  },
  { guide_id: 2, guide_text: '这是手册。', guide_module: 'btn_Manual', guide_must: 0 as const },
  { guide_id: 3, guide_text: '这个按钮藏起来了。', guide_module: 'btn_Hidden', guide_must: 1 as const },
];

/** A desk with two tools, one of them hidden. */
const DESK = [
  {
    name: 'desk',
    position: [0, -500] as [number, number],
    scale: 0.5,
    children: [
      {
        name: 'btn_Manual',
        position: [-200, 0] as [number, number],
        size: [140, 140] as [number, number],
        widgets: [{ type: 'Button' as const }],
      },
      { name: 'spacer' },
      {
        name: 'btn_Hidden',
        active: false,
        size: [140, 140] as [number, number],
        widgets: [{ type: 'Button' as const }],
      },
    ],
  },
  { name: 'ShowPenal', size: [720, 1552] as [number, number] },
];

/**
 * Fetches the component afresh at each call, because `ShowPlot` drops the old panel and opens a
 * new one for each event.
 */
const guide = (game: { find(n: string): Node | null }) =>
  game.find('guidePanel')?.getComponent('GuidePanel') as GuidePanel | null;

describe('GuidePanel', () => {
  it('waits on the real hub for 上班 to be pressed: the button does its own work first, then the guide ends', async () => {
    const game = await bootStory({
      tables: {
        event_list: EVENTS,
        guide_list: GUIDES,
        safehouset_list: [{ safe_id: 1001, room_id: 0, safe_time: 1, event_id: 100011 }],
      },
    });
    // The hub is opened by name below, so its panel has to be loaded first.
    await loadPanels({ ...ui.panels, ...flow.panels });
    Global.StageLevel = 2;
    Global.CurrentStage = StageTime.daytime;
    const hub = panelMgr.showPanelByName('RentalHousePanel');
    panelApi(hub, 'RentalHousePanel')?.UpdateGameTime();
    game.advance(0.1);
    game.click('CutScreen_Node');
    const work = game.find('btn_GoWork') as Node;
    // The button is already lifted at this point, so its home is looked up by name; `work.parent`
    // would give `Mask_Node`.
    const home = game.find('DayTime_Node');
    expect(work.parent?.name).toBe('Mask_Node');
    expect(guide(game)?.mustPress).toBe(true);
    expect(game.text('hint')).toBe('点一下亮起来的按钮');
    // Gives the text time to type out. The colour tags of the row do not appear in the text read
    // back.
    game.advance(3);
    expect(game.text('guide_text')).toBe('准备好了，就点上班。');

    const logsBefore = game.logs.length;
    game.click('mask');
    // `onClick` returns before `logClick` while a press is awaited, so an unchanged log count
    // shows that the tap was dropped at once.
    expect(game.logs.length).toBe(logsBefore);
    expect(guide(game)).not.toBeNull();

    let works = 0;
    events.on('main_PlayDayShiftGame', () => works++, 'test');
    game.click('btn_GoWork');
    const lines = game.logs.slice(logsBefore).map((l) => l.text);
    expect(works).toBe(1);
    // The guide pushes its handler to the end of `clickEvents`, behind the button's own, and this
    // order of log lines depends on that.
    expect(lines.indexOf('RentalHousePanel onClick btnName = btn_GoWork')).toBeLessThan(
      lines.indexOf('GuidePanel OnClickGuideButton btnName = btn_GoWork'),
    );
    expect(lines).toContain('GuidePanel OnClickGuideButton btnName = btn_GoWork');
    expect(work.parent).toBe(home);
    expect(Global.SafeHousetIdList).toEqual([1001]);
    // Event 100011 names no next event, so its end is the end of the chain and its id is recorded.
    expect(Global.EventFinshList).toEqual([100011]);
    game.advance(0.1);
    expect(game.find('guidePanel')).toBeNull();
    expect(game.errors()).toEqual([]);
  });

  it('shows a control where it stood, lets a tap anywhere go on, and never waits on a hidden control', async () => {
    const game = await bootStory({ tables: { event_list: EVENTS, guide_list: GUIDES }, screen: DESK });
    const manual = game.find('btn_Manual') as Node;
    const desk = manual.parent;
    // Read before the lift, as the reference for both the lifted and the restored position.
    const where = manual.worldPosition;
    let done = 0;
    plotEventManage.ShowPlot(EVENTS[1], game.find('ShowPenal'), () => done++, true);
    expect(manual.parent?.name).toBe('show_Node');
    expect(manual.worldPosition).toEqual(where);
    // The desk is scaled by 0.5 and the button by 1. Lifted out of the desk, the button must carry
    // 0.5 itself to look the same size.
    expect(manual.scaleX).toBe(0.5);
    expect(game.isShown('hand')).toBe(true);
    game.click('mask');
    game.advance(0.1);
    game.click('mask');
    // Back in the desk, in its own place among its siblings, at its own scale.
    expect(manual.parent).toBe(desk);
    // Adding the button back at the end would give spacer, btn_Hidden, btn_Manual, so this order
    // proves that its index was restored.
    expect(desk?.children.map((c) => c.name)).toEqual(['btn_Manual', 'spacer', 'btn_Hidden']);
    expect(manual.worldPosition).toEqual(where);
    expect(manual.scaleX).toBe(1);
    // Now at guide 3: its control is not active in the hierarchy, so nothing is lifted, no press
    // is awaited and the hand is hidden.
    expect(guide(game)?.mustPress).toBe(false);
    expect(game.isShown('hand')).toBe(false);
    game.advance(1);
    game.click('mask');
    expect(done).toBe(1);
  });

  it('puts the control back when another plot takes over, and drops it with its screen when that closes', async () => {
    const game = await bootStory({ tables: { event_list: EVENTS, guide_list: GUIDES }, screen: DESK });
    const layer = game.find('ShowPenal');
    const manual = game.find('btn_Manual') as Node;
    const desk = manual.parent;
    plotEventManage.ShowPlot(EVENTS[1], layer, () => {}, true);
    // `ShowPlot` removes the running guide before it opens the next panel, and the guide releases
    // its control as it leaves.
    plotEventManage.ShowPlot(EVENTS[2], layer, () => {}, true);
    expect(manual.parent).toBe(desk);

    plotEventManage.ShowPlot(EVENTS[1], layer, () => {}, true);
    expect(manual.parent?.name).toBe('show_Node');
    // The home of the button is destroyed while the button hangs in the guide, so the next release
    // has no screen to return it to.
    desk?.destroy();
    game.advance(1);
    game.click('mask');
    game.advance(0.02);
    expect(manual.isValid).toBe(false);
    expect(game.find('show_Node')?.children ?? []).toEqual([]);
  });
});
