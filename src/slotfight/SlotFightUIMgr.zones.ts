/*
 * Describes the battle screen as plain node trees, split into five functions that each return a
 * fresh list and put nothing on screen themselves. The outer positions are screen coordinates with
 * the origin at the centre, while a child's position is relative to its parent. Texts, fills and
 * pictures here are starting values that the view classes overwrite during a fight. Several
 * strings are links between nodes or to code, such as a toggle's check mark, a clip's target and a
 * handler's name, so a rename has to be made at both ends.
 */
import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { dimMask, label, slicedBack, sprite, textButton } from '../ui/uiKit.ts';
import {
  bar,
  frameAnim,
  frames,
  framesClip,
  moveBar,
  skillTipNode,
  stateItemNode,
} from './SlotFightUIMgr.parts.ts';

/** The regions of the battle loop's screen part, top to bottom, and the pop-ups over them. */

/** Where the parts sit on the 720 x 1552 screen; the reel machine keeps y −690 … 30 to itself. */
const TOP_Y = 722;
/**
 * Centre of the monster's picture. The random event (20 higher) and the state pop-up's plate are
 * placed from it and follow a change; the HP bar, the icon row and the two report plates have
 * fixed heights and do not.
 */
const MONSTER_Y = 440;
/**
 * The 400 x 400 slash is a child centred on this 300 x 350 picture, so it reaches 50 past each
 * side and 25 past the top and bottom.
 */
const MONSTER_SIZE: [number, number] = [300, 350];
/**
 * The two bars lie 36 apart, which limits how tall one may grow. The movement view numbers them
 * player 0 and monster 1, the reverse of their order from top to bottom.
 */
const MOVE_Y = { monster: 244, player: 208 };
/**
 * Centre of the 150 high plate. The HP row sits 32 above it at y 132 and the shield row 32 below
 * it at y 68, so moving this value carries both rows and the claw along.
 */
const PLATE_Y = 100;
/**
 * The 78 high buttons cover y -772 to -694, which leaves 4 units to the reel machine above and 4
 * to the screen's bottom edge at -776.
 */
const BUTTONS_Y = -733;

/**
 * Spread into the options of labels that need a dark edge. The random event's text sets its own
 * cream outline instead, because its letters are dark red.
 */
const outline = { outlineWidth: 3, outlineColor: INK } as const;

/**
 * The close button and the energy counter both end at x 351 on their side, 9 short of the screen's
 * edge. The flash toggle starts hidden; its own sprite is the off picture, and the child named by
 * `checkMark` lies over it at the same size as the on picture.
 */
export function topBar(): PrefabNode[] {
  return [
    textButton('btn_Close', '退出', [-276, TOP_Y], {
      frame: 'ui/common/btn_red_s',
      size: [150, 68],
      fontSize: 30,
      color: CREAM,
    }),
    label('monster_num', '剩余怪物数量:0', [0, TOP_Y], [300, 44], {
      fontSize: 26,
      bold: true,
      color: CREAM,
      ...outline,
    }),
    {
      name: 'energy',
      position: [246, TOP_Y],
      size: [210, 60],
      children: [
        slicedBack('ui/common/counter', [210, 60], [28, 28, 28, 28]),
        sprite('energy_icon', 'ui/common/icon_energy', [-78, 0], [48, 48]),
        label('energy_label', '0/0', [18, 0], [150, 44], { fontSize: 28, bold: true, color: CREAM }),
      ],
    },
    {
      name: 'flash_toggle',
      position: [-286, 644],
      size: [120, 64],
      active: false,
      widgets: [
        { type: 'Sprite', frame: 'ui/battle/flash_off' },
        { type: 'Toggle', checkMark: 'flash_on', check: 'onClickFlashToggle' },
      ],
      children: [
        sprite('flash_on', 'ui/battle/flash_on', [0, 0], [120, 64]),
        label('flash_caption', '闪电模式', [0, -50], [150, 34], {
          fontSize: 24,
          bold: true,
          color: CREAM,
          ...outline,
        }),
      ],
    },
  ];
}

