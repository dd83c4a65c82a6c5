/*
 * Lays out the fight preparation panel: room window, loot row, five loadout slots, bonus rows,
 * skill badges, the fast battle control and the two main buttons. It supplies only the frame and
 * starting texts; FightReadyPanel fills in the values through the ref paths, and finds equip_none
 * and skills_none by name. Loot cells and skill badges are each copied from one hidden template
 * into a horizontal layout. Renaming a node here therefore means checking both the refs and the
 * names the component looks up.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, MOON, SODIUM_GLOW } from '../ui/palette.ts';
import { specialSkillItemNode } from '../ui/skill/specialSkillItem.prefab.ts';
import { symbolCardNode } from '../ui/symbolCard/symbolCard.prefab.ts';
import { dimMask, label, sprite } from '../ui/uiKit.ts';
import { FightReadyPanel } from './FightReadyPanel.ts';
import { nightButton } from './nightLayout.ts';

/**
 * A left-aligned section caption. The box is 200 wide, so a centre at x = -200 puts its left edge
 * at -300, level with the edge of the 600-wide blocks below it.
 */
const heading = (name: string, text: string, position: [number, number]): PrefabNode =>
  label(name, text, position, [200, 40], { color: SODIUM_GLOW, fontSize: 28, bold: true, align: 'left' });

/** The room's picture through a window, with the count of what waits in it. */
function roomWindow(): PrefabNode {
  // The mask cuts a strip 170 high out of a picture 1293 high. The picture is moved up by 120, so
  // what shows is the band from 205 to 35 below its middle; changing that offset picks another
  // band. The picture starts blank and gets its frame from FightReadyPanel. The counter box
  // reaches from -78 to -22 in height, inside the window's -85 to 85, so the mask leaves it whole.
  return {
    name: 'room_window',
    position: [0, 368],
    size: [600, 170],
    widgets: [{ type: 'Mask' }],
    children: [
      sprite('bg_icon', 'ui/common/blank', [0, 120], [600, 1293]),
      {
        name: 'enemy_box',
        position: [-190, -50],
        size: [200, 56],
        widgets: [{ type: 'Sprite', frame: 'ui/common/counter' }],
        children: [
          label('enemy_caption', '敌人数量', [-28, 0], [120, 40], { color: CREAM, fontSize: 24, bold: true }),
          label('enemy_num', '0', [62, 0], [60, 44], { color: SODIUM_GLOW, fontSize: 34, bold: true }),
        ],
      },
    ],
  };
}

/**
 * One bonus line: icon, caption, base value and the addition in green. The name goes into three
 * node names, so 'hp' yields hp_row with base_hp and add_hp inside, the very paths the panel's
 * refs use. At 290 wide, the two rows centred on -150 and 150 stay 10 apart.
 */
function bonusRow(name: 'hp' | 'def', caption: string, icon: string, base: string, x: number): PrefabNode {
  // The base text is only a starting value, overwritten from the user's data when the loadout is
  // drawn. The addition starts empty and stays so when the loadout brings no bonus.
  return {
    name: `${name}_row`,
    position: [x, -138],
    size: [290, 44],
    children: [
      sprite('icon', icon, [-124, 0], [36, 36]),
      label('caption', caption, [-54, 0], [120, 40], { color: MOON, fontSize: 24, overflow: 'shrink' }),
      label(`base_${name}`, base, [30, 0], [60, 40], { color: CREAM, fontSize: 28, bold: true }),
      label(`add_${name}`, '', [104, 0], [90, 40], {
        color: '#5DBB63',
        fontSize: 28,
        bold: true,
        align: 'left',
      }),
    ],
  };
}

