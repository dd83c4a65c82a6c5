/*
 * Builds the node tree of the sound dialog: a dimming mask, then a box holding two slider rows, a
 * hint and the buttons. Both rows come from one builder, and the node names it forms are the ones
 * the component's references look up, so a name changed on one side must change on the other.
 * While the dialog is open, dragging a slider calls `onSlide` on the SettingPanel component and
 * the close button calls its `onClick`.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK, INK_SOFT } from '../ui/palette.ts';
import { dimMask, label, sprite, textButton } from '../ui/uiKit.ts';
import { SettingPanel } from './SettingPanel.ts';

/**
 * `name` is a key as well as a label: `onSlide` picks the volume by the slider node's name, and
 * the value label is found as `name` plus `_value`. With y = 140 the slider sits at 140 and both
 * its texts at 196.
 */
function volumeRow(name: string, title: string, y: number): PrefabNode[] {
  // The row is a flat list spread into the box's children, which keeps paths such as
  // 'box/Slider_music_value' one level deep. The '100%' is replaced once `start` shows the real
  // volumes.
  return [
    label(`${name}_title`, title, [-200, y + 56], [160, 50], { fontSize: 34, bold: true, align: 'left' }),
    label(`${name}_value`, '100%', [200, y + 56], [160, 50], {
      fontSize: 32,
      align: 'right',
      color: INK_SOFT,
    }),
    {
      name,
      position: [0, y],
      size: [440, 28],
      widgets: [
        { type: 'Sprite', frame: 'ui/common/slider_track' },
        { type: 'Slider', handle: 'handle', fill: 'fill', slide: 'onSlide' },
      ],
      children: [
        { name: 'fill', size: [440, 28], widgets: [{ type: 'Sprite', frame: 'ui/common/slider_fill' }] },
        sprite('handle', 'ui/common/slider_handle', [0, 0], [64, 64]),
      ],
    },
  ];
}

/** The sound settings dialog. */
export function settingPanelPrefab(): Prefab {
  return {
    name: 'SettingPanel',
    root: {
      name: 'SettingPanel',
      size: [720, 1552],
      components: [
        {
          type: SettingPanel,
          props: {
            Slider_music: ref.comp('box/Slider_music', 'Slider'),
            Slider_sfx: ref.comp('box/Slider_sfx', 'Slider'),
            music_value: ref.comp('box/Slider_music_value', 'Label'),
            sfx_value: ref.comp('box/Slider_sfx_value', 'Label'),
          },
        },
      ],
      children: [
        dimMask('mask'),
        {
          name: 'box',
          size: [620, 760],
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_m', slice: [60, 60, 60, 60] }],
          children: [
            sprite('ribbon', 'ui/common/ribbon_title', [0, 350], [480, 100]),
            label('title', '设置', [0, 358], [300, 60], { color: CREAM, fontSize: 40, bold: true }),
            ...volumeRow('Slider_music', '音乐', 140),
            ...volumeRow('Slider_sfx', '音效', -60),
            label('note', '拖动滑块即可试听，点击“应用”保存', [0, -170], [540, 40], {
              fontSize: 24,
              color: INK,
            }),
            textButton('btn_cancel', '取消', [-140, -280], { frame: 'ui/common/btn_grey_m' }),
            textButton('btn_agree', '应用', [140, -280], { frame: 'ui/common/btn_green_m' }),
            {
              name: 'btnx_exit',
              position: [270, 340],
              size: [88, 88],
              widgets: [
                { type: 'Sprite', frame: 'ui/common/btn_close' },
                { type: 'Button', click: 'onClick' },
              ],
            },
          ],
        },
      ],
    },
  };
}
