/*
 * Describes the hub screen as plain data: a tree of nodes with positions, sizes, widgets and start
 * states, and the controller that runs it. Small builder functions each return one layer, and the
 * exported function puts them in child order and connects the controller's properties to nodes by
 * path. Those paths repeat the names given in the builders, so a renamed node has to be renamed in
 * its reference too. Texts such as the counters are only start values; the controller replaces
 * them once the screen is live.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { iconButton, label, sprite, textButton } from '../ui/uiKit.ts';
import { unsavedMarkNode } from '../ui/unsavedMark.ts';
import { INTERLUDE_PAGES, interludeClip, interludeSkins } from './hubInterlude.ts';
import { RentalHousePanel } from './RentalHousePanel.ts';

/**
 * The outer box takes the suffixed name and the label inside keeps the bare one, so 'energy_Label'
 * is reached as hud/energy_Label_box/energy_Label. Only x varies between counters; the fixed
 * height of 716 keeps them in one line.
 */
function counter(name: string, icon: string, x: number, text: string): PrefabNode {
  // The caller spaces the boxes 236 apart, so at a width of 220 neighbours stay 16 apart; a wider
  // box needs new x values in hud(). Long amounts shrink to fit the 150-wide label, which keeps
  // them off the icon.
  return {
    name: `${name}_box`,
    position: [x, 716],
    size: [220, 64],
    widgets: [{ type: 'Sprite', frame: 'ui/common/counter' }],
    children: [
      sprite('icon', icon, [-78, 0], [56, 56]),
      label(name, text, [24, 0], [150, 56], { color: CREAM, fontSize: 30, bold: true, overflow: 'shrink' }),
    ],
  };
}

/** The three big ways out: to work by day; out on patrol and to bed at night. */
function dayLayer(): PrefabNode {
  // Starts inactive, unlike the night layer, so only one half of the day is in view before the
  // controller chooses. The button's children key comes after the spread and therefore replaces
  // any children textButton supplied, which is how the icon gets its place beside a narrower,
  // shifted label. The caption is thus written twice, and the one in the inner label is the one
  // that stays.
  return {
    name: 'DayTime_Node',
    size: [720, 1552],
    active: false,
    children: [
      sprite('bg', 'ui/hub/hub_day', [0, 0], [720, 1552]),
      {
        ...textButton('btn_GoWork', '上班', [0, -620], {
          frame: 'ui/common/btn_yellow_l',
          size: [340, 120],
          fontSize: 44,
        }),
        children: [
          sprite('icon', 'ui/hub/btn_work', [-112, 4], [88, 88]),
          label('Label', '上班', [36, 4], [200, 100], { fontSize: 44, bold: true }),
        ],
      },
    ],
  };
}

/**
 * Built like the day layer, but with two exits side by side: centres at -170 and 170 with a width
 * of 300 leave a gap of 40 between them and 40 to each edge of the 720-wide screen.
 */
function nightLayer(): PrefabNode {
  // No active flag is set here, so this layer is the one in view until the controller switches.
  return {
    name: 'NightTime_Node',
    size: [720, 1552],
    children: [
      sprite('bg', 'ui/hub/hub_night', [0, 0], [720, 1552]),
      {
        ...textButton('btn_GoOut', '出门巡逻', [-170, -620], {
          frame: 'ui/common/btn_teal_l',
          size: [300, 116],
        }),
        children: [
          sprite('icon', 'ui/hub/btn_out', [-96, 4], [80, 80]),
          label('Label', '出门巡逻', [34, 4], [180, 90], { fontSize: 36, bold: true, color: CREAM }),
        ],
      },
      {
        ...textButton('btn_Bed', '床/保存', [170, -620], { frame: 'ui/common/btn_blue_l', size: [300, 116] }),
        children: [
          sprite('icon', 'ui/hub/btn_bed', [-96, 4], [80, 80]),
          label('Label', '床/保存', [34, 4], [180, 90], { fontSize: 36, bold: true, color: CREAM }),
        ],
      },
    ],
  };
}

/** Heights of the button rows on the walls. */
const ROWS = [440, 260, 80, -100] as const;

/** Counters, the day line and the buttons both halves of the day share. */
function hud(): PrefabNode {
  // L and R are the x centres of the two wall columns, and ROWS gives both the same heights, 180
  // apart. The group and settings buttons sit above the columns and add 10 to these values, giving
  // -272 and 292.
  const L = -282;
  const R = 282;
  // This layer is separate from the day and night layers, so switching between them leaves the
  // counters and shared buttons alone. The button names matter beyond layout: the controller logs
  // the clicked name, and the tests find each button by it.
  return {
    name: 'hud',
    size: [720, 1552],
    children: [
      counter('energy_Label', 'ui/common/icon_energy', -236, '100/100'),
      counter('lottry_Label', 'ui/common/icon_ticket', 0, '0'),
      counter('coins_Label', 'ui/common/icon_coin', 236, '0'),
      label('day_Label', '第1天 · 白天', [0, 628], [360, 50], {
        color: CREAM,
        fontSize: 30,
        bold: true,
        outlineWidth: 3,
        outlineColor: INK,
      }),
      unsavedMarkNode([0, 572]),
      iconButton('btn_joingroup', 'ui/hub/btn_group', '玩家群', [L + 10, 620], [88, 88]),
      iconButton('btn_set', 'ui/common/btn_settings', '设置', [R + 10, 620], [88, 88]),
      // Four rows down each wall, the lowest label clear of the bed's pillow.
      iconButton('btn_store', 'ui/hub/btn_store', '商店', [L, ROWS[0]]),
      iconButton('btn_lottry', 'ui/hub/btn_lottry', '失物招领', [L, ROWS[1]]),
      iconButton('btn_OutsideStore', 'ui/hub/btn_outside', '外部商城', [L, ROWS[2]]),
      iconButton('btn_fightset', 'ui/hub/btn_fightset', '出战配置', [L, ROWS[3]]),
      iconButton('btn_Calendar', 'ui/hub/btn_calendar', '日历', [R, ROWS[0]]),
      iconButton('btn_Telephone', 'ui/hub/btn_phone', '电话', [R, ROWS[1]]),
      iconButton('btn_TV', 'ui/hub/btn_tv', '电视', [R, ROWS[2]]),
      iconButton('btn_equip', 'ui/hub/btn_equip', '装备', [R, ROWS[3]]),
    ],
  };
}

