/*
 * A badge keeps the skill it was last given and paints its icon and name from it. A tap passes
 * that same row to the pop-up through `openPanel`, so the pop-up explains whatever the badge holds
 * at that moment.
 */
import type { SkillRow } from '../../core/tables/GameConfig.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { Button } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import { logger } from '../../platform/logger.ts';
import { openPanel } from '../openPanel.ts';
import { playSfx } from '../sounds.ts';

/** A skill's badge: its rosette tinted by the skill's colour and its name; a tap explains the skill. */
export class SpecialSkillItem extends Component {
  static override componentName = 'SpecialSkillItem';

  icon: Node | null = null;
  nameLabel: Label | null = null;
  skill: SkillRow | null = null;

  /**
   * May be called again to reuse the badge. Without a skill the icon turns white, the name empties
   * and the button goes dead even when `clickable` is true, so no earlier skill stays behind.
   */
  setSymbolSkill(skill: SkillRow | null | undefined, clickable = true): void {
    this.skill = skill ?? null;
    if (this.icon) this.icon.color = skill?.skill_color ?? '#FFFFFF';
    if (this.nameLabel) this.nameLabel.string = skill?.skill_name ?? '';
    const button = this.node.getComponent(Button);
    if (button) button.interactable = clickable && !!skill;
  }

  onClickSelf(): void {
    const skill = this.skill;
    if (!skill) return;
    playSfx('sfx_click01');
    logger.log(`${skill.skill_id} SpecialSkillItem onClickSelf ${skill.skill_name}`);
    openPanel('SpecialSkillShowPanel', { skill });
  }
}
