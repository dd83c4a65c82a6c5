import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import { input, type KeyEvent } from '../platform/engine/Input.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Button, type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { ClipPlayer } from '../platform/engine/widgets/ClipPlayer.ts';
import type { FrameAnimation } from '../platform/engine/widgets/FrameAnimation.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import type { ProgressBar } from '../platform/engine/widgets/ProgressBar.ts';
import type { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { Toggle } from '../platform/engine/widgets/Toggle.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { newBattleState } from './rules/battleState.ts';
import { payRespin } from './rules/playerAttack.ts';
import { updatePlayerReport } from './rules/report.ts';
import { advanceBars } from './rules/turns.ts';
import { BattleBarsView } from './SlotFightUIMgrBars.ts';
import { MonsterView } from './SlotFightUIMgrMonster.ts';
import { MovementView } from './SlotFightUIMgrMove.ts';
import { resolveAttack, resolveMonsterTurn } from './SlotFightUIMgrResolve.ts';
import { AttackShow } from './SlotFightUIMgrShow.ts';

/** What the battle loop needs of the frame around it. */
interface BattleFrame {
  onClose(): void;
}

/**
 * The battle loop on screen: the movement bars decide whose turn it is, the guard spins and attacks
 * or spins again, the monster strikes shield then HP; monsters die one after another until the
 * battle is won, or the guard falls and revives or gives up. The rules decide; this draws and waits.
 */
export class SlotFightUIMgr extends Component {
  static override componentName = 'SlotFightUIMgr';

  btnStart: Node | null = null;
  btnReset: Node | null = null;
  flashToggle: Node | null = null;
  energyLabel: Label | null = null;
  monsterNum: Label | null = null;
  monsterPic: Node | null = null;
  popupLayer: Node | null = null;
  atkAnim: FrameAnimation | null = null;
  hitAnim: FrameAnimation | null = null;
  monsterHpLabel: Label | null = null;
  /** The bar easing after the value, then the bar at the value. */
  monsterHpBars: ProgressBar[] = [];
  monsterReport: Label | null = null;
  stateLayout: Node | null = null;
  stateTemplate: Node | null = null;
  statePopup: Node | null = null;
  stateIcon: Sprite | null = null;
  stateText: Label | null = null;
  attackValue: Label | null = null;
  reportLabel: Label | null = null;
  /** Player's, then monster's. */
  moveBars: ProgressBar[] = [];
  moveHandles: Node[] = [];
  playerHpLabel: Label | null = null;
  /** Easing, at the value, heal preview. */
  playerHpBars: ProgressBar[] = [];
  healCaption: Node | null = null;
  shieldGroup: Node | null = null;
  shieldLabel: Label | null = null;
  shieldBar: ProgressBar | null = null;
  claw: FrameAnimation | null = null;
  hurt: FrameAnimation | null = null;
  randomEvent: Node | null = null;
  randomLabel: Label | null = null;
  crit: ClipPlayer | null = null;
  tipTemplate: Node | null = null;

  /** The battle frame (given by it on start); the battle closes through it. */
  frame: BattleFrame | null = null;

  readonly b = newBattleState();
  readonly bars = new BattleBarsView(this);
  readonly monster = new MonsterView(this);
  readonly show = new AttackShow(this);
  readonly move = new MovementView(this);

  override start(): void {
    events.on('SlotFight_SetBtnStart', this.setBtnStart, this);
    events.on('SlotFight_UpdateUI', this.UpdateUI, this);
    input.onKeyDown((key) => this.onKey(key), this);
    for (const anim of [this.atkAnim, this.hitAnim, this.claw, this.hurt]) if (anim) anim.node.active = false;
    if (this.randomEvent) this.randomEvent.active = false;
    if (this.tipTemplate) this.tipTemplate.active = false;
    if (this.stateTemplate) this.stateTemplate.active = false;
    this.monster.closeState();
    this.setBtnStart(false, '开始');
    this.setButton(this.btnReset, false);
    this.initLightning();
    this.b.isGameOver = false;
    this.b.isStartRoate = true;
    this.move.drawMoveBars();
    this.clearReport();
    this.bars.set('shieldBar', Global.user.playerData.Shield);
    this.bars.set('hpBar', Global.user.playerData.HP);
    this.drawEnergy();
    this.monster.setUp();
  }

  override onDestroy(): void {
    this.unsubscribeEvents();
  }

  /** The frame's close calls this: the loop stops listening. */
  unsubscribeEvents(): void {
    events.offAll(this);
    input.offKeyDown(undefined, this);
  }

  private initLightning(): void {
    const on = Global.user.SpeedUpCount > 0;
    Global.SHANDIAN = on;
    const toggle = this.flashToggle;
    if (!toggle) return;
    toggle.active = on;
    toggle.getComponent(Toggle)?.setChecked(on, false);
  }

  override update(dt: number): void {
    const b = this.b;
    if (b.isGameOver) return;
    this.bars.step(dt);
    this.move.settle();
    const turn = advanceBars(Global, b);
    this.move.drawMoveBars();
    if (turn === 'player') {
      logger.log('暂停，玩家时间');
      this.clearReport();
      this.move.growHandle(0, () => this.onClickStartRoate());
    } else if (turn === 'monster') {
      logger.log('暂停，怪物时间');
      this.move.growHandle(1, () => resolveMonsterTurn(this));
    }
  }

  /** The start button, and the space key during the guard's turn: spin, or attack with the result. */
  onClickStartRoate(): void {
    playSfx('sfx_click01');
    if (this.b.isStartRoate) {
      logger.log('开始转动！');
      events.emit('SlotFight_StartRoate');
      return;
    }
    logger.log('选择战斗！');
    this.setBtnStart(false, '战斗');
    this.setButton(this.btnReset, false);
    this.show.randomEvent(() => this.show.present(() => resolveAttack(this)));
  }

  onClickResetRoate(): void {
    playSfx('sfx_click01');
    if (!payRespin(Global)) return;
    this.showHealPreview(null);
    if (this.randomEvent) this.randomEvent.active = false;
    this.drawEnergy();
    events.emit('main_updateUICurrencyValue');
    this.setBtnStart(false, '战斗');
    this.setButton(this.btnReset, false);
    events.emit('SlotFight_StartRoate');
  }

  /** A spin is over: the report, and the choice between attacking and spinning again. */
  UpdateUI(): void {
    logger.log('更新UI界面');
    const report = updatePlayerReport(Global, this.b);
    this.setBtnStart(true, '战斗');
    this.setButton(this.btnReset, true);
    if (this.attackValue) this.attackValue.string = String(report.rawAttack);
    if (this.reportLabel) this.reportLabel.string = report.text;
    this.showHealPreview(report.healPreview);
  }

  clearReport(): void {
    this.b.hurtData = [];
    if (this.reportLabel) this.reportLabel.string = '';
    if (this.attackValue) this.attackValue.string = '0';
  }

  showHealPreview(fill: number | null): void {
    const bar = this.playerHpBars[2];
    if (bar) {
      bar.node.active = fill !== null;
      if (fill !== null) bar.progress = fill;
    }
    if (this.healCaption) this.healCaption.active = fill !== null;
  }

  setBtnStart(enabled = true, label = '开始'): void {
    this.setButton(this.btnStart, enabled);
    const text = this.btnStart?.getChildByName('Label')?.getComponent(Label);
    if (text) text.string = label;
  }

  private setButton(node: Node | null, enabled: boolean): void {
    const button = node?.getComponent(Button);
    if (button) button.interactable = enabled;
  }

  drawEnergy(): void {
    if (this.energyLabel)
      this.energyLabel.string = `${Global.user.EnergyPoint}/${Global.user.MaxEnergyPoint}`;
  }

  private onKey(key: KeyEvent): void {
    if (key.code !== 'Space') return;
    logger.log('空格');
    // As the start button, in the guard's own turn only, and only while the button would take the press
    // (or the reels spin, for a quick open): otherwise a key could spin out of turn or attack twice.
    if (!this.b.isPlayerTime || this.b.isGameOver) return;
    const enabled = !!this.btnStart?.getComponent(Button)?.interactable;
    if (enabled || Global.SPINING) this.onClickStartRoate();
  }

  onClickFlashToggle(toggle: Toggle): void {
    Global.SHANDIAN = toggle.isChecked;
  }

  openMonsterStateShowNode(e: ClickEvent | string): void {
    this.monster.openState(clickedName(e));
  }

  cloceMonsterStateShowNode(): void {
    this.monster.closeState();
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`SlotFightUIMgr onClick btnName = ${name}`);
    switch (name) {
      case 'btn_start':
        this.onClickStartRoate();
        return;
      case 'btn_reset':
        this.onClickResetRoate();
        return;
      case 'btn_Close':
        playSfx('sfx_click01');
        this.onClose();
        // The room is still to be fought: its card comes back, where the guard may fight again or flee.
        events.emit('NightShow_showFightCard');
        return;
    }
  }

  /** The battle ends: no result is reported from here; the frame closes the screen. */
  onClose(): void {
    this.unsubscribeEvents();
    if (this.frame) this.frame.onClose();
    else this.node.destroy();
  }
}