/**
 * The inactive child of `state_layout` is a sample; MonsterView adds an icon node for each
 * resistance or weakness at run time, and the layout spaces them 10 apart. The picture's frame is
 * set when a monster comes in. The report texts use `shrink` because their length varies while
 * their plates do not grow.
 */
export function monsterZone(): PrefabNode[] {
  return [
    bar(
      'monster_hp',
      [0, 664],
      [448, 34],
      [
        ['monster_hp_bar2', 'ui/common/bar_fill_orange'],
        ['monster_hp_bar1', 'ui/common/bar_fill_red'],
      ],
      [
        label('monster_hp_label', 'HP:0/0', [0, 0], [440, 34], {
          fontSize: 24,
          bold: true,
          color: CREAM,
          ...outline,
        }),
      ],
    ),
    {
      name: 'state_layout',
      position: [0, 612],
      size: [420, 64],
      widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 10, center: true }],
      children: [{ ...stateItemNode(), active: false }],
    },
    {
      name: 'monster_pic',
      position: [0, MONSTER_Y],
      size: MONSTER_SIZE,
      widgets: [{ type: 'Sprite', frame: '' }],
      children: [
        frameAnim('atk_anim', 'ui/battle/atk', 6, 15, [0, 0], [400, 400]),
        frameAnim('hit_anim', 'ui/battle/hit', 5, 15, [0, 20], [340, 340]),
        // Popups rise from the monster's chest, so they stay clear of the read-outs above.
        { name: 'popup_layer', position: [0, -160], size: [10, 10] },
      ],
    },
    {
      name: 'monster_report_plate',
      position: [246, 512],
      size: [212, 56],
      children: [
        slicedBack('ui/common/counter', [212, 56], [28, 28, 28, 28]),
        label('monster_report', '', [0, 0], [196, 48], {
          fontSize: 24,
          bold: true,
          color: '#FF9A8A',
          overflow: 'shrink',
        }),
      ],
    },
    {
      name: 'report_plate',
      position: [-246, 476],
      size: [216, 210],
      opacity: 230,
      children: [
        slicedBack('ui/common/panel_night_s', [216, 210], [40, 40, 40, 40]),
        label('attack_value', '0', [0, 68], [190, 56], {
          fontSize: 46,
          bold: true,
          color: '#FFC94A',
          ...outline,
        }),
        label('report_label', '', [0, -30], [190, 130], {
          fontSize: 22,
          lineHeight: 27,
          align: 'left',
          valign: 'top',
          color: CREAM,
          overflow: 'shrink',
        }),
      ],
    },
  ];
}

/**
 * Shield icon and bar share one group because BattleBarsView hides the whole row when the shield
 * is 0. Inside the group they use the same x values as the HP icon and bar, -298 and -14, so the
 * two rows line up. The claw starts inactive; its 4 frames at 12 fps last a third of a second.
 */
