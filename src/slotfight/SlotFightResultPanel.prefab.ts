/*
 * Builds the node tree of the battle result screen, for a win and a loss alike. Both outcomes
 * share one tree: the parts that depend on the result start inactive, and the panel component gets
 * references to them through its props. Small builders make the banner clips, the buttons that
 * carry an ad mark and the loot cell, and the prefab function puts them in place. The references
 * and the clip track find their nodes by name or path, so renaming or re-nesting a node means
 * changing the matching string too.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import type { Clip } from '../platform/engine/widgets/ClipPlayer.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { dimMask, label, sprite, textButton } from '../ui/uiKit.ts';
import { SlotFightResultPanel } from './SlotFightResultPanel.ts';

/**
 * Centre height of the banner, which is 560 tall and so reaches from 100 to 660. The rays behind
 * it sit 40 higher, at 420, and follow when this value changes.
 */
const BANNER_Y = 380;

/** The banner's frames at 10 fps, once, holding the last. */
function bannerClip(kind: 'win' | 'lose'): Clip {
  // Six pictures per outcome, numbered from 0: for a win, ui/battle/win_0 to ui/battle/win_5. A
  // picture added here also needs a longer duration below.
  const frames = [0, 1, 2, 3, 4, 5].map((i) => `ui/battle/${kind}_${i}`);
  // Picture i is keyed at i / 10 seconds, so the last one starts at 0.5 and the 0.6 duration gives
  // it the same tenth of a second as the others. The path is relative to the node with the
  // ClipPlayer, whose child is called banner.
  return {
    duration: 0.6,
    tracks: [{ path: 'banner', prop: 'frame', keys: frames.map((f, i) => [i / 10, f]) }],
  };
}

/** A button with the ad mark at its left end: it plays an ad first. */
function adButton(name: string, text: string, x: number, frame: string): PrefabNode {
  // Both ad buttons share this 280 by 100 box, the size of the plain buttons beside them. Centred
  // at -160 and 160 in a group 640 wide, a pair covers -300 to -20 and 20 to 300, which leaves a
  // gap of 40.
  const button = textButton(name, text, [x, 0], { frame, size: [280, 100], fontSize: 34 });
  // The button's existing children are moved right and narrowed to make room for the mark. The new
  // position and size come after the spread, so they win over the child's own. The mark covers x
  // from -134 to -74 and the text box runs from -83 to 127, both within the button's -140 to 140.
  button.children = [
    ...(button.children ?? []).map((c) => ({
      ...c,
      position: [22, 4] as [number, number],
      size: [210, 80] as [number, number],
    })),
    sprite('ad_mark', 'ui/outside/ad_mark', [-104, 2], [60, 60]),
  ];
  // The node made by textButton is changed in place and returned, so its other settings stay as
  // that helper left them.
  return button;
}

/**
 * The loot cell handed to the panel as its reward template. It stays inactive with an empty icon
 * and count, so the template itself neither shows nor counts as loot in the row.
 */
function rewardItem(): PrefabNode {
  return {
    name: 'reward_item',
    active: false,
    size: [132, 170],
    children: [
      sprite('item_bg', 'ui/common/cell_night', [0, 0], [132, 146]),
      sprite('item_icon', '', [0, 14], [104, 104]),
      label('item_num', '', [0, -66], [132, 36], {
        fontSize: 28,
        bold: true,
        color: CREAM,
        outlineWidth: 3,
        outlineColor: INK,
      }),
    ],
  };
}

/** Win or loss: the banner, the loot row, the skill tip and the two button groups. */
export function slotFightResultPanelPrefab(): Prefab {
  // The win and lose groups stand on the same spot, and both start hidden; showing both would
  // stack their buttons on top of each other. The mask comes first among the children so that the
  // rest lies above it.
  return {
    name: 'SlotFightResultPanel',
    root: {
      name: 'SlotFightResultPanel',
      size: [720, 1552],
      components: [
        {
          type: SlotFightResultPanel,
          props: {
            resultAnim: ref.comp('result_anim', 'ClipPlayer'),
            title: ref.comp('result_anim/result_title', 'Label'),
            rays: ref.node('rays'),
            rewardPanel: ref.node('reward_panel'),
            rewardLayout: ref.node('reward_panel/reward_layout'),
            rewardTemplate: ref.node('reward_panel/reward_layout/reward_item'),
            tipTemplate: ref.node('tip_item'),
            winGroup: ref.node('win_group'),
            loseGroup: ref.node('lose_group'),
            doubleButton: ref.node('win_group/btn_double'),
            speedUpLabel: ref.comp('speedup_label', 'Label'),
            foe: ref.comp('foe', 'Sprite'),
          },
        },
      ],
      children: [
        dimMask('mask', undefined, 200),
        sprite('rays', 'ui/equip/unlock_rays', [0, BANNER_Y + 40], [860, 860], { active: false, opacity: 0 }),
        {
          name: 'result_anim',
          position: [0, BANNER_Y],
          size: [720, 560],
          widgets: [
            {
              type: 'ClipPlayer',
              clips: { win: bannerClip('win'), lose: bannerClip('lose') },
              skins: { default: { banner: 'ui/battle/win_0' } },
            },
          ],
          children: [
            sprite('banner', 'ui/battle/win_0', [0, 0], [720, 560]),
            {
              ...label('result_title', '', [0, -30], [440, 90], {
                fontSize: 56,
                bold: true,
                color: CREAM,
                outlineWidth: 5,
                outlineColor: INK,
              }),
              opacity: 0,
            },
          ],
        },
        sprite('foe', '', [0, -60], [384, 448], { active: false, color: '#8A90B8' }),
        {
          name: 'reward_panel',
          position: [0, -60],
          size: [640, 360],
          active: false,
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_s', slice: [40, 40, 40, 40] }],
          children: [
            label('reward_caption', '战利品', [0, 130], [400, 50], {
              fontSize: 34,
              bold: true,
              color: CREAM,
            }),
            {
              name: 'reward_layout',
              position: [0, -20],
              size: [600, 180],
              widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 12, center: true }],
              children: [rewardItem()],
            },
          ],
        },
        {
          name: 'tip_item',
          active: false,
          position: [0, 120],
          size: [480, 120],
          widgets: [{ type: 'Sprite', frame: 'ui/battle/skill_tip' }],
          children: [
            label('tip_label', '', [0, 0], [440, 96], {
              fontSize: 26,
              bold: true,
              color: CREAM,
              overflow: 'shrink',
            }),
          ],
        },
        label('speedup_label', '', [0, -300], [560, 44], { fontSize: 26, color: CREAM, active: false }),
        {
          name: 'win_group',
          active: false,
          position: [0, -420],
          size: [640, 110],
          children: [
            adButton('btn_double', '双倍收集', -160, 'ui/common/btn_yellow_l'),
            textButton('btn_claim', '收集奖励', [160, 0], {
              frame: 'ui/common/btn_green_l',
              size: [280, 100],
              fontSize: 34,
            }),
          ],
        },
        {
          name: 'lose_group',
          active: false,
          position: [0, -420],
          size: [640, 110],
          children: [
            textButton('btn_return', '就此作罢', [-160, 0], {
              frame: 'ui/common/btn_grey_l',
              size: [280, 100],
              fontSize: 34,
            }),
            adButton('btn_comeback', '满血回归', 160, 'ui/common/btn_green_l'),
          ],
        },
      ],
    },
  };
}
