/*
 * Describes the item dialog as data and binds its labels, icon and two action buttons to
 * SelectItemPanel by path. Texts start empty and the icon starts as a blank frame, because
 * setItemData supplies the real content once an item is chosen. The buttons are bound as nodes,
 * not as Button components, since the panel shows, hides and moves them.
 */
import type { Prefab } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { INK, INK_SOFT } from '../ui/palette.ts';
import { closeButton, dim, line, sprite, textButton } from '../ui/uiKit.ts';
import { paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { SelectItemPanel } from './SelectItemPanel.ts';

/** The item dialog: the item's picture, what it is, and use or sell. */
export function selectItemPanelPrefab(): Prefab {
  // The icon lies inside icon_bg, so its path has one more step than the labels. The buttons' x of
  // -140 and 140 appears again in setItemData, which sets x on each call; a change of spacing has
  // to be made in both places.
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
        dim('mask', 170, { blockInput: true }),
        paperPanel(
          'panel',
          [600, 760],
          [
            titleRibbon('物品详情', [0, 372]),
            closeButton([258, 330]),
            {
              ...sprite('icon_bg', 'ui/common/cell', [0, 180], [180, 198]),
              children: [sprite('item_icon', 'ui/common/blank', [0, 12], [136, 136])],
            },
            line('own_Label', '', [0, 50], [400, 44], { fontSize: 26, color: INK_SOFT }),
            {
              name: 'info_Label',
              position: [0, -80],
              size: [520, 200],
              color: INK,
              widgets: [{ type: 'RichText', text: '', fontSize: 28, lineHeight: 40, align: 'center' }],
            },
            line('price_Label', '', [0, -205], [480, 40], { fontSize: 24, color: INK_SOFT }),
            textButton('btn_use', '使用', [-140, -300], { frame: 'ui/common/btn_yellow_m' }),
            textButton('btn_sell', '出售', [140, -300], { frame: 'ui/common/btn_green_m' }),
          ],
        ),
      ],
    },
  };
}
