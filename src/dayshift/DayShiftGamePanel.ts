/*
 * Runs the guard's desk through a day shift: it brings a student to the gate, opens documents and
 * the report, counts the shift time and plays the verdict on the light. `play` sets up the closed
 * gate, and opening the door emits `main_nextStudent`; the student then arrives through
 * `setItemInfo`, walks in under a mask and can be dealt with once `onArrived` lifts it. A verdict
 * comes back as an event, raises the mask again and ends with another `main_nextStudent`, which
 * closes the loop. The queue position, the timer and the students live in `Global`, while the
 * panel keeps only the current record and its figure.
 */
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global, g_User } from '../core/Global.ts';
import type { NpcRow } from '../core/tables/GameConfig.ts';
import type { StudentData } from '../core/types.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import { logger } from '../platform/logger.ts';
import type { MainRequest } from '../ui/mainEvents.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playMusic, playSfx, readyMusic, stopAllSound } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { npcRowOf, placeFigure, readFigureAhead } from './figurePlacement.ts';
import {
  hideBubble,
  pickLine,
  preloadLockup,
  resetLight,
  showBubble,
  showVerdict,
  walkIn,
} from './gateSequences.ts';
import { Dispose, isHandlingRight, isRecordsRight } from './rules/judging.ts';
import { SHIFT_SECONDS, timerText } from './rules/scoring.ts';
import { studentAtDesk } from './rules/shift.ts';
import type { SuggestionBoxPanel } from './SuggestionBoxPanel.ts';

/** Greeting bubble time at the desk, in seconds. */
const GREETING_SECONDS = 5;
/** Seconds between two pictures of the next student read ahead. */
const READ_AHEAD_PAUSE = 0.05;

/**
 * Names of the `stage_role` fields that `openDocument` reads by key; a field value of 0 means the
 * student does not carry that document.
 */
type DocumentFlag = 'display1' | 'display2' | 'display3' | 'display4';
type DocumentPanel = 'SchoolPlaquePanel' | 'StudentCardPanel' | 'SchoolCardPanel' | 'ExamCardPanel';

/** Documents and the `stage_role` flag that says whether the student carries them. */
const DOCUMENTS: Record<string, { flag: DocumentFlag; panel: DocumentPanel }> = {
  btn_schoolPlaque: { flag: 'display1', panel: 'SchoolPlaquePanel' },
  btn_studentCard: { flag: 'display2', panel: 'StudentCardPanel' },
  btn_schoolCard: { flag: 'display3', panel: 'SchoolCardPanel' },
  btn_examCard: { flag: 'display4', panel: 'ExamCardPanel' },
};

/**
 * Buttons that are passed on as requests: the panel only plays the click and emits the event. A
 * name added here also needs its case in `onClick`.
 */
const MAIN_EVENTS: Record<string, MainRequest> = {
  btn_Calendar: 'main_openCalendar',
  btn_Store: 'main_openStore',
  btn_Telephone: 'main_openTelephone',
};

/** The gate by day: the guard's desk, the student in front of it, and the verdict on the traffic light. */
export class DayShiftGamePanel extends Component {
  static override componentName = 'DayShiftGamePanel';
  NPC_Show_Node: Node | null = null;
  Panel_Show_Node: Node | null = null;
  NPC_Show_Mask: Node | null = null;
  btn_openTheDoor: Node | null = null;
  pic_door: Node | null = null;
  btn_studentCard: Node | null = null;
  btn_examCard: Node | null = null;
  btn_schoolCard: Node | null = null;
  btn_schoolPlaque: Node | null = null;
  Npc_NumLabel: Label | null = null;
  lottryLabel: Label | null = null;
  coinsLabel: Label | null = null;
  countdown_ProgressBar: ProgressBar | null = null;
  countdown_ProgressValue: Label | null = null;
  Out_NoPassAnim: ClipPlayer | null = null;
  tokenLight_Node: Node | null = null;
  suggestionBoxPanel: SuggestionBoxPanel | null = null;
  frame_into: Node | null = null;
  frame_leave: Node | null = null;

  /**
   * Set by `setItemInfo` before the walk begins, because `onArrived` and the document buttons read
   * it later. While it is null no report can be opened.
   */
  itemInfo: StudentData | null = null;
  itemConfig: NpcRow | null = null;
  npcNode: Node | null = null;
  isWhiteNoise = false;
  /**
   * One function kept for the panel's lifetime, bound to this instance, so the scheduler has a
   * stable callback and `tick` keeps its `this`.
   */
  private readonly tickFn = () => this.tick();

