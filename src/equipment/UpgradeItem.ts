import { Global } from '../core/Global.ts';
import { catalogueRow } from '../core/symbolRows.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiate } from '../platform/engine/Prefab.ts';
import type { Button } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import { playSfx } from '../ui/sounds.ts';
import { lockMarkNode } from './lockMark.prefab.ts';
import { materialProgress } from './rules/upgradeView.ts';
import { SymbolEntry } from './SymbolEntry.ts';
import { kindText } from './symbolNames.ts';

/** One owned symbol in the list: its card and how far it is from the next level. Also the detail screen's big card. */
export class UpgradeItem extends SymbolEntry {
  static override componentName = 'UpgradeItem';
  button: Button | null = null;
  nameLabel: Label | null = null;
  kindLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  progressLabel: Label | null = null;
  readyMark: Node | null = null;
  private lockMark: Node | null = null;
  hint: Node | null = null;

  setSymbolSkill(symbolId: number, index = 0): void {
    this.showSymbol(symbolId, index);
    const catalogue = catalogueRow(Global.GameConfig, symbolId);
    if (this.nameLabel) this.nameLabel.string = this.card?.faceName || catalogue?.symbol_name || '';
    if (this.kindLabel)
      this.kindLabel.string = catalogue ? kindText(catalogue.symbol_type, catalogue.symbol_range) : '';
    this.showProgress();
  }

  /** Materials on hand against the next level's need; locked when not owned. */
  showProgress(): void {
    const p = materialProgress(Global, this.symbolId);
    if (p.locked && !this.lockMark) {
      this.lockMark = instantiate(lockMarkNode());
      this.node.addChild(this.lockMark);
    }
    if (this.lockMark) this.lockMark.active = p.locked;
    if (this.progressBar) {
      this.progressBar.node.active = !p.locked;
      this.progressBar.progress = p.progress;
    }
    if (this.progressLabel) this.progressLabel.string = p.label;
    if (this.readyMark) this.readyMark.active = p.ready;
    if (p.locked) this.setButtonEnabled(false);
  }

  /** Off on the detail screen, where the big card is not a way in. */
  setButtonEnabled(on: boolean): void {
    if (this.button) this.button.interactable = on;
    if (this.hint) this.hint.active = on;
  }

  onClickSelf(): void {
    playSfx('sfx_click01');
    events.emit('main_openItemDetail', this.symbolId, this.index, true);
  }
}
