/*
 * Drives the handset through its keys as a player would and checks which screen is up, what its
 * labels say and when a call takes effect. The ringing time passes only through `game.advance`, so
 * each test can stop just before or after the 3 s mark.
 */
import { describe, expect, it } from 'vitest';
import { events } from '../platform/engine/EventBus.ts';
import { panelMgr } from '../ui/PanelMgr.ts';
import { bootStory } from './storyTestKit.ts';
import { type TelephonePanel, TelephoneType } from './TelephonePanel.ts';

/**
 * Opens the phone on a given day and returns helpers for dialling, listing the visible screens and
 * counting archive requests.
 */
async function openPhone(day = 1) {
  const game = await bootStory();
  // The day must be set before the panel is shown, because the panel picks its messages in
  // `onLoad`.
  game.Global.StageLevel = day;
  const node = panelMgr.showPanelByName('TelephonePanel');
  const phone = node?.getComponent('TelephonePanel') as TelephonePanel;
  let archives = 0;
  // Counts the event that a call to the office sends, in place of opening a real archive.
  events.on('DayShift_openStudentProfile', () => archives++, 'gate');
  const dial = (digits: string) => {
    for (const d of digits) game.click(d);
  };
  // Returns a list rather than one name, so a test also fails if two screens are up together.
  const shown = () =>
    [
      'Desktop_Node',
      'Call_In_Node',
      'Call_Out_Node',
      'Calling_Node',
      'Mail_Box_Node',
      'Mail_Detail_Node',
      'Contacts_Node',
    ].filter((n) => game.isShown(n));
  // `archives` is handed out as a function because a plain number would be copied now and stay 0.
  return { game, phone, dial, shown, archives: () => archives };
}

describe('TelephonePanel', () => {
  it('opens on the desktop, takes at most twelve digits and lists the contacts when nothing is dialled', async () => {
    const { game, phone, dial, shown } = await openPhone();
    expect(shown()).toEqual(['Desktop_Node']);
    expect(phone.current).toBe(TelephoneType.Desktop);
    game.click('btn_Call');
    expect(shown()).toEqual(['Contacts_Node']);
    // Digits do nothing on the contact list; a contact tapped is put in ready to call.
    dial('5');
    expect(phone.number).toBe('');
    game.click('contact_2');
    expect(shown()).toEqual(['Call_Out_Node']);
    expect(game.text('input_Telephone_Num')).toBe('13800425');
    game.click('btn_Menu');
    // Thirteen digits are dialled and the last, a 3, is dropped.
    dial('1234567890123');
    expect(game.text('input_Telephone_Num')).toBe('123456789012');
    // Ignored taps are logged too: the call key, the 5, the contact, the menu key and 13 digits
    // make 17.
    expect(game.logs.filter((l) => l.text.startsWith('TelephonePanel onClick btnName = '))).toHaveLength(17);
  });

  it('walks the inbox: the menu key opens it, the call key opens a message, the menu key goes back', async () => {
    const { game, phone, shown } = await openPhone(10);
    game.click('btn_Menu');
    expect(shown()).toEqual(['Mail_Box_Node']);
    // Newest on top: day 10's note from the dean.
    const top = game.find('mail_0')?.getChildByName('from')?.getComponent('Label') as {
      string: string;
    } | null;
    expect(top?.string).toBe('王主任');
    // Rows count from 0, so having `mail_7` but no `mail_8` means eight messages.
    expect(game.findAll('mail_7')).toHaveLength(1);
    expect(game.findAll('mail_8')).toHaveLength(0);
    game.click('btn_Call');
    expect(shown()).toEqual(['Mail_Detail_Node']);
    expect(game.text('mail_From')).toBe('王主任');
    // The call key does nothing on an open message, so the screen stays the same.
    game.click('btn_Call');
    expect(phone.current).toBe(TelephoneType.MailDetail);
    game.click('btn_Menu');
    game.click('mail_1');
    expect(game.text('mail_Title')).toBe('日记先放你那儿');
    game.click('btn_Menu');
    game.click('btn_Menu');
    expect(shown()).toEqual(['Desktop_Node']);
  });

  it('has the office look up the student 3 s after 114 is called, and closes', async () => {
    const { game, dial, shown, archives } = await openPhone();
    dial('114');
    game.click('btn_Call');
    expect(shown()).toEqual(['Calling_Node']);
    expect(game.text('calling_Num')).toBe('114');
    expect(game.text('calling_Name')).toBe('学校办公室');
    // 2.9 s is just short of the ringing time; the next 0.2 s takes it to 3.1 s, past the answer.
    game.advance(2.9);
    expect(archives()).toBe(0);
    game.advance(0.2);
    expect(archives()).toBe(1);
    game.advance(0.1);
    expect(game.find('TelephonePanel')).toBeNull();
  });

  it('forgets a call hung up within the 3 s, and another number only rings and returns to the desktop', async () => {
    const { game, phone, dial, shown, archives } = await openPhone();
    dial('114');
    game.click('btn_Call');
    game.advance(1);
    game.click('btn_Menu');
    dial('66120110');
    game.click('btn_Call');
    // The hung-up call's time comes while the second one rings: it must not act for it.
    game.advance(2.5);
    expect(archives()).toBe(0);
    expect(phone.current).toBe(TelephoneType.Calling);
    game.advance(1);
    expect(shown()).toEqual(['Desktop_Node']);
    // The desktop says what became of the call.
    expect(game.text('call_Result')).toBe('赵队长：没接，彩铃在念保安守则。');
    expect(archives()).toBe(0);
    expect(game.find('TelephonePanel')).not.toBeNull();
  });
});
