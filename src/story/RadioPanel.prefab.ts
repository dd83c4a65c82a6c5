/*
 * Builds the radio panel: a full-screen mask, the radio with its broadcast text and close button,
 * and the closing hint below it. `RadioPanel.onClick` acts on just two node names, `mask` and
 * `btn_close_1`, so these must stay in step with it. The text starts empty because `playRadio`
 * fills it. `btn_mask` starts hidden and, despite its name, is the hint line and no button; the
 * panel shows it when the broadcast is fully out.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { BRICK, CREAM, INK } from '../ui/palette.ts';
import { dimMask, label, pictureButton, rich, SCREEN, slicedBack } from '../ui/uiKit.ts';
import { RadioPanel } from './RadioPanel.ts';

/** The radio on the desk, its cream screen holding the broadcast. */
export function radioPanelPrefab(): Prefab {
  return {
    name: 'RadioPanel',
    root: {
      name: 'RadioPanel',
      size: SCREEN,
      components: [
        {
          type: RadioPanel,
          props: { content_Text: ref.comp('radio/content_Text', 'RichText'), btn_mask: ref.node('btn_mask') },
        },
      ],
      children: [
        dimMask('mask', 'onClick'),
        {
          name: 'radio',
          position: [0, 120],
          size: [680, 600],
          blockInput: false,
          widgets: [{ type: 'Sprite', frame: 'ui/gate/radio_frame' }],
          children: [
            label('title', '校园广播 · 早间', [0, 146], [560, 40], {
              fontSize: 28,
              bold: true,
              align: 'left',
              color: BRICK,
            }),
            rich('content_Text', '', [0, -6], [560, 260], {
              fontSize: 30,
              lineHeight: 42,
              overflow: 'shrink',
              color: INK,
            }),
            pictureButton('btn_close_1', 'ui/common/btn_close', [300, 250], [88, 88]),
          ],
        },
        {
          name: 'btn_mask',
          position: [0, -250],
          size: [420, 64],
          active: false,
          children: [
            slicedBack('ui/common/counter', [420, 64], [20, 30, 20, 30]),
            label('Label', '轻点任意处关闭', [0, 2], [400, 56], { fontSize: 28, color: CREAM }),
          ],
        },
      ],
    },
  };
}
