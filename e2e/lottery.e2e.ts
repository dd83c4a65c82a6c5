/*
 * Plays the lottery counter in two tests: a single draw and a ten-draw on ordinary tickets, then a
 * challenge taken from 290 to 300 draws, claimed and started anew. Both write a save first and
 * reach the counter through `openLottery`; the labels they expect follow from the numbers in that
 * save. A reveal is either waited out with `untilRevealed` or cut short with its skip button, and
 * the result must be closed before the counter is used again. Screenshots are stored but not
 * compared.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedSaveOnce, startAtHub } from './pageStart.ts';
import { node } from './storyTaps.ts';

/**
 * Names carry no screen size or test title, so a name used twice overwrites the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/lottery-${name}.png` });

/** A saved day-2 game with tickets in the bag and the first home events behind it. */
async function seedSave(page: Page, tickets: number, extra: Record<string, unknown> = {}): Promise<void> {
  // The ticket count is written in two places, the bag and `userData`, and both must agree.
  // `extra` is spread last and replaces whole top-level keys: passing `userData` there would drop
  // the tickets set here.
  await seedSaveOnce(page, {
    APP_VER: 1005,
    StageLevel: 2,
    CurrentStage: 1,
    SafeHousetIdList: [1001, 1002],
    BagItems: [{ item_id: 1002, item_num: tickets }],
    userData: { LotteryTickets: tickets },
    ...extra,
  });
}

/** From the start button to the lottery counter, through the hub's morning cut. */
async function openLottery(page: Page): Promise<void> {
  await startAtHub(page);
  await node(page, 'CutScreen_Node').click();
  // The cut lies over the hub, so the lottery button is pressed only once it's hidden.
  await expect(node(page, 'CutScreen_Node')).toBeHidden();
  await node(page, 'btn_lottry').click();
  await expect(node(page, 'LottryDrawPanel')).toBeVisible();
}

/** Wait for the reveal to end, dismissing every unlock announcement that stands in its way. */
async function untilRevealed(page: Page, onUnlock?: () => Promise<unknown>): Promise<void> {
  // Polls for up to 60 rounds with 400 ms pauses, about 24 s in all, because `isVisible` doesn't
  // wait. One draw may bring several announcements, and each is handled in a round of its own.
  for (let i = 0; i < 60 && !(await node(page, 'tip_close').isVisible()); i++) {
    const unlock = page.locator('[data-node="UnlockEquipmentPanel"]');
    if ((await unlock.count()) > 0 && (await unlock.first().isVisible())) {
      // Runs before the click, as the click takes the announcement away. It is called again for
      // each further one, so a fixed shot name keeps only the last.
      await onUnlock?.();
      await unlock.first().click();
    }
    await page.waitForTimeout(400);
  }
  // Reached as well when the rounds run out, in which case it fails the test.
  await expect(node(page, 'tip_close')).toBeVisible();
}

test('a single draw and a ten-draw revealed slot by slot', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await seedSave(page, 11);
  await openLottery(page);
  await expect(node(page, 'lottry_Label')).toHaveText('11');
  await page.waitForTimeout(400);
  await shot(page, 'counter');

  await node(page, 'btn_once').click();
  await expect(node(page, 'lottry_result')).toBeVisible();
  await expect(node(page, 'slot_1')).toBeVisible();
  // A short pause on purpose: the picture is meant to show the reveal still under way, before
  // `untilRevealed` sees it through.
  await page.waitForTimeout(250);
  await shot(page, 'single-light');
  // A single draw can unlock a symbol too: its announcement waits for a tap before the reveal ends.
  await untilRevealed(page);
  await shot(page, 'single');
  await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
  await expect(node(page, 'lottry_result')).toBeHidden();
  // One of the 11 seeded tickets is spent.
  await expect(node(page, 'lottry_Label')).toHaveText('10');

  await node(page, 'btn_mutl').click();
  // The ten-draw begins at `slot_0`, while the single draw above shows its one result in `slot_1`.
  await expect(node(page, 'slot_0')).toBeVisible({ timeout: 3000 });
  await page.waitForTimeout(1300);
  await shot(page, 'ten-reveal');
  await untilRevealed(page, () => shot(page, 'unlock'));
  await shot(page, 'ten');
  await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
  // The ten-draw takes the remaining 10 tickets: 10 − 10 = 0.
  await expect(node(page, 'lottry_Label')).toHaveText('0');
  expect(errors).toEqual([]);
});

