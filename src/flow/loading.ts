import { GAME_CONFIG_FAILED_EVENT, type TableFailure } from '../core/configLoader.ts';
import { GamePlatform, Global, g_User } from '../core/Global.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { loadScene } from '../platform/engine/scenes.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import type { ScrollView } from '../platform/engine/widgets/ScrollView.ts';
import { Toggle } from '../platform/engine/widgets/Toggle.ts';
import { logger } from '../platform/logger.ts';
import { nativeBridge, publishLoginCallback } from '../platform/native/AppActivity.ts';
import { platform } from '../platform/services.ts';
import { service } from '../ui/gameServices.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { scene } from '../ui/PerPath.ts';
import { playSfx } from '../ui/sounds.ts';
import { getBundle } from './gameBundle.ts';

export const AGREEMENT_KEY = 'gameReadAgreement';

/** The stored agreement flag; anything unreadable counts as not agreed. */
export function readAgreement(text: string | null): boolean {
  if (!text) return false;
  try {
    const data = JSON.parse(text) as { isReadAgreement?: unknown };
    return data?.isReadAgreement === true;
  } catch {
    return false;
  }
}

/**
 * The loading screen: loads every table and prefab with a real progress bar, then offers the start
 * (a plain button, or the store platform's login with its policy) once both tables and prefabs are in.
 */
export class loading extends Component {
  static override componentName = 'loading';
  loadingProgress: ProgressBar | null = null;
  ProgressLabel: Label | null = null;
  startButton: Node | null = null;
  TapTapNode: Node | null = null;
  PrivacyAgreementNode: Node | null = null;
  TapTapToggle: Node | null = null;
  TapTapButton: Node | null = null;
  policyView: ScrollView | null = null;
  /** The error view shown instead of the start when a table arrives broken. */
  configError: Node | null = null;
  configErrorText: Label | null = null;

  isReadAgreement = false;
  isweb_ready = false;
  /** The policy view's scrollable height; 0 until first measured. */
  private policyHeight = 0;
  private prefabsLoaded = false;
  private entering = false;
  /** The start button or the login panel is on screen. */
  startOffered = false;

