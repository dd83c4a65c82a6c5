import { BAG_CHANGED } from '../core/coreEvents.ts';
import { GamePlatform, Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import { SAVE_FAILED_EVENT, SAVE_FAILED_TEXT, takeLoadNotice } from '../core/save.ts';
import type { StageRow } from '../core/tables/GameConfig.ts';
import { nextStudent } from '../dayshift/rules/shift.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { Component } from '../platform/engine/Component.ts';
import { director } from '../platform/engine/Director.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';
import { nativeBridge } from '../platform/native/AppActivity.ts';
import { random } from '../platform/random.ts';
import { createStageData, findEvent, showPlot } from '../ui/gameServices.ts';
import type { MainEvents } from '../ui/mainEvents.ts';
import { isOpen, openPanel, panelApi } from '../ui/openPanel.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import type { OpenOptions, PanelName } from '../ui/panelContracts.ts';
import { showTips } from '../ui/tips.ts';

/** `main_` events that only open a panel by name, with no arguments. */
const PLAIN_PANELS = {
  main_openEquipSet: 'fightsetPanel',
  main_openLottryDrawPanel: 'LottryDrawPanel',
  main_openLotteryChallenge: 'LotteryChallengePanel',
  main_openNPCShowDialog: 'NPCShowDialogPanel',
  main_openCampusMap: 'CampusMapPanel',
  main_openCalendar: 'CalendarPanel',
  main_openTelephone: 'TelephonePanel',
  main_openStore: 'storePanel',
  main_openEquip: 'itemPanel',
  main_openSlotFight: 'SlotFightPanel',
  main_openNightManual: 'NightManualPanel',
  main_openCluePanel: 'CluePanel',
  main_openOutsideStorePanel: 'OutsideStorePanel',
  main_openSetting: 'SettingPanel',
} as const satisfies Partial<Record<keyof MainEvents, PanelName>>;

type PlainPanel = (typeof PLAIN_PANELS)[keyof typeof PLAIN_PANELS];

/** A stage's `start_id` or `end_id` that names an event (0 names none). */
const names = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** Told to the player when a screen of a later part of the game is not in this build yet. */
export const COMING_SOON_TEXT = '这里暂未开放，敬请期待。';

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

  /** The first frames of the scene, one step each: its start, the save read, the hub's nodes, the hub. */
  private startSteps: Array<() => void> = [];
  private stepFrame = -1;

  override start(): void {
    this.RegisterEvent();
    // The scene's making, the save read, the hub's nodes and the hub's opening are each a frame's work on
    // a slow phone, so they come one frame apart. The loading screen stays in view until the hub is whole.
    const release = director.holdScene();
    this.startSteps = [
      () => {
        Global.LoadGame();
        at_adManage.loadAD();
      },
      () => panelMgr.preparePanel('RentalHousePanel'),
      () => {
        try {
          this.openFirstScreen();
        } finally {
          release();
        }
      },
    ];
    this.stepFrame = director.frame;
  }

  override update(): void {
    if (!this.startSteps.length || director.frame === this.stepFrame) return;
    this.stepFrame = director.frame;
    this.startSteps.shift()?.();
  }

  private openFirstScreen(): void {
    this.TransitionRentalHouse();
    const notice = takeLoadNotice(Global);
    if (notice) showTips(notice);
  }

  override onDestroy(): void {
    this.DestroyEvent();
  }

  RegisterEvent(): void {
    for (const [event, panel] of Object.entries(PLAIN_PANELS) as [keyof typeof PLAIN_PANELS, PlainPanel][]) {
      events.on(event, () => this.open(panel, {}), this);
    }
    events.on('main_SelectItem', (itemId) => this.open('SelectItemPanel', { itemId }), this);
    events.on(
      'main_BuyItem',
      (entry, isAdShelf = false) => this.open('BuyItemPanel', { entry, isAdShelf }),
      this,
    );
    events.on(
      'main_SellItem',
      (itemId, callback = null) => this.open('SellItemPanel', { itemId, callback }),
      this,
    );
    events.on(
      'main_openItemDetail',
      (symbolId, slotIndex = 0, fromUpgradeList = false) =>
        this.open('itemdetailPanel', { symbolId, slotIndex, fromUpgradeList }),
      this,
    );
    events.on('main_GetItemPanel', (list) => this.open('GetItemPanel', { list }), this);
    events.on('main_openChooseFloor', (build) => this.open('ChooseFloorPanel', { build }), this);
    events.on('main_openFightReady', (room) => this.open('ReadyPanel', { room }), this);
    events.on('main_nextStudent', () => this.nextStudent(), this);
    events.on('main_PlayDayShiftGame', () => this.PlayDayShiftGame(), this);
    events.on('main_TransitionRentalHouse', () => this.TransitionRentalHouse(), this);
    events.on('main_openRentalHouse', () => this.openRentalHouse(), this);
    events.on('main_showUnlockEquipmentPanel', () => this.showUnlockEquipmentPanel(), this);
    events.on('main_closeUnlockEquipmentPanel', () => this.closeUnlockEquipmentPanel(), this);
    events.on('main_openNightShow', (buildId, floorId) => this.openNightShow(buildId, floorId), this);
    events.on('main_closeNightShow', () => this.closeNightShow(), this);
    events.on('main_updateUICurrencyValue', () => this.updateUICurrencyValue(), this);
    events.on('main_JoinGroupQQ_Key', (key) => this.JoinGroupQQ_Key(String(key ?? '')), this);
    events.on('main_openReview', () => this.openReview(), this);
    events.on(SAVE_FAILED_EVENT, () => showTips(SAVE_FAILED_TEXT), this);
  }

  DestroyEvent(): void {
    events.offAll(this);
  }

  /** Open a panel in the panel layer; one not in this build is said to the player instead. */
  private open<K extends PanelName>(name: K, args: OpenOptions<K>): Node | null {
    const node = openPanel(name, { ...args, parent: this.ShowPenal } as OpenOptions<K>);
    if (!node) {
      logger.warn(`MainGame: panel ${name} is not in this build`);
      // The hub closes itself on going out: bring it back so the player is never left on an empty screen.
      if (name === 'CampusMapPanel') this.openRentalHouse();
      showTips(COMING_SOON_TEXT);
    }
    return node;
  }

  private get gate() {
    return panelApi(this.DayShiftGamePanel, 'DayShiftGamePanel');
  }

  private get hub() {
    return panelApi(this.RentalHousePanel, 'RentalHousePanel');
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
      this.DayShiftGamePanel = openPanel('DayShiftGamePanel', { parent: this.ShowPenal });
    }
    if (this.DayShiftGamePanel) this.DayShiftGamePanel.active = true;
    // A named opening goes to the dispatcher even without its row: it then ends any chain still waiting.
    if (
      names(stage?.start_id) &&
      showPlot(findEvent(stage?.start_id), this.ShowPenal, () => this.gate?.play())
    )
      return;
    this.gate?.play();
  }

  PlayDayShiftGame(): void {
    if (isOpen(this.RentalHousePanel)) this.hub?.onClose();
    this.RentalHousePanel = null;
    if (isOpen(this.DayShiftGamePanel)) this.gate?.onClose();
    this.DayShiftGamePanel = null;
    this.InitGame();
  }

  nextStudent(): void {
    const student = nextStudent(Global);
    if (student) {
      logger.log(`StudentIndex = ${Global.StudentIndex - 1}`);
      this.gate?.setItemInfo(student);
      this.updateUICurrencyValue();
      return;
    }
    const closing = Global.CurrentStageConfig?.end_id;
    if (names(closing)) {
      this.gate?.clearNPC();
      if (showPlot(findEvent(closing), this.ShowPenal, () => this.openSettlement())) return;
    }
    this.openSettlement();
  }

  private openSettlement(): void {
    openPanel('DaytimeSettlementPanel', { parent: this.ShowPenal });
  }

  TransitionRentalHouse(): void {
    if (isOpen(this.DayShiftGamePanel)) this.gate?.onClose();
    this.DayShiftGamePanel = null;
    this.RentalHousePanel = openPanel('RentalHousePanel', { parent: this.ShowPenal });
    this.hub?.UpdateGameTime();
  }

  openRentalHouse(): void {
    if (isOpen(this.RentalHousePanel)) this.hub?.onClose();
    this.RentalHousePanel = openPanel('RentalHousePanel', { parent: this.ShowPenal });
  }

  showUnlockEquipmentPanel(): void {
    if (!Global.isShowUnlockEquip || isOpen(this.UnlockEquipmentPanel) || !Global.tempUnlockEquips.length)
      return;
    this.UnlockEquipmentPanel = openPanel('UnlockEquipmentPanel', { parent: director.getCanvas() });
  }

  closeUnlockEquipmentPanel(): void {
    const node = this.UnlockEquipmentPanel;
    this.UnlockEquipmentPanel = null;
    if (node?.isValid) {
      node.removeFromParent();
      node.destroy();
    }
  }

  openNightShow(buildId: number, floorId: number): void {
    const open = () => {
      this.closeNightShow();
      this.NightShowPanel = openPanel('NightShowPanel', { buildId, floorId, parent: this.ShowPenal });
    };
    const held = panelApi(this.NightShowPanel, 'NightShowPanel');
    if (!isOpen(this.NightShowPanel) || !held) {
      open();
      return;
    }
    if (String(held.floorId) === String(floorId)) return;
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
    if (!isOpen(this.NightShowPanel)) return;
    panelApi(this.NightShowPanel, 'NightShowPanel')?.onClose();
    this.NightShowPanel = null;
    events.emit('CampusMap_updateMapBuildActive');
  }

  /** Whatever shows a currency redraws: one bag-changed event reaches every such screen. */
  updateUICurrencyValue(): void {
    events.emit(BAG_CHANGED);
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
