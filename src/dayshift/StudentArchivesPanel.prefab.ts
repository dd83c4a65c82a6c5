/*
 * Builds the node tree of the archive sheet and wires it to StudentArchivesPanel. The sheet mixes
 * rows the panel fills at run time with three fixed lines, and carries a notice that starts
 * hidden. Nodes are bound by path under "card", so renaming a node means changing its reference as
 * well.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { BRICK } from '../ui/palette.ts';
import { dimMask, label } from '../ui/uiKit.ts';
import { closeHint, field } from '../ui/uiKitParts.ts';
import { StudentArchivesPanel } from './StudentArchivesPanel.ts';

/**
 * Left edge shared by all the text rows, measured from the centre of the sheet.
 */
const LEFT = -290;
/**
 * Each name is both a child of the card and a property of StudentArchivesPanel, so it has to be
 * spelled the same in all three places.
 */
const LABELS = [
  'name_label',
  'sex_label',
  'num_label',
  'class_label',
  'born_label',
  'call_label',
  'address_label',
  'issue_label',
];

/**
 * A row whose text never changes. Positions are box centres: the caption is 62 wide from LEFT, so
 * its centre is LEFT + 31 = -259, and the 520 wide text runs from -228 to 292, inside the sheet's
 * half width of 330.
 */
function line(caption: string, text: string, y: number): PrefabNode[] {
  return [
    label(`cap_${caption}`, caption, [LEFT + 31, y], [62, 36], { fontSize: 24, align: 'left' }),
    label(`fixed_${caption}`, text, [LEFT + 62 + 260, y], [520, 36], {
      fontSize: 24,
      align: 'left',
      overflow: 'shrink',
    }),
  ];
}

/** The archive sheet: the student's figure as the photo, the office's records beside and below it. */
export function studentArchivesPrefab(): Prefab {
  // The rows beside the photo use 62 + 300 or 108 + 254, both 362, so they end at 72, short of the
  // photo frame's left edge at 114. The address is wider and sits below the frame.
  const sheet: PrefabNode = {
    name: 'card',
    position: [0, 40],
    size: [660, 1040],
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/docs/archive' }],
    children: [
      label('title', '学生档案', [0, 462], [400, 60], { fontSize: 40, bold: true }),
      {
        name: 'photo_frame',
        position: [200, 250],
        size: [172, 232],
        widgets: [{ type: 'Mask' }],
        children: [{ name: 'photo_node', position: [0, -50], scale: 0.5, size: [0, 0] }],
      },
      ...field('姓名', 'name_label', [LEFT, 358], 62, 300, 24),
      ...field('性别', 'sex_label', [LEFT, 314], 62, 300, 24),
      ...field('学号', 'num_label', [LEFT, 270], 62, 300, 24),
      ...field('班级', 'class_label', [LEFT, 226], 62, 300, 24),
      ...field('出生日期', 'born_label', [LEFT, 182], 108, 254, 24),
      ...field('联系电话', 'call_label', [LEFT, 138], 108, 254, 24),
      ...field('建档日期', 'issue_label', [LEFT, 94], 108, 254, 24),
      ...field('家庭住址', 'address_label', [LEFT, 18], 108, 470, 24),
      ...line('特长', '公益大使', -34),
      ...line('荣誉', '一整年扶老奶奶过马路的次数超过1000次！', -86),
      ...line('处分', '使得多名老人韧带拉伤', -138),
      {
        name: 'missing_node',
        position: [0, -260],
        size: [560, 80],
        active: false,
        children: [
          label('missing_text', '该生档案尚未录入', [0, 0], [560, 60], {
            fontSize: 34,
            bold: true,
            color: BRICK,
          }),
        ],
      },
    ],
  };
  return {
    name: 'StudentArchivesPanel',
    root: {
      name: 'StudentArchivesPanel',
      size: [720, 1552],
      components: [
        {
          type: StudentArchivesPanel,
          props: {
            ...Object.fromEntries(LABELS.map((n) => [n, ref.comp(`card/${n}`, 'Label')])),
            photo_node: ref.node('card/photo_frame/photo_node'),
            missing_node: ref.node('card/missing_node'),
            missing_text: ref.comp('card/missing_node/missing_text', 'Label'),
          },
        },
      ],
      children: [dimMask('mask', 'onClick'), sheet, closeHint(-540)],
    },
  };
}
