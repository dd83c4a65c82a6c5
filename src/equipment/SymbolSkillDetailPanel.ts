/*
 * Shows one symbol's detail and carries out its upgrade. setSymbolSkill stores what to show and
 * starts a refresh that runs through showUI and updateItemConfig to updateItemProperty, which
 * paints everything from one standing read out of Global. A confirmed upgrade changes Global
 * inside commit, runs the same refresh again, then emits two events so that other screens can
 * follow. Nothing is cached between refreshes except the symbol id, the index and the flag that
 * shows the upgrade button.
 */
import { commit } from '../core/commit.ts';
import { CurrencyType } from '../core/enums.ts';
import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { type SymbolStanding, symbolStanding } from '../core/symbolRows.ts';
import { ATLAS, atlasKey } from '../platform/assets/bundlePaths.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import { type Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import type { Layout } from '../platform/engine/widgets/Layout.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { popIn } from '../ui/arrival.ts';
import { DANGER } from '../ui/palette.ts';
import { playSfx } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { propRowNode } from './detailParts.prefab.ts';
import { UP } from './equipLayout.ts';
import {
  applyLevelUp,
  computeLevelUpItemsCount,
  levelUpConfirmText,
  upgradeBlock,
  upgradeBlockLog,
} from './rules/upgradePlan.ts';
import { propertyRows } from './rules/upgradeView.ts';
import { showSkillBadge } from './skillBadge.ts';
import type { UpgradeItem } from './UpgradeItem.ts';

/** What the player reads when the tables cannot say what this symbol's next level costs. */
const BROKEN_SYMBOL_TEXT = '装备数据缺失，暂时无法升级';

/** One symbol's stats at its level, what the next level changes, and the upgrade. */
export class SymbolSkillDetailPanel extends Component {
  static override componentName = 'SymbolSkillDetailPanel';

  /**
   * Plays the arrival only; the content stays blank until the opener calls setSymbolSkill.
   */
  override start(): void {
    popIn(this.node);
  }
  symbolId = 0;
  index = 0;
  /**
   * Whether the upgrade button is shown at all. Its default hides the button, so an opener that
   * wants upgrades must pass true.
   */
  isSymbolUp = false;

  /**
   * Bound by the prefab through node paths. The code below checks each for null before use, so an
   * unbound field skips its part of the screen.
   */
  upgradeItem: UpgradeItem | null = null;
  nameLabel: Label | null = null;
  infoLabel: Label | null = null;
  levelLabel: Label | null = null;
  typeIcon: Sprite | null = null;
  propContent: Node | null = null;
  currentSkill: Node | null = null;
  nextSkill: Node | null = null;
  costLabel: Label | null = null;
  costIcon: Sprite | null = null;
  errorLabel: Label | null = null;
  upgradeButton: Button | null = null;

  setSymbolSkill(symbolId: number, index = 0, isSymbolUp = false): void {
    this.symbolId = symbolId;
    this.index = index;
    this.isSymbolUp = isSymbolUp;
    this.showUI();
  }

  /**
   * Also runs after a successful upgrade, so the big card and the stats move to the new level
   * together. The card's button goes off because this screen is already the one it leads to.
   */
  showUI(): void {
    this.upgradeItem?.setSymbolSkill(this.symbolId, this.index);
    this.upgradeItem?.setButtonEnabled(false);
    this.updateItemConfig();
  }

  updateItemConfig(): void {
    const standing = symbolStanding(Global, this.symbolId);
    this.updateItemProperty(standing);
  }

