import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { GOLD, INK, label, picture } from '../ui.ts';
import { OutsideTenConsecutivePanel } from './OutsideTenConsecutivePanel.ts';
import { MOON, MOON_SOFT, note, viewTitle } from './outsideKit.ts';

function drawButton(
  name: string,
  text: string,
  info: string,
  x: number,
  frame: string,
  extra: PrefabNode[] = [],
): PrefabNode {
  return {
    name,
    position: [x, -290],
    size: [280, 150],
    widgets: [
      { type: 'Sprite', frame },
      { type: 'Button', click: 'onClick' },
    ],
    children: [
      label('Label', text, { pos: [0, 26], size: [240, 56] }, { fontSize: 40, bold: true, color: INK }),
      label(info, '本次免费', { pos: [0, -30], size: [250, 40] }, { fontSize: 24, bold: true, color: INK }),
      ...extra,
    ],
  };
}

/** A pool's mark: its core, its grade's name and what it pays. */
function poolMark(grade: number, name: string, amounts: string, x: number): PrefabNode {
  return {
    name: `pool_${grade}`,
    position: [x, -470],
    size: [200, 160],
    children: [
      picture('core', `ui/outside/core_${grade}`, { pos: [0, 28], size: [96, 96] }),
      label('name', name, { pos: [0, -34], size: [190, 34] }, { fontSize: 24, bold: true, color: MOON }),
      label('amounts', amounts, { pos: [0, -66], size: [190, 32] }, { fontSize: 22, color: GOLD }),
    ],
  };
}

/** The ten-draw tab: the capsule machine, the two free timers and the pools. */
export function tenConsecutiveView(): PrefabNode {
  return {
    name: 'tenConsecutivePanel',
    position: [0, -160],
    size: [680, 1170],
    components: [
      {
        type: OutsideTenConsecutivePanel,
        props: {
          single_draw_info: ref.comp('btn_single/single_draw_info', 'Label'),
          ten_consecutive_info: ref.comp('btn_ten/ten_consecutive_info', 'Label'),
          btn_single: ref.comp('btn_single', 'Button'),
          btn_ten_ad: ref.node('btn_ten/btn_ten_ad'),
          guarantee_info: ref.comp('guarantee_info', 'Label'),
        },
      },
    ],
    children: [
      viewTitle('十连代金', 520),
      picture('machine', 'ui/outside/draw_machine', { pos: [0, 190], size: [390, 465] }),
      note('guarantee_info', '再抽90次必得金色异核', -90, 28, GOLD),
      note('free_info', '单抽每分钟免费一次，十连每8小时免费一次', -140, 24, MOON_SOFT),
      drawButton('btn_single', '单抽', 'single_draw_info', -160, 'ui/common/btn_teal_l'),
      // The play mark says the next ten-draw costs an ad.
      drawButton('btn_ten', '十连', 'ten_consecutive_info', 160, 'ui/common/btn_yellow_l', [
        { ...picture('btn_ten_ad', 'ui/outside/ad_mark', { pos: [118, 56], size: [64, 64] }), active: false },
      ]),
      poolMark(0, '普通', '6 ~ 30', -210),
      poolMark(1, '稀有', '98 ~ 198', 0),
      poolMark(2, '金色', '328 ~ 648', 210),
    ],
  };
}