  override onLoad(): void {
    // The listeners are registered with the panel as their target, which is what lets
    // `offAll(this)` remove them together on close or destroy.
    events.on('DayShift_openStudentProfile', this.openStudentProfile, this);
    events.on(BAG_CHANGED, this.updateUI, this);
    events.on('DayShift_OutNoPass', this.onOutNoPass, this);
    events.on('DayShift_DisplayTrafficLightResults', this.onDisplayTrafficLightResults, this);
    // The schedule runs from loading on, before the shift is being timed; `tick` itself decides
    // whether a second counts.
    this.schedule(this.tickFn, 1);
    hideBubble(this.frame_into);
    hideBubble(this.frame_leave);
    if (this.suggestionBoxPanel) this.suggestionBoxPanel.node.active = false;
    if (this.countdown_ProgressBar) this.countdown_ProgressBar.node.active = false;
    if (this.countdown_ProgressValue) this.countdown_ProgressValue.string = '00:00';
    if (this.Out_NoPassAnim) this.Out_NoPassAnim.node.active = false;
    preloadLockup();
    if (this.tokenLight_Node) resetLight(this.tokenLight_Node);
    this.showDocumentButtons(null);
    this.updateUI();
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  /** The shift begins: the radio's broadcast, white noise, and the closed gate waiting to be opened. */
  play(): void {
    this.isWhiteNoise = true;
    // Silencing has to come first, or it would cut off the white noise and the radio started
    // below.
    stopAllSound();
    playSfx('whiteNoise');
    this.clearNPC();
    this.openRadio(!!Global.CurrentStageConfig?.radio_id);
    playSfx('sfx_radio');
    if (this.btn_openTheDoor) this.btn_openTheDoor.active = true;
    this.readNextAhead();
    // The music is only made ready here, a moment after the opening work, so that `openTheDoor`
    // can start it on the tap.
    this.scheduleOnce(() => readyMusic('bgm_working'), READ_AHEAD_PAUSE);
  }

  /** The day's first student: pictures read while the radio speaks, before the door opens. */
  private readNextAhead(): void {
    // StudentIndex counts the students already called, so as an index it points at the next one: 0
    // before the door opens is the first student. Past the end of the list there is no entry and
    // nothing is read.
    const next = Global.StudentDatas?.[Global.StudentIndex];
    if (next) readFigureAhead(next, (go) => this.scheduleOnce(go, READ_AHEAD_PAUSE));
  }

  /** The next student steps up to the desk. */
  setItemInfo(record: StudentData | null | undefined): void {
    // The old figure goes before the record is checked, so a call without a record still empties
    // the place in front of the desk.
    this.clearNPC();
    if (!record) return;
    this.itemInfo = record;
    this.itemConfig = npcRowOf(record.NPC_id);
    this.updateUI();
    hideBubble(this.frame_into);
    hideBubble(this.frame_leave);
    if (this.Out_NoPassAnim) this.Out_NoPassAnim.node.active = false;
    // The cards stay hidden during the walk; `onArrived` shows those that belong to the new
    // record.
    this.showDocumentButtons(null);
    const figure = this.NPC_Show_Node ? placeFigure(record, this.NPC_Show_Node) : null;
    if (!figure) {
      // Without a figure the desk still works: the documents can be read and the report filed.
      this.setMask(false);
      this.showDocumentButtons(record);
      return;
    }
    this.npcNode = figure;
    // The mask covers the desk until the figure has arrived, so no document or report can be
    // opened for a student who is still walking.
    this.setMask(true);
    walkIn(figure, () => this.onArrived());
  }

  private onArrived(): void {
    this.setMask(false);
    this.showDocumentButtons(this.itemInfo);
    showBubble(this.frame_into, pickLine(Global.GameConfig.pop_1_list), GREETING_SECONDS);
  }

  clearNPC(): void {
    // The current figure is destroyed first, then whatever else hangs under the show node is
    // removed, so two figures can't stand there together.
    this.npcNode?.destroy();
    this.npcNode = null;
    this.NPC_Show_Node?.removeAllChildren();
  }

  onClose(): void {
    events.offAll(this);
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }

  private setMask(on: boolean): void {
    if (this.NPC_Show_Mask) this.NPC_Show_Mask.active = on;
  }

  /** Card buttons of what the student carries; the badge button always stays on the desk. */
  private showDocumentButtons(record: StudentData | null): void {
    const row = record?.stageRoleConfig;
    // Any value other than the number 0 counts as carried, the same test as in `openDocument`.
    // Without a record the three cards are hidden.
    if (this.btn_studentCard) this.btn_studentCard.active = !!row && row.display2 !== 0;
    if (this.btn_examCard) this.btn_examCard.active = !!row && row.display4 !== 0;
    if (this.btn_schoolCard) this.btn_schoolCard.active = !!row && row.display3 !== 0;
  }

  updateUI(): void {
    const total = Global.StudentDatas?.length ?? 0;
    // StudentIndex is shown as it stands, so the label reads 0/5 before the first call and 5/5
    // while the last student is judged. An empty day gives an empty label, not 0/0.
    if (this.Npc_NumLabel) this.Npc_NumLabel.string = total ? `${Global.StudentIndex}/${total}` : '';
    if (this.lottryLabel) this.lottryLabel.string = String(Math.floor(g_User.LotteryTickets));
    if (this.coinsLabel) this.coinsLabel.string = String(Math.floor(g_User.GoldCoin));
  }

  private tick(): void {
    // Seconds before the shift is timed, or after timing has stopped, leave both the count and the
    // display as they are.
    if (!Global.isStartTiming) return;
    // The count stops at SHIFT_SECONDS, which keeps the bar from going past 1 and the text from
    // running beyond the end of the shift.
    Global.countdownTime = Math.min(SHIFT_SECONDS, Global.countdownTime + 1);
    const bar = this.countdown_ProgressBar;
    if (bar) {
      bar.node.active = true;
      // Progress is cut to thousandths: 65 of 300 seconds gives 216.67, floored to 216, so 0.216.
      // The bar first appears with the first counted second.
      bar.progress = Math.floor((1000 * Global.countdownTime) / SHIFT_SECONDS) / 1000;
    }
    if (this.countdown_ProgressValue) this.countdown_ProgressValue.string = timerText(Global.countdownTime);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`DayShiftGamePanel onClick btnName = ${name}`);
    // Names outside the table give undefined and go on to the switch. Document buttons play no
    // sound here, because `openDocument` first checks that there is something to open.
    const doc = DOCUMENTS[name];
    if (doc) {
      this.openDocument(doc.flag, doc.panel);
      return;
    }
    switch (name) {
      case 'btn_Calendar':
      case 'btn_Store':
      case 'btn_Telephone':
        playSfx('sfx_click01');
        events.emit(MAIN_EVENTS[name]);
        break;
      case 'btn_Bag':
        playSfx('sfx_click01');
        openPanel('bagPanel', { parent: this.Panel_Show_Node });
        break;
      case 'btn_Manual':
        playSfx('sfx_click01');
        openPanel('ManualPanel');
        break;
      case 'btn_Radio':
        playSfx('sfx_radio');
        this.openRadio(false);
        break;
      case 'btn_Report':
        playSfx('sfx_click01');
        this.openReport();
        break;
      case 'btn_openTheDoor':
        this.openTheDoor();
        break;
      case 'btn_Box':
        playSfx('sfx_click01');
        this.suggestionBoxPanel?.openBox();
        break;
      case 'btn_set':
        events.emit('main_openSetting');
        break;
    }
  }

