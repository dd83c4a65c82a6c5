import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import {
  button,
  closeButton,
  DANGER,
  dim,
  INK,
  INK_SOFT,
  label,
  paperPanel,
  picture,
  quantitySlider,
  titleRibbon,
} from './ui.ts';

/** Node references both quantity dialogs hand their component. */
export function quantityRefs(): Record<string, unknown> {
  return {
    slider: ref.comp('panel/quantity/slider', 'Slider'),
    btn_minus: ref.comp('panel/quantity/btn_minus', 'Button'),
    btn_plus: ref.comp('panel/quantity/btn_plus', 'Button'),
    num_Label: ref.comp('panel/num_Label', 'Label'),
    hint_Label: ref.comp('panel/hint_Label', 'Label'),
    item_icon: ref.comp('panel/icon_bg/item_icon', 'Sprite'),
    btn_clam: ref.comp('panel/btn_clam', 'Button'),
  };
}

/**
 * The layout of the buy and sell dialogs: title, item picture, the count line, the slider with
 * its steps, a price line of the dialog's own (`priceLine`), a hint for a greyed confirm, and
 * confirm / cancel.
 */
export function quantityDialogNodes(title: string, priceLine: PrefabNode[]): PrefabNode[] {
  return [
    dim(),
    paperPanel(
      'panel',
      [600, 800],
      [
        titleRibbon(title, [0, 392]),
        closeButton([258, 350]),
        {
          ...picture('icon_bg', 'ui/common/cell', { pos: [0, 215], size: [160, 176] }),
          children: [picture('item_icon', 'ui/common/blank', { pos: [0, 10], size: [120, 120] })],
        },
        label('num_Label', '', { pos: [0, 88], size: [520, 52] }, { fontSize: 34, bold: true, color: INK }),
        quantitySlider([0, -10]),
        ...priceLine,
        label('hint_Label', '', { pos: [0, -205], size: [520, 40] }, { fontSize: 26, color: DANGER }),
        button('btn_cancel', '取消', { pos: [-140, -310] }, 'ui/common/btn_grey_m'),
        button('btn_clam', '确认', { pos: [140, -310] }, 'ui/common/btn_green_m'),
      ],
    ),
  ];
}

/** A price with the coin beside it. */
export function coinLine(name: string, pos: [number, number], fontSize = 32): PrefabNode {
  return {
    name: `${name}_row`,
    position: pos,
    size: [420, 56],
    children: [
      picture('coin', 'ui/common/icon_coin', { pos: [-150, 0], size: [48, 48] }),
      label(name, '', { pos: [30, 0], size: [320, 52] }, { fontSize, bold: true, align: 'left', color: INK }),
    ],
  };
}

export { INK_SOFT };