test('the challenge: the help card, a last ten-draw to 300 and the doubled claim', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The points add up to the `totalPoint` seeded below: 24 + 100 + 80 + 100 + 100 + 40 + 90 + 60 =
  // 594. Change one entry and the total has to follow.
  const history = {
    onePurple: { count: 12, point: 24 },
    continuePurple: { count: 20, point: 100 },
    twoPurple: { count: 8, point: 80 },
    threePurple: { count: 4, point: 100 },
    fourPurple: { count: 2, point: 100 },
    oneGold: { count: 10, point: 40 },
    continueGold: { count: 9, point: 90 },
    twoGold: { count: 3, point: 60 },
  };
  // Ten tickets and 290 draws: one ten-draw uses up the tickets and brings the challenge to
  // exactly 300.
  await seedSave(page, 10, {
    lottryChallengeData: {
      historyData: history,
      currentData: { drawCount: 290, totalPoint: 594, lastList: [] },
    },
  });
  await openLottery(page);
  // While a challenge is running the single draw isn't offered, so the count can only move on by
  // tens here.
  await expect(node(page, 'btn_once')).toBeHidden();
  await expect(node(page, 'challengeValue')).toHaveText('290/300');
  await node(page, 'btn_challenge').click();
  await expect(node(page, 'LotteryChallengePanel')).toBeVisible();
  await expect(node(page, 'challengePoint')).toHaveText('594');
  await page.waitForTimeout(400);
  await shot(page, 'challenge-running');
  await node(page, 'btn_helpChallenge').click();
  await expect(node(page, 'helpTip')).toBeVisible();
  await page.waitForTimeout(200);
  await shot(page, 'challenge-help');
  await node(page, 'btn_tipBG').click({ position: { x: 20, y: 20 } });
  await expect(node(page, 'helpTip')).toBeHidden();
  await node(page, 'LotteryChallengePanel').locator('[data-node="btn_exit"]').click();
  await expect(page.locator('[data-node="LotteryChallengePanel"]')).toHaveCount(0);

  await node(page, 'btn_mutl').click();
  // Looked up inside the result, since other panels may have a `btn_skip` too. The locator is
  // lazy: it's resolved when used, after the draw has opened the result.
  const skip = node(page, 'lottry_result').locator('[data-node="btn_skip"]');
  await expect(skip).toBeVisible({ timeout: 3000 });
  await skip.click();
  // Skipping goes straight to the end of the reveal, so `untilRevealed` isn't needed.
  await expect(node(page, 'tip_close')).toBeVisible();
  await node(page, 'lottry_result').click({ position: { x: 20, y: 20 } });
  await expect(node(page, 'challengeValue')).toHaveText('300/300');

  await node(page, 'btn_challenge').click();
  await expect(node(page, 'claimNode')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'challenge-complete');
  const points = Number(await node(page, 'challengePoint').textContent());
  // What the last ten draws yield isn't known beforehand, so only the lower bound is checked: they
  // may add to 594 but never take from it.
  expect(points).toBeGreaterThanOrEqual(594);
  await node(page, 'btn_claim_ad').click();
  await expect(node(page, 'GetItemPanel')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'challenge-claimed');
  await node(page, 'GetItemPanel').locator('[data-node="btn_clam"]').click();
  await expect(node(page, 'btn_startChallenge')).toBeVisible();
  // The claim wipes the tallies: this one was seeded with 12.
  await expect(node(page, 'onePurple').locator('[data-node="count"]')).toHaveText('×0');
  await node(page, 'btn_startChallenge').click();
  // The start button only asks; the new challenge begins with the confirmation below, and the
  // counter then reads 0 of 300.
  await expect(node(page, 'btn_ok')).toBeVisible();
  await shot(page, 'challenge-start');
  await node(page, 'btn_ok').click();
  await expect(node(page, 'challengeValue')).toHaveText('0/300');
  expect(errors).toEqual([]);
});
