/*
 * Runs a night walk as a repeating cycle: a tap starts PlayRoomAnim, the animation's end leads to
 * ProceedTo, which pays for and enters the room, and TriggerRoomEvent shows its card, whose
 * buttons come back through onClick. The Walk in state is shared: the rule functions work on it,
 * the room actions reach it through this panel, and updateUI hands it to the view. Init needs the
 * view made in onLoad, so onLoad must have run first. The panel asks to be closed by emitting
 * main_closeNightShow and does not call onClose itself.
 */
import { commit } from '../core/commit.ts';
import { BAG_CHANGED } from '../core/coreEvents.ts';
import { Global } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { type ClickEvent, clickedName } from '../platform/engine/widgets/Button.ts';
import type { FrameAnimation } from '../platform/engine/widgets/FrameAnimation.ts';
import { Sprite } from '../platform/engine/widgets/Sprite.ts';
import { logger } from '../platform/logger.ts';
import { fadeIn } from '../ui/arrival.ts';
import { playMusic, playSfx, stopAllSound } from '../ui/sounds.ts';
import { showTips } from '../ui/tips.ts';
import { askGoHome, askRest, askReturnToMap } from './corridorQuestions.ts';
import { CorridorRoomActions } from './corridorRoomActions.ts';
import { CorridorView, roomPicture } from './corridorView.ts';
import type { NightShowApi } from './panels.ts';
import {
  beginStep,
  canStep,
  enterRoom,
  fightCard,
  locationText,
  type RoomCard,
  roomAtClamped,
  startWalk,
  type Walk,
} from './rules/corridorWalk.ts';
import { isFightRoom } from './rules/fightReady.ts';
import { giveUpLostBattle } from './rules/guardHealth.ts';
import { buildRow } from './rules/nightTables.ts';
import { type Opened, pickLock, useMasterKey } from './rules/roomActions.ts';

/** The last picture of a step stays this long before the room is entered. */
const LAST_FRAME_HOLD = 1 / 12;

/** The night corridor: one walk of one floor, room by room. */
export class NightShowPanel extends Component implements NightShowApi {
  /**
   * The test kit finds the component by this string, so it has to match.
   */
  static override componentName = 'NightShowPanel';
  /**
   * This and the next four fields are filled from the prefab's props and may be null, hence the
   * checks wherever they are used.
   */
  next_room_bg: Sprite | null = null;
  current_room_bg: Node | null = null;
  walk: FrameAnimation | null = null;
  eventMaskNode: Node | null = null;
  cards: Node | null = null;
  /** The walk under way; null until `Init` finds the floor. */
  state: Walk | null = null;
  /**
   * Set in onLoad and not before; the exclamation mark only quiets the type check.
   */
  private view!: CorridorView;
  private rooms!: CorridorRoomActions;

  get BuildId(): number {
    return this.state?.BuildId ?? 0;
  }
  get floorId(): number {
    return this.state?.floorId ?? 0;
  }
  get RoomIndex(): number {
    // -1 is the place before the first room, so the first step leads to 0.
    return this.state?.RoomIndex ?? -1;
  }

  override onLoad(): void {
    fadeIn(this.node);
    this.view = new CorridorView(this.node, this);
    this.rooms = new CorridorRoomActions(this, this.view);
    // Each listener is registered with this panel as its owner, which is what lets offAll(this)
    // remove them together.
    events.on('NightShow_updateByFightWin', () => this.updateByFightWin(), this);
    events.on('NightShow_onResetFightUI', () => this.onResetFightUI(), this);
    events.on('NightShow_showFightCard', () => this.showFightCardAgain(), this);
    events.on(BAG_CHANGED, () => this.view.refreshCounters(), this);
  }

  override onDestroy(): void {
    events.offAll(this);
  }

  Init(buildId: number, floorId: number): void {
    const walk = startWalk(Global, buildId, floorId);
    if (!walk) {
      // The controller holds the corridor only once it is open: close on the next frame.
      this.scheduleOnce(() => events.emit('main_closeNightShow'), 0);
      return;
    }
    // The state must be set before updateUI below, which does nothing without it.
    this.state = walk;
    this.view.text('location_Label', locationText(Global, walk));
    stopAllSound();
    playMusic('bgm_nightplay');
    this.view.hideAll();
    if (this.current_room_bg) this.current_room_bg.active = false;
    // The walk has not entered a room yet, so the picture shows the first one, place 0, as the
    // room ahead.
    this.next_room_bg?.setFrame(roomPicture(roomAtClamped(Global, walk, 0)));
    this.updateUI();
    this.view.fadeIn(this.view.card('event_start'), true);
  }

  updateUI(): void {
    if (this.state) this.view.refresh(this.state);
  }

