import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import type { OutsideStoreRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry } from '../../core/types.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { showTips } from '../../ui/tips.ts';
import { canAfford, NOT_ENOUGH_CURRENCY, purchaseQuestion } from '../rules/outsideBundles.ts';

type Purchase = { ok: true; gains: BagEntry[] } | { ok: false; reason: string };

function tooPoor(): void {
  showTips(NOT_ENOUGH_CURRENCY, '确定', '取消');
}

/**
 * A bundle for premium currency: refused with a notice when the bag holds too little, otherwise
 * asked; on yes `buy` runs as one commit, its gains are shown and `after` redraws the tab.
 */
export function askToBuy(row: OutsideStoreRow, buy: () => Purchase, after?: () => void): void {
  if (!canAfford(Global, row)) {
    tooPoor();
    return;
  }
  showTips(purchaseQuestion(row), '是', '否', (yes) => {
    if (!yes) return;
    const outcome = commit(buy);
    if (outcome.ok) openPanel('GetItemPanel', { list: outcome.gains });
    else if (outcome.reason === 'poor') tooPoor();
    after?.();
  });
}