  private openDocument(flag: DocumentFlag, panel: DocumentPanel): void {
    const row = this.itemInfo?.stageRoleConfig;
    // The badge button stays visible even for a student without a badge, so the flag has to be
    // checked here; the tap then passes without sound or panel.
    if (!row || row[flag] === 0) return;
    playSfx('sfx_click02');
    openPanel(panel);
  }

  private openReport(): void {
    if (!this.itemInfo) {
      showTips('校门还没打开，没有可以报告的学生。先点击“开校门”吧。');
      return;
    }
    openPanel('ReportPanel');
  }

  private openRadio(typed: boolean): void {
    openPanel('RadioPanel', { typed });
  }

  private openTheDoor(): void {
    this.isWhiteNoise = false;
    // Ends the white noise and the radio before the working music starts; called any later it
    // would stop the music too.
    stopAllSound();
    playMusic('bgm_working');
    playSfx('sfx_startwork');
    if (this.btn_openTheDoor) this.btn_openTheDoor.active = false;
    if (this.pic_door) this.pic_door.active = false;
    this.showDocumentButtons(null);
    // The tap's frame opens the gate and starts its sounds; the first student is made in the next one.
    this.nextFrame(() => events.emit('main_nextStudent'));
  }

  private openStudentProfile(): void {
    openPanel('StudentArchivesPanel');
  }

  private onOutNoPass(): void {
    const anim = this.Out_NoPassAnim;
    if (anim) {
      anim.node.active = true;
      // Old tracks are cleared and the clip starts again on track 0 without looping, so the bars
      // drop afresh for each student who is locked up.
      anim.clearTracks();
      anim.setSkin('default');
      anim.setAnimation(0, 'animation', false);
    }
    logger.log('禁止通行 - 监禁');
    // A lock-up gets the same light, parting words and call for the next student as the other
    // verdicts; only the bars and the log come on top.
    this.onDisplayTrafficLightResults();
  }

  private onDisplayTrafficLightResults(): void {
    // Blocks the desk while the light is at work, so the same student can't be reported twice. The
    // mask is lifted when the next one arrives.
    this.setMask(true);
    const student = studentAtDesk(Global);
    if (!student || !this.tokenLight_Node) return;
    hideBubble(this.frame_into);
    // Only a student who is let pass gets a line from `pop_2_list`; being turned away and being
    // locked up share `pop_3_list`.
    const parting =
      student.dispose === Dispose.letPass ? Global.GameConfig.pop_2_list : Global.GameConfig.pop_3_list;
    showBubble(this.frame_leave, pickLine(parting));
    // The first flag judges the answers on the report, the second the handling. The next student
    // is requested from the callback, once the light has finished, so the new arrival doesn't cut
    // into the verdict.
    showVerdict(this.tokenLight_Node, isRecordsRight(student), isHandlingRight(student), () =>
      events.emit('main_nextStudent'),
    );
  }
}
