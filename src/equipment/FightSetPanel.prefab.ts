/*
 * Describes the loadout editor as a tree of plain data: five slot columns along the top, three
 * stat readouts and a row of skill badges below them, then a four-column list and two buttons. The
 * FightSetPanel component on the root receives its nodes through path references, so the node
 * names here and the paths in its props have to change together. No loadout is read while the tree
 * is built; the component fills the slots, values, badges and list once it starts.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK, INK_SOFT } from '../ui/palette.ts';
import { dimMask, label, textButton } from '../ui/uiKit.ts';
import { listView, paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { chooseEquipItemNode } from './chooseEquipItem.prefab.ts';
import { heading } from './equipLayout.ts';
import { FightSetPanel } from './FightSetPanel.ts';

/**
 * Names the paper panel and also begins each path in the component's props, so both stay in step
 * when it changes.
 */
const P = 'panel';
/**
 * Entry i here and entry i of SLOT_X describe the same slot. Both need a value for each of the
 * indices 0 to 4, because the lookups in slot() assert that one exists.
 */
const SLOT_CAPTIONS = ['攻击', '任意', '任意', '防御', '恢复'];
/**
 * Centres are one slot width (136) apart, so the columns touch without overlapping: they span -340
 * to 340, inside the 700-wide panel.
 */
const SLOT_X = [-272, -136, 0, 136, 272];

/**
 * The empty frame and the symbol entry share nearly the same spot, and the panel shows one or the
 * other. The digit in the node names is the index into the loadout.
 */
function slot(i: number): PrefabNode {
  return {
    name: `slot_${i}`,
    position: [SLOT_X[i]!, 470],
    size: [136, 250],
    children: [
      {
        name: 'empty',
        position: [0, 9],
        size: [128, 154],
        widgets: [{ type: 'Sprite', frame: 'ui/equip/slot_empty' }],
        children: [
          label('Label', '空', [0, -44], [100, 36], {
            fontSize: 26,
            bold: true,
            color: CREAM,
            outlineWidth: 3,
            outlineColor: INK,
          }),
        ],
      },
      chooseEquipItemNode(`slotItem_${i}`, [0, -5], 0.64),
      label('slot_caption', SLOT_CAPTIONS[i]!, [0, 112], [130, 32], {
        fontSize: 22,
        bold: true,
        color: INK_SOFT,
      }),
    ],
  };
}

/**
 * The value label starts blank and is found by the panel through its path, such as
 * panel/stat_hp/value.
 */
function stat(name: string, caption: string, x: number): PrefabNode {
  return {
    name,
    position: [x, 280],
    size: [200, 80],
    children: [
      label('caption', caption, [0, 20], [200, 34], { fontSize: 24, color: INK_SOFT }),
      label('value', '', [0, -18], [200, 40], { fontSize: 30, bold: true, color: INK }),
    ],
  };
}

/** The loadout editor ("fightsetPanel"). */
export function fightSetPanelPrefab(): Prefab {
  // The order of equipItems and emptySlots matters: position i in each must be slot i, since the
  // panel walks them alongside the loadout by index.
  return {
    name: 'fightsetPanel',
    root: {
      name: 'fightsetPanel',
      size: [720, 1552],
      components: [
        {
          type: FightSetPanel,
          props: {
            equipItems: ref.comps(
              [0, 1, 2, 3, 4].map((i) => `${P}/slot_${i}/slotItem_${i}`),
              'ChooseEquipItem',
            ),
            emptySlots: ref.nodes([0, 1, 2, 3, 4].map((i) => `${P}/slot_${i}/empty`)),
            listContent: ref.node(`${P}/list/content`),
            hpLabel: ref.comp(`${P}/stat_hp/value`, 'Label'),
            shieldLabel: ref.comp(`${P}/stat_shield/value`, 'Label'),
            weightLabel: ref.comp(`${P}/stat_weight/value`, 'Label'),
            skillContent: ref.node(`${P}/skills`),
            noSkills: ref.node(`${P}/skills_none`),
          },
        },
      ],
      children: [
        dimMask('mask', undefined, 200),
        paperPanel(
          P,
          [700, 1500],
          [
            titleRibbon('战斗配置', [0, 730], 440),
            ...[0, 1, 2, 3, 4].map(slot),
            heading('bonus_heading', '激活加成', [0, 340]),
            stat('stat_hp', '最大生命', -210),
            stat('stat_shield', '最大护盾', 0),
            stat('stat_weight', '装备重量', 210),
            heading('skills_heading', '激活效果', [0, 200]),
            label('skills_none', '无', [0, 120], [200, 40], { fontSize: 26, color: INK_SOFT }),
            {
              name: 'skills',
              position: [0, 110],
              size: [620, 120],
              widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 28 }],
            },
            heading('list_heading', '可用装备', [0, 20]),
            listView('list', 'content', [0, -310], [664, 620], {
              layout: {
                type: 'Layout',
                kind: 'grid',
                columns: 4,
                spacingX: 6,
                spacingY: 8,
                resize: true,
                padding: [8, 0, 8, 0],
              },
            }),
            textButton('btn_exit', '返回', [-160, -680], { size: [260, 96], frame: 'ui/common/btn_blue_l' }),
            textButton('btn_finishset', '完成配置', [160, -680], {
              size: [260, 96],
              frame: 'ui/common/btn_green_l',
            }),
          ],
          [0, 0],
          'ui/common/panel_day_l',
        ),
      ],
    },
  };
}
