/**
 * The figure prefabs of the panel registry. Every figure stands on the same 480 x 720 canvas with its
 * origin at the centre, so any screen places any figure the same way. The drawn person is one
 * picture on the node `NPC`; the ten part layers sit on the face points of that figure, hidden until
 * a person's NPC_list row dresses them; story figures carry their expression bubbles.
 */
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { figureDesign } from './figureDesigns.ts';
import {
  FIGURE_H,
  FIGURE_W,
  figureGeometry,
  LAYERS,
  type LayerName,
  layerPoints,
  toNodeSpace,
} from './figureGeometry.ts';
import { EMOJI_COUNT, FIGURE_NAMES, hasEmoji } from './figureNames.ts';
import { NPC_Appearance_ItemInfo } from './NPC_Appearance_ItemInfo.ts';

export { FIGURE_NAMES };

/** Part layers drawn over the figure, back to front; the back hair goes behind it. */
const FRONT_LAYERS: readonly LayerName[] = [
  'outfit',
  'jewelry',
  'eye',
  'brow',
  'nose',
  'mouth',
  'orn',
  'hair_f',
  'tiara',
];
export const EMOJI_SIZE = 96;

const layerPath = (l: LayerName) => (l === 'hair_b' ? 'hair_b' : `NPC/${l}`);

export function figurePrefab(name: string): Prefab | null {
  const design = figureDesign(name);
  if (!design || !FIGURE_NAMES.includes(name)) return null;
  const g = figureGeometry(design);
  const points = layerPoints(g);
  const layer = (l: LayerName): PrefabNode => ({
    name: l,
    active: false,
    position: toNodeSpace(points[l]),
    widgets: [{ type: 'Sprite', sizeMode: 'raw' }],
  });
  const npcChildren: PrefabNode[] = FRONT_LAYERS.map(layer);
  if (hasEmoji(name)) {
    npcChildren.push({
      name: 'emoji_msg',
      // Over the head, on the side away from a waving hand.
      position: toNodeSpace([g.cx + g.rx + 34, g.headTop + 6]),
      children: Array.from({ length: EMOJI_COUNT }, (_, i) => ({
        name: `emoji_${i}`,
        active: false,
        size: [EMOJI_SIZE, EMOJI_SIZE] as [number, number],
        widgets: [{ type: 'Sprite', frame: `figures/emoji/emoji_${i}` }],
      })),
    });
  }
  const props = Object.fromEntries(LAYERS.map((l) => [l, ref.node(layerPath(l))]));
  return {
    name,
    root: {
      name,
      size: [FIGURE_W, FIGURE_H],
      components: [{ type: NPC_Appearance_ItemInfo, props }],
      children: [
        layer('hair_b'),
        {
          name: 'NPC',
          size: [FIGURE_W, FIGURE_H],
          widgets: [{ type: 'Sprite', frame: `figures/${name}` }],
          children: npcChildren,
        },
      ],
    },
  };
}
