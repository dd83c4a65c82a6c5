/*
 * Lays out the dialogue screen and binds `DialogPanel` to it by node path. Both speakers use the
 * same box builder with different pictures, heights and tab sides, and the panel shows one box at
 * a time. The background and the skip button start inactive and are switched on by the panel when
 * a line calls for them.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, pictureButton, rich, SCREEN, sprite } from '../ui/uiKit.ts';
import { DialogPanel } from './DialogPanel.ts';

/** A dialogue box: the picture, the speaker's tab, the line and the "next" mark. */
function box(
  name: string,
  frame: string,
  y: number,
  tabX: number,
  nameNode: string,
  talkNode: string,
): PrefabNode {
  // Both boxes contain children called `tab` and `next`, so the refs below need the full path
  // through the box name. The name label sits inside `tab` rather than directly in the box because
  // the panel hides the label's parent when a line has no speaker.
  return {
    name,
    position: [0, y],
    size: [700, 320],
    widgets: [{ type: 'Sprite', frame }],
    children: [
      {
        name: 'tab',
        position: [tabX, 126],
        size: [230, 60],
        children: [
          label(nameNode, '', [0, 0], [210, 56], {
            fontSize: 30,
            bold: true,
            overflow: 'shrink',
            color: CREAM,
          }),
        ],
      },
      rich(talkNode, '', [0, -28], [624, 210], { fontSize: 32, lineHeight: 44, color: INK }),
      sprite('next', 'ui/dialog/next', [304, -112], [48, 48]),
    ],
  };
}

/** The dialogue: a background, the figure of the person spoken to, and one box per side. */
export function dialogPanelPrefab(): Prefab {
  // The boxes overlap in height: centred at -420 and -560 and 320 tall, they share the band from
  // -580 to -400, which works because only one is active. `btn_skip` comes after the screen-wide
  // `btn_Next`, which keeps it on top where the two overlap.
  return {
    name: 'DialogPanel',
    root: {
      name: 'DialogPanel',
      size: SCREEN,
      blockInput: true,
      components: [
        {
          type: DialogPanel,
          props: {
            NPC_Show_Node: ref.node('NPC_Show_Node'),
            Dialog_Bg: ref.comp('Dialog_Bg', 'Sprite'),
            player_Dialog_Node: ref.node('player_Dialog_Node'),
            playerName: ref.comp('player_Dialog_Node/tab/playerName', 'Label'),
            playerTalk: ref.node('player_Dialog_Node/playerTalk'),
            NPC_Dialog_Node: ref.node('NPC_Dialog_Node'),
            NPCName: ref.comp('NPC_Dialog_Node/tab/NPCName', 'Label'),
            NPCTalk: ref.node('NPC_Dialog_Node/NPCTalk'),
            btn_skip: ref.node('btn_skip'),
            nextMarks: ref.nodes(['NPC_Dialog_Node/next', 'player_Dialog_Node/next']),
          },
        },
      ],
      children: [
        { name: 'Dialog_Bg', size: SCREEN, active: false, widgets: [{ type: 'Sprite' }] },
        { name: 'NPC_Show_Node', position: [0, 40], size: [480, 720] },
        // Tapping anywhere goes on; the boxes take no taps of their own.
        {
          name: 'btn_Next',
          size: SCREEN,
          widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
        },
        box('NPC_Dialog_Node', 'ui/dialog/box_npc', -420, -205, 'NPCName', 'NPCTalk'),
        box('player_Dialog_Node', 'ui/dialog/box_player', -560, 205, 'playerName', 'playerTalk'),
        {
          ...pictureButton('btn_skip', 'ui/dialog/skip', [250, 690], [160, 64], {
            text: '跳过',
            at: [-22, 2],
            size: [100, 56],
            style: { fontSize: 28, color: CREAM },
          }),
          active: false,
        },
      ],
    },
  };
}
