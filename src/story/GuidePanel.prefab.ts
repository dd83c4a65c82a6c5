/*
 * Lays out the guide screen and binds `GuidePanel` to its nodes by path. The children are listed
 * from back to front, so their order decides what covers what and which node gets a tap first.
 * `show_Node` and `Mask_Node` start as empty, screen-sized holders, and the ring and the hand
 * start hidden at the centre.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { BRICK, INK } from '../ui/palette.ts';
import { dim, label, rich, SCREEN, slicedBack, sprite } from '../ui/uiKit.ts';
import { GuidePanel, HINT_TAP } from './GuidePanel.ts';

/**
 * The guide: a dimmed screen; the pointed-at control shows in `show_Node` (under the tap-anywhere
 * `mask`) or, when it must be pressed, in `Mask_Node` above it; then the pointer and the text.
 */
export function guidePanelPrefab(): Prefab {
  // `tip` comes last so its text stays above the ring and the hand, and its backing is its first
  // child so the text lies over it. Inside the box the guide text spans heights -63 to 107 and the
  // hint -112 to -72, so the two do not overlap.
  return {
    name: 'guidePanel',
    root: {
      name: 'guidePanel',
      size: SCREEN,
      blockInput: true,
      components: [
        {
          type: GuidePanel,
          props: {
            show_Node: ref.node('show_Node'),
            Mask_Node: ref.node('Mask_Node'),
            guide_text: ref.node('tip/guide_text'),
            mask: ref.node('mask'),
            ring: ref.node('ring'),
            hand: ref.node('hand'),
            tip: ref.node('tip'),
            hint: ref.comp('tip/hint', 'Label'),
          },
        },
      ],
      children: [
        dim('shade', 210),
        { name: 'show_Node', size: SCREEN },
        { name: 'mask', size: SCREEN, widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }] },
        { name: 'Mask_Node', size: SCREEN },
        sprite('ring', 'ui/dialog/guide_ring', [0, 0], [220, 220], { active: false }),
        sprite('hand', 'ui/dialog/guide_hand', [0, 0], [128, 128], { active: false }),
        {
          name: 'tip',
          position: [0, -300],
          size: [640, 260],
          children: [
            slicedBack('ui/dialog/guide_box', [640, 260], [40, 40, 40, 40]),
            rich('guide_text', '', [0, 22], [560, 170], {
              fontSize: 30,
              lineHeight: 42,
              valign: 'center',
              color: INK,
            }),
            label('hint', HINT_TAP, [120, -92], [340, 40], { fontSize: 28, align: 'right', color: BRICK }),
          ],
        },
      ],
    },
  };
}
