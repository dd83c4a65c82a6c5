import { type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { INK } from '../ui/palette.ts';
import { SlotFightGametMgr } from './SlotFightGametMgr.ts';
import { slotFightItemNode } from './SlotFightItem.prefab.ts';

/** The casing's three windows: 212 x 600, their centres a reel apart. */
const WINDOW_X = [-226, 0, 226];
const WINDOW: [number, number] = [212, 600];
/** The strip puts the pay row 5 below the content's centre; lift the content so the pay row sits mid-window. */
const CONTENT_Y = 5;

const overlay = (name: string, frame: string, x: number, active = true): PrefabNode => ({
  name,
  active,
  position: [x, 0],
  size: WINDOW,
  widgets: [{ type: 'Sprite', frame }],
});

/**
 * The reel machine: the casing, three masked windows of cards, their shading and motion streaks, the
 * pay line, the darkening mask with the award layer above it, and the quick-open button. 720 x 720.
 */
export function slotFightReelPart(name = 'reelMachine'): PrefabNode {
  return {
    name,
    size: [720, 720],
    components: [
      {
        type: SlotFightGametMgr,
        props: {
          content: ref.node('reels/reel_content'),
          cardTemplate: ref.node('reels/reel_content/card_template'),
          animMask: ref.node('anim_Mask'),
          animLayer: ref.node('anim_slot_Node'),
          QuickButton: ref.node('QuickButton'),
          payline: ref.node('payline'),
          blurs: ref.nodes(WINDOW_X.map((_, i) => `reel_blur_${i}`)),
        },
      },
    ],
    children: [
      { name: 'reel_frame', size: [720, 720], widgets: [{ type: 'Sprite', frame: 'ui/battle/reel_frame' }] },
      {
        name: 'reels',
        size: [664, 600],
        widgets: [{ type: 'Mask', shape: 'rect', radius: 16 }],
        children: [
          {
            name: 'reel_content',
            position: [0, CONTENT_Y],
            size: [664, 600],
            children: [{ ...slotFightItemNode('card_template'), active: false }],
          },
        ],
      },
      ...WINDOW_X.map((x, i) => overlay(`reel_blur_${i}`, 'ui/battle/reel_blur', x, false)),
      ...WINDOW_X.map((x, i) => overlay(`reel_shade_${i}`, 'ui/battle/reel_shade', x)),
      {
        name: 'payline',
        size: [716, 250],
        opacity: 200,
        widgets: [{ type: 'Sprite', frame: 'ui/battle/payline' }],
      },
      {
        name: 'anim_Mask',
        size: [664, 600],
        opacity: 0,
        widgets: [{ type: 'Sprite', frame: 'ui/battle/award_mask' }],
      },
      { name: 'anim_slot_Node', position: [0, CONTENT_Y], size: [664, 600] },
      {
        name: 'QuickButton',
        active: false,
        position: [0, -338],
        size: [220, 72],
        widgets: [
          { type: 'Sprite', frame: 'ui/common/btn_yellow_m' },
          { type: 'Button', click: 'SlotFightGametMgr.onClickQuick' },
        ],
        children: [
          {
            name: 'Label',
            size: [200, 56],
            color: INK,
            widgets: [{ type: 'Label', text: '快速开奖', fontSize: 30, bold: true }],
          },
        ],
      },
    ],
  };
}
