/*
 * Builds the corridor screen as a plain tree of nodes, which nightShowPanelPrefab puts together
 * from the helper functions here and from nightCards. The node names are a contract: the
 * component's props refer to nodes by name or path, the panel's click table is keyed by button
 * name, and the tests look nodes up the same way. The order of the children matters too, since the
 * dim mask comes after the tools and before the cards, so that a raised mask covers the buttons
 * but not the card.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK, MOON } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';
import { NightShowPanel } from './NightShowPanel.ts';
import { nightCards } from './nightCards.prefab.ts';
import { bar, counterPill, toolButton } from './nightLayout.ts';

/**
 * The keys run from walk_0 to walk_7. At the 12 frames a second set below, one pass takes 8/12,
 * about 0.67 seconds.
 */
export const WALK_FRAMES = Array.from({ length: 8 }, (_, i) => `ui/corridor/walk_${i}`);

/**
 * Returns a copy with the child added last and leaves the given node unchanged; a node without
 * children gets a new list.
 */
const withChild = (node: PrefabNode, child: PrefabNode): PrefabNode => ({
  ...node,
  children: [...(node.children ?? []), child],
});

/** One place of the progress strip: the room icon and its done tick. */
function stripPlace(name: string, x: number, big = false): PrefabNode {
  // The tick sits 12 units in from the lower right corner at either size: 88 puts it at [32, -32],
  // 112 at [44, -44].
  const size = big ? 112 : 88;
  return {
    name,
    position: [x, 0],
    size: [size, size],
    widgets: [{ type: 'Sprite', frame: 'atlas/night/icon_unsaw' }],
    children: [
      ...(big ? [sprite('now_ring', 'ui/corridor/now_ring', [0, 0], [150, 150])] : []),
      sprite('pic_done', 'ui/common/icon_tick', [size / 2 - 12, -size / 2 + 12], [44, 44], { active: false }),
    ],
  };
}

/**
 * The block is centred at 666 and 220 high, so its top edge is 666 + 110 = 776, half of the root's
 * 1552.
 */
function readouts(): PrefabNode {
  // Spread this before a label's own keys, because later keys win: surplus_Label turns MOON only
  // since its color follows the spread.
  const outlined = { color: CREAM, bold: true, outlineWidth: 3, outlineColor: INK } as const;
  // The three player bars share one position and size, so they overlap by design of their
  // coordinates and must be moved together. The texts written here last until Init refreshes the
  // view.
  return {
    name: 'readouts',
    position: [0, 666],
    size: [720, 220],
    widgets: [{ type: 'Sprite', frame: 'ui/corridor/hud_top' }],
    children: [
      label('location_Label', '', [-160, 72], [380, 52], { ...outlined, fontSize: 34, align: 'left' }),
      toolButton('btn_set', 'ui/common/btn_settings', '', [312, 72], 68),
      counterPill('allkey_Label', 'ui/common/icon_key', [-246, 12], '0'),
      counterPill('enegry_Label', 'ui/common/icon_energy', [-30, 12], '100/100'),
      sprite('hp_icon', 'ui/common/icon_hp', [-320, -50], [40, 40]),
      bar('player_ProgressBar2', 'ui/common/bar_fill_orange', [-80, -50], [440, 32]),
      bar('player_ProgressBar1', 'ui/common/bar_fill_red', [-80, -50], [440, 32]),
      bar('player_ProgressBar4', 'ui/common/bar_fill_green', [-80, -50], [440, 32], false),
      label('player_HP', 'HP:0/0', [-80, -50], [420, 32], { ...outlined, fontSize: 24 }),
      sprite('shield_icon', 'ui/common/icon_shield', [-320, -84], [32, 32]),
      bar('playerShield_ProgressBar', 'ui/common/bar_fill_blue', [-80, -84], [440, 20]),
      withChild(
        toolButton('btn_health', 'ui/corridor/btn_health', '', [260, -24], 84),
        label('surplus_Label', '剩余1次', [0, -58], [140, 30], { ...outlined, color: MOON, fontSize: 22 }),
      ),
      label('health_caption', '休整', [190, -24], [60, 30], { ...outlined, fontSize: 24 }),
    ],
  };
}

/**
 * Each arrow spans 88 to 128 from the middle, which fits between the ring's edge at 75 and the
 * side icon's edge at 166.
 */
function progressStrip(): PrefabNode {
  return {
    name: 'progress',
    position: [0, 448],
    size: [660, 170],
    widgets: [{ type: 'Sprite', frame: 'ui/corridor/strip_bg' }],
    children: [
      stripPlace('up_room', -210),
      sprite('arrow_1', 'ui/corridor/strip_arrow', [-108, 0], [40, 40]),
      stripPlace('now_room', 0, true),
      sprite('arrow_2', 'ui/corridor/strip_arrow', [108, 0], [40, 40]),
      stripPlace('down_room', 210),
    ],
  };
}

/**
 * A button renamed here stops answering unless its key in the panel's onClick changes with it.
 */
function tools(): PrefabNode {
  return {
    name: 'tools',
    position: [0, -626],
    size: [720, 300],
    widgets: [{ type: 'Sprite', frame: 'ui/corridor/hud_bottom' }],
    children: [
      toolButton('btn_changeLoacl', 'ui/corridor/btn_changeLoacl', '地图', [-292, 10], 96),
      toolButton('btn_changefloor', 'ui/corridor/btn_changefloor', '换层', [-172, 10], 96),
      toolButton('btn_go_on', 'ui/corridor/btn_go_on', '前进', [0, 24], 168),
      toolButton('btn_fightset', 'ui/corridor/btn_fightset', '配置', [172, 10], 96),
      toolButton('btn_fightmanu', 'ui/corridor/btn_fightmanu', '手册', [292, 10], 96),
    ],
  };
}

/** The corridor: the room ahead, the read-outs above, the tools below and the room's card between. */
export function nightShowPanelPrefab(): Prefab {
  // current_room_bg starts inactive and without a frame; the panel gives it a picture before
  // showing it. The walk animation is its child, so both appear and vanish together over
  // next_room_bg.
  return {
    name: 'NightShowPanel',
    root: {
      name: 'NightShowPanel',
      size: [720, 1552],
      blockInput: true,
      components: [
        {
          type: NightShowPanel,
          props: {
            next_room_bg: ref.comp('next_room_bg', 'Sprite'),
            current_room_bg: ref.node('current_room_bg'),
            walk: ref.comp('current_room_bg/walk', 'FrameAnimation'),
            eventMaskNode: ref.node('eventMaskNode'),
            cards: ref.node('cards'),
          },
        },
      ],
      children: [
        sprite('next_room_bg', 'resource/Art/UI/fight/background/room_1/spriteFrame', [0, 0], [720, 1552]),
        {
          name: 'current_room_bg',
          size: [720, 1552],
          active: false,
          widgets: [{ type: 'Sprite' }],
          children: [
            {
              name: 'walk',
              size: [720, 1552],
              widgets: [
                { type: 'Sprite', frame: WALK_FRAMES[0] },
                { type: 'FrameAnimation', frames: WALK_FRAMES, fps: 12 },
              ],
            },
          ],
        },
        readouts(),
        progressStrip(),
        tools(),
        {
          name: 'eventMaskNode',
          size: [720, 1552],
          active: false,
          opacity: 90,
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
        },
        { name: 'cards', size: [720, 1552], children: nightCards() },
      ],
    },
  };
}
