import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { type Button, type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import type { EditBox } from '../../platform/engine/widgets/EditBox.ts';
import { logger } from '../../platform/logger.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { playSfx } from '../../ui/sounds.ts';
import { showTips } from '../../ui/tips.ts';
import { REDEEM_FAILED } from '../rules/outsideExchangeCode.ts';
import { exchangeCodeData } from '../rules/outsideStoreData.ts';
import { giftCodeClient } from './giftCodeService.ts';
import { type RedeemReport, redeemExchangeCode } from './redeemExchangeCode.ts';

/** Exchange codes: the game's own first, then the store platform's gift-code service. */
export class OutsideExchangeCodePanel extends Component {
  static override componentName = 'OutsideExchangeCodePanel';
  exchangeCodeInput: EditBox | null = null;
  btn_confirm: Button | null = null;
  /** The code as the box held it when editing ended. */
  code = '';

  override start(): void {
    this.Init();
  }

  Init(): void {
    this.clearBox();
    commit(() => exchangeCodeData(Global));
  }

  private clearBox(): void {
    if (this.exchangeCodeInput) this.exchangeCodeInput.string = '';
    this.code = '';
  }

  onEditBegan(): void {
    this.clearBox();
  }

  onEditEnded(box: EditBox): void {
    this.code = box.string;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`OutsideExchangeCodePanel onClick btnName = ${name}`);
    if (name !== 'btn_confirm') return;
    // An edit still open counts as ended: a tap on the button is the end of typing.
    if (this.exchangeCodeInput?.editing) this.code = this.exchangeCodeInput.string;
    redeemExchangeCode(Global, this.code, { client: giftCodeClient, commit }, (r) => this.onResult(r));
  }

  /** Gains are shown even if the store was left while the service answered; the rest needs the tab. */
  private onResult(report: RedeemReport): void {
    if (report.kind === 'granted') openPanel('GetItemPanel', { list: report.gains });
    if (!this.isValid) return;
    if (this.btn_confirm) this.btn_confirm.interactable = report.kind !== 'pending';
    if (report.kind === 'granted' || report.kind === 'cleared') this.clearBox();
    else if (report.kind === 'failed') showTips(REDEEM_FAILED);
  }
}
