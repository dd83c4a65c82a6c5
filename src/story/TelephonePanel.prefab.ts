/*
 * Builds the handset: seven screens stacked in one place, a status bar above them and a keypad
 * below. The screens are made once in `SCREENS`, which serves both as child nodes and as the
 * source of the paths handed to the component, so the two lists cannot drift apart.
 * `TelephonePanel` then shows one screen at a time by node name and copies the mail and contact
 * templates into rows. Node names are therefore a contract with that class: key names, screen
 * names and the labels inside a template are all looked up by string.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK, MIST, MOON, SODIUM_GLOW } from '../ui/palette.ts';
import { dimMask, label, pictureButton, rich, SCREEN, slicedBack, sprite } from '../ui/uiKit.ts';
import { TelephonePanel } from './TelephonePanel.ts';

/**
 * The plate behind a list row. The same four slice insets serve both row heights, 74 for mail and
 * 44 for contacts.
 */
const rowBack = (size: [number, number]) => slicedBack('ui/common/counter', size, [20, 30, 20, 30]);

/** A screen of the handset, 440 x 420, all hidden but the desktop until the phone opens. */
function screen(name: string, children: PrefabNode[]): PrefabNode {
  // The screens share one position, so no more than one may be active. `TelephonePanel.onLoad`
  // sets the same starting state again from its own table of names.
  return { name, size: [440, 420], active: name === 'Desktop_Node', children };
}

/**
 * The default keeps the line inside the 420-high screen, whose bottom edge is at -210: centred at
 * -186 and 36 high, it ends at -204. The contact list passes -192 to make room, and ends exactly
 * at -210.
 */
const hint = (text: string, y = -186): PrefabNode =>
  label('hint', text, [0, y], [420, 36], { fontSize: 26, color: MIST });

/**
 * The node name doubles as the key's meaning. For a digit key it is also the printed text, and
 * `onClick` recognises a single digit by that name.
 */
function key(name: string, x: number, y: number): PrefabNode {
  if (name === 'btn_Menu') return pictureButton(name, 'ui/gate/phone_menu', [x, y], [120, 100]);
  if (name === 'btn_Call') return pictureButton(name, 'ui/gate/phone_call', [x, y], [120, 100]);
  return pictureButton(name, 'ui/gate/phone_key', [x, y], [120, 100], {
    text: name,
    style: { fontSize: 46, color: INK },
  });
}

/**
 * Reading order of the pad, three to a row. The position comes from the index: '1' at index 0
 * lands at (-140, 165), and 'btn_Call' at index 11 is column 2, row 3, so (140, -165). Moving an
 * entry moves its key.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'btn_Menu', '0', 'btn_Call'];

/**
 * Template for one inbox row, copied by `fillInbox` for each message and itself kept hidden. The
 * children `mark`, `from` and `title` are found by name when a copy is filled or selected. Its
 * height of 74 plus the list's spacing of 6 gives the 80 per row that `fillInbox` counts on when
 * it sizes the scrolling list.
 */
const mailItem: PrefabNode = {
  name: 'mail_Item',
  size: [420, 74],
  widgets: [{ type: 'Button', click: 'onClick' }],
  children: [
    rowBack([420, 74]),
    sprite('mark', 'ui/common/arrow_next', [-186, 0], [36, 36], { active: false }),
    label('from', '', [-10, 16], [330, 34], {
      fontSize: 26,
      bold: true,
      align: 'left',
      overflow: 'shrink',
      color: SODIUM_GLOW,
    }),
    label('title', '', [-10, -18], [330, 32], {
      fontSize: 26,
      align: 'left',
      overflow: 'shrink',
      color: MOON,
    }),
  ],
};

/** Six contacts fit the list exactly, between the title and the hint. */
const CONTACT_ROW = 44;

/**
 * Template for one contact row, copied by `fillContacts`, which fills `name` and `number`. The two
 * labels meet without overlapping: the name covers x from -200 to -20, the number from -20 to 200.
 */
