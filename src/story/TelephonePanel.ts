/*
 * Runs the handset as a small state machine: `current` names the screen that is up, and `switchTo`
 * swaps screens and keeps `current` true to what is shown. Taps all arrive at `onClick`, which
 * sorts them by node name into digits, list rows and the two function keys, whose effect depends
 * on `current`. A call is dialled in `onCall`, rings on a timer and ends in `answer`, which either
 * asks for the student's archive and closes the phone or returns to the desktop with a result.
 * `onLoad` must have run first, as it builds the rows and leaves the starting state.
 */
import { Global, StageTime } from '../core/Global.ts';
import { Component } from '../platform/engine/Component.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Node } from '../platform/engine/Node.ts';
import { instantiateTemplate } from '../platform/engine/Prefab.ts';
import { tween } from '../platform/engine/Tween.ts';
import type { ClickEvent } from '../platform/engine/widgets/Button.ts';
import type { Label } from '../platform/engine/widgets/Label.ts';
import { Layout } from '../platform/engine/widgets/Layout.ts';
import type { RichText } from '../platform/engine/widgets/RichText.ts';
import { logger } from '../platform/logger.ts';
import { playSfx } from '../ui/sounds.ts';
import { clickName } from './PlotStepPanel.ts';
import { CONTACTS, contactOf, inboxOn, NO_ANSWER, OFFICE_NUMBER, type PhoneMessage } from './phoneContent.ts';

/** The phone's screens. */
export enum TelephoneType {
  /**
   * The state before `onLoad`; it has no screen node.
   */
  Null = 0,
  Desktop = 1,
  CallIn = 2,
  CallOut = 3,
  Calling = 4,
  MailBox = 5,
  MailDetail = 6,
  Contacts = 7,
}

export const MAX_DIGITS = 12;
/** Seconds a call rings before it is answered or given up. */
export const CALL_SECONDS = 3;

/**
 * These names must match the screen nodes of the prefab. Leaving out `Null` makes the compiler
 * demand a node name for every real screen.
 */
const SCREEN_NODES: Record<Exclude<TelephoneType, TelephoneType.Null>, string> = {
  [TelephoneType.Desktop]: 'Desktop_Node',
  [TelephoneType.CallIn]: 'Call_In_Node',
  [TelephoneType.CallOut]: 'Call_Out_Node',
  [TelephoneType.Calling]: 'Calling_Node',
  [TelephoneType.MailBox]: 'Mail_Box_Node',
  [TelephoneType.MailDetail]: 'Mail_Detail_Node',
  [TelephoneType.Contacts]: 'Contacts_Node',
};

/** The guard's handset: a number pad, an inbox and contacts; the office number opens the student's archive. */
export class TelephonePanel extends Component {
  static override componentName = 'TelephonePanel';

  /** The screens, by node name (`Desktop_Node`, …). */
  screens: Node[] = [];
  input_Telephone_Num: Label | null = null;
  calling_Num: Label | null = null;
  calling_Name: Label | null = null;
  calling_Dots: Node | null = null;
  clock_Label: Label | null = null;
  unread_Label: Label | null = null;
  /** What became of the last call, on the desktop it returns to. */
  call_Result: Label | null = null;
  mail_List: Node | null = null;
  mail_Item: Node | null = null;
  mail_From: Label | null = null;
  mail_Title: Label | null = null;
  mail_Body: RichText | null = null;
  contact_List: Node | null = null;
  contact_Item: Node | null = null;

  current: TelephoneType = TelephoneType.Null;
  /** The number typed so far. */
  number = '';
  /** The message `btn_Call` opens from the inbox. */
  selected = 0;
  /**
   * Fixed when the panel loads. A row's name carries its index into this array, so the order must
   * not change while the rows exist.
   */
  private inbox: PhoneMessage[] = [];
  /** Each call gets its own ticket, so a call given up never acts for a later one. */
  private callTicket = 0;

