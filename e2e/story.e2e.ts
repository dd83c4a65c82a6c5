/*
 * Opens the story preview in one mode per test and checks what that mode puts on screen: a
 * dialogue line, a choice, a guide step, the phone, the radio or a manual. Each test hands `open`
 * an array that its listeners fill with page errors and console errors, and expects it empty at
 * the end. The manual test is generated twice from a small table, since both books share the same
 * paging and scrolling steps.
 */
import { expect, type Page, test } from '@playwright/test';

const node = (page: Page, name: string) => page.locator(`[data-node="${name}"]`);

async function open(page: Page, mode: string, errors: string[]) {
  // Both listeners are attached before the navigation, so errors raised while the page loads are
  // caught too.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // The browser asks for a favicon the page does not name; that miss is not the game's.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  await page.goto(`./preview.html?story=${mode}`);
}

test('a dialogue line with the landlady, her bubble and the next mark', async ({ page }) => {
  const errors: string[] = [];
  await open(page, 'dialog', errors);
  await expect(node(page, 'NPCName')).toHaveText('陈阿姨');
  await expect(node(page, 'npc_83')).toBeVisible();
  await expect(node(page, 'emoji_3')).toBeVisible();
  // `toHaveText` retries until the whole line matches, so a partly typed line does not pass; ten
  // seconds leaves room for the typing.
  await expect(node(page, 'NPCTalk')).toHaveText('哎哟，醒啦？我敲了三遍门你都没动静。', { timeout: 10_000 });
  await expect(node(page, 'next').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/story-dialog.png' });
  await node(page, 'btn_Next').click();
  await expect(node(page, 'NPCTalk')).toHaveText('还以为你跟上一个一样……', { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a choice offers its answers as big buttons once the question is typed', async ({ page }) => {
  const errors: string[] = [];
  await open(page, 'choice', errors);
  await expect(node(page, 'choice_title')).toHaveText('王主任：这活，你干不干？', { timeout: 10_000 });
  await expect(node(page, '1')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/story-choice.png' });
  // Answer 0 leads on to a guide step, so the guide panel shows that the tap was taken.
  await node(page, '0').click();
  await expect(node(page, 'guidePanel')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a guide step lights the hub button it points at and waits for it', async ({ page }) => {
  const errors: string[] = [];
  await open(page, 'guide', errors);
  await expect(node(page, 'guide_text')).toHaveText('准备好了，就点上班，去学校门口报到。', {
    timeout: 10_000,
  });
  await expect(node(page, 'hand')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/story-guide.png' });
  // The tap lands on the hub button itself while the guide is up, and the guide must then be gone
  // from the page, not only hidden.
  await node(page, 'btn_GoWork').click();
  await expect(node(page, 'guidePanel')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the phone dials, and shows its inbox', async ({ page }) => {
  const errors: string[] = [];
  await open(page, 'phone', errors);
  // Each key press is awaited, so the digits arrive in order.
  for (const key of ['1', '1', '4']) await node(page, key).click();
  await expect(node(page, 'input_Telephone_Num')).toHaveText('114');
  await page.screenshot({ path: 'e2e/artifacts/story-phone.png' });
  await node(page, 'btn_Menu').click();
  await node(page, 'btn_Menu').click();
  await expect(node(page, 'Mail_Box_Node')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/story-phone-inbox.png' });
  await node(page, 'mail_0').click();
  await expect(node(page, 'mail_Title')).not.toHaveText('');
  await page.screenshot({ path: 'e2e/artifacts/story-phone-mail.png' });
  expect(errors).toEqual([]);
});

test('the radio shows the day’s broadcast', async ({ page }) => {
  const errors: string[] = [];
  await open(page, 'radio', errors);
  await expect(node(page, 'content_Text')).toContainText('禁止染发');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/story-radio.png' });
  expect(errors).toEqual([]);
});

// The number is the page to scroll, with 0 standing for the page already open; the last entry is
// the tab tapped afterwards.
for (const [mode, title, long, second] of [
  // The school manual's 着装 page runs longer than its view.
  ['manual', '校纪手册', 3, 'Toggle-1'],
  ['nightmanual', '夜巡手册', 0, 'Toggle-2'],
] as const) {
  test(`the ${mode} pages with its tabs`, async ({ page }) => {
    const errors: string[] = [];
    await open(page, mode, errors);
    await expect(node(page, 'title')).toHaveText(title);
    await expect(node(page, 'page_0')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/story-${mode}.png` });
    if (long) await node(page, `Toggle-${long}`).click();
    // A long page scrolls under the finger.
    const longPage = node(page, `page_${long}`);
    const heading = longPage.locator('[data-node="block_0"]');
    const before = (await heading.boundingBox())?.y ?? 0;
    const view = await longPage.boundingBox();
    if (!view) throw new Error('page not laid out');
    // The pointer goes from 80% to 30% of the view's height, so a 600-pixel view is dragged up by
    // 300.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width / 2, view.y + view.height * 0.3, { steps: 8 });
    await page.mouse.up();
    // Polled, because the scroll may still be settling after release; the heading must end more
    // than 50 pixels higher.
    await expect.poll(async () => (await heading.boundingBox())?.y ?? 0).toBeLessThan(before - 50);
    await node(page, second).click();
    await expect(node(page, second === 'Toggle-1' ? 'page_1' : 'page_2')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/story-${mode}-2.png` });
    await node(page, 'btn_nextpage').click();
    expect(errors).toEqual([]);
  });
}
