/*
 * Runs the store's tabs and its two currency counters. STORE_TABS ties each toggle name to a view
 * node and to the component on it. A toggle click goes through onClickMenuToggle to showView,
 * which shows that tab's view and returns its component to be reloaded. lastToggle holds the open
 * tab, so a second click on it plays the sound and changes nothing else. The counters are written
 * once at start and again on BAG_CHANGED, until closing or destruction removes the listener.
 */
import { BAG_CHANGED } from '../../core/coreEvents.ts';
import { Global, g_User, StageTime } from '../../core/Global.ts';
import { Component } from '../../platform/engine/Component.ts';
import { events } from '../../platform/engine/EventBus.ts';
import type { Node } from '../../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../../platform/engine/widgets/Button.ts';
import type { Label } from '../../platform/engine/widgets/Label.ts';
import type { Toggle } from '../../platform/engine/widgets/Toggle.ts';
import { logger } from '../../platform/logger.ts';
import { fadeIn } from '../../ui/arrival.ts';
import { playMusic, playSfx, stopAllSound } from '../../ui/sounds.ts';

/** The tab toggles and the view each one shows, in the order of the tab row. */
export const STORE_TABS = [
  ['Toggle_TenConsecutive', 'tenConsecutivePanel', 'OutsideTenConsecutivePanel'],
  ['Toggle_GiftPack', 'giftPackPanel', 'OutsideGiftPackPanel'],
  ['Toggle_GrowthFund', 'growthFundPanel', 'OutsideGrowthFundPanel'],
  ['Toggle_Convert', 'convertPanel', 'OutsideConvertPanel'],
  ['Toggle_getgift', 'exchangeCodetPanel', 'OutsideExchangeCodePanel'],
] as const;

interface TabView {
  Init(): void;
}

/** The premium-currency shop: gold and premium counters over five tabs. */
export class OutsideStorePanel extends Component {
  static override componentName = 'OutsideStorePanel';
  coins_Text: Label | null = null;
  core_Text: Label | null = null;
  views: Node[] = [];
  private lastToggle = STORE_TABS[0][0] as string;

  override start(): void {
    fadeIn(this.node);
    events.on(BAG_CHANGED, this.updateCurrencyValue, this);
    stopAllSound();
    playMusic('sfx_bgm_card');
    this.updateCurrencyValue();
    this.showView(this.lastToggle);
  }

  updateCurrencyValue(): void {
    if (this.coins_Text) this.coins_Text.string = String(g_User.GoldCoin);
    if (this.core_Text) this.core_Text.string = String(g_User.CoreVoucher);
  }

  onClickMenuToggle(toggle: Toggle | string): void {
    const name = typeof toggle === 'string' ? toggle : toggle.node.name;
    playSfx('sfx_click01');
    if (name === this.lastToggle) return;
    this.lastToggle = name;
    // Init reloads the view on each switch to it. start leaves it out for the first tab, whose
    // component runs its own Init when it starts.
    this.showView(name)?.Init();
    const view = this.views.find((v) => v.active);
    if (view) fadeIn(view, 0.18);
  }

  /** Show the view of a tab and hide the others; the view's component, to load it. */
  private showView(toggle: string): TabView | null {
    let shown: TabView | null = null;
    // views must keep the order of STORE_TABS: views[i] is checked against the name in row i, and
    // a missing or misplaced node is skipped, its active flag left as it was.
    STORE_TABS.forEach(([tab, viewName, component], i) => {
      const view = this.views[i] ?? null;
      if (!view || view.name !== viewName) return;
      view.active = tab === toggle;
      if (view.active) shown = view.getComponent(component) as unknown as TabView | null;
    });
    return shown;
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`OutsideStorePanel onClick btnName = ${name}`);
    if (name === 'btn_return') this.close();
  }

  close(): void {
    // The stop has to come first, or it would silence the home track too.
    stopAllSound();
    playMusic(Global.CurrentStage === StageTime.daytime ? 'bgm_home_1' : 'bgm_home_2');
    events.offAll(this);
    this.node.destroy();
  }

  override onDestroy(): void {
    // Needed as well when the node is destroyed without close, so that the bus keeps no listener
    // of a dead panel.
    events.offAll(this);
  }
}
