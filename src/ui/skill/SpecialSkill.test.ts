/*
 * Runs a skill badge and its pop-up inside a headless game. The helper enters a game, hangs one
 * badge on the canvas and fills it from the skills table; the tests then tap nodes by name and
 * advance the clock before looking at what is shown.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../core/Global.ts';
import { director } from '../../platform/engine/Director.ts';
import { instantiate } from '../../platform/engine/Prefab.ts';
import { bootHeadless, enterGame } from '../../testing/headless.ts';
import type { SpecialSkillItem } from './SpecialSkillItem.ts';
import { specialSkillItemNode } from './specialSkillItem.prefab.ts';

async function badge(skillId: number, clickable?: boolean) {
  const game = await enterGame(await bootHeadless());
  // The node keeps this name whatever `skillId` is given, so the second test taps "badge_5023"
  // although it shows skill 5074.
  const node = instantiate(specialSkillItemNode('badge_5023'));
  director.getCanvas()!.addChild(node);
  const skill = Global.GameConfig.skills_list!.find((s) => s.skill_id === skillId)!;
  node.getComponent<SpecialSkillItem>('SpecialSkillItem')!.setSymbolSkill(skill, clickable);
  game.advance(0.05);
  return { game, node, skill };
}

describe('skill badges and the skill pop-up', () => {
  it('a badge wears its skill colour and name; a tap explains the skill until the mask or the cross closes it', async () => {
    const { game, node, skill } = await badge(5023);
    const clicks = () => game.audio.keys('effect').filter((k) => k === 'sfx_click01').length;
    const before = clicks();
    expect(node.getChildByName('badge_icon')!.color.toLowerCase()).toBe(skill.skill_color.toLowerCase());
    expect(game.text('skill_name')).toBe('嗜血术I');
    game.click('badge_5023');
    game.advance(0.05);
    expect(game.isShown('SpecialSkillShowPanel')).toBe(true);
    // The row's text carries markup tags, so they are stripped before comparing with the shown
    // text.
    expect(game.text('skill_info')).toBe(skill.skill_info.replace(/<[^>]+>/g, ''));
    expect(game.logs.some((l) => l.text === '5023 SpecialSkillItem onClickSelf 嗜血术I')).toBe(true);
    game.click('mask');
    game.advance(0.05);
    expect(game.find('SpecialSkillShowPanel')).toBeNull();
    game.click('badge_5023');
    game.advance(0.05);
    game.click('btn_exit');
    game.advance(0.05);
    expect(game.find('SpecialSkillShowPanel')).toBeNull();
    // Four taps, one sound each: badge, mask, badge, cross. Counting from `before` leaves out
    // effects played while entering the game.
    expect(clicks() - before).toBe(4);
  });

  it('a badge shown for information only takes no tap', async () => {
    const { game } = await badge(5074, false);
    expect(game.text('skill_name')).toBe('触底反弹I');
    expect(() => game.click('badge_5023')).toThrow();
  });
});
