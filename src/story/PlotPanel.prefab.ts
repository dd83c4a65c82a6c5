/*
 * Builds the node tree of a plot page, whose root is itself the button, so a tap on the page
 * reaches `PlotPanel.onClick` carrying the root's name, which that method tests for. The `ref`
 * paths bind the component's fields to the children below, so a renamed node needs its path
 * changed too. Picture and next mark start hidden until a step turns them on.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { MOON } from '../ui/palette.ts';
import { dim, rich, SCREEN, sprite } from '../ui/uiKit.ts';
import { PlotPanel } from './PlotPanel.ts';

/** A plot page: the picture over the whole screen, the text on a dark plate near the bottom. */
export function plotPanelPrefab(): Prefab {
  return {
    name: 'plotPanel',
    root: {
      name: 'plotPanel',
      size: SCREEN,
      widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
      components: [
        {
          type: PlotPanel,
          props: {
            plotBG: ref.comp('plotBG', 'Sprite'),
            plotText: ref.node('plate/plotText'),
            nextMark: ref.node('plate/next'),
          },
        },
      ],
      children: [
        dim('black', 255),
        { name: 'plotBG', size: SCREEN, active: false, widgets: [{ type: 'Sprite' }] },
        {
          ...sprite('plate', 'ui/dialog/plot_text', [0, -470], [680, 420]),
          children: [
            rich('plotText', '', [0, 10], [600, 340], { fontSize: 32, lineHeight: 46, color: MOON }),
            sprite('next', 'ui/dialog/next', [290, -170], [48, 48], { active: false }),
          ],
        },
      ],
    },
  };
}
