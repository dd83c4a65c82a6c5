/*
 * Runs the store screen over the shelves kept in Global.StoreData. loadStore shows what is saved,
 * or draws both shelves when nothing is, and update then checks the clock on each frame, redraws a
 * shelf whose period has passed and writes the countdowns. drawMain and drawAd change the shared
 * data inside a commit and afterwards pass the new lines to showMain and showAd. A Store_loadStore
 * event runs loadStore again, which repaints the coins and the stock.
 */
import { commit } from '../core/commit.ts';
import { Global, g_User, StageTime } from '../core/Global.ts';
import type { StoreData, StoreEntry } from '../core/types.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { now } from '../platform/clock.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import { logger } from '../platform/logger.ts';
import { random } from '../platform/random.ts';
import { RecycledGrid } from '../ui/RecycledGrid.ts';
import { playMusic, playSfx, stopAllSound } from '../ui/sounds.ts';
import {
  AD_SHELF_LINES,
  drawShelf,
  formatCountdown,
  isDue,
  MAIN_SHELF_LINES,
  remainingSeconds,
  settledDrawTimes,
  storeRowFor,
} from './rules/storeShelves.ts';
import { Store_ItemInfo } from './Store_ItemInfo.ts';

/** The daily store: a main shelf and an ad shelf, each redrawn on the hour by the wall clock. */
export class StorePanel extends Component {
  static override componentName = 'StorePanel';
  storeView: ScrollView | null = null;
  storeTemplate: Node | null = null;
  adContent: Node | null = null;
  adTemplate: Node | null = null;
  coins_Label: Label | null = null;
  Store_OutTime: Label | null = null;
  AD_OutTime: Label | null = null;
  grid: RecycledGrid | null = null;
  mainLines: StoreEntry[] = [];
  private adCells: Node[] = [];

  /**
   * The ad template is hidden before the early return, so it stays out of sight even when the main
   * list is not bound. The cell callback reads mainLines at the time of the call, so it follows a
   * replaced array.
   */
  override onLoad(): void {
    if (this.adTemplate) this.adTemplate.active = false;
    if (!this.storeView || !this.storeTemplate) return;
    this.grid = new RecycledGrid(this.storeView, this.storeTemplate, 3, (cell, i) => {
      cell.getComponent(Store_ItemInfo)?.setItemInfo(this.mainLines[i], false);
    });
  }

  override start(): void {
    events.on('Store_loadStore', this.loadStore, this);
    this.loadStore();
  }

  /** Start the store's tune, then show the saved shelves, or draw both on the very first visit. */
  loadStore(): void {
    stopAllSound();
    playMusic('sfx_bgm_card');
    if (this.coins_Label) this.coins_Label.string = String(g_User.GoldCoin);
    const data = Global.StoreData;
    // Saved shelves are shown even if they are overdue; the next update redraws them.
    if (data) {
      this.showMain(data.store_list);
      this.showAd(data.ad_list);
      return;
    }
    const t = now();
    // The object must exist before the draws, which fill its lists and set the times again.
    Global.StoreData = { storeTime: t, adTime: t, store_list: [], ad_list: [] };
    this.drawMain();
    this.drawAd();
  }

  /**
   * Order matters: times are corrected first, because isDue and the countdown need usable numbers.
   * Draws come before the countdowns, so a shelf redrawn in this frame already reads 01:00:00.
   * With nothing to correct, no commit is made for it.
   */
  override update(): void {
    const data = Global.StoreData;
    if (!data) return;
    const t = now();
    // A date text of an old save, or a time the clock has since gone back past, is kept corrected.
    const settled = settledDrawTimes(data, t);
    if (settled) commit(() => Object.assign(data, settled));
    if (isDue(t, data.storeTime)) this.drawMain();
    if (isDue(t, data.adTime)) this.drawAd();
    this.showCountdowns(data, t);
  }

