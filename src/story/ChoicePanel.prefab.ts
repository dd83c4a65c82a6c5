/*
 * Lays out the question screen as a node tree and binds `ChoicePanel` to it by node path, so
 * renaming a node means changing its `ref.node` path too. The screen-wide `mask` button reports to
 * `onClick`, while the answer bars report to `onClickChoice`. `choice_item` is a single template
 * bar inside the layout, which the panel hides on load and clones for each answer.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { dim, rich, SCREEN, sprite } from '../ui/uiKit.ts';
import { ChoicePanel } from './ChoicePanel.ts';

/** A choice: the question on an indigo plate and the answers as big bars under it. */
export function choicePanelPrefab(): Prefab {
  // `onTyped` finds the text of a cloned bar by the child name `RichText`, so that name has to
  // stay. The vertical layout spaces the bars: three answers take 3 × 110 + 2 × 26 = 382 of its
  // 480 units.
  return {
    name: 'choicePanel',
    root: {
      name: 'choicePanel',
      size: SCREEN,
      blockInput: true,
      components: [
        {
          type: ChoicePanel,
          props: {
            choice_title: ref.node('title_plate/choice_title'),
            choice_layout: ref.node('choice_layout'),
            choice_item: ref.node('choice_layout/choice_item'),
          },
        },
      ],
      children: [
        dim('shade', 150),
        { name: 'mask', size: SCREEN, widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }] },
        {
          ...sprite('title_plate', 'ui/dialog/choice_title', [0, 260], [660, 240]),
          children: [
            rich('choice_title', '', [0, -14], [600, 170], {
              fontSize: 32,
              lineHeight: 44,
              align: 'center',
              valign: 'center',
              color: CREAM,
            }),
          ],
        },
        {
          name: 'choice_layout',
          position: [0, -120],
          size: [620, 480],
          widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 26 }],
          children: [
            {
              name: 'choice_item',
              size: [620, 110],
              widgets: [
                { type: 'Sprite', frame: 'ui/dialog/choice_item' },
                { type: 'Button', click: 'onClickChoice' },
              ],
              children: [
                rich('RichText', '', [24, 2], [520, 90], {
                  fontSize: 32,
                  lineHeight: 40,
                  valign: 'center',
                  color: INK,
                }),
              ],
            },
          ],
        },
      ],
    },
  };
}