/** Fight preparation over the corridor: count, loot, loadout, bonuses, skills, fast battles and the start. */
export function fightReadyPanelPrefab(): Prefab {
  // Thumbnails with their names beneath: the card's own print would be too small to read here.
  const slots = [0, 1, 2, 3, 4].map(
    (i): PrefabNode => ({
      name: `item_${i}`,
      position: [(i - 2) * 120, 0],
      size: [116, 200],
      children: [
        { ...symbolCardNode('card', [0, 26], { mini: true }), scale: 0.56 },
        label('item_name', '', [0, -74], [118, 56], {
          color: CREAM,
          fontSize: 22,
          bold: true,
          lineHeight: 26,
          overflow: 'shrink',
        }),
      ],
    }),
  );
  // The slots stand at (i - 2) × 120, that is -240, -120, 0, 120 and 240, and each is 116 wide,
  // which leaves a gap of 4. Their order matters: FightReadyPanel matches a slot to the loadout by
  // its position among the children of EquipItems, not by its name. btn_SpeedUp and SpeedUpNode
  // share one position because only one of them is shown at a time, depending on the remaining
  // count. The root is called ReadyPanel, unlike its component, and that is the name to search the
  // scene for.
  return {
    name: 'ReadyPanel',
    root: {
      name: 'ReadyPanel',
      size: [720, 1552],
      components: [
        {
          type: FightReadyPanel,
          props: {
            enemy_num: ref.comp('panel/room_window/enemy_box/enemy_num', 'Label'),
            loot_layout: ref.node('panel/loot_layout'),
            loot_item: ref.node('panel/loot_item'),
            EquipItems: ref.node('panel/EquipItems'),
            add_hp: ref.comp('panel/hp_row/add_hp', 'Label'),
            add_def: ref.comp('panel/def_row/add_def', 'Label'),
            base_hp: ref.comp('panel/hp_row/base_hp', 'Label'),
            base_def: ref.comp('panel/def_row/base_def', 'Label'),
            skills_node: ref.node('panel/skills_node'),
            skill_effect: ref.node('panel/skill_effect'),
            bg_icon: ref.comp('panel/room_window/bg_icon', 'Sprite'),
            btn_SpeedUp: ref.node('panel/btn_SpeedUp'),
            SpeedUpNode: ref.node('panel/SpeedUpNode'),
            SpeedUpCount: ref.comp('panel/SpeedUpNode/SpeedUpCount', 'Label'),
          },
        },
      ],
      children: [
        dimMask('mask', undefined, 200),
        {
          name: 'panel',
          size: [660, 1080],
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_l', slice: [40, 40, 40, 40] }],
          children: [
            {
              name: 'title',
              position: [0, 520],
              size: [480, 100],
              widgets: [{ type: 'Sprite', frame: 'ui/common/ribbon_title_night' }],
              children: [
                label('title_Label', '遭遇战', [0, 6], [400, 70], { color: CREAM, fontSize: 42, bold: true }),
              ],
            },
            roomWindow(),
            {
              name: 'btn_close',
              position: [300, 500],
              size: [80, 80],
              widgets: [
                { type: 'Sprite', frame: 'ui/common/btn_close' },
                { type: 'Button', click: 'onClick' },
              ],
            },
            heading('loot_caption', '掉落物', [-200, 230]),
            {
              name: 'loot_layout',
              position: [60, 230],
              size: [420, 90],
              widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 8 }],
            },
            {
              name: 'loot_item',
              position: [60, 230],
              size: [80, 88],
              active: false,
              widgets: [{ type: 'Sprite', frame: 'ui/common/cell_night' }],
              children: [sprite('icon', 'ui/common/blank', [0, 4], [64, 64])],
            },
            heading('equip_caption', '装备阵容', [-200, 164]),
            { name: 'EquipItems', position: [0, 40], size: [600, 200], children: slots },
            label('equip_none', '尚未配置装备，点「调整配置」装上五件', [0, 40], [560, 40], {
              color: MOON,
              fontSize: 26,
              active: false,
            }),
            heading('bonus_caption', '激活加成', [-200, -90]),
            bonusRow('hp', '最大生命', 'ui/common/icon_hp', '100', -150),
            bonusRow('def', '最大护甲', 'ui/common/icon_shield', '30', 150),
            heading('skills_caption', '激活效果', [-200, -192]),
            {
              name: 'skills_node',
              position: [0, -284],
              size: [600, 120],
              widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 0, center: true }],
            },
            label('skills_none', '无', [-250, -240], [60, 34], { color: MOON, fontSize: 24 }),
            // A skill's badge: a tap explains it.
            { ...specialSkillItemNode('skill_effect', [0, 0], 72), active: false },
            nightButton('btn_SpeedUp', '看广告战斗加速 +30次', [0, -396], {
              frame: 'ui/common/btn_yellow_l',
              size: [400, 80],
              dark: true,
            }),
            {
              name: 'SpeedUpNode',
              position: [0, -396],
              size: [400, 60],
              active: false,
              widgets: [{ type: 'Sprite', frame: 'ui/common/counter' }],
              children: [
                label('caption', '剩余加速次数：', [-40, 0], [240, 44], { color: CREAM, fontSize: 28 }),
                label('SpeedUpCount', '0', [110, 0], [80, 44], {
                  color: SODIUM_GLOW,
                  fontSize: 30,
                  bold: true,
                }),
              ],
            },
            nightButton('btn_setmycards', '调整配置', [-150, -486], {
              frame: 'ui/common/btn_blue_l',
              size: [260, 96],
            }),
            nightButton('btn_startfight', '开始战斗', [150, -486], {
              frame: 'ui/common/btn_red_l',
              size: [260, 96],
            }),
          ],
        },
      ],
    },
  };
}