  override onLoad(): void {
    this.inbox = inboxOn(Global.StageLevel);
    this.fillInbox();
    this.fillContacts();
    for (const node of this.screens) node.active = node.name === SCREEN_NODES[TelephoneType.Desktop];
    this.number = '';
    if (this.input_Telephone_Num) this.input_Telephone_Num.string = '';
    if (this.calling_Num) this.calling_Num.string = '';
    if (this.clock_Label)
      this.clock_Label.string = Global.CurrentStage === StageTime.nighttime ? '21:30' : '07:30';
    if (this.unread_Label) this.unread_Label.string = `信箱 ${this.inbox.length} 条`;
    if (this.call_Result) this.call_Result.string = '';
    this.current = TelephoneType.Desktop;
    // The dots pulse while a call rings.
    if (this.calling_Dots) {
      // One pulse takes 0.8 s, down to opacity 60 and back. It is started once here and not per
      // call, so repeated calls don't stack tweens.
      const dots = this.calling_Dots;
      tween(dots)
        .repeatForever(tween(dots).to(0.4, { opacity: 60 }).to(0.4, { opacity: 255 }))
        .start();
    }
  }

  private screenNode(type: TelephoneType): Node | null {
    if (type === TelephoneType.Null) return null;
    return this.screens.find((n) => n.name === SCREEN_NODES[type]) ?? null;
  }

  /** Show another screen; nothing when it is the one shown. */
  switchTo(type: TelephoneType): void {
    if (type === this.current) return;
    const from = this.screenNode(this.current);
    const to = this.screenNode(type);
    if (from) from.active = false;
    if (to) to.active = true;
    this.current = type;
  }

  private showNumber(): void {
    if (this.input_Telephone_Num) this.input_Telephone_Num.string = this.number;
  }

  /**
   * Digits count on the desktop, where the first one opens the dialling screen, and on that screen
   * itself. They are added to what is there, so digits typed after picking a contact extend its
   * number.
   */
  typeDigit(digit: string): void {
    if (this.number.length >= MAX_DIGITS) return;
    if (this.current !== TelephoneType.Desktop && this.current !== TelephoneType.CallOut) return;
    this.switchTo(TelephoneType.CallOut);
    this.number += digit;
    this.showNumber();
  }

  /**
   * The green key depends on the state: in the inbox it opens the selected message, on an open
   * message it does nothing, without a number it shows the contacts, and otherwise it dials.
   */
  onCall(): void {
    if (this.current === TelephoneType.MailBox) {
      this.openMessage(this.selected);
      return;
    }
    if (this.current === TelephoneType.MailDetail) return;
    if (!this.number) {
      this.switchTo(TelephoneType.Contacts);
      return;
    }
    // Kept in a local because `number` is cleared below, long before the timer fires.
    const dialled = this.number;
    this.switchTo(TelephoneType.Calling);
    if (this.calling_Num) this.calling_Num.string = dialled;
    if (this.calling_Name) this.calling_Name.string = contactOf(dialled)?.name ?? '嘟……嘟……';
    // Taken before scheduling, so the callback holds this call's number while `callTicket` moves
    // on with later calls.
    const ticket = ++this.callTicket;
    this.scheduleOnce(() => this.answer(dialled, ticket), CALL_SECONDS);
    // The label keeps the digits until the next clear.
    this.number = '';
  }

  private answer(dialled: string, ticket: number): void {
    // Both tests are needed. Hanging up only changes the screen, which the second test catches. If
    // a new call is already ringing, the screen is `Calling` again and only the ticket tells them
    // apart: call 1 coming due during call 2 compares 1 with 2 and stops.
    if (ticket !== this.callTicket || this.current !== TelephoneType.Calling) return;
    if (dialled === OFFICE_NUMBER) {
      events.emit('DayShift_openStudentProfile');
      this.onClose();
      return;
    }
    const contact = contactOf(dialled);
    // An unknown number stands for itself in the result and gets the general no-answer text.
    if (this.call_Result)
      this.call_Result.string = `${contact?.name ?? dialled}：${contact?.answer ?? NO_ANSWER}`;
    this.switchTo(TelephoneType.Desktop);
  }

  /**
   * The grey key opens the inbox from the desktop and goes back to it from a message. Everywhere
   * else it clears the number and returns to the desktop, which is also how a ringing call is hung
   * up.
   */
  onMenu(): void {
    if (this.current === TelephoneType.Desktop || this.current === TelephoneType.MailDetail) {
      this.switchTo(TelephoneType.MailBox);
      return;
    }
    this.number = '';
    this.showNumber();
    this.switchTo(TelephoneType.Desktop);
  }

