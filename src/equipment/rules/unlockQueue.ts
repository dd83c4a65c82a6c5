import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import { levelRow, symbolIdOf } from '../../core/symbolRows.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from '../../core/tables/equipment.ts';
import type { BagEntry } from '../../core/types.ts';

/** One freshly unlocked symbol as the announcement shows it. */
export interface UnlockAnnouncement {
  entry: BagEntry;
  symbolId: number;
  catalogue: SymbolCatalogueRow;
  /** The level-1 row: icon, name and flavour text. */
  row: SymbolLevelRow | undefined;
  /** The announcement clip of this symbol: 1000 × id ("21000" … "56000"). */
  clip: string;
}

/** Whether an announcement may open now: allowed, and something is queued. */
const hasUnlockToAnnounce = (g: GameGlobal): boolean => g.isShowUnlockEquip && g.tempUnlockEquips.length > 0;

/**
 * Take the next queued unlock off the queue, or null when announcements are held back or the queue is
 * empty. An entry whose shard names no symbol cannot be shown and is passed over.
 */
export function takeNextUnlock(g: GameGlobal): UnlockAnnouncement | null {
  while (hasUnlockToAnnounce(g)) {
    const entry = g.tempUnlockEquips.shift()!;
    const catalogue = findById(g.GameConfig.allsymbols_list, 'symbol_upneed', entry.item_id);
    const symbolId = symbolIdOf(catalogue?.symbol_id);
    if (!catalogue || !symbolId) continue;
    return {
      entry,
      symbolId,
      catalogue,
      row: levelRow(g.GameConfig, symbolId, 1),
      clip: String(1000 * symbolId),
    };
  }
  return null;
}
