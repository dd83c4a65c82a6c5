/*
 * Plays one seven-line event through the real plot manager and dialogue panel, with fake figures
 * in place of the character prefabs. Each test opens a fresh dialogue, moves game time by hand and
 * taps buttons by node name, then checks texts, visible nodes and `stepIndex`. The event list
 * holds an id with no line, so step numbers run one ahead of line positions after the first line.
 */
import { describe, expect, it } from 'vitest';
import { parseRows } from '../core/tables/parseTable.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import type { DialogPanel } from './DialogPanel.ts';
import { plotEventManage } from './PlotEventManage.ts';
import { bootStory, type FakeAppearance, fakeFigure } from './storyTestKit.ts';

/**
 * Paths as the tables hold them; the sprite's key drops the leading slash and the `/spriteFrame`
 * ending.
 */
const SCHOOL = '/resource/Art/UI/pic_bg_school/spriteFrame';
const HOUSE = '/resource/Art/UI/pic_bg_house/spriteFrame';

const TABLES = {
  NPC_list: parseRows('NPC_list', [
    { npc_id: 19996, perfab_list: 180 },
    { npc_id: 19999, perfab_list: '183' },
  ]),
  perfab_list: parseRows('perfab_list', [
    { perfab_id: 180, prefab_name: 'npc_80' },
    { perfab_id: '183', prefab_name: 'npc_83' },
  ]),
  text_list: [
    {
      text_id: 1,
      text_name: '王主任',
      text_bg: SCHOOL,
      template: 1,
      text_pic: 19996,
      text_emoji: 2,
      text_content: '你就是新来的？',
    },
    { text_id: 2, text_name: '我', text_bg: SCHOOL, template: 0, text_pic: 19996, text_content: '是。' },
    {
      text_id: 3,
      text_name: '王主任',
      text_bg: HOUSE,
      text_pic: 19996,
      text_emoji: 9,
      text_content: '<color=#F08143>假人</color>，记住了。',
    },
    { text_id: 4, text_name: '陈阿姨', text_pic: 19999, text_content: '吃饭了没？' },
    { text_id: 5, text_content: '……' },
    { text_id: 6, text_name: '我', template: 0, text_content: '第六句。' },
    { text_id: 7, text_content: '第七句。' },
  ],
  event_list: [{ event_id: 500, event_type: 1 as const, event_content: [1, 404, 2, 3, 4, 5, 6, 7] }],
};

async function openDialog() {
  const game = await bootStory({ tables: TABLES });
  // The names must match what the tables lead to: person 19996 has `perfab_list` 180, and that row
  // names `npc_80`.
  panelMgr.register('npc_80', fakeFigure('npc_80'), true);
  panelMgr.register('npc_83', fakeFigure('npc_83'), true);
  // A count rather than a flag, so an event that finished twice would show up.
  let done = 0;
  plotEventManage.ShowPlot(TABLES.event_list[0], null, () => done++, true);
  const node = game.find('DialogPanel');
  const panel = node?.getComponent('DialogPanel') as DialogPanel;
  return { game, panel, finished: () => done };
}