  openMessage(index: number): void {
    const message = this.inbox[index];
    // An index outside the inbox, as when it is empty, leaves the screen as it was.
    if (!message) return;
    this.selected = index;
    this.markSelected();
    if (this.mail_From) this.mail_From.string = message.from;
    if (this.mail_Title) this.mail_Title.string = message.title;
    if (this.mail_Body) this.mail_Body.string = message.body;
    this.switchTo(TelephoneType.MailDetail);
  }

  private fillInbox(): void {
    const list = this.mail_List;
    const template = this.mail_Item;
    if (!list || !template) return;
    // The template stays in the list as a hidden child, so each copy is switched on by itself.
    template.active = false;
    this.inbox.forEach((m, i) => {
      const row = instantiateTemplate(template);
      row.name = `mail_${i}`;
      row.active = true;
      setText(row, 'from', m.from);
      setText(row, 'title', m.title);
      list.addChild(row);
    });
    // Grows the list for scrolling but never shrinks it below its prefab height. With 74-high rows
    // and 6 between them, three messages need 240 and the height stays 280, while eight make it
    // 640. The 6 must match the prefab's `spacingY`.
    list.height = Math.max(list.height, this.inbox.length * (template.height + 6));
    // Rows are in their places before the first frame, so a tap finds the row it aims at.
    list.getComponent(Layout)?.updateLayout(true);
    this.markSelected();
  }

  private markSelected(): void {
    // Visits every row, so marking the new one also unmarks the old. The hidden template is
    // visited too, but its name never matches an index.
    for (const row of this.mail_List?.children ?? []) {
      const mark = row.getChildByName('mark');
      if (mark) mark.active = row.name === `mail_${this.selected}`;
    }
  }

  private fillContacts(): void {
    const list = this.contact_List;
    const template = this.contact_Item;
    if (!list || !template) return;
    template.active = false;
    CONTACTS.forEach((c, i) => {
      const row = instantiateTemplate(template);
      row.name = `contact_${i}`;
      row.active = true;
      setText(row, 'name', c.name);
      setText(row, 'number', `${c.number}  ${c.note}`);
      list.addChild(row);
    });
    list.getComponent(Layout)?.updateLayout(true);
  }

  /** A contact tapped: its number is put in, ready to call. */
  private pickContact(index: number): void {
    const contact = CONTACTS[index];
    // The screen check ignores a contact tap that comes when the list is no longer up.
    if (!contact || this.current !== TelephoneType.Contacts) return;
    this.switchTo(TelephoneType.CallOut);
    this.number = contact.number;
    this.showNumber();
  }

  onClick(e: ClickEvent | string): void {
    const name = clickName(e);
    logger.log(`TelephonePanel onClick btnName = ${name}`);
    playSfx('sfx_click01');
    // Exactly one digit, so `mail_1` or `contact_2` isn't taken for a key.
    if (/^\d$/.test(name)) {
      this.typeDigit(name);
      return;
    }
    if (name.startsWith('mail_')) {
      // The part after the prefix is the index: `mail_3` gives 3. `contact_` is cut in the same
      // way, at its own length of 8.
      if (this.current === TelephoneType.MailBox) this.openMessage(Number(name.slice(5)));
      return;
    }
    if (name.startsWith('contact_')) {
      this.pickContact(Number(name.slice(8)));
      return;
    }
    switch (name) {
      case 'btn_Call':
        this.onCall();
        break;
      case 'btn_Menu':
        this.onMenu();
        break;
      case 'mask':
        this.onClose();
        break;
    }
  }

  onClose(): void {
    // Drops a call still ringing, so closing the phone before the 3 s are up doesn't open the
    // archive.
    this.unscheduleAllCallbacks();
    events.offAll(this);
    this.node.removeFromParent();
    this.node.destroy();
  }
}

/**
 * Fills a named label in a copied row; a row without that child or label is left alone.
 */
function setText(row: Node, child: string, text: string): void {
  const label = row.getChildByName(child)?.getComponent('Label') as Label | null;
  if (label) label.string = text;
}