export function playerZone(): PrefabNode[] {
  return [
    moveBar('monster_move', MOVE_Y.monster, 'ui/common/bar_fill_red', 'ui/battle/move_marker_monster'),
    moveBar('player_move', MOVE_Y.player, 'ui/common/bar_fill_blue', 'ui/battle/move_marker_player'),
    sprite('player_plate', 'ui/battle/hp_plate', [0, PLATE_Y], [680, 150]),
    sprite('hp_icon', 'ui/common/icon_hp', [-298, PLATE_Y + 32], [46, 46]),
    bar(
      'player_hp',
      [-14, PLATE_Y + 32],
      [520, 36],
      [
        ['player_hp_bar3', 'ui/common/bar_fill_teal'],
        ['player_hp_bar2', 'ui/common/bar_fill_yellow'],
        ['player_hp_bar1', 'ui/common/bar_fill_green'],
      ],
      [
        label('player_hp_label', 'HP:0/0', [0, 0], [500, 36], {
          fontSize: 26,
          bold: true,
          color: CREAM,
          ...outline,
        }),
      ],
    ),
    label('heal_caption', '本轮回血量', [286, PLATE_Y + 32], [100, 30], {
      fontSize: 22,
      color: '#7FF0D8',
      active: false,
      overflow: 'shrink',
    }),
    {
      name: 'shield_group',
      position: [0, PLATE_Y - 32],
      size: [680, 50],
      children: [
        sprite('shield_icon', 'ui/common/icon_shield', [-298, 0], [44, 44]),
        bar(
          'player_shield',
          [-14, 0],
          [520, 30],
          [['player_shield_bar', 'ui/common/bar_fill_blue']],
          [
            label('player_shield_label', '0/0', [0, 0], [500, 30], {
              fontSize: 22,
              bold: true,
              color: CREAM,
              ...outline,
            }),
          ],
        ),
      ],
    },
    {
      name: 'monster_claw',
      position: [0, PLATE_Y + 10],
      size: [320, 320],
      active: false,
      widgets: [
        { type: 'Sprite', frame: 'ui/battle/claw_0' },
        { type: 'FrameAnimation', frames: frames('ui/battle/claw', 4), fps: 12 },
      ],
    },
  ];
}

/**
 * The clip keys `start`, `win` and `lose` are the names AttackShow plays, and each clip drives the
 * child `crit_pic`: `win` takes 4 frames of `ui/battle/crit_win` at 10 fps, so 0.4 s. The inactive
 * skill tip must stay in the tree, since new tips are added to its parent. The mask gets its
 * handler's name as a string, so its unusual spelling has to match the method exactly.
 */
export function overlays(): PrefabNode[] {
  return [
    frameAnim('player_hurt', 'ui/battle/hurt', 4, 12, [0, 0], [720, 1552]),
    {
      name: 'random_event',
      position: [0, MONSTER_Y + 20],
      size: [600, 400],
      active: false,
      children: [
        {
          name: 'crit_anim',
          size: [600, 400],
          widgets: [
            {
              type: 'ClipPlayer',
              clips: Object.fromEntries(
                (['start', 'win', 'lose'] as const).map((c) => [
                  c,
                  framesClip('crit_pic', frames(`ui/battle/crit_${c}`, 4), 10),
                ]),
              ),
            },
          ],
          children: [sprite('crit_pic', 'ui/battle/crit_start_0', [0, 0], [600, 400])],
        },
        label('Label', '', [0, 0], [260, 110], {
          fontSize: 72,
          bold: true,
          color: '#C8102E',
          outlineWidth: 5,
          outlineColor: CREAM,
        }),
      ],
    },
    { ...skillTipNode(), active: false },
    {
      name: 'state_popup',
      active: false,
      size: [720, 1552],
      children: [
        dimMask('state_mask', 'cloceMonsterStateShowNode', 120),
        {
          name: 'state_plate',
          position: [0, MONSTER_Y],
          size: [460, 170],
          widgets: [{ type: 'Sprite', frame: 'ui/battle/state_popup' }],
          children: [
            sprite('state_icon', 'atlas/fight/resis_1', [-150, 0], [96, 96]),
            label('state_text', '', [60, 0], [290, 120], { fontSize: 30, bold: true, color: CREAM }),
          ],
        },
      ],
    },
  ];
}

/**
 * Mirrored at x -226 and 226, so their outer edges line up with those of the top bar at 351. The
 * `精力-1` in the reset caption is fixed text and does not follow a change in what a reset costs.
 */
export function buttons(): PrefabNode[] {
  return [
    textButton('btn_reset', '重来 (精力-1)', [-226, BUTTONS_Y], {
      frame: 'ui/common/btn_blue_m',
      size: [250, 78],
      fontSize: 28,
      color: CREAM,
    }),
    textButton('btn_start', '开始', [226, BUTTONS_Y], {
      frame: 'ui/common/btn_yellow_m',
      size: [250, 78],
      fontSize: 34,
    }),
  ];
}
