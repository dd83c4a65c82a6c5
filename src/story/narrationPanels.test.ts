/*
 * Plays small hand-made events through the plot dispatcher in a headless game and checks what the
 * player sees. Each test boots the story with the same tables, starts an event with ShowPlot, then
 * taps and advances time, reading the shown nodes, the logs and how often the done callback ran.
 */
import { describe, expect, it } from 'vitest';
import type { EventRow } from '../core/tables/story.ts';
import { plotEventManage } from './PlotEventManage.ts';
import { bootStory } from './storyTestKit.ts';

/**
 * Type 5 takes its content ids from choice_list, type 3 from plot_list and type 4 from os_list.
 * Event 9 exists so that wrongly following the first event's end_id would show up in the finished
 * list.
 */
const EVENTS: EventRow[] = [
  { event_id: 1, event_type: 5, end_id: 9, event_content: [11, 12] },
  { event_id: 2, event_type: 3, event_content: [21, 22] },
  { event_id: 3, event_type: 4, event_content: [31] },
  { event_id: 9, event_type: 4, event_content: [] },
];
const TABLES = {
  event_list: EVENTS,
  choice_list: [
    { choice_id: 11, choice_title: '<i>是真的吗？</i>', choice_option: [{ text: '是' }, { text: '不是' }] },
    {
      choice_id: 12,
      choice_title: '你会——',
      choice_option: [{ text: '让她进去' }, { text: '拦下', end_id: 3 }, { text: '再想想' }],
    },
  ],
  plot_list: [
    { plot_id: 21, plot_bg: '/resource/Art/UI/pic_bg_black/spriteFrame', plot_content: '十年前，六月三日。' },
    { plot_id: 22, plot_content: '雾来了。' },
  ],
  os_list: [{ os_id: 31, os_text: '<color=#D8443A>不能说名字。</color>' }],
};

/**
 * Options are named by their index; inactive ones are left out, and a missing layout counts as no
 * options.
 */
const optionNames = (game: Awaited<ReturnType<typeof bootStory>>) =>
  (game.find('choice_layout')?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name);

describe('choice, plot page and monologue panels', () => {
  it('offers answers only once the question is typed, one question at a time, and a branch ends the choice', async () => {
    const game = await bootStory({ tables: TABLES });
    let done = 0;
    plotEventManage.ShowPlot(EVENTS[0], null, () => done++, true);
    expect(optionNames(game)).toEqual([]);
    // This tap finishes the typing, after which the answers appear.
    game.click('mask');
    game.advance(0.1);
    expect(game.text('choice_title')).toBe('是真的吗？');
    expect(optionNames(game)).toEqual(['0', '1']);
    // With the question shown, the backdrop picks nothing.
    game.click('mask');
    expect(optionNames(game)).toEqual(['0', '1']);
    // The second answer has no end_id, so the next question follows.
    game.click('1');
    expect(game.logs.map((l) => l.text)).toContain('ChoicePanel onClickChoice choiceIndex = 1');
    expect(game.audio.keys('effect')).toContain('sfx_click01');
    game.advance(1);
    expect(game.text('choice_title')).toBe('你会——');
    expect(optionNames(game)).toEqual(['0', '1', '2']);
    expect(game.text('RichText')).toBe('再想想');
    // This answer carries end_id 3, which leads to the monologue.
    game.click('1');
    // The branch plays; the choice's own end_id is not followed.
    expect(game.find('osPanel')).not.toBeNull();
    game.advance(2);
    game.click('UI_Node');
    // The callback runs once, after the branch, and not per question.
    expect(done).toBe(1);
    expect(game.Global.EventFinshList).toEqual([3]);
  });

  it('shows a plot page with its picture, or none, and goes on with a tap anywhere', async () => {
    const game = await bootStory({ tables: TABLES });
    let done = 0;
    plotEventManage.ShowPlot(EVENTS[1], null, () => done++, true);
    expect(game.isShown('plotBG')).toBe(true);
    game.advance(2);
    expect(game.isShown('next')).toBe(true);
    game.click('plotPanel');
    // The second page has no plot_bg, so the first page's picture must not linger.
    expect(game.isShown('plotBG')).toBe(false);
    // Tapped while the text is still being typed, so it completes the page instead of leaving it.
    game.click('plotPanel');
    game.advance(0.1);
    expect(game.text('plotText')).toBe('雾来了。');
    game.click('plotPanel');
    expect(done).toBe(1);
    expect(game.logs.filter((l) => l.text === 'PlotPanel onClick btnName = plotPanel')).toHaveLength(3);
  });
});
