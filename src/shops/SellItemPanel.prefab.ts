/*
 * Builds the sell dialog's node tree from the shared quantity dialog nodes plus one coin line for
 * the price. The sale_Label path has to follow the node names that coinLine produces under the
 * panel, so rename both together.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { coinLine, quantityDialogNodes, quantityRefs } from './quantityDialog.prefab.ts';
import { SellItemPanel } from './SellItemPanel.ts';

/** The sell dialog: a count by slider and the gold it fetches. */
export function sellItemPanelPrefab(): Prefab {
  return {
    name: 'SellItemPanel',
    root: {
      name: 'SellItemPanel',
      size: [720, 1552],
      components: [
        {
          type: SellItemPanel,
          props: { ...quantityRefs(), sale_Label: ref.comp('panel/sale_Label_row/sale_Label', 'Label') },
        },
      ],
      children: quantityDialogNodes('出售物品', [coinLine('sale_Label', [0, -120])]),
    },
  };
}