  /**
   * Paints stats, skills, cost and button from a single standing, so they cannot disagree about
   * the level.
   */
  updateItemProperty(standing: SymbolStanding): void {
    const { catalogue, current, next } = standing;
    const block = upgradeBlock(standing);
    // These three blocks mean the tables lack usable data: they are logged and bring up the error
    // text. Another block just leaves the upgrade button disabled.
    const broken = block === 'noCatalogue' || block === 'noLevelRow' || block === 'badLevelRow';
    if (broken) logger.error(upgradeBlockLog(standing, block));
    this.fillRows(current ? propertyRows(current, next) : []);
    for (const [badge, skill] of [
      [this.currentSkill, current?.symbol_ski],
      [this.nextSkill, next?.symbol_ski],
    ] as const) {
      // The "none" caption is the badge's sibling and takes the opposite state of what
      // showSkillBadge returns, so a missing skill shows the caption.
      const none = badge?.parent?.getChildByName('none');
      if (none) none.active = !showSkillBadge(badge, skill);
    }
    if (current) {
      if (this.nameLabel) this.nameLabel.string = String(current.symbol_name ?? '');
      if (this.infoLabel) this.infoLabel.string = current.symbol_info ?? '';
    }
    // The type number is part of the frame name: type 2 reads pic_type_2.
    if (catalogue) this.typeIcon?.setFrame(atlasKey(ATLAS.symbol, `pic_type_${catalogue.symbol_type}`));
    if (standing.owned && this.levelLabel) this.levelLabel.string = `Lv.${standing.level}`;
    this.showCost(standing, broken);
    if (this.errorLabel) {
      this.errorLabel.node.active = broken;
      this.errorLabel.string = broken ? BROKEN_SYMBOL_TEXT : '';
    }
    const button = this.upgradeButton;
    if (button) {
      button.node.active = this.isSymbolUp;
      // Needs both no block and enough materials; either one failing leaves the button visible but
      // dead.
      button.interactable = !block && computeLevelUpItemsCount(Global, this.symbolId).canUp;
    }
  }

  /**
   * The price comes from the current level's row, as the cost of leaving that level. Without a
   * next level, or with broken data, the row is hidden.
   */
  private showCost(standing: SymbolStanding, broken: boolean): void {
    const hasNext = !!standing.next && !broken;
    if (this.costLabel) this.costLabel.string = hasNext ? String(standing.current?.symbol_pay ?? '') : '';
    // The label's parent is the whole cost row, so caption, icon and price disappear together.
    const row = this.costLabel?.node.parent;
    if (row) row.active = hasNext;
    const icon = this.costIcon;
    if (!icon) return;
    const gold = findById(Global.GameConfig.item_list, 'item_id', CurrencyType.Gold);
    icon.node.active = hasNext && !!gold;
    if (hasNext && !gold)
      logger.error(`${standing.catalogue?.symbol_upneed ?? ''}未找到对应道具表item_list配置！！！`);
    if (hasNext && gold) icon.setFrame(atlasKey(ATLAS.item, gold.item_s));
  }

  private fillRows(rows: ReturnType<typeof propertyRows>): void {
    const content = this.propContent;
    if (!content) return;
    // Rows are rebuilt on each refresh, so the old ones must go first or the stats would pile up.
    content.destroyAllChildren();
    rows.forEach((row, i) => {
      const node = instantiate(propRowNode(`prop_${i}`));
      const text = (name: string, value: string, color?: string) => {
        const child = node.getChildByName(name);
        const l = child?.getComponent(Label);
        if (l) l.string = value;
        if (child && color) child.color = color;
      };
      text('prop_name', row.label);
      text('prop_value', String(row.value));
      // The sign of the text picks the colour: "-5" is drawn in DANGER, "+5" in UP.
      text('prop_change', row.change, row.change.startsWith('-') ? DANGER : UP);
      content.addChild(node);
    });
    content.getComponent<Layout>('Layout')?.updateLayout(true);
  }

  /** Ask with the list of what the upgrade takes; on "是" pay it, raise the level and save once. */
  LevelUp(): void {
    // Worked out afresh at the tap, since the bag may have changed after the button was last
    // painted.
    const plan = computeLevelUpItemsCount(Global, this.symbolId);
    if (!plan.canUp) return;
    showTips(levelUpConfirmText(plan), '是', '否', (yes) => {
      // The panel may have been closed while the question was open; then nothing is paid.
      if (!yes || !this.isValid) return;
      const result = commit(() => applyLevelUp(Global, this.symbolId));
      if (!result.ok) return;
      this.showUI();
      // The second event carries no type, so the symbol list keeps its current filter while it
      // sorts and fills again.
      events.emit('SymbolSkill_UpdateCurrency');
      events.emit('SymbolSkill_UpDateSymbolByType');
    });
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`SymbolSkillDetailPanel onClick btnName = ${name}`);
    if (name === 'btn_exit') this.node.destroy();
    else if (name === 'btn_upgrade') this.LevelUp();
  }
}