  override start(): void {
    events.on('updateProgress', this.updateProgress, this);
    events.on('game_ready', this.onGameReady, this);
    events.on(GAME_CONFIG_FAILED_EVENT, this.onConfigFailed, this);
    publishLoginCallback(() => this.onTapTapLoginSuccess());
    g_User.RegisterMessageEvent();
    Global.loadAllListCfg();
    service('plot')?.RegisterEvent();

    for (const n of [this.startButton, this.TapTapNode, this.PrivacyAgreementNode]) if (n) n.active = false;
    if (this.ProgressLabel) this.ProgressLabel.node.active = true;
    if (Global.configFailures.length) this.onConfigFailed();

    getBundle(
      'GameBundle',
      // The bundle is the first half of the bar; the prefabs fill the second.
      (p) => events.emit('updateProgress', p * 0.5),
      (bundle) => {
        events.emit('updateProgress', 0.5);
        panelMgr.preloadbundleMode(bundle, () => {
          logger.log('资源加载完成，联网');
          this.prefabsLoaded = true;
          this.setLabel('');
          this.onGameReady();
        });
      },
      (error) => {
        logger.error('GameBundle failed to load', error);
        this.setLabel('');
      },
    );
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  private setLabel(text: string): void {
    if (this.ProgressLabel) this.ProgressLabel.string = text;
  }

  updateProgress(fraction: number): void {
    const p = Math.min(1, Number(fraction) || 0);
    this.setLabel(`[${Math.round(p * 100)}%]`);
    if (this.loadingProgress) this.loadingProgress.progress = p;
    if (p >= 1) {
      logger.log('LoadingComplete');
      events.emit('game_ready');
    }
  }

  /** Tables and prefabs both in: offer the start a moment later. */
  onGameReady(): void {
    if (this.isweb_ready) return;
    if (Global.allconfigcount > 0) {
      this.setLabel(`正在加载游戏配置，剩余${Global.allconfigcount}`);
      return;
    }
    // The main scene opens the hub at once, so the start waits for every prefab too.
    if (!this.prefabsLoaded) return;
    this.isweb_ready = true;
    this.setLabel('');
    this.scheduleOnce(() => this.offerStart(), 0.25);
  }

  /** A broken table: the game cannot start on it, so say which one and offer to load the page again. */
  onConfigFailed(): void {
    const failures: readonly TableFailure[] = Global.configFailures;
    if (!failures.length || !this.isValid) return;
    const first = failures[0].path;
    const tables = failures.length > 1 ? `${first} 等 ${failures.length} 个表` : `${first} `;
    if (this.configErrorText)
      this.configErrorText.string = `配置表 ${tables}已损坏或不完整，游戏无法开始。\n请重新加载；若仍失败，请稍后再试。`;
    if (this.configError) this.configError.active = true;
    for (const n of [this.startButton, this.TapTapNode, this.loadingProgress?.node, this.ProgressLabel?.node])
      if (n) n.active = false;
  }

  private offerStart(): void {
    if (Global.CC_PLATFORM === GamePlatform.Taptap) {
      const agreedBefore = readAgreement(platform.store.getItem(AGREEMENT_KEY));
      // Agreeing is the default; the toggle, found at the end of the policy, can withdraw it.
      this.isReadAgreement = true;
      if (this.TapTapNode) this.TapTapNode.active = true;
      this.TapTapToggle?.getComponent(Toggle)?.setChecked(true, false);
      this.measurePolicy();
      if (agreedBefore && this.TapTapToggle) this.TapTapToggle.active = true;
    } else if (this.startButton) {
      this.startButton.active = true;
      tween(this.startButton)
        .repeatForever(tween().to(0.6, { scale: 1.06 }).to(0.6, { scale: 1 }))
        .start();
    }
    if (this.ProgressLabel) this.ProgressLabel.node.active = false;
    if (this.loadingProgress) this.loadingProgress.node.active = false;
    this.startOffered = true;
  }

  private measurePolicy(): void {
    const view = this.policyView;
    if (!view) return;
    this.policyHeight = view.getMaxScrollOffset().y;
    // A policy that fits without scrolling has been read in full.
    if (this.policyHeight <= 0 && this.TapTapToggle) this.TapTapToggle.active = true;
  }

  onPolicyScroll(view: ScrollView): void {
    if (!this.policyHeight) this.policyHeight = view.getMaxScrollOffset().y;
    if (view.getScrollOffset().y >= this.policyHeight - 1 && this.TapTapToggle)
      this.TapTapToggle.active = true;
  }

  onAgreeToggle(toggle: Toggle): void {
    this.isReadAgreement = toggle.isChecked;
  }

  onClick(e: ClickEvent | string): void {
    const name = typeof e === 'string' ? e : e.target.name;
    if (name === 'startButton' || name === 'TapTapButton') {
      playSfx('sfx_click01');
      this.startGame();
    } else if (name === 'btn_reload') {
      playSfx('sfx_click01');
      platform.page.reload();
    }
    logger.log(`loading onClick btnName = ${name}`);
  }

  startGame(): void {
    if (Global.CC_PLATFORM === GamePlatform.Taptap) {
      if (!this.isReadAgreement) return;
      logger.log('开始调用 Android TapTap 登录...');
      nativeBridge()?.tapTapLogin();
      return;
    }
    // The tap's own frame wakes the sound; entering goes to the next one.
    this.nextFrame(() => this.enterGame());
  }

  onTapTapLoginSuccess(): void {
    if (!this.isValid) return;
    at_adManage.initAPK();
    this.enterGame();
  }

  private enterGame(): void {
    if (this.entering) return;
    this.entering = true;
    platform.store.setItem(AGREEMENT_KEY, JSON.stringify({ isReadAgreement: this.isReadAgreement }));
    getBundle(
      'GameBundle',
      () => {},
      // The hub never shows without its pictures: they were fetched while loading, and are decoded by now.
      (bundle) => void bundle.pictures.then(() => loadScene(scene.gamescene)),
      (error) => {
        this.entering = false;
        logger.error('GameBundle failed to load', error);
      },
    );
  }
}
