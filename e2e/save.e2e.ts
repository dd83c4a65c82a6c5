/*
 * Tests how the game guards its record when pages compete for it, taps pile up, storage refuses
 * writes or the stored text is broken. Pages of one context share local storage, so the two-page
 * tests open both in the same context, with init scripts laid down before the first page opens.
 * Most checks end by reading the stored record or the messages shown, since a correct screen alone
 * doesn't prove what was saved.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { pressStart, startAtHub } from './pageStart.ts';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`).first();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/save-${name}.png` });

/** Day 2 at night, home stories behind, 5000 gold in the bag. */
const NIGHT_SAVE = {
  APP_VER: 1005,
  StageLevel: 2,
  CurrentStage: 2,
  SafeHousetIdList: [1001, 1002],
  BagItems: [{ item_id: 1001, item_num: 5000 }],
  userData: { GoldCoin: 5000 },
};

/** The record as the first page finds it; later pages of the context find what the game left. */
async function seedOnce(context: BrowserContext, save: object): Promise<void> {
  await context.addInitScript((text) => {
    // Only a missing record is seeded, so a reload or a second page doesn't overwrite what the
    // game has saved.
    if (localStorage.getItem('gameSave') === null) localStorage.setItem('gameSave', text);
  }, JSON.stringify(save));
}

/** Every read and write of the record's key, with the wall time it happened at. */
async function recordStoreUse(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: Array<[number, 'get' | 'set']> = [];
    // The log lives on the window, so each load starts an empty one and `recordUse` tells only of
    // the page's current load.
    (window as unknown as { __recordUse: typeof log }).__recordUse = log;
    const { getItem, setItem } = Storage.prototype;
    // `performance.now()` counts from each page's own start; adding `timeOrigin` makes times from
    // two pages comparable. A page started at 1000 and read 5000 ms later gives 6000, one started
    // at 5500 and read after 200 gives 5700.
    const at = () => performance.timeOrigin + performance.now();
    Storage.prototype.getItem = function (key: string) {
      if (key === 'gameSave') log.push([at(), 'get']);
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'gameSave') log.push([at(), 'set']);
      setItem.call(this, key, value);
    };
  });
}

const recordUse = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recordUse: Array<[number, 'get' | 'set']> }).__recordUse);

/** Several taps on the first shown element of a selector within one task, so all land in the same frame. */
async function tapsInOneFrame(page: Page, selector: string, times: number): Promise<void> {
  await page.evaluate(
    ([css, n]) => {
      // Elements that aren't laid out have no client rects and are skipped. If none is left, the
      // next line throws and the test fails.
      const el = [...document.querySelectorAll(css)].find(
        (e) => e.getClientRects().length > 0,
      ) as HTMLElement;
      const box = el.getBoundingClientRect();
      const at = {
        clientX: box.x + box.width / 2,
        clientY: box.y + box.height / 2,
        bubbles: true,
        pointerId: 1,
      };
      for (let i = 0; i < n; i++) {
        // The events are dispatched in one synchronous run, so no frame can be drawn between taps.
        // Separate Playwright clicks would be separate round trips to the page.
        el.dispatchEvent(new PointerEvent('pointerdown', at));
        el.dispatchEvent(new PointerEvent('pointerup', at));
      }
    },
    [selector, times] as const,
  );
}

/** Tap the day's opening story on until the gate's own button shows. */
async function readOpeningThrough(page: Page): Promise<void> {
  // Gives up quietly after 60 rounds, about 15 seconds of waiting; the caller's next expectation
  // has to notice that the button never came.
  for (let i = 0; i < 60 && !(await node(page, 'btn_openTheDoor').isVisible()); i++) {
    const choice = page.locator('[data-node="choice_layout"] > [data-node="0"]');
    if (await choice.first().isVisible()) await choice.first().click();
    else if (await node(page, 'btn_Next').isVisible()) await node(page, 'btn_Next').click();
    else await page.mouse.click(180, 700);
    await page.waitForTimeout(250);
  }
}

test('a second page offers to take over; the first stops saving before the second reads the record', async ({
  context,
}) => {
  await seedOnce(context, NIGHT_SAVE);
  await recordStoreUse(context);
  const first = await context.newPage();
  const firstLog: string[] = [];
  first.on('console', (m) => firstLog.push(m.text()));
  await startAtHub(first);

  const second = await context.newPage();
  // Opened without `startAtHub`, because this page offers no start button while the first one
  // holds the game.
  await second.goto('./');
  await expect(second.getByText('游戏已在其他页面打开')).toBeVisible();
  await expect(node(second, 'startButton')).toHaveCount(0);
  await second.waitForTimeout(300);
  await shot(second, 'tab-busy');
  await expect(first.getByText('游戏已在其他页面打开')).toHaveCount(0);

  await second.getByRole('button', { name: '在这里继续' }).click();
  await expect(first.getByText('游戏已在其他页面继续')).toBeVisible();
  await startAtHub(second);
  await first.waitForTimeout(200);
  await shot(first, 'tab-lost');

  // The page that lost the save still answers a tap (a key, a stray pointer) but writes nothing.
  await tapsInOneFrame(first, '[data-node="btn_Bed"]', 1);
  await expect.poll(() => firstLog.some((t) => t.includes('本页不再保存'))).toBe(true);

  const firstWrites = (await recordUse(first)).filter(([, op]) => op === 'set').map(([t]) => t);
  const secondReads = (await recordUse(second)).filter(([, op]) => op === 'get').map(([t]) => t);
  // Needed for the next check: `Math.min` of nothing is Infinity, which any write time would be
  // below.
  expect(secondReads.length).toBeGreaterThan(0);
  // The last write must precede the earliest read: writes at 5000 and 5200 with reads from 5300
  // pass. The bed tap came after those reads, so a write caused by it would fail here. With no
  // writes at all, the 0 stands in.
  expect(Math.max(0, ...firstWrites)).toBeLessThan(Math.min(...secondReads));
  const stored = await second.evaluate(() => JSON.parse(localStorage.getItem('gameSave') ?? '{}'));
  expect(stored.StageLevel).toBe(2);
});

