import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite, textButton } from '../ui/uiKit.ts';
import { CampusMapPanel } from './CampusMapPanel.ts';

/** The nine plots of the map, by building id: name and centre on the map picture (from its top left). */
const PLOTS: ReadonlyArray<[id: number, name: string, x: number, y: number]> = [
  [101, '笃学楼', 200, 1130],
  [102, '艺术楼', 520, 1010],
  [103, '田径场', 210, 850],
  [104, '餐厅', 530, 740],
  [105, '礼堂', 200, 590],
  [106, '化学楼', 520, 470],
  [107, '生物楼', 210, 330],
  [108, '图书馆', 520, 220],
  [109, '旧校舍', 230, 110],
];

/** A building still closed: its shape in the dark behind a padlock, shown by the unlock pass. */
function closedPlot([id, , x, y]: (typeof PLOTS)[number]): PrefabNode {
  return {
    name: `plot_${id}`,
    position: [x - 360, 776 - y],
    size: [260, 240],
    active: false,
    opacity: 150,
    color: '#3A4677',
    widgets: [{ type: 'Sprite', frame: `ui/map/build_${id}` }],
    children: [sprite('lock', 'ui/common/icon_lock_l', [0, 0], [96, 96])],
  };
}

function building([id, name, x, y]: (typeof PLOTS)[number]): PrefabNode {
  return {
    name: `build_${id}`,
    position: [x - 360, 776 - y],
    size: [260, 240],
    // Shown by the unlock pass once the building opens.
    active: false,
    widgets: [
      { type: 'Sprite', frame: `ui/map/build_${id}` },
      { type: 'Button', click: 'onClickBuild' },
    ],
    children: [
      {
        name: 'name_plate',
        position: [0, -104],
        size: [180, 56],
        widgets: [{ type: 'Sprite', frame: 'ui/common/counter' }],
        children: [label('build_name', name, [0, 0], [170, 50], { color: CREAM, fontSize: 30, bold: true })],
      },
    ],
  };
}

/** The campus from above at night, the gate at the bottom and the buildings along the lit path. */
export function campusMapPanelPrefab(): Prefab {
  return {
    name: 'CampusMapPanel',
    root: {
      name: 'CampusMapPanel',
      size: [720, 1552],
      blockInput: true,
      components: [{ type: CampusMapPanel }],
      children: [
        sprite('map_bg', 'ui/map/map_bg', [0, 0], [720, 1552]),
        ...PLOTS.map(closedPlot),
        ...PLOTS.map(building),
        {
          name: 'title',
          position: [0, 700],
          size: [480, 100],
          widgets: [{ type: 'Sprite', frame: 'ui/common/ribbon_title_night' }],
          children: [
            label('title_Label', '夜巡 · 校园', [0, 6], [400, 70], {
              color: CREAM,
              fontSize: 40,
              bold: true,
            }),
          ],
        },
        label('hint', '点亮着的楼，选择楼层进入夜巡', [0, 630], [600, 44], {
          color: CREAM,
          fontSize: 26,
          outlineWidth: 3,
          outlineColor: INK,
        }),
        {
          ...textButton('btn_ReturnRentalHouse', '宿舍', [-230, -690], {
            frame: 'ui/common/btn_teal_m',
            size: [220, 88],
            color: CREAM,
          }),
        },
      ],
    },
  };
}