const contactItem: PrefabNode = {
  name: 'contact_Item',
  size: [420, CONTACT_ROW],
  widgets: [{ type: 'Button', click: 'onClick' }],
  children: [
    rowBack([420, CONTACT_ROW]),
    label('name', '', [-110, 0], [180, CONTACT_ROW], {
      fontSize: 26,
      bold: true,
      align: 'left',
      overflow: 'shrink',
      color: SODIUM_GLOW,
    }),
    label('number', '', [90, 0], [220, CONTACT_ROW], {
      fontSize: 22,
      align: 'right',
      overflow: 'shrink',
      color: MOON,
    }),
  ],
};

/**
 * In the inbox, `mail_List` is anchored at its top edge so that it grows downwards when
 * `fillInbox` makes it taller, while the `view` around it masks what sticks out. The contact list
 * has no scrolling and must fit: six rows of 44 and five gaps of 4 make 284, which centred at -26
 * runs from 116 down to -168, between the title's lower edge at 128 and the hint's upper edge at
 * -174.
 */
const SCREENS: PrefabNode[] = [
  screen('Desktop_Node', [
    label('school', '青屿中学 · 门岗', [0, 110], [420, 50], { fontSize: 34, bold: true, color: CREAM }),
    label('how', '按数字键拨号', [0, 30], [420, 44], { fontSize: 30, color: MOON }),
    label('keys', '绿键：通讯录　灰键：信箱', [0, -24], [420, 44], { fontSize: 28, color: MOON }),
    label('unread_Label', '', [0, -110], [420, 44], { fontSize: 30, bold: true, color: SODIUM_GLOW }),
    label('call_Result', '', [0, -172], [420, 68], { fontSize: 24, color: MOON }),
  ]),
  screen('Call_In_Node', [
    label('title', '来电', [0, 60], [420, 60], { fontSize: 40, bold: true, color: CREAM }),
  ]),
  screen('Call_Out_Node', [
    label('title', '拨号', [0, 120], [420, 44], { fontSize: 30, color: MOON }),
    label('input_Telephone_Num', '', [0, 24], [420, 80], {
      fontSize: 60,
      bold: true,
      overflow: 'shrink',
      color: CREAM,
    }),
    hint('绿键：呼叫　灰键：清除'),
  ]),
  screen('Calling_Node', [
    label('title', '正在呼叫', [0, 130], [420, 44], { fontSize: 30, color: MOON }),
    label('calling_Num', '', [0, 46], [420, 76], {
      fontSize: 54,
      bold: true,
      overflow: 'shrink',
      color: CREAM,
    }),
    label('calling_Name', '', [0, -30], [420, 44], { fontSize: 30, color: SODIUM_GLOW }),
    label('dots', '● ● ●', [0, -100], [200, 40], { fontSize: 28, color: MOON }),
    hint('灰键：挂断'),
  ]),
  screen('Mail_Box_Node', [
    label('title', '信箱', [0, 144], [420, 44], { fontSize: 30, bold: true, color: CREAM }),
    {
      name: 'view',
      position: [0, -22],
      size: [430, 280],
      widgets: [{ type: 'Mask' }, { type: 'ScrollView', content: 'mail_List' }],
      children: [
        {
          name: 'mail_List',
          anchor: [0.5, 1],
          size: [420, 280],
          widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 6, center: false }],
          children: [mailItem],
        },
      ],
    },
    hint('点信息或绿键：打开'),
  ]),
  screen('Mail_Detail_Node', [
    label('mail_From', '', [0, 168], [420, 40], {
      fontSize: 28,
      bold: true,
      overflow: 'shrink',
      color: SODIUM_GLOW,
    }),
    label('mail_Title', '', [0, 106], [420, 40], { fontSize: 28, overflow: 'shrink', color: CREAM }),
    sprite('line', 'ui/common/divider', [0, 78], [400, 12]),
    rich('mail_Body', '', [0, -54], [410, 240], {
      fontSize: 28,
      lineHeight: 38,
      overflow: 'shrink',
      color: MOON,
    }),
    hint('灰键：回到信箱'),
  ]),
  screen('Contacts_Node', [
    label('title', '通讯录', [0, 148], [420, 40], { fontSize: 30, bold: true, color: CREAM }),
    {
      name: 'contact_List',
      position: [0, -26],
      size: [420, 6 * CONTACT_ROW + 5 * 4],
      widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 4 }],
      children: [contactItem],
    },
    hint('点联系人即可拨号', -192),
  ]),
];

