/*
 * Builds the node tree of the daytime gate screen as plain data and wires it to the
 * `DayShiftGamePanel` component. Small helpers turn a name, a text and a position into one
 * repeated piece each, and the exported function places those pieces in a 720 x 1552 root whose
 * origin is its centre, with y pointing up. The component receives its nodes and widgets through
 * `ref` paths made of node names, so names and nesting are a contract with the panel. Sibling
 * order is the drawing order, later over earlier. Nodes are built anew on each call, while the
 * `LOCKUP` clip is shared.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import type { Clip } from '../platform/engine/widgets/ClipPlayer.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite, textButton } from '../ui/uiKit.ts';
import { unsavedMarkNode } from '../ui/unsavedMark.ts';
import { DayShiftGamePanel } from './DayShiftGamePanel.ts';
import { LOCKUP_FRAMES } from './gateSequences.ts';
import { suggestionBoxNode } from './SuggestionBoxPanel.prefab.ts';

/** Bars fall over the student at 12 frames a second and stay down on the last frame. */
const LOCKUP: Clip = {
  duration: LOCKUP_FRAMES.length / 12,
  tracks: [{ path: '', prop: 'frame', keys: LOCKUP_FRAMES.map((f, i) => [i / 12, f] as [number, string]) }],
};

/** A desk tool: its icon with the name below, the whole cell pressable. */
function tool(name: string, text: string, icon: string, x: number, y: number): PrefabNode {
  // The cell is 170 wide so that four fit across the 720 desk at a pitch of 180, leaving 10
  // between neighbours. The label spans y -88 to -52, flush with the cell's bottom and clear of
  // the icon, which ends at -44. A longer name shrinks instead of spilling into the next tool.
  return {
    name,
    position: [x, y],
    size: [170, 176],
    widgets: [{ type: 'Button', click: 'onClick' }],
    children: [
      sprite('icon', `ui/gate/${icon}`, [0, 20], [128, 128]),
      label('Label', text, [0, -70], [170, 36], {
        fontSize: 28,
        bold: true,
        overflow: 'shrink',
        outlineWidth: 3,
        outlineColor: INK,
        color: CREAM,
      }),
    ],
  };
}

/** A document the student may carry, beside the student. */
function documentButton(name: string, text: string, x: number, y: number, active = false): PrefabNode {
  // The picture comes from the node name: `slice(4)` drops `btn_`, so `btn_examCard` shows
  // `ui/gate/doc_examCard`. A name therefore needs a four-character prefix, and renaming the node
  // changes the frame it asks for. Buttons start hidden unless `active` is passed. The tag comes
  // after the icon because it overlaps the icon's lower edge by 8.
  return {
    name,
    position: [x, y],
    size: [136, 168],
    active,
    widgets: [{ type: 'Button', click: 'onClick' }],
    children: [
      sprite('icon', `ui/gate/doc_${name.slice(4)}`, [0, 16], [136, 136]),
      {
        name: 'tag',
        position: [0, -64],
        size: [132, 40],
        widgets: [{ type: 'Sprite', frame: 'ui/common/counter', slice: [20, 20, 20, 20] }],
        children: [label('Label', text, [0, 1], [124, 36], { fontSize: 26, bold: true, color: CREAM })],
      },
    ],
  };
}

/** A currency or counter pill of the top bar. */
function counter(
  name: string,
  labelName: string,
  icon: string | null,
  caption: string,
  x: number,
): PrefabNode {
  // With an `icon` the caption is ignored, so callers pass an empty one; with `null` the caption
  // takes the icon's place on the left. The value label starts empty and is reached by path, for
  // example `top/coin_box/coinsLabel`, so `name` and `labelName` must match the refs in the root's
  // props. At y 726 the pill reaches 756, 20 below the screen's top edge.
  return {
    name,
    position: [x, 726],
    size: [190, 60],
    widgets: [{ type: 'Sprite', frame: 'ui/common/counter', slice: [24, 24, 24, 24] }],
    children: [
      icon
        ? sprite('icon', `ui/common/${icon}`, [-68, 0], [52, 52])
        : label('caption', caption, [-56, 0], [70, 40], { fontSize: 26, bold: true, color: CREAM }),
      label(labelName, '', [26, 0], [120, 44], {
        fontSize: 30,
        bold: true,
        overflow: 'shrink',
        color: CREAM,
      }),
    ],
  };
}