  onClick(e: ClickEvent | string): void {
    const name = clickedName(e);
    logger.log(`NightShowPanel onClick btnName = ${name}`);
    const walk = this.state;
    if (!walk) return;
    // onClearance plays the lock sound for btn_openDoor itself, and a click here would add a
    // second sound.
    if (name !== 'btn_openDoor') playSfx('sfx_click01');
    const actions: Record<string, () => void> = {
      btn_go_on: () => this.PlayRoomAnim(),
      btn_health: () => askRest(walk, () => this.updateUI()),
      btn_changeLoacl: () => askReturnToMap(),
      btn_changefloor: () => {
        const build = buildRow(Global, this.BuildId);
        if (build) events.emit('main_openChooseFloor', build);
      },
      btn_fightset: () => events.emit('main_openEquipSet'),
      btn_fightmanu: () => events.emit('main_openNightManual'),
      btn_set: () => events.emit('main_openSetting'),
      // The rule runs inside commit and its result is passed on, so the card changes after the
      // state has been committed.
      btn_pick_lock: () => this.afterLock(commit(() => pickLock(Global, walk))),
      btn_unlock: () => this.afterLock(commit(() => useMasterKey(Global, walk))),
      btn_leave: () => this.rooms.onLeave(),
      btn_run: () => this.rooms.onEscapek(),
      btn_fight: () => this.rooms.onStartFight(),
      btn_SkipFight: () => this.rooms.onSkipFight(),
      btn_text: () => this.rooms.onDialog(),
      btn_double: () => this.rooms.onDoubleReward(),
      btn_claim: () => this.rooms.onReceiveReward(1),
      btn_skip: () => this.rooms.onSkipRoom(),
      btn_openDoor: () => this.rooms.onClearance(),
    };
    // A name without an entry does nothing more than log and play the click.
    actions[name]?.();
  }

  /** One step: the room being left darkens away, then the next room is entered. */
  PlayRoomAnim(): void {
    const walk = this.state;
    if (!walk) return;
    // Must come before beginStep, so that a refused step leaves the walk where it was.
    if (!canStep(Global)) {
      askGoHome();
      return;
    }
    // Raised for the whole animation, so that a second tap cannot start another step.
    // TriggerRoomEvent sets it anew once the room is entered.
    this.view.setMask(true);
    const step = beginStep(Global, walk);
    this.next_room_bg?.setFrame(roomPicture(step.entering));
    const overlay = this.current_room_bg;
    const anim = this.walk;
    const overlaySprite = overlay?.getComponent(Sprite);
    // Without the overlay or its animation the step ends at once; otherwise the mask would stay up
    // and the walk would hang.
    if (!overlay || !anim || !overlaySprite) {
      this.onStepEnd(step.pastEnd);
      return;
    }
    // The overlay is shown only when its new picture is set, or the picture of an earlier step
    // could appear. The hold of 1/12 second equals one frame at the prefab's 12 a second, so the
    // two values belong together.
    overlaySprite.setFrame(roomPicture(step.leaving), () => {
      overlay.active = true;
      anim.onLastFrame = () => this.scheduleOnce(() => this.onStepEnd(step.pastEnd), LAST_FRAME_HOLD);
      anim.play();
    });
  }

  private onStepEnd(pastEnd: boolean): void {
    if (pastEnd) {
      events.emit('main_closeNightShow');
      return;
    }
    // The overlay is hidden before the room is entered, uncovering the picture set at the start of
    // the step.
    this.walk?.stop();
    if (this.current_room_bg) this.current_room_bg.active = false;
    this.ProceedTo();
  }

  /** Enter the room at the walk's place: pay the step, save, and show what is there. */
  ProceedTo(): void {
    const walk = this.state;
    if (!walk) return;
    const entry = commit(() => enterRoom(Global, walk));
    if (entry.kind === 'pastEnd') {
      events.emit('main_closeNightShow');
      return;
    }
    playSfx('sfx_step');
    // Currency is refreshed only for a room really entered; any other outcome that reaches this
    // point shows no card.
    if (entry.kind === 'entered') events.emit('main_updateUICurrencyValue');
    this.TriggerRoomEvent(entry.kind === 'entered' ? entry.card : { card: 'none' });
  }

  /** Show a room's card; a room without one lets the guard walk on at once. */
  TriggerRoomEvent(card: RoomCard): void {
    this.updateUI();
    // show tells whether a card now stands. With a card the mask stays up and holds the corridor;
    // without one it drops and btn_go_on works again.
    this.view.setMask(this.view.show(card));
  }

  /** A lock action refused keeps the card with fresh choices; an opened door shows its room. */
  private afterLock(result: Opened): void {
    if (!result.ok) {
      showTips(result.notice);
      // After a refusal the lock card stays, and its choices are set again from the card that came
      // with the result.
      if (result.card.card === 'event_lock') this.view.lockChoices(result.card);
      this.updateUI();
      return;
    }
    playSfx('sfx_click_lock');
    this.view.hide('event_lock');
    events.emit('main_updateUICurrencyValue');
    this.TriggerRoomEvent(result.card);
  }

  private showFightCardAgain(): void {
    const room = this.state?.room_config;
    // The event can arrive when the walk is not at a fight, and then nothing is shown.
    if (!room || !isFightRoom(room)) return;
    this.TriggerRoomEvent(fightCard(Global, room));
  }

  private updateByFightWin(): void {
    this.rooms.finishRoom();
    this.updateUI();
  }

  /** A lost battle given up: one room back, a little health, and the fight room ahead again. */
  private onResetFightUI(): void {
    const walk = this.state;
    if (!walk) return;
    // Has to run before the picture is chosen, because it moves RoomIndex back: a fight lost at
    // place 4 leaves 3, and room 3 is drawn. Health becomes a tenth of the maximum, rounded down.
    giveUpLostBattle(Global, walk);
    this.next_room_bg?.setFrame(roomPicture(roomAtClamped(Global, walk, walk.RoomIndex)));
    events.emit('main_updateUICurrencyValue');
    this.updateUI();
  }

  onClose(): void {
    // Stops the night music before the map's begins.
    stopAllSound();
    playMusic('sfx_bgm_map');
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
