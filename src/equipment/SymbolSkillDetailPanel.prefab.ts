/*
 * Builds the node tree of the symbol detail screen: a root carrying SymbolSkillDetailPanel, a
 * dimming mask and a 700 by 1500 paper panel that holds the content. The component's fields are
 * bound by node path, so a node's name and its place in the tree are part of the contract between
 * the two. Texts and icons start blank, and the skill badges and the error label start inactive;
 * the component fills and switches them once it is given a symbol.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { DANGER, INK, INK_SOFT } from '../ui/palette.ts';
import { specialSkillItemNode } from '../ui/skill/specialSkillItem.prefab.ts';
import { closeButton, dimMask, label, sprite, textButton } from '../ui/uiKit.ts';
import { paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { heading } from './equipLayout.ts';
import { SymbolSkillDetailPanel } from './SymbolSkillDetailPanel.ts';
import { upgradeItemNode } from './upgradeItem.prefab.ts';

/**
 * Used both as the name of the paper panel node and as the first segment of the ref paths below,
 * so the two stay in step when it changes. The rest of a path follows the nesting of the children:
 * the price label resolves through panel, then cost, then cost_label, and moving a node to another
 * parent means changing its path too.
 */
const P = 'panel';

/** The symbol detail ("itemdetailPanel"): the big card, the stats with their next-level changes, skills and the upgrade. */
export function symbolSkillDetailPanelPrefab(): Prefab {
  // Some names and parents matter beyond the refs. The component looks for "none" under the
  // badge's parent, so badge and "none" must stay siblings, and it hides the whole cost row
  // through the price label's parent. Its onClick compares the names btn_exit and btn_upgrade,
  // which is why the close button's name is set after the spread. The cost row and error_label
  // share the spot [0, -400]; that works because the component hides the row whenever it shows the
  // error. The props box is anchored at its top edge, so y 130 is where the first stat row begins.
  return {
    name: 'itemdetailPanel',
    root: {
      name: 'itemdetailPanel',
      size: [720, 1552],
      components: [
        {
          type: SymbolSkillDetailPanel,
          props: {
            upgradeItem: ref.comp(`${P}/UpgradeItem`, 'UpgradeItem'),
            nameLabel: ref.comp(`${P}/symbol_name`, 'Label'),
            infoLabel: ref.comp(`${P}/symbol_info`, 'Label'),
            levelLabel: ref.comp(`${P}/symbol_level`, 'Label'),
            typeIcon: ref.comp(`${P}/symbol_type`, 'Sprite'),
            propContent: ref.node(`${P}/props`),
            currentSkill: ref.node(`${P}/skills/skill_current/badge`),
            nextSkill: ref.node(`${P}/skills/skill_next/badge`),
            costLabel: ref.comp(`${P}/cost/cost_label`, 'Label'),
            costIcon: ref.comp(`${P}/cost/cost_icon`, 'Sprite'),
            errorLabel: ref.comp(`${P}/error_label`, 'Label'),
            upgradeButton: ref.comp(`${P}/btn_upgrade`, 'Button'),
          },
        },
      ],
      children: [
        dimMask('mask', undefined, 200),
        paperPanel(
          P,
          [700, 1500],
          [
            titleRibbon('装备详情', [0, 730], 440),
            { ...closeButton([300, 700]), name: 'btn_exit' },
            upgradeItemNode('UpgradeItem', [0, 530]),
            sprite('symbol_type', 'ui/common/blank', [-258, 350], [96, 96]),
            label('symbol_name', '', [10, 368], [420, 50], {
              fontSize: 36,
              bold: true,
              align: 'left',
              overflow: 'shrink',
              wrap: false,
            }),
            label('symbol_level', '', [10, 322], [420, 36], {
              fontSize: 26,
              bold: true,
              align: 'left',
              color: INK_SOFT,
            }),
            label('symbol_info', '', [0, 240], [600, 96], {
              fontSize: 24,
              color: INK_SOFT,
              overflow: 'shrink',
            }),
            heading('props_heading', '属性', [0, 166]),
            {
              name: 'props',
              position: [0, 130],
              size: [600, 400],
              anchor: [0.5, 1],
              widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 6, resize: true }],
            },
            {
              name: 'skills',
              position: [0, -190],
              size: [600, 180],
              children: [
                {
                  name: 'skill_current',
                  position: [-150, 0],
                  size: [260, 180],
                  children: [
                    label('caption', '当前技能', [0, 70], [240, 36], {
                      fontSize: 24,
                      bold: true,
                      color: INK,
                    }),
                    label('none', '无', [0, -10], [200, 40], { fontSize: 26, color: INK_SOFT }),
                    { ...specialSkillItemNode('badge', [0, -20]), active: false },
                  ],
                },
                {
                  name: 'skill_next',
                  position: [150, 0],
                  size: [260, 180],
                  children: [
                    label('caption', '下级技能', [0, 70], [240, 36], {
                      fontSize: 24,
                      bold: true,
                      color: INK,
                    }),
                    label('none', '无', [0, -10], [200, 40], { fontSize: 26, color: INK_SOFT }),
                    { ...specialSkillItemNode('badge', [0, -20]), active: false },
                  ],
                },
              ],
            },
            {
              name: 'cost',
              position: [0, -400],
              size: [400, 60],
              children: [
                label('cost_caption', '升级花费', [-110, 0], [160, 44], { fontSize: 26, color: INK_SOFT }),
                sprite('cost_icon', 'ui/common/blank', [10, 0], [56, 56]),
                label('cost_label', '', [110, 0], [150, 48], {
                  fontSize: 32,
                  bold: true,
                  align: 'left',
                  color: INK,
                }),
              ],
            },
            label('error_label', '', [0, -400], [600, 48], {
              fontSize: 26,
              bold: true,
              color: DANGER,
              active: false,
            }),
            textButton('btn_upgrade', '升级', [0, -560], {
              size: [300, 100],
              frame: 'ui/common/btn_green_l',
              fontSize: 36,
            }),
          ],
          [0, 0],
          'ui/common/panel_day_l',
        ),
      ],
    },
  };
}