  private showCountdowns(data: StoreData, t: number): void {
    if (this.Store_OutTime) this.Store_OutTime.string = formatCountdown(remainingSeconds(t, data.storeTime));
    if (this.AD_OutTime) this.AD_OutTime.string = formatCountdown(remainingSeconds(t, data.adTime));
  }

  /**
   * The lines and their draw time change in the same commit, so the saved hour belongs to the
   * saved stock. A missing store row gives an empty pool.
   */
  drawMain(): void {
    const data = commit(() => {
      const shelves = this.storeData();
      const row = storeRowFor(Global.GameConfig, Global.StageLevel);
      shelves.store_list = drawShelf(
        row?.store_item ?? [],
        MAIN_SHELF_LINES,
        Global.GameConfig.item_list,
        random,
        false,
      );
      shelves.storeTime = now();
      return shelves;
    });
    // The ad callback can arrive after the panel is closed. The new stock is then still stored,
    // and just the display is skipped.
    if (this.isValid) this.showMain(data.store_list);
  }

  /**
   * Works like drawMain on the ad pool; the last argument true asks for ad-shelf lines, with their
   * limited stock and halved price.
   */
  drawAd(): void {
    const data = commit(() => {
      const shelves = this.storeData();
      const row = storeRowFor(Global.GameConfig, Global.StageLevel);
      shelves.ad_list = drawShelf(
        row?.store_ad ?? [],
        AD_SHELF_LINES,
        Global.GameConfig.item_list,
        random,
        true,
      );
      shelves.adTime = now();
      return shelves;
    });
    if (this.isValid) this.showAd(data.ad_list);
  }

  private storeData(): StoreData {
    if (!Global.StoreData)
      Global.StoreData = { storeTime: now(), adTime: now(), store_list: [], ad_list: [] };
    return Global.StoreData;
  }

  /**
   * mainLines has to be set before the rebuild, because the grid's cell callback reads from it.
   */
  showMain(lines: StoreEntry[]): void {
    this.mainLines = lines;
    this.grid?.rebuild(lines.length);
  }

  /**
   * Rebuilds the row from nothing. Old cells go first, so none remain if the template or container
   * is missing.
   */
  showAd(lines: StoreEntry[]): void {
    for (const cell of this.adCells) {
      cell.removeFromParent();
      cell.destroy();
    }
    this.adCells = [];
    const template = this.adTemplate;
    if (!template || !this.adContent) return;
    const gap = template.width + 14;
    lines.forEach((line, i) => {
      const cell = instantiateTemplate(template);
      // Centres the row on x = 0. With cells 210 wide the gap is 224, so three lines land at -224,
      // 0 and 224, and a single line at 0.
      cell.setPosition((i - (lines.length - 1) / 2) * gap, 0);
      // The copy comes from a hidden template and has to be switched on.
      cell.active = true;
      this.adContent?.addChild(cell);
      cell.getComponent(Store_ItemInfo)?.setItemInfo(line, true);
      this.adCells.push(cell);
    });
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    playSfx('sfx_click01');
    logger.log(`StorePanel onClick btnName = ${name}`);
    if (name === 'btn_refresh') this.refreshByAd();
    else if (name === 'btn_close') this.close();
  }

  /** A watched ad redraws the main shelf and starts its hour again; the ad shelf keeps its own. */
  refreshByAd(): void {
    at_adManage.showRewardAD((granted, message) => {
      logger.log(`激励视频播放结果：${message ?? ''}`);
      if (granted) this.drawMain();
    });
  }

  /**
   * The home tune follows the current half of the day. Listeners are removed before the node is
   * destroyed, and onDestroy repeats this for a panel destroyed by another route.
   */
  close(): void {
    stopAllSound();
    playMusic(Global.CurrentStage === StageTime.nighttime ? 'bgm_home_2' : 'bgm_home_1');
    events.offAll(this);
    this.node.destroy();
  }

  override onDestroy(): void {
    events.offAll(this);
  }
}
