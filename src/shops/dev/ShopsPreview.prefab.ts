/*
 * Lays out the preview page that ShopsPreview drives. The four button names must match the cases
 * in ShopsPreview.onClick, since a tap is told apart by name.
 */
import type { Prefab } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../../ui/palette.ts';
import { line, sprite, textButton } from '../../ui/uiKit.ts';
import { ShopsPreview } from './ShopsPreview.ts';

/** The shop preview page: the gate's backdrop, four buttons, and a panel layer. */
export function shopsPreviewPrefab(): Prefab {
  // ShowPenal is the empty layer handed to ShopsPreview as the parent for opened panels. It is
  // listed after the backdrop and the buttons, and has the full page size so that panels get the
  // same area.
  return {
    name: 'Canvas',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      components: [{ type: ShopsPreview, props: { ShowPenal: ref.node('ShowPenal') } }],
      children: [
        sprite('bg', 'ui/gate/gate_bg', [0, 0], [720, 1552]),
        line('caption', '商店与背包', [0, 640], [600, 70], {
          fontSize: 44,
          bold: true,
          color: CREAM,
          outlineColor: INK,
          outlineWidth: 4,
        }),
        textButton('btn_bag', '背包', [-150, 200]),
        textButton('btn_store', '商店', [150, 200]),
        textButton('btn_reward', '领取奖励', [-150, 60], { frame: 'ui/common/btn_green_m' }),
        textButton('btn_fill', '塞满背包', [150, 60], { frame: 'ui/common/btn_blue_m' }),
        { name: 'ShowPenal', size: [720, 1552] },
      ],
    },
  };
}
