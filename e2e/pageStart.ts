import { expect, type Page } from '@playwright/test';
import { node } from './storyTaps.ts';

/** The page's errors and console errors as they come, for a test to expect none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** The save the game starts from, laid down again on every load. */
export async function seedSave(page: Page, save: object): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem('gameSave', text), JSON.stringify(save));
}

/** The save the game starts from, laid down on the first load only: a reload finds what the game saved. */
export async function seedSaveOnce(page: Page, save: object): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('gameSave', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(save));
}

/** Open the game and press the start button once the loading screen offers it. */
export async function pressStart(page: Page): Promise<void> {
  await page.goto('./');
  await expect(node(page, 'startButton')).toBeVisible({ timeout: 20_000 });
  await node(page, 'startButton').click();
}

/** Open the game, press start and wait for the hub (a save past the first morning opens on it). */
export async function startAtHub(page: Page): Promise<void> {
  await pressStart(page);
  await expect(node(page, 'RentalHousePanel')).toBeVisible();
}
