/*
 * Builds one entry of the loadout editor: a scaled symbol card with a highlight, a tick and the
 * buttons for a picked card. The extras start inactive and are bound to ChooseEquipItem, which is
 * to switch them on. The entry's own Button sends taps on the card to onClickSelf.
 */
import { type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { symbolCardNode } from '../ui/symbolCard/symbolCard.prefab.ts';
import { sprite, textButton } from '../ui/uiKit.ts';
import { ChooseEquipItem } from './ChooseEquipItem.ts';

/** A loadout editor entry: a card that is tapped to pick it, and its buttons once picked. */
export function chooseEquipItemNode(
  name = 'ChooseEquipItem',
  position: [number, number] = [0, 0],
  cardScale = 0.7,
): PrefabNode {
  // Sizes follow the scale from a 200 by 240 card. At 0.7 that gives w 140, h 168 and buttons 132
  // wide; at 0.6 the width would fall to 112, so the floor of 120 holds.
  const w = Math.round(200 * cardScale);
  const h = Math.round(240 * cardScale);
  const bw = Math.max(120, w - 8);
  // btn_equip and btn_cancel share one spot, y -32 at the default scale, and would overlap if both
  // were active. btn_detail sits 58 lower, clear of their height of 54.
  return {
    name,
    position,
    size: [w + 16, h + 40],
    widgets: [{ type: 'Button', click: 'onClickSelf', transition: 'none' }],
    components: [
      {
        type: ChooseEquipItem,
        props: {
          card: ref.comp('symbolCard', 'SymbolCard'),
          highlight: ref.node('highlight'),
          choiceMark: ref.node('choice_mark'),
          btnEquip: ref.node('btn_equip'),
          btnCancel: ref.node('btn_cancel'),
          btnDetail: ref.node('btn_detail'),
          btnExit: ref.node('btn_exit'),
          equipLabel: ref.comp('btn_equip/Label', 'Label'),
        },
      },
    ],
    children: [
      sprite('highlight', 'ui/equip/card_glow_1_2', [0, 14], [w * 1.3, h * 1.25], { active: false }),
      { ...symbolCardNode('symbolCard', [0, 14], { mini: true }), scale: cardScale },
      sprite('choice_mark', 'ui/common/icon_tick', [-w / 2 + 6, h / 2 + 2], [48, 48], { active: false }),
      {
        ...textButton('btn_equip', '装备', [0, -h / 2 + 52], {
          size: [bw, 54],
          frame: 'ui/common/btn_green_s',
          fontSize: 26,
        }),
        active: false,
      },
      {
        ...textButton('btn_cancel', '卸下', [0, -h / 2 + 52], {
          size: [bw, 54],
          frame: 'ui/common/btn_red_s',
          fontSize: 26,
        }),
        active: false,
      },
      {
        ...textButton('btn_detail', '详情', [0, -h / 2 - 6], {
          size: [bw, 54],
          frame: 'ui/common/btn_blue_s',
          fontSize: 26,
        }),
        active: false,
      },
      {
        name: 'btn_exit',
        position: [w / 2 + 2, h / 2 + 6],
        size: [56, 56],
        active: false,
        widgets: [
          { type: 'Sprite', frame: 'ui/common/btn_close' },
          { type: 'Button', click: 'onClick' },
        ],
      },
    ],
  };
}
