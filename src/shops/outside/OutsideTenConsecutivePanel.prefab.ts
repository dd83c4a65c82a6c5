/*
 * Builds the node tree of the ten-draw tab: the machine picture, two draw buttons, the notes and
 * three pool marks. Names bind the tree to its code: the ref paths fill the component's fields,
 * its onClick compares the button names, and the store panel checks the root's name before it
 * shows the view. Texts that change are only starting values here, overwritten once the component
 * runs.
 */
import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { GOLD, INK } from '../../ui/palette.ts';
import { line, sprite } from '../../ui/uiKit.ts';
import { OutsideTenConsecutivePanel } from './OutsideTenConsecutivePanel.ts';
import { MOON, MOON_SOFT, note, viewTitle } from './outsideKit.ts';

/**
 * The name must be btn_single or btn_ten, the two that onClick acts on, and info must match the
 * end of a ref path, as in btn_single/single_draw_info.
 */
function drawButton(
  name: string,
  text: string,
  info: string,
  x: number,
  frame: string,
  extra: PrefabNode[] = [],
): PrefabNode {
  // The info text stands until the component's first tick writes the timer's label. Extra nodes
  // become children of the button, hence the path btn_ten/btn_ten_ad.
  return {
    name,
    position: [x, -290],
    size: [280, 150],
    widgets: [
      { type: 'Sprite', frame },
      { type: 'Button', click: 'onClick' },
    ],
    children: [
      line('Label', text, [0, 26], [240, 56], { fontSize: 40, bold: true, color: INK }),
      line(info, '本次免费', [0, -30], [250, 40], { fontSize: 24, bold: true, color: INK }),
      ...extra,
    ],
  };
}

/** A pool's mark: its core, its grade's name and what it pays. */
function poolMark(grade: number, name: string, amounts: string, x: number): PrefabNode {
  // Marks are 200 wide and set 210 apart, which leaves a gap of 10. The amounts are plain text,
  // not read from the draw rules.
  return {
    name: `pool_${grade}`,
    position: [x, -470],
    size: [200, 160],
    children: [
      sprite('core', `ui/outside/core_${grade}`, [0, 28], [96, 96]),
      line('name', name, [0, -34], [190, 34], { fontSize: 24, bold: true, color: MOON }),
      line('amounts', amounts, [0, -66], [190, 32], { fontSize: 22, color: GOLD }),
    ],
  };
}

/** The ten-draw tab: the capsule machine, the two free timers and the pools. */
export function tenConsecutiveView(): PrefabNode {
  // The ad mark starts hidden and tick switches it from adMark; tick also replaces the 90 with
  // GOLD_GUARANTEE less drawNum.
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
          machine: ref.node('machine'),
        },
      },
    ],
    children: [
      viewTitle('十连代金', 520),
      sprite('machine', 'ui/outside/draw_machine', [0, 190], [390, 465]),
      note('guarantee_info', '再抽90次必得金色异核', -90, 28, GOLD),
      note('free_info', '单抽每分钟免费一次，十连每8小时免费一次', -140, 24, MOON_SOFT),
      drawButton('btn_single', '单抽', 'single_draw_info', -160, 'ui/common/btn_teal_l'),
      // The play mark says the next ten-draw costs an ad.
      drawButton('btn_ten', '十连', 'ten_consecutive_info', 160, 'ui/common/btn_yellow_l', [
        { ...sprite('btn_ten_ad', 'ui/outside/ad_mark', [118, 56], [64, 64]), active: false },
      ]),
      poolMark(0, '普通', '6 ~ 30', -210),
      poolMark(1, '稀有', '98 ~ 198', 0),
      poolMark(2, '金色', '328 ~ 648', 210),
    ],
  };
}
