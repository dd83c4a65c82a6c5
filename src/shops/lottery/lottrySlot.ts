import { findById } from '../../core/ids.ts';
import type { GameConfig } from '../../core/tables/GameConfig.ts';
import { ATLAS, atlasKey } from '../../platform/assets/bundlePaths.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import { cellName, itemIconKey, itemRow } from '../rules/items.ts';
import type { LottryResult } from '../rules/lotteryDraw.ts';

const part = (slot: Node, name: string) => slot.findByName(name);

function setFrame(node: Node | null, key: string | null): void {
  if (!node) return;
  node.active = !!key;
  if (key) node.getComponent(Sprite)?.setFrame(key);
}

function setText(node: Node | null, text: string): void {
  const l = node?.getComponent(Label);
  if (l) l.string = text;
}

/**
 * Put a result on its slot's card face: the item's picture, its amount and name, and for a
 * symbol's shard the symbol's type disc and rarity badge. False when the item has no row to show.
 */
export function fillSlot(slot: Node, result: LottryResult, config: GameConfig): boolean {
  const row = itemRow(config, result.item_id);
  if (!row) return false;
  const symbol = findById(config.allsymbols_list, 'symbol_upneed', result.item_id);
  setFrame(part(slot, 'symbols'), itemIconKey(row));
  setFrame(part(slot, 'symbol_type'), symbol ? atlasKey(ATLAS.symbol, `type_${symbol.symbol_type}`) : null);
  setFrame(
    part(slot, 'quality'),
    symbol ? atlasKey(ATLAS.symbol, `pic_quality_${symbol.symbol_range}`) : null,
  );
  setText(part(slot, 'symbol_num'), `×${result.item_num}`);
  // The shard mark is dropped: the card's colour and badge already say it is a shard.
  setText(part(slot, 'item_name'), cellName(row));
  return true;
}