/**
 * Both bubbles share one height and differ in frame and side: x 128 spans -92 to 348 and x -128
 * spans -348 to 92, so each stays inside the screen's half width of 360. They overlap in the
 * middle.
 */
function bubble(name: string, frame: string, x: number): PrefabNode {
  return {
    name,
    position: [x, 430],
    size: [440, 180],
    active: false,
    // It pops in by scale.
    ownLayer: true,
    widgets: [{ type: 'Sprite', frame: `ui/gate/${frame}` }],
    children: [label('text', '', [0, 14], [396, 112], { fontSize: 28, overflow: 'shrink', color: INK })],
  };
}

/**
 * The outer node only holds the place; the green light is its child `1`, so it can be shown or
 * hidden without touching the lamp's position. At x -58 and 58 the two lamps leave 20 between
 * them.
 */
function lamp(name: 'doc' | 'run', x: number): PrefabNode {
  return {
    name,
    position: [x, 0],
    size: [96, 96],
    children: [sprite('1', 'ui/gate/lamp_green', [0, 0], [96, 96])],
  };
}

/** The gate by day, top to bottom: read-outs, the school and its gate, the student, the desk and its tools. */
export function dayShiftGamePanelPrefab(): Prefab {
  // Centred at -516 and 520 high, the desk runs from -776, the bottom of the screen, up to -256.
  // The figure canvas reaches down to -300, so the desk covers its lowest 44 units and must stay
  // after `NPC_Show_Node` among the children. The two rows of tools are 196 apart, which leaves 20
  // between cells 176 high.
  const desk: PrefabNode = {
    name: 'desk',
    position: [0, -516],
    size: [720, 520],
    widgets: [{ type: 'Sprite', frame: 'ui/gate/desk' }],
    children: [
      tool('btn_Report', '报告！', 'tool_report', -270, 108),
      tool('btn_Manual', '校纪手册', 'tool_manual', -90, 108),
      tool('btn_Radio', '广播', 'tool_radio', 90, 108),
      tool('btn_Telephone', '手机', 'tool_phone', 270, 108),
      tool('btn_Box', '流言箱', 'tool_box', -270, -88),
      tool('btn_Calendar', '日历', 'tool_calendar', -90, -88),
      tool('btn_Bag', '背包', 'tool_bag', 90, -88),
      tool('btn_Store', '商店', 'tool_store', 270, -88),
    ],
  };
  // The fill starts at zero width, and its left-middle anchor keeps the left edge still while the
  // width changes. Its full length of 432 is 8 short of the 440 track, just as its height of 22 is
  // 8 short of 30, so the rim stays visible. The clock is a child of the bar and moves with it;
  // its left edge at 230 sits 10 past the track's end at 220.
  const timer: PrefabNode = {
    name: 'countdown_ProgressBar',
    position: [-50, 654],
    size: [440, 30],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/bar_track' },
      { type: 'ProgressBar', bar: 'fill', totalLength: 432 },
    ],
    children: [
      {
        name: 'fill',
        size: [0, 22],
        anchor: [0, 0.5],
        widgets: [{ type: 'Sprite', frame: 'ui/common/bar_fill_yellow' }],
      },
      {
        name: 'clock',
        position: [290, 0],
        size: [120, 48],
        widgets: [{ type: 'Sprite', frame: 'ui/common/counter', slice: [20, 20, 20, 20] }],
        children: [
          label('countdown_ProgressValue', '00:00', [0, 0], [110, 44], {
            fontSize: 30,
            bold: true,
            color: CREAM,
          }),
        ],
      },
    ],
  };
  // Refs are paths from this root, so renaming or moving a node means changing its ref as well.
  // The order of children also decides what `NPC_Show_Mask` blocks: it comes after the student,
  // documents, desk and gate button, but before the top bar and suggestion box, which stay above
  // it. `Panel_Show_Node` is last, so what is put in it covers the rest. The light's centre is at
  // 93 - 603 = -510, and with half its width of 150 its right edge is at -360, the screen's left
  // edge. Flush inside would be x -303 on the rail.
  return {
    name: 'DayShiftGamePanel',
    root: {
      name: 'DayShiftGamePanel',
      size: [720, 1552],
      components: [
        {
          type: DayShiftGamePanel,
          props: {
            NPC_Show_Node: ref.node('NPC_Show_Node'),
            Panel_Show_Node: ref.node('Panel_Show_Node'),
            NPC_Show_Mask: ref.node('NPC_Show_Mask'),
            btn_openTheDoor: ref.node('btn_openTheDoor'),
            pic_door: ref.node('pic_door'),
            btn_studentCard: ref.node('btn_studentCard'),
            btn_examCard: ref.node('btn_examCard'),
            btn_schoolCard: ref.node('btn_schoolCard'),
            btn_schoolPlaque: ref.node('btn_schoolPlaque'),
            Npc_NumLabel: ref.comp('top/num_box/Npc_NumLabel', 'Label'),
            lottryLabel: ref.comp('top/ticket_box/lottryLabel', 'Label'),
            coinsLabel: ref.comp('top/coin_box/coinsLabel', 'Label'),
            countdown_ProgressBar: ref.comp('top/countdown_ProgressBar', 'ProgressBar'),
            countdown_ProgressValue: ref.comp(
              'top/countdown_ProgressBar/clock/countdown_ProgressValue',
              'Label',
            ),
            Out_NoPassAnim: ref.comp('Out_NoPassAnim', 'ClipPlayer'),
            tokenLight_Node: ref.node('light_rail/tokenLight_Node'),
            suggestionBoxPanel: ref.comp('suggestionBoxPanel', 'SuggestionBoxPanel'),
            frame_into: ref.node('frame_into'),
            frame_leave: ref.node('frame_leave'),
          },
        },
      ],
      children: [
        sprite('bg', 'ui/gate/gate_bg', [0, 0], [720, 1552]),
        // Figures stand on a 480 x 720 canvas centred here; the desk hides where the legs are cut.
        { name: 'NPC_Show_Node', position: [0, 60], size: [480, 720] },
        sprite('pic_door', 'ui/gate/door_closed', [0, 36], [720, 560]),
        {
          name: 'Out_NoPassAnim',
          position: [0, 80],
          size: [720, 900],
          active: false,
          widgets: [
            { type: 'Sprite' },
            { type: 'ClipPlayer', clips: { animation: LOCKUP }, skins: { default: {} } },
          ],
        },
        bubble('frame_into', 'bubble_into', 128),
        bubble('frame_leave', 'bubble_leave', -128),
        documentButton('btn_schoolPlaque', '校牌', -284, 150, true),
        documentButton('btn_studentCard', '学生证', -284, -40),
        documentButton('btn_schoolCard', '校园卡', 284, 150),
        documentButton('btn_examCard', '准考证', 284, -40),
        desk,
        {
          // The light waits just off the left edge and slides in flush with it.
          name: 'light_rail',
          position: [93, 0],
          children: [
            {
              name: 'tokenLight_Node',
              position: [-603, -190],
              // It slides in and out with every verdict.
              ownLayer: true,
              size: [300, 190],
              widgets: [{ type: 'Sprite', frame: 'ui/gate/traffic_light' }],
              children: [lamp('doc', -58), lamp('run', 58)],
            },
          ],
        },
        textButton('btn_openTheDoor', '开校门', [0, -150], {
          size: [300, 110],
          frame: 'ui/common/btn_yellow_l',
          slice: [24, 24, 24, 24],
          fontSize: 42,
          active: false,
        }),
        { name: 'NPC_Show_Mask', size: [720, 1552], active: false, blockInput: true },
        {
          name: 'top',
          position: [0, 0],
          size: [720, 1552],
          children: [
            counter('num_box', 'Npc_NumLabel', null, '学生', -252),
            counter('ticket_box', 'lottryLabel', 'icon_ticket', '', -50),
            counter('coin_box', 'coinsLabel', 'icon_coin', '', 152),
            timer,
            unsavedMarkNode([262, 592]),
            {
              name: 'btn_set',
              position: [314, 726],
              size: [84, 84],
              widgets: [
                { type: 'Sprite', frame: 'ui/common/btn_settings' },
                { type: 'Button', click: 'onClick' },
              ],
            },
          ],
        },
        suggestionBoxNode(),
        { name: 'Panel_Show_Node', size: [720, 1552] },
      ],
    },
  };
}
