import { commit } from '../../core/commit.ts';
import { Global } from '../../core/Global.ts';
import type { BagEntry } from '../../core/types.ts';
import { at_adManage } from '../../platform/ads/AT_ADManage.ts';
import { now } from '../../platform/clock.ts';
import { Component } from '../../platform/engine/Component.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { Tween, tween } from '../../platform/engine/Tween.ts';
import { type Button, type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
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
  machine: Node | null = null;
  /** The results the machine is shaking out: the buttons wait for them. */
  private drawing: BagEntry[] | null = null;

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
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`OutsideTenConsecutivePanel onClick btnName = ${name}`);
    if (name === 'btn_single') this.onPrizeDraw('single');
    else if (name === 'btn_ten') this.onPrizeDraw('ten');
  }

  onPrizeDraw(kind: DrawKind): void {
    if (this.drawing) return;
    const access = drawAccess(Global, kind, now());
    if (access === 'free') this.show(commit(() => freeDraw(Global, kind, now(), random))?.gains);
    else if (access === 'ad') {
      // A watched ad pays even if the store was left meanwhile.
      at_adManage.showRewardAD((granted) => {
        if (granted) this.show(commit(() => adTenDraw(Global, random)).gains);
      });
    }
  }

  /** The draw is paid and saved already; the machine shakes it out, then the results show. */
  private show(gains: BagEntry[] | undefined): void {
    if (!gains) return;
    const machine = this.machine;
    if (!this.isValid || !machine) {
      openPanel('GetItemPanel', { list: gains });
      return;
    }
    this.drawing = gains;
    Tween.stopAllByTarget(machine);
    machine.angle = 0;
    machine.scale = 1;
    tween(machine)
      .to(0.07, { angle: 6 })
      .to(0.07, { angle: -6 })
      .to(0.07, { angle: 5 })
      .to(0.07, { angle: -4 })
      .to(0.06, { angle: 0 })
      .to(0.08, { scale: 1.06 }, { easing: 'quadOut' })
      .to(0.08, { scale: 1 })
      .call(() => {
        this.drawing = null;
        openPanel('GetItemPanel', { list: gains });
        this.Init();
      })
      .start();
  }

  override onDestroy(): void {
    // The store closed while the machine shook: what was paid for still shows.
    const gains = this.drawing;
    this.drawing = null;
    if (gains) openPanel('GetItemPanel', { list: gains });
  }
}