describe('DialogPanel', () => {
  it('types a line, completes it on the first tap and shows the next on the second, skipping a missing line', async () => {
    const { game, panel } = await openDialog();
    game.advance(0.1);
    // One character at once, then one every 0.05 s.
    expect(game.text('NPCTalk')).toBe('你就是');
    expect(game.isShown('next')).toBe(false);
    game.click('btn_Next');
    game.advance(0.06);
    expect(game.text('NPCTalk')).toBe('你就是新来的？');
    expect(game.isShown('next')).toBe(true);
    game.click('btn_Next');
    // Line 404 does not exist: the guard's own line comes next, in the lower box.
    expect(panel.stepIndex).toBe(2);
    expect(game.isShown('player_Dialog_Node')).toBe(true);
    expect(game.isShown('NPC_Dialog_Node')).toBe(false);
    expect(game.text('playerName')).toBe('我');
    expect(game.logs.filter((l) => l.text === 'DialogPanel onClick btnName = btn_Next')).toHaveLength(2);
  });

  it('never shows half a tag while typing rich text', async () => {
    const { game, panel } = await openDialog();
    // Two full lines are typed and tapped away, which leads from step 0 past the missing step 1 to
    // step 3, the line with colour tags.
    for (const _ of [1, 2]) {
      game.advance(1);
      game.click('btn_Next');
    }
    expect(panel.stepIndex).toBe(3);
    const seen = new Set<string>();
    const talk = game.find('NPCTalk')?.getComponent('RichText') as RichText;
    // Samples before each advance, so the empty start is caught too; 12 samples 0.05 s apart span
    // 0.55 s, enough for the seven visible characters.
    for (let i = 0; i < 12; i++) {
      seen.add(talk.plainText);
      game.advance(0.05);
    }
    expect([...seen]).toEqual(expect.arrayContaining(['', '假', '假人', '假人，记住了。']));
    expect([...seen].some((t) => t.includes('<') || t.includes('color'))).toBe(false);
    expect(game.errors()).toEqual([]);
  });

  it('keeps one figure across lines of the same person, swaps it for another and removes it for a line without one', async () => {
    const { game, panel } = await openDialog();
    const first = panel.figureNode;
    expect(first?.name).toBe('npc_80');
    expect((first?.getComponent('NPC_Appearance_ItemInfo') as FakeAppearance | null)?.info).toEqual({
      NPC_id: 19996,
      NPC_type: 0,
    });
    // Reads the first figure even after later taps, so it shows what happened to that very node.
    const bubbles = () =>
      first
        ?.getByPath('NPC/emoji_msg')
        ?.children.filter((c) => c.active)
        .map((c) => c.name);
    expect(bubbles()).toEqual(['emoji_2']);
    // Two seconds finish the typing of any line here, so the tap moves on instead of completing
    // the text.
    const tapOn = () => {
      game.advance(2);
      game.click('btn_Next');
    };
    tapOn();
    // The guard's reply keeps the figure and its bubble.
    expect(panel.figureNode).toBe(first);
    expect(bubbles()).toEqual(['emoji_2']);
    tapOn();
    expect(panel.figureNode).toBe(first);
    expect(bubbles()).toEqual([]);
    expect((game.find('Dialog_Bg')?.getComponent('Sprite') as { key: string } | null)?.key).toBe(
      'resource/Art/UI/pic_bg_house',
    );
    tapOn();
    expect(panel.figureNode?.name).toBe('npc_83');
    // The replaced figure is destroyed, not merely hidden.
    expect(first?.isValid).toBe(false);
    expect(game.isShown('Dialog_Bg')).toBe(false);
    tapOn();
    expect(panel.figureNode).toBeNull();
    expect(game.find('NPC_Show_Node')?.children.filter((c) => c.isValid)).toEqual([]);
  });

  it('offers the skip from the sixth line on, and skipping ends the event at once', async () => {
    const { game, panel, finished } = await openDialog();
    const skipShown: Array<[number, boolean]> = [];
    // The state is noted before each tap, and the loop leaves the dialogue on step 6 with one more
    // line to come, so the end below can only come from the skip.
    while (panel.stepIndex < 6) {
      skipShown.push([panel.stepIndex, game.isShown('btn_skip')]);
      game.advance(2);
      game.click('btn_Next');
    }
    // The missing step 1 is passed over but still counts.
    expect(skipShown).toEqual([
      [0, false],
      [2, false],
      [3, false],
      [4, false],
      [5, true],
    ]);
    game.click('btn_skip');
    expect(finished()).toBe(1);
    expect(game.Global.EventFinshList).toEqual([500]);
    // The panel is looked for only after a little game time, since closing need not remove it
    // within the same call.
    game.advance(0.1);
    expect(game.find('DialogPanel')).toBeNull();
  });
});
