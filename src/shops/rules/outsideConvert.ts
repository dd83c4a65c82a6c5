import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { GameConfig } from '../../core/tables/GameConfig.ts';
import type { BagEntry } from '../../core/types.ts';
import { bundleRow, bundlesOfType, payBundle } from './outsideBundles.ts';

const CONVERSION_TYPE = 5;

/** The conversion cards: every gold-conversion bundle, in table order. */
export function conversionBundles(config: GameConfig): number[] {
  return bundlesOfType(config, CONVERSION_TYPE);
}

type ConvertOutcome = { ok: true; gains: BagEntry[] } | { ok: false; reason: 'poor' | 'unknown' };

/** Turn premium currency into gold; nothing changes when the bag holds less than the price. */
export function convertGold(g: GameGlobal, bundleId: unknown): ConvertOutcome {
  const row = bundleRow(g.GameConfig, bundleId);
  if (!row || row.bundle_type !== CONVERSION_TYPE) return { ok: false, reason: 'unknown' };
  const gains = payBundle(g, row);
  return gains ? { ok: true, gains } : { ok: false, reason: 'poor' };
}
