import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import type { BagEntry } from '../../core/types.ts';
import { at_adManage } from '../../platform/ads/AT_ADManage.ts';
import { now } from '../../platform/clock.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import type { Button, ClickEvent } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import { openPanel } from '../../ui/openPanel.ts';
import { playSfx } from '../../ui/sounds.ts';
import { tenDrawData } from '../rules/outsideStoreData.ts';
import { adTenDraw, type DrawKind, drawAccess, freeDraw, GOLD_GUARANTEE } from '../rules/outsideTenDraw.ts';
import { refreshTenDrawTimers } from '../rules/outsideTimers.ts';

/** The premium ten-draw: a free single draw every minute, a free ten-draw every eight hours, ad ten-draws between. */
export class OutsideTenConsecutivePanel extends Component {
  static override componentName = 'OutsideTenConsecutivePanel';
  single_draw_info: Label | null = null;
  ten_consecutive_info: Label | null = null;
  btn_single: Button | null = null;
  btn_ten_ad: Node | null = null;
  guarantee_info: Label | null = null;

  override start(): void {
    this.Init();
    this.schedule(() => this.tick(), 1);
  }

  Init(): void {
    this.tick();
  }

  /** Bring both timers up to now; a timer that ran out (or was moved by a clock set back) is saved. */
  private tick(): void {
    const data = tenDrawData(Global);
    const t = now();
    const timers = refreshTenDrawTimers(data, t, false);
    if (timers.changed) commit(() => refreshTenDrawTimers(data, t));
    if (this.single_draw_info) this.single_draw_info.string = timers.single.label;
    if (this.ten_consecutive_info) this.ten_consecutive_info.string = timers.ten.label;
    if (this.btn_single) this.btn_single.interactable = data.singleDrawFreeTime === null;
    if (this.btn_ten_ad) this.btn_ten_ad.active = timers.adMark;
    if (this.guarantee_info) {
      this.guarantee_info.string = `再抽${GOLD_GUARANTEE - data.drawNum}次必得金色异核`;
    }
  }

  onClick(e: ClickEvent | string): void {
    const name = typeof e === 'string' ? e : e.target.name;
    playSfx('sfx_click01');
    logger.log(`OutsideTenConsecutivePanel onClick btnName = ${name}`);
    if (name === 'btn_single') this.onPrizeDraw('single');
    else if (name === 'btn_ten') this.onPrizeDraw('ten');
  }

  onPrizeDraw(kind: DrawKind): void {
    const access = drawAccess(Global, kind, now());
    if (access === 'free') this.show(commit(() => freeDraw(Global, kind, now(), random))?.gains);
    else if (access === 'ad') {
      // A watched ad pays even if the store was left meanwhile.
      at_adManage.showRewardAD((granted) => {
        if (granted) this.show(commit(() => adTenDraw(Global, random)).gains);
      });
    }
  }

  private show(gains: BagEntry[] | undefined): void {
    if (!gains) return;
    openPanel('GetItemPanel', { list: gains });
    if (this.isValid) this.Init();
  }
}
