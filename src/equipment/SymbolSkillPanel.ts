/*
 * Keeps the owned-symbol list and its shard counters in step with Global. On start it subscribes
 * to the upgrade and bag events, then fills both once; later events run the same two update
 * methods. Rows are made and rebound by ListRows, which spreads a long list over several frames.
 */
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { CurrencyType } from '../core/enums.ts';
import { Global } from '../core/Global.ts';
import { catalogueRow } from '../core/symbolRows.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { playSfx } from '../ui/sounds.ts';
import { ListRows } from './ListRows.ts';
import { UpgradeItem } from './UpgradeItem.ts';
import { upgradeItemNode } from './upgradeItem.prefab.ts';

/** The shard counters, left to right. */
export const SHARD_COUNTERS = [
  CurrencyType.Shard_R,
  CurrencyType.Shard_SR,
  CurrencyType.Shard_SSR,
  CurrencyType.Shard_ALL,
] as const;

/**
 * An item absent from the bag counts as 0.
 */
const bagCount = (id: number): number => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;

/** The owned symbols, rarest and strongest first, each with its way to the next level. */
export class SymbolSkillPanel extends Component {
  static override componentName = 'SymbolSkillPanel';
  content: Node | null = null;
  counters: Label[] = [];
  /** Symbol type shown (0: all); the screen always shows all. */
  filter = 0;
  /**
   * Made on the first fill and then kept, so later fills rebind the row nodes already standing.
   */
  private rows: ListRows<number> | null = null;

  override start(): void {
    popIn(this.node);
    events.on('SymbolSkill_UpdateCurrency', () => this.updateCurrency(), this);
    // An emit without a type arrives as undefined, which lets the default parameter keep the
    // current filter.
    events.on('SymbolSkill_UpDateSymbolByType', (type) => this.UpDateSymbolByType(type), this);
    events.on(BAG_CHANGED, () => this.updateCurrency(), this);
    this.UpDateSymbolByType();
    this.updateCurrency();
  }

  updateCurrency(): void {
    SHARD_COUNTERS.forEach((id, i) => {
      const counter = this.counters[i];
      if (counter) counter.string = String(bagCount(id));
    });
  }

  UpDateSymbolByType(type: number = this.filter): void {
    this.filter = type;
    const content = this.content;
    if (!content) return;
    // Must come before the ids are read, as their order is the order of the rows.
    Global.sortSymbolsDatas();
    // Owned symbols without a catalogue row are left out, even when the filter is 0.
    const ids = Global.SymbolsData.map((owned) => owned.id).filter((id) => {
      const row = catalogueRow(Global.GameConfig, id);
      return !!row && (type === 0 || row.symbol_type === type);
    });
    this.rows ??= new ListRows(
      this,
      content,
      () => instantiate(upgradeItemNode()),
      (node, id) => node.getComponent(UpgradeItem)?.setSymbolSkill(id),
    );
    this.rows.fill(ids);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`SymbolSkillPanel onClick btnName = ${name}`);
    if (name === 'btn_exit') this.close();
  }

  close(): void {
    events.offAll(this);
    this.node.destroy();
  }

  /**
   * Covers a node destroyed by another route than close, so no handler outlives the panel.
   */
  override onDestroy(): void {
    events.offAll(this);
  }
}
