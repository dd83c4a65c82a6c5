import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CARD_HEIGHT, symbolCardNode } from '../ui/symbolCard/symbolCard.prefab.ts';
import { SlotFightItem } from './SlotFightItem.ts';

/** A reel card's box: the card plus the room between reels, so the reels stand one casing window apart. */
const REEL_CARD_WIDTH = 221;

/** The symbol card with its reel motion: the same face and clips, a wider box for the reel spacing. */
export function slotFightItemNode(name = 'slotFightItem'): PrefabNode {
  const card = symbolCardNode(name);
  const props = card.components?.[0]?.props;
  // The card moves every frame of a spin: on a layer of its own it is moved, not painted again.
  return {
    ...card,
    size: [REEL_CARD_WIDTH, CARD_HEIGHT],
    ownLayer: true,
    components: [{ type: SlotFightItem, props }],
  };
}
