/*
 * Describes a full-page dialog as a tree: a dimming layer, then a box with the question and its
 * answer buttons. The text node holds no text of its own; `InitTips` on the `AskTips` component
 * fills it and sets the button captions once the nodes exist.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { AskTips } from './AskTips.ts';
import { INK } from './palette.ts';
import { dimMask, textButton } from './uiKit.ts';

/** The confirm dialog over a dark backdrop: the text, then "否" on the left and "是" on the right. */
export function askTipsPrefab(): Prefab {
  // The button names are what `onClick` compares, and the x of 130 for `btn_yes` is repeated in
  // `InitTips`, so keep both in step.
  return {
    name: 'AskTips',
    root: {
      name: 'AskTips',
      size: [720, 1552],
      components: [
        {
          type: AskTips,
          props: {
            content: ref.comp('box/content', 'RichText'),
            btn_yes: ref.node('box/btn_yes'),
            btn_no: ref.node('box/btn_no'),
          },
        },
      ],
      children: [
        dimMask('mask'),
        {
          name: 'box',
          size: [600, 460],
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_s', slice: [48, 48, 48, 48] }],
          children: [
            {
              name: 'content',
              position: [0, 60],
              size: [500, 220],
              color: INK,
              widgets: [
                { type: 'RichText', fontSize: 32, lineHeight: 46, align: 'center', valign: 'center' },
              ],
            },
            textButton('btn_no', '否', [-130, -140], { frame: 'ui/common/btn_grey_m' }),
            textButton('btn_yes', '是', [130, -140], { frame: 'ui/common/btn_green_m' }),
          ],
        },
      ],
    },
  };
}
