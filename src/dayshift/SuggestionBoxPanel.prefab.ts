/*
 * Builds the suggestion box as a node tree in two layers: the box with its five notes, and a
 * reading layer that starts hidden and holds the lifted note. SuggestionBoxPanel gets both by
 * path. Taps on a note go to its onSelectPaper, while the close button and the reading layer share
 * onClick, which tells them apart by node name. Those names are therefore part of the behaviour
 * and not just labels.
 */
import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK_SOFT } from '../ui/palette.ts';
import { dimMask, label, slicedBack } from '../ui/uiKit.ts';
import { SuggestionBoxPanel } from './SuggestionBoxPanel.ts';

/** Where the five notes lie in the open box, a little askew. */
const SLOTS: ReadonlyArray<[number, number, number]> = [
  [-134, 128, -4],
  [134, 134, 3],
  [-134, -58, 2.5],
  [134, -52, -3],
  [0, -240, 1.5],
];

/**
 * Builds the note for slot i, which must be 0 to 4 to have an entry in SLOTS. note(2), for
 * example, becomes item_2 at (-134, -58) in the box, turned by 2.5. Both texts start blank; the
 * panel finds them by the child names "name" and "text", so these have to stay.
 */
function note(i: number): PrefabNode {
  const [x, y, angle] = SLOTS[i];
  return {
    name: `item_${i}`,
    position: [x, y],
    size: [270, 162],
    angle,
    widgets: [
      { type: 'Sprite', frame: 'ui/gate/note_paper' },
      { type: 'Button', click: 'onSelectPaper' },
    ],
    children: [
      label('name', '', [10, 50], [220, 34], { fontSize: 24, bold: true, overflow: 'shrink' }),
      label('text', '', [12, -20], [226, 92], {
        fontSize: 20,
        lineHeight: 26,
        align: 'left',
        valign: 'top',
        overflow: 'shrink',
        color: INK_SOFT,
      }),
    ],
  };
}

/** The suggestion box: a hidden layer of the gate, opened from the desk. */
export function suggestionBoxNode(): PrefabNode {
  // The order of paper_nodes matters, since entry i shows the day's note i. showPanel has no size
  // and sits at the centre of the reading layer, so a note moved to (0, 0) inside it ends up in
  // the middle of the screen. The reading layer blocks input, which keeps taps from reaching the
  // box while a note is held up.
  return {
    name: 'suggestionBoxPanel',
    size: [720, 1552],
    active: false,
    components: [
      {
        type: SuggestionBoxPanel,
        props: {
          paper_nodes: ref.nodes([0, 1, 2, 3, 4].map((i) => `box/item_${i}`)),
          showSuggestionPanel: ref.node('showSuggestionPanel'),
          showPanel: ref.node('showSuggestionPanel/showPanel'),
        },
      },
    ],
    children: [
      dimMask('box_dim', undefined, 170),
      {
        name: 'box',
        position: [0, 40],
        size: [640, 780],
        blockInput: true,
        widgets: [{ type: 'Sprite', frame: 'ui/gate/box_panel' }],
        children: [
          label('title', '流言箱', [0, 338], [300, 44], { fontSize: 32, bold: true }),
          ...[0, 1, 2, 3, 4].map(note),
          {
            name: 'btn_close',
            position: [290, 360],
            size: [80, 80],
            widgets: [
              { type: 'Sprite', frame: 'ui/common/btn_close' },
              { type: 'Button', click: 'onClick' },
            ],
          },
        ],
      },
      // Under the box on a tag of its own, clear of the box's frame and of the desk beneath.
      {
        name: 'hint_tag',
        position: [0, -392],
        size: [360, 52],
        children: [
          slicedBack('ui/common/counter', [360, 52], [20, 26, 20, 26]),
          label('hint', '点一张纸条拿出来读', [0, 0], [330, 40], { fontSize: 26, color: CREAM }),
        ],
      },
      {
        name: 'showSuggestionPanel',
        size: [720, 1552],
        active: false,
        blockInput: true,
        widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
        children: [
          // Only a shade: the tap belongs to the layer itself.
          {
            name: 'dim',
            size: [720, 1552],
            opacity: 200,
            widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
          },
          { name: 'showPanel', size: [0, 0] },
          label('back_hint', '点击任意处放回', [0, -440], [500, 40], { fontSize: 28, color: CREAM }),
        ],
      },
    ],
  };
}
