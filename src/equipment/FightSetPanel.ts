/*
 * Runs the loadout editor, which edits the shared loadout in Global directly and keeps a session
 * from the moment of opening so that the edits can be undone. Entries in the slots and the list
 * change the loadout themselves and emit FightSet_InitFightSet, and the panel answers by redrawing
 * slots, list and bonuses from Global. Finishing a complete loadout commits it and tells the fight
 * preparation to redraw; leaving restores the session instead. Both ways out end in close().
 */
import { commit } from '../core/commit.ts';
import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { specialSkillItemNode } from '../ui/skill/specialSkillItem.prefab.ts';
import { playSfx } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { ChooseEquipItem } from './ChooseEquipItem.ts';
import { chooseEquipItemNode } from './chooseEquipItem.prefab.ts';
import { ListRows } from './ListRows.ts';
import {
  confirmLoadout,
  isComplete,
  type LoadoutSession,
  openLoadoutSession,
  restoreLoadout,
  SLOT_COUNT,
  unequippedSymbols,
} from './rules/loadout.ts';
import { loadoutStats } from './rules/stats.ts';
import { showSkillBadge } from './skillBadge.ts';

/**
 * Yes means carry on editing, so it is the "no" answer that leaves the panel.
 */
const INCOMPLETE_TEXT = '配置未完成！<color=#00ff00>是</color>/<color=#0fffff>否</color> 继续完成配置？';

/** The loadout editor: five slots, the symbols not equipped, what the loadout gives. */
export class FightSetPanel extends Component {
  static override componentName = 'FightSetPanel';
  equipItems: ChooseEquipItem[] = [];
  emptySlots: Node[] = [];
  listContent: Node | null = null;
  hpLabel: Label | null = null;
  shieldLabel: Label | null = null;
  weightLabel: Label | null = null;
  skillContent: Node | null = null;
  noSkills: Node | null = null;
  /**
   * Null until start() has run; finish() does nothing without it.
   */
  private session: LoadoutSession | null = null;
  /**
   * Set once by close(), so a second close is ignored and a late answer to the incomplete-loadout
   * question has no effect.
   */
  private closed = false;
  private listRows: ListRows<number> | null = null;
  private badges: ListRows<number> | null = null;

  override start(): void {
    popIn(this.node);
    // Opened before the first draw, while no entry can have changed the loadout yet.
    this.session = openLoadoutSession(Global);
    // Registered with this panel as owner, which is what lets offAll(this) remove it.
    events.on('FightSet_InitFightSet', () => this.InitFightSet(), this);
    this.InitFightSet();
  }

  /**
   * Safe to repeat after each change. The selections are dropped first because binding an entry
   * also clears its highlight and buttons, and a selection kept in Global would no longer match
   * what is on screen.
   */
  InitFightSet(): void {
    Global.selectCardItem = null;
    Global.selectSymbolItem = null;
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      // A missing slot counts as 0, which means empty: the entry is hidden and the empty frame
      // shown.
      const id = Global.cardDataList[slot] ?? 0;
      const entry = this.equipItems[slot];
      if (entry) {
        entry.node.active = id > 0;
        if (id > 0) entry.setSymbolSkill(id, slot);
      }
      const empty = this.emptySlots[slot];
      if (empty) empty.active = !(id > 0);
    }
    this.rebuildList();
    this.rebuildBonuses();
  }

  /** The symbols not equipped; the rows already there are bound again, as each equip or removal redraws it. */
  private rebuildList(): void {
    const content = this.listContent;
    if (!content) return;
    // Created on the first redraw and kept, so later fills can reuse its rows.
    this.listRows ??= new ListRows(
      this,
      content,
      () => instantiate(chooseEquipItemNode()),
      (node, id) => node.getComponent(ChooseEquipItem)?.setSymbolSkill(id),
    );
    this.listRows.fill(unequippedSymbols(Global));
  }

  private rebuildBonuses(): void {
    const user = Global.user;
    const stats = loadoutStats(Global.GameConfig, Global.SymbolsData, Global.cardDataList, {
      hp: user.baseHP,
      shield: user.baseShield,
    });
    // A bonus of zero leaves the label blank, while the weight below is always written, even as 0.
    if (this.hpLabel) this.hpLabel.string = stats.hpBonus ? `+${stats.hpBonus}` : '';
    if (this.shieldLabel) this.shieldLabel.string = stats.shieldBonus ? `+${stats.shieldBonus}` : '';
    if (this.weightLabel) this.weightLabel.string = String(stats.weight);
    if (this.noSkills) this.noSkills.active = stats.skills.length === 0;
    const content = this.skillContent;
    if (!content) return;
    // Badges are named by position, not by skill, because a badge can be bound to a different
    // skill on a later fill.
    this.badges ??= new ListRows(
      this,
      content,
      (i) => instantiate(specialSkillItemNode(`skill_${i}`, [0, 0], 72)),
      (badge, skill) => showSkillBadge(badge, skill),
    );
    this.badges.fill(stats.skills);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`FightSetPanel onClick btnName = ${name}`);
    if (name === 'btn_exit') this.leave();
    else if (name === 'btn_finishset') this.finish();
  }

  /** Leaving without confirming puts the loadout back as it was and saves nothing. */
  leave(): void {
    if (this.session) restoreLoadout(Global, this.session);
    this.close();
  }

  finish(): void {
    const session = this.session;
    if (!session) return;
    if (!isComplete(Global.cardDataList)) {
      // The panel stays open behind the question, so it may already be closed when the answer
      // arrives; leaving then would restore the old loadout over newer state.
      showTips(INCOMPLETE_TEXT, '是', '否', (goOn) => {
        if (!goOn && !this.closed) this.leave();
      });
      return;
    }
    // The guard's numbers are recomputed before the fight preparation redraws with them.
    commit(() => confirmLoadout(Global, session));
    // Sent only after the commit, so listeners read the confirmed loadout.
    events.emit('FightReady_InitFightReady');
    this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    events.offAll(this);
    Global.selectCardItem = null;
    Global.selectSymbolItem = null;
    this.node.destroy();
  }

  /**
   * Covers a panel destroyed by other code without close(), whose listener would otherwise go on
   * redrawing dead nodes.
   */
  override onDestroy(): void {
    events.offAll(this);
  }
}