/** The handset over a dimmed desk: its screen above, the twelve keys below. */
export function telephonePanelPrefab(): Prefab {
  // Each `ref` path runs from the root through `phone/screen`, so a node moved to another parent
  // needs its path changed here as well. The mask comes before the phone among the children, and
  // its tap closes the panel, while the phone has `blockInput` set for taps on its body.
  return {
    name: 'TelephonePanel',
    root: {
      name: 'TelephonePanel',
      size: SCREEN,
      components: [
        {
          type: TelephonePanel,
          props: {
            screens: ref.nodes(SCREENS.map((s) => `phone/screen/${s.name}`)),
            input_Telephone_Num: ref.comp('phone/screen/Call_Out_Node/input_Telephone_Num', 'Label'),
            calling_Num: ref.comp('phone/screen/Calling_Node/calling_Num', 'Label'),
            calling_Name: ref.comp('phone/screen/Calling_Node/calling_Name', 'Label'),
            calling_Dots: ref.node('phone/screen/Calling_Node/dots'),
            clock_Label: ref.comp('phone/screen/bar/clock_Label', 'Label'),
            unread_Label: ref.comp('phone/screen/Desktop_Node/unread_Label', 'Label'),
            call_Result: ref.comp('phone/screen/Desktop_Node/call_Result', 'Label'),
            mail_List: ref.node('phone/screen/Mail_Box_Node/view/mail_List'),
            mail_Item: ref.node('phone/screen/Mail_Box_Node/view/mail_List/mail_Item'),
            mail_From: ref.comp('phone/screen/Mail_Detail_Node/mail_From', 'Label'),
            mail_Title: ref.comp('phone/screen/Mail_Detail_Node/mail_Title', 'Label'),
            mail_Body: ref.comp('phone/screen/Mail_Detail_Node/mail_Body', 'RichText'),
            contact_List: ref.node('phone/screen/Contacts_Node/contact_List'),
            contact_Item: ref.node('phone/screen/Contacts_Node/contact_List/contact_Item'),
          },
        },
      ],
      children: [
        dimMask('mask', 'onClick'),
        {
          name: 'phone',
          position: [0, 40],
          size: [540, 1020],
          blockInput: true,
          widgets: [{ type: 'Sprite', frame: 'ui/gate/phone_body' }],
          children: [
            {
              name: 'screen',
              position: [0, 220],
              size: [440, 420],
              children: [
                {
                  name: 'bar',
                  position: [0, 186],
                  size: [420, 30],
                  children: [
                    label('clock_Label', '', [-150, 0], [120, 30], {
                      fontSize: 24,
                      align: 'left',
                      color: MOON,
                    }),
                    label('carrier', '安平保安', [140, 0], [140, 30], {
                      fontSize: 24,
                      align: 'right',
                      color: MOON,
                    }),
                  ],
                },
                ...SCREENS,
              ],
            },
            {
              name: 'keypad',
              position: [0, -240],
              size: [420, 440],
              children: KEYS.map((k, i) => key(k, -140 + (i % 3) * 140, 165 - Math.floor(i / 3) * 110)),
            },
          ],
        },
        label('close_hint', '轻点空白处收起手机', [0, -560], [600, 44], { fontSize: 28, color: CREAM }),
      ],
    },
  };
}
