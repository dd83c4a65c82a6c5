/*
 * Builds the prefab nodes of the corridor's cards out of roomCard and nightButton. Node names are
 * the link to the running code: CorridorView finds cards, figures, the reward template and the
 * lock buttons by them, and roomCard also picks a card's frame from its name. What depends on the
 * room starts blank or inactive here and is filled in when the card is shown.
 */
import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';
import { nightButton, roomCard } from './nightLayout.ts';

/** The figure of a card: set from the room's `text_pic`, hidden without one. */
const figure = (name: string): PrefabNode =>
  sprite(name, 'ui/common/blank', [0, 200], [300, 340], { active: false });

/** The play mark at a button's left end: the button plays an ad first, as on the battle's result. */
function adMarked(button: PrefabNode): PrefabNode {
  // For a 220 by 96 button the mark is 52.8 wide and centred at -74, ending at -47.6; the caption
  // becomes 136 wide around 22, starting at -46, so the two just clear each other. Every existing
  // child gets that same place, so a cost row would be drawn over the caption.
  const [w, h] = button.size ?? [220, 96];
  return {
    ...button,
    children: [
      ...(button.children ?? []).map((c) => ({
        ...c,
        position: [22, 4] as [number, number],
        size: [w - 84, 44] as [number, number],
      })),
      sprite('ad_mark', 'ui/outside/ad_mark', [-w / 2 + 36, 2], [h * 0.55, h * 0.55]),
    ],
  };
}

function chestList(): PrefabNode[] {
  // The cell template sits beside the layout, not in it, because the layout is emptied for each
  // chest. Five cells of 100 with gaps of 10 take 540 of its 560.
  return [
    {
      name: 'reward_Layout',
      position: [0, -196],
      size: [560, 112],
      widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 10 }],
    },
    {
      name: 'reward_item',
      position: [0, -196],
      size: [100, 110],
      active: false,
      widgets: [{ type: 'Sprite', frame: 'ui/common/cell_night' }],
      children: [
        sprite('icon', 'ui/common/blank', [0, 8], [76, 76]),
        label('num', '', [0, -38], [96, 30], {
          color: CREAM,
          fontSize: 24,
          bold: true,
          outlineWidth: 3,
          outlineColor: INK,
        }),
      ],
    },
  ];
}

/** The seven cards of the corridor, in the order they may show. */
export function nightCards(): PrefabNode[] {
  // Buttons are given [0, 0] since the row layout in roomCard spaces them. The lock card's costs
  // are fixed text; the rules charge 10 energy or one key, so a changed price must be changed here
  // too.
  return [
    roomCard('event_start', '夜巡 开始', '未知的无措和不详的预感涌上心头..', []),
    roomCard('event_lock', '门 锁', '通往下一个房间的门锁住了..', [
      nightButton('btn_pick_lock', '强制开门', [0, 0], {
        frame: 'ui/common/btn_red_m',
        size: [176, 110],
        cost: ['ui/common/icon_energy', '-10'],
      }),
      nightButton('btn_unlock', '开锁', [0, 0], {
        frame: 'ui/common/btn_yellow_m',
        size: [176, 110],
        cost: ['ui/common/icon_key', 'x1'],
        dark: true,
      }),
      nightButton('btn_leave', '离开', [0, 0], { frame: 'ui/common/btn_grey_m', size: [176, 110] }),
    ]),
    roomCard(
      'event_fight',
      '战 斗',
      '眼前的生物嘴里嘟囔着你听不懂的话..',
      [
        nightButton('btn_run', '逃跑并放弃', [0, 0], { frame: 'ui/common/btn_grey_m', size: [186, 96] }),
        nightButton('btn_fight', '开打', [0, 0], { frame: 'ui/common/btn_red_m', size: [186, 96] }),
        nightButton('btn_SkipFight', '跳过', [0, 0], { frame: 'ui/common/btn_teal_m', size: [186, 96] }),
      ],
      [figure('enemy')],
    ),
    roomCard(
      'event_text',
      '遭 遇',
      '昏暗中眼前的遭遇迫使你停下脚步..',
      [nightButton('btn_text', '上前查看', [0, 0], { frame: 'ui/common/btn_teal_l', size: [260, 96] })],
      [figure('npc')],
    ),
    roomCard(
      'event_reward',
      '宝 箱',
      '这个箱子里似乎有东西..',
      [
        adMarked(
          nightButton('btn_double', '双倍奖励', [0, 0], {
            frame: 'ui/common/btn_yellow_m',
            size: [220, 96],
            dark: true,
          }),
        ),
        nightButton('btn_claim', '收集奖励', [0, 0], { frame: 'ui/common/btn_green_m', size: [220, 96] }),
      ],
      chestList(),
    ),
    roomCard('event_empty', '空空 如也', '房间空荡荡的，一片寂静..', [
      nightButton('btn_skip', '略过', [0, 0], { frame: 'ui/common/btn_teal_m', size: [220, 96] }),
    ]),
    roomCard('event_done', '出 口', '冒险接近尾声，眼前是一道上锁的铁门..', [
      nightButton('btn_openDoor', '打开铁门', [0, 0], { frame: 'ui/common/btn_green_l', size: [260, 96] }),
    ]),
  ];
}
