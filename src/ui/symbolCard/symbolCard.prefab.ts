import { type Prefab, type PrefabNode, ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../palette.ts';
import { cardClips } from './cardClips.ts';
import { SymbolCard } from './SymbolCard.ts';

/** Card size in design pixels; scale the node to show it smaller. */
export const CARD_WIDTH = 200;
export const CARD_HEIGHT = 240;

const sprite = (
  name: string,
  position: [number, number],
  size: [number, number],
  frame = '',
): PrefabNode => ({
  name,
  position,
  size,
  widgets: [{ type: 'Sprite', frame }],
});

/** The fine print of the full face: level, name, value and weight tag. */
function fullFace(): PrefabNode[] {
  return [
    {
      name: 'level',
      position: [-50, -14],
      size: [84, 30],
      children: [
        {
          name: 'level_caption',
          position: [-24, 0],
          size: [36, 30],
          color: INK,
          widgets: [
            {
              type: 'Label',
              text: 'Lv.',
              fontSize: 22,
              bold: true,
              outlineWidth: 3,
              outlineColor: CREAM,
            },
          ],
        },
        {
          name: 'level_label',
          position: [18, 0],
          size: [48, 30],
          color: INK,
          widgets: [
            {
              type: 'Label',
              text: '1',
              fontSize: 24,
              bold: true,
              align: 'left',
              outlineWidth: 3,
              outlineColor: CREAM,
            },
          ],
        },
      ],
    },
    {
      name: 'name_label',
      position: [0, -53],
      // As wide as the name plate, so the longest names fit at the readable size.
      size: [188, 32],
      color: CREAM,
      widgets: [{ type: 'Label', text: '', fontSize: 22, bold: true, overflow: 'shrink', wrap: false }],
    },
    {
      name: 'value_label',
      position: [-20, -90],
      size: [76, 28],
      color: INK,
      // The value and the weight are a few digits and print at their size: measured, their lines came
      // out a few pixels taller than the box and would shrink below the readable size for nothing.
      widgets: [{ type: 'Label', text: '', fontSize: 24, bold: true, wrap: false }],
    },
    {
      name: 'weight',
      position: [62, -90],
      size: [64, 32],
      widgets: [{ type: 'Sprite', frame: 'ui/equip/weight_tag' }],
      children: [
        {
          name: 'weight_label',
          position: [10, 0],
          size: [38, 28],
          color: CREAM,
          widgets: [{ type: 'Label', text: '', fontSize: 22, bold: true, wrap: false }],
        },
      ],
    },
    { ...sprite('flash', [0, 0], [CARD_WIDTH, CARD_HEIGHT], 'ui/equip/card_flash_0'), active: false },
  ];
}

/**
 * The thumbnail's level, printed large where the fine print would be. At 39 px its line fits the box
 * (44 px did not, and was shrunk to 39 on every card): a fixed size costs no measuring per card.
 */
function miniLevel(): PrefabNode {
  return {
    name: 'mini_level',
    position: [0, -77],
    size: [168, 56],
    color: CREAM,
    widgets: [
      {
        type: 'Label',
        text: '',
        fontSize: 39,
        bold: true,
        outlineWidth: 4,
        outlineColor: INK,

        wrap: false,
      },
    ],
  };
}

/**
 * The symbol card as a node tree, to be placed inside any layout. The clip player sits on "anim" so
 * its stretches and pulses never fight the position or scale its owner gives the card. `mini`: the
 * thumbnail face for a card shown small: no fine print, glow or flash (its nodes are not built), its
 * level printed large.
 */
export function symbolCardNode(
  name = 'symbolCard',
  position: [number, number] = [0, 0],
  { mini = false }: { mini?: boolean } = {},
): PrefabNode {
  return {
    name,
    position,
    size: [CARD_WIDTH, CARD_HEIGHT],
    widgets: [{ type: 'Button', interactable: false, gray: false, transition: 'none' }],
    components: [
      {
        type: SymbolCard,
        props: {
          anim: ref.comp('anim', 'ClipPlayer'),
          cardButton: ref.comp('', 'Button'),
          body: ref.comp('anim/card_bg', 'Sprite'),
          rim: ref.comp('anim/card_rim', 'Sprite'),
          icon: ref.comp('anim/symbol_icon', 'Sprite'),
          qualityIcon: ref.comp('anim/quality_icon', 'Sprite'),
          typeIcon: ref.comp('anim/type_icon', 'Sprite'),
          ...(mini
            ? { miniLevel: ref.comp('anim/mini_level', 'Label') }
            : {
                nameLabel: ref.comp('anim/name_label', 'Label'),
                valueLabel: ref.comp('anim/value_label', 'Label'),
                levelLabel: ref.comp('anim/level/level_label', 'Label'),
                weightLabel: ref.comp('anim/weight/weight_label', 'Label'),
                weightTag: ref.node('anim/weight'),
              }),
          mini,
        },
      },
    ],
    children: [
      {
        name: 'anim',
        size: [CARD_WIDTH, CARD_HEIGHT],
        widgets: [{ type: 'ClipPlayer', clips: cardClips() }],
        children: [
          // A card shown small never glows or flashes: it only stands.
          ...(mini
            ? []
            : [{ ...sprite('glow', [0, 0], [260, 300], 'ui/equip/card_glow_1_0'), active: false }]),
          sprite(
            'card_bg',
            [0, 0],
            [CARD_WIDTH, CARD_HEIGHT],
            mini ? 'ui/equip/card_mini_1' : 'ui/equip/card_1',
          ),
          sprite('symbol_icon', [0, 40], [124, 124]),
          sprite('card_rim', [0, 0], [CARD_WIDTH, CARD_HEIGHT], 'ui/equip/card_rim_1'),
          sprite('type_icon', [-62, 84], [44, 44]),
          sprite('quality_icon', [56, 88], [68, 34]),
          ...(mini ? [miniLevel()] : fullFace()),
        ],
      },
    ],
  };
}

/** The card on its own, as the panel registry and the reels instantiate it. */
export function symbolCardPrefab(): Prefab {
  return { name: 'slotFightItem', root: symbolCardNode('slotFightItem') };
}
