/*
 * Fills the pop-up from one skill row and closes it on a tap. `openPanel` creates the node and
 * then hands the row to `setSymbolSkill` through the panel's registration; closing destroys the
 * node, so the next opening starts from a new one.
 */
import type { SkillRow } from '../../core/tables/GameConfig.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { RichText } from '../../platform/engine/widgets/RichText.ts';
import { logger } from '../../platform/logger.ts';
import { playSfx } from '../sounds.ts';

/** What a skill does, over whatever screen showed its badge. */
export class SpecialSkillShowPanel extends Component {
  static override componentName = 'SpecialSkillShowPanel';

  info: RichText | null = null;
  icon: Node | null = null;
  nameLabel: Label | null = null;

  setSymbolSkill(skill: SkillRow): void {
    if (this.info) this.info.string = skill.skill_info ?? '';
    if (this.icon) this.icon.color = skill.skill_color ?? '#FFFFFF';
    if (this.nameLabel) this.nameLabel.string = skill.skill_name ?? '';
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`SpecialSkillShowPanel onClick btnName = ${name}`);
    // Mask and cross share this handler, so the choice is made by node name; any other name ends
    // here, silent and with the panel left open.
    if (name !== 'mask' && name !== 'btn_exit') return;
    playSfx('sfx_click01');
    this.node.destroy();
  }
}
