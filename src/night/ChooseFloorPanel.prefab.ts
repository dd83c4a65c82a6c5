/*
 * Lays out the floor chooser as a full-screen dim button with a panel on it. The panel holds an
 * empty vertical list and one hidden row, which ChooseFloorPanel copies for each floor of the
 * chosen building. The component receives row, list and title through the ref paths, so renaming
 * or moving one of those nodes means changing its path as well.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { CREAM } from '../ui/palette.ts';
import { label, sprite, textButton } from '../ui/uiKit.ts';
import { ChooseFloorPanel } from './ChooseFloorPanel.ts';

/**
 * Width and height of a floor row; the list takes its width from here too. With 12 between rows,
 * six of them need 6 × 120 + 5 × 12 = 780 of the list's 800 height, and a seventh would run past
 * it.
 */
const ROW: [number, number] = [560, 120];

/** A pop-up over the map: the building's floors from the ground up, tapped to walk one. */
export function chooseFloorPanelPrefab(): Prefab {
  // The root's button calls onClick under the name ChooseFloorPanel, which closes the pop-up. The
  // row's button has no click of its own: ChooseFloorPanel attaches one to open floors only. Tick
  // and padlock sit on the same spot and start hidden.
  return {
    name: 'ChooseFloorPanel',
    root: {
      name: 'ChooseFloorPanel',
      size: [720, 1552],
      blockInput: true,
      widgets: [
        { type: 'Sprite', frame: 'ui/common/dim' },
        { type: 'Button', click: 'onClick', transition: 'none' },
      ],
      opacity: 255,
      components: [
        {
          type: ChooseFloorPanel,
          props: {
            floor_Item: ref.node('panel/floor_Item'),
            floor_Layer: ref.node('panel/floor_Layer'),
            title: ref.comp('panel/title/title_Label', 'Label'),
          },
        },
      ],
      children: [
        {
          name: 'panel',
          position: [0, 20],
          size: [660, 1040],
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_l', slice: [40, 40, 40, 40] }],
          children: [
            {
              name: 'title',
              position: [0, 500],
              size: [480, 100],
              widgets: [{ type: 'Sprite', frame: 'ui/common/ribbon_title_night' }],
              children: [
                label('title_Label', '', [0, 6], [400, 70], { color: CREAM, fontSize: 40, bold: true }),
              ],
            },
            label('hint', '选择要巡逻的楼层', [0, 410], [560, 44], { color: CREAM, fontSize: 26 }),
            {
              name: 'floor_Layer',
              position: [0, -40],
              size: [ROW[0], 800],
              widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 12 }],
            },
            {
              name: 'floor_Item',
              size: ROW,
              active: false,
              widgets: [{ type: 'Sprite', frame: 'ui/map/floor_item' }, { type: 'Button' }],
              children: [
                label('floor_ui', '1F', [-120, 0], [110, 70], { color: CREAM, fontSize: 40, bold: true }),
                label('floor_name', '楼层', [70, 0], [260, 60], {
                  color: CREAM,
                  fontSize: 30,
                  align: 'left',
                  overflow: 'shrink',
                }),
                sprite('pic_floor_done', 'ui/map/floor_done', [224, 0], [76, 76], { active: false }),
                sprite('lock', 'ui/common/icon_lock', [224, 0], [56, 56], { active: false }),
              ],
            },
            textButton('btn_close', '关闭', [0, -560], { frame: 'ui/common/btn_teal_m', color: CREAM }),
          ],
        },
      ],
    },
  };
}
