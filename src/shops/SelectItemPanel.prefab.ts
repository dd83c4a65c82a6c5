import type { Prefab } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { SelectItemPanel } from './SelectItemPanel.ts';
import { button, closeButton, dim, INK, INK_SOFT, label, paperPanel, picture, titleRibbon } from './ui.ts';

/** The item dialog: the item's picture, what it is, and use or sell. */
export function selectItemPanelPrefab(): Prefab {
  return {
    name: 'SelectItemPanel',
    root: {
      name: 'SelectItemPanel',
      size: [720, 1552],
      components: [
        {
          type: SelectItemPanel,
          props: {
            info_Label: ref.comp('panel/info_Label', 'RichText'),
            item_icon: ref.comp('panel/icon_bg/item_icon', 'Sprite'),
            own_Label: ref.comp('panel/own_Label', 'Label'),
            price_Label: ref.comp('panel/price_Label', 'Label'),
            btn_use: ref.node('panel/btn_use'),
            btn_sell: ref.node('panel/btn_sell'),
          },
        },
      ],
      children: [
        dim(),
        paperPanel(
          'panel',
          [600, 760],
          [
            titleRibbon('物品详情', [0, 372]),
            closeButton([258, 330]),
            {
              ...picture('icon_bg', 'ui/common/cell', { pos: [0, 180], size: [180, 198] }),
              children: [picture('item_icon', 'ui/common/blank', { pos: [0, 12], size: [136, 136] })],
            },
            label('own_Label', '', { pos: [0, 50], size: [400, 44] }, { fontSize: 26, color: INK_SOFT }),
            {
              name: 'info_Label',
              position: [0, -80],
              size: [520, 200],
              color: INK,
              widgets: [{ type: 'RichText', text: '', fontSize: 28, lineHeight: 40, align: 'center' }],
            },
            label('price_Label', '', { pos: [0, -205], size: [480, 40] }, { fontSize: 24, color: INK_SOFT }),
            button('btn_use', '使用', { pos: [-140, -300] }, 'ui/common/btn_yellow_m'),
            button('btn_sell', '出售', { pos: [140, -300] }, 'ui/common/btn_green_m'),
          ],
        ),
      ],
    },
  };
}
