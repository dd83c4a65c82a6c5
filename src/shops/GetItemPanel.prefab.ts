/*
 * Lays out the reward dialog with an empty content box and one template cell, which GetItemPanel
 * hides on load and copies for each received item. The names of the title, close button and
 * confirm button matter, since the panel finds them by name when it grows.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { closeButton, dim, sprite, textButton } from '../ui/uiKit.ts';
import { itemCell, paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { GetItemPanel } from './GetItemPanel.ts';

/** The reward dialog: a row of received items under a glow, and 确定. */
export function getItemPanelPrefab(): Prefab {
  // The content box is 420 high. With a template 154 high, two rows take 2 × 170 = 340 and fit,
  // while three take 510 and make the dialog grow by 90.
  return {
    name: 'GetItemPanel',
    root: {
      name: 'GetItemPanel',
      size: [720, 1552],
      components: [
        {
          type: GetItemPanel,
          props: { content: ref.node('panel/content'), itemTemplate: ref.node('panel/Get_Item') },
        },
      ],
      children: [
        dim('mask', 190, { blockInput: true }),
        sprite('glow', 'ui/equip/unlock_rays', [0, 60], [760, 760], { opacity: 150 }),
        paperPanel(
          'panel',
          [640, 660],
          [
            titleRibbon('获得物品', [0, 322]),
            // In the corner, clear of the first row of cells.
            closeButton([292, 318]),
            { name: 'content', position: [0, 40], size: [600, 420] },
            itemCell('Get_Item', [140, 154]),
            textButton('btn_clam', '确定', [0, -250], { size: [280, 100], frame: 'ui/common/btn_green_l' }),
          ],
        ),
      ],
    },
  };
}
