import type { Prefab } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { button, label, PAPER, picture } from '../ui.ts';
import { ShopsPreview } from './ShopsPreview.ts';

/** The shop preview page: the gate's backdrop, four buttons, and a panel layer. */
export function shopsPreviewPrefab(): Prefab {
  return {
    name: 'Canvas',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      components: [{ type: ShopsPreview, props: { ShowPenal: ref.node('ShowPenal') } }],
      children: [
        picture('bg', 'ui/gate/gate_bg', { size: [720, 1552] }),
        label(
          'caption',
          '商店与背包',
          { pos: [0, 640], size: [600, 70] },
          { fontSize: 44, bold: true, color: PAPER, outlineColor: '#2B2233', outlineWidth: 4 },
        ),
        button('btn_bag', '背包', { pos: [-150, 200] }),
        button('btn_store', '商店', { pos: [150, 200] }),
        button('btn_reward', '领取奖励', { pos: [-150, 60] }, 'ui/common/btn_green_m'),
        button('btn_fill', '塞满背包', { pos: [150, 60] }, 'ui/common/btn_blue_m'),
        { name: 'ShowPenal', size: [720, 1552] },
      ],
    },
  };
}