/**
 * The whole node is one button, so a tap anywhere on it counts, as the hint label says. It starts
 * inactive and blocks input, since the room's own buttons lie under the same area.
 */
function cutScreen(): PrefabNode {
  // The first frame serves both as the still sprite and as the start of the animation, so the
  // picture is right before the animation has run. Four frames at 4 fps make one pass last a
  // second.
  const frames = ['ui/hub/cut_0', 'ui/hub/cut_1', 'ui/hub/cut_2', 'ui/hub/cut_3'];
  return {
    name: 'CutScreen_Node',
    size: [720, 1552],
    active: false,
    blockInput: true,
    widgets: [
      { type: 'Sprite', frame: frames[0] },
      { type: 'FrameAnimation', frames, fps: 4 },
      { type: 'Button', click: 'onClick', transition: 'none' },
    ],
    children: [
      label('cut_day', '第1天 · 早晨', [0, 600], [500, 70], {
        color: CREAM,
        fontSize: 44,
        bold: true,
        outlineWidth: 4,
        outlineColor: INK,
      }),
      label('tapHint', '点击任意处继续', [0, -640], [500, 50], {
        color: CREAM,
        fontSize: 30,
        outlineWidth: 3,
        outlineColor: INK,
      }),
    ],
  };
}

/**
 * Each entry of INTERLUDE_PAGES becomes a full-screen node named by its index: p0, p1 and so on.
 * All pages start at opacity 0, so only the black backdrop is in view until something raises one.
 * The skip button is a sibling of 'intoplay', not a child, which keeps it outside the node that
 * holds the clip player.
 */
function interlude(): PrefabNode {
  return {
    name: 'interlude_Node',
    size: [720, 1552],
    active: false,
    blockInput: true,
    widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
    children: [
      sprite('black', 'ui/hub/interlude_black', [0, 0], [720, 1552]),
      {
        name: 'intoplay',
        size: [720, 1552],
        widgets: [
          {
            type: 'ClipPlayer',
            clips: { animation: interludeClip() },
            skins: interludeSkins(),
            skin: 'default',
          },
        ],
        children: INTERLUDE_PAGES.map((page, i) => ({
          name: `p${i}`,
          size: [720, 1552] as [number, number],
          opacity: 0,
          widgets: [{ type: 'Sprite' as const, frame: page.frame }],
          children: [
            label('caption', page.caption, [0, -560], [640, 140], {
              color: CREAM,
              fontSize: 32,
              lineHeight: 48,
              outlineWidth: 3,
              outlineColor: INK,
            }),
          ],
        })),
      },
      textButton('btn_skip', '跳过', [270, 700], {
        frame: 'ui/common/btn_grey_s',
        size: [140, 64],
        fontSize: 28,
      }),
    ],
  };
}

/** The rented room: night layer shown until the controller sets the half of the day. */
export function rentalHousePanelPrefab(): Prefab {
  // Child order matters: the shared buttons follow both room layers, the node that holds plot
  // scenes follows the buttons, and the cut screen and interlude come last because they cover
  // everything else. Paths are relative to this root. Use ref.node where the controller needs the
  // node itself, and ref.comp with a widget type where it needs the label or clip player on it.
  return {
    name: 'RentalHousePanel',
    root: {
      name: 'RentalHousePanel',
      size: [720, 1552],
      blockInput: true,
      components: [
        {
          type: RentalHousePanel,
          props: {
            Panel_Show_Node: ref.node('Panel_Show_Node'),
            ShowNodeMask: ref.node('Panel_Show_Node/ShowNodeMask'),
            DayTime_Node: ref.node('DayTime_Node'),
            NightTime_Node: ref.node('NightTime_Node'),
            CutScreen_Node: ref.node('CutScreen_Node'),
            interlude_Node: ref.node('interlude_Node'),
            intoplay: ref.comp('interlude_Node/intoplay', 'ClipPlayer'),
            energy_Label: ref.comp('hud/energy_Label_box/energy_Label', 'Label'),
            lottry_Label: ref.comp('hud/lottry_Label_box/lottry_Label', 'Label'),
            coins_Label: ref.comp('hud/coins_Label_box/coins_Label', 'Label'),
            day_Label: ref.comp('hud/day_Label', 'Label'),
            cut_day: ref.comp('CutScreen_Node/cut_day', 'Label'),
            btn_joingroup: ref.node('hud/btn_joingroup'),
          },
        },
      ],
      children: [
        dayLayer(),
        nightLayer(),
        hud(),
        {
          name: 'Panel_Show_Node',
          size: [720, 1552],
          children: [
            {
              name: 'ShowNodeMask',
              size: [720, 1552],
              active: false,
              opacity: 40,
              blockInput: true,
              widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
            },
          ],
        },
        cutScreen(),
        interlude(),
      ],
    },
  };
}
