/*
 * Lays out the buy dialog by adding two price lines to the node set and references of the quantity
 * dialog. BuyItemPanel.refresh writes both texts.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { INK_SOFT } from '../ui/palette.ts';
import { line } from '../ui/uiKit.ts';
import { BuyItemPanel } from './BuyItemPanel.ts';
import { coinLine, quantityDialogNodes, quantityRefs } from './quantityDialog.prefab.ts';

/** The buy dialog: "购买物品", a count by slider, the total in gold, 确认 / 取消. */
export function buyItemPanelPrefab(): Prefab {
  // The cost label is reached through cost_Label_row, so coinLine must keep wrapping the label in
  // a row named after it.
  return {
    name: 'BuyItemPanel',
    root: {
      name: 'BuyItemPanel',
      size: [720, 1552],
      components: [
        {
          type: BuyItemPanel,
          props: {
            ...quantityRefs(),
            cost_Label: ref.comp('panel/cost_Label_row/cost_Label', 'Label'),
            gold_Label: ref.comp('panel/gold_Label', 'Label'),
          },
        },
      ],
      children: quantityDialogNodes('购买物品', [
        coinLine('cost_Label', [0, -105]),
        line('gold_Label', '', [0, -160], [420, 40], { fontSize: 24, color: INK_SOFT }),
      ]),
    },
  };
}
