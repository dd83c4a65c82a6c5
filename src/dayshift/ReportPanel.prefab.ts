/*
 * Lays out the report as plain node data for ReportPanel: a heading, a place for question rows, a
 * signing pad and three ending buttons. questionRow is a hidden model that the panel copies once
 * per question, and answer builds one of its toggles. Names and positions are shared knowledge
 * with the panel's code, which matches button names in its click handler and spaces the rows
 * itself.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { BRICK, INK, INK_SOFT } from '../ui/palette.ts';
import { dimMask, label, line, sprite, textButton } from '../ui/uiKit.ts';
import { Report_Problem_ItemInfo } from './Report_Problem_ItemInfo.ts';
import { ReportPanel } from './ReportPanel.ts';

/**
 * The name is a digit that stands for the answer: 1 yes, 2 no, 0 undecided. The toggle finds its
 * check mark through the child called on, so that child must keep its name.
 */
function answer(name: string, text: string, x: number, on: string): PrefabNode {
  return {
    name,
    position: [x, 0],
    size: [160, 72],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/btn_grey_s' },
      { type: 'Toggle', checkMark: 'on', click: 'onClick' },
    ],
    children: [
      sprite('on', `ui/common/${on}`, [0, 0], [160, 72]),
      label('Label', text, [0, 3], [140, 60], { fontSize: 30, bold: true }),
    ],
  };
}

/** One question: its text above, the three answers below (yes, no, undecided). */
function questionRow(): PrefabNode {
  // The toggles are listed as nodes 1, 2, 0, the same left-to-right order as on screen, so a
  // position in the list is not the answer's digit. Three answers 160 wide at steps of 180 span
  // -260 to 260, inside the 540 of their container.
  return {
    name: 'item_template',
    size: [580, 140],
    active: false,
    components: [
      {
        type: Report_Problem_ItemInfo,
        props: {
          text_label: ref.comp('text', 'Label'),
          toggles: ref.comps(['answers/1', 'answers/2', 'answers/0'], 'Toggle'),
        },
      },
    ],
    children: [
      sprite('bar', 'ui/gate/answer_box', [0, 34], [580, 64]),
      label('text', '', [0, 34], [540, 56], { fontSize: 30, bold: true, overflow: 'shrink' }),
      {
        name: 'answers',
        position: [0, -36],
        size: [540, 72],
        widgets: [{ type: 'ToggleContainer' }],
        children: [
          answer('1', '是', -180, 'btn_green_s'),
          answer('2', '否', 0, 'btn_red_s'),
          answer('0', '待定', 180, 'btn_yellow_s'),
        ],
      },
    ],
  };
}

/** The report on its clipboard, over a dimmed gate. */
export function reportPanelPrefab(): Prefab {
  // Room for questions is tight. Rows hang from list_node at 250 in steps of 142, so a third row
  // is centred at 250 - 284 = -34 and ends at -104, just above the signature caption, whose top is
  // at -110. The tip shares its height with the three ending buttons; that works because
  // ReportPanel shows either the tip or the buttons. The pad calls onSigned on the panel once the
  // strokes reach minLength.
  const sheet: PrefabNode = {
    name: 'sheet',
    size: [660, 1160],
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/gate/report_sheet' }],
    children: [
      label('title', '纠察报告', [0, 450], [400, 64], { fontSize: 46, bold: true }),
      line('student', '学生XXX', [-150, 376], [280, 44], { fontSize: 30, color: INK_SOFT }),
      line('class', '班级XXX', [150, 376], [260, 44], { fontSize: 30, color: INK_SOFT }),
      sprite('divider', 'ui/common/divider', [0, 336], [520, 16]),
      { name: 'list_node', position: [0, 250], size: [580, 0], children: [questionRow()] },
      label('no_question', '这名学生无需回答问题，签名后直接处理。', [0, 120], [560, 80], {
        fontSize: 28,
      }),
      label('sign_caption', '签名：', [-222, -132], [120, 44], { fontSize: 30, bold: true, align: 'left' }),
      {
        name: 'sign_pad',
        position: [0, -284],
        size: [580, 240],
        widgets: [
          { type: 'Sprite', frame: 'ui/gate/sign_pad' },
          { type: 'SignPad', strokeColor: INK, lineWidth: 6, minLength: 160, signed: 'onSigned' },
        ],
      },
      label('tip_label', '', [0, -462], [580, 60], { fontSize: 28, bold: true, color: BRICK }),
      textButton('btn_Submit', '提交报告', [-196, -462], {
        size: [184, 88],
        frame: 'ui/common/btn_green_m',
        slice: [24, 24, 24, 24],
        fontSize: 30,
      }),
      textButton('btn_NoPass', '禁止通行', [0, -462], {
        size: [184, 88],
        frame: 'ui/common/btn_yellow_m',
        slice: [24, 24, 24, 24],
        fontSize: 30,
      }),
      textButton('btn_Imprison', '监禁', [196, -462], {
        size: [184, 88],
        frame: 'ui/common/btn_red_m',
        slice: [24, 24, 24, 24],
        fontSize: 30,
      }),
      {
        name: 'btn_close',
        position: [300, 540],
        size: [80, 80],
        widgets: [
          { type: 'Sprite', frame: 'ui/common/btn_close' },
          { type: 'Button', click: 'onClick' },
        ],
      },
    ],
  };
  // The refs are paths from the root, so moving a node out of sheet or list_node means changing
  // its path here. The button names and mask are also the cases in ReportPanel.onClick; a renamed
  // button would still be logged but would do nothing.
  return {
    name: 'ReportPanel',
    root: {
      name: 'ReportPanel',
      size: [720, 1552],
      components: [
        {
          type: ReportPanel,
          props: {
            item_template: ref.node('sheet/list_node/item_template'),
            list_node: ref.node('sheet/list_node'),
            student_label: ref.comp('sheet/student', 'Label'),
            class_label: ref.comp('sheet/class', 'Label'),
            btn_Submit: ref.node('sheet/btn_Submit'),
            btn_NoPass: ref.node('sheet/btn_NoPass'),
            btn_Imprison: ref.node('sheet/btn_Imprison'),
            tip_label: ref.comp('sheet/tip_label', 'Label'),
            no_question: ref.node('sheet/no_question'),
          },
        },
      ],
      children: [dimMask('mask', 'onClick'), sheet],
    },
  };
}
