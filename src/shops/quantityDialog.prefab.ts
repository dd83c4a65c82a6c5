import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { DANGER, INK } from '../ui/palette.ts';
import { closeButton, dim, line, sprite, textButton } from '../ui/uiKit.ts';
import { paperPanel, quantitySlider, titleRibbon } from '../ui/uiKitParts.ts';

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
    dim('mask', 170, { blockInput: true }),
    paperPanel(
      'panel',
      [600, 800],
      [
        titleRibbon(title, [0, 392]),
        closeButton([258, 350]),
        {
          ...sprite('icon_bg', 'ui/common/cell', [0, 215], [160, 176]),
          children: [sprite('item_icon', 'ui/common/blank', [0, 10], [120, 120])],
        },
        line('num_Label', '', [0, 88], [520, 52], { fontSize: 34, bold: true, color: INK }),
        quantitySlider([0, -10]),
        ...priceLine,
        line('hint_Label', '', [0, -205], [520, 40], { fontSize: 26, color: DANGER }),
        textButton('btn_cancel', '取消', [-140, -310], { frame: 'ui/common/btn_grey_m' }),
        textButton('btn_clam', '确认', [140, -310], { frame: 'ui/common/btn_green_m' }),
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
      sprite('coin', 'ui/common/icon_coin', [-150, 0], [48, 48]),
      line(name, '', [30, 0], [320, 52], { fontSize, bold: true, align: 'left', color: INK }),
    ],
  };
}
