import { SAVE_KEY } from '../core/saveStore.ts';
import { hideNotice, type NoticeText, showNotice } from '../platform/dom/tabNotice.ts';
import { director } from '../platform/engine/Director.ts';
import { installPlatform, platform } from '../platform/services.ts';
import { browserTabLock, type TabState } from '../platform/tabLock.ts';

const BUTTON = '在这里继续';

/** What the page says while another page plays the save. */
export const TAB_NOTICE: Record<'busy' | 'lost' | 'waiting', NoticeText> = {
  busy: {
    title: '游戏已在其他页面打开',
    body: '同一时间只能在一个页面里玩，以免两边的进度互相覆盖。',
    button: BUTTON,
  },
  lost: {
    title: '游戏已在其他页面继续',
    body: '这个页面已停止保存进度。回到这里继续时，会读取最新的存档。',
    button: BUTTON,
  },
  waiting: { title: '正在接管游戏…', body: '等另一个页面保存并停下。', button: BUTTON },
};

/**
 * Start the game only in the page that plays the save, and stop it (no more saves, no sound) when
 * another page takes over. Taking over again reloads, so the page reads the record the other left.
 */
export function playInOneTab(start: () => void): void {
  const lock = browserTabLock(SAVE_KEY);
  installPlatform({ tabLock: lock });
  let started = false;
  const takeOver = () => {
    showNotice(TAB_NOTICE.waiting, () => {}, true);
    lock.takeOver();
  };
  lock.start((state: TabState) => {
    if (state === 'owned') {
      if (started) {
        location.reload();
        return;
      }
      hideNotice();
      started = true;
      start();
    } else if (state === 'busy' || state === 'lost') {
      if (started) {
        director.stopLoop();
        director.pause();
        platform.audio.stopAll();
      }
      showNotice(TAB_NOTICE[state], takeOver);
    }
  });
}
