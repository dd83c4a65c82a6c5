/** What the notice says: a title, a line of explanation and the button. */
export interface NoticeText {
  title: string;
  body: string;
  button: string;
}

const ID = 'tabNotice';

const STYLE = `
#${ID} { position: fixed; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center;
  background: rgba(16, 19, 31, 0.88); font-family: 'Noto Sans SC', sans-serif; }
#${ID} .card { width: min(84vw, 420px); box-sizing: border-box; padding: 28px 24px 24px; border-radius: 18px;
  background: #FFFDF7; color: #2B2233; border: 3px solid #2B2233; box-shadow: 0 6px 0 rgba(43, 34, 51, 0.35);
  text-align: center; }
#${ID} h1 { margin: 0 0 12px; font-size: 22px; font-weight: 700; line-height: 1.4; }
#${ID} p { margin: 0 0 22px; font-size: 16px; line-height: 1.6; color: #4A3F55; text-wrap: pretty; }
#${ID} button { min-width: 200px; padding: 12px 24px; border-radius: 14px; border: 3px solid #2B2233;
  background: #F4D03F; color: #2B2233; font: 700 19px 'Noto Sans SC', sans-serif; cursor: pointer; }
#${ID} button:disabled { background: #C9C6CC; cursor: default; }
`;

/**
 * A page-level notice over the whole game (the game itself may be stopped under it): a title, a
 * line and one button. Shown again, it replaces its texts; the button waits while `busy`.
 */
export function showNotice(text: NoticeText, onPress: () => void, busy = false): void {
  let root = document.getElementById(ID);
  if (!root) {
    root = document.createElement('div');
    root.id = ID;
    root.setAttribute('role', 'alertdialog');
    const style = document.createElement('style');
    style.textContent = STYLE;
    root.append(style, document.createElement('div'));
    document.body.append(root);
  }
  const card = root.lastElementChild as HTMLElement;
  card.className = 'card';
  const title = document.createElement('h1');
  title.textContent = text.title;
  const body = document.createElement('p');
  body.textContent = text.body;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text.button;
  button.disabled = busy;
  button.addEventListener('click', () => {
    button.disabled = true;
    onPress();
  });
  card.replaceChildren(title, body, button);
  root.setAttribute('aria-label', text.title);
}

export function hideNotice(): void {
  document.getElementById(ID)?.remove();
}
