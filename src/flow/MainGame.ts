import { GamePlatform, Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { SAVE_FAILED_EVENT, SAVE_FAILED_TEXT } from '../core/save.ts';
import type { StageRow } from '../core/tables/dayshift.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Component } from '../platform/engine/Component.ts';
import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { nativeBridge } from '../platform/native/AppActivity.ts';
import { random } from '../platform/random.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { callPanel, isOpen } from '../ui/panelCalls.ts';
import { createStageData, findEvent, showPlot } from './seams.ts';
import { showTips } from '../ui/tips.ts';

/** `main_` events that only open a panel by name, with the setter that receives their arguments and their defaults. */
const SIMPLE_PANELS: ReadonlyArray<[event: string, panel: string, setter?: string, defaults?: unknown[]]> = [
  ['main_SelectItem', 'SelectItemPanel', 'setItemData'],
  ['main_BuyItem', 'BuyItemPanel', 'setItemData', [undefined, false]],
  ['main_SellItem', 'SellItemPanel', 'setItemData', [undefined, null]],
  ['main_openEquipSet', 'fightsetPanel'],
  ['main_openLottryDrawPanel', 'LottryDrawPanel'],
  ['main_openLotteryChallenge', 'LotteryChallengePanel'],
  ['main_openItemDetail', 'itemdetailPanel', 'setSymbolSkill', [undefined, 0, false]],
  ['main_GetItemPanel', 'GetItemPanel', 'setItemInfo'],
  ['main_openNPCShowDialog', 'NPCShowDialogPanel'],
  ['main_openCampusMap', 'CampusMapPanel'],
  ['main_openChooseFloor', 'ChooseFloorPanel', 'setBuildConfig'],
  ['main_openCalendar', 'CalendarPanel'],
  ['main_openTelephone', 'TelephonePanel'],
  ['main_openStore', 'storePanel'],
  ['main_openEquip', 'itemPanel'],
  ['main_openFightReady', 'ReadyPanel', 'setRoomConfig'],
  ['main_openSlotFight', 'SlotFightPanel'],
  ['main_openNightManual', 'NightManualPanel'],
  ['main_openCluePanel', 'CluePanel'],
  ['main_openOutsideStorePanel', 'OutsideStorePanel'],
  ['main_openSetting', 'SettingPanel'],
];

/** Told to the player when a screen of a later part of the game is not in this build yet. */
export const COMING_SOON_TEXT = '这里暂未开放，敬请期待。';

/** Screens that show currencies, refreshed in this order whenever the bag changes. */
export const CURRENCY_REFRESH = [
  'DayShift_updateCurrency',
  'RentalHouse_updateUIValue',
  'LottryDraw_updateUIValue',
  'BagPanel_update',
  'NightShow_updateUICurrencyValue',
  'OutsideStore_updateCurrencyValue',
] as const;

/**
 * The main scene's controller: the only place that opens screens for other screens. It turns
 * `main_` events into panels, runs the day shift's outer loop and switches between the hub, the
 * gate and the night corridor.
 */
export class MainGame extends Component {
  static override componentName = 'MainGame';
  /** The panel layer (spelled so). */
  ShowPenal: Node | null = null;
  test_Button: Node | null = null;

  DayShiftGamePanel: Node | null = null;
  RentalHousePanel: Node | null = null;
  UnlockEquipmentPanel: Node | null = null;
  NightShowPanel: Node | null = null;

  override start(): void {
    this.RegisterEvent();
    Global.LoadGame();
    this.TransitionRentalHouse();
    at_adManage.loadAD();
  }

  override onDestroy(): void {
    this.DestroyEvent();
  }

  RegisterEvent(): void {
    const on = (name: string, fn: (...args: any[]) => void) => events.on(name, fn, this);
    for (const [event, panel, setter, defaults = []] of SIMPLE_PANELS) {
      on(event, (...args: unknown[]) => {
        const full = defaults.length > args.length ? defaults.map((d, i) => args[i] ?? d) : args;
        this.openPanel(panel, setter, full);
      });
    }
    on('main_nextStudent', () => this.nextStudent());
    on('main_PlayDayShiftGame', () => this.PlayDayShiftGame());
    on('main_TransitionRentalHouse', () => this.TransitionRentalHouse());
    on('main_openRentalHouse', () => this.openRentalHouse());
    on('main_showUnlockEquipmentPanel', () => this.showUnlockEquipmentPanel());
    on('main_closeUnlockEquipmentPanel', () => this.closeUnlockEquipmentPanel());
    on('main_openNightShow', (buildId: unknown, floorId: unknown) => this.openNightShow(buildId, floorId));
    on('main_closeNightShow', () => this.closeNightShow());
    on('main_updateUICurrencyValue', () => this.updateUICurrencyValue());
    on('main_JoinGroupQQ_Key', (key: unknown) => this.JoinGroupQQ_Key(String(key ?? '')));
    on('main_openReview', () => this.openReview());
    on(SAVE_FAILED_EVENT, () => showTips(SAVE_FAILED_TEXT));
  }

  DestroyEvent(): void {
    events.offAll(this);
  }

  private openPanel(name: string, setter: string | undefined, args: unknown[]): Node | null {
    const node = panelMgr.showPanelByName(name, this.ShowPenal);
    if (!node) {
      logger.warn(`MainGame: panel ${name} is not in this build`);
      // The hub closes itself on going out: bring it back so the player is never left on an empty screen.
      if (name === 'CampusMapPanel') this.openRentalHouse();
      showTips(COMING_SOON_TEXT);
      return null;
    }
    if (setter) callPanel(node, setter, ...args);
    return node;
  }

  /** Start a day shift: choose the stage, build the queue, open the gate and play the opening. */
  InitGame(): void {
    const day = Global.StageLevel;
    const list = Global.GameConfig.stage_list ?? [];
    let stage: StageRow | null;
    if (day > list.length) {
      const pool = Global.GameConfig.stage_random ?? [];
      stage = pool.length ? pool[Math.floor(random() * pool.length)] : null;
      logger.log(`当前为随机关卡 stageID = ${stage?.stage_id}`);
    } else {
      stage = findById(list, 'stage_id', day) ?? null;
      logger.log(`当前为正常关卡 stageID = ${day}`);
    }
    Global.CurrentStageConfig = stage;
    createStageData();
    logger.log(Global.StudentDatas);
    if (!isOpen(this.DayShiftGamePanel)) {
      this.DayShiftGamePanel = panelMgr.showPanelByName('DayShiftGamePanel', this.ShowPenal);
    }
    const gate = this.DayShiftGamePanel;
    if (gate) gate.active = true;
    const opening = findEvent(stage?.start_id);
    if (opening && showPlot(opening, this.ShowPenal, () => callPanel(gate, 'play'))) return;
    callPanel(gate, 'play');
  }

  PlayDayShiftGame(): void {
    if (isOpen(this.RentalHousePanel)) callPanel(this.RentalHousePanel, 'onClose');
    this.RentalHousePanel = null;
    if (isOpen(this.DayShiftGamePanel)) callPanel(this.DayShiftGamePanel, 'onClose');
    this.DayShiftGamePanel = null;
    this.InitGame();
  }

  nextStudent(): void {
    const queue = Global.StudentDatas ?? [];
    const index = Global.StudentIndex;
    if (index < queue.length) {
      logger.log(`StudentIndex = ${index}`);
      callPanel(this.DayShiftGamePanel, 'setItemInfo', queue[index]);
      Global.StudentIndex = index + 1;
      if (!Global.isStartTiming) {
        Global.countdownTime = 0;
        Global.isStartTiming = true;
      }
      this.updateUICurrencyValue();
      return;
    }
    Global.isStartTiming = false;
    const closing = findEvent(Global.CurrentStageConfig?.end_id);
    if (closing) {
      callPanel(this.DayShiftGamePanel, 'clearNPC');
      if (showPlot(closing, this.ShowPenal, () => this.openSettlement())) return;
    }
    this.openSettlement();
  }

  private openSettlement(): void {
    panelMgr.showPanelByName('DaytimeSettlementPanel', this.ShowPenal);
  }

  TransitionRentalHouse(): void {
    if (isOpen(this.DayShiftGamePanel)) callPanel(this.DayShiftGamePanel, 'onClose');
    this.DayShiftGamePanel = null;
    this.RentalHousePanel = panelMgr.showPanelByName('RentalHousePanel', this.ShowPenal);
    callPanel(this.RentalHousePanel, 'UpdateGameTime');
  }

  openRentalHouse(): void {
    if (isOpen(this.RentalHousePanel)) callPanel(this.RentalHousePanel, 'onClose');
    this.RentalHousePanel = panelMgr.showPanelByName('RentalHousePanel', this.ShowPenal);
  }

  showUnlockEquipmentPanel(): void {
    if (!Global.isShowUnlockEquip || isOpen(this.UnlockEquipmentPanel) || !Global.tempUnlockEquips.length)
      return;
    this.UnlockEquipmentPanel = panelMgr.showPanelByName('UnlockEquipmentPanel', director.getCanvas());
  }

  closeUnlockEquipmentPanel(): void {
    const node = this.UnlockEquipmentPanel;
    this.UnlockEquipmentPanel = null;
    if (node?.isValid) {
      node.removeFromParent();
      node.destroy();
    }
  }

  openNightShow(buildId: unknown, floorId: unknown): void {
    const open = () => {
      this.closeNightShow();
      this.NightShowPanel = panelMgr.showPanelByName('NightShowPanel', this.ShowPenal);
      callPanel(this.NightShowPanel, 'Init', buildId, floorId);
    };
    const held = this.NightShowPanel;
    if (!isOpen(held)) {
      open();
      return;
    }
    const current = (held.components.find((c) => 'floorId' in c) as { floorId?: unknown } | undefined)
      ?.floorId;
    if (String(current) === String(floorId)) return;
    showTips(
      '确认<color=#00ff00>是</color>/<color=#0fffff>否</color> 前往其他楼层？',
      '是',
      '否',
      (yes) => {
        if (yes) open();
      },
      director.getCanvas(),
    );
  }

  closeNightShow(): void {
    const held = this.NightShowPanel;
    if (!isOpen(held)) return;
    callPanel(held, 'onClose');
    this.NightShowPanel = null;
    events.emit('CampusMap_updateMapBuildActive');
  }

  updateUICurrencyValue(): void {
    for (const name of CURRENCY_REFRESH) events.emit(name);
  }

  openReview(): void {
    if (Global.CC_PLATFORM === GamePlatform.Null) return;
    this.scheduleOnce(() => nativeBridge()?.openTapTapReview(''), 0.5);
  }

  JoinGroupQQ_Key(key: string): void {
    // The key identifies the players' group; the log only says whether one is set.
    logger.log(`请求QQ加群！ Key = ${key ? '(已设置)' : '(未设置)'}`);
    if (Global.CC_PLATFORM === GamePlatform.Null) return;
    const bridge = nativeBridge();
    if (!bridge) return;
    if (!bridge.joinQQGroup(key)) showTips('未安装手Q或安装的版本不支持');
  }
}