test('a second page waiting on the first plays as soon as the first is closed', async ({ context }) => {
  await seedOnce(context, NIGHT_SAVE);
  const first = await context.newPage();
  await startAtHub(first);
  const second = await context.newPage();
  await second.goto('./');
  await expect(second.getByText('游戏已在其他页面打开')).toBeVisible();
  await first.close();
  // The notice must go by itself, without a tap on the second page.
  await expect(second.getByText('游戏已在其他页面打开')).toHaveCount(0);
  await startAtHub(second);
});

test('taps that land in one frame open one buy dialog and pay once', async ({ page, context }) => {
  await seedOnce(context, NIGHT_SAVE);
  await startAtHub(page);
  await node(page, 'btn_store').click();
  await expect(page.locator('[data-node="AD_Item"]:visible').first()).toBeVisible();
  await page.waitForTimeout(300);

  await tapsInOneFrame(page, '[data-node="AD_Item"] [data-node="btn_buy"]', 3);
  await expect(node(page, 'BuyItemPanel')).toBeVisible();
  // Counted over all copies, since `node` looks only at the first and would hide a second dialog.
  await expect(page.locator('[data-node="BuyItemPanel"]')).toHaveCount(1);

  // The dialog starts at one, so four taps make five.
  for (let i = 0; i < 4; i++) await node(page, 'btn_plus').click();
  await expect(node(page, 'num_Label')).toContainText(' 5个');
  await page.waitForTimeout(200);
  await shot(page, 'buy-five');
  await tapsInOneFrame(page, '[data-node="BuyItemPanel"] [data-node="btn_clam"]', 3);
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await expect(page.locator('[data-node="GetItemPanel"]')).toHaveCount(1);

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('gameSave') ?? '{}'));
  const line = stored.StoreData.ad_list.find((l: { item_num: number }) => l.item_num === 0);
  expect(line).toBeTruthy();
  const bought = stored.BagItems.find((e: { item_id: number }) => e.item_id === line.item_id);
  expect(bought.item_num).toBe(5);
  // Five pieces are paid for exactly once. At a price of 100, say, 4500 would remain, and a second
  // payment would leave 4000.
  expect(stored.userData.GoldCoin).toBe(5000 - 5 * line.item_price);
});

test('while saves fail the hub and the gate carry "未保存", and the player is told once', async ({
  page,
  context,
}) => {
  // The later property wins over the spread, turning the night save into a morning one, which
  // opens with the cut screen tapped away below.
  await seedOnce(context, { ...NIGHT_SAVE, CurrentStage: 1 });
  await startAtHub(page);
  await node(page, 'CutScreen_Node').click();
  await expect(node(page, 'unsaved_Label')).toBeHidden();
  // Storage breaks only after the hub is up, so seeding and loading work as usual. The replacement
  // lasts until the page loads again, which it doesn't before the gate is checked.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await node(page, 'btn_set').click();
  await node(page, 'btn_agree').click();
  await expect(node(page, 'content')).toHaveText('进度保存失败，请检查浏览器存储空间');
  await node(page, 'btn_yes').click();
  await expect(node(page, 'unsaved_Label')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'unsaved-hub');

  await node(page, 'btn_GoWork').click();
  await expect(node(page, 'DayShiftGamePanel')).toBeVisible();
  await readOpeningThrough(page);
  // Looked up inside the gate's panel, so that a label belonging to the hub can't satisfy it.
  await expect(node(page, 'DayShiftGamePanel').locator('[data-node="unsaved_Label"]')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'unsaved-gate');
});

test('a record cut short is kept aside and the player is told a new game starts', async ({
  page,
  context,
}) => {
  // The text stops inside a key, so it can't be parsed as JSON. The session flag keeps the broken
  // record from being laid down again if this tab reloads.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('gameSave', '{"APP_VER":1005,"StageLevel":7,"Bag');
    }
  });
  // A new game opens on its first morning, not on the hub, so `startAtHub` isn't used.
  await pressStart(page);
  await expect(node(page, 'content')).toHaveText('存档无法读取，已另存并开始新游戏');
  await page.waitForTimeout(300);
  await shot(page, 'set-aside');
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('gameSave_aside_'))
      .map((k) => localStorage.getItem(k)),
  );
  // Exactly one copy may exist, and it must hold the broken text unchanged.
  expect(kept).toEqual(['{"APP_VER":1005,"StageLevel":7,"Bag']);
});
